/*
 * Drives the furnace and forge windows through the real view manager, on a manual clock and a fake
 * socket. A case fills the bag, opens a window, taps buttons or rows by dispatching their events,
 * and then reads the view's state and the messages sent. Server answers are pushed by hand, so
 * their timing against animations and timeouts is under the case's control. The manager, the clock
 * and the count of confirmations are set anew before each case, and time moves only when the clock
 * is advanced.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import { ViC } from "../../../src/core/view/ViC";
import type { ViewMgr } from "../../../src/core/view/ViewMgr";
import { ViewProp } from "../../../src/core/view/ViewProp";
import type { MeltDraw } from "../../../src/crafting/melt/MeltDraw";
import type { MeltQuickSetting } from "../../../src/crafting/melt/MeltQuickSetting";
import type { MeltRecyclePanel } from "../../../src/crafting/melt/MeltRecyclePanel";
import { QuickSeletToggle } from "../../../src/crafting/melt/QuickSeletToggle";
import type { BlueprintTips } from "../../../src/crafting/weaponForge/BlueprintTips";
import { levelScroll } from "../../../src/crafting/weaponForge/ForgeLevelTips";
import type { WFpannel } from "../../../src/crafting/weaponForge/WFpannel";
import type { WFStuffTips } from "../../../src/crafting/weaponForge/WFStuffTips";
import { ItemTapEvent } from "../../../src/engine/ui/components/ItemTapEvent";
import type { List } from "../../../src/engine/ui/components/List";
import { SETTINGTYPE } from "../../../src/login/userSet/SettingMaskBits";
import { PendingRequest } from "../../../src/net/PendingRequest";
import { viewEnv } from "../../core/view/viewEnv";
import type { ManualClock } from "../../harness/ManualClock";
import { MELT, sent, socket } from "../melt/meltKit";
import { forgeSuite, PIECE } from "./forgeKit";

const s = forgeSuite();
let mgr: ViewMgr;
let clock: ManualClock;
let asked: number;

/** Bag 1 with pieces (base id, unique id, locked?) and stacks (base id, count). */
function bag(pieces: [number, number, boolean?][], stacks: [number, number][] = []) {
  // The position runs on from the pieces to the stacks, so no two cells share one. In a stack it
  // is raised before the id is read, so the first stack of a bag without pieces gets id 5001.
  let position = 0;
  const container = [
    ...pieces.map(([baseId, id, lock]) => ({
      position: ++position,
      item: { itemType: 3, baseId, id, key: id, size: 1, lock: !!lock },
    })),
    ...stacks.map(([baseId, size]) => ({
      position: ++position,
      item: { itemType: 2, baseId, id: 5000 + position, key: 5000 + position, size },
    })),
  ];
  Gc.bag.initBagData([{ type: 1, openCellSize: 40, container } as never]);
  // The count by base id is set through s.hold as well, as in the cases for the stove's rules.
  for (const [id, n] of stacks) s.hold(id, n);
}

beforeEach(() => {
  const env = viewEnv();
  mgr = env.mgr;
  clock = env.clock;
  // The layers are put on the stage before the views are initialised, as the windows are added to
  // them when opened.
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  ModuleMgr.initView();
  vi.spyOn(App.DisplayUtils, "addEffectToObj").mockImplementation(() => null);
  asked = 0;
  // A confirmation is asked, then granted.
  vi.spyOn(GlobalFun, "alert").mockImplementation((_d, fn, thisc) => {
    asked++;
    fn?.call(thisc);
  });
  // Level 40 is the default for the cases. The blueprint picker's case raises it to 60 to see a
  // further tab.
  Gc.role.updateProperty(PropertyId.LEVEL, PropertyType.NOR, 40);
});

const tapOn = (b: { dispatchEventWith(t: string): void } | null | undefined) => b?.dispatchEventWith("touchTap");
/**
 * The tap is an event carrying the row's data and index, so no rendered row is needed. The index
 * is the place in the list as shown, which can differ from the order in the bag.
 */
