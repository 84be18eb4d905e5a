import { App } from "../../base/App";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { StageSize } from "../../core/layer/StageSize";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Tween } from "../../engine/tween/Tween";

const LEFT_X = -50;
const RIGHT_X = 2181;
const between = (a: number, b: number) => a + Math.random() * (b - a);

/** A decoration of the home scene: a bird that flies across, a cloud or a butterfly. */
export class HomeTxPart extends BaseCustComponent {
  type: "bird" | "cloud" | "hudie" | "" = "";
  clip: MovieClip | null = null;
  direction = 1;
  endY = 0;

  constructor() {
    super();
    this.touchEnabled = this.touchChildren = false;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const name = typeof this.data === "string" ? this.data : "";
    if (!name || this.clip) return;
    this.clip = App.DisplayUtils.addEffectToObj(this, name, -1, 0, 0);
    if (this.type === "bird") this.fly();
  }

  /** One flight across the scene at random height and pace, then the next one. */
  private fly(): void {
    const right = Math.random() < 0.5;
    this.direction = right ? 1 : -1;
    this.scaleX = right ? 1 : -1;
    const h = StageSize.height();
    this.x = right ? LEFT_X : RIGHT_X;
    this.y = between(200, h - 200);
    this.endY = between(200, h - 200);
    Tween.get(this)
      .to({ x: right ? RIGHT_X : LEFT_X, y: this.endY }, between(40000, 80000))
      .call(() => this.fly());
  }

  override dispose(): void {
    Tween.removeTweens(this);
    this.clip?.dispose();
    this.clip = null;
    super.dispose();
  }
}
