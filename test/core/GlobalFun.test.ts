/*
 * Calls the static helpers of `GlobalFun` and checks what they hand on to their neighbours. Those
 * neighbours are fakes: messages collect in `n.messages`, window openings in `mgr.opened`, HUD tab
 * changes in `tabs` and error reports in `errors`. A test puts the state a helper reads into the
 * fakes or into small tables, calls the helper and compares the recordings, so no window is ever
 * drawn. The later groups cover plain calculations, list scrolling and the stored role, with a
 * hand-moved clock or host doubles where they need them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { App } from "../../src/base/App";
import { Gc } from "../../src/base/Gc";
import type { Handler } from "../../src/base/kernel/Handler";
import { coreNeighbours } from "../../src/core/CoreNeighbours";
import { GlobalFun } from "../../src/core/GlobalFun";
import type { HudCover } from "../../src/core/view/HudCover";
import { ViC } from "../../src/core/view/ViC";
import { captureErrorReports } from "../harness/ErrorReports";
import { ManualClock } from "../harness/ManualClock";
import {
  dropTables,
  installNeighbourFakes,
  type NeighbourFakes,
  RecordingViewMgr,
  useTables,
} from "../harness/NeighbourFakes";
import { wireFake } from "../harness/wireFake";

let n: NeighbourFakes;
let mgr: RecordingViewMgr;
let tabs: number[];

beforeEach(() => {
  n = installNeighbourFakes();
  mgr = new RecordingViewMgr();
  // Put in after the general fakes, so that window calls reach the recording manager this test
  // holds.
  wireFake("ViewMgr", () => mgr);
  tabs = [];
  // A HUD with tab 2 selected, which is the tab `checkIsFightSele` answers true for.
  const cover = { tabBtn: { selectedIndex: 2 }, selectTabIndex: (i: number) => tabs.push(i) };
  mgr.shown.add(ViC.MAIN_UI_COCER);
  // The HUD exists only while its key is in `mgr.shown`, so a test closes it by clearing that set.
  coreNeighbours.hudCover = () => (mgr.shown.has(ViC.MAIN_UI_COCER) ? (cover as unknown as HudCover) : undefined);
  errors = captureErrorReports();
});

/**
 * Declared below the hook that assigns it. This works because hooks run only after the whole
 * module has been evaluated.
 */
let errors: ReturnType<typeof captureErrorReports>;

afterEach(() => {
  errors.restore();
  dropTables();
});

describe("messages and the confirm dialog", () => {
  it("SysMsg hands text and kind (2 by default) to the chat router", () => {
    GlobalFun.SysMsg("a");
    GlobalFun.SysMsg("b", 1);
    expect(n.messages).toEqual([
      { text: "a", type: 2 },
      { text: "b", type: 1 },
    ]);
  });

  it("state 3 with a stored tick runs the confirm action at once and opens nothing", () => {
    const ran: unknown[] = [];
    const owner = { tag: "o" };
    Gc.global.tipsChkState[23] = true;
    // A `function` and not an arrow, since the test needs to see which `this` the action is called
    // with. It must be the owner, with no arguments.
    GlobalFun.alert(
      "x",
      function (this: unknown, ...args: unknown[]) {
        ran.push(this, args.length);
      },
      owner,
      3,
      23,
    );
    expect(ran).toEqual([owner, 0]);
    expect(mgr.opened).toEqual([]);
  });

  it.each([
    ["state 2 asks whatever the tick", 2, 23],
    ["state 3 without a stored tick asks", 3, 24],
  ])("%s", (_, state, tipsType) => {
    // The tick is stored for type 23 only. State 2 asks although its own type is ticked; state 3
    // asks because type 24 has no tick, and the one for 23 does not count for it.
    Gc.global.tipsChkState[23] = true;
    const f = () => {};
    GlobalFun.alert("q", f, null, state, tipsType);
    expect(mgr.opened[0].key).toBe(ViC.SYSTIPS);
    expect(mgr.opened[0].param?.exData1).toMatchObject({ desc: "q", func: f, state, tipsType });
  });
});

