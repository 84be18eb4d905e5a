import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { PropertyType } from "../../src/core/enums/PropertyType";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { isRecord, isWholeNumber, toNumber } from "../../src/engine/guards";
import type { SocketFrame } from "../../src/net/SocketFrame";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import { type Json, propertyChange } from "../player/frames";
import { costsOf, type Purse } from "../player/Purse";
import type { DevStore } from "../store/DevStore";
import { StoredRandom } from "../store/Sequences";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";

const { LOGIN, BOOK } = PacketTypes;
const LAYER = String(PropertyType.BOOK);

export const BOOK_FIXTURES = join(ROOT, "fixtures", "devserver", "book");

interface BookData {
  /** The `itemSecondaryAttribute` group the random attributes are drawn from. */
  secondaryGroup: string;
  codes: Record<string, { code: number; desc?: string }>;
}

interface RandomAttr {
  attrId: number;
  attrValue: number;
  quality: number;
  baseKey: string;
}

interface ShelfBook {
  baseId: number;
  level: number;
  randomAttrs: RandomAttr[];
}

/** The account's book record, as layer 209 carries it. */
interface BookRecord {
  attrData: Record<string, number>;
  bookShelf: Record<string, ShelfBook>;
  bookSuit: number[];
}

const levelRow = (id: number, level: number): Json | undefined =>
  (readConfigTable("bookBase")[String(id)] as Json | undefined)?.[level];

/** "id:value;…" as (id, value) pairs. */
function propsOf(text: unknown): [number, number][] {
  const out: [number, number][] = [];
  for (const part of String(text ?? "").split(";")) {
    const [id, value] = part.split(/[:,&]/).map(Number);
    if (Number.isInteger(id) && Number.isFinite(value)) out.push([id as number, value as number]);
  }
  return out;
}

/**
 * The development server's books (BOOK 49), on the account's layer 209 (relogins carry it): 1 activates a book
 * for its level-1 `cost` or raises it a level for the next row's, 2 gains a random attribute from the book's next
 * `bookWash` slot when one is open at its level, 3 forgets the one at `index`. Each pushes PROPERTY 2 with the
 * whole record, its `attrData` the sum of every book's base, stage and random attributes; refusals are LOGIN 4.
 */
