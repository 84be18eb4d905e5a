/*
 * Keeps one mutable record per account and answers each GT request by reading or changing it, then
 * sending it back as frames. Requests pass through a shared wrapper that demands a logged-in role;
 * robbery requests go on to StealRoad, which gets this object as its TowerSide and so works on the
 * same records. Entering a floor only hands out a fight: the floor rises later, when the fight
 * road reports a won claim. Records are reached through towerOf, which first restarts the day's
 * counts if the server day has changed. The pot is computed on demand from the time passed, with
 * no timer.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { seededRecord } from "../../scripts/warRecords";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { SocketFrame } from "../../src/net/SocketFrame";
import type { FightRoad } from "../fight/FightRoad";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import type { Purse } from "../player/Purse";
import type { Router } from "../Router";
import type { DevStore, StoreTable } from "../store/DevStore";
import { StoredCounter } from "../store/Sequences";
import type { ReplyFrame } from "../wire/ReplyTable";
import { guarded as route } from "../wire/WireControl";
import type { WireHub } from "../wire/WireHub";
import type { WireSession } from "../wire/WireSession";
import type { SocialRoad } from "./SocialRoad";
import { type StealData, StealRoad } from "./StealRoad";

const { LOGIN, FIGHT, GT } = PacketTypes;
const SKILL_COIN = 2002;
const HELD_LOG = 206;
const FREED_LOG = 207;
const FLOOR_FIGHT = "UNION_STEAL_MONSTER";

/** The tower road's control route: holds an account (`{warden, account?, seconds?}`). */
export const TOWER_HOLD = "/__dev/gt/hold";

/** The default fixture directory of the tower road. */
export const TOWER_FIXTURES = join(ROOT, "fixtures", "devserver", "guildTower");

type Json = Record<string, any>;

interface TowerData {
  start: { floor: number; potPeriods: number };
  holdSeconds: number;
  fight: { firstUid: number; seed: number; rounds: number };
  codes: Record<string, { code: number; desc?: string }>;
  steal: StealData;
}

interface Tower {
  floor: number;
  /**
   * Server time in milliseconds until which the account is held; 0, or any time not after now,
   * means free.
   */
  lockUpTime: number;
  stealCount: number;
  /**
   * Bought robberies, added to the daily allowance: with 3 allowed, 2 bought and 4 used, 3 + 2 - 4
   * leaves 1.
   */
  paidStealCount: number;
  /**
   * Rescues this account has carried out today, not the times it was freed.
   */
  rescueCount: number;
  /**
   * Pot content settled at an earlier floor's rate; periods since rewardTime come on top.
   */
  rewardNum: number;
  rewardTime: number;
  /** The server day (its midnight) the counts belong to. */
  day: number;
  log: { baseId: number; time: number; params: string[] }[];
}

/**
 * The development server's sect tower (GT): per account the tower record
 * (floor, pot, the day's counts, the hold) and its log, until the login road
 * resets. A floor is fought on the fight road and cleared by a won claim; the
 * pot fills by whole periods of the floor's rate up to its cap.
 */
