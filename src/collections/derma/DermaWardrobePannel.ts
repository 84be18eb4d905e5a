/*
 * Lets the player browse parts and suits by tab, try them on a figure, and wear, activate or renew
 * them. A tab sets `kind` and `refreshList` fills the list; a row drawn as selected writes
 * `Gc.createRole.fashionId` and dispatches `FASHION_SELECT`, which brings control back to
 * `refreshPanel` for price, state and countdown. The selection therefore lives in `Gc.createRole`,
 * while `preview` holds the looks tried on. Wearing and activating only send requests; the page
 * redraws when the bag, fashion or look messages arrive.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { PropertyId } from "../../core/enums/PropertyId";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { ArrayCollection, Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdFashinsuit, StdFashion, StdFashionbase } from "../../data/records";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { describeValue, isRecord, toNumber, toText } from "../../engine/guards";
import { Log } from "../../engine/Log";
import type { ItemTapEvent } from "../../engine/ui/components/ItemTapEvent";
import { TabBar } from "../../engine/ui/components/TabBar";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { TileLayout } from "../../engine/ui/layout/TileLayout";
import { fashionRow } from "../../login/createRole/AvatarPart";
import { BodyPart } from "../../login/createRole/BodyPart";
import type { ShadeData } from "../../login/createRole/ShadeData";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import type { FashionChoice } from "./DermaCache";
import { DermaWardrobeItem, KIND_NAMES } from "./DermaWardrobeItem";

/**
 * A tab kind, not a time: it shares the value −1 with `FOREVER`, but the two are compared with
 * different things.
 */
const SUITS = -1;
/**
 * Stands for "permanent" both in a `fashion` row's `time` and in the player's record value for a
 * part.
 */
const FOREVER = -1;
/** The kind each of the eight tab slots shows (suits: −1); slot 6 repeats clothing. */
export const WARDROBE_TABS = [5, 1, 6, 2, SUITS, 3, 3, 4] as const;
/** The slots that carry their kind's red dot. */
const DOTTED = new Set([0, 1, 2, 3, 5, 7]);
/**
 * A slot index into `WARDROBE_TABS`, not a kind; slot 1 happens to hold kind 1 as well.
 */
const FACE_TAB = 1;
/** The look field and the worn-look property of each kind. */
const KINDS: Readonly<Record<number, readonly [keyof ShadeData, number]>> = {
  1: ["face", PropertyId.FACE],
  2: ["hairstyle", PropertyId.HAIRSTYLE],
  3: ["clothing", PropertyId.CLOTHING],
  4: ["senses", PropertyId.SENSES],
  5: ["futon", PropertyId.FUTON],
  6: ["background", PropertyId.BACKGROUND],
};

/**
 * Entries that are no records are dropped, and the rest go by numeric key, so "2" comes before
 * "10". A missing table gives an empty list.
 */
const rowsOf = <T>(table: Record<string, T | undefined> | undefined): T[] =>
  Object.entries(table ?? {})
    .filter((e): e is [string, T] => isRecord(e[1]))
    .sort((a, b) => Number(a[0]) - Number(b[0]))
    .map((e) => e[1]);

/** The `fashion` rows of a part, the longest first (permanent first), ties in table order. */
export function candidates(shape: number): StdFashion[] {
  // A row without a readable time counts as permanent and ranks as infinity.
  const rank = (r: StdFashion) => {
    const t = toNumber(r.time, FOREVER);
    return t === FOREVER ? Number.POSITIVE_INFINITY : t;
  };
  // Times 7, −1 and 30 come out as −1, 30, 7. Two permanent rows subtract to NaN, which is falsy,
  // so the index after `||` decides and keeps them in table order.
  return rowsOf(GameConfig.fashion)
    .filter((r) => toNumber(r.shape) === shape)
    .map((r, i) => ({ r, i }))
    .sort((a, b) => rank(b.r) - rank(a.r) || a.i - b.i)
    .map((e) => e.r);
}

/**
 * Only the first item of a cost string counts as the price; an empty cost gives undefined, which
 * callers must handle.
 */
const priceOf = (row: StdFashion): ItemRef | undefined => ItemUtils.transStrToItem(toText(row.cost))[0];

/** The suit members that exist in `fashionBase`. */
function suitMembers(suit: StdFashinsuit): StdFashionbase[] {
  // A suit without an `include` array has no members, and ids that `fashionRow` does not find are
  // left out.
  const include = Array.isArray(suit.include) ? suit.include : [];
  return include.map((id) => fashionRow(id)).filter((r): r is StdFashionbase => !!r);
}

