import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCache } from "../../core/cache/BaseCache";
import { PropertyType } from "../../core/enums/PropertyType";
import type { AttrEntry } from "../../core/GlobalFun";
import type { AttrRowData } from "../../core/widget/BookPrAttrItem";
import { GameConfig } from "../../data/GameConfig";
import type { StdPetequip, StdPetequipsuit } from "../../data/records/CompanionRecords";
import { asNumber, toWholeNumber } from "../../engine/guards";
import { BagType } from "../../player/bag/BagType";
import { ItemUtils } from "../../player/item/ItemUtils";
import { serverKey } from "../pet/PetRecord";
import { isPart, PARTS, type PetEquipRandomAttr, type PetEquipRecord, petEquipRecordOf } from "./PetEquipRecord";

/** The layer push waits this long after a batch, so the batches of one moment push once. */
export const PUSH_DELAY_MS = 60;

function equipRow(id: number): StdPetequip | undefined {
  return GameConfig.petEquip?.[id];
}

/** Attribute texts of the rows as read once: every batch sums the same few. */
const attrTexts = new Map<string, readonly AttrEntry[]>();

/** A row's base attributes. */
function baseAttrs(row: StdPetequip | undefined): readonly AttrEntry[] {
  const text = row?.att;
  if (typeof text !== "string") return [];
  let attrs = attrTexts.get(text);
  if (!attrs) attrTexts.set(text, (attrs = ItemUtils.transStrToProp(text)));
  return attrs;
}

/**
 * The pet equipment (`Gc.petEquip`): every piece's record from layer 302 of the attribute batches, the
 * pieces worn by pet and part, their attributes pushed into the role's layer 302 once a batch has settled,
 * and the selected pet type every pet view reads.
 */
export class PetEquipCache extends BaseCache {
  /** The pending totals of the layer push, or null. */
  tempEuquipProp: Map<number, number> | null = null;
  /** Key → the latest record of every piece. */
  petEquipData = new Map<string, PetEquipRecord>();
  /** Pet server id → part → the worn record. */
  wearEquipData = new Map<string, Map<number, PetEquipRecord>>();
  /** The selected pet type; none until the pet list sets it. */
  type: number | undefined = undefined;
  /** Whether the bag's changes are followed (from the first record on). */
  private followsBag = false;

  override clear(): void {
    this.petEquipData = new Map();
    this.wearEquipData = new Map();
  }

  // --- records ---

  /**
   * Stores a layer-302 record. The worn map follows it: the piece leaves wherever it was worn, and a record
   * that names a pet and a part puts it there; so a piece moved from one pet to another counts once.
   */
  initEquipData(entry: unknown): void {
    const rec = petEquipRecordOf(entry);
    if (!rec) return;
    if (!this.followsBag) {
      this.followsBag = true;
      App.MeC.addListener(MsC.BAG_INFO, this.dropFedAway, this);
    }
    const was = this.petEquipData.get(rec.key);
    if (was) this.takeOff(was);
    this.petEquipData.set(rec.key, rec);
    if (rec.parentId !== "" && isPart(rec.part)) {
      let parts = this.wearEquipData.get(rec.parentId);
      if (!parts) this.wearEquipData.set(rec.parentId, (parts = new Map()));
      parts.set(rec.part, rec);
    }
    App.MeC.dispatch(MsC.PET_EQUIP_INFO);
  }

  /** A piece's worn entry is always its latest record, so the record says where it is worn. */
  private takeOff(rec: PetEquipRecord): void {
    const parts = this.wearEquipData.get(rec.parentId);
    if (parts?.get(rec.part) !== rec) return;
    parts.delete(rec.part);
    if (parts.size === 0) this.wearEquipData.delete(rec.parentId);
  }

  /** Once bag 3 is known, unworn pieces that left it (fed to another) are forgotten: they light no dot. */
  private dropFedAway(): void {
    const bag = Gc.bag.bagData.get(BagType.PETEQUIP);
    if (!bag) return;
    const held = new Set<string>();
    for (const byCode of bag.values()) for (const item of byCode.values()) held.add(String(item.uId));
    for (const [key, rec] of this.petEquipData)
      if (rec.parentId === "" && !held.has(key)) this.petEquipData.delete(key);
  }

