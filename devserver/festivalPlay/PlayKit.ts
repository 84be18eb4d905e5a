/*
 * Gives the festival roads one common way to register requests, read config rows, draw random
 * numbers and build frames. Its `on` wraps the handler registered before, so several roads can
 * share a message number as long as their activity ids differ. Starting records and refusal codes
 * come from one fixture file, handed out as copies where accounts will change them.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { asRecord, toNumber } from "../../src/engine/guards";
import type { ActivityRoad } from "../activity/ActivityRoad";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import type { Purse } from "../player/Purse";
import type { DevStore } from "../store/DevStore";
import { StoredRandom } from "../store/Sequences";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";

const { ACTIVITY, LOGIN } = PacketTypes;
export const PLAY_FIXTURES = join(ROOT, "fixtures", "devserver", "festivalPlay");

export type Json = Record<string, any>;

/**
 * Copies through JSON, so it suits plain data only; undefined fields and functions are dropped.
 */
export const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v));

/**
 * What the festival play roads share: the login, store, purse and activity road, their fixture file, one seeded
 * random and the LOGIN 4 codes.
 */
export class PlayKit {
  readonly start: Json;
  /**
   * One sequence serves every road built on this kit, so a draw in one road moves the numbers the
   * next road gets.
   */
  readonly random: StoredRandom;

  constructor(
    readonly hub: WireHub,
    readonly login: LoginRoad,
    readonly store: DevStore,
    readonly activity: ActivityRoad,
    readonly purse: Purse,
    readonly log: (line: string) => void = () => {},
    dir = PLAY_FIXTURES,
  ) {
    this.start = JSON.parse(readFileSync(join(dir, "start.json"), "utf8")) as Json;
    this.random = new StoredRandom(store, "festivalPlay.random");
  }

  /** An ACTIVITY request of a logged-in account; the activity it names must be one of `ids` and running. */
  on(msgId: number, ids: readonly number[], fn: (acc: DevAccount, d: Json, id: number) => ReplyFrame[]): void {
    // Fetched first, because `handle` puts the new handler in its place; the road installed last
    // is therefore asked first.
    const before = this.hub.handlerOf(ACTIVITY, msgId);
    this.hub.handle(ACTIVITY, msgId, (s, f) => {
      const d = asRecord(f.data) as Json;
      // Some requests name the activity in `activityId`, others in `activity`; the first wins if
      // both are present.
      const id = toNumber(d.activityId ?? d.activity);
      if (!ids.includes(id)) return before ? before(s, f) : [this.refusal("notRunning")];
      const acc = this.login.accountRecordOf(s);
      if (!acc) return [this.refusal("notLoggedIn")];
      // Messages 2 and 30 only read data, so they are answered even when the activity is not
      // running.
      if (msgId !== 2 && msgId !== 30 && !this.activity.running(id)) return [this.refusal("notRunning")];
      return fn(acc, d, id);
    });
  }

  /** A whole number from `lo` to `hi`. */
  between(lo: number, hi: number): number {
    // The +1 makes `hi` reachable: for 20 to 60, a random value of 0.5 gives 20 + floor(20.5) =
    // 40.
    return lo + Math.floor(this.random.next() * (hi - lo + 1));
  }

  rows(table: string): Json[] {
    return Object.values(readConfigTable(table)).map((r) => asRecord(r) as Json);
  }

  row(table: string, id: unknown): Json | undefined {
    // A missing row becomes undefined, not an empty record, so callers can test for it.
    const r = readConfigTable(table)[String(id)];
    return r ? (asRecord(r) as Json) : undefined;
  }

  /** An account's own first record: the fixture's `default`, or its own entry. */
  firstOf(section: string, account: string): Json {
    const s = this.start[section] ?? {};
    // An account's own entry replaces the default entirely; the two are not merged. The copy keeps
    // the account's later changes out of the fixture.
    return copy(s[account] ?? s.default ?? {});
  }

  act(msgId: number, data: Json): ReplyFrame {
    return { moduleId: ACTIVITY, msgId, data };
  }

  dataFrame(activityId: number, activityData: Json): ReplyFrame {
    return this.act(2, { activityId, activityData });
  }

  refusal(name: string): ReplyFrame {
    // A name without an entry, or a fixture without codes, gives code 1.
    const r = this.start.codes?.[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: { code: r.code } };
  }
}
