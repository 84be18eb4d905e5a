/*
 * Lists a companion's interactions and lets the player start one, follow its countdown and claim
 * its award. The window takes the record from its opening parameter and refills the list on each
 * FAIRYFRIEND_INFO message. Each list item finds the companion in the model by its row's type, so
 * it works from the model's present state and not from the window's record. The row of the running
 * interaction ticks once a second until its end time, then offers the claim in place of the start.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import type { BuyTips2Data } from "../../commerce/shop/BuyTipsData";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { DateUtils } from "../../core/utils/DateUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { ViewProp } from "../../core/view/ViewProp";
import { ItemBase } from "../../core/widget/ItemBase";
import type { StdCouplecoop } from "../../data/records/CompanionRecords";
import { toNumber } from "../../engine/guards";
import { Scroller } from "../../engine/ui/components/Scroller";
import { ItemUtils } from "../../player/item/ItemUtils";
import type { FairyFriendRecord } from "./FairyFriendRecord";
import { wordsOnPlain } from "./FairyFriendRules";
import { FairyFriendArt, FairyFriendWords } from "./FairyFriendWords";

const TICK_MS = 1000;
const DIM = 0.7;
/** `BUYTIPS2`'s companion counts. */
const SYS_COMPANION = 1;

/** The companion a list row belongs to: the one the pop-up was opened with, as the model holds it now. */
function companionOf(row: StdCouplecoop | null): FairyFriendRecord | undefined {
  return row ? Gc.fairyFriend.judgeIsFairyFriend(row.type) : undefined;
}

/** One interaction of the list: its pictures, awards, lock, time left and the start or claim button. */
export class FairyFriendInteractiveItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    titleLb: Label,
    awardList: List,
    lockLb: Label,
    time_gp: Group,
    time_lb: Label,
    hdBtn: Button,
    bgImg: { type: Image, place: "none" },
    titleImg: { type: Image, place: "none" },
  };
  titleLb: Label | null = null;
  awardList: List | null = null;
  lockLb: Label | null = null;
  time_gp: Group | null = null;
  time_lb: Label | null = null;
  hdBtn: Button | null = null;
  bgImg: Image | null = null;
  titleImg: Image | null = null;

  constructor() {
    super();
    this.skinName = "FairyFriendInteractiveItemSkin";
  }

  override init(): void {
    if (this.awardList) this.awardList.itemRenderer = ItemBase as never;
    // On a fallback skin the time label is moved into its group, so that hiding the group hides
    // the label too.
    if (this.skin?.fallback && this.time_gp && this.time_lb && this.time_lb.parent !== this.time_gp)
      this.time_gp.addChild(this.time_lb);
    this.addTouchEvent(this.hdBtn, this.onHd);
    this.dataChanged();
  }

  get row(): StdCouplecoop | null {
    const r = this.data as StdCouplecoop | null;
    // Data without a type counts as no row, which leaves the item undrawn and its button without
    // effect.
    return r?.type ? r : null;
  }

  override dataChanged(): void {
    const row = this.row;
    if (!row || !this.$created) return;
    // The item may be given another row, so a timer started for the former one is dropped before
    // deciding whether this row needs one.
    App.TimerMgr.remove(this.step, this);
    // The number comes from the place in the list, not from the row's id: the first row is 1, for
    // its pictures as well as its title.
    const n = this.itemIndex + 1;
    // The row pictures come with the art; a plain skin names the row.
    if (!this.skin?.fallback) {
      if (this.bgImg) this.bgImg.source = FairyFriendArt.hdBg(n);
      if (this.titleImg) this.titleImg.source = FairyFriendArt.hdTitle(n);
    }
    if (this.titleLb) this.titleLb.text = StringUtils.substitute(FairyFriendWords.interactionRow, n);
    this.setListData(this.awardList, ItemUtils.transStrToItem(row.coopAward));
    const rec = companionOf(row);
    // Reaching the level is enough: a row that asks for 30 opens at 30 and is locked at 29. A
    // companion that is not found counts as level 0.
    const open = (rec?.level ?? 0) >= toNumber(row.coopLevel);
    if (this.lockLb) {
      this.lockLb.text = StringUtils.substitute(FairyFriendWords.coopLocked, toNumber(row.coopLevel));
      this.lockLb.visible = this.lockLb.includeInLayout = !open;
    }
    // The opposite of the lock label, so a row shows either the button or the level it needs.
    if (this.hdBtn) this.hdBtn.visible = this.hdBtn.includeInLayout = open;
    // The clock and the timer belong to the row that the companion's interaction points to; the
    // other rows do not tick.
    const current = rec?.taoistInteractive?.baseId === row.id;
    if (this.time_gp) this.time_gp.visible = this.time_gp.includeInLayout = current;
    if (current) App.TimerMgr.add(TICK_MS, this.step, this);
    // Called at once so the time does not wait a second for the first tick, and so that rows
    // without a timer get their button look as well.
    this.step();
  }

  /** The time left of the current row, and the ended look every row takes while a claim waits. */
  step(): void {
    const row = this.row;
    const rec = companionOf(row);
    const hd = rec?.taoistInteractive;
    // Without an interaction there is nothing to count down or claim, so the button takes its
    // start look.
    if (!row || !hd) {
      this.look(false);
      return;
    }
    // Both times are in milliseconds: 65999 left shows as 65 seconds, and a time already past is
    // held at 0.
    const d = hd.interactiveEndTime - toNumber(Gc.server.serverTime);
    if (this.time_lb)
      this.time_lb.text = App.DateUtils.getFormatBySecond(Math.max(0, Math.floor(d / 1000)), DateUtils.TIME_FORMAT_1);
    // Once the end has passed the timer removes itself and the clock is hidden.
    if (d <= 0) {
      App.TimerMgr.remove(this.step, this);
      if (this.time_gp) this.time_gp.visible = this.time_gp.includeInLayout = false;
    }
    // An interaction whose award has been received goes back to the start look.
    this.look(d <= 0 && !hd.receive);
  }

  private look(ended: boolean): void {
    if (!this.hdBtn) return;
    // A fallback skin gets words on the button, a real one gets an icon; the red point goes with
    // the claim look on both.
    if (this.skin?.fallback) wordsOnPlain(this, this.hdBtn, ended ? FairyFriendWords.claim : FairyFriendWords.interact);
    else this.hdBtn.icon = ended ? FairyFriendArt.hdClaim : FairyFriendArt.hdBtn;
    App.ViewMgr.showRedPoint(this.hdBtn, ended);
  }

  private onHd(): void {
    const row = this.row;
    const rec = companionOf(row);
    if (!row || !rec) return;
    // Whether to claim is asked of the model at the press, not read from the button's look. The
    // claim is sent by companion type, so it can be made from a row other than the one that ran,
    // and the window stays open after it.
    if (rec.taoistInteractive && Gc.fairyFriend.checkHdRed(rec)) {
      Gc.fairyFriend.sendClaim(rec.type);
      return;
    }
    // A companion with no interaction yet starts one from its rows.
    Proxy.fairyFriend.sendFariFriendInteractive(row.id);
    App.ViewMgr.close(ViC.FAIRYFRIENDHDTIPS);
  }

  override dispose(): void {
    // The timer manager is still given this item's `step` while it counts; without the removal it
    // would go on calling a disposed item.
    App.TimerMgr.remove(this.step, this);
    super.dispose();
  }
}

