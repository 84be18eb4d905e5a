import { Gc } from "../../base/Gc";
import { PropertyId } from "../../core/enums/PropertyId";
import { GlobalFun, type ItemRefLike } from "../../core/GlobalFun";
import { rolePro } from "../../core/utils/RolePro";
import { CostType } from "../../core/widget/CostType";

/**
 * Stands in for `ItemUtils` until the item model lands: the item widgets'
 * lookups through the shared award parsing and tables, counts from the role
 * and the bag.
 */
export class ItemUtils {
  static transStrToItem(text: string): ItemRefLike[] {
    return GlobalFun.items.transStrToItem(text);
  }

  static getItemConfig(ref: { type: number; id: number }): any {
    return GlobalFun.items.getItemConfig(ref);
  }

  static getItemConfigByStr(text: string): any[] {
    const rows: any[] = [];
    for (const ref of GlobalFun.items.transStrToItem(text)) {
      const row = GlobalFun.items.getItemConfig(ref);
      if (row) rows.push(row);
    }
    return rows;
  }

  static getItemNum(ref: { type: number; id: number }): number {
    switch (ref?.type) {
      case CostType.EXP:
        return rolePro(PropertyId.EXP);
      case CostType.COIN:
        if (ref.id === 1001) return rolePro(PropertyId.COIN);
        if (ref.id === 1002) return rolePro(PropertyId.DIAMOND);
        if (ref.id === 2001) return rolePro(PropertyId.EXP);
        return rolePro(ref.id);
      case CostType.ITEM:
      case CostType.EQIUP:
      case CostType.GEM:
      case CostType.PETEQUIP: {
        const n = Gc.bag?.getItemNum(ref.id, 1);
        return typeof n === "number" ? n : 0;
      }
      default:
        return 0;
    }
  }

  private constructor() {}
}
