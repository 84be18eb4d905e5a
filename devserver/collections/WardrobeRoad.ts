import { readConfigTables } from "../../scripts/fixtureTree";
import { PropertyId } from "../../src/core/enums/PropertyId";
import { PropertyType } from "../../src/core/enums/PropertyType";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { asRecord, toNumber } from "../../src/engine/guards";
import type { SocketFrame } from "../../src/net/SocketFrame";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import { type Json, propertyChange } from "../player/frames";
import { costsOf, type Purse } from "../player/Purse";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";
import type { FaceFixture } from "./FaceRoad";

const { LOGIN } = PacketTypes;
const FOREVER = -1;

/** The look field and the role attribute of each part kind (`fashionBase` part). */
const KINDS: Record<number, readonly [string, number]> = {
  1: ["face", PropertyId.FACE],
  2: ["hairstyle", PropertyId.HAIRSTYLE],
  3: ["clothing", PropertyId.CLOTHING],
  4: ["senses", PropertyId.SENSES],
  5: ["futon", PropertyId.FUTON],
  6: ["background", PropertyId.BACKGROUND],
};

type Rows = Record<string, Json>;

/** One account's wardrobe: shape id → −1 (for good) or the server time (ms) it runs out at. */
interface Wardrobe {
  partMap: Record<string, number>;
}

/**
 * The development server's wardrobe on the login module: 21 {`baseId`} buys a `fashion` row for its `cost`
 * (−1 for a permanent row, else now + its `time`; a part owned for good is not sold again), 22 {`shape`} wears an
 * owned part (its look field, pushed as the role attribute 2901–2906), 23 asks for the record, 24 {`shape`,
 * `part`} tells a part ran out. Every one drops the parts that ran out and answers LOGIN 23 {`fashionData`:
 * {`partMap`}}. An account starts owning its worn looks for good, or the fixture's record. Refusals are LOGIN 4.
 */
export class WardrobeRoad {
  private readonly fashion: Rows;
  private readonly bases: Rows;
  private readonly wardrobes: StoreTable<Wardrobe>;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly purse: Purse,
    private readonly data: FaceFixture,
    private readonly refusal: (name: string) => ReplyFrame,
    private readonly log: (line: string) => void = () => {},
  ) {
    const t = readConfigTables() as Record<string, Rows>;
    this.fashion = t.fashion ?? {};
    this.bases = t.fashionBase ?? {};
    this.wardrobes = store.table<Wardrobe>("wardrobe", () => ({ partMap: {} }));
  }

  /** The account's wardrobe, seeded on first use. */
  private wardrobeOf(acc: DevAccount): Wardrobe {
    const held = this.wardrobes.peek(acc.account);
    if (held) return held;
    const w = { partMap: this.seed(acc) };
    this.wardrobes.put(acc.account, w);
    return w;
  }

  private seed(acc: DevAccount): Record<string, number> {
    const fixed = this.data.wardrobes[acc.account];
    if (fixed) return { ...fixed };
    const shade = asRecord(acc.role?.shade);
    const out: Record<string, number> = {};
    for (const [field] of Object.values(KINDS)) {
      const id = toNumber(shade[field]);
      if (id) out[id] = FOREVER;
    }
    return out;
  }

  install(): this {
    const on = (msgId: number, fn: (acc: DevAccount, w: Wardrobe, d: Json) => ReplyFrame[]) =>
      this.hub.handle(LOGIN, msgId, (s, f: SocketFrame) => {
        const acc = this.login.accountRecordOf(s);
        if (!acc?.role) return [this.refusal("notLoggedIn")];
        const w = this.wardrobeOf(acc);
        this.dropExpired(w);
        return [...fn.call(this, acc, w, (f.data ?? {}) as Json), this.record(w)];
      });
    on(21, this.onActivate);
    on(22, this.onWear);
    on(23, () => []);
    on(24, () => []);
    return this;
  }

  private dropExpired(w: Wardrobe): void {
    const now = this.login.now();
    for (const [shape, until] of Object.entries(w.partMap))
      if (until !== FOREVER && until <= now) delete w.partMap[shape];
  }

  private record(w: Wardrobe): ReplyFrame {
    return { moduleId: LOGIN, msgId: 23, data: { fashionData: { partMap: { ...w.partMap } } } };
  }

  /** 21 {`baseId`}: a `fashion` row for its cost. */
  private onActivate(acc: DevAccount, w: Wardrobe, d: Json): ReplyFrame[] {
    const row = this.fashion[toNumber(d.baseId, -1)];
    if (!row) return [this.refusal("noSuchRow")];
    const shape = toNumber(row.shape);
    if (w.partMap[shape] === FOREVER) return [this.refusal("alreadyOwned")];
    const price = costsOf(row.cost);
    if (!this.purse.canPay(acc, price)) return [this.refusal("priceShort")];
    const time = toNumber(row.time, FOREVER);
    w.partMap[shape] = time === FOREVER ? FOREVER : this.login.now() + time;
    this.log(`wardrobe road: ${acc.account} activates ${shape} until ${w.partMap[shape]}`);
    return this.purse.pay(acc, price);
  }

  /** 22 {`shape`}: an owned part is worn in its kind. */
  private onWear(acc: DevAccount, w: Wardrobe, d: Json): ReplyFrame[] {
    const shape = toNumber(d.shape, -1);
    const kind = KINDS[toNumber(asRecord(this.bases[shape]).part)];
    if (!kind) return [this.refusal("noSuchRow")];
    if (w.partMap[shape] === undefined) return [this.refusal("fashionNotOwned")];
    const [field, attr] = kind;
    const role = acc.role as Json;
    const shade = (role.shade ??= {}) as Json;
    shade[field] = shape;
    this.log(`wardrobe road: ${acc.account} wears ${shape}`);
    return [propertyChange({ [PropertyType.NOR]: [{ attrData: { [attr]: shape } }] })];
  }
}
