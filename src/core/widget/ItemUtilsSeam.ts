import type { ItemRefLike } from "../GlobalFun";
import { notBuilt } from "../placeholders/NotBuilt";

/** The item utilities the item widgets call; the composition root hands in the item module's `ItemUtils`. */
export interface ItemUtilsLike {
  transStrToItem(text: string): ItemRefLike[];
  getItemConfig(ref: { type: number; id: number }): any;
  getItemConfigByStr(text: string): any[];
  getItemNum(ref: { type: number; id: number }): number;
}

/** Until the root hands the utilities in, the widgets show nothing and say so once. */
const unwired: ItemUtilsLike = {
  transStrToItem: () => {
    notBuilt("ItemUtils", "transStrToItem");
    return [];
  },
  getItemConfig: () => {
    notBuilt("ItemUtils", "getItemConfig");
    return undefined;
  },
  getItemConfigByStr: () => {
    notBuilt("ItemUtils", "getItemConfigByStr");
    return [];
  },
  getItemNum: () => {
    notBuilt("ItemUtils", "getItemNum");
    return 0;
  },
};

/** Where the item widgets find the item utilities. */
export class ItemUtilsSeam {
  static impl: ItemUtilsLike = unwired;

  static get(): ItemUtilsLike {
    return ItemUtilsSeam.impl;
  }

  /** True once the item utilities are handed in. */
  static get wired(): boolean {
    return ItemUtilsSeam.impl !== unwired;
  }

  private constructor() {}
}
