import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { InvestType } from "../../commerce/gift/GiftType";
import { BaseCache } from "../../core/cache/BaseCache";
import { PropertyType } from "../../core/enums/PropertyType";
import { GlobalFun } from "../../core/GlobalFun";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import type {
  StdCouple,
  StdCouplecoop,
  StdCouplelovepoint,
  StdCouplemall,
  StdCouplesecretatt,
} from "../../data/records/CompanionRecords";
import {
  asRecord,
  describeValue,
  isFiniteNumber,
  isRecord,
  toNumber,
  toText,
  toWholeNumber,
} from "../../engine/guards";
import { Log } from "../../engine/Log";
import { PendingRequest } from "../../net/PendingRequest";
import { BagType } from "../../player/bag/BagType";
import type { ItemRef, PropEntry } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import type {
  FairyFriendInteraction,
  FairyFriendMoveCount,
  FairyFriendOccult,
  FairyFriendRecord,
  FairyFriendSkillEntry,
} from "./FairyFriendRecord";

/** How long a level or soul request may stay unanswered before its effect is given up. */
const UP_DEADLINE_MS = 5000;
const TICK_MS = 1000;
const SHARE_UNIT = 10000;
const FINISHED = "加速完成";

/** Keys of an outside object that read as whole numbers, ascending; the others are skipped with a console line. */
function wholeKeys(obj: Record<string, unknown>, what: string): number[] {
  const out: number[] = [];
  for (const k of Object.keys(obj)) {
    const n = Number(k);
    if (k.trim() !== "" && Number.isInteger(n)) out.push(n);
    else Log.warn(`FairyFriendCache: a ${what} key that is no whole number is skipped: ${describeValue(k)}`);
  }
  return out.sort((a, b) => a - b);
}

/** Rows sorted by id. */
function byId<T extends { id: number }>(rows: Iterable<T>): T[] {
  return [...rows].sort((a, b) => toNumber(a.id) - toNumber(b.id));
}

/** Attribute lists merged by id: the first entry of an id keeps its place and extras, later values add to it. */
export function mergeProps(...lists: readonly PropEntry[][]): PropEntry[] {
  const out: PropEntry[] = [];
  const at = new Map<number, PropEntry>();
  for (const list of lists)
    for (const e of list) {
      const held = at.get(e.type);
      if (held) held.value += e.value;
      else {
        const copy = { ...e };
        at.set(e.type, copy);
        out.push(copy);
      }
    }
  return out;
}

function interactionOf(v: unknown): FairyFriendInteraction | null {
  if (!isRecord(v)) return null;
  const end = toNumber(v.interactiveEndTime, Number.NaN);
  // An end time that is no number is no interaction.
  if (!Number.isFinite(end)) return null;
  return { baseId: toWholeNumber(v.baseId), interactiveEndTime: end, receive: v.receive === true };
}

function moveCountOf(v: unknown): FairyFriendMoveCount {
  const m = asRecord(v);
  return {
    hadCount: toWholeNumber(m.hadCount),
    buyCount: toWholeNumber(m.buyCount),
    monthBuyCount: toWholeNumber(m.monthBuyCount),
    seasonBuyCount: toWholeNumber(m.seasonBuyCount),
  };
}

/**
 * The fairy-friend companions (`Gc.fairyFriend`): one record per companion type of `couple`, rebuilt from the
 * `FAIRYFRIEND` entries of the attribute batches, the day's interaction counters, the totals and red dots the
 * views read, and the 1 s timer that runs while an interaction lasts.
 */
export class FairyFriendCache extends BaseCache {
  /** `couple` rows by companion type, then id, ascending. */
  readonly fairyFriendCfg = new Map<number, Map<number, StdCouple>>();
  /** `coupleSecretAtt` rows by companion type, occult type, then id, ascending. */
  readonly fairyFriendSkillCfg = new Map<number, Map<number, Map<number, StdCouplesecretatt>>>();
  fairyFriendList: FairyFriendRecord[] = [];
  moveCountData: FairyFriendMoveCount | null = null;
  /** Talk text chosen by the last secret-skill or exchange button. */
  skillTalk = "";
  /** Soul level of the selected soul tab. */
  seleDriveId = 1;
  /** Companion types whose secret-skill part was opened: their exchange dot stays off until a change of server. */
  readonly theLoginRed = new Set<number>();
  // Made on first use, so that making the cache takes one identity key.
  private pendings: Record<"up" | "claim" | "speed", PendingRequest> | null = null;
  private claimAward: { type: number; award: ItemRef[] } | null = null;
  private speedSays = false;
  private ticking = false;

