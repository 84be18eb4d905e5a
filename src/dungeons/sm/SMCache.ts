import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { GlobalVar } from "../../base/GlobalVar";
import { MsC } from "../../base/MsC";
import { BaseCache } from "../../core/cache/BaseCache";
import { PropertyId } from "../../core/enums/PropertyId";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import type { StdHeavenpassagetype } from "../../data/records/CombatRecords";
import { asRecord, describeValue, isFiniteNumber, toNumber, toText } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { MISSIONTYPE, TASKST } from "../../main/task/TaskEnums";
import { claimedPoints, KIND_TO_CHAIN, msToUpgrade, pointField, SM_CHAINS, type SMChainData } from "./SMRules";

const globalValue = (key: string): number => toNumber(GameConfig.getGlobalCOnfig(key)?.value1);

/**
 * The start missions: each chain's points and claimed fields, the grand award, the ascension. The server owns
 * the state; this decides what to show, which dots to light and which requests may go.
 */
export class SMCache extends BaseCache {
  smData = new Map<number, SMChainData>();
  isAllReward = false;
  isPassFlag = false;
  passTime = 0;
  timeToUpgrade = 0;
  /** Rows already named on the console for a missing threshold. */
  private readonly named = new Set<string>();

  /** SM 1: the flags, then the chains the message lists. */
  initInfo(msg: unknown): void {
    const d = asRecord(msg);
    this.isPassFlag = d.passFlag === true;
    this.passTime = toNumber(d.passTime);
    this.isAllReward = d.allReward === true;
    this.initData(d.heavenPassageDatas);
  }

  /** Replaces the listed chains; chains missing from the list keep their data. */
  initData(list: unknown): void {
    for (const e of Array.isArray(list) ? list : []) {
      const r = asRecord(e);
      if (!isFiniteNumber(r.type)) {
        Log.warn(`SMCache: chain entry ${describeValue(e)} without a numeric type; skipped`);
        continue;
      }
      const rewards = Array.isArray(r.rewards) ? r.rewards.map((v) => toText(v)) : [];
      this.smData.set(r.type, { type: r.type, value: toNumber(r.val), receivedIdx: rewards });
    }
    App.MeC.dispatch(MsC.STARTMISSION_INFO);
  }

  /** The chain rows in id order. */
  rows(): StdHeavenpassagetype[] {
    return Object.values(GameConfig.sm ?? {})
      .filter((r): r is StdHeavenpassagetype => !!r && isFiniteNumber(r.id))
      .sort((a, b) => a.id - b.id);
  }

  row(chain: number): StdHeavenpassagetype | undefined {
    return GameConfig.sm?.[String(chain)];
  }

  /** Threshold `index` of a chain; a row without it never reaches it. */
  threshold(chain: number, index: number): number {
    const row = this.row(chain);
    const v = row?.[pointField(index)];
    if (isFiniteNumber(v)) return v;
    const named = `${chain}:${index}`;
    if (row && !this.named.has(named)) {
      this.named.add(named);
      Log.warn(`SMCache: heavenPassageType row ${chain} has no number in ${pointField(index)}: ${describeValue(v)}`);
    }
    return Number.POSITIVE_INFINITY;
  }

  checkChainRemain(chain: number): number {
    const d = this.smData.get(chain);
    if (!this.row(chain) || !d) return SM_CHAINS;
    return SM_CHAINS - claimedPoints(d.receivedIdx);
  }

  checkRecevieAllReward(): boolean {
    return this.rows().every((r) => (this.smData.get(r.id)?.receivedIdx.length ?? 0) >= SM_CHAINS);
  }

  checkAwardpage(kind: number): number {
    const d = this.smData.get(kind + KIND_TO_CHAIN);
    if (!d) return 0;
    for (let i = 0; i < SM_CHAINS; i++) if (!d.receivedIdx.includes(pointField(i))) return i;
    return 0;
  }

  /** A reached point award waits to be claimed (of one kind, or of any without one). */
  checkReceive(kind?: number): boolean {
    if (!this.checkIsopen()) return false;
    if (kind === undefined) return this.kinds().some((k) => this.checkReceive(k));
    const chain = kind + KIND_TO_CHAIN;
    const d = this.smData.get(chain);
    if (!d || d.receivedIdx.length === SM_CHAINS || this.locked(chain)) return false;
    for (let i = 0; i < SM_CHAINS; i++)
      if (d.value >= this.threshold(chain, i) && !d.receivedIdx.includes(pointField(i))) return true;
    return false;
  }

  /** A task of the chain waits to be claimed (of one kind, or of any with −1). */
  checkMIssionRed(kind = -1): boolean {
    if (!this.checkIsopen()) return false;
    if (kind === -1) return this.kinds().some((k) => this.checkMIssionRed(k));
    if (this.locked(kind + KIND_TO_CHAIN)) return false;
    return Object.values(Gc.task.getTaskByType(kind)).some((t) => t.state === TASKST.finish);
  }

  checkIsopen(): boolean {
    if (GlobalVar.OPEN_ALL_WIN) return true;
    const barrier = Gc.role.mainPro.pro(PropertyId.CHKPOINT_LV);
    return barrier > globalValue("barrierOpenSMWIN") && App.ViewMgr.checkWin(ViC.SMMAIN, false);
  }

  checkIsOnTimeToUpgrade(): boolean {
    const opening = Gc.server.serverOpenTime ?? 0;
    const left = App.DateUtils.DayEndTimeSe(opening);
    this.timeToUpgrade = msToUpgrade(globalValue("spiritOpenDay"), Gc.server.serverTime, opening, left);
    return this.timeToUpgrade <= 0;
  }

  checkIsEnbaleUpgrade(): boolean {
    return (
      this.isAllReward &&
      this.checkIsOnTimeToUpgrade() &&
      Gc.role.mainPro.pro(PropertyId.LEVEL) >= globalValue("spiritOpenLevel") &&
      !this.passed()
    );
  }

  /** The player has ascended. */
  passed(): boolean {
    return this.isPassFlag || this.passTime > 0;
  }

  /** The chain opens on a later server day. */
  locked(chain: number): boolean {
    return Gc.server.serverOpenDay < toNumber(this.row(chain)?.unlockDay);
  }

  private kinds(): number[] {
    return Array.from({ length: SM_CHAINS }, (_, i) => MISSIONTYPE.SM_1 + i);
  }

  override clear(): void {
    this.smData.clear();
  }
}
