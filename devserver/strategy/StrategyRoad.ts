import { readConfigTable } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { toNumber } from "../../src/engine/guards";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import type { TaskRoad } from "../main/TaskRoad";
import type { Purse } from "../player/Purse";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";
import type { WireSession } from "../wire/WireSession";

const { LOGIN, GUIDE } = PacketTypes;
const REWARD = 1;
const MAIN_LINE = 0;
const DAY = 86400000;
/** Refused claims: the generic error code. */
const REFUSED = 1;

type Json = Record<string, any>;

/**
 * The development server's strategy-guide rewards: GUIDE 3 lists an account's
 * claimed guides; GUIDE 4 claims a reward row whose gates the account passes
 * (main quest, server day, role level), once, and answers with GUIDE 3.
 * Claims live per account until the login road is reset.
 */
export class StrategyRoad {
  private readonly claimed: StoreTable<number[]>;
  private guides?: Record<string, Json>;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly purse: Purse,
    /** The account's current main quest id (0 when unknown). */
    private readonly questOf: (acc: DevAccount) => number,
    private readonly log: (line: string) => void = () => {},
  ) {
    this.claimed = store.table("strategy", () => []);
  }

  install(): this {
    this.hub.handle(GUIDE, 3, (s: WireSession) => {
      const acc = this.login.accountRecordOf(s);
      return acc ? [this.msg3(acc)] : [refused()];
    });
    this.hub.handle(GUIDE, 4, (s: WireSession, f) => {
      const acc = this.login.accountRecordOf(s);
      return acc ? this.onClaim(acc, Number((f.data as Json | undefined)?.guideId)) : [refused()];
    });
    return this;
  }

  private claimsOf(acc: DevAccount): number[] {
    return this.claimed.of(acc.account);
  }

  private msg3(acc: DevAccount): ReplyFrame {
    return { moduleId: GUIDE, msgId: 3, data: { systemGuideInfo: [...this.claimsOf(acc)] } };
  }

  /** The server's open day, 1 on the opening day. */
  private openDay(): number {
    return Math.floor((this.login.now() - this.login.openTimes().serverOpenZeroTime) / DAY) + 1;
  }

  private passes(acc: DevAccount, row: Json): boolean {
    const q = toNumber(row.openQuest, null);
    const d = toNumber(row.openDay, null);
    const l = toNumber(row.openLv, null);
    return (
      (q === null || this.questOf(acc) > q) &&
      (d === null || this.openDay() >= d) &&
      (l === null || (Number(acc.role?.level) || 0) >= l)
    );
  }

  private onClaim(acc: DevAccount, guideId: number): ReplyFrame[] {
    this.guides ??= readConfigTable("guides") as Record<string, Json>;
    const row = this.guides[String(guideId)];
    const list = this.claimsOf(acc);
    if (!row || Number(row.type) !== REWARD || list.includes(guideId) || !this.passes(acc, row)) return [refused()];
    list.push(guideId);
    this.log(`strategy road: ${acc.account} claimed guide ${guideId}`);
    return [...this.purse.grant(acc, row.award), this.msg3(acc)];
  }
}

/** The account's current main quest on the task road: its newest main-line task. */
export function mainQuestOf(tasks: TaskRoad, acc: DevAccount): number {
  const table = readConfigTable("task");
  let quest = 0;
  for (const id of tasks.stateOf(acc).tasks.keys())
    if (Number(table[String(id)]?.clientTtype) === MAIN_LINE) quest = Math.max(quest, id);
  return quest;
}

function refused(): ReplyFrame {
  return { moduleId: LOGIN, msgId: 4, data: { code: REFUSED } };
}
