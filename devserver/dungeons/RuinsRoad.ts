/*
 * Runs the ruins forest on two stores: maps shared by the accounts and a state per account. Values
 * that change with time are not ticked; they are kept as an amount plus a timestamp, worked out
 * when read and moved on when settled. Entering a map or robbing a point only issues a fight and
 * notes its target, and `claimed` finishes the job when the fight's claim comes in. Who holds a
 * point is written twice, on the resource's `ruinsInRole` and in the account's `held`, and `take`
 * keeps both in step. `install` registers the messages and the claim hook.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT } from "../../scripts/fixtureTree";
import { seededRecord } from "../../scripts/warRecords";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { toNumber, toText } from "../../src/engine/guards";
import type { DevAccount } from "../login/LoginRoad";
import { costsOf } from "../player/Purse";
import type { StoreTable } from "../store/DevStore";
import { StoredCounter, StoredRandom } from "../store/Sequences";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireSession } from "../wire/WireSession";
import { type ChallengeKit, ChallengeRoad, type Json, type TowerData, tableOf } from "./ChallengeRoad";

const { RUINS, FIGHT } = PacketTypes;
const ENTER_KIND = "RUINS_FIRST_ENTER";
const ROB_KIND = "RUINS_ROLE";
/**
 * Values of a resource's `resourceType`: a point that can be held, a place searched with the daily
 * count, and a shop.
 */
const POINT = 1;
const SEARCH = 2;
const SHOP = 3;
/** Fields of a fixture record that are seconds from the time the shared maps are first made. */
const TIMES = ["updateTime", "shieldTime", "invalidTime", "updateTimeEvil"];

/** `fixtures/devserver/ruins/ruins.json`. */
interface RuinsData extends TowerData {
  /**
   * `start` is a new account's amount, `buy` what one purchase adds.
   */
  intellect: { start: number; buy: number };
  /** Evil value a robbery adds. */
  robEvil: number;
  /**
   * Searches an account may make per day at SEARCH resources.
   */
  commonCount: number;
  /** The orders an account starts with, by task row. */
  orders: number[];
}

/**
 * Refers to a resource of the shared maps by map type and key; it is not a copy of it.
 */
interface Held {
  mapType: number;
  key: string;
  resourceId: number;
}

/** One account's ruins. */
interface RuinsState {
  opened: number[];
  held: Held | null;
  /**
   * `value` is the amount as of `time`, not as of now; `buyNum` counts the day's purchases.
   */
  intellect: { value: number; time: number; buyNum: number };
  /**
   * The amount as of `time`; it falls by one per period after that.
   */
  evil: { value: number; time: number };
  /**
   * Keyed by a running number; status 0 is open and 1 is handed in.
   */
  orders: Record<string, { type: number; baseId: number; status: number }>;
  /**
   * The next free order key. It only rises, so a refreshed order does not take the key of an older
   * one.
   */
  nextOrder: number;
  /**
   * Points by camp type that stage awards spend.
   */
  race: Record<string, number>;
  /**
   * Earned together with `race` but spent only by the special awards.
   */
  glory: Record<string, number>;
  /**
   * The stage to claim next by camp type; no entry means stage 1.
   */
  stage: Record<string, number>;
  commonCount: number;
  day: number;
  /** The map whose guard fight is out, and the point a robbery is out for. */
  pendingMap: number;
  /**
   * There is one slot for each kind of fight, so a later request replaces an earlier target.
   */
  pendingRob: { mapType: number; key: string } | null;
}

/** The shared maps: map type → key → resource record (as the client reads it). */
interface World {
  maps: Record<string, Record<string, Json>>;
}

export const RUINS_FIXTURES = join(ROOT, "fixtures", "devserver", "ruins");

/**
 * The ruins forest (RUINS): maps shared by every account, and per account the opened maps, the held resource,
 * intellect and evil value with their times, camp orders and points, and the day's purchases. A map opens by a
 * won guard fight, a free point is occupied for intellect, an occupied one robbed by a fight whose win moves it;
 * a search draws from the resource's pool. Every change pushes the player's record (2) and/or the resource (10).
 */
