import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { BaseClass } from "../../base/kernel/BaseClass";
import { MsC } from "../../base/MsC";
import { PropertyId } from "../../core/enums/PropertyId";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import type { StdTask } from "../../data/records";
import type { StdModcontrol } from "../../data/records/UiRecords";
import { toNumber } from "../../engine/guards";
import { LocationProperty } from "../../platform/LocationProperty";
import { Spid } from "../../platform/Spid";

/** The picture of an announced feature. */
export const unlockPicture = (entry: StdModcontrol): string => `res/images/unlockImage/${entry.unlockImage}.png`;

const text = (v: unknown): boolean => typeof v === "string" && v !== "";

/** An entry that can be announced: both its picture name and its text are non-empty text. */
export const announceable = (e: unknown): e is StdModcontrol =>
  typeof e === "object" &&
  e !== null &&
  text((e as StdModcontrol).unlockImage) &&
  text((e as StdModcontrol).unlockIDec);

/**
 * The feature-unlock announcer: finds the features that a level-up or a finished main quest opens, queues them for
 * the card `NEWSYSTEMOPENTIPS`, and holds a task dialogue back until the last card has gone.
 */
export class NewSystemOpenMgr extends BaseClass {
  modcontrolLv: StdModcontrol[] = [];
  modcontrolQuest: StdModcontrol[] = [];
  newSysOpenList: StdModcontrol[] = [];
  /** The cards are playing: a task dialogue then waits in `exData1`/`exData2`. */
  isOpenDialog = false;
  exData1: StdTask | null = null;
  exData2: number | null = null;
  /** The windows the level road has opened in this run. */
  newWinOpenList: Record<number, 1> = {};
  /** The last level the level road saw; 0 before its first call. */
  private lastLevel = 0;

  /** The windows opened at a level, by view key. */
  get newWinList(): Record<number, number> {
    return { [ViC.REVIEWPAPERWIN]: toNumber(GameConfig.getGlobalCOnfig("goodPraiseAwardLevel")?.value1) };
  }

  /** Builds the two candidate lists from the view gates, in table order. */
  setModcontrol(): void {
    this.modcontrolLv = [];
    this.modcontrolQuest = [];
    for (const byFirst of Object.values(GameConfig.modControl ?? {})) {
      for (const fir of sortedKeys(byFirst)) {
        const bySec = byFirst?.[fir];
        for (const sec of sortedKeys(bySec)) {
          const e = bySec?.[sec];
          if (!announceable(e)) continue;
          if (toNumber(e.openLv)) this.modcontrolLv.push(e);
          if (toNumber(e.openQuest)) this.modcontrolQuest.push(e);
        }
      }
    }
  }

  /**
   * The level road (a new level, no quest) or the quest road (no level, the quest just left): the features that
   * open now raise `NEW_SYSTEM_OPEN` each and are queued for the card.
   */
  newSystemOpen(level?: number, quest?: number): void {
    const byLevel = level !== undefined && level !== null;
    let found: StdModcontrol[];
    if (byLevel) {
      this.mangerOpenWin(level);
      // A jump of several levels announces every level passed; the first call knows no earlier level.
      const from = this.lastLevel;
      this.lastLevel = level;
      const questNow = Gc.task.questId ?? 0;
      found = this.modcontrolLv.filter((e) => {
        const lv = toNumber(e.openLv);
        const levelOk = from > 0 ? lv > from && lv <= level : lv === level;
        return levelOk && dayOk(e) && (!toNumber(e.openQuest) || questNow > toNumber(e.openQuest));
      });
    } else {
      const left = toNumber(quest);
      const roleLevel = Gc.role.mainPro.pro(PropertyId.LEVEL);
      // A quest finished at exactly the feature's level opens it too.
      found = this.modcontrolQuest.filter(
        (e) => toNumber(e.openQuest) === left && dayOk(e) && (!toNumber(e.openLv) || roleLevel >= toNumber(e.openLv)),
      );
    }
    for (const _ of found) App.MeC.dispatch(MsC.NEW_SYSTEM_OPEN);
    if (found.length === 0) return;
    for (const e of found) if (!this.newSysOpenList.includes(e)) this.newSysOpenList.push(e);
    if (App.ViewMgr.isShow(ViC.NEWSYSTEMOPENTIPS)) return;
    // Held from the opening on: the card's skin may arrive after a dialogue asked to open.
    if (App.ViewMgr.open(ViC.NEWSYSTEMOPENTIPS)) this.isOpenDialog = true;
  }

  /** The next queued feature, taken out of the queue. */
  getNewSystem(): StdModcontrol | undefined {
    return this.newSysOpenList.shift();
  }

  /** Opens the first window of this level not opened yet in this run. */
  mangerOpenWin(level: number): void {
    const list = this.newWinList;
    const key = Object.keys(list)
      .map(Number)
      .find((k) => list[k] === level && !this.newWinOpenList[k]);
    if (key === undefined) return;
    if (key === ViC.REVIEWPAPERWIN && LocationProperty.spid !== Spid.TAPLOGIN) return;
    if (App.ViewMgr.open(key)) this.newWinOpenList[key] = 1;
  }

  /** After the last card: the held task dialogue, else the seven-day login tip when its day is claimable. */
  cardsEnded(): void {
    this.isOpenDialog = false;
    const row = this.exData1;
    if (row) {
      const dialogue = this.exData2;
      this.exData1 = null;
      this.exData2 = null;
      App.ViewMgr.openParm(ViC.TASKDIALOG, row, dialogue);
      return;
    }
    const limit = toNumber(GameConfig.modControl?.ACTIVITYLIMIT?.[0]?.[0]?.openQuest);
    if (Gc.task.currentTask?.configId === limit + 1 && Gc.dailyLogin.checkRedDot())
      App.ViewMgr.open(ViC.DAILYLOGINTIPS);
  }
}

function sortedKeys(o: unknown): string[] {
  if (typeof o !== "object" || o === null) return [];
  return Object.keys(o).sort((a, b) => Number(a) - Number(b));
}

/** The server-open day gate; an unknown day lets every feature through. */
function dayOk(e: StdModcontrol): boolean {
  const need = toNumber(e.openDay);
  const day = toNumber(Gc.server.serverOpenDay);
  return !need || !day || need <= day;
}
