/*
 * Drives the item-use window from the outside: a case puts stacks in the bag, opens the window,
 * taps or moves the controls of its last section, then reads the socket requests, the messages to
 * the player and whether the window is still shown. The setup before a test builds a new
 * environment from the tables below and registers the views, which has to happen before a window
 * is opened. The small helpers read that shared environment when they are called, so they follow
 * it from test to test. The widget cases at the end build the number selector, the slider and the
 * count part directly, without the window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { Handler } from "../../../src/base/kernel/Handler";
import { MsC } from "../../../src/base/MsC";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { ViC } from "../../../src/core/view/ViC";
import { Bitmap } from "../../../src/engine/display/Bitmap";
import { Event } from "../../../src/engine/display/events/Event";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { ItemSource } from "../../../src/player/item/ItemSource";
import { ItemUseType } from "../../../src/player/item/ItemTipsData";
import { CountItemPart } from "../../../src/player/tips/CountItemPart";
import { HSlider1, thumbOffset } from "../../../src/player/tips/HSlider1";
import { ItemNumberSelePart } from "../../../src/player/tips/ItemNumberSelePart";
import type { ItemUseTips } from "../../../src/player/tips/ItemUseTips";
import type { OptionalBoxPart } from "../../../src/player/tips/OptionalBoxPart";
import type { SynthesisItem } from "../../../src/player/tips/SynthesisItem";
import type { SynthesisPart } from "../../../src/player/tips/SynthesisPart";
import type { TitlePart } from "../../../src/player/tips/TitlePart";
import type { UseBox } from "../../../src/player/tips/UseBox";
import type { UseMany } from "../../../src/player/tips/UseMany";
import { USE_VIEWS } from "../../../src/player/tips/UseViews";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables } from "../../harness/NeighbourFakes";
import { socket } from "../../login/loginKit";
import { roleLevel, TIPS_TABLES, tipsEnv } from "./tipsKit";

/**
 * The extra fields are spread last and so win over the defaults: row 6010 ends up with clientType
 * 2 and the name 剑仙 instead of 0 and 物6010.
 */
const item = (id: number, extra: Record<string, unknown>) => ({
  id,
  type: 2,
  name: `物${id}`,
  showQuality: 2,
  level: 0,
  desc: `说明${id}`,
  clientType: 0,
  clientTypeId: 0,
  itemInBagType: 0,
  canDrop: 0,
  ...extra,
});

/**
 * The item and box tables extend the shared ones, while synthetise and mall replace theirs as a
 * whole, so a test sees just the recipe and the shop rows written here. The clientType decides the
 * section: in the cases below 1 leads to UseBox, 2 to TitlePart, 4 to UseMany and 11 to
 * OptionalBoxPart. Item 6005 gets no box row here, which one case relies on.
 */
const TABLES = {
  ...TIPS_TABLES,
  item: {
    ...TIPS_TABLES.item,
    6001: item(6001, { clientType: 1 }),
    6002: item(6002, { clientType: 1 }),
    6003: item(6003, { clientType: 1 }),
    6004: item(6004, { clientType: 1 }),
    6005: item(6005, { clientType: 1 }),
    6010: item(6010, { clientType: 2, name: "剑仙" }),
    6020: item(6020, { clientType: 4 }),
    6030: item(6030, { clientType: 11, clientTypeId: 9 }),
    6031: item(6031, { clientType: 11, clientTypeId: 404 }),
    6040: item(6040, {}),
    6041: item(6041, {}),
    6050: item(6050, { compose: 1 }),
  },
  box: {
    ...TIPS_TABLES.box,
    6001: { id: 6001, times: -1, openItem: "" },
    6002: { id: 6002, times: 5, openItem: "2:6040&1" },
    6003: { id: 6003, times: 0, openItem: "" },
    6004: { id: 6004, times: "many", openItem: "", condition: "1:30" },
  },
  synthetise: {
    1: { id: 1, material: "2:6040&2;2:6041&1", award: "2:6050&1" },
  },
  mall: {
    71: { id: 71, type: 9, item: "2:6040&5", cost: "" },
    72: { id: 72, type: 8, item: "2:6041&1", cost: "" },
    73: { id: 73, type: 9, item: "2:6041&2", cost: "" },
  },
};

