import { GameConfig } from "../../data/GameConfig";
import { LayerMgr } from "../layer/LayerMgr";
import { TextFlowUtils } from "../richtext/TextFlowUtils";
import { BaseEuiWindow } from "../view/BaseEuiWindow";
import { Label, type SkinPartMap } from "../view/UiKit";
import type { OpenParam } from "../view/ViewProp";

/** The help pop-up: the `dec` of one row of table `illstration`, over the tip layer's glow. */
export class IllustrationTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { desc: Label };

  desc: Label | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "IllustrationTipsSkin";
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    LayerMgr.UI_Tips?.setGlowBg(true);
    const id = param?.exData1;
    if (id === undefined || id === null || id === "" || id === 0 || id === "0") return;
    const row = GameConfig.illstration?.[id];
    // A help id without a row leaves the text as it was.
    if (row && this.desc) this.desc.textFlow = TextFlowUtils.displayFlow(row.dec);
  }

  override close(...param: any[]): void {
    LayerMgr.UI_Tips?.setGlowBg(false);
    super.close(...param);
  }
}
