import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTables } from "../../scripts/fixtureTree";
import { PropertyType } from "../../src/core/enums/PropertyType";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { asRecord, isFiniteNumber, toNumber } from "../../src/engine/guards";
import type { SocketFrame } from "../../src/net/SocketFrame";
import type { CardActive } from "../dungeons/ElementTowerRoad";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import { type Json, propertyChange } from "../player/frames";
import { costsOf, type Purse } from "../player/Purse";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";

const { LOGIN, GYM } = PacketTypes;
const LAYER = String(PropertyType.GYM);
const HOUR_MS = 3600 * 1000;
const DAY_MS = 24 * HOUR_MS;
const PARTS = [1, 2, 3, 4, 5];
const MONTH_CARD = "3001";
const SEASON_CARD = "3002";

export const GYM_FIXTURES = join(ROOT, "fixtures", "devserver", "gym");

interface GymFixture {
  codes: Record<string, { code: number; desc?: string }>;
  /** Fatigue one training adds. */
  fatiguePerTraining: number;
  /** How long training is blocked once fatigue reaches 100. */
  blockMs: number;
}

interface GymPart {
  baseId: number;
  level: number;
  type: number;
}

/** The account's 208 record, as the client reads it. */
interface GymRecord {
  infuriating: number;
  infUpdateTime: number;
  fatigueValue: number;
  fatigueUpdateTime: number;
  fatigueCdTime: number;
  talentPoint: number;
  talentRoute: number;
  bodyDrug: {
    infuriatingCount: number;
    infuriatingMonthCount: number;
    infuriatingSeasonCount: number;
    fatigueCount: number;
  };
  bodyParts: Record<string, GymPart>;
  attrData: Record<string, number>;
}

type Rows = Record<string, Json>;

/** Props "id:value;…" summed into the map. */
function addProps(into: Map<number, number>, text: unknown): void {
  for (const piece of String(text ?? "").split(";")) {
    const [id, value] = piece.split(":").map((v) => Number(v));
    if (Number.isInteger(id) && Number.isFinite(value)) into.set(id, (into.get(id) ?? 0) + value);
  }
}

/**
 * The development server's body refining (GYM 46), on the account's layer 208 (relogins carry it): 1 raises a part
 * for its row's `cost`, 2 chooses or evolves the route while evolutions remain, 3 trains (half the hourly rate in qi,
 * fatigue, a block at 100), 4 takes a pill (`effect` minutes of production, within the day's allowance and the
 * cards', without a limit on the `bodyFreeTime` day), 5 clears fatigue for `bodyRest` value2 within value1 a day.
 * Each stores the qi accrued so far and pushes PROPERTY 2 with the whole record; refusals are LOGIN 4. The day's
 * counters start again at the server's midnight.
 */
