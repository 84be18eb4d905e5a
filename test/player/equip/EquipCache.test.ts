/*
 * Tests how equipment entries and bag pushes become worn pieces, attribute sums, hints,
 * suggestions and recycling candidates. An entry with an owner is worn, while one without leaves
 * its record waiting for the bag piece, joined by a code such as 5_3. Judging compares a bag
 * piece's score with the worn piece of its part and fills the hint, suggestion and candidate maps.
 * Pushes go through the kit in k and change the shared Gc.equip and Gc.bag, so the setup runs
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { ViC } from "../../../src/core/view/ViC";
import { ItemUtils } from "../../../src/player/item/ItemUtils";
import type { UserItem } from "../../../src/player/item/UserItem";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { bagCell, code, EQUIP_TABLES, entry, setUpEquip } from "./equipKit";

let k: ReturnType<typeof setUpEquip>;
let log: ConsoleCapture;
beforeEach(() => {
  // The setup comes before the console capture, so the captured lines are those caused after it.
  k = setUpEquip();
  log = new ConsoleCapture().install();
});
afterEach(() => {
  log.uninstall();
  vi.restoreAllMocks();
  dropTables();
});

const eq = () => Gc.equip;
const keys = (list: readonly UserItem[]) => list.map((p) => p.uId);
/**
 * Gives the key of the part's suggested piece, or undefined when there is none.
 */
const suggested = (part: number) => eq().suggestList.get(part)?.uId;
const layer = () => Object.fromEntries(Gc.role.mainPro.layer(PropertyType.EQUIP) ?? []);

/**
 * Wears key 1 (part 1) scoring `worn`, loads the bag with pieces of part 1 by (key, score), then judges
 * afresh: the bag load judges before it applies the records, which makes every weak piece a candidate.
 */
function wornAndBag(worn: number | undefined, pieces: [number, number][], baseId = 301) {
  const entries = pieces.map(([key, score]) => entry(key, baseId, score));
  // The records go in before the bag cells, so the pieces find their scores on loading. An
  // undefined worn score leaves part 1 empty, whereas 0 would wear a piece scoring 0.
  k.full(...(worn === undefined ? [] : [entry(1, 301, worn, 10001)]), ...entries);
  // Positions count from 1 in the order given, so the first piece lies at position 1. Tests that
  // remove a piece later rely on this.
  k.bag1(...pieces.map(([key], i) => bagCell(i + 1, key, baseId)));
  eq().suggestList.clear();
  eq().recycleItemList.clear();
  eq().initEquipHitRecord();
}

describe("recording entries", () => {
  it("keeps the record under key_kind: numeric attributes, random attributes and skills apart", () => {
    k.full(
      entry(7, 301, 5, "", {
        attrData: { 1: 5, x: 9, 2: 3 },
        strengthenLevel: 4,
        randomAttrs: [
          { attrId: 1, attrValue: 8, quality: 3, attrType: 1 },
          { attrId: 900, attrValue: 1, quality: 2, attrType: 2 },
        ],
      }),
    );
    // The key x is not numeric, so its 9 is dropped. The random list is split by attrType: 1 goes
    // to randomAttr and 2 to randomSkill.
    expect(eq().tempEuqipPropData.get("7_3")).toEqual({
      seriesId: "7_3",
      attrData: [
        { type: 1, value: 5 },
        { type: 2, value: 3 },
      ],
      randomAttr: [{ id: 1, value: 8, quality: 3 }],
      randomSkill: [{ id: 900, value: 1, quality: 2 }],
      parentId: "",
      strengthenLevel: 4,
    });
  });

  it.each([
    ["no key", { key: undefined }, "has no key"],
    ["no itemType", { itemType: undefined }, "has no itemType"],
    ["randomAttrs that are no list", { randomAttrs: { 1: 2 } }, "randomAttrs that are a"],
  ])("an entry with %s is skipped with a console line", (_, more, line) => {
    // The entry is given as worn, so two empty maps show that it was dropped before either a
    // record or a worn piece was made of it.
    k.full(entry(7, 301, 5, 10001, more));
    expect(eq().tempEuqipPropData.size).toBe(0);
    expect(eq().equipData.size).toBe(0);
    expect(log.texts().some((t) => t.includes(line))).toBe(true);
  });

  it("a worn piece whose row's part is not 1 to 6 keeps its record and is not placed", () => {
    // Row 309 has part 9, for which there is no slot. The record is stored before the part is
    // checked, and so it survives.
    k.full(entry(7, 309, 5, 10001));
    expect(eq().equipData.size).toBe(0);
    expect(eq().tempEuqipPropData.has("7_3")).toBe(true);
    expect(log.texts().some((t) => t.includes("7_3 has part 9"))).toBe(true);
  });
});