export class RuinsRoad extends ChallengeRoad {
  private readonly forest = tableOf("ruinsForest");
  private readonly mapRows = tableOf("ruinsForestMap");
  private readonly badPower = tableOf("ruinsForestBadPower");
  private readonly tasks = tableOf("ruinsForestTask");
  private readonly stages = tableOf("ruinsForestOpinionAward");
  private readonly specials = tableOf("ruinsForestOpinionAwardSpecial");
  private readonly pools = tableOf("randomDataBase");
  private readonly mall = tableOf("mall");
  private readonly globals = tableOf("GlobalConfig");
  private readonly ruins: RuinsData;
  private readonly states: StoreTable<RuinsState>;
  private readonly world: StoreTable<World>;
  private readonly draws: StoredRandom;
  private readonly robs: StoredCounter;

  constructor(kit: ChallengeKit, dir = RUINS_FIXTURES) {
    // Read before `super`, because the base class takes the data through the kit; `this` can be
    // used only after that call.
    const data = JSON.parse(readFileSync(join(dir, "ruins.json"), "utf8")) as RuinsData;
    super({ ...kit, data }, RUINS, ENTER_KIND);
    this.ruins = data;
    const maps = JSON.parse(readFileSync(join(dir, "maps.json"), "utf8")) as World["maps"];
    // The fixture's relative times are fixed to the clock when the world record is made, not each
    // time the server starts.
    this.world = kit.store.table<World>("ruins.world", () => ({ maps: seedMaps(maps, this.kit.login.now()) }));
    this.draws = new StoredRandom(kit.store, "ruins.draws");
    this.robs = new StoredCounter(kit.store, `${ROB_KIND}.fights`);
    this.states = kit.store.table<RuinsState>("ruins", () => this.fresh());
  }

  private fresh(): RuinsState {
    const now = this.kit.login.now();
    const orders: RuinsState["orders"] = {};
    let n = 1;
    for (const id of this.ruins.orders) {
      const row = this.tasks[String(id)];
      // An id without a task row uses up no number. Two valid ids get the keys "1" and "2", and
      // `nextOrder` becomes 3.
      if (row) orders[String(n++)] = { type: toNumber(row.type), baseId: id, status: 0 };
    }
    return {
      opened: [],
      held: null,
      intellect: { value: this.ruins.intellect.start, time: now, buyNum: 0 },
      evil: { value: 0, time: now },
      orders,
      nextOrder: n,
      race: {},
      glory: {},
      stage: {},
      commonCount: this.ruins.commonCount,
      day: this.kit.login.zeroTimeOf(now),
      pendingMap: 0,
      pendingRob: null,
    };
  }

  install(): this {
    this.on(2, (acc) => [this.roleFrame(acc)]);
    this.on(3, this.onEnterMap);
    this.on(4, this.onOccupy);
    this.on(5, this.onSearch);
    this.on(6, this.onShopBuy);
    this.on(7, this.onCommit);
    this.on(8, this.onStage);
    this.on(9, this.onSpecial);
    this.on(10, (_acc, d) => {
      const r = this.resource(d.mapType, d.key);
      return r ? [this.resFrame(r)] : [this.refusal("noResource")];
    });
    this.on(11, (_acc, d) => [this.mapFrame(toNumber(d.mapType))]);
    this.on(12, this.onQuickSearch);
    this.on(13, this.onShield);
    this.on(14, this.onBuyIntellect);
    this.on(15, this.onNewOrders);
    // The hook also receives claims of other fights, which `claimed` filters out by kind.
    this.kit.fight.alsoClaimed.push((session, account, kind, won) => this.claimed(session, account, kind, won));
    return this;
  }

  // --- the account's values ---

  stateOf(account: string): RuinsState {
    // The day's reset happens here on access, so handlers have to read the state through this
    // method to see the right counts.
    const st = this.states.of(account);
    const day = this.kit.login.zeroTimeOf(this.kit.login.now());
    // The daily job restarts the day's counts.
    if (st.day !== day) {
      Object.assign(st, { day, commonCount: this.ruins.commonCount });
      // Set apart from the assign above, which would replace the whole `intellect` object and lose
      // its value and time.
      st.intellect.buyNum = 0;
    }
    return st;
  }

