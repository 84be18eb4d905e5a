/*
 * Opens the furnace window, its stove page, the speed-up tip, the award window and the item tips
 * on a fake stage, and checks what they show, send and leave behind. A test first fills the model
 * with s.furnace, s.hold and s.level, then opens a view through the view manager and moves the
 * manual clock so that timers, tweens and list layouts run. Views are read through their
 * renderers, and requests through the messages recorded on the fake socket. The suite from the kit
 * resets the shared registries before each test, so state has to be set up inside the test that
 * needs it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { ObjectPool } from "../../../src/base/kernel/ObjectPool";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { JumpID } from "../../../src/core/jump/JumpID";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { SoundType } from "../../../src/core/soundMgr/SoundType";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import { ViC } from "../../../src/core/view/ViC";
import type { ViewMgr } from "../../../src/core/view/ViewMgr";
import { FloadingImg } from "../../../src/crafting/melt/FloadingImg";
import type { MeltAccellTips } from "../../../src/crafting/melt/MeltAccellTips";
import type { MeltAward } from "../../../src/crafting/melt/MeltAward";
import { arrowTarget, type MeltPannel, slotOverflow } from "../../../src/crafting/melt/MeltPannel";
import type { MeltSlot } from "../../../src/crafting/melt/MeltSlot";
import type { RecycleItem } from "../../../src/crafting/melt/RecycleItem";
import type { StoveEquipItem } from "../../../src/crafting/stove/StoveEquipItem";
import type { StoveEquipPannel } from "../../../src/crafting/stove/StoveEquipPannel";
import type { StoveEquipPop } from "../../../src/crafting/stove/StoveEquipPop";
import type { DisplayObject } from "../../../src/engine/display/DisplayObject";
import type { List } from "../../../src/engine/ui/components/List";
import { ItemSource } from "../../../src/player/item/ItemSource";
import { UserItem } from "../../../src/player/item/UserItem";
import type { EquipTips } from "../../../src/player/tips/EquipTips";
import type { MeltAwardPart } from "../../../src/player/tips/MeltAwardPart";
import { viewEnv } from "../../core/view/viewEnv";
import type { ManualClock } from "../../harness/ManualClock";
import { EMPTY, hole, meltSuite, NOW, parts, sent } from "./meltKit";

/**
 * Called before the beforeEach below is registered, so the kit's own hook runs first and the
 * registries and tables exist by the time the view environment is built.
 */
const s = meltSuite();
let mgr: ViewMgr;
let clock: ManualClock;

beforeEach(() => {
  const env = viewEnv();
  mgr = env.mgr;
  clock = env.clock;
  // Views are added to these layers, so the layers have to be on the stage before anything is
  // opened.
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  ModuleMgr.initView();
  Gc.server.serverTimeBase = NOW;
  // No effect is created. Tests read the effect's name from the second argument of the recorded
  // calls.
  vi.spyOn(App.DisplayUtils, "addEffectToObj").mockImplementation(() => null);
});

/**
 * Dispatches the tap straight on the control, without hit testing. On a missing control it does
 * nothing, so the failure shows up in the expectation that follows, not here.
 */
const tap = (b: { dispatchEventWith(t: string): void } | null | undefined) => b?.dispatchEventWith("touchTap");
/**
 * A list's renderers in order, for checking what is drawn; the helper below gives the data behind
 * them. Renderers need the clock to have moved since the list was filled.
 */
const rows = <T>(list: List | null | undefined): T[] =>
  Array.from({ length: list?.numRenderers ?? 0 }, (_, i) => list?.getRendererAt(i) as unknown as T);
/** A list's items. */
const items = <T>(list: List | null | undefined): T[] => (list?.dataProvider?.source ?? []) as T[];
/**
 * Counts the message bus listeners registered with this view as their caller. Zero after closing
 * means the view has detached itself.
 */
const busOwnedBy = (view: unknown) =>
  [...App.MeC.getListenerTable().values()].flat().filter((h) => h.caller === view).length;
