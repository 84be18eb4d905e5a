import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTables } from "../../scripts/fixtureTree";
import { PropertyType } from "../../src/core/enums/PropertyType";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { isRecord, toNumber, toWholeNumber } from "../../src/engine/guards";
import type { SocketFrame } from "../../src/net/SocketFrame";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import { type Json, propertyChange } from "../player/frames";
import { costsOf, type Purse } from "../player/Purse";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";

const { LOGIN, PAVILION } = PacketTypes;
const LAYER = String(PropertyType.PAVILION);
/** An exchange takes a minute per exchange ordered. */
const EXCHANGE_MS = 60 * 1000;
const POOLS = [1, 2, 3, 4, 5] as const;

export const PAVILION_FIXTURES = join(ROOT, "fixtures", "devserver", "pavilion");

interface PavilionData {
  codes: Record<string, { code: number; desc?: string }>;
}

/** The account's pavilion record (layer 211), as PROPERTY 1 and 2 carry it. */
interface PavilionRecord {
  treasureTypeDatas: Record<string, { level: number; wakeUpLevel: number; effectLevel: number }>;
  treasureTalents: Record<string, { level: number }>;
  treasureTalentPoint: Record<string, number>;
  treasureExchange: { num: number; lastFinishTime: number; target: string };
  attrData: Record<string, number>;
}

type Rows = Record<string, Record<string, unknown>>;

/** The tables the road reads, once. */
interface Tables {
  base: Record<string, Rows>;
  wake: Record<string, Rows>;
  talent: Record<string, Rows>;
  open: Record<string, Rows>;
  exchange: Rows;
}

/** Each entry's count times `n`, as "kind:id&count;…". */
function timesText(text: unknown, n: number): string {
  return costsOf(text, n)
    .map((c) => `${c.kind}:${c.id}&${c.n}`)
    .join(";");
}

/** "id:value;…" as pairs; a piece that reads as none is skipped. */
function attrsOf(text: unknown): [string, number][] {
  const out: [string, number][] = [];
  for (const piece of String(text ?? "").split(";")) {
    const [id, value] = piece.split(":");
    const v = Number(value);
    if (id && /^\d+$/.test(id.trim()) && Number.isFinite(v)) out.push([id.trim(), v]);
  }
  return out;
}

/**
 * The development server's pavilion (PAVILION 54), on the account's layer 211 (relogins carry it): 1 activates or
 * raises a collection for the next level's `cost`, 2 awakens a top-level collection for the next awakening's
 * `cost` (one more activation count, up to its `star`), 3 raises a talent for the points of its next level, 4
 * orders `num` exchanges for `itemID` × `num` (done a minute per exchange later, making `award` × `num`), 5 {1}
 * pays a finished exchange's award and ends it, {0} answers the record as it is. Each answers PROPERTY 2 with the
 * whole record (its `attrData` summed again); prices and awards answer their own frames; refusals are LOGIN 4.
 */
