/*
 * Registers handlers for the FARM messages on the wire hub and changes one stored farm per account
 * in response. A request first resolves to an account with a role, then to that account's farm,
 * whose object is changed in place with no save call here. Actions on a single field go through
 * one shared wrapper that finds the field, collects the purse frames and appends the field's new
 * state. The invader fight spans two steps: the request notes which field is fought, and a later
 * claim reported by the fight road settles it. Times are in milliseconds from the login road's
 * clock.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { type SeededRecord, seededRecord } from "../../scripts/warRecords";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { SocketFrame } from "../../src/net/SocketFrame";
import type { FightRoad } from "../fight/FightRoad";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import type { Json } from "../player/frames";
import { type Cost, costsOf, type Purse } from "../player/Purse";
import type { DevStore, StoreTable } from "../store/DevStore";
import { StoredCounter } from "../store/Sequences";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";

const { LOGIN, FARM, FIGHT } = PacketTypes;
/**
 * Highest field id that can be unlocked; ids run from 1 without gaps when unlocked one by one,
 * since each needs its predecessor.
 */
const FIELDS = 8;
/**
 * Marks the kept fight record and is compared again when a claim arrives, so both uses must stay
 * the same value.
 */
const FARM_FIGHT = "FARM";
/** The highest "LandFee" row looked for. */
const LAST_FEE = 19;

export const FARM_FIXTURES = join(ROOT, "fixtures", "devserver", "farm");

/** One unlocked field of an account. */
interface Field {
  id: number;
  /**
   * Planting needs this to be true. Harvesting leaves it set, so a field is cleared once and not
   * before each planting.
   */
  clean: boolean;
  /**
   * A "farmSeed" row id, not the item id of the seed; 0 means nothing is planted.
   */
  seedId: number;
  ripeTime: number;
  /**
   * Key into `types` and into the "farmland" table; its level is found in `types`, so the two must
   * be kept in step.
   */
  currentType: number;
  /** Field type → level. */
  types: Record<string, number>;
  /**
   * Picks the fee row of the next type change, starting with row 0.
   */
  changeCount: number;
  plantingCount: number;
  irruptCount: number;
  /**
   * Last millisecond at which the invader still counts. Nothing clears the invader when this
   * passes, so code that asks whether a field is invaded must compare the clock as well as
   * `monsterGroupId`.
   */
  irruptEndTime: number;
  /**
   * 0 means no invader; `entry` then leaves `farmMonster` out of the frame.
   */
  monsterGroupId: number;
  monsterPicture: string;
}

/** An account's farm: its unlocked fields, its assistant, and the field whose invader it fights. */
interface Farm {
  fields: Field[];
  assistant: { baseId: number; nextCollectTime: number; paidCount: number; paidDay: number; autoFarm: boolean };
  /**
   * Field id noted by the latest fight request, or 0 when no fight awaits its claim.
   */
  fighting: number;
}

/**
 * Starting state of a field as written in the fixture. Its durations are in seconds and count from
 * the moment the account's farm is created, so new accounts get the same head start whenever they
 * join.
 */
interface StartField {
  id: number;
  clean: boolean;
  type: number;
  level: number;
  seedId?: number;
  ripeSeconds?: number;
  invader?: { monsterGroupId: number; monsterPicture: string; seconds: number };
}

interface FarmData {
  start: { fields: StartField[]; assistant: { baseId: number } };
  startType: number;
  searchSeconds: number;
  searchFinds: string;
  /**
   * The plan handed to `seededRecord`; `firstUid` is split off first and serves as the base for
   * the war ids.
   */
  fight: Omit<SeededRecord, "kind" | "warUid"> & { firstUid: number };
  codes: Record<string, { code: number; desc?: string }>;
}

/**
 * Turns missing, non-numeric and infinite input into 0, so a request without `baseId` looks for
 * field 0 and is refused, and an absent table column counts as 0.
 */
const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};
/**
 * Column suffix for a level: 1 gives "A", 2 gives "B". The per-level columns of "farmland" are
 * named this way.
 */
const letter = (level: number) => String.fromCharCode(64 + level);
/**
 * A missing key gives an empty object, so callers can read `value1` or `value2` directly, and
 * `fee` can tell a missing row by its lack of keys.
 */
