import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { SocketFrame } from "../../src/net/SocketFrame";
import type { CommerceRoad } from "../commerce/CommerceRoad";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import type { Json } from "../player/frames";
import { costsOf, type Purse } from "../player/Purse";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";

const { LOGIN, SBM } = PacketTypes;
export const SBM_FIXTURES = join(ROOT, "fixtures", "devserver", "sbm");

interface SbmData {
  /** Most placements bought a day. */
  maxPaid: number;
  /** The record an account starts with. */
  start: Json;
  /** The daily reward. */
  dayAward: string;
  codes: Record<string, { code: number; desc?: string }>;
}

/** An account's capture record as the client reads it, with the server day it counts and the lures given. */
interface Capture {
  day: number;
  nextKey: number;
  /** Lures done per bait kind, to take the beasts of a kind in turn. */
  lured: number;
  petPlaceCount: Json;
  waitPetCatch: Record<string, Json>;
  petBait: Json;
  dayReward?: boolean;
}

const global1 = (key: string): number => Number(readConfigTable("GlobalConfig")[key]?.value1) || 0;

/**
 * The development server's spirit-beast mountain (SBM 40): one capture record per account. 1 answers it; 2 lays a
 * held bait; 3 lures the next beast of the bait's kind once "petCatchCD" has passed since the last; 4 catches by
 * the beast's rate and awards through the purse; 5 buys a placement (at most five a day); 6 claims the day's
 * reward; 7 uses tool baits at once and answers their rewards. Every change is followed by a fresh 1; a refusal
 * is a LOGIN 4 code.
 */