export class PavilionRoad {
  private readonly data: PavilionData;
  private readonly tables: Tables;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    private readonly purse: Purse,
    private readonly log: (line: string) => void = () => {},
    dir = PAVILION_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "pavilion.json"), "utf8")) as PavilionData;
    // One read of the fixture tree for all five.
    const all = readConfigTables();
    const nested = (name: string) => (all[name] ?? {}) as Record<string, Rows>;
    this.tables = {
      base: nested("treasureBase"),
      wake: nested("treasureWake"),
      talent: nested("treasureTalent"),
      open: nested("treasureTalentOpen"),
      exchange: (all.treasureExchange ?? {}) as Rows,
    };
  }

  install(): this {
    const on = (msgId: number, fn: (acc: DevAccount, d: Json) => ReplyFrame[]) =>
      this.hub.handle(PAVILION, msgId, (s, f: SocketFrame) => {
        const acc = this.login.accountRecordOf(s);
        return acc?.role ? fn.call(this, acc, (isRecord(f.data) ? f.data : {}) as Json) : [this.refusal("notLoggedIn")];
      });
    on(1, this.onUpgrade);
    on(2, this.onAwake);
    on(3, this.onTalent);
    on(4, this.onExchange);
    on(5, this.onReceive);
    return this;
  }

  /** The account's record, made empty the first time. */
  private recordOf(acc: DevAccount): PavilionRecord {
    const property = (acc.property ??= {}) as Json;
    const list = (property[LAYER] ??= []) as PavilionRecord[];
    if (!list[0]) list[0] = {} as PavilionRecord;
    const r = list[0];
    r.treasureTypeDatas ??= {};
    r.treasureTalents ??= {};
    r.treasureTalentPoint ??= { point1: 0, point2: 0, point3: 0, point4: 0, point5: 0 };
    r.treasureExchange ??= { num: 0, lastFinishTime: 0, target: "" };
    r.attrData ??= {};
    return r;
  }

  /** 1 {`baseId`}: the next level's cost activates or raises the collection. */
  private onUpgrade(acc: DevAccount, d: Json): ReplyFrame[] {
    const id = String(toWholeNumber(d.baseId, -1));
    const levels = this.tables.base[id];
    if (!levels) return [this.refusal("noSuchCollection")];
    const rec = this.recordOf(acc);
    const level = rec.treasureTypeDatas[id]?.level ?? 0;
    const next = levels[String(level + 1)];
    if (!next) return [this.refusal("topLevel")];
    const price = costsOf(next.cost);
    if (!this.purse.canPay(acc, price)) return [this.refusal("priceShort")];
    const paid = this.purse.pay(acc, price);
    const entry = (rec.treasureTypeDatas[id] ??= { level: 0, wakeUpLevel: 0, effectLevel: 0 });
    entry.level = level + 1;
    this.log(`pavilion road: ${acc.account} raises collection ${id} to level ${entry.level}`);
    return [...paid, this.push(rec)];
  }

  /** 2 {`baseId`}: a collection at its top level awakens a level for the next awakening's cost. */
  private onAwake(acc: DevAccount, d: Json): ReplyFrame[] {
    const id = String(toWholeNumber(d.baseId, -1));
    const rec = this.recordOf(acc);
    const entry = rec.treasureTypeDatas[id];
    const wakes = this.tables.wake[id];
    if (!entry || !wakes) return [this.refusal("noSuchCollection")];
    if (this.tables.base[id]?.[String(entry.level + 1)]) return [this.refusal("notTopLevel")];
    const next = wakes[String(entry.wakeUpLevel + 1)];
    if (!next) return [this.refusal("topLevel")];
    const price = costsOf(next.cost);
    if (!this.purse.canPay(acc, price)) return [this.refusal("priceShort")];
    const paid = this.purse.pay(acc, price);
    entry.wakeUpLevel += 1;
    entry.effectLevel = Math.min(entry.effectLevel + 1, toWholeNumber(next.star, entry.effectLevel + 1));
    return [...paid, this.push(rec)];
  }

  /** 3 {`baseId`}: a talent of an open row rises a level for its points. */
  private onTalent(acc: DevAccount, d: Json): ReplyFrame[] {
    const group = toWholeNumber(d.baseId, -1);
    const levels = this.tables.talent[String(group)];
    if (!levels) return [this.refusal("noSuchTalent")];
    const rec = this.recordOf(acc);
    const level = rec.treasureTalents[String(group)]?.level ?? 0;
    const next = levels[String(level + 1)];
    if (!next) return [this.refusal("topLevel")];
    if (!this.talentOpen(rec, group)) return [this.refusal("talentLocked")];
    const pool = `point${toWholeNumber(next.type, 0)}`;
    const points = toWholeNumber(String(next.cost ?? "").split("&")[1], 0);
    if ((rec.treasureTalentPoint[pool] ?? 0) < points) return [this.refusal("pointsShort")];
    rec.treasureTalentPoint[pool] = (rec.treasureTalentPoint[pool] ?? 0) - points;
    rec.treasureTalents[String(group)] = { level: level + 1 };
    return [this.push(rec)];
  }

  /** Whether the row holding the group is open at its type's collector level. */
  private talentOpen(rec: PavilionRecord, group: number): boolean {
    for (const [type, rows] of Object.entries(this.tables.open))
      for (const row of Object.values(rows)) {
        const groups = Array.isArray(row.haveGroup) ? row.haveGroup.map((g) => toNumber(g)) : [];
        if (!groups.includes(group)) continue;
        const need = toNumber(row.needTypeLevel);
        return !need || this.typeLevel(rec, type) >= need;
      }
    return false;
  }

  private typeLevel(rec: PavilionRecord, type: string): number {
    let sum = 0;
    for (const row of Object.values(this.tables.open[type] ?? {}))
      for (const g of Array.isArray(row.haveGroup) ? row.haveGroup : [])
        sum += rec.treasureTalents[String(toNumber(g))]?.level ?? 0;
    return sum;
  }

  /** 4 {`baseId`, `num`}: `num` exchanges of the row, paid now, done a minute each later. */
  private onExchange(acc: DevAccount, d: Json): ReplyFrame[] {
    const row = this.tables.exchange[String(toWholeNumber(d.baseId, -1))];
    if (!row) return [this.refusal("noSuchExchange")];
    const num = toWholeNumber(d.num, 0);
    if (num < 1 || num > toWholeNumber(row.max, 0)) return [this.refusal("badCount")];
    const rec = this.recordOf(acc);
    if (rec.treasureExchange.num > 0) return [this.refusal("exchangeRunning")];
    const price = costsOf(row.itemID, num);
    if (!this.purse.canPay(acc, price)) return [this.refusal("priceShort")];
    const paid = this.purse.pay(acc, price);
    rec.treasureExchange = {
      num,
      lastFinishTime: this.login.now() + EXCHANGE_MS * num,
      target: timesText(row.award, num),
    };
    return [...paid, this.push(rec)];
  }

  /** 5 {`type`}: 1 pays a finished exchange's award and ends it; 0 answers the record unchanged. */
  private onReceive(acc: DevAccount, d: Json): ReplyFrame[] {
    const rec = this.recordOf(acc);
    const ex = rec.treasureExchange;
    if (!ex.num) return [this.refusal("noExchange")];
    if (toNumber(d.type) !== 1) return [this.push(rec)];
    if (this.login.now() < ex.lastFinishTime) return [this.refusal("notFinished")];
    const award = ex.target;
    rec.treasureExchange = { num: 0, lastFinishTime: 0, target: "" };
    return [...this.purse.grant(acc, award), this.push(rec)];
  }

  /** The record's attributes: every collection's level and awakening, every talent's level. */
  private sumAttrs(rec: PavilionRecord): Record<string, number> {
    const sum: Record<string, number> = {};
    const add = (text: unknown, times = 1) => {
      for (const [id, v] of attrsOf(text)) sum[id] = (sum[id] ?? 0) + v * times;
    };
    for (const [id, e] of Object.entries(rec.treasureTypeDatas)) {
      add(this.tables.base[id]?.[String(e.level)]?.att);
      add(this.tables.wake[id]?.[String(e.wakeUpLevel)]?.att, e.effectLevel);
    }
    for (const [group, t] of Object.entries(rec.treasureTalents))
      add(this.tables.talent[group]?.[String(t.level)]?.att);
    return sum;
  }

  private push(rec: PavilionRecord): ReplyFrame {
    // An attribute no longer given reads 0, so that the client's layer lets it go.
    const attrs = this.sumAttrs(rec);
    for (const id of Object.keys(rec.attrData)) attrs[id] ??= 0;
    rec.attrData = attrs;
    for (const p of POOLS) rec.treasureTalentPoint[`point${p}`] ??= 0;
    return propertyChange({ [LAYER]: [rec] });
  }

  private refusal(name: string): ReplyFrame {
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}
