/*
 * Serves alchemy requests by changing a per-account record and answering with frames that show the
 * new state. A request passes through the wrapper in `install`, which finds the account, tops up
 * its slots and calls the handler. Brewing goes through `start`, which pays and fills a slot, and
 * `collect`, which draws the result, empties the slot and credits the recipe. The auto re-brew
 * chains the two, so `collect` must come first. Handlers check before they pay, which leaves the
 * record's recipes and brews untouched by a refusal.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTables } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { isRecord, toNumber } from "../../src/engine/guards";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import { type Cost, costsOf, type Purse } from "../player/Purse";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";
import type { WireSession } from "../wire/WireSession";
import type { MeltRoad } from "./MeltRoad";

const { LOGIN, ALCHEMY } = PacketTypes;
/**
 * Talent types, used as the first key into the talent table and as the keys of a recipe's
 * `talents`.
 */
const TIME = 1;
const COST = 2;
const QUALITY = 3;
/**
 * Keys into the furnace's boosts. SPD shortens brews; the other three lower the material cost.
 */
const SPD = 1;
const CON = 2;
const LCK = 3;
const STH = 4;
/**
 * Rates are in ten-thousandths: 10000 is the whole, 2500 a quarter.
 */
const UNIT = 10000;
/**
 * The draw walks the grades in this order and builds column names from the letters, such as
 * `ProbabilityA` and `qualityA`.
 */
const GRADES = ["A", "B", "C", "D", "E"];

type Json = Record<string, any>;

/** A learned recipe: proficiency, unspent points and talent levels by type. */
interface Recipe {
  level: number;
  point: number;
  talents: Record<string, number>;
}

/** A stove slot; stage 0 is empty. */
interface Slot {
  stage: number;
  type: number;
  /**
   * Finish time in milliseconds on the `login.now()` clock; a brew counts as finished once the
   * clock equals it.
   */
  end: number;
  auto: boolean;
}

/** One account's alchemy: learned recipes by "tier:type", the slots and the free speed-ups used. */
interface Alchemy {
  recipes: Record<string, Recipe>;
  slots: Slot[];
  freeUsed: number;
}

interface AlchemyData {
  start: { recipes: Record<string, Recipe>; slots: Slot[] };
  /**
   * Added at each collection, failed draws included, as is `pointsPerBrew`.
   */
  proficiencyPerBrew: number;
  pointsPerBrew: number;
  failReward: string;
  codes: Record<string, { code: number; desc?: string }>;
}

export const ALCHEMY_FIXTURES = join(ROOT, "fixtures", "devserver", "alchemy");

const num = (v: unknown): number => toNumber(v, 0);
const emptySlot = (): Slot => ({ stage: 0, type: 0, end: 0, auto: false });

/**
 * The development server's alchemy road (ALCHEMY 13): each account's recipes, slots and free speed-ups. Costs
 * and times follow the client's formulas with the account's furnace boosts; collecting draws a grade from the
 * recipe's chances, gives its pill and raises the proficiency. A refusal is a LOGIN 4 code.
 */
