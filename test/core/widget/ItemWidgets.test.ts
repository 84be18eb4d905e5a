/*
 * Checks item icons, cost displays and the owned-count display against fake item rows, fake owned
 * amounts and a fake config table. A widget takes its data as an item string, a ref, a table row
 * or a bag entry, looks up the row and fills its pictures and labels, which the tests then read.
 * Several tests give one widget new data, since whatever the earlier entry showed must go. Tips
 * are caught by a spy, and changes in the bag are announced over the message bus.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Handler } from "../../../src/base/kernel/Handler";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { CostType } from "../../../src/core/widget/CostType";
import { ItemBase } from "../../../src/core/widget/ItemBase";
import { ItemBase3 } from "../../../src/core/widget/ItemBase3";
import { ItemCost } from "../../../src/core/widget/ItemCost";
import { ItemCountPart } from "../../../src/core/widget/ItemCountPart";
import type { SingleItemCost } from "../../../src/core/widget/SingleItemCost";
import { Stage } from "../../../src/engine/display/Stage";
import { type ItemFakes, installItemFakes } from "../../harness/ItemFakes";
import { ManualClock } from "../../harness/ManualClock";
import { dropTables, installNeighbourFakes, type NeighbourFakes, useTables } from "../../harness/NeighbourFakes";

let items: ItemFakes;
let n: NeighbourFakes;
let tips: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  new ManualClock().install();
  n = installNeighbourFakes();
  items = installItemFakes();
  // The rows differ in the fields that change the display: quality and element, sex and effect, or
  // a gem's level. Gems carry their picture name in pic instead of icon.
  items.row({ type: CostType.ITEM, id: 10, icon: "i10", name: "灵草", showQuality: 3, element: 2 });
  items.row({ type: CostType.ITEM, id: 11, icon: "i11", name: "玉", showQuality: 0, isSex: 1, itemEff: "shine" });
  items.row({ type: CostType.COIN, id: 1001, icon: "coin", name: "铜钱" });
  items.row({ type: CostType.GEM, id: 20, pic: "g20", name: "宝石", level: 3, element: 0 });
  items.row({ type: CostType.GEM, id: 21, pic: "g21", name: "宝石", level: 4, element: 1 });
  items.row({ type: CostType.EQIUP, id: 30, icon: "sword", name: "剑" });
  // Keeps real tips from opening and records the arguments, so a tap can be checked by what it
  // asked for.
  tips = vi.spyOn(GlobalFun, "openItemTips").mockImplementation(() => {});
  // Strength thresholds for the flash clips: a strength of 12 passes 5 and 10 but not 15, which
  // selects the middle one.
  useTables({
    GlobalConfig: {
      weaponLevelFlash1: { id: "weaponLevelFlash1", value1: 5 },
      weaponLevelFlash2: { id: "weaponLevelFlash2", value1: 10 },
      weaponLevelFlash3: { id: "weaponLevelFlash3", value1: 15 },
    },
  });
});
afterEach(() => {
  items.restore();
  tips.mockRestore();
  dropTables();
});

function icon(): ItemBase {
  const ib = new ItemBase();
  ib.validateNow();
  return ib;
}

/**
 * A hidden count reads as null, whatever digits it still holds.
 */
const shown = (ib: ItemBase) => ({
  icon: ib.icon?.source,
  color: ib.color?.source,
  tag: ib.tag?.source,
  count: ib.countNumber?.visible ? ib.countNumber.value : null,
  name: ib.itemName?.text,
});

