import { makeEnum } from "../../core/enums/Enum";
import type { ItemConfig, ItemRef } from "./ItemTypes";
import type { UserItem } from "./UserItem";

/** The record an item tip window opens with (its `exData1`). */
export interface ItemTipsData {
  config: ItemConfig | undefined;
  /** Type, id and count (at least 1). */
  itemData: ItemRef;
  /** The bag or worn entry, when the tip is for one. */
  userItem?: UserItem;
  /** `ItemSource`, or 0 when the opener gives none. */
  sourceType: number;
}

/** The mode of the use window (its `exData2`). */
export const ItemUseType = makeEnum({
  box: 0,
  synth: 1,
  title: 2,
  optionalBox: 3,
  chargeMany: 4,
});
