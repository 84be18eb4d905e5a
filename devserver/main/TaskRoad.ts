import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import type { Router } from "../Router";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import { guarded as route } from "../wire/WireControl";
import type { WireHub } from "../wire/WireHub";
import type { WireSession } from "../wire/WireSession";

const { LOGIN, TASK, ACHIENE } = PacketTypes;
const NOT_FINISH = 2;
const FINISH = 3;
const GET = 4;
const MAINLY = 0;
const DAILY_AWARD = 2;
const WEEKLY_AWARD = 3;
const DAILY = 4;
const WEEKLY = 5;

type Json = Record<string, any>;

interface RoadData {
  /** The main line of accounts first seen after `POST /__dev/task/autoRun`: a handed-in task that runs the next. */
  autoRunMain: { baseId: number; status: number }[];
  /** How long after the login burst's achievement request the tasks follow. */
  tasksAfterMs: number;
  main: { baseId: number; status: number }[];
  /** Accounts whose main line stands elsewhere (past a level's quest gate). */
  mainOf?: Record<string, { baseId: number; status: number }[]>;
  lists: Record<string, number[]>;
  /** Lists only some accounts hold (the start missions' chains). */
  listsOf?: Record<string, number[]>;
  missionStatus: Record<string, number>;
  /** The monster group whose won fight finishes the task that asks for it. */
  bossGroup: number;
  achievements: { type: number; baseId: number; status: number }[];
  codes: Record<string, { code: number; desc?: string }>;
}

interface TaskState {
  status: number;
  cur: number;
}

interface AccountTasks {
  tasks: Map<number, TaskState>;
  points: Record<number, number>;
  /** type → the open entry of the chain. */
  ach: Map<number, { baseId: number; status: number }>;
}

/** Prefix of the tasks' control API. */
export const TASK_CONTROL = "/__dev/task";
export const TASK_FIXTURES = join(ROOT, "fixtures", "devserver", "task");

/** Points of a mission: the count of its first award entry. */
const pointsOf = (award: unknown): number => Number(/^\d+:\d+&(\d+)/.exec(String(award ?? ""))?.[1] ?? 0);
/** The last parameter of a one-entry requirement: what a box or a counted task needs. */
const needOf = (req: unknown): number =>
  Number(
    String(req ?? "")
      .split(/[:_]/)
      .at(-1) ?? 0,
  ) || 0;

/**
 * The development server's tasks and achievements: the role's task entries
 * (TASK 1 after the login burst, TASK 2 on every change), the claim (TASK 4:
 * the next main task follows a main claim, boxes follow the points of claimed
 * missions) and the achievement chains (ACHIENE 1 and 2). Kept per account
 * until the login road is reset.
 */