describe("ItemBase", () => {
  it("an item string shows its first entry with the count; a bare ref hides a count of 1 unless baseNum is 0", () => {
    const ib = icon();
    // Entries are separated by semicolons and each reads type:id:count, so this shows 5 of item 10
    // and ignores item 11.
    ib.data = "2:10:5;2:11:1";
    expect(shown(ib)).toEqual({
      icon: "res/images/item/i10.png",
      color: "item_json.item_color_3_png",
      tag: "item_json.item_tag_a_2_png",
      count: "5",
      name: "灵草",
    });
    ib.data = { type: 2, id: 10, count: 1 };
    expect(shown(ib).count).toBeNull();
    ib.baseNum = 0;
    // The data is given again after baseNum changes, so the count is judged against the new value.
    ib.data = { type: 2, id: 10, count: 1 };
    expect(shown(ib).count).toBe("1");
    // A ref without a count is normalised to a count of 0.
    ib.data = { type: 2, id: 10 };
    expect(ib.getItemData()).toEqual({ type: 2, id: 10, count: 0 });
  });

  it("a bag entry of equipment reaching the second threshold flashes mid; as a plain ref it does not", () => {
    const ib = icon();
    const stdItem = items.impl.getItemConfig({ type: 3, id: 30 });
    // The strength belongs to the bag entry, not to the item row, so the plain ref given later
    // cannot flash even though it names the same item.
    const user = { stdItem, itemType: 3, wItemId: 30, btCount: 1, strengthLvl: 12 };
    ib.data = user;
    expect(ib.userItem).toBe(user);
    expect(ib.flashName).toBe("flashMid_0_1");
    expect(ib.flashEff?.parent).toBe(ib);
    // The clip has to stay near the bottom of the child order, where it does not cover the labels
    // above it.
    expect(ib.getChildIndex(ib.flashEff!)).toBeLessThanOrEqual(2);
    ib.data = { type: 3, id: 30, count: 1 };
    expect(ib.flashEff).toBeNull();
    expect(ib.userItem).toBeNull();
  });

  it("a raw row is an item of count 1; a row with its own type reads as a ref; the second sex gets _1; an effect row shows its clip", () => {
    // Set before the data because the picture name depends on it: with 2 here, the row marked
    // isSex reads i11_1 instead of i11.
    n.values[1007] = 2;
    const ib = icon();
    // This object has no type, so it is taken as a raw row: type 2 is filled in, the count becomes
    // 1, and the icon name is used without the item folder.
    ib.data = { id: 12, icon: "raw", name: "x" };
    expect(ib.getItemData()).toEqual({ type: 2, id: 12, count: 1 });
    expect(shown(ib).icon).toBe("raw.png");
    // The fake's row carries its own type and so is read as a ref. It has no count, which gives 0
    // and not the 1 of a raw row.
    ib.data = items.impl.getItemConfig({ type: 2, id: 11 });
    expect(ib.getItemData()).toEqual({ type: 2, id: 11, count: 0 });
    expect(shown(ib)).toMatchObject({
      icon: "res/images/item/i11_1.png",
      color: "item_json.item_color_0_png",
      tag: null,
    });
    expect(ib.effName).toBe("shine");
    expect(ib.itemEff?.parent).toBe(ib);
    // Item 10 has no effect, so the clip left by item 11 must be removed.
    ib.data = "2:10:1";
    expect(ib.itemEff).toBeNull();
  });

  it.each([
    [20, null, "res/images/gem/g20.png"],
    [21, "item_json.item_gem_lvl4_png", "res/images/gem/g21.png"],
  ])("gem %s: tag %s, picture from pic", (id, tag, pic) => {
    const ib = icon();
    ib.data = { type: CostType.GEM, id, count: 1 };
    expect(shown(ib)).toMatchObject({ tag, icon: pic });
  });

  it("a reused icon whose row is missing clears what it showed", () => {
    const ib = icon();
    ib.data = "2:10:5";
    // No row has id 999. The ref itself is well formed, but the icon empties its pictures and name
    // and reports no item data.
    ib.data = { type: 2, id: 999, count: 3 };
    expect(shown(ib)).toMatchObject({ icon: null, color: null, tag: null, name: "" });
    expect(ib.getItemData()).toBeNull();
  });

  it("a tap opens the tips with the bag entry or the ref; a tap handler replaces that; null clears it all", () => {
    const ib = icon();
    ib.data = "2:10:5";
    // Assigned after the data and still passed on as the second argument, so it is read at the
    // time of the tap.
    ib.sourcType = 2;
    ib.dispatchEventWith("touchTap");
    expect(tips).toHaveBeenLastCalledWith({ type: 2, id: 10, count: 5 }, 2, false);
    let ran = 0;
    ib.setHandler(Handler.create(null, () => ran++, [], false));
    ib.dispatchEventWith("touchTap");
    expect(ran).toBe(1);
    // Still one call in total: with a handler set, the second tap ran the handler and did not open
    // the tips.
    expect(tips).toHaveBeenCalledTimes(1);
    // Clearing the data also drops the handler, so a reused icon does not keep the action of its
    // former entry.
    ib.data = null;
    expect(ib.tapHandler).toBeNull();
    expect(shown(ib).icon).toBeNull();
  });

  it("clips sit above the first children, scaled to the icon's width and centred", () => {
    const ib = icon();
    ib.width = 266;
    ib.height = 100;
    ib.data = items.impl.getItemConfig({ type: 2, id: 11 });
    const mc = ib.itemEff!;
    expect(ib.getChildIndex(mc)).toBe(1);
    // A width of 266 gives scale 2, and the position is the icon's centre: 266 / 2 = 133 and 100 /
    // 2 = 50.
    expect([mc.scaleX, mc.x, mc.y]).toEqual([2, 133, 50]);
  });

  it("digits of a shrunken icon keep 80 % of their size", () => {
    const ib = icon();
    ib.scaleX = 0.5;
    ib.data = "2:10:5";
    // The digits' own scale makes up for the icon's: 0.8 / 0.5 = 1.6, which appears on screen as
    // 1.6 * 0.5 = 0.8.
    expect(ib.countNumber?.scaleX).toBeCloseTo(1.6);
  });
});