const tapRow = (list: List | null | undefined, index: number) =>
  list?.dispatchEvent(new ItemTapEvent(list.dataProvider?.getItemAt(index), index, list));
/**
 * A missing list reads as an empty one, so an expectation of [] alone does not prove that the list
 * exists.
 */
const items = <T>(list: List | null | undefined): T[] => (list?.dataProvider?.source ?? []) as T[];
/**
 * Counts the message listeners registered with this view as their caller. A closed view must come
 * to 0, or messages would still reach it.
 */
const busOwnedBy = (view: unknown) =>
  [...App.MeC.getListenerTable().values()].flat().filter((h) => h.caller === view).length;
/**
 * The clock step lets the opening finish before the view is handed out.
 */
const open = <T>(key: number, prop?: ViewProp) => {
  mgr.open(key, prop);
  clock.advance(50);
  return mgr.getView(key) as unknown as T;
};
const ids = (list: List | null | undefined) => items<{ id: number; count: number }>(list).map((e) => [e.id, e.count]);

describe("the furnace's selection window", () => {
  const openDraw = (free: number) => {
    // The furnace state is pushed before the window opens, with as many empty holes as the case
    // wants free slots and nothing smelting.
    socket.push(MELT, 1, { smelt: { smeltingHoles: Array.from({ length: free }, () => ({})), smeltingProps: [] } });
    return open<MeltDraw>(ViC.MELTDRAW);
  };

  it("with 2 free slots, choosing A, B and C leaves B and C, and the preview holds their rewards only", () => {
    bag([
      [3102, 1],
      [3102, 2],
      [3103, 3],
    ]);
    const w = openDraw(2);
    // The third choice exceeds the two slots and pushes out the earliest one. Had the first piece
    // stayed in the preview, 5101 would show 4 and not 2.
    for (const i of [0, 1, 2]) tapRow(w.itemList, i);
    expect(w.entries.map((e) => e.sele)).toEqual([false, true, true]);
    expect([w.seleNum, items<number>(w.ranList)]).toEqual([2, [1, 1]]);
    // 3102: 2 × 5101 and the random 5104; 3103: 1 × 5103.
    expect(ids(w.proList)).toEqual([
      [5101, 2],
      [5103, 1],
      [5104, 1],
    ]);
    // Tapping a chosen row again takes it back, and the rewards and slot marks go with it.
    tapRow(w.itemList, 1);
    tapRow(w.itemList, 2);
    expect([ids(w.proList), items<number>(w.ranList), w.seleNum]).toEqual([[], [0, 0], 0]);
  });

  it("a locked piece is never listed; a valuable one asks before it is chosen; the confirm fills the slots", () => {
    bag([
      [3101, 7],
      [3103, 8, true],
      [3103, 9],
    ]);
    const w = openDraw(3);
    // Piece 8 is locked and does not appear, so row 1 is piece 9. Of the two taps only the one on
    // 3101, of quality 3, asks for confirmation.
    expect(w.entries.map((e) => e.uItem.uId)).toEqual([7, 9]);
    tapRow(w.itemList, 0);
    tapRow(w.itemList, 1);
    expect(asked).toBe(1);
    tapOn(w.comBtn);
    // There is one message per chosen piece, its index counting the slots from 0. The window
    // closes without waiting for an answer.
    expect(sent(4).map((f) => [f.index, f.equipId])).toEqual([
      [0, 7],
      [1, 9],
    ]);
    expect(mgr.isShow(ViC.MELTDRAW)).toBe(false);
  });

  it("quick selection takes the first marked pieces in list order into the free slots, asking nothing", () => {
    Gc.userSet.setLocalStorage(SETTINGTYPE.QUALITY_1, true);
    Gc.userSet.setLocalStorage(SETTINGTYPE.QUALITY_2, true);
    Gc.userSet.setLocalStorage(SETTINGTYPE.QUALITY_3, false);
    bag([
      [3101, 1],
      [3102, 2],
      [3102, 3],
      [3103, 4],
      [3103, 5],
    ]);
    const w = openDraw(3);
    // The marks cover qualities 1 and 2, which leaves out the 3101. Four pieces then qualify for
    // three slots, so the last one stays unchosen.
    w.quickBtnHandle();
    expect([w.entries.map((e) => e.sele), asked]).toEqual([[false, true, true, true, false], 0]);
  });

  it("the state follows the month card: quick with the quick button and the settings link, else the card link", () => {
    bag([]);
    const card = vi.spyOn(Gc.gift, "checkIsOpenCard").mockReturnValue(false);
    let w = openDraw(1);
    expect([w.currentState, w.quickBtn?.visible, w.desc?.visible]).toEqual(["nor", false, true]);
    // The window is closed and opened again so that the changed card is looked at by a fresh
    // opening.
    mgr.close(ViC.MELTDRAW);
    card.mockReturnValue(true);
    w = openDraw(1);
    expect([w.currentState, w.quickBtn?.visible, w.settingBtn?.visible, w.desc?.visible]).toEqual([
      "quick",
      true,
      true,
      false,
    ]);
  });
});

