/*
 * Lists the skills the model returns for a companion's type. `initData` and `childrenCreated` both
 * end in `refresh`, which does nothing until the skin is built and a row is kept, so the two may
 * come in either order.
 */
import { Gc } from "../../base/Gc";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import type { StdCouple } from "../../data/records/CompanionRecords";
import { FairyFriendSkillItem } from "./FairyFriendSkillItem";

/** The secret-skill part: the companion's secret skills, then its love-point exchange. */
export class FairyFriendDetailPart2 extends BaseCustComponent {
  static override skinParts: SkinPartMap = { skill_list: List };
  skill_list: List | null = null;
  row: StdCouple | null = null;

  constructor() {
    super();
    this.skinName = "FairyFriendDetailPart2Skin";
  }

  override childrenCreated(): void {
    super.childrenCreated();
    if (this.skill_list) this.skill_list.itemRenderer = FairyFriendSkillItem as never;
    this.refresh();
  }

  /** Filled with the companion's current `couple` row. */
  initData(row: StdCouple): void {
    this.row = row;
    this.refresh();
  }

  refresh(): void {
    if (!this.$created || !this.row) return;
    // The model is asked again on each call, so `refresh` alone can show a changed state without a
    // new row.
    this.setListData(this.skill_list, Gc.fairyFriend.judgeIsSkillAct(this.row.type));
  }
}
