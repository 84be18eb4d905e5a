import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { PropertyId } from "../../src/core/enums/PropertyId";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { toNumber } from "../../src/engine/guards";
import type { SocketFrame } from "../../src/net/SocketFrame";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import { type Cost, costsOf, type Purse } from "../player/Purse";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHandler, WireHub } from "../wire/WireHub";
import type { WireSession } from "../wire/WireSession";

const { LOGIN, PROPERTY } = PacketTypes;
const { LEVEL, EXP, LIFEAGE, LIFECOUNT } = PropertyId;
const NOR = 101;
const GRADE = 30;

type Json = Record<string, any>;

interface RescueData {
  /** Breakthrough outcomes in turn, by account ("default" for the others). */
  outcomes: Record<string, boolean[]>;
  rankingRate: unknown;
  /** The item kind of the pills. */
  pillKind: number;
  /** When the first lifespan event is due, from the account's first use. */
  firstEventInMs: number;
  /** How long after a claim the next event is due. */
  eventGapMs: number;
  codes: Record<string, { code: number; desc?: string }>;
}

/** One account's breakthrough and lifespan state. */
interface RescueState {
  fails: number;
  turn: number;
  claimed: number[];
  nextTime: number;
  rebirths: number;
}

export const RESCUE_FIXTURES = join(ROOT, "fixtures", "devserver", "rescue");

/**
 * The development server's breakthrough and lifespan road: the failure count
 * (LOGIN 15), the breakthrough attempt with its pill and guard (LOGIN 9, outcomes
 * from a per-account fixture sequence; the ordinary level-up passes on to the
 * role road), the lifespan event record (LOGIN 30), claims of the due event
 * (LOGIN 31) and the rebirth (LOGIN 29). The exchange's goods are table-shop
 * rows of the shop road.
 */