describe("the recycling page", () => {
  const page = () => {
    mgr.open(ViC.MELT);
    clock.advance(50);
    const win = mgr.getView(ViC.MELT) as unknown as { tabBtn: { selectedIndex: number }; onTabChange(): void };
    // The recycling page is the third tab. The tab change is called by hand after the index is
    // set, and curView is read last, once the clock step has let the page open.
    win.tabBtn.selectedIndex = 2;
    win.onTabChange();
    clock.advance(50);
    return (win as unknown as { curView: MeltRecyclePanel }).curView;
  };

  it("the quality-3 box ticks every piece of quality 3 and unticks them all, also those chosen one by one", () => {
    bag([
      [3101, 1],
      [3102, 2],
      [3101, 3],
    ]);
    const p = page();
    // Listed by base id: 1, 3, then 2.
    tapRow(p.itemList, 1);
    expect(asked).toBe(1);
    // Row 1 is piece 3, already confirmed one by one. The box adds piece 1 with one more question,
    // which makes 2.
    tapOn(p.checkBox_2);
    expect([p.entries.map((e) => e.sele), p.checkBox_2?.select, asked]).toEqual([[true, true, false], true, 2]);
    // The second tap clears the whole quality, including the piece that was chosen by hand before
    // the box was used.
    tapOn(p.checkBox_2);
    expect([p.entries.map((e) => e.sele), p.checkBox_2?.select]).toEqual([[false, false, false], false]);
  });

  it("the confirm sends one recycling with the chosen ids in list order; none chosen sends nothing", () => {
    bag([
      [3103, 1],
      [3102, 2],
      [3103, 3],
    ]);
    const p = page();
    tapOn(p.confirmBtn);
    expect(sent(9)).toEqual([]);
    // The first box ticks quality 1, the two 3103, and row 0 then adds the 3102. The preview is 2
    // × 5101 and a 5104 from the 3102, plus one 5103 from either 3103.
    tapOn(p.checkBox_0);
    tapRow(p.itemList, 0);
    expect(ids(p.awardList)).toEqual([
      [5101, 2],
      [5103, 2],
      [5104, 1],
    ]);
    tapOn(p.confirmBtn);
    // In list order: 3102 before the two 3103.
    expect(sent(9).map((f) => f.equipIds)).toEqual([[2, 1, 3]]);
    // The preview is emptied on sending; no answer has been pushed at this point.
    expect(ids(p.awardList)).toEqual([]);
  });
});

