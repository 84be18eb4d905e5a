import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { GlobalVar } from "../../base/GlobalVar";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { FilterUtils } from "../../core/displayUtils/FilterUtils";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemCost } from "../../core/widget/ItemCost";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { TouchEvent } from "../../engine/display/events/TouchEvent";
import { toNumber, toText } from "../../engine/guards";
import { ProgressBar } from "../../engine/ui/components/ProgressBar";
import { ItemUtils } from "../../player/item/ItemUtils";
import { amountOf, barWidth, type DonationChoice, type StockBar } from "./GuildRules";

/** Clerk lines (rows of `clientTips`). */
export const TALK_OPEN = 2;
export const TALK_DONATED = 3;
export const TALK_NO_DONATIONS = 5;
/** A repeat waits this long for the answer to the previous donation before it sends anyway. */
export const DONATE_WAIT_MS = 2000;
const COUNT_SCALE = 1.8;

export function stockIcon(stockId: number): string {
  const id = toNumber(GameConfig.currency?.[stockId]?.id) || stockId;
  return `craft_json.craft_cost_b_${id}_png`;
}

/** The donation pack's price, empty when packs cannot be bought. */
export function packPrice(): string {
  return toText(GameConfig.getGlobalCOnfig("schoolWareHouseReset1")?.value2);
}

/**
 * Paces the donate button's hold-to-repeat: a donation goes out only once the
 * previous one was answered (or after `DONATE_WAIT_MS`); with none left, one
 * press opens the pack dialog once and ends the repeats.
 */
export class DonateGate {
  private sentAt: number | null = null;
  private emptyThisPress = false;

  /** A new press of the button. */
  press(): void {
    this.emptyThisPress = false;
  }

  /** The server's answer (the role's sect data) came. */
  answered(): void {
    this.sentAt = null;
  }

  /** What a tap does now. */
  tap(now: number, remaining: number): "send" | "wait" | "empty" | "stop" {
    if (remaining <= 0) {
      if (this.emptyThisPress) return "stop";
      this.emptyThisPress = true;
      return "empty";
    }
    if (this.sentAt !== null && now - this.sentAt < DONATE_WAIT_MS) return "wait";
    return "send";
  }

  sent(now: number): void {
    this.sentAt = now;
  }

  reset(): void {
    this.sentAt = null;
    this.emptyThisPress = false;
  }
}

/** The one gate of the warehouse page (one page is open at a time). */
export const donateGate = new DonateGate();

/** One stock against its capacity; a capacity of 0 leaves the layout's look. */
export class CraftProgress extends BaseCustComponent {
  static override skinParts: SkinPartMap = { labelDisplay: Label, icon: Image, thumb: Image };
  override labelDisplay: Label | null = null;
  icon: Image | null = null;
  thumb: Image | null = null;

  protected override dataChanged(): void {
    super.dataChanged();
    const bar = this.data as StockBar | null;
    if (!bar?.maxValue) return;
    if (this.labelDisplay) this.labelDisplay.text = `${bar.curValue}/${bar.maxValue}`;
    if (this.icon) this.icon.source = stockIcon(bar.id);
    if (this.thumb) this.thumb.width = barWidth(bar);
  }
}

/** The selected category's stock bar. */
export class CraftCagProgress extends BaseCustComponent {
  static override skinParts: SkinPartMap = { pro: ProgressBar, icon: Image };
  pro: ProgressBar | null = null;
  icon: Image | null = null;

  initData(stockId: number, max: number, value: number): void {
    if (this.pro) {
      this.pro.maximum = max;
      this.pro.value = value;
    }
    if (this.icon) this.icon.source = `craft_json.craft_cost_b_${stockId}_png`;
  }
}

/** The clerk's speech bubble. */
export class CraftTalkPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = { desc: Label, bgBlank: Image };
  desc: Label | null = null;
  bgBlank: Image | null = null;

  /** One line of the row, drawn uniformly. */
  autoSay(rowId: number): void {
    const lines = GameConfig.clientTips?.[rowId]?.victoryTips ?? [];
    const line = lines.length ? lines[Math.floor(Math.random() * lines.length)] : "";
    if (this.desc) this.desc.text = line ?? "";
  }
}

/** A category tab of the warehouse. */
export class CraftCagTabItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { labelDisplay: Label };
  override labelDisplay: Label | null = null;

  protected override dataChanged(): void {
    super.dataChanged();
    const d = this.data as { name?: string } | null;
    if (this.labelDisplay) this.labelDisplay.text = d?.name ?? "";
  }
}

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
      const currency = first.id === GlobalVar.COIN || first.id === GlobalVar.DIAMOND;
      const owned = ItemUtils.getItemNum(first);
      this.itemName.text = currency ? name : `${name}${StringUtils.substitute(Language.word.guild_10, owned)}`;
      if (!currency) this.itemName.textColor = owned < gain ? 0x333333 : 0xffffff;
    }
    if (this.reCount) this.reCount.text = String(gain);
    if (this.contriCount) this.contriCount.text = String(amountOf(c.data.award));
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
    donateGate.sent(now);
    Proxy.guild.sendDonate(toNumber(c.data.id));
    App.MeC.dispatch(MsC.TALK_CALLBACK, TALK_DONATED);
  }

  /** Ends the current hold's repeats; the next press repeats again. */
  private stopRepeat(): void {
    App.DisplayUtils.buttonAutoClick(this.upBtn, false);
    App.DisplayUtils.buttonAutoClick(this.upBtn, true);
  }
}

/** The donation pack dialog. */
export class DonateBuyTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { titleImg: Image, cost: ItemCost, aBtn: Button, bBtn: Button };
  titleImg: Image | null = null;
  cost: ItemCost | null = null;
  aBtn: Button | null = null;
  bBtn: Button | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "FarmAccellTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.addTouchEvent(this.aBtn, this.onBuy);
    this.addTouchEvent(this.bBtn, this.closeView);
    if (this.titleImg) this.titleImg.source = "craft_json.craft_title_img_png";
    const price = packPrice();
    if (this.cost) {
      this.cost.visible = price !== "";
      this.cost.dataArr = ItemUtils.transStrToItem(price);
    }
  }

  onBuy(): void {
    if (packPrice() === "") {
      GlobalFun.SysMsg(Language.word.guild_4);
      return;
    }
    if (!this.cost?.checkEnough()) return;
    Proxy.guild.sendBuyCount();
    this.closeView();
  }
}
