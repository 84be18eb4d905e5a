import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCache } from "../../core/cache/BaseCache";
import { PropertyId } from "../../core/enums/PropertyId";
import { GlobalFun } from "../../core/GlobalFun";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { ViC } from "../../core/view/ViC";
import { ViewProp } from "../../core/view/ViewProp";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdBarrier, StdSkilllist } from "../../data/records/CombatRecords";
import { isRecord, toNumber } from "../../engine/guards";
import { LocalStorage } from "../../platform/LocalStorage";
import { StorageScope } from "../../platform/LocalStorageEnvelope";
import { SDK } from "../../platform/SDK";
import { fightNeighbours } from "./FightNeighbours";
import { dotHits, plainBuffList, plainTotalDamage, skillHits } from "./FightRules";
import { placeNum, WarReplayModel } from "./WarReplayModel";
import {
  type BaseThingData,
  CARTUNITTYPE,
  type hurtFightData,
  LOCAL_WAR_TYPE,
  type RoundData,
  SKILLACTION,
  type SkillTreeData,
  unitsOf,
  type WarBuffListData,
  WarListDeath,
  type WarReport,
  type WarSkillActionData,
  type WireId,
  warType,
  warTypeOf,
} from "./WarReport";

/** A card as the replay brings it to a round (the fight screen's cards). */
export interface FightCard {
  data: BaseThingData;
  /** HP percentage. */
  blood: number;
  bLive: boolean;
  x: number;
  y: number;
  setBlood(damage: number): void;
  setBuffList(list: WarBuffListData[]): void;
  skillCardDeath(sameRound: boolean): void;
}

/** The claim reply of a fight (fight module message 4). */
export interface WarRewardReply {
  warType?: string;
  callBackData?: any;
}

/** Most records listed for the battle report. */
const MAX_LISTED = 50;
const FIGHT_TAB = 2;

/** Kinds whose claim reply opens the result by `success`. */
const BY_SUCCESS = new Set([
  "FARM",
  "WEAPON",
  "FRIEND",
  "WEEK_PLAY_MEDITATE",
  "HEGEMONY_MATCH",
  "UNION_USURP",
  "HERO",
  "UNION_STEAL_MONSTER",
  "SPRING_LAND",
  "TASK_SPIRITUAL_PASSAGE",
  "MAZE_MONSTER_WAR",
  "STORY_MONSTER",
  "MONSTER_TOWER_WAR",
  "FIVE_FORBIDDEN_WAR",
  "CLOUD_TASK",
  "CLOUD_TASK_BOSS",
]);

/** The animation a `skillList` row names, by number or by name; `normal` without one. */
function animationOf(row: StdSkilllist | undefined): number {
  const a = row?.animation as unknown;
  if (a === undefined || a === null || a === "") return SKILLACTION.normal;
  if (typeof a === "number") return a;
  const n = Number(a);
  if (Number.isFinite(n)) return n;
  const named = (SKILLACTION as unknown as Record<string, unknown>)[String(a)];
  return typeof named === "number" ? named : SKILLACTION.normal;
}

/** The animation of an action's own side: its `skillList` row's. */
const actionAnimation = (skillList: unknown): number => animationOf(GameConfig.skillList?.[String(skillList)]);

/**
 * Everything the client knows about fights: the record shown, the cached idle
 * record, the replay model, the records listed for the battle report and the
 * kind whose result window is open. It answers the replay's questions for one
 * card and one round, and routes the claim reply to its result window and the
 * next idle request.
 */
export class FightCache extends BaseCache {
  /** The record being shown. */
  serverReport: WarReport | null = null;
  /** The last idle record received. */
  serverHookReport: WarReport | null = null;
  /** The replay model of `serverReport`. */
  report = new WarReplayModel();
  /** The scene title given by the feature that asked for the fight. */
  title = "";
  /** The kind of the fight whose claim reply was handled; read when the result window closes. */
  overWarType: number | null = null;
  /** The opponent leader's card skin in a friendly duel. */
  cardId: number | null = null;
  /** Set by the cloud transition; the fight screen plays its music and resets it. */
  isPlaySound = false;
  private listed: WarReport[] = [];
  private readonly readMarks = new Map<string, WireId>();

  /** The records listed for the battle report, newest first. */
  get recordReport(): readonly WarReport[] {
    return this.listed;
  }

  /** The kind number of the record shown; null without one or for a name that is no kind. */
  get WarType(): number | null {
    return warTypeOf(this.serverReport?.warEndData?.warType) ?? null;
  }

  bWarType(kind: number): boolean {
    return this.WarType === kind;
  }

  /** A stage-boss fight is on. */
  get bOnCopy(): boolean {
    return this.serverReport?.warEndData?.warType === "BARRIER";
  }