  private setting(key: string): number {
    return toNumber(this.globals[key]?.value1);
  }

  /** Intellect now; settling moves its time on by the whole periods counted. */
  private intellectNow(st: RuinsState, settle = false): number {
    const cap = this.setting("ruinsForestPowerNum");
    const period = this.setting("ruinsForestPowerResumeTime") * 1000;
    const now = this.kit.login.now();
    const i = st.intellect;
    // At or above the cap nothing is gained, and a clock moved back gives 0 rather than a loss.
    // With value 90, cap 100, a period of 60 s and 150 s passed, 2 are gained and the value is 92.
    const gained = period > 0 && i.value < cap ? Math.max(0, Math.floor((now - i.time) / period)) : 0;
    const value = Math.min(cap, i.value + gained);
    if (settle) {
      // Below the cap only the whole periods are used up, so in that example the time moves 120 s
      // and the other 30 s still count. At the cap the time restarts now; otherwise the time spent
      // full would be paid out right after the next spending.
      i.time = value >= cap ? now : i.time + gained * period;
      i.value = value;
    }
    return value;
  }

  /**
   * The counterpart of `intellectNow`, falling towards 0. With value 5, a period of 600 s and 1300
   * s passed, 2 are lost, 3 remain, and settling moves the time on by 1200 s.
   */
  private evilNow(st: RuinsState, settle = false): number {
    const period = this.setting("ruinsForestBadPowerTime") * 1000;
    const now = this.kit.login.now();
    const lost = period > 0 ? Math.max(0, Math.floor((now - st.evil.time) / period)) : 0;
    const value = Math.max(0, st.evil.value - lost);
    if (settle) st.evil = { value, time: value === 0 ? now : st.evil.time + lost * period };
    return value;
  }

  private price(st: RuinsState, base: unknown): number {
    const evil = this.evilNow(st);
    // The surcharge row is picked by the present evil value; at 0, or with no row for the value,
    // the base price stands.
    const up = evil > 0 ? this.badPower[String(evil)]?.powerCostUp : undefined;
    const c = toNumber(base);
    // `powerCostUp` is the whole factor in ten-thousandths, rounded up: base 5 at 12500 gives 6.25
    // and so 7.
    return up === undefined ? c : Math.ceil((c * toNumber(up)) / 10000);
  }

  /** Spends intellect, or says it is short. */
  private spend(st: RuinsState, amount: number): boolean {
    // Settled first, because the amount written below has to fit the stored time. When intellect
    // is short, only the settling remains and nothing is taken.
    const now = this.intellectNow(st, true);
    if (now < amount) return false;
    st.intellect.value = now - amount;
    return true;
  }

  /**
   * A snapshot for the point: name, level and evil value do not follow the account afterwards.
   * Accrual starts at `updateTime`, and the zero `shieldTime` means that a shield does not pass to
   * a new holder.
   */
  private occupant(acc: DevAccount, st: RuinsState): Json {
    const role = acc.role ?? {};
    return {
      roleId: toNumber(role.roleId),
      name: toText(role.name),
      sex: toNumber(role.sex),
      shade: role.shade ?? {},
      level: toNumber(role.level),
      serverNo: "7",
      hadCount: 0,
      updateTime: this.kit.login.now(),
      shieldTime: 0,
      ruinsEvil: { evilValue: st.evil.value, updateTimeEvil: st.evil.time },
    };
  }

  // --- the shared maps ---

  private maps(): World["maps"] {
    return this.world.of("").maps;
  }

  /**
   * Gives the live shared record, so a handler's changes to it are seen by the other accounts;
   * undefined when the map or the key is unknown.
   */
  private resource(mapType: unknown, key: unknown): Json | undefined {
    return this.maps()[String(toNumber(mapType))]?.[toText(key)];
  }

