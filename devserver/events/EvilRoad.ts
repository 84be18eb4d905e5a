/*
 * Runs a shared boss fight in which all accounts work through one list of monsters while
 * reservation and cool-down are kept per account. An attack passes its checks, produces a prepared
 * won fight, adds damage to the attacker's board row and may move the boss on to the next monster.
 * The attacker gets the fight as the direct reply; the changed boss state and a chat line are
 * pushed to the sessions afterwards. The activity's state, read anew for each action, decides
 * whether reserving or attacking is open.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { seededRecord } from "../../scripts/warRecords";
import { ActivityState } from "../../src/core/enums/ActivityState";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { SocketFrame } from "../../src/net/SocketFrame";
import type { ActivityRoad } from "../activity/ActivityRoad";
import { batch } from "../chat/ChatRoad";
import type { FightRoad } from "../fight/FightRoad";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import type { Purse } from "../player/Purse";
import type { SocialRoad } from "../social/SocialRoad";
import type { DevStore, StoreTable } from "../store/DevStore";
import { StoredCounter } from "../store/Sequences";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHandler, WireHub } from "../wire/WireHub";
import type { WireSession } from "../wire/WireSession";

const { ACTIVITY, LOGIN, FIGHT } = PacketTypes;
const EVIL = 100002;
export const EVIL_BOARD = "205";
const KILL_EVERY = 3;

type Json = Record<string, any>;

/** `fixtures/devserver/evil/evil.json`. */
interface EvilFixture {
  boss: { id: number; monsterGroup: number[]; smId: number };
  fight: { firstUid: number; seed: number; rounds: number; teamA: number; teamB: number };
  /** Damage of an attack: base plus step per attack so far. */
  damage: { base: number; step: number };
  broadcastId: number;
  codes: Record<string, { code: number; desc?: string }>;
}

/**
 * Progress shared by all accounts. `index` is the place in the fixture's `monsterGroup` of the
 * monster being fought and equals the group's length once all are dead; `killMonster` maps a
 * monster id to the role that struck the last blow.
 */
interface Boss {
  killMonster: Record<string, { name: string; roleId: number }>;
  index: number;
  /**
   * Counts attacks over all monsters and is not reset after a kill, because both the damage and
   * the kill rhythm are worked out from the running total.
   */
  attacks: number;
}

interface EvilRole {
  reserveReward: boolean;
  /**
   * Time of the last accepted attack in milliseconds; 0 means none yet, which skips the cool-down
   * check.
   */
  lastAttack: number;
}

interface BoardRow {
  roleId: number;
  name: string;
  sex: number;
  level: number;
  /**
   * Total damage dealt by the role, summed over its attacks.
   */
  value: number;
  shade: Json;
}

export const EVIL_FIXTURES = join(ROOT, "fixtures", "devserver", "evil");

/**
 * The world boss (activity 100002): one boss per server fought in group order, each account's reservation and
 * cool-down. ACTIVITY 48 reserves in PRE, 3 attacks in START (a canned fight; every third attack kills the
 * monster being fought), 2 of the boss answers with the boss and the account's record. Damage goes onto board 205.
 */
