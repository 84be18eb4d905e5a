import { Gc } from "../../../src/base/Gc";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import type { ShadeData } from "../../../src/login/createRole/ShadeData";

/** Small `fashionBase` rows of every part, both sexes' senses codes apart. */
export const FASHION_BASE = {
  "11": { id: 11, part: 1, ex: "", picM_spcial: "0", picF_spcial: "0", iconM: "f11m", iconF: "f11f" },
  "12": { id: 12, part: 1, ex: "", picM_spcial: "0", picF_spcial: "0", iconM: "f12m", iconF: "f12f" },
  "21": { id: 21, part: 2, ex: "", picM_spcial: "0", picF_spcial: "0", iconM: "h21m", iconF: "h21f" },
  "31": { id: 31, part: 3, ex: "_b", picM_spcial: "0", picF_spcial: "0", iconM: "c31m", iconF: "c31f" },
  "41": { id: 41, part: 4, ex: "", picM_spcial: "5", picF_spcial: "3", iconM: "s41m", iconF: "s41f" },
  "42": { id: 42, part: 4, ex: "", picM_spcial: "0", picF_spcial: "1", iconM: "s42m", iconF: "s42f" },
  "51": { id: 51, part: 5, ex: "", picM_spcial: "0", picF_spcial: "0", iconM: "", iconF: "" },
  "61": { id: 61, part: 6, ex: "", picM_spcial: "0", picF_spcial: "0", iconM: "", iconF: "" },
};

/**
 * The number in each key is the part, and value3 lists ids of FASHION_BASE rows with that part.
 * Parts 1 and 4 offer two choices, the others one. An id added here needs a row there.
 */
export const START_SETTINGS = {
  fashionStart1: { value1: 0, value2: "", value3: [11, 12] },
  fashionStart2: { value1: 0, value2: "", value3: [21] },
  fashionStart3: { value1: 0, value2: "", value3: [31] },
  fashionStart4: { value1: 0, value2: "", value3: [41, 42] },
  fashionStart5: { value1: 0, value2: "", value3: [51] },
  fashionStart6: { value1: 0, value2: "", value3: [61] },
};

/** The attribute ids of the look, in `ShadeData` field order. */
const LOOK_ATTRS: [keyof ShadeData, number][] = [
  ["face", PropertyId.FACE],
  ["hairstyle", PropertyId.HAIRSTYLE],
  ["clothing", PropertyId.CLOTHING],
  ["senses", PropertyId.SENSES],
  ["futon", PropertyId.FUTON],
  ["background", PropertyId.BACKGROUND],
];

/** A role cache of attributes only, installed as `Gc.role`. */
export function fakeRole(values: Record<number, number> = {}) {
  // Both ways of reading go to the same values object at call time, so a test can change an
  // attribute after installing the role. An attribute that was not given reads as 0.
  const role = {
    values,
    mainPro: { pro: (id: number) => values[id] ?? 0 },
    // Builds a new object on each call. With OWN_ROLE it yields face 12, hairstyle 21, clothing
    // 31, senses 41, futon 51 and background 61; the sex is not part of the look.
    getSelfShape(): ShadeData {
      const look: ShadeData = {};
      for (const [field, id] of LOOK_ATTRS) look[field] = values[id] ?? 0;
      return look;
    },
  };
  // The cast lets a partial object stand where the full role type is declared. It stays installed
  // until something else assigns the role.
  (Gc as unknown as Record<string, unknown>).role = role;
  return role;
}

/** The own role: a woman in the look 12 / 21 / 31 / 41 on futon 51 and background 61. */
export const OWN_ROLE = {
  [PropertyId.SEXUAL]: 2,
  [PropertyId.FACE]: 12,
  [PropertyId.HAIRSTYLE]: 21,
  [PropertyId.CLOTHING]: 31,
  [PropertyId.SENSES]: 41,
  [PropertyId.FUTON]: 51,
  [PropertyId.BACKGROUND]: 61,
};