  /** A point's units accrued since its time go to its occupant. */
  private settle(r: Json): void {
    const o = r.ruinsInRole;
    const cd = toNumber(this.forest[String(r.baseId)]?.cd) * 1000;
    // A free point, or a row without a positive `cd`, accrues nothing.
    if (!o || !(toNumber(o.roleId) > 0) || !(cd > 0)) return;
    // One unit per `cd`, limited by what the point has left. With count 10, a `cd` of 600 s and
    // 1500 s passed, 2 units move to `hadCount`, 8 stay, and the time advances 1200 s so that the
    // other 300 s still count.
    const accrued = Math.min(toNumber(r.count), Math.max(0, Math.floor((this.kit.login.now() - o.updateTime) / cd)));
    o.hadCount = toNumber(o.hadCount) + accrued;
    r.count = toNumber(r.count) - accrued;
    o.updateTime = toNumber(o.updateTime) + accrued * cd;
  }

  // --- frames ---

  roleFrame(acc: DevAccount): ReplyFrame {
    // Intellect and evil go out as the stored amount with its time, not as the amount of now.
    const st = this.stateOf(acc.account);
    return {
      moduleId: RUINS,
      msgId: 2,
      data: {
        ruinsRoleData: {
          roleId: toNumber(acc.role?.roleId),
          ruinsMap: st.opened,
          ...(st.held ? { ruinsInData: st.held } : {}),
          ruinsOrder: { orderTypeMap: st.orders },
          ruinsCurrency: {
            raceMap: st.race,
            raceGloryMap: st.glory,
            raceIdMap: st.stage,
            ruinsIntellect: {
              intellectValue: st.intellect.value,
              updateTimeIntellect: st.intellect.time,
              buyNum: st.intellect.buyNum,
            },
            ruinsEvil: { evilValue: st.evil.value, updateTimeEvil: st.evil.time },
          },
          commonCount: st.commonCount,
        },
      },
    };
  }

  private resFrame(r: Json): ReplyFrame {
    return { moduleId: RUINS, msgId: 10, data: { globalRuinsResource: r } };
  }

  private mapFrame(mapType: number): ReplyFrame {
    const resourceMap = this.maps()[String(mapType)] ?? {};
    // Settled first, so that the map shows the units accrued up to now. An unknown map type gives
    // an empty map.
    for (const r of Object.values(resourceMap)) this.settle(r);
    return { moduleId: RUINS, msgId: 11, data: { ruinsSingleMapData: { mapType, resourceMap } } };
  }

  // --- requests ---

  /** RUINS 3: the guards of a map not yet open; the won claim opens it. */
  private onEnterMap(acc: DevAccount, d: Json): ReplyFrame[] {
    const mapType = toNumber(d.mapType);
    const row = this.mapRows[String(mapType)];
    const st = this.stateOf(acc.account);
    if (!row) return [this.refusal("noResource")];
    if (st.opened.includes(mapType)) return [this.refusal("mapOpen")];
    if (this.level(acc) < toNumber(row.mapLevel)) return [this.refusal("levelLow")];
    // Only remembered here; the map joins `opened` when a won fight is claimed.
    st.pendingMap = mapType;
    return [this.issue(acc.account, row.monsterGroup).frame];
  }

  /** RUINS 4: occupy a free point for its priced intellect, or rob an occupied one by a fight. */
  private onOccupy(acc: DevAccount, d: Json): ReplyFrame[] {
    const st = this.stateOf(acc.account);
    const mapType = toNumber(d.mapType);
    const r = this.resource(mapType, d.key);
    const row = r ? this.forest[String(r.baseId)] : undefined;
    // Searched places and shops cannot be occupied, only resources of type POINT.
    if (!r || !row || toNumber(r.resourceType) !== POINT) return [this.refusal("noResource")];
    if (!st.opened.includes(mapType)) return [this.refusal("notOpen")];
    const holder = toNumber(r.ruinsInRole?.roleId);
    const self = toNumber(acc.role?.roleId);
    if (holder === self) return [this.refusal("ownPoint")];
    if (holder > 0 && toNumber(r.ruinsInRole?.shieldTime) > this.kit.login.now()) return [this.refusal("shielded")];
    // The last check, because it already takes the intellect. A robbery is thus paid before its
    // fight, at the price of the evil value from before the robbery.
    if (!this.spend(st, this.price(st, row.costPower))) return [this.refusal("intellectShort")];
    if (holder > 0) {
      st.pendingRob = { mapType, key: String(r.key) };
      // The decay is settled before the robbery's evil is added; otherwise the periods already
      // passed would eat into the new amount as well. With 2 stored, 5 periods passed and
      // `robEvil` 3, the value becomes 0 and then 3.
      this.evilNow(st, true);
      st.evil.value += this.ruins.robEvil;
      return [this.robRecord(acc.account), this.roleFrame(acc)];
    }
    return [...this.take(acc, st, r), this.roleFrame(acc)];
  }

