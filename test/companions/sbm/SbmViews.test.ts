/*
 * Drives the mountain views as a player would, over small tables, a fake socket and a clock moved
 * by hand. A test first pushes a capture record through `kit.record`, then opens a view, taps its
 * parts or pushes a reply, and reads the labels, the sent messages and the words gathered in
 * `said`. The page itself is built directly by `openPage`, while the windows go through `env.mgr`.
 * Time passes only through `env.clock.advance`, so delays and resends are checked at exact
 * moments. The game state in `Gc` is shared by all tests, which is why the kit is made anew before
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readConfigTable } from "../../../scripts/fixtureTree";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import type { CaptureTips } from "../../../src/companions/sbm/CaptureTips";
import type { MoreCaptureTips } from "../../../src/companions/sbm/MoreCaptureTips";
import type { SBMEntrapmentTips } from "../../../src/companions/sbm/SBMEntrapmentTips";
import { SBMShopItem } from "../../../src/companions/sbm/SBMShopItem";
import type { SBMShopTips } from "../../../src/companions/sbm/SBMShopTips";
import { SpiritBeastMountainPannel } from "../../../src/companions/sbm/SpiritBeastMountainPannel";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import { ViC } from "../../../src/core/view/ViC";
import { ItemCost } from "../../../src/core/widget/ItemCost";
import type { DisplayObjectContainer } from "../../../src/engine/display/DisplayObjectContainer";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { ItemTapEvent } from "../../../src/engine/ui/components/ItemTapEvent";
import { PendingRequest } from "../../../src/net/PendingRequest";
import { type ViewEnv, viewEnv } from "../../core/view/viewEnv";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables } from "../../harness/NeighbourFakes";
import { BAIT, NET, SBM, sbmKit, TOOL, wait } from "./sbmKit";

let kit: ReturnType<typeof sbmKit>;
let env: ViewEnv;
let said: string[];
let log: ConsoleCapture;

beforeEach(() => {
  kit = sbmKit({ modControl: readConfigTable("modControl") });
  env = viewEnv();
  // The layers must hang on the stage before a test opens a window. They need `env`, so
  // `viewEnv()` comes first.
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  ModuleMgr.initView();
  said = [];
  // `void` makes the arrow return undefined whatever `push` gives back. From here on, each text
  // handed to `SysMsg` lands in `said` in the order it was spoken.
  vi.spyOn(GlobalFun, "SysMsg").mockImplementation((t) => void said.push(String(t)));
  vi.spyOn(GlobalFun, "openItemTips").mockImplementation(() => {});
  log = new ConsoleCapture().install();
  Gc.server.serverTimeBase = 1_000_000;
});
afterEach(() => {
  // Windows are closed while the spies, the console capture and the tables are still in place, so
  // whatever runs on closing finds the same surroundings as the test did.
  env.mgr.closeAll(false);
  log.uninstall();
  vi.restoreAllMocks();
  dropTables();
});

/**
 * Sends the tap event straight to the part, with no hit test. A missing part is passed over
 * silently, so a wrong name shows up only at the next expectation.
 */
const tap = (target: { dispatchEventWith(type: string): unknown } | null | undefined) =>
  target?.dispatchEventWith(TouchEvent.TOUCH_TAP);
/**
 * The cast is unchecked: the caller names the class that belongs to the key, and the window has to
 * be open already.
 */
const view = <T>(key: number) => env.mgr.getView(key) as unknown as T;
const bait = (count: number, updateTime: number) => ({ baseId: BAIT, count, updateTime });

/**
 * Builds the page without the view manager, so `closeAll` in the clean-up does not know it and
 * each test calls `p.close()` itself. The 100 ms at the end count in the timing of the tests
 * below.
 */
function openPage(): SpiritBeastMountainPannel {
  const p = new SpiritBeastMountainPannel();
  env.su.getUIStage().addChild(p as unknown as DisplayObjectContainer);
  p.validateNow();
  p.open();
  env.clock.advance(100);
  return p;
}

