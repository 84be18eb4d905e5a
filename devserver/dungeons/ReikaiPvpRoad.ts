/*
 * Answers REIKAIPVP 1 to 5 from one cycle record shared by the accounts and a small record per
 * account. The fixture gives the first cycle and the wars; afterwards the control route changes
 * the cycle and pushes it to clients. Enrolment stores the cycle's number on the account, so a new
 * number lets the account enrol again while the closing time lies ahead. The wars are not fought
 * here: asking for them rebuilds their records and hands them to the fight road.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT } from "../../scripts/fixtureTree";
import { seededRecord } from "../../scripts/warRecords";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { SocketFrame } from "../../src/net/SocketFrame";
import type { FightRoad } from "../fight/FightRoad";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import type { Router } from "../Router";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import { guarded as route } from "../wire/WireControl";
import type { WireHub } from "../wire/WireHub";
import type { WireSession } from "../wire/WireSession";
import { type Json, tableOf } from "./ChallengeRoad";

const { LOGIN, REIKAIPVP } = PacketTypes;
const KIND = "HEGEMONY_MATCH";
export const REIKAIPVP_CONTROL = "/__dev/reikaipvp";
export const REIKAIPVP_FIXTURES = join(ROOT, "fixtures", "devserver", "reikaiPvp");

interface CampData {
  status: number;
  cycle: number;
  /**
   * Minutes from the making of the cycle record to the close of enrolment.
   */
  enrollMinutes: number;
  firstRole: Json | null;
  camp: number;
  /**
   * The settings the wars' records share; only the seed is shifted per war.
   */
  record: { seed: number; rounds: number; teamA: number; teamB: number };
  wars: { warId: number; roleA: string; roleB: string }[];
  codes: Record<string, { code: number; desc?: string }>;
}

/** The cycle the server runs: its phase, number, enrolment close and winner. */
interface Cycle {
  status: number;
  cycle: number;
  /**
   * An absolute server time in milliseconds, not a duration.
   */
  stopJoinTime: number;
  firstRole: Json | null;
}

/**
 * The spirit-realm camp battle (REIKAIPVP): the cycle is fixture data that `POST /__dev/reikaipvp` changes
 * ({status?, cycle?, enrollMinutes?, firstRole?}); per account the enrolled cycle and the camp. An account enrols
 * once per cycle while enrolment is open; its stored wars are the fixture's, replayed by FIGHT 5.
 */
