import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTables } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import { type BagRoom, bagChange } from "../player/frames";
import { type Cost, costsOf, type Purse } from "../player/Purse";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";
import type { WireSession } from "../wire/WireSession";

const { LOGIN, MELT } = PacketTypes;
const STOVE = 1;
const ASSISTANT = 2;
/** Boost kinds of the parts' "Attribute" entries. */
const SPD = 1;
const CON = 2;
const LCK = 3;
const STH = 4;
const NESTED = "-1";

type Json = Record<string, any>;

/** One furnace hole as the wire carries it. */
interface Hole {
  baseEquipId: number;
  equipId: number;
  smeltEndTime: number;
}

/** One account's furnace: its holes in slot order and its parts' levels by kind. */
interface Furnace {
  holes: Hole[];
  parts: Record<string, number>;
}

interface MeltData {
  start: { holes: { baseEquipId: number; secondsLeft: number }[]; parts: Record<string, number> };
  pieceKind: number;
  bagType: number;
  firstHoleServerId: number;
  codes: Record<string, { code: number; desc?: string }>;
}

export const MELT_FIXTURES = join(ROOT, "fixtures", "devserver", "melt");

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};
const emptyHole = (): Hole => ({ baseEquipId: 0, equipId: 0, smeltEndTime: 0 });

/**
 * The development server's furnace road (MELT 12): each account's holes and part levels; smelting takes the
 * piece from the bag for its boosted time, collecting gives the boosted normal reward and everything the random
 * table can give, and upgrades and speed-ups are paid through the purse. A refusal is a LOGIN 4 code.
 */