  constructor() {
    super();
    this.initCfg();
  }

  initCfg(): void {
    for (const row of byId(Object.values(GameConfig.couple ?? {}))) {
      if (!isRecord(row) || !Number.isInteger(row.type)) continue;
      let rows = this.fairyFriendCfg.get(row.type);
      if (!rows) this.fairyFriendCfg.set(row.type, (rows = new Map()));
      rows.set(row.id, row);
    }
    const sorted = [...this.fairyFriendCfg].sort((a, b) => a[0] - b[0]);
    this.fairyFriendCfg.clear();
    for (const [k, v] of sorted) this.fairyFriendCfg.set(k, v);
    const skills = byId(Object.values(GameConfig.coupleSecretAtt ?? {})).filter(
      (r) => isRecord(r) && Number.isInteger(r.coupleType) && Number.isInteger(r.type),
    );
    for (const row of skills.sort((a, b) => a.coupleType - b.coupleType || a.type - b.type || a.id - b.id)) {
      let kinds = this.fairyFriendSkillCfg.get(row.coupleType);
      if (!kinds) this.fairyFriendSkillCfg.set(row.coupleType, (kinds = new Map()));
      let rows = kinds.get(row.type);
      if (!rows) kinds.set(row.type, (rows = new Map()));
      rows.set(row.id, row);
    }
  }

  /**
   * Requests waiting for the entry that answers them: a level or soul request (its effects play meanwhile), a
   * claim (its award pops up then) and a finish-now (it says so then). The next entry, a refusal or the deadline
   * ends each.
   */
  private get waiting(): Record<"up" | "claim" | "speed", PendingRequest> {
    const made = (name: string) => new PendingRequest({ name: `fairy friend ${name}`, deadlineMs: UP_DEADLINE_MS });
    this.pendings ??= { up: made("level-up"), claim: made("claim"), speed: made("finish") };
    return this.pendings;
  }

  private get upRequest(): PendingRequest {
    return this.waiting.up;
  }

  private get claimRequest(): PendingRequest {
    return this.waiting.claim;
  }

  private get speedRequest(): PendingRequest {
    return this.waiting.speed;
  }

  /** Whether a level or soul request waits for its entry (the level-up effects play while it does). */
  get isClickUpBtn(): boolean {
    return this.upRequest.pending;
  }

  /** Sends a level or soul request, marking it as waiting for its entry. */
  sendUp(send: () => void): void {
    if (!this.upRequest.send(send)) send();
  }

  /** Claims the companion's ended interaction; the award of the interaction that ran pops up once the claim shows. */
  sendClaim(type: number): void {
    const baseId = this.judgeIsFairyFriend(type)?.taoistInteractive?.baseId;
    const row = this.getHudongCfg(type).find((r) => r.id === baseId);
    this.claimAward = { type, award: ItemUtils.transStrToItem(row?.coopAward) };
    const send = () => Proxy.fairyFriend.sendFariFriendInteractiveGetRw(type);
    if (!this.claimRequest.send(send)) send();
  }

  /** Finishes the running interaction at once; "加速完成" shows once the entry came, when `say`. */
  sendSpeed(type: number, say: boolean): void {
    this.speedSays = say;
    const send = () => Proxy.fairyFriend.sendFariFriendInteractiveGo(type);
    if (!this.speedRequest.send(send)) send();
  }

  /** What the requests waiting for this entry show. */
  private settleWaiting(): void {
    const claim = this.claimAward;
    if (this.claimRequest.pending && claim && this.judgeIsFairyFriend(claim.type)?.taoistInteractive?.receive) {
      this.claimRequest.reply();
      this.claimAward = null;
      if (claim.award.length > 0 && Gc.bag.checkBagSpace(BagType.ITEM, claim.award.length))
        App.ViewMgr.openParm(ViC.AWARDTIPS, claim.award);
    }
    if (this.speedRequest.pending) {
      this.speedRequest.reply();
      if (this.speedSays) GlobalFun.SysMsg(FINISHED);
    }
  }

  override clear(): void {
    this.claimRequest.cancel();
    this.speedRequest.cancel();
    this.claimAward = null;
    this.fairyFriendList = [];
    this.skillTalk = "";
    this.upRequest.cancel();
    this.theLoginRed.clear();
    this.seleDriveId = 1;
    this.stopTimer();
  }

  // --- entries ---