describe("the mountain page", () => {
  it("before the first record: the placing group, counts from zeros, no claim and no capture-all", () => {
    const p = openPage();
    expect([p.arrestGroup?.visible, p.rewardBtn?.visible, p.captureBtn?.visible]).toEqual([true, false, false]);
    expect(p.countLabel?.text).toBe("今日可放置诱饵3次");
    p.close();
  });

  it("a bait 59 s old sends nothing; past 60 s one SBM 3, then again only 5 s later while no new record comes", () => {
    const now = Gc.server.serverTime;
    kit.record({ petBait: bait(2, now - 59_000), dayReward: true });
    const p = openPage();
    expect(kit.sentSbm(3)).toHaveLength(0);
    // Opening took 100 ms, so the bait was 59.1 s old at the check above. Now it is 61.1 s old,
    // past the 60 of `petCatchCD`, and one request has gone out.
    env.clock.advance(2000);
    expect(kit.sentSbm(3)).toHaveLength(1);
    // Bait age 64.1 s. The request left after 60 s, so fewer than 5 s have passed since and no
    // second one may follow yet. The next 2 s bring the age to 66.1 s and with it the second
    // request.
    env.clock.advance(3000);
    expect(kit.sentSbm(3)).toHaveLength(1);
    env.clock.advance(2000);
    expect(kit.sentSbm(3)).toHaveLength(2);
    // A new record restarts the count from its own time.
    kit.record({ petBait: bait(1, Gc.server.serverTime), dayReward: true });
    // Ten seconds would be enough for two more resends, but the new bait is only 10 s old and the
    // 60 s wait applies again.
    env.clock.advance(10_000);
    expect(kit.sentSbm(3)).toHaveLength(2);
    p.close();
  });

  it("beasts follow the waiting keys: the same keys keep their beasts, two that leave go in one refresh", () => {
    kit.record({ waitPetCatch: { 1: wait(101), 2: wait(102), 3: wait(201) } });
    const p = openPage();
    // Kept for the identity check below: a new record may change a beast's data, yet the object on
    // the field has to stay the same one.
    const first = p.field.beastOf(1);
    expect(p.field.size).toBe(3);
    kit.record({ waitPetCatch: { 1: wait(101, { count: 1 }), 2: wait(102), 3: wait(201) } });
    expect([p.field.beastOf(1) === first, p.beastOf(1)?.count]).toEqual([true, 1]);
    // Keys 1 and 3 leave together. A removal that skipped an entry while walking the field would
    // leave a size of 2 here.
    kit.record({ waitPetCatch: { 2: wait(102) } });
    expect([p.field.size, p.field.beastOf(1), p.beastOf(2)?.baseId]).toEqual([1, undefined, 102]);
    p.close();
    expect(p.field.size).toBe(0);
  });

  it("placing: no bait chosen, no placements left; during the pet party the label says unlimited and it places", () => {
    kit.bags({ [BAIT]: 1 });
    kit.record({ petPlaceCount: { usePlaceCount: 3, paidPlaceCount: 0 } });
    const p = openPage();
    // Both reasons to refuse hold at this tap: nothing is chosen and 3 of 3 placements are used.
    // The single message shows that the choice is checked first.
    tap(p.placeBtn);
    expect(said).toEqual(["请先选择诱饵"]);
    p.selected = BAIT;
    tap(p.placeBtn);
    expect(said.at(-1)).toBe("放置次数不足");
    Gc.party.partyData = { type: 4 };
    // The counts are the same 3 of 3 as before, so only the party data can explain the new label
    // and the placement that now goes through.
    kit.record({ petPlaceCount: { usePlaceCount: 3, paidPlaceCount: 0 } });
    expect(p.countLabel?.text).toBe("诱饵放置无限制");
    tap(p.placeBtn);
    // The comparison covers every SBM 2 sent in this test, so it also proves that the two refused
    // taps sent nothing.
    expect(kit.sentSbm(2)).toEqual([{ itemId: BAIT }]);
    p.close();
  });

  it("buy and capture-many refuse with their words; the claim says when it was claimed", () => {
    // The tables price five extra placements, `petCatchAdd1` to `petCatchAdd5`. With five paid
    // there is none left to buy.
    kit.record({ petPlaceCount: { usePlaceCount: 0, paidPlaceCount: 5 } });
    const p = openPage();
    tap(p.buyBtn);
    tap(p.moreBtn);
    expect(said).toEqual(["购买次数不足", "尚未满足条件"]);
    tap(p.rewardBtn);
    expect(kit.sentSbm(6)).toHaveLength(1);
    p.close();
  });
});

