import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { asText, isRecord, recordsOf, toNumber, toText, toWholeNumber } from "../../src/engine/guards";
import type { SocketFrame } from "../../src/net/SocketFrame";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import { bagChange, type Json, propertyChange } from "../player/frames";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";

const { LOGIN, PETEQUIP } = PacketTypes;
/** The pet equipment's layer of the attribute batches, and its bag. */
const EQUIP_LAYER = "302";
const PET_LAYER = "205";
const EQUIP_BAG = 3;

export const PET_EQUIP_FIXTURES = join(ROOT, "fixtures", "devserver", "petEquip");

interface PetEquipData {
  /** The attributes a newly opened random slot draws from, by slot; the value grows with the piece's level. */
  randomPool: { attrId: number; perLevel: number }[];
  codes: Record<string, { code: number; desc?: string }>;
}

const rowOf = (id: unknown): Json | undefined => readConfigTable("petEquip")[String(toWholeNumber(id))];

/**
 * The development server's pet equipment (PETEQUIP 2 and 3): the pieces are the account's layer 302, their cells
 * bag 3. 2 wears a piece on a pet at its row's part (the piece there before comes off); 3 feeds pieces to a piece,
 * raising its row as its experience passes the thresholds and opening random slots; both push PROPERTY 2 with the
 * changed records, a feed BAG 2 with the emptied cells too; a refusal is a LOGIN 4 code.
 */
export class PetEquipRoad {
  private readonly data: PetEquipData;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    private readonly log: (line: string) => void = () => {},
    dir = PET_EQUIP_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "petEquip.json"), "utf8")) as PetEquipData;
  }

  install(): this {
    const on = (msgId: number, fn: (acc: DevAccount, d: Json) => ReplyFrame[]) =>
      this.hub.handle(PETEQUIP, msgId, (s, f: SocketFrame) => {
        const acc = this.login.accountRecordOf(s);
        const d = isRecord(f.data) ? f.data : {};
        return acc?.role ? fn.call(this, acc, d) : [this.refusal("notLoggedIn")];
      });
    on(2, this.onWear);
    on(3, this.onFeed);
    return this;
  }

  /** PETEQUIP 2 {equipId, parentId}: the piece goes on the pet at its row's part. */
  private onWear(acc: DevAccount, d: Json): ReplyFrame[] {
    const piece = this.pieceOf(acc, d.equipId);
    if (!piece) return [this.refusal("unknownPiece")];
    const row = rowOf(piece.baseCfgId);
    if (!row || toWholeNumber(row.wear) === 0) return [this.refusal("cannotWear")];
    const pet = toText(d.parentId);
    const owned = recordsOf(acc.property?.[PET_LAYER]).some((p) => toText(p.id) === pet && toNumber(p.level) > 0);
    if (!owned) return [this.refusal("noPet")];
    const part = toWholeNumber(row.part);
    const changed = this.pieces(acc).filter((p) => p !== piece && p.parentId === pet && p.part === part);
    for (const p of changed) p.parentId = "";
    piece.parentId = pet;
    piece.part = part;
    this.log(`pet equipment road: ${acc.account} wears ${piece.key} on pet ${pet} part ${part}`);
    return [propertyChange({ [EQUIP_LAYER]: [...changed, piece] })];
  }

  /** PETEQUIP 3 {equipId, equips}: the listed pieces are eaten; their experience raises the fed piece. */
  private onFeed(acc: DevAccount, d: Json): ReplyFrame[] {
    const fed = this.pieceOf(acc, d.equipId);
    if (!fed) return [this.refusal("unknownPiece")];
    let uids: unknown;
    try {
      uids = JSON.parse(asText(d.equips));
    } catch {
      return [this.refusal("badFeed")];
    }
    const list = Array.isArray(uids) ? uids : [];
    const eaten: Json[] = [];
    for (const uid of list) {
      const p = this.pieceOf(acc, uid);
      if (!p || p === fed || p.parentId !== "" || eaten.includes(p)) return [this.refusal("badFeed")];
      eaten.push(p);
    }
    if (eaten.length === 0) return [this.refusal("badFeed")];
    for (const p of eaten) fed.exp = toNumber(fed.exp) + toNumber(rowOf(p.baseCfgId)?.exp) + toNumber(p.exp);
    this.raise(fed);
    const all = this.pieces(acc);
    const bag = (acc.bags ?? []).find((b: Json) => b.type === EQUIP_BAG) ?? { type: EQUIP_BAG, container: [] };
    const container = (bag.container ??= []) as Json[];
    const cells: Json[] = [];
    for (const p of eaten) {
      all.splice(all.indexOf(p), 1);
      const at = container.findIndex((c) => toText(c.item?.key) === toText(p.key));
      if (at < 0) continue;
      const [cell] = container.splice(at, 1);
      cells.push({ position: cell.position, item: { ...cell.item, size: 0 } });
    }
    this.log(`pet equipment road: ${acc.account} feeds ${eaten.length} pieces to ${fed.key} (exp ${fed.exp})`);
    return [bagChange(bag, cells), propertyChange({ [EQUIP_LAYER]: [fed] })];
  }

  /** Moves the piece's row up while its experience reaches the next row's, filling the random slots that open. */
  private raise(piece: Json): void {
    const slots = (piece.randomAttrs = Array.isArray(piece.randomAttrs) ? piece.randomAttrs : []) as unknown[];
    for (;;) {
      const row = rowOf(piece.baseCfgId);
      const next = rowOf(toWholeNumber(piece.baseCfgId) + 1);
      if (!row || !next || next.group !== row.group || toNumber(piece.exp) < toNumber(next.needExp)) return;
      piece.baseCfgId = next.id;
      piece.level = next.level;
      if (!next.randomAtt) continue;
      const slot = Math.max(0, toWholeNumber(next.step) - 1);
      if (slots[slot]) continue;
      const pool = this.data.randomPool[slot % this.data.randomPool.length];
      if (!pool) continue;
      const value = pool.perLevel * toWholeNumber(next.level);
      while (slots.length < slot) slots.push(null);
      slots[slot] = { attrId: pool.attrId, attrValue: value, attrType: 1 };
      const attrs = (piece.attrData = isRecord(piece.attrData) ? piece.attrData : {}) as Json;
      attrs[pool.attrId] = toNumber(attrs[pool.attrId]) + value;
    }
  }

  private pieces(acc: DevAccount): Json[] {
    const property = (acc.property ??= {}) as Json;
    return (property[EQUIP_LAYER] ??= []) as Json[];
  }

  private pieceOf(acc: DevAccount, uid: unknown): Json | undefined {
    const key = toText(uid);
    return key === "" ? undefined : this.pieces(acc).find((p) => toText(p.key) === key);
  }

  refusal(name: string): ReplyFrame {
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}
