/*
 * Answers the activity messages of two collect-task activities from per-account records seeded by
 * a JSON fixture. Installing wraps the handlers the hub already holds for messages 2, 46 and 47,
 * so requests for other activities fall through to them. A claim passes the checks in `on`,
 * changes the stored record in place and answers with a frame built from that same record. Task
 * claims raise `currency` and point claims only compare against it, so the two kinds of claim meet
 * in that one number.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { ActivityType as A } from "../../src/core/enums/ActivityType";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { asRecord, toNumber } from "../../src/engine/guards";
import type { ActivityRoad } from "../activity/ActivityRoad";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import type { Purse } from "../player/Purse";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHandler, WireHub } from "../wire/WireHub";

const { ACTIVITY, LOGIN } = PacketTypes;
/** The collect-task activities of the two editions. */
const IDS: readonly number[] = [A.SPIRITTAS_CANGPING, A.SPIRITTAS_DAOLV];

type Json = Record<string, any>;

interface TaskSeed {
  taskId: number;
  /**
   * Only the last entry decides whether the task is done; the others just travel along in the data
   * frame.
   */
  targetValue: number[];
  /** Progress toward the last target. */
  process: number;
}

interface SpiritFixture {
  /** Activity id → the tasks an account starts with. */
  tasks: Record<string, TaskSeed[]>;
  /**
   * Keyed by the names passed to `refusal`, so a new refusal name needs an entry here to get its
   * own code.
   */
  codes: Record<string, { code: number; desc?: string }>;
}

/** One account's part of one collect-task activity. */
interface CollectRecord {
  tasks: (TaskSeed & { receiveAward: boolean })[];
  /**
   * Ids of the point rewards already claimed; finding an id here is what stops a second claim.
   */
  rewardHad: number[];
  /**
   * Points from claimed tasks. Nothing subtracts from it: a total of 30 satisfies a reward needing
   * 10 and another needing 30.
   */
  currency: number;
}

export const SPIRIT_TASK_FIXTURES = join(ROOT, "fixtures", "devserver", "spiritTask");

/**
 * The development server's collect tasks of the spirit-task event (activities 200024 and 200025): each account's
 * tasks, points and claimed point rewards as the activity data (ACTIVITY 2), a done task's points claimed once (46)
 * and a reached point reward's items claimed once (47); each claim answers the new data.
 */