export class TowerRoad {
  private readonly data: TowerData;
  private readonly towers: StoreTable<Tower>;
  /** The floor fights handed out so far, for the next record's id. */
  private readonly fights: StoredCounter;
  private readonly steal: StealRoad;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly sects: Pick<SocialRoad, "sectOf">,
    private readonly fight: FightRoad,
    private readonly purse: Purse,
    private readonly log: (line: string) => void = () => {},
    dir = TOWER_FIXTURES,
  ) {
    // Read first, because the record factory below and the StealRoad constructor both take values
    // from it.
    this.data = JSON.parse(readFileSync(join(dir, "tower.json"), "utf8")) as TowerData;
    this.towers = store.table("tower", () => {
      // Backdating rewardTime by potPeriods whole periods gives a new account a pot that has
      // already been filling that long.
      const p = setting("skillTowerTime") * 1000;
      return {
        floor: this.data.start.floor,
        lockUpTime: 0,
        stealCount: 0,
        paidStealCount: 0,
        rescueCount: 0,
        rewardNum: 0,
        rewardTime: this.login.now() - this.data.start.potPeriods * p,
        day: this.login.zeroTimeOf(this.login.now()),
        log: [],
      };
    });
    this.fights = new StoredCounter(store, "tower.fights");
    this.steal = new StealRoad(this.data.steal, this, login, store, fight, purse, log);
  }

  /**
   * Call once per instance: each call pushes another claim hook onto the fight road.
   */
  install(router?: Router): this {
    const on = (msgId: number, fn: (s: WireSession, acc: DevAccount, d: Json) => ReplyFrame[]) =>
      this.hub.handle(GT, msgId, (s, f: SocketFrame) => {
        const acc = this.login.accountRecordOf(s);
        if (!acc?.role) return [this.refusal("notLoggedIn")];
        // The handlers are passed as bare methods, so call supplies their this; a frame without
        // data reaches them as an empty object.
        return fn.call(this, s, acc, (f.data ?? {}) as Json);
      });
    on(1, (_s, acc) => [this.record(acc.account)]);
    on(4, this.onEnter);
    on(6, this.onRescue);
    on(7, this.onReceive);
    on(9, (_s, acc) => [this.logFrame(acc.account)]);
    on(2, (_s, acc) => this.steal.list(acc, false));
    on(3, (_s, acc) => this.steal.list(acc, true));
    on(5, (_s, acc, d) => this.steal.rob(acc, d));
    on(8, (_s, acc) => this.steal.buy(acc));
    this.fight.alsoClaimed.push((session, account, kind, won) =>
      kind === FLOOR_FIGHT && won ? this.cleared(session, account) : [],
    );
    router?.add(
      "POST",
      TOWER_HOLD,
      route((b) => {
        if (typeof b.warden !== "string" || b.warden === "") throw new Error("warden must be a name");
        if (b.account !== undefined && typeof b.account !== "string") throw new Error("account must be a name");
        if (b.seconds !== undefined && !(Number.isInteger(b.seconds) && (b.seconds as number) > 0))
          throw new Error("seconds must be a whole number above 0");
        // Without an account the hold applies to each account that has an open session.
        const accounts = b.account === undefined ? this.loggedIn() : [b.account as string];
        let sent = 0;
        for (const account of accounts) {
          if (!this.login.roleOf(account)) continue;
          const t = this.towerOf(account);
          t.lockUpTime = this.login.now() + ((b.seconds as number | undefined) ?? this.data.holdSeconds) * 1000;
          t.log.push({ baseId: HELD_LOG, time: this.login.now(), params: [b.warden as string] });
          this.log(`tower road: ${account} is held by ${b.warden}`);
          // Counts frames delivered, not accounts: one account with two open sessions adds up to
          // 4.
          sent += this.pushTo(account, [this.record(account), this.logFrame(account)]);
        }
        return { sent };
      }),
    );
    return this;
  }

  /** GT 4: the next floor's fight, when the role may take it; its won claim clears the floor. */
  private onEnter(_s: WireSession, acc: DevAccount): ReplyFrame[] {
    if (!this.sects.sectOf(acc.account)) return [this.refusal("noSect")];
    const t = this.towerOf(acc.account);
    // Floors are taken one at a time, so a missing row for the next one means the top is reached.
    const next = floorRow(t.floor + 1);
    if (!next) return [this.refusal("topFloor")];
    if ((Number(acc.role?.level) || 0) < (Number(next.needLevel) || 0)) return [this.refusal("levelLow")];
    const { firstUid, seed, rounds } = this.data.fight;
    // The seed depends on the current floor alone, so a repeated try at a floor gets the same seed
    // but a new warUid.
    const record = seededRecord({
      kind: FLOOR_FIGHT,
      warUid: firstUid + this.fights.next(),
      seed: seed + t.floor,
      rounds,
      teamA: 1,
      teamB: 1,
      warResult: 1,
    });
    this.fight.keep(acc.account, record);
    this.log(`tower road: ${acc.account} challenges floor ${t.floor + 1}`);
    return [{ moduleId: FIGHT, msgId: 1, data: record }];
  }

  /** The floor is cleared: the pot is settled at the old rate, the first-clear award paid. */
  private cleared(session: WireSession, account: string): ReplyFrame[] {
    const acc = this.login.accountRecordOf(session);
    const t = this.towerOf(account);
    if (!acc || !floorRow(t.floor + 1)) return [];
    // Settle before raising the floor, since pot() values all periods since rewardTime at the
    // current floor's rate. With 10 settled, 3 periods at rate 5 and a cap of 20, whole is 25 and
    // 20 is kept. Restarting rewardTime drops the unfinished period.
    const { whole } = this.pot(t);
    t.rewardNum = Math.min(whole, income(t.floor).cap);
    t.rewardTime = this.login.now();
    t.floor++;
    return [...this.purse.grant(acc, floorRow(t.floor)?.award), this.record(account)];
  }

  /** GT 7: pays the pot's whole periods, at most its cap, and starts it again. */
  private onReceive(_s: WireSession, acc: DevAccount): ReplyFrame[] {
    const t = this.towerOf(acc.account);
    const { whole } = this.pot(t);
    // Written as a negation so that NaN is refused too.
    if (!(whole >= 1)) return [this.refusal("potEmpty")];
    // Fractional rates can leave a fractional pot, which is rounded up before payment: 7.2 pays 8
    // if the cap allows.
    const amount = Math.min(income(t.floor).cap, Math.ceil(whole));
    t.rewardNum = 0;
    // Moves forward by at least a millisecond even when two collections share the same clock
    // reading.
    t.rewardTime = Math.max(this.login.now(), t.rewardTime + 1);
    this.log(`tower road: ${acc.account} collects ${amount}`);
    return [...this.purse.grant(acc, `1:${SKILL_COIN}&${amount}`), this.record(acc.account)];
  }

  /** GT 6: frees a held mate of the same sect, within the rescuer's rescues of the day. */
  private onRescue(_s: WireSession, acc: DevAccount, d: Json): ReplyFrame[] {
    const sect = this.sects.sectOf(acc.account);
    if (!sect) return [this.refusal("noSect")];
    const mine = this.towerOf(acc.account);
    if (mine.rescueCount >= setting("skillTowerHelpTimes")) return [this.refusal("rescueLimit")];
    // Both ids are compared as strings, so a numeric 7 matches "7".
    const target = this.login.accountNames().find((a) => String(this.login.roleOf(a)?.roleId) === String(d.targetId));
    if (target === undefined || target === acc.account || this.sects.sectOf(target) !== sect)
      return [this.refusal("notHeld")];
    const held = this.towerOf(target);
    if (held.lockUpTime <= this.login.now()) return [this.refusal("notHeld")];
    // The rescue is counted only after every check has passed; the freed mate is told by push, the
    // rescuer by the reply.
    held.lockUpTime = 0;
    held.log.push({ baseId: FREED_LOG, time: this.login.now(), params: [String(acc.role?.name ?? "")] });
    mine.rescueCount++;
    this.log(`tower road: ${acc.account} frees ${target}`);
    this.pushTo(target, [this.record(target), this.logFrame(target)]);
    return [this.record(acc.account)];
  }

  /**
   * Changes nothing and ignores the cap, which callers apply themselves.
   */
  private pot(t: Tower): { whole: number } {
    const p = setting("skillTowerTime") * 1000;
    // With a 60-second period, 150 seconds give 2 periods. A zero period length gives none instead
    // of dividing by zero.
    const periods = p > 0 ? Math.floor((this.login.now() - t.rewardTime) / p) : 0;
    return { whole: t.rewardNum + Math.max(0, periods) * income(t.floor).rate };
  }

  /**
   * Callers edit the result in place and never put it back, so they depend on the table returning
   * its stored object. Floor, hold, pot and log survive the day change.
   */
  towerOf(account: string): Tower {
    const day = this.login.zeroTimeOf(this.login.now());
    const t = this.towers.of(account);
    // The daily job restarts the counts.
    if (t.day !== day) Object.assign(t, { day, stealCount: 0, paidStealCount: 0, rescueCount: 0 });
    return t;
  }

  record(account: string): ReplyFrame {
    // The log travels in its own frame and day is server bookkeeping, so both are left out.
    const { log: _log, day: _day, ...unionSteal } = this.towerOf(account);
    return { moduleId: GT, msgId: 1, data: { unionSteal } };
  }

  logFrame(account: string): ReplyFrame {
    return { moduleId: GT, msgId: 9, data: { unionStealLog: this.towerOf(account).log } };
  }

  /**
   * The set lists an account once even if it has several sessions.
   */
  private loggedIn(): string[] {
    const names = new Set<string>();
    for (const s of this.hub.sessions.values()) {
      const a = s.open ? this.login.accountOf(s) : undefined;
      if (a !== undefined) names.add(a);
    }
    return [...names];
  }

  holdSeconds(): number {
    return this.data.holdSeconds;
  }

  private pushTo(account: string, frames: ReplyFrame[]): number {
    let sent = 0;
    for (const s of this.hub.sessions.values())
      if (s.open && this.login.accountOf(s) === account) for (const f of frames) if (s.send(f)) sent++;
    return sent;
  }

  refusal(name: string): ReplyFrame {
    // An unknown name falls back to code 1 without a description.
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}

function floorRow(floor: number): Json | undefined {
  return readConfigTable("skillTower")[String(floor)];
}

/**
 * A floor without a row earns nothing, and its cap of 1 limits whatever was already settled.
 */
function income(floor: number): { rate: number; cap: number } {
  const row = floorRow(floor);
  return row ? { rate: Number(row.timeAward) || 0, cap: Number(row.timeAwardMax) || 0 } : { rate: 0, cap: 1 };
}

/**
 * Missing or non-numeric settings become 0, which here stops the pot from growing or refuses every
 * rescue.
 */
function setting(key: string): number {
  return Number(readConfigTable("GlobalConfig")[key]?.value1) || 0;
}
