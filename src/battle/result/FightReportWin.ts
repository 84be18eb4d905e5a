/*
 * Turns fight records into a row of tabs and shows the selected one either as a sortable damage
 * table or as a text log. Opening the window takes the records from Gc.fight, and showRecord
 * converts the chosen one into a replay model from which both displays are computed. drawView
 * picks the display by the tab bar's index, so a record must be converted before anything can be
 * drawn. The chosen record and the sort column are window state, and three item renderers turn
 * single records, table rows and log lines into pictures and text.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { ArrayCollection, Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { Language } from "../../data/Language";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { ItemTapEvent } from "../../engine/ui/components/ItemTapEvent";
import { Scroller } from "../../engine/ui/components/Scroller";
import { TabBar } from "../../engine/ui/components/TabBar";
import { WarReplayModel } from "../fight/WarReplayModel";
import type { WarReport } from "../fight/WarReport";
import type { MeterRow, ReportLine } from "./FightMeter";

const TAB_WIDTH = 101;
const SORT_MARK = "fightLog_json.fightLog_sort_2_png";
/**
 * Column n is shown in label n - 1 of a row, so column 3 sorts by hurt and sits in lbHurt2. Column
 * 1 has no entry here because sortMeter falls back to totalHurt for it.
 */
const SORT_KEY: Record<number, keyof MeterRow> = { 2: "time", 3: "hurt", 4: "totalHurt", 5: "precent" };
/** Label item skin states by line kind. */
const LINE_STATE: Record<number, string> = { 1: "1", 2: "2", 3: "3", 4: "2", 5: "3", 6: "2", 7: "3", 8: "5" };

/** Meter rows in falling order of the sort column (1 and anything unknown: total damage). */
export function sortMeter(rows: readonly MeterRow[], column: number): MeterRow[] {
  // An unlisted column falls back instead of failing: 1 or 9 gives totalHurt, 2 gives time.
  const key = SORT_KEY[column] ?? "totalHurt";
  // Sorts a copy, so the caller's array keeps its order. Number() lets values held as text compare
  // as numbers, and b - a puts the largest first: hurt 50, 200, 120 becomes 200, 120, 50. Equal
  // values keep their incoming order, as the sort is stable.
  return [...rows].sort((a, b) => Number(b[key]) - Number(a[key]));
}

