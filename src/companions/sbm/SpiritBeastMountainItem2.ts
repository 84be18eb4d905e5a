import { SpiritBeastMountainItem } from "./SpiritBeastMountainItem";

/** A tool of the capture-many list: the bait row without its lure count. */
export class SpiritBeastMountainItem2 extends SpiritBeastMountainItem {
  override dataChanged(): void {
    super.dataChanged();
    if (this.numLabel) this.numLabel.visible = false;
  }
}
