/*
 * Keeps a chosen row and a score for each account and wish activity, and serves them over the
 * activity messages. The score grows through a callback hooked into the main lottery and shrinks
 * when a row is claimed. The keys of the fixture's `wish` object decide which activities are
 * handled here; requests for other ids go to the handler registered earlier. Choosing and claiming
 * check that the activity runs and that the row belongs to it before anything is changed.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { asRecord, toNumber } from "../../src/engine/guards";
import type { ActivityRoad } from "../activity/ActivityRoad";
import type { LotteryRoad } from "../commerce/LotteryRoad";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import type { Purse } from "../player/Purse";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";

const { LOGIN, ACTIVITY } = PacketTypes;
export const WISH_FIXTURES = join(ROOT, "fixtures", "devserver", "wish");

type Json = Record<string, any>;

interface Wish {
  /**
   * The chosen row's id; 0 is sent for an account that has no record of the activity.
   */
  baseId: number;
  score: number;
}

interface WishData {
  /**
   * Does two jobs: its keys are the handled activity ids, and its values are the starting records.
   */
  wish: Record<string, Wish>;
  pointsPerDraw: number;
  codes: Record<string, { code: number; desc?: string }>;
}

/**
 * The development server's wish lotteries (the wish and the summer lottery): each account's chosen row and
 * points (ACTIVITY 2 `lotteryRoleData`); every main-lottery draw adds points to each running one; 27 chooses a
 * row of the activity, 26 claims a row whose cost the points reach (award, points less the cost). Each answer
 * is the activity's new data; refusals are LOGIN 4 codes.
 */
export class WishRoad {
  private readonly data: WishData;
  private readonly states: StoreTable<Record<string, Wish>>;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly activity: ActivityRoad,
    private readonly purse: Purse,
    private readonly log: (line: string) => void = () => {},
    dir = WISH_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "road.json"), "utf8")) as WishData;
    // The deep copy gives each account records of its own. Without it, choosing or scoring for one
    // account would change the start values of the next.
    this.states = store.table("wish", () => JSON.parse(JSON.stringify(this.data.wish)));
  }

  install(lottery: LotteryRoad): this {
    // Taken before the new handler is registered, so the fallback reaches the earlier one.
    const before = this.hub.handlerOf(ACTIVITY, 2);
    this.hub.handle(ACTIVITY, 2, (s, f) => {
      const acc = this.login.accountRecordOf(s);
      // The data request names its activity in `activity`, while messages 26 and 27 use
      // `activityId`.
      const id = toNumber(asRecord(f.data).activity);
      if (acc && String(id) in this.data.wish) return [this.dataFrame(acc, id)];
      return before ? before(s, f) : undefined;
    });
    this.on(27, (acc, d) => this.choose(acc, toNumber(d.activityId), toNumber(d.baseId)));
    this.on(26, (acc, d) => this.claim(acc, toNumber(d.activityId), toNumber(d.baseId)));
    // This link is the one source of points after the start values, so the lottery has to be
    // passed in for scores to grow.
    lottery.alsoDrawn.push((acc, size) => this.drawn(acc, size));
    return this;
  }

  private on(msgId: number, fn: (acc: DevAccount, d: Json) => ReplyFrame[]): void {
    const before = this.hub.handlerOf(ACTIVITY, msgId);
    this.hub.handle(ACTIVITY, msgId, (s, f) => {
      const d = asRecord(f.data);
      // The id is turned into a number and back into a string, so that it matches the fixture's
      // keys whether it arrived as 5 or "5".
      if (!(String(toNumber(d.activityId)) in this.data.wish)) return before ? before(s, f) : undefined;
      const acc = this.login.accountRecordOf(s);
      if (!acc) return [this.refusal("notLoggedIn")];
      return fn(acc, d);
    });
  }

  /** The wish record of the account's activity, made from the fixtures on first use. */
  wishOf(acc: DevAccount, actId: number): Wish | undefined {
    return this.states.of(acc.account)[String(actId)];
  }

  dataFrame(acc: DevAccount, actId: number): ReplyFrame {
    // The frame carries a spread copy of the record, so later score changes do not alter a frame
    // already built.
    const w = this.wishOf(acc, actId) ?? { baseId: 0, score: 0 };
    return { moduleId: ACTIVITY, msgId: 2, data: { activityId: actId, activityData: { lotteryRoleData: { ...w } } } };
  }

  private rowOf(actId: number, baseId: number): Json | undefined {
    const row = asRecord(readConfigTable("activityLotteryBase")[String(baseId)]);
    // A row of another activity counts as missing, so the points of one lottery cannot be used on
    // the rows of the other.
    return toNumber(row.activity) === actId ? row : undefined;
  }

  private choose(acc: DevAccount, actId: number, baseId: number): ReplyFrame[] {
    const w = this.wishOf(acc, actId);
    // The running check sits here and in `claim`, not in `on`, so each action has to make it
    // before touching the record.
    if (!w || !this.activity.running(actId)) return [this.refusal("notRunning")];
    if (!this.rowOf(actId, baseId)) return [this.refusal("badParameter")];
    // Choosing costs nothing and replaces the earlier choice; the score stays as it is.
    w.baseId = baseId;
    return [this.dataFrame(acc, actId)];
  }

  private claim(acc: DevAccount, actId: number, baseId: number): ReplyFrame[] {
    const w = this.wishOf(acc, actId);
    if (!w || !this.activity.running(actId)) return [this.refusal("notRunning")];
    const row = this.rowOf(actId, baseId);
    if (!row) return [this.refusal("badParameter")];
    const cost = toNumber(row.cost);
    // Having exactly the cost is enough: a score of 50 pays for a row costing 50 and leaves 0.
    // Since a smaller score is refused, the subtraction cannot go below zero for a cost that is
    // not negative.
    if (w.score < cost) return [this.refusal("scoreShort")];
    w.score -= cost;
    this.log(`wish road: ${acc.account} claimed row ${baseId} of ${actId} (${cost} points)`);
    // The data frame is built after the subtraction and so shows the remaining score.
    return [...this.purse.grant(acc, row.award), this.dataFrame(acc, actId)];
  }

  /** Main-lottery draws: points for every running wish activity. */
  private drawn(acc: DevAccount, size: number): ReplyFrame[] {
    const frames: ReplyFrame[] = [];
    // Object keys are strings, so they are turned into numbers for the running check and the
    // frame.
    for (const id of Object.keys(this.data.wish).map(Number)) {
      const w = this.wishOf(acc, id);
      if (!w || !this.activity.running(id)) continue;
      // A draw of 10 at 5 points per draw adds 50. Activities that are not running are skipped
      // above and miss these points for good.
      w.score += size * this.data.pointsPerDraw;
      frames.push(this.dataFrame(acc, id));
    }
    // One data frame per credited activity, or an empty list when none is running.
    return frames;
  }

  private refusal(name: string): ReplyFrame {
    // A name the fixture lacks gives the bare code 1.
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}