const setting = (key: string): Json => readConfigTable("GlobalConfig")[key] ?? {};

/**
 * The development server's farm road (FARM 14): each account's fields and seed-search assistant. Unlocking,
 * clearing, levels, type changes, planting and speed-ups are paid through the purse and answered with FARM 2;
 * harvests give the seed's award (less while an invader sits on the field); an invader fight is a kept war
 * record whose won claim drives the invader off. A refusal is a LOGIN 4 code.
 */
export class FarmRoad {
  private readonly data: FarmData;
  private readonly farms: StoreTable<Farm>;
  private readonly fights: StoredCounter;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly fight: FightRoad,
    private readonly purse: Purse,
    private readonly log: (line: string) => void = () => {},
    dir = FARM_FIXTURES,
  ) {
    // Must be loaded before a farm is created, because `fresh` reads the starting fields from it.
    // The cast checks nothing at run time.
    this.data = JSON.parse(readFileSync(join(dir, "farm.json"), "utf8")) as FarmData;
    this.farms = store.table<Farm>("farm", () => this.fresh());
    this.fights = new StoredCounter(store, "farm.fights");
  }

  install(): this {
    // Shared entry of the handlers: without an account and role the request is refused before a
    // farm is looked up. Methods are passed in unbound, so `fn.call` is what gives them their
    // `this`.
    const on = (msgId: number, fn: (acc: DevAccount, farm: Farm, d: Json) => ReplyFrame[]) =>
      this.hub.handle(FARM, msgId, (s, f: SocketFrame) => {
        const acc = this.login.accountRecordOf(s);
        if (!acc?.role) return [this.refusal("notLoggedIn")];
        return fn.call(this, acc, this.farms.of(acc.account), (f.data ?? {}) as Json);
      });
    on(1, (_a, farm) => [{ moduleId: FARM, msgId: 1, data: { farm: { farmContent: farm.fields.map(entry) } } }]);
    on(3, this.onUnlock);
    on(4, (a, farm, d) => this.onField(a, farm, d, this.clean));
    on(5, (a, farm, d) => this.onField(a, farm, d, this.upgrade));
    on(6, (a, farm, d) => this.onField(a, farm, d, this.changeType));
    on(7, (a, farm, d) => this.onField(a, farm, d, this.plant));
    on(8, (a, farm, d) => this.onField(a, farm, d, this.harvest));
    on(9, (a, farm, d) => this.onField(a, farm, d, this.speedUp));
    on(10, this.onFight);
    on(11, (acc, farm) => [this.assistantFrame(acc, farm)]);
    on(12, this.onSearch);
    on(13, this.onSearchSpeedUp);
    on(14, this.onAssistantUp);
    on(15, this.onAuto);
    on(16, this.onHarvestAll);
    // The fight road reports claims of other kinds here too; those add no frames and leave the
    // farm untouched.
    this.fight.alsoClaimed.push((_s, account, kind, won) => (kind === FARM_FIGHT ? this.fought(account, won) : []));
    return this;
  }

  /**
   * Builds a new account's farm. The spread of `newField` comes first so that the fixture's values
   * override its defaults. With `ripeSeconds` 60 a seeded field ripens at now + 60000; a field
   * without a seed gets ripe time 0.
   */
  private fresh(): Farm {
    const now = this.login.now();
    const { fields, assistant } = this.data.start;
    return {
      fields: fields.map((f) => ({
        ...this.newField(f.id, f.type, f.level),
        clean: f.clean,
        seedId: f.seedId ?? 0,
        ripeTime: f.seedId ? now + num(f.ripeSeconds) * 1000 : 0,
        irruptCount: f.invader ? 1 : 0,
        irruptEndTime: f.invader ? now + f.invader.seconds * 1000 : 0,
        monsterGroupId: f.invader?.monsterGroupId ?? 0,
        monsterPicture: f.invader?.monsterPicture ?? "",
      })),
      assistant: { baseId: assistant.baseId, nextCollectTime: 0, paidCount: 0, paidDay: 0, autoFarm: false },
      fighting: 0,
    };
  }

  private newField(id: number, type = this.data.startType, level = 1): Field {
    return {
      id,
      clean: false,
      seedId: 0,
      ripeTime: 0,
      currentType: type,
      types: { [type]: level },
      changeCount: 0,
      plantingCount: 0,
      irruptCount: 0,
      irruptEndTime: 0,
      monsterGroupId: 0,
      monsterPicture: "",
    };
  }

  /**
   * Copies the fields' values as they are now, so call it after the changes are made. It carries
   * just the fields passed in, not the whole farm.
   */
  private changed(...fields: Field[]): ReplyFrame {
    return { moduleId: FARM, msgId: 2, data: { farmLands: fields.map(entry) } };
  }

  /** Takes a price, or answers the refusal; `null` is paid. */
  private charge(acc: DevAccount, price: Cost[], out: ReplyFrame[]): ReplyFrame | null {
    // Affordability is checked before paying, so a refusal takes nothing. The purse's frames go to
    // `out`, which puts them ahead of the field or assistant update in the answer.
    if (!this.purse.canPay(acc, price)) return this.refusal("priceShort");
    out.push(...this.purse.pay(acc, price));
    return null;
  }

  /** FARM 3 {baseId}: at the row's role level, or for its `openMaterial`; the field before must be unlocked. */
  private onUnlock(acc: DevAccount, farm: Farm, d: Json): ReplyFrame[] {
    const id = num(d.baseId);
    const row = readConfigTable("farmOpen")[String(id)];
    // Rejects fractions such as 2.5 and ids outside 1 to 8, even where the table has a row for
    // them.
    if (!row || !Number.isInteger(id) || id < 1 || id > FIELDS) return [this.refusal("badField")];
    if (farm.fields.some((f) => f.id === id)) return [this.refusal("unlocked")];
    if (id > 1 && !farm.fields.some((f) => f.id === id - 1)) return [this.refusal("locked")];
    const out: ReplyFrame[] = [];
    // A role at or above `openLevel` unlocks for free. Below it the material price applies, and a
    // row without such a price can't be opened early.
    if (num(acc.role?.level) < num(row.openLevel)) {
      const price = costsOf(row.openMaterial);
      if (price.length === 0) return [this.refusal("levelShort")];
      const refused = this.charge(acc, price, out);
      if (refused) return [refused];
    }
    const field = this.newField(id);
    farm.fields.push(field);
    // Unlocking appends, so sorting restores the id order in which FARM 1 lists the fields.
    farm.fields.sort((a, b) => a.id - b.id);
    this.log(`farm road: ${acc.account} unlocks field ${id}`);
    return [...out, this.changed(field)];
  }

  /**
   * Runs one action on one unlocked field. An action returns null on success or a refusal, and on
   * refusal the frames gathered in `out` are dropped. An action must therefore make its last check
   * before it pays or changes the field, or the client would miss a change that did happen.
   */
  private onField(
    acc: DevAccount,
    farm: Farm,
    d: Json,
    act: (acc: DevAccount, field: Field, d: Json, out: ReplyFrame[]) => ReplyFrame | null,
  ): ReplyFrame[] {
    const field = farm.fields.find((f) => f.id === num(d.baseId));
    if (!field) return [this.refusal("locked")];
    const out: ReplyFrame[] = [];
    const refused = act.call(this, acc, field, d, out);
    return refused ? [refused] : [...out, this.changed(field)];
  }

  private clean(_a: DevAccount, field: Field): ReplyFrame | null {
    if (field.clean) return this.refusal("cleaned");
    field.clean = true;
    return null;
  }

  /** FARM 5: the current type's level for its `levelUp` cost. */
  private upgrade(acc: DevAccount, field: Field, _d: Json, out: ReplyFrame[]): ReplyFrame | null {
    const level = field.types[field.currentType] ?? 0;
    // The column of the current level holds the price of the next one: at level 1 `levelUpA` pays
    // for level 2. An empty price marks the top level.
    const price = costsOf(readConfigTable("farmland")[String(field.currentType)]?.[`levelUp${letter(level)}`]);
    if (level < 1 || price.length === 0) return this.refusal("maxLevel");
    const refused = this.charge(acc, price, out);
    if (refused) return refused;
    field.types[field.currentType] = level + 1;
    return null;
  }

  /** FARM 6 {type}: the fee after this many changes; a new type starts at level 1. */
  private changeType(acc: DevAccount, field: Field, d: Json, out: ReplyFrame[]): ReplyFrame | null {
    const type = num(d.type);
    if (!readConfigTable("farmland")[String(type)]) return this.refusal("badParameter");
    const refused = this.charge(acc, costsOf(this.fee(field.changeCount)), out);
    if (refused) return refused;
    // Levels belong to the type and are kept when the field changes away. A field with type 1 at
    // level 3 that switches to type 2 and back finds type 1 still at level 3.
    field.types[type] ??= 1;
    field.currentType = type;
    field.changeCount++;
    return null;
  }

  /** The fee of row n; past the last row the last row's fee. */
  private fee(changes: number): unknown {
    // The exact row wins. If it is missing, the scan finds the highest row present: with rows 0 to
    // 5 and 7 changes it stops at row 5 and charges that fee.
    const own = setting(`LandFee${changes}`);
    if (Object.keys(own).length > 0) return own.value2;
    for (let n = LAST_FEE; n >= 0; n--) {
      const row = setting(`LandFee${n}`);
      if (Object.keys(row).length > 0) return n > changes ? "" : row.value2;
    }
    return "";
  }

  /** FARM 7 {seedId}: one seed item on a cleared empty field, ripe after the type's reduced time. */
  private plant(acc: DevAccount, field: Field, d: Json, out: ReplyFrame[]): ReplyFrame | null {
    if (!field.clean) return this.refusal("notClean");
    if (field.seedId) return this.refusal("planted");
    const seed = readConfigTable("farmSeed")[String(num(d.seedId))];
    if (!seed) return this.refusal("noSeed");
    // The price is the seed's item, taken from the row's `seed` column, while the field later
    // stores the row id that the client sent.
    const price = [{ kind: 2, id: num(seed.seed), n: 1 }];
    if (!this.purse.canPay(acc, price)) return this.refusal("noSeed");
    out.push(...this.purse.pay(acc, price));
    const land = readConfigTable("farmland")[String(field.currentType)];
    const cut = num(land?.[`effect${letter(field.types[field.currentType] ?? 1)}`]);
    // The time is cut only if the seed item's element is among those the land type lists in
    // `effect`; otherwise the seed takes its full time.
    const fits = Array.isArray(land?.effect) && land.effect.map(Number).includes(this.elementOf(seed.seed));
    // The cut is in ten-thousandths. A seed of 600 seconds with a cut of 2000 takes 600 × 0.8 =
    // 480 seconds, so it ripens 480000 ms from now.
    const seconds = num(seed.time) * (fits ? 1 - cut / 10000 : 1);
    field.seedId = num(d.seedId);
    field.ripeTime = this.login.now() + Math.floor(seconds * 1000);
    field.plantingCount++;
    return null;
  }

  private elementOf(itemId: unknown): number {
    return num(readConfigTable("item")[String(itemId)]?.element);
  }

  /** FARM 8: a ripe field's award, cut by `monsterLost` while an invader sits on it. */
  private harvest(acc: DevAccount, field: Field, _d: Json, out: ReplyFrame[]): ReplyFrame | null {
    if (!field.seedId) return this.refusal("notGrowing");
    if (this.login.now() < field.ripeTime) return this.refusal("notRipe");
    out.push(...this.reap(acc, field));
    return null;
  }

  /**
   * Shared by the single and the full harvest; the caller must have checked that the field is
   * ripe. The seed row has to be read before `seedId` is reset, since the award comes from it.
   */
  private reap(acc: DevAccount, field: Field): ReplyFrame[] {
    const seed = readConfigTable("farmSeed")[String(field.seedId)];
    const invaded = field.monsterGroupId !== 0 && this.login.now() <= field.irruptEndTime;
    // The loss is in ten-thousandths: 3000 keeps 0.7 of the award. An amount of 5 becomes 3, and
    // an amount of 1 would round down to 0 but is held at 1.
    const keep = invaded ? 1 - num(setting("monsterLost").value1) / 10000 : 1;
    const award = costsOf(seed?.award).map((c) => ({ ...c, n: Math.max(1, Math.floor(c.n * keep)) }));
    field.seedId = 0;
    field.ripeTime = 0;
    this.log(`farm road: ${acc.account} harvests field ${field.id}`);
    return this.purse.give(acc, award);
  }

  /** FARM 9: a growing field ripens now, for the speed-up talisman while held, else `farmCost`. */
  private speedUp(acc: DevAccount, field: Field, _d: Json, out: ReplyFrame[]): ReplyFrame | null {
    // An empty field and one that is already ripe are both refused, so nothing is paid for a field
    // that could be harvested now.
    if (!field.seedId || field.ripeTime <= this.login.now()) return this.refusal("notGrowing");
    const talisman = costsOf(setting("farmItem").value2);
    const price =
      talisman.length > 0 && this.purse.canPay(acc, talisman) ? talisman : costsOf(setting("farmCost").value2);
    const refused = this.charge(acc, price, out);
    if (refused) return refused;
    // Harvesting refuses only while the clock is before `ripeTime`, so setting it to the present
    // makes the field ripe at once.
    field.ripeTime = this.login.now();
    return null;
  }

  /** FARM 10 {baseId, type}: a fight record against the field's invader, kept for its claim. */
  private onFight(acc: DevAccount, farm: Farm, d: Json): ReplyFrame[] {
    const field = farm.fields.find((f) => f.id === num(d.baseId));
    if (!field) return [this.refusal("locked")];
    // Uses the same inclusive limit as `reap`: for as long as an invader lowers the harvest it can
    // also be fought.
    if (!field.monsterGroupId || this.login.now() > field.irruptEndTime) return [this.refusal("noMonster")];
    const { firstUid, ...plan } = this.data.fight;
    // The counter moves on with each fight, so records get different war ids above the fixture's
    // base, across accounts as well.
    const record = seededRecord({ ...plan, kind: FARM_FIGHT, warUid: firstUid + this.fights.next() });
    this.fight.keep(acc.account, record);
    farm.fighting = field.id;
    this.log(`farm road: ${acc.account} fights the invader of field ${field.id}`);
    return [{ moduleId: FIGHT, msgId: 1, data: record }];
  }

  /** After a farm fight's claim: a won fight drives the invader off its field. */
  private fought(account: string, won: boolean): ReplyFrame[] {
    const farm = this.farms.of(account);
    const field = farm.fields.find((f) => f.id === farm.fighting);
    // Reset before the result is looked at, so a lost fight is over too; its invader stays, and
    // another FARM 10 is needed to fight it again.
    farm.fighting = 0;
    if (!field || !won) return [];
    field.monsterGroupId = 0;
    field.monsterPicture = "";
    field.irruptEndTime = 0;
    return [this.changed(field)];
  }

  private assistantRow(level: number): Json | undefined {
    return readConfigTable("farmAssistant")[String(level)];
  }

  private assistantFrame(acc: DevAccount, farm: Farm): ReplyFrame {
    const a = this.today(acc, farm);
    const { baseId, nextCollectTime, paidCount, autoFarm } = a;
    return { moduleId: FARM, msgId: 11, data: { farmAssistant: { baseId, nextCollectTime, paidCount, autoFarm } } };
  }

  /** The assistant with the paid speed-ups counted from today. */
  private today(_acc: DevAccount, farm: Farm): Farm["assistant"] {
    const day = this.login.zeroTimeOf(this.login.now());
    if (farm.assistant.paidDay !== day) {
      farm.assistant.paidDay = day;
      farm.assistant.paidCount = 0;
    }
    return farm.assistant;
  }

  /** FARM 12: once enough fields are open and the wait has passed, the finds come at once and the next wait starts. */
  private onSearch(acc: DevAccount, farm: Farm): ReplyFrame[] {
    if (farm.fields.length < num(setting("farmAssistantOpen").value1)) return [this.refusal("notOpen")];
    if (this.login.now() < farm.assistant.nextCollectTime) return [this.refusal("searching")];
    // Set before the assistant frame is built, so the client receives the new waiting time along
    // with the finds.
    farm.assistant.nextCollectTime = this.login.now() + this.data.searchSeconds * 1000;
    const finds = this.data.searchFinds;
    return [
      this.assistantFrame(acc, farm),
      ...this.purse.grant(acc, finds),
      { moduleId: FARM, msgId: 12, data: { item: finds } },
    ];
  }

  /** FARM 13: ends the wait for the level's `payB`, up to the day's allowance. */
  private onSearchSpeedUp(acc: DevAccount, farm: Farm): ReplyFrame[] {
    const a = this.today(acc, farm);
    if (a.paidCount >= num(setting("farmAssistantReset").value1)) return [this.refusal("noPaid")];
    // With no wait running there is nothing to shorten, so this is refused before the price is
    // charged and the day's allowance is touched.
    if (this.login.now() >= a.nextCollectTime) return [this.refusal("notGrowing")];
    const out: ReplyFrame[] = [];
    const refused = this.charge(acc, costsOf(this.assistantRow(a.baseId)?.payB), out);
    if (refused) return [refused];
    a.paidCount++;
    a.nextCollectTime = this.login.now();
    return [...out, this.assistantFrame(acc, farm)];
  }

  /** FARM 14: the next assistant level for the row's cost, at its role level. */
  private onAssistantUp(acc: DevAccount, farm: Farm): ReplyFrame[] {
    const a = farm.assistant;
    const row = this.assistantRow(a.baseId);
    const price = costsOf(row?.cost);
    // The price stands on the current level's row, but the next level's row must exist too, or the
    // assistant would be raised to a level without data.
    if (!row || !this.assistantRow(a.baseId + 1) || price.length === 0) return [this.refusal("maxLevel")];
    if (num(acc.role?.level) < num(row.needLevel)) return [this.refusal("levelShort")];
    const out: ReplyFrame[] = [];
    const refused = this.charge(acc, price, out);
    if (refused) return [refused];
    a.baseId++;
    return [...out, this.assistantFrame(acc, farm)];
  }

  /** FARM 15 {open}: switches auto-farming; on only from a level that offers it. */
  private onAuto(acc: DevAccount, farm: Farm, d: Json): ReplyFrame[] {
    // A request without `open` means on. Only switching on depends on the assistant's level;
    // switching off is accepted at any level.
    const on = d.open === undefined || num(d.open) === 1;
    if (on && num(this.assistantRow(farm.assistant.baseId)?.openAutoFarm) !== 1) return [this.refusal("noAuto")];
    farm.assistant.autoFarm = on;
    return [this.assistantFrame(acc, farm)];
  }

  /** FARM 16: harvests every ripe field. */
  private onHarvestAll(acc: DevAccount, farm: Farm): ReplyFrame[] {
    const ripe = farm.fields.filter((f) => f.seedId && this.login.now() >= f.ripeTime);
    if (ripe.length === 0) return [this.refusal("notRipe")];
    // The purse frames of all ripe fields come first, then a single FARM 2 frame shows those
    // fields emptied.
    const out = ripe.flatMap((f) => this.reap(acc, f));
    return [...out, this.changed(...ripe)];
  }

  refusal(name: string): ReplyFrame {
    // A name missing from the fixture still gives a valid answer, with code 1.
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}

/** A field as FARM 1 and 2 carry it. */
function entry(f: Field): Json {
  const hasFarmType: Record<string, { level: number }> = {};
  // Wraps each plain level as `{ level }`, the shape the client is sent; the stored form stays a
  // simple number.
  for (const [type, level] of Object.entries(f.types)) hasFarmType[type] = { level };
  return {
    baseId: f.id,
    plantingCount: f.plantingCount,
    changeCount: f.changeCount,
    clean: f.clean,
    seedId: f.seedId,
    currentType: f.currentType,
    hasFarmType,
    ripeTime: f.ripeTime,
    irruptCount: f.irruptCount,
    irruptEndTime: f.irruptEndTime,
    ...(f.monsterGroupId
      ? { farmMonster: { monsterGroupId: f.monsterGroupId, monsterPicture: f.monsterPicture } }
      : {}),
  };
}
