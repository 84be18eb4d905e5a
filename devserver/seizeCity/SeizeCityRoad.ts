/*
 * Answers the city war's messages from one shared war and one record per account. A handler set up
 * by install first checks role, sect and, where needed, the war's state, then a rule method
 * changes the war and record, and the reply is built from the changed state. Points for held
 * positions and banners are not counted by a timer: a start time is stored, and the full periods
 * since then are worked out when the holding ends or a score is asked for. Code that ends a
 * holding must therefore bank its periods before it clears or restarts that time. Sects are keyed
 * throughout by the number that sectOf returns, not by the social road's own sect id.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { SocketFrame } from "../../src/net/SocketFrame";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import { CURRENCY, costsOf, type Purse } from "../player/Purse";
import type { Router } from "../Router";
import { SOCIAL_FIXTURES, type SocialRoad } from "../social/SocialRoad";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import { guarded as route } from "../wire/WireControl";
import type { WireHub } from "../wire/WireHub";
import type { WireSession } from "../wire/WireSession";

const { LOGIN, ACTIVITY } = PacketTypes;
const SEIZECITY = 100005;
const STATE = { END: 1, PRE: 2, START: 3, CLOSE: 4 } as const;
const MARK = { ATTACK: 1, DEFEND: 2 } as const;

type Json = Record<string, any>;

export const SEIZECITY_CONTROL = "/__dev/seizecity";
export const SEIZECITY_FIXTURES = join(ROOT, "fixtures", "devserver", "seizeCity");

interface Holder {
  key: number;
  roleId: number;
  name: string;
  unionBaseId: number;
  /**
   * The level at the moment the position was taken. Later challengers are measured against this
   * number, so a holder who levels up afterwards defends with the old one.
   */
  level: number;
}

interface WarData {
  state: number;
  startedMinutesAgo: number;
  lastsMinutes: number;
  hurtSeconds: number;
  npcScore: number;
  npcs: { id: number; level: number }[];
  holders: Holder[];
  banners: Record<string, number>;
  scores: Record<string, number>;
  champion: Json;
  codes: Record<string, { code: number; desc?: string }>;
}

/** The war the server holds: its state and times, the cities, the sects' stored scores and marks. */
interface War {
  state: number;
  startTime: number;
  endTime: number;
  cities: Map<number, City>;
  scores: Map<number, number>;
  /**
   * City ids by sect, with 0 for no mark.
   */
  marks: Map<number, { attack: number; defend: number }>;
}

interface City {
  baseId: number;
  banner: number;
  updateTime: number;
  /** Position key -> holder; absent = empty. */
  positions: Map<number, Holder | null>;
}

/** One account's war record, as the client reads it. */
interface Record_ {
  actionCount: number;
  paidActionCountA: number;
  paidActionCountB: number;
  actionLastTime: number;
  /**
   * The time until which the account is hurt, so it lies in the future after a lost fight; gate
   * refuses while it is later than now.
   */
  hurtLastTime: number;
  monsterLastTime: number;
  monsterList: number[];
  /**
   * Key of the position held, 0 for none. It must agree with the holder entry in the city's map,
   * because evict finds the beaten account by this key.
   */
  position: number;
  score: number;
  /**
   * Start of the current stay in milliseconds, from which bank counts the periods; 0 while no
   * position is held.
   */
  scoreLastTime: number;
  unionScoreReward: Record<string, number>;
  recordLog: { baseId: number; time: number; params: unknown[] }[];
  killCountMap: Record<string, number>;
}

const setting = (key: string, field = "value1"): unknown => (readConfigTable("GlobalConfig")[key] as Json)?.[field];
/**
 * A missing or non-numeric setting counts as 0, which is why the period lengths are tested for
 * being above 0 before anything is divided by them.
 */
