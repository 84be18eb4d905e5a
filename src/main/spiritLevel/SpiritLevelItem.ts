import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { StdStorypoint } from "../../data/records";

/** What a point marker shows. */
export interface PointMark {
  point: StdStorypoint;
  /** The chapter's current point carries the flag. */
  current: boolean;
}

/** A point's marker on the chapter picture: the skin state of its `icon`, the flag on the current point. */
export class SpiritLevelItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { lbName: Label, flagImg: Image };
  lbName: Label | null = null;
  flagImg: Image | null = null;

  constructor() {
    super();
    this.skinName = "SpiritLevelItemSkin";
  }

  override dataChanged(): void {
    super.dataChanged();
    const mark = this.data as PointMark | null;
    if (!mark) return;
    this.currentState = String(mark.point.icon ?? "");
    if (this.flagImg) this.flagImg.visible = mark.current;
    if (this.lbName) this.lbName.text = String(mark.point.shortname ?? "");
  }
}
