/*
 * Draws one donation choice and sends the donation when its button is tapped or held. Taps go
 * through `onUp`, where `donateGate` decides from the time and the donations left whether to wait,
 * stop, report that none are left or go on; only then is the cost checked and the request sent.
 * The gate is one object shared by the items, so its state does not belong to a single choice.
 * Clerk lines are announced through TALK_CALLBACK with a row number.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { GlobalVar } from "../../base/GlobalVar";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { FilterUtils } from "../../core/displayUtils/FilterUtils";
import { GlobalFun } from "../../core/GlobalFun";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemCost } from "../../core/widget/ItemCost";
import { Language } from "../../data/Language";
import { TouchEvent } from "../../engine/display/events/TouchEvent";
import { toNumber } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { DonateGate } from "./DonateGate";
import { amountOf, type DonationChoice } from "./GuildRules";

/** Clerk lines (rows of `clientTips`). */
export const TALK_OPEN = 2;

/**
 * Said as soon as a donation is sent, without waiting for the server's answer.
 */
export const TALK_DONATED = 3;

/**
 * Said when no donations are left but more can be bought; if they cannot, a system message appears
 * instead.
 */
export const TALK_NO_DONATIONS = 5;

const COUNT_SCALE = 1.8;

/** The one gate of the warehouse page (one page is open at a time). */
export const donateGate = new DonateGate();

/** One donation choice: what it costs, what the sect and the donor gain; the button repeats while held. */
export class CraftCagItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    upBtn: Button,
    itemName: Label,
    reCount: Label,
    contriCount: Label,
    cost: ItemCost,
    item_0: ItemBase,
  };
  upBtn: Button | null = null;
  itemName: Label | null = null;
  reCount: Label | null = null;
  contriCount: Label | null = null;
  cost: ItemCost | null = null;
  item_0: ItemBase | null = null;

  override init(): void {
    this.addTouchEvent(this.upBtn, this.onUp);
    // Touch begin comes before the tap, so the gate hears of a new press before `onUp` asks it
    // about that press.
    this.addEvent(TouchEvent.TOUCH_BEGIN, this.upBtn, () => donateGate.press());
    App.DisplayUtils.buttonAutoClick(this.upBtn, true);
  }

  get choice(): DonationChoice | null {
    return (this.data as DonationChoice | null) ?? null;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const c = this.choice;
    if (!c) return;
    // The cost text can hold several items. The cost part gets the whole list, while icon, name
    // and owned amount come from the first entry only.
    const cost = ItemUtils.transStrToItem(c.data.itemID);
    const first = cost[0];
    const gain = amountOf(c.data.guildAward);
    if (this.cost) this.cost.dataArr = cost;
    if (this.item_0) {
      this.item_0.baseNum = -1;
      this.item_0.data = first ?? null;
      if (this.item_0.countNumber) this.item_0.countNumber.scaleX = this.item_0.countNumber.scaleY = COUNT_SCALE;
    }
    if (this.itemName && first) {
      const name = ItemUtils.getItemConfig(first)?.name ?? "";
      // Coins and diamonds show the bare name; any other item also gets the owned amount, filled
      // into `guild_10`.
      const currency = first.id === GlobalVar.COIN || first.id === GlobalVar.DIAMOND;
      const owned = ItemUtils.getItemNum(first);
      this.itemName.text = currency ? name : `${name}${StringUtils.substitute(Language.word.guild_10, owned)}`;
      if (!currency) this.itemName.textColor = owned < gain ? 0x333333 : 0xffffff;
    }
    if (this.reCount) this.reCount.text = String(gain);
    if (this.contriCount) this.contriCount.text = String(amountOf(c.data.award));
    // The grey look does not disable the button, so `onUp` makes its own checks. The empty array
    // removes the grey left by an earlier choice.
    this.filters = c.isEnough ? [] : FilterUtils.DefaultGrayFilters;
  }

  onUp(): void {
    const c = this.choice;
    if (!c) return;
    const guild = Gc.guild;
    const now = App.TimerMgr.getSyncTime();
    const step = donateGate.tap(now, guild.getRemainDonateCount());
    if (step === "wait") return;
    if (step === "stop") {
      this.stopRepeat();
      return;
    }
    if (step === "empty") {
      // Repeats end before the purchase dialog opens, otherwise a held button would keep calling
      // `onUp` behind it.
      this.stopRepeat();
      if (guild.checkEnableBuy()) {
        guild.openDonateBuy();
        App.MeC.dispatch(MsC.TALK_CALLBACK, TALK_NO_DONATIONS);
      } else GlobalFun.SysMsg(Language.word.guild_4);
      return;
    }
    // A short cost names itself and opens its tips once, not once per repeat.
    if (!this.cost?.checkEnough()) {
      this.stopRepeat();
      return;
    }
    // The gate is told only about donations that really go out, with the same time its decision
    // was based on; the refusals above return before this call.
    donateGate.sent(now);
    Proxy.guild.sendDonate(toNumber(c.data.id));
    App.MeC.dispatch(MsC.TALK_CALLBACK, TALK_DONATED);
  }

  /** Ends the current hold's repeats; the next press repeats again. */
  private stopRepeat(): void {
    // The order matters: switching on last leaves the button ready for the next hold, while the
    // reverse would leave it off.
    App.DisplayUtils.buttonAutoClick(this.upBtn, false);
    App.DisplayUtils.buttonAutoClick(this.upBtn, true);
  }
}
