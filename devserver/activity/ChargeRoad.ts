/*
 * Keeps per-account charge records in a store table and serves them over the wire hub. A claim or
 * a payment changes the stored record first and then builds the data frame from it, so the client
 * receives the state after the change. Thresholds and awards are looked up in the config tables at
 * the time of use, while starting records and refusal codes come from the fixture. The install
 * step wraps whichever ACTIVITY 2 handler is already registered, so roads installed earlier stay
 * reachable for ids this one does not hold.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { asRecord, toNumber } from "../../src/engine/guards";
import type { CommerceRoad } from "../commerce/CommerceRoad";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import type { Purse } from "../player/Purse";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";
import type { WireSession } from "../wire/WireSession";
import type { ActivityRoad } from "./ActivityRoad";

const { LOGIN, ACTIVITY } = PacketTypes;
export const CHARGE_FIXTURES = join(ROOT, "fixtures", "devserver", "charge");

type Json = Record<string, any>;

interface ChargeStart {
  activities: Record<string, Json>;
  codes: Record<string, { code: number; desc?: string }>;
}

/** The members of the three kinds, by the name ACTIVITY 2 gives them. */
const CONTINUE = "chargeContinueRoleData";
const DAILY = "totalChargeRoleData";
const TOTAL = "grandTotalChargeRoleData";

/**
 * The JSON round trip makes a deep copy of plain data only; members set to undefined are dropped.
 */
const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v));

/**
 * The development server's charge activities: each account's record of the consecutive, daily and accumulated
 * charge (ACTIVITY 2), their claims (24, 23, 43: a reached, unclaimed row once, then the new data) and the
 * payment notice, which adds the amount paid to every running one and pushes their data.
 */
