/*
 * Keeps each account's mission chains and answers SM 1 to 4 from that stored state. Points come in
 * through a wrapped TASK 4 handler, `onAward` and `onGrand` pay rewards out through the purse, and
 * `onUpgrade` only stamps a time. The steps build on each other: claimed point fields allow the
 * grand award, and the grand award allows the ascension. `install` wraps whichever TASK 4 handler
 * is registered at that moment, so the task road's handler has to be in place before it runs. Each
 * accepted change is answered with the account's whole state.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { asRecord, toNumber, toText } from "../../src/engine/guards";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import type { Purse } from "../player/Purse";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";
import type { WireSession } from "../wire/WireSession";

const { LOGIN, SM, TASK } = PacketTypes;
/**
 * Together these map task kinds 6 to 10 onto chains 2007 to 2011, as 6 + 2001 = 2007 and 10 + 2001
 * = 2011.
 */
const CHAINS = 5;
const FIRST_KIND = 6;
const KIND_TO_CHAIN = 2001;
const ALL = "all";
const DAY = 86_400_000;
const LETTERS = ["A", "B", "C", "D", "E"];
/**
 * `pointA` to `pointE` serve both as the columns holding the needed points and as the names stored
 * in a chain's `rewards`.
 */
const POINT_FIELDS = LETTERS.map((l) => `point${l}`);

type Json = Record<string, any>;

/** `fixtures/devserver/mission/mission.json`. */
interface MissionData {
  /** The grand award's item string. */
  grandAward: string;
  codes: Record<string, { code: number; desc?: string }>;
}

interface Chain {
  /**
   * Points only add up; claiming an award does not spend them.
   */
  val: number;
  /**
   * The claimed fields: names from `POINT_FIELDS`, and "all" for the chain's own award.
   */
  rewards: string[];
}

/** One account's start missions. */
interface MissionState {
  chains: Record<string, Chain>;
  allReward: boolean;
  /**
   * 0 until the ascension, then its server time; the client's `passFlag` is derived from it.
   */
  passTime: number;
}

export const MISSION_FIXTURES = join(ROOT, "fixtures", "devserver", "mission");

/** A task's points: the count of the first entry of its award. */
const pointsOf = (award: unknown): number => Number(/^\d+:\d+&(\d+)/.exec(toText(award))?.[1] ?? 0);

/**
 * The start missions (SM): per account each chain's points and claimed fields, the grand award and the
 * ascension. A claimed chain task (TASK 4 of the task road) raises its chain's points by the task's points and
 * pushes SM 1; SM 2 claims a reached point award or, after all five, the chain's own; SM 3 the grand award once
 * every chain's five are claimed; SM 4 ascends from the configured server day and level.
 */