/**
 * The page inside the furnace window that is current at the time of the call, so it has to be
 * asked again after a change of tab. The type is the caller's claim and is not checked.
 */
const page = <T>() => (mgr.getView(ViC.MELT) as unknown as { curView: T }).curView;
/**
 * Sets the index and then calls the handler by hand, so the switch doesn't depend on the tab bar
 * raising its change event.
 */
const tab = (i: number) => {
  const win = mgr.getView(ViC.MELT) as unknown as { tabBtn: { selectedIndex: number }; onTabChange(): void };
  win.tabBtn.selectedIndex = i;
  win.onTabChange();
};
/**
 * The 50 ms matter to timed tests: a slot ending at NOW + 1000 has 950 ms left when the page is
 * handed back.
 */
const openFurnace = () => {
  mgr.open(ViC.MELT);
  clock.advance(50);
  return page<MeltPannel>();
};
const slots = (p: MeltPannel) => rows<MeltSlot>(p.itemList);
/**
 * Pictures resting in the pool. The pool outlives a single test, so compare with a count taken
 * earlier, not with a fixed number.
 */
const pooled = () => ObjectPool.PoolObj.get(FloadingImg)?.length ?? 0;

describe("the furnace's windows", () => {
  it.each([
    ["MELT", "MeltWin", "UI_Win", undefined],
    ["MELTACCELL", "MeltAccellTips", "UI_Tips", { part: 0, equipId: 3101, serverId: 1, endTime: NOW + 5000 }],
    ["MELTAWRAD", "MeltAward", "UI_Tips", [{ type: 2, id: 5101, count: 1 }]],
    ["STOVEPOP", "StoveEquipPop", "UI_Tips", { top: 600, left: 500, config: { name: ["一行"] } }],
  ] as const)("%s opens as %s on %s and closes leaving nothing behind", (name, cls, layer, data) => {
    // Two busy holes and an empty one make the furnace page float two pictures, which the check of
    // the pool below relies on.
    s.furnace([hole(3101, 1, NOW + 60_000), hole(3101, 2, NOW + 90_000), EMPTY]);
    const key = ViC[name];
    const host = LayerMgr[layer];
    const before = [host.numChildren, pooled()];
    const view = mgr.openParm(key, data) as unknown as { constructor: { name: string } };
    clock.advance(500);
    expect([view.constructor.name, mgr.isShow(key), host.numChildren]).toEqual([cls, true, before[0]! + 1]);
    // Counted before closing, because closing takes the pictures out of the group. The three other
    // windows have none, so the pool must not grow for them.
    const icons = name === "MELT" ? page<MeltPannel>().floadingGroup?.numChildren : 0;
    mgr.close(key);
    // Leaves time for the closing to finish before the layer, the bus and the pool are compared.
    clock.advance(3000);
    expect([mgr.isShow(key), host.numChildren, busOwnedBy(view), pooled()]).toEqual([
      false,
      before[0],
      0,
      before[1]! + (icons ?? 0),
    ]);
    // The manager still returns the window after it has closed, so its page can be asked whether
    // it let go of its pictures.
    if (name === "MELT") expect([icons, page<MeltPannel>().floads.size]).toEqual([2, 0]);
  });
});

