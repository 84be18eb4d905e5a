/*
 * Lists the cumulative awards above the cleared floor, or a line of text when there are none. The
 * rows are read from `Gc.lingYun` in `open` and no data message is subscribed to, so the list
 * shows the state at opening.
 */
import { Gc } from "../../base/Gc";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { LingYunAmbitionTowerAwardItem } from "./LingYunAmbitionTowerAwardItem";

/** The tower's cumulative awards still ahead. */
export class LingYunAmbitionTowerAwardTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { item_list: List, tips_img: Label };
  item_list: List | null = null;
  /** Shown when nothing lies ahead (a line on the plain skin). */
  tips_img: Label | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "LingYunAmbitionTowerAwardTipsSkin";
  }

  override titleText(): string {
    return "累计奖励";
  }

  override init(): void {
    super.init();
    if (this.item_list) this.item_list.itemRenderer = LingYunAmbitionTowerAwardItem as never;
    if (this.tips_img) this.tips_img.text = "累计奖励已全部达成";
  }

  override open(...param: any[]): void {
    super.open(...param);
    // The cache also leaves out rows without a cumulative award and rows already claimed, so an
    // empty result means nothing is ahead.
    const rows = Gc.lingYun.getPassAwardCfg2();
    this.setListData(this.item_list, rows);
    if (this.tips_img) this.tips_img.visible = rows.length === 0;
  }
}
