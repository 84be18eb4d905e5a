/*
 * Holds the camp battle's state as the server last reported it and answers questions about it. The
 * `init` methods check and convert raw messages, store the result and dispatch a message so that
 * views redraw. The getters derive the phase, enrolment, remaining times and record lists from
 * those fields on each read. The global record and the personal one arrive separately, so the
 * getters allow for either being absent.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCache } from "../../core/cache/BaseCache";
import { PropertyId } from "../../core/enums/PropertyId";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import { asText, isRecord, recordsOf, toNumber, toWholeNumber } from "../../engine/guards";
import { LocalStorage } from "../../platform/LocalStorage";
import { StorageScope } from "../../platform/LocalStorageEnvelope";
import { SDK } from "../../platform/SDK";
import { phaseOf, RKPVPPhase, type RKPVPPhaseValue } from "./ReikaiPvpRules";

export { RKPVPPhase } from "./ReikaiPvpRules";

/** The cycle's winner. */
export interface RkWinner {
  name: string;
  serverNo: string;
  sex: number;
  shade: Record<string, unknown>;
  camp: number;
}

export interface RkGlobal {
  status: RKPVPPhaseValue;
  cycle: number;
  /**
   * In milliseconds on the server's clock; 0 is read as unknown.
   */
  stopJoinTime: number;
  firstRole: RkWinner | null;
}

export interface RkWarRecord {
  warId: string;
  roleA: string;
  roleB: string;
}

export interface RkPersonal {
  /**
   * The cycle the player enrolled in; it counts as current just while it equals the global cycle.
   */
  joinCycle: number;
  camp: number;
  warRecord: RkWarRecord[];
}

/** The job of the cycle's next opening in `triggerJob`. */
const REIKAI_PVP_JOB = 10005;

/** War records with a `warId`; the rest are skipped. */
export function rkWarRecords(list: unknown): RkWarRecord[] {
  // `warId` is the key of the playback map, so a record without one could not be stored apart from
  // the others.
  return recordsOf(list)
    .filter((r) => r.warId !== undefined && r.warId !== null && r.warId !== "")
    .map((r) => ({ warId: String(r.warId), roleA: asText(r.roleA), roleB: asText(r.roleB) }));
}

/** A winner record; names are plain text and the look's numbers whole. */
export function rkWinner(v: unknown): RkWinner | null {
  // Anything that is not a record gives null, meaning no winner; inside a record, a malformed look
  // becomes an empty one.
  if (!isRecord(v)) return null;
  return {
    name: asText(v.name),
    serverNo: asText(v.serverNo) || String(toWholeNumber(v.serverNo)),
    sex: toWholeNumber(v.sex),
    shade: isRecord(v.shade) ? v.shade : {},
    camp: toWholeNumber(v.camp),
  };
}

/** The spirit-realm camp battle: where the cycle stands, the player's enrolment and camp, the stored wars. */
export class ReikaiPvPCache extends BaseCache {
  rkGlobalData: RkGlobal | null = null;
  personalData: RkPersonal | null = null;
  playBackData = new Map<string, RkWarRecord>();

  /**
   * A message without a valid global part leaves the stored one untouched, but views are still
   * notified.
   */
  initGlobalData(data: unknown): void {
    const g = isRecord(data) ? data.hegemonyGlobal : undefined;
    if (isRecord(g))
      this.rkGlobalData = {
        status: phaseOf(g.status),
        cycle: toWholeNumber(g.cycle),
        stopJoinTime: toNumber(g.stopJoinTime),
        firstRole: rkWinner(g.firstRole),
      };
    App.MeC.dispatch(MsC.REIKAIPVP_GLOBALINFO);
  }