describe("the furnace page", () => {
  it("three slots of a top six show four entries, the last locked; only the first empty slot has the hint", () => {
    // The parts default to level 1, where the stove's capacity is 3, and the last stove level in
    // the tables has 6. The page therefore adds one locked entry after the three holes, and
    // tapping it leads to the stove page.
    s.furnace([EMPTY, hole(3101, 1, NOW + 60_000), EMPTY]);
    const list = slots(openFurnace());
    expect(list.map((r) => r.currentState)).toEqual(["empty", "countDown", "empty", "unlock"]);
    expect(list.map((r) => [r.empyBlank?.visible, r.text_0?.visible])).toEqual([
      [true, true],
      [false, false],
      [false, false],
      [false, false],
    ]);
    const jump = vi.spyOn(App.ViewMgr, "openJump").mockImplementation(() => {});
    tap(list[3]?.touchGroup);
    expect(jump).toHaveBeenCalledWith(JumpID.STOVEEQUIP);
  });

  it("a full stove at its top shows no locked entry", () => {
    const full = Array.from({ length: 6 }, () => EMPTY);
    // Level 3 is the stove's last in the tables and has a capacity of 6, so there is nothing left
    // to unlock.
    s.furnace(full, [{ type: 1, level: 3 }]);
    expect(slots(openFurnace()).map((r) => r.currentState)).not.toContain("unlock");
  });

  it("a slot whose end time passes while the page is open turns to recieve within 100 ms, its mask shrinking", () => {
    s.furnace([hole(3101, 1, NOW + 1000), EMPTY, EMPTY]);
    const slot = slots(openFurnace())[0]!;
    expect(slot.currentState).toBe("countDown");
    // With 950 ms left the text already reads zero, since parts of a second are dropped.
    expect(slot.timeText?.text).toBe("00:00:00");
    clock.advance(500);
    const mask = slot.timeMask?.height ?? 0;
    // The bound works out to 1: the 3600 of 3101 over 1.1 is about 3272, and 82 / 3272 floors to 0
    // before the 1 is added. A mask still a pixel high would fail.
    expect(mask).toBeLessThan(Math.floor((1 / Gc.melt.getMeltTime(3101)) * 82) + 1);
    // Together with the earlier steps 1150 ms have now passed, which is beyond the end time.
    clock.advance(600);
    expect(slot.currentState).toBe("recieve");
  });

  it("pictures float as many per piece as slots hold it, and follow the slots", () => {
    s.furnace([hole(3101, 1, NOW + 60_000), hole(3101, 2, NOW + 60_000), hole(3102, 3, NOW + 60_000)]);
    const p = openFurnace();
    const count = () => [...p.floads].map(([id, l]) => [id, l.length]);
    expect(count()).toEqual([
      [3101, 2],
      [3102, 1],
    ]);
    const oldest = p.floads.get(3101)?.[0];
    // Changes the model without a server message, so the page learns of it only from the MELT_INFO
    // dispatched next. One 3101 is left of two and 3102 is gone, so its key must leave the map as
    // well.
    Gc.melt.initSlotInfo([EMPTY, hole(3101, 2, NOW + 60_000), EMPTY]);
    App.MeC.dispatch("MELT_INFO");
    expect(count()).toEqual([[3101, 1]]);
    // The picture that goes is the one that was added first; the newer one stays in the group.
    expect(p.floads.get(3101)?.[0]).not.toBe(oldest);
    expect(p.floadingGroup?.numChildren).toBe(1);
  });

  it("a floating picture drifts one pixel a frame and turns at its line", () => {
    s.furnace([hole(3101, 1, NOW + 60_000)]);
    const p = openFurnace();
    const img = p.floads.get(3101)![0]!;
    const h = p.floadingGroup!.height;
    img.y = 5;
    img.dir = -1;
    img.tarY = 3;
    // Two frames bring y from 5 to 3. The third moves nothing: it turns the direction and sets the
    // group's height as the new line. Two more frames then lead back to 5.
    clock.advanceFrames(3);
    expect([img.y, img.dir, img.tarY]).toEqual([3, 1, h]);
    clock.advanceFrames(2);
    expect(img.y).toBe(5);
  });

  // Seven entries overflow a 400 px scroller by 322, so a right tap at 322 stays there. The left
  // arrow needs a position above 0 and the right one a position below the overflow; three entries
  // fit, so neither shows.
  it.each([
    [7, 400, 0, [false, true], 98],
    [7, 400, 98, [true, true], 202],
    [7, 400, 322, [true, false], 322],
    [3, 400, 0, [false, false], 0],
  ])("%i entries in a %i px scroller at %i: arrows %j, a right tap goes to %i", (n, width, at, arrows, to) => {
    expect(arrowTarget(at, 1, slotOverflow(n, width))).toBe(to);
    const over = slotOverflow(n, width);
    expect([over >= 0 && at > 0, over >= 0 && at < over]).toEqual(arrows);
  });

  it("on the page the right arrow scrolls seven entries in 400 px to 98 in 150 ms, then both arrows show", () => {
    // At stove level 2 the six holes are followed by a locked entry, which makes the seven. At
    // level 3 there would be six and the numbers below would not hold.
    s.furnace(
      Array.from({ length: 6 }, () => EMPTY),
      [{ type: 1, level: 2 }],
    );
    const p = openFurnace();
    p.sc!.width = 400;
    // The width was changed after opening, so the arrows have to be worked out again.
    p.initBtnVisible();
    expect([p.lBtn?.visible, p.rBtn?.visible, p.rBtn?.name]).toEqual([false, true, "1"]);
    tap(p.rBtn);
    // The second tap comes before the clock has moved. The page must still end at 98, not at 202,
    // the stop after it.
    tap(p.rBtn);
    clock.advance(200);
    expect([p.sc?.scrollH, p.lBtn?.visible, p.rBtn?.visible]).toEqual([98, true, true]);
  });

  it("the preview sums what the pieces give, merged by item and ascending, once when shown", () => {
    s.furnace([hole(3101, 1, NOW + 60_000), hole(3102, 2, NOW), hole(3101, 3, NOW + 60_000)]);
    const p = openFurnace();
    tap(p.previewBtn);
    const shown = (l: List | null) => items<{ id: number; count: number }>(l).map((e) => [e.id, e.count]);
    expect(p.previewGroup?.visible).toBe(true);
    // Each 3101 gives three 5101 and one 5102, and 3102 gives two 5101: 3 + 3 + 2 = 8 and 1 + 1 =
    // 2. The 3102 that is already done counts like the others.
    expect(shown(p.norList)).toEqual([
      [5101, 8],
      [5102, 2],
    ]);
    // Table 801 leads to one 5103 and, through 802, one 5104; 3102 uses 802 directly. Two of the
    // first and one of the second make 2 and 3.
    expect(shown(p.ranList)).toEqual([
      [5103, 2],
      [5104, 3],
    ]);
    clock.advance(50);
    expect(rows<RecycleItem>(p.ranList)[0]?.desc?.text).toBe("物5103 概率");
    tap(p.previewBtn);
    expect(p.previewGroup?.visible).toBe(false);
  });

  it("a tap: a ready slot collects all and plays the award sound; a smelting one opens the speed-up; an empty one the selection", () => {
    s.furnace([hole(3101, 1, NOW - 1), hole(3101, 2, NOW + 60_000), EMPTY]);
    const [ready, smelting, empty] = slots(openFurnace());
    const sound = vi.spyOn(App.SoundMgr, "playEffect");
    tap(ready?.touchGroup);
    expect([sent(5).map((m) => m.index), sound.mock.calls.at(-1)?.[0]]).toEqual([[0], SoundType.JIANGLI]);
    tap(smelting?.touchGroup);
    expect(mgr.isShow(ViC.MELTACCELL)).toBe(true);
    // Stubbed at this late point because the furnace page itself had to be opened for real. From
    // here on a call is recorded and opens nothing.
    const draw = vi.spyOn(App.ViewMgr, "open").mockImplementation(() => undefined);
    tap(empty?.touchGroup);
    expect(draw).toHaveBeenCalledWith(ViC.MELTDRAW);
  });

  it("the figures play the gadget's effect and wander; a bubble shows a line for one word tick", () => {
    const eff = App.DisplayUtils.addEffectToObj as unknown as { mock: { calls: unknown[][] } };
    s.furnace([EMPTY]);
    const p = openFurnace();
    // Both figures take the sceneEff of the third part kind at its current level, here level 1.
    expect(eff.mock.calls.map((c) => c[1])).toEqual(["figure_0_1", "figure_0_1"]);
    clock.advance(1000);
    expect([p.a_0?.talkGroup?.visible, p.a_1?.talkGroup?.visible]).toEqual([true, true]);
    // The line comes from victoryTips in row 15 of clientTpis, which holds a single text, so the
    // pick is certain.
    expect(JSON.stringify(p.a_0?.talkText?.textFlow)).toContain("炉火正旺");
    clock.advance(2000);
    expect([p.a_0?.talkGroup?.visible, p.a_1?.talkGroup?.visible]).toEqual([false, false]);
    const x = p.a_0?.x;
    clock.advance(1500);
    expect(p.a_0?.x).not.toBe(x);
  });

  it("its red dot: a ready slot, or a free slot while the bag holds recyclable pieces", async () => {
    // At the top the class is imported as a type, so its static methods need it loaded here as a
    // value.
    const { MeltPannel } = await import("../../../src/crafting/melt/MeltPannel");
    const busy = (n: number) => hole(3101, n, NOW + 60_000);
    s.furnace([busy(1), busy(2), busy(3)]);
    expect(MeltPannel.red()).toBe(false);
    // A recyclable piece alone doesn't light the dot while all three holes are busy; it takes a
    // free hole too.
    Gc.equip.recycleItemList.set("9_3", true);
    expect(MeltPannel.red()).toBe(false);
    s.furnace([busy(1), EMPTY, busy(3)]);
    expect(MeltPannel.red()).toBe(true);
    // With nothing left to recycle, the ready hole must light the dot by itself.
    Gc.equip.recycleItemList.clear();
    s.furnace([busy(1), hole(3101, 2, NOW), busy(3)]);
    expect(MeltPannel.red()).toBe(true);
    expect(MeltPannel.changeMsg()).toEqual(["MELT_INFO", "MELT_PROP", "BAG_INFO", "EQUIP_INFO"]);
  });
});