/**
 * The position doubles as key, id and gid, so two stacks in one test need different positions to
 * stay separate entries, even when they hold the same item.
 */
const cell = (position: number, baseId: number, size: number) => ({
  position,
  item: { key: position, itemType: 2, baseId, id: position, gid: position, size },
});

let kit: ReturnType<typeof tipsEnv>;
let log: ConsoleCapture;
// The console capture goes in first so that it also records what building the environment prints.
// Level 40 is the default role for these tests; the level case lowers it afterwards.
beforeEach(() => {
  log = new ConsoleCapture().install();
  kit = tipsEnv(TABLES);
  for (const [key, cls] of USE_VIEWS) kit.env.mgr.register(key, cls);
  roleLevel(40);
});
// Windows are closed first, while the tables and spies they were opened with are still in place.
// The tables go last.
afterEach(() => {
  kit.env.mgr.closeAll(false);
  log.uninstall();
  vi.restoreAllMocks();
  dropTables();
});

const win = () => kit.env.mgr.getView(ViC.ITEMUSETIPS) as unknown as ItemUseTips;
/**
 * The event goes straight to the target, so no hit test takes part. A null target is skipped
 * silently: a button that was not built shows up only through the expectations that follow the
 * tap.
 */
const tap = (t: { dispatchEventWith(type: string): unknown } | null | undefined) =>
  t?.dispatchEventWith(TouchEvent.TOUCH_TAP);
/**
 * The description comes first in the column, so the last section is the one with the controls. The
 * type argument is an unchecked claim by the caller; a wrong one compiles and fails at run time.
 */
const section = <T>() => win().sections.present.at(-1) as unknown as T;
/**
 * The two ids are stripped so that a case compares just the body of the request. Comparing the
 * whole list also proves how many requests went out.
 */
const sent = (moduleId: number, msgId: number) =>
  socket.sentTo(moduleId, msgId).map(({ moduleId: _m, msgId: _i, ...fields }) => fields);
const shown = () => kit.env.mgr.isShow(ViC.ITEMUSETIPS);
/**
 * First argument of each system message in call order, so an expected list of one also rules out a
 * second message.
 */
const said = () => kit.spies.sys.mock.calls.map((c) => c[0]);

/** Opens the use window for the bag stack at that position. */
function openStack(position: number, mode?: number): void {
  const e = Gc.bag.getUserItemByPos(1, position);
  // Without a mode the general entry point chooses what to show; with one, the view is opened
  // directly and the case names the mode itself. The count in itemData stays 1 whatever the stack
  // holds: the optional box below still starts at 3 for a stack of 3, so its number does not come
  // from here.
  if (mode === undefined) GlobalFun.openItemTips(e, ItemSource.BAG);
  else
    App.ViewMgr.openParm(
      ViC.ITEMUSETIPS,
      { config: e?.stdItem, itemData: { type: 2, id: e?.wItemId, count: 1 }, userItem: e, sourceType: 2 },
      mode,
    );
}

describe("the use window", () => {
  it("shows the header without a bag line, the description and the box section, and closes clean", () => {
    kit.bag1(cell(1, 6001, 4));
    openStack(1);
    const w = win();
    expect(w.myParent?.name).toBe("UI_2_Tips");
    // The labels are compared as a complete list, which is what proves that no bag line is among
    // them.
    const lines = ((w.condiList?.dataProvider?.source ?? []) as { label: string }[]).map((l) => l.label);
    expect(lines).toEqual(["装备品质：中品", "拥有数量：4"]);
    expect(w.sections.present.map((s) => s.constructor.name)).toEqual(["DescPart", "UseBox"]);
    // The reference was taken before the close, so the checks below read the same instance and
    // show that closing drops its sections and its item data.
    kit.env.mgr.close(ViC.ITEMUSETIPS);
    expect(w.sections.present).toEqual([]);
    expect(w.config).toBeUndefined();
    expect(w.userItem).toBeUndefined();
  });

  it("a reopening in another mode holds only that mode's sections", () => {
    kit.bag1(cell(1, 6001, 2), cell(2, 6010, 1));
    openStack(1);
    kit.env.mgr.close(ViC.ITEMUSETIPS);
    openStack(2);
    expect(win().sections.present.map((s) => s.constructor.name)).toEqual(["DescPart", "TitlePart"]);
    // Counting the display children shows that the first opening's box section also left the
    // container, not just the list of sections.
    expect(win().containerGroup?.numChildren).toBe(2);
  });

  it.each([
    ["a transparent pixel closes", 0, false],
    ["a drawn pixel keeps it open", 255, true],
  ])("a tap on the background: %s", (_n, alpha, open) => {
    kit.bag1(cell(1, 6001, 2));
    openStack(1);
    // The stub stands in for reading the picture's pixels: alpha 0 reports a miss and 255 a hit,
    // whatever the coordinates of the tap.
    vi.spyOn(Bitmap, "pixelHitTestHook").mockImplementation(() => alpha > 0);
    win().tipsBg?.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 5, 5));
    expect(shown()).toBe(open);
  });
});

