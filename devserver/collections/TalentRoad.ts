import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { PropertyType } from "../../src/core/enums/PropertyType";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { isRecord, toNumber } from "../../src/engine/guards";
import type { SocketFrame } from "../../src/net/SocketFrame";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import { type Json, propertyChange } from "../player/frames";
import { type Cost, CURRENCY, costsOf, type Purse } from "../player/Purse";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";

const { LOGIN, TALENT } = PacketTypes;
const LAYER = String(PropertyType.TALENT);
/** The talent points: the record's `elementValue`, not a currency of the attribute batch. */
const POINTS = 2006;
const ATTRIBUTE_KIND = 116;
const EXTRASKILL = 3;

export const TALENT_FIXTURES = join(ROOT, "fixtures", "devserver", "talent");

interface TalentData {
  codes: Record<string, { code: number; desc?: string }>;
}

/** The account's talent record, as layer 203 of its attribute batch holds it. */
interface TalentRecord {
  attrData: Record<string, number>;
  elementPoints: { id: number; level: number }[];
  elementValue: number;
  useSkill: number;
  elementLinggen: number;
}

const nodeRow = (id: number): Json | undefined => readConfigTable("element")[String(id)];
const setting = (key: string): Json => readConfigTable("GlobalConfig")[key] ?? {};

/** "attr:value;…" as pairs. */
function propsOf(text: unknown): [number, number][] {
  const out: [number, number][] = [];
  for (const piece of String(text ?? "").split(";")) {
    const [a, v] = piece.split(/[:,&]/);
    const attr = toNumber(a, Number.NaN);
    const value = toNumber(v, Number.NaN);
    if (Number.isFinite(attr) && Number.isFinite(value)) out.push([attr, value]);
  }
  return out;
}

/**
 * The development server's talent tree (TALENT 27) on the account's layer 203 record: 1 lights a node whose
 * prerequisite is lit, whose kind-116 requirements hold and whose `pay` the account has; 2 raises a lit node below
 * its `levelMax` for its `cost`; 3 uses a lit extra-skill node; 4 resets, free up to "linggenResetFreeLevel", else
 * for "linggenReset". Talent points (2006) come off the record's `elementValue`, other prices from the purse. The
 * record's attributes are the lit nodes' at their levels; the grade follows the number of elements lit (one: 3,
 * two: 2, more: 1). Each accepted request pushes PROPERTY 2 with the whole record; refusals are LOGIN 4.
 */