describe("the worn pieces and the equipment layer", () => {
  it("a worn entry is placed with its record applied, the record dropped, and summed with the row's static attributes", () => {
    k.full(entry(1, 304, 30, 10001, { attrData: { 1: 30, 3: 4 } }));
    const worn = eq().equipData.get(1);
    expect([worn?.uId, worn?.isEquip, worn?.attr]).toEqual([
      1,
      true,
      [
        { type: 1, value: 30 },
        { type: 3, value: 4 },
      ],
    ]);
    // Once a worn piece has taken over its record, the record is removed. For a bag piece it is
    // kept.
    expect(eq().tempEuqipPropData.size).toBe(0);
    // Attributes 1 and 3 come from the record, and the 10 of attribute 2 from the static
    // attributes of row 304.
    expect(layer()).toEqual({ 1: 30, 2: 10, 3: 4 });
    expect(App.FightMgr.bReqFight).toBe(true);
    expect(k.spies.dispatch.mock.calls.map((c) => c[0])).toContain("EQUIP_INFO");
    expect(eq().getEquipByCid(304)?.uId).toBe(1);
    expect(eq().getEquipByCid(301)).toBeUndefined();
  });

  it("two worn entries of one part in one batch: the later one is worn", () => {
    // Both are pieces of part 1. The second replaces the first in the layer too, which gives 20
    // and not 10 + 20 = 30.
    k.full(entry(1, 301, 10, 10001), entry(2, 301, 20, 10001));
    expect(eq().equipData.get(1)?.uId).toBe(2);
    expect(layer()).toEqual({ 1: 20 });
  });

  it("a taken-off entry of the held piece empties its part and the layer drops its sums", () => {
    k.full(entry(1, 301, 10, 10001), entry(3, 303, 7, 10001));
    // An empty owner means the piece is no longer worn. The sum of attribute 1 falls from 10 + 7 =
    // 17 to the 7 of the piece in part 3.
    k.change(entry(1, 301, 10, ""));
    expect([...eq().equipData.keys()]).toEqual([3]);
    expect(layer()).toEqual({ 1: 7 });
  });

  it("a bag change that stores the worn piece empties its part", () => {
    k.full(entry(1, 301, 10, 10001));
    // An empty bag is loaded first, so that the following push is a change which brings in the
    // worn key 1. The layer then keeps attribute 1 with the value 0.
    k.bag1();
    k.bag2(bagCell(4, 1, 301));
    expect(eq().equipData.size).toBe(0);
    expect(layer()).toEqual({ 1: 0 });
  });

  it("a wear as the server tells it (the old piece stored, then the new one worn) leaves no weaker suggestion", () => {
    wornAndBag(10, [[5, 30]]);
    // Size 0 empties position 1 of key 5, and the same push stores key 1 there, so the order of
    // the two cells matters. Until the next message part 1 is empty and key 1 with its 10 can look
    // like an improvement. Wearing key 5 with its 30 must withdraw that.
    k.bag2({ position: 1, item: { key: 5, itemType: 3, baseId: 301, id: 5, gid: 1, size: 0 } }, bagCell(1, 1, 301));
    k.change(entry(5, 301, 30, 10001), entry(1, 301, 10, ""));
    expect(eq().equipData.get(1)?.uId).toBe(5);
    expect(eq().suggestList.size).toBe(0);
    expect(eq().hintRecord.get("1_3")).toBe(2);
    expect(layer()).toEqual({ 1: 30 });
  });

  it("records of bag pieces are applied when the bag gains equipment, and kept", () => {
    k.bag1();
    // The record arrives before its piece and waits under 5_3 until the bag push brings key 5.
    k.change(entry(5, 301, 12));
    k.bag2(bagCell(1, 5, 301));
    expect(Gc.bag.bagSeries.get("5_3")?.attr).toEqual([{ type: 1, value: 12 }]);
    expect(eq().tempEuqipPropData.has("5_3")).toBe(true);
  });
});

