/*
 * Answers the two forge messages on the wire hub, keeping one experience total per account. A
 * forge request is checked completely, from its parameters to the free bag cells, before anything
 * is paid. After payment the tier chances are worked out once and a tier is drawn for each piece,
 * which is granted to the bag and adds experience. The answer lists purse and bag changes first,
 * then the new ids and the experience total.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTables } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { isRecord, isWholeNumber, toNumber } from "../../src/engine/guards";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import { type BagRoom, bagChange } from "../player/frames";
import { type Cost, costsOf, type Purse } from "../player/Purse";
import type { DevStore, StoreTable } from "../store/DevStore";
import { StoredRandom } from "../store/Sequences";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";
import type { WireSession } from "../wire/WireSession";

const { LOGIN, MELT } = PacketTypes;
const TIERS = [1, 2, 3, 4, 5];
/**
 * Column suffixes by tier: tier 1 reads "A", tier 5 reads "E". Lists of chances use the same
 * index, tier minus one.
 */
const LETTERS = "ABCDE";
const SLOTS = 5;
/**
 * A whole chance in ten-thousandths, and also the divisor that turns `foregeReduce` into a
 * fraction.
 */
const FULL = 10000;

type Json = Record<string, any>;

interface ForgeData {
  startExp: number;
  pieceKind: number;
  /**
   * Materials are charged under this kind as well, not only blueprints.
   */
  blueprintKind: number;
  bagType: number;
  /** Equipment part → tier → the piece's base id. */
  pieces: Record<string, Record<string, number>>;
  codes: Record<string, { code: number; desc?: string }>;
}

/** One account's forge: its total experience. */
interface Forge {
  exp: number;
}

export const FORGE_FIXTURES = join(ROOT, "fixtures", "devserver", "forge");

/**
 * The development server's weapon forge (MELT 7 and 8): a forge charges the blueprint (when used up), the core
 * cost and the materials, rolls each piece's tier from the same chances the client shows, puts the pieces into
 * the bag and answers their unique ids; each piece raises the account's forge experience.
 */