  initPersonalData(data: unknown): void {
    const p = isRecord(data) ? data.hegemonyRoleData : undefined;
    if (isRecord(p)) {
      const next: RkPersonal = {
        joinCycle: toWholeNumber(p.joinCycle),
        camp: toWholeNumber(p.camp),
        warRecord: rkWarRecords(p.warRecord),
      };
      // A changed camp asks for the global data again. The comparison needs the old record, so it
      // must come before the assignment; the first record to arrive triggers no request.
      if (this.personalData && this.personalData.camp !== next.camp) Proxy.reikaiPvp.sendGlobalData();
      this.personalData = next;
    }
    App.MeC.dispatch(MsC.REIKAIPVP_PERSONAL);
  }

  initPlayBack(data: unknown): void {
    const d = isRecord(data) ? data : {};
    // Records gather across messages, and a repeated `warId` replaces the earlier entry. The added
    // records come last, so they win over the same id in the first list.
    for (const r of [...rkWarRecords(d.warRecords), ...rkWarRecords(d.addWarRecords)])
      this.playBackData.set(r.warId, r);
    App.MeC.dispatch(MsC.REIKAIPVP_PlAYBACK);
  }

  get currentPhase(): RKPVPPhaseValue {
    return this.rkGlobalData?.status || RKPVPPhase.Prepare;
  }

  /** The cycle, 1 while none is known. */
  get cycle(): number {
    return this.rkGlobalData?.cycle || 1;
  }

  /**
   * Both cycles must be known and non-zero, so two missing values do not pass as a match.
   */
  get checkIsEnter(): boolean {
    const join = this.personalData?.joinCycle;
    const cycle = this.rkGlobalData?.cycle;
    return !!join && !!cycle && join === cycle;
  }

  get enrollRemainTime(): number {
    const stop = this.rkGlobalData?.stopJoinTime;
    if (!stop) return 0;
    // Whole seconds, rounded down: 90500 ms left gives 90, and 500 ms past the end gives -1.
    return Math.floor((stop - Gc.server.serverTime) / 1000);
  }

  get nextOpenTime(): number {
    const cron = GameConfig.cron?.[REIKAI_PVP_JOB]?.triggerTime;
    // -1 stands for no schedule, when the job has no trigger text.
    return typeof cron === "string" ? App.DateUtils.getTimeSecond(cron, Gc.server.serverTime) : -1;
  }

  get mineRecord(): RkWarRecord[] {
    // Wars from an earlier cycle are withheld until the player is enrolled in the current one.
    return this.checkIsEnter ? (this.personalData?.warRecord ?? []) : [];
  }

  get recordListArr(): RkWarRecord[] {
    // The ids are sorted as text, so "10" comes before "9".
    return [...this.playBackData.keys()].sort().map((k) => this.playBackData.get(k) as RkWarRecord);
  }

  /**
   * True when the player is not yet enrolled, at least one whole second of enrolment is left, the
   * level is reached and the battle's window is not already open.
   */
  checkEnableEnroll(): boolean {
    const need = toNumber(GameConfig.getGlobalCOnfig("spiritPKNeedLevel")?.value1);
    return (
      !this.checkIsEnter &&
      this.enrollRemainTime > 0 &&
      Gc.role.mainPro.pro(PropertyId.LEVEL) >= need &&
      !App.ViewMgr.bOpened(String(ViC.REIKAIPVP))
    );
  }

  /**
   * True until the current cycle is the one saved by `saveCheckResult`: with 4 stored and cycle 5
   * running, the result still counts as unseen.
   */
  checkResultView(): boolean {
    const seen = SDK.ins().getLocalStorage(LocalStorage.ReikaiPVP_Cycle);
    return seen === undefined || seen === null || seen === "" || Number(seen) !== this.rkGlobalData?.cycle;
  }

  saveCheckResult(): void {
    // Nothing is saved while the cycle is unknown; the value is stored in the role scope.
    if (this.rkGlobalData)
      SDK.ins().setLocalStorage(LocalStorage.ReikaiPVP_Cycle, this.rkGlobalData.cycle, StorageScope.ROLE);
  }

  /**
   * Resets the fields in memory; the cycle saved in local storage stays.
   */
  override clear(): void {
    this.rkGlobalData = null;
    this.personalData = null;
    this.playBackData.clear();
  }
}
