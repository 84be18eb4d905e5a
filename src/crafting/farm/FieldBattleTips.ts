// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { GameConfig } from "../../data/GameConfig";
import { toNumber } from "../../engine/guards";
import { onFallback, rowOf } from "../melt/FallbackFit";
import { FarmWords } from "./FarmWords";

/** "药田收益-" and the invader's yield loss in percent. */
export function yieldLossText(): string {
  // `value1` counts hundredths of a percent: 2500 gives 25%, and a missing row gives 0%.
  return `${FarmWords.yieldLoss}${toNumber(GameConfig.getGlobalCOnfig("monsterLost")?.value1, 0) / 100}%`;
}

/** The invader dialog: with a field id the fight against its invader ("nor"); after a fight its result. */
export class FieldBattleTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { stateLab: Label, descLab: Label, fightBtn: Button, bBtn: Button };
  stateLab: Label | null = null;
  descLab: Label | null = null;
  fightBtn: Button | null = null;
  bBtn: Button | null = null;
  /**
   * Above 0 the dialog offers a fight; at 0 it shows a result, and the fight button then only
   * closes it.
   */
  fieldId = 0;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "FieldBattleTipsSkin";
  }

  override init(): void {
    super.init();
    if (onFallback(this)) {
      if (this.bBtn) this.bBtn.label = FarmWords.cancel;
      rowOf([this.fightBtn, this.bBtn], 40);
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    const p = param[0] as ViewProp | undefined;
    this.fieldId = toNumber(p?.exData1, 0);
    // The id is tested first, so an id given together with a result still opens as "nor". Without
    // an id, anything but exactly true counts as a lost fight.
    this.currentState = this.fieldId > 0 ? "nor" : p?.exData2 === true ? "success" : "fail";
    if (this.stateLab) {
      // The state names double as keys of FarmWords.fightResult, so the two have to be changed
      // together.
      this.stateLab.text = FarmWords.fightResult[this.currentState] ?? "";
      this.stateLab.visible = onFallback(this);
    }
    if (this.descLab) this.descLab.text = yieldLossText();
    if (this.fightBtn && onFallback(this)) this.fightBtn.label = this.fieldId > 0 ? FarmWords.fight : FarmWords.confirm;
    this.addTouchEvent(this.fightBtn, this.onFight);
    this.addTouchEvent(this.bBtn, this.closeView);
  }

  onFight(): void {
    // The method is passed detached from its object, so the proxy goes along as the first
    // argument; called without it, sendMonsterOper would lose the `this` it needs.
    if (this.fieldId > 0) GlobalFun.enterFight(Proxy.farm, Proxy.farm.sendMonsterOper, [this.fieldId, 1]);
    this.closeView();
  }
}
