/*
 * Answers the seven-day login, the commemorate task claims and the daily task slots, each through
 * a handler that first resolves the session's account. Login days and slots live in this road's
 * own store table, while commemorate progress and claims are kept on the data held by the activity
 * road. A request passes all its refusal checks before anything is paid, marked or granted, and a
 * successful one ends with a data frame showing the new state. Config tables supply the conditions
 * and awards; the fixture supplies starting states, task targets and refusal codes.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { ActivityType as A } from "../../src/core/enums/ActivityType";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { asRecord, isRecord, toNumber } from "../../src/engine/guards";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import { costsOf, type Purse } from "../player/Purse";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";
import type { WireSession } from "../wire/WireSession";
import type { ActivityRoad } from "./ActivityRoad";

const { LOGIN, ACTIVITY } = PacketTypes;
const DAY = 86_400_000;
export const DAILY_TASK_FIXTURES = join(ROOT, "fixtures", "devserver", "dailyTask");

type Json = Record<string, any>;

/** A slot's task as the client reads it. */
interface SlotTask {
  taskId: number;
  /**
   * Only the last entry is compared with param1 when the slot is claimed.
   */
  targetValue: number[];
  process: { param1: number };
  receiveAward: boolean;
}

interface DailyState {
  /** Claimed days of the seven-day login. */
  dayReward: number[];
  /**
   * The current day, starting at 1 by default: slots are accepted for this day only, while claims
   * also reach back to earlier ones.
   */
  openDay: number;
  /** Day → slot id → task. */
  dayTask: Record<string, Record<string, SlotTask>>;
  /** Slot id → how many tasks it was given, so a refresh draws the next. */
  turns: Record<string, number>;
}

interface DailyStart {
  /** The first record of an account: `default`, or the account's own. */
  accounts: Record<string, Partial<DailyState>>;
  /** A new task's target, by task id; its progress starts at 0. */
  targets: Record<string, number>;
  codes: Record<string, { code: number }>;
}

const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v));

/**
 * The development server's seven-day login (ACTIVITY 2 of 200001, its claim 6), the commemorate tasks' claim
 * (18, over the activity road's record of 200002) and the seven-day daily tasks (2 of 200009, accept or refresh
 * 28, claim 29). Each claim is taken once; refusals are LOGIN 4 codes.
 */
