import { fillNpcs, type PvpPlayerData } from "../src/dungeons/pvp/PvpRules";
import { report, timeTogether } from "./lib";

const RANGE = 1000;
const OWN = RANGE + 1;
const QUOTA = 5;
const ROUNDS = 200;

/** A seeded draw. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * The ladder's NPC fill over a full range with one free order (one NPC placed, the rest of the quota not, no draw
 * loop) against placing the quota from a free list prepared beforehand; both start from a copy of the list.
 */
export default function run(): void {
  const free = 437;
  const occupied = new Map<number, PvpPlayerData>();
  for (let o = 1; o < OWN; o++) if (o !== free) occupied.set(o, { roleId: o, order: o });
  const npc = { name: "木人", level: 1, shade: {} };
  const rng = seeded(5);
  let sink = 0;

  // No call looks at more orders than the range holds.
  let looks = 0;
  const counted = new Map(occupied);
  const has = counted.has.bind(counted);
  counted.has = (o: number) => {
    looks++;
    return has(o);
  };
  fillNpcs({ list: counted, slots: [], quota: QUOTA, ownOrder: OWN, range: RANGE, npcIds: [1], npcOf: () => npc, rng });
  if (looks > RANGE) throw new Error(`pvp fill bench: ${looks} lookups for a range of ${RANGE}`);
  if (counted.get(free)?.isNpc !== true) throw new Error("pvp fill bench: the free order was not filled");

  const fill = () => {
    for (let r = 0; r < ROUNDS; r++) {
      const list = new Map(occupied);
      fillNpcs({ list, slots: [], quota: QUOTA, ownOrder: OWN, range: RANGE, npcIds: [1], npcOf: () => npc, rng });
      sink += list.size;
    }
  };
  const prepared = () => {
    for (let r = 0; r < ROUNDS; r++) {
      const list = new Map(occupied);
      const orders = [free];
      for (let q = 0; q < QUOTA && orders.length > 0; q++) {
        const order = orders.pop() as number;
        const sex = rng() < 0.5 ? 1 : 2;
        list.set(order, { isNpc: true, roleId: 1, name: npc.name, level: npc.level, sex, shade: npc.shade, order });
      }
      sink += list.size;
    }
  };
  const [a, b] = timeTogether([fill, prepared], { samples: 9, units: ROUNDS });
  if (!(sink > 0)) throw new Error("pvp fill bench: nothing filled");
  report(
    `ladder NPC fill (range ${RANGE}, one free order, quota ${QUOTA}) vs the quota from a prepared free list`,
    a,
    b,
    `at most ${looks} lookups, range ${RANGE}; goal at most 2`,
    2,
  );
}
