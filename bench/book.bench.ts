/*
 * Times the work that a bag change causes on the book practice page, measured against one
 * affordability check per book. The fake tables have to be open before the bag and the shelf are
 * loaded, and both timed loops then read those shared caches without changing the setup.
 * Afterwards the caches, the tables and the log sinks are reset for whatever runs next.
 */
import { Gc } from "../src/base/Gc";
import { BookPracticePannel } from "../src/collections/book/BookPracticePannel";
import { CostType } from "../src/core/widget/CostType";
import { Log } from "../src/engine/Log";
import { ItemUtils } from "../src/player/item/ItemUtils";
import { openTables, resetConfigStore } from "../test/data/configStore";
import { report, timeTogether } from "./lib";

const BOOKS = 100;
const ON_SHELF = 50;
const TOP = 12;
const CELLS = 300;
const SUITS = 10;
const ROUNDS = 20;

/** 100 books of twelve levels and three wash slots each, activated by their own item; ten suits of two books. */
function tables() {
  const book: Record<number, unknown> = {};
  const bookBase: Record<number, Record<number, unknown>> = {};
  const bookWash: Record<number, unknown> = {};
  const bookSuit: Record<number, unknown> = {};
  const item: Record<number, unknown> = {};
  for (let b = 1; b <= BOOKS; b++) {
    book[b] = { Id: b, name: `秘籍${b}`, quality: 2 + (b % 4) };
    bookBase[b] = {};
    // Level 1 is the activation, paid with the book's own item; later levels cost L of the shared
    // item 9000. Level 8, for example, has cost "2:9000&8", step 3 and, being a multiple of four,
    // the extra attStep "3:8".
    for (let L = 1; L <= TOP; L++)
      bookBase[b][L] = {
        level: L,
        step: 1 + Math.floor(L / 4),
        desc: "",
        cost: L === 1 ? `2:${7000 + b}&1` : `2:9000&${L}`,
        att: `1:${100 * L};2:${10 * L}`,
        attStep: L % 4 === 0 ? `3:${L}` : "",
      };
    // Keys are 1000 times the book plus the slot number, so they stay unique: book 3 gets 3001,
    // 3002 and 3003, needing levels 1, 4 and 8.
    [1, 4, 8].forEach((need, i) => {
      bookWash[1000 * b + i + 1] = { book: b, needlevel: need, cost: `2:9001&${i + 1}` };
    });
    item[7000 + b] = { id: 7000 + b, type: CostType.ITEM, name: `秘籍${b}`, showQuality: 3 };
  }
  // Suit s pairs books 2s - 1 and 2s, so suit 3 holds books 5 and 6. The ten suits cover books 1
  // to 20, which all lie on the shelf.
  for (let s = 1; s <= SUITS; s++) bookSuit[s] = { id: s, skill: 500 + s, book: [2 * s - 1, 2 * s], needLevel: 6 };
  for (let i = 0; i < CELLS; i++) item[1000 + i] = { id: 1000 + i, type: CostType.ITEM, name: `物品${i}` };
  item[9000] = { id: 9000, type: CostType.ITEM, name: "残页" };
  item[9001] = { id: 9001, type: CostType.ITEM, name: "悟道石" };
  return { book, bookBase, bookWash, bookSuit, item, attribute: { 1: { id: 1, AttPoint: 1 } } };
}

/**
 * The practice page's red dot (the upgrade and wash checks over every book, the suits) and one `bookList` build,
 * as a bag change asks for them, over 100 books (half on the shelf) and a 300-entry bag holding none of their
 * items (every check walks), against one affordability check per book.
 */
export default function run(): void {
  const quiet = Log.setSinks([]);
  if (!Gc.book) Gc.init();
  openTables(tables());
  try {
    const container = Array.from({ length: CELLS }, (_, i) => ({
      position: i + 1,
      item: { key: i + 1, itemType: CostType.ITEM, baseId: 1000 + i, id: i + 1, gid: i + 1, size: 1 + (i % 9) },
    }));
    Gc.bag.initBagData([{ type: 1, expandSize: 0, openCellSize: CELLS, container }]);
    const shelf: Record<number, unknown> = {};
    // Levels run from 1 to 11, one short of TOP at most, so each shelved book still has an upgrade
    // to check.
    for (let b = 1; b <= ON_SHELF; b++) shelf[b] = { baseId: b, level: 1 + (b % (TOP - 1)), randomAttrs: [] };
    Gc.book.initData({ attrData: {}, bookShelf: shelf, bookSuit: [] });
    // One price per book: a fixed three of item 9000 for those on the shelf, the activation item
    // for the rest. Index 50 is book 51, hence 7001 + i.
    const costs = Array.from({ length: BOOKS }, (_, i) => (i < ON_SHELF ? "2:9000&3" : `2:${7001 + i}&1`));
    let sink = 0;
    const page = () => {
      for (let r = 0; r < ROUNDS; r++) {
        // Counts the absence of a dot, the expected answer with none of the cost items in the bag.
        if (!BookPracticePannel.red()) sink++;
        sink += Gc.book.bookList.length;
      }
    };
    const checks = () => {
      for (let r = 0; r < ROUNDS; r++)
        for (const c of costs) if (!ItemUtils.isEnough(ItemUtils.transStrToItem(c))) sink++;
    };
    const [a, b] = timeTogether([page, checks], { samples: 9, units: ROUNDS });
    if (!(sink > 0)) throw new Error("book bench: nothing built");
    report(
      "book practice page red dot and book list after a bag change (100 books, 300-entry bag) vs one affordability check per book",
      a,
      b,
      "goal at most 3",
      3,
    );
  } finally {
    Gc.book.clear();
    Gc.bag.clear();
    resetConfigStore();
    Log.setSinks(quiet);
  }
}
