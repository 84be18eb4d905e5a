import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { fightNeighbours } from "../../battle/fight/FightNeighbours";
import { warType } from "../../battle/fight/WarReport";
import { BaseCache } from "../../core/cache/BaseCache";
import { GlobalFun } from "../../core/GlobalFun";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { asRecord, toNumber, toWholeNumber } from "../../engine/guards";
import { LoginMgr } from "../../login/LoginMgr";
import {
  activeBuffs,
  awardBuffs,
  emptyData,
  emptyStage,
  entryRefusal,
  inResetWindow,
  isOpen,
  type LjspData,
  type LjspMonster,
  type LjspStage,
  MODE_BASE,
  readData,
  readStage,
  stageLeft,
} from "./LJSPRules";

/** A missing server clock delays the time-limit test once by this much. */
const CLOCK_RETRY_MS = 3000;

const globalValue = (key: string): number => toNumber(GameConfig.getGlobalCOnfig(key)?.value1);

/**
 * The floor dungeon: the state of the last state message, the weekly buffs, and the rules that the views test
 * before they send. The server owns the state; the client only mirrors it.
 */
export class LJSPCache extends BaseCache {
  ljspData: LjspData = emptyData();
  /** The weekly buff ids of the last state message. */
  buffList: number[] = [];
  /** A stage ended while its fight was shown: the next return from a fight opens the exit tips. */
  finishOpenLateMark = false;
  /** The server clock, injected by tests. */
  now: () => number = () => Gc.server.serverTime;
  private retryPending = false;
  private retried = false;

  constructor() {
    super();
    fightNeighbours.ljspBattleFinish = () => this.battleFinish();
  }

  get curFloor(): number {
    const stage = this.ljspData.danceLayer;
    return isOpen(stage) ? stage.id : MODE_BASE + 1;
  }

  get openFloor(): number {
    return this.ljspData.layer === undefined ? MODE_BASE + 1 : MODE_BASE + this.ljspData.layer;
  }

  get remainFreeCount(): number {
    return globalValue("danceFreeTime") - this.ljspData.freeUsedCount;
  }

  get ljspStageData(): LjspStage {
    const stage = this.ljspData.danceLayer;
    return isOpen(stage) ? stage : emptyStage();
  }

  get monsterArr(): Map<number, LjspMonster> {
    return this.ljspStageData.monsterMap;
  }

  get failCount(): number {
    return this.ljspStageData.failCount;
  }

  /** LJSP 1: the whole state. */
  initData(message: unknown): void {
    const m = asRecord(message);
    const next = readData(m.danceData);
    this.buffList = Array.isArray(m.danceGlobalBuff) ? m.danceGlobalBuff.map((b) => toWholeNumber(b)) : [];
    const wasOpen = isOpen(this.ljspData.danceLayer);
    if (wasOpen && !isOpen(next.danceLayer) && Gc.fight.bWarType(warType.DANCE_LAYER_WAR))
      this.finishOpenLateMark = true;
    // The weekly box is offered when its flag turns on, not on every state that still carries it.
    const boxTurnedOn = next.lastWeekReward && !this.ljspData.lastWeekReward;
    this.ljspData = next;
    if (boxTurnedOn) LoginMgr.ins().initList(ViC.LJSPOPENBOX);
    const stage = next.danceLayer;
    if (isOpen(stage) && stage.openTime) this.checkTimeOut();
    App.MeC.dispatch(MsC.LJSP_INFO);
  }

  /** LJSP 2: the stage alone. */
  initStageData(stage: unknown): void {
    this.ljspData.danceLayer = readStage(stage);
    App.MeC.dispatch(MsC.LJSP_INFO);
  }

  /** The entry rule; its refusal as a system message when asked. */
  checkEnableEnter(id: number, showMsg = true): boolean {
    const refusal = entryRefusal(GameConfig.ljsp, this.ljspData.clearanceLayer, id);
    if (refusal && showMsg) GlobalFun.SysMsg(Language.word[refusal]);
    return refusal === "";
  }

  /** The sweep rule: the floor itself is cleared. */
  checkEableSweep(id: number, showMsg = true): boolean {
    const ok = this.checkClear(id);
    if (!ok && showMsg) GlobalFun.SysMsg(Language.word.ljsp_3);
    return ok;
  }

  checkClear(id: number): boolean {
    return this.ljspData.clearanceLayer.has(id);
  }

  /** Every monster of the stage is dead; an empty stage counts as all killed. */
  checkAllKilled(): boolean {
    for (const m of this.monsterArr.values()) if (!m.dead) return false;
    return true;
  }

  /** The player's exit: asked first while monsters live. */
  sendExit(): void {
    if (this.checkAllKilled()) this.exitFunction();
    else GlobalFun.alert(Language.word.ljsp_4, this.exitFunction, this);
  }

  exitFunction(): void {
    Proxy.ljsp.sendExit();
    App.ViewMgr.open(ViC.LJSP);
  }

  /**
   * The time-limit test: an open stage past its time is left. A state without a stage only closes the floor
   * window, as the server has ended the stage already.
   */
  checkTimeOut(): void {
    const now = this.now();
    if (!(now > 0)) {
      if (!this.retryPending && !this.retried) {
        this.retryPending = true;
        App.TimerMgr.addDelay(CLOCK_RETRY_MS, 0, 1, this.retryTimeOut, this);
      }
      return;
    }
    const stage = this.ljspData.danceLayer;
    if (!isOpen(stage)) {
      App.ViewMgr.close(ViC.LJSPFLOOR);
      return;
    }
    if (stageLeft(globalValue("danceBattleTime"), now, stage.openTime) > 0) return;
    Proxy.ljsp.sendExit();
    App.ViewMgr.close(ViC.LJSPFLOOR);
  }

  private retryTimeOut(): void {
    this.retryPending = false;
    this.retried = true;
    this.checkTimeOut();
    this.retried = false;
  }

  checkIsResetting(): boolean {
    return inResetWindow(this.now());
  }

  getActiveBuffList(): number[] {
    return activeBuffs(this.ljspStageData);
  }

  getAwardBuffList(key: number): number[] {
    return awardBuffs(this.ljspStageData, key);
  }

  /** Where a floor-dungeon fight returns to. */
  battleFinish(): void {
    if (isOpen(this.ljspData.danceLayer)) App.ViewMgr.open(ViC.LJSPFLOOR);
    else if (this.finishOpenLateMark) App.ViewMgr.open(ViC.LJSPEXITTIPS);
    else App.ViewMgr.open(ViC.LJSP);
  }

  override clear(): void {
    this.ljspData = emptyData();
    this.finishOpenLateMark = false;
  }
}
