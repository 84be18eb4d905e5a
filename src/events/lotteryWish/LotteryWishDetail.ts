import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Label, type SkinPartMap } from "../../core/view/UiKit";

/** The wish's rules: all of it is in the skin; the plain one says it in a line. */
export class LotteryWishDetail extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { lbRule: Label };
  lbRule: Label | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "LotteryWishDetailSkin";
  }

  override init(): void {
    super.init();
    if (this.lbRule) this.lbRule.text = "抽奖可获得心愿值，心愿值达到心愿目标所需即可领取心愿奖励。";
  }

  override titleText(): string {
    return "心愿规则";
  }
}
