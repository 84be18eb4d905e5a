import { Image } from "../../core/view/UiKit";

/** A floating picture of a smelting piece on the furnace page, pooled; the page moves it every frame. */
export class FloadingImg extends Image {
  /** 1 moving down, −1 up. */
  dir = 1;
  /** Where it turns. */
  tarY = 0;
  /** The piece it stands for. */
  itemId = 0;
  /** Pixels a frame. */
  rate = 1;

  /** Back to the pool's state: no picture, no piece. */
  reset(): void {
    this.source = null;
    this.dir = 1;
    this.tarY = 0;
    this.itemId = 0;
    this.rate = 1;
  }
}