describe("the catch tips", () => {
  const openCatch = (key: number) => {
    env.mgr.openParm(ViC.SBMENTRAPMENTTIPS, key, undefined);
    return view<SBMEntrapmentTips>(ViC.SBMENTRAPMENTTIPS);
  };

  it("with the item short: its tips and the words, nothing sent; the plain catch sends (key, false)", () => {
    kit.record({ waitPetCatch: { 5: wait(101) } });
    const t = openCatch(5);
    // Rates are held in ten-thousandths: row 101 has 10000 for both `rateA` and `rateB`, hence 100
    // % twice.
    expect([t.nameLabel?.text, t.countLabel?.text, t.rateLabel1?.text, t.rateLabel2?.text]).toEqual([
      "雪狐",
      "剩余次数：1",
      "成功率：100%",
      "成功率：100%",
    ]);
    // Beast 101 costs one `NET` and the bag is empty, so this button refuses. `ordBtn` below needs
    // no item.
    tap(t.senBtn);
    expect([said, kit.sentSbm(4)]).toEqual([["道具数量不足"], []]);
    tap(t.ordBtn);
    expect(kit.sentSbm(4)).toEqual([{ key: 5, add: false }]);
  });

  it.each([
    [0, "0"],
    [1, "2"],
  ])("a miss on a beast used %i times leaves the tips in state %s", (count, state) => {
    // The reply brings no new record, so the count given here decides the final state. With 0 used
    // an attempt is left and the tips return to state 0; with 1 used none is left and they end in
    // state 2.
    kit.record({ waitPetCatch: { 5: wait(102, { count }) } });
    const t = openCatch(5);
    kit.socket.push(SBM, 4, { success: false, baseId: 102 });
    expect(t.currentState).toBe("1");
    env.clock.advance(5000);
    expect(t.currentState).toBe(state);
  });

  it("a catch drops the cage, closes the tips and says so", () => {
    kit.record({ waitPetCatch: { 5: wait(101) } });
    openCatch(5);
    kit.socket.push(SBM, 4, { success: true, baseId: 101 });
    env.clock.advance(2000);
    expect([env.mgr.isShow(ViC.SBMENTRAPMENTTIPS), said]).toEqual([false, ["抓捕成功"]]);
  });
});

