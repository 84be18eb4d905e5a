import type { Handler } from "../../base/kernel/Handler";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { barFill, boxMarkX } from "./SMRules";

const BOXES = 4;

/** The point bar: its fill, four award boxes placed by their thresholds, the end icon and the threshold labels. */
export class SMProgressBar extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    countNumber: { type: Label, caption: "进度" },
    fill: Image,
    box_0: { type: Button, caption: "宝箱1" },
    box_1: { type: Button, caption: "宝箱2" },
    box_2: { type: Button, caption: "宝箱3" },
    box_3: { type: Button, caption: "宝箱4" },
    spIcon: { type: Button, caption: "终极宝箱" },
    numGroup: { type: Group, flow: "row" },
    num_0: Label,
    num_1: Label,
    num_2: Label,
    num_3: Label,
    num_4: Label,
  };
  countNumber: Label | null = null;
  fill: Image | null = null;
  box_0: Button | null = null;
  box_1: Button | null = null;
  box_2: Button | null = null;
  box_3: Button | null = null;
  spIcon: Button | null = null;
  num_0: Label | null = null;
  num_1: Label | null = null;
  num_2: Label | null = null;
  num_3: Label | null = null;
  num_4: Label | null = null;
  minimum = 0;
  maximum = 0;
  private current = 0;
  /** Told the index of a tapped box (4 for the end icon). */
  handleFunc: Handler | null = null;
  /** Whether each box shows open. */
  readonly opened = [false, false, false, false];

  constructor() {
    super();
    this.skinName = "SMProgressBarSkin";
  }

  override init(): void {
    this.boxes.forEach((b, i) => {
      if (b) b.name = String(i);
    });
    if (this.spIcon) this.spIcon.name = "4";
    for (const b of [...this.boxes, this.spIcon]) this.addTouchEvent(b, this.onTap);
  }

  get boxes(): (Button | null)[] {
    return [this.box_0, this.box_1, this.box_2, this.box_3];
  }

  get labels(): (Label | null)[] {
    return [this.num_0, this.num_1, this.num_2, this.num_3, this.num_4];
  }

  get value(): number {
    return this.current;
  }

  /** Held between the ends, shown, and the fill cut to it. */
  set value(v: number) {
    this.current = Math.min(this.maximum, Math.max(this.minimum, Number(v) || 0));
    if (this.countNumber) this.countNumber.text = String(this.current);
    if (this.fill) this.fill.width = this.fillWidth;
  }

  get fillWidth(): number {
    return barFill(this.current, this.maximum);
  }

  /** Box i at its threshold's place (its open look set apart). */
  placeBox(i: number, threshold: number): void {
    const b = this.boxes[i];
    if (b && !this.skin?.fallback) b.x = boxMarkX(threshold);
  }

  /** The open look of box i, or of all four with −1: the open icon for the closed one. */
  setOpen(i: number, open: boolean): void {
    for (let b = 0; b < BOXES; b++) {
      if (i !== -1 && b !== i) continue;
      this.opened[b] = open;
      const box = this.boxes[b];
      if (box) box.icon = `startMission_json.StartMission_${open ? "openIcon" : "boxIcon"}_${b}_png`;
    }
  }

  private onTap(e: { currentTarget?: unknown }): void {
    const part = e.currentTarget as DisplayObject | undefined;
    const i = Number(part?.name);
    if (!Number.isInteger(i) || !this.handleFunc) return;
    this.handleFunc.args = [i];
    this.handleFunc.run();
  }
}
