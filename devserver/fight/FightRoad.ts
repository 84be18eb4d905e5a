import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT } from "../../scripts/fixtureTree";
import { type SeededRecord, seededRecord } from "../../scripts/warRecords";
import type { WarReport } from "../../src/battle/fight/WarReport";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { SocketFrame } from "../../src/net/SocketFrame";
import { parseWireJson } from "../../src/net/WireJson";
import type { DevStore, StoreTable } from "../store/DevStore";
import { StoredCounter } from "../store/Sequences";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";
import type { WireSession } from "../wire/WireSession";

const { LOGIN, FIGHT } = PacketTypes;
const TASK_KIND = 23;
/** The records kept per account: a claim or a replay of an older one is refused, as by a server that forgot it. */
const KEPT_WARS = 200;
/** The login road's session state key of the logged-in account. */
const ACCOUNT = "account";

type Json = Record<string, any>;

interface RecordSeed extends Omit<SeededRecord, "warUid"> {
  firstUid: number | string;
}

interface RoadData {
  records: Record<"idle" | "barrierWon" | "barrierLost" | "task", RecordSeed>;
  road: {
    startBarrier: number;
    /** Accounts that start further on (the start missions open past a barrier). */
    startBarrierOf?: Record<string, number>;
    lostBarriers: number[];
    groups: { monsterId: number; levels: number[] }[];
    rewards: Record<string, string>;
  };
  codes: Record<string, { code: number; desc?: string }>;
}

/** A record handed to an account, and whether its result was claimed. */
export interface IssuedWar {
  record: WarReport;
  claimed: boolean;
  /** The barrier a boss record was for. */
  barrier?: number;
}

/** A fight kind's own part of its claim: fields of its `callBackData` beside `success` and `reward`, and frames after the reply. */
export type KindClaim = (session: WireSession, account: string, won: boolean) => { fields: Json; frames: ReplyFrame[] };

/** The default fixture directory of the fight road. */
export const FIGHT_FIXTURES = join(ROOT, "fixtures", "devserver", "fight");

/** Adds a count to an id that may be a number or the decimal text of one past 2^53. */
function nextId(first: number | string, n: number): number | string {
  if (typeof first === "number") return first + n;
  return (BigInt(first) + BigInt(n)).toString();
}

/**
 * The development server's fight module: idle, stage-boss and monster-group
 * records made from seeds, claims with a claimed mark per record, stored
 * records replayed by id, and each account's current barrier, moved on by a
 * won boss claim. Accounts are the login road's (the session's account).
 */
export class FightRoad {
  private readonly data: RoadData;
  /** Each account's current barrier. */
  private readonly barriers: StoreTable<number>;
  /** The records handed out, each under "<account>/<warUid>". */
  private readonly wars: StoreTable<IssuedWar | null>;
  /** Each account's kept records by `warUid`, oldest first. */
  private readonly kept: StoreTable<string[]>;
  /** What other roads send after a claim's reply (session, account, kind name, won). */
  readonly alsoClaimed: ((session: WireSession, account: string, kind: string, won: boolean) => ReplyFrame[])[] = [];
  /** What the road of a fight kind adds to the claims of that kind, by kind name. */
  readonly kindClaims = new Map<string, KindClaim>();
  /** The records issued so far, for the next record's id. */
  private readonly counter: StoredCounter;

  constructor(
    private readonly hub: WireHub,
    store: DevStore,
    private readonly log: (line: string) => void = () => {},
    dir = FIGHT_FIXTURES,
  ) {
    const read = (name: string) => parseWireJson(readFileSync(join(dir, name), "utf8")) as any;
    this.data = { records: read("records.json"), road: read("road.json"), codes: read("codes.json") };
    this.barriers = store.table(
      "fight.barrier",
      (account) => this.data.road.startBarrierOf?.[account] ?? this.data.road.startBarrier,
    );
    this.wars = store.table("fight.war", () => null);
    this.kept = store.table("fight.kept", () => []);
    this.counter = new StoredCounter(store, "fight.counter");
  }

  install(): this {
    const on = (msgId: number, fn: (s: WireSession, d: Json) => ReplyFrame[]) =>
      this.hub.handle(FIGHT, msgId, (s, f: SocketFrame) => fn.call(this, s, (f.data ?? {}) as Json));
    on(2, this.onHookOrGroup);
    on(3, this.onBoss);
    on(4, this.onClaim);
    on(5, this.onStored);
    return this;
  }

  /** The account's current barrier. */
  barrierOf(account: string): number {
    return this.barriers.of(account);
  }