  /** Schedules the layer push with the totals of every worn piece; ids no piece gives any more go to 0. */
  updateEquipProp(): void {
    const totals = new Map<number, number>();
    for (const e of this.getPetAttrs()) totals.set(e.type, e.value);
    for (const id of Gc.role.mainPro.layer(PropertyType.PETEQUIP)?.keys() ?? []) if (!totals.get(id)) totals.set(id, 0);
    this.tempEuquipProp = totals;
    if (!App.TimerMgr.isExists(this.changeRoleProp, this))
      App.TimerMgr.addDelay(PUSH_DELAY_MS, PUSH_DELAY_MS, 1, this.changeRoleProp, this);
  }

  /** The layer push: the latest totals into the role's layer 302. */
  changeRoleProp(): void {
    const pending = this.tempEuquipProp;
    this.tempEuquipProp = null;
    for (const [id, value] of pending ?? []) Gc.role.updateProperty(id, PropertyType.PETEQUIP, value);
  }

  // --- the selected pet ---

  /** The selected pet's server id, "" without a selected, owned pet. */
  private selectedPet(): string {
    return this.type === undefined ? "" : (Gc.pet.petData.get(this.type)?.serverId ?? "");
  }

  /** Wears a piece on the selected pet (the part is not sent). */
  wearEquip(_part: number, equipId: number | string): void {
    Proxy.petEquip.sendWearEquip(equipId, this.selectedPet());
  }

  getWearEquipData(part: number): PetEquipRecord | null {
    return this.getWearData()?.get(part) ?? null;
  }

  getWearData(): ReadonlyMap<number, PetEquipRecord> | undefined {
    return this.wearEquipData.get(this.selectedPet());
  }

  /** The selected pet's worn records in part order. */
  private wornInOrder(): PetEquipRecord[] {
    const worn = this.getWearData();
    const out: PetEquipRecord[] = [];
    for (const p of PARTS) {
      const r = worn?.get(p);
      if (r) out.push(r);
    }
    return out;
  }

  // --- attributes ---

  /** A row's base attributes; with `nextRow`, each gets `add` up to the same attribute of the next row. */
  getEquipProp(row: StdPetequip | undefined, nextRow?: StdPetequip): AttrRowData[] {
    const next = nextRow ? baseAttrs(nextRow) : undefined;
    return baseAttrs(row).map((e) => {
      const to = next?.find((n) => n.type === e.type);
      return to ? { type: e.type, value: e.value, add: to.value - e.value } : { type: e.type, value: e.value };
    });
  }

  /** A pet's attribute totals (base × `allRate`, plus its numeric `attrData`), ascending by id; every pet's without an id. */
  getPetAttrs(petServerId?: number | string): AttrEntry[] {
    const pet = serverKey(petServerId);
    const sum = new Map<number, number>();
    const add = (id: number, v: number) => sum.set(id, (sum.get(id) ?? 0) + v);
    const pets = !pet || pet === "0" ? [...this.wearEquipData.values()] : [this.wearEquipData.get(pet)];
    for (const parts of pets)
      for (const rec of parts?.values() ?? []) {
        const rate = rec.allRate || 1;
        for (const e of baseAttrs(equipRow(rec.baseCfgId))) add(e.type, e.value * rate);
        for (const [id, v] of rec.attrData) add(id, v);
      }
    return [...sum].sort((a, b) => a[0] - b[0]).map(([type, value]) => ({ type, value }));
  }

  /** The selected pet's score with its equipment, floored. */
  getPetScore(): number {
    const pet = this.selectedPet();
    let score = Gc.pet.getPetScore(this.type ?? 0);
    for (const e of pet ? this.getPetAttrs(pet) : []) {
      const attr = GameConfig.attr?.[e.type];
      if (attr) score += asNumber(attr.AttPoint) * e.value;
    }
    return Math.floor(score);
  }

  // --- random attributes ---