  // --- the record and its model ---

  /** Makes the record current (or rebuilds the current one), lists it and tells the fight screen. */
  changeReport(record?: WarReport | null): void {
    if (record) this.serverReport = record;
    const current = this.serverReport;
    this.report = current ? this.serverChangelocalReport(current, new WarReplayModel()) : new WarReplayModel();
    if (current) this.recoreShowReport(current);
    this.recordThingListCd();
    App.MeC.dispatch(MsC.FIGHT_REPORT);
  }

  /** Fills a replay model from a record; with `mark` also marks the record as read. */
  serverChangelocalReport(record: WarReport, model: WarReplayModel, mark = false): WarReplayModel {
    model.fill(unitsOf(record), record.warEndData.totalWarRecord.roundList);
    if (mark) {
      const uid = record.warEndData.warUid;
      if (uid !== undefined && uid !== null) this.readMarks.set(String(uid), uid);
    }
    return model;
  }

  bReadReport(warUid: unknown): boolean {
    return warUid !== undefined && warUid !== null && this.readMarks.has(String(warUid));
  }

  /** Lists a record for the battle report unless the current one is idle, scripted or of no known kind. */
  recoreShowReport(record: WarReport): void {
    const kind = this.WarType;
    if (kind === null || kind === warType.NORMAL || kind >= LOCAL_WAR_TYPE) return;
    if (this.listed.length >= MAX_LISTED) this.listed.pop();
    this.listed.unshift(record);
  }

  recordThingListCd(): void {
    this.report.buildCdTable();
  }

  /** The unit's ring angle in degrees at round e, tick i (each full turn is one action). */
  judeThingAngle(unit: BaseThingData | null | undefined, e: number, i: number): number {
    if (!unit) return 0;
    return this.report.angle(unit, e, i, App.FightMgr.nSpeed);
  }

  // --- one card at one round ---

  /** Brings one card up to round r. */
  manageCard(card: FightCard, r: number, queue: WarSkillActionData[][], showNumbers: boolean): void {
    card.setBlood(this.getTotalDamage(card.data, this.report.roundList, r));
    this.recordCardDeathSatae(card, r);
    this.checkRoleCardState(card, r);
    if (showNumbers) App.HurtTxtMgr.showEffLabel(card, r, { x: card.x, y: card.y });
    const actions = this.getActionList(card.data, this.report.round(r)?.skillTree);
    if (actions && actions.length > 0) queue.push(actions);
    card.setBuffList(this.getBuffList(card.data, this.report.roundList, r));
  }

  /** Notes a monster or role unit that has fallen this round. */
  recordCardDeathSatae(card: FightCard, r: number): void {
    if (card.blood > 0 || !card.bLive) return;
    const unit = card.data;
    const type = toNumber(unit?.unitType);
    if (type !== CARTUNITTYPE.monster && type !== CARTUNITTYPE.role) return;
    const key = String(unit.uid);
    if (!this.report.listDeath.has(key)) this.report.listDeath.set(key, new WarListDeath(unit.uid, r));
  }

  /** A skill card dies with its owner. */
  checkRoleCardState(card: FightCard, r: number): void {
    const owner = card.data?.fromUid;
    if (owner === undefined || owner === null) return;
    const death = this.report.listDeath.get(String(owner));
    if (!death || !card.bLive || toNumber(card.data.unitType) !== CARTUNITTYPE.skill) return;
    card.skillCardDeath(death.judeRound === r);
  }

  clearListDeath(): void {
    this.report.listDeath.clear();
  }

  /** The unit's animations in a round's actions; none when the round has no actions. */
  getActionList(unit: BaseThingData, actions: SkillTreeData[] | null | undefined): WarSkillActionData[] | undefined {
    if (!Array.isArray(actions) || actions.length === 0) return undefined;
    const mine = this.report.actorsOf(actions, actionAnimation).get(placeNum(unit.camp, unit.position));
    return mine ?? [];
  }

  /** The unit's buffs after round r. */
  getBuffList(unit: BaseThingData, rounds: Record<string, RoundData> | null | undefined, r: number): WarBuffListData[] {
    if (rounds === this.report.roundList && this.report.owns(unit)) return this.report.buffList(unit, r);
    return plainBuffList(unit, rounds, r);
  }

  /** Damage taken up to and including round r, or with `asRemaining` the HP left. */
  getTotalDamage(
    unit: BaseThingData,
    rounds: Record<string, RoundData> | null | undefined,
    r: number,
    asRemaining = false,
  ): number {
    if (rounds === this.report.roundList && this.report.owns(unit))
      return this.report.totalDamage(unit, r, asRemaining);
    return plainTotalDamage(unit, rounds, r, asRemaining);
  }