describe("the quick-selection settings and their toggle", () => {
  it("each toggle shows its quality's mark and writes it back on close", () => {
    Gc.userSet.setLocalStorage(SETTINGTYPE.QUALITY_1, true);
    Gc.userSet.setLocalStorage(SETTINGTYPE.QUALITY_4, false);
    const w = open<MeltQuickSetting>(ViC.MELTQUICKSETTING);
    expect([w.q_1?.isSelect, w.q_4?.isSelect]).toEqual([true, false]);
    // The second tap comes before the clock has moved, while the toggle is still on its way, and
    // has no effect. If both counted, quality 4 would end where it began, at 0.
    tapOn(w.q_4);
    tapOn(w.q_4);
    clock.advance(250);
    tapOn(w.q_1);
    clock.advance(250);
    mgr.close(ViC.MELTQUICKSETTING);
    // The marks are read after the window closes, since closing is what writes them. They were set
    // as booleans and read back as 0 and 1.
    expect([
      Gc.userSet.getLocalStorage(SETTINGTYPE.QUALITY_1),
      Gc.userSet.getLocalStorage(SETTINGTYPE.QUALITY_4),
    ]).toEqual([0, 1]);
  });

  it("a toggle's value places the dot and the fill; it is selected at 1", () => {
    const t = new QuickSeletToggle();
    t.width = 100;
    // A value halfway along is a toggle in motion and does not count as selected.
    t.tempValue = 0.5;
    expect(t.isSelect).toBe(false);
    t.tempValue = 1;
    expect(t.isSelect).toBe(true);
  });
});

