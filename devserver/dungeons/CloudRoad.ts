/*
 * Runs the cloud events and bosses from one stored record per account, using the monster, boss and
 * GlobalConfig tables. Handlers reach the record through stateOf, which builds the first offer
 * when none has been made. Fighting an offered monster, or finishing all with a card, adds event
 * numbers to the finished list, and that list is what unlocks bosses. Handing out a fight also
 * notes its id, which the fight road's claim later reads back. Changes are answered with the full
 * state, after any payment, award or fight frames.
 */
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { toText } from "../../src/engine/guards";
import type { DevAccount } from "../login/LoginRoad";
import { costsOf } from "../player/Purse";
import type { StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import { type ChallengeKit, ChallengeRoad, type Json, tableOf } from "./ChallengeRoad";
import type { CardActive } from "./ElementTowerRoad";

const { TRAVELAROUND } = PacketTypes;
const EVENT_KIND = "CLOUD_TASK";
const BOSS_KIND = "CLOUD_TASK_BOSS";
/**
 * Levels per band: a band starts at level 1, 31, 61 and so on, and `cloudMonster` rows are matched
 * by that first level.
 */
const BAND = 30;

/** One account's cloud wandering. */
interface CloudState {
  /**
   * Monster ids, whereas `finished` holds event numbers; the monster's row links one to the other.
   */
  offer: number[];
  finished: number[];
  /**
   * Milliseconds on the login road's clock; 0 means no offer has been made yet.
   */
  lastRefresh: number;
  /**
   * Counts free and paid refreshes alike and serves as the rotation of the next offer.
   */
  refreshes: number;
  /** Boss id → the best record. */
  records: Record<string, { name: string; round: number }>;
  /** The monster or boss id of the fight handed out and not yet claimed. */
  fighting: number;
}

/**
 * Cloud wandering (TRAVELAROUND): per account the events on offer (one monster per event of the role's band),
 * the finished events, the last refresh and the boss records. An event's fight is won and finishes the event;
 * a boss fights once every event it needs is finished. A refresh is free past `cloudCD`, else it pays `cloudReset`.
 */
export class CloudRoad extends ChallengeRoad {
  private readonly monsters = tableOf("cloudMonster");
  private readonly bosses = tableOf("cloudBoss");
  private readonly globals = tableOf("GlobalConfig");
  private readonly states: StoreTable<CloudState>;

  constructor(
    kit: ChallengeKit,
    private readonly cardActive: CardActive,
  ) {
    super(kit, TRAVELAROUND, EVENT_KIND);
    this.states = kit.store.table<CloudState>("cloud", () => ({
      offer: [],
      finished: [],
      lastRefresh: 0,
      refreshes: 0,
      records: {},
      fighting: 0,
    }));
  }

  install(): this {
    this.on(1, (acc) => [this.stateFrame(acc)]);
    this.on(9, this.onEvent);
    this.on(10, this.onRefresh);
    this.on(11, this.onBoss);
    this.on(12, (acc) => [this.recordsFrame(acc)]);
    this.on(13, this.onFinishAll);
    for (const kind of [EVENT_KIND, BOSS_KIND])
      this.kit.fight.kindClaims.set(kind, (_s, account) => ({
        fields: { baseId: this.states.of(account).fighting },
        frames: [],
      }));
    return this;
  }

  private global(key: string): Json {
    return this.globals[key] ?? {};
  }

  /** The monsters of the role's band, one per event, in id order. */
  private bandOffer(acc: DevAccount, shift: number): number[] {
    // Level 30 gives 1 and level 45 gives 31; a missing level counts as 1.
    const start = BAND * Math.floor((Math.max(1, this.level(acc)) - 1) / BAND) + 1;
    const rows = Object.values(this.monsters)
      .filter((m) => Number(m.level) === start)
      .sort((a, b) => Number(a.id) - Number(b.id));
    // A missing or zero `cloudNum` offers the whole band.
    const n = Number(this.global("cloudNum").value1) || rows.length;
    // The rows are rotated by the shift: with 5 rows, shift 7 gives k = 2, so the offer starts at
    // the third row and wraps round. The check for an empty band avoids a remainder by zero.
    const k = rows.length === 0 ? 0 : shift % rows.length;
    return [...rows.slice(k), ...rows.slice(0, k)].slice(0, n).map((m) => Number(m.id));
  }

  private stateOf(acc: DevAccount): CloudState {
    const st = this.states.of(acc.account);
    // The offer depends on the role's level, so it is built here, where the account record is at
    // hand, and not in the table's starting state.
    if (st.lastRefresh === 0) {
      st.offer = this.bandOffer(acc, 0);
      st.lastRefresh = this.kit.login.now();
    }
    return st;
  }

  private onEvent(acc: DevAccount, d: Json): ReplyFrame[] {
    const st = this.stateOf(acc);
    const id = Number(d.baseId);
    const row = this.monsters[String(d.baseId)];
    if (!row || !st.offer.includes(id)) return [this.refusal("cloudNoEvent")];
    st.fighting = id;
    const event = Number(row.event);
    // The event counts as finished once its fight is handed out, without waiting for the claim. It
    // may be fought again while on offer, and the check keeps it from being listed twice.
    if (!st.finished.includes(event)) st.finished.push(event);
    return [this.issue(acc.account, id).frame, this.stateFrame(acc)];
  }

  private onBoss(acc: DevAccount, d: Json): ReplyFrame[] {
    const st = this.stateOf(acc);
    const boss = this.bosses[String(d.baseId)];
    // A boss without a list of needed events is open from the start, since `every` holds for an
    // empty list.
    const need: unknown[] = Array.isArray(boss?.needEvent) ? boss.needEvent : [];
    if (!boss || !need.every((e) => st.finished.includes(Number(e)))) return [this.refusal("cloudBossLocked")];
    st.fighting = Number(boss.id);
    const fight = this.issue(acc.account, boss.id, BOSS_KIND);
    const round = this.kit.data.fights[BOSS_KIND]?.rounds ?? 4;
    const held = st.records[String(boss.id)];
    // Fewer rounds are better, and an equal result keeps the record already held.
    if (!held || round < held.round) st.records[String(boss.id)] = { name: String(acc.role?.name ?? ""), round };
    return [fight.frame, this.stateFrame(acc)];
  }

  private onRefresh(acc: DevAccount, d: Json): ReplyFrame[] {
    const st = this.stateOf(acc);
    // With a cooldown of 60 seconds, a refresh is free from exactly 60,000 ms after the last one.
    // A request marked as paid costs nothing once that time is reached.
    const due = st.lastRefresh + 1000 * (Number(this.global("cloudCD").value1) || 0) <= this.kit.login.now();
    const paid: ReplyFrame[] = [];
    if (!due) {
      if (d.isPaid !== true) return [this.refusal("cloudNotDue")];
      const price = costsOf(toText(this.global("cloudReset").value2));
      if (!this.kit.purse.canPay(acc, price)) return [this.refusal("cloudPriceShort")];
      paid.push(...this.kit.purse.pay(acc, price));
    }
    // Raising the count first turns the rotation one step further. The finished events stay as
    // they are, so bosses already unlocked remain so.
    st.refreshes++;
    st.offer = this.bandOffer(acc, st.refreshes);
    st.lastRefresh = this.kit.login.now();
    return [...paid, this.stateFrame(acc)];
  }

  private onFinishAll(acc: DevAccount): ReplyFrame[] {
    const st = this.stateOf(acc);
    if (!this.cardActive(acc, "monthCard") && !this.cardActive(acc, "seasonCard")) return [this.refusal("cloudNoCard")];
    // Must be worked out before anything is marked finished, as the awards and the marking below
    // both run over this list. A repeated request finds it empty and is refused, so nothing is
    // paid twice.
    const open = st.offer.filter((id) => !st.finished.includes(Number(this.monsters[String(id)]?.event)));
    if (open.length === 0) return [this.refusal("cloudNoEvent")];
    const awards = open.map((id) => String(this.monsters[String(id)]?.award ?? "")).filter((a) => a !== "");
    for (const id of open) st.finished.push(Number(this.monsters[String(id)]?.event));
    const granted = awards.flatMap((a) => this.kit.purse.grant(acc, a));
    return [...granted, { moduleId: TRAVELAROUND, msgId: 13, data: { items: awards.join(";") } }, this.stateFrame(acc)];
  }

  private stateFrame(acc: DevAccount): ReplyFrame {
    const st = this.stateOf(acc);
    return {
      moduleId: TRAVELAROUND,
      msgId: 1,
      data: { cloudBoss: { doTaskList: [...st.offer], taskSet: [...st.finished], updateLastTime: st.lastRefresh } },
    };
  }

  private recordsFrame(acc: DevAccount): ReplyFrame {
    return { moduleId: TRAVELAROUND, msgId: 12, data: { cloudBossRecordData: { ...this.stateOf(acc).records } } };
  }
}
