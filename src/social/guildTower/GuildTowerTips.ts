/*
 * Holds two pop-ups of the sect tower and the row component one of them uses. The held notice
 * reads the end of the hold and the warden's name from `Gc.gt` once a second and stops at zero.
 * The log window shows either a list passed to open or the cache's log, and builds its rows with
 * GTRecordItem. It redraws on GUILDTOWER_LOG, so a log that arrives after opening still appears.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import { safeDialyStr } from "../guild/GuildHall";
import type { DialyRecord } from "../guild/GuildTypes";
import { RECORD_TITLE, secondsLeft } from "./GuildTowerRules";
import { TowerWords } from "./TowerWords";

/** The held notice: who holds the role and for how long, and the rescue request to the sect chat. */
export class MayDayTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { enterBtn: Button, timeText: Label, actor: AvatarPart };
  enterBtn: Button | null = null;
  timeText: Label | null = null;
  actor: AvatarPart | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "MayDayTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.addTouchEvent(this.enterBtn, this.onRequest);
    if (this.skin?.fallback && this.enterBtn) this.enterBtn.label = "求救";
    this.actor?.initData();
    // Clears a timer left by an earlier open, so that only one runs. The direct tick fills the
    // text at once; if the hold is already over, the timer added after it is removed by its own
    // first tick.
    App.TimerMgr.remove(this.tick, this);
    this.tick();
    App.TimerMgr.addDelay(1000, 1000, 0, this.tick, this);
  }

  override close(...param: any[]): void {
    App.TimerMgr.remove(this.tick, this);
    super.close(...param);
  }

  /**
   * Seconds are rounded up: 2500 ms left shows 3, and zero appears only when the hold is really
   * over. The warden's name is read anew each time, so a name that comes with a later log still
   * gets in while the count runs.
   */
  tick(): void {
    const left = secondsLeft(Gc.gt.gtData?.lockUpTime ?? 0, Gc.server.serverTime);
    const line = StringUtils.substitute(
      TowerWords.held,
      TextFlowUtils.plainMarkup(Gc.gt.wardenName),
      App.DateUtils.getFormatBySecond(left, 1),
    );
    if (this.timeText) this.timeText.textFlow = TextFlowUtils.generateTextFlow(line) ?? [];
    if (left <= 0) App.TimerMgr.remove(this.tick, this);
  }

  onRequest(): void {
    Gc.chat.sendRequestHelp();
  }
}

/** One log line: its time, the filled template and the share to world chat. */
export class GTRecordItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { desc: Label, shareBtn: Button };
  desc: Label | null = null;
  shareBtn: Button | null = null;

  override init(): void {
    this.addTouchEvent(this.shareBtn, this.onShare);
  }

  /**
   * Lines passed in from elsewhere may carry their stamp in `time` instead of `date`.
   */
  record(): (DialyRecord & { time?: number }) | null {
    return (this.data as (DialyRecord & { time?: number }) | null) ?? null;
  }

  /**
   * Without a stamp the row is hidden and its text left as it was. The stamp is in milliseconds
   * and the formatter takes seconds, hence the division by 1000.
   */
  override dataChanged(): void {
    const r = this.record();
    const time = r ? r.date || r.time || 0 : 0;
    this.visible = !!time;
    if (this.skin?.fallback && this.shareBtn) this.shareBtn.label = "分享";
    if (!r || !time || !this.desc) return;
    const when = App.DateUtils.getFormatBySecond(time / 1000, 13);
    this.desc.textFlow = TextFlowUtils.generateTextFlow(`${when}\n${safeDialyStr(r)}`) ?? [];
  }

  /**
   * Shares the filled template only, without the time shown in the row.
   */
  onShare(): void {
    const r = this.record();
    if (r) Gc.chat.shareGTHistory(safeDialyStr(r));
  }
}

/** The log pop-up: any list of log lines, newest first, under a title picture (the tower's by default). */
export class GTRecord extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { titleImg: Image, itemList: List };
  titleImg: Image | null = null;
  itemList: List | null = null;
  /** The list it was opened with; null shows the tower log. */
  given: DialyRecord[] | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "GuildTowerRecordSkin";
  }

  /**
   * `exData1` may bring the lines and `exData2` the title picture. Anything but an array falls
   * back to the tower log, while an empty array counts as given and shows an empty list.
   */
  override open(...param: any[]): void {
    super.open(...param);
    const p = (param[0] ?? {}) as Partial<ViewProp>;
    this.given = Array.isArray(p.exData1) ? (p.exData1 as DialyRecord[]) : null;
    if (this.titleImg) this.titleImg.source = typeof p.exData2 === "string" ? p.exData2 : RECORD_TITLE;
    if (this.itemList) this.itemList.itemRenderer = GTRecordItem as never;
    this.message(MsC.GUILDTOWER_LOG, this.show);
    this.show();
  }

  /** Newest first, on a copy: the list itself keeps its order. */
  shown(): DialyRecord[] {
    // reverse() works in place; without the copy each redraw would flip the cache's log again.
    return [...(this.given ?? Gc.gt.logArr)].reverse();
  }

  /**
   * Asks shown() every time because initLog puts a new array in `logArr`; a reference kept from
   * open would go stale.
   */
  show(): void {
    this.setListData(this.itemList, this.shown());
  }
}
