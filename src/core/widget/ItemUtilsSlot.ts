/*
 * Holds the item lookups behind one static slot, so widgets need not import the module that
 * implements them. Callers go through get(), which returns whatever impl holds at that moment.
 * Until impl is replaced, the fallback parses and finds configs through GlobalFun.items and reads
 * owned amounts from the role properties or the bag.
 */
import { Gc } from "../../base/Gc";
import { PropertyId } from "../enums/PropertyId";
import { GlobalFun, type ItemRefLike } from "../GlobalFun";
import { rolePro } from "../utils/RolePro";
import { CostType } from "./CostType";

/** The item utilities the item widgets call (the item module's `ItemUtils` plugs in here). */
export interface ItemUtilsLike {
  transStrToItem(text: string): ItemRefLike[];
  getItemConfig(ref: { type: number; id: number }): any;
  getItemConfigByStr(text: string): any[];
  getItemNum(ref: { type: number; id: number }): number;
}

const ROLE_COIN = PropertyId.COIN;
const ROLE_DIAMOND = PropertyId.DIAMOND;
const ROLE_EXP = PropertyId.EXP;

/** Lookups through the shared parsing and tables until the item module lands. */
const fallback: ItemUtilsLike = {
  transStrToItem: (text) => GlobalFun.items.transStrToItem(text),
  getItemConfig: (ref) => GlobalFun.items.getItemConfig(ref),
  getItemConfigByStr(text) {
    const rows: any[] = [];
    // References without a config are dropped, so the result can be shorter than the parsed list
    // and its indexes need not match.
    for (const ref of GlobalFun.items.transStrToItem(text)) {
      const row = GlobalFun.items.getItemConfig(ref);
      if (row) rows.push(row);
    }
    return rows;
  },
  getItemNum(ref) {
    // The type decides where the amount lives; a null ref or an unlisted type counts as 0.
    switch (ref?.type) {
      case CostType.EXP:
        return rolePro(ROLE_EXP);
      case CostType.COIN:
        // Three currency ids map to named role properties; any other id is itself used as the
        // property id.
        if (ref.id === 1001) return rolePro(ROLE_COIN);
        if (ref.id === 1002) return rolePro(ROLE_DIAMOND);
        if (ref.id === 2001) return rolePro(ROLE_EXP);
        return rolePro(ref.id);
      case CostType.ITEM:
      case CostType.EQIUP:
      case CostType.GEM:
      case CostType.PETEQUIP: {
        // Without a bag, or without a numeric answer from it, the player owns 0.
        const n = Gc.bag?.getItemNum(ref.id, 1);
        return typeof n === "number" ? n : 0;
      }
      default:
        return 0;
    }
  },
};

/** Where the item widgets find the item utilities. */
export class ItemUtilsSlot {
  static impl: ItemUtilsLike = fallback;

  static get(): ItemUtilsLike {
    return ItemUtilsSlot.impl;
  }

  private constructor() {}
}
