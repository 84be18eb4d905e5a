/*
 * Serves four event activities from per-account role records plus one shared score list, answering
 * ACTIVITY messages with refusals or with awards followed by fresh activity data. Requests enter
 * through the handlers set up in install, which keep whatever handler was registered before and
 * pass foreign activity ids on to it, so install has to run after the roads it falls back on. Each
 * action checks everything that can refuse it first, then changes the stored role, then builds its
 * reply, so the closing data frame shows the new state. Tower wins also feed the shared list,
 * which the social road reads through a callback.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { seededRecord } from "../../scripts/warRecords";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { isRecord, toNumber } from "../../src/engine/guards";
import type { ActivityRoad } from "../activity/ActivityRoad";
import type { FightRoad } from "../fight/FightRoad";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import { costsOf, type Purse } from "../player/Purse";
import type { SocialRoad } from "../social/SocialRoad";
import type { DevStore, StoreTable } from "../store/DevStore";
import { StoredCounter } from "../store/Sequences";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHandler, WireHub } from "../wire/WireHub";

const { ACTIVITY, LOGIN, FIGHT } = PacketTypes;
const QUIZ = 200058;
const GIFT = 200059;
const TOWER = 200060;
const BOARD = 200061;
const IDS = [QUIZ, GIFT, TOWER, BOARD];
export const AMBITION_BOARD = "233";
/**
 * The step counts a walk request may ask for; another size is refused before any cell is looked
 * up.
 */
const SIZES = new Set([1, 3, 10, 12]);
/**
 * FREE and COST are values of a gift row's `group`. Rows of any other group are refused by onGift,
 * and only COST rows are charged.
 */
const FREE = 2;
const COST = 0;
/**
 * A tower row id modulo this gives the floor number: an id of 10012 would give floor 12. The same
 * number is compared with `towerId` for claims and shown on the board.
 */
const FLOOR_BASE = 10000;

type Json = Record<string, any>;

interface AmbitionFixture {
  quizDay: number;
  fight: { firstUid: number; seed: number; rounds: number; teamA: number; teamB: number };
  codes: Record<string, { code: number; desc?: string }>;
  /** The server's own figures on the tower board. */
  board: Json[];
}

/** One account's part of the event. */
interface AmbitionRole {
  /** The checkerboard cell it stands on. */
  position: number;
  /** Question id → the answer kept (1 for A, 2 for B). */
  answers: Record<string, number>;
  /** The tower row of the highest floor cleared; 0 before the first. */
  baseId: number;
  rewardHadSet: number[];
  /** Gift-shop row id → bought. */
  bought: Record<string, number>;
}

export const AMBITION_FIXTURES = join(ROOT, "fixtures", "devserver", "ambition");

/**
 * Sorting by numeric id is relied on by the callers: the walk takes the last row as the final
 * cell, the tower takes the first row as its first floor, and the quiz pairs answers with
 * questions by position.
 */
const byId = (table: string): Json[] =>
  Object.values(readConfigTable(table))
    .filter((r): r is Json => isRecord(r))
    .sort((a, b) => toNumber(a.id) - toNumber(b.id));

/**
 * The development server's ambition event (activities 200058 to 200061): the quiz's answers, the checkerboard
 * walk paid with tokens, the monster tower fought floor by floor with its cumulative awards, and the gift shop's
 * counts, per account. Each answer is the activity's data (ACTIVITY 2); the tower's floors make board 233.
 */
