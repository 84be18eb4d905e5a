/*
 * Opens for one works type, taken from exData1, and lists its ten steps, each drawn by a
 * WorkPropDetailitem from the attributes in the type table.
 */
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Image, List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { GameConfig } from "../../data/GameConfig";
import { toNumber } from "../../engine/guards";
import { WorkPropDetailitem } from "./WorkPropDetailitem";

const STEPS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/** The steps of one works type and the attributes each opens. */
export class WorkPropDetailTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { titleImg: Image, list: List };
  titleImg: Image | null = null;
  list: List | null = null;

  constructor() {
    super(LayerMgr.UI_2_Tips);
    this.skinName = "WorkLvlDetailSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = WorkPropDetailitem;
  }

  override open(...param: any[]): void {
    super.open(...param);
    // The final fallback also turns a type of 0 into 1.
    const t = toNumber((param[0] as ViewProp | undefined)?.exData1, 1) || 1;
    if (this.titleImg) this.titleImg.source = `work_json.work_type_${t}_png`;
    // Table keys are 100 times the type plus the step, so type 2, step 3 reads row 203. A missing
    // row gives an empty entry instead of being left out, because the item takes its step number
    // from its place in the list.
    this.setListData(
      this.list,
      STEPS.map((s) => GameConfig.worksType?.[100 * t + s]?.att ?? []),
    );
  }
}