export class MissionRoad {
  private readonly data: MissionData;
  private readonly rows = readConfigTable("heavenPassageType");
  private readonly tasks = readConfigTable("task");
  private readonly globals = readConfigTable("GlobalConfig");
  private readonly states: StoreTable<MissionState>;
  /** 00:00 of the opening day as first seen, so that a moved clock moves the server day. */
  private readonly opening: StoreTable<{ zero: number }>;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly purse: Purse,
    private readonly log: (line: string) => void = () => {},
    dir = MISSION_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "mission.json"), "utf8")) as MissionData;
    this.states = store.table("mission", () => ({ chains: {}, allReward: false, passTime: 0 }));
    this.opening = store.table("mission.opening", () => ({ zero: this.login.openTimes().serverOpenZeroTime }));
  }

  install(): this {
    const on = (msgId: number, fn: (acc: DevAccount, st: MissionState, d: Json) => ReplyFrame[]) =>
      this.hub.handle(SM, msgId, (s: WireSession, f) => {
        const acc = this.login.accountRecordOf(s);
        if (!acc?.role) return [this.refusal("notLoggedIn")];
        return fn.call(this, acc, this.states.of(acc.account), asRecord(f.data));
      });
    on(1, (_a, st) => {
      // The result is not used: the call makes sure the opening record exists from the first state
      // request on, before a later change of the clock.
      this.opening.of("");
      return [this.stateFrame(st)];
    });
    on(2, this.onAward);
    on(3, this.onGrand);
    on(4, this.onUpgrade);
    // Fetched before the new handler is registered, so that the closure calls the earlier handler
    // and not itself.
    const claimBefore = this.hub.handlerOf(TASK, 4);
    this.hub.handle(TASK, 4, (s, f) => {
      const out = claimBefore?.(s, f) ?? [];
      const acc = this.login.accountRecordOf(s);
      // The client's task id lies 1000 above the table row: id 1042 is row 42.
      const baseId = toNumber(asRecord(f.data).id) - 1000;
      const row = this.tasks[String(baseId)];
      const kind = toNumber(row?.clientTtype, -1);
      // Success is read from the earlier handler's reply: without a TASK 2 frame in it the task
      // was not claimed and brings no points.
      const claimed = out.some((r) => r.moduleId === TASK && r.msgId === 2);
      if (!acc || !claimed || kind < FIRST_KIND || kind >= FIRST_KIND + CHAINS) return out;
      const st = this.states.of(acc.account);
      const chain = this.chainOf(st, kind + KIND_TO_CHAIN);
      // An award such as "1:5&30" adds 30; text that does not have this form adds 0.
      chain.val += pointsOf(row?.award);
      this.log(`mission road: ${acc.account} chain ${kind + KIND_TO_CHAIN} at ${chain.val} points`);
      return [...out, this.stateFrame(st)];
    });
    return this;
  }

  /**
   * The checks run from chain to unlock day to earlier claim to points, and the claim is recorded
   * only after the last of them.
   */
  private onAward(acc: DevAccount, st: MissionState, d: Json): ReplyFrame[] {
    const type = toNumber(d.type);
    const field = toText(d.field);
    const row = this.rows[String(type)];
    if (!row) return [this.refusal("noChain")];
    if (this.serverDay() < toNumber(row.unlockDay)) return [this.refusal("locked")];
    const chain = this.chainOf(st, type);
    if (chain.rewards.includes(field)) return [this.refusal("claimed")];
    let award: unknown;
    if (field === ALL) {
      // The chain's own award needs the five point fields claimed, not merely reached.
      if (!POINT_FIELDS.every((p) => chain.rewards.includes(p))) return [this.refusal("notReached")];
      award = row.unlockAward;
    } else {
      const i = POINT_FIELDS.indexOf(field);
      if (i < 0) return [this.refusal("noChain")];
      // A column without a number counts as infinity, so a point award the row does not define
      // cannot be reached.
      if (!(chain.val >= toNumber(row[field], Number.POSITIVE_INFINITY))) return [this.refusal("notReached")];
      // The field's position picks the award column: `pointC` has index 2, letter C, and so
      // `pointAwardC`.
      award = row[`pointAward${LETTERS[i]}`];
    }
    // Recorded before the state frame is built, so the reply already shows the field as claimed.
    chain.rewards.push(field);
    this.log(`mission road: ${acc.account} claimed ${type} ${field}`);
    return [...this.purse.grant(acc, award), this.stateFrame(st)];
  }

  private onGrand(acc: DevAccount, st: MissionState): ReplyFrame[] {
    if (st.allReward) return [this.refusal("claimed")];
    // Walks the table's chains rather than the stored ones, so a chain the account has not touched
    // counts as not done. The chains' own "all" awards are not required.
    const done = Object.keys(this.rows).every((id) =>
      POINT_FIELDS.every((p) => st.chains[id]?.rewards.includes(p) === true),
    );
    if (!done) return [this.refusal("notReached")];
    st.allReward = true;
    return [...this.purse.grant(acc, this.data.grandAward), this.stateFrame(st)];
  }

  /**
   * A repeated request is refused by `passTime`, so the first ascension time stays. No award is
   * paid here.
   */
  private onUpgrade(acc: DevAccount, st: MissionState): ReplyFrame[] {
    if (st.passTime > 0) return [this.refusal("passed")];
    if (!st.allReward) return [this.refusal("notReached")];
    if (this.serverDay() < this.global("spiritOpenDay")) return [this.refusal("tooEarly")];
    if (toNumber(acc.role?.level) < this.global("spiritOpenLevel")) return [this.refusal("lowLevel")];
    st.passTime = this.login.now();
    this.log(`mission road: ${acc.account} ascended`);
    return [this.stateFrame(st)];
  }

  /** The server day of now, 1 on the opening day. */
  private serverDay(): number {
    const zero = this.opening.of("").zero;
    // With today's midnight two days after `zero`, the quotient is 172,800,000 / 86,400,000 = 2
    // and the server day is 3.
    return Math.floor((this.login.zeroTimeOf(this.login.now()) - zero) / DAY) + 1;
  }

  private global(key: string): number {
    return toNumber(this.globals[key]?.value1);
  }

  private chainOf(st: MissionState, type: number): Chain {
    const key = String(type);
    let c = st.chains[key];
    // Made on first use, which includes a claim refused afterwards; such a chain then appears in
    // the state frame with 0 points.
    if (!c) st.chains[key] = c = { val: 0, rewards: [] };
    return c;
  }

  private stateFrame(st: MissionState): ReplyFrame {
    // The stored keys are text and go out as numbers; the reward lists are copied so that the
    // frame does not share them with the store.
    const heavenPassageDatas = Object.entries(st.chains).map(([type, c]) => ({
      type: Number(type),
      val: c.val,
      rewards: [...c.rewards],
    }));
    const data = { passFlag: st.passTime > 0, passTime: st.passTime, allReward: st.allReward, heavenPassageDatas };
    return { moduleId: SM, msgId: 1, data };
  }

  private refusal(name: string): ReplyFrame {
    // A name missing from the fixture's codes is answered with code 1 and no text.
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}