  private robRecord(account: string): ReplyFrame {
    const seed = this.ruins.fights[ROB_KIND];
    // The stored counter shifts both the id and the seed, so that robberies differ: with
    // `firstUid` 500 and n = 3 the fight's id is 503.
    const n = this.robs.next();
    const record = seededRecord({
      kind: ROB_KIND,
      warUid: (seed?.firstUid ?? 1) + n,
      seed: (seed?.seed ?? 1) + n,
      rounds: seed?.rounds ?? 4,
      teamA: seed?.teamA ?? 1,
      teamB: seed?.teamB ?? 1,
      warResult: 1,
    });
    // Kept on the fight road so that the claim can later refer to this fight.
    this.kit.fight.keep(account, record);
    this.kit.log(`${ROB_KIND}: ${account} robs a ruins point`);
    return { moduleId: FIGHT, msgId: 1, data: record };
  }

  /** The point becomes the account's; the point it held before is let go. */
  private take(acc: DevAccount, st: RuinsState, r: Json): ReplyFrame[] {
    const frames: ReplyFrame[] = [];
    const before = st.held ? this.resource(st.held.mapType, st.held.key) : undefined;
    // The former point is freed only if it still names this account, as another may have robbed it
    // in the meantime.
    if (before && before !== r && toNumber(before.ruinsInRole?.roleId) === toNumber(acc.role?.roleId)) {
      // Searches still waiting on the former point are dropped along with its holder.
      before.ruinsInRole = { roleId: 0 };
      frames.push(this.resFrame(before));
    }
    const loser = toNumber(r.ruinsInRole?.roleId);
    if (loser > 0) {
      // The point stores only the holder's role id, so the account is found by going through the
      // accounts' roles.
      const name = this.kit.login.accountNames().find((a) => toNumber(this.kit.login.roleOf(a)?.roleId) === loser);
      const theirs = name === undefined ? undefined : this.states.peek(name);
      // Cleared only if the loser's `held` refers to this very point; a point held elsewhere
      // stays.
      if (theirs?.held?.key === String(r.key) && theirs.held.mapType === toNumber(r.mapType)) theirs.held = null;
    }
    // Settled while the loser is still the holder, so that the units up to now land in `hadCount`,
    // which then passes to the winner: 3 waiting and 2 newly accrued give the winner 5.
    this.settle(r);
    const had = loser > 0 ? toNumber(r.ruinsInRole?.hadCount) : 0;
    // The holder is written here and `held` on the next line; the two have to agree, since the
    // ownership checks read the point and `take` frees through `held`.
    r.ruinsInRole = { ...this.occupant(acc, st), hadCount: had };
    st.held = { mapType: toNumber(r.mapType), key: String(r.key), resourceId: toNumber(r.baseId) };
    frames.push(this.resFrame(r));
    return frames;
  }

  /** The won claim of a guard fight opens its map; of a robbery, moves the point. */
  private claimed(session: WireSession, account: string, kind: string, won: boolean): ReplyFrame[] {
    if (kind !== ENTER_KIND && kind !== ROB_KIND) return [];
    const acc = this.kit.login.accountRecordOf(session);
    if (!acc) return [];
    const st = this.stateOf(account);
    if (kind === ENTER_KIND) {
      const mapType = st.pendingMap;
      // Cleared whether the fight was won or lost, so one fight opens at most one map.
      st.pendingMap = 0;
      if (!won || !mapType || st.opened.includes(mapType)) return [];
      st.opened.push(mapType);
      return [this.mapFrame(mapType), this.roleFrame(acc)];
    }
    const rob = st.pendingRob;
    // Cleared before the result is looked at, so a lost robbery leaves no target behind for a
    // later claim.
    st.pendingRob = null;
    const r = rob ? this.resource(rob.mapType, rob.key) : undefined;
    if (!won || !r) return [];
    return [...this.take(acc, st, r), this.roleFrame(acc)];
  }

