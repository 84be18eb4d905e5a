/*
 * Pins how an item entry is filled from its record, how its series code follows its ids, and how
 * the item widgets behave when joined to the real item utilities. The tables and owned stacks come
 * from installItemWorld, which swaps the role, bag and gym on the shared Gc object. That state is
 * global, so it is installed before each test and put back afterwards, together with the console
 * capture whose lines some cases read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { TextFlowUtils } from "../../../src/core/richtext/TextFlowUtils";
import { ItemCost } from "../../../src/core/widget/ItemCost";
import { ItemUtilsSeam } from "../../../src/core/widget/ItemUtilsSeam";
import type { ItemRecord } from "../../../src/player/item/ItemTypes";
import { ItemUtils } from "../../../src/player/item/ItemUtils";
import { Series } from "../../../src/player/item/Series";
import { UserItem } from "../../../src/player/item/UserItem";
import { ConsoleCapture } from "../../harness";
import { ManualClock } from "../../harness/ManualClock";
import { installNeighbourFakes } from "../../harness/NeighbourFakes";
import { installItemWorld } from "./itemFixture";

let world: ReturnType<typeof installItemWorld>;
let log: ConsoleCapture;
beforeEach(() => {
  world = installItemWorld();
  log = new ConsoleCapture().install();
});
afterEach(() => {
  log.uninstall();
  world.restore();
});

describe("Series", () => {
  // Kind 2 keeps a gid of 0 in the code, so 0 counts as a real gid and only undefined leaves it
  // off. Kind 3 drops the gid even when one is given: 77, 3, 4 reads "77_3".
  it.each([
    [58, 2, 0, "58_2_0"],
    [77, 3, 4, "77_3"],
    [77, 3, undefined, "77_3"],
    [58, 2, undefined, "58_2"],
  ])("instance %i kind %i at %s reads %s", (uId, kind, gid, code) => {
    expect(new Series(uId, kind, gid).seriesCode()).toBe(code);
  });
});

describe("UserItem", () => {
  it("fills from the record; moving gId moves the series", () => {
    const u = new UserItem({ itemType: 2, baseId: 50, id: 58, size: 4, lock: true, gid: 0 });
    expect(u).toMatchObject({ wItemId: 50, uId: 58, btCount: 4, isLock: true, strengthLvl: 0, itemType: 2 });
    expect(u.stdItem?.name).toBe("灵草");
    expect(u.equipPart).toBeUndefined();
    expect(u.series?.seriesCode()).toBe("58_2_0");
    u.gId = 7;
    expect(u.series?.seriesCode()).toBe("58_2_7");
    u.gId = undefined;
    expect(u.series?.seriesCode()).toBe("58_2");
  });

  it("equipment takes its part; initProp adds its attributes and tells worn from bag by parentId", () => {
    const u = new UserItem({ itemType: 3, baseId: 77, id: 77, size: 1, strengthenLevel: 2, gid: 3 });
    expect([u.equipPart, u.strengthLvl, u.series?.seriesCode()]).toEqual([1, 2, "77_3"]);
    const rolled = [{ id: 3, value: 5, quality: 2 }];
    u.initProp({
      attrData: [{ type: 3, value: 10 }],
      randomAttr: rolled,
      randomSkill: [],
      parentId: "",
      strengthenLevel: 5,
    });
    expect(u).toMatchObject({ attr: [{ type: 3, value: 10 }], randomAttr: rolled, strengthLvl: 5, isEquip: false });
    // A second initProp without strengthenLevel resets the level from 5 to 0 instead of keeping
    // it. The non-empty parentId is what turns the entry from a bag item into a worn one.
    u.initProp({ parentId: "9" });
    expect([u.isEquip, u.strengthLvl]).toEqual([true, 0]);
  });

  // The rows miss in three ways: no kind or base id, an unknown id, and an unknown kind. A record
  // without size counts 0.
  it.each([
    [{ id: 1, size: 2 }, 2],
    [{ baseId: 9999, id: 1 }, 0],
    [{ itemType: 9, baseId: 50, id: 1 }, 0],
  ] as [ItemRecord, number][])("a record without a row (%j) gives no row and does not throw", (record, count) => {
    const u = new UserItem(record);
    expect([u.stdItem, u.btCount]).toEqual([undefined, count]);
    expect(ItemUtils.getItemNamewithColorById(u.wItemId ?? 0, u.itemType)).toBe("<(c16777215)>");
  });

  it("without a record it is an empty entry; a record that is not an object is reported", () => {
    expect(new UserItem()).toMatchObject({ stdItem: undefined, wItemId: undefined, strengthLvl: 0, series: undefined });
    expect(new UserItem(5 as never).series).toBeUndefined();
    expect(log.texts()).toEqual(["UserItem: item record is a number"]);
  });
});

describe("the item widgets and the tip dispatcher with the real utilities", () => {
  it("2:1001&5 against a bag of 3 reports the item's name followed by 不足", () => {
    new ManualClock().install();
    const n = installNeighbourFakes();
    // A second world over the one from beforeEach. Its restore puts the outer fakes back, so it
    // has to be undone before afterEach undoes those.
    const undo = installItemWorld();
    const tips = vi.spyOn(GlobalFun, "openItemTips").mockImplementation(() => {});
    try {
      expect([ItemUtilsSeam.impl, GlobalFun.items]).toEqual([ItemUtils, ItemUtils]);
      // The id goes first and the kind second: gem 20 is found as (20, 4), while the swapped pair
      // finds nothing.
      expect(TextFlowUtils.itemConfigWithId(4, 20)).toBeUndefined();
      expect(TextFlowUtils.itemConfigWithId(20, 4)).toBe(ItemUtils.getItemConfigWithId(20, 4));
      undo.stacks.push({ bag: 1, id: 1001, size: 3 });
      const c = new ItemCost();
      c.validateNow();
      c.dataArr = ItemUtils.transStrToItem("2:1001&5");
      expect(c.checkEnough()).toBe(false);
      // Id 1001 is also a currency, 灵石. The name 灵石袋 shows that the lookup honoured kind 2.
      expect(n.messages).toEqual([{ text: "灵石袋不足", type: 2 }]);
      // A second stack of 2 brings the count to 3 + 2 = 5, exactly the cost, and an equal amount
      // is enough.
      undo.stacks.push({ bag: 1, id: 1001, size: 2 });
      expect(c.checkEnough()).toBe(true);
    } finally {
      tips.mockRestore();
      undo.restore();
    }
  });
});