export class SbmRoad {
  private readonly data: SbmData;
  private readonly records: StoreTable<Capture>;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly purse: Purse,
    private readonly commerce: CommerceRoad,
    private readonly log: (line: string) => void = () => {},
    private readonly random: () => number = Math.random,
    dir = SBM_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "sbm.json"), "utf8")) as SbmData;
    this.records = store.table<Capture>("sbm.capture", () => this.fresh(0));
  }

  install(): this {
    const on = (msgId: number, fn: (acc: DevAccount, c: Capture, d: Json) => ReplyFrame[]) =>
      this.hub.handle(SBM, msgId, (s, f: SocketFrame) => {
        const acc = this.login.accountRecordOf(s);
        if (!acc?.role) return [this.refusal("notLoggedIn")];
        return fn.call(this, acc, this.today(acc), (f.data ?? {}) as Json);
      });
    on(1, (_a, c) => [this.record(c)]);
    on(2, this.onPlace);
    on(3, this.onLure);
    on(4, this.onArrest);
    on(5, this.onBuy);
    on(6, this.onClaim);
    on(7, this.onMore);
    return this;
  }

  private fresh(day: number, keep?: Capture): Capture {
    const s = JSON.parse(JSON.stringify(this.data.start)) as Json;
    return {
      day,
      nextKey: keep?.nextKey ?? 1,
      lured: keep?.lured ?? 0,
      petPlaceCount: s.petPlaceCount,
      waitPetCatch: keep?.waitPetCatch ?? s.waitPetCatch,
      petBait: keep?.petBait ?? s.petBait,
    };
  }

  /** The record of today: a new server day starts the counts again and keeps the beasts and the bait. */
  private today(acc: DevAccount): Capture {
    const c = this.records.of(acc.account);
    const day = this.login.zeroTimeOf(this.login.now());
    if (c.day !== day) {
      const next = this.fresh(day, c);
      this.records.put(acc.account, next);
      return next;
    }
    return c;
  }

  private hasCard(acc: DevAccount, key: "monthCard" | "seasonCard"): boolean {
    return Number(this.commerce.stateOf(acc).investment?.[key]?.expire) > this.login.now();
  }

  private perk(acc: DevAccount, field: "putAward" | "catchAward"): number {
    const row = (id: number) => Number(readConfigTable("membership")[String(id)]?.[field]) || 0;
    return (this.hasCard(acc, "monthCard") ? row(3001) : 0) + (this.hasCard(acc, "seasonCard") ? row(3002) : 0);
  }

  /** SBM 2: a held bait goes on the mountain while placements are left and there is room. */
  private onPlace(acc: DevAccount, c: Capture, d: Json): ReplyFrame[] {
    const id = Number(d.itemId);
    const tool = Object.values(readConfigTable("petCatchTool")).find((r) => r.itemId === id);
    if (!tool) return [this.refusal("badParameter")];
    const price = costsOf(`2:${id}&1`);
    if (!this.purse.canPay(acc, price)) return [this.refusal("noBait")];
    const p = c.petPlaceCount;
    const left = global1("petCatchNum") + p.paidPlaceCount + this.perk(acc, "putAward") - p.usePlaceCount;
    if (left <= 0) return [this.refusal("noPlace")];
    if (Object.keys(c.waitPetCatch).length >= global1("petCatchVolume")) return [this.refusal("full")];
    p.usePlaceCount++;
    c.petBait = { baseId: id, count: Number(tool.value) || 1, updateTime: this.login.now() };
    this.log(`sbm road: ${acc.account} lays bait ${id}`);
    return [...this.purse.pay(acc, price), this.record(c)];
  }

  /** SBM 3: once "petCatchCD" has passed, the bait lures the next beast of its kind. */
  private onLure(_acc: DevAccount, c: Capture): ReplyFrame[] {
    const bait = c.petBait;
    if (!(bait.count > 0) || this.login.now() - bait.updateTime < 1000 * global1("petCatchCD"))
      return [this.refusal("notYet")];
    const tool = Object.values(readConfigTable("petCatchTool")).find((r) => r.itemId === bait.baseId);
    const kinds = Object.values(readConfigTable("petCatch"))
      .filter((r) => r.type === tool?.match)
      .sort((a, b) => Number(a.id) - Number(b.id));
    const beast = kinds[c.lured % Math.max(1, kinds.length)];
    if (!beast) return [this.refusal("badParameter")];
    c.lured++;
    c.waitPetCatch[String(c.nextKey++)] = { baseId: beast.id, count: 0, monthCount: 0, seasonCount: 0 };
    bait.count--;
    bait.updateTime = this.login.now();
    if (bait.count === 0) c.petBait = { baseId: 0, count: 0, updateTime: 0 };
    return [this.record(c)];
  }

  /** SBM 4: one try by the beast's rate; a catch leaves the mountain with its award, a miss uses an attempt. */
  private onArrest(acc: DevAccount, c: Capture, d: Json): ReplyFrame[] {
    const key = String(d.key);
    const w = c.waitPetCatch[key];
    const row = w ? readConfigTable("petCatch")[String(w.baseId)] : undefined;
    if (!w || !row) return [this.refusal("noBeast")];
    const out: ReplyFrame[] = [];
    if (d.add === true) {
      const price = costsOf(row.cost).slice(0, 1);
      if (!this.purse.canPay(acc, price)) return [this.refusal("priceShort")];
      out.push(...this.purse.pay(acc, price));
    }
    const rate = Number(d.add === true ? row.rateB : row.rateA) || 0;
    const success = this.random() * 10000 < rate;
    if (success) {
      delete c.waitPetCatch[key];
      out.push(...this.purse.grant(acc, row.award));
    } else {
      const left = 1 + this.perk(acc, "catchAward") - w.count - w.monthCount - w.seasonCount;
      if (w.count < 1) w.count++;
      else if (this.hasCard(acc, "monthCard")) w.monthCount++;
      else w.seasonCount++;
      if (left <= 1) delete c.waitPetCatch[key];
    }
    this.log(`sbm road: ${acc.account} ${success ? "catches" : "misses"} beast ${w.baseId}`);
    return [...out, { moduleId: SBM, msgId: 4, data: { success, baseId: w.baseId } }, this.record(c)];
  }

  /** SBM 5: one more placement for "petCatchAdd" + n, at most five a day. */
  private onBuy(acc: DevAccount, c: Capture): ReplyFrame[] {
    const p = c.petPlaceCount;
    if (p.paidPlaceCount >= this.data.maxPaid) return [this.refusal("noBuy")];
    const price = costsOf(readConfigTable("GlobalConfig")[`petCatchAdd${p.paidPlaceCount + 1}`]?.value2);
    if (!this.purse.canPay(acc, price)) return [this.refusal("priceShort")];
    p.paidPlaceCount++;
    return [...this.purse.pay(acc, price), this.record(c)];
  }

  /** SBM 6: the day's reward, once. */
  private onClaim(acc: DevAccount, c: Capture): ReplyFrame[] {
    if (c.dayReward) return [this.refusal("claimed")];
    c.dayReward = true;
    return [...this.purse.grant(acc, this.data.dayAward), this.record(c)];
  }

  /** SBM 7: `size` tool baits lure and try to catch one beast each; the awards come back as their texts. */
  private onMore(acc: DevAccount, c: Capture, d: Json): ReplyFrame[] {
    const id = Number(d.itemId);
    const size = Number(d.size);
    const tools = Object.values(readConfigTable("petCatchTool")).filter((r) => r.itemId === id);
    if (tools.length === 0 || !Number.isInteger(size) || size < 1) return [this.refusal("badParameter")];
    const price = costsOf(`2:${id}&${size}`);
    if (!this.purse.canPay(acc, price)) return [this.refusal("noBait")];
    const out = this.purse.pay(acc, price);
    const matches = new Set(tools.map((t) => t.match));
    const kinds = Object.values(readConfigTable("petCatch")).filter((r) => matches.has(r.type));
    const items: string[] = [];
    for (let i = 0; i < size && kinds.length > 0; i++) {
      const row = kinds[Math.floor(this.random() * kinds.length)] as Json;
      if (d.add === true) {
        const catchItem = costsOf(row.cost).slice(0, 1);
        if (!this.purse.canPay(acc, catchItem)) continue;
        out.push(...this.purse.pay(acc, catchItem));
      }
      if (this.random() * 10000 < (Number(d.add === true ? row.rateB : row.rateA) || 0)) {
        items.push(String(row.award));
        out.push(...this.purse.grant(acc, row.award));
      }
    }
    return [...out, { moduleId: SBM, msgId: 7, data: { items } }, this.record(c)];
  }

  private record(c: Capture): ReplyFrame {
    const petCatchData: Json = {
      petPlaceCount: c.petPlaceCount,
      waitPetCatch: c.waitPetCatch,
      petBait: c.petBait,
    };
    if (c.dayReward) petCatchData.dayReward = true;
    return { moduleId: SBM, msgId: 1, data: { petCatchData } };
  }

  refusal(name: string): ReplyFrame {
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}