  /** The record under a key (`byKey`), else the selected pet's worn piece of a part. */
  private recordOf(partOrKey: number | string | undefined, byKey: number | boolean): PetEquipRecord | undefined {
    if (byKey) {
      const key = serverKey(partOrKey);
      return key === undefined ? undefined : this.petEquipData.get(key);
    }
    return this.getWearEquipData(toWholeNumber(partOrKey)) ?? undefined;
  }

  /** The rows of a piece's kind that unlock a random attribute, ascending by id. */
  private unlockRows(rec: PetEquipRecord): StdPetequip[] {
    const group = equipRow(rec.baseCfgId)?.group;
    if (group === undefined) return [];
    return Object.values(GameConfig.petEquip ?? {}).filter((r) => r.group === group && !!r.randomAtt);
  }

  /** Copies of the piece's random attributes in slot order, then the levels at which its empty slots unlock. */
  getRandomAttrs(partOrKey: number | string | undefined, byKey: number | boolean = 0): (PetEquipRandomAttr | number)[] {
    const rec = this.recordOf(partOrKey, byKey);
    if (!rec) return [];
    const out: (PetEquipRandomAttr | number)[] = [];
    for (const a of rec.randomAttrs) if (a) out.push({ ...a });
    for (const r of this.unlockRows(rec)) if (!rec.randomAttrs[toWholeNumber(r.step) - 1]) out.push(r.level);
    return out;
  }

  /** How many random attributes a feed of `addExp` would unlock. */
  getRandomAttrNum(partOrKey: number | string | undefined, addExp: number, byKey: number | boolean = 0): number {
    const rec = this.recordOf(partOrKey, byKey);
    if (!rec) return 0;
    return this.unlockRows(rec).filter((r) => {
      const need = asNumber(r.needExp);
      return need > rec.exp && need <= rec.exp + addExp;
    }).length;
  }

  // --- worn pieces ---

  /** The selected pet's worn piece of the highest level; a tie goes to the lower part. */
  getHignLevelEquip(): PetEquipRecord | undefined {
    let best: PetEquipRecord | undefined;
    for (const r of this.wornInOrder()) if (!best || r.level > best.level) best = r;
    return best;
  }

  /** The selected pet's worn piece of the lowest level; a tie goes to the lower part. */
  getMinLvlEquip(): PetEquipRecord | undefined {
    let best: PetEquipRecord | undefined;
    for (const r of this.wornInOrder()) if (!best || r.level < best.level) best = r;
    return best;
  }

  /** The selected pet's worn pieces of at least this quality. */
  getQualityNum(quality: number): number {
    return this.wornInOrder().filter((r) => toWholeNumber(equipRow(r.baseCfgId)?.showQuality) >= quality).length;
  }

  /** The complete suit rows among those given: exactly as many qualifying pieces as the suit has parts. */
  getSuitNum(rows: readonly StdPetequipsuit[]): number {
    return rows.filter((s) => this.getQualityNum(toWholeNumber(s.needQuality)) === (s.needPart?.length ?? 0)).length;
  }

  /** The highest grade among a pet's worn pieces, 0 when it wears none. */
  getHighestEquipNumber(petServerId: number | string): number {
    let top = 0;
    for (const r of this.wearEquipData.get(serverKey(petServerId) ?? "")?.values() ?? [])
      top = Math.max(top, toWholeNumber(equipRow(r.baseCfgId)?.step));
    return top;
  }

  // --- red dots ---

  /** An unworn piece for the part that beats the worn one, or one wearable there when nothing is; any part without one. */
  checkEquipRedDot(part?: number): boolean {
    if (!part) return PARTS.some((p) => this.checkEquipRedDot(p));
    const worn = this.getWearEquipData(part);
    const wornLevel = worn ? toWholeNumber(equipRow(worn.baseCfgId)?.level) : 0;
    for (const rec of this.petEquipData.values()) {
      if (rec.part !== part || rec.parentId !== "") continue;
      const row = equipRow(rec.baseCfgId);
      if (worn ? toWholeNumber(row?.level) > wornLevel : toWholeNumber(row?.wear) !== 0) return true;
    }
    return false;
  }
}
