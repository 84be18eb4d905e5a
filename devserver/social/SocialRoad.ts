/*
 * Answers the sect, leaderboard and friend messages of the development server. A frame passes the
 * login check in install, reaches a handler with its account name, changes records held in the
 * store, and is answered with frames showing the new state. Sect actions with daily limits are
 * handed to GuildRoad, whose outcome becomes either a refusal or a log line and fresh sect data.
 * Friends are stored by role id while memberships are stored by account, so handlers translate
 * between the two. Other accounts affected by a friend change are pushed to over their open
 * sessions.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { SocketFrame } from "../../src/net/SocketFrame";
import type { LoginRoad } from "../login/LoginRoad";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";
import type { WireSession } from "../wire/WireSession";
import { GuildRoad, type Outcome } from "./GuildRoad";

const { LOGIN, RANK, FRIEND, GUILD } = PacketTypes;
/**
 * Role ids from here up are players; lower ones are looked up in the npc table and have no role
 * record.
 */
const NPC_LINE = 10000;
/**
 * A smaller position number is a higher rank: 1 may upgrade buildings, and 4 is where a new member
 * starts.
 */
const MASTER = 1;
const DISCIPLE = 4;

type Json = Record<string, any>;

interface Refusal {
  code: number;
  desc?: string;
}

/**
 * One account's place in a sect; unionId 0 means none. It also carries the daily counts that
 * GuildRoad changes in place, so the field names must keep matching SectDay.
 */
interface Membership {
  unionId: number;
  position: number;
  contribution: number;
  donateCount: number;
  paidDonateCount: number;
  takeWages: boolean;
  /**
   * When the account last left a sect, in milliseconds; 0 if it has not left one.
   */
  exitTime: number;
  /**
   * When the account joined its present sect.
   */
  time?: number;
  day?: number;
}

interface Sect {
  unionId: number;
  name: string;
  level: number;
  createTime: number;
  maxMembers: number;
  unionBaseId: number;
  prestige: number;
  buildingInfo: Record<string, { level: number; name: string }>;
  /** Holder slots by position; role id 0 is an empty slot, below 10000 an NPC. */
  holders: { roleId: number; position: number }[];
  resources: Record<string, number>;
  log: { baseId: number; time: number; params: unknown[] }[];
}

/**
 * The parsed sects.json. It serves as the starting state and as the list of valid sect ids;
 * changes go to copies in the store.
 */
interface SectData {
  sects: Sect[];
  membership: Record<string, Membership>;
  /**
   * The name of the GlobalConfig row that holds the wait before rejoining.
   */
  recoverSetting: string;
  donationsPerPack: number;
  codes: Record<string, Refusal>;
}

/**
 * The sets hold role ids, not account names, so they can also name fixture players that have no
 * account.
 */
interface Social {
  friends: Set<number>;
  applications: Set<number>;
  blocks: Set<number>;
  /** Friend to the favour this account's gifts gave. */
  intimacy: Map<number, number>;
  /** Gifts given today. */
  gifts: number;
}

/** The realm board, one per server. */
const REALM_BOARD = 227;
/** The default fixture directory of the social road. */
export const SOCIAL_FIXTURES = join(ROOT, "fixtures", "devserver", "social");

/**
 * Deep copy by JSON, for plain data only: a Set or Map would come out as an empty object.
 */
const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v));
/**
 * Reads a list such as "12;abc;0;34" as [12, 34]. Duplicates stay in, so callers must cope with a
 * repeated id.
 */
const ids = (text: unknown) =>
  String(text ?? "")
    .split(";")
    .map(Number)
    .filter((n) => Number.isInteger(n) && n > 0);

/**
 * The development server's social road: the system sects (GUILD), the
 * leaderboards (RANK) and friends (FRIEND). Each account's membership,
 * friends, applications and blocks are kept here and reset with the login
 * road, whose accounts and clock it shares.
 */
