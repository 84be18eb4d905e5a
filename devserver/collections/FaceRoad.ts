import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTables } from "../../scripts/fixtureTree";
import { PropertyType } from "../../src/core/enums/PropertyType";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { asRecord, toNumber, toText } from "../../src/engine/guards";
import type { SocketFrame } from "../../src/net/SocketFrame";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import { type Json, propertyChange } from "../player/frames";
import { costsOf, type Purse } from "../player/Purse";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";

const { LOGIN, FACE } = PacketTypes;
const BASE = String(PropertyType.FACEBASE);
const BOOKS = String(PropertyType.FACEBOOK);

export const FACE_FIXTURES = join(ROOT, "fixtures", "devserver", "face");

type Rows = Record<string, Json>;

export interface FaceFixture {
  codes: Record<string, { code: number; desc?: string }>;
  /** Wardrobe records (shape id → −1 or an expiry time) by account. */
  wardrobes: Record<string, Record<string, number>>;
}

/** The account's 210 record as the client reads it. */
interface FaceRecord {
  level: number;
  faceWeapons: Record<string, { baseId: number; level: number }>;
  faceWeaponParts: Record<string, { part: number; group: number }>;
  faceBookSlots: Record<string, { key: number }>;
  attrData: Record<string, number>;
}

/** One owned book of layer 301. */
interface BookRecord {
  type: number;
  key: number;
  level: number;
  parentId: string;
}

/** Props "id:value;…" summed into the map. */
function addProps(into: Map<number, number>, text: unknown): void {
  for (const piece of toText(text).split(";")) {
    const [id, value] = piece.split(":").map((v) => Number(v));
    if (Number.isInteger(id) && Number.isFinite(value)) into.set(id, (into.get(id) ?? 0) + value);
  }
}

/**
 * The development server's face (FACE 50) on the account's layers 210 and 301 (relogins carry them): 1 raises the
 * face for the next level's `cost` (opening the slots its `bookOpen` rows name), 2 {`group`} activates or raises a
 * weapon of an unlocked part, 3 {`group`, `part`} wears an owned group there, 4 {`face`} activates or raises a book,
 * 5 {`slot`, `key`} puts an owned book into an open slot (key 0 empties it). Each pushes PROPERTY 2 with the
 * records it changed; a book leaving a slot is told first, while the slot still names it, so its share drops to 0.
 * Refusals are LOGIN 4.
 */
