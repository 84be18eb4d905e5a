import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseCache } from "../../core/cache/BaseCache";
import { PropertyId } from "../../core/enums/PropertyId";
import { PropertyType } from "../../core/enums/PropertyType";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import { isFiniteNumber, isRecord, toNumber, toText } from "../../engine/guards";
import { PendingRequest } from "../../net/PendingRequest";
import { LocalStorage } from "../../platform/LocalStorage";
import { StorageScope } from "../../platform/LocalStorageEnvelope";
import { SDK } from "../../platform/SDK";
import { ItemUtils } from "../../player/item/ItemUtils";
import {
  type AnyWork,
  improveCap,
  type WorkAttr,
  type WorkRankRecord,
  type WorkRecord,
  workRankRecordOf,
  workRecordOf,
} from "./WorkRecord";

/** A creation waits this long for its work before it counts as unanswered. */
const CREATE_DEADLINE_MS = 10_000;
/** The board's own places below this one count as ranked. */
const RANKED_BELOW = 30;
const KINDS = [1, 2, 3, 4];

/** Value1 (or value2) of a global setting. */
export function worksSetting(key: string): number {
  return toNumber(GameConfig.getGlobalCOnfig(key)?.value1);
}

/** The local flag that says kind `index + 1` of a work is open. */
export function kindFlagKey(serverId: number, index: number): string {
  return `${LocalStorage.iT}${serverId}_${index}`;
}

export function kindFlagOpen(serverId: number, index: number): boolean {
  return toText(SDK.ins().getLocalStorage(kindFlagKey(serverId, index))) === "1";
}

export function openKindFlag(serverId: number, index: number): void {
  SDK.ins().setLocalStorage(kindFlagKey(serverId, index), "1", StorageScope.ROLE);
}

/**
 * The works (`Gc.works`): the own works from layer 204 of the attribute batches, the last works board, and the
 * sums that feed the role's works layer.
 */
export class WorksCache extends BaseCache {
  worksContainer = new Map<number, WorkRecord>();
  rankWorkData = new Map<number, WorkRankRecord>();
  isInRank = false;
  private creation: PendingRequest | null = null;

  /** A creation under way: the next new work answers it and opens the works window. Made on first use. */
  get waitingMark(): PendingRequest {
    this.creation ??= new PendingRequest({ name: "WORKS 1", deadlineMs: CREATE_DEADLINE_MS });
    return this.creation;
  }

  override clear(): void {
    this.worksContainer = new Map();
    this.rankWorkData = new Map();
    this.isInRank = false;
    this.creation?.cancel();
  }

  /** Stores one layer-204 entry; a newly stored work answers a creation under way. */
  initWorkData(entry: unknown): void {
    const rec = workRecordOf(entry);
    if (!rec) return;
    const isNew = !this.worksContainer.has(rec.serverId);
    this.worksContainer.set(rec.serverId, rec);
    if (isNew) this.worksContainer = new Map([...this.worksContainer].sort((a, b) => a[0] - b[0]));
    if (isNew && this.waitingMark.pending) {
      this.waitingMark.reply();
      App.ViewMgr.open(ViC.WORKS);
    }
    App.MeC.dispatch(MsC.WORKS_INFO);
  }

  /** Drops the works of these ids (numeric ones only). */
  deleteWorkData(ids: readonly unknown[]): void {
    for (const id of ids) if (isFiniteNumber(id)) this.worksContainer.delete(id);
    this.upDateWorksProp();
    App.MeC.dispatch(MsC.WORKS_INFO);
  }

  /** Writes the sum of every work's attributes into the role's works layer; an attribute no longer given is 0. */
  upDateWorksProp(): void {
    const sum = new Map<number, number>();
    for (const w of this.worksContainer.values())
      for (const p of w.prop) sum.set(p.type, (sum.get(p.type) ?? 0) + p.value);
    const layer = Gc.role.mainPro.layer(PropertyType.WORKS);
    const held = layer ? [...layer.keys()] : [];
    for (const id of held) Gc.role.updateProperty(id, PropertyType.WORKS, sum.get(id) ?? 0);
    for (const [id, v] of sum) if (!held.includes(id)) Gc.role.updateProperty(id, PropertyType.WORKS, v);
  }

