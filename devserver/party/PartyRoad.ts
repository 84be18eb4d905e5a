import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { seededRecord } from "../../scripts/warRecords";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { isRecord, toNumber } from "../../src/engine/guards";
import type { SocketFrame } from "../../src/net/SocketFrame";
import type { FightRoad } from "../fight/FightRoad";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import type { Router } from "../Router";
import type { DevStore, StoreTable } from "../store/DevStore";
import { StoredCounter } from "../store/Sequences";
import type { ReplyFrame } from "../wire/ReplyTable";
import { guarded as route } from "../wire/WireControl";
import type { WireHub } from "../wire/WireHub";

const { FIGHT, LOGIN, PARTY } = PacketTypes;
const DAY = 86_400_000;
export const PARTY_CONTROL = "/__dev/party";
export const PARTY_FIXTURES = join(ROOT, "fixtures", "devserver", "party");
/** The plays' kinds, as the client's `PartyType` numbers them. */
const FLY = 5;
const MEDITATE = 6;
const MONSTER = 7;
const TOTAL = 8;
const OPEN_HALL = 3;
/** The board of play 1; the others follow it. */
const FIRST_BOARD = 212;

type Json = Record<string, any>;

interface Holder {
  roleId: number;
  name: string;
  sex: number;
  shade: Json;
}

interface RoleRecord {
  sumScore: number;
  meditate: { score: number; posId: number; updateTime: number };
  ghostKing: { score: number; wave: number; tempScore: number };
  flyingSword: { score: number; count: number; updateCountTime: number };
  alchemyPlay: { score: number };
  refiningDevicePlay: { score: number };
  plantingPlay: { score: number };
  petPlay: { score: number };
}

interface PartyData {
  codes: Record<string, { code: number; desc?: string }>;
  /** The record an account starts with. */
  roleData: RoleRecord;
  /** The hall's seated players (by class) when the server starts. */
  seats: Holder[][];
  /** Race distances in li, drawn in [min, max]; points of a won ghost-king wave and a won seat. */
  race: { seed: number; min: number; max: number };
  fight: { firstUid: number; seed: number; rounds: number; wavePoints: number; seatPoints: number };
  /** Board rows of the other players, by play kind. */
  boards: Record<string, Json[]>;
}

const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v));

/**
 * The development server's week play (PARTY 48): the plays from the server calendar (a control call can make
 * one current), each account's record with three races to start, the server's one meditation hall with NPC
 * players, ghost-king waves from `weekMonster`, and boards 212-219 of the plays. 1 answers the plays, 2 the
 * record; 3 runs a race; 4 takes a free seat or fights its holder; 5 answers the hall; 6 fights the next wave.
 * Every change is followed by a new record (PARTY 2); a refusal is a LOGIN 4 code.
 */