  dotDotHurt(unit: BaseThingData, ticks: unknown): hurtFightData[] {
    return dotHits(unit, ticks);
  }

  dotSkillHurt(unit: BaseThingData, actions: unknown): hurtFightData[] {
    return skillHits(unit, actions);
  }

  /** Attribute id → factor of a card's buffs; of two buffs on one attribute the later wins. */
  getAddCardAttr(list: readonly WarBuffListData[] | null | undefined): Record<string, number> {
    const out: Record<string, number> = {};
    for (const b of list ?? []) {
      const row = GameConfig.skillBuff?.[String(b.buffid)];
      if (!row || row.par1 === undefined || row.par1 === null) continue;
      out[String(row.par1)] = ((toNumber(row.par2) - 10000) * toNumber(b.layer) + 10000) / 10000;
    }
    return out;
  }

  /** The scene title of the fight shown. */
  getFightSenceName(barrier: Partial<StdBarrier> | null | undefined): string {
    switch (this.WarType) {
      case warType.NORMAL:
        return Language.word.fight_0;
      case warType.BARRIER:
        return String(barrier?.name ?? "");
      case warType.FARM: {
        const leader = this.report.thingList.find((u) => toNumber(u.camp) === 1 && u.leader);
        return String(leader?.name ?? "");
      }
      case warType.MAP_PLAY_MONSTER:
        return Language.word.monopoly_6;
      case warType.MAP_PLAY_ROLE:
        return Language.word.monopoly_7;
      case warType.WEEK_PLAY_GHOST_KING:
        return StringUtils.substitute(Language.word.party_10, StringUtils.toCNUpper(fightNeighbours.partyWave()));
      case warType.STORY_MONSTER:
        return fightNeighbours.spiritChapterTitle();
      default:
        return this.title;
    }
  }

  // --- claims and routing ---

  /**
   * The end of a replay: a local record finishes locally; the idle record
   * loops without traffic while the player's strength is unchanged; any other
   * record is claimed.
   */
  onReplayEnd(): void {
    const mgr = App.FightMgr;
    mgr.resetDelayRound();
    this.cardId = null;
    if (mgr.playLocationComplite()) return;
    if (!mgr.bReqFight && this.serverHookReport && this.WarType === warType.NORMAL) {
      this.changeReport(this.serverHookReport);
      return;
    }
    this.sendWarResult(this.serverReport);
  }

  /** A skipped maze fight is claimed at once and not shown. */
  accrossFight(record: WarReport): boolean {
    if (record?.warEndData?.warType !== "MAZE_MONSTER_WAR" || !fightNeighbours.mazeSkipsFights()) return false;
    this.sendWarResult(record);
    return true;
  }

  /** Claims a record's result; nothing without a `warUid`. */
  sendWarResult(record: WarReport | null | undefined): void {
    const uid = record?.warEndData?.warUid;
    if (uid === undefined || uid === null || uid === "") return;
    Proxy.fight.sendWarResult(uid);
  }

  /** Routes a claim reply to its result window, then asks for the next idle fight. */
  receiveWarReward(reply: WarRewardReply | null | undefined): void {
    const name = typeof reply?.warType === "string" ? reply.warType : "";
    const cb = reply?.callBackData;
    const success = isRecord(cb) && cb.success === true;
    const r = reply ?? {};
    // A reply without an object as its data cannot say which stage it was for: it routes as an unknown kind.
    const known = isRecord(cb);
    if (known && name === "BARRIER") {
      if (cb.barrierId === undefined || cb.barrierId === null) {
        this.sendCopyWar(false);
        return;
      }
      this.openResult(r, cb.rush === true);
    } else if (known && BY_SUCCESS.has(name)) this.openResult(r, success);
    else if (known && name === "UNION_STEAL_ROLE") this.openResult(r, fightNeighbours.guildTowerSelfStatus() === 0);
    else if (known && (name === "MAP_PLAY_MONSTER" || name === "MAP_PLAY_ROLE")) {
      TextFlowUtils.hrefType("mono:1");
      this.openResult(r, success);
    } else if (known && name === "SAMCHEONG_TOWER") this.samcheongResult(r, success);
    else if (known && (name === "UNION_WAR_MONSTER" || name === "UNION_WAR")) App.ViewMgr.open(ViC.SEIZECITYMAP);
    else if (known && name === "DANCE_LAYER_WAR") {
      fightNeighbours.ljspBattleFinish();
      this.openResult(r, success);
    } else if (known && name === "FAIRY_KING_WAR") {
      GlobalFun.openMainIndex(3);
      App.ViewMgr.open(ViC.FAIRYKING);
    } else if (known && name === "WEEK_PLAY_GHOST_KING") {
      if (success && fightNeighbours.partyChallengeNext()) return;
      this.openResult(r, success);
    } else if (known && name === "RUINS_FIRST_ENTER") {
      this.openResult(r, success);
      App.ViewMgr.openParm(ViC.RELICSWIN, { type: fightNeighbours.ruinsMapType(), sc: success });
    } else if (known && name === "RUINS_ROLE") {
      this.openResult(r, success);
      const sc = fightNeighbours.ruinsOccupation() ? true : success;
      App.ViewMgr.openParm(ViC.RELICSWIN, { type: fightNeighbours.ruinsMapType(), sc, isV: true });
    }
    Proxy.fight.sendHookWar();
    this.overWarType = warTypeOf(name) ?? null;
  }

