/*
 * Turns an offline report into display texts and shows them in a window with an item list. The
 * window stores the report when it opens and fills its labels a little later through a timer,
 * using the server time of that moment. The text building stands apart from the window and reads
 * the loosely typed report through helpers that replace bad values with 0 or an empty list.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { DateUtils } from "../../core/utils/DateUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { describeValue } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { ItemUtils } from "../../player/item/ItemUtils";

interface OfflineReport {
  offlineTime?: unknown;
  exp?: unknown;
  item?: unknown;
}

/**
 * A missing or non-numeric setting reads as 0, so callers must cope with 0.
 */
const setting = (key: string) => Number(GameConfig.getGlobalCOnfig(key)?.value1) || 0;

/**
 * An absent value is a silent 0, while an unreadable one is also logged: "120" gives 120, "abc"
 * gives 0 with a warning.
 */
function field(report: OfflineReport, name: keyof OfflineReport): number {
  const v = report[name];
  if (v === undefined || v === null) return 0;
  const n = Number(v);
  if (Number.isFinite(n)) return n;
  Log.warn(`offline: ${name} ${describeValue(v)} is not a number, ignored`);
  return 0;
}

function itemsOf(text: unknown): unknown[] {
  try {
    // Text that fails to parse counts as no items, so the rest of the report can still be shown.
    return typeof text === "string" && text ? ItemUtils.transStrToItem(text) : [];
  } catch {
    return [];
  }
}

/** The texts of the offline window for a report at a server time. */
export function offlineTexts(report: OfflineReport, now: number) {
  const w = Language.word;
  // Milliseconds become whole seconds: a gap of 61500 gives 61. An offline time later than now
  // gives 0, not a negative span.
  const away = Math.max(0, Math.floor((now - field(report, "offlineTime")) / 1000));
  const year = setting("yearToSecond");
  // The seconds go back to milliseconds before the division, so the setting counts milliseconds
  // per year here: at 3600000, 7200 seconds away make 2 years. A setting of 0 skips the division.
  const years = year > 0 ? Math.floor((away * 1000) / year) : 0;
  const items = itemsOf(report.item);
  // The time line mentions years only from one full year on. The maximum is multiplied by 60
  // before being formatted as seconds, so that setting is in minutes.
  return {
    time: years > 0 ? StringUtils.substitute(w.offLine_2, years) : w.offLine_1,
    away: StringUtils.substitute(w.offLine_3, App.DateUtils.getFormatBySecond(away, DateUtils.TIME_FORMAT_12)),
    most: StringUtils.substitute(
      w.offLine_4,
      App.DateUtils.getFormatBySecond(60 * setting("maxExpOfflineTime"), DateUtils.TIME_FORMAT_7),
    ),
    exp: StringUtils.substitute(w.offLine_5, field(report, "exp")),
    desc: items.length > 0 ? w.offLine_6 : w.offLine_7,
    items,
  };
}

/** The offline window: how long the role was away and what it brought. */
export class OffLineAward extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    lbTime: Label,
    closeBtn: Button,
    lbRe0: Label,
    lbRe1: Label,
    lbRe2: Label,
    lbDesc: Label,
    list: List,
  };
  lbTime: Label | null = null;
  lbRe0: Label | null = null;
  lbRe1: Label | null = null;
  lbRe2: Label | null = null;
  lbDesc: Label | null = null;
  list: List | null = null;
  report: OfflineReport = {};
  private eff: MovieClip | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "OffLineAwardSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = ItemBase as never;
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    const r = param?.exData1;
    // Anything but an object becomes an empty report, which keeps fill working on fallback values.
    // It must be stored before the timer calls fill.
    this.report = r && typeof r === "object" ? (r as OfflineReport) : {};
    App.TimerMgr.addDelay(100, 0, 1, this.fill, this);
    this.eff = App.DisplayUtils.addEffectToObj(this, "offlineAwardEff_0_1", -1, 323, 110);
  }

  fill(): void {
    const t = offlineTexts(this.report, Gc.server.serverTime);
    // This label takes rich text, unlike the plain ones below; a null result becomes an empty
    // flow.
    if (this.lbTime) this.lbTime.textFlow = TextFlowUtils.generateTextFlow(t.time) ?? [];
    if (this.lbRe0) this.lbRe0.text = t.away;
    if (this.lbRe1) this.lbRe1.text = t.most;
    if (this.lbRe2) this.lbRe2.text = t.exp;
    if (this.lbDesc) this.lbDesc.text = t.desc;
    this.setListData(this.list, t.items);
  }

  override close(...param: any[]): void {
    // Each opening adds its own effect, so closing disposes it and drops the reference.
    this.eff?.dispose();
    this.eff = null;
    super.close(...param);
  }
}
