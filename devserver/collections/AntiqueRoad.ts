import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTables } from "../../scripts/fixtureTree";
import { PropertyType } from "../../src/core/enums/PropertyType";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { SocketFrame } from "../../src/net/SocketFrame";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import type { Json } from "../player/frames";
import { costsOf, type Purse } from "../player/Purse";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";
import type { WireSession } from "../wire/WireSession";

const { LOGIN, PROPERTY, ANTIQUE } = PacketTypes;
const LAYER = String(PropertyType.ANTIQUE);

/** The default fixture directory of the antique road. */
export const ANTIQUE_FIXTURES = join(ROOT, "fixtures", "devserver", "antique");

interface AntiqueData {
  /** The id of an account's first antique record; later ones count on from its highest. */
  firstRecordId: number;
  codes: Record<string, { code: number; desc?: string }>;
}

/** One owned antique as the account's attribute batch holds it (layer 202). */
interface AntiqueEntry {
  id: number;
  baseAntiqueId: number;
  starLevel: number;
  starLv: number;
  natal: boolean;
  attrData: Record<string, number>;
}

/** "id:value;…" as an attribute record (the stage attributes the server adds to an antique). */
function attrsOf(text: unknown): Record<string, number> {
  const out: Record<string, number> = {};
  for (const piece of String(text ?? "").split(";")) {
    const [id, value] = piece.split(/[:,]/).map(Number);
    if (Number.isInteger(id) && Number.isFinite(value)) out[id] = value;
  }
  return out;
}

/**
 * The development server's antique road (ANTIQUE 18): activation, star levels, stages and the natal antique, on
 * the account's layer 202 (`property["202"]`, so a relogin carries it). Every accepted request is paid through
 * the purse and pushed as PROPERTY 2 with the changed records; activation also answers 1 {`flag`}. Refusals are
 * LOGIN 4 codes.
 */
export class AntiqueRoad {
  private readonly data: AntiqueData;
  private readonly antique: Record<string, Record<string, Json>>;
  private readonly stages: Record<string, Record<string, Json>>;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    private readonly purse: Purse,
    private readonly log: (line: string) => void = () => {},
    dir = ANTIQUE_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "antique.json"), "utf8")) as AntiqueData;
    const tables = readConfigTables() as Record<string, Record<string, Record<string, Json>>>;
    this.antique = tables.antique ?? {};
    this.stages = tables.antiqueStar ?? {};
  }

  install(): this {
    const on = (msgId: number, fn: (acc: DevAccount, d: Json) => ReplyFrame[]) =>
      this.hub.handle(ANTIQUE, msgId, (s: WireSession, f: SocketFrame) => {
        const acc = this.login.accountRecordOf(s);
        return acc?.role ? fn.call(this, acc, (f.data ?? {}) as Json) : [this.refusal("notLoggedIn")];
      });
    on(1, this.onActivate);
    on(2, (acc, d) => this.withRecord(acc, d, this.onLevelUp));
    on(3, (acc, d) => this.withRecord(acc, d, this.onSetNatal));
    on(4, (acc, d) => this.withRecord(acc, d, this.onCancelNatal));
    on(5, (acc, d) => this.withRecord(acc, d, this.onStageUp));
    return this;
  }

  private layer(acc: DevAccount): AntiqueEntry[] {
    const property = (acc.property ??= {}) as Json;
    return (property[LAYER] ??= []) as AntiqueEntry[];
  }

  private withRecord(acc: DevAccount, d: Json, fn: (acc: DevAccount, rec: AntiqueEntry) => ReplyFrame[]): ReplyFrame[] {
    const rec = this.layer(acc).find((r) => r.id === d.antiqueId);
    return rec ? fn.call(this, acc, rec) : [this.refusal("noSuchAntique")];
  }

  private push(...changed: AntiqueEntry[]): ReplyFrame {
    return { moduleId: PROPERTY, msgId: 2, data: { [LAYER]: changed } };
  }

  /** Pays a price the account holds, or refuses it. */
  private charge(acc: DevAccount, price: ReturnType<typeof costsOf>): ReplyFrame[] | undefined {
    return this.purse.canPay(acc, price) ? this.purse.pay(acc, price) : undefined;
  }

  /** 1 {`antiqueBaseId`}: the level-0 row's material buys the antique at star level 1. */
  private onActivate(acc: DevAccount, d: Json): ReplyFrame[] {
    const base = Number(d.antiqueBaseId);
    const row = this.antique[String(base)]?.["0"];
    if (!row) return [this.refusal("noSuchAntique")];
    const layer = this.layer(acc);
    if (layer.some((r) => r.baseAntiqueId === base)) return [this.refusal("owned")];
    const paid = this.charge(acc, costsOf(row.material));
    if (!paid) return [this.refusal("priceShort")];
    const id = layer.reduce((top, r) => Math.max(top, r.id + 1), this.data.firstRecordId);
    const rec: AntiqueEntry = { id, baseAntiqueId: base, starLevel: 1, starLv: 0, natal: false, attrData: {} };
    layer.push(rec);
    this.log(`antique road: ${acc.account} activates antique ${base}`);
    return [...paid, this.push(rec), { moduleId: ANTIQUE, msgId: 1, data: { flag: true } }];
  }

  /** 2: the current row's material buys the next star level. */
  private onLevelUp(acc: DevAccount, rec: AntiqueEntry): ReplyFrame[] {
    const rows = this.antique[String(rec.baseAntiqueId)] ?? {};
    const row = rows[String(rec.starLevel)];
    if (!row?.material || !rows[String(rec.starLevel + 1)]) return [this.refusal("topLevel")];
    const paid = this.charge(acc, costsOf(row.material));
    if (!paid) return [this.refusal("priceShort")];
    rec.starLevel++;
    this.log(`antique road: ${acc.account} raises antique ${rec.baseAntiqueId} to star level ${rec.starLevel}`);
    return [...paid, this.push(rec), { moduleId: ANTIQUE, msgId: 2, data: {} }];
  }

  /** 5: the first entry of the current stage row's cost buys the next stage, whose attributes the record carries. */
  private onStageUp(acc: DevAccount, rec: AntiqueEntry): ReplyFrame[] {
    const rows = this.stages[String(rec.baseAntiqueId)] ?? {};
    const next = rows[String(rec.starLv + 1)];
    const price = costsOf(rows[String(rec.starLv)]?.cost).slice(0, 1);
    if (!next || price.length === 0) return [this.refusal("topStage")];
    const paid = this.charge(acc, price);
    if (!paid) return [this.refusal("priceShort")];
    rec.starLv++;
    rec.attrData = attrsOf(next.eff);
    this.log(`antique road: ${acc.account} raises antique ${rec.baseAntiqueId} to stage ${rec.starLv}`);
    return [...paid, this.push(rec)];
  }

  /** 3: this antique becomes the natal one; a natal antique before it is taken off. */
  private onSetNatal(acc: DevAccount, rec: AntiqueEntry): ReplyFrame[] {
    const changed = this.layer(acc).filter((r) => r.natal && r !== rec);
    for (const r of changed) r.natal = false;
    rec.natal = true;
    return [this.push(...changed, rec)];
  }

  /** 4: the natal antique is taken off. */
  private onCancelNatal(_acc: DevAccount, rec: AntiqueEntry): ReplyFrame[] {
    if (!rec.natal) return [this.refusal("notNatal")];
    rec.natal = false;
    return [this.push(rec)];
  }

  private refusal(name: string): ReplyFrame {
    return { moduleId: LOGIN, msgId: 4, data: this.data.codes[name] ?? { code: 1 } };
  }
}