describe("item tips", () => {
  beforeEach(() => {
    // `clientType` decides the window for items of type 2. Id 7 has a value with no window of its
    // own and falls back to the general tips, while types 3 and 5 go by the item type alone.
    useTables({
      item: {
        1: { id: 1, type: 2, clientType: 1 },
        2: { id: 2, type: 2, clientType: 2 },
        4: { id: 4, type: 2, clientType: 4 },
        5: { id: 5, type: 2, clientType: 5 },
        6: { id: 6, type: 2, clientType: 6 },
        7: { id: 7, type: 2, clientType: 9 },
        8: { id: 8, type: 3, clientType: 0 },
      },
      petEquip: { 9: { id: 9, type: 5 } },
    });
  });
  const last = () => [mgr.opened.at(-1)?.key, mgr.opened.at(-1)?.param?.exData2];

  // The text reads type, id, count: 2:1:3 is three of item 1. Source 2 is the bag, and only from
  // there does a box open the use tips. The third argument matters for card skins and fashions,
  // which pass it on as `exData2`.
  it.each([
    ["a box from the bag", "2:1:3", 2, false, [ViC.ITEMUSETIPS, 0]],
    ["a box from elsewhere", "2:1:3", 0, false, [ViC.ITEMTIPS, undefined]],
    ["a title", "2:2:1", 0, false, [ViC.ITEMUSETIPS, 2]],
    ["a recharge item", "2:4:1", 0, false, [ViC.ITEMUSETIPS, 4]],
    ["a card skin", "2:5:1", 0, true, [ViC.ITEMCARDTIPS, true]],
    ["a fashion", "2:6:1", 0, false, [ViC.ITEMFASHIONTIPS, false]],
    ["another kind", "2:7:1", 0, false, [ViC.ITEMTIPS, undefined]],
    ["equipment", "3:8:1", 0, false, [ViC.EQUIPTIPS, undefined]],
    ["pet equipment", "5:9:1", 0, false, [ViC.PETEQUIPTIPS, undefined]],
  ])("%s", (_, text, sourceType, flag, want) => {
    GlobalFun.openItemTips(text, sourceType, flag);
    expect(last()).toEqual(want);
  });

  it("carries configuration, entry, bag entry and source; a count of 0 becomes 1", () => {
    const bagEntry = { stdItem: { id: 7, clientType: 9 }, itemType: 2, wItemId: 7, btCount: 0 };
    GlobalFun.openItemTips(bagEntry, 2);
    // Type and id of the entry come from `itemType` and `wItemId`, and the configuration is the
    // bag entry's own `stdItem`, the very row it carries.
    expect(mgr.opened[0].param?.exData1).toEqual({
      config: bagEntry.stdItem,
      itemData: { type: 2, id: 7, count: 1 },
      userItem: bagEntry,
      sourceType: 2,
    });
    // A plain entry carries no configuration, so it is looked up by id in the item table, and its
    // count of 4 is kept.
    GlobalFun.openItemTips({ type: 2, id: 5, count: 4 });
    expect(mgr.opened[1].param?.exData1).toMatchObject({ config: { id: 5 }, itemData: { count: 4 } });
  });

  it("without a source tells the source type", () => {
    GlobalFun.openItemTips(null, 3);
    expect(n.messages).toEqual([{ text: "open itemTips failed,source is 3", type: 2 }]);
    expect(mgr.opened).toEqual([]);
  });
});