describe("opening boxes", () => {
  it("a stack of 1 fixes the number at 1 and sends BAG 6 with it", () => {
    kit.bag1(cell(1, 6001, 1));
    openStack(1);
    const s = section<UseBox>();
    // With one item both ends of the slider are 1, so the range is empty and the number cannot
    // move.
    expect([s.slider?.minimum, s.slider?.maximum, s.num, s.lbNum?.text]).toEqual([1, 1, 1, "使用个数：1"]);
    tap(s.useBtn);
    expect(sent(3, 6)).toEqual([{ baseId: 6001, num: 1 }]);
    expect(shown()).toBe(false);
  });

  it("the slider starts at the count and its change sets the number", () => {
    kit.bag1(cell(1, 6001, 7));
    openStack(1);
    const s = section<UseBox>();
    expect(s.num).toBe(7);
    // A drag is imitated in two steps: the value is set, then CHANGE is dispatched by hand, since
    // the section takes its number from the slider on that event.
    s.slider!.pendingValue = 3;
    s.slider!.dispatchEventWith(Event.CHANGE);
    expect(s.lbNum?.text).toBe("使用个数：3");
    tap(s.useBtn);
    expect(sent(3, 6)).toEqual([{ baseId: 6001, num: 3 }]);
  });

  // The two booleans are the expected visibility of the upper and the lower label. The remainder
  // is the limit minus the boxes already used: 5 - 2 = 3. A limit of 0 keeps the lower label,
  // while -1 and "many" hide both.
  it.each([
    ["times −1 hides both labels", 1, 6001, false, false, ""],
    ["times 5 with 2 used shows 3", 2, 6002, true, true, "今日可用：3"],
    ["times 0 hides only the upper label", 3, 6003, false, true, ""],
    ["a times that is no number is no limit", 4, 6004, false, false, ""],
  ])("%s", (_n, position, baseId, upper, lower, text) => {
    kit.bag1(cell(position, baseId, 2));
    Gc.bag.setBoxInfo({ 6002: 2 });
    openStack(position);
    const s = section<UseBox>();
    expect([s.lbMax?.visible, s.lbMaxBottom?.visible]).toEqual([upper, lower]);
    // Rows with an empty text expect a hidden upper label, so its content is not compared.
    if (text) expect(s.lbMax?.text).toBe(text);
    // Of these four limits only 5 selects state "1"; 0, -1 and "many" share state "2".
    expect(s.currentState).toBe(baseId === 6002 ? "1" : "2");
  });

  it("the remainder is redrawn on the box message", () => {
    kit.bag1(cell(2, 6002, 2));
    openStack(2);
    // The used count changes after the window was drawn, and the message then makes the section
    // compute again: 5 - 4 = 1.
    Gc.bag.setBoxInfo({ 6002: 4 });
    App.MeC.dispatch(MsC.BOX_INFO);
    expect(section<UseBox>().lbMax?.text).toBe("今日可用：1");
  });

  it("a role below the level need hears so and the window stays", () => {
    kit.bag1(cell(4, 6004, 2));
    // The row's condition is "1:30", and level 10 falls short of it. The refusal has to come
    // before the request, as the empty list of sent messages shows.
    roleLevel(10);
    openStack(4);
    tap(section<UseBox>().useBtn);
    expect(said()).toEqual(["角色等级不足"]);
    expect(sent(3, 6)).toEqual([]);
    expect(shown()).toBe(true);
  });

  it("a box without a row has no limits and no level need", () => {
    kit.bag1(cell(5, 6005, 2));
    openStack(5);
    const s = section<UseBox>();
    expect([s.lbMax?.visible, s.lbMaxBottom?.visible]).toEqual([false, false]);
    tap(s.useBtn);
    // With no limit to lower it, the number is the full stack of 2.
    expect(sent(3, 6)).toEqual([{ baseId: 6005, num: 2 }]);
  });

  it("a stack that left the bag while the window was open sends nothing and closes it", () => {
    kit.bag1(cell(1, 6001, 3));
    openStack(1);
    // Size 0 takes the stack out of the bag while the window is still open. The tap has to notice
    // this instead of sending the 3 it was opened with.
    kit.bag2({ position: 1, item: { ...cell(1, 6001, 0).item } });
    tap(section<UseBox>().useBtn);
    expect(sent(3, 6)).toEqual([]);
    expect(shown()).toBe(false);
  });
});

