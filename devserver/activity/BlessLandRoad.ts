/*
 * Simulates lands that accounts seize, collect yields from and bless, answering over ACTIVITY
 * messages 2, 7, 8 and 9. Two stored tables carry the state: one table of holders shared by the
 * whole server, and one record per account; seizing and blessing must keep the two in step. Each
 * action checks its refusals first, then changes the state, and ends its reply with a fresh data
 * frame so the client sees the result. Install hooks the handlers up and passes ACTIVITY 2
 * requests for other activities to the handler registered before it.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { readConfigTable } from "../../scripts/fixtureTree";
import { seededRecord } from "../../scripts/warRecords";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { toNumber } from "../../src/engine/guards";
import type { FightRoad } from "../fight/FightRoad";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import { costsOf, type Purse } from "../player/Purse";
import type { SocialRoad } from "../social/SocialRoad";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";
import { ACTIVITY_FIXTURES } from "./ActivityRoad";

const { LOGIN, ACTIVITY, FIGHT } = PacketTypes;
const FSBL = 100001;
const SPRING_LAND = "SPRING_LAND";
const SLOTS = [1, 2, 3, 4];

type Json = Record<string, any>;

/**
 * One occupied place in a land's list. The account field links a player's entry to its stored
 * record and is stripped before the entry is sent.
 */
interface Holder {
  roleId: number;
  name: string;
  sex: number;
  shade: Json;
  level: number;
  unionId: number;
  unionName: string;
  unionPosition: number;
  formationCount: number;
  /** The account of a player holder; none for the server's own figures. */
  account?: string;
}

interface LandFixtures {
  lands: Record<string, number>;
  /**
   * Type and index say which place a figure occupies; its shade is left out because the figures
   * share the one below.
   */
  holders: (Omit<Holder, "shade"> & { type: number; index: number })[];
  shade: Json;
  fight: { firstUid: number; seed: number; rounds: number; teamA: number; teamB: number };
  codes: Record<string, { code: number; desc?: string }>;
  /** An announced activity that these accounts see at login, so its reminder queues. */
  reminder: { accounts: string[]; id: number; startsInMinutes: number };
}

/** One account's part: its land, blessings, yields and the record of the land taken from it. */
interface RoleLand {
  /**
   * Zero before any land is held, the land type while one is held, and -1 after another player
   * took it; tests for holding a land therefore use > 0.
   */
  springLandId: number;
  /**
   * Blessings bought so far. They stay with the account when its land is lost and are copied into
   * the holder entry of the next one.
   */
  formationCount: number;
  /**
   * Keyed by award slot; an absent slot has nothing to collect.
   */
  springLandItemMap: Record<string, { roleUpdateTime: number; count: number }>;
  springLandRoleRecord: { springLandId: number; roleId: number; name: string; recordTime: number } | null;
}

/**
 * A missing key or row gives an empty object, so callers can read fields without a check.
 */
const setting = (key: string): Json => (readConfigTable("GlobalConfig")[key] as Json) ?? {};
const landRow = (type: number): Json => (readConfigTable("activitySpringLand")[String(type)] as Json) ?? {};

/**
 * The development server's bless lands (activity 100001): the lands of each type on the server, some held by
 * its own figures, and each account's land, blessings and yields. Taking a held land is a canned fight the
 * player wins; the loser, when an account, is told who took it.
 */