describe("return after a fight", () => {
  beforeEach(() => {
    // Row 9 serves the farm and row 19 the guild. For these two the tab comes from `mainBtn`, so
    // war type 3 selects tab 4 and war type 6 selects tab 1.
    useTables({ jump: { 9: { jump: "win:FARM", mainBtn: 4 }, 19: { jump: "win:GUILD#1", mainBtn: 1 } } });
  });
  const opened = () => mgr.opened.map((o) => o.key);

  // Each row gives the war type, the HUD tab to select and the windows in the order they open. A
  // null tab means the HUD is left alone. Type 2 only changes the tab, types 31 and 32 open two
  // windows, and the unknown 99 does nothing.
  it.each([
    [1, null, []],
    [5, null, []],
    [2, 3, []],
    [3, 4, ["FARM"]],
    [4, 3, [ViC.TOWER]],
    [6, 1, ["GUILD"]],
    [7, 3, [ViC.PVPWIN]],
    [8, 1, [ViC.GUILDTOWER]],
    [9, 1, [ViC.GUILDTOWER]],
    [14, 3, [ViC.FAIRYSPRINGBLESSLAND]],
    [15, 3, [ViC.SQTOWER]],
    [17, 3, [ViC.CLOUND]],
    [18, 3, [ViC.CLOUND]],
    [24, 3, [ViC.PARTY]],
    [25, 3, [ViC.PARTY]],
    [27, 3, [ViC.SPIRITLEVEL]],
    [31, 0, [ViC.LINGYUNAMBITIONWIN, ViC.LINGYUNAMBITIONTOWER]],
    [32, 3, [ViC.ELEMENTMONSTERLIST, ViC.ELEMENTMONSTER]],
    [99, null, []],
  ])("war type %i: tab %s, then %j", (warType, tab, keys) => {
    n.fight.overWarType = warType;
    GlobalFun.warResultCallBack(true);
    expect(tabs).toEqual(tab === null ? [] : [tab]);
    expect(opened()).toEqual(keys);
    // The kind is cleared even when it leads nowhere, so a finished fight cannot send the player
    // back a second time.
    expect(n.fight.overWarType).toBeNull();
  });

  it("the farm jump carries true and the result; the element monster its kind; spring land the result as exData1", () => {
    n.fight.overWarType = 3;
    GlobalFun.warResultCallBack(false);
    // For the farm the result travels in `exData2`, since `exData1` is taken by the fixed true.
    expect(mgr.opened[0].param).toMatchObject({ exData1: true, exData2: false, firIndex: undefined });
    n.fight.overWarType = 32;
    GlobalFun.warResultCallBack(true);
    // Recordings pile up over the three calls of this test, so the newest is read from the end.
    expect(mgr.opened.at(-1)?.param?.exData1).toBe(4);
    n.fight.overWarType = 14;
    GlobalFun.warResultCallBack(false);
    expect(mgr.opened.at(-1)?.param).toMatchObject({ exData1: false });
  });

  it("the maze fight runs the maze link to the maze selection", () => {
    useTables({ jump: { 141: { jump: "win:MAZE", mainBtn: 3 } } });
    n.fight.overWarType = 26;
    GlobalFun.warResultCallBack(true);
    expect(tabs).toEqual([3]);
    expect(opened()).toEqual(["MAZE"]);
  });

  it("a tower fight while the role window is shown opens nothing and clears the kind", () => {
    // With the role window up, even the tab change is left out, not just the tower window.
    mgr.shown.add(ViC.ROLEWIN);
    n.fight.overWarType = 4;
    GlobalFun.warResultCallBack(true);
    expect(tabs).toEqual([]);
    expect(opened()).toEqual([]);
    expect(n.fight.overWarType).toBeNull();
  });

  it("the HUD shortcuts answer none while the HUD is closed", () => {
    expect(GlobalFun.checkIsFightSele()).toBe(true);
    mgr.shown.clear();
    // Without a HUD the answer is undefined and not false, so a caller comparing with false would
    // miss it.
    expect(GlobalFun.checkIsFightSele()).toBeUndefined();
    GlobalFun.openMainIndex(1);
    expect(tabs).toEqual([]);
  });
});

describe("starting a fight", () => {
  it("asks first when the fight on screen has a notice row", () => {
    useTables({ battleType: { 7: { tips: 1 } } });
    n.fight.WarType = 7;
    const calls: unknown[] = [];
    const owner = {};
    GlobalFun.enterFight(owner, (...a: unknown[]) => calls.push(a), [1, 2], "T");
    expect(calls).toEqual([]);
    const p = mgr.opened[0].param;
    expect(mgr.opened[0].key).toBe(ViC.BATTLETIPS);
    expect(p?.firData).toBe("T");
    expect(p?.exData2).toEqual({ tips: 1 });
    // Nothing has started so far. The dialog holds the start as a `Handler`, and running it calls
    // the function with the array spread out as two arguments.
    (p?.exData1 as Handler | undefined)?.run();
    expect(calls).toEqual([[1, 2]]);
  });

  it("starts at once otherwise, with the cloud armed and the title stored", () => {
    // No fight is on screen, so there is no notice row to find and no dialog. The function runs
    // within the call itself.
    n.fight.WarType = null;
    const calls: unknown[] = [];
    GlobalFun.enterFight(null, (...a: unknown[]) => calls.push(a), [3], "T2");
    expect(calls).toEqual([[3]]);
    expect(App.CutCloudMgr.isPlay).toBe(true);
    expect(n.fight.title).toBe("T2");
  });
});

