/*
 * Lists the lines of one linked text and then places the window from a stage point. The opener
 * hands over top, left and config in exData1, and each entry of config.name becomes a row; if name
 * is not an array, the list is empty.
 */
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StageSize } from "../../core/layer/StageSize";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { asRecord, toNumber } from "../../engine/guards";
import { StoveEquipPopItem } from "./StoveEquipPopItem";

/** The lines of a stove text's link, placed with its bottom-right corner at the tapped point. */
export class StoveEquipPop extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { propList: List };
  propList: List | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "StoveEquipPopSkin";
  }

  override init(): void {
    super.init();
    if (this.propList) this.propList.itemRenderer = StoveEquipPopItem;
  }

  override open(...param: any[]): void {
    super.open(...param);
    const d = asRecord((param[0] as ViewProp | undefined)?.exData1);
    const lines = asRecord(d.config).name;
    this.setListData(this.propList, Array.isArray(lines) ? lines : []);
    // The offsets below use the window's size, which depends on the rows just set, so layout runs
    // first.
    this.validateNow();
    const half = (n: number) => Math.floor(n / 2);
    // Offsets count from the stage's middle: stage height 1000, window height 200 and top 700 give
    // 700 - 500 - 100 = 100, which puts the bottom edge at 700.
    this.verticalCenter = toNumber(d.top, 0) - half(StageSize.height()) - half(this.height);
    this.horizontalCenter = toNumber(d.left, 0) - half(StageSize.width()) - half(this.width);
  }
}
