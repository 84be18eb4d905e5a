/*
 * Shows a companion's soul levels as tabs and, for the chosen tab, the cost, the button state and
 * the talk. `initData` loads the rows, chooses the tab of the current soul level and scrolls to
 * it; a tapped tab comes back as a FAIRYFRIEND_TAB_TOUCH message with its index. `selectTab` keeps
 * the cost that `onUp` checks, so a press does nothing until a tab has been selected. The chosen
 * level is held in the model's `seleDriveId`, where the tab items read it.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import type { StdCouple } from "../../data/records/CompanionRecords";
import { toNumber, toText } from "../../engine/guards";
import { Scroller } from "../../engine/ui/components/Scroller";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import { FairyFriendDriveTabItem } from "./FairyFriendDriveTabItem";
import type { FairyFriendRecord } from "./FairyFriendRecord";
import { attrDec, wordsOnPlain } from "./FairyFriendRules";
import { FairyFriendWords } from "./FairyFriendWords";

const SHORT_COLOUR = 0xff7f5d;
const ENOUGH_COLOUR = 0xbbff9a;
const SCROLL_DELAY_MS = 50;
/** The attribute pop-up's mode of the soul attributes. */
const BONUS_SOUL = 2;

/** The soul part: the soul levels as tabs, the selected step's cost and button, its description and talk. */
export class FairyFriendDetailPart3 extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    tabScroller: Scroller,
    tab_list: List,
    attr_lb: Label,
    tips_lb: Label,
    costImg: ItemBase,
    costLb: Label,
    upBtn: Button,
    maxLb: Label,
    xqBtn: Button,
  };
  tabScroller: Scroller | null = null;
  tab_list: List | null = null;
  attr_lb: Label | null = null;
  tips_lb: Label | null = null;
  /** The cost's item icon. */
  costImg: ItemBase | null = null;
  costLb: Label | null = null;
  upBtn: Button | null = null;
  maxLb: Label | null = null;
  xqBtn: Button | null = null;
  /** The soul row it was filled with. */
  dataCfg: StdCouple | null = null;
  /**
   * Index i is taken to hold soul level i + 1; the choice of tab in `initData` and the states in
   * `selectTab` rest on that order.
   */
  driveCfgList: StdCouple[] = [];
  /** The row whose cost the button pays. */
  nextCfg: StdCouple | null = null;
  /**
   * Set by `selectTab`; null when the row has no cost, and `onUp` then does nothing.
   */
  private cost: ItemRef | null = null;

  constructor() {
    super();
    this.skinName = "FairyFriendDetailPart3Skin";
  }

  override childrenCreated(): void {
    super.childrenCreated();
    if (this.tab_list) this.tab_list.itemRenderer = FairyFriendDriveTabItem as never;
    // A fallback skin may not have put the list inside the scroller, so it is made the viewport
    // here and given a fixed height to scroll in.
    if (this.skin?.fallback && this.tabScroller && this.tab_list && this.tabScroller.viewport !== this.tab_list) {
      this.tabScroller.viewport = this.tab_list;
      this.tabScroller.height = 200;
    }
    wordsOnPlain(this, this.upBtn, FairyFriendWords.soulUp);
    wordsOnPlain(this, this.xqBtn, FairyFriendWords.details);
    if (this.maxLb) this.maxLb.text = FairyFriendWords.topLevel;
    this.addTouchEvent(this.upBtn, this.onUp);
    this.addTouchEvent(this.xqBtn, this.onDetails);
    this.message(MsC.FAIRYFRIEND_TAB_TOUCH, this.selectTab);
    this.message(MsC.FAIRYFRIEND_INFO, this.scrollToLevel);
    if (this.dataCfg) this.initData(this.dataCfg);
  }

  /**
   * Looked up on each read, so the soul level is the one the model holds now; undefined before a
   * row is set or when the model finds no companion.
   */
  private get record(): FairyFriendRecord | undefined {
    return this.dataCfg ? Gc.fairyFriend.judgeIsFairyFriend(this.dataCfg.type) : undefined;
  }

  initData(row: StdCouple): void {
    this.dataCfg = row;
    if (!this.$created) return;
    const m = Gc.fairyFriend;
    const rec = this.record;
    this.driveCfgList = m.getDriveCfg(row.type);
    const name = toText(rec?.conf.name ?? "");
    if (this.attr_lb) {
      // A row with a description shows a share divided by 100, so 1500 reads as 15; a row without
      // one shows its first attribute as a plain value, or 0 if it has none.
      if (row.soulPowerDesc)
        this.attr_lb.text = StringUtils.substitute(
          FairyFriendWords.baseShare,
          name,
          toNumber(row.soulPowerBaseAttUp) / 100,
        );
      else {
        const first = ItemUtils.transStrToProp(row.soulPowerAtt)[0];
        const dec = first ? attrDec(first.type) : "";
        this.attr_lb.text = StringUtils.substitute(FairyFriendWords.flatShare, name, dec, first?.value ?? 0);
      }
    }
    // Level 0 has no tab of its own, so the first one stands in: soul level 0 gives c = 1 and
    // index 0, soul level 3 gives c = 3 and index 2.
    const c = Math.max(1, rec?.soulLevel ?? 0);
    // Set before `selectTab`, which hands the list its rows again; the tabs compare their level
    // with this value as they draw.
    m.seleDriveId = c;
    this.selectTab(c - 1);
    this.scrollToLevel();
  }

  /** The list's selection follows the soul level, and the list scrolls to it a moment later. */
  private scrollToLevel(): void {
    const list = this.tab_list;
    if (!list) return;
    // Soul level 0 gives -1, which leaves the list with nothing selected.
    list.selectedIndex = (this.record?.soulLevel ?? 0) - 1;
    // A pending scroll is dropped first, so two calls within the delay end in one scroll.
    App.TimerMgr.remove(this.moveToSelected, this);
    App.TimerMgr.addDelay(SCROLL_DELAY_MS, 0, 1, this.moveToSelected, this);
  }

  private moveToSelected(): void {
    if (this.tab_list) GlobalFun.moveToIndex(this.tab_list, false);
  }

  /** Tab i: its step's cost, the button's state and the tab's talk. */
  selectTab(i: number): void {
    const rec = this.record;
    const rows = this.driveCfgList;
    const row = rows[i];
    // An index outside the rows, or a companion the model does not hold, leaves the display and
    // the kept cost as they were.
    if (!rec || !row) return;
    // With five rows and soul level 2, the tab at index 1 is charged the row at index 2; with soul
    // level 0, the tab at index 0 is charged its own row.
    const soul = rec.soulLevel;
    const c = Math.max(1, soul);
    // At the top or before the first fusion the tab's own row is paid; else the row after it, the last one's own.
    this.nextCfg = (rec.isSoulMax || soul === 0 ? row : rows[i + 1]) ?? row;
    // The same rows go in again as a new array, because the tabs' selection and lock marks depend
    // on model state that the rows do not hold.
    this.setListData(this.tab_list, [...rows]);
    const cost = ItemUtils.transStrToItem(this.nextCfg.soulPowerCoast)[0] ?? null;
    this.cost = cost;
    const held = cost ? ItemUtils.getItemNum(cost) : 0;
    if (this.costImg) this.costImg.data = cost;
    if (this.costLb) {
      this.costLb.text = cost ? `${held}/${cost.count}` : "";
      // Holding exactly the count is enough: 5/5 takes the enough colour and 4/5 the short one.
      this.costLb.textColor = cost && held >= cost.count ? ENOUGH_COLOUR : SHORT_COLOUR;
    }
    App.ViewMgr.showRedPoint(this.upBtn, Gc.fairyFriend.checkSoulRed(rec));
    // With five rows, soul level 5 gives "max" on whichever tab is chosen; soul level 2 gives
    // "nor" on index 1 and "nor2" on the others.
    const state = c >= rows.length ? "max" : i === c - 1 ? "nor" : "nor2";
    this.currentState = state;
    for (const p of [this.upBtn, this.costImg, this.costLb]) if (p) p.visible = p.includeInLayout = state !== "max";
    if (this.maxLb) this.maxLb.visible = this.maxLb.includeInLayout = state === "max";
    // The talk follows the tab's own level: at soul level 2, tabs 1 and 2 show theirs and tab 3
    // shows the locked words.
    if (this.tips_lb)
      this.tips_lb.text = soul >= row.level ? toText(row.soulPowerTalkDesc) : FairyFriendWords.soulLocked;
  }

  private onUp(): void {
    const rec = this.record;
    const cost = this.cost;
    if (!rec || !cost) return;
    if (!ItemUtils.isEnough(cost)) {
      GlobalFun.openItemTips(cost);
      return;
    }
    // The request names the companion and not the tab; the chosen tab matters only for the cost
    // checked above.
    const type = rec.type;
    Gc.fairyFriend.sendUp(() => Proxy.fairyFriend.sendActOrUpFariFriendSoul(type));
  }

  private onDetails(): void {
    if (this.dataCfg) App.ViewMgr.openParm(ViC.FAIRYFRIENDBOUNS, this.dataCfg, BONUS_SOUL);
  }
}