export class TalentRoad {
  private readonly data: TalentData;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    private readonly purse: Purse,
    private readonly log: (line: string) => void = () => {},
    dir = TALENT_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "talent.json"), "utf8")) as TalentData;
  }

  install(): this {
    const on = (msgId: number, fn: (acc: DevAccount, d: Json) => ReplyFrame[]) =>
      this.hub.handle(TALENT, msgId, (s, f: SocketFrame) => {
        const acc = this.login.accountRecordOf(s);
        return acc?.role ? fn.call(this, acc, (f.data ?? {}) as Json) : [this.refusal("notLoggedIn")];
      });
    on(1, this.onLightUp);
    on(2, this.onUpgrade);
    on(3, this.onActiveSkill);
    on(4, this.onReset);
    return this;
  }

  /** The account's record, made empty when it has none. */
  private record(acc: DevAccount): TalentRecord {
    const property = (acc.property ??= {}) as Json;
    const list = (property[LAYER] ??= []) as Json[];
    if (!isRecord(list[0])) list[0] = {};
    const r = list[0] as Json;
    r.attrData = isRecord(r.attrData) ? r.attrData : {};
    r.elementPoints = Array.isArray(r.elementPoints) ? r.elementPoints : [];
    r.elementValue = toNumber(r.elementValue);
    r.useSkill = toNumber(r.useSkill);
    r.elementLinggen = toNumber(r.elementLinggen);
    return r as TalentRecord;
  }

  /** The account's total of an attribute over its layers. */
  private attrTotal(acc: DevAccount, attr: number): number {
    let sum = 0;
    for (const layer of Object.values((acc.property ?? {}) as Json))
      if (Array.isArray(layer))
        for (const r of layer) if (isRecord(r) && isRecord(r.attrData)) sum += toNumber(r.attrData[attr]);
    return sum;
  }

  private canPay(acc: DevAccount, rec: TalentRecord, price: Cost[]): boolean {
    const points = price.filter((c) => c.kind === CURRENCY && c.id === POINTS).reduce((a, c) => a + c.n, 0);
    return (
      points <= rec.elementValue &&
      this.purse.canPay(
        acc,
        price.filter((c) => !(c.kind === CURRENCY && c.id === POINTS)),
      )
    );
  }

  private pay(acc: DevAccount, rec: TalentRecord, price: Cost[]): ReplyFrame[] {
    for (const c of price) if (c.kind === CURRENCY && c.id === POINTS) rec.elementValue -= c.n;
    return this.purse.pay(
      acc,
      price.filter((c) => !(c.kind === CURRENCY && c.id === POINTS)),
    );
  }

  /** 1 {`baseId`}: a node whose prerequisite is lit (or a root), its requirements met, for its `pay`. */
  private onLightUp(acc: DevAccount, d: Json): ReplyFrame[] {
    const id = toNumber(d.baseId, -1);
    const row = nodeRow(id);
    if (!row) return [this.refusal("noSuchNode")];
    const rec = this.record(acc);
    if (rec.elementPoints.some((p) => p.id === id)) return [this.refusal("topLevel")];
    const pre = Array.isArray(row.preId) ? row.preId.map((p: unknown) => toNumber(p)) : [];
    if (pre.length > 0 && !pre.some((p: number) => rec.elementPoints.some((e) => e.id === p)))
      return [this.refusal("preNotLit")];
    for (const entry of String(row.requirement ?? "").split(/[;&]/)) {
      const [kind, params = ""] = entry.split(":");
      if (toNumber(kind) !== ATTRIBUTE_KIND) continue;
      const [attr, least] = params.split("_").map((v) => toNumber(v));
      if (this.attrTotal(acc, attr ?? 0) < (least ?? 0)) return [this.refusal("requirement")];
    }
    const price = costsOf(row.pay);
    if (!this.canPay(acc, rec, price)) return [this.refusal("priceShort")];
    const paid = this.pay(acc, rec, price);
    rec.elementPoints.push({ id, level: 1 });
    this.log(`talent road: ${acc.account} lights node ${id}`);
    return [...paid, this.push(rec)];
  }

  /** 2 {`baseId`}: a lit node below its `levelMax` rises a level for its `cost`. */
  private onUpgrade(acc: DevAccount, d: Json): ReplyFrame[] {
    const id = toNumber(d.baseId, -1);
    const row = nodeRow(id);
    const rec = this.record(acc);
    const lit = rec.elementPoints.find((p) => p.id === id);
    if (!row || !lit) return [this.refusal("preNotLit")];
    if (lit.level >= toNumber(row.levelMax)) return [this.refusal("topLevel")];
    const price = costsOf(row.cost);
    if (!this.canPay(acc, rec, price)) return [this.refusal("priceShort")];
    const paid = this.pay(acc, rec, price);
    lit.level++;
    return [...paid, this.push(rec)];
  }

  /** 3 {`baseId`}: a lit extra-skill node becomes the one in use. */
  private onActiveSkill(acc: DevAccount, d: Json): ReplyFrame[] {
    const id = toNumber(d.baseId, -1);
    const rec = this.record(acc);
    if (toNumber(nodeRow(id)?.type) !== EXTRASKILL || !rec.elementPoints.some((p) => p.id === id && p.level > 0))
      return [this.refusal("notLearned")];
    rec.useSkill = id;
    return [this.push(rec)];
  }

  /** 4: every node goes, free up to the set level, else for the set price. */
  private onReset(acc: DevAccount): ReplyFrame[] {
    const rec = this.record(acc);
    const free = toNumber(acc.role?.level) <= toNumber(setting("linggenResetFreeLevel").value1);
    const price = free ? [] : costsOf(setting("linggenReset").value2);
    if (!this.canPay(acc, rec, price)) return [this.refusal("priceShort")];
    const paid = this.pay(acc, rec, price);
    rec.elementPoints = [];
    rec.useSkill = 0;
    this.log(`talent road: ${acc.account} resets the tree`);
    return [...paid, this.push(rec)];
  }

  /** The record's attributes and grade from its nodes, then the whole record. */
  private push(rec: TalentRecord): ReplyFrame {
    const attrs: Record<string, number> = {};
    const elements = new Set<number>();
    for (const p of rec.elementPoints) {
      const row = nodeRow(p.id);
      if (!row) continue;
      const element = Math.floor(toNumber(row.areaNumer) / 100);
      if (element > 0) elements.add(element);
      for (const [a, v] of propsOf(row.attribute)) attrs[a] = (attrs[a] ?? 0) + v;
      for (const [a, v] of propsOf(row.upAtt)) attrs[a] = (attrs[a] ?? 0) + v * (p.level - 1);
    }
    rec.attrData = attrs;
    rec.elementLinggen = elements.size === 0 ? 0 : Math.max(1, 4 - elements.size);
    return propertyChange({ [LAYER]: [rec] });
  }

  private refusal(name: string): ReplyFrame {
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}
