import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCache } from "../../core/cache/BaseCache";
import { PropertyId } from "../../core/enums/PropertyId";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { ViC } from "../../core/view/ViC";
import { CostType } from "../../core/widget/CostType";
import { Language } from "../../data/Language";
import { isRecord, toNumber, toText } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { PendingRequest } from "../../net/PendingRequest";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import type { DialyRecord } from "../guild/GuildTypes";
import {
  canRob,
  collectAmount,
  HELD_LOG,
  potIsFull,
  potIsReady,
  robberiesLeft,
  setting,
  type TowerRecord,
  towerRecordOf,
} from "./GuildTowerRules";
import {
  purchasesMade,
  rateOfExposure,
  STEAL_ANSWER_MS,
  stealAward,
  stealPurchaseLimit,
  stealthCharm,
} from "./StealRules";
import { TowerWords } from "./TowerWords";

/** One role of the steal list; its fields belong to the stealing feature. */
export type StealTarget = Record<string, unknown>;

/** A collection sent and not yet answered: what it pays and the pot's time when it was sent. */
interface Collection {
  amount: number;
  rewardTime: number;
}

/** The sect tower (`Gc.gt`): the role's record, the steal targets, the log and the warden. */
export class GuildTowerCache extends BaseCache {
  /** The role's record; null before the first message 1. */
  gtData: TowerRecord | null = null;
  stealList = new Map<number, StealTarget>();
  gtCacheData = new Map<number, StealTarget>();
  logArr: DialyRecord[] = [];
  stealIndex = -1;
  stealResult = false;
  wardenName = "";
  targerFloor = 0;
  private collection: Collection | null = null;
  /** GT 7 while unanswered; made at the first collection. */
  private collecting: PendingRequest | null = null;

  override clear(): void {
    this.gtData = null;
    this.stealList = new Map();
    this.gtCacheData = new Map();
    this.logArr = [];
    this.collecting?.cancel();
    this.collection = null;
  }

  /** GT 1. A message without its record changes nothing. */
  initGTData(raw: unknown): void {
    if (!isRecord(raw)) {
      Log.warn("GTProxy: message 1 without unionSteal");
      return;
    }
    const before = this.collection;
    this.gtData = towerRecordOf(raw, Gc.server.serverTime);
    if (before && this.gtData.rewardTime > before.rewardTime) this.collecting?.reply();
    else {
      // The next record decides: one that does not show the pot taken ends the wait without a pop-up.
      this.collecting?.cancel();
      this.collection = null;
    }
    App.MeC.dispatch(MsC.GUILDTOWER_INFO);
  }

  /** GT 2: the targets in the server's order; during a robbery they wait until it ends. */
  initStealList(list: unknown): void {
    const into = this.stealIndex === -1 ? new Map<number, StealTarget>() : this.gtCacheData;
    for (const t of Array.isArray(list) ? list : []) if (isRecord(t)) into.set(toNumber(t.roleId), t);
    if (this.stealIndex !== -1) return;
    this.stealList = into;
    App.MeC.dispatch(MsC.GUILDTOWER_STEALLIST);
  }

  /** GT 5: the robbery's outcome; a discovered thief's fight waits for the progress bar. */
  initStealResult(success: unknown): void {
    App.TimerMgr.remove(this.unanswered, this);
    if (typeof success !== "boolean") {
      Log.warn("GTProxy: message 5 without a boolean success; the robbery ends as refused");
      this.endRobbery();
      return;
    }
    this.stealResult = success;
    if (!this.stealResult) App.FightMgr.bPauseFight = true;
    App.MeC.dispatch(MsC.GUILDTOWER_STEALLIST);
  }

  /** Robs the target at `index` of the shown list, with a stealth charm when `stealth`. */
  sendSteel(index: number, stealth: boolean, name: string): void {
    if (this.stealIndex !== -1) return;
    if (stealth) {
      const charm = stealthCharm();
      if (!charm || !ItemUtils.isEnough(charm)) {
        if (charm) GlobalFun.openItemTips(charm);
        else Log.warn("GuildTowerCache: skillTowerHide names no stealth charm");
        return;
      }
    }
    GlobalFun.enterFight(Proxy.GT, Proxy.GT.sendSteal, [index, stealth], name);
  }

  /** GT 5 went out: a robbery the server leaves unanswered ends by itself. */
  robberySent(): void {
    App.TimerMgr.remove(this.unanswered, this);
    App.TimerMgr.addDelay(STEAL_ANSWER_MS, STEAL_ANSWER_MS, 1, this.unanswered, this);
  }

