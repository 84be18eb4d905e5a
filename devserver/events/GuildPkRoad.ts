/*
 * Plays the server side of a staged tournament from canned data, with only the stage, the group
 * counts and each account's enrolment changing. One arena record is shared by all accounts, while
 * a second table holds a record per account. Raising the stage through the control route pushes
 * new data to connected accounts, and enrolling updates both tables before replying. Replays are
 * built from fixture settings and handed to the fight road as well as to the client.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { seededRecord } from "../../scripts/warRecords";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { FightRoad } from "../fight/FightRoad";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import type { Router } from "../Router";
import type { SocialRoad } from "../social/SocialRoad";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import { guarded as route } from "../wire/WireControl";
import type { WireHandler, WireHub } from "../wire/WireHub";

const { ACTIVITY, LOGIN, FIGHT } = PacketTypes;
const ARENA = 100004;
/**
 * The one stage in which enrolment is accepted.
 */
const ENROLL = 1;
/**
 * The values the control route accepts; any other makes setStage throw.
 */
const STAGES = [1, 2, 4, 8, 16, 32, 64, 100, 128];
export const ARENA_BOARD = "208";
export const ARENA_CONTROL = "/__dev/arena";

type Json = Record<string, any>;

/** `fixtures/devserver/guildPk/guildPk.json`. */
interface ArenaFixture {
  /**
   * Only the starting stage: once the arena record exists, its own stage counts.
   */
  stage: number;
  period: number;
  groupNumMap: Record<string, number>;
  warRecordMap: Record<string, Json[]>;
  /**
   * Shared settings for the replays; the match's uid is added to the seed.
   */
  fight: { seed: number; rounds: number; teamA: number; teamB: number };
  champions: Json[];
  codes: Record<string, { code: number; desc?: string }>;
}

interface Arena {
  stage: number;
  groupNumMap: Record<string, number>;
}

interface ArenaRole {
  /**
   * 0 means not enrolled, and the code tests it as false.
   */
  group: number;
  recordLog: Json[];
}

export const GUILDPK_FIXTURES = join(ROOT, "fixtures", "devserver", "guildPk");

/**
 * The arena championship (activity 100004): the edition's stage (set by `POST /__dev/arena/stage {stage}`),
 * the canned bracket, each account's group. ACTIVITY 10 enrols once while enrolling and within the group's
 * places; FIGHT 5 of an `ARENA_MATCH` replays a canned match; board 208 lists the past champions.
 */