  private samcheongResult(reply: WarRewardReply, success: boolean): void {
    if (!success) {
      this.openResult(reply, false);
      return;
    }
    const layer = fightNeighbours.sqLayer();
    fightNeighbours.setSqData(reply.callBackData.samcheongTowerData);
    const row = layer === undefined ? undefined : GameConfig.sqTower?.[String(layer)];
    if (row?.specEffect) App.ViewMgr.openParm(ViC.SQTOWERGADGET, 0, row);
    else this.openResult(reply, true);
  }

  /** The victory or defeat window with the reply's data and kind name. */
  openResult(reply: WarRewardReply, won: boolean): void {
    const p = new ViewProp();
    p.exData1 = reply.callBackData;
    p.exData2 = reply.warType;
    App.ViewMgr.open(won ? ViC.VICTORY : ViC.FAIL, p);
  }

  /** Asks for the current stage's boss fight when the role may fight it. */
  sendCopyWar(switchTab = true): void {
    if (!this.stageAllowed()) {
      GlobalFun.SysMsg(Language.word.chapter_tips_1);
      return;
    }
    Proxy.fight.reqFight();
    const mgr = App.FightMgr;
    mgr.bReqFightData = true;
    mgr.bReqFight = true;
    if (switchTab) GlobalFun.openMainIndex(FIGHT_TAB);
  }

  /** A stage row exists for the role's checkpoint and the role's level reaches it. */
  private stageAllowed(): boolean {
    const p = Gc.role.mainPro;
    const row = GameConfig.barrier?.[String(p.pro(PropertyId.CHKPOINT_LV))];
    return !!row && p.pro(PropertyId.LEVEL) >= toNumber(row.challengeNeedLevel);
  }

  /** Asks for the idle fight when no record is held or awaited (the fight page's first start). */
  askIdleIfNone(): void {
    if (!this.serverReport && !App.FightMgr.bReqFightData) Proxy.fight.sendHookWar();
  }

  /** While a record is awaited, asks for the idle fight again. */
  resumeHookState(): void {
    if (App.FightMgr.bReqFightData) Proxy.fight.sendHookWar();
  }

  /** On a stage-boss record of the first stages, the fight tutorial holds the replay. */
  playFightNavi(): void {
    if (Gc.role.mainPro.pro(PropertyId.CHKPOINT_LV) >= 2) return;
    App.FightMgr.holdPause("tutorial");
    fightNeighbours.startFightNavigation();
  }

  /** The guide due after a won fight of that kind. */
  endFightNavi(kind: number): void {
    const row = GameConfig.battleType?.[String(kind)];
    let due = false;
    if (kind === warType.BARRIER) {
      const stage = String(Gc.role.mainPro.pro(PropertyId.CHKPOINT_LV));
      due = String(row?.needGuid ?? "")
        .split(":")
        .includes(stage);
    } else if (kind === warType.HERO) due = fightNeighbours.takePvpGuide();
    if (fightNeighbours.isNaving()) fightNeighbours.endNavigation();
    if (due && row?.noviceGuideId) fightNeighbours.startGuide(toNumber(row.noviceGuideId));
  }

  setLocalStorage(speedIndex: number): void {
    SDK.ins().setLocalStorage(LocalStorage.SPEED_INDEX, speedIndex, StorageScope.ROLE);
  }

  getLocalStorage(): number {
    const v = Number(SDK.ins().getLocalStorage(LocalStorage.SPEED_INDEX));
    return Number.isInteger(v) && v >= 0 && v <= 3 ? v : 0;
  }

  /** Forgets the records and the model when the client switches server. */
  override clear(): void {
    this.report = new WarReplayModel();
    this.serverReport = null;
    // The idle record belongs to the server it came from.
    this.serverHookReport = null;
    this.listed = [];
    this.readMarks.clear();
  }
}