export class AmbitionRoad {
  private readonly data: AmbitionFixture;
  private readonly roles: StoreTable<AmbitionRole>;
  /**
   * One list for all accounts, with a row per role, unlike `roles`, which is keyed by account.
   */
  private readonly board: StoreTable<Json[]>;
  private readonly fights: StoredCounter;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly activity: Pick<ActivityRoad, "running">,
    private readonly fight: Pick<FightRoad, "keep">,
    private readonly social: Pick<SocialRoad, "liveBoards">,
    private readonly purse: Purse,
    private readonly log: (line: string) => void = () => {},
    dir = AMBITION_FIXTURES,
  ) {
    // Read synchronously once, so a missing or malformed fixture throws here and the road is never
    // built.
    this.data = JSON.parse(readFileSync(join(dir, "ambition.json"), "utf8"));
    // A new account already stands on cell 1. The walk counts only cells beyond the position, so
    // cell 1 itself is neither charged nor awarded.
    this.roles = store.table("ambition.role", () => ({
      position: 1,
      answers: {},
      baseId: 0,
      rewardHadSet: [],
      bought: {},
    }));
    this.board = store.table("ambition.board", () => []);
    this.fights = new StoredCounter(store, "ambition.fights");
  }

  install(): this {
    // Reading the data goes through `take`, which does not ask whether the activity runs; the
    // actions below go through `on`, which does.
    this.take(2, (acc, id) => this.dataFrame(acc, id));
    // Returning undefined for the other three ids hands the message to the earlier handler.
    this.take(30, (_acc, id) => (id === QUIZ ? this.globalFrame() : undefined));
    this.on(54, QUIZ, this.onAnswer);
    this.on(55, BOARD, this.onWalk);
    this.on(56, TOWER, this.onFight);
    this.on(57, TOWER, this.onClaim);
    this.on(38, GIFT, this.onGift);
    this.social.liveBoards.set(AMBITION_BOARD, () => this.boardRows());
    return this;
  }

  /** ACTIVITY 2 of one of the event's activities for an account. */
  dataFrame(acc: DevAccount, id: number): ReplyFrame {
    // Maps and lists are copied into the frame, so later changes to the stored role do not alter a
    // frame already built.
    const r = this.roles.of(acc.account);
    let activityData: Json = {};
    if (id === QUIZ) activityData = { answerDataMap: { ...r.answers } };
    else if (id === BOARD) activityData = { checkerBoardRoleData: { position: r.position } };
    else if (id === TOWER)
      activityData = {
        monsterTowerRoleData: r.baseId ? { baseId: r.baseId, rewardHadSet: [...r.rewardHadSet] } : { rewardHadSet: [] },
      };
    else if (id === GIFT) activityData = { activityChargeRoleData: { limitMap: this.limitMap(r) } };
    return { moduleId: ACTIVITY, msgId: 2, data: { activityId: id, activityData } };
  }

  private globalFrame(): ReplyFrame {
    return {
      moduleId: ACTIVITY,
      msgId: 30,
      data: { activityId: QUIZ, activityGlobalData: { day: this.data.quizDay } },
    };
  }

  /** Answers ACTIVITY `msgId` for the event's ids; other ids go to the road that was there before. */
  private take(msgId: number, answer: (acc: DevAccount, id: number) => ReplyFrame | undefined): void {
    // Looked up once, at registration, before the new handler takes its place. Looking it up
    // inside the handler would find the handler itself.
    const before: WireHandler | undefined = this.hub.handlerOf(ACTIVITY, msgId);
    this.hub.handle(ACTIVITY, msgId, (s, f) => {
      // These messages carry the id in `activity`, while those registered through `on` carry it in
      // `activityId`.
      const id = toNumber((f.data as Json | undefined)?.activity);
      // Without a logged-in account there is no answer here, so the request falls through to the
      // earlier handler instead of being refused.
      const acc = IDS.includes(id) ? this.login.accountRecordOf(s) : undefined;
      const frame = acc ? answer(acc, id) : undefined;
      if (frame) return [frame];
      return before ? before(s, f) : [];
    });
  }

  /** A message of one activity: refused while it does not run; other activities' go to the road before. */
  private on(msgId: number, id: number, fn: (acc: DevAccount, d: Json) => ReplyFrame[]): void {
    const before: WireHandler | undefined = this.hub.handlerOf(ACTIVITY, msgId);
    this.hub.handle(ACTIVITY, msgId, (s, f) => {
      const d = (isRecord(f.data) ? f.data : {}) as Json;
      // Foreign ids leave before the login and running checks, so their own road decides how to
      // refuse them.
      if (toNumber(d.activityId) !== id) return before ? before(s, f) : [];
      const acc = this.login.accountRecordOf(s);
      if (!acc?.role) return [this.refusal("notLoggedIn")];
      if (!this.activity.running(id)) return [this.refusal("notRunning")];
      // The methods are passed unbound, so `call` restores `this`; a plain `fn(acc, d)` would lose
      // the road's fields.
      return fn.call(this, acc, d);
    });
  }

  /** ACTIVITY 55 {size}: the cells' costs, the position moved on (never past the last cell), the cells' awards. */
  private onWalk(acc: DevAccount, d: Json): ReplyFrame[] {
    const size = toNumber(d.size);
    if (!SIZES.has(size)) return [this.refusal("badSize")];
    const r = this.roles.of(acc.account);
    const cells = byId("activityCheckerboard").filter((c) => toNumber(c.functionType) === BOARD);
    const last = toNumber(cells[cells.length - 1]?.id);
    // Near the end the walk is cut short and only the cells really passed are charged. With the
    // last cell at 40, position 38 and size 10, steps is 2. On the last cell it is 0, which is
    // refused as finished.
    const steps = Math.min(size, last - r.position);
    if (steps <= 0) return [this.refusal("finished")];
    const passed = cells.filter((c) => c.id > r.position && c.id <= r.position + steps);
    // The costs of all passed cells are joined so that canPay judges the whole walk at once; a
    // role that cannot pay for every cell does not move at all.
    const price = passed.flatMap((c) => costsOf(c.cost));
    if (!this.purse.canPay(acc, price)) return [this.refusal("tokensShort")];
    r.position += steps;
    this.log(`ambition road: ${acc.account} walks ${steps} to cell ${r.position}`);
    // Array elements are evaluated in order: the price is paid first, then the awards are granted
    // cell by cell, and the data frame is built last.
    return [
      ...this.purse.pay(acc, price),
      ...passed.flatMap((c) => this.purse.grant(acc, c.award)),
      this.dataFrame(acc, BOARD),
    ];
  }

  /** ACTIVITY 54 {day, answerIndex}: a reached, unanswered day; the awards, and the bonus with both right. */
  private onAnswer(acc: DevAccount, d: Json): ReplyFrame[] {
    const day = toNumber(d.day);
    // The integer test also rejects NaN. Days from 1 up to the fixture's `quizDay` are open, so
    // past days can still be answered.
    if (!Number.isInteger(day) || day < 1 || day > this.data.quizDay) return [this.refusal("dayLocked")];
    const rows = byId("activityQNA").filter((q) => toNumber(q.openDay) === day);
    // An unreadable entry becomes -1 and a body without an array becomes an empty list; both then
    // fail the check below.
    const answers = Array.isArray(d.answerIndex) ? d.answerIndex.map((v: unknown) => toNumber(v, -1)) : [];
    if (rows.length !== 2 || answers.length !== 2 || !answers.every((a: number) => a === 0 || a === 1))
      return [this.refusal("badAnswer")];
    const r = this.roles.of(acc.account);
    // Kept answers are 1 or 2, never 0, so a plain truth test tells an answered question from an
    // open one.
    if (rows.some((q) => r.answers[String(q.id)])) return [this.refusal("answered")];
    rows.forEach((q, i) => {
      r.answers[String(q.id)] = answers[i] + 1;
    });
    // Compares the raw index sent, 0 or 1, with `rightNumber`, not the kept value, which is one
    // higher.
    const right = rows.every((q, i) => toNumber(q.rightNumber) === answers[i]);
    this.log(`ambition road: ${acc.account} answers day ${day}${right ? ", both right" : ""}`);
    // Each question's own award is paid whether or not the answer is right; only the day's bonus,
    // read from the first question's row, needs both.
    return [
      ...rows.flatMap((q) => this.purse.grant(acc, q.award)),
      ...(right ? this.purse.grant(acc, rows[0].totalAward) : []),
      this.dataFrame(acc, QUIZ),
    ];
  }

  /** ACTIVITY 56 {baseId}: only the next floor; a canned won fight, the floor raised, its first-clear award. */
  private onFight(acc: DevAccount, d: Json): ReplyFrame[] {
    const r = this.roles.of(acc.account);
    const rows = byId("activityMonsterTower");
    // Floors are climbed by consecutive row ids: from 10004 the next is 10005, and from 0 it is
    // the table's first id. Past the top no row has the next id, so the fight is refused.
    const next = r.baseId ? r.baseId + 1 : toNumber(rows[0]?.id);
    const row = rows.find((t) => toNumber(t.id) === next);
    if (!row || toNumber(d.baseId) !== next) return [this.refusal("notNextFloor")];
    const n = this.fights.next();
    // Splits off the two bases that are shifted by the fight counter; what stays in `plan` (rounds
    // and both teams) goes into the record unchanged.
    const { firstUid, seed, ...plan } = this.data.fight;
    const record = seededRecord({
      ...plan,
      kind: "MONSTER_TOWER_WAR",
      warUid: firstUid + n,
      seed: seed + n,
      warResult: 1,
    });
    this.fight.keep(acc.account, record);
    // Raised before the reply is built, so the data frame already shows the new floor and the same
    // `baseId` sent again is refused.
    r.baseId = next;
    this.onBoard(acc, next % FLOOR_BASE);
    this.log(`ambition road: ${acc.account} clears floor ${next % FLOOR_BASE}`);
    return [
      { moduleId: FIGHT, msgId: 1, data: record },
      ...this.purse.grant(acc, row.award),
      this.dataFrame(acc, TOWER),
    ];
  }

  /** ACTIVITY 57 {baseId}: a cumulative award of a cleared floor, once. */
  private onClaim(acc: DevAccount, d: Json): ReplyFrame[] {
    const r = this.roles.of(acc.account);
    const id = toNumber(d.baseId);
    const row = byId("activityMonsterTower").find((t) => toNumber(t.id) === id);
    const floor = r.baseId % FLOOR_BASE;
    // Before the first win `floor` is 0, so no row with a `towerId` of 1 or more can be claimed.
    // Claimed ids are remembered by row, so cumulative awards may be taken in any order.
    if (!row?.addupAward || toNumber(row.towerId) > floor || r.rewardHadSet.includes(id))
      return [this.refusal("notClaimable")];
    r.rewardHadSet.push(id);
    return [...this.purse.grant(acc, row.addupAward), this.dataFrame(acc, TOWER)];
  }

  /** ACTIVITY 38 {baseId} of the gift shop: a free row or one bought with items, within its limit. */
  private onGift(acc: DevAccount, d: Json): ReplyFrame[] {
    const row = readConfigTable("activityMixCharge")[String(toNumber(d.baseId))] as Json | undefined;
    if (!row || toNumber(row.functionType) !== GIFT || ![FREE, COST].includes(toNumber(row.group)))
      return [this.refusal("noGift")];
    const r = this.roles.of(acc.account);
    const key = String(row.id);
    const limit = toNumber(row.buyLimit);
    // A limit of -1 means unlimited. Otherwise the count so far must be below it: with a limit of
    // 3, the fourth purchase is refused.
    if (limit !== -1 && (r.bought[key] ?? 0) >= limit) return [this.refusal("soldOut")];
    // A free row gets an empty price and then follows the same path as a paid one, including the
    // count against its limit.
    const price = toNumber(row.group) === COST ? costsOf(row.cost) : [];
    if (!this.purse.canPay(acc, price)) return [this.refusal("tokensShort")];
    r.bought[key] = (r.bought[key] ?? 0) + 1;
    return [...this.purse.pay(acc, price), ...this.purse.grant(acc, row.award), this.dataFrame(acc, GIFT)];
  }

  private limitMap(r: AmbitionRole): Json {
    // Groups the counts by the row's limit type: rows 7 and 9 of type 1, bought twice and once,
    // give {"1": {"7": 2, "9": 1}}. Spreading the earlier group keeps row 7 when row 9 is added.
    const out: Json = {};
    for (const [id, count] of Object.entries(r.bought)) {
      const kind = String(toNumber(readConfigTable("activityMixCharge")[id]?.limitType));
      out[kind] = { ...(out[kind] ?? {}), [id]: count };
    }
    return out;
  }

  private onBoard(acc: DevAccount, layer: number): void {
    const rows = this.board.of("");
    const roleId = toNumber(acc.role?.roleId);
    let row = rows.find((e) => e.roleId === roleId);
    if (!row) {
      // Name, level and looks are taken when the role first clears a floor; later wins find this
      // row and change only `layer`.
      row = {
        roleId,
        name: String(acc.role?.name ?? ""),
        sex: toNumber(acc.role?.sex, 1),
        level: toNumber(acc.role?.level),
        serverNo: "7",
        unionId: 0,
        unionName: "",
        shade: acc.role?.shade ?? {},
        layer: 0,
      };
      rows.push(row);
    }
    row.layer = layer;
  }

  /** The server's figures and the accounts' floors, highest first. */
  private boardRows(): Json[] {
    // Both lists are copied row by row, so sorting and later use of the result leave the fixture
    // and the stored rows as they were. On equal floors the fixture's rows come first.
    return [...this.data.board.map((e) => ({ ...e })), ...this.board.of("").map((e) => ({ ...e }))].sort(
      (a, b) => toNumber(b.layer) - toNumber(a.layer),
    );
  }

  /**
   * Refusals travel as LOGIN message 4, whichever action failed. A name absent from the fixture's
   * codes gives code 1, and `desc` is sent only when there is text.
   */
  private refusal(name: string): ReplyFrame {
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}