export class ReikaiPvpRoad {
  private readonly data: CampData;
  private readonly globals = tableOf("GlobalConfig");
  private readonly cycles: StoreTable<Cycle>;
  /**
   * `joinCycle` 0 stands for no enrolment, so running cycles need a number other than 0.
   */
  private readonly roles: StoreTable<{ joinCycle: number; camp: number }>;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly fight: FightRoad,
    private readonly log: (line: string) => void = () => {},
    dir = REIKAIPVP_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "camp.json"), "utf8")) as CampData;
    // Evaluated when the record is made, not at start-up: 30 minutes then become that moment plus
    // 1,800,000 ms.
    this.cycles = store.table<Cycle>("reikaiPvp.cycle", () => ({
      status: this.data.status,
      cycle: this.data.cycle,
      stopJoinTime: this.login.now() + this.data.enrollMinutes * 60_000,
      firstRole: this.data.firstRole,
    }));
    this.roles = store.table("reikaiPvp.role", () => ({ joinCycle: 0, camp: 0 }));
  }

  install(router?: Router): this {
    const on = (msgId: number, fn: (acc: DevAccount, d: Json) => ReplyFrame[]) =>
      this.hub.handle(REIKAIPVP, msgId, (s: WireSession, f: SocketFrame) => {
        const acc = this.login.accountRecordOf(s);
        return acc?.role ? fn.call(this, acc, (f.data ?? {}) as Json) : [this.refusal("notLoggedIn")];
      });
    on(1, (acc) => [this.personalFrame(acc)]);
    on(2, () => [this.globalFrame()]);
    on(3, (acc) => [this.warsFrame(acc)]);
    on(4, this.onEnroll);
    // A missing, zero or non-numeric cycle is read as 1.
    on(5, (_acc, d) => [this.historyFrame(Number(d.cycle) || 1)]);
    // Without a router the messages still work; only the control route is absent.
    router?.add(
      "POST",
      REIKAIPVP_CONTROL,
      route((b) => {
        const c = this.cycles.of("");
        // Fields that are absent or of another type leave the stored value as it is.
        if (typeof b.status === "number") c.status = b.status;
        if (typeof b.cycle === "number") c.cycle = b.cycle;
        // Counted from now, not from the former close; 0 closes enrolment at once.
        if (typeof b.enrollMinutes === "number") c.stopJoinTime = this.login.now() + b.enrollMinutes * 60_000;
        // Absent keeps the winner, while an explicit null clears it.
        if (b.firstRole !== undefined) c.firstRole = (b.firstRole as Json | null) ?? null;
        this.log(`reikai pvp road: cycle ${c.cycle} status ${c.status}`);
        // The push comes after the changes, so clients receive the new cycle.
        return { ...c, pushed: this.hub.push(this.globalFrame()) };
      }),
    );
    return this;
  }

  private onEnroll(acc: DevAccount): ReplyFrame[] {
    // Nothing is written until the three checks have passed. A missing role level or a missing
    // level setting counts as 0.
    const c = this.cycles.of("");
    const role = this.roles.of(acc.account);
    if (role.joinCycle === c.cycle) return [this.refusal("enrolled")];
    if (c.stopJoinTime <= this.login.now()) return [this.refusal("notOpen")];
    if ((Number(acc.role?.level) || 0) < (Number(this.globals.spiritPKNeedLevel?.value1) || 0))
      return [this.refusal("levelLow")];
    role.joinCycle = c.cycle;
    role.camp = this.data.camp;
    return [this.personalFrame(acc)];
  }

  private personalFrame(acc: DevAccount): ReplyFrame {
    const role = this.roles.of(acc.account);
    const name = String(acc.role?.name ?? "");
    // Only the wars that name this role on either side, whereas message 3 lists all of the
    // fixture's wars.
    const warRecord = this.data.wars.filter((w) => w.roleA === name || w.roleB === name);
    return { moduleId: REIKAIPVP, msgId: 1, data: { hegemonyRoleData: { ...role, warRecord } } };
  }

  private globalFrame(): ReplyFrame {
    return { moduleId: REIKAIPVP, msgId: 2, data: { hegemonyGlobal: { ...this.cycles.of("") } } };
  }

  private historyFrame(cycle: number): ReplyFrame {
    const c = this.cycles.of("");
    // Earlier cycles show the fixture's winner; the running one shows the stored winner only at
    // status 4. With cycle 3 at status 2, asking for 2 gives the fixture's role and asking for 3
    // gives null.
    const firstRole = cycle < c.cycle ? this.data.firstRole : c.status === 4 ? c.firstRole : null;
    return { moduleId: REIKAIPVP, msgId: 5, data: { hegemonyGlobal: { cycle, firstRole } } };
  }

  /** The stored wars; each is kept on the fight road again, so that its replay and claim are answered. */
  private warsFrame(acc: DevAccount): ReplyFrame {
    const r = this.data.record;
    for (const [i, w] of this.data.wars.entries()) {
      // The seed depends only on the fixture and the war's position, so each request rebuilds a
      // war from the same input: with base seed 100 the third war uses 102. `warUid` repeats the
      // listed `warId`, which ties the record to the list entry.
      const plan = { kind: KIND, warUid: w.warId, seed: r.seed + i, rounds: r.rounds, teamA: r.teamA, teamB: r.teamB };
      this.fight.keep(acc.account, seededRecord({ ...plan, warResult: 1 }));
    }
    return {
      moduleId: REIKAIPVP,
      msgId: 3,
      data: { warRecords: this.data.wars.map((w) => ({ ...w })), addWarRecords: [] },
    };
  }

  private refusal(name: string): ReplyFrame {
    // An unknown name gives code 1, and an empty `desc` is left out of the frame.
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}