export class ChargeRoad {
  private readonly start: ChargeStart;
  private readonly states: StoreTable<Map<number, Json>>;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly activity: ActivityRoad,
    private readonly commerce: CommerceRoad,
    private readonly purse: Purse,
    private readonly log: (line: string) => void = () => {},
    dir = CHARGE_FIXTURES,
  ) {
    this.start = JSON.parse(readFileSync(join(dir, "start.json"), "utf8")) as ChargeStart;
    // Each factory call builds fresh copies, because payments and claims change records in place
    // and would otherwise alter the loaded fixture. JSON keys are strings, so ids are turned into
    // numbers to match the lookups by numeric id.
    this.states = store.table(
      "charge",
      () => new Map(Object.entries(this.start.activities).map(([id, data]) => [Number(id), copy(data)])),
    );
  }

  install(): this {
    // Must be read before the new handler is registered, or the fallback below would call itself.
    const before = this.hub.handlerOf(ACTIVITY, 2);
    this.hub.handle(ACTIVITY, 2, (s: WireSession, f) => {
      const acc = this.login.accountRecordOf(s);
      // A missing activity becomes NaN, which matches no numeric id, so the request falls through
      // to the earlier handler.
      const id = Number((f.data as Json | undefined)?.activity);
      if (acc && this.stateOf(acc).has(id)) return [this.dataFrame(acc, id)];
      return before ? before(s, f) : undefined;
    });
    this.on(24, (acc, d) => this.claim(acc, toNumber(d.activity), toNumber(d.baseId), CONTINUE));
    this.on(23, (acc, d) => this.claim(acc, toNumber(d.activity), toNumber(d.baseId), DAILY));
    // This message names its id activityId, where 24 and 23 use activity.
    this.on(43, (acc, d) => this.claim(acc, toNumber(d.activityId), toNumber(d.baseId), TOTAL));
    this.commerce.alsoPaid.push((acc, chargeId) => this.paid(acc, chargeId));
    return this;
  }

  /** ACTIVITY 2 of one of the account's charge activities. */
  dataFrame(acc: DevAccount, id: number): ReplyFrame {
    // An id the account has no record for yields empty activityData instead of a refusal.
    const data = this.stateOf(acc).get(id) ?? {};
    const activityData = Object.fromEntries(
      Object.entries(data).map(([member, v]) => [member, this.shown(asRecord(v))]),
    );
    return { moduleId: ACTIVITY, msgId: 2, data: { activityId: id, activityData } };
  }

  private on(msgId: number, fn: (acc: DevAccount, d: Json) => ReplyFrame[]): void {
    this.hub.handle(ACTIVITY, msgId, (s: WireSession, f) => {
      const acc = this.login.accountRecordOf(s);
      if (!acc) return [this.refusal("notLoggedIn")];
      return fn(acc, asRecord(f.data));
    });
  }

  private stateOf(acc: DevAccount): Map<number, Json> {
    return this.states.of(acc.account);
  }

  /** A reached, unclaimed row of the activity: claimed, awarded, then the new data. */
  private claim(acc: DevAccount, actId: number, rowId: number, member: string): ReplyFrame[] {
    const rec = this.stateOf(acc).get(actId)?.[member] as Json | undefined;
    if (!rec || !this.activity.running(actId)) return [this.refusal("notRunning")];
    const row = this.rowOf(member, actId, rowId);
    if (!row) return [this.refusal("notReached")];
    if ((rec.hadSet as number[]).includes(rowId)) return [this.refusal("claimed")];
    // Consecutive rows compare their id with the days counted: at day 3, rows 1 to 3 are reached.
    // A daily row needs both its own day to be the current one and enough rmb, so a row of day 2
    // is refused on day 3 whatever was paid. Total rows look at the sum alone.
    const reached =
      member === CONTINUE
        ? rec.day >= rowId
        : member === DAILY
          ? row.day === rec.day && rec.rmb >= toNumber(row.charge)
          : rec.rmb >= toNumber(row.charge);
    if (!reached) return [this.refusal("notReached")];
    // Recorded before the frame is built, so the returned data already lists the row as claimed.
    (rec.hadSet as number[]).push(rowId);
    this.log(`charge road: ${acc.account} claimed row ${rowId} of ${actId}`);
    return [...this.purse.grant(acc, row.award), this.dataFrame(acc, actId)];
  }

  /** The payment notice: the amount goes to every running charge activity of the account. */
  private paid(acc: DevAccount, chargeId: number): ReplyFrame[] {
    const money = toNumber(readConfigTable("charge")[String(chargeId)]?.money);
    if (money <= 0) return [];
    const frames: ReplyFrame[] = [];
    for (const [id, data] of this.stateOf(acc)) {
      // An activity that is not running gets neither the money nor a frame.
      if (!this.activity.running(id)) continue;
      const cont = data[CONTINUE] as Json | undefined;
      if (cont) {
        // With 20 paid so far, a threshold of 30 and a payment of 10, the total becomes 30 and day
        // goes up by one. A further payment still raises the total, but the counted mark keeps day
        // as it is.
        cont.dayTotalRmb += money;
        const today = this.rowOf(CONTINUE, id, cont.baseId);
        // The day in progress counts once, when its amount is reached.
        if (today && !cont.counted && cont.dayTotalRmb >= toNumber(today.charge)) {
          cont.counted = true;
          cont.day += 1;
        }
      }
      if (data[DAILY]) data[DAILY].rmb += money;
      if (data[TOTAL]) data[TOTAL].rmb += money;
      frames.push(this.dataFrame(acc, id));
    }
    return frames;
  }

  /**
   * The consecutive table is nested one level deeper, groups holding rows, so it is flattened
   * first. A match needs both the activity and the row id, since the same row id may serve several
   * activities.
   */
  private rowOf(member: string, actId: number, rowId: number): Json | undefined {
    const rows =
      member === CONTINUE
        ? Object.values(readConfigTable("activityChargeContinue")).flatMap((g) => Object.values(asRecord(g)))
        : Object.values(readConfigTable(member === DAILY ? "activityChargeDay" : "activityChargeTotal"));
    return rows.map((r) => asRecord(r)).find((r) => toNumber(r.actId) === actId && toNumber(r.id) === rowId);
  }

  /** The record as the client reads it: the server's own marks left out. */
  private shown(rec: Json): Json {
    // The rest pattern builds a new object, so the stored record keeps its mark.
    const { counted: _counted, ...rest } = rec;
    return rest;
  }

  private refusal(name: string): ReplyFrame {
    // A name absent from the fixture falls back to code 1, and desc is sent only when it has text.
    const r = this.start.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}