  /** The works board: replaced only by a reply with rows. */
  initRankData(list: readonly unknown[], selfRank: number): void {
    if (list.length === 0) return;
    this.rankWorkData = new Map();
    this.isInRank = selfRank > 0 && selfRank < RANKED_BELOW;
    list.forEach((row, i) => {
      if (isRecord(row)) this.rankWorkData.set(i + 1, workRankRecordOf(row, i + 1));
    });
  }

  /** The work being cultivated: the first own one, by server id, not finished. */
  get currendData(): WorkRecord | null {
    for (const w of this.worksContainer.values()) if (w.isCurrent) return w;
    return null;
  }

  get usedStar(): number {
    let n = 0;
    for (const s of this.currendData?.improveData.values() ?? []) n += s;
    return n;
  }

  /** The works level row of a level and improve count. */
  levelRow(level: number, improveCount: number) {
    return GameConfig.worksLevel?.[level]?.[improveCount];
  }

  /** An attribute's value at a level: 101-107 keep their base, others scale by the level's effect pair. */
  calculateFunc(value: number, effect: number, specEffect: number, attrId: number): number {
    if (attrId >= PropertyId.DRUGNUM && attrId <= PropertyId.FORGEE) return value;
    return Math.floor(value * effect * 0.0001 * (1 + 0.0001 * specEffect));
  }

  private attPoint(id: number): number {
    return toNumber(GameConfig.attr?.[id]?.AttPoint);
  }

  calculatePropPoint(work: AnyWork): number {
    if (work.kind === "rank") return Math.floor(work.score);
    let n = 0;
    for (const p of work.prop) n += this.attPoint(p.type) * p.value;
    return Math.floor(n);
  }

  getRandomPropPoint(work: AnyWork): number {
    if (work.kind === "rank") return 0;
    const row = this.levelRow(work.level, work.improveCount);
    let n = 0;
    for (const a of work.randomProp)
      n +=
        this.attPoint(a.attrId) *
        this.calculateFunc(a.attrValue, toNumber(row?.effect), toNumber(row?.specEffect), a.attrId);
    return Math.floor(n);
  }

  /** Insight points needed to open one more kind. */
  unlockCondition(work: WorkRecord): number {
    let n = 1;
    KINDS.forEach((k, i) => {
      if ((work.improveData.get(k) ?? 0) > 0 || kindFlagOpen(work.serverId, i)) n++;
    });
    return worksSetting(`internalSkillOpen${n}`);
  }

  /** The step of an attribute: `star` of the first type row whose groups hold its base key. */
  getPropStat(baseKey: number): number {
    for (const row of this.typeRows())
      if (Array.isArray(row.att) && row.att.some((a) => toNumber(a) === baseKey)) return toNumber(row.star);
    return 0;
  }

  /** The improve count at which an attribute slot opens; 0 when none does. */
  getPropUnlock(slot: number): number {
    const rows = Object.values(GameConfig.worksImprove ?? {})
      .filter(isRecord)
      .sort((a, b) => toNumber(a.id) - toNumber(b.id));
    const hit = rows.find((r) => toNumber(r.type) === slot);
    return hit ? toNumber(hit.id) : 0;
  }

  typeRows() {
    return Object.values(GameConfig.worksType ?? {})
      .filter(isRecord)
      .sort((a, b) => toNumber(a.id) - toNumber(b.id));
  }

  openWorkSeleOrCreate(): void {
    App.ViewMgr.open(worksSetting("internalSkillTotal") > this.worksContainer.size ? ViC.WORKSCREATE : ViC.WORKSELE);
  }

  /** Whether the current work can level up now: a next level and its cost in the bag. */
  checkUpgrade(): boolean {
    const w = this.currendData;
    if (!w?.createTime) return false;
    if (!this.levelRow(w.level + 1, w.improveCount)) return false;
    return ItemUtils.isEnough(ItemUtils.transStrToItem(toText(this.levelRow(w.level, w.improveCount)?.cost)));
  }

  /** The rank records by ascending place. */
  rankList(): WorkRankRecord[] {
    return [...this.rankWorkData.keys()].sort((a, b) => a - b).map((k) => this.rankWorkData.get(k)!);
  }

  /** Whether a work has any attribute to show. */
  static attrsShown(work: AnyWork): readonly WorkAttr[] {
    return work.kind === "own" && work.randomProp.length > 0 ? work.randomProp : work.baseProp;
  }

  /** The improve table's last count. */
  static improveCap(): number {
    return improveCap();
  }
}
