/*
 * Shows a multi-day task plan and lets the player move between days, tabs and point boxes. The
 * selected day and tab are the shared state: taps change them, and the drawing methods read them
 * together with the model in Gc.sevenDay. Opening picks a day, fills the day tiles once and then
 * calls refresh, which redraws the ring, tabs, tasks, points and red dots. A data message runs the
 * same refresh, so a box claim only sends its request and leaves the redraw to that message. A
 * repeating timer updates the count-down until close removes it.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { Handler } from "../../base/kernel/Handler";
import { MsC } from "../../base/MsC";
import { Proxy as Px } from "../../base/Proxy";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import type { StdActivitysevendaytask, StdActivitysevendaytaskpointaward } from "../../data/records";
import { DisplayObject } from "../../engine/display/DisplayObject";
import { TouchEvent } from "../../engine/display/events/TouchEvent";
import { Tween } from "../../engine/tween/Tween";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { ItemUtils } from "../../player/item/ItemUtils";
import { LAST_DAY, SEVENDATASK, SevenDayCache } from "./SevenDayCache";
import { SevenDayItem } from "./SevenDayItem";
import { boxClaims, firstSelectedDay, orderTasks, RING_AT, showsTime, timePicture, timeText } from "./SevenDayRules";
import { SevenDayTab, type SevenDayTabData } from "./SevenDayTab";

const TICK = 1000;
const BANNER_HEIGHT = 73;
const BANNER_HOLD = 2000;
const BANNER_SHRINK = 300;
const REACHED = 0xfff1ad;
const SHORT = 0x70c0bb;
/** Point labels the fallback skin carries: as many as the fixture boxes. */
const FALLBACK_BOXES = 5;

/**
 * Day parts count from 1 (item1 for day 1), while the point labels on the next line count from 0
 * (num_lb0 for box 1). Code that looks parts up by name has to keep the two bases apart.
 */
const dayParts = Object.fromEntries(Array.from({ length: LAST_DAY }, (_, i) => [`item${i + 1}`, ItemBase]));
const pointParts = Object.fromEntries(Array.from({ length: FALLBACK_BOXES }, (_, i) => [`num_lb${i}`, Label]));

/** The seven-day plan: the days, their tabs and tasks, the points and the point boxes. */
export class SevenDayWin extends BaseEuiWindow {
  static red(): boolean {
    return Gc.sevenDay.getSevenDayShowRed();
  }

  static changeMsg(): string[] {
    // The same message name that open subscribes to, so the two must change together.
    return [`${MsC.ACTIVITYDATA}${SEVENDATASK}`];
  }

  static override skinParts: SkinPartMap = {
    closeBtn: Button,
    tab_list: List,
    task_list: List,
    timeGp: Group,
    time_img: Image,
    time_lb: Label,
    numAll_lb: Label,
    boxGp: Group,
    ...pointParts,
    ...dayParts,
    sele_img: Image,
    tips_img: Image,
  };
  tab_list: List | null = null;
  task_list: List | null = null;
  timeGp: Group | null = null;
  time_img: Image | null = null;
  time_lb: Label | null = null;
  numAll_lb: Label | null = null;
  boxGp: Group | null = null;
  sele_img: Image | null = null;
  tips_img: Image | null = null;
  /** The selected day, 1 to 7. */
  day = 1;
  /** The selected tab of the day; kept between openings. */
  tab = 0;

  constructor() {
    super();
    this.skinName = "SevenDayWinSkin";
  }

  /**
   * Typed access to the parts whose names are computed, such as item3 or num_lb0, since these have
   * no field of their own.
   */
  private part<T>(name: string): T | null {
    return this.namedPart<T>(name);
  }

  override init(): void {
    super.init();
    if (this.tab_list) {
      this.tab_list.itemRenderer = SevenDayTab as never;
      this.tab_list.layout = new HorizontalLayout();
    }
    if (this.task_list) this.task_list.itemRenderer = SevenDayItem as never;
    if (this.skin?.fallback) this.fallbackParts();
  }