describe("the speed-up tip", () => {
  const open = (endTime: number) => {
    mgr.openParm(ViC.MELTACCELL, { part: 1, equipId: 3101, serverId: 7, endTime });
    return mgr.getView(ViC.MELTACCELL) as unknown as MeltAccellTips;
  };

  it("opened with 5 s left shows 00:00:05, 00:00:04 … and then stays at 00:00:00", () => {
    s.furnace([], parts());
    // The extra 400 ms keep the readings away from a full second: 5400 ms reads 5, 4400 reads 4,
    // and 400 reads 0. The last two readings come after the end and must stay at zero, not go
    // negative.
    const t = open(NOW + 5400);
    const seen: string[] = [];
    for (let i = 0; i < 8; i++) {
      seen.push(t.remainTime_0?.text ?? "");
      clock.advance(1000);
    }
    expect(seen).toEqual([5, 4, 3, 2, 1, 0, 0, 0].map((n) => `剩余时间:00:00:0${n}`));
    // The two items are the 5101 and 5102 in the profit of 3101.
    expect([t.itemName?.text, items(t.itemList).length]).toEqual(["件3101", 2]);
  });

  it.each([
    ["the talisman while the bag holds it", 1, 0, "2:5190"],
    ["else the price", 0, 0, "1:1002"],
  ])("costs %s", (_what, talismans, _x, cost) => {
    // One 5190 covers the whole expediteItem price, so it is taken first; without it the tip falls
    // back to expediteCost, the currency 1002.
    s.hold(5190, talismans);
    const t = open(NOW + 60_000);
    const c = t.cost?.dataArr[0];
    expect(`${c?.type}:${c?.id}`).toBe(cost);
  });

  it("confirming sends MELT 6 only when the price is held; it closes either way, and so does cancel", () => {
    s.hold(5190, 1);
    tap(open(NOW + 60_000).aBtn);
    // The index sent is the part the tip was opened with, here 1.
    expect([sent(6).map((m) => m.index), mgr.isShow(ViC.MELTACCELL)]).toEqual([[1], false]);
    s.hold(5190, 0);
    tap(open(NOW + 60_000).aBtn);
    // The count stays at 1 from the first confirmation, so the second one sent nothing.
    expect([sent(6).length, mgr.isShow(ViC.MELTACCELL)]).toEqual([1, false]);
    expect(vi.mocked(GlobalFun.SysMsg).mock.calls.at(-1)?.[0]).toBe("仙玉不足");
    tap(open(NOW + 60_000).bBtn);
    expect(mgr.isShow(ViC.MELTACCELL)).toBe(false);
  });
});

