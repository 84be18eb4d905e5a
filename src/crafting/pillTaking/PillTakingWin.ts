/*
 * Lists the bag's pills by sort and runs the window around them: tabs, red dots, the experience
 * bar, the day's countdown and the refine mode. `tab` and `isRefine` are the shared state; the
 * handlers set them and then call `initList`, which rebuilds the rows from the bag and the pill
 * cache. The rows announce takes and refines by message, and the window answers with effects and,
 * for a take, the request itself. Server messages then refresh the list, circles and bar.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { PropertyId } from "../../core/enums/PropertyId";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { toNumber } from "../../engine/guards";
import { Tween } from "../../engine/tween/Tween";
import { ProgressBar } from "../../engine/ui/components/ProgressBar";
import { Scroller } from "../../engine/ui/components/Scroller";
import { ToggleButton } from "../../engine/ui/components/ToggleButton";
import { BagType } from "../../player/bag/BagType";
import { markupRuns } from "../../player/tips/TipText";
import { PillTakingCircle } from "./PillTakingCircle";
import { type PillEntry, PillTakingItem } from "./PillTakingItem";

const CIRCLES = 8;
const SLIDE_MS = 3000;
const SECOND_MS = 1000;
const RATIO = 10000;
/** Red-dot sorts of the tab buttons. */
const ATTRIBUTE_SORTS = [1, 2, 3, 4];
const DOT_OFFSET = -10;

/** How the refines left are dealt over the eight circles, and the circle that took the last one (-1 for none). */
export function dealCircles(n: number): { counts: number[]; last: number } {
  // For 11 refines each circle gets 1 and the first 11 % 8 = 3 get one more: 2, 2, 2, 1, 1, 1, 1,
  // 1. The last one went to index 10 % 8 = 2.
  const counts = Array.from({ length: CIRCLES }, (_, k) => Math.floor(n / CIRCLES) + (k < n % CIRCLES ? 1 : 0));
  return { counts, last: n > 0 ? (n - 1) % CIRCLES : -1 };
}

/** The experience bar's label: value / needed, or in per cent once the value is past what is needed. */
export function expLabel(value: number, need: number): string {
  // The bar passes fractions while it slides, hence the rounding. With 200 needed, 150 reads "150
  // / 200" and 250 reads "125%"; a need of 0 never turns into a percentage.
  const v = Math.round(value);
  return need > 0 && v > need ? `${Math.round((v / need) * 100)}%` : `${v} / ${need}`;
}

/** The pills of the items bag of a sort, ordered as the window lists them. */
export function pillEntries(sort: number, isRefine: boolean): PillEntry[] {
  const c = Gc.pillTaking;
  const bag = Gc.bag.bagData.get(BagType.ITEM);
  const out: PillEntry[] = [];
  if (!bag || !c.pillCfg) return out;
  const level = Gc.role.mainPro.pro(PropertyId.LEVEL);
  // Ascending base ids give the entries a fixed starting order, which the sort below falls back on
  // for ties.
  for (const baseId of [...bag.keys()].sort((a, b) => a - b)) {
    const row = c.pillCfg.get(baseId);
    if (!row || row.sort !== sort) continue;
    // Each bag entry gets its own row, so several rows can share one pill row and one limit.
    for (const userItem of bag.get(baseId)?.values() ?? [])
      out.push({ userItem, pillCfg: row, drugLimit: c.limitOf(row.type, row.level), isRefine });
  }
  const allowed = (e: PillEntry) => (level >= e.pillCfg.level ? 1 : 0);
  const quality = (e: PillEntry) => toNumber(e.userItem.stdItem?.showQuality, 0);
  // Pills the role's level allows come first, then higher levels, then higher quality. At level
  // 40, pills for levels 1, 50 and 30 are listed as 30, 1, 50.
  return out
    .map((e, i) => ({ e, i }))
    .sort(
      (a, b) =>
        allowed(b.e) - allowed(a.e) ||
        b.e.pillCfg.level - a.e.pillCfg.level ||
        quality(b.e) - quality(a.e) ||
        a.i - b.i,
    )
    .map((x) => x.e);
}

/** The pill window: experience and attribute pills of the bag, the day's uses, the experience bar and refining. */
export class PillTakingWin extends BaseEuiWindow {
  /**
   * Called without a list of sorts, the check covers experience and attribute pills alike.
   */
  static red(): boolean {
    return Gc.pillTaking.checkPillRedDot();
  }

  static changeMsg(): string[] {
    return [MsC.PILL_INFO];
  }