export class BlessLandRoad {
  private readonly data: LandFixtures;
  private readonly lands: StoreTable<Record<string, (Holder | null)[]>>;
  private readonly roles: StoreTable<RoleLand>;
  /**
   * Added to the fixture's first uid so that each fight of this instance gets its own: with
   * firstUid 500 the fights are 500, 501 and so on.
   */
  private fights = 0;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly fight: Pick<FightRoad, "keep">,
    /** The sect id of an account, 0 without one. */
    private readonly social: Pick<SocialRoad, "sectOf">,
    private readonly purse: Purse,
    private readonly log: (line: string) => void = () => {},
    dir = ACTIVITY_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "blessLand.json"), "utf8"));
    this.lands = store.table("blessLand.lands", () => this.freshLands());
    this.roles = store.table("blessLand.role", () => ({
      springLandId: 0,
      formationCount: 0,
      springLandItemMap: {},
      springLandRoleRecord: null,
    }));
  }

  install(): this {
    const r = this.data.reminder;
    this.login.alsoPush.push((acc) => (r.accounts.includes(acc.account) ? [this.reminderFrame()] : []));
    // Read before the new handler is registered, so the earlier one stays reachable for other
    // activity ids.
    const dataBefore = this.hub.handlerOf(ACTIVITY, 2);
    this.hub.handle(ACTIVITY, 2, (s, f) => {
      if (toNumber((f.data as Json | undefined)?.activity) !== FSBL) return dataBefore?.(s, f) ?? [];
      const acc = this.login.accountRecordOf(s);
      return acc?.role ? [this.dataFrame(acc)] : [this.refusal("notLoggedIn")];
    });
    // Shared guard for the actions: the handler runs only for a session whose account has a role,
    // and absent frame data becomes an empty object.
    const on = (msgId: number, answer: (acc: DevAccount, d: Json) => ReplyFrame[]) =>
      this.hub.handle(ACTIVITY, msgId, (s, f) => {
        const acc = this.login.accountRecordOf(s);
        return acc?.role ? answer(acc, (f.data ?? {}) as Json) : [this.refusal("notLoggedIn")];
      });
    on(7, (acc, d) => this.onSeize(acc, d));
    on(8, (acc, d) => this.onYield(acc, d));
    on(9, (acc) => this.onBless(acc));
    return this;
  }

  /** ACTIVITY 2 of the lands: every land type's count and holders, and the account's own part. */
  dataFrame(acc: DevAccount): ReplyFrame {
    const lands = this.lands.of("");
    const nullRole: Json = {};
    const posRole: Json = {};
    for (const [type, list] of Object.entries(lands)) {
      nullRole[type] = list.length;
      // Free places stay in the list as null, so a holder's position is its place index.
      posRole[type] = list.map((h) => (h ? withoutAccount(h) : null));
    }
    const activityData = {
      springLandData: { nullRole, posRole },
      springLandRoleData: this.roles.of(acc.account),
    };
    // The JSON round trip detaches the frame from the stored records, so later changes don't alter
    // a frame already built.
    return {
      moduleId: ACTIVITY,
      msgId: 2,
      data: { activityId: FSBL, activityData: JSON.parse(JSON.stringify(activityData)) },
    };
  }

  /** ACTIVITY 7 {type, targetId}: a free land at once, a held one by a fight the player wins. */
  private onSeize(acc: DevAccount, d: Json): ReplyFrame[] {
    const type = toNumber(d.type);
    const target = toNumber(d.targetId);
    const list = this.lands.of("")[String(type)];
    const me = this.roles.of(acc.account);
    // A non-zero target looks for that role among the holders of this type, otherwise the first
    // free place is used. An unknown type, a full list or a holder who has since been replaced all
    // give -1.
    const index = !list ? -1 : target ? list.findIndex((h) => h?.roleId === target) : list.indexOf(null);
    if (!list || index < 0) return [this.refusal("taken")];
    if (me.springLandId > 0) return [this.refusal("holdsOne")];
    const out: ReplyFrame[] = [];
    const loser = list[index];
    if (loser) {
      // The uid base is split off because the rest of the fixture goes into the record as it
      // stands.
      const { firstUid, ...plan } = this.data.fight;
      const record = seededRecord({ ...plan, kind: SPRING_LAND, warUid: firstUid + this.fights++, warResult: 1 });
      this.fight.keep(acc.account, record);
      out.push({ moduleId: FIGHT, msgId: 1, data: record });
      if (loser.account) {
        // The loser's record must change along with the list, or the account would go on
        // collecting from a land it no longer holds. The stored record names the winner until the
        // loser next seizes a land.
        const theirs = this.roles.of(loser.account);
        theirs.springLandId = -1;
        theirs.springLandItemMap = {};
        theirs.springLandRoleRecord = {
          springLandId: type,
          roleId: toNumber(acc.role?.roleId),
          name: String(acc.role?.name ?? ""),
          recordTime: this.login.now(),
        };
      }
    }
    list[index] = this.holderOf(acc, me.formationCount);
    me.springLandId = type;
    me.springLandRoleRecord = null;
    me.springLandItemMap = {};
    // Only slots with an award in this land's config row get an entry, and their growth starts
    // now. A request for another slot is later refused as having no land.
    for (const slot of SLOTS)
      if (landRow(type)[`award${slot}`]) me.springLandItemMap[slot] = { roleUpdateTime: this.login.now(), count: 0 };
    this.log(`bless lands: ${acc.account} takes land ${type}/${index}${loser ? ` from ${loser.name}` : ""}`);
    return [...out, this.dataFrame(acc)];
  }

  /** ACTIVITY 8 {type}: the slot's grown yield, growth restarting now. */
  private onYield(acc: DevAccount, d: Json): ReplyFrame[] {
    const me = this.roles.of(acc.account);
    const slot = toNumber(d.type);
    const item = me.springLandItemMap[slot];
    if (me.springLandId <= 0 || !item) return [this.refusal("noLand")];
    const row = landRow(me.springLandId);
    const period = 1000 * toNumber(row[`awardTime${slot}`]);
    const now = this.login.now();
    // Whole periods only. With an awardTime of 600 seconds and 1500 seconds elapsed, floor(1500000
    // / 600000) gives 2, plus the stored count. The remaining 300 seconds are dropped when the
    // clock restarts below. A zero or missing period adds nothing and avoids a division by zero.
    const periods = item.count + (period > 0 ? Math.floor((now - item.roleUpdateTime) / period) : 0);
    if (periods <= 0) return [this.refusal("nothingYet")];
    me.springLandItemMap[slot] = { roleUpdateTime: now, count: 0 };
    return [...this.purse.give(acc, costsOf(row[`award${slot}`], periods)), this.dataFrame(acc)];
  }

  /** ACTIVITY 9: one blessing for its price, below the limit. */
  private onBless(acc: DevAccount): ReplyFrame[] {
    const me = this.roles.of(acc.account);
    if (me.springLandId <= 0) return [this.refusal("noLand")];
    // The count is compared before it is raised, so a limit of 3 allows exactly three blessings.
    if (me.formationCount >= toNumber(setting("springLandAttTime").value1)) return [this.refusal("blessLimit")];
    const price = costsOf(setting("springLandAttConsume").value2);
    if (!this.purse.canPay(acc, price)) return [this.refusal("priceShort")];
    me.formationCount++;
    // The holder entry has its own copy of the count, which is what other players see, so it is
    // updated too.
    const own = this.lands.of("")[String(me.springLandId)]?.find((h) => h?.account === acc.account);
    if (own) own.formationCount = me.formationCount;
    return [...this.purse.pay(acc, price), this.dataFrame(acc)];
  }

  /** ACTIVITY 1 with the reminder's activity announced, starting a little later. */
  private reminderFrame(): ReplyFrame {
    const { id, startsInMinutes } = this.data.reminder;
    const startTime = this.login.now() + startsInMinutes * 60_000;
    // With startsInMinutes at 5, the start lies 300000 ms ahead and the end one hour after that;
    // closing coincides with the end.
    const icon = { activityId: id, state: 2, preTime: this.login.now(), startTime, endTime: startTime + 3_600_000 };
    return { moduleId: ACTIVITY, msgId: 1, data: { activityIcons: [{ ...icon, closeTime: icon.endTime }] } };
  }

  /**
   * Builds the public entry from the account's role, with defaults for missing fields. The account
   * name is kept so that a later seizure can find the loser's record.
   */
  private holderOf(acc: DevAccount, formationCount: number): Holder {
    const role = acc.role ?? {};
    return {
      roleId: toNumber(role.roleId),
      name: String(role.name ?? ""),
      sex: toNumber(role.sex, 1),
      shade: (role.shade as Json) ?? {},
      level: toNumber(role.level),
      unionId: this.social.sectOf(acc.account),
      unionName: "",
      unionPosition: 0,
      formationCount,
      account: acc.account,
    };
  }

  private freshLands(): Record<string, (Holder | null)[]> {
    const out: Record<string, (Holder | null)[]> = {};
    // Type 1 takes its size from the config value plus one and ignores the fixture number; the
    // other types use the fixture number.
    for (const [type, n] of Object.entries(this.data.lands))
      out[type] = Array.from(
        { length: type === "1" ? toNumber(setting("springLandLowLand").value1) + 1 : n },
        () => null,
      );
    for (const { type, index, ...h } of this.data.holders) {
      const list = out[String(type)];
      // A figure with an unknown type or an index past the end is skipped, since writing it would
      // lengthen the list and change the land count. Two figures on one index leave the later one.
      if (list && index < list.length) list[index] = { ...h, shade: this.data.shade };
    }
    return out;
  }

  /**
   * Refusals travel as LOGIN 4 rather than as an ACTIVITY reply. A name without a fixture entry
   * falls back to code 1, and desc is left out when empty.
   */
  private refusal(name: string): ReplyFrame {
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}

function withoutAccount(h: Holder): Json {
  const { account: _account, ...rest } = h;
  return rest;
}
