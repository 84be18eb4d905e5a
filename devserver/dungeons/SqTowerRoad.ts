import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { DevAccount } from "../login/LoginRoad";
import type { StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireSession } from "../wire/WireSession";
import { type ChallengeKit, ChallengeRoad, type Json, tableOf } from "./ChallengeRoad";

const { SQ } = PacketTypes;
const KIND = "SAMCHEONG_TOWER";

/** One account's samcheong tower. */
interface SqState {
  /** The floor fought next. */
  layer: number;
  /** The sweep of the floor reached is taken. */
  mopUp: boolean;
  /** Buff id → tower fights left. */
  buffs: Record<string, number>;
  /** The `specEffect` of the special floor just won, while its buff is not chosen. */
  offered: number;
  /** The floor of the record handed out and not yet claimed. */
  fighting: number;
}

/**
 * The samcheong tower (SQ): per account the floor, the sweep flag, the buffs and the pending buff choice. A
 * floor's record is claimed with the new state in `samcheongTowerData`: a win moves the floor up and pays its
 * first-clear award; every tower fight wears each buff down by one. The sweep pays the last cleared floor's
 * award once per floor; a buff is accepted only from the won special floor's type and only when not held.
 */
export class SqTowerRoad extends ChallengeRoad {
  private readonly floors = tableOf("samcheongTower");
  private readonly buffRows = tableOf("samcheongBuff");
  private readonly states: StoreTable<SqState>;

  constructor(kit: ChallengeKit) {
    super(kit, SQ, KIND);
    this.states = kit.store.table<SqState>("sqTower", () => ({
      layer: 1,
      mopUp: false,
      buffs: {},
      offered: 0,
      fighting: 0,
    }));
  }

  install(): this {
    this.on(1, (acc) => [this.stateFrame(acc.account)]);
    this.on(2, this.onEnter);
    this.on(3, this.onSweep);
    this.on(4, this.onBuff);
    this.kit.fight.kindClaims.set(KIND, (s, account, won) => this.claimed(s, account, won));
    return this;
  }

  private onEnter(acc: DevAccount): ReplyFrame[] {
    const st = this.states.of(acc.account);
    const row = this.floors[String(st.layer)];
    if (!row) return [this.refusal("topFloor")];
    st.fighting = st.layer;
    return [this.issue(acc.account, row.monsterGroupId).frame];
  }

  private claimed(session: WireSession, account: string, won: boolean): { fields: Json; frames: ReplyFrame[] } {
    const st = this.states.of(account);
    const floor = st.fighting;
    st.fighting = 0;
    for (const [id, left] of Object.entries(st.buffs)) {
      if (left > 1) st.buffs[id] = left - 1;
      else delete st.buffs[id];
    }
    const row = this.floors[String(floor)];
    const acc = this.kit.login.accountRecordOf(session);
    const frames: ReplyFrame[] = [];
    if (won && row && acc && floor === st.layer) {
      st.layer++;
      st.mopUp = false;
      st.offered = Number(row.specEffect) || 0;
      frames.push(...this.kit.purse.grant(acc, row.firstAward));
    }
    return { fields: { samcheongTowerData: this.record(st) }, frames };
  }

  private onSweep(acc: DevAccount): ReplyFrame[] {
    const st = this.states.of(acc.account);
    if (st.layer <= 1 || st.mopUp) return [this.refusal("sweepTaken")];
    st.mopUp = true;
    return [...this.kit.purse.grant(acc, this.floors[String(st.layer - 1)]?.award), this.stateFrame(acc.account)];
  }

  private onBuff(acc: DevAccount, d: Json): ReplyFrame[] {
    const st = this.states.of(acc.account);
    const id = String(d.buffId);
    const buff = this.buffRows[id];
    if (!buff || st.offered === 0 || Number(buff.type) !== st.offered || id in st.buffs)
      return [this.refusal("buffRefused")];
    st.buffs[id] = Number(buff.time) || 0;
    st.offered = 0;
    return [this.stateFrame(acc.account)];
  }

  private record(st: SqState): Json {
    return { mopUp: st.mopUp, layer: st.layer, layerBuff: { buffLayer: 0, buffCount: { ...st.buffs } } };
  }

  private stateFrame(account: string): ReplyFrame {
    return { moduleId: SQ, msgId: 1, data: { samcheongTowerData: this.record(this.states.of(account)) } };
  }
}