export class BookRoad {
  private readonly data: BookData;
  private readonly random: StoredRandom;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly purse: Purse,
    private readonly log: (line: string) => void = () => {},
    dir = BOOK_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "book.json"), "utf8")) as BookData;
    this.random = new StoredRandom(store, "book.random");
  }

  install(): this {
    const on = (msgId: number, fn: (acc: DevAccount, rec: BookRecord, d: Json) => ReplyFrame[]) =>
      this.hub.handle(BOOK, msgId, (s, f: SocketFrame) => {
        const acc = this.login.accountRecordOf(s);
        if (!acc?.role) return [this.refusal("notLoggedIn")];
        return fn.call(this, acc, this.recordOf(acc), (f.data ?? {}) as Json);
      });
    on(1, this.onUpgrade);
    on(2, this.onWash);
    on(3, this.onForget);
    return this;
  }

  /** The account's record, made empty on first use. */
  private recordOf(acc: DevAccount): BookRecord {
    const property = (acc.property ??= {}) as Json;
    const layer = (property[LAYER] ??= []) as Json[];
    if (!isRecord(layer[0])) layer[0] = {};
    const rec = layer[0] as Json;
    if (!isRecord(rec.bookShelf)) rec.bookShelf = {};
    if (!isRecord(rec.attrData)) rec.attrData = {};
    if (!Array.isArray(rec.bookSuit)) rec.bookSuit = [];
    return rec as BookRecord;
  }

  /** 1 {`baseId`}: the activation, or the next level. */
  private onUpgrade(acc: DevAccount, rec: BookRecord, d: Json): ReplyFrame[] {
    const id = toNumber(d.baseId, -1);
    if (!levelRow(id, 1)) return [this.refusal("noSuchBook")];
    const book = rec.bookShelf[String(id)];
    const next = levelRow(id, (book?.level ?? 0) + 1);
    if (!next) return [this.refusal("topLevel")];
    const price = costsOf(next.cost);
    if (!this.purse.canPay(acc, price)) return [this.refusal("priceShort")];
    const paid = this.purse.pay(acc, price);
    if (book) book.level++;
    else rec.bookShelf[String(id)] = { baseId: id, level: 1, randomAttrs: [] };
    this.log(`book road: ${acc.account} raises book ${id} to level ${rec.bookShelf[String(id)]?.level}`);
    return [...paid, this.push(rec)];
  }

  /** 2 {`baseId`}: a random attribute in the next open slot, for the slot's cost. */
  private onWash(acc: DevAccount, rec: BookRecord, d: Json): ReplyFrame[] {
    const id = toNumber(d.baseId, -1);
    const book = rec.bookShelf[String(id)];
    if (!book) return [this.refusal("notActive")];
    const slot = readConfigTable("bookWash")[String(1000 * id + book.randomAttrs.length + 1)];
    if (!slot || toNumber(slot.needlevel) > book.level) return [this.refusal("washFull")];
    const price = costsOf(slot.cost);
    if (!this.purse.canPay(acc, price)) return [this.refusal("priceShort")];
    const attr = this.roll();
    if (!attr) return [this.refusal("noSuchAttr")];
    const paid = this.purse.pay(acc, price);
    book.randomAttrs.push(attr);
    return [...paid, this.push(rec)];
  }

  /** 3 {`baseId`, `index`}: the random attribute at that place goes. */
  private onForget(_acc: DevAccount, rec: BookRecord, d: Json): ReplyFrame[] {
    const book = rec.bookShelf[String(toNumber(d.baseId, -1))];
    if (!book) return [this.refusal("notActive")];
    const index = d.index;
    if (!isWholeNumber(index) || index < 0 || index >= book.randomAttrs.length) return [this.refusal("noSuchAttr")];
    book.randomAttrs.splice(index, 1);
    return [this.push(rec)];
  }

  /** One row of the group, evenly; its content is "attribute&low&high&quality". */
  private roll(): RandomAttr | undefined {
    const group = (readConfigTable("itemSecondaryAttribute")[this.data.secondaryGroup] ?? {}) as Json;
    const keys = Object.keys(group).sort((a, b) => Number(a) - Number(b));
    if (keys.length === 0) return undefined;
    const key = keys[Math.floor(this.random.next() * keys.length)] as string;
    const [attrId, low, high, quality] = String(group[key]?.content ?? "")
      .split("&")
      .map(Number);
    const lo = Number(low) || 0;
    const span = Math.max(0, (Number(high) || lo) - lo);
    return {
      attrId: Number(attrId) || 0,
      attrValue: lo + Math.floor(this.random.next() * (span + 1)),
      quality: Number(quality) || 0,
      baseKey: `${this.data.secondaryGroup}_${key}`,
    };
  }

  /** The whole record, its attributes summed again first. */
  private push(rec: BookRecord): ReplyFrame {
    const sum = new Map<number, number>();
    const add = (id: number, v: number) => sum.set(id, (sum.get(id) ?? 0) + v);
    for (const book of Object.values(rec.bookShelf)) {
      for (const [id, v] of propsOf(levelRow(book.baseId, book.level)?.att)) add(id, v);
      for (let l = 1; l <= book.level; l++)
        for (const [id, v] of propsOf(levelRow(book.baseId, l)?.attStep)) add(id, v);
      for (const a of book.randomAttrs) add(a.attrId, a.attrValue);
    }
    rec.attrData = Object.fromEntries([...sum].sort((a, b) => a[0] - b[0]));
    return propertyChange({ [LAYER]: [rec] });
  }

  private refusal(name: string): ReplyFrame {
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}
