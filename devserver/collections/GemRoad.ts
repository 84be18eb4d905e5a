import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTables } from "../../scripts/fixtureTree";
import { PropertyType } from "../../src/core/enums/PropertyType";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { isRecord, isWholeNumber, toNumber, toText, toWholeNumber } from "../../src/engine/guards";
import type { SocketFrame } from "../../src/net/SocketFrame";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import { type Json, propertyChange } from "../player/frames";
import { type Cost, costsOf, type Purse } from "../player/Purse";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";

const { LOGIN, GEM } = PacketTypes;
const LAYER = String(PropertyType.GEM);
const GEM_KIND = 4;
const ELEMENTS = [1, 2, 3, 4, 5];
const PLACES = 5;

export const GEM_FIXTURES = join(ROOT, "fixtures", "devserver", "gem");

interface GemData {
  codes: Record<string, { code: number; desc?: string }>;
}

interface Socket {
  baseId: number;
  position: number;
}

/** The account's socket record (layer 207), as PROPERTY batches carry it. */
interface GemRecord {
  attrData: Record<string, number>;
  gemSlotData: Record<string, Socket[]>;
  openSlot: number;
}

type Rows = Record<string, Record<string, unknown>>;

/**
 * The development server's gems (GEM 45), on the account's layer 207 (relogins carry it): 1 opens an element's
 * next socket place for row `openSlot` + 1 of `gemOpen`; 2 sets a bag gem into an open empty place of its element
 * (one gem per group in an element); 3 takes a set gem back into the bag; 4 runs the fusions of `gemComposites`,
 * every one or none. Each pushes its price and bag changes, then PROPERTY 2 with the record; refusals are LOGIN 4.
 */