describe("judging bag pieces", () => {
  // Hint 1 needs a score strictly above the worn one, with an empty part counting as 0, and other
  // pieces get 2. With 10 worn, pieces of 30 and 20 both get hint 1, but 30 is suggested and 20
  // becomes a candidate although it beats the worn piece.
  it.each([
    // worn score, pieces (key, score), hints, suggestion, recycling candidates
    ["an equal score", 10, [[5, 10]], { 5: 2 }, undefined, ["5_3"]],
    ["an empty part", undefined, [[5, 1]], { 5: 1 }, 5, []],
    ["a piece scoring 0 on an empty part", undefined, [[5, 0]], { 5: 2 }, undefined, ["5_3"]],
    [
      "better than worn, not than the suggestion",
      10,
      [
        [5, 30],
        [6, 20],
      ],
      { 5: 1, 6: 1 },
      5,
      ["6_3"],
    ],
    [
      "equal pieces: the first judged stays",
      10,
      [
        [5, 20],
        [6, 20],
      ],
      { 5: 1, 6: 1 },
      5,
      ["6_3"],
    ],
  ] as [string, number | undefined, [number, number][], Record<number, number>, number | undefined, string[]][])(
    "%s",
    (_, worn, pieces, hints, suggestion, recycle) => {
      wornAndBag(worn, pieces);
      // Hints are stored under codes such as 5_3. parseInt stops at the underscore and gives the
      // key 5 used in the table above.
      expect(Object.fromEntries([...eq().hintRecord].map(([c, v]) => [Number.parseInt(c, 10), v]))).toEqual(hints);
      expect(suggested(1)).toBe(suggestion);
      expect([...eq().recycleItemList.keys()]).toEqual(recycle);
    },
  );

  it("a piece above the recycling quality never becomes a candidate; without the setting none does", () => {
    // The bag piece scores 10 against the worn 50, so its score alone would make it a candidate.
    // The quality of row 302 keeps it out.
    k.full(entry(1, 302, 50, 10001), entry(5, 302, 10));
    k.bag1(bagCell(1, 5, 302));
    expect(eq().recycleItemList.size).toBe(0);
    setUpEquip({ ...EQUIP_TABLES, GlobalConfig: {} });
    wornAndBag(50, [[5, 10]]);
    expect(eq().hintRecord.get("5_3")).toBe(2);
    expect(eq().recycleItemList.size).toBe(0);
  });

  it("a worn piece that comes to score as high as the suggestion leaves the suggestion in place", () => {
    wornAndBag(10, [[5, 30]]);
    // The worn score rises from 10 to 40 and passes the 30 of the suggestion. The hint turns to 2,
    // but the part keeps its suggestion.
    k.change(entry(1, 301, 40, 10001));
    expect(eq().equipData.get(1)?.attr).toEqual([{ type: 1, value: 40 }]);
    expect(suggested(1)).toBe(5);
    expect(eq().hintRecord.get("5_3")).toBe(2);
  });

  it("removing the suggestion makes the best remaining piece better than the worn one the suggestion", () => {
    wornAndBag(10, [
      [5, 30],
      [6, 5],
      [7, 20],
      [8, 20],
    ]);
    // Size 0 removes key 5. Of the remaining scores 5, 20 and 20, the first lies below the worn
    // 10, and of the two equal ones the earlier, key 7, is taken.
    k.bag2({ position: 1, item: { key: 5, itemType: 3, baseId: 301, id: 5, gid: 1, size: 0 } });
    expect(suggested(1)).toBe(7);
    expect(eq().hintRecord.has("5_3")).toBe(false);
    expect(eq().suggestEquipList.map((p) => p.uId)).toEqual([7]);
  });

  it("a removed candidate leaves the recycling list; the reset empties the suggestions and judges again", () => {
    wornAndBag(10, [
      [5, 30],
      [6, 5],
    ]);
    k.bag2({ position: 2, item: { key: 6, itemType: 3, baseId: 301, id: 6, gid: 2, size: 0 } });
    expect(eq().recycleItemList.size).toBe(0);
    // The suggestion is set by hand, so the key 5 found after the reset has to come from judging
    // the bag again.
    eq().suggestList.clear();
    eq().suggestList.set(1, Gc.bag.bagSeries.get("5_3") as UserItem);
    eq().resetEquipSuggestList();
    expect(suggested(1)).toBe(5);
  });

  it("after the equipment page has been closed once, no piece is hinted again", () => {
    wornAndBag(10, [[5, 30]]);
    expect(eq().checkEquipPoint()).toBe(true);
    expect(eq().checkEquipPoint(Gc.bag.bagSeries.get(code(5)))).toBe(true);
    // Records the visit as closing the page does. Hints given earlier change when the bag is
    // judged again, hence the call that follows.
    App.ViewMgr.recordOpenWin(String(ViC.EQUIP));
    eq().initEquipHitRecord();
    expect(eq().checkEquipPoint()).toBe(false);
    // Key 9 scores 99 against the worn 10 and still gets hint 2, because the visit switches hints
    // off. Suggestions are unaffected, so it replaces key 5.
    k.change(entry(9, 301, 99));
    k.bag2(bagCell(3, 9, 301));
    expect(eq().hintRecord.get("9_3")).toBe(2);
    expect(eq().checkEquipPoint()).toBe(false);
    expect(suggested(1)).toBe(9);
  });
});