  /** A fallback skin has no boxes in `boxGp` and no label on the close button: they are made here. */
  private fallbackParts(): void {
    const closeBtn = this.closeBtn as Button | null;
    if (closeBtn) closeBtn.label = "关闭";
    const gp = this.boxGp;
    if (!gp) return;
    gp.layout = new HorizontalLayout();
    // Counting starts at the children already there, so only the shortfall is added: with 2
    // children and 5 boxes, 3 images are made. They have to exist before open, which binds taps to
    // the children it finds.
    for (let i = gp.numChildren; i < SevenDayCache.boxes().length; i++) gp.addChild(new Image());
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.fixHeight();
    this.message(`${MsC.ACTIVITYDATA}${SEVENDATASK}`, this.refresh);
    this.addItemClick(this.tab_list, this.onTab);
    // The child's position is the box index handed to onBox, so the order of children in the group
    // decides which box a tap means.
    this.boxChildren().forEach((b, i) => {
      b.touchEnabled = true;
      this.addEvent(TouchEvent.TOUCH_TAP, b, () => this.onBox(i));
    });
    // The day is chosen anew at each opening, before anything is drawn from it. The tab is left
    // from last time, and showTabs brings it back into range.
    this.day = firstSelectedDay(Gc.sevenDay);
    this.showTiles();
    this.refresh();
    this.banner();
  }

  override close(...param: any[]): void {
    // The timer and the banner tween both act on this window's parts, so they are stopped before
    // the base class closes it.
    App.TimerMgr.remove(this.showTime, this);
    if (this.tips_img) Tween.removeTweens(this.tips_img);
    super.close(...param);
  }

  private boxChildren(): DisplayObject[] {
    const gp = this.boxGp;
    if (!gp) return [];
    const out: DisplayObject[] = [];
    for (let i = 0; i < gp.numChildren; i++) {
      const c = gp.getChildAt(i);
      if (c instanceof DisplayObject) out.push(c);
    }
    return out;
  }

  /** Tile k shows the first entry of `itemShow` of day k's first row; its tap selects the day instead of a tip. */
  private showTiles(): void {
    for (let d = 1; d <= LAST_DAY; d++) {
      const tile = this.part<ItemBase>(`item${d}`);
      if (!tile) continue;
      // First row of the day's first tab; a day without tabs or rows gives undefined, and the tile
      // is then emptied with null.
      const first = Gc.sevenDay.tabsOf(d)[0]?.[0];
      tile.data = first ? (ItemUtils.transStrToItem(String(first.itemShow ?? ""))[0] ?? null) : null;
      tile.setHandler(Handler.create(this, this.selectDay, [d], false));
    }
  }

  selectDay(day: number): void {
    this.day = day;
    // A tab index means something only within one day, so a new day starts at its first tab with
    // the tab list scrolled back.
    this.tab = 0;
    if (this.tab_list) this.tab_list.scrollH = 0;
    this.refresh();
  }

  onTab(e?: { itemIndex?: number }): void {
    // The index comes from the tap event, else from the list's selection, else it is 0. A negative
    // index means no selection and leaves the current tab alone.
    const i = e?.itemIndex ?? this.tab_list?.selectedIndex ?? 0;
    if (i < 0) return;
    this.tab = i;
    this.showTabs();
  }

  refresh(): void {
    // Days count from 1 and the positions from 0, so day 3 reads entry 2. Without an entry the
    // ring stays where it was.
    const ring = RING_AT[this.day - 1];
    if (this.sele_img && ring) [this.sele_img.x, this.sele_img.y] = ring;
    this.showTabs();
    this.showPoints();
    for (let d = 1; d <= LAST_DAY; d++) App.ViewMgr.showRedPoint(this.part(`item${d}`), Gc.sevenDay.hasRed(d));
  }

