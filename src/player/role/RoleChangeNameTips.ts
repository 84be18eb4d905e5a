/*
 * Shows the rename window and sends a new role name to the server. Opening it subscribes to the
 * change-name time, and both that message and the opening itself run refresh, which asks
 * renameState whether the wait still runs and shows either the confirm button or a countdown. A
 * tap on the button takes the name through a local refusal test, then the card cost, then the
 * remote content check, whose callback sends the rename. Closing has to stop the countdown, since
 * the global timer manager holds it.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { PropertyId } from "../../core/enums/PropertyId";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { TextInput } from "../../engine/ui/components/TextInput";
import { Http } from "../../platform/Http";
import type { ItemRef } from "../item/ItemTypes";
import { ItemUtils } from "../item/ItemUtils";
import { renameState } from "./RoleRules";

const SENSITIVE = "输入内容含敏感字符";
const NONE_COLOUR = 0xff7f5d;
const OWNED_COLOUR = 0xbbff9a;

/** Why the name is refused before it goes out; null when it may go to the content check. */
export function renameRefusal(name: string, banned: (text: string) => boolean): string | null {
  // Trimming serves this test alone: a name made of blanks is refused, while one with blanks at
  // its ends goes on as typed.
  if (name.trim() === "") return Language.word.changeName_0;
  if (banned(name)) return SENSITIVE;
  return null;
}

/** The rename window: the card it costs, the name input and the 15-day wait. */
export class RoleChangeNameTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    tips_lb: Label,
    item: ItemBase,
    lbItem: Label,
    nameInput: TextInput,
    time_lb: Label,
    codeBtn: Button,
    closeBtn: Button,
  };
  tips_lb: Label | null = null;
  item: ItemBase | null = null;
  lbItem: Label | null = null;
  nameInput: TextInput | null = null;
  time_lb: Label | null = null;
  codeBtn: Button | null = null;
  /**
   * True while tick is registered with the timer manager, so that repeated refreshes register it
   * once.
   */
  private ticking = false;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "RoleChangeNameTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.tips_lb) this.tips_lb.text = Language.word.changeName_2;
    if (this.codeBtn && !this.codeBtn.label) this.codeBtn.label = "确定";
  }

  /** The card: the first entry of the setting's item string. */
  static cost(): ItemRef | undefined {
    // An empty list gives undefined, which refresh and onConfirm both take as no cost: no count is
    // written and nothing is tested.
    return ItemUtils.transStrToItem(GameConfig.getGlobalCOnfig("changeNameItem")?.value2)[0];
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(`${MsC.PROPERTYPE}${PropertyId.CHANGENAMETIME}`, this.refresh);
    this.addTouchEvent(this.codeBtn, this.onConfirm);
    this.refresh();
  }

  override close(...param: any[]): void {
    this.stopCountdown();
    super.close(...param);
  }

  refresh(): void {
    if (!Gc.has("role")) return;
    const cost = RoleChangeNameTips.cost();
    if (cost) {
      if (this.item) this.item.data = cost;
      const owned = ItemUtils.getItemNum(cost);
      const colour = owned > 0 ? OWNED_COLOUR : NONE_COLOUR;
      // The colour goes into the markup as a decimal number: with 2 owned and a count of 1 the
      // text is `<(c12320666)2>/1`.
      if (this.lbItem) this.lbItem.textFlow = TextFlowUtils.displayFlow(`<(c${colour})${owned}>/${cost.count}`, false);
    }
    // Enabled first, so that a refresh after the wait is over undoes the lock an earlier countdown
    // put on the input.
    if (this.nameInput) this.nameInput.enabled = true;
    const t = Number(Gc.role.mainPro.changeNameTime) || 0;
    const s = renameState(t, Gc.server.serverTime);
    if (s.countdown) {
      if (this.nameInput) {
        this.nameInput.text = "";
        this.nameInput.enabled = false;
      }
      if (!this.ticking) {
        this.ticking = true;
        // Run once by hand, so the label has its time at once and does not wait for the timer.
        this.tick();
        App.TimerMgr.add(1000, this.tick, this);
      }
    } else this.stopCountdown();
    if (this.codeBtn) this.codeBtn.visible = s.confirm;
    if (this.time_lb) this.time_lb.visible = s.countdown;
  }

  private tick(): void {
    // Worked out anew from the server time on each tick and not counted down, so a late tick
    // cannot make the shown time drift.
    const s = renameState(Number(Gc.role.mainPro.changeNameTime) || 0, Gc.server.serverTime);
    if (!s.countdown) {
      if (this.codeBtn) this.codeBtn.visible = true;
      if (this.time_lb) this.time_lb.visible = false;
      if (this.nameInput) this.nameInput.enabled = true;
      this.stopCountdown();
      return;
    }
    if (this.time_lb)
      this.time_lb.text = StringUtils.substitute(
        Language.word.remainTime_0,
        App.DateUtils.getFormatBySecond(s.left, 12),
      );
  }

  private stopCountdown(): void {
    if (!this.ticking) return;
    this.ticking = false;
    App.TimerMgr.remove(this.tick, this);
  }

  onConfirm(): void {
    const name = this.nameInput?.text ?? "";
    const refusal = renameRefusal(name, (t) => App.FilterTextUtil.validate(t));
    if (refusal !== null) {
      GlobalFun.SysMsg(refusal);
      return;
    }
    // The card is tested before the request, as every cost is.
    const cost = RoleChangeNameTips.cost();
    if (cost && !ItemUtils.isEnough(cost)) {
      const row = ItemUtils.getItemConfigWithId(cost.id, cost.type);
      GlobalFun.SysMsg(`${row?.name ?? ""}不足`);
      return;
    }
    Http.ins().reqestNorvikContext(name, () => Proxy.login.changeRoleName(name));
  }
}