const settingNum = (key: string) => Number(setting(key)) || 0;
const cityRows = () => readConfigTable("activityUnionBattleCity") as Record<string, Json>;
/**
 * A position key carries its city in the thousands: 3002 gives city 3. A key that is not a number
 * gives NaN, which matches no city, so onChallenge refuses it.
 */
const cityOf = (key: number) => Math.floor(key / 1000);
/**
 * Gives a frame its own snapshot, so later changes to the record do not reach a reply already
 * built. It suits plain values only: a Map would come out as an empty object, so the war's maps
 * are converted by hand in the frame methods.
 */
const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v));

/**
 * The development server's city war (activity 100005 on ACTIVITY 30): its state and times, five cities with
 * positions, banners and holders, each account's war record and the sects' stored scores and marks. Fights
 * are decided by a fixed rule: the attacker wins when its level is at least the holder's (or the scout's).
 * A city's banner goes to the sect that holds most of its positions. State resets with the login road.
 */
export class SeizeCityRoad {
  private readonly data: WarData;
  private readonly wars: StoreTable<War>;
  private readonly records: StoreTable<Record_>;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    /** The sect id of an account, 0 without one. */
    private readonly social: Pick<SocialRoad, "sectOf">,
    private readonly purse: Purse,
    private readonly log: (line: string) => void = () => {},
    dir = SEIZECITY_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "war.json"), "utf8"));
    this.wars = store.table("seizeCity.war", () => this.freshWar());
    this.records = store.table("seizeCity.record", () => ({
      actionCount: 0,
      paidActionCountA: 0,
      paidActionCountB: 0,
      actionLastTime: 0,
      hurtLastTime: 0,
      monsterLastTime: 0,
      monsterList: [],
      position: 0,
      score: 0,
      scoreLastTime: 0,
      unionScoreReward: {},
      recordLog: [],
      killCountMap: {},
    }));
  }

  install(router?: Router): this {
    this.login.alsoPush.push(() => [this.list()]);
    // The handler registered earlier is fetched before the new one takes its message, so its
    // frames can be sent ahead of the war's list. Roads that answer this message themselves have
    // to be installed first for that to work.
    const listBefore = this.hub.handlerOf(ACTIVITY, 1);
    this.hub.handle(ACTIVITY, 1, (s, f) => [...(listBefore?.(s, f) ?? []), this.list()]);
    const dataBefore = this.hub.handlerOf(ACTIVITY, 2);
    this.hub.handle(ACTIVITY, 2, (s, f) => {
      const d = (f.data ?? {}) as Json;
      // Requests for other activities go on to the earlier handler. The war's own data needs a
      // role but neither a sect nor a running war, unlike the messages registered through `on`
      // below.
      if (Number(d.activity) !== SEIZECITY) return dataBefore?.(s, f) ?? [];
      const acc = this.login.accountRecordOf(s);
      if (!acc?.role) return [this.refusal("notLoggedIn")];
      return [this.activityData(acc)];
    });
    // Common entry for the war's messages: the first failed check decides the refusal, and the
    // rule methods can rely on a role and a non-zero sect. Methods are passed in unbound, hence
    // the call with `this`. Passing false for needsWar keeps a message usable outside START, as
    // with the city view, the score awards and the champion.
    const on = (msgId: number, fn: (acc: DevAccount, d: Json, sect: number) => ReplyFrame[], needsWar = true) =>
      this.hub.handle(ACTIVITY, msgId, (s: WireSession, f: SocketFrame) => {
        const acc = this.login.accountRecordOf(s);
        if (!acc?.role) return [this.refusal("notLoggedIn")];
        const sect = this.sectOf(acc.account);
        if (!sect) return [this.refusal("noSect")];
        if (needsWar && this.war().state !== STATE.START) return [this.refusal("notOpen")];
        return fn.call(this, acc, (f.data ?? {}) as Json, sect);
      });
    on(11, this.onChallenge);
    on(12, this.onNpc);
    on(13, (_a, d, sect) => [this.cityFrame(sect, Number(d.cityId) || 0)], false);
    on(14, this.onRefreshNpc);
    on(15, this.onBuy);
    on(16, this.onMark);
    on(17, this.onClaim, false);
    on(19, () => [act(19, { unionWarRecord: copy(this.data.champion) })], false);
    router?.add(
      "POST",
      `${SEIZECITY_CONTROL}/state`,
      route((b) => {
        // Accepts a state's name or its number. An unknown name looks up to undefined, which the
        // check below rejects together with numbers outside the four states.
        const given = typeof b.state === "string" ? STATE[b.state as keyof typeof STATE] : b.state;
        if (![STATE.END, STATE.PRE, STATE.START, STATE.CLOSE].includes(given as never))
          throw new Error("state must be PRE, START, END, CLOSE or 1 to 4");
        const war = this.war();
        this.setState(war, given as number);
        this.log(`seize city road: state ${war.state}`);
        return { state: war.state, pushed: this.hub.push(this.list()) };
      }),
    );
    return this;
  }

  /** The fixture's war: its cities with the holders and banners, the sects' scores, its state from now. */
  private freshWar(): War {
    // One instant serves as the start time of the fixture's banners, so their first periods begin
    // together.
    const now = this.login.now();
    const cities = new Map<number, City>();
    for (const row of Object.values(cityRows())) {
      const baseId = Number(row.id);
      const positions = new Map<number, Holder | null>();
      // Each listed key is entered with null, because onChallenge treats a key missing from the
      // map as a bad parameter and null as a free place to take.
      for (const key of (row.postion ?? []) as number[]) positions.set(Number(key), null);
      cities.set(baseId, { baseId, banner: Number(this.data.banners[baseId]) || 0, updateTime: now, positions });
    }
    // Holders are copied so the loaded fixture stays apart from the war's state. One whose city is
    // not in the table is dropped.
    for (const h of this.data.holders) cities.get(cityOf(h.key))?.positions.set(h.key, { ...h });
    // JSON keys are strings, while sects are looked up by number; without the conversion a Map
    // would not find them.
    const scores = new Map(Object.entries(this.data.scores).map(([k, v]) => [Number(k), Number(v)]));
    const war: War = { state: STATE.START, startTime: 0, endTime: 0, cities, scores, marks: new Map() };
    this.setState(war, this.data.state);
    return war;
  }

  private war(): War {
    return this.wars.of("");
  }

  /**
   * Sets the times that go with a state and leaves cities, scores and marks as they are. With
   * startedMinutesAgo 30 and lastsMinutes 120, PRE puts the start 30 minutes ahead, while START
   * puts it 30 minutes back and leaves 90 to run. The other states keep the start and can only
   * bring the end forward to now, never push it later.
   */
  private setState(war: War, state: number): void {
    war.state = state;
    const now = this.login.now();
    if (state === STATE.PRE) {
      war.startTime = now + this.data.startedMinutesAgo * 60_000;
      war.endTime = war.startTime + this.data.lastsMinutes * 60_000;
    } else if (state === STATE.START) {
      war.startTime = now - this.data.startedMinutesAgo * 60_000;
      war.endTime = war.startTime + this.data.lastsMinutes * 60_000;
    } else war.endTime = Math.min(war.endTime, now);
  }

  /** The `configID` of the account's sect, 0 without one. */
  private sectOf(account: string): number {
    // The social road's id is translated through the sects fixture into the number used by
    // holders, banners, scores and marks. A sect missing from the fixture also gives 0 and is
    // refused like having none.
    const union = this.social.sectOf(account);
    if (!union) return 0;
    const sects = JSON.parse(readFileSync(join(SOCIAL_FIXTURES, "sects.json"), "utf8")).sects as Json[];
    return Number(sects.find((s) => Number(s.unionId) === union)?.unionBaseId) || 0;
  }

  /** The war record of an account, made on first use. */
  recordOf(account: string): Record_ {
    return this.records.of(account);
  }

  // --- frames ---

  private list(): ReplyFrame {
    const war = this.war();
    const entry = {
      activityId: SEIZECITY,
      state: war.state,
      preTime: war.startTime - 3600_000,
      startTime: war.startTime,
      endTime: war.endTime,
      closeTime: war.endTime + 3600_000,
    };
    return act(1, { activityIcons: [entry] });
  }

  private activityData(acc: DevAccount): ReplyFrame {
    const r = this.recordOf(acc.account);
    const unionScoreMap: Record<string, number> = {};
    // These are the stored scores alone; the periods of banners still flying are added only in
    // sectScore.
    for (const [sect, value] of this.war().scores) unionScoreMap[sect] = value;
    return act(2, { activityId: SEIZECITY, activityData: { unionWarRoleData: copy(r), unionScoreMap } });
  }

  private cityFrame(sect: number, cityId = 0): ReplyFrame {
    const war = this.war();
    // A city id of 0 selects every city. The fight replies use that, since a move can change the
    // city left behind as well as the one attacked.
    const list = [...war.cities.values()].filter((c) => !cityId || c.baseId === cityId);
    const m = war.marks.get(sect) ?? { attack: 0, defend: 0 };
    return act(13, {
      unionWarCities: list.map((c) => ({
        baseId: c.baseId,
        banner: c.banner,
        updateTime: c.updateTime,
        positionMap: Object.fromEntries(
          [...c.positions].map(([key, h]) => [
            key,
            h ? { key, roleId: h.roleId, unionBaseId: h.unionBaseId, name: h.name } : { key, roleId: 0 },
          ]),
        ),
      })),
      unionWarCityAttackMark: m.attack,
      unionWarCityDefendMark: m.defend,
    });
  }

  // --- the rules ---

  private gate(r: Record_): string | undefined {
    const now = this.login.now();
    if (r.hurtLastTime > now) return "hurt";
    if (settingNum("unionRest") * 1000 - (now - r.actionLastTime) > 0) return "rest";
    if (settingNum("unionBattle") + r.paidActionCountA + r.paidActionCountB - r.actionCount <= 0) return "noAction";
    return undefined;
  }

  private spend(r: Record_): void {
    r.actionCount++;
    r.actionLastTime = this.login.now();
  }

  /** Leaving a position keeps the full periods it earned. */
  private bank(r: Record_): void {
    if (!r.position) return;
    const period = settingNum("unionStayTime") * 1000;
    const stay = Number(cityRows()[cityOf(r.position)]?.stayPoint) || 0;
    // Only whole periods pay: with a 600-second period and a stayPoint of 5, a stay of 1500
    // seconds gives 2 × 5 = 10 points and the last 300 seconds are lost. Position and start time
    // are read here, so they may be cleared only afterwards.
    if (period > 0) r.score += Math.floor((this.login.now() - r.scoreLastTime) / period) * stay;
    r.position = 0;
    r.scoreLastTime = 0;
  }

  /** The sect holding most positions flies its banner; a tie keeps the old one. The old holder keeps its periods. */
  private raiseBanner(city: City): void {
    const count = new Map<number, number>();
    for (const h of city.positions.values()) if (h) count.set(h.unionBaseId, (count.get(h.unionBaseId) ?? 0) + 1);
    // The 0 covers a city without holders, where no sect leads and the banner stays. Leading needs
    // no majority: with counts 2, 1 and 1 the first sect wins, while 2 and 2 leaves two leaders
    // and changes nothing.
    const best = Math.max(0, ...count.values());
    const leaders = [...count].filter(([, n]) => n === best).map(([s]) => s);
    if (leaders.length !== 1 || leaders[0] === city.banner) return;
    const now = this.login.now();
    const period = settingNum("unionDefendTime") * 1000;
    const point = Number(cityRows()[city.baseId]?.defendPoint) || 0;
    if (city.banner && period > 0) {
      // The outgoing sect's periods move into its stored score before updateTime restarts.
      // sectScore counts flying banners from that time, so skipping this step would lose the
      // points.
      const earned = Math.max(0, Math.floor((now - city.updateTime) / period) * point);
      const scores = this.war().scores;
      scores.set(city.banner, (scores.get(city.banner) ?? 0) + earned);
    }
    city.banner = leaders[0] as number;
    city.updateTime = now;
  }

  private onChallenge(acc: DevAccount, d: Json, sect: number): ReplyFrame[] {
    const key = Number(d.key);
    const city = this.war().cities.get(cityOf(key));
    if (!city?.positions.has(key)) return [this.refusal("badParameter")];
    const r = this.recordOf(acc.account);
    const refused = this.gate(r);
    if (refused) return [this.refusal(refused)];
    const holder = city.positions.get(key) ?? null;
    const role = acc.role as Json;
    if (holder && (holder.unionBaseId === sect || holder.roleId === role.roleId)) return [this.refusal("ownSect")];
    // The action is used up whether the fight is won or lost, and also when the position is empty.
    this.spend(r);
    const level = Number(role.level) || 0;
    // Equal levels favour the attacker: 50 beats 50, while 49 loses and leaves the account hurt
    // for hurtSeconds.
    const won = !holder || level >= holder.level;
    this.log(`seize city road: ${acc.account} ${holder ? (won ? "beat" : "lost to") : "took"} position ${key}`);
    if (won) {
      if (holder) this.evict(holder);
      // The old position is vacated before bank resets r.position to 0, because its key is needed
      // to empty the place on the map. The new stay is recorded only after both, so bank pays for
      // the old one.
      if (r.position) this.vacate(r.position);
      this.bank(r);
      city.positions.set(key, { key, roleId: role.roleId, name: String(role.name ?? ""), unionBaseId: sect, level });
      r.position = key;
      r.scoreLastTime = this.login.now();
      // Runs after the new holder is entered, so the count includes it.
      this.raiseBanner(city);
    } else r.hurtLastTime = this.login.now() + this.data.hurtSeconds * 1000;
    return [this.activityData(acc), this.cityFrame(sect)];
  }

  private vacate(key: number): void {
    const city = this.war().cities.get(cityOf(key));
    city?.positions.set(key, null);
    if (city) this.raiseBanner(city);
  }

  /** A beaten player holder loses its position, keeping its periods. */
  private evict(holder: Holder): void {
    for (const account of this.records.keys()) {
      const r = this.recordOf(account);
      if (r.position === holder.key) this.bank(r);
    }
  }

  private onNpc(acc: DevAccount, d: Json, sect: number): ReplyFrame[] {
    const r = this.recordOf(acc.account);
    const index = Number(d.index);
    // Index and monster id must agree. Wins remove entries and shift the later ones, so an
    // outdated index is refused unless the same monster id stands there; an index out of range
    // reads undefined and never matches.
    if (!Number.isInteger(index) || r.monsterList[index] !== Number(d.monsterId)) return [this.refusal("badParameter")];
    const refused = this.gate(r);
    if (refused) return [this.refusal(refused)];
    this.spend(r);
    const npc = this.data.npcs.find((n) => n.id === r.monsterList[index]);
    const won = (Number((acc.role as Json).level) || 0) >= (npc?.level ?? 0);
    if (won) {
      r.monsterList.splice(index, 1);
      r.score += this.data.npcScore;
    } else r.hurtLastTime = this.login.now() + this.data.hurtSeconds * 1000;
    return [this.activityData(acc), this.cityFrame(sect)];
  }

  private onRefreshNpc(acc: DevAccount): ReplyFrame[] {
    const r = this.recordOf(acc.account);
    const now = this.login.now();
    if (settingNum("unionMonsterCD") * 1000 - (now - r.monsterLastTime) > 0) return [this.refusal("notDue")];
    const max = settingNum("unionMonsterMax");
    // Tops the list up to the maximum, cycling through the fixture from its first entry: with one
    // monster left, a maximum of 4 and two in the fixture, it adds the first, the second and the
    // first again. The length test prevents an endless loop on an empty fixture.
    for (let i = 0; r.monsterList.length < max && this.data.npcs.length > 0; i++)
      r.monsterList.push(this.data.npcs[i % this.data.npcs.length]!.id);
    r.monsterLastTime = now;
    return [this.activityData(acc)];
  }

  private onBuy(acc: DevAccount, d: Json): ReplyFrame[] {
    const type = Number(d.type);
    if (type !== 1 && type !== 2) return [this.refusal("badParameter")];
    const way = type === 1 ? "unionBattleWayA" : "unionBattleWayB";
    const field = type === 1 ? "paidActionCountA" : "paidActionCountB";
    const r = this.recordOf(acc.account);
    // The setting's value1 caps the purchases of this way and value2 holds the price. A missing
    // setting gives a cap of 0 and refuses the purchase.
    if (r[field] >= settingNum(way)) return [this.refusal("wayUsed")];
    const price = costsOf(setting(way, "value2"));
    if (!price.every((c) => c.kind === CURRENCY) || !this.purse.canPay(acc, price)) return [this.refusal("priceShort")];
    const paid = this.purse.pay(acc, price);
    r[field]++;
    return [...paid, this.activityData(acc)];
  }

  private onMark(_acc: DevAccount, d: Json, sect: number): ReplyFrame[] {
    const cityId = Number(d.cityId);
    const type = Number(d.type);
    const war = this.war();
    if (!war.cities.has(cityId) || (type !== MARK.ATTACK && type !== MARK.DEFEND))
      return [this.refusal("badParameter")];
    const m = war.marks.get(sect) ?? { attack: 0, defend: 0 };
    if (type === MARK.ATTACK) m.attack = cityId;
    else m.defend = cityId;
    // Each sect has one attack and one defend mark, so a new one replaces the last of its type and
    // leaves the other alone.
    war.marks.set(sect, m);
    return [this.cityFrame(sect)];
  }

  /** The sect's live score: its stored one and the full periods of its banners. */
  sectScore(sect: number): number {
    const now = this.login.now();
    const period = settingNum("unionDefendTime") * 1000;
    const war = this.war();
    let sum = war.scores.get(sect) ?? 0;
    // Adds the running periods without storing them, so asking repeatedly does not add points
    // twice. A stored 100 plus one banner with a defendPoint of 10 flown for 3.5 periods gives
    // 130.
    for (const c of war.cities.values()) {
      if (c.banner !== sect || period <= 0) continue;
      sum += Math.max(0, Math.floor((now - c.updateTime) / period) * (Number(cityRows()[c.baseId]?.defendPoint) || 0));
    }
    return sum;
  }

  private onClaim(acc: DevAccount, d: Json, sect: number): ReplyFrame[] {
    const id = Number(d.id);
    const row = (readConfigTable("activityUnionBattleAward") as Record<string, Json>)[String(id)];
    if (!row) return [this.refusal("badParameter")];
    const r = this.recordOf(acc.account);
    if (r.unionScoreReward[id]) return [this.refusal("claimed")];
    // The award row's id doubles as the score it requires: row 500 opens once the sect's live
    // score reaches 500. The claim is noted per account, so members of one sect each claim for
    // themselves.
    if (this.sectScore(sect) < id) return [this.refusal("scoreShort")];
    r.unionScoreReward[id] = 1;
    return [...this.purse.grant(acc, row.award), this.activityData(acc)];
  }

  /**
   * Refusals go out as LOGIN 4, whichever message was asked. A name the fixture does not list
   * falls back to code 1, and desc is left out when there is none.
   */
  private refusal(name: string): ReplyFrame {
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}

function act(msgId: number, data: Json): ReplyFrame {
  return { moduleId: ACTIVITY, msgId, data };
}
