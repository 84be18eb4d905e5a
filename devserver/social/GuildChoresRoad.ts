import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { toNumber } from "../../src/engine/guards";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import { type Cost, CURRENCY, costsOf, type Purse } from "../player/Purse";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";
import type { WireSession } from "../wire/WireSession";
import type { SocialRoad } from "./SocialRoad";

const { LOGIN, GUILD, GUILDTASK } = PacketTypes;
const STORE = "3";
const CONTRIBUTION = 3001;
const DAY_MS = 86_400_000;
/** The server's days begin at midnight UTC+8. */
const ZONE_MS = 8 * 3_600_000;

type Json = Record<string, any>;

interface Refusal {
  code: number;
  desc?: string;
}

interface ChoresData {
  /** Units of each good in a fresh stock. */
  stockCount: number;
  /** Tasks in a fresh set. */
  taskCount: number;
  codes: Record<string, Refusal>;
}

/** One shop floor of an account in its sect. */
export interface ShopFloor {
  layer: number;
  updateTime: number;
  refreshCount: number;
  itemList: { baseId: number; count: number }[];
  /** The server day `refreshCount` belongs to. */
  day: number;
}

/** One task of an account's map. */
export interface ChoreTask {
  baseId: number;
  titleIndex: number;
  urgent: boolean;
  endTime: number;
  obtainReward: boolean;
}

interface Chores {
  /** Floors by sect and floor number ("1:2"). */
  floors: Map<string, ShopFloor>;
  tasks: ChoreTask[];
  /** Sets handed out so far: picks the next set. */
  deals: number;
}

const setting = (key: string): Json | undefined => readConfigTable("GlobalConfig")[key] as Json | undefined;

/**
 * The sect's shop floors (GUILD 12–14) and tasks (GUILDTASK 1–4) of each
 * account, kept per account and sect until the login road's reset. A floor
 * holds every good of its `unionMall` rows but the rare ones, with a rare good
 * added once the day's hand restocks reach "unionMallQuality"; it restocks
 * itself "unionMallResetTime" seconds after its last restock. Prices and
 * rewards in contribution (3001) move the membership's contribution and push
 * GUILD 5; everything else goes through the purse.
 */