export class SpiritTaskRoad {
  private readonly data: SpiritFixture;
  private readonly records: StoreTable<Record<string, CollectRecord>>;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly activity: Pick<ActivityRoad, "running">,
    private readonly purse: Purse,
    private readonly log: (line: string) => void = () => {},
    dir = SPIRIT_TASK_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "spiritTask.json"), "utf8"));
    // Each account gets its own task objects and target arrays, because claims write to the record
    // and must not reach the fixture shared by all accounts.
    this.records = store.table("spiritTask.collect", () =>
      Object.fromEntries(
        IDS.map((id) => [
          String(id),
          {
            tasks: (this.data.tasks[String(id)] ?? []).map((t) => ({
              ...t,
              targetValue: [...t.targetValue],
              receiveAward: false,
            })),
            rewardHad: [],
            currency: 0,
          },
        ]),
      ),
    );
  }

  install(): this {
    // The earlier handler has to be fetched before `handle` registers the new one, or the fallback
    // would find this handler itself.
    const before: WireHandler | undefined = this.hub.handlerOf(ACTIVITY, 2);
    this.hub.handle(ACTIVITY, 2, (s, f) => {
      const id = toNumber(asRecord(f.data).activity);
      // The account is looked up only for the two own ids. Without an account the request also
      // goes to the earlier handler, and no running check applies to reading the data.
      const acc = IDS.includes(id) ? this.login.accountRecordOf(s) : undefined;
      if (acc) return [this.dataFrame(acc, id)];
      return before ? before(s, f) : [];
    });
    this.on(46, (acc, id, baseId) => this.claimTask(acc, id, baseId));
    this.on(47, (acc, id, baseId) => this.claimPoints(acc, id, baseId));
    return this;
  }

  dataFrame(acc: DevAccount, id: number): ReplyFrame {
    const r = this.recordOf(acc, id);
    const taskMap: Json = {};
    // The single progress number is repeated under one key per target: targets [3, 5] with
    // progress 4 give {param1: 4, param2: 4}.
    for (const t of r.tasks)
      taskMap[t.taskId] = {
        taskId: t.taskId,
        receiveAward: t.receiveAward,
        process: Object.fromEntries(t.targetValue.map((_, i) => [`param${i + 1}`, t.process])),
        targetValue: [...t.targetValue],
      };
    const activityData = { taskMap, rewardHad: [...r.rewardHad], currency: r.currency };
    return { moduleId: ACTIVITY, msgId: 2, data: { activityId: id, activityData } };
  }

  private recordOf(acc: DevAccount, id: number): CollectRecord {
    const all = this.records.of(acc.account);
    // Covers a stored record that has no entry for this activity, so callers can always write to
    // the result.
    all[String(id)] ??= { tasks: [], rewardHad: [], currency: 0 };
    return all[String(id)]!;
  }

  /** ACTIVITY 46 {activityId, baseId}: a done, unclaimed task's points. */
  private claimTask(acc: DevAccount, id: number, taskId: number): ReplyFrame[] {
    const r = this.recordOf(acc, id);
    const t = r.tasks.find((e) => e.taskId === taskId);
    const row = asRecord(asRecord(readConfigTable("activityCollectTask")[String(id)])[String(taskId)]);
    // The task must exist both in the account's record and in the config table. With targets [3,
    // 5] the bar is 5, so a progress of 4 is refused.
    if (!t || row.Id === undefined || t.process < toNumber(t.targetValue.at(-1))) return [this.refusal("notDone")];
    if (t.receiveAward) return [this.refusal("claimed")];
    // The flag is set together with the points, so a repeated request stops at the check above and
    // adds nothing.
    t.receiveAward = true;
    r.currency += toNumber(row.award);
    this.log(`spirit task road: ${acc.account} claimed task ${taskId} of ${id}`);
    return [this.dataFrame(acc, id)];
  }

  /** ACTIVITY 47 {activityId, baseId}: a reached, unclaimed point reward's items. */
  private claimPoints(acc: DevAccount, id: number, baseId: number): ReplyFrame[] {
    const r = this.recordOf(acc, id);
    const row = asRecord(readConfigTable("activityCollectTaskAward")[String(baseId)]);
    // The row's type ties it to one activity, which keeps the points of one edition from claiming
    // the rewards of the other.
    if (toNumber(row.type) !== id || r.currency < toNumber(row.needPoint)) return [this.refusal("notReached")];
    if (r.rewardHad.includes(baseId)) return [this.refusal("claimed")];
    r.rewardHad.push(baseId);
    // The purse frames come first and the activity data last, already listing the new claim.
    return [...this.purse.grant(acc, String(row.award ?? "")), this.dataFrame(acc, id)];
  }

  /** A claim of one of the collect-task activities; other activities' go to the road before. */
  private on(msgId: number, fn: (acc: DevAccount, id: number, baseId: number) => ReplyFrame[]): void {
    const before: WireHandler | undefined = this.hub.handlerOf(ACTIVITY, msgId);
    this.hub.handle(ACTIVITY, msgId, (s, f) => {
      const d = asRecord(f.data);
      const id = toNumber(d.activityId);
      // The id is checked before login, so the requests of other activities reach their own
      // handler untouched by the refusals below.
      if (!IDS.includes(id)) return before ? before(s, f) : [];
      const acc = this.login.accountRecordOf(s);
      // An account without a role counts as not logged in here, since the claims below pay into a
      // player's purse.
      if (!acc?.role) return [this.refusal("notLoggedIn")];
      if (!this.activity.running(id)) return [this.refusal("notRunning")];
      return fn(acc, id, toNumber(d.baseId));
    });
  }

  private refusal(name: string): ReplyFrame {
    // An unknown name falls back to code 1, and `desc` is left out of the frame when the fixture
    // gives none.
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}