export class SocialRoad {
  private readonly data: SectData;
  /** The sects, by id: the fixture's, as they have changed since. */
  private readonly sects: StoreTable<Sect>;
  private readonly members: StoreTable<Membership>;
  private readonly social: StoreTable<Social>;
  /**
   * Fixture rows in rank order, so a row's index plus 1 is its rank.
   */
  private readonly ranks: { serverList: Json[]; boards: Record<string, Json[]> };
  /** Boards that another road keeps up: board id → the board as it stands, given the fixture's rows. */
  readonly liveBoards = new Map<string, (fixed: readonly Json[]) => Json[]>();
  private readonly daily: GuildRoad;
  private readonly roles: { roles: Json[]; recommendCount: number; friendLog: Json[] };

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly log: (line: string) => void = () => {},
    dir = SOCIAL_FIXTURES,
  ) {
    const read = (name: string) => JSON.parse(readFileSync(join(dir, name), "utf8"));
    this.data = read("sects.json");
    this.ranks = read("ranks.json");
    this.roles = read("roles.json");
    const fixtureSect = new Map(this.data.sects.map((s) => [String(s.unionId), s]));
    // The cast holds because sectById and allSects ask only for ids the fixture has.
    this.sects = store.table("social.sect", (id) => copy(fixtureSect.get(id) as Sect));
    // An account the fixture does not name starts outside a sect, with exitTime 0 so that no
    // rejoin wait applies.
    this.members = store.table("social.member", (account) =>
      copy(
        this.data.membership[account] ?? {
          unionId: 0,
          position: 0,
          contribution: 0,
          donateCount: 0,
          paidDonateCount: 0,
          takeWages: false,
          exitTime: 0,
        },
      ),
    );
    this.social = store.table("social.friends", () => ({
      friends: new Set(),
      applications: new Set(),
      blocks: new Set(),
      intimacy: new Map(),
      gifts: 0,
    }));
    // The clock is passed as a function, so a later change of the login road's time is seen at the
    // next call.
    this.daily = new GuildRoad(() => this.login.now(), this.data.donationsPerPack);
  }

  install(): this {
    // Wraps a handler so that it runs only for a session whose account has a role. Handlers can
    // therefore take the role for granted.
    const on = (moduleId: number, msgId: number, fn: (s: WireSession, acc: string, d: Json) => ReplyFrame[]) =>
      this.hub.handle(moduleId, msgId, (s, f: SocketFrame) => {
        const acc = this.login.accountOf(s);
        if (acc === undefined || !this.login.roleOf(acc)) return [this.refusal("notLoggedIn")];
        // Methods are registered unbound, so call supplies the instance; a frame without data
        // arrives as an empty object.
        return fn.call(this, s, acc, (f.data ?? {}) as Json);
      });
    on(GUILD, 1, this.onJoin);
    on(GUILD, 2, this.onQuit);
    on(GUILD, 3, () => [guild(3, { allUnionInfo: this.allSects().map((s) => this.unionData(s)) })]);
    on(GUILD, 4, (_s, acc) => this.ownSect(acc));
    on(GUILD, 5, (_s, acc) => [this.roleUnion(acc)]);
    // Outside a sect the answer is an empty log, not a refusal.
    on(GUILD, 7, (_s, acc) => {
      const sect = this.sectOfAccount(acc);
      return [guild(7, { logUnionData: sect ? sect.log : [] })];
    });
    on(GUILD, 8, this.onUpgrade);
    on(GUILD, 9, this.onDonate);
    on(GUILD, 10, this.onBuyPack);
    on(GUILD, 11, this.onChallenge);
    on(GUILD, 15, this.onWages);
    on(RANK, 1, this.onRank);
    on(RANK, 2, () => [{ moduleId: RANK, msgId: 2, data: { serverList: this.ranks.serverList } }]);
    on(FRIEND, 1, this.onCard);
    on(FRIEND, 2, (_s, acc) => [this.friendList(acc)]);
    // Flag 1 marks the entries as added. The pending list goes out in the same frame shape as a
    // single new application.
    on(FRIEND, 3, (_s, acc) => [this.friendPush(3, [...this.socialOf(acc).applications], 1)]);
    on(FRIEND, 4, this.onAnswer);
    on(FRIEND, 5, this.onRemove);
    on(FRIEND, 6, this.onApply);
    on(FRIEND, 7, this.onSearch);
    on(FRIEND, 9, this.onRecommend);
    on(FRIEND, 10, this.onGift);
    on(FRIEND, 12, () => [{ moduleId: FRIEND, msgId: 12, data: { friendLog: this.roles.friendLog } }]);
    on(FRIEND, 13, this.onBlock);
    on(FRIEND, 14, (_s, acc) => [this.blockList(acc)]);
    return this;
  }

  /** The sect id of an account, 0 without one (the chat's sect channel reads it). */
  sectOf(account: string): number {
    return this.memberOf(account).unionId;
  }

  /** Other roads' pushes to an account that has just joined a sect. */
  readonly alsoJoined: ((account: string) => ReplyFrame[])[] = [];

  /** The account's sect and membership for the sect's other roads (shop, tasks); none outside a sect. */
  seatOf(account: string): { member: Membership; buildingInfo: Sect["buildingInfo"] } | undefined {
    // Returns the membership and buildings themselves, not copies, so a contribution changed by
    // the caller shows in the next GUILD 5.
    const sect = this.sectOfAccount(account);
    return sect ? { member: this.memberOf(account), buildingInfo: sect.buildingInfo } : undefined;
  }

  /** GUILD 5 of the account, after another road changed its contribution. */
  roleUnionOf(account: string): ReplyFrame {
    return this.roleUnion(account);
  }

  // --- sects ---

  private onJoin(_s: WireSession, acc: string, d: Json): ReplyFrame[] {
    const sect = this.sectById(Number(d.unionId));
    if (!sect) return [this.refusal("badParameter")];
    const m = this.memberOf(acc);
    if (m.unionId) return [this.refusal("inSect")];
    // The setting is in seconds and the clock in milliseconds: 3600 gives a wait of 3,600,000. A
    // missing row means no wait.
    const gap = (Number(readConfigTable("GlobalConfig")[this.data.recoverSetting]?.value1) || 0) * 1000;
    if (m.exitTime && this.login.now() - m.exitTime < gap) return [this.refusal("rejoinTooSoon")];
    // Contribution and donations start from zero, while takeWages and paidDonateCount are left
    // alone: wages taken earlier the same day stay taken. This must come before unionData below,
    // whose member count includes the newcomer by its unionId.
    Object.assign(m, {
      unionId: sect.unionId,
      position: DISCIPLE,
      contribution: 0,
      donateCount: 0,
      time: this.login.now(),
    });
    this.addLog(sect, 1, [this.roleOf(acc).name]);
    this.log(`social road: ${acc} joined sect ${sect.unionId}`);
    return [
      this.roleUnion(acc),
      guild(4, { unionData: this.unionData(sect) }),
      ...this.alsoJoined.flatMap((f) => f(acc)),
    ];
  }

  /**
   * The sect is looked up before the membership is cleared, since its id is read from there.
   */
  private onQuit(_s: WireSession, acc: string): ReplyFrame[] {
    const sect = this.sectOfAccount(acc);
    if (!sect) return [this.refusal("noSect")];
    const m = this.memberOf(acc);
    // The slot is emptied, not removed, so the order of holders stays fixed; unionData relies on
    // the first one being the master's.
    for (const h of sect.holders) if (h.roleId === this.roleOf(acc).roleId) h.roleId = 0;
    this.addLog(sect, 4, [this.roleOf(acc).name]);
    // The exit time starts the wait that onJoin checks.
    Object.assign(m, { unionId: 0, position: 0, exitTime: this.login.now() });
    return [guild(5, { roleUnionData: { exitTime: m.exitTime } })];
  }

  private onUpgrade(_s: WireSession, acc: string, d: Json): ReplyFrame[] {
    const sect = this.sectOfAccount(acc);
    if (!sect) return [this.refusal("noSect")];
    // Checked here because GuildRoad's upgrade is given the sect but not the member.
    if (this.memberOf(acc).position !== MASTER) return [this.refusal("notMaster")];
    return this.outcome(acc, sect, this.daily.upgrade(sect, d.buildingId));
  }

  private onDonate(_s: WireSession, acc: string, d: Json): ReplyFrame[] {
    const sect = this.sectOfAccount(acc);
    if (!sect) return [this.refusal("noSect")];
    // The donor's name is passed along for the sect log line.
    return this.outcome(acc, sect, this.daily.donate(this.memberOf(acc), sect, d.donateId, this.roleOf(acc).name));
  }

  private onBuyPack(_s: WireSession, acc: string): ReplyFrame[] {
    const sect = this.sectOfAccount(acc);
    if (!sect) return [this.refusal("noSect")];
    return this.outcome(acc, sect, this.daily.buyPack(this.memberOf(acc)));
  }

  private onWages(_s: WireSession, acc: string): ReplyFrame[] {
    const sect = this.sectOfAccount(acc);
    if (!sect) return [this.refusal("noSect")];
    return this.outcome(acc, sect, this.daily.wages(this.memberOf(acc)));
  }

  /** A refusal, or the sect and the role's data after the change (with its log line when it has one). */
  private outcome(acc: string, sect: Sect, o: Outcome): ReplyFrame[] {
    if ("refused" in o) return [this.refusal(o.refused)];
    // A baseId of 0 is how GuildRoad says there is no log line, as for wages and packs.
    if (o.log.baseId) this.addLog(sect, o.log.baseId, o.log.params);
    return this.sectPushes(acc, sect);
  }

  /**
   * The fixed rule: a challenger at most one position below the holder wins
   * when its level is at least the holder's; the loser takes the challenger's
   * old slot, or leaves the holders when the challenger held none.
   */
  private onChallenge(_s: WireSession, acc: string, d: Json): ReplyFrame[] {
    const sect = this.sectOfAccount(acc);
    if (!sect) return [this.refusal("noSect")];
    const m = this.memberOf(acc);
    // Role and position must both match, so a challenge to a holder who has since lost the slot is
    // refused.
    const target = sect.holders.find((h) => h.roleId === Number(d.targetId) && h.position === Number(d.position));
    if (!target || target.roleId === 0) return [this.refusal("badParameter")];
    // From position 4 a holder at 3 may be challenged (difference 1), but one at 2 may not
    // (difference 2).
    if (m.position - target.position > 1) return [this.refusal("tooHigh")];
    const me = this.roleOf(acc);
    const holderLevel = this.levelOf(target.roleId);
    // Equal levels go to the challenger.
    const won = Number(me.level) >= holderLevel;
    this.log(`social road: ${acc} challenged ${target.roleId} (${won ? "won" : "lost"})`);
    if (won) {
      // The challenger's slot has to be found before the target slot is rewritten; afterwards the
      // search could return the slot just won.
      const mine = sect.holders.find((h) => h.roleId === me.roleId);
      const loser = target.roleId;
      // Kept because m.position is overwritten below.
      const oldPosition = m.position;
      target.roleId = me.roleId;
      // With a slot of its own, the challenger trades places with the loser, who may be an NPC.
      if (mine) mine.roleId = loser;
      else if (loser >= NPC_LINE) {
        // A player pushed out by a challenger without a slot takes over the challenger's former
        // position in its membership.
        const other = this.accountOfRole(loser);
        if (other) this.memberOf(other).position = oldPosition;
      }
      m.position = target.position;
      this.addLog(sect, 3, [me.name, this.nameOf(loser), String(target.position)]);
      return [this.roleUnion(acc), guild(4, { unionData: this.unionData(sect) })];
    }
    // A lost challenge changes nothing in the sect; the current sect data is the whole answer.
    return [guild(4, { unionData: this.unionData(sect) })];
  }

  /**
   * An account outside a sect gets no frame at all here, not a refusal.
   */
  private ownSect(acc: string): ReplyFrame[] {
    const sect = this.sectOfAccount(acc);
    return sect ? [guild(4, { unionData: this.unionData(sect) })] : [];
  }

  /**
   * Sends both views because one action can change both: a donation raises the sect's stock and
   * the member's contribution.
   */
  private sectPushes(acc: string, sect: Sect): ReplyFrame[] {
    return [guild(4, { unionData: this.unionData(sect) }), this.roleUnion(acc)];
  }

  /**
   * Turns the stored sect into its wire form. The first holder goes out as masterInfo and the
   * others as positionInfos, so the order of the fixture's holders matters.
   */
  private unionData(sect: Sect): Json {
    const entries = sect.holders.map((h) => this.memberEntry(h.roleId, h.position));
    // Counts player memberships, so NPC holders do not add to the number of members.
    const players = this.memberNames().filter((a) => this.memberOf(a).unionId === sect.unionId).length;
    return {
      unionId: sect.unionId,
      name: sect.name,
      level: sect.level,
      createTime: sect.createTime,
      members: players,
      maxMembers: sect.maxMembers,
      unionBaseId: sect.unionBaseId,
      prestige: sect.prestige,
      buildingInfo: sect.buildingInfo,
      masterInfo: entries[0],
      positionInfos: entries.slice(1),
      resources: Object.entries(sect.resources).map(([id, value]) => ({ id: Number(id), value })),
    };
  }

  private memberEntry(roleId: number, position: number): Json {
    // Empty slots and NPCs go out as a bare id and position; the other fields are filled for
    // players.
    if (roleId === 0 || roleId < NPC_LINE) return { roleId, position };
    const role = this.roleById(roleId);
    const acc = this.accountOfRole(roleId);
    // The defaults cover a holder id that has no known role, so the entry keeps its full shape.
    return {
      roleId,
      name: role?.name ?? "",
      sex: role?.sex ?? 1,
      level: role?.level ?? 1,
      vipLevel: 0,
      age: role?.age ?? 0,
      online: acc !== undefined && this.sessionsOf(acc).length > 0 ? 1 : 0,
      position,
      shade: role?.shade ?? {},
    };
  }

  /**
   * The member's own view, GUILD 5. Without a sect it carries nothing but the exit time.
   */
  private roleUnion(acc: string): ReplyFrame {
    const m = this.memberOf(acc);
    if (!m.unionId) return guild(5, { roleUnionData: { exitTime: m.exitTime } });
    // Has to run before the counts are read; otherwise the first request after midnight would
    // still show yesterday's donations and wages.
    this.daily.freshDay(m);
    const role = this.roleOf(acc);
    const roleUnionData = {
      exitTime: m.exitTime,
      unionId: m.unionId,
      roleId: role.roleId,
      name: role.name,
      sex: role.sex,
      level: role.level,
      vipLevel: 0,
      age: role.age ?? 0,
      online: 1,
      position: m.position,
      time: m.time ?? 0,
      contribution: m.contribution,
      donateCount: m.donateCount,
      takeWages: m.takeWages,
      paidDonateCount: m.paidDonateCount,
    };
    return guild(5, { roleUnionData });
  }

  private addLog(sect: Sect, baseId: number, params: unknown[]): void {
    sect.log.push({ baseId, time: this.login.now(), params });
  }

  private sectOfAccount(acc: string): Sect | undefined {
    // A unionId of 0 finds no sect as long as the fixture has none with that id.
    return this.sectById(this.sectOf(acc));
  }

  /** A sect of the fixture, by id. */
  private sectById(id: number): Sect | undefined {
    // The fixture check comes first, so an unknown id from a client never makes a store entry.
    return this.data.sects.some((s) => s.unionId === id) ? this.sects.of(String(id)) : undefined;
  }

  private allSects(): Sect[] {
    return this.data.sects.map((s) => this.sects.of(String(s.unionId)));
  }

  /** The accounts with a membership: the fixture's and those met since. */
  private memberNames(): string[] {
    // The Set keeps a fixture account that is also in the store from being counted twice.
    return [...new Set([...Object.keys(this.data.membership), ...this.members.keys()])];
  }

  private memberOf(acc: string): Membership {
    return this.members.of(acc);
  }

  private levelOf(roleId: number): number {
    // An NPC missing from the table counts as level 0.
    if (roleId < NPC_LINE) return Number(readConfigTable("npc")[String(roleId)]?.level) || 0;
    return Number(this.roleById(roleId)?.level) || 0;
  }

  private nameOf(roleId: number): string {
    if (roleId < NPC_LINE) return String(readConfigTable("npc")[String(roleId)]?.name ?? "");
    return String(this.roleById(roleId)?.name ?? "");
  }

  // --- leaderboards ---

  private onRank(_s: WireSession, acc: string, d: Json): ReplyFrame[] {
    // The realm board is kept per server ("227:<server>"); a server without one has an empty board.
    const realm = Number(d.rankType) === REALM_BOARD;
    // For server 3 the realm board's key is "227:3"; other boards use the plain type number.
    const key = realm ? `${d.rankType}:${d.serverId}` : String(d.rankType);
    const fixed = this.ranks.boards[key] ?? [];
    // Live boards are registered by type alone and receive the rows of the server asked for.
    // Without one, the fixture's rows stand.
    const board = this.liveBoards.get(String(d.rankType))?.(fixed) ?? fixed;
    // Ranks count from 1 and both ends are included: 11 to 20 becomes slice(10, 20). A missing or
    // zero begin becomes 1, and an end below begin gives a single row.
    const begin = Math.max(1, Number(d.beginRank) || 1);
    const end = Math.max(begin, Number(d.endRank) || begin);
    const me = this.roleOf(acc);
    // Searches the whole board, not the requested page, so the own rank is right wherever the page
    // lies.
    const at = board.findIndex((e) => e.roleId === me.roleId);
    const data: Json = { rankTypeId: d.rankType, beginRank: begin, rankList: board.slice(begin - 1, end) };
    if (d.serverId !== undefined) data.serverId = d.serverId;
    if (d.selfRank) {
      // The index is turned into a rank, so index 0 gives 1; -1 means not on the board.
      data.selfRank = at >= 0 ? at + 1 : -1;
      data.selfData = at >= 0 ? board[at] : { level: me.level, serverNo: "7" };
    }
    return [{ moduleId: RANK, msgId: 1, data }];
  }

  // --- friends ---

  private onCard(_s: WireSession, _acc: string, d: Json): ReplyFrame[] {
    const role = this.roleById(Number(d.selectRoleId));
    if (!role) return [this.refusal("noRole")];
    const other = this.accountOfRole(role.roleId);
    const m = other === undefined ? undefined : this.memberOf(other);
    // Fixture players without an account have no membership, so their card shows no sect.
    const sect = m?.unionId ? this.sectById(m.unionId) : undefined;
    const roleDetail = {
      roleId: role.roleId,
      name: role.name,
      level: role.level,
      sex: role.sex,
      shade: role.shade ?? {},
      createTime: role.createTime ?? 0,
      unionId: sect?.unionId ?? 0,
      unionName: sect?.name ?? "",
      unionPosition: sect ? m?.position : 0,
      equipments: [],
      skillCards: [],
      localRole: true,
    };
    return [{ moduleId: FRIEND, msgId: 1, data: { roleDetail } }];
  }

  /**
   * An application to an account waits for its answer, while one to a fixture player without an
   * account is accepted on the spot.
   */
  private onApply(_s: WireSession, acc: string, d: Json): ReplyFrame[] {
    const me = this.roleOf(acc).roleId as number;
    const accepted: number[] = [];
    for (const id of ids(d.friendIds)) {
      // Skips the applicant itself and present friends. The set is read again for each id, so a
      // fixture player listed twice is accepted once.
      if (id === me || this.socialOf(acc).friends.has(id)) continue;
      const other = this.accountOfRole(id);
      if (other === undefined) {
        // A player of the fixture answers at once: it accepts.
        if (!this.roles.roles.some((r) => r.roleId === id)) continue;
        this.socialOf(acc).friends.add(id);
        accepted.push(id);
        continue;
      }
      // A Set, so applying again leaves a single pending entry.
      this.socialOf(other).applications.add(me);
      // Reaches the other account if it is connected; if not, the stored application shows when it
      // asks with FRIEND 3.
      this.pushTo(other, this.friendPush(3, [me], 1));
    }
    // The applicant hears only of friends gained at once; waiting applications bring no reply
    // frame.
    return accepted.length ? [this.friendPush(8, accepted, 1, acc)] : [];
  }

  /** FRIEND 10: a present from the bag to a friend, within the day's gifts; the favour grows by its effect. */
  private onGift(_s: WireSession, acc: string, d: Json): ReplyFrame[] {
    const target = Number(d.targetId);
    const present = readConfigTable("gift")[String(d.giftId)] as Json | undefined;
    const mine = this.socialOf(acc);
    // A missing giftMax gives 0, which refuses every present.
    const max = Number(readConfigTable("GlobalConfig").giftMax?.value1) || 0;
    if (!present || !mine.friends.has(target)) return [this.refusal("badParameter")];
    if (mine.gifts >= max) return [this.refusal("badParameter")];
    // Counted after the refusals and before the reply, so a refused present uses nothing up and
    // the frame carries the new count.
    mine.gifts++;
    // The favour is kept on the giver's side alone. Two presents with an effect of 10 bring it
    // from 0 to 20.
    mine.intimacy.set(target, (mine.intimacy.get(target) ?? 0) + (Number(present.effectFriend) || 0));
    this.log(`social road: ${acc} gives present ${d.giftId} to ${target}`);
    return [this.friendPush(8, [target], 1, acc)];
  }

  private onAnswer(_s: WireSession, acc: string, d: Json): ReplyFrame[] {
    const id = Number(d.friendId);
    const mine = this.socialOf(acc);
    // Deleting is also the test: an id that never applied, or was already answered, is refused.
    // The application is gone whether the answer is yes or no.
    if (!mine.applications.delete(id)) return [this.refusal("badParameter")];
    // Flag 0 tells the client to take the entry off its list.
    const out = [this.friendPush(3, [id], 0)];
    const other = this.accountOfRole(id);
    // Agreeing needs an account behind the id, since the friendship is written on both sides.
    if (Number(d.agreeType) === 1 && other !== undefined) {
      const me = this.roleOf(acc).roleId as number;
      mine.friends.add(id);
      this.socialOf(other).friends.add(me);
      out.push(this.friendPush(8, [id], 1));
      this.pushTo(other, this.friendPush(8, [me], 1));
    }
    return out;
  }

  private onRemove(_s: WireSession, acc: string, d: Json): ReplyFrame[] {
    const me = this.roleOf(acc).roleId as number;
    // The filter deletes as it tests, so what remains are friendships that really ended. For
    // "12;12" the second delete fails and 12 is reported once.
    const gone = ids(d.friendIds).filter((id) => this.socialOf(acc).friends.delete(id));
    for (const id of gone) {
      const other = this.accountOfRole(id);
      // A fixture player has no friend set of its own to clean up.
      if (other === undefined) continue;
      this.socialOf(other).friends.delete(me);
      this.pushTo(other, this.friendPush(8, [me], 0));
    }
    return gone.length ? [this.friendPush(8, gone, 0)] : [];
  }

  private onSearch(_s: WireSession, acc: string, d: Json): ReplyFrame[] {
    const name = String(d.name ?? "");
    const me = this.roleOf(acc).roleId;
    // An empty name is caught first because includes would match it against everyone. The match is
    // on part of the name and is case-sensitive.
    const found = name === "" ? [] : this.allRoles().filter((r) => r.roleId !== me && String(r.name).includes(name));
    return [{ moduleId: FRIEND, msgId: 7, data: { search: found.map((r) => this.friendRecord(r.roleId)) } }];
  }

  private onRecommend(_s: WireSession, acc: string): ReplyFrame[] {
    const me = this.roleOf(acc).roleId;
    // Present friends are left out of the picks, as is the asking role.
    const friends = this.socialOf(acc).friends;
    // The fixture's players first: they answer an application at once, however many accounts the fixtures hold.
    const pick = [...this.roles.roles, ...this.accountRoles()]
      .filter((r) => r.roleId !== me && !friends.has(r.roleId))
      .slice(0, this.roles.recommendCount);
    return [{ moduleId: FRIEND, msgId: 9, data: { recommend: pick.map((r) => this.friendRecord(r.roleId)) } }];
  }

  private onBlock(_s: WireSession, acc: string, d: Json): ReplyFrame[] {
    const id = Number(d.friendId);
    // Unlike the other friend requests, the id need not belong to a known role; it only has to be
    // a positive integer.
    if (!Number.isInteger(id) || id <= 0) return [this.refusal("badParameter")];
    const blocks = this.socialOf(acc).blocks;
    // One message both blocks and unblocks: an id already in the set is removed, otherwise it is
    // added.
    if (!blocks.delete(id)) blocks.add(id);
    return [this.blockList(acc)];
  }

  private blockList(acc: string): ReplyFrame {
    return { moduleId: FRIEND, msgId: 14, data: { blacks: [...this.socialOf(acc).blocks] } };
  }

  private friendList(acc: string): ReplyFrame {
    const friends = [...this.socialOf(acc).friends].map((id) => this.friendRecord(id, acc));
    return { moduleId: FRIEND, msgId: 2, data: { sendGiftCount: this.socialOf(acc).gifts, friends } };
  }

  /** FRIEND 3 (applications) or 8 (friends) with those roles, as the account `viewer` sees them. */
  private friendPush(msgId: 3 | 8, roleIds: number[], addOrDel: number, viewer?: string): ReplyFrame {
    const list = roleIds.map((id) => this.friendRecord(id, viewer));
    const gifts = viewer === undefined ? 0 : this.socialOf(viewer).gifts;
    // Application frames carry no gift count; friend frames do, and it is 0 when no viewer is
    // given.
    const data: Json =
      msgId === 3 ? { applications: list, addOrDel } : { friends: list, addOrDel, sendGiftCount: gifts };
    return { moduleId: FRIEND, msgId, data };
  }

  /**
   * Builds the record of one role for friend lists, searches and pushes. The favour belongs to the
   * viewer, so without one it is 0.
   */
  private friendRecord(roleId: number, viewer?: string): Json {
    // An id without a role still gets a complete record, with an empty name and level 1.
    const role = this.roleById(roleId) ?? { roleId, name: "", level: 1, sex: 1 };
    const acc = this.accountOfRole(roleId);
    const m = acc === undefined ? undefined : this.memberOf(acc);
    const sect = m?.unionId ? this.sectById(m.unionId) : undefined;
    // For an account, open sessions decide; for a fixture player, the flag in its own data.
    const online = acc !== undefined ? (this.sessionsOf(acc).length > 0 ? 1 : 0) : Number(role.online) || 0;
    return {
      roleId,
      name: role.name,
      level: role.level,
      sex: role.sex,
      shade: role.shade ?? {},
      unionName: sect?.name ?? "",
      unionPosition: sect ? m?.position : 0,
      online,
      offlineTime: Number(role.offlineTime) || 0,
      intimacy: viewer === undefined ? 0 : (this.social.peek(viewer)?.intimacy.get(roleId) ?? 0),
    };
  }

  private socialOf(acc: string): Social {
    return this.social.of(acc);
  }

  // --- roles and sessions ---

  private roleOf(acc: string): Json {
    // The empty object lets callers read fields of an account without a role as undefined instead
    // of throwing.
    return this.login.roleOf(acc) ?? {};
  }

  /** The roles of the accounts. */
  private accountRoles(): Json[] {
    // Accounts that have no role yet are left out.
    return this.login
      .accountNames()
      .map((a) => this.login.roleOf(a))
      .filter((r): r is Json => !!r);
  }

  /** The accounts' roles, then the fixture's other players. */
  private allRoles(): Json[] {
    return [...this.accountRoles(), ...this.roles.roles];
  }

  private roleById(roleId: number): Json | undefined {
    // Accounts come first in the list, so an account's role wins over a fixture player with the
    // same id.
    return this.allRoles().find((r) => r.roleId === roleId);
  }

  private accountOfRole(roleId: number): string | undefined {
    // Undefined for fixture players and NPCs; callers use this to tell them from real accounts.
    return this.login.accountNames().find((a) => this.login.roleOf(a)?.roleId === roleId);
  }

  private sessionsOf(acc: string): WireSession[] {
    // One account may have several sessions; closed ones are left out, so pushTo does not send to
    // them.
    return [...this.hub.sessions.values()].filter((s) => s.open && this.login.accountOf(s) === acc);
  }

  private pushTo(acc: string, frame: ReplyFrame): void {
    for (const s of this.sessionsOf(acc)) s.send(frame);
  }

  private refusal(name: string): ReplyFrame {
    // A name the fixture does not list is answered with the plain code 1. Refusals go out as LOGIN
    // 4 whichever module was asked.
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}

function guild(msgId: number, data: Json): ReplyFrame {
  return { moduleId: GUILD, msgId, data };
}
