import { Gc } from "../../base/Gc";
import type { TextRun } from "../../core/richtext/TextRun";
import { Language } from "../../data/Language";
import { toNumber } from "../../engine/guards";
import type { PropEntry } from "../item/ItemTypes";
import { ItemUtils } from "../item/ItemUtils";
import type { UserItem } from "../item/UserItem";
import { PropDescPart } from "./PropDescPart";

/** What the base-attribute block shows: the entries, and the entry whose strengthening adds to them. */
export interface BaseAttrData {
  prop: PropEntry[];
  userItem?: UserItem;
}

/** The strengthening bonus of one value of a piece. */
export function strengthBonus(item: UserItem, value: number): number {
  const element = toNumber(item.stdItem?.element);
  return toNumber(Gc.strength.getStrengthValue(item.strengthLvl, toNumber(item.equipPart), element, value));
}

/** The base attributes ("基础属性"): with an entry each line also shows its strengthening bonus. */
export class BaseAttrPart extends PropDescPart {
  protected heading(): string {
    return Language.word.prop_1;
  }

  protected lines(): TextRun[] {
    const d = this.data as BaseAttrData | null;
    const prop = d?.prop ?? [];
    const item = d?.userItem;
    if (!item) return ItemUtils.textflowByProp(prop);
    return ItemUtils.textflowByPropWithStrengh(
      prop.map((e) => ({ ...e, strengthValue: strengthBonus(item, e.value) })),
    );
  }
}