  /** One `FAIRYFRIEND` entry of an attribute batch. */
  initFairyFriendData(entry: unknown): void {
    const e = asRecord(entry);
    if (e.mate !== undefined) this.rebuild(asRecord(e.mate));
    if (e.moveCount !== undefined) this.moveCountData = moveCountOf(e.moveCount);
    const attrs = asRecord(e.attrData);
    for (const k of Object.keys(attrs)) {
      const id = Number(k);
      if (k.trim() === "" || !Number.isInteger(id)) continue;
      Gc.role.updateProperty(id, PropertyType.FAIRYFRIEND, toNumber(attrs[k]));
    }
    if (this.fairyFriendList.some((r) => this.isRunning(r))) this.startTimer();
    App.MeC.dispatch(MsC.FAIRYFRIEND_INFO);
    this.settleWaiting();
    // Listeners above still saw the flag of the request that caused this entry.
    this.upRequest.reply();
  }

  private rebuild(mate: Record<string, unknown>): void {
    const byType = new Map<number, Record<string, unknown>>();
    for (const k of wholeKeys(mate, "mate")) if (isRecord(mate[k])) byType.set(k, mate[k] as Record<string, unknown>);
    const list: FairyFriendRecord[] = [];
    for (const [type, rows] of this.fairyFriendCfg) {
      const first = rows.values().next().value;
      if (!first) continue;
      const src = byType.get(type);
      list.push(src ? this.recordOf(type, rows, first, src) : this.freshRecord(type, first));
    }
    this.fairyFriendList = list;
  }

  private freshRecord(type: number, first: StdCouple): FairyFriendRecord {
    return {
      type,
      baseId: first.id,
      level: 0,
      loveVal: 0,
      soulLevel: 0,
      soulBaseId: first.id,
      occultMap: new Map(),
      taoistInteractive: null,
      isAct: false,
      conf: first,
      isLevelMax: false,
      isSoulMax: false,
    };
  }

  private recordOf(
    type: number,
    rows: Map<number, StdCouple>,
    first: StdCouple,
    src: Record<string, unknown>,
  ): FairyFriendRecord {
    const baseId = toWholeNumber(src.baseId);
    let conf = rows.get(baseId);
    if (!conf) {
      Log.warn(
        `FairyFriendCache: companion ${type} names no couple row ${describeValue(src.baseId)}; its first row stands in`,
      );
      conf = first;
    }
    const level = toWholeNumber(src.level);
    const soulLevel = toWholeNumber(src.soulLevel);
    const occultMap = new Map<number, FairyFriendOccult>();
    const occ = asRecord(src.occultMap);
    for (const k of wholeKeys(occ, "occultMap")) {
      const o = asRecord(occ[k]);
      occultMap.set(k, { occultType: k, baseId: toWholeNumber(o.baseId), level: toWholeNumber(o.level) });
    }
    return {
      type,
      baseId: conf.id,
      level,
      loveVal: toWholeNumber(src.loveVal),
      soulLevel,
      soulBaseId: soulLevel > 0 ? toWholeNumber(src.soulBaseId) : first.id,
      occultMap,
      taoistInteractive: interactionOf(src.taoistInteractive),
      isAct: true,
      conf,
      isLevelMax: level >= rows.size,
      isSoulMax: soulLevel >= this.getDriveCfg(type).length,
    };
  }

  // --- look-ups ---

  judgeIsFairyFriend(type: number): FairyFriendRecord | undefined {
    return this.fairyFriendList.find((r) => r.type === type);
  }

  /** The row of a `couple` id of the type. */
  coupleRow(type: number, id: number): StdCouple | undefined {
    return this.fairyFriendCfg.get(type)?.get(id);
  }

  /** The intimacy row after the current one; the current one at the last level or before activation. */
  nextLevelRow(rec: FairyFriendRecord): StdCouple {
    if (!rec.isAct || rec.isLevelMax) return rec.conf;
    return this.coupleRow(rec.type, rec.conf.id + 1) ?? rec.conf;
  }

  /** The secret-skill entries, then the exchange entry; empty for a type without a record. */
  judgeIsSkillAct(type: number): FairyFriendSkillEntry[] {
    const rec = this.judgeIsFairyFriend(type);
    if (!rec) return [];
    const out: FairyFriendSkillEntry[] = [];
    for (const [occultType, rows] of this.fairyFriendSkillCfg.get(type) ?? []) {
      const first = rows.values().next().value;
      if (!first) continue;
      const learnt = rec.occultMap.get(occultType);
      if (learnt) {
        const conf = (learnt.level > 0 ? rows.get(learnt.baseId) : undefined) ?? first;
        out.push({
          type,
          isChange: false,
          isAct: true,
          baseId: learnt.baseId,
          level: learnt.level,
          occultType,
          isMaxLevel: learnt.level > 0 && learnt.level >= rows.size,
          conf,
        });
      } else
        out.push({
          type,
          isChange: false,
          isAct: false,
          baseId: first.id,
          level: 0,
          occultType,
          isMaxLevel: false,
          conf: first,
        });
    }
    out.push({
      type,
      isChange: true,
      isAct: false,
      baseId: 1,
      level: 0,
      occultType: 0,
      isMaxLevel: false,
      changeCfg: this.getFairyChangeCfg(type),
    });
    return out;
  }

