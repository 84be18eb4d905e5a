/*
 * Builds a tabbed gift page from the rows the gift cache holds. A tab is picked on opening or by a
 * tap, giftTabRows derives its rows, and build hands them to both lists, showing the group that
 * fits: the card tab has its own group and a dressed figure, the other tabs share one. Recharge
 * messages rebuild the page and refresh the red dots, while a double-card message rebuilds the
 * rows alone. The tab number is the shared key: it indexes the icons, the cached rows and the tab
 * bar's children.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { GlobalVar } from "../../base/GlobalVar";
import { MsC } from "../../base/MsC";
import { PropertyId } from "../../core/enums/PropertyId";
import { rolePro } from "../../core/utils/RolePro";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Group, List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { GameConfig } from "../../data/GameConfig";
import type { StdCharge } from "../../data/records/CommerceRecords";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Event } from "../../engine/display/events/Event";
import { TabBar } from "../../engine/ui/components/TabBar";
import { tableRows } from "./GiftCache";
import { GiftItem } from "./GiftItem";
import { GiftItem2 } from "./GiftItem2";
import { GiftType, WEEK_GIFT_TAB } from "./GiftType";

const DAY = 86400000;
const DEFAULT_TAB = GiftType.recharge;
const CARD_TAB = GiftType.monthCard;

/** The tab bar's icons, by tab. */
export function giftTabIcons(): { icon: string; icon2: string }[] {
  const pair = (n: string) => ({ icon: `apGift_json.giftBtn${n}_png`, icon2: `apGift_json.giftBtn${n}_0_png` });
  const none = { icon: "", icon2: "" };
  // The position in this array is the tab number, so the blank entries must stay to keep later
  // tabs in place. Tab 0 gets a picture only when CHARGETEST is set, the same one tab 5 uses.
  return [GlobalVar.CHARGETEST ? pair("4") : none, none, pair("1"), pair("2"), pair("3"), pair("4")];
}

/** The rows tab `tab` lists now. */
export function giftTabRows(tab: number): StdCharge[] {
  const gift = Gc.gift;
  // The copy matters: the unshift below would otherwise put the bundle into the cached array again
  // on every rebuild.
  const rows = [...(gift.giftArr[tab] ?? [])];
  if (tab === CARD_TAB) {
    const sinceOpen = (Gc.server.serverTime ?? 0) - (Gc.server.serverOpenTime ?? 0);
    const days = Number(GameConfig.getGlobalCOnfig("doubleCardDay")?.value1) || 0;
    // The bundle is offered while the server is young and the player holds neither card. With a
    // configured value of 7 the window ends 604800000 ms after opening, that moment included; a
    // missing or unreadable value becomes 0 and closes it.
    if (sinceOpen > 0 && sinceOpen <= days * DAY && !gift.isMonthCard() && !gift.isSeasonCard()) {
      const bundle = tableRows(GameConfig.charge).find((r) => r?.type === GiftType.doubleCard);
      if (bundle) rows.unshift(bundle);
    }
    return rows;
  }
  if (tab === GiftType.giftBag || tab === WEEK_GIFT_TAB) return gift.filterGiftCfg(rows, tab);
  return rows;
}

/** The gift page: top-ups, cards, packs and weekly packs by tab. */
export class GiftPannel extends BaseSpriteView {
  static red(): boolean {
    const g = Gc.gift;
    return g.checkGiftRedDot(GiftType.giftBag) || g.checkGiftRedDot(GiftType.weekGiftBag) || g.checkCardRedDot();
  }

  static changeMsg(): string[] {
    return [MsC.RECHAEGE_DATA];
  }

  static override skinParts: SkinPartMap = {
    tabBar: TabBar,
    list: List,
    sc1: Group,
    list0: List,
    sc2: Group,
    roleBody: "AvatarPart",
  };
  tabBar: TabBar | null = null;
  list: List | null = null;
  sc1: Group | null = null;
  list0: List | null = null;
  sc2: Group | null = null;
  roleBody: (DisplayObject & { initData?: (...a: unknown[]) => void }) | null = null;
  /** The tab shown now. */
  tab: number = DEFAULT_TAB;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "GiftPannelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    const prop = param[0] as ViewProp | undefined;
    const asked = Number(prop?.exData1);
    // A missing exData1 becomes NaN and falls back to tab 2, as do fractions and anything outside
    // 0 to 5; a request for 5 opens the weekly packs.
    this.tab = Number.isInteger(asked) && asked >= 0 && asked <= WEEK_GIFT_TAB ? asked : DEFAULT_TAB;
    if (this.list) this.list.itemRenderer = GiftItem as never;
    if (this.list0) this.list0.itemRenderer = GiftItem2 as never;
    if (this.tabBar) {
      this.setListData(this.tabBar, giftTabIcons());
      this.tabBar.selectedIndex = this.tab;
    }
    this.addEvent(Event.CHANGE, this.tabBar, this.onTab);
    this.message(MsC.RECHAEGE_DATA, this.onData);
    this.message(MsC.DOUBLE_CARD, this.build);
    this.build();
    // The bar may not have its buttons yet at this point, so setDots runs from the timer and takes
    // itself off once they exist.
    App.TimerMgr.addDelay(10, 10, 0, this.setDots, this);
  }

  private onTab(): void {
    this.tab = this.tabBar?.selectedIndex ?? DEFAULT_TAB;
    this.build();
  }

  private onData(): void {
    this.build();
    // The timer entry is gone after its first success, so new recharge data has to refresh the
    // dots directly.
    this.setDots();
  }

  /** The tab dots, once the tab bar has its buttons. */
  private setDots(): void {
    const bar = this.tabBar;
    // With fewer than six buttons this returns before the removal below, which leaves the timer
    // entry in place for another try.
    if (!bar || bar.numChildren < WEEK_GIFT_TAB + 1) return;
    App.TimerMgr.remove(this.setDots, this);
    const g = Gc.gift;
    if (!g) return;
    // Weekly packs go by two numbers: kind 8 for the red-dot check and tab 5 for the button that
    // carries the dot.
    const dots: [number, boolean][] = [
      [CARD_TAB, g.checkCardRedDot()],
      [GiftType.giftBag, g.checkGiftRedDot(GiftType.giftBag)],
      [WEEK_GIFT_TAB, g.checkGiftRedDot(GiftType.weekGiftBag)],
    ];
    for (const [i, on] of dots) App.ViewMgr.showRedPoint(bar.getChildAt(i), on);
  }

  build(): void {
    if (!Gc.has("gift")) return;
    const rows = giftTabRows(this.tab);
    const cards = this.tab === CARD_TAB;
    this.currentState = cards ? "2" : "0";
    if (this.sc1) {
      this.sc1.visible = !cards;
      this.sc1.scrollV = 0;
    }
    if (this.sc2) this.sc2.visible = cards;
    if (this.roleBody) {
      this.roleBody.visible = cards;
      if (cards) this.showFigure();
    }
    this.setListData(this.list, rows, true);
    this.setListData(this.list0, rows, true);
  }

  private showFigure(): void {
    // Spread into a new object so that the clothing set below stays out of the one getSelfShape
    // returned. A fashion id of 0 keeps the player's own clothing.
    const shape = { ...(Gc.role.getSelfShape() ?? {}) };
    const fashion = Gc.gift.getSeasonCardFashionId();
    if (fashion > 0) shape.clothing = fashion;
    this.roleBody?.initData?.(true, rolePro(PropertyId.SEXUAL), shape);
  }
}