describe("lists, bits and numbers", () => {
  it("sums attribute lists by type in ascending type", () => {
    // Type 5 is in both lists and adds up to 2 + 3 = 5; type 1 is in one and passes through. The
    // result is sorted, although 5 came first.
    expect(
      GlobalFun.ObjPlusOrMinus(
        [{ type: 5, value: 2 }],
        [
          { type: 5, value: 3 },
          { type: 1, value: 4 },
        ],
      ),
    ).toEqual([
      { type: 1, value: 4 },
      { type: 5, value: 5 },
    ]);
    // Missing lists count as empty.
    expect(GlobalFun.ObjPlusOrMinus(null, undefined)).toEqual([]);
  });

  it("scales a list and keeps proportions", () => {
    // Only the value is multiplied; a proportion of 5 stays 5. `toEqual` treats an undefined
    // property like an absent one, so the first row does not prove that the key exists.
    expect(
      GlobalFun.ObjPlusRide(
        [
          { type: 3, value: 2, proportion: 5 },
          { type: 1, value: 1 },
        ],
        3,
      ),
    ).toEqual([
      { type: 1, value: 3, proportion: undefined },
      { type: 3, value: 6, proportion: 5 },
    ]);
  });

  it("scores an item by attribute weights, rounding up", () => {
    useTables({ attribute: { 4: { id: 4, AttPoint: 1.25 } } });
    // 10 × 1.25 = 12.5, rounded up to 13. Attribute 8 has no row and adds nothing.
    expect(GlobalFun.itemScore({ staitcAttrs: "4:10;8:100" })).toBe(13);
    // The item's fixed and rolled attributes both count: (6 + 4) × 1.25 = 12.5, again 13.
    expect(GlobalFun.itemScore({ stdItem: { staitcAttrs: "4:6" }, attr: [{ type: 4, value: 4 }] })).toBe(13);
  });

  // In bits, 5 is 101. Setting bit 1 gives 111, which is 7; setting bit 0 changes nothing, as it
  // is already on; clearing bit 2 leaves 001. Bit 30 is the highest one that stays positive in
  // JavaScript's signed 32-bit operators.
  it.each([
    [5, 1, true, 7],
    [5, 0, true, 5],
    [5, 2, false, 1],
    [0, 30, true, 2 ** 30],
  ])("BitChange(%i, %i, %s) = %i", (v, bit, on, want) => {
    expect(GlobalFun.BitChange(v, bit, on)).toBe(want);
    expect(GlobalFun.BitHas(want, bit)).toBe(on);
  });

  it("objChangeList lists values in ascending numeric key", () => {
    // The order is numeric: compared as text, 10 would come before 2.
    expect(GlobalFun.objChangeList({ 10: "b", 2: "a", 33: "c" })).toEqual(["a", "b", "c"]);
  });

  // The units start at 10^4, 10^8 and 10^12, so 10000 is already shortened while 9999 is not. At
  // most two decimals appear and trailing zeros are dropped. 3e16 is too large for the last unit
  // and is written out in full.
  it.each([
    [9999, "9999"],
    [12000, "1.2万"],
    [10000, "1万"],
    [123456789, "1.23亿"],
    [2.5e12, "2.5兆"],
    [3e16, "30000000000000000"],
  ])("numCut(%d) = %s", (v, want) => {
    expect(GlobalFun.numCut(v)).toBe(want);
  });

  it("server addresses: digits over http with the port, names over https under /ck", () => {
    expect(GlobalFun.getUrlPostByServer({ ip: "10.2.3.4", httpPort: 8080 })).toBe("http://10.2.3.4:8080");
    // For a host name the port is not used at all; the path takes its place.
    expect(GlobalFun.getUrlPostByServer({ ip: "s1.example.com", httpPort: 8080 })).toBe("https://s1.example.com/ck");
  });
});