/**
 * The wardrobe page of the appearance window: the parts of six kinds and the suits, tried on the full figure, a
 * part's price and time left, activating, renewing and wearing, and the fashion shop.
 */
export class DermaWardrobePannel extends BaseSpriteView {
  /**
   * Also lights for the fashion shop, since the shop is opened from this page.
   */
  static red(): boolean {
    return Gc.derma.checkWardrobe() || Gc.shop.checkEnableBuyFashion();
  }

  static changeMsg(): string[] {
    return [MsC.BAG_INFO, MsC.FASHION_DATA];
  }

  static override skinParts: SkinPartMap = {
    tabBar: TabBar,
    roleBg: Image,
    roleActor: BodyPart,
    list: List,
    lbSuit: Label,
    list1: List,
    item: ItemBase,
    lbName: Label,
    lbAccess: Label,
    lbTime: Label,
    wearBtn: { type: Button, caption: "穿戴" },
    activationBtn: { type: Button, caption: "激活" },
    shopBtn: { type: Button, caption: "时装商店" },
  };
  /**
   * Parts can be null when the skin does not supply them, so the methods below test them before
   * use.
   */
  tabBar: TabBar | null = null;
  roleBg: Image | null = null;
  roleActor: BodyPart | null = null;
  list: List | null = null;
  lbSuit: Label | null = null;
  list1: List | null = null;
  item: ItemBase | null = null;
  lbName: Label | null = null;
  lbAccess: Label | null = null;
  lbTime: Label | null = null;
  wearBtn: Button | null = null;
  activationBtn: Button | null = null;
  shopBtn: Button | null = null;
  /** The kind shown (1 to 6), or −1 for suits. */
  kind = 1;
  /** The looks tried on since the page opened. */
  preview: ShadeData = {};
  /** The `fashion` row an activation buys. */
  chosen: StdFashion | null = null;
  /** A wear sent and not yet seen: the property and the id it should turn to. */
  private pendingWear: { attr: number; id: number } | null = null;
  /** Expiry requests sent, by part and time, so that each goes once. */
  private readonly expirySent = new Set<string>();
  /** Parts whose record value was no number, told once each. */
  private readonly toldBad = new Set<string>();

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "DermaWardrobePannelSkin";
  }

  /**
   * The tab index and the figure are set first, then the listeners, and `applyTab` last, so that
   * the first fill of the list already has its listeners in place.
   */
  override open(...param: any[]): void {
    super.open(...param);
    if (this.list) {
      this.list.itemRenderer = DermaWardrobeItem as never;
      // Only the plain skin needs a layout from code: four columns here, a single row for the suit
      // members below.
      if (this.skin?.fallback) {
        const grid = new TileLayout();
        grid.requestedColumnCount = 4;
        grid.horizontalGap = grid.verticalGap = 8;
        this.list.layout = grid;
      }
    }
    if (this.list1) {
      this.list1.itemRenderer = DermaWardrobeItem as never;
      if (this.skin?.fallback) this.list1.layout = new HorizontalLayout();
    }
    // Slots 5 and 6 get the same label, as both show kind 3.
    if (this.tabBar)
      this.tabBar.dataProvider = new ArrayCollection(
        WARDROBE_TABS.map((k) => ({ label: k === SUITS ? "套装" : KIND_NAMES[k] })),
      );
    // Looks tried on in an earlier opening are forgotten, whereas the selected part and suit stay
    // in `Gc.createRole`.
    this.preview = {};
    this.pendingWear = null;
    if (this.tabBar) this.tabBar.selectedIndex = FACE_TAB;
    this.roleActor?.initData(false, Gc.role.mainPro.pro(PropertyId.SEXUAL), Gc.role.getSelfShape());
    this.showBackground();
    this.addEvent("change", this.tabBar, this.onTab);
    this.addItemClick(this.list, this.onRow);
    this.addItemClick(this.list1, this.onMember);
    this.addTouchEvent(this.wearBtn, this.onWear);
    this.addTouchEvent(this.activationBtn, this.onActivate);
    this.addTouchEvent(this.shopBtn, () => App.ViewMgr.open(ViC.FASHIONSHOP));
    // Bag changes matter because prices are compared with held items. The list is refreshed rather
    // than the panel, which follows when the selected row draws itself again.
    for (const m of [MsC.BAG_INFO, MsC.BAG_EXPAND, MsC.FASHION_DATA]) this.message(m, this.refreshList);
    // Each kind has its own look property and so its own message; the closure tells `onLook` which
    // one changed.
    for (const [, attr] of Object.values(KINDS)) this.message(`${MsC.PROPERTYPE}${attr}`, () => this.onLook(attr));
    // Must be registered before `applyTab` below, because a row drawn as selected reports itself
    // through this message.
    this.message(MsC.FASHION_SELECT, this.refreshPanel);
    this.message(MsC.FASHIONSHOP_DATA, this.showShopDot);
    this.applyTab(FACE_TAB);
    this.showShopDot();
  }

  override close(...param: any[]): void {
    // The countdown sits in the shared timer manager, so it is removed here rather than left to
    // tick for a closed page.
    this.stopCountdown();
    super.close(...param);
  }

  /** The figure's background picture, when the background it wears is a look of the table. */
  private showBackground(): void {
    // Kind 6 is the background. An id without a table row, or an empty `bgUrl`, clears the
    // picture.
    const id = Gc.createRole.getShadeId(6, this.preview);
    if (this.roleBg) this.roleBg.source = fashionRow(id) ? this.roleActor?.bgUrl || null : null;
  }

  private onTab(): void {
    this.applyTab(this.tabBar?.selectedIndex ?? FACE_TAB);
  }

  applyTab(slot: number): void {
    // A slot outside the table falls back to kind 1; slot 4 gives the suits and slot 6 gives
    // clothing again.
    this.kind = WARDROBE_TABS[slot] ?? 1;
    this.refreshList();
  }

  /**
   * Suits are handled wholly here, with state "5". For a part kind only the list is filled, and
   * the state comes later from `refreshPanel`.
   */
  refreshList(): void {
    if (this.kind === SUITS) {
      this.stopCountdown();
      this.currentState = "5";
      const suits = rowsOf(GameConfig.fashinSuit);
      this.setListData(this.list, suits, true);
      const suit = this.chosenSuit(suits);
      if (this.lbSuit) this.lbSuit.text = toText(suit?.name);
      const members = suit ? suitMembers(suit) : [];
      // Members shown on the figure are marked selected. Drawing them also writes `fashionId` and
      // dispatches `FASHION_SELECT`, but `refreshPanel` returns at once for suits, so state "5"
      // stands.
      this.setListData(
        this.list1,
        members.map((cfg) => ({ cfg, isSelect: toNumber(cfg.id) === this.shownId(toNumber(cfg.part)) })),
        true,
      );
      return;
    }
    this.setListData(this.list, Gc.derma.getFashionData(this.kind, this.preview), true);
    // The dots go on the tab bar's child renderers, which may not exist yet right after the data
    // was set, so they are drawn from the timer instead of at once.
    App.TimerMgr.addDelay(0, 0, 1, this.showTabDots, this);
  }

  /** The id a kind shows: the tried-on one, else the worn one. */
  private shownId(kind: number): number | undefined {
    return Gc.createRole.getShadeId(kind, this.preview);
  }

  /** The suit the suits tab shows: the one chosen before, else the last one worn whole, else suit 1. */
  chosenSuit(suits: StdFashinsuit[]): StdFashinsuit | undefined {
    const role = Gc.createRole;
    const kept = suits.find((s) => toNumber(s.id) === role.fashionSuitId);
    // An id of 0 never counts as chosen, even if a row carried it.
    if (role.fashionSuitId && kept) return kept;
    // With suits 2 and 3 both worn whole, `pop` takes 3.
    const worn = suits.filter((s) => Gc.derma.getIsWearAll(s)).pop();
    const suit = worn ?? suits.find((s) => toNumber(s.id) === 1);
    // Written back so that the selection mark in `DermaWardrobeItem` and `onWear` work with the
    // same suit.
    if (suit) role.fashionSuitId = toNumber(suit.id);
    return suit;
  }

  showTabDots(): void {
    const bar = this.tabBar;
    if (!bar) return;
    // Slots whose renderer is not there yet are skipped. Slots 4 and 6 are not in `DOTTED`, so
    // their dot is switched off without asking the cache.
    WARDROBE_TABS.forEach((kind, slot) => {
      const tab = slot < bar.numChildren ? (bar.getChildAt(slot) as DisplayObjectContainer) : null;
      if (tab) App.ViewMgr.showRedPoint(tab, DOTTED.has(slot) && Gc.derma.checkWardrobe(kind));
    });
  }

  /**
   * Runs on open and again whenever `FASHIONSHOP_DATA` arrives.
   */
  private showShopDot(): void {
    App.ViewMgr.showRedPoint(this.shopBtn, Gc.shop.checkEnableBuyFashion(), 30, 30);
  }

  /** The part's record value: −1, an expiry time, or 0 (a value that is no number is told once and owns nothing). */
  private owned(shape: number): number {
    const raw = (Gc.derma.fashionData?.partMap as Record<string, unknown> | undefined)?.[String(shape)];
    if (raw === undefined || raw === null) return 0;
    // The NaN fallback keeps an unreadable value apart from a real 0, so only the former is
    // logged.
    const v = toNumber(raw, Number.NaN);
    if (Number.isFinite(v)) return v;
    // The value is part of the key, so a part that later holds a different bad value is told once
    // more.
    const key = `${shape}:${describeValue(raw)}`;
    if (!this.toldBad.has(key)) {
      this.toldBad.add(key);
      Log.warn(`DermaWardrobePannel: part ${shape} holds ${describeValue(raw)}, not a time; read as not owned`);
    }
    return 0;
  }

  /**
   * Shows a row's price as held/needed, for example 3/5, and returns the held number, which
   * `refreshPanel` uses to pick its state. Without a price the item is hidden, the text is emptied
   * and 0 is returned.
   */
  private showPrice(row: StdFashion | null): number {
    const price = row ? priceOf(row) : undefined;
    if (this.item) {
      this.item.visible = !!price;
      this.item.data = price ?? null;
    }
    const held = price ? ItemUtils.getItemNum(price) : 0;
    if (this.lbName)
      this.lbName.text = price ? `${toText(ItemUtils.getItemConfig(price)?.name)} ${held}/${price.count}` : "";
    return held;
  }

  /** The selection panel of the part `fashionId`. */
  refreshPanel(): void {
    // The suits tab has no single part to describe, and selected member rows still dispatch the
    // message that leads here.
    if (this.kind === SUITS) return;
    const shape = Gc.createRole.fashionId;
    const rows = candidates(shape);
    // The record value splits three ways: a time goes to state "4" or "2", −1 to state "3", and 0
    // to state "0" or "1".
    const value = this.owned(shape);
    if (this.lbAccess) this.lbAccess.text = "";
    if (value !== 0 && value !== FOREVER) {
      // The rows come longest first, so this finds the longest renewal the bag can pay for; rows
      // without a price are passed over.
      const renewal = rows.find((r) => {
        const p = priceOf(r);
        return !!p && ItemUtils.isEnough(p);
      });
      // With nothing affordable `chosen` becomes null, and `onActivate` then does nothing.
      this.chosen = renewal ?? null;
      this.currentState = renewal ? "4" : "2";
      this.showPrice(this.chosen);
      this.startCountdown();
      return;
    }
    this.stopCountdown();
    if (this.lbTime) this.lbTime.text = "";
    // A permanent part has nothing left to buy, so the choice and the price are cleared.
    if (value === FOREVER) {
      this.chosen = null;
      this.currentState = "3";
      this.showPrice(null);
      return;
    }
    // Takes the longest affordable row, else the longest of all so that a price can still be
    // shown, else null when no row sells the part.
    this.chosen = rows.find((r) => ItemUtils.isEnough(ItemUtils.transStrToItem(toText(r.cost)))) ?? rows[0] ?? null;
    const held = this.showPrice(this.chosen);
    this.currentState = held > 0 ? "0" : "1";
    // The row's access text appears only when none of the price item is held.
    if (held === 0 && this.lbAccess) this.lbAccess.text = toText(this.chosen?.access);
  }

  private startCountdown(): void {
    // `refreshPanel` can run many times during one countdown; the check keeps a single timer. A
    // running one needs no restart on a new selection, as `tick` reads the selected part afresh.
    if (App.TimerMgr.isExists(this.tick, this)) return;
    App.TimerMgr.addDelay(0, 1000, 0, this.tick, this);
  }

  private stopCountdown(): void {
    App.TimerMgr.remove(this.tick, this);
  }

  tick(): void {
    const shape = Gc.createRole.fashionId;
    const until = this.owned(shape);
    // The selection, the tab or the record may have changed since the timer began, so it ends
    // itself once there is no expiry time to count to.
    if (this.kind === SUITS || until === 0 || until === FOREVER) {
      this.stopCountdown();
      return;
    }
    // Milliseconds become whole seconds, rounded down: 90500 left shows 90 seconds, and 999 left
    // already counts as expired.
    const left = Math.floor((until - Gc.server.serverTime) / 1000);
    if (left > 0) {
      if (this.lbTime) this.lbTime.text = App.DateUtils.getFormatBySecond(left, 5);
      return;
    }
    if (this.lbTime) this.lbTime.text = "";
    this.stopCountdown();
    // A renewed part has a new time and thus a new key, so its next expiry is sent too. The set is
    // not emptied on open and lasts as long as this page object.
    const once = `${shape}:${until}`;
    if (this.expirySent.has(once)) return;
    this.expirySent.add(once);
    Proxy.login.sendRoleWardrobeInvalid(shape, this.kind);
  }

  /** A tap on a row tries the part (or the suit) on. */
  private onRow(e: ItemTapEvent): void {
    const d = e.item as unknown;
    if (!isRecord(d)) return;
    // Part rows wrap their table row in `cfg`, while suit rows are the table row itself.
    if ("cfg" in d) {
      const cfg = (d as unknown as FashionChoice).cfg;
      this.tryOn(cfg);
      Gc.createRole.fashionId = toNumber(cfg.id);
    } else {
      const suit = d as StdFashinsuit;
      // Members are tried on whether owned or not; the figure is only a preview.
      for (const cfg of suitMembers(suit)) this.tryOn(cfg);
      Gc.createRole.fashionSuitId = toNumber(suit.id);
    }
    // Redraws the rows with the new `preview` and selection, which also updates the suit's member
    // list.
    this.refreshList();
  }

  private tryOn(cfg: StdFashionbase): void {
    // A part of a kind outside 1 to 6 has no look field and is ignored.
    const kind = KINDS[toNumber(cfg.part)];
    if (!kind) return;
    this.roleActor?.setFashion(cfg);
    // Part kind 2, for instance, writes its id to `preview.hairstyle`.
    (this.preview as Record<string, number>)[kind[0]] = toNumber(cfg.id);
    // Comes last because `showBackground` reads both `preview` and the figure's `bgUrl`.
    if (toNumber(cfg.part) === 6) this.showBackground();
  }

  /** A tap on a suit member not owned opens the tips of its first price. */
  private onMember(e: ItemTapEvent): void {
    const cfg = (e.item as FashionChoice | undefined)?.cfg;
    if (!cfg || this.owned(toNumber(cfg.id)) !== 0) return;
    // The first candidate is the longest lasting one, so its price is the one shown.
    const row = candidates(toNumber(cfg.id))[0];
    const price = row ? priceOf(row) : undefined;
    if (price) GlobalFun.openItemTips(price);
  }

  onWear(): void {
    const login = Proxy.login;
    if (this.kind === SUITS) {
      const suit = rowsOf(GameConfig.fashinSuit).find((s) => toNumber(s.id) === Gc.createRole.fashionSuitId);
      // A suit owned in part can still be worn: only the owned members are sent, and the message
      // appears only when there are none.
      const owned = (suit ? suitMembers(suit) : []).filter((cfg) => this.owned(toNumber(cfg.id)) !== 0);
      if (owned.length === 0) {
        GlobalFun.SysMsg(Language.word.derma_6);
        return;
      }
      for (const cfg of owned) login.sendRoleWearWardrobe(toNumber(cfg.id));
      // One member stands for the whole suit, so the success message shows once and not for each
      // part.
      this.expectWear(owned[0]);
      return;
    }
    const id = Gc.createRole.fashionId;
    // Asked without `preview`, so this compares with the look really worn; a part merely tried on
    // can still be sent.
    if (Gc.createRole.getShadeId(this.kind) === id) {
      GlobalFun.SysMsg(Language.word.derma_7);
      return;
    }
    login.sendRoleWearWardrobe(id);
    const cfg = fashionRow(id);
    if (cfg) this.expectWear(cfg);
  }

  private expectWear(cfg: StdFashionbase): void {
    const kind = KINDS[toNumber(cfg.part)];
    // A later wear replaces the one awaited, and a part of an unknown kind clears it.
    this.pendingWear = kind ? { attr: kind[1], id: toNumber(cfg.id) } : null;
  }

  /** A worn look changed: "穿戴成功" once it is the one sent; the list redraws. */
  private onLook(attr: number): void {
    const w = this.pendingWear;
    // Both the property and its new value must match, so other look changes only redraw the list.
    // Clearing the record keeps the message from showing again.
    if (w && w.attr === attr && Gc.role.mainPro.pro(attr) === w.id) {
      this.pendingWear = null;
      GlobalFun.SysMsg(Language.word.derma_5);
    }
    this.refreshList();
  }

  onActivate(): void {
    if (this.kind === SUITS || !this.chosen) return;
    // Sends the id of the `fashion` row, which fixes the duration and price, not the id of the
    // part.
    Proxy.login.sendRoleActivateWardrobe(toNumber(this.chosen.id));
  }
}
