import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { fightNeighbours } from "../../battle/fight/FightNeighbours";
import { BaseCache } from "../../core/cache/BaseCache";
import { PropertyId } from "../../core/enums/PropertyId";
import { GlobalFun } from "../../core/GlobalFun";
import { ViC } from "../../core/view/ViC";
import { CostType } from "../../core/widget/CostType";
import { Log } from "../../engine/Log";
import { PendingRequest } from "../../net/PendingRequest";
import type { ItemRef } from "../../player/item/ItemTypes";
import type { DialyRecord } from "../guild/GuildTypes";
import { isRecord, num, text } from "../guild/wireValues";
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

  constructor() {
    super();
    fightNeighbours.guildTowerSelfStatus = () => this.gtData?.selfStatus ?? 0;
  }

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

  /** GT 2: the targets in the server's order. */
  initStealList(list: unknown): void {
    // Targets arriving during a robbery wait in gtCacheData: the stealing feature's rule.
    this.stealList = new Map();
    for (const t of Array.isArray(list) ? list : []) if (isRecord(t)) this.stealList.set(num(t.roleId), t);
    App.MeC.dispatch(MsC.GUILDTOWER_STEALLIST);
  }

  /** GT 5: the robbery's outcome; a discovered thief's fight waits for the progress bar. */
  initStealResult(success: unknown): void {
    this.stealResult = success === true;
    if (!this.stealResult) App.FightMgr.bPauseFight = true;
    App.MeC.dispatch(MsC.GUILDTOWER_STEALLIST);
  }

  /** GT 9: the log in server order; the last held line names the warden. */
  initLog(list: unknown): void {
    this.logArr = [];
    for (const e of Array.isArray(list) ? list : []) {
      if (!isRecord(e)) continue;
      const param = Array.isArray(e.params) ? e.params.map(text) : [];
      const r: DialyRecord = { configID: num(e.baseId), date: num(e.time), param };
      this.logArr.push(r);
      if (r.configID === HELD_LOG) this.wardenName = text(param[0]);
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