/** The battle report: one tab per listed record, with its damage meter or its text log. */
export class FightReportWin extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    listTab: List,
    closeBtn: Button,
    scorollerTab: Scroller,
    imgLeft: Image,
    imgRight: Image,
    tab: TabBar,
    gHurt: Group,
    hurtList: List,
    sc: Scroller,
    gLabel: Group,
    list: List,
    scLabelReport: Scroller,
    gTitleLb: Group,
    gTitleImg: Group,
    imgSort1: Image,
    imgSort2: Image,
    imgSort3: Image,
    imgSort4: Image,
    imgSort5: Image,
    gSave: Group,
  };
  listTab: List | null = null;
  scorollerTab: Scroller | null = null;
  imgLeft: Image | null = null;
  imgRight: Image | null = null;
  tab: TabBar | null = null;
  gHurt: Group | null = null;
  hurtList: List | null = null;
  sc: Scroller | null = null;
  gLabel: Group | null = null;
  list: List | null = null;
  scLabelReport: Scroller | null = null;
  gTitleLb: Group | null = null;
  gTitleImg: Group | null = null;
  imgSort1: Image | null = null;
  imgSort2: Image | null = null;
  imgSort3: Image | null = null;
  imgSort4: Image | null = null;
  imgSort5: Image | null = null;
  gSave: Group | null = null;

  /** Kept between openings, as the player chose it. */
  sortType = 1;
  records: readonly WarReport[] = [];
  /**
   * Converted form of the chosen record. It is null until a record is shown and again after close,
   * and the draw methods return early on null.
   */
  model: WarReplayModel | null = null;
  /**
   * Index into records, and also the selected index of listTab.
   */
  chosen = 0;
  meterRows: MeterRow[] = [];
  lines: ReportLine[] = [];

  constructor() {
    super(LayerMgr.UI_TipsNoClick);
    this.skinName = "FightReportWinSkin";
  }

  override init(): void {
    super.init();
    if (this.listTab) this.listTab.itemRenderer = FightReportTabItem as never;
    if (this.hurtList) this.hurtList.itemRenderer = FightHurtItem as never;
    if (this.list) this.list.itemRenderer = FightLabelItem as never;
    // Filled only when the skin brings no entries of its own. The order matters, because drawView
    // takes index 1 as the log and other indexes as the meter.
    if (this.tab && (this.tab.dataProvider?.length ?? 0) === 0)
      this.tab.dataProvider = new ArrayCollection(["伤害统计", "战斗日志"]);
  }

  override open(param?: unknown): void {
    super.open(param as never);
    this.addEvent("change", this.tab, this.drawView);
    this.addTouchEvent(this.gTitleLb, this.onSort);
    this.addTouchEvent(this.gTitleImg, this.onSort);
    this.addItemClick(this.listTab, this.onChoose);
    this.addTouchEvent(this.gSave, () => {});
    this.addTouchEvent(this.imgLeft, this.onLeft);
    this.addTouchEvent(this.imgRight, this.onRight);
    this.records = Gc.fight.recordReport;
    // With no records the player gets a message and nothing is drawn. On a first opening or after
    // close the model is null here, so a tap on the tab bar ends at drawView's guard.
    if (this.records.length === 0) {
      GlobalFun.SysMsg(Language.word.fight_desc_15);
      return;
    }
    // Each opening starts at the first record, unlike the sort column, which is not reset.
    this.chosen = 0;
    if (this.listTab) this.listTab.selectedIndex = 0;
    this.showRecord();
  }

  showRecord(): void {
    // An index past the end falls back to the first record: with 3 records, chosen 5 shows record
    // 0. An empty list gives undefined and the method stops.
    const record = this.records[this.chosen] ?? this.records[0];
    if (!record) return;
    this.model = Gc.fight.serverChangelocalReport(record, new WarReplayModel(), true);
    this.setListData(this.listTab, [...this.records]);
    // Set after the list has its data, so that the index refers to the new entries.
    if (this.listTab) this.listTab.selectedIndex = this.chosen;
    this.drawView();
  }

  drawView(): void {
    if (!this.model) return;
    // A missing tab bar counts as index 0, which shows the meter.
    if ((this.tab?.selectedIndex ?? 0) === 1) this.drawLog();
    else this.drawMeter();
  }

  private drawMeter(): void {
    if (!this.model) return;
    if (this.gHurt) this.gHurt.visible = true;
    if (this.gLabel) this.gLabel.visible = false;
    // The rows are computed anew from the model for each draw, then ordered by the remembered
    // column, so a sort change needs no other step than a redraw.
    this.meterRows = sortMeter([...App.FightMgr.simpleMeter(this.model).values()], this.sortType);
    for (let i = 1; i <= 5; i++) {
      // The marks are listed in column order, so column i sits at index i - 1. The one matching
      // sortType gets the picture and the others are emptied; a sortType above 5 matches none of
      // them.
      const mark = [this.imgSort1, this.imgSort2, this.imgSort3, this.imgSort4, this.imgSort5][i - 1];
      if (mark) mark.source = i === this.sortType ? SORT_MARK : "";
    }
    this.setListData(this.hurtList, this.meterRows);
    // A new order or record makes the old scroll position meaningless, so the table starts at its
    // top again.
    if (this.sc) this.sc.scrollV = 0;
  }

  private drawLog(): void {
    if (!this.model) return;
    if (this.gHurt) this.gHurt.visible = false;
    if (this.gLabel) this.gLabel.visible = true;
    this.lines = App.FightMgr.showTextReport(this.model);
    this.setListData(this.list, this.lines);
    if (this.scLabelReport) this.scLabelReport.scrollV = 0;
  }

  onSort(e: { target?: DisplayObject | null }): void {
    // The column number is carried in the name of the touched object, so those names in the skin
    // are part of the logic. The name "3" selects column 3; a missing or non-numeric name gives
    // NaN, which the next check refuses along with fractions and numbers below 1.
    const n = Number(e?.target?.name);
    if (!Number.isInteger(n) || n < 1) return;
    this.sortType = n;
    this.drawMeter();
  }

  onChoose(e: ItemTapEvent): void {
    this.chosen = e.itemIndex;
    this.showRecord();
  }

  private onLeft(): void {
    const s = this.scorollerTab;
    if (s && s.width + s.scrollH + TAB_WIDTH < TAB_WIDTH * this.records.length) s.scrollH += TAB_WIDTH;
  }

  private onRight(): void {
    const s = this.scorollerTab;
    // Moves by a whole tab only while the offset stays at zero or above: 202 goes to 101 and then
    // to 0, while 50 stays at 50.
    if (s && s.scrollH - TAB_WIDTH >= 0) s.scrollH -= TAB_WIDTH;
  }

  override close(...param: any[]): void {
    // Dropped before the base class closes, so a redraw requested from then on finds nothing to
    // draw.
    this.model = null;
    super.close(...param);
  }
}

