import { readConfigTable } from "../../scripts/fixtureTree";
import { seededRecord } from "../../scripts/warRecords";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { FightRoad } from "../fight/FightRoad";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import { costsOf, type Purse } from "../player/Purse";
import type { DevStore, StoreTable } from "../store/DevStore";
import { StoredCounter } from "../store/Sequences";
import type { ReplyFrame } from "../wire/ReplyTable";

const { FIGHT, GT } = PacketTypes;
const SKILL_COIN = 2002;
const HELD_LOG = 206;
const ROB_FIGHT = "UNION_STEAL_ROLE";

type Json = Record<string, any>;

export interface StealData {
  seed: number;
  /** Targets shown at once. */
  shown: number;
  fight: { firstUid: number; seed: number; rounds: number };
  targets: Json[];
}

/** What the steal road needs of the tower road: the account's record and its frames. */
export interface TowerSide {
  towerOf(account: string): {
    floor: number;
    lockUpTime: number;
    stealCount: number;
    paidStealCount: number;
    log: { baseId: number; time: number; params: string[] }[];
  };
  record(account: string): ReplyFrame;
  logFrame(account: string): ReplyFrame;
  refusal(name: string): ReplyFrame;
  holdSeconds(): number;
}

/**
 * Robberies of the development server's sect tower: per account the shown
 * targets (a window over the fixture's pool, moved on by GT 3 and after each
 * robbery) and a seeded draw against the shown discovery rate. A discovered
 * thief fights; the fight is lost when the target's floor is above the thief's,
 * and a lost fight holds the thief.
 */
export class StealRoad {
  /** Where each account's window over the targets starts. */
  private readonly offsets: StoreTable<number>;
  private readonly draws: StoredCounter;
  private readonly fights: StoredCounter;

  constructor(
    private readonly data: StealData,
    private readonly tower: TowerSide,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly fight: FightRoad,
    private readonly purse: Purse,
    private readonly log: (line: string) => void,
  ) {
    this.offsets = store.table("tower.steal", () => 0);
    this.draws = new StoredCounter(store, "tower.steal.draws");
    this.fights = new StoredCounter(store, "tower.steal.fights");
  }

  /** GT 2 and 3: the shown targets; 3 moves the window on first. */
  list(acc: DevAccount, fresh: boolean): ReplyFrame[] {
    if (fresh) this.moveOn(acc.account);
    return [this.listFrame(acc.account)];
  }

  /** GT 5: one robbery of the target at `index`. */
  rob(acc: DevAccount, d: Json): ReplyFrame[] {
    const t = this.tower.towerOf(acc.account);
    const now = this.login.now();
    if (t.floor < setting("stealFloor")) return [this.tower.refusal("stealShut")];
    if (t.lockUpTime > now) return [this.tower.refusal("held")];
    if (t.paidStealCount + setting("stealTimes") - t.stealCount <= 0) return [this.tower.refusal("noRobbery")];
    const target = Number.isInteger(d.index) ? this.shown(acc.account)[d.index as number] : undefined;
    if (!target) return [this.tower.refusal("noTarget")];
    t.stealCount++;
    const rate = rateOf(Number(acc.role?.level) || 0, Number(target.level) || 0);
    const draw = this.random() * 100;
    // The charm is the server's to check and take: a stealth flag without one in the bag counts for nothing.
    const charm = d.stealth === true ? this.takeCharm(acc) : [];
    const discovered = charm.length === 0 && draw < rate;
    this.log(`tower road: ${acc.account} robs ${target.name} (rate ${rate}, draw ${draw.toFixed(1)})`);
    const out: ReplyFrame[] = [...charm, { moduleId: GT, msgId: 5, data: { success: !discovered } }];
    if (!discovered) out.push(...this.purse.grant(acc, `1:${SKILL_COIN}&${loot(Number(target.floor))}`));
    else out.push(...this.caught(acc, t, target));
    this.moveOn(acc.account);
    out.push(this.tower.record(acc.account), this.listFrame(acc.account));
    return out;
  }

