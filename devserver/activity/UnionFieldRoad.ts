/*
 * Answers the dojo requests of activity 100003 over the game connection, keeping one stored seat
 * per account. Frames for the dojo's data and global data are shared with other activities by
 * message id, so those two handlers look at the requested activity first. Joining writes a seat,
 * taking turns the time passed since then into experience currency, and both reply with a fresh
 * data frame built from the fixtures plus the stored seats. A seat counts only while its `unionId`
 * equals the account's present sect.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { readConfigTable } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { toNumber } from "../../src/engine/guards";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import { CURRENCY, type Purse } from "../player/Purse";
import type { SocialRoad } from "../social/SocialRoad";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";
import { ACTIVITY_FIXTURES } from "./ActivityRoad";

const { LOGIN, ACTIVITY } = PacketTypes;
const CODF = 100003;

type Json = Record<string, any>;

interface DojoFixtures {
  /** By sect id: the officers and members the server seats there. */
  sects: Record<string, { posRole: Json[]; roles: Json[] }>;
  /** Sect id to its bonus to the maximum, in 1/10000. */
  bonus: Record<string, number>;
  shade: Json;
  expCurrency: number;
  codes: Record<string, { code: number; desc?: string }>;
}

/** An account sitting in its sect's dojo. */
interface Seat {
  unionId: number;
  /**
   * Experience earned but left unpaid because the maximum was reached.
   */
  exp: number;
  /**
   * Game-clock milliseconds up to which whole ticks have already been turned into experience.
   */
  roleExpTime: number;
  roleInitTime: number;
  /**
   * Total paid out from this seat; it counts against the maximum and starts at 0 with a new seat.
   */
  hadExp: number;
}

const setting = (key: string): Json => (readConfigTable("GlobalConfig")[key] as Json) ?? {};

/**
 * The development server's guild dojo (activity 100003) for sect members: joining, the experience that accrues
 * by the role's level up to the maximum the sect's bonus raises, and taking it; the officers and members the
 * fixtures seat in each sect's dojo, with the accounts sitting there.
 */
