/*
 * Answers the pill requests of a logged-in account: a request passes its checks, the purse takes
 * the pill, then the counts and the role change and the reply frames are built from the new state.
 * Counts live in a stored record per account, while experience and attributes are written straight
 * into the account's role and property. Every refusal comes before the payment, so a refused
 * request costs no pill. Counts are read through `takenOf`, which first clears the daily ones when
 * the day has changed.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { PropertyId } from "../../src/core/enums/PropertyId";
import { PropertyType } from "../../src/core/enums/PropertyType";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { toNumber } from "../../src/engine/guards";
import type { SocketFrame } from "../../src/net/SocketFrame";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import { type Json, propertyChange } from "../player/frames";
import type { Purse } from "../player/Purse";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";

const { LOGIN, PILLTAKING } = PacketTypes;
const { LEVEL, EXP, DRUGNUM, DRUGUP } = PropertyId;
const NOR = String(PropertyType.NOR);
const TREASURE = String(PropertyType.TREASURE);
const EXP_PILL = 101;
/**
 * Width of a level band; the experience pill's limit rows are looked up by a band's first level.
 */
const GRADE = 30;
const RATIO = 10000;
const ITEM = 2;

export const PILL_FIXTURES = join(ROOT, "fixtures", "devserver", "pillTaking");

interface PillData {
  codes: Record<string, { code: number; desc?: string }>;
}

/** What an account took: attribute pills by type for good, experience pills and refines on one server day. */
interface Taken {
  /**
   * The `zeroTimeOf` value of the day the two daily counts belong to.
   */
  day: number;
  expToday: number;
  refinedToday: number;
  byType: Record<string, number>;
}

const rows = (table: string): Json[] => Object.values(readConfigTable(table)) as Json[];
/**
 * Matches `needLevel` exactly, not as a minimum, so a caller must pass a level that has a row of
 * its own.
 */
const limitOf = (type: number, level: number): Json | undefined =>
  rows("drugLimit").find((r) => r.type === type && r.needLevel === level);

/**
 * The development server's pill taking (PILLTAKING 21): 1 {`baseId`} takes a pill of the bag (BAG 2) and applies
 * it, experience as a role push and attributes into the role's own layer, refused past the day's experience uses
 * or an attribute pill's cap; 4 refines an experience pill while the refining treasure (layer 206, `effectType` 1)
 * has refines left today. Both answer with the new counts, 2 {`drug`} or 3 {`drugRefine`}, which also answer the
 * requests 2 and 3.
 */