describe("judging the whole bag again", () => {
  it("after a direct change of the hints or the candidates, judges again and restores them", () => {
    wornAndBag(10, [
      [5, 30],
      [6, 5],
    ]);
    // This call judges an unchanged bag, then one entry is deleted from each map. If the next call
    // took the earlier result as still valid because bag, records and tables are the same, the
    // deleted entries would stay away.
    eq().initEquipHitRecord();
    eq().recycleItemList.delete("6_3");
    eq().hintRecord.delete("5_3");
    eq().initEquipHitRecord();
    expect([...eq().recycleItemList.keys()]).toEqual(["6_3"]);
    expect(eq().hintRecord.get("5_3")).toBe(1);
  });

  it("new weights are judged", () => {
    // Piece 6 of row 304 scores its static 2 × 5 = 50 over the worn 10.
    wornAndBag(10, [[6, 0]], 304);
    eq().initEquipHitRecord();
    expect(eq().hintRecord.get("6_3")).toBe(1);
    // With AttPoint 0 the static 10 of attribute 2 adds nothing. The score of key 6 falls from 10
    // × 5 = 50 to 0, below the worn 10.
    const attribute = { ...EQUIP_TABLES.attribute, 2: { ...EQUIP_TABLES.attribute[2], AttPoint: 0 } };
    useTables({ ...EQUIP_TABLES, attribute });
    eq().initEquipHitRecord();
    expect(eq().hintRecord.get("6_3")).toBe(2);
  });

  it("a new record of a bag piece is judged", () => {
    wornAndBag(10, [
      [5, 30],
      [6, 5],
    ]);
    eq().initEquipHitRecord();
    expect(eq().hintRecord.get("6_3")).toBe(2);
    // The change applies the new record to the piece in the bag.
    k.change(entry(6, 301, 20));
    // The new 20 beats the worn 10, so the hint changes to 1, while the 30 of key 5 keeps the
    // suggestion.
    expect(eq().hintRecord.get("6_3")).toBe(1);
    expect(suggested(1)).toBe(5);
  });

  it("a recycling quality that comes with new tables is judged", () => {
    // Without the recycling quality the weak key 6 is no candidate. Later just the tables are
    // replaced, with no bag change, and the next judging must notice it.
    setUpEquip({ ...EQUIP_TABLES, GlobalConfig: {} });
    wornAndBag(10, [
      [5, 30],
      [6, 5],
    ]);
    eq().initEquipHitRecord();
    expect(eq().recycleItemList.size).toBe(0);
    useTables(EQUIP_TABLES);
    eq().initEquipHitRecord();
    expect([...eq().recycleItemList.keys()]).toEqual(["6_3"]);
  });
});