  /** The progress bar ended: the loot, or the fight of a discovered thief. */
  progressFinish(): void {
    this.keepStealList(false);
    if (this.stealResult) {
      App.ViewMgr.openParm(ViC.AWARDTIPS, this.getTargetAwardNum());
    } else {
      App.FightMgr.bPauseFight = false;
      GlobalFun.openMainIndex(2);
    }
    App.ViewMgr.close(ViC.STEELTIPS);
    this.endRobbery();
  }

  /** The chance in percent that a target of `targetLevel` discovers this role. */
  getRateOfExposure(ownLevel: number, targetLevel: number): number {
    return rateOfExposure(ownLevel, targetLevel);
  }

  /** The loot of a target on `floor`; -1 takes the floor of the target being robbed. */
  getTargetAwardNum(floor = -1): ItemRef[] {
    return stealAward(floor === -1 ? this.targerFloor : floor);
  }

  /** Buying robberies, unless today's purchases are used up. */
  openBuy(): void {
    if (purchasesMade(this.gtData) >= stealPurchaseLimit()) GlobalFun.SysMsg(Language.word.guild_4);
    else App.ViewMgr.open(ViC.STEALBUY);
  }

  keepStealList(keep: boolean): void {
    if (!App.ViewMgr.isShow(ViC.STEELTIPS)) return;
    const win = App.ViewMgr.getView(ViC.STEELTIPS);
    if (win instanceof BaseEuiWindow) win.isKeep = keep;
  }

  private unanswered(): void {
    Log.warn(`GTProxy: no answer to robbery ${this.stealIndex} after ${STEAL_ANSWER_MS} ms; it ends`);
    this.keepStealList(false);
    this.endRobbery();
  }

  /** No robbery under way any more: the targets held back meanwhile become the list. */
  private endRobbery(): void {
    App.TimerMgr.remove(this.unanswered, this);
    this.stealIndex = -1;
    if (this.gtCacheData.size > 0) {
      this.stealList = this.gtCacheData;
      this.gtCacheData = new Map();
    }
    App.MeC.dispatch(MsC.GUILDTOWER_STEALLIST);
  }

  /** GT 9: the log in server order; the last held line names the warden. */
  initLog(list: unknown): void {
    this.logArr = [];
    for (const e of Array.isArray(list) ? list : []) {
      if (!isRecord(e)) continue;
      const param = Array.isArray(e.params) ? e.params.map(toText) : [];
      const r: DialyRecord = { configID: toNumber(e.baseId), date: toNumber(e.time), param };
      this.logArr.push(r);
      if (r.configID === HELD_LOG) this.wardenName = toText(param[0]);
    }
    App.MeC.dispatch(MsC.GUILDTOWER_LOG);
  }

  checkGTAwardIsMax(): boolean {
    return potIsFull(this.gtData, Gc.server.serverTime);
  }

  GuildTowerRed(): boolean {
    return potIsReady(this.gtData, Gc.server.serverTime);
  }

  checkEnableSteal(): boolean {
    return canRob(this.gtData);
  }

  getStealCount(): number {
    return robberiesLeft(this.gtData);
  }

  /** Collects the pot; the award pop-up waits for the record that shows the pot taken. */
  sendRecieve(): void {
    const amount = collectAmount(this.gtData, Gc.server.serverTime);
    if (amount === null) {
      GlobalFun.SysMsg(TowerWords.potEmpty);
      return;
    }
    const rewardTime = this.gtData?.rewardTime ?? 0;
    this.collecting ??= new PendingRequest({ name: "GT 7", onEnd: (end) => this.collected(end === "reply") });
    if (this.collecting.pending) return;
    this.collection = { amount, rewardTime };
    this.collecting.send(() => Proxy.GT.sendReceive());
  }

  /** Answers a sect mate's rescue request, within the day's rescues. */
  sendRescure(roleId: number | string): void {
    if ((this.gtData?.rescueCount ?? 0) >= setting("skillTowerHelpTimes")) {
      GlobalFun.SysMsg(TowerWords.rescueLimit);
      return;
    }
    Proxy.GT.sendRescue(roleId);
  }

  /** Whether the role belongs to a sect (the challenge needs one). */
  inSect(): boolean {
    return Gc.role.mainPro.pro(PropertyId.GUILDID) !== 0;
  }

  private collected(paid: boolean): void {
    const c = this.collection;
    this.collection = null;
    if (!paid || !c) return;
    const award: ItemRef[] = [{ type: CostType.COIN, id: PropertyId.SKILL_COIN, count: c.amount }];
    App.ViewMgr.openParm(ViC.AWARDTIPS, award);
  }
}