export class PillRoad {
  private readonly data: PillData;
  private readonly taken: StoreTable<Taken>;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly purse: Purse,
    private readonly log: (line: string) => void = () => {},
    dir = PILL_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "pillTaking.json"), "utf8")) as PillData;
    this.taken = store.table("pillTaking.taken", () => ({ day: 0, expToday: 0, refinedToday: 0, byType: {} }));
  }

  install(): this {
    // The methods are handed over unbound, hence `fn.call(this, …)`. The role check here is what
    // lets `role` cast without a test of its own.
    const on = (msgId: number, fn: (acc: DevAccount, d: Json) => ReplyFrame[]) =>
      this.hub.handle(PILLTAKING, msgId, (s, f: SocketFrame) => {
        const acc = this.login.accountRecordOf(s);
        return acc?.role ? fn.call(this, acc, (f.data ?? {}) as Json) : [this.refusal("notLoggedIn")];
      });
    on(1, this.onTake);
    on(2, (acc) => [this.infoFrame(acc)]);
    on(3, (acc) => [this.refineFrame(acc)]);
    on(4, this.onRefine);
    return this;
  }

  /** The account's counts; a new server day starts the daily ones again. */
  private takenOf(acc: DevAccount): Taken {
    const t = this.taken.of(acc.account);
    const day = this.login.zeroTimeOf(this.login.now());
    // The reset happens on access, with no timer; `byType` is left alone because its caps run over
    // the account's whole life.
    if (t.day !== day) {
      t.day = day;
      t.expToday = 0;
      t.refinedToday = 0;
    }
    return t;
  }

  /** The role's own attributes (layer 101), where a pill's gains are kept. */
  private attrs(acc: DevAccount): Json {
    // Each missing step is created and attached to the account, so a write to the returned object
    // lands in the account's own record.
    const property = (acc.property ??= {}) as Json;
    const layer = (property[NOR] ??= [{ attrData: {} }]) as Json[];
    const first = (layer[0] ??= { attrData: {} });
    return (first.attrData ??= {}) as Json;
  }

  private role(acc: DevAccount): Json {
    return acc.role as Json;
  }

  /** 1 {`baseId`}: one pill of the bag taken. */
  private onTake(acc: DevAccount, d: Json): ReplyFrame[] {
    const row = readConfigTable("drug")[String(d.baseId)];
    if (!row) return [this.refusal("noSuchPill")];
    const level = toNumber(this.role(acc).level, 1);
    if (level < toNumber(row.level)) return [this.refusal("levelShort")];
    const t = this.takenOf(acc);
    const type = toNumber(row.type);
    const attrs = this.attrs(acc);
    if (type === EXP_PILL) {
      // First level of the role's band: levels 1 to 30 give 1, level 45 gives 30 * 1 + 1 = 31.
      const grade = GRADE * Math.floor((level - 1) / GRADE) + 1;
      // The role's DRUGNUM adds to the band's `floor`: with 5 and 2, seven pills pass and the
      // eighth is refused.
      const uses = toNumber(limitOf(EXP_PILL, grade)?.floor) + toNumber(attrs[DRUGNUM]);
      if (t.expToday >= uses) return [this.refusal("noUses")];
    } else {
      // Looked up by the pill's level, not the role's, yet counted per type. With floors of 10 and
      // 20 for two pill levels of one type, ten pills taken close the lower one and leave the
      // higher open.
      const cap = limitOf(type, toNumber(row.level));
      if (!cap || (t.byType[type] ?? 0) >= toNumber(cap.floor)) return [this.refusal("capped")];
    }
    const price = [{ kind: ITEM, id: toNumber(row.item), n: 1 }];
    if (!this.purse.canPay(acc, price)) return [this.refusal("noPill")];
    const paid = this.purse.pay(acc, price);
    let gain: ReplyFrame;
    if (type === EXP_PILL) {
      t.expToday++;
      gain = this.addExp(acc, toNumber(attrs[DRUGUP]), row);
    } else {
      t.byType[type] = (t.byType[type] ?? 0) + 1;
      // The first two numbers are attribute id and gain: "12:50" raises attribute 12 from 100 to
      // 150, and the frame carries the total of 150, not the 50.
      const [attr, value] = String(row.effect ?? "")
        .split(/[:,]/)
        .map(Number);
      attrs[attr] = toNumber(attrs[attr]) + (Number.isFinite(value) ? value : 0);
      gain = propertyChange({ [NOR]: [{ attrData: { [attr]: attrs[attr] } }] });
    }
    this.log(`pill road: ${acc.account} takes pill ${row.id}`);
    return [...paid, gain, this.infoFrame(acc)];
  }

  /** 4 {`baseId`}: an experience pill refined, with the refining treasure's bonus. */
  private onRefine(acc: DevAccount, d: Json): ReplyFrame[] {
    const row = readConfigTable("drug")[String(d.baseId)];
    // Only rows with `sort` 0 can be refined; the fallback of -1 keeps a row without a `sort` from
    // counting as 0.
    if (!row || toNumber(row.sort, -1) !== 0) return [this.refusal("noSuchPill")];
    const treasure = this.refiner(acc);
    const t = this.takenOf(acc);
    if (!treasure || t.refinedToday >= toNumber(treasure.times)) return [this.refusal("noRefine")];
    const price = [{ kind: ITEM, id: toNumber(row.item), n: 1 }];
    if (!this.purse.canPay(acc, price)) return [this.refusal("noPill")];
    const paid = this.purse.pay(acc, price);
    // `expToday` stays as it is, so refining does not use up the day's experience pills.
    t.refinedToday++;
    return [...paid, this.addExp(acc, toNumber(treasure.effect), row), this.refineFrame(acc)];
  }

  /** The row of the account's refining treasure, when it has one. */
  private refiner(acc: DevAccount): Json | undefined {
    const records = ((acc.property as Json | undefined)?.[TREASURE] ?? []) as Json[];
    const specs = readConfigTable("antiqueSpec");
    // The first matching record wins, so its row alone sets the bonus and the daily refines.
    for (const rec of records) {
      const row = specs[String(rec.baseCfgId)];
      if (toNumber(row?.effectType) === 1) return row;
    }
    return undefined;
  }

  private addExp(acc: DevAccount, bonus: number, row: Json): ReplyFrame {
    const role = this.role(acc);
    // The bonus counts in ten-thousandths and the product is rounded down: 333 experience with a
    // bonus of 500 gives 349.
    role.exp = toNumber(role.exp) + Math.floor(toNumber(row.exp) * (1 + bonus / RATIO));
    return propertyChange({ [NOR]: [{ attrData: { [LEVEL]: toNumber(role.level, 1), [EXP]: role.exp } }] });
  }

  private infoFrame(acc: DevAccount): ReplyFrame {
    const t = this.takenOf(acc);
    // Key 101 holds today's count, the other keys lifetime counts.
    return { moduleId: PILLTAKING, msgId: 2, data: { drug: { ...t.byType, [EXP_PILL]: t.expToday } } };
  }

  private refineFrame(acc: DevAccount): ReplyFrame {
    const row = this.refiner(acc);
    const used = this.takenOf(acc).refinedToday;
    // Keyed by the treasure's type; without a treasure the object is empty.
    return { moduleId: PILLTAKING, msgId: 3, data: { drugRefine: row ? { [String(row.type)]: used } : {} } };
  }

  private refusal(name: string): ReplyFrame {
    // A name absent from the fixture's codes still gets a reply, with code 1.
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}
