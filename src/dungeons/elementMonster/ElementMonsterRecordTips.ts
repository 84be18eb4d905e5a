/*
 * Lists the first-clear awards of one element, a row per floor drawn by ElementMonsterRecordItem.
 * The rows are fetched from the cache on opening and again on the record message, so a claim that
 * has reached the cache changes the marks and the order while the window stays open.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { toWholeNumber } from "../../engine/guards";
import { ElementMonsterRecordItem } from "./ElementMonsterRecordItem";

/** An element's first-clear awards: the claimable ones first, then those ahead, then the claimed. */
export class ElementMonsterRecordTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { item_list: List };
  item_list: List | null = null;
  type = 1;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "ElementMonsterRecordTipsSkin";
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    // A missing or zero element opens tower 1, the same value the field starts with.
    this.type = toWholeNumber(param?.exData1) || 1;
    if (this.item_list) this.item_list.itemRenderer = ElementMonsterRecordItem as never;
    this.message(MsC.ELEMENTMONSTER_INFO, this.refresh);
    this.refresh();
  }

  refresh(): void {
    this.setListData(this.item_list, Gc.elementMonster.getRecordList(this.type));
  }
}