export class DailyTaskRoad {
  private readonly start: DailyStart;
  private readonly states: StoreTable<DailyState>;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly activity: ActivityRoad,
    private readonly purse: Purse,
    private readonly log: (line: string) => void = () => {},
    dir = DAILY_TASK_FIXTURES,
  ) {
    this.start = JSON.parse(readFileSync(join(dir, "start.json"), "utf8")) as DailyStart;
    // Later spreads win, so an account's own entry overrides the default one member by member; its
    // dayTask, for instance, replaces the default dayTask whole. The copies keep in-place changes
    // to a state out of the loaded fixture.
    this.states = store.table("dailyTask", (account) => ({
      dayReward: [],
      openDay: 1,
      dayTask: {},
      turns: {},
      ...copy(this.start.accounts.default ?? {}),
      ...copy(this.start.accounts[account] ?? {}),
    }));
  }

  install(): this {
    // Captured before the replacement is registered, so other ids, the commemorate activity among
    // them, still get their earlier answer.
    const before = this.hub.handlerOf(ACTIVITY, 2);
    this.hub.handle(ACTIVITY, 2, (s: WireSession, f) => {
      const acc = this.login.accountRecordOf(s);
      const id = toNumber(asRecord(f.data).activity);
      if (acc && (id === A.SEVEN || id === A.DTACT)) return [this.dataFrame(acc, id)];
      return before ? before(s, f) : undefined;
    });
    this.on(6, (acc, d) => this.claimDay(acc, toNumber(d.activityId), toNumber(d.day)));
    this.on(18, (acc, d) => this.claimTask(acc, toNumber(d.id)));
    this.on(28, (acc, d) => this.accept(acc, toNumber(d.activityId), toNumber(d.baseId)));
    this.on(29, (acc, d) => this.claimSlot(acc, toNumber(d.activityId), toNumber(d.baseId), toNumber(d.day)));
    return this;
  }

  /**
   * The login check sits here once, so the claim and accept methods can rely on having an account.
   */
  private on(msgId: number, fn: (acc: DevAccount, d: Json) => ReplyFrame[]): void {
    this.hub.handle(ACTIVITY, msgId, (s: WireSession, f) => {
      const acc = this.login.accountRecordOf(s);
      if (!acc) return [this.refusal("notLoggedIn")];
      return fn(acc, asRecord(f.data));
    });
  }

  /**
   * Any id other than the seven-day login gets the daily task shape, so callers pass just these
   * two ids. Stored arrays and tasks are copied, which keeps a frame unchanged when the state
   * moves on.
   */
  private dataFrame(acc: DevAccount, id: number): ReplyFrame {
    const st = this.states.of(acc.account);
    const activityData =
      id === A.SEVEN
        ? { dayRegisterRoleData: { dayReward: [...st.dayReward] } }
        : {
            openDay: st.openDay,
            dayTask: Object.fromEntries(
              Object.entries(st.dayTask).map(([day, dataMap]) => [day, { dataMap: copy(dataMap) }]),
            ),
          };
    return { moduleId: ACTIVITY, msgId: 2, data: { activityId: id, activityData } };
  }

  /** ACTIVITY 6: a started, unclaimed day of the seven-day login. */
  private claimDay(acc: DevAccount, actId: number, day: number): ReplyFrame[] {
    const st = this.states.of(acc.account);
    const started = this.activity.startOf(A.SEVEN);
    if (actId !== A.SEVEN || !this.activity.running(A.SEVEN) || started === undefined)
      return [this.refusal("notRunning")];
    const row = this.rows("activityRegister").find((r) => toNumber(r.actId) === A.SEVEN && toNumber(r.day) === day);
    // Day 1 opens just after the start, and day 3 once more than 2 × 86,400,000 ms have passed; at
    // the exact boundary the claim is still refused. A day without a table row gets the same
    // answer, which also bounds the number the client sends.
    if (!row || started + (day - 1) * DAY >= this.login.now()) return [this.refusal("notYet")];
    if (st.dayReward.includes(day)) return [this.refusal("claimed")];
    st.dayReward.push(day);
    this.log(`daily task road: ${acc.account} claimed seven-day login day ${day}`);
    return [...this.purse.grant(acc, row.award), this.dataFrame(acc, A.SEVEN)];
  }

  /** ACTIVITY 18: a commemorate task at its progress, with the level reached, not yet claimed. */
  private claimTask(acc: DevAccount, id: number): ReplyFrame[] {
    const data = this.activity.dataOf(acc, A.TASK);
    const row = readConfigTable("activityTask")[String(id)] as Json | undefined;
    if (!data || !row || !this.activity.running(A.TASK)) return [this.refusal("notRunning")];
    const progress = toNumber(asRecord(data.commemorateCondition)[String(id)]);
    // Written as a negated comparison so that NaN counts as unfinished; a plain less-than test
    // would let it through.
    if (!(progress >= toNumber(row.num))) return [this.refusal("notFinished")];
    // The level is the second part of a colon-separated text: a need of "1:30" asks for level 30.
    const level = toNumber(String(row.need ?? "").split(":")[1]);
    if (toNumber(asRecord(acc.role).level) < level) return [this.refusal("levelShort")];
    // A missing roleData is created on data itself, because a merely local default would lose the
    // claim written below.
    const roleData = (data.commemorateRoleData = isRecord(data.commemorateRoleData) ? data.commemorateRoleData : {});
    const claimed: number[] = Array.isArray(roleData.idReward) ? (roleData.idReward as number[]) : [];
    if (claimed.includes(id)) return [this.refusal("claimed")];
    roleData.idReward = [...claimed, id];
    this.log(`daily task road: ${acc.account} claimed commemorate task ${id}`);
    return [...this.purse.grant(acc, row.award), this.activity.dataFrame(acc, A.TASK)];
  }

  /** ACTIVITY 28: today's empty slot gets its first task; a held one, for the refresh price, its next. */
  private accept(acc: DevAccount, actId: number, slotId: number): ReplyFrame[] {
    const st = this.states.of(acc.account);
    const slot = this.slot(actId, slotId);
    if (!slot || !this.activity.running(A.DTACT)) return [this.refusal("badSlot")];
    // Slots belong to one day each, so a slot of yesterday can still be claimed but no longer
    // accepted or refreshed.
    if (toNumber(slot.openDay) !== st.openDay) return [this.refusal("expired")];
    const list = Array.isArray(slot.task) ? (slot.task as unknown[]).map((t) => toNumber(t)) : [];
    if (list.length === 0) return [this.refusal("badSlot")];
    // Creates the day's map on its first accept, after the checks that could refuse an empty slot.
    const day = (st.dayTask[String(st.openDay)] ??= {});
    const out: ReplyFrame[] = [];
    // A held slot means a refresh, which the slot row must allow through reset and the account
    // must be able to pay for. An empty slot skips this block and costs nothing. The purse is
    // checked before it is charged, so a refused refresh leaves the old task in place.
    if (day[String(slotId)]) {
      if (!toNumber(slot.reset)) return [this.refusal("badSlot")];
      const price = costsOf(asRecord(readConfigTable("GlobalConfig").actDailyTaskReset).value2);
      if (!this.purse.canPay(acc, price)) return [this.refusal("priceShort")];
      out.push(...this.purse.pay(acc, price));
    }
    // The counter picks tasks in list order and wraps round: with three tasks, turns 0, 1 and 2
    // take each in order and turn 3 takes the first again.
    const turn = st.turns[String(slotId)] ?? 0;
    st.turns[String(slotId)] = turn + 1;
    const taskId = list[turn % list.length];
    // Replaces the whole task, so progress on a refreshed one is dropped. A task id with no listed
    // target gets 1.
    day[String(slotId)] = {
      taskId,
      targetValue: [this.start.targets[String(taskId)] ?? 1],
      process: { param1: 0 },
      receiveAward: false,
    };
    this.log(`daily task road: ${acc.account} slot ${slotId} got task ${taskId}`);
    return [...out, this.dataFrame(acc, A.DTACT)];
  }

  /** ACTIVITY 29: a finished, unclaimed task of today or an earlier day. */
  private claimSlot(acc: DevAccount, actId: number, slotId: number, day: number): ReplyFrame[] {
    const st = this.states.of(acc.account);
    const slot = this.slot(actId, slotId);
    const task = st.dayTask[String(day)]?.[String(slotId)];
    // The day sent by the client must agree with the slot's own day and may not lie ahead of the
    // current one.
    if (!slot || !task || toNumber(slot.openDay) !== day || day > st.openDay) return [this.refusal("badSlot")];
    if (task.receiveAward) return [this.refusal("claimed")];
    // An empty target list counts as 0, so such a task is finished from the start.
    if (task.process.param1 < (task.targetValue.at(-1) ?? 0)) return [this.refusal("notFinished")];
    task.receiveAward = true;
    // The award belongs to the task drawn, not to the slot, hence the lookup by taskId in another
    // table.
    const row = readConfigTable("task")[String(task.taskId)] as Json | undefined;
    this.log(`daily task road: ${acc.account} claimed slot ${slotId} of day ${day}`);
    return [...this.purse.grant(acc, row?.award), this.dataFrame(acc, A.DTACT)];
  }

  /**
   * A slot row of a different activity is treated as absent, so callers need one check for both
   * cases.
   */
  private slot(actId: number, slotId: number): Json | undefined {
    const row = readConfigTable("activityDailyTask")[String(slotId)] as Json | undefined;
    return row && toNumber(row.activityId) === actId ? row : undefined;
  }

  private rows(table: string): Json[] {
    return Object.values(readConfigTable(table)).map((r) => asRecord(r));
  }

  private refusal(name: string): ReplyFrame {
    // Unknown names fall back to code 1.
    const r = this.start.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: { code: r.code } };
  }
}
