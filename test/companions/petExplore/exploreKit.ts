/** The pet kit with four lands (the last above level 12), their bonuses, the speed-up settings and the card rows. */
import { Gc } from "../../../src/base/Gc";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { ESSENCE, FRUIT, PET_TABLES, PETEQUIP, PILL, petKit } from "../petKit";

export const NOW = 1_800_000_000_000;
const g = (value1: number, value2 = "") => ({ value1, value2, value3: [] });
const land = (id: number, needLevel: number, travelTime: number, award: string) => ({
  id,
  name: `地${id}`,
  pic: `land_${id}`,
  award,
  needLevel,
  travelTime,
  travelPos: [10 * id, 20 * id],
  iconPos: [5, 6],
});

export const EXPLORE_TABLES = {
  petTravel: {
    1: land(1, 1, 3, `2:${FRUIT}&2`),
    2: land(2, 5, 4, `2:${ESSENCE}&1`),
    3: land(3, 12, 5, `2:${PILL}&1`),
    4: land(4, 13, 6, `2:${PILL}&3`),
  },
  petTravelSpeed: { 1: { 1: { effect: 1500 }, 2: { effect: 0 } }, 2: { 1: { effect: 0 } } },
  membership: { 3001: { id: 3001, travelReset: 2 }, 3002: { id: 3002, travelReset: 3 } },
  GlobalConfig: {
    ...PET_TABLES.GlobalConfig,
    petTravelSpeed: g(3, `2:${ESSENCE}&1`),
    petTravelTime: g(1800),
  },
  role: {
    ...PET_TABLES.role,
    12: { petName: "灵主", name: "筑基·初期" },
    13: { petName: "灵主", name: "筑基·中期" },
    14: { petName: "灵主", name: "金丹·初期" },
  },
};

/** A land record as the server sends it. */
export function landRecord(baseId: number, petId: number, finishTime: number, more: Record<string, unknown> = {}) {
  return { petId, baseId, finishTime, receive: false, count: 1, ...more };
}

/** The pet kit with the lands, the role at level 12 and the server clock at `NOW`. */
export function exploreKit(tables: Record<string, unknown> = {}) {
  const kit = petKit({ ...EXPLORE_TABLES, ...tables });
  Gc.role.mainPro.pro(PropertyId.LEVEL, PropertyType.NOR, 12);
  Gc.server.serverTimeBase = NOW;
  Gc.petExplore.initData({});
  return {
    ...kit,
    /** PETEQUIP 4 with these land records and speed-ups used. */
    area(lands: unknown[], speedCount: Record<string, number> = {}) {
      const petAreaSubData = Object.fromEntries(
        lands.map((l, i) => [String((l as { baseId?: unknown }).baseId ?? i), l]),
      );
      kit.socket.push(PETEQUIP, 4, { petAreaData: { petAreaSubData, speedCount } });
    },
  };
}
export type ExploreKit = ReturnType<typeof exploreKit>;