describe("capture-all and capture-many", () => {
  const openAll = () => {
    env.mgr.open(ViC.CAPTUREWIN);
    return view<CaptureTips>(ViC.CAPTUREWIN);
  };

  it("mode 2 with 2 of the 3 catch items needed sends nothing and names the shortage for each beast", () => {
    kit.bags({ [NET]: 2 });
    kit.record({ waitPetCatch: { 1: wait(101), 2: wait(101), 3: wait(102) } });
    const t = openAll();
    // Choosing mode 2 writes `Gc.sbm.CaptureType`, which outlives the window; `sbmKit` puts it
    // back to 1 for the next test. The three beasts cost one `NET` each, so two held give 2/3.
    tap(t.seleImg2);
    expect(t.costLabel?.text).toBe("2/3");
    tap(t.captureBtn);
    expect([kit.sentSbm(4), said]).toEqual([[], ["道具数量不足", "道具数量不足", "道具数量不足"]]);
    expect(Gc.sbm.CaptureType).toBe(2);
  });

  it("two beasts, the second escaping: after both replies the escaped names, and the tips close", () => {
    kit.record({ waitPetCatch: { 1: wait(101), 2: wait(102) } });
    const t = openAll();
    tap(t.captureBtn);
    expect(kit.sentSbm(4)).toEqual([
      { key: 1, add: false },
      { key: 2, add: false },
    ]);
    // One of two replies has arrived, so the window must still be open. The second reply ends the
    // run, names only the beast that escaped and empties `resultList`.
    kit.socket.push(SBM, 4, { success: true, baseId: 101 });
    expect(env.mgr.isShow(ViC.CAPTUREWIN)).toBe(true);
    kit.socket.push(SBM, 4, { success: false, baseId: 102 });
    expect([said, Gc.sbm.resultList, env.mgr.isShow(ViC.CAPTUREWIN)]).toEqual([["【火鸦】、逃走了"], [], false]);
  });

  it("a refusal ends the run with what arrived", () => {
    kit.record({ waitPetCatch: { 1: wait(102), 2: wait(101), 3: wait(101) } });
    const t = openAll();
    tap(t.captureBtn);
    expect(t.run.size).toBe(3);
    kit.socket.push(SBM, 4, { success: false, baseId: 102 });
    // Two of three replies are still outstanding. The refusal stands in for both: the run stops
    // and reports the one miss it knows of.
    PendingRequest.refused(4005);
    expect([said, env.mgr.isShow(ViC.CAPTUREWIN), t.run.running]).toEqual([["【火鸦】、逃走了"], false, false]);
  });

  it("silence: 5 s after the catches went out the run tells what arrived and closes", () => {
    kit.record({ waitPetCatch: { 1: wait(101), 2: wait(101) } });
    const t = openAll();
    tap(t.captureBtn);
    kit.socket.push(SBM, 4, { success: true, baseId: 101 });
    // At 4 s the run is still waiting for the second reply. The 1.5 s below bring it to 5.5 s,
    // past the limit, and the single success is reported.
    env.clock.advance(4000);
    expect(env.mgr.isShow(ViC.CAPTUREWIN)).toBe(true);
    env.clock.advance(1500);
    expect([said, env.mgr.isShow(ViC.CAPTUREWIN), Gc.sbm.curWaitPetLen]).toEqual([["抓捕成功"], false, 0]);
  });

  it("capture-many: a tool of no beast kind previews nothing at 0 %; a held tool averages its kinds", () => {
    vi.spyOn(Gc.gift, "isMonthCard").mockReturnValue(true);
    kit.bags({ 7703: 1, [TOOL]: 4 });
    env.mgr.open(ViC.MORECAPTUREWIN);
    const t = view<MoreCaptureTips>(ViC.MORECAPTUREWIN);
    // Imitates a tap on row i of the tool list with a hand-made event. The order is bait, `TOOL`,
    // 7703, so index 2 is the tool whose kind 9 no beast has.
    const pick = (i: number) =>
      t.toolList?.dispatchEvent(new ItemTapEvent(t.toolList?.dataProvider?.source?.[i], i, t.toolList));
    pick(2);
    expect([t.selected, t.rateLabel?.text, t.awardList?.dataProvider?.source?.length]).toEqual([7703, "成功率：0%", 0]);
    pick(1);
    // Kinds 2 and 1: 5000, 10000 and 0 → 5000; their awards merge into two kinds of item.
    expect([t.selected, t.rateLabel?.text, t.awardList?.dataProvider?.source?.length]).toEqual([
      TOOL,
      "成功率：50%",
      2,
    ]);
    // The message names the tool and an amount, not beast keys as SBM 4 does. Four are held, yet
    // one is sent while the amount is left untouched.
    tap(t.captureBtn);
    expect(kit.sentSbm(7)).toEqual([{ itemId: TOOL, size: 1, add: false }]);
  });
});