describe("ItemBase3", () => {
  it.each([
    ["held in full: green", 12, "12/5", 0x2aff00],
    ["short: red", 3, "3/5", 0xff0000],
  ])("a cost entry shows held over needed, %s, instead of the plain count", (_what, held, text, colour) => {
    const ib = new ItemBase3();
    ib.validateNow();
    // The owned amount has to be set before the data, since the text is built when the data
    // arrives.
    items.setOwned(2, 10, held);
    // An ampersand before the count marks a cost entry. The 5 is then the amount needed and is
    // shown after the amount held.
    ib.data = "2:10&5";
    expect([ib.costText?.text, ib.costText?.textColor, ib.countNumber?.visible]).toEqual([text, colour, false]);
    expect(ib.icon?.source).toBe("res/images/item/i10.png");
    ib.data = null;
    expect(ib.costText?.text).toBe("");
  });
});

describe("ItemCost", () => {
  // The two colours stand for short and enough, in that order; the tests read them back from the
  // number labels.
  function cost(): ItemCost {
    const c = new ItemCost();
    c.color_0 = 0xff0000;
    c.color_1 = 0x00ff00;
    c.validateNow();
    return c;
  }
  // Entries no longer needed are hidden but kept in the list, so only visible ones are read.
  const entries = (c: ItemCost) =>
    c.entries.filter((e) => e.visible).map((e) => (e as SingleItemCost).numberText?.text);

  it("merges 100 + 50 coins, shows owned/needed coloured, and checkEnough reports the coin shortage", () => {
    const c = cost();
    items.setOwned(1, 1001, 120);
    items.setOwned(2, 10, 9);
    // The 120 coins owned would cover either coin entry alone, but not the merged 150. Merging
    // must therefore come before the check, and the sum takes the place of the first coin entry.
    c.dataArr = [
      { type: 1, id: 1001, count: 100 },
      { type: 2, id: 10, count: 2 },
      { type: 1, id: 1001, count: 50 },
    ];
    expect(c.dataArr).toEqual([
      { type: 1, id: 1001, count: 150 },
      { type: 2, id: 10, count: 2 },
    ]);
    expect(entries(c)).toEqual(["120/150", "9/2"]);
    expect(c.entries[0].numberText?.textColor).toBe(0xff0000);
    expect(c.entries[1].numberText?.textColor).toBe(0x00ff00);
    expect(c.checkEnough()).toBe(false);
    expect(n.messages).toEqual([{ text: "铜钱不足", type: 2 }]);
    // A shortage also opens the tips of the missing item, with the merged count.
    expect(tips).toHaveBeenCalledWith({ type: 1, id: 1001, count: 150 });
    // Owned amounts are looked up again on each check, so it passes now without the data being set
    // a second time.
    items.setOwned(1, 1001, 150);
    expect(c.checkEnough()).toBe(true);
  });

  it("single shows the short needed count; fewer entries hide the rest", () => {
    const c = cost();
    c.single = true;
    c.dataArr = [
      { type: 1, id: 1001, count: 15000 },
      { type: 2, id: 10, count: 1 },
    ];
    // Counts from ten thousand are shortened: 15000 / 10000 gives 1.5 with the unit 万.
    expect(entries(c)).toEqual(["1.5万", "1"]);
    c.dataArr = [{ type: 2, id: 10, count: 3 }];
    expect(entries(c)).toEqual(["3"]);
    // The hidden entry also leaves the layout, otherwise it would keep an empty gap in the row.
    expect(c.entries[1].includeInLayout).toBe(false);
  });

  it("redraws on a bag award while on the stage, not after leaving it", () => {
    const stage = new Stage();
    const c = cost();
    stage.addChild(c);
    c.dataArr = [{ type: 2, id: 10, count: 2 }];
    items.setOwned(2, 10, 4);
    App.MeC.dispatch("ITEM_AWARD");
    expect(entries(c)).toEqual(["4/2"]);
    stage.removeChild(c);
    items.setOwned(2, 10, 7);
    // The bag now holds 7, but off the stage the widget no longer listens, so the old text stays.
    App.MeC.dispatch("ITEM_AWARD");
    expect(entries(c)).toEqual(["4/2"]);
  });
});