export class RescueRoad {
  private readonly data: RescueData;
  private readonly states: StoreTable<RescueState>;
  private levelUp: WireHandler | undefined;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly purse: Purse,
    private readonly log: (line: string) => void = () => {},
    dir = RESCUE_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "rescue.json"), "utf8")) as RescueData;
    this.states = store.table("rescue", () => ({
      fails: 0,
      turn: 0,
      claimed: [],
      nextTime: this.login.now() + this.data.firstEventInMs,
      rebirths: 0,
    }));
  }

  /** Installs after the role road, whose level-up it passes the ordinary requests on to. */
  install(): this {
    this.levelUp = this.hub.handlerOf(LOGIN, 9);
    const on = (msgId: number, fn: (acc: DevAccount, d: Json, s: WireSession, f: SocketFrame) => ReplyFrame[]) =>
      this.hub.handle(LOGIN, msgId, (s: WireSession, f: SocketFrame) => {
        const acc = this.login.accountRecordOf(s);
        return acc?.role ? fn.call(this, acc, (f.data ?? {}) as Json, s, f) : [this.refusal("notLoggedIn")];
      });
    on(9, this.onLevelUp);
    on(15, (acc) => [{ moduleId: LOGIN, msgId: 15, data: { count: this.stateOf(acc).fails } }]);
    on(29, this.onRebirth);
    on(30, (acc) => [this.record(acc)]);
    on(31, this.onClaim);
    return this;
  }

  stateOf(acc: DevAccount): RescueState {
    return this.states.of(acc.account);
  }

  private lastLevel(): number {
    return Object.keys(readConfigTable("role")).length;
  }

  private onLevelUp(acc: DevAccount, d: Json, s: WireSession, f: SocketFrame): ReplyFrame[] {
    const role = acc.role as Json;
    const level = toNumber(role.level) || 1;
    if (level % GRADE !== 0 || level === this.lastLevel()) return this.levelUp?.(s, f) ?? [];
    const need = toNumber(readConfigTable("role")[String(level)]?.needExp);
    if (toNumber(role.exp) < need) return [this.refusal("expShort")];
    const row = readConfigTable("upgrade")[String(level)] ?? {};
    const out: ReplyFrame[] = [];
    const pill = d.itemId === undefined ? undefined : toNumber(d.itemId);
    if (pill !== undefined) {
      const listed = String(row.drugEffect ?? "")
        .split(";")
        .some((e) => toNumber(e.split(":")[0]) === pill);
      const cost: Cost[] = [{ kind: this.data.pillKind, id: pill, n: 1 }];
      if (!listed || !this.purse.canPay(acc, cost)) return [this.refusal("noPill")];
      out.push(...this.purse.pay(acc, cost));
    }
    const st = this.stateOf(acc);
    const list = this.data.outcomes[acc.account] ?? this.data.outcomes.default ?? [true];
    const success = list[st.turn++ % list.length] ?? true;
    if (success) {
      role.level = level + 1;
      role.exp = toNumber(role.exp) - need;
      st.fails = 0;
    } else {
      const loss = pill === undefined ? toNumber(row.result) : this.pillLoss(row, pill);
      role.exp = Math.max(0, toNumber(role.exp) - loss);
      st.fails++;
    }
    this.log(
      `rescue road: ${acc.account} ${success ? "broke through to" : "failed at"} level ${role.level}` +
        `${pill !== undefined ? ` with pill ${pill}` : ""}${d.friendId !== undefined ? ` guarded by ${d.friendId}` : ""}`,
    );
    out.push(
      { moduleId: PROPERTY, msgId: 2, data: { [NOR]: [{ attrData: { [LEVEL]: role.level, [EXP]: role.exp } }] } },
      { moduleId: LOGIN, msgId: 9, data: { success, rankingRate: this.data.rankingRate } },
    );
    return out;
  }

  private pillLoss(row: Json, pill: number): number {
    for (const e of String(row.drugResult ?? "").split(";")) {
      const [a, b] = e.split(",");
      if (toNumber(a) === pill) return toNumber(b);
    }
    return 0;
  }

  private record(acc: DevAccount): ReplyFrame {
    const st = this.stateOf(acc);
    return {
      moduleId: LOGIN,
      msgId: 30,
      data: { roleLifeReward: { rewardSet: [...st.claimed], nextTime: st.nextTime } },
    };
  }

  /** The first unclaimed `lifeTime` row by id. */
  private nextEvent(st: RescueState): Json | undefined {
    const table = readConfigTable("lifeTime");
    const ids = Object.keys(table)
      .map(Number)
      .sort((a, b) => a - b);
    const id = ids.find((i) => !st.claimed.includes(i));
    return id === undefined ? undefined : table[String(id)];
  }

  /** Only the due, unclaimed next event; its award is given and the next one is due a gap later. */
  private onClaim(acc: DevAccount, d: Json): ReplyFrame[] {
    const st = this.stateOf(acc);
    const next = this.nextEvent(st);
    const due = st.nextTime !== -1 && st.nextTime <= this.login.now();
    if (!next || !due || toNumber(next.id) !== toNumber(d.baseId)) return [this.refusal("notDue")];
    st.claimed.push(toNumber(next.id));
    st.nextTime = this.nextEvent(st) ? this.login.now() + this.data.eventGapMs : -1;
    this.log(`rescue road: ${acc.account} claimed lifespan event ${next.id}`);
    return [...this.purse.give(acc, costsOf(next.award)), this.record(acc)];
  }

  private onRebirth(acc: DevAccount): ReplyFrame[] {
    const st = this.stateOf(acc);
    const role = acc.role as Json;
    st.rebirths++;
    role.lifeAge = 0;
    role.lifeCount = st.rebirths;
    this.log(`rescue road: ${acc.account} reborn (${st.rebirths})`);
    return [
      { moduleId: PROPERTY, msgId: 2, data: { [NOR]: [{ attrData: { [LIFEAGE]: 0, [LIFECOUNT]: st.rebirths } }] } },
      this.record(acc),
    ];
  }

  private refusal(name: string): ReplyFrame {
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}