export class EvilRoad {
  private readonly data: EvilFixture;
  private readonly boss: StoreTable<Boss>;
  private readonly roles: StoreTable<EvilRole>;
  private readonly board: StoreTable<BoardRow[]>;
  private readonly fights: StoredCounter;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly activity: ActivityRoad,
    private readonly fight: FightRoad,
    private readonly social: SocialRoad,
    private readonly purse: Purse,
    private readonly log: (line: string) => void = () => {},
    dir = EVIL_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "evil.json"), "utf8"));
    this.boss = store.table("evil.boss", () => ({ killMonster: {}, index: 0, attacks: 0 }));
    this.roles = store.table("evil.role", () => ({ reserveReward: false, lastAttack: 0 }));
    this.board = store.table("evil.board", () => []);
    this.fights = new StoredCounter(store, "evil.fights");
  }

  install(): this {
    // ACTIVITY 2 is shared with other activities, so the earlier handler is fetched before being
    // replaced and still gets the requests for other ids.
    const before: WireHandler | undefined = this.hub.handlerOf(ACTIVITY, 2);
    this.hub.handle(ACTIVITY, 2, (s, f) => {
      if (Number((f.data as Json | undefined)?.activity) !== EVIL && before) return before(s, f);
      const acc = this.login.accountRecordOf(s);
      return acc ? [this.dataFrame(acc)] : [this.refusal("notLoggedIn")];
    });
    this.on(48, this.onReserve);
    this.on(3, this.onAttack);
    this.social.liveBoards.set(EVIL_BOARD, () => this.boardRows());
    return this;
  }

  private on(msgId: number, fn: (acc: DevAccount, s: WireSession) => ReplyFrame[]): void {
    // The frame's body is not read: the session alone decides which account acts. An account
    // without a role is refused here, before the action runs.
    this.hub.handle(ACTIVITY, msgId, (s: WireSession, _f: SocketFrame) => {
      const acc = this.login.accountRecordOf(s);
      return acc?.role ? fn.call(this, acc, s) : [this.refusal("notLoggedIn")];
    });
  }

  private state(): number | undefined {
    // Undefined when the activity has no entry; that equals neither PRE nor START, so both actions
    // are refused.
    return this.activity.entryOf(EVIL)?.state;
  }

  private row(): Json | undefined {
    return readConfigTable("monsterCopy")[String(this.data.boss.id)];
  }

  /** ACTIVITY 2 of the boss for one account. */
  dataFrame(acc: DevAccount): ReplyFrame {
    // Joins the shared boss with the account's own reservation, which is why pushAll builds a
    // separate frame for each session. The kill map holds nested objects, so it is cloned deeply
    // rather than spread.
    const boss = this.boss.of("");
    const role = this.roles.of(acc.account);
    const activityData = {
      monster: {
        id: this.data.boss.id,
        monsterGroup: [...this.data.boss.monsterGroup],
        killMonster: structuredClone(boss.killMonster),
        index: boss.index,
      },
      roleData: { smId: this.data.boss.smId, reserveReward: role.reserveReward },
    };
    return { moduleId: ACTIVITY, msgId: 2, data: { activityId: EVIL, activityData } };
  }

  private onReserve(acc: DevAccount): ReplyFrame[] {
    if (this.state() !== ActivityState.PRE) return [this.refusal("notPre")];
    const role = this.roles.of(acc.account);
    if (role.reserveReward) return [this.refusal("reserved")];
    // Set before the reply is built, so the frame shows the reservation and a second request is
    // refused without another reward.
    role.reserveReward = true;
    const reward = readConfigTable("GlobalConfig").beastAppointmentReward?.value2;
    this.log(`evil road: ${acc.account} reserves`);
    return [...this.purse.grant(acc, reward), this.dataFrame(acc)];
  }

  private onAttack(acc: DevAccount, s: WireSession): ReplyFrame[] {
    if (this.state() !== ActivityState.START) return [this.refusal("notStart")];
    const boss = this.boss.of("");
    const group = this.data.boss.monsterGroup;
    // Must come before `group[boss.index]` is read below, since the index runs one past the end
    // after the last kill.
    if (boss.index >= group.length) return [this.refusal("allDead")];
    const role = this.roles.of(acc.account);
    const now = this.login.now();
    const cd = Number(this.row()?.cd) || 0;
    // The table's `cd` is in seconds and the clock in milliseconds: with a `cd` of 30, an attack
    // 12 seconds after the last one is refused (12000 < 30000). A missing `cd` counts as 0 and
    // means no wait.
    if (role.lastAttack && now - role.lastAttack < cd * 1000) return [this.refusal("coolDown")];
    // Written only after every check has passed, so a refused attack does not restart the
    // cool-down.
    role.lastAttack = now;
    const n = this.fights.next();
    const seed = this.data.fight;
    // The counter shifts both the fight's uid and its seed, so successive attacks get different
    // records from the same fixture figures.
    const record = seededRecord({
      kind: "SCOURGE_BEAST_COMES",
      warUid: seed.firstUid + n,
      seed: seed.seed + n,
      rounds: seed.rounds,
      teamA: seed.teamA,
      teamB: seed.teamB,
      warResult: 1,
    });
    this.fight.keep(acc.account, record);
    // Uses the count before this attack is added. With a base of 100 and a step of 10, the first
    // attack deals 100 and the third 120, whichever accounts made them.
    const damage = this.data.damage.base + this.data.damage.step * boss.attacks;
    const monsterId = group[boss.index] as number;
    boss.attacks++;
    const name = String(acc.role?.name ?? "");
    this.addDamage(acc, damage);
    // The attack count alone decides a kill, not the damage. Attacks 3, 6 and 9 finish the first,
    // second and third monster, and the account making that attack is recorded as the killer, even
    // if others made the two before it.
    if (boss.attacks % KILL_EVERY === 0) {
      boss.killMonster[String(monsterId)] = { name, roleId: Number(acc.role?.roleId) };
      boss.index++;
    }
    this.log(`evil road: ${acc.account} deals ${damage} to ${monsterId} (${boss.index} dead)`);
    const monsterName = String(readConfigTable("monsterGroup")[String(monsterId)]?.name ?? monsterId);
    // Deferred so that this method returns the fight reply before the pushes start. The names and
    // damage are fixed now, while the boss state is read when the push runs.
    setImmediate(() => this.pushAll(s, [name, monsterName, String(damage)]));
    return [{ moduleId: FIGHT, msgId: 1, data: record }];
  }

  /** The boss to every session, each with its own record, and the barrage line. */
  private pushAll(from: WireSession, params: string[]): void {
    // Sessions without a logged-in account are skipped, as there is no role record to build their
    // frame from.
    for (const session of this.hub.sessions.values()) {
      const acc = this.login.accountRecordOf(session);
      if (acc) this.hub.push(this.dataFrame(acc), session.id);
    }
    // The chat line carries the attacker's looks, not those of the session receiving it, and is
    // built once after the loop.
    const shape = this.login.accountRecordOf(from)?.role?.shade ?? {};
    const entry = { channel: 1, baseTextId: this.data.broadcastId, content: "", params, shade: shape, msgType: 1 };
    this.hub.push(batch([{ ...entry, sendTime: this.login.now() }]));
  }

  private addDamage(acc: DevAccount, damage: number): void {
    const rows = this.board.of("");
    const roleId = Number(acc.role?.roleId);
    // One row per role id: the first attack creates it with a value of 0, and the line at the end
    // adds the damage for new and old rows alike.
    let row = rows.find((r) => r.roleId === roleId);
    if (!row) {
      row = {
        roleId,
        name: String(acc.role?.name ?? ""),
        sex: Number(acc.role?.sex) || 1,
        level: Number(acc.role?.level) || 0,
        value: 0,
        shade: acc.role?.shade ?? {},
      };
      rows.push(row);
    }
    row.value += damage;
  }

  private boardRows(): Json[] {
    // The list is copied because sort works in place and would otherwise reorder the stored board.
    return [...this.board.of("")].sort((a, b) => b.value - a.value);
  }

  private refusal(name: string): ReplyFrame {
    // An unknown refusal name falls back to code 1 without a description instead of throwing.
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}
