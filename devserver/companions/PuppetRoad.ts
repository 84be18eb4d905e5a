import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import type { Json } from "../player/frames";
import { costsOf, type Purse } from "../player/Purse";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";

const { LOGIN, PUPPET } = PacketTypes;
export const PUPPET_FIXTURES = join(ROOT, "fixtures", "devserver", "puppet");
const TYPES = [1, 2, 3, 4, 5, 6, 7];
const MAX_ON_TYPE = 10;

interface PuppetData {
  start: { sum: number; buyNum: number; speedNum: number; types: Record<string, { num: number; saveValue: number }> };
  codes: Record<string, { code: number; desc?: string }>;
}

interface TypeState {
  num: number;
  saveValue: number;
  lastUpdateTime: number;
}

/** An account's puppets: the free ones, the purchases, today's speed-ups and the types worked. */
interface Puppets {
  sum: number;
  buyNum: number;
  speedNum: number;
  speedDay: number;
  types: Record<string, TypeState>;
}

const globalRow = (key: string): Json | undefined => readConfigTable("GlobalConfig")[key];
/** The value of the first "id:value" pair. */
const firstValue = (text: unknown): number =>
  Number(
    String(text ?? "")
      .split(";")[0]
      ?.split(":")[1],
  ) || 0;
const rowOf = (type: number, num: number): Json | undefined => readConfigTable("hangUp")[String(100 * type + num)];

/**
 * The development server's puppets (PUPPET 36): one record per account. 1 and 2 answer the totals and the types
 * the role's level has opened; 3 buys the next puppet within the level; 4 moves one puppet onto a type or off it
 * (0 to 10 a type); 5 collects every store through the purse; 6 adds "hangUpSpeedUp" seconds of work for the day's
 * next "hangUpPay" price. Every change answers fresh 1 and 2; a refusal is a LOGIN 4 code.
 */