describe("the beast shop", () => {
  const rows = () => {
    env.mgr.open(ViC.SBMSHOPTIPS);
    const t = view<SBMShopTips>(ViC.SBMSHOPTIPS);
    t.validateNow();
    return t.itemList?.dataProvider?.source as { id: number }[];
  };
  // Builds one row renderer outside any list. It is on the stage and validated before it gets its
  // row.
  const itemOf = (row: unknown): SBMShopItem => {
    const it = new SBMShopItem();
    env.su.getUIStage().addChild(it as unknown as DisplayObjectContainer);
    it.validateNow();
    it.data = row;
    return it;
  };

  it("lists the mountain's rows; an unlimited row has no badge, one bought out shows the sold-out mark", () => {
    // Row 2001 has type 2 and so stays out of this shop.
    expect(rows().map((r) => r.id)).toEqual([1003, 1004]);
    // Three of row 1003 are now bought against its `buyLimit` of 3, so it is sold out. Row 1004
    // has a limit of -1, meaning unlimited.
    Gc.shop.initShopData({ 1: { 1003: 3 } });
    const out = itemOf(Gc.shop.row(1003));
    const free = itemOf(Gc.shop.row(1004));
    expect([out.limitPart?.visible, out.buyBtn?.visible, out.soldOutLabel?.visible]).toEqual([true, false, true]);
    expect([free.limitPart?.visible, free.buyBtn?.visible]).toEqual([false, true]);
  });

  it("150 ms buys one unit; 250 ms opens the quantity dialog, whose choice goes out as one purchase with a count", () => {
    vi.spyOn(ItemCost.prototype, "checkEnough").mockReturnValue(true);
    const it = itemOf(Gc.shop.row(1004));
    it.press.begin();
    env.clock.advance(150);
    it.press.end();
    expect(kit.sent(1, 23).map((m) => m.baseId)).toEqual([1004]);
    // Stubbed only after the short press. The dialog is never shown; the test takes the callback
    // from the third argument and plays the player's choice of 4 itself.
    const open = vi.spyOn(App.ViewMgr, "openParm").mockImplementation(() => {});
    it.press.begin();
    env.clock.advance(250);
    // With no recorded call the fallback leaves `key` undefined, so the expectation below fails
    // plainly instead of the destructuring throwing.
    const [key, , cb] = open.mock.calls[0] ?? [];
    expect(key).toBe(ViC.BUYTIPS);
    (cb as { fun(o: unknown, n: number): void }).fun(null, 4);
    expect(kit.sent(1, 23).map((m) => [m.baseId, m.count])).toEqual([
      [1004, undefined],
      [1004, 4],
    ]);
  });
});

describe("each mountain view", () => {
  it.each([
    ViC.SPIRITBEASTMOUNTAIN,
    ViC.SBMBUYTIPS,
    ViC.SBMENTRAPMENTTIPS,
    ViC.CAPTUREWIN,
    ViC.MORECAPTUREWIN,
    ViC.SBMSHOPTIPS,
  ])("view %i opens and closes leaving nothing behind", (key) => {
    kit.record({ waitPetCatch: { 1: wait(101) } });
    // Children per layer before opening. The same numbers must return after closing, in each layer
    // and not just in total.
    const before = LayerMgr.all().map((l) => l.numChildren);
    // The 1 is the key of the waiting beast, which the catch tips need; the other windows are
    // handed it as well.
    env.mgr.openParm(key, 1, undefined);
    expect(env.mgr.isShow(key)).toBe(true);
    env.mgr.close(key);
    // Leaves a second for removals that happen some time after `close`.
    env.clock.advance(1000);
    expect(LayerMgr.all().map((l) => l.numChildren)).toEqual(before);
    expect(log.texts("error")).toEqual([]);
  });
});
