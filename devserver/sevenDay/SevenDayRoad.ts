import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { CommerceRoad } from "../commerce/CommerceRoad";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import type { Purse } from "../player/Purse";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";
import type { WireSession } from "../wire/WireSession";

const { LOGIN, ACTIVITY } = PacketTypes;
/** The seven-day plan's activity id. */
export const SEVEN_DAY = 200062;
export const SEVEN_DAY_FIXTURES = join(ROOT, "fixtures", "devserver", "sevenDay");

type Json = Record<string, any>;

interface PlanStart {
  plan: { day: number; currency: number; progress: Record<string, number>; targets: Record<string, number[]> };
  codes: Record<string, { code: number; desc?: string }>;
}

/** One account's plan: the day, the points, each task's progress and claim, the claimed boxes, the bought packs. */
interface PlanState {
  day: number;
  currency: number;
  progress: Map<number, number>;
  claimed: Set<number>;
  boxes: number[];
  bought: Map<number, number>;
}

/**
 * The development server's seven-day plan: ACTIVITY 2 with the plan's data
 * after login and on request; 52 claims a done, unclaimed task of an open day
 * and 53 a box the points reach, each answered with new data. Paying a pack's
 * charge counts the pack and finishes its task. State lives per account until
 * the login road is reset.
 */
export class SevenDayRoad {
  private readonly start: PlanStart;
  private readonly states: StoreTable<PlanState>;
  private tables?: { tasks: Record<string, Json>; boxes: Record<string, Json>; packs: Record<string, Json> };

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly commerce: CommerceRoad,
    private readonly purse: Purse,
    private readonly log: (line: string) => void = () => {},
    dir = SEVEN_DAY_FIXTURES,
  ) {
    this.start = JSON.parse(readFileSync(join(dir, "start.json"), "utf8")) as PlanStart;
    const p = this.start.plan;
    this.states = store.table("sevenDay", () => ({
      day: p.day,
      currency: p.currency,
      progress: new Map(Object.entries(p.progress).map(([k, v]) => [Number(k), v])),
      claimed: new Set(),
      boxes: [],
      bought: new Map(),
    }));
  }

  install(): this {
    const on = (msgId: number, fn: (acc: DevAccount, st: PlanState, d: Json) => ReplyFrame[]) =>
      this.hub.handle(ACTIVITY, msgId, (s: WireSession, f) => {
        const acc = this.login.accountRecordOf(s);
        if (!acc) return [this.refusal("notLoggedIn")];
        return fn.call(this, acc, this.stateOf(acc), (f.data ?? {}) as Json);
      });
    // ACTIVITY 2 asks for any activity's data: the plan answers its own and passes the rest on.
    const before = this.hub.handlerOf(ACTIVITY, 2);
    this.hub.handle(ACTIVITY, 2, (s: WireSession, f) => {
      const acc = this.login.accountRecordOf(s);
      if (acc && Number((f.data as Json | undefined)?.activity) === SEVEN_DAY) return [this.data(this.stateOf(acc))];
      return before ? before(s, f) : undefined;
    });
    on(52, this.onTask);
    on(53, this.onBox);
    this.login.alsoPush.push((acc) => [this.data(this.stateOf(acc))]);
    this.commerce.alsoPaid.push((acc, chargeId) => this.paid(acc, chargeId));
    return this;
  }

  private get cfg() {
    this.tables ??= {
      tasks: readConfigTable("activitySevenDayTask") as Record<string, Json>,
      boxes: readConfigTable("activitySevenDayTaskPointAward") as Record<string, Json>,
      packs: readConfigTable("activityGiftCharge") as Record<string, Json>,
    };
    return this.tables;
  }

  stateOf(acc: DevAccount): PlanState {
    return this.states.of(acc.account);
  }

  private target(taskId: number): number[] {
    return this.start.plan.targets[String(taskId)] ?? [1];
  }

  private done(st: PlanState, taskId: number): boolean {
    return (st.progress.get(taskId) ?? 0) >= (this.target(taskId).at(-1) ?? 1);
  }

  /** ACTIVITY 2: the plan's data record. */
  data(st: PlanState): ReplyFrame {
    const taskMap: Json = {};
    for (const id of Object.keys(this.cfg.tasks)) {
      const targetValue = this.target(Number(id));
      taskMap[id] = {
        taskId: Number(id),
        targetValue,
        process: { [`param${targetValue.length}`]: st.progress.get(Number(id)) ?? 0 },
        receiveAward: st.claimed.has(Number(id)),
      };
    }
    const activityData = {
      day: st.day,
      currency: st.currency,
      taskMap,
      rewardHad: [...st.boxes],
      limitMap: { [SEVEN_DAY]: Object.fromEntries(st.bought) },
    };
    return { moduleId: ACTIVITY, msgId: 2, data: { activityId: SEVEN_DAY, activityData } };
  }

  /** ACTIVITY 52: a done, unclaimed task of an open day; a pack's task gives the pack's award. */
  private onTask(acc: DevAccount, st: PlanState, d: Json): ReplyFrame[] {
    const row = this.cfg.tasks[String(d.baseId)];
    const id = Number(d.baseId);
    if (!row || Number(d.activityId) !== Number(row.functionType)) return [this.refusal("notDue")];
    if (st.day < Number(row.openDay) || st.claimed.has(id) || !this.done(st, id)) return [this.refusal("notDue")];
    st.claimed.add(id);
    st.currency += Number(row.taskPoint) || 0;
    const pack = Number(row.activityGiftChargeID) > 0 ? this.cfg.packs[String(row.activityGiftChargeID)] : undefined;
    this.log(`seven-day road: ${acc.account} claimed task ${id}`);
    return [...this.purse.grant(acc, pack ? pack.award : row.award), this.data(st)];
  }

  /** ACTIVITY 53: a box the points reach, once. */
  private onBox(acc: DevAccount, st: PlanState, d: Json): ReplyFrame[] {
    const box = this.cfg.boxes[String(d.baseId)];
    const id = Number(d.baseId);
    if (!box || Number(d.activityId) !== Number(box.functionType)) return [this.refusal("notDue")];
    if (st.currency < Number(box.needPoint) || st.boxes.includes(id)) return [this.refusal("notDue")];
    st.boxes.push(id);
    this.log(`seven-day road: ${acc.account} claimed box ${id}`);
    return [...this.purse.grant(acc, box.award), this.data(st)];
  }

  /** A paid charge of a pack under its limit: the pack counts one more and its tasks are done. */
  private paid(acc: DevAccount, chargeId: number): ReplyFrame[] {
    const pack = Object.values(this.cfg.packs).find((p) => Number(p.charge) === chargeId);
    if (!pack) return [];
    const st = this.stateOf(acc);
    const count = st.bought.get(Number(pack.id)) ?? 0;
    if (count >= Number(pack.buyLimit)) return [];
    st.bought.set(Number(pack.id), count + 1);
    for (const row of Object.values(this.cfg.tasks))
      if (Number(row.activityGiftChargeID) === Number(pack.id))
        st.progress.set(Number(row.Id), this.target(Number(row.Id)).at(-1) ?? 1);
    this.log(`seven-day road: ${acc.account} bought pack ${pack.id}`);
    return [this.data(st)];
  }

  private refusal(name: string): ReplyFrame {
    const r = this.start.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}