export class TaskRoad {
  private readonly data: RoadData;
  private readonly tasks: Record<string, Json>;
  private readonly achievements: Record<string, Record<string, Json>>;
  private readonly states: StoreTable<AccountTasks>;
  /** Whether accounts first seen get the main line whose handed-in task runs the next. */
  private readonly autoRun: StoreTable<boolean>;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly log: (line: string) => void = () => {},
    dir = TASK_FIXTURES,
    autoRunByDefault = false,
  ) {
    this.tasks = readConfigTable("task") as Record<string, Json>;
    this.achievements = readConfigTable("achievement") as Record<string, Record<string, Json>>;
    this.data = JSON.parse(readFileSync(join(dir, "start.json"), "utf8")) as RoadData;
    this.states = store.table("task", (account) => this.fresh(account));
    this.autoRun = store.table("task.autoRun", () => autoRunByDefault);
  }

  install(router?: Router): this {
    const on = (moduleId: number, msgId: number, fn: (acc: DevAccount, st: AccountTasks, d: Json) => ReplyFrame[]) =>
      this.hub.handle(moduleId, msgId, (s: WireSession, f) => {
        const acc = this.login.accountRecordOf(s);
        if (!acc) return [this.refusal("notLoggedIn")];
        return fn.call(this, acc, this.stateOf(acc), (f.data ?? {}) as Json);
      });
    // The achievements are asked in the login burst; the tasks come by themselves a moment later, once the
    // client has entered its main scene (which closes the windows opened before it).
    this.hub.handle(ACHIENE, 1, (s: WireSession) => {
      const acc = this.login.accountRecordOf(s);
      if (!acc) return [this.refusal("notLoggedIn")];
      const st = this.stateOf(acc);
      const timer = setTimeout(() => {
        if (s.open) s.send(this.allTasksFrame(st));
      }, this.data.tasksAfterMs);
      timer.unref?.();
      return [this.achFrame(st, [...st.ach.keys()])];
    });
    on(ACHIENE, 2, this.onAchClaim);
    on(TASK, 4, this.onClaim);
    // The auto-run dialogue covers the screen: only walks that ask for it get it.
    router?.add(
      "POST",
      `${TASK_CONTROL}/autoRun`,
      route(() => {
        this.autoRun.put("", true);
        for (const account of this.states.keys()) this.states.delete(account);
        return { autoRun: 1 };
      }),
    );
    router?.add(
      "POST",
      `${TASK_CONTROL}/set`,
      route((b) => {
        const baseId = b.baseId as number;
        if (!Number.isInteger(baseId) || !this.tasks[baseId]) throw new Error("baseId must be a task id");
        const session = this.login.session(b.connection);
        const acc = session ? this.login.accountRecordOf(session) : undefined;
        if (!session || !acc) return { sent: 0 };
        const st = this.stateOf(acc);
        const t = this.taskOf(st, baseId);
        if (Number.isInteger(b.status)) t.status = b.status as number;
        if (Number.isInteger(b.cur)) t.cur = b.cur as number;
        session.send(this.oneFrame(baseId, t));
        return { sent: 1 };
      }),
    );
    return this;
  }

  /** A won stage boss fight counts for the tasks that ask for the boss group, and finishes them at their count. */
  readonly wonFight = (session: WireSession, warType: string): ReplyFrame[] => {
    const acc = this.login.accountRecordOf(session);
    if (!acc || warType !== "BARRIER") return [];
    const monsterGroup = this.data.bossGroup;
    const st = this.stateOf(acc);
    const out: ReplyFrame[] = [];
    for (const [baseId, t] of st.tasks) {
      const req = String(this.tasks[baseId]?.finishRequirement ?? "");
      if (t.status !== NOT_FINISH || !req.startsWith(`113:${monsterGroup}_`)) continue;
      t.cur++;
      if (t.cur >= needOf(req)) t.status = FINISH;
      out.push(this.oneFrame(baseId, t));
    }
    return out;
  };

  stateOf(acc: DevAccount): AccountTasks {
    return this.states.of(acc.account);
  }

  private fresh(account: string): AccountTasks {
    const st: AccountTasks = { tasks: new Map(), points: { [DAILY_AWARD]: 0, [WEEKLY_AWARD]: 0 }, ach: new Map() };
    const main = this.autoRun.of("") ? this.data.autoRunMain : this.data.main;
    for (const m of this.data.mainOf?.[account] ?? main) st.tasks.set(m.baseId, { status: m.status, cur: 0 });
    for (const list of [...Object.values(this.data.lists), this.data.listsOf?.[account] ?? []])
      for (const id of list) st.tasks.set(id, { status: this.data.missionStatus[id] ?? NOT_FINISH, cur: 0 });
    for (const a of this.data.achievements) st.ach.set(a.type, { baseId: a.baseId, status: a.status });
    return st;
  }

  private taskOf(st: AccountTasks, baseId: number): TaskState {
    let t = st.tasks.get(baseId);
    if (!t) st.tasks.set(baseId, (t = { status: NOT_FINISH, cur: 0 }));
    return t;
  }

  private onClaim(acc: DevAccount, st: AccountTasks, d: Json): ReplyFrame[] {
    const baseId = Number(d.id) - 1000;
    const t = st.tasks.get(baseId);
    const row = this.tasks[baseId];
    if (!t || !row || t.status !== FINISH) return [this.refusal("notClaimable")];
    t.status = GET;
    this.log(`task road: ${acc.account} claimed task ${baseId}`);
    const out = [this.oneFrame(baseId, t)];
    const kind = Number(row.clientTtype);
    if (kind === MAINLY && this.tasks[baseId + 1]) {
      const next = this.taskOf(st, baseId + 1);
      out.push(this.oneFrame(baseId + 1, next));
    }
    const boxKind = kind === DAILY ? DAILY_AWARD : kind === WEEKLY ? WEEKLY_AWARD : -1;
    if (boxKind >= 0) {
      st.points[boxKind] = (st.points[boxKind] ?? 0) + pointsOf(row.award);
      for (const [id, box] of st.tasks) {
        if (Number(this.tasks[id]?.clientTtype) !== boxKind || box.status === GET) continue;
        box.cur = st.points[boxKind]!;
        if (box.status === NOT_FINISH && box.cur >= needOf(this.tasks[id]?.finishRequirement)) box.status = FINISH;
        out.push(this.oneFrame(id, box));
      }
    }
    return out;
  }

  private onAchClaim(acc: DevAccount, st: AccountTasks, d: Json): ReplyFrame[] {
    const type = Number(d.type);
    const baseId = Number(d.baseId);
    const held = st.ach.get(type);
    if (!held || held.baseId !== baseId || held.status !== 1) return [this.refusal("notClaimable")];
    this.log(`task road: ${acc.account} claimed achievement ${type}_${baseId}`);
    const claimed = { type, baseId, status: 2 };
    if (this.achievements[type]?.[baseId + 1]) st.ach.set(type, { baseId: baseId + 1, status: 0 });
    else st.ach.delete(type);
    const frame = this.achFrame(st, st.ach.has(type) ? [type] : []);
    (frame.data as Json).achievementInfo.unshift(claimed);
    return [frame];
  }

  private allTasksFrame(st: AccountTasks): ReplyFrame {
    const tasks = [...st.tasks].map(([id, t]) => this.entry(id, t));
    return { moduleId: TASK, msgId: 1, data: { tasks } };
  }

  private oneFrame(baseId: number, t: TaskState): ReplyFrame {
    return { moduleId: TASK, msgId: 2, data: { task: this.entry(baseId, t) } };
  }

  private entry(baseId: number, t: TaskState): Json {
    const req = String(this.tasks[baseId]?.finishRequirement ?? "");
    const [type = "0", params = ""] = req.split(":");
    const target = params.split("_").map(Number);
    const currentValue = { param1: t.cur, param2: t.cur, param3: t.cur };
    return {
      baseId,
      id: 1000 + baseId,
      status: t.status,
      requireGroup: { or: true, requireMap: { 1: [{ baseRequirementTypeId: Number(type), target, currentValue }] } },
    };
  }

  private achFrame(st: AccountTasks, types: number[]): ReplyFrame {
    const achievementInfo = types.map((type) => ({ type, ...st.ach.get(type) }));
    return { moduleId: ACHIENE, msgId: 1, data: { achievementInfo } };
  }

  private refusal(name: string): ReplyFrame {
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}