export class PartyRoad {
  private readonly data: PartyData;
  private readonly records: StoreTable<RoleRecord>;
  private readonly hall: StoreTable<Holder[][]>;
  private readonly forced: StoreTable<{ type: number }>;
  private readonly races: StoredCounter;
  private readonly fights: StoredCounter;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly fight: FightRoad,
    private readonly log: (line: string) => void = () => {},
    dir = PARTY_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "party.json"), "utf8")) as PartyData;
    this.records = store.table("party.record", () => copy(this.data.roleData));
    this.hall = store.table("party.hall", () => copy(this.data.seats));
    this.forced = store.table("party.forced", () => ({ type: 0 }));
    this.races = new StoredCounter(store, "party.races");
    this.fights = new StoredCounter(store, "party.fights");
  }

  install(router?: Router): this {
    const on = (msgId: number, fn: (acc: DevAccount, d: Json) => ReplyFrame[]) =>
      this.hub.handle(PARTY, msgId, (s, f: SocketFrame) => {
        const acc = this.login.accountRecordOf(s);
        return acc?.role ? fn.call(this, acc, (f.data ?? {}) as Json) : [this.refusal("notLoggedIn")];
      });
    on(1, () => [this.playsFrame()]);
    on(2, (acc) => [this.recordFrame(acc)]);
    on(3, this.onFly);
    on(4, this.onSeize);
    on(5, () => [this.hallFrame()]);
    on(6, this.onChallenge);
    router?.add(
      "POST",
      `${PARTY_CONTROL}/play`,
      route((b) => this.makeCurrent(toNumber(b.type))),
    );
    return this;
  }

  /** The board of a play kind as it stands: the fixture's players and every account's score, best first. */
  board(type: number): Json[] {
    const own = [...this.records.keys()].flatMap((account) => {
      const role = this.login.roleOf(account);
      const rec = this.records.peek(account);
      if (!role || !rec) return [];
      const score = scoreOf(rec, type);
      if (score <= 0) return [];
      return [{ roleId: role.roleId, name: role.name, sex: role.sex, level: role.level, shade: role.shade, score }];
    });
    const ids = new Set(own.map((r) => r.roleId));
    const fixed = (this.data.boards[String(type)] ?? []).filter((r) => !ids.has(r.roleId));
    return [...fixed, ...own].sort((a, b) => toNumber(b.score) - toNumber(a.score));
  }

  /** The boards this road keeps, by board id. */
  boardIds(): { id: string; type: number }[] {
    return Array.from({ length: TOTAL }, (_, i) => ({ id: String(FIRST_BOARD + i), type: i + 1 }));
  }

  /** The plays of the calendar: each from its start day's midnight to the end of its last day. */
  private plays(): Json[] {
    const zero = this.login.openTimes().serverOpenZeroTime;
    const rows = Object.entries(readConfigTable("weekPlay")).filter(([, r]) => isRecord(r));
    const list = rows.map(([id, r]) => {
      const openTime = zero + (toNumber(r.startDay) - 1) * DAY;
      return { baseId: Number(id), type: toNumber(r.type), openTime, endTime: openTime + toNumber(r.endDay) * DAY - 1 };
    });
    const forced = this.forced.of("").type;
    const first = list.find((e) => e.type === forced);
    if (!first) return list.map((e) => ({ ...e, posRole: [] }));
    // The forced play stands first, over today: the client takes the first open entry.
    const today = this.login.zeroTimeOf(this.login.now());
    const made = { ...first, openTime: today, endTime: today + DAY - 1 };
    return [made, ...list.filter((e) => e !== first)].map((e) => ({ ...e, posRole: [] }));
  }

  private current(): Json | undefined {
    const now = this.login.now();
    return this.plays().find((e) => e.openTime <= now && now <= e.endTime);
  }

  private playsFrame(): ReplyFrame {
    return { moduleId: PARTY, msgId: 1, data: { weekPlayData: this.plays() } };
  }

  private recordFrame(acc: DevAccount): ReplyFrame {
    return { moduleId: PARTY, msgId: 2, data: { weekPlayRoleData: copy(this.records.of(acc.account)) } };
  }

  private hallFrame(): ReplyFrame {
    return { moduleId: PARTY, msgId: 5, data: { meditateRoleList: copy(this.hall.of("")) } };
  }

  /** Races held now by the regain rule: one more every `par2[0]` seconds since the count was set, up to the cap. */
  private available(rec: RoleRecord, step: number): number {
    const { count, updateCountTime } = rec.flyingSword;
    if (updateCountTime === 0 || step <= 0) return count;
    return Math.min(count + Math.floor((this.login.now() - updateCountTime) / step), this.maxRaces());
  }

  private maxRaces(): number {
    return toNumber(readConfigTable("GlobalConfig").WeekPlayFly?.value1);
  }

  /** PARTY 3: one race of the current flying-sword play, a seeded distance. */
  private onFly(acc: DevAccount): ReplyFrame[] {
    const play = this.current();
    if (play?.type !== FLY) return [this.refusal("notCurrent")];
    const rec = this.records.of(acc.account);
    const step = toNumber(parOf(play.baseId, "par2")[0]) * 1000;
    const held = this.available(rec, step);
    if (held <= 0) return [this.refusal("noRace")];
    const now = this.login.now();
    const f = rec.flyingSword;
    // A full count starts regaining now; otherwise the regained steps move the count's time on.
    const regained = f.updateCountTime === 0 || step <= 0 ? 0 : Math.floor((now - f.updateCountTime) / step);
    f.updateCountTime = held >= this.maxRaces() || f.updateCountTime === 0 ? now : f.updateCountTime + regained * step;
    f.count = held - 1;
    const { seed, min, max } = this.data.race;
    const n = this.races.next();
    const distance = min + ((seed + n * 7919) % (max - min + 1));
    f.score += distance;
    rec.sumScore += distance;
    this.log(`party road: ${acc.account} races ${distance} li (${f.count} left)`);
    return [this.recordFrame(acc)];
  }

  /** PARTY 4: a free seat of a class, or the seat of `targetId` by a won fight. */
  private onSeize(acc: DevAccount, d: Json): ReplyFrame[] {
    const play = this.current();
    if (play?.type !== MEDITATE) return [this.refusal("notCurrent")];
    const posId = toNumber(d.posId, Number.NaN);
    if (!Number.isInteger(posId) || posId < 0 || posId > OPEN_HALL) return [this.refusal("noSeat")];
    const hall = this.hall.of("");
    const role = acc.role as Json;
    const me: Holder = { roleId: role.roleId, name: role.name, sex: role.sex, shade: role.shade ?? {} };
    const rec = this.records.of(acc.account);
    const targetId = toNumber(d.targetId);
    if (targetId === 0) {
      const seats = posId === OPEN_HALL ? Number.POSITIVE_INFINITY : toNumber(parOf(play.baseId, "par2")[posId]);
      const others = hall[posId].filter((h) => h.roleId !== me.roleId);
      if (others.length >= seats) return [this.refusal("seatFull")];
      this.leave(hall, me.roleId);
      hall[posId].push(me);
      rec.meditate.posId = posId;
      rec.meditate.updateTime = this.login.now();
      this.log(`party road: ${acc.account} takes a seat of class ${posId}`);
      return [this.recordFrame(acc), this.hallFrame()];
    }
    const at = hall[posId].findIndex((h) => h.roleId === targetId);
    if (at < 0 || targetId === me.roleId) return [this.refusal("noTarget")];
    const target = hall[posId][at];
    const from = hall.findIndex((list) => list.some((h) => h.roleId === me.roleId));
    const mine = from >= 0 ? hall[from].findIndex((h) => h.roleId === me.roleId) : -1;
    // The winner takes the seat; the loser takes the winner's old place, or the open hall.
    hall[posId][at] = me;
    if (from >= 0) hall[from][mine] = target;
    else hall[OPEN_HALL].push(target);
    rec.meditate.posId = posId;
    rec.meditate.updateTime = this.login.now();
    rec.meditate.score += this.data.fight.seatPoints;
    rec.sumScore += this.data.fight.seatPoints;
    return [this.wonFight(acc, "WEEK_PLAY_MEDITATE", targetId), this.recordFrame(acc)];
  }

  /** PARTY 6: the next ghost-king wave, won. */
  private onChallenge(acc: DevAccount): ReplyFrame[] {
    const play = this.current();
    if (play?.type !== MONSTER) return [this.refusal("notCurrent")];
    const rec = this.records.of(acc.account);
    if (!isRecord(readConfigTable("weekMonster")[String(rec.ghostKing.wave + 1)])) return [this.refusal("noWave")];
    rec.ghostKing.wave += 1;
    rec.ghostKing.score += this.data.fight.wavePoints;
    rec.sumScore += this.data.fight.wavePoints;
    this.log(`party road: ${acc.account} wins ghost-king wave ${rec.ghostKing.wave}`);
    return [this.wonFight(acc, "WEEK_PLAY_GHOST_KING", rec.ghostKing.wave), this.recordFrame(acc)];
  }

  private wonFight(acc: DevAccount, kind: string, salt: number): ReplyFrame {
    const { firstUid, seed, rounds } = this.data.fight;
    const record = seededRecord({
      kind,
      warUid: firstUid + this.fights.next(),
      seed: seed + salt,
      rounds,
      teamA: 1,
      teamB: 1,
      warResult: 1,
    });
    this.fight.keep(acc.account, record);
    return { moduleId: FIGHT, msgId: 1, data: record };
  }

  private leave(hall: Holder[][], roleId: number): void {
    for (const list of hall) {
      const at = list.findIndex((h) => h.roleId === roleId);
      if (at >= 0) list.splice(at, 1);
    }
  }

  /** Makes the first play of a kind current over today and pushes the plays to every session. */
  private makeCurrent(type: number): Json {
    if (!Number.isInteger(type) || type < 0 || type > TOTAL)
      throw new Error("type must be a play kind 1-8 (0: the calendar)");
    this.forced.put("", { type });
    this.log(`party road: play ${type} made current`);
    return { type, pushed: this.hub.push(this.playsFrame()) };
  }

  refusal(name: string): ReplyFrame {
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}

function parOf(baseId: number, field: "par1" | "par2"): unknown[] {
  const v = readConfigTable("weekPlay")[String(baseId)]?.[field];
  return Array.isArray(v) ? v : [];
}

function scoreOf(rec: RoleRecord, type: number): number {
  const byType: Record<number, number> = {
    1: rec.alchemyPlay.score,
    2: rec.refiningDevicePlay.score,
    3: rec.plantingPlay.score,
    4: rec.petPlay.score,
    [FLY]: rec.flyingSword.score,
    [MEDITATE]: rec.meditate.score,
    [MONSTER]: rec.ghostKing.score,
    [TOTAL]: rec.sumScore,
  };
  return toNumber(byType[type]);
}
