import type { StdCurrency, StdGem, StdItem } from "../../data/records/CommerceRecords";
import type { StdPetequip } from "../../data/records/CompanionRecords";

/** An award or cost as text: entries of type, id and count, ";" between entries, ":", "," or "&" between fields. */
export type ItemString = string;

/** Attribute bonuses as text: entries of attribute id, value and optional proportion. */
export type PropString = string;

/** One amount of a currency or item. */
export interface ItemRef {
  /** `CostType`; absent only where a merged input entry had none. */
  type: number;
  id: number;
  count: number;
}

/** One attribute bonus. */
export interface PropEntry {
  type: number;
  value: number;
  /** Carried to the views; nothing computes with it. */
  proportion?: number;
  /** The quality of a rolled attribute. */
  quality?: number;
  /** The strengthening bonus shown beside the value. */
  strengthValue?: number;
}

/** One record of the two-field form. */
export interface PValue {
  id: number;
  value?: number;
}

/** A rolled attribute or skill of equipment. */
export interface RandomProp {
  id: number;
  value: number;
  quality: number;
}

/** The configuration row of an entry: a currency, item, gem or pet-equipment row. */
export type ItemConfig = StdItem | StdCurrency | StdGem | StdPetequip;

/** The server's object for one item. */
export interface ItemRecord {
  itemType?: number;
  baseId?: number;
  id?: number;
  size?: number;
  lock?: boolean;
  strengthenLevel?: number;
  gid?: number;
  key?: unknown;
  bind?: unknown;
  deadline?: unknown;
  tempSize?: unknown;
  lockSize?: unknown;
}

/** The attribute record of one equipment piece, as the worn-equipment model hands it over. */
export interface EquipPropRecord {
  seriesId?: string;
  attrData?: PropEntry[];
  randomAttr?: RandomProp[];
  randomSkill?: RandomProp[];
  parentId?: string;
  strengthenLevel?: number;
}