describe("the forge window", () => {
  const forgePage = () => {
    mgr.open(ViC.FORGE);
    clock.advance(50);
    return (mgr.getView(ViC.FORGE) as unknown as { curView: WFpannel }).curView;
  };
  // Calls the stove's own handlers with what the pickers would hand back, so no picker has to be
  // opened.
  const choose = (p: WFpannel, blueprint: number, stuff: number[]) => {
    p.stovPart?.onBlueprint(blueprint);
    p.stovPart?.onStuff(stuff);
  };

  it("opening asks for the forge info and starts empty, with a slider of 1 … 99", () => {
    const p = forgePage();
    expect(sent(8)).toHaveLength(1);
    expect([p.pageState, p.slider?.minimum, p.slider?.maximum, p.sliderText?.text]).toEqual([
      "empty",
      1,
      99,
      "数量 : 1",
    ]);
  });

  it("the forge button refuses unfilled slots and sends the forge with the slots' items and the count", () => {
    bag(
      [],
      [
        [6001, 1],
        [6201, 10],
        [5101, 40],
      ],
    );
    const p = forgePage();
    // The last slot is 0, so the button sends nothing and leaves a system message.
    choose(p, 6001, [6201, 6201, 6201, 6201, 0]);
    tapOn(p.eBtn);
    expect([sent(7), GlobalFun.SysMsg]).toEqual([[], expect.anything()]);
    choose(p, 6001, [6201, 6201, 6201, 6201, 6201]);
    // Ten of 6201 over five slots allow two forges, and the slider's upper end follows from 99
    // down to 2.
    expect(p.slider?.maximum).toBe(2);
    p.slider!.pendingValue = 2;
    p.onSlider();
    tapOn(p.eBtn);
    expect(sent(7).map((f) => [f.id, f.items, f.count])).toEqual([[6001, "6201:5", 2]]);
    // Play begins with the sending; the server has not answered yet.
    expect(p.pageState).toBe("play");
  });

  it("a refusal leaves play for the chosen blueprint's state, the choices kept; a late reply still plays", () => {
    bag(
      [],
      [
        [6001, 1],
        [6201, 10],
        [5101, 40],
      ],
    );
    const p = forgePage();
    choose(p, 6001, [6201, 6201, 6201, 6201, 6201]);
    tapOn(p.eBtn);
    // Ends the open request as the server's refusal would. The page leaves play, but blueprint and
    // materials stay, so the player can change the count and try again.
    PendingRequest.refused(1243);
    expect([p.pageState, p.stovPart?.blueprintId, p.stovPart?.stuffArr]).toEqual([
      "nor",
      6001,
      [6201, 6201, 6201, 6201, 6201],
    ]);
    // The reply is handled by its message and not by the request's state, so a forge that did go
    // through still shows its animation after play was left.
    socket.push(MELT, 7, { reward: [5] });
    clock.advance(500);
    expect([Gc.wf.tempArr, (p.stovPart?.playValue ?? 0) > 0]).toEqual([[5], true]);
  });

  it("no answer within 10 s leaves play as well", () => {
    bag(
      [],
      [
        [6001, 1],
        [6201, 10],
        [5101, 40],
      ],
    );
    const p = forgePage();
    choose(p, 6001, [6201, 6201, 6201, 6201, 6201]);
    tapOn(p.eBtn);
    // At 9 s the request is still open, and the next step reaches 10.5 s, past the 10 s limit.
    clock.advance(9000);
    expect(p.pageState).toBe("play");
    clock.advance(1500);
    expect([p.pageState, p.stovPart?.blueprintId]).toEqual(["nor", 6001]);
  });

  it("closing during the animation shows the award at once and leaves nothing behind", () => {
    bag([[PIECE(3), 31]], [[6001, 1]]);
    // The spy lets the call through and only records it, so the award window really opens.
    const awards = vi.spyOn(mgr, "openParm");
    const p = forgePage();
    p.stovPart?.onBlueprint(6001);
    socket.push(MELT, 7, { reward: [31] });
    clock.advance(1000);
    expect(p.stovPart?.playValue).toBeGreaterThan(0);
    // Closing cuts the animation short and shows the award on the spot. The 3 s that follow would
    // let a leftover animation end and open it a second time, which the single expected call rules
    // out.
    mgr.close(ViC.FORGE);
    clock.advance(3000);
    expect(awards.mock.calls.filter((c) => c[0] === ViC.AWARDTIPS).map((c) => c[1])).toEqual([
      [Gc.bag.bagSeries.get("31_3")],
    ]);
    // Both the page and its stove register listeners, so both are checked after the close, along
    // with the reset play value and blueprint.
    expect([p.stovPart?.playValue, p.stovPart?.blueprintId, busOwnedBy(p), busOwnedBy(p.stovPart)]).toEqual([
      0, 0, 0, 0,
    ]);
  });

  it("the experience labels rise over the level button, one per forged piece, and go back to the pool", () => {
    const p = forgePage();
    const before = p.numChildren;
    // The event carries the forged pieces, and a label's amount depends on the piece's quality: 20
    // for quality 2 and 160 for quality 5.
    App.MeC.dispatch(MsC.FORGE_EXP, [{ stdItem: { showQuality: 2 } }, { stdItem: { showQuality: 5 } }]);
    expect(p.labelPool.map((l) => l.label?.text)).toEqual(["经验+20", "经验+160"]);
    clock.advance(100);
    expect(p.numChildren).toBe(before + 2);
    // By 1300 ms the labels have left the page but remain in the pool for reuse. The pool is
    // emptied when the window closes.
    clock.advance(1200);
    expect(p.numChildren).toBe(before);
    mgr.close(ViC.FORGE);
    expect(p.labelPool).toEqual([]);
  });
});