describe("the award window", () => {
  // Ids repeat after four entries while counts run from 1 to n. The 23 entries must still fill 23
  // places, so the window may not merge equal ids.
  const awards = (n: number) => Array.from({ length: n }, (_, i) => ({ type: 2, id: 5101 + (i % 4), count: i + 1 }));

  it("23 awards give pages of 10, 10 and 3, each count shown, 1 included", () => {
    mgr.openParm(ViC.MELTAWRAD, awards(23), false);
    const w = mgr.getView(ViC.MELTAWRAD) as unknown as MeltAward;
    clock.advance(500);
    expect(((w.slidePart?.pages ?? []) as unknown[][]).map((p) => p.length)).toEqual([10, 10, 3]);
    const first = rows<{ itemList: List | null }>(w.slidePart?.itemList)[0];
    const icons = rows<{ baseNum: number; countNumber: { visible: boolean } | null }>(first?.itemList);
    // The first award has a count of 1, the case in which the number must still be drawn.
    expect([icons[0]?.baseNum, icons[0]?.countNumber?.visible]).toEqual([0, true]);
  });

  it.each([
    [false, "melt_json.melt_success_0_png"],
    [true, "melt_json.melt_success_1_png"],
  ])("super success %s shows %s; closing forgets the pending awards and the flag", (superSuccess, title) => {
    // The flag and the pending list are filled first so that closing has something to reset. For
    // the flag only the row with true can show it, since the other starts at false.
    Gc.melt.playSp = superSuccess;
    Gc.melt.tempAward = awards(1);
    mgr.openParm(ViC.MELTAWRAD, awards(2), superSuccess);
    const w = mgr.getView(ViC.MELTAWRAD) as unknown as MeltAward;
    expect(w.titleImg?.source).toBe(title);
    mgr.close(ViC.MELTAWRAD);
    expect([Gc.melt.tempAward, Gc.melt.playSp]).toEqual([[], false]);
  });
});