/** One record's tab: won or lost, and whether it was read. */
export class FightReportTabItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { imgSelect: Image, imgIcon: Image };
  imgSelect: Image | null = null;
  imgIcon: Image | null = null;

  override dataChanged(): void {
    const r = this.data as WarReport | null;
    if (!r) return;
    // warEndData can be absent. The result is then undefined and the picture name carries no
    // result number.
    const result = r.warEndData?.warResult;
    const kind = result === 1 ? "1" : result === 2 ? "2" : "";
    const unread = Gc.fight.bReadReport(r.warEndData?.warUid) ? "" : "_b";
    // Result 1 with a read record gives fightLog_tab1_png inside the sheet, and result 2 with an
    // unread one gives fightLog_tab2_b_png.
    if (this.imgIcon) this.imgIcon.source = `fightLog_json.fightLog_tab${kind}${unread}_png`;
    if (this.imgSelect) this.imgSelect.visible = this.selected;
  }
}

/** One meter row. */
export class FightHurtItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    lbHurt0: Label,
    lbHurt1: Label,
    lbHurt2: Label,
    lbHurt3: Label,
    lbHurt4: Label,
  };
  lbHurt0: Label | null = null;
  lbHurt1: Label | null = null;
  lbHurt2: Label | null = null;
  lbHurt3: Label | null = null;
  lbHurt4: Label | null = null;

  override dataChanged(): void {
    const r = this.data as MeterRow | null;
    if (!r?.name) return;
    const texts = [r.name, r.time, r.hurt, r.totalHurt, `${r.precent}%`];
    // Paired with texts by index, so both arrays have to change together. A label the skin lacks
    // is passed over.
    const labels = [this.lbHurt0, this.lbHurt1, this.lbHurt2, this.lbHurt3, this.lbHurt4];
    texts.forEach((t, i) => {
      const lb = labels[i];
      if (lb) lb.text = String(t);
    });
  }
}

/** One log line, as rich text in the skin state of its kind. */
export class FightLabelItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { lbCn: Label };
  lbCn: Label | null = null;

  override dataChanged(): void {
    const line = this.data as ReportLine | null;
    if (!line?.text) return;
    // Several kinds share a state: 2, 4 and 6 all use state 2. An unlisted kind such as 9 falls
    // back to state 1.
    this.currentState = LINE_STATE[line.type] ?? "1";
    if (this.lbCn) this.lbCn.textFlow = TextFlowUtils.generateTextFlow(line.text) ?? [];
  }
}
