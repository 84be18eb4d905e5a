/*
 * Asks the player to confirm one speed-up. `open` works out the price and the hours from the
 * settings and the number of uses so far, and they stay as they were until the window is opened
 * again. Confirming sends the request if the cost part finds enough, and the reply is not awaited
 * here.
 */
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemCost } from "../../core/widget/ItemCost";
import { GameConfig } from "../../data/GameConfig";
import { toNumber } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { PuppetWords } from "./PuppetWords";

/** The day's last priced speed-up. */
const LAST_PRICED = 4;

/** One speed-up: its price and the hours of work it grants. */
export class PuppetSpeedTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    lbDesc: Label,
    cost: ItemCost,
    btn1: { type: Button, caption: PuppetWords.confirm },
    btn2: { type: Button, caption: PuppetWords.cancel },
  };
  lbDesc: Label | null = null;
  cost: ItemCost | null = null;
  btn1: Button | null = null;
  btn2: Button | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "PuppetSpeedTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    const used = Gc.puppet.puppetData?.speedNum ?? 0;
    // The price row follows the uses and then stays at the last one: 0 used takes row 1, 3 used
    // takes row 4, and 6 used still takes row 4.
    const n = used > LAST_PRICED - 1 ? LAST_PRICED : used + 1;
    if (this.cost) this.cost.dataArr = ItemUtils.transStrToItem(GameConfig.getGlobalCOnfig(`hangUpPay${n}`)?.value2);
    // The setting is in seconds: 7200 gives 2 hours.
    const hours = toNumber(GameConfig.getGlobalCOnfig("hangUpSpeedUp")?.value1) / 3600;
    if (this.lbDesc)
      this.lbDesc.textFlow = TextFlowUtils.generateTextFlow(StringUtils.substitute(PuppetWords.speedDesc, hours)) ?? [];
    this.addTouchEvent(this.btn1, this.onSpeed);
    this.addTouchEvent(this.btn2, this.closeView);
  }

  override titleText(): string {
    return PuppetWords.speed;
  }

  private onSpeed(): void {
    // Too little to pay sends nothing, yet the window closes in both cases.
    if (this.cost?.checkEnough()) Proxy.puppet.speedPuppetReq();
    this.closeView();
  }
}
