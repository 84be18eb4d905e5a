import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Image, type SkinPartMap } from "../../core/view/UiKit";
import { Tween } from "../../engine/tween/Tween";
import { discoveryMoment } from "./StealRules";

/** The bar's full width, px. */
const BAR_WIDTH = 523;

const FLASH_MS = 150;

const FLASHES = 4;

/**
 * The robbery bar: fills over the robbery's length; a discovered robbery stops
 * at its discovery moment and flashes four times. Either way it ends the robbery once.
 */
export class SteelingProgress extends BaseCustComponent {
  static override skinParts: SkinPartMap = { fillGroup: Group, fillImg: Image, arrowImg: Image };
  fillGroup: Group | null = null;
  fillImg: Image | null = null;
  arrowImg: Image | null = null;
  duration = 0;
  moment = 0;
  flashes = 0;
  /** The tweened value, ms into the bar. */
  readonly run = { value: 0 };
  private onEnd: (() => void) | null = null;

  constructor() {
    super();
    this.skinName = "SteelingProgressSkin";
  }

  start(discovered: boolean, length: number, offset: number, onEnd: () => void, random = Math.random()): void {
    this.clean();
    this.onEnd = onEnd;
    this.duration = Math.max(1, length - offset);
    this.moment = discoveryMoment(discovered, length, random);
    this.currentState = "a";
    this.run.value = 0;
    this.show(0);
    Tween.get(this.run, { onChange: () => this.step(this.run.value), onChangeObj: this })
      .to({ value: this.duration }, this.duration)
      .call(() => this.step(this.duration));
  }

  /** A new value of the bar; past the discovery moment the flashing takes over. */
  step(value: number): void {
    if (!this.onEnd) return;
    if (this.moment > 0 && value > this.moment) {
      Tween.removeTweens(this.run);
      this.currentState = "b";
      this.flash();
      return;
    }
    this.show(value);
    if (value >= this.duration) this.finish();
  }

  /** One completed flash cycle of the fill; the fourth ends the robbery. */
  flashed(): void {
    if (++this.flashes < FLASHES) return;
    if (this.fillImg) {
      Tween.removeTweens(this.fillImg);
      this.fillImg.alpha = 1;
    }
    this.finish();
  }

  /** Stops without ending the robbery. */
  clean(): void {
    Tween.removeTweens(this.run);
    if (this.fillImg) {
      Tween.removeTweens(this.fillImg);
      this.fillImg.alpha = 1;
    }
    this.onEnd = null;
    this.flashes = 0;
  }

  private show(value: number): void {
    const w = (value / this.duration) * BAR_WIDTH;
    if (this.fillGroup) this.fillGroup.width = w;
    if (this.arrowImg) this.arrowImg.x = w - 20;
  }

  private flash(): void {
    this.flashes = 0;
    if (!this.fillImg) {
      this.finish();
      return;
    }
    Tween.get(this.fillImg, { loop: true })
      .to({ alpha: 0 }, FLASH_MS)
      .to({ alpha: 1 }, FLASH_MS)
      .call(() => this.flashed());
  }

  private finish(): void {
    const end = this.onEnd;
    this.clean();
    end?.();
  }
}