it("each row's static attributes are parsed once, however often its pieces are judged", () => {
  // Watches from before the bag is loaded, since loading already judges. The real parser still
  // runs, so the scores stay correct.
  const parse = vi.spyOn(ItemUtils, "transStrToProp");
  wornAndBag(
    10,
    [
      [5, 30],
      [6, 5],
    ],
    304,
  );
  for (let i = 0; i < 5; i++) eq().initEquipHitRecord();
  const rows = parse.mock.calls.filter((c) => c[0] === "2,10");
  expect(rows).toHaveLength(1);
  // The same figure as the shared item score.
  expect(eq().score(Gc.bag.bagSeries.get("5_3"))).toBe(80);
  expect(GlobalFun.itemScore(Gc.bag.bagSeries.get("5_3"))).toBe(80);
});

describe("pages of the equipment page", () => {
  it.each([
    ["tab 0 with 13 pieces", 0, [12, 1]],
    ["tab 3 only caps", 3, [3]],
    ["a tab no piece matches", 5, []],
  ])("%s", (_, tab, sizes) => {
    // The first three cells hold caps of part 3 and the other ten hold pieces of part 1. A page
    // takes twelve, so 13 pieces fill one page and leave one over.
    const cells = Array.from({ length: 13 }, (_, i) => bagCell(i + 1, 10 + i, i < 3 ? 303 : 301));
    k.full(...cells.map((c) => entry(c.item.key, c.item.baseId, c.item.key)));
    k.bag1(...cells);
    expect(
      eq()
        .getShowEqList(tab)
        .map((p) => p.length),
    ).toEqual(sizes);
  });

  it("hinted pieces first, then by score; equal pieces keep the bag's order", () => {
    k.full(entry(1, 301, 100, 10001), ...[5, 6, 7].map((key) => entry(key, 301, 50)), entry(8, 303, 5));
    k.bag1(bagCell(1, 5, 301), bagCell(2, 6, 301), bagCell(3, 7, 301), bagCell(4, 8, 303));
    // The cap's part is empty: it alone is hinted, though it scores least.
    expect(keys(eq().getShowEqList(0)[0] ?? [])).toEqual([8, 5, 6, 7]);
  });
});

it("clear empties every map", () => {
  wornAndBag(10, [
    [5, 30],
    [6, 5],
  ]);
  // Key 9 has a record but no piece in the bag, so clear must also drop records that still wait
  // for their piece.
  k.change(entry(9, 301, 1));
  eq().clear();
  for (const m of [eq().equipData, eq().tempEuqipPropData, eq().hintRecord, eq().suggestList, eq().recycleItemList])
    expect(m.size).toBe(0);
});