export class MeltRoad {
  private readonly data: MeltData;
  private readonly tables: Record<string, Record<string, Json>>;
  private readonly furnaces: StoreTable<Furnace>;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly bags: BagRoom,
    private readonly purse: Purse,
    private readonly log: (line: string) => void = () => {},
    dir = MELT_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "melt.json"), "utf8")) as MeltData;
    this.tables = readConfigTables() as Record<string, Record<string, Json>>;
    this.furnaces = store.table<Furnace>("melt", () => this.fresh());
  }

  install(): this {
    const on = (msgId: number, fn: (acc: DevAccount, f: Furnace, d: Json) => ReplyFrame[]) =>
      this.hub.handle(MELT, msgId, (s: WireSession, frame) => {
        const acc = this.login.accountRecordOf(s);
        if (!acc?.role) return [this.refusal("notLoggedIn")];
        return fn.call(this, acc, this.furnaces.of(acc.account), (frame.data ?? {}) as Json);
      });
    on(1, (_a, f) => [this.whole(1, f)]);
    on(2, this.onUpgrade);
    on(4, this.onSmelt);
    on(5, this.onCollect);
    on(6, this.onSpeedUp);
    on(9, this.onRecycle);
    return this;
  }

  /** The level of an account's assistant part, 1 without one. */
  assistantLevel(account: string): number {
    return this.furnaces.of(account).parts[String(ASSISTANT)] ?? 1;
  }

  private fresh(): Furnace {
    const now = this.login.now();
    let id = this.data.firstHoleServerId;
    const holes = this.data.start.holes.map((h) =>
      h.baseEquipId
        ? { baseEquipId: h.baseEquipId, equipId: id++, smeltEndTime: now + h.secondsLeft * 1000 }
        : emptyHole(),
    );
    return { holes, parts: { ...this.data.start.parts } };
  }

  /** MELT 1 or 2: the whole furnace. */
  private whole(msgId: number, f: Furnace): ReplyFrame {
    const smeltingProps = Object.entries(f.parts).map(([type, level]) => ({ type: Number(type), level }));
    return { moduleId: MELT, msgId, data: { smelt: { smeltingHoles: f.holes.map((h) => ({ ...h })), smeltingProps } } };
  }

  private holesFrame(f: Furnace): ReplyFrame {
    return { moduleId: MELT, msgId: 3, data: { smeltingHoles: f.holes.map((h) => ({ ...h })) } };
  }

  private partRow(kind: number | string, level: number): Json | undefined {
    return this.tables.smeltEquip?.[String(kind)]?.[String(level)];
  }

  /** MELT 2 {type}: the part's next level within its role level and cost; a bigger stove adds empty holes. */
  private onUpgrade(acc: DevAccount, f: Furnace, d: Json): ReplyFrame[] {
    const kind = String(d.type);
    const level = Object.hasOwn(f.parts, kind) ? f.parts[kind] : undefined;
    const row = level === undefined ? undefined : this.partRow(kind, level);
    if (!row || level === undefined) return [this.refusal("badParameter")];
    const next = this.partRow(kind, level + 1);
    const price = costsOf(row.upStageConsume);
    if (!next || price.length === 0) return [this.refusal("maxLevel")];
    if (num(row.needLevel) > num(acc.role?.level)) return [this.refusal("levelShort")];
    if (!this.purse.canPay(acc, price)) return [this.refusal("priceShort")];
    const out = this.purse.pay(acc, price);
    f.parts[kind] = level + 1;
    if (Number(kind) === STOVE) while (f.holes.length < num(next.capacity)) f.holes.push(emptyHole());
    this.log(`melt road: ${acc.account} raises part ${kind} to ${level + 1}`);
    return [...out, this.whole(2, f)];
  }

  /** MELT 4 {index, equipId}: the bag piece goes into the empty hole for its boosted time. */
  private onSmelt(acc: DevAccount, f: Furnace, d: Json): ReplyFrame[] {
    const hole = f.holes[num(d.index)];
    if (!Number.isInteger(d.index) || !hole) return [this.refusal("noSlot")];
    if (hole.baseEquipId) return [this.refusal("slotTaken")];
    const piece = this.takePiece(acc, d.equipId);
    if (!piece) return [this.refusal("notSmeltable")];
    f.holes[d.index] = {
      baseEquipId: piece.baseId,
      equipId: piece.id,
      smeltEndTime: this.login.now() + Math.floor(this.meltSeconds(f, piece.baseId) * 1000),
    };
    return [piece.frame, this.holesFrame(f)];
  }

  /** MELT 5 {index}: a ready hole's reward into the bag, the hole emptied. */
  private onCollect(acc: DevAccount, f: Furnace, d: Json): ReplyFrame[] {
    const hole = f.holes[num(d.index)];
    if (!hole?.baseEquipId || hole.smeltEndTime > this.login.now()) return [this.refusal("notReady")];
    const reward = this.rewardOf(f, hole.baseEquipId);
    f.holes[num(d.index)] = emptyHole();
    return [this.awardFrame(5, reward), ...this.purse.give(acc, reward), this.holesFrame(f)];
  }

  /** MELT 6 {index}: a smelting hole ends now, for the talisman when held, else its price. */
  private onSpeedUp(acc: DevAccount, f: Furnace, d: Json): ReplyFrame[] {
    const hole = f.holes[num(d.index)];
    if (!hole?.baseEquipId || hole.smeltEndTime <= this.login.now()) return [this.refusal("notSmelting")];
    const talisman = costsOf(this.setting("expediteItem"));
    const price =
      talisman.length > 0 && this.purse.canPay(acc, talisman) ? talisman : costsOf(this.setting("expediteCost"));
    if (!this.purse.canPay(acc, price)) return [this.refusal("priceShort")];
    const out = this.purse.pay(acc, price);
    hole.smeltEndTime = this.login.now();
    return [...out, this.holesFrame(f)];
  }

  /** MELT 9 {equipIds}: the bag pieces melted at once, their rewards given together. */
  private onRecycle(acc: DevAccount, f: Furnace, d: Json): ReplyFrame[] {
    if (!Array.isArray(d.equipIds) || d.equipIds.length === 0) return [this.refusal("badParameter")];
    const taken: ReplyFrame[] = [];
    const reward: Cost[] = [];
    for (const id of d.equipIds) {
      const piece = this.takePiece(acc, id);
      if (!piece) continue;
      taken.push(piece.frame);
      reward.push(...this.rewardOf(f, piece.baseId));
    }
    if (taken.length === 0) return [this.refusal("notSmeltable")];
    return [this.awardFrame(9, reward), ...taken, ...this.purse.give(acc, reward)];
  }

  /** Takes an unlocked smeltable piece of the bag by its id: its base id and the BAG 2 that empties its cell. */
  private takePiece(acc: DevAccount, id: unknown): { id: number; baseId: number; frame: ReplyFrame } | undefined {
    const bag = this.bags.bagOf(acc, this.data.bagType);
    const container = bag.container as Json[];
    const at = container.findIndex(
      (c) => c.item?.id === id && c.item?.itemType === this.data.pieceKind && !c.item?.lock,
    );
    const cell = container[at];
    if (!cell || !this.meltRow(cell.item.baseId)) return undefined;
    container.splice(at, 1);
    this.log(`melt road: ${acc.account} gives piece ${cell.item.id} (${cell.item.baseId}) to the furnace`);
    return {
      id: cell.item.id,
      baseId: cell.item.baseId,
      frame: bagChange(bag, [{ position: cell.position, item: { ...cell.item, size: 0 } }]),
    };
  }

  private meltRow(baseId: unknown): Json | undefined {
    return Object.values(this.tables.smeltItem ?? {}).find((r) => r.itemId === baseId);
  }

  /** An account's furnace boost totals and slot count, for the alchemy road. */
  furnaceOf(account: string): { boosts: Map<number, number>; capacity: number } {
    const f = this.furnaces.of(account);
    return { boosts: this.boosts(f), capacity: num(this.partRow(STOVE, f.parts[String(STOVE)] ?? 1)?.capacity) };
  }

  /** The boost totals of the furnace's parts. */
  private boosts(f: Furnace): Map<number, number> {
    const totals = new Map<number, number>();
    for (const [kind, level] of Object.entries(f.parts))
      for (const entry of String(this.partRow(kind, level)?.Attribute ?? "").split(";")) {
        const [k, v] = entry.split(":").map(Number);
        if (Number.isInteger(k) && Number.isInteger(v)) totals.set(k!, (totals.get(k!) ?? 0) + v!);
      }
    return totals;
  }

  /** Σ boost ÷ divisor; a divisor of 0 or none adds nothing. */
  private share(f: Furnace, divisors: unknown, kinds: number[]): number {
    const b = this.boosts(f);
    const list = Array.isArray(divisors) ? divisors : [];
    return kinds.reduce((sum, k, i) => (num(list[i]) ? sum + (b.get(k) ?? 0) / num(list[i]) : sum), 0);
  }

  private meltSeconds(f: Furnace, baseId: number): number {
    const row = this.meltRow(baseId);
    return row ? num(row.time) / (1 + this.share(f, row.formulaTime, [SPD, CON, LCK, STH])) : 0;
  }

  /** The boosted normal reward and everything the random table can give. */
  private rewardOf(f: Furnace, baseId: number): Cost[] {
    const row = this.meltRow(baseId);
    if (!row) return [];
    const factor = 1 + this.share(f, row.formulaReward, [CON, LCK, STH]);
    const normal = costsOf(row.profit).map((c) => ({ ...c, n: Math.floor(c.n * factor + 1e-9) }));
    return [...normal, ...this.randomItems(num(row.randomProfit), new Set())];
  }

  private randomItems(id: number, path: Set<number>): Cost[] {
    const rows = this.tables.randomDataBase?.[String(id)];
    if (!rows || path.has(id)) return [];
    path.add(id);
    const out: Cost[] = [];
    for (const key of Object.keys(rows).sort((a, b) => Number(a) - Number(b))) {
      const content = String(rows[key]?.content ?? "");
      const [head, rest = ""] = content.split(":");
      if (head === NESTED) out.push(...this.randomItems(num(rest.split("&")[0]), path));
      else out.push(...costsOf(content));
    }
    path.delete(id);
    return out;
  }

  private awardFrame(msgId: number, reward: Cost[]): ReplyFrame {
    const text = reward.map((c) => `${c.kind}:${c.id}&${c.n}`).join(";");
    return { moduleId: MELT, msgId, data: { superSuccess: false, reward: text } };
  }

  private setting(key: string): unknown {
    return this.tables.GlobalConfig?.[key]?.value2;
  }

  private refusal(name: string): ReplyFrame {
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}
