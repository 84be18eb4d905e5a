/** Small floor dungeon tables shared by the floor dungeon tests. */
import type { StdDancetower, Table } from "../../../src/data/records";

/** Floors 1 to 6 of both modes; boxes 1 for floors 1–2, 2 for 3–4, 3 for 5–6. */
export function floorRows(top = 6): Table<StdDancetower> {
  const rows: Table<StdDancetower> = {};
  for (const type of [1, 2])
    for (let n = 1; n <= top; n++) {
      const id = 1000 * type + n;
      rows[id] = {
        id,
        type,
        award: `1:1001&${100 * n}`,
        firstAward: `1:1002&${n}`,
        cost: type === 1 ? "2:44001&1" : "2:44001&2",
        buff: n,
        boxPic: Math.ceil(n / 2),
        weekAward: `-1:${4400 + Math.ceil(n / 2)}`,
        copyName: `第${n}层`,
      };
    }
  return rows;
}
