/*
 * Lays strengthening fixtures over the shared equipment tables: extra item rows, per-level
 * strengthening rows and config entries. `levels` generates the rows of one part and element, and
 * `STRENGTH_TABLES` nests them by part first and element second. The shared tables are spread in
 * first, so a key repeated here wins over the shared one.
 */
import { EQUIP_TABLES } from "../equip/equipKit";

/**
 * Row 506 is the one that replaces the default `staitcAttrs`, with two entries split by a
 * semicolon.
 */
const piece = (id: number, part: number, element: number, level: number, staitcAttrs = "1,100") => ({
  id,
  type: 3,
  name: `件${id}`,
  showQuality: 2,
  itemInBagType: 1,
  part,
  element,
  level,
  staitcAttrs,
  clientType: 0,
  clientTypeId: 0,
  compose: 0,
});

/** Levels 0 to `top` of one part and element: rates, costs and effects that grow with the level. */
export function levels(top: number, extra: (l: number) => Record<string, unknown> = () => ({})) {
  const out: Record<number, Record<string, unknown>> = {};
  // The bound is inclusive, so `levels(15)` yields 16 rows. Row 4 costs `1:1001&50;2:1103&5` with
  // no protection cost and demotion 0, row 5 is the first with both, and row 15 has empty costs.
  // `extra(l)` is spread last, so it can override any field.
  for (let l = 0; l <= top; l++)
    out[l] = {
      effect: l * 1000,
      successRate: 7500,
      protectRate: 1500,
      material: l === top ? "" : `1:1001&${(l + 1) * 10};2:1103&${l + 1}`,
      protectCost: l >= 5 && l < top ? "2:1107&1" : "",
      demotion: l >= 5 ? 2 : 0,
      inheritConsume: `2:1108&${l}`,
      ...extra(l),
    };
  return out;
}

/** Weapons and robes of elements 1 and 2 (item levels 50 to 81), one piece without an element. */
export const STRENGTH_TABLES = {
  ...EQUIP_TABLES,
  item: {
    ...EQUIP_TABLES.item,
    501: piece(501, 1, 1, 50),
    502: piece(502, 1, 1, 80),
    503: piece(503, 1, 1, 81),
    504: piece(504, 1, 2, 40),
    505: piece(505, 1, 0, 50),
    506: piece(506, 2, 1, 50, "1,200;3,50"),
    1103: { id: 1103, type: 2, name: "灵种", showQuality: 2, clientType: 0, clientTypeId: 0, compose: 0 },
    1107: { id: 1107, type: 2, name: "修炼符", showQuality: 2, clientType: 0, clientTypeId: 0, compose: 0 },
    1108: { id: 1108, type: 2, name: "锻造图纸", showQuality: 2, clientType: 0, clientTypeId: 0, compose: 0 },
    1109: { id: 1109, type: 2, name: "炼制丹方", showQuality: 2, clientType: 0, clientTypeId: 0, compose: 0 },
  },
  strengthenEquip: { 1: { 1: levels(15), 2: levels(15) }, 2: { 1: levels(15) } },
  GlobalConfig: {
    ...EQUIP_TABLES.GlobalConfig,
    InheritanceDegeneration: { value1: 3, value2: "", value3: [] },
    InheritanceItem: { value1: 0, value2: "2:1109&5", value3: [] },
    weaponLevelFlash1: { value1: 5, value2: "", value3: [] },
    weaponLevelFlash2: { value1: 10, value2: "", value3: [] },
    weaponLevelFlash3: { value1: 15, value2: "", value3: [] },
  },
};