  /** RUINS 5: a search of the own point or of a special point draws one entry of the pool. */
  private onSearch(acc: DevAccount, d: Json): ReplyFrame[] {
    const st = this.stateOf(acc.account);
    const r = this.resource(d.mapType, d.key);
    const row = r ? this.forest[String(r.baseId)] : undefined;
    if (!r || !row) return [this.refusal("noResource")];
    const type = toNumber(r.resourceType);
    if (type === POINT) {
      if (toNumber(r.ruinsInRole?.roleId) !== toNumber(acc.role?.roleId)) return [this.refusal("noResource")];
      // Units completed since the last settling count for this search.
      this.settle(r);
      if (!(toNumber(r.ruinsInRole.hadCount) >= 1)) return [this.refusal("noSearch")];
      r.ruinsInRole.hadCount -= 1;
    } else if (type === SEARCH) {
      if (toNumber(r.invalidTime) <= this.kit.login.now()) return [this.refusal("shopGone")];
      // The daily count belongs to the account and is shared by the SEARCH resources.
      if (!(st.commonCount >= 1)) return [this.refusal("noSearch")];
      st.commonCount -= 1;
    } else return [this.refusal("noResource")];
    const pool = Object.values(this.pools[String(row.randomId)] ?? {}).filter(
      (p) => toNumber(p.id) === toNumber(row.randomId) && p.itemId,
    );
    if (pool.length === 0) return [this.refusal("noResource")];
    // A pool of 4 and a draw of 0.6 give index 2; the client receives the position counted from 1,
    // so `ruleId` 3.
    const at = Math.floor(this.draws.next() * pool.length);
    const items = String(pool[at]!.itemId);
    if (type === SEARCH) {
      const log: Json[] = Array.isArray(r.recordLog) ? r.recordLog : [];
      // The newest entry stands first, and the log is cut to 20 entries, dropping the oldest.
      log.unshift({ params: [toText(acc.role?.name), toText(row.name), items] });
      r.recordLog = log.slice(0, 20);
    }
    this.kit.log(`ruins road: ${acc.account} searches ${r.key} and finds ${items}`);
    return [
      ...this.kit.purse.grant(acc, items),
      { moduleId: RUINS, msgId: 5, data: { items, type, ruleId: at + 1 } },
      this.resFrame(r),
      ...(type === SEARCH ? [this.roleFrame(acc)] : []),
    ];
  }

  /** RUINS 6: one goods of a live change shop. */
  private onShopBuy(acc: DevAccount, d: Json): ReplyFrame[] {
    const r = this.resource(d.mapType, d.key);
    if (!r || toNumber(r.resourceType) !== SHOP) return [this.refusal("noResource")];
    if (toNumber(r.invalidTime) <= this.kit.login.now()) return [this.refusal("shopGone")];
    // The stock is part of the shared resource, so one account's purchase lowers what the others
    // can buy.
    const entry = r.globalRuinsMall?.ruinsMallMap?.[String(toNumber(d.mallId))];
    const row = this.mall[String(toNumber(d.mallId))];
    if (!entry || !row) return [this.refusal("noResource")];
    // A `buyLimit` of -1 means no limit: the stock is neither checked nor lowered.
    const limited = toNumber(row.buyLimit) !== -1;
    if (limited && !(toNumber(entry.count) > 0)) return [this.refusal("soldOut")];
    const price = costsOf(row.cost);
    // Checked before the stock is lowered, so a refused purchase takes nothing.
    if (!this.kit.purse.canPay(acc, price)) return [this.refusal("priceShort")];
    if (limited) entry.count = toNumber(entry.count) - 1;
    return [...this.kit.purse.pay(acc, price), ...this.kit.purse.grant(acc, row.item), this.resFrame(r)];
  }