/** The interaction list (`FAIRYFRIENDHDTIPS`): the companion's interactions, the counts left and the way to buy more. */
export class FairyFriendInteractiveTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { hd_lb: Label, addBtn: Button, scroller: Scroller, list: List };
  hd_lb: Label | null = null;
  addBtn: Button | null = null;
  scroller: Scroller | null = null;
  list: List | null = null;
  record: FairyFriendRecord | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "FairyFriendInteractiveTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = FairyFriendInteractiveItem as never;
    // A fallback skin may leave the list outside the scroller; it is made the viewport and given a
    // fixed height to scroll in.
    if (this.skin?.fallback && this.scroller && this.list && this.scroller.viewport !== this.list) {
      this.scroller.viewport = this.list;
      this.scroller.height = 520;
    }
    wordsOnPlain(this, this.addBtn, FairyFriendWords.buy);
  }

  override open(...param: any[]): void {
    super.open(...param);
    // Opened without a record, the window keeps null and `fill` shows an empty list.
    this.record = ((param[0] as ViewProp | undefined)?.exData1 as FairyFriendRecord | undefined) ?? null;
    this.verticalCenter = -30;
    // The layer is shared with other tips, so the alpha set here is put back in `close`.
    LayerMgr.UI_Tips?.setRectAlpha(DIM);
    this.addTouchEvent(this.addBtn, this.onAdd);
    // A message that arrives while the window is open refills both the count and the rows, so
    // their locks, clocks and buttons are worked out again.
    this.message(MsC.FAIRYFRIEND_INFO, this.fill);
    this.fill();
  }

  fill(): void {
    const m = Gc.fairyFriend;
    // The count reads as held over total, such as 2/5, and the held part is 0 while the model has
    // no count data.
    if (this.hd_lb)
      this.hd_lb.text = StringUtils.substitute(
        FairyFriendWords.hdCount,
        `${m.moveCountData?.hadCount ?? 0}/${m.getBuyHdCountAll()}`,
      );
    const type = this.record?.type;
    this.setListData(this.list, type === undefined ? [] : m.getHudongCfg(type));
  }

  private onAdd(): void {
    // Nothing is left to buy: the dialog would only be refused.
    if (Gc.fairyFriend.getHdCount() <= 0) return;
    // The limit is the same total that `fill` shows after the slash, not the number still left to
    // buy.
    const data: BuyTips2Data = {
      sysType: SYS_COMPANION,
      cost: Gc.fairyFriend.getBuyHdCountItem(),
      limit: Gc.fairyFriend.getBuyHdCountAll(),
    };
    App.ViewMgr.openParm(ViC.BUYTIPS2, data, undefined);
  }

  override close(...param: any[]): void {
    // Undoes the dimming from `open`; without it the shared layer would keep this window's alpha.
    LayerMgr.UI_Tips?.resetAlpha();
    super.close(...param);
  }
}