describe("error reports", () => {
  it("hands the message and source to the error sink as text", () => {
    GlobalFun.postError("bad row", "jump");
    // The cast lets a number past the type check. It must still reach the sink as text, and a
    // source left out becomes an empty text.
    GlobalFun.postError(404 as never);
    expect(errors.reports).toEqual([
      { errorMessage: "bad row", scriptURI: "jump" },
      { errorMessage: "404", scriptURI: "" },
    ]);
  });
});

describe("list scrolling", () => {
  it("scrolls to the selected item 100 ms later, or to 0 within the first screen", () => {
    const clock = new ManualClock().install();
    clock.advanceFrames(1);
    // A start of -1 is a position the scrolling never produces here, so it shows that nothing has
    // moved yet.
    const scroller = { width: 300, height: 100, scrollH: -1, hashCode: 987654 };
    const item = { width: 100, height: 50 };
    const list = {
      parent: scroller,
      layout: { gap: 10 },
      selectedIndex: 6,
      dataProvider: { length: 10 },
      numChildren: 1,
      // The same item answers for any index, since only its size enters the calculation.
      getChildAt: () => item,
    };
    GlobalFun.moveToIndex(list);
    clock.advance(50);
    expect(scroller.scrollH).toBe(-1);
    clock.advance(100);
    // p = 6 * 110 - 10 = 650, e = 10 * 110 - 10 - 300 = 790
    expect(scroller.scrollH).toBe(650);
    list.selectedIndex = 2;
    GlobalFun.moveToIndex(list);
    // By the same formula p = 2 * 110 - 10 = 210, less than the scroller's width of 300, so the
    // list goes back to the start.
    clock.advance(200);
    expect(scroller.scrollH).toBe(0);
  });
});

describe("same role on this device", () => {
  it("tells whether the stored role is the one logged in, and stores a new one", async () => {
    const { installHostDoubles } = await import("../harness/BridgeDoubles");
    const { HostEnv } = await import("../../src/platform/HostEnv");
    const { LocalStorage } = await import("../../src/platform/LocalStorage");
    const { SDK } = await import("../../src/platform/SDK");
    const host = installHostDoubles();
    try {
      LocalStorage.LOCALSTORAGE_ROLEID[1] = "";
      SDK.ins().setLocalStorage("LOCALSTORAGE_ROLEID", "7001");
      expect(GlobalFun.checkIsSameLocalStorage()).toBe(true);
      n.role.mainPro = { roleId: 8002, pro: () => 0 };
      // The check has a side effect: on a mismatch it answers false and stores the current role,
      // so the same question asked again gives true.
      expect(GlobalFun.checkIsSameLocalStorage()).toBe(false);
      expect(SDK.ins().getLocalStorage("LOCALSTORAGE_ROLEID")).toBe("8002");
      expect(GlobalFun.checkIsSameLocalStorage()).toBe(true);
      // Neighbouring 64-bit ids share one double; they are still two roles.
      n.role.mainPro = { roleId: "1234567890123456789", pro: () => 0 };
      expect(GlobalFun.checkIsSameLocalStorage()).toBe(false);
      n.role.mainPro = { roleId: "1234567890123456790", pro: () => 0 };
      expect(GlobalFun.checkIsSameLocalStorage()).toBe(false);
      // Stored digit for digit. Had the id passed through a number, its last digits would have
      // been lost.
      expect(SDK.ins().getLocalStorage("LOCALSTORAGE_ROLEID")).toBe("1234567890123456790");
      expect(GlobalFun.checkIsSameLocalStorage()).toBe(true);
      n.role.mainPro = null;
      // With nobody logged in there is no role to compare, so the answer is false.
      expect(GlobalFun.checkIsSameLocalStorage()).toBe(false);
      expect(LocalStorage.LOCALSTORAGE_ROLEID[1]).toBe("");
      expect(host.storage).toBeDefined();
    } finally {
      // In `finally`, so that a failed expectation does not leave the host doubles in place for
      // later tests.
      HostEnv.reset();
    }
  });
});