export class UnionFieldRoad {
  private readonly data: DojoFixtures;
  private readonly seats: StoreTable<Seat | null>;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly social: Pick<SocialRoad, "sectOf">,
    private readonly purse: Purse,
    private readonly log: (line: string) => void = () => {},
    dir = ACTIVITY_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "unionField.json"), "utf8"));
    // Null stands for an account that has never joined.
    this.seats = store.table<Seat | null>("unionField.seat", () => null);
  }

  install(): this {
    for (const msgId of [2, 30]) {
      // Fetched before this handler is registered, so requests for other activities still reach
      // the one installed earlier; install this road after it.
      const before = this.hub.handlerOf(ACTIVITY, msgId);
      this.hub.handle(ACTIVITY, msgId, (s, f) => {
        if (toNumber((f.data as Json | undefined)?.activity) !== CODF) return before?.(s, f) ?? [];
        const acc = this.login.accountRecordOf(s);
        if (!acc?.role) return [this.refusal("notLoggedIn")];
        return [msgId === 2 ? this.dataFrame(acc) : this.globalFrame()];
      });
    }
    const on = (msgId: number, answer: (acc: DevAccount) => ReplyFrame[]) =>
      this.hub.handle(ACTIVITY, msgId, (s) => {
        const acc = this.login.accountRecordOf(s);
        if (!acc?.role) return [this.refusal("notLoggedIn")];
        // Past this check, joining and taking can rely on the account having a sect.
        if (!this.social.sectOf(acc.account)) return [this.refusal("noSect")];
        return answer(acc);
      });
    on(4, (acc) => this.onJoin(acc));
    on(5, (acc) => this.onTake(acc));
    return this;
  }

  /** ACTIVITY 2 of the dojo: the account's seat, and who sits in its sect's dojo. */
  dataFrame(acc: DevAccount): ReplyFrame {
    const unionId = this.social.sectOf(acc.account);
    const seated = this.data.sects[String(unionId)] ?? { posRole: [], roles: [] };
    const roles: Json[] = seated.roles.map((r) => ({ ...r, shade: this.data.shade }));
    for (const account of this.seats.keys()) {
      const seat = this.seats.peek(account);
      // The account's own seat is left out here, since it travels separately as
      // `unionFieldRoleData`.
      const role = seat && seat.unionId === unionId && account !== acc.account ? this.login.roleOf(account) : null;
      if (role)
        roles.push({ roleId: role.roleId, name: role.name, level: role.level, sex: role.sex, shade: role.shade });
    }
    const seat = this.seats.of(acc.account);
    const activityData: Json = {
      unionFieldData: { posRole: seated.posRole.map((r) => ({ ...r, shade: this.data.shade })), roles },
    };
    // A seat from a former sect is not sent, so the account appears as not joined.
    if (seat && seat.unionId === unionId) activityData.unionFieldRoleData = { ...seat };
    return { moduleId: ACTIVITY, msgId: 2, data: { activityId: CODF, activityData } };
  }

  /** ACTIVITY 30 of the dojo: each sect's bonus to the maximum. */
  globalFrame(): ReplyFrame {
    return { moduleId: ACTIVITY, msgId: 30, data: { activityId: CODF, activityGlobalData: { ...this.data.bonus } } };
  }

  /**
   * A second join in the same sect is refused, which protects the running clock and counters; a
   * seat from another sect is replaced by a zeroed one.
   */
  private onJoin(acc: DevAccount): ReplyFrame[] {
    const unionId = this.social.sectOf(acc.account);
    const seat = this.seats.of(acc.account);
    if (seat && seat.unionId === unionId) return [this.refusal("joined")];
    const now = this.login.now();
    this.seats.put(acc.account, { unionId, exp: 0, roleExpTime: now, roleInitTime: now, hadExp: 0 });
    this.log(`dojo: ${acc.account} sits in the dojo of sect ${unionId}`);
    return [this.dataFrame(acc)];
  }

  /** ACTIVITY 5: the accrued experience up to the maximum with the sect's bonus; accrual starts again. */
  private onTake(acc: DevAccount): ReplyFrame[] {
    const seat = this.seats.of(acc.account);
    if (!seat || seat.unionId !== this.social.sectOf(acc.account)) return [this.refusal("notJoined")];
    const row = (readConfigTable("activityUnionField")[String(toNumber(acc.role?.level))] as Json) ?? {};
    const tick = 1000 * toNumber(setting("activityUnionTime").value1);
    const now = this.login.now();
    // Only whole ticks count: with a 60000 ms tick, 150000 ms gives 2. A tick of 0 would divide by
    // zero, so it yields none.
    const ticks = tick > 0 ? Math.floor((now - seat.roleExpTime) / tick) : 0;
    const accrued = seat.exp + ticks * toNumber(row.exp);
    // The bonus is in 1/10000: a maximum of 1000 with a bonus of 500 becomes 1050.
    const max = Math.round(toNumber(row.max) * (toNumber(this.data.bonus[String(seat.unionId)]) / 10000 + 1));
    const pay = Math.min(accrued, max - seat.hadExp);
    // Refusing before any field changes keeps the elapsed time counting towards the next take.
    if (pay <= 0) return [this.refusal("nothingYet")];
    seat.exp = accrued - pay;
    // Advances by the counted ticks rather than to `now`, so a part tick is kept: after 150000 ms
    // at 60000 per tick, 30000 ms carry over.
    seat.roleExpTime += ticks * tick;
    seat.hadExp += pay;
    this.seats.put(acc.account, seat);
    return [...this.purse.give(acc, [{ kind: CURRENCY, id: this.data.expCurrency, n: pay }]), this.dataFrame(acc)];
  }

  /**
   * A name absent from the fixture's codes falls back to code 1 without a description.
   */
  private refusal(name: string): ReplyFrame {
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}
