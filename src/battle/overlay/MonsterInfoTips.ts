/*
 * Turns the opening parameter's `cfg`, `groupId` and `level` into a card list through the tower
 * cache, and has `ShowCardThing` draw the entries.
 */
import { Gc } from "../../base/Gc";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { isRecord } from "../../engine/guards";
import { ShowCardThing } from "./ShowCardThing";

/** The enemy preview of a monster group: one preview card per monster, in the group's order. */
export class MonsterInfoTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { list: List };

  list: List | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "MonsterInfoTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = ShowCardThing;
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    const p = param?.exData1;
    // Without a record in `exData1` the window still opens, but its list is not filled.
    if (!isRecord(p)) return;
    // A `cfg` that is no record is passed as undefined; the lookup still gets the group id and
    // level.
    const cfg = isRecord(p.cfg) ? p.cfg : undefined;
    this.setListData(this.list, Gc.tower.skillCardArrByMonsterGroupId2(cfg, p.groupId, p.level));
  }
}
