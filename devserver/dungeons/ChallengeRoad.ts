import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { seededRecord } from "../../scripts/warRecords";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { SocketFrame } from "../../src/net/SocketFrame";
import type { FightRoad } from "../fight/FightRoad";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import type { Purse } from "../player/Purse";
import type { DevStore } from "../store/DevStore";
import { StoredCounter } from "../store/Sequences";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";
import type { WireSession } from "../wire/WireSession";

const { LOGIN, FIGHT } = PacketTypes;

export type Json = Record<string, any>;

/** The seed of a kind's war records. */
interface FightSeed {
  firstUid: number;
  seed: number;
  rounds: number;
  teamA: number;
  teamB: number;
}

/** `fixtures/devserver/towers/towers.json`. */
export interface TowerData {
  fights: Record<string, FightSeed>;
  /** Monster groups whose fights are lost; every other is won. */
  lostGroups: number[];
  /** What an element tower's sweep pays. */
  elementSweepAward: string;
  codes: Record<string, { code: number; desc?: string }>;
}

export const TOWER_FIXTURES = join(ROOT, "fixtures", "devserver", "towers");

/** What every tower road is made with. */
export interface ChallengeKit {
  hub: WireHub;
  login: LoginRoad;
  store: DevStore;
  fight: FightRoad;
  purse: Purse;
  log: (line: string) => void;
  data: TowerData;
}

export function towerKit(
  hub: WireHub,
  login: LoginRoad,
  store: DevStore,
  fight: FightRoad,
  purse: Purse,
  log: (line: string) => void = () => {},
  dir = TOWER_FIXTURES,
): ChallengeKit {
  const data = JSON.parse(readFileSync(join(dir, "towers.json"), "utf8")) as TowerData;
  return { hub, login, store, fight, purse, log, data };
}

/**
 * A fixture table's rows by id; a road reads its tables when it is made, as they do not change while it runs.
 * Without a prototype, so that an id a client sends ("constructor", "__proto__") finds no row.
 */
export function tableOf(name: string): Record<string, Json> {
  return Object.assign(Object.create(null) as Record<string, Json>, readConfigTable(name));
}

/**
 * The ground of a tower road: its module's requests of a logged-in role, refusals on LOGIN 4 by the fixture's
 * code names, and war records of its kind kept on the fight road for their claim.
 */
export abstract class ChallengeRoad {
  private readonly fights: StoredCounter;

  constructor(
    protected readonly kit: ChallengeKit,
    private readonly moduleId: number,
    private readonly kind: string,
  ) {
    this.fights = new StoredCounter(kit.store, `${kind}.fights`);
  }

  protected on(msgId: number, fn: (acc: DevAccount, d: Json, s: WireSession) => ReplyFrame[]): void {
    this.kit.hub.handle(this.moduleId, msgId, (s: WireSession, f: SocketFrame) => {
      const acc = this.kit.login.accountRecordOf(s);
      return acc?.role ? fn.call(this, acc, (f.data ?? {}) as Json, s) : [this.refusal("notLoggedIn")];
    });
  }

  protected refusal(name: string): ReplyFrame {
    const r = this.kit.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }

  /** A record of the road's kind (or another of its kinds) against a group, won unless the group is marked lost, kept for its claim. */
  protected issue(account: string, group: unknown, kind = this.kind): { frame: ReplyFrame; won: boolean } {
    const seed = this.kit.data.fights[kind];
    const n = this.fights.next();
    const won = !this.kit.data.lostGroups.includes(Number(group));
    const record = seededRecord({
      kind,
      warUid: (seed?.firstUid ?? 1) + n,
      seed: (seed?.seed ?? 1) + n,
      rounds: seed?.rounds ?? 4,
      teamA: seed?.teamA ?? 1,
      teamB: seed?.teamB ?? 1,
      warResult: won ? 1 : 2,
    });
    this.kit.fight.keep(account, record);
    this.kit.log(`${kind}: ${account} fights group ${group} (${won ? "won" : "lost"})`);
    return { frame: { moduleId: FIGHT, msgId: 1, data: record }, won };
  }

  protected level(acc: DevAccount): number {
    return Number(acc.role?.level) || 0;
  }
}