  getFairFriendTypeSkillCfg(coupleType: number, occultType: number, level: number): StdCouplesecretatt | undefined {
    for (const row of this.fairyFriendSkillCfg.get(coupleType)?.get(occultType)?.values() ?? [])
      if (row.level === level) return row;
    return undefined;
  }

  getSkillTalkCfg(type: number): string | undefined {
    const e = this.judgeIsSkillAct(type).find((s) => !s.isChange && s.level > 0);
    return e?.conf ? toText(e.conf.desc) : undefined;
  }

  getUpLevelTips(type: number): StdCouple | undefined {
    const level = this.judgeIsFairyFriend(type)?.level ?? 0;
    for (const row of this.fairyFriendCfg.get(type)?.values() ?? [])
      if (row.levelStageAttShow && row.level > level) return row;
    return undefined;
  }

  getUpGradeItemList(type: number): PropEntry[] {
    const level = this.judgeIsFairyFriend(type)?.level ?? 0;
    let reached: StdCouple | undefined;
    for (const row of this.fairyFriendCfg.get(type)?.values() ?? [])
      if (row.levelStageAttShow && row.level <= level) reached = row;
    const first = reached ? ItemUtils.transStrToProp(reached.levelStageAtt)[0] : undefined;
    return first ? [first] : [];
  }

  getFairyChangeCfg(type: number): StdCouplemall | undefined {
    return byId(Object.values(GameConfig.coupleMall ?? {})).find((r) => r.type === type);
  }

  getLovePointCfg(type: number): StdCouplelovepoint | undefined {
    const row = GameConfig.coupleLovePoint?.[String(type)];
    return isRecord(row) ? row : undefined;
  }

  getDriveCfg(type: number): StdCouple[] {
    return [...(this.fairyFriendCfg.get(type)?.values() ?? [])].filter((r) => !!r.soulPowerAtt);
  }

  getHudongCfg(type: number): StdCouplecoop[] {
    return byId(Object.values(GameConfig.coupleCoop ?? {})).filter((r) => r.type === type);
  }

  // --- totals ---

  getSoulPower(type: number): PropEntry[] {
    const rec = this.judgeIsFairyFriend(type);
    if (!rec || rec.soulLevel <= 0) return [];
    const soul = this.coupleRow(type, rec.soulBaseId);
    const share = toNumber(soul?.soulPowerBaseAttUp);
    const base = ItemUtils.transStrToProp(rec.conf.levelAtt).map((e) => ({
      ...e,
      value: Math.ceil((e.value * share) / SHARE_UNIT),
    }));
    // The flat part is the soul row's own, as the soul part describes the level.
    return mergeProps(base, ItemUtils.transStrToProp(soul?.soulPowerAtt));
  }

  getFairyFriendAttrAll(type: number): PropEntry[] {
    const rec = this.judgeIsFairyFriend(type);
    if (!rec?.isAct) return [];
    const skills: PropEntry[] = [];
    for (const s of this.judgeIsSkillAct(type)) {
      if (s.isChange || !s.isAct || s.level <= 0) continue;
      const first = ItemUtils.transStrToProp(s.conf?.att)[0];
      if (first) skills.push(first);
    }
    return mergeProps(ItemUtils.transStrToProp(rec.conf.levelAtt), this.getSoulPower(type), skills);
  }

  getAttributeScore(type: number): number {
    let sum = 0;
    for (const e of this.getFairyFriendAttrAll(type))
      sum += toNumber(GameConfig.attr?.[String(e.type)]?.AttPoint) * e.value;
    return Math.ceil(sum);
  }

  // --- global settings ---

  private setting(key: string): { value1: number; value2: string } {
    const row = GameConfig.getGlobalCOnfig(key);
    return { value1: toNumber(row?.value1), value2: toText(row?.value2 ?? "") };
  }

  getLoveItemId(): number {
    return this.setting("coupleLoveItemPic").value1;
  }

  getBuyHdCountItem(): string {
    return this.setting("coupleCoopExtraCost").value2;
  }

  getHdItemCfg(): ItemRef[] {
    return ItemUtils.transStrToItem(this.setting("coupleCoopFastItem").value2);
  }

  getHdCurrneyCfg(): ItemRef[] {
    return ItemUtils.transStrToItem(this.setting("coupleCoopFastCost").value2);
  }

