import { BaseCache } from "../../core/cache/BaseCache";
import { PropertyId } from "../../core/enums/PropertyId";
import { rolePro } from "../../core/utils/RolePro";
import type { ShadeData } from "./ShadeData";
import { ShadeType } from "./ShadeType";

/** The look field and the role attribute of each part kind. */
const PART_FIELDS: Record<number, readonly [keyof ShadeData, number]> = {
  [ShadeType.FACE]: ["face", PropertyId.FACE],
  [ShadeType.HAIRSTYLE]: ["hairstyle", PropertyId.HAIRSTYLE],
  [ShadeType.CLOTHING]: ["clothing", PropertyId.CLOTHING],
  [ShadeType.SENSES]: ["senses", PropertyId.SENSES],
  [ShadeType.FUTON]: ["futon", PropertyId.FUTON],
  [ShadeType.BACKGROUND]: ["background", PropertyId.BACKGROUND],
};

/** `Gc.createRole`: which look id a part uses, and the wardrobe's two selections. */
export class CreateRoleCache extends BaseCache {
  /** The `fashionBase` id the wardrobe has selected. */
  fashionId = 0;
  /** The suit the wardrobe has selected. */
  fashionSuitId = 0;

  /** The id `shade` holds for that part when non-zero, else the role's own; none for another kind. */
  getShadeId(type: number, shade?: ShadeData | null): number | undefined {
    const entry = PART_FIELDS[type];
    if (!entry) return undefined;
    const [field, attr] = entry;
    const own = Number(shade?.[field]);
    if (own) return own;
    return rolePro(attr);
  }

  /** The selections belong to the wardrobe, which keeps them over a change of server. */
  override clear(): void {}
}