export class PuppetRoad {
  private readonly data: PuppetData;
  private readonly records: StoreTable<Puppets>;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly purse: Purse,
    private readonly log: (line: string) => void = () => {},
    dir = PUPPET_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "puppet.json"), "utf8")) as PuppetData;
    this.records = store.table<Puppets>("puppet", () => {
      const s = this.data.start;
      const types: Record<string, TypeState> = {};
      for (const [t, v] of Object.entries(s.types))
        types[t] = { num: v.num, saveValue: v.saveValue, lastUpdateTime: v.num > 0 ? this.login.now() : -1 };
      return { sum: s.sum, buyNum: s.buyNum, speedNum: s.speedNum, speedDay: 0, types };
    });
  }

  install(): this {
    const on = (msgId: number, fn: (acc: DevAccount, p: Puppets, d: Json) => ReplyFrame[]) =>
      this.hub.handle(PUPPET, msgId, (s, f) => {
        const acc = this.login.accountRecordOf(s);
        if (!acc?.role) return [this.refusal("notLoggedIn")];
        return fn.call(this, acc, this.today(acc), (f.data ?? {}) as Json);
      });
    on(1, (_a, p) => [this.totals(p)]);
    on(2, (acc, p) => [this.typesFrame(acc, p)]);
    on(3, this.onBuy);
    on(4, this.onAllot);
    on(5, this.onCollect);
    on(6, this.onSpeed);
    return this;
  }

  private today(acc: DevAccount): Puppets {
    const p = this.records.of(acc.account);
    const day = this.login.zeroTimeOf(this.login.now());
    if (p.speedDay !== day) {
      p.speedDay = day;
      p.speedNum = 0;
    }
    return p;
  }

  private level(acc: DevAccount): number {
    return Number(acc.role?.level) || 0;
  }

  private unlocked(acc: DevAccount, type: number): boolean {
    return !!rowOf(type, 0) && this.level(acc) >= firstValue(globalRow(`hangUptype${type}`)?.value2);
  }

  /** The type's record, made on first look once its level is reached. */
  private typeOf(acc: DevAccount, p: Puppets, type: number): TypeState | undefined {
    if (!this.unlocked(acc, type)) return undefined;
    return (p.types[String(type)] ??= { num: 0, saveValue: 0, lastUpdateTime: -1 });
  }

  /** Whole units done since the last count go into the store, up to the row's cap; the clock keeps the remainder. */
  private settle(type: number, t: TypeState, now: number, extraMs = 0): void {
    if (t.num <= 0 || t.lastUpdateTime < 0) return;
    const row = rowOf(type, t.num);
    const unitMs = 1000 * (Number(row?.time) || 0);
    if (!(unitMs > 0)) return;
    const units = Math.floor((now + extraMs - t.lastUpdateTime) / unitMs);
    if (units <= 0) return;
    t.saveValue = Math.min(Number(row?.max) || 0, t.saveValue + units);
    t.lastUpdateTime = Math.min(now, t.lastUpdateTime + units * unitMs - extraMs);
  }

  /** PUPPET 3: the next `hangUpTool` row, within the role's level, for its price. */
  private onBuy(acc: DevAccount, p: Puppets): ReplyFrame[] {
    const row = readConfigTable("hangUpTool")[String(p.buyNum + 1)];
    if (!row || this.level(acc) < firstValue(row.requirement)) return [this.refusal("noBuy")];
    const price = costsOf(row.pay);
    if (!this.purse.canPay(acc, price)) return [this.refusal("priceShort")];
    p.buyNum++;
    p.sum++;
    return [...this.purse.pay(acc, price), ...this.fresh(acc, p)];
  }

  /** PUPPET 4: one free puppet onto the type (`add`) or one back off it. */
  private onAllot(acc: DevAccount, p: Puppets, d: Json): ReplyFrame[] {
    const type = Number(d.type);
    const t = TYPES.includes(type) ? this.typeOf(acc, p, type) : undefined;
    if (!t) return [this.refusal("locked")];
    const now = this.login.now();
    this.settle(type, t, now);
    if (d.add === true) {
      if (p.sum <= 0) return [this.refusal("noPuppet")];
      if (t.num >= MAX_ON_TYPE) return [this.refusal("typeFull")];
      t.num++;
      p.sum--;
    } else {
      if (t.num <= 0) return [this.refusal("noPuppet")];
      t.num--;
      p.sum++;
    }
    if (t.num === 0) t.lastUpdateTime = -1;
    else if (t.lastUpdateTime < 0) t.lastUpdateTime = now;
    this.log(`puppet road: ${acc.account} has ${t.num} puppets on type ${type}`);
    return this.fresh(acc, p);
  }

  /** PUPPET 5: every store to the bag. */
  private onCollect(acc: DevAccount, p: Puppets): ReplyFrame[] {
    const now = this.login.now();
    const out: ReplyFrame[] = [];
    for (const [key, t] of Object.entries(p.types)) {
      this.settle(Number(key), t, now);
      const award = costsOf(rowOf(Number(key), t.num)?.award, t.saveValue);
      if (t.saveValue <= 0 || award.length === 0) continue;
      out.push(...this.purse.give(acc, award));
      t.saveValue = 0;
    }
    if (out.length === 0) return [this.refusal("nothing")];
    return [...out, ...this.fresh(acc, p)];
  }

  /** PUPPET 6: the day's next speed-up adds "hangUpSpeedUp" seconds to every working type. */
  private onSpeed(acc: DevAccount, p: Puppets): ReplyFrame[] {
    const row = globalRow(`hangUpPay${p.speedNum + 1}`);
    if (!row) return [this.refusal("noSpeed")];
    const price = costsOf(row.value2);
    if (!this.purse.canPay(acc, price)) return [this.refusal("priceShort")];
    p.speedNum++;
    const now = this.login.now();
    const extra = 1000 * (Number(globalRow("hangUpSpeedUp")?.value1) || 0);
    for (const [key, t] of Object.entries(p.types)) this.settle(Number(key), t, now, extra);
    return [...this.purse.pay(acc, price), ...this.fresh(acc, p)];
  }

  private fresh(acc: DevAccount, p: Puppets): ReplyFrame[] {
    return [this.totals(p), this.typesFrame(acc, p)];
  }

  private totals(p: Puppets): ReplyFrame {
    return { moduleId: PUPPET, msgId: 1, data: { puppetData: { sum: p.sum, buyNum: p.buyNum, speedNum: p.speedNum } } };
  }

  private typesFrame(acc: DevAccount, p: Puppets): ReplyFrame {
    const now = this.login.now();
    const list: Json[] = [];
    for (const type of TYPES) {
      const t = this.typeOf(acc, p, type);
      if (!t) continue;
      this.settle(type, t, now);
      const unitMs = 1000 * (Number(rowOf(type, t.num)?.time) || 0);
      const working = t.num > 0 && t.lastUpdateTime >= 0 && unitMs > 0;
      list.push({
        type,
        num: t.num,
        saveValue: t.saveValue,
        lastUpdateTime: working ? t.lastUpdateTime : -1,
        nextLastUpdateTime: working ? t.lastUpdateTime + unitMs : -1,
      });
    }
    return { moduleId: PUPPET, msgId: 2, data: { puppetTypeData: list } };
  }

  refusal(name: string): ReplyFrame {
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}