export class FaceRoad {
  readonly data: FaceFixture;
  private readonly levels: Rows;
  private readonly weapons: Rows;
  private readonly opens: Rows;
  private readonly books: Rows;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    private readonly purse: Purse,
    private readonly log: (line: string) => void = () => {},
    dir = FACE_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "face.json"), "utf8")) as FaceFixture;
    const t = readConfigTables() as Record<string, Rows>;
    this.levels = t.faceBase ?? {};
    this.weapons = t.faceWeapon ?? {};
    this.opens = t.faceWeaponOpen ?? {};
    this.books = t.faceBook ?? {};
  }

  install(): this {
    const on = (msgId: number, fn: (acc: DevAccount, d: Json) => ReplyFrame[]) =>
      this.hub.handle(FACE, msgId, (s, f: SocketFrame) => {
        const acc = this.login.accountRecordOf(s);
        return acc?.role ? fn.call(this, acc, (f.data ?? {}) as Json) : [this.refusal("notLoggedIn")];
      });
    on(1, this.onFaceUp);
    on(2, this.onWeaponUp);
    on(3, this.onWeaponWear);
    on(4, this.onBookUp);
    on(5, this.onBookWear);
    return this;
  }

  private property(acc: DevAccount): Json {
    return (acc.property ??= {}) as Json;
  }

  private recordOf(acc: DevAccount): FaceRecord {
    const layer = (this.property(acc)[BASE] ??= []) as FaceRecord[];
    if (layer.length === 0)
      layer.push({ level: 0, faceWeapons: {}, faceWeaponParts: {}, faceBookSlots: {}, attrData: {} });
    const rec = layer[0];
    rec.faceWeapons ??= {};
    rec.faceWeaponParts ??= {};
    rec.faceBookSlots ??= {};
    return rec;
  }

  private booksOf(acc: DevAccount): BookRecord[] {
    return (this.property(acc)[BOOKS] ??= []) as BookRecord[];
  }

  private unlocked(rec: FaceRecord, part: number): boolean {
    const req = toText(asRecord(this.opens[part]).requirement);
    return rec.level >= toNumber(req.split(":")[1], Number.POSITIVE_INFINITY);
  }

  /** Whether the account holds a row's cost; the price when it does. */
  private price(acc: DevAccount, cost: unknown): ReturnType<typeof costsOf> | null {
    const price = costsOf(cost);
    return this.purse.canPay(acc, price) ? price : null;
  }

  /** 1: the next level's cost raises the face; the slots of the levels reached so far open. */
  private onFaceUp(acc: DevAccount): ReplyFrame[] {
    const rec = this.recordOf(acc);
    const next = this.levels[1000 + rec.level + 1];
    if (!next) return [this.refusal("topLevel")];
    const price = this.price(acc, next.cost);
    if (!price) return [this.refusal("priceShort")];
    rec.level += 1;
    let slot = 0;
    for (const id of Object.keys(this.levels)
      .map(Number)
      .sort((a, b) => a - b)) {
      if (id > 1000 + rec.level) break;
      if (this.levels[id].bookOpen) rec.faceBookSlots[++slot] ??= { key: 0 };
    }
    this.log(`face road: ${acc.account} raises the face to level ${rec.level}`);
    return [...this.purse.pay(acc, price), this.push(rec)];
  }

  /** 2 {`group`}: the group's next row, on an unlocked part, for that row's cost. */
  private onWeaponUp(acc: DevAccount, d: Json): ReplyFrame[] {
    const rec = this.recordOf(acc);
    const group = toNumber(d.group, -1);
    const owned = rec.faceWeapons[group];
    const next = this.weapons[100 * group + (owned ? owned.level + 1 : 1)];
    if (!next) return [this.refusal(owned ? "topLevel" : "noSuchRow")];
    if (!this.unlocked(rec, toNumber(next.part))) return [this.refusal("partLocked")];
    const price = this.price(acc, next.cost);
    if (!price) return [this.refusal("priceShort")];
    rec.faceWeapons[group] = { baseId: toNumber(next.id), level: toNumber(next.level) };
    this.log(`face road: ${acc.account} raises weapon ${group} to level ${toNumber(next.level)}`);
    return [...this.purse.pay(acc, price), this.push(rec)];
  }

  /** 3 {`group`, `part`}: an owned group of that part is worn there. */
  private onWeaponWear(acc: DevAccount, d: Json): ReplyFrame[] {
    const rec = this.recordOf(acc);
    const group = toNumber(d.group, -1);
    const part = toNumber(d.part, -1);
    const owned = rec.faceWeapons[group];
    if (!owned) return [this.refusal("notOwned")];
    if (toNumber(asRecord(this.weapons[owned.baseId]).part) !== part) return [this.refusal("noSuchRow")];
    if (!this.unlocked(rec, part)) return [this.refusal("partLocked")];
    if (rec.faceWeaponParts[part]?.group === group) return [this.refusal("alreadyWorn")];
    rec.faceWeaponParts[part] = { part, group };
    return [this.push(rec)];
  }

  /** 4 {`face`}: the book's next row for its cost; a new book gets the next free key. */
  private onBookUp(acc: DevAccount, d: Json): ReplyFrame[] {
    const id = toNumber(d.face, -1);
    const books = this.booksOf(acc);
    const owned = books.find((b) => b.type === id);
    const next = this.books[1000 * id + (owned ? owned.level + 1 : 1)];
    if (!next) return [this.refusal(owned ? "topLevel" : "noSuchRow")];
    const price = this.price(acc, next.cost);
    if (!price) return [this.refusal("priceShort")];
    let book = owned;
    if (!book) {
      book = { type: id, key: Math.max(0, ...books.map((b) => b.key)) + 1, level: 0, parentId: "" };
      books.push(book);
    }
    book.level += 1;
    this.log(`face road: ${acc.account} raises book ${id} to level ${book.level}`);
    return [...this.purse.pay(acc, price), propertyChange({ [BOOKS]: [{ ...book }] })];
  }

  /** 5 {`slot`, `key`}: an owned book worn nowhere goes into an open slot; key 0 empties it. */
  private onBookWear(acc: DevAccount, d: Json): ReplyFrame[] {
    const rec = this.recordOf(acc);
    const slot = toNumber(d.slot, -1);
    const key = toNumber(d.key, -1);
    const held = rec.faceBookSlots[slot];
    if (!held) return [this.refusal("slotLocked")];
    const books = this.booksOf(acc);
    const book = key === 0 ? undefined : books.find((b) => b.key === key);
    if (key !== 0 && !book) return [this.refusal("notOwned")];
    if (book && book.parentId !== "") return [this.refusal("bookWornElsewhere")];
    const out: ReplyFrame[] = [];
    const old = books.find((b) => b.key === held.key && held.key !== 0);
    if (old) {
      old.parentId = "";
      out.push(propertyChange({ [BOOKS]: [{ ...old }] }));
    }
    held.key = key;
    const layers: Json = { [BASE]: [this.withAttr(rec)] };
    if (book) {
      book.parentId = String(slot);
      layers[BOOKS] = [{ ...book }];
    }
    out.push(propertyChange(layers));
    return out;
  }

  /** The record with its attributes worked out again: the owned weapons' rows (the client adds the level's). */
  private withAttr(rec: FaceRecord): FaceRecord {
    const sum = new Map<number, number>();
    for (const w of Object.values(rec.faceWeapons)) addProps(sum, asRecord(this.weapons[w.baseId]).att);
    rec.attrData = Object.fromEntries([...sum].map(([id, v]) => [String(id), v]));
    return rec;
  }

  private push(rec: FaceRecord): ReplyFrame {
    return propertyChange({ [BASE]: [this.withAttr(rec)] });
  }

  refusal(name: string): ReplyFrame {
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}