describe("vouchers", () => {
  it("uses the chosen number with BAG 10 and redraws the label on item removal", () => {
    kit.bag1(cell(1, 6020, 6));
    openStack(1);
    const s = section<UseMany>();
    expect(s.currentState).toBe("3");
    // No CHANGE is dispatched here, so the new label text can come only from the redraw on the
    // ITEM_DELETE message.
    s.slider!.pendingValue = 2;
    App.MeC.dispatch(MsC.ITEM_DELETE);
    expect(s.lbNum?.text).toBe("使用个数：2");
    tap(s.useBtn);
    expect(sent(3, 10)).toEqual([{ baseId: 6020, num: 2 }]);
    expect(shown()).toBe(false);
  });
});

describe("synthesis", () => {
  // The product's own stack takes position 1, so the materials passed in have to start at position
  // 2. The window is opened by synHandle rather than openStack.
  const open = (...cells: ReturnType<typeof cell>[]) => {
    kit.bag1(cell(1, 6050, 1), ...cells);
    Gc.item.synHandle(Gc.bag.getUserItemByPos(1, 1)!);
    return section<SynthesisPart>();
  };
  const rows = (s: SynthesisPart) => (s.list?.dataProvider?.source ?? []) as { num: number }[];

  it("materials for 3 runs start at 3, count the product and send BAG 8 with 3", () => {
    // A run costs two of 6040 and one of 6041. The two stacks give 4 + 3 = 7, enough for 3 runs,
    // and 5 of the other would give 5; the scarcer material decides, so 3.
    const s = open(cell(2, 6040, 4), cell(3, 6040, 3), cell(4, 6041, 5));
    expect([s.num, s.lbNum?.text, s.item?.itemData?.count]).toEqual([3, "合成次数：3", 3]);
    expect(rows(s).map((r) => r.num)).toEqual([3, 3]);
    // The list is validated by hand so that its row renderers exist before they are asked for.
    // Their labels read owned / needed for 3 runs: 7 / (2 × 3) and 5 / (1 × 3).
    s.list?.validateNow();
    const shownRow = (i: number) => s.list?.getRendererAt?.(i) as unknown as SynthesisItem | undefined;
    expect([shownRow(0)?.lbCount?.text, shownRow(1)?.lbCount?.text]).toEqual(["7 / 6", "5 / 3"]);
    // The icon counts every stack of the material.
    expect(shownRow(0)?.item?.itemData?.count).toBe(7);
    tap(s.synBtn);
    // Here baseId is the recipe's row id, not the item 6050.
    expect(sent(3, 8)).toEqual([{ baseId: 1, num: 3 }]);
    expect(shown()).toBe(false);
  });

  it("materials for none fix the number at 1 and answer 材料不足", () => {
    const s = open(cell(2, 6040, 1));
    // Zero possible runs still leave the slider at 1, so the number alone does not say whether the
    // materials suffice; the tap has to test them.
    expect([s.slider?.maximum, s.num]).toEqual([1, 1]);
    tap(s.synBtn);
    expect(said()).toEqual(["材料不足"]);
    expect(sent(3, 8)).toEqual([]);
  });

  it("the materials of every run are tested before the request", () => {
    const s = open(cell(2, 6040, 2), cell(3, 6041, 1));
    // The slider is pushed past what the bag allows: 2 and 1 pieces pay for one run, while two
    // runs cost 4 and 2. The tap must multiply by the chosen number instead of relying on the
    // slider's range.
    s.slider!.maximum = 4;
    s.slider!.pendingValue = 2;
    s.slider!.dispatchEventWith(Event.CHANGE);
    tap(s.synBtn);
    expect(said()).toEqual(["材料不足"]);
    expect(sent(3, 8)).toEqual([]);
  });

  it("a missing recipe lists nothing, answers 材料不足 and says so on the console", () => {
    const s = open();
    // The recipe id is held in Gc.item and not in the section's data, so it is changed first;
    // assigning a new copy of the row then makes the section build again with it.
    Gc.item.composeId = 99;
    s.data = { ...TABLES.item[6050] };
    expect(rows(s)).toEqual([]);
    tap(s.synBtn);
    expect(said()).toEqual(["材料不足"]);
    expect(log.texts().some((t) => t.includes("no synthesis row 99"))).toBe(true);
  });
});