  // --- interaction counts ---

  private bought(): number {
    const m = this.moveCountData;
    return m ? m.buyCount + m.monthBuyCount + m.seasonBuyCount : 0;
  }

  /** Interactions that may still be bought today. */
  getHdCount(): number {
    const card = (id: number) => toNumber(GameConfig.membership?.[String(id)]?.coupleCount);
    let n = this.setting("coupleCoopExtraCount").value1;
    if (Gc.gift.isMonthCard()) n += card(InvestType.monthCard);
    if (Gc.gift.isSeasonCard()) n += card(InvestType.seasonCard);
    return n - this.bought();
  }

  /** The total shown beside the interactions left. */
  getBuyHdCountAll(): number {
    return this.setting("coupleCoopExtraCount").value1 + this.bought();
  }

  // --- red dots ---

  checkRedAll(): boolean {
    for (const r of this.fairyFriendList) {
      if (r.isAct && r.level > 0 && this.checkHdCountRed(r)) return true;
      if (this.checkFairyFriendActRed(r) || this.checkSoulRed(r) || this.checkSkillRed(r) || this.checkHdRed(r))
        return true;
    }
    return false;
  }

  /** Every entry of the next level's cost is held; never at the last level. */
  checkFairyFriendActRed(rec: FairyFriendRecord): boolean {
    if (rec.isAct && rec.isLevelMax) return false;
    const row = rec.isAct ? this.coupleRow(rec.type, rec.conf.id + 1) : rec.conf;
    const cost = ItemUtils.transStrToItem(row?.levelCost);
    return cost.filter((e) => ItemUtils.isEnough(e)).length >= cost.length;
  }

  /** The soul step after the current one, its first cost entry held. */
  checkSoulRed(rec: FairyFriendRecord): boolean {
    if (!rec.isAct || rec.isSoulMax) return false;
    const next = this.getDriveCfg(rec.type)[rec.soulLevel];
    const cost = ItemUtils.transStrToItem(next?.soulPowerCoast)[0];
    return cost !== undefined && ItemUtils.isEnough(cost);
  }

  checkSkillRed(rec: FairyFriendRecord): boolean {
    if (!rec.isAct) return false;
    for (const s of this.judgeIsSkillAct(rec.type)) {
      if (s.isChange) {
        const cost = s.changeCfg ? toNumber(s.changeCfg.cost) : Number.POSITIVE_INFINITY;
        if (rec.loveVal >= cost && !this.theLoginRed.has(rec.type)) return true;
        continue;
      }
      if (s.isMaxLevel) continue;
      const next = this.getFairFriendTypeSkillCfg(rec.type, s.occultType, s.level + 1);
      if (next && rec.loveVal >= toNumber(next.cost) && rec.level >= toNumber(next.coupleLeve)) return true;
    }
    return false;
  }

  checkHdCountRed(rec: FairyFriendRecord): boolean {
    return rec.isAct && rec.level > 0 && (this.moveCountData?.hadCount ?? 0) > 0;
  }

  /** The interaction ended and waits to be claimed; one still running starts the timer. */
  checkHdRed(rec: FairyFriendRecord): boolean {
    const hd = rec.taoistInteractive;
    if (!hd || hd.receive) return false;
    if (hd.interactiveEndTime <= this.now()) return true;
    this.startTimer();
    return false;
  }

  // --- the interaction timer ---

  private now(): number {
    return toNumber(Gc.server.serverTime);
  }

  private isRunning(rec: FairyFriendRecord): boolean {
    const hd = rec.taoistInteractive;
    return !!hd && !hd.receive && isFiniteNumber(hd.interactiveEndTime) && hd.interactiveEndTime > this.now();
  }

  private startTimer(): void {
    if (this.ticking) return;
    this.ticking = true;
    App.TimerMgr.addDelay(0, TICK_MS, 0, this.upTimeDown, this);
  }

  private stopTimer(): void {
    this.ticking = false;
    App.TimerMgr.remove(this.upTimeDown, this);
  }

  /** Each second while an interaction lasts; the run that finds none ahead stops the timer. */
  upTimeDown(): void {
    const now = this.now();
    const ahead = this.fairyFriendList.filter((r) => {
      const end = r.taoistInteractive?.interactiveEndTime;
      return end !== undefined && end > now;
    }).length;
    if (ahead === 0) this.stopTimer();
    App.MeC.dispatch(MsC.FAIRYFRIEND_HD_INFO);
  }

  /** Whether the timer runs (tests, diagnostics). */
  get timerRunning(): boolean {
    return this.ticking;
  }
}