  /** RUINS 7: hands in an open order whose items are held. */
  private onCommit(acc: DevAccount, d: Json): ReplyFrame[] {
    const st = this.stateOf(acc.account);
    const order = st.orders[toText(d.key)];
    const row = order ? this.tasks[String(order.baseId)] : undefined;
    // An unknown key, an order already handed in and a short purse further down share one refusal.
    if (!order || !row || order.status === 1) return [this.refusal("orderNotReady")];
    const cost = costsOf(row.cost);
    if (!this.kit.purse.canPay(acc, cost)) return [this.refusal("orderNotReady")];
    order.status = 1;
    const t = String(order.type);
    const points = toNumber(row.opinionPoint);
    // The same points go to both balances: an order worth 50 adds 50 to `race` and 50 to `glory`,
    // and each is then spent on its own awards.
    st.race[t] = (st.race[t] ?? 0) + points;
    st.glory[t] = (st.glory[t] ?? 0) + points;
    return [...this.kit.purse.pay(acc, cost), ...this.kit.purse.grant(acc, row.award), this.roleFrame(acc)];
  }

  /** RUINS 8: the camp's current stage award, once its points reach the stage's cost. */
  private onStage(acc: DevAccount, d: Json): ReplyFrame[] {
    const st = this.stateOf(acc.account);
    const t = String(toNumber(d.type));
    // The stage comes from the state, not from the request, so stages are claimed in order.
    const stageNo = Math.max(1, st.stage[t] ?? 0);
    const row = this.stages[t]?.[String(stageNo)];
    if (!row || (st.race[t] ?? 0) < toNumber(row.cost)) return [this.refusal("notReached")];
    // The cost is taken and the rest kept: 120 points at a cost of 100 leave 20 towards stage 2.
    // After the last stage no row is found and the claim is refused.
    st.race[t] = (st.race[t] ?? 0) - toNumber(row.cost);
    st.stage[t] = stageNo + 1;
    return [...this.kit.purse.grant(acc, row.award), this.roleFrame(acc)];
  }

  /** RUINS 9: the camp's special award, once its accumulated opinion reaches the row's need. */
  private onSpecial(acc: DevAccount, d: Json): ReplyFrame[] {
    const st = this.stateOf(acc.account);
    const t = String(toNumber(d.type));
    const row = this.specials[t];
    const need = toNumber(row?.accumulate);
    if (!row || (st.glory[t] ?? 0) < need) return [this.refusal("notReached")];
    // The need is taken off rather than the award marked as claimed, so it can be earned again:
    // 1200 at a need of 500 allows two claims and leaves 200.
    st.glory[t] = (st.glory[t] ?? 0) - need;
    return [...this.kit.purse.grant(acc, row.award), this.roleFrame(acc)];
  }

  /** The own point the account asks about, with its row. */
  private ownPoint(acc: DevAccount, d: Json): { r: Json; row: Json } | null {
    const r = this.resource(d.mapType, d.key);
    const row = r ? this.forest[String(r.baseId)] : undefined;
    // A missing resource, a missing row and another holder all give null, so callers may use
    // `ruinsInRole` without checking it again.
    if (!r || !row || toNumber(r.ruinsInRole?.roleId) !== toNumber(acc.role?.roleId)) return null;
    return { r, row };
  }

  /** RUINS 12: one more search at once, paid with intellect, while the evil value allows. */
  private onQuickSearch(acc: DevAccount, d: Json): ReplyFrame[] {
    const st = this.stateOf(acc.account);
    const own = this.ownPoint(acc, d);
    if (!own) return [this.refusal("noResource")];
    // Checked before `spend`, so a refusal for evil costs no intellect.
    if (this.evilNow(st) >= this.setting("ruinsForestBadPowerNoSearch")) return [this.refusal("evilSearch")];
    if (!this.spend(st, this.price(st, own.row.priceCostPower))) return [this.refusal("intellectShort")];
    this.settle(own.r);
    // The bought search is extra: it is not taken from the point's remaining `count`.
    own.r.ruinsInRole.hadCount = toNumber(own.r.ruinsInRole.hadCount) + 1;
    return [this.resFrame(own.r), this.roleFrame(acc)];
  }