  /** The tabs of the selected day, the chosen tab's tasks and the count-down. */
  showTabs(): void {
    const tabs = Gc.sevenDay.tabsOf(this.day);
    // Days can differ in their number of tabs: a kept tab 3 on a day with 3 tabs (0 to 2) falls
    // back to 0. This must come before the selected flags and the task list are built from it.
    if (this.tab >= tabs.length) this.tab = 0;
    this.setListData(
      this.tab_list,
      tabs.map((rows, i): SevenDayTabData => ({ rows, selected: i === this.tab })),
    );
    if (this.tab_list) this.tab_list.selectedIndex = this.tab;
    this.setListData(this.task_list, orderTasks(Gc.sevenDay, tabs[this.tab] ?? ([] as StdActivitysevendaytask[])));
    if (this.task_list) this.task_list.scrollV = 0;
    // Removing first keeps a single timer however often the tabs are redrawn. The direct call
    // fills the label at once instead of one TICK later.
    App.TimerMgr.remove(this.showTime, this);
    this.showTime();
    App.TimerMgr.addDelay(TICK, TICK, 0, this.showTime, this);
  }

  showTime(): void {
    // The plan's current day and the selected day are separate values; both decide whether the
    // count-down shows, and the three time parts show or hide together.
    const planDay = Gc.sevenDay.day;
    const shown = showsTime(planDay, this.day);
    if (this.timeGp) this.timeGp.visible = shown;
    if (this.time_img) this.time_img.visible = shown;
    if (this.time_lb) this.time_lb.visible = shown;
    if (!shown) return;
    if (this.time_img) this.time_img.source = timePicture(planDay);
    if (this.time_lb) this.time_lb.text = timeText(Gc.server.serverTime, planDay, this.day);
  }

  private showPoints(): void {
    if (this.numAll_lb) this.numAll_lb.text = String(Gc.sevenDay.data?.currency ?? 0);
    const have = Number(Gc.sevenDay.data?.currency ?? 0);
    const boxes = this.boxChildren();
    for (const box of SevenDayCache.boxes()) {
      // Box ids count from 1, labels and children from 0: box 3 uses num_lb2 and child 2.
      const lb = this.part<Label>(`num_lb${box.Id - 1}`);
      if (lb) {
        lb.text = String(box.needPoint);
        // Meeting the need exactly counts as reached: with 60 points a box needing 60 gets REACHED
        // and one needing 61 gets SHORT.
        lb.textColor = have >= box.needPoint ? REACHED : SHORT;
      }
      const pic = boxes[box.Id - 1];
      if (pic instanceof Image)
        pic.source = Gc.sevenDay.isGetBox(box.Id)
          ? "sevenDay_json.sevenDay_box2_png"
          : "sevenDay_json.sevenDay_box1_png";
      if (pic) pic.name = String(box.Id);
    }
  }

  /** A box claims when due, else its award is previewed. */
  onBox(index: number): void {
    // Turns the child position back into an id, so the first child (0) finds box 1; a child with
    // no matching box does nothing when tapped.
    const box: StdActivitysevendaytaskpointaward | undefined = SevenDayCache.boxes().find((b) => b.Id === index + 1);
    if (!box) return;
    if (boxClaims(Gc.sevenDay, box)) Px.activity.sendGetSevenDayPoint(box.functionType, box.Id);
    else App.ViewMgr.openParm(ViC.SEVENDAYWINAWARDTIPS, box.award ?? "");
  }

  private banner(): void {
    const img = this.tips_img;
    if (!img) return;
    // Each opening starts from the full height: any earlier tween is dropped, the banner holds for
    // 2000 ms and then shrinks to 0 in 300 ms, so it is gone after 2300 ms.
    Tween.removeTweens(img);
    img.height = BANNER_HEIGHT;
    Tween.get(img).wait(BANNER_HOLD).to({ height: 0 }, BANNER_SHRINK);
  }
}