  /** GT 8: a purchase of "stealSupply" robberies, within "stealLimit" a day, for "stealPay". */
  buy(acc: DevAccount): ReplyFrame[] {
    const t = this.tower.towerOf(acc.account);
    const supply = setting("stealSupply");
    if (supply <= 0 || Math.ceil(t.paidStealCount / supply) >= setting("stealLimit"))
      return [this.tower.refusal("buyLimit")];
    const cost = costsOf(readConfigTable("GlobalConfig").stealPay?.value2);
    if (!this.purse.canPay(acc, cost)) return [this.tower.refusal("noMoney")];
    const paid = this.purse.pay(acc, cost);
    t.paidStealCount += supply;
    this.log(`tower road: ${acc.account} buys ${supply} robberies`);
    return [...paid, this.tower.record(acc.account)];
  }

  /** The discovered thief's fight; a lost one holds the thief, the target being the warden. */
  private caught(acc: DevAccount, t: ReturnType<TowerSide["towerOf"]>, target: Json): ReplyFrame[] {
    const lost = Number(target.floor) > t.floor;
    const { firstUid, seed, rounds } = this.data.fight;
    const record = seededRecord({
      kind: ROB_FIGHT,
      warUid: firstUid + this.fights.next(),
      seed: seed + Number(target.roleId),
      rounds,
      teamA: 1,
      teamB: 1,
      warResult: lost ? 2 : 1,
    });
    this.fight.keep(acc.account, record);
    const out: ReplyFrame[] = [{ moduleId: FIGHT, msgId: 1, data: record }];
    if (lost) {
      t.lockUpTime = this.login.now() + this.tower.holdSeconds() * 1000;
      t.log.push({ baseId: HELD_LOG, time: this.login.now(), params: [String(target.name)] });
      out.push(this.tower.logFrame(acc.account));
    }
    return out;
  }

  /** One stealth charm taken from the bag, as its bag frames; none when the bag holds no charm. */
  private takeCharm(acc: DevAccount): ReplyFrame[] {
    const charm = costsOf(readConfigTable("GlobalConfig").skillTowerHide?.value2).slice(0, 1);
    return charm.length && this.purse.canPay(acc, charm) ? this.purse.pay(acc, charm) : [];
  }

  private shown(account: string): Json[] {
    const { targets, shown } = this.data;
    const from = this.offsets.of(account);
    return Array.from({ length: Math.min(shown, targets.length) }, (_, i) => targets[(from + i) % targets.length]);
  }

  private moveOn(account: string): void {
    const { targets, shown } = this.data;
    this.offsets.put(account, (this.offsets.of(account) + shown) % Math.max(1, targets.length));
  }

  private listFrame(account: string): ReplyFrame {
    return { moduleId: GT, msgId: 2, data: { unionStealList: this.shown(account) } };
  }

  /** A fixed sequence from the fixture's seed, in [0, 1). */
  private random(): number {
    let x = (this.data.seed + this.draws.next() * 0x9e3779b9) >>> 0;
    x = Math.imul(x ^ (x >>> 16), 0x45d9f3b) >>> 0;
    x = Math.imul(x ^ (x >>> 16), 0x45d9f3b) >>> 0;
    return ((x ^ (x >>> 16)) >>> 0) / 2 ** 32;
  }
}

/** The discovery rate in percent, as the client shows it. */
export function rateOf(own: number, other: number): number {
  const v = readConfigTable("GlobalConfig").stealFind?.value3;
  if (!Array.isArray(v) || v.length !== 5) return 0;
  const [base, raise, raiseCap, drop, dropFloor] = v.map(Number) as [number, number, number, number, number];
  const d = own - other;
  if (d > 0) return Math.max(base - d * drop, dropFloor) / 100;
  if (d < 0) return Math.min(base - d * raise, raiseCap) / 100;
  return base / 100;
}

function loot(floor: number): number {
  const cap = Number(readConfigTable("skillTower")[String(floor)]?.timeAwardMax) || 0;
  return Math.ceil((setting("stealEffect") / 10000) * cap);
}

function setting(key: string): number {
  return Number(readConfigTable("GlobalConfig")[key]?.value1) || 0;
}