  /** RUINS 13: a shield over the own point, paid with intellect, while the evil value allows. */
  private onShield(acc: DevAccount, d: Json): ReplyFrame[] {
    const st = this.stateOf(acc.account);
    const own = this.ownPoint(acc, d);
    if (!own) return [this.refusal("noResource")];
    if (this.evilNow(st) >= this.setting("ruinsForestBadPowerNoShield")) return [this.refusal("evilShield")];
    if (!this.spend(st, this.price(st, own.row.shieldCostPower))) return [this.refusal("intellectShort")];
    // Runs from now and replaces the time left on an earlier shield instead of adding to it; 3600
    // in the row means 3,600,000 ms.
    own.r.ruinsInRole.shieldTime = this.kit.login.now() + toNumber(own.row.shieldTime) * 1000;
    return [this.resFrame(own.r), this.roleFrame(acc)];
  }

  /** RUINS 14: intellect for the price of the day's next purchase, below the cap. */
  private onBuyIntellect(acc: DevAccount): ReplyFrame[] {
    const st = this.stateOf(acc.account);
    const cap = this.setting("ruinsForestPowerNum");
    // Settled first, so that the amount bought is added to the intellect of now and the cap check
    // is exact.
    const now = this.intellectNow(st, true);
    if (now >= cap) return [this.refusal("atCap")];
    const rows = Object.keys(this.badPower).length;
    // The price row follows the day's purchase number and stays at the last one: with 10 rows the
    // twelfth purchase costs what the tenth did.
    const k = Math.min(st.intellect.buyNum + 1, rows);
    const price = costsOf(this.badPower[String(k)]?.powerAddCost);
    if (!this.kit.purse.canPay(acc, price)) return [this.refusal("priceShort")];
    // The excess over the cap is lost: 95 plus 20 at a cap of 100 gives 100, for the full price.
    st.intellect.value = Math.min(cap, now + this.ruins.intellect.buy);
    st.intellect.buyNum += 1;
    return [...this.kit.purse.pay(acc, price), this.roleFrame(acc)];
  }

  /** RUINS 15: the camp's orders replaced by its task rows, for the refresh price. */
  private onNewOrders(acc: DevAccount, d: Json): ReplyFrame[] {
    const st = this.stateOf(acc.account);
    const type = toNumber(d.type);
    // Only the first entry of the configured cost is charged.
    const price = costsOf(this.globals.ruinsForestTaskRefreshCost?.value2).slice(0, 1);
    if (!this.kit.purse.canPay(acc, price)) return [this.refusal("priceShort")];
    // Orders of this camp go whether open or handed in; those of other camps stay.
    for (const [k, o] of Object.entries(st.orders)) if (o.type === type) delete st.orders[k];
    // The new orders take fresh keys from `nextOrder`, so a key from before the refresh no longer
    // finds an order.
    for (const row of Object.values(this.tasks))
      if (toNumber(row.type) === type)
        st.orders[String(st.nextOrder++)] = { type, baseId: toNumber(row.id), status: 0 };
    return [...this.kit.purse.pay(acc, price), this.roleFrame(acc)];
  }
}

/** The fixture's maps with their times made absolute. */
function seedMaps(maps: World["maps"], now: number): World["maps"] {
  // A deep copy, so the parsed fixture keeps its relative times.
  const out = JSON.parse(JSON.stringify(maps)) as World["maps"];
  const fix = (o: Json) => {
    for (const [k, v] of Object.entries(o)) {
      // Seconds become an absolute time: 3600 gives `now` + 3,600,000 ms. Nested objects, such as
      // a point's holder, are walked too, but arrays are not.
      if (TIMES.includes(k) && typeof v === "number") o[k] = now + v * 1000;
      else if (v && typeof v === "object" && !Array.isArray(v)) fix(v as Json);
    }
  };
  for (const [mapType, records] of Object.entries(out))
    for (const [key, r] of Object.entries(records)) {
      fix(r);
      // A record carries its own key and map type, because `take` gets only the record and writes
      // `held` from it.
      r.key = key;
      r.mapType = Number(mapType);
    }
  return out;
}