describe("titles", () => {
  it("from the bag sends BAG 9, sets the earned flag, tells the bus and closes", () => {
    kit.bag1(cell(1, 6010, 1));
    openStack(1);
    const s = section<TitlePart>();
    expect([s.title?.text, s.useBtn?.visible]).toEqual(["剑仙", true]);
    tap(s.useBtn);
    expect(sent(3, 9)).toEqual([{ baseId: 6010 }]);
    expect(Gc.derma.isEarn).toBe(true);
    expect(kit.spies.dispatch).toHaveBeenCalledWith(MsC.EARNTITLE);
    expect(shown()).toBe(false);
  });

  it("an active title answers 称号已激活 and stays", () => {
    kit.bag1(cell(1, 6010, 1));
    // The spy is in place before the window opens, so the section gets the same answer whether it
    // asks while drawing or on the tap.
    vi.spyOn(Gc.derma, "checkTiltisActive").mockReturnValue(true);
    openStack(1);
    tap(section<TitlePart>().useBtn);
    expect(said()).toEqual(["称号已激活"]);
    expect(sent(3, 9)).toEqual([]);
    expect(shown()).toBe(true);
  });

  it("from a chat link (no stack) shows the title without the use button", () => {
    // The link reads type, item id and count. It carries no bag entry, so there is nothing that
    // could be used up.
    GlobalFun.openItemTips("2:6010&1");
    expect(section<TitlePart>().useBtn?.visible).toBe(false);
  });
});

describe("optional boxes", () => {
  it("offers the matching shop rows in key order, the first chosen, and sends SHOP 1", () => {
    kit.bag1(cell(1, 6030, 3));
    openStack(1, ItemUseType.optionalBox);
    const s = section<OptionalBoxPart>();
    expect(s.scaleX).toBe(0.75);
    // The item's clientTypeId 9 is matched against the type of the shop rows: 71 and 73 fit, 72
    // has type 8 and is left out.
    expect(((s.list?.dataProvider?.source ?? []) as { id: number }[]).map((r) => r.id)).toEqual([71, 73]);
    expect([s.chosen?.id, s.lbNum?.text]).toEqual([71, "开启数量：3"]);
    tap(s.useBtn);
    // The request names the chosen shop row and not the box item. Further fields may be present
    // and are not compared.
    expect(sent(23, 1)).toEqual([expect.objectContaining({ baseId: 71, count: 3 })]);
    expect(shown()).toBe(false);
  });

  it("no matching rows offer nothing and the use asks for a choice; cancel closes sending nothing", () => {
    kit.bag1(cell(1, 6031, 1));
    // No shop row has type 404, so there is no first row to preselect and the tap on use finds no
    // choice.
    openStack(1, ItemUseType.optionalBox);
    const s = section<OptionalBoxPart>();
    tap(s.useBtn);
    expect(said()).toEqual(["请选择要兑换的商品"]);
    tap(s.cancelBtn);
    expect(shown()).toBe(false);
    expect(sent(23, 1)).toEqual([]);
  });
});