  static override skinParts: SkinPartMap = {
    auraBtn: ToggleButton,
    attributeBtn: ToggleButton,
    changeBtn: Button,
    lbTime: Label,
    lbCount: Label,
    progressBar1: ProgressBar,
    sortGroup: { type: Group, flow: "row" },
    sortBtn1: ToggleButton,
    sortBtn2: ToggleButton,
    sortBtn4: ToggleButton,
    lbDesc: Label,
    circleGroup: { type: Group, flow: "row" },
    circle0: PillTakingCircle,
    circle1: PillTakingCircle,
    circle2: PillTakingCircle,
    circle3: PillTakingCircle,
    circle4: PillTakingCircle,
    circle5: PillTakingCircle,
    circle6: PillTakingCircle,
    circle7: PillTakingCircle,
    scroller: Scroller,
    list: List,
  };
  auraBtn: ToggleButton | null = null;
  attributeBtn: ToggleButton | null = null;
  changeBtn: Button | null = null;
  lbTime: Label | null = null;
  lbCount: Label | null = null;
  progressBar1: ProgressBar | null = null;
  sortGroup: Group | null = null;
  sortBtn1: ToggleButton | null = null;
  sortBtn2: ToggleButton | null = null;
  sortBtn4: ToggleButton | null = null;
  lbDesc: Label | null = null;
  circleGroup: Group | null = null;
  circle0: PillTakingCircle | null = null;
  circle1: PillTakingCircle | null = null;
  circle2: PillTakingCircle | null = null;
  circle3: PillTakingCircle | null = null;
  circle4: PillTakingCircle | null = null;
  circle5: PillTakingCircle | null = null;
  circle6: PillTakingCircle | null = null;
  circle7: PillTakingCircle | null = null;
  scroller: Scroller | null = null;
  list: List | null = null;