describe("the stove equipment page", () => {
  const openStove = () => {
    mgr.open(ViC.MELT);
    tab(1);
    clock.advance(50);
    return page<StoveEquipPannel>();
  };
  // Asks for the page and its renderers on every call, because MELT_PROP rebuilds the list and
  // rows kept from before could be stale.
  const rowItems = () => rows<StoveEquipItem>(page<StoveEquipPannel>().itemList);
  // A button that has never been given a red point has no such child, which counts as no dot.
  const dot = (i: StoveEquipItem | undefined) =>
    (i?.upBtn?.getChildByName("redPoint") as DisplayObject | null)?.visible === true;

  it("lists the four parts with name, level, picture and cost; the last level hides button and cost", () => {
    s.furnace([], [{ type: 1, level: 3 }, ...parts().slice(1)]);
    // Enough for any upgrade in the tables, so the stove's missing dot is due to its last level
    // and not to its cost.
    s.hold(5101, 99);
    openStove();
    const [stove, assistant] = rowItems();
    expect([stove?.eName?.text, stove?.lvlText?.text, stove?.icon?.source]).toEqual([
      "部3",
      "Lv.3",
      "res/images/stove/in/stove_3.png",
    ]);
    expect([stove?.upBtn?.visible, stove?.cost?.visible, dot(stove)]).toEqual([false, false, false]);
    expect([assistant?.upBtn?.visible, assistant?.cost?.visible, dot(assistant)]).toEqual([true, true, true]);
  });

  it("below needLevel the condition text instead of the button, and no dot", () => {
    s.furnace([], parts());
    s.hold(5101, 99);
    // One below the stove's needLevel of 10. The text names that level by the shortName of row 10
    // in the role table.
    s.level(9);
    openStove();
    const stove = rowItems()[0];
    expect([stove?.upBtn?.visible, stove?.condiText?.visible, dot(stove)]).toEqual([false, true, false]);
    expect(JSON.stringify(stove?.condiText?.textFlow)).toContain("炼十");
  });

  it("an affordable tap sends MELT 2 with the kind and plays the effect; an unaffordable one reports and sends nothing", () => {
    s.furnace([], parts());
    // The stove's first upgrade costs two of 5101, so one is too few and two are exactly enough.
    s.hold(5101, 1);
    openStove();
    tap(rowItems()[0]?.upBtn);
    expect([sent(2).length, vi.mocked(GlobalFun.SysMsg).mock.calls.at(-1)?.[0]]).toEqual([0, "物5101不足"]);
    s.hold(5101, 2);
    tap(rowItems()[0]?.upBtn);
    expect(sent(2).map((m) => m.type)).toEqual([1]);
    expect(vi.mocked(App.DisplayUtils.addEffectToObj).mock.calls.at(-1)?.[1]).toBe("strengthenEquipUpLevel_0_1");
  });

  it("MELT_PROP rebuilds the list; after a visit no stove dot for the run, even when an upgrade is affordable", async () => {
    const { StoveEquipPannel } = await import("../../../src/crafting/stove/StoveEquipPannel");
    s.furnace([], parts());
    s.hold(5101, 2);
    expect(StoveEquipPannel.red()).toBe(true);
    openStove();
    App.MeC.dispatch("MELT_PROP");
    // While the page is open the dot survives the rebuild; it goes once the page has been left.
    expect(dot(rowItems()[0])).toBe(true);
    tab(0);
    // Plenty of material, so the missing dot can only come from the visit. The kit cancels the
    // recorded visit before the next test.
    s.hold(5101, 99);
    expect([StoveEquipPannel.red(), App.RedPoint.redViewResult.StoveEquipPannel]).toEqual([false, null]);
    tab(1);
    clock.advance(50);
    expect(rowItems().some(dot)).toBe(false);
  });

  it("the pop-up lists its lines and puts its bottom-right corner at the point", () => {
    s.furnace([], parts());
    openStove();
    rowItems()[0]?.openPop("熔炼速度", 500, 700);
    const pop = mgr.getView(ViC.STOVEPOP) as unknown as StoveEquipPop;
    expect(items<string>(pop.propList)).toEqual(["第一行", "第二行"]);
    // The offsets are measured from the middle of the stage, here x 375 and y 667. The point (500,
    // 700) lies 125 right and 33 below it, and taking off half the pop-up's size puts the corner
    // there instead of the centre.
    expect(pop.verticalCenter).toBe(700 - 667 - Math.floor(pop.height / 2));
    expect(pop.horizontalCenter).toBe(500 - 375 - Math.floor(pop.width / 2));
  });
});

describe("the item tips of a smeltable piece", () => {
  it("from the furnace they show the melt section: boosted awards, possible items and the time", () => {
    // The kit stubs openItemTips before each test, so the real method has to be put back before it
    // is called here.
    vi.mocked(GlobalFun.openItemTips).mockRestore();
    s.furnace([], parts());
    const piece = new UserItem({ itemType: 3, baseId: 3102, id: 70, key: 70, size: 1, gid: 1 });
    piece.bagType = 1;
    GlobalFun.openItemTips(piece, ItemSource.MELT);
    const tips = mgr.getView(ViC.EQUIPTIPS) as unknown as EquipTips;
    const part = tips.sections.present[0] as MeltAwardPart;
    clock.advance(50);
    // 600 s over 1 + SPD 10 ÷ 100.
    expect(part.timeCost?.text).toBe("00:09:05");
    expect(rows<RecycleItem>(part.fixList).map((r) => r.desc?.text)).toEqual(["物5101 : 2"]);
    expect(rows<RecycleItem>(part.ranList).map((r) => r.desc?.text)).toEqual(["物5104"]);
  });
});