describe("the number widgets", () => {
  const selector = () => {
    const p = new ItemNumberSelePart();
    // Validating builds the children, so the input and the buttons exist before the data is set.
    p.validateNow();
    const cb = vi.fn();
    return { p, cb };
  };

  // Of the two columns after the start value one is null, so a row either types or taps. Results
  // are held within the bounds: 20 + 10 = 30 becomes 25, 5 - 10 = -5 becomes 1, and text that is
  // no number falls back to 1.
  it.each([
    ["typing abc and leaving writes the minimum", 7, "abc", null, 1],
    ["+10 from 20 writes 25", 20, null, "10", 25],
    ["−10 from 5 writes 1", 5, null, "-10", 1],
    ["+1 from 3 writes 4", 3, null, "1", 4],
  ])("bounds 1 to 25: %s", (_n, start, typed, button, want) => {
    const { p, cb } = selector();
    p.setData(25, 1, start, null, cb);
    if (typed !== null) {
      p.inputText!.text = typed;
      // Typed text is taken over when the input loses focus, so setting it is not enough.
      p.inputText!.dispatchEventWith(Event.FOCUS_OUT);
    }
    if (button !== null) {
      // A button's name is its signed step, which lets the row pick the button by name.
      const b = [p.minus10Btn, p.minusBtn, p.plusBtn, p.plus10Btn].find((x) => x?.name === button);
      tap(b);
    }
    expect(p.curNumber).toBe(want);
    expect(cb).toHaveBeenCalled();
  });

  it("a maximum below the minimum holds the minimum", () => {
    const { p, cb } = selector();
    p.setData(0, 1, 1, null, cb);
    // The step gives 2, and the maximum of 0 alone would pull that down to 0. The minimum has to
    // win, otherwise a number below 1 could be chosen.
    tap(p.plusBtn);
    expect(p.curNumber).toBe(1);
  });

  // The thumb travels the track less its own width, 200 - 20 = 180, and 3 lies halfway from 1 to
  // 5, hence 90. When both ends are equal the share would be 0 / 0, so that case is settled by the
  // value: 1 goes to the end, 0 to the start.
  it.each([
    ["a single entry at 1 sits at the full end", 1, 1, 1, 200, 20, 180],
    ["a single entry at 0 sits at the start", 0, 0, 0, 200, 20, 0],
    ["the middle of 1 to 5", 3, 1, 5, 200, 20, 90],
  ])("the slider's thumb: %s", (_n, v, min, max, track, thumb, want) => {
    expect(thumbOffset(v, min, max, track, thumb)).toBe(want);
  });

  it.each([
    ["a stack of 1 draws the thumb at the full end", 1, 1, 1, 268, 284],
    ["the minimum of 1 to 3 draws it at the start", 1, 1, 3, 0, 16],
    ["the maximum of 1 to 3 draws it at the end", 3, 1, 3, 268, 284],
  ])("the slider without its skin: %s and the fill to its centre", (_n, v, min, max, x, fill) => {
    const s = new HSlider1();
    s.validateNow();
    s.snapInterval = 1;
    // The range is set before the value so that the value is judged against the new ends. The
    // second validation then moves the thumb and sizes the fill, which reaches 16 pixels past the
    // thumb's left edge: 268 + 16 = 284.
    s.minimum = min;
    s.maximum = max;
    s.value = v;
    s.validateNow();
    expect([s.thumb?.x, s.orbital?.width]).toEqual([x, fill]);
  });

  it("the count part at −1 clears the count-down at once and stops its timer", () => {
    const p = new CountItemPart();
    p.validateNow();
    p.setData(4, -1, null);
    expect([p.countText?.text, p.timeTexxt?.text, p.timerRunning, p.seconds]).toEqual(["4", "", false, 0]);
  });

  it("the count part counts down, its add button runs the handler and clean stops it", () => {
    const p = new CountItemPart();
    p.validateNow();
    const run = vi.fn();
    // The false keeps the handler after its first run; without it the second tap would find
    // nothing to call. The 65 seconds show as one minute and five seconds.
    p.setData(2, 65, Handler.create(null, run, null, false));
    expect([p.timeTexxt?.text, p.timerRunning]).toEqual(["00:01:05", true]);
    tap(p.addBtn);
    tap(p.addBtn);
    expect(run).toHaveBeenCalledTimes(2);
    p.clean();
    expect(p.timerRunning).toBe(false);
  });
});
