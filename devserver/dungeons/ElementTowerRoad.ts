import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { DevAccount } from "../login/LoginRoad";
import type { StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import { type ChallengeKit, ChallengeRoad, type Json, tableOf } from "./ChallengeRoad";

const { ELEMENTMONSTER } = PacketTypes;
const ELEMENTS = [1, 2, 3, 4, 5];
/** The cards that add battles, by their `membership` row. */
const CARDS = { monthCard: 3001, seasonCard: 3002 } as const;

/** Whether a card of the account runs now. */
export type CardActive = (acc: DevAccount, card: keyof typeof CARDS) => boolean;

/** One account's element towers. */
interface ElementState {
  /** Element → floors cleared. */
  layers: Record<string, number>;
  /** Row ids whose first-clear award is claimed. */
  claimed: number[];
  /** Battles used on `day`. */
  used: number;
  /** The server day (its midnight) the battles belong to. */
  day: number;
}

/**
 * The element towers (ELEMENTMONSTER): per account the floors cleared of each element, the claimed first-clear
 * awards and the day's battles, which start again at midnight. A battle or a sweep is taken only within the day's
 * budget (the global setting and the running cards' bonus); a first-clear award is paid once, for a floor reached.
 * Every request answers the record.
 */
export class ElementTowerRoad extends ChallengeRoad {
  private readonly rows = tableOf("elementMonsterSpace");
  private readonly base = Number(tableOf("GlobalConfig").elementMonsterSpace?.value1) || 0;
  private readonly cards = tableOf("membership");
  private readonly states: StoreTable<ElementState>;

  constructor(
    kit: ChallengeKit,
    private readonly cardActive: CardActive,
  ) {
    super(kit, ELEMENTMONSTER, "FIVE_FORBIDDEN_WAR");
    this.states = kit.store.table<ElementState>("elementTower", () => ({
      layers: {},
      claimed: [],
      used: 0,
      day: kit.login.zeroTimeOf(kit.login.now()),
    }));
  }

  install(): this {
    this.on(1, (acc) => [this.record(acc)]);
    this.on(2, this.onBattle);
    this.on(3, this.onClaim);
    this.on(4, this.onSweep);
    return this;
  }

  private stateOf(account: string): ElementState {
    const st = this.states.of(account);
    const day = this.kit.login.zeroTimeOf(this.kit.login.now());
    if (st.day !== day) Object.assign(st, { day, used: 0 });
    return st;
  }

  private budget(acc: DevAccount): number {
    let n = this.base;
    for (const [card, row] of Object.entries(CARDS) as [keyof typeof CARDS, number][])
      if (this.cardActive(acc, card)) n += Number(this.cards[String(row)]?.elementMonsterSpace) || 0;
    return n;
  }

  private floorOf(type: number, subId: number): Json | undefined {
    return Object.values(this.rows).find((r) => Number(r.type) === type && Number(r.subId) === subId);
  }

  private onBattle(acc: DevAccount, d: Json): ReplyFrame[] {
    const st = this.stateOf(acc.account);
    const type = Number(d.type);
    if (st.used >= this.budget(acc)) return [this.refusal("noBattles")];
    const layer = st.layers[type] ?? 0;
    const row = this.floorOf(type, layer + 1);
    if (!row) return [this.refusal("topFloor")];
    st.used++;
    const { frame, won } = this.issue(acc.account, row.monsterGroup);
    if (won) st.layers[type] = layer + 1;
    return [frame, this.record(acc)];
  }

  private onClaim(acc: DevAccount, d: Json): ReplyFrame[] {
    const st = this.stateOf(acc.account);
    const row = this.rows[String(d.baseId)];
    if (!row || (st.layers[Number(row.type)] ?? 0) < Number(row.subId)) return [this.refusal("notReached")];
    if (st.claimed.includes(Number(row.id))) return [this.refusal("claimed")];
    st.claimed.push(Number(row.id));
    return [...this.kit.purse.grant(acc, row.award), this.record(acc)];
  }

  private onSweep(acc: DevAccount, d: Json): ReplyFrame[] {
    const st = this.stateOf(acc.account);
    if (st.used >= this.budget(acc)) return [this.refusal("noBattles")];
    if ((st.layers[Number(d.type)] ?? 0) < 1) return [this.refusal("notReached")];
    st.used++;
    return [...this.kit.purse.grant(acc, this.kit.data.elementSweepAward), this.record(acc)];
  }

  private record(acc: DevAccount): ReplyFrame {
    const st = this.stateOf(acc.account);
    const forbiddenSubMap: Json = {};
    for (const type of ELEMENTS) {
      const hadReward = st.claimed.filter((id) => Number(this.rows[String(id)]?.type) === type);
      forbiddenSubMap[type] = { type, layer: st.layers[type] ?? 0, hadReward };
    }
    const fiveForbiddenData = { roleId: acc.role?.roleId, forbiddenSubMap, count: { sumUseCount: st.used } };
    return { moduleId: ELEMENTMONSTER, msgId: 1, data: { fiveForbiddenData } };
  }
}
