import type { ItemRecord } from "../item/ItemTypes";

/** One cell of a bag on the wire; in a change, a missing item or a count of 0 empties the cell. */
export interface BagCell {
  position: number;
  item?: ItemRecord | null;
}

/** One bag on the wire. */
export interface BagRecord {
  /** `BagType`. */
  type: number;
  /** Expansions bought; the next one is row `expandSize` + 1 of `bagExtend`. */
  expandSize?: number;
  /** Open cells; 0 or less is a bag without limit. */
  openCellSize?: number;
  container?: BagCell[];
}

/** The size record of one bag. */
export interface BagProp {
  bagType: number;
  expandSize: number;
  openCellSize: number;
}