export class ForgeRoad {
  private readonly data: ForgeData;
  private readonly tables: Record<string, Record<string, Json>>;
  private readonly forges: StoreTable<Forge>;
  private readonly random: StoredRandom;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly bags: BagRoom,
    private readonly purse: Purse,
    /** The level of the account's furnace assistant. */
    private readonly assistantLevel: (account: string) => number,
    private readonly log: (line: string) => void = () => {},
    dir = FORGE_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "forge.json"), "utf8")) as ForgeData;
    this.tables = readConfigTables() as Record<string, Record<string, Json>>;
    // The starting experience comes from the fixture, which therefore has to be loaded first.
    this.forges = store.table<Forge>("forge", () => ({ exp: this.data.startExp }));
    this.random = new StoredRandom(store, "forge.random");
  }

  install(): this {
    const on = (msgId: number, fn: (acc: DevAccount, f: Forge, d: Json) => ReplyFrame[]) =>
      this.hub.handle(MELT, msgId, (s: WireSession, frame) => {
        const acc = this.login.accountRecordOf(s);
        if (!acc?.role) return [this.refusal("notLoggedIn")];
        return fn.call(this, acc, this.forges.of(acc.account), isRecord(frame.data) ? frame.data : {});
      });
    on(7, this.onForge);
    on(8, (_a, f) => [this.expFrame(f)]);
    return this;
  }

  /** MELT 7 {id, items, count}. */
  private onForge(acc: DevAccount, f: Forge, d: Json): ReplyFrame[] {
    const blueprint = this.row("forgeDrawing", d.id);
    const count = toNumber(d.count, Number.NaN);
    const stuff = this.stuffOf(d.items, blueprint);
    if (!blueprint || !isWholeNumber(count) || count < 1 || !stuff) return [this.refusal("badParameter")];
    // A `limit` of 0 means the blueprint is used up, one per piece: forging 3 needs and takes 3.
    // With another limit nothing is taken, but one must still be held.
    const blueprintCost: Cost[] =
      toNumber(blueprint.limit, 0) === 0 ? [{ kind: this.data.blueprintKind, id: blueprint.id, n: count }] : [];
    const held = this.purse.held(acc, this.data.blueprintKind, blueprint.id);
    if (held < Math.max(1, blueprintCost[0]?.n ?? 0)) return [this.refusal("noBlueprint")];
    const core = costsOf(blueprint.material, count);
    if (!this.purse.canPay(acc, core)) return [this.refusal("coreShort")];
    // `stuff` describes a single piece, so its amounts are multiplied here: 2 slots of a material
    // for 3 pieces cost 6.
    const materials = [...stuff].map(([id, n]) => ({ kind: this.data.blueprintKind, id, n: n * count }));
    if (!this.purse.canPay(acc, materials)) return [this.refusal("stuffShort")];
    const bag = this.bags.bagOf(acc, this.data.bagType);
    // A missing or zero cell size turns the space check off. Otherwise each piece is counted as
    // one cell, and the check must come before payment.
    const open = Number(bag.openCellSize) || 0;
    if (open > 0 && (bag.container as Json[]).length + count > open) return [this.refusal("bagFull")];

    const out = this.purse.pay(acc, [...blueprintCost, ...core, ...materials]);
    // Worked out before the loop, so experience gained from the first pieces of a batch doesn't
    // improve the later ones; it counts from the next request.
    const chances = this.chances(acc, f, blueprint, stuff);
    const uids: number[] = [];
    for (let i = 0; i < count; i++) {
      const tier = this.roll(chances);
      const baseId = this.data.pieces[String(blueprint.part)]?.[String(tier)];
      const given = baseId ? this.bags.grant(acc, this.data.pieceKind, baseId, 1) : undefined;
      if (!given) continue;
      out.push(bagChange(given.bag, given.cells));
      for (const c of given.cells) uids.push(Number(c.item.id));
      f.exp += toNumber(this.tables.GlobalConfig?.[`foregeQulity${LETTERS[tier - 1]}`]?.value1, 0);
    }
    this.log(`forge road: ${acc.account} forges ${count} × ${blueprint.id}: ${uids.join(", ")}`);
    return [...out, { moduleId: MELT, msgId: 7, data: { reward: uids } }, this.expFrame(f)];
  }

  /** "id:n;…" as material id → slots: five slots of rows that serve the blueprint's part, or none. */
  private stuffOf(items: unknown, blueprint: Json | undefined): Map<number, number> | undefined {
    if (!blueprint || typeof items !== "string") return undefined;
    const out = new Map<number, number>();
    let slots = 0;
    // The text "101:2;102:3" fills 2 + 3 = 5 slots and passes, while "101:2;102:2" fills 4 and is
    // refused. A material named twice has its amounts added together.
    for (const pair of items.split(";")) {
      const [id, n] = pair.split(":").map((v) => toNumber(v, Number.NaN));
      const row = this.row("forgeItem", id);
      if (!row || !isWholeNumber(n) || n < 1 || !(row.part ?? []).includes(blueprint.part)) return undefined;
      out.set(row.id, (out.get(row.id) ?? 0) + n);
      slots += n;
    }
    return slots === SLOTS ? out : undefined;
  }

  /** The client's chances: base, assistant and forge level, each slot's material reduced by levels below; capped from the top. */
  private chances(acc: DevAccount, f: Forge, b: Json, stuff: Map<number, number>): number[] {
    const helper = this.row("forgeEquip", this.assistantLevel(acc.account));
    const level = this.levelRow(f.exp);
    const reduce = toNumber(this.tables.GlobalConfig?.foregeReduce?.value1, 0) / FULL;
    const c = TIERS.map((_, i) => {
      const L = LETTERS[i];
      return toNumber(b[`base${L}`], 0) + toNumber(helper?.[`up${L}`], 0) + toNumber(level?.[`up${L}`], 0);
    });
    for (const [id, n] of stuff) {
      const m = this.row("forgeItem", id) ?? {};
      // With a reduction of 0.5, a level 3 material in a level 5 blueprint counts 0.5² = 0.25, so
      // a bonus of 300 adds 75. A material at or above the blueprint's level has exponent 0 and
      // keeps its full bonus.
      const factor = reduce ** Math.max(toNumber(b.level, 0) - toNumber(m.level, 0), 0);
      for (let k = 0; k < n; k++)
        for (let i = 0; i < TIERS.length; i++) c[i] += Math.trunc(toNumber(m[`up${LETTERS[i]}`], 0) * factor);
    }
    let s = 0;
    // Runs from tier 5 down so that high tiers keep their chances and low ones give way. From tier
    // 1 up, 6000, 3000, 2000, 1000 and 500 sum to 12500; the upper four use 6500, so tier 1 is cut
    // to 3500.
    for (let i = 4; i >= 0; i--) {
      if (s + c[i] >= FULL) {
        c[i] = FULL - s;
        s = FULL;
      } else s += c[i];
    }
    return c;
  }

  /** A tier drawn by the chances; what they leave below 10000 falls to tier 1. */
  private roll(chances: number[]): number {
    let r = this.random.next() * FULL;
    // Each failed comparison subtracts that tier's share. With shares of 500 for tier 5 and 1000
    // for tier 4, a draw of 1200 misses tier 5, becomes 700 and hits tier 4. Tier 1's own share is
    // never read.
    for (let i = 4; i >= 1; i--) {
      if (r < chances[i]) return i + 1;
      r -= chances[i];
    }
    return 1;
  }

  private levelRow(exp: number): Json | undefined {
    const rows = Object.values(this.tables.forgeLevel ?? {}).sort((a, b) => a.id - b.id);
    // The row's `exp` is the total at which its level ends. With limits 100 and 300, a total of
    // 100 is already in the second row, and a total beyond the last limit stays in the last row.
    return rows.find((r) => toNumber(r.exp, 0) > exp) ?? rows[rows.length - 1];
  }

  private row(table: string, id: unknown): Json | undefined {
    const rows = this.tables[table] ?? {};
    // An id that isn't a number becomes the key "NaN" and normally finds no row, so callers can
    // pass client input straight in and test for undefined.
    const key = String(toNumber(id, Number.NaN));
    return Object.hasOwn(rows, key) && isRecord(rows[key]) ? rows[key] : undefined;
  }

  private expFrame(f: Forge): ReplyFrame {
    return { moduleId: MELT, msgId: 8, data: { forgeExp: f.exp } };
  }

  private refusal(name: string): ReplyFrame {
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}