describe("the forge's pickers", () => {
  it("the blueprint picker shows the levels the role may see, opens on the last with stock, and an empty tab lists nothing", () => {
    bag([], [[6001, 2]]);
    const picked: number[] = [];
    const prop = new ViewProp();
    prop.exData1 = (id: number) => picked.push(id);
    Gc.role.updateProperty(PropertyId.LEVEL, PropertyType.NOR, 60);
    const w = open<BlueprintTips>(ViC.BLUEPRINTTIPS, prop);
    // Level 5 is the last tab but has no stock, so the picker opens on level 3, where two 6001 are
    // held. Opening on the last tab regardless would show an empty list.
    expect(w.tabs).toEqual([
      { level: 3, count: 2 },
      { level: 5, count: 0 },
    ]);
    expect(items<{ id: number }>(w.itemList).map((e) => e.id)).toEqual([6001]);
    // The argument is the tab's index and not a blueprint level: 1 is the tab of level 5.
    w.showLevel(1);
    expect(items(w.itemList)).toEqual([]);
    w.showLevel(0);
    tapRow(w.itemList, 0);
    expect([picked, mgr.isShow(ViC.BLUEPRINTTIPS)]).toEqual([[6001], false]);
  });

  it("the material picker counts each slot, fills the first gap, and hands the five ids back", () => {
    bag(
      [],
      [
        [6201, 3],
        [6202, 1],
      ],
    );
    let back: number[] = [];
    const prop = new ViewProp();
    prop.exData1 = { id: 6001, handle: (list: number[]) => (back = list) };
    prop.exData2 = [6201, 6201, 0, 0, 0];
    const w = open<WFStuffTips>(ViC.WFSTUFFTIPS, prop);
    // Three 6201 are held and two lie in slots, so one is offered. Tapping a slot empties it and
    // gives its material back to the list, which makes 2.
    expect(w.entries.map((e) => [e.id, e.count])).toEqual([
      [6201, 1],
      [6202, 1],
    ]);
    tapOn(w.slot_0);
    expect(w.entries.map((e) => [e.id, e.count])).toEqual([
      [6201, 2],
      [6202, 1],
    ]);
    // The first gap is now slot 0, ahead of the three that were empty from the start. The only
    // 6202 goes there and its row disappears from the list.
    tapRow(w.itemList, 1);
    expect([w.slot_0?.stuffId, w.entries.map((e) => e.id)]).toEqual([6202, [6201]]);
    tapOn(w.slot_1);
    expect(w.entries.map((e) => [e.id, e.count])).toEqual([[6201, 3]]);
    tapOn(w.cBtn);
    // An empty slot comes back as NaN, whether it arrived as 0 or was emptied here. The stove's
    // rules treat both as empty, so callers must not test for 0 alone.
    expect(back).toEqual([6202, Number.NaN, Number.NaN, Number.NaN, Number.NaN]);
  });

  // The results agree with rows of 169 px. Level 3 scrolls past two rows, 338. Level 5 would need
  // 676 but stops at the end of the table, 5 × 169 − 400 = 445.
  it.each([
    [1, 5, 400, 0],
    [3, 5, 400, 338],
    [5, 5, 400, 445],
  ])("the level table at level %i of %i rows in %i px scrolls to %i", (level, rows, height, to) => {
    expect(levelScroll(level, rows, height)).toBe(to);
  });
});

describe("the new windows open and close leaving nothing behind", () => {
  it.each([
    ["MELTDRAW", "MeltDraw", "UI_Tips"],
    ["MELTQUICKSETTING", "MeltQuickSetting", "UI_TipsNoClick"],
    ["FORGE", "WForgeWin", "UI_Win"],
    ["WFSTUFFTIPS", "WFStuffTips", "UI_Tips"],
    ["BLUEPRINTTIPS", "BlueprintTips", "UI_Tips"],
    ["FORGELEVEL", "ForgeLevelTips", "UI_Tips"],
  ] as const)("%s is %s on %s", (name, cls, layer) => {
    // One piece and one blueprint give the furnace and forge windows something to list.
    bag([[3101, 1]], [[6001, 1]]);
    const key = ViC[name];
    const host = LayerMgr[layer];
    const before = host.numChildren;
    const view = open<{ constructor: { name: string } }>(key);
    expect([view.constructor.name, mgr.isShow(key), host.numChildren]).toEqual([cls, true, before + 1]);
    mgr.close(key);
    // The window may leave its layer only after a closing animation, so time passes before the
    // layer's children are counted again.
    clock.advance(3000);
    expect([mgr.isShow(key), host.numChildren, busOwnedBy(view)]).toEqual([false, before, 0]);
  });
});
