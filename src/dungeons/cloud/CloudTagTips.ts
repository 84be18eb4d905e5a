/*
 * Turns a boss's needed events into list entries and shows them under the boss's name. The entries
 * carry only the event number and the mark; CloudTaskItem looks up the rest when it draws them.
 */
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { GameConfig } from "../../data/GameConfig";
import type { StdCloudboss } from "../../data/records";
import { toWholeNumber } from "../../engine/guards";
import { type CloudTaskEntry, CloudTaskItem } from "./CloudTaskItem";

/** A boss's needed events as list entries; `selected` marks one event. */
export function cloudNeeds(boss: StdCloudboss, selected = -1): CloudTaskEntry[] {
  // For needed events 5 and 7 with 7 selected, only the second entry is marked. The default of -1
  // marks none as long as no event has that number. A needEvent that is not an array gives an
  // empty list.
  const need = Array.isArray(boss.needEvent) ? boss.needEvent : [];
  return need.map((e) => ({ event: toWholeNumber(e), selected: toWholeNumber(e) === selected }));
}

/** A boss's needed events, named. */
export class CloudTagTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { lbName: Label, list: List };
  lbName: Label | null = null;
  list: List | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "CloudTagTipsSkin";
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    if (this.list) this.list.itemRenderer = CloudTaskItem as never;
    const boss = GameConfig.cloudBoss?.[String(toWholeNumber(param?.exData1))];
    if (this.lbName) this.lbName.text = String(boss?.name ?? "");
    this.setListData(this.list, boss ? cloudNeeds(boss) : []);
  }
}
