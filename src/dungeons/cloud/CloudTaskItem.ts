/*
 * Draws one entry of a needed-events list. The entry brings the event number and the mark, while
 * name, rarity and finished state are looked up each time data is set, so a drawn line does not
 * follow later changes by itself.
 */
import { Gc } from "../../base/Gc";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { toWholeNumber } from "../../engine/guards";
import { cloudTaskPicture } from "./CloudRules";

/** A needed event as the lists name it. */
export interface CloudTaskEntry {
  event: number;
  selected: boolean;
}

/** One needed event of a boss, named, with its mark. */
export class CloudTaskItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    selectImg: { type: Image, caption: "当前" },
    stateImg: Image,
    lbName: Label,
    finishImg: { type: Image, caption: "已完成" },
  };
  selectImg: Image | null = null;
  stateImg: Image | null = null;
  lbName: Label | null = null;
  finishImg: Image | null = null;

  constructor() {
    super();
    this.skinName = "CloudTaskItemSkin";
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const e = this.data as CloudTaskEntry | null;
    if (!e) return;
    const row = Gc.cloud.getMonsterCfg(e.event);
    const finished = Gc.cloud.eventIsFinish(e.event);
    if (this.selectImg) this.selectImg.visible = e.selected;
    if (this.lbName) this.lbName.text = String(row?.name ?? "");
    // A plain event gets picture 2 while open and 1 when finished; a rare one gets 3 and 4.
    if (this.stateImg) this.stateImg.source = cloudTaskPicture(finished, toWholeNumber(row?.rare) !== 0);
    if (this.finishImg) this.finishImg.visible = finished;
  }
}
