import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { ActivityType as A } from "../../src/core/enums/ActivityType";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { isRecord, toNumber } from "../../src/engine/guards";
import type { ActivityRoad } from "../activity/ActivityRoad";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import type { Purse } from "../player/Purse";
import type { SocialRoad } from "../social/SocialRoad";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHandler, WireHub } from "../wire/WireHub";

const { ACTIVITY, LOGIN } = PacketTypes;
const FWR = A.FWR;
const LEVEL_THEME = 1;
const THEMES = 7;
/** Board of theme 1; theme t's is this + t - 1. */
const FIRST_BOARD = 220;

type Json = Record<string, any>;

interface FWRFixture {
  /** Account → theme → score; "default" for the others. The level theme reads the role's level. */
  scores: Record<string, Record<string, number>>;
  codes: Record<string, { code: number; desc?: string }>;
}

/** One account's part of the ranking. */
interface FWRRole {
  scores: Record<string, number>;
  claimed: number[];
  /** The board entry of the account as last seen: name, looks and level. */
  entry?: Json;
}

export const FWR_FIXTURES = join(ROOT, "fixtures", "devserver", "fwr");

/**
 * The development server's first-week ranking (activity 200013): each account's theme scores and claimed score
 * stages as its activity data (ACTIVITY 2, `openRankRoleData`), the stage claim (33) and the accounts' places on
 * the theme boards 220 to 226 beside the fixture's figures.
 */
export class FWRRoad {
  private readonly data: FWRFixture;
  private readonly roles: StoreTable<FWRRole>;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly activity: Pick<ActivityRoad, "running">,
    private readonly social: Pick<SocialRoad, "liveBoards">,
    private readonly purse: Purse,
    private readonly log: (line: string) => void = () => {},
    dir = FWR_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "fwr.json"), "utf8"));
    this.roles = store.table("fwr.role", (account) => ({
      scores: { ...(this.data.scores[account] ?? this.data.scores.default ?? {}) },
      claimed: [],
    }));
  }

  install(): this {
    const before: WireHandler | undefined = this.hub.handlerOf(ACTIVITY, 2);
    this.hub.handle(ACTIVITY, 2, (s, f) => {
      const acc = toNumber((f.data as Json | undefined)?.activity) === FWR ? this.login.accountRecordOf(s) : undefined;
      if (acc) return [this.dataFrame(acc)];
      return before ? before(s, f) : [];
    });
    const claim: WireHandler | undefined = this.hub.handlerOf(ACTIVITY, 33);
    this.hub.handle(ACTIVITY, 33, (s, f) => {
      const d = (isRecord(f.data) ? f.data : {}) as Json;
      if (toNumber(d.activityId) !== FWR) return claim ? claim(s, f) : [];
      const acc = this.login.accountRecordOf(s);
      if (!acc?.role) return [this.refusal("notLoggedIn")];
      if (!this.activity.running(FWR)) return [this.refusal("notRunning")];
      return this.onClaim(acc, toNumber(d.baseId));
    });
    for (let t = 1; t <= THEMES; t++)
      this.social.liveBoards.set(String(FIRST_BOARD + t - 1), (fixed) => this.board(t, fixed));
    return this;
  }

  /** ACTIVITY 2 of the ranking for an account; it also puts the account on the boards. */
  dataFrame(acc: DevAccount): ReplyFrame {
    const r = this.roles.of(acc.account);
    r.entry = {
      roleId: toNumber(acc.role?.roleId),
      name: String(acc.role?.name ?? ""),
      sex: toNumber(acc.role?.sex, 1),
      level: toNumber(acc.role?.level),
      serverNo: "7",
      unionId: 0,
      unionName: "",
      shade: acc.role?.shade ?? {},
    };
    const scoreMap: Json = {};
    for (let t = 1; t <= THEMES; t++) scoreMap[t] = this.scoreOf(r, t);
    const openRankRoleData = { scoreMap, scoreRewardSet: [...r.claimed] };
    return { moduleId: ACTIVITY, msgId: 2, data: { activityId: FWR, activityData: { openRankRoleData } } };
  }

  /** ACTIVITY 33 {baseId}: a reached stage's award, once. */
  private onClaim(acc: DevAccount, baseId: number): ReplyFrame[] {
    const row = readConfigTable("activityRankStage")[String(baseId)] as Json | undefined;
    const r = this.roles.of(acc.account);
    if (!row || this.scoreOf(r, toNumber(row.type)) < toNumber(row.needValue)) return [this.refusal("notReached")];
    if (r.claimed.includes(baseId)) return [this.refusal("claimed")];
    r.claimed.push(baseId);
    this.log(`fwr road: ${acc.account} claimed stage ${baseId}`);
    return [...this.purse.grant(acc, String(row.award ?? "")), this.dataFrame(acc)];
  }

  private scoreOf(r: FWRRole, theme: number): number {
    if (theme === LEVEL_THEME) return toNumber(r.entry?.level);
    return toNumber(r.scores[String(theme)]);
  }

  /** The fixture's figures and every account seen, highest score first. */
  private board(theme: number, fixed: readonly Json[]): Json[] {
    const rows = fixed.map((e) => ({ ...e }));
    for (const key of this.roles.keys()) {
      const r = this.roles.peek(key);
      if (!r?.entry) continue;
      const score = this.scoreOf(r, theme);
      if (score > 0) rows.push({ ...r.entry, score });
    }
    return rows.sort((a, b) => toNumber(b.score) - toNumber(a.score));
  }

  private refusal(name: string): ReplyFrame {
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}