describe("SingleItemCost", () => {
  it("shows the picture, the name only when asked, the count in its colour; a tap on the picture opens the row's tips", async () => {
    // The import at the top brings in only the type, so the class itself is loaded here.
    const { SingleItemCost } = await import("../../../src/core/widget/SingleItemCost");
    const e = new SingleItemCost();
    e.validateNow();
    const row = items.impl.getItemConfig({ type: 2, id: 10 });
    // The count text and its colour arrive ready made; the entry shows them and does no comparison
    // of its own.
    e.data = { name: "灵草", icon: "i10", needNum: "3/5", color: 0xff0000, config: row, showItemName: false };
    expect(e.icon?.source).toBe("res/images/item/i10.png");
    expect([e.itemName?.visible, e.itemName?.includeInLayout]).toEqual([false, false]);
    expect([e.numberText?.text, e.numberText?.textColor]).toEqual(["3/5", 0xff0000]);
    expect(e.item_0?.getItemData()?.id).toBe(10);
    e.icon?.dispatchEventWith("touchTap");
    expect(tips).toHaveBeenCalledWith(row);
  });
});

describe("ItemCountPart", () => {
  it("shows the owned count and follows the suffixed bag-count event of its item", () => {
    const p = new ItemCountPart();
    new Stage().addChild(p);
    p.validateNow();
    items.setOwned(2, 10, 3);
    p.data = { type: 2, id: 10, count: 1 };
    expect(p.count?.text).toBe("3");
    expect(p.item_0?.icon?.source).toBe("res/images/item/i10.png");
    items.setOwned(2, 10, 8);
    // The event name ends in the item's id, so the part hears only about the item it shows.
    App.MeC.dispatch("BAG_ITEM_NUM10");
    expect(p.count?.text).toBe("8");
    // Clearing the data must also end the subscription to item 10, or the next event would write 9
    // into the emptied label.
    p.data = null;
    expect(p.count?.text).toBe("");
    items.setOwned(2, 10, 9);
    App.MeC.dispatch("BAG_ITEM_NUM10");
    expect(p.count?.text).toBe("");
  });
});