  /** 0 experience pills; 1, 2, 4 the attribute sorts. */
  tab = 0;
  /**
   * Copied into each entry when the list is built, so a change shows in the rows only after
   * `initList`.
   */
  isRefine = false;
  /** The circle that took the last refine. */
  lastCircle = -1;
  /** The experience the bar shows, once it has one (0: none yet). */
  private shownExp = 0;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "PillTakingWinSkin";
  }

  circles(): (PillTakingCircle | null)[] {
    return [
      this.circle0,
      this.circle1,
      this.circle2,
      this.circle3,
      this.circle4,
      this.circle5,
      this.circle6,
      this.circle7,
    ];
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = PillTakingItem as never;
    if (this.scroller && this.list && this.scroller.viewport !== this.list) this.scroller.viewport = this.list;
    // The plain skin has no pictures to tell the buttons apart, so they get words, and the sort
    // buttons and circles are moved into their row groups.
    if (this.skin?.fallback) {
      const words: [Button | null, string][] = [
        [this.auraBtn, "灵气丹"],
        [this.attributeBtn, "属性丹"],
        [this.changeBtn, "炼化"],
        [this.sortBtn1, "气血"],
        [this.sortBtn2, "攻击"],
        [this.sortBtn4, "防御"],
      ];
      for (const [b, w] of words) if (b) b.label = w;
      if (this.sortGroup)
        for (const b of [this.sortBtn1, this.sortBtn2, this.sortBtn4]) if (b) this.sortGroup.addChild(b);
      if (this.circleGroup) for (const c of this.circles()) if (c) this.circleGroup.addChild(c);
      if (this.scroller) this.scroller.height = 520;
    }
    // The handlers alone set the selection, so tapping the tab that is already open does not
    // switch it off.
    for (const b of [this.auraBtn, this.attributeBtn, this.sortBtn1, this.sortBtn2, this.sortBtn4])
      if (b) b.autoSelected = false;
  }

  override open(...param: any[]): void {
    super.open(...param);
    // Pending takes are otherwise cleared only by the server's counts, so a take left from an
    // earlier opening would still use up a slot here.
    Gc.pillTaking.forgetTakes();
    this.tab = 0;
    this.isRefine = false;
    this.showExpView(true);
    this.selectTab(this.auraBtn);
    this.currentState = Gc.treasure.getPillTakingData()?.unlock ? "normal" : "lock";
    this.showRefine(false);
    for (const e of [MsC.BAG_INFO, MsC.BAG_EXPAND, MsC.PILL_INFO]) this.message(e, this.initList);
    this.message(MsC.PILLREFINE_INFO, this.setCount);
    this.message(MsC.TAKE_PILL, this.onTake);
    this.message(MsC.TAKE_PILLREFINE, this.onRefineEffect);
    this.message(`${MsC.PROPERTYPE}${PropertyId.EXP}`, this.updateExp);
    this.message(`${MsC.PROPERTYPE}${PropertyId.LEVEL}`, this.updateExp);
    this.addTouchEvent(this.auraBtn, this.onAura);
    this.addTouchEvent(this.attributeBtn, this.onAttribute);
    this.addTouchEvent(this.sortBtn1, () => this.onSort(1, this.sortBtn1));
    this.addTouchEvent(this.sortBtn2, () => this.onSort(2, this.sortBtn2));
    this.addTouchEvent(this.sortBtn4, () => this.onSort(4, this.sortBtn4));
    this.addTouchEvent(this.changeBtn, this.onChange);
    this.initList();
    // With 0 as the shown value, the `updateExp` below places the bar at once instead of sliding
    // it up from empty.
    this.shownExp = 0;
    // `updateExp` tweens the value itself, so the bar's own slide is turned off.
    if (this.progressBar1) this.progressBar1.slideDuration = 0;
    this.updateExp();
    App.TimerMgr.addDelay(0, SECOND_MS, 0, this.showTime, this);
  }

  override close(...param: any[]): void {
    // Stops a slide still running, which would go on changing the bar after the window has closed.
    if (this.progressBar1) Tween.removeTweens(this.progressBar1);
    super.close(...param);
  }

  // --- list and tabs ---

  initList(): void {
    // Reads `tab` and `isRefine`, so callers set both before they call this.
    this.setListData(this.list, pillEntries(this.tab, this.isRefine));
    if (this.lbCount)
      this.lbCount.text =
        this.tab === 0 ? StringUtils.substitute(Language.word.pillTaking_3, Gc.pillTaking.getPillCount() ?? 0) : "";
    this.showDots();
  }

  showDots(): void {
    const c = Gc.pillTaking;
    const dot = (b: Button | null, sorts: number[]) =>
      App.ViewMgr.showRedPoint(b, c.checkPillRedDot(sorts), DOT_OFFSET, DOT_OFFSET);
    dot(this.attributeBtn, ATTRIBUTE_SORTS);
    dot(this.auraBtn, [0]);
    // The sort buttons are hidden on the experience tab, so their dots are refreshed only on the
    // attribute tabs.
    if (this.tab !== 0) {
      dot(this.sortBtn1, [1]);
      dot(this.sortBtn2, [2]);
      dot(this.sortBtn4, [4]);
    }
  }

  private showExpView(exp: boolean): void {
    // Visibility and layout change together, so that hidden parts leave no gap.
    for (const p of [this.lbTime, this.lbCount, this.progressBar1]) if (p) p.visible = p.includeInLayout = exp;
    if (this.sortGroup) this.sortGroup.visible = this.sortGroup.includeInLayout = !exp;
  }

  private selectTab(on: ToggleButton | null): void {
    for (const b of [this.auraBtn, this.attributeBtn]) if (b) b.selected = b === on;
  }

  /**
   * Leaves `isRefine` as it is: a tap on this tab in refine mode rebuilds the refine list.
   */
  onAura(): void {
    this.selectTab(this.auraBtn);
    this.showExpView(true);
    this.tab = 0;
    this.initList();
  }

  onAttribute(): void {
    // Refining works on experience pills only, so the mode ends before the tab changes. The list
    // this builds for the old tab is replaced by the `initList` at the end.
    if (this.isRefine) this.leaveRefine();
    this.selectTab(this.attributeBtn);
    this.showExpView(false);
    this.tab = 1;
    // The attribute view opens on sort 1, so its button is selected to match `tab`.
    for (const b of [this.sortBtn1, this.sortBtn2, this.sortBtn4]) if (b) b.selected = b === this.sortBtn1;
    this.initList();
  }

  onSort(sort: number, btn: ToggleButton | null): void {
    for (const b of [this.sortBtn1, this.sortBtn2, this.sortBtn4]) if (b) b.selected = b === btn;
    this.tab = sort;
    this.initList();
  }

  // --- refining ---

  /** The toggle: into refine mode when the refining treasure exists, or back out. */
  onChange(): void {
    if (this.isRefine) this.leaveRefine();
    else {
      const t = Gc.treasure.getPillTakingData();
      if (!t) return;
      this.selectTab(this.auraBtn);
      this.showExpView(true);
      this.isRefine = true;
      this.tab = 0;
      this.currentState = "refine";
      this.showRefine(true);
      // The effect is in ten-thousandths and shown as a multiplier: 5000 reads 5000 / 10000 + 1 =
      // 1.5. A level without an entry in the number words is written in digits.
      if (this.lbDesc)
        this.lbDesc.textFlow = markupRuns(
          StringUtils.substitute(
            Language.word.pillTaking_6,
            Language.word.chNumber[t.config.level] ?? String(t.config.level),
            toNumber(t.config.times, 0),
            toNumber(t.config.effect, 0) / RATIO + 1,
          ),
        );
      // Deals the current count at once; the message handler would only do so at the next server
      // answer.
      this.setCount();
      this.initList();
    }
    // Both directions swap the list's content, so it starts again from the top.
    if (this.scroller?.viewport) this.scroller.viewport.scrollV = 0;
  }

  private leaveRefine(): void {
    this.isRefine = false;
    this.currentState = "normal";
    this.showRefine(false);
    this.initList();
  }

  /** The refine parts show in refine mode only; the toggle shows while the refining treasure is unlocked. */
  private showRefine(on: boolean): void {
    for (const p of [this.lbDesc, this.circleGroup]) if (p) p.visible = p.includeInLayout = on;
    // Without a group to hide them together, the circles are switched one by one.
    if (!this.circleGroup) for (const c of this.circles()) if (c) c.visible = on;
    if (this.changeBtn) {
      this.changeBtn.visible = this.changeBtn.includeInLayout = !!Gc.treasure.getPillTakingData()?.unlock;
      if (this.skin?.fallback) this.changeBtn.label = on ? "服用" : "炼化";
    }
  }

  setCount(): void {
    const { counts, last } = dealCircles(Gc.pillTaking.pillsRefineCount);
    this.circles().forEach((c, k) => {
      c?.setCount(counts[k] ?? 0);
    });
    // Kept for `onRefineEffect`, which has to know which circle gives up a refine next.
    this.lastCircle = last;
  }

  onRefineEffect(): void {
    // The row dispatches right after its request, so the circles normally still hold the counts
    // from before this refine. With none left the index is -1, no circle is found and nothing
    // plays.
    const c = this.circles()[this.lastCircle];
    if (!c) return;
    // The effect is added to the window, so the circle's centre is converted from its own
    // coordinates to the window's.
    const centre = c.localToGlobal(c.width / 2, c.height / 2);
    const at = this.globalToLocal(centre.x, centre.y);
    App.DisplayUtils.addEffectToObj(this, `eff_pillPurify_${c.count + 1}_0_1`, 1, at.x, at.y);
  }

  // --- taking ---

  onTake(pillId: number): void {
    const bar = this.progressBar1;
    // Two steps of 300 ms: first one of three random input effects on the bar, then the request
    // together with the burst. The request goes last, so the new counts and experience arrive
    // after the animation, and it is sent even when the skin has no bar.
    App.TimerMgr.addDelay(
      300,
      0,
      1,
      () => {
        if (bar)
          App.DisplayUtils.addEffectToObj(bar, `takepill_expinput_${1 + Math.floor(Math.random() * 3)}_0_1`, 1, 90, 50);
        App.TimerMgr.addDelay(
          300,
          0,
          1,
          () => {
            Proxy.pillTaking.pillsReq(pillId);
            if (bar) App.DisplayUtils.addEffectToObj(bar, "takepill_expbar_explode_0_1", 1, 120, 0);
          },
          this,
        );
      },
      this,
    );
  }

  // --- experience ---

  updateExp(): void {
    const bar = this.progressBar1;
    if (!bar) return;
    const level = Gc.role.mainPro.pro(PropertyId.LEVEL) || 1;
    const need = toNumber(GameConfig.role?.[level]?.needExp, 0);
    const exp = Gc.role.mainPro.pro(PropertyId.EXP);
    // The bar holds more than a level needs: its label then reads in per cent, and a capped value would not move.
    bar.maximum = Math.max(need, exp, 1);
    // The function holds on to `need`, so it is set again on each update to follow a level change.
    bar.labelFunction = (v) => expLabel(v, need);
    // A new target replaces a slide still running; the next one starts from wherever the bar
    // stands.
    Tween.removeTweens(bar);
    // The time grows with the share that is new: from 300 to 400 it is 100 / 400 of 3000, or 750
    // ms. A drop gives a negative time, and an `exp` of 0 gives minus infinity or NaN; `!(ms > 0)`
    // catches them all and sets the value directly.
    const ms = Math.round(((exp - this.shownExp) / exp) * SLIDE_MS);
    if (this.shownExp === 0 || !(ms > 0)) bar.value = exp;
    else Tween.get(bar).to({ value: exp }, ms);
    // Records the target, not the value on screen, so the next duration is measured from here even
    // if the slide is cut short.
    this.shownExp = exp;
  }

  showTime(): void {
    // Counts from the server's time, so the player's own clock does not affect the countdown.
    const left = App.DateUtils.DayEndTimeSe2(Gc.server.serverTime);
    if (this.lbTime)
      this.lbTime.text = StringUtils.substitute(Language.word.pillTaking_4, App.DateUtils.getFormatBySecond(left, 1));
  }
}
