/*
 * Measures what a bag update costs when the changed cell is equipment, compared with the same
 * update for a plain item. It opens small made-up tables, fills the shared Gc.bag with 60 pieces
 * and one plain item, stores the attribute records in Gc.equip, and then times both updates side
 * by side. The shared caches, tables and log sinks are put back in the finally block, so a failed
 * run cleans up as well.
 */
import { Gc } from "../src/base/Gc";
import { CostType } from "../src/core/widget/CostType";
import { Log } from "../src/engine/Log";
import type { BagRecord } from "../src/player/bag/BagRecord";
import { openTables, resetConfigStore } from "../test/data/configStore";
import { report, timeTogether } from "./lib";

const PIECES = 60;
const RECORDS = 100;
const PLAIN = 1000;

/** 60 equipment rows over the six parts with static attributes, one plain item, and the weights. */
function tables() {
  const item: Record<number, unknown> = {};
  // The remainders vary the pieces: piece 30 has quality 1, part 1 and attributes
  // "1,130;2,12;3,5", and each part gets ten pieces.
  for (let i = 0; i < PIECES; i++)
    item[30000 + i] = {
      id: 30000 + i,
      type: CostType.EQIUP,
      name: `装备${i}`,
      showQuality: 1 + (i % 5),
      itemInBagType: 1,
      part: 1 + (i % 6),
      staitcAttrs: `1,${100 + i};2,${10 + (i % 7)};3,${5 + (i % 3)}`,
    };
  item[PLAIN] = { id: PLAIN, type: CostType.ITEM, name: "灵草", showQuality: 1, itemInBagType: 0 };
  const attribute = Object.fromEntries([1, 2, 3, 4].map((id) => [id, { id, AttPoint: id, AttOff: 0 }]));
  return { item, attribute, GlobalConfig: { recoveryQuality: { value1: 2, value2: "", value3: [] } } };
}

/**
 * Position, key, id and gid are all i + 1, while baseId points at the item row 30000 + i.
 */
const equipCell = (i: number) => ({
  position: i + 1,
  item: { key: i + 1, itemType: CostType.EQIUP, baseId: 30000 + i, id: i + 1, gid: i + 1, size: 1 },
});
const plainCell = {
  position: PIECES + 1,
  item: { key: 999, itemType: CostType.ITEM, baseId: PLAIN, id: 999, size: 5 },
};

/**
 * A bag change of one equipment cell (the stored records applied and every bag piece judged) with 60
 * pieces in the bag and 100 stored records, against a bag change of one plain item cell in the same bag.
 */
export default function run(): void {
  const quiet = Log.setSinks([]);
  if (!Gc.bag) Gc.init();
  openTables(tables());
  try {
    Gc.equip.clear();
    const full: BagRecord = { type: 1, expandSize: 0, openCellSize: 0, container: [] };
    full.container = [...Array.from({ length: PIECES }, (_, i) => equipCell(i)), plainCell];
    Gc.bag.initBagData([full]);
    // Keys 1 to 60 equal the keys of the pieces in the bag; 61 to 100 belong to none of them.
    for (let i = 0; i < RECORDS; i++)
      Gc.equip.initEquipPropData({
        key: i + 1,
        itemType: CostType.EQIUP,
        attrData: { 1: i, 4: i % 9 },
        randomAttrs: [{ attrId: 2, attrValue: i % 5, quality: 2, attrType: 1 }],
        parentId: "",
      });
    // Both updates resend a cell the bag was filled with, here piece 30 at position 31, so
    // repeated samples do the same work. The casts allow for the omitted expandSize and
    // openCellSize.
    const one = { type: 1, container: [equipCell(PIECES / 2)] } as BagRecord;
    const plain = { type: 1, container: [plainCell] } as BagRecord;
    const [e, p] = timeTogether([() => Gc.bag.upDateBag(one), () => Gc.bag.upDateBag(plain)], { samples: 9 });
    // Checked before reporting, so that a run which skipped the judging fails instead of showing a
    // flattering ratio.
    if (Gc.equip.hintRecord.size !== PIECES) throw new Error("equip bench: not every piece was judged");
    report(
      "bag change of one equipment cell (60 pieces, 100 records) vs one plain item cell",
      e,
      p,
      "goal at most 10",
      10,
    );
  } finally {
    Gc.equip.clear();
    Gc.bag.clear();
    resetConfigStore();
    Log.setSinks(quiet);
  }
}