  /** The records issued to the account, by `warUid` text. */
  issuedOf(account: string): ReadonlyMap<string, IssuedWar> {
    const prefix = `${account}/`;
    const out = new Map<string, IssuedWar>();
    for (const key of this.wars.keys()) {
      const war = key.startsWith(prefix) ? this.wars.peek(key) : null;
      if (war) out.set(key.slice(prefix.length), war);
    }
    return out;
  }

  /** Keeps a record handed to an account by other means, for its claim. */
  keep(account: string, record: WarReport): void {
    // A stage-boss record is for the account's current stage, so its claim names it.
    const barrier = record.warEndData.warType === "BARRIER" ? this.barrierOf(account) : undefined;
    this.remember(account, record.warEndData.warUid, { record, claimed: false, barrier });
  }

  /** Keeps a record for its claim and replay; past the last `KEPT_WARS` of the account the oldest one goes. */
  private remember(account: string, warUid: unknown, war: IssuedWar): void {
    const kept = this.kept.of(account);
    const uid = String(warUid);
    if (!kept.includes(uid)) kept.push(uid);
    this.wars.put(`${account}/${uid}`, war);
    for (const old of kept.splice(0, Math.max(0, kept.length - KEPT_WARS))) this.wars.delete(`${account}/${old}`);
  }

  private warOf(account: string, warUid: unknown): IssuedWar | null | undefined {
    return this.wars.peek(`${account}/${warUid}`);
  }

  private account(session: WireSession): string | undefined {
    return session.state.get(ACCOUNT) as string | undefined;
  }

  /** Issues a fresh record of a seed under the next id. */
  private issue(account: string, which: keyof RoadData["records"], barrier?: number): ReplyFrame {
    const seed = this.data.records[which];
    const n = this.counter.next();
    const warUid = nextId(seed.firstUid, n);
    const record = seededRecord({ ...seed, warUid });
    this.remember(account, warUid, { record, claimed: false, barrier });
    this.log(`fight road: ${account} gets ${seed.kind} ${warUid}`);
    return { moduleId: FIGHT, msgId: 1, data: record };
  }

  private onHookOrGroup(session: WireSession, d: Json): ReplyFrame[] {
    const account = this.account(session);
    if (account === undefined) return [this.refusal("notLoggedIn")];
    if (d.monsterId === undefined && d.warType === undefined && d.monsterLevel === undefined)
      return [this.issue(account, "idle")];
    const group = this.data.road.groups.find((g) => g.monsterId === Number(d.monsterId));
    if (Number(d.warType) !== TASK_KIND || !group?.levels.includes(Number(d.monsterLevel)))
      return [this.refusal("badGroup")];
    return [this.issue(account, "task")];
  }

  private onBoss(session: WireSession): ReplyFrame[] {
    const account = this.account(session);
    if (account === undefined) return [this.refusal("notLoggedIn")];
    const barrier = this.barrierOf(account);
    const lost = this.data.road.lostBarriers.includes(barrier);
    return [this.issue(account, lost ? "barrierLost" : "barrierWon", barrier)];
  }

  private onClaim(session: WireSession, d: Json): ReplyFrame[] {
    const account = this.account(session);
    if (account === undefined) return [this.refusal("notLoggedIn")];
    const war = this.warOf(account, d.warUid);
    if (!war) return [this.refusal("unknownWar")];
    if (war.claimed) return [this.refusal("claimed")];
    war.claimed = true;
    const end = war.record.warEndData;
    const won = end.warResult === 1;
    const reward = this.data.road.rewards[end.warType] ?? "";
    let callBackData: Json = {};
    if (end.warType === "BARRIER") {
      callBackData = { barrierId: war.barrier, rush: won, reward: won ? reward : "" };
      if (won && war.barrier === this.barrierOf(account)) this.barriers.put(account, war.barrier + 1);
    } else if (end.warType !== "NORMAL") callBackData = { success: won, reward: won ? reward : "" };
    const own = this.kindClaims.get(end.warType)?.(session, account, won);
    if (own) Object.assign(callBackData, own.fields);
    const after = [
      ...(own?.frames ?? []),
      ...this.alsoClaimed.flatMap((also) => also(session, account, end.warType, won)),
    ];
    return [{ moduleId: FIGHT, msgId: 4, data: { warType: end.warType, callBackData } }, ...after];
  }

  private onStored(session: WireSession, d: Json): ReplyFrame[] {
    const account = this.account(session);
    if (account === undefined) return [this.refusal("notLoggedIn")];
    const war = this.warOf(account, d.warUid);
    if (!war) return [this.refusal("unknownWar")];
    return [{ moduleId: FIGHT, msgId: 1, data: war.record }];
  }

  private refusal(name: string): ReplyFrame {
    const r = this.data.codes[name] ?? { code: 1 };
    const data: Json = { code: r.code };
    if (r.desc) data.desc = r.desc;
    return { moduleId: LOGIN, msgId: 4, data };
  }
}
