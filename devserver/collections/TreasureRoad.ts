import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { PropertyType } from "../../src/core/enums/PropertyType";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { toNumber } from "../../src/engine/guards";
import type { SocketFrame } from "../../src/net/SocketFrame";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import { type Json, propertyChange } from "../player/frames";
import { costsOf, type Purse } from "../player/Purse";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";

const { LOGIN, TREASURE } = PacketTypes;
const LAYER = String(PropertyType.TREASURE);
const ANTIQUE_LAYER = String(PropertyType.ANTIQUE);
const RESONANCE = 8;
const HOUR_MS = 3600 * 1000;

export const TREASURE_FIXTURES = join(ROOT, "fixtures", "devserver", "treasure");

interface TreasureData {
  codes: Record<string, { code: number; desc?: string }>;
}

/** One treasure as the account's attribute batch holds it (layer 206). */
interface TreasureEntry {
  baseCfgId: number;
  resetTime: number;
  wearBase: number;
}

const antiqueSpecRow = (id: number): Json | undefined => readConfigTable("antiqueSpec")[String(id)];

/**
 * The development server's treasures (TREASURE 41), on the account's layer 206 (relogins carry them): 1 activates
 * a type or raises it a level for the next row's `cost`, 2 resets a type whose row has `restItem` back to its
 * first level once per cool-down ("antiqueSpecRestCD" hours) and gives `restItem`, 3 and 4 put a staged antique on
 * the resonance treasure and take it off. Each pushes PROPERTY 2 with the changed record; refusals are LOGIN 4.
 */
export class TreasureRoad {
  private readonly data: TreasureData;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    private readonly purse: Purse,
    private readonly log: (line: string) => void = () => {},
    dir = TREASURE_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "treasure.json"), "utf8")) as TreasureData;
  }

  install(): this {
    const on = (msgId: number, fn: (acc: DevAccount, d: Json) => ReplyFrame[]) =>
      this.hub.handle(TREASURE, msgId, (s, f: SocketFrame) => {
        const acc = this.login.accountRecordOf(s);
        return acc?.role ? fn.call(this, acc, (f.data ?? {}) as Json) : [this.refusal("notLoggedIn")];
      });
    on(1, this.onUpgrade);
    on(2, this.onReset);
    on(3, this.onWear);
    on(4, this.onUnload);
    return this;
  }

  private layer(acc: DevAccount): TreasureEntry[] {
    const property = (acc.property ??= {}) as Json;
    return (property[LAYER] ??= []) as TreasureEntry[];
  }

  private recordOf(acc: DevAccount, type: number): TreasureEntry | undefined {
    return this.layer(acc).find((r) => toNumber(antiqueSpecRow(r.baseCfgId)?.type, -1) === type);
  }

  /** 1 {`type`}: the level-1 row's cost activates the type; the next row's cost raises it. */
  private onUpgrade(acc: DevAccount, d: Json): ReplyFrame[] {
    const type = toNumber(d.type, -1);
    const rec = this.recordOf(acc, type);
    const next = antiqueSpecRow(rec ? rec.baseCfgId + 1 : 100 * type + 1);
    if (!rec && !next) return [this.refusal("noSuchTreasure")];
    if (!next || toNumber(next.type, -1) !== type) return [this.refusal("topLevel")];
    const price = costsOf(next.cost);
    if (!this.purse.canPay(acc, price)) return [this.refusal("priceShort")];
    const paid = this.purse.pay(acc, price);
    const changed = rec ?? { baseCfgId: 0, resetTime: 0, wearBase: 0 };
    if (!rec) this.layer(acc).push(changed);
    changed.baseCfgId = toNumber(next.id);
    this.log(`treasure road: ${acc.account} raises treasure ${type} to level ${next.level}`);
    return [...paid, this.push(changed)];
  }

  /** 2 {`type`}: back to the first level, `restItem` given, at most once per cool-down. */
  private onReset(acc: DevAccount, d: Json): ReplyFrame[] {
    const type = toNumber(d.type, -1);
    const rec = this.recordOf(acc, type);
    if (!rec) return [this.refusal("noSuchTreasure")];
    const row = antiqueSpecRow(rec.baseCfgId);
    if (!row?.restItem) return [this.refusal("noReset")];
    const now = this.login.now();
    const cd = toNumber(readConfigTable("GlobalConfig").antiqueSpecRestCD?.value1) * HOUR_MS;
    if (rec.resetTime > 0 && now < rec.resetTime + cd) return [this.refusal("coolDown")];
    rec.baseCfgId = 100 * type + 1;
    rec.resetTime = now;
    this.log(`treasure road: ${acc.account} resets treasure ${type}`);
    return [...this.purse.grant(acc, row.restItem), this.push(rec)];
  }

  /** 3 {`type` 8, `id`}: the resonance treasure wears an owned antique that has a stage. */
  private onWear(acc: DevAccount, d: Json): ReplyFrame[] {
    const rec = this.recordOf(acc, RESONANCE);
    if (toNumber(d.type, -1) !== RESONANCE || !rec) return [this.refusal("noSuchTreasure")];
    const antiques = ((acc.property as Json | undefined)?.[ANTIQUE_LAYER] ?? []) as Json[];
    const id = toNumber(d.id, -1);
    if (!antiques.some((a) => a.baseAntiqueId === id && toNumber(a.starLv) > 0)) return [this.refusal("notStaged")];
    rec.wearBase = id;
    return [this.push(rec)];
  }

  /** 4 {`type` 8}: the worn antique comes off. */
  private onUnload(acc: DevAccount, d: Json): ReplyFrame[] {
    const rec = this.recordOf(acc, RESONANCE);
    if (toNumber(d.type, -1) !== RESONANCE || !rec) return [this.refusal("noSuchTreasure")];
    if (!rec.wearBase) return [this.refusal("nothingWorn")];
    rec.wearBase = 0;
    return [this.push(rec)];
  }

  private push(rec: TreasureEntry): ReplyFrame {
    return propertyChange({ [LAYER]: [rec] });
  }

  private refusal(name: string): ReplyFrame {
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}
