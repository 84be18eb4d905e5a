import { makeEnum } from "../../core/enums/Enum";

/** The six equipment parts: an item row's `part` and the key of the worn pieces. */
export const EQUIPPART = makeEnum({
  WEAPON: 1,
  CLOTHES: 2,
  CAP: 3,
  CLOAK: 4,
  SHOE: 5,
  BELT: 6,
});

/** Every part, ascending. */
export const EQUIP_PARTS: readonly number[] = [1, 2, 3, 4, 5, 6];

/** Whether a row's `part` names one of the six parts. */
export const isEquipPart = (part: unknown): part is number => EQUIP_PARTS.includes(part as number);