export class GuildPkRoad {
  private readonly data: ArenaFixture;
  private readonly arena: StoreTable<Arena>;
  private readonly roles: StoreTable<ArenaRole>;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly social: SocialRoad,
    private readonly fight: FightRoad,
    private readonly log: (line: string) => void = () => {},
    dir = GUILDPK_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "guildPk.json"), "utf8"));
    // Copies the counts, so enrolments change the stored record and not the loaded fixture.
    this.arena = store.table("guildPk.arena", () => ({
      stage: this.data.stage,
      groupNumMap: { ...this.data.groupNumMap },
    }));
    this.roles = store.table("guildPk.role", () => ({ group: 0, recordLog: [] }));
  }

  install(router?: Router): this {
    // Fetched before registering, so requests for other activities can still reach the earlier
    // handler.
    const before: WireHandler | undefined = this.hub.handlerOf(ACTIVITY, 2);
    this.hub.handle(ACTIVITY, 2, (s, f) => {
      if (Number((f.data as Json | undefined)?.activity) !== ARENA && before) return before(s, f);
      const acc = this.login.accountRecordOf(s);
      return acc ? [this.dataFrame(acc)] : [this.refusal("notLoggedIn")];
    });
    this.hub.handle(ACTIVITY, 10, (s, f) => {
      const acc = this.login.accountRecordOf(s);
      return acc?.role ? this.onEnroll(acc, (f.data ?? {}) as Json) : [this.refusal("notLoggedIn")];
    });
    const stored: WireHandler | undefined = this.hub.handlerOf(FIGHT, 5);
    this.hub.handle(FIGHT, 5, (s, f) => {
      const d = (f.data ?? {}) as Json;
      // Other war types go to the handler that had FIGHT 5 before; with none there, they are
      // treated as arena replays too.
      if (d.warType !== "ARENA_MATCH" && stored) return stored(s, f);
      const acc = this.login.accountRecordOf(s);
      return acc ? this.onReplay(acc, d) : [this.refusal("notLoggedIn")];
    });
    // Hands out copies of the champions, so a caller changing a row leaves the fixture intact.
    this.social.liveBoards.set(ARENA_BOARD, () => this.data.champions.map((c) => ({ ...c })));
    // Without a router the championship still works, but its stage can't be changed over HTTP.
    router?.add(
      "POST",
      `${ARENA_CONTROL}/stage`,
      route((b) => this.setStage(b.stage)),
    );
    return this;
  }

  dataFrame(acc: DevAccount): ReplyFrame {
    const arena = this.arena.of("");
    const role = this.roles.of(acc.account);
    const activityData: Json = {
      arenaData: {
        groupNumMap: { ...arena.groupNumMap },
        period: this.data.period,
        stage: arena.stage,
        warRecordMap: structuredClone(this.data.warRecordMap),
      },
    };
    // An account that hasn't enrolled gets no arenaRoleData at all, rather than one with group 0.
    if (role.group) activityData.arenaRoleData = { group: role.group, rank: 0, recordLog: [...role.recordLog] };
    return { moduleId: ACTIVITY, msgId: 2, data: { activityId: ARENA, activityData } };
  }

  private setStage(stage: unknown): Json {
    if (typeof stage !== "number" || !STAGES.includes(stage)) throw new Error(`stage must be one of ${STAGES}`);
    this.arena.of("").stage = stage;
    // Adds up what the hub returns for each push; sessions without an account are passed over.
    let pushed = 0;
    for (const session of this.hub.sessions.values()) {
      const acc = this.login.accountRecordOf(session);
      if (acc) pushed += this.hub.push(this.dataFrame(acc), session.id);
    }
    this.log(`arena road: stage ${stage}`);
    return { stage, pushed };
  }

  /**
   * Every refusal comes before the first write, so the group's count and the account's group
   * change together or not at all.
   */
  private onEnroll(acc: DevAccount, d: Json): ReplyFrame[] {
    const arena = this.arena.of("");
    if (arena.stage !== ENROLL) return [this.refusal("notEnroll")];
    const group = Number(d.group);
    const row = readConfigTable("activityArenaGroup")[String(group)];
    if (!row) return [this.refusal("noGroup")];
    const role = this.roles.of(acc.account);
    if (role.group) return [this.refusal("enrolled")];
    // A group without an entry starts at 0. With a limit of 16, a count of 15 lets one more in and
    // becomes 16, and the next account is refused as full.
    const count = arena.groupNumMap[String(group)] ?? 0;
    if (count >= Number(row.limit)) return [this.refusal("full")];
    arena.groupNumMap[String(group)] = count + 1;
    role.group = group;
    this.log(`arena road: ${acc.account} enrols in group ${group}`);
    return [this.dataFrame(acc)];
  }

  private onReplay(acc: DevAccount, d: Json): ReplyFrame[] {
    const uid = String(d.warUid ?? "");
    // Both sides are compared as strings, so it doesn't matter whether the fixture or the request
    // holds the uid as a number.
    const known = Object.values(this.data.warRecordMap)
      .flat()
      .some((m) => m.warUid !== "" && String(m.warUid) === uid);
    if (!known) return [this.refusal("unknownWar")];
    const seed = this.data.fight;
    const record = seededRecord({
      kind: "ARENA_MATCH",
      warUid: Number(uid),
      seed: seed.seed + Number(uid),
      rounds: seed.rounds,
      teamA: seed.teamA,
      teamB: seed.teamB,
      warResult: 1,
    });
    // Kept under the account before the reply goes out, so the fight road already has the record
    // the client is about to play.
    this.fight.keep(acc.account, record);
    return [{ moduleId: FIGHT, msgId: 1, data: record }];
  }

  private refusal(name: string): ReplyFrame {
    // Falls back to code 1 when the fixture has no entry for the name.
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}
