/*
 * Shows the fatigue, the clears left and the price of a clear, and sends the clear request. Those
 * three are drawn once in `open` and follow no message, while a timer redraws the count-down
 * through `tick`. `onClear` reads the cache again, so its checks may use newer values than the
 * labels show.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemCost } from "../../core/widget/ItemCost";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { toNumber, toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { showMarkup } from "../../player/tips/TipText";
import { ClearCountdown } from "./GymRules";
import { GymWords } from "./GymWords";

const SECOND_MS = 1000;

/** Clears left today: the day's allowance less those used, never below 0. */
export function clearsLeft(): number {
  // An allowance of 3 with 1 used leaves 2. A missing setting counts as 0 and so permits no clear.
  const allowed = toNumber(GameConfig.getGlobalCOnfig("bodyRest")?.value1);
  return Math.max(allowed - Gc.gym.gymData.bodyDrug.fatigueCount, 0);
}

/** The fatigue clear dialog: a picture taken when it opens, with the block's count-down. */
export class GymClearTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    tiedDesc: Label,
    timeDesc: Label,
    remainDesc: Label,
    cost: ItemCost,
    aBtn: { type: Button, caption: GymWords.clear },
  };
  tiedDesc: Label | null = null;
  timeDesc: Label | null = null;
  remainDesc: Label | null = null;
  cost: ItemCost | null = null;
  aBtn: Button | null = null;
  private countdown: ClearCountdown | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "GymClearTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    const gym = Gc.gym;
    if (this.tiedDesc) this.tiedDesc.text = `${gym.getTiedValue()}/100`;
    showMarkup(this.remainDesc, StringUtils.substitute(Language.word.gym_6, clearsLeft()));
    if (this.cost) this.cost.dataArr = ItemUtils.transStrToItem(toText(GameConfig.getGlobalCOnfig("bodyRest")?.value2));
    this.addTouchEvent(this.aBtn, this.onClear);
    // The count-down starts from the seconds left at this moment and is not read from the cache
    // again. Reopening replaces it, and the check below keeps `tick` from being registered twice.
    this.countdown = new ClearCountdown(gym.getTiedTime());
    if (!App.TimerMgr.isExists(this.tick, this)) App.TimerMgr.addDelay(0, SECOND_MS, 0, this.tick, this);
  }

  tick(): void {
    // A null text means the block is over, or that no count-down was set; either way the label is
    // emptied and the timer removes itself.
    const text = this.countdown?.tick() ?? null;
    if (text === null) {
      if (this.timeDesc) this.timeDesc.text = "";
      App.TimerMgr.remove(this.tick, this);
      return;
    }
    if (this.timeDesc) this.timeDesc.text = StringUtils.substitute(Language.word.gym_5, text);
  }

  onClear(): void {
    // The daily limit is tested before the fatigue, so with neither clears nor fatigue left the
    // player is told about the limit.
    if (clearsLeft() <= 0) {
      GlobalFun.SysMsg(StringUtils.substitute(Language.word.gym_6, 0));
      return;
    }
    if (Gc.gym.getTiedValue() <= 0) {
      GlobalFun.SysMsg(Language.word.gym_7);
      return;
    }
    // A missing cost part counts as not affordable, so nothing is sent.
    if (!this.cost?.checkEnough()) return;
    // The used count is not raised here; it changes with the next record.
    Proxy.gym.sendClearTied();
    this.closeView();
  }
}