export class GuildChoresRoad {
  private readonly data: ChoresData;
  private readonly chores: StoreTable<Chores>;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly social: SocialRoad,
    private readonly purse: Purse,
    private readonly log: (line: string) => void = () => {},
    dir = join(ROOT, "fixtures", "devserver", "guildChores"),
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "chores.json"), "utf8")) as ChoresData;
    this.chores = store.table("guild.chores", () => {
      const c: Chores = { floors: new Map(), tasks: [], deals: 0 };
      c.tasks = this.deal(c);
      return c;
    });
  }

  install(): this {
    const on = (moduleId: number, msgId: number, fn: (acc: DevAccount, d: Json) => ReplyFrame[]) =>
      this.hub.handle(moduleId, msgId, (s: WireSession, f) => {
        const acc = this.login.accountRecordOf(s);
        if (!acc) return [this.refusal("notLoggedIn")];
        if (!this.social.seatOf(acc.account)) return [this.refusal("noSect")];
        return fn.call(this, acc, (f.data ?? {}) as Json);
      });
    on(GUILD, 12, this.onFloors);
    on(GUILD, 13, this.onRestock);
    on(GUILD, 14, this.onBuy);
    // Outside a sect the task map is empty; joining brings the account's tasks.
    this.hub.handle(GUILDTASK, 1, (s: WireSession) => {
      const acc = this.login.accountRecordOf(s);
      if (!acc) return [this.refusal("notLoggedIn")];
      return [this.taskPush(acc.account, !this.social.seatOf(acc.account))];
    });
    this.social.alsoJoined.push((account) => [this.taskPush(account)]);
    on(GUILDTASK, 2, this.onRefresh);
    on(GUILDTASK, 3, this.onStart);
    on(GUILDTASK, 4, this.onReceive);
    return this;
  }

  /** The account's tasks (a fresh set on first use). */
  tasksOf(account: string): ChoreTask[] {
    return this.choresOf(account).tasks;
  }

  /** A floor of the account's sect as the server holds it now. */
  floorOf(account: string, layer: number): ShopFloor {
    const seat = this.social.seatOf(account);
    const key = `${seat?.member.unionId ?? 0}:${layer}`;
    const floors = this.choresOf(account).floors;
    let floor = floors.get(key);
    if (!floor) {
      floor = { layer, updateTime: this.login.now(), refreshCount: 0, itemList: [], day: this.today() };
      this.stock(floor);
      floors.set(key, floor);
    }
    this.catchUp(floor);
    return floor;
  }

  // --- the shop ---

  private onFloors(acc: DevAccount, d: Json): ReplyFrame[] {
    const top = this.storeLevel(acc.account);
    const asked = Array.isArray(d.layer) && d.layer.length ? d.layer.map((v) => toNumber(v)) : range(top);
    const layers = asked.filter((l: number) => Number.isInteger(l) && l >= 1 && l <= top);
    return [this.floorPush(acc.account, layers)];
  }

  private onRestock(acc: DevAccount, d: Json): ReplyFrame[] {
    const layer = toNumber(d.layer);
    if (!(layer >= 1 && layer <= this.storeLevel(acc.account))) return [this.refusal("noFloor")];
    const floor = this.floorOf(acc.account, layer);
    const price = costsOf(setting(`unionMallReset${floor.refreshCount + 1}`)?.value2);
    if (!price.length) return [this.refusal("noRestock")];
    if (!this.canPay(acc, price)) return [this.refusal("priceShort")];
    const paid = this.move(acc, price, -1);
    floor.refreshCount++;
    floor.updateTime = this.login.now();
    this.stock(floor);
    this.log(`guild chores road: ${acc.account} restocked floor ${layer} (${floor.refreshCount} today)`);
    return [...paid, this.floorPush(acc.account, [layer])];
  }

  private onBuy(acc: DevAccount, d: Json): ReplyFrame[] {
    const layer = toNumber(d.layer);
    if (!(layer >= 1 && layer <= this.storeLevel(acc.account))) return [this.refusal("noFloor")];
    const floor = this.floorOf(acc.account, layer);
    const good = floor.itemList.find((g) => g.baseId === toNumber(d.baseId));
    const row = readConfigTable("unionMall")[String(d.baseId)] as Json | undefined;
    if (!good || !row || good.count <= 0) return [this.refusal("noGood")];
    const price = costsOf(row.cost);
    if (!this.canPay(acc, price)) return [this.refusal("priceShort")];
    good.count--;
    return [
      ...this.move(acc, price, -1),
      ...this.move(acc, costsOf(row.item), 1),
      this.floorPush(acc.account, [layer]),
    ];
  }

  private floorPush(account: string, layers: number[]): ReplyFrame {
    const unionMalls = layers.map((l) => {
      const f = this.floorOf(account, l);
      return { layer: f.layer, updateTime: f.updateTime, refreshCount: f.refreshCount, itemList: f.itemList };
    });
    return { moduleId: GUILD, msgId: 12, data: { unionMalls } };
  }

  /** A fresh stock of the floor's goods; the rare ones only once the day's restocks make them certain. */
  private stock(floor: ShopFloor): void {
    const certain = floor.refreshCount >= toNumber(setting("unionMallQuality")?.value1);
    floor.itemList = Object.values(readConfigTable("unionMall") as Record<string, Json>)
      .filter((r) => toNumber(r.level) === floor.layer && (toNumber(r.quality) <= 0 || certain))
      .map((r) => ({ baseId: toNumber(r.id), count: this.data.stockCount }));
  }

  /** The automatic restocks that came due, and a new day's restock count. */
  private catchUp(floor: ShopFloor): void {
    const today = this.today();
    if (floor.day !== today) {
      floor.day = today;
      floor.refreshCount = 0;
    }
    const period = toNumber(setting("unionMallResetTime")?.value1) * 1000;
    if (period <= 0 || this.login.now() < floor.updateTime + period) return;
    floor.updateTime += Math.floor((this.login.now() - floor.updateTime) / period) * period;
    this.stock(floor);
  }

  private storeLevel(account: string): number {
    return toNumber(this.social.seatOf(account)?.buildingInfo[STORE]?.level);
  }

  // --- the tasks ---

  private onRefresh(acc: DevAccount): ReplyFrame[] {
    const c = this.choresOf(acc.account);
    if (c.tasks.every((t) => t.endTime > 0)) return [this.refusal("allStarted")];
    const price = costsOf(setting("UnionTaskCost")?.value2);
    if (!this.canPay(acc, price)) return [this.refusal("priceShort")];
    const paid = this.move(acc, price, -1);
    c.tasks = this.deal(c);
    return [...paid, this.taskPush(acc.account)];
  }

  private onStart(acc: DevAccount, d: Json): ReplyFrame[] {
    const task = this.tasksOf(acc.account)[toNumber(d.index)];
    const row = task && (readConfigTable("unionTask")[String(task.baseId)] as Json | undefined);
    if (!task || !row) return [this.refusal("noTask")];
    if (task.endTime > 0) return [this.refusal("taskStarted")];
    task.endTime = this.login.now() + toNumber(row.time) * 60_000;
    return [this.taskPush(acc.account)];
  }

  private onReceive(acc: DevAccount, d: Json): ReplyFrame[] {
    const task = this.tasksOf(acc.account)[toNumber(d.index)];
    const row = task && (readConfigTable("unionTask")[String(task.baseId)] as Json | undefined);
    if (!task || !row) return [this.refusal("noTask")];
    if (task.obtainReward) return [this.refusal("taskTaken")];
    if (!(task.endTime > 0) || this.login.now() <= task.endTime) return [this.refusal("taskRunning")];
    task.obtainReward = true;
    const award = [...costsOf(row.award), ...(task.urgent ? costsOf(setting("UnionTaskSpecAward")?.value2) : [])];
    return [...this.move(acc, award, 1), this.taskPush(acc.account)];
  }

  private taskPush(account: string, empty = false): ReplyFrame {
    const tasks = empty ? [] : this.tasksOf(account);
    const unionTaskMap = Object.fromEntries(tasks.map((t, i) => [String(i), t]));
    return { moduleId: GUILDTASK, msgId: 1, data: { unionTask: { unionTaskMap } } };
  }

  /** The next set: the task rows in turn, the set's number picking its urgent task. */
  private deal(c: Chores): ChoreTask[] {
    const rows = Object.keys(readConfigTable("unionTask")).map(Number);
    const n = c.deals++;
    return Array.from({ length: this.data.taskCount }, (_v, i) => ({
      baseId: rows.length ? rows[(n + i) % rows.length]! : 0,
      titleIndex: (n + i) % 2,
      urgent: i === n % this.data.taskCount,
      endTime: 0,
      obtainReward: false,
    }));
  }

  // --- paying ---

  private canPay(acc: DevAccount, price: Cost[]): boolean {
    const member = this.social.seatOf(acc.account)?.member;
    const contribution = price.filter(isContribution).reduce((s, c) => s + c.n, 0);
    if (contribution > (member?.contribution ?? 0)) return false;
    return this.purse.canPay(
      acc,
      price.filter((c) => !isContribution(c)),
    );
  }

  /** Adds (sign 1) or takes (-1) the entries: contribution on the membership, the rest through the purse. */
  private move(acc: DevAccount, entries: Cost[], sign: 1 | -1): ReplyFrame[] {
    const member = this.social.seatOf(acc.account)?.member;
    const contribution = entries.filter(isContribution).reduce((s, c) => s + c.n, 0);
    const rest = entries.filter((c) => !isContribution(c));
    const out = sign > 0 ? this.purse.give(acc, rest) : this.purse.pay(acc, rest);
    if (member && contribution) {
      member.contribution += sign * contribution;
      out.push(this.social.roleUnionOf(acc.account));
    }
    return out;
  }

  private choresOf(account: string): Chores {
    return this.chores.of(account);
  }

  private today(): number {
    return Math.floor((this.login.now() + ZONE_MS) / DAY_MS);
  }

  private refusal(name: string): ReplyFrame {
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}

function isContribution(c: Cost): boolean {
  return c.kind === CURRENCY && c.id === CONTRIBUTION;
}

function range(n: number): number[] {
  return Array.from({ length: Math.max(0, n) }, (_v, i) => i + 1);
}