export class AlchemyRoad {
  private readonly data: AlchemyData;
  private readonly tables: Record<string, Record<string, Json>>;
  private readonly books: StoreTable<Alchemy>;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly purse: Purse,
    private readonly melt: MeltRoad,
    private readonly log: (line: string) => void = () => {},
    private readonly random: () => number = Math.random,
    dir = ALCHEMY_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "alchemy.json"), "utf8")) as AlchemyData;
    this.tables = readConfigTables() as Record<string, Record<string, Json>>;
    // The start values are cloned because handlers change recipes and slots in place; without the
    // copies, accounts would share and alter the loaded fixture.
    this.books = store.table<Alchemy>("alchemy", () => ({
      recipes: structuredClone(this.data.start.recipes),
      slots: structuredClone(this.data.start.slots),
      freeUsed: 0,
    }));
  }

  install(): this {
    // Handlers are passed as bare methods, so `fn.call(this, …)` is what gives them their
    // instance. Frame data that is not a record becomes an empty object, which lets handlers read
    // fields without a check.
    const on = (msgId: number, fn: (acc: DevAccount, a: Alchemy, d: Json) => ReplyFrame[]) =>
      this.hub.handle(ALCHEMY, msgId, (s: WireSession, frame) => {
        const acc = this.login.accountRecordOf(s);
        if (!acc?.role) return [this.refusal("notLoggedIn")];
        const a = this.books.of(acc.account);
        this.fitSlots(acc, a);
        return fn.call(this, acc, a, isRecord(frame.data) ? frame.data : {});
      });
    on(1, (_acc, a) => [
      {
        moduleId: ALCHEMY,
        msgId: 1,
        data: { alchemy: { alchemyHoles: this.holes(a), alchemyPlanes: this.planes(a) } },
      },
    ]);
    on(4, this.onLearn);
    on(5, this.onBrew);
    on(6, this.onCollect);
    on(7, this.onSpeedUp);
    on(8, this.onTalent);
    on(9, this.onAuto);
    on(10, this.onAutoBrew);
    return this;
  }

  /** As many slots as the furnace's stove holds. */
  private fitSlots(acc: DevAccount, a: Alchemy): void {
    // Slots are only added, so a smaller capacity never drops a brew in progress.
    const { capacity } = this.melt.furnaceOf(acc.account);
    while (a.slots.length < capacity) a.slots.push(emptySlot());
  }

  private row(stage: unknown, type: unknown): Json | undefined {
    return this.tables.alchemy?.[String(stage)]?.[String(type)];
  }

  private talentRow(type: number, level: number): Json | undefined {
    return this.tables.alchemyTalent?.[String(type)]?.[String(level)];
  }

  /**
   * A talent that was never studied is read at level 0, so a level 0 row in the table would still
   * count.
   */
  private effect(r: Recipe, type: number): number {
    return num(this.talentRow(type, r.talents[String(type)] ?? 0)?.effect);
  }

  private holes(a: Alchemy): Json[] {
    return a.slots.map((s) => ({ baseStage: s.stage, baseType: s.type, alchemyEndTime: s.end, auto: s.auto }));
  }

  private plane(key: string, r: Recipe): Json {
    const [baseStage, baseType] = key.split(":").map(Number);
    return { baseStage, baseType, level: r.level, talent: { availablePoints: r.point, studyTalent: { ...r.talents } } };
  }

  /**
   * Without `keys` it lists every learned recipe. Keys passed in must exist in `a.recipes`, since
   * the lookup is asserted.
   */
  private planes(a: Alchemy, keys = Object.keys(a.recipes)): Json[] {
    return keys.map((k) => this.plane(k, a.recipes[k]!));
  }

  /**
   * `extra` is spread first, so it can add fields but cannot replace the slot list.
   */
  private slotsFrame(a: Alchemy, extra: Json = {}): ReplyFrame {
    return { moduleId: ALCHEMY, msgId: 3, data: { ...extra, alchemyHoles: this.holes(a) } };
  }

  private planesFrame(a: Alchemy, key: string): ReplyFrame {
    return { moduleId: ALCHEMY, msgId: 2, data: { alchemyPlanes: this.planes(a, [key]) } };
  }

  /** One brew's price: the material less the cost talent and the furnace's weighted boosts, at least 1 each. */
  private brewCost(acc: DevAccount, row: Json, r: Recipe): Cost[] {
    const b = this.melt.furnaceOf(acc.account).boosts;
    const w = Array.isArray(row.reducedConsumption) ? row.reducedConsumption : [];
    // Weights pair with boosts by position: the first with CON, the second with LCK, the third
    // with STH. A missing boost counts as 0.
    const off = [CON, LCK, STH].reduce((sum, k, i) => sum + (b.get(k) ?? 0) * num(w[i]), 0);
    const keep = UNIT - this.effect(r, COST) - off;
    // Rounds up, in the house's favour: 10 units with a talent effect of 1000 and 500 off from
    // boosts keep 8500, giving 8.5 and so a price of 9. The floor of 1 also covers reductions that
    // exceed the whole.
    return costsOf(row.material).map((c) => ({ ...c, n: Math.max(1, Math.ceil((c.n * keep) / UNIT)) }));
  }

  private brewMs(acc: DevAccount, row: Json, r: Recipe): number {
    const spd = this.melt.furnaceOf(acc.account).boosts.get(SPD) ?? 0;
    const keep = UNIT - this.effect(r, TIME) - spd * num(row.accelerate);
    // Whole seconds are rounded down before conversion to milliseconds: a time of 60 with 7500
    // kept gives 45 seconds, or 45000. Reductions beyond the whole give 0, and such a brew is
    // finished at once.
    return Math.max(0, Math.floor((num(row.time) * keep) / UNIT)) * 1000;
  }

  /** ALCHEMY 4 {stage, type}: learns a recipe within the role's level, for its learning cost. */
  private onLearn(acc: DevAccount, a: Alchemy, d: Json): ReplyFrame[] {
    const key = `${d.stage}:${d.type}`;
    const row = this.row(d.stage, d.type);
    if (!row) return [this.refusal("noRecipe")];
    if (a.recipes[key]) return [this.refusal("learned")];
    if (num(row.needLevel) > num(acc.role?.level)) return [this.refusal("levelShort")];
    const price = costsOf(row.openMaterial);
    if (!this.purse.canPay(acc, price)) return [this.refusal("priceShort")];
    const out = this.purse.pay(acc, price);
    a.recipes[key] = { level: 0, point: 0, talents: {} };
    this.log(`alchemy road: ${acc.account} learns ${key}`);
    return [...out, this.planesFrame(a, key)];
  }

  /** Starts a paid brew in an empty slot: the price's frames, or the name of the refusal. */
  private start(acc: DevAccount, a: Alchemy, key: string, index: number, auto: boolean): ReplyFrame[] | string {
    // Refusals come back as names rather than frames because `onBrew` reports them while
    // `onAutoBrew` ignores them. The payment is the first change made, after every check has
    // passed.
    const r = a.recipes[key];
    const [stage, type] = key.split(":").map(Number);
    const row = this.row(stage, type);
    if (!r || !row) return "notLearned";
    const slot = a.slots[index];
    if (!slot) return "noSlot";
    if (slot.stage) return "slotTaken";
    const price = this.brewCost(acc, row, r);
    if (!this.purse.canPay(acc, price)) return "priceShort";
    const out = this.purse.pay(acc, price);
    a.slots[index] = { stage: stage!, type: type!, end: this.login.now() + this.brewMs(acc, row, r), auto };
    return out;
  }

  /** ALCHEMY 5 {stage, type, index, auto}: brews a learned recipe in an empty slot. */
  private onBrew(acc: DevAccount, a: Alchemy, d: Json): ReplyFrame[] {
    // Only an integer number gets through, so the text "0" is refused here; an integer outside the
    // list is caught by `start`.
    if (!Number.isInteger(d.index)) return [this.refusal("noSlot")];
    const out = this.start(acc, a, `${d.stage}:${d.type}`, d.index, d.auto === true);
    if (typeof out === "string") return [this.refusal(out)];
    return [...out, this.slotsFrame(a)];
  }

  /** A finished slot's draw: the award frame, the pill into the bag, the proficiency up; the slot emptied. */
  private collect(acc: DevAccount, a: Alchemy, index: number): { frames: ReplyFrame[]; key: string } {
    // The caller must have checked `finished` first, as the slot is asserted to exist and its end
    // time is not tested here.
    const slot = a.slots[index]!;
    const key = `${slot.stage}:${slot.type}`;
    const row = this.row(slot.stage, slot.type) ?? {};
    const r = a.recipes[key] ?? { level: 0, point: 0, talents: {} };
    // Stores the record in case the brew's recipe was not among the learned ones, so that the
    // gains below are kept.
    a.recipes[key] = r;
    const q = this.talentRow(QUALITY, r.talents[String(QUALITY)] ?? 0);
    // Only a talent row with action 3 scales the chances; an effect of 2000 multiplies each by
    // 1.2.
    const boost = num(q?.action) === 3 ? 1 + num(q?.effect) / UNIT : 1;
    let roll = this.random() * UNIT;
    let reward = this.data.failReward;
    let success = false;
    // Each grade's chance is taken off the roll until it drops below zero. With A at 1000 and B at
    // 3000, a roll of 2500 leaves 1500 after A and -1500 after B, so B is drawn. A roll that
    // outlasts all grades keeps the fail reward, and boosted chances summing past 10000 squeeze
    // out the last grades.
    for (const g of GRADES) {
      roll -= num(row[`Probability${g}`]) * boost;
      if (roll < 0) {
        reward = String(row[`quality${g}`] ?? "");
        success = true;
        break;
      }
    }
    r.level += this.data.proficiencyPerBrew;
    r.point += this.data.pointsPerBrew;
    a.slots[index] = emptySlot();
    this.log(`alchemy road: ${acc.account} collects slot ${index} (${key}): ${success ? reward : "failed"}`);
    const award: ReplyFrame = { moduleId: ALCHEMY, msgId: 6, data: { success, reward } };
    return { frames: [award, ...this.purse.grant(acc, reward)], key };
  }

  /**
   * The stage test matters because an empty slot has an end of 0, which would otherwise count as
   * long past.
   */
  private finished(s: Slot | undefined): s is Slot {
    return !!s?.stage && s.end <= this.login.now();
  }

  /** ALCHEMY 6 {index}: collects a finished slot. */
  private onCollect(acc: DevAccount, a: Alchemy, d: Json): ReplyFrame[] {
    if (!this.finished(a.slots[num(d.index)])) return [this.refusal("notReady")];
    const { frames, key } = this.collect(acc, a, num(d.index));
    return [...frames, this.slotsFrame(a), this.planesFrame(a, key)];
  }

  /** ALCHEMY 7 {index}: a brewing slot ends now; free while free speed-ups remain, else the talisman or the price. */
  private onSpeedUp(acc: DevAccount, a: Alchemy, d: Json): ReplyFrame[] {
    const slot = a.slots[num(d.index)];
    if (!slot?.stage || slot.end <= this.login.now()) return [this.refusal("notBrewing")];
    const out: ReplyFrame[] = [];
    if (a.freeUsed < num(this.setting("freeAlchemyNum", "value1"))) a.freeUsed++;
    else {
      const talisman = costsOf(this.setting("alchemyItem", "value2"));
      // The talisman is preferred when the bag holds it. The length test keeps an unset talisman
      // from being picked as an empty price.
      const price =
        talisman.length > 0 && this.purse.canPay(acc, talisman)
          ? talisman
          : costsOf(this.setting("alchemyCost", "value2"));
      if (!this.purse.canPay(acc, price)) return [this.refusal("priceShort")];
      out.push(...this.purse.pay(acc, price));
    }
    slot.end = this.login.now();
    return [...out, this.slotsFrame(a, { useFreeSpeedCount: a.freeUsed })];
  }

  /** ALCHEMY 8 {stage, type, talentType}: a point into the talent's next level. */
  private onTalent(_acc: DevAccount, a: Alchemy, d: Json): ReplyFrame[] {
    const key = `${d.stage}:${d.type}`;
    const r = a.recipes[key];
    if (!r) return [this.refusal("notLearned")];
    if (r.point <= 0) return [this.refusal("noPoint")];
    const t = String(d.talentType);
    // Levels rise one at a time, one point each; the first level without a table row marks the
    // maximum.
    const next = (r.talents[t] ?? 0) + 1;
    if (!this.talentRow(num(d.talentType), next)) return [this.refusal("maxLevel")];
    r.point--;
    r.talents[t] = next;
    return [this.planesFrame(a, key)];
  }

  /** ALCHEMY 9 {open, index}: a brewing slot's auto re-brew on (1) or off. */
  private onAuto(_acc: DevAccount, a: Alchemy, d: Json): ReplyFrame[] {
    const slot = a.slots[num(d.index)];
    if (!slot?.stage) return [this.refusal("notBrewing")];
    slot.auto = num(d.open) === 1;
    return [this.slotsFrame(a)];
  }

  /** ALCHEMY 10: every ended auto slot is collected and brews again when the bag pays for it. */
  private onAutoBrew(acc: DevAccount, a: Alchemy): ReplyFrame[] {
    const out: ReplyFrame[] = [];
    const changed = new Set<string>();
    // Collecting and restarting replace the entry at the current index, so the walk does not visit
    // it twice, even if the new brew takes no time.
    a.slots.forEach((s, i) => {
      if (!s.auto || !this.finished(s)) return;
      const { frames, key } = this.collect(acc, a, i);
      out.push(...frames);
      changed.add(key);
      // The award is granted before this price is checked. If the start is refused, the slot stays
      // empty with auto off, as `collect` left it.
      const again = this.start(acc, a, key, i, true);
      if (typeof again !== "string") out.push(...again);
    });
    // The set gives one recipe frame per key, built after all slots are done, so two slots with
    // the same recipe report their combined gains once.
    return [...out, this.slotsFrame(a), ...[...changed].map((k) => this.planesFrame(a, k))];
  }

  private setting(key: string, field: string): unknown {
    return this.tables.GlobalConfig?.[key]?.[field];
  }

  private refusal(name: string): ReplyFrame {
    // A name without an entry in the fixture answers code 1 with no description.
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}