export class GemRoad {
  private readonly data: GemData;
  private readonly gems: Rows;
  private readonly openings: Rows;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    private readonly purse: Purse,
    private readonly log: (line: string) => void = () => {},
    dir = GEM_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "gem.json"), "utf8")) as GemData;
    const tables = readConfigTables() as Record<string, Rows | undefined>;
    this.gems = tables.gem ?? {};
    this.openings = tables.gemOpen ?? {};
  }

  install(): this {
    const on = (msgId: number, fn: (acc: DevAccount, d: Json) => ReplyFrame[]) =>
      this.hub.handle(GEM, msgId, (s, f: SocketFrame) => {
        const acc = this.login.accountRecordOf(s);
        return acc?.role ? fn.call(this, acc, (f.data ?? {}) as Json) : [this.refusal("notLoggedIn")];
      });
    on(1, this.onOpen);
    on(2, this.onSet);
    on(3, this.onRemove);
    on(4, this.onFuse);
    return this;
  }

  /** The account's record, made (or put into the map form) on first use. */
  private record(acc: DevAccount): GemRecord {
    const property = (acc.property ??= {}) as Json;
    const layer = (property[LAYER] ??= []) as Json[];
    if (!isRecord(layer[0])) layer[0] = {};
    const rec = layer[0] as GemRecord;
    if (!isRecord(rec.gemSlotData)) rec.gemSlotData = {};
    for (const el of ELEMENTS) if (!Array.isArray(rec.gemSlotData[el])) rec.gemSlotData[el] = [];
    rec.openSlot = toWholeNumber(rec.openSlot, 0);
    rec.attrData ??= {};
    return rec;
  }

  private next(row: Record<string, unknown>): Record<string, unknown> | undefined {
    const group = row.group;
    const level = toNumber(row.level) + 1;
    return Object.values(this.gems).find((r) => r.group === group && toNumber(r.level) === level);
  }

  /** 1 {`element`}: the element's next place opens for the next opening's price. */
  private onOpen(acc: DevAccount, d: Json): ReplyFrame[] {
    const element = d.element;
    if (!isWholeNumber(element) || !ELEMENTS.includes(element)) return [this.refusal("noSuchElement")];
    const rec = this.record(acc);
    const sockets = rec.gemSlotData[element];
    const row = this.openings[String(rec.openSlot + 1)];
    if (!row || sockets.length >= PLACES) return [this.refusal("noOpening")];
    const price = costsOf(row.cost);
    if (!this.purse.canPay(acc, price)) return [this.refusal("priceShort")];
    const paid = this.purse.pay(acc, price);
    sockets.push({ baseId: 0, position: sockets.length + 1 });
    rec.openSlot++;
    this.log(`gem road: ${acc.account} opens place ${sockets.length} of element ${element}`);
    return [...paid, this.push(rec)];
  }

  /** 2 {`baseId`, `position`}: a bag gem goes into an open empty place of its own element. */
  private onSet(acc: DevAccount, d: Json): ReplyFrame[] {
    const row = isWholeNumber(d.baseId) ? this.gems[String(d.baseId)] : undefined;
    if (!row) return [this.refusal("noSuchGem")];
    const baseId = d.baseId as number;
    const rec = this.record(acc);
    const sockets = rec.gemSlotData[String(toWholeNumber(row.element, 0))] ?? [];
    const socket = sockets.find((s) => s.position === d.position);
    if (socket?.baseId !== 0) return [this.refusal("notOpenEmpty")];
    if (sockets.some((s) => s.baseId !== 0 && this.gems[String(s.baseId)]?.group === row.group))
      return [this.refusal("sameGroup")];
    const one: Cost[] = [{ kind: GEM_KIND, id: baseId, n: 1 }];
    if (!this.purse.canPay(acc, one)) return [this.refusal("notHeld")];
    const taken = this.purse.pay(acc, one);
    socket.baseId = baseId;
    this.log(`gem road: ${acc.account} sets gem ${baseId} at place ${socket.position} of element ${row.element}`);
    return [...taken, this.push(rec)];
  }

  /** 3 {`element`, `position`}: the gem of that place goes back into the bag. */
  private onRemove(acc: DevAccount, d: Json): ReplyFrame[] {
    const rec = this.record(acc);
    const sockets = isWholeNumber(d.element) ? rec.gemSlotData[String(d.element)] : undefined;
    if (!sockets) return [this.refusal("noSuchElement")];
    const socket = sockets.find((s) => s.position === d.position);
    if (!socket || socket.baseId === 0) return [this.refusal("emptySocket")];
    const given = this.purse.give(acc, [{ kind: GEM_KIND, id: socket.baseId, n: 1 }]);
    if (given.some((f) => f.moduleId === LOGIN)) return given;
    socket.baseId = 0;
    return [...given, this.push(rec)];
  }

  /** 4 {`gemComposites`}: a JSON text of {baseId, count}; every fusion runs, or none does. */
  private onFuse(acc: DevAccount, d: Json): ReplyFrame[] {
    const asked = this.composites(d.gemComposites);
    if (!asked) return [this.refusal("badComposites")];
    const price: Cost[] = [];
    const take: Cost[] = [];
    const give: Cost[] = [];
    for (const [baseId, count] of asked) {
      const row = this.gems[String(baseId)];
      const compose = toWholeNumber(row?.compose, 0);
      const next = row ? this.next(row) : undefined;
      if (!row || compose <= 0 || !next) return [this.refusal("notFusable")];
      take.push({ kind: GEM_KIND, id: baseId, n: compose * count });
      price.push(...costsOf(row.cost, count));
      give.push({ kind: GEM_KIND, id: toWholeNumber(next.id, 0), n: count });
    }
    if (!this.purse.canPay(acc, take)) return [this.refusal("notHeld")];
    if (!this.purse.canPay(acc, price)) return [this.refusal("priceShort")];
    const frames = [...this.purse.pay(acc, price), ...this.purse.pay(acc, take), ...this.purse.give(acc, give)];
    this.log(`gem road: ${acc.account} fuses ${give.map((g) => `${g.n}×${g.id}`).join(", ")}`);
    return [...frames, this.push(this.record(acc))];
  }

  /** The asked fusions by gem id (counts of one id summed), or none when the text is not a list of whole entries. */
  private composites(text: unknown): Map<number, number> | undefined {
    let list: unknown;
    try {
      list = JSON.parse(toText(text));
    } catch {
      return undefined;
    }
    if (!Array.isArray(list) || list.length === 0) return undefined;
    const out = new Map<number, number>();
    for (const e of list) {
      if (!isRecord(e) || !isWholeNumber(e.baseId) || !isWholeNumber(e.count) || e.count <= 0) return undefined;
      out.set(e.baseId, (out.get(e.baseId) ?? 0) + e.count);
    }
    return out;
  }

  /** The record with its attributes summed from the set gems' `effectAtt`. */
  private push(rec: GemRecord): ReplyFrame {
    const attr: Record<string, number> = {};
    for (const el of ELEMENTS)
      for (const s of rec.gemSlotData[el] ?? []) {
        const row = s.baseId ? this.gems[String(s.baseId)] : undefined;
        for (const piece of toText(row?.effectAtt).split(";")) {
          const [id, value] = piece.split(/[,:&]/).map((p) => Number(p));
          if (Number.isInteger(id) && Number.isFinite(value)) attr[id] = (attr[id] ?? 0) + value;
        }
      }
    rec.attrData = attr;
    return propertyChange({ [LAYER]: [rec] });
  }

  private refusal(name: string): ReplyFrame {
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}