export class GymRoad {
  private readonly data: GymFixture;
  private readonly levels: Rows;
  private readonly talents: number[];
  private readonly routes: Rows;
  private readonly pills: Rows;
  private readonly globals: Rows;
  private readonly cards: Rows;
  /** The server day the account's counters belong to. */
  private readonly days: StoreTable<{ day: number }>;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly purse: Purse,
    private readonly cardActive: CardActive,
    private readonly log: (line: string) => void = () => {},
    dir = GYM_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "gym.json"), "utf8")) as GymFixture;
    const t = readConfigTables() as Record<string, Rows>;
    this.levels = t.bodyLevel ?? {};
    this.talents = Object.keys(t.bodyTalent ?? {})
      .map(Number)
      .sort((a, b) => a - b);
    this.routes = t.bodyAward ?? {};
    this.pills = t.bodyItem ?? {};
    this.globals = t.GlobalConfig ?? {};
    this.cards = t.membership ?? {};
    this.days = store.table<{ day: number }>("gym", () => ({ day: 0 }));
  }

  install(): this {
    const on = (msgId: number, fn: (acc: DevAccount, rec: GymRecord, d: Json) => ReplyFrame[]) =>
      this.hub.handle(GYM, msgId, (s, f: SocketFrame) => {
        const acc = this.login.accountRecordOf(s);
        if (!acc?.role) return [this.refusal("notLoggedIn")];
        const rec = this.recordOf(acc);
        this.newDay(acc, rec);
        return fn.call(this, acc, rec, (f.data ?? {}) as Json);
      });
    on(1, this.onUpgrade);
    on(2, this.onAddPoint);
    on(3, this.onBuildUp);
    on(4, this.onPill);
    on(5, this.onClear);
    return this;
  }

  private global(key: string, field: "value1" | "value2"): unknown {
    return asRecord(this.globals[key])[field];
  }

  private recordOf(acc: DevAccount): GymRecord {
    const property = (acc.property ??= {}) as Json;
    const layer = (property[LAYER] ??= []) as GymRecord[];
    if (layer.length === 0)
      layer.push({
        infuriating: 0,
        infUpdateTime: 0,
        fatigueValue: 0,
        fatigueUpdateTime: 0,
        fatigueCdTime: 0,
        talentPoint: 0,
        talentRoute: 0,
        bodyDrug: { infuriatingCount: 0, infuriatingMonthCount: 0, infuriatingSeasonCount: 0, fatigueCount: 0 },
        bodyParts: {},
        attrData: {},
      });
    const rec = layer[0];
    rec.bodyParts ??= {};
    for (const p of PARTS) rec.bodyParts[p] ??= { baseId: 10000 * p, level: 0, type: p };
    return rec;
  }

  private newDay(acc: DevAccount, rec: GymRecord): void {
    const day = this.login.zeroTimeOf(this.login.now());
    const d = this.days.of(acc.account);
    if (d.day === day) return;
    d.day = day;
    rec.bodyDrug = { infuriatingCount: 0, infuriatingMonthCount: 0, infuriatingSeasonCount: 0, fatigueCount: 0 };
  }

  /** The server-open day (1 on the opening day); pills have no daily limit on the `bodyFreeTime` one. */
  private openDay(): number {
    const zero = this.login.openTimes().serverOpenZeroTime;
    return Math.floor((this.login.zeroTimeOf(this.login.now()) - zero) / DAY_MS) + 1;
  }

  private rate(rec: GymRecord): [number, number] {
    let rate = 0;
    let cap = 0;
    for (const p of PARTS) {
      const row = asRecord(this.levels[rec.bodyParts[p].baseId]);
      rate += toNumber(row.exp);
      cap += toNumber(row.expMax);
    }
    return [rate, cap];
  }

  /** Stores the qi accrued in whole hours, from now on. */
  private settle(rec: GymRecord, now: number): void {
    const [rate] = this.rate(rec);
    const at = isFiniteNumber(rec.infUpdateTime) ? rec.infUpdateTime : 0;
    const hours = at > 0 ? Math.floor((now - at) / HOUR_MS) : 0;
    rec.infuriating = Math.floor(toNumber(rec.infuriating) + hours * rate);
    rec.infUpdateTime = now;
  }

  private fatigue(rec: GymRecord, now: number): number {
    const per = toNumber(this.global("bodyRestTime", "value1"));
    if (per <= 0) return rec.fatigueValue;
    return Math.max(rec.fatigueValue - Math.floor((now - rec.fatigueUpdateTime) / 1000 / per), 0);
  }

  /** 1 {`type`}: the part's row `cost` raises it to the next row. */
  private onUpgrade(acc: DevAccount, rec: GymRecord, d: Json): ReplyFrame[] {
    const type = toNumber(d.type, -1);
    const part = rec.bodyParts[type];
    if (!part) return [this.refusal("topLevel")];
    const row = this.levels[part.baseId];
    const next = this.levels[part.baseId + 1];
    if (!row || !next || !row.cost) return [this.refusal("topLevel")];
    const price = costsOf(row.cost);
    if (!this.purse.canPay(acc, price)) return [this.refusal("priceShort")];
    this.settle(rec, this.login.now());
    part.baseId += 1;
    part.level = toNumber(next.level);
    this.log(`gym road: ${acc.account} raises part ${type} to level ${part.level}`);
    return [...this.purse.pay(acc, price), this.push(rec)];
  }

  private evolutions(rec: GymRecord): number {
    let total = 0;
    for (const p of PARTS) total += rec.bodyParts[p].level;
    const reached = this.talents.filter((id) => id <= total).length;
    let steps = 0;
    if (rec.talentRoute) {
      const type = Math.floor(rec.talentRoute / 100);
      steps = Object.keys(this.routes)
        .map(Number)
        .filter((id) => Math.floor(id / 100) === type && id <= rec.talentRoute).length;
    }
    return Math.max(0, reached - steps);
  }

  /** 2 {`type`}: chooses route `type` while none is chosen, or evolves the chosen route one step. */
  private onAddPoint(acc: DevAccount, rec: GymRecord, d: Json): ReplyFrame[] {
    const type = toNumber(d.type, -1);
    if (this.evolutions(rec) <= 0) return [this.refusal("noEvolution")];
    let next: number;
    if (!rec.talentRoute) next = 100 * type + 1;
    else if (Math.floor(rec.talentRoute / 100) === type) next = rec.talentRoute + 1;
    else return [this.refusal("routeTop")];
    if (!this.routes[next]) return [this.refusal("routeTop")];
    this.settle(rec, this.login.now());
    rec.talentRoute = next;
    this.log(`gym road: ${acc.account} takes route step ${next}`);
    return [this.push(rec)];
  }

  /** 3: half an hour's rate in qi and fatigue; fatigue 100 blocks training for a while. */
  private onBuildUp(_acc: DevAccount, rec: GymRecord): ReplyFrame[] {
    const now = this.login.now();
    if (rec.fatigueCdTime > now) return [this.refusal("blocked")];
    this.settle(rec, now);
    const [rate, cap] = this.rate(rec);
    if (rec.infuriating !== 0 && rec.infuriating >= cap) return [this.refusal("full")];
    rec.infuriating += Math.floor(0.5 * rate);
    const fatigue = Math.min(100, this.fatigue(rec, now) + this.data.fatiguePerTraining);
    rec.fatigueValue = fatigue;
    rec.fatigueUpdateTime = now;
    if (fatigue >= 100) rec.fatigueCdTime = now + this.data.blockMs;
    return [this.push(rec)];
  }

  /** 4 {`baseId`}: one pill for `effect` minutes of production, from the base allowance, then the cards'. */
  private onPill(acc: DevAccount, rec: GymRecord, d: Json): ReplyFrame[] {
    const id = toNumber(d.baseId, -1);
    const pill = this.pills[id];
    if (!pill) return [this.refusal("noPill")];
    const price = [{ kind: 2, id, n: 1 }];
    if (!this.purse.canPay(acc, price)) return [this.refusal("noPill")];
    const drug = rec.bodyDrug;
    const bodyUp = (card: string) => toNumber(asRecord(this.cards[card]).bodyUp);
    if (drug.infuriatingCount < toNumber(this.global("bodySpeedUp", "value1"))) drug.infuriatingCount++;
    else if (this.cardActive(acc, "monthCard") && drug.infuriatingMonthCount < bodyUp(MONTH_CARD))
      drug.infuriatingMonthCount++;
    else if (this.cardActive(acc, "seasonCard") && drug.infuriatingSeasonCount < bodyUp(SEASON_CARD))
      drug.infuriatingSeasonCount++;
    else if (this.openDay() === toNumber(this.global("bodyFreeTime", "value1"), -1)) drug.infuriatingCount++;
    else return [this.refusal("noPills")];
    const now = this.login.now();
    this.settle(rec, now);
    rec.infuriating += Math.floor((this.rate(rec)[0] * toNumber(pill.effect)) / 60);
    return [...this.purse.pay(acc, price), this.push(rec)];
  }

  /** 5: fatigue and the block cleared for `bodyRest` value2, `bodyRest` value1 times a day. */
  private onClear(acc: DevAccount, rec: GymRecord): ReplyFrame[] {
    const now = this.login.now();
    if (rec.bodyDrug.fatigueCount >= toNumber(this.global("bodyRest", "value1"))) return [this.refusal("noClears")];
    if (this.fatigue(rec, now) <= 0 && rec.fatigueCdTime <= now) return [this.refusal("nothingToClear")];
    const price = costsOf(this.global("bodyRest", "value2"));
    if (!this.purse.canPay(acc, price)) return [this.refusal("priceShort")];
    this.settle(rec, now);
    rec.bodyDrug.fatigueCount++;
    rec.fatigueValue = 0;
    rec.fatigueUpdateTime = now;
    rec.fatigueCdTime = 0;
    return [...this.purse.pay(acc, price), this.push(rec)];
  }

  /** The whole record, its attributes worked out again (parts, route step, nodes reached). */
  private push(rec: GymRecord): ReplyFrame {
    const sum = new Map<number, number>();
    for (const p of PARTS) {
      const part = rec.bodyParts[p];
      addProps(sum, this.levels[part.baseId]?.att);
      for (let id = 10000 * p; id <= part.baseId; id++)
        if (this.levels[id]?.icon) addProps(sum, this.levels[id]?.extraAtt);
    }
    if (rec.talentRoute) addProps(sum, this.routes[rec.talentRoute]?.att);
    rec.attrData = Object.fromEntries([...sum].map(([id, v]) => [String(id), v]));
    return propertyChange({ [LAYER]: [rec] });
  }

  private refusal(name: string): ReplyFrame {
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}
