/*
 * Opens the face page and its weapon, book and suit dialogs on a hand-driven clock, then checks
 * what they display and which requests a tap sends. `beforeEach` builds a new view manager, clock
 * and effect list for each test, and the helpers work on these shared variables. A test normally
 * fills `Gc.gymFace` first, opens a view, lets it settle and then taps; feeding a second record
 * into the cache while the view is open tests its refresh. Requests are read back by number
 * through `s.sent`: 1 raises the face, 2 raises a weapon and 3 wears one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../../src/base/App";
import { Gc } from "../../../../src/base/Gc";
import type { Handler } from "../../../../src/base/kernel/Handler";
import { bookButton } from "../../../../src/collections/gym/face/GymFaceBookItem";
import type { GymFaceBookTips } from "../../../../src/collections/gym/face/GymFaceBookTips";
import type { GymFaceConditionItem } from "../../../../src/collections/gym/face/GymFaceConditionItem";
import type { GymFacePannel } from "../../../../src/collections/gym/face/GymFacePannel";
import type { GymFaceSuitItem } from "../../../../src/collections/gym/face/GymFaceSuitItem";
import type { GymFaceSuitTips } from "../../../../src/collections/gym/face/GymFaceSuitTips";
import type { GymFaceWeaponTips } from "../../../../src/collections/gym/face/GymFaceWeaponTips";
import type { GymWin } from "../../../../src/collections/gym/GymWin";
import { ViewOpenConditions } from "../../../../src/core/jump/ViewOpenConditions";
import { LayerMgr } from "../../../../src/core/layer/LayerMgr";
import { ModuleMgr } from "../../../../src/core/view/ModuleMgr";
import { ViC } from "../../../../src/core/view/ViC";
import type { ViewMgr } from "../../../../src/core/view/ViewMgr";
import type { DisplayObject } from "../../../../src/engine/display/DisplayObject";
import { TouchEvent } from "../../../../src/engine/display/events/TouchEvent";
import { viewEnv } from "../../../core/view/viewEnv";
import type { ManualClock } from "../../../harness/ManualClock";
import { useTables } from "../../../harness/NeighbourFakes";
import { modControlRow } from "../../../harness/TabRows";
import { BOOK_ITEM, base, book, FACE_ITEM, FACE_TABLES, faceSuite, LAST_LEVEL } from "./faceKit";

const s = faceSuite();
let mgr: ViewMgr;
let clock: ManualClock;
/** The effects asked for, with the end handlers they were given. */
let effects: { name: string; done: Handler | null }[];

/**
 * Matches `firIndex` of the GymFacePannel row in the modControl table set up below.
 */
const FACE_TAB = 2;
/**
 * Moves the clock by `ms`, then runs three frames, so work put off to a later frame is done before
 * a test looks at the view.
 */
const settle = (ms = 0) => {
  clock.advance(ms);
  clock.advanceFrames(3);
};
const view = <T>(key: number) => mgr.getView(key) as unknown as T;
const tap = (o: DisplayObject | null | undefined) => o?.dispatchEventWith(TouchEvent.TOUCH_TAP);
/**
 * Counts the listeners on the global bus whose caller is `v`, over all message lists. Zero after a
 * close means the view has unregistered everything.
 */
const busOwnedBy = (v: unknown) => [...App.MeC.getListenerTable().values()].flat().filter((h) => h.caller === v).length;
const openFace = () => {
  mgr.open(ViC.GYM, Object.assign(new (class {})(), { firIndex: FACE_TAB }) as never);
  settle();
  return view<GymWin>(ViC.GYM).curView as unknown as GymFacePannel;
};
/**
 * Builds slots 1 to n, with key 0 for an empty one: `slots(2, { 1: 11 })` gives `{ 1: { key: 11 },
 * 2: { key: 0 } }`. A slot left out of the record counts as locked.
 */
const slots = (n: number, keys: Record<number, number> = {}) =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [i + 1, { key: keys[i + 1] ?? 0 }]));

beforeEach(() => {
  const env = viewEnv();
  mgr = env.mgr;
  clock = env.clock;
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  useTables({
    ...FACE_TABLES,
    modControl: {
      GYM: {
        0: { 0: modControlRow({ viewconst: 20255, pannel: "GymTypePannel", btnLabel: "炼体" }) },
        1: { 0: modControlRow({ viewconst: 20255, pannel: "GymPannel", btnLabel: "部位", firIndex: 1 }) },
        2: { 0: modControlRow({ viewconst: 20255, pannel: "GymFacePannel", btnLabel: "仙颜", firIndex: 2 }) },
      },
    },
  });
  ModuleMgr.initView();
  ViewOpenConditions.install();
  effects = [];
  // Records the effect without playing it or calling its end handler, so a test decides when the
  // effect finishes by running `done` itself.
  vi.spyOn(App.DisplayUtils, "addEffectToObj").mockImplementation((_t, name, _n, _x, _y, done) => {
    effects.push({ name, done: done ?? null });
    return null;
  });
});

describe("every face view", () => {
  it.each([
    ["GYM", { firIndex: FACE_TAB }],
    ["GYMFACEWEAPON", { exData1: 1 }],
    ["GYMFACEBOOK", {}],
    ["GYMFACESUIT", {}],
  ] as const)("%s opens and closes leaving nothing on the bus", (key, param) => {
    Gc.gymFace.initBaseData(
      base({ level: 3, faceBookSlots: slots(2, { 1: 11 }), faceWeapons: { 1: { baseId: 101, level: 1 } } }),
    );
    Gc.gymFace.initBookData(book(1, 11, 1, "s1"), 0);
    mgr.open(ViC[key], Object.assign(new (class {})(), param) as never);
    settle(1000);
    expect(mgr.isShow(ViC[key])).toBe(true);
    const v = mgr.getView(ViC[key]);
    // The inner page is fetched while the window is still open, because it has listeners of its
    // own to count after the close.
    const inner = key === "GYM" ? view<GymWin>(ViC.GYM).curView : null;
    mgr.close(ViC[key]);
    // Four seconds pass before counting, so that closing work put on a timer has had time to run.
    settle(4000);
    expect(busOwnedBy(v)).toBe(0);
    if (inner) expect(busOwnedBy(inner)).toBe(0);
    expect(s.log.texts("error")).toEqual([]);
  });
});

describe("the face page", () => {
  it("opening sets the day's bit, which turns the face dot off", () => {
    Gc.gymFace.initBaseData(base({ level: 2 }));
    // Holding plenty of the item leaves the day's bit as the one condition that can change the dot
    // between the two checks.
    s.held.set(FACE_ITEM, 99);
    expect(Gc.gymFace.checkFaceRedDot()).toBe(true);
    openFace();
    expect(Gc.gymFace.checkFaceRedDot()).toBe(false);
  });

  // Level 11 is the start of step 2 with no star lit, so its raise lights a star and plays the
  // effect first. Levels 10 and 21 already have all ten lit; their raise has no star to add and is
  // sent at once.
  it.each([
    [10, 10, false],
    [21, 10, false],
    [11, 0, true],
  ])("level %i lights %i stars; the raise waits for the star effect: %s", (level, lit, waits) => {
    Gc.gymFace.initBaseData(base({ level }));
    s.held.set(FACE_ITEM, 99);
    const p = openFace();
    const stars = (p.starList?.dataProvider?.source ?? []) as number[];
    expect([stars.length, stars.filter((v) => v === 1).length]).toEqual([10, lit]);
    // Drops the effects played while opening, so the filter below sees just those caused by the
    // tap.
    effects.length = 0;
    tap(p.practiceBtn);
    const starUp = effects.filter((e) => e.name === "eff_gymface_start_lvlup_0_1");
    expect([starUp.length, s.sent(1).length]).toEqual(waits ? [1, 0] : [0, 1]);
    // Ends the star effect where there is one. In the other cases nothing runs, and the count of 1
    // shows that the request isn't sent twice.
    starUp[0]?.done?.run();
    expect(s.sent(1)).toHaveLength(1);
  });

  it("a short price sends nothing and names the item", () => {
    // Level 5 costs five of the item and none have been given here, so the tap stops at the price
    // check.
    Gc.gymFace.initBaseData(base({ level: 4 }));
    const p = openFace();
    tap(p.practiceBtn);
    expect(s.sent(1)).toEqual([]);
    expect(s.sysMsgs).toEqual([`宝${FACE_ITEM}不足`]);
  });

  it("at the last level the price block and stars hide and the max picture shows", () => {
    Gc.gymFace.initBaseData(base({ level: LAST_LEVEL }));
    const p = openFace();
    expect([p.group?.visible, p.starList?.visible, p.maxImg?.visible]).toEqual([false, false, true]);
  });

  it("browsing the steps changes the step pictures, not the side pictures; a full refresh returns to the face's step", () => {
    Gc.gymFace.initBaseData(base({ level: 12 }));
    const p = openFace();
    expect([p.step, p.lvlImg?.source, p.levelImg?.source]).toEqual([
      2,
      "res/images/gym/face/2.png",
      "res/images/gym/face/face2_a.png",
    ]);
    const sides = [p.leftImg?.source, p.rightImg?.source];
    expect(sides).toEqual(["res/images/gym/face/face2_al.png", "res/images/gym/face/face2_ar.png"]);
    // Browsing moves `step` from 2 to 3 and changes the two step pictures, while the side pictures
    // stay with the face's real step.
    tap(p.rightBtn);
    expect([p.step, p.lvlImg?.source, p.levelImg?.source]).toEqual([
      3,
      "res/images/gym/face/3.png",
      "res/images/gym/face/face3_a.png",
    ]);
    expect([p.leftImg?.source, p.rightImg?.source]).toEqual(sides);
    tap(p.leftBtn);
    tap(p.leftBtn);
    // Two taps go from step 3 to step 1, the first step, where the left button disappears.
    expect([p.step, p.leftBtn?.visible]).toEqual([1, false]);
    // The same record again is enough to refresh the page and drop the browsed step.
    Gc.gymFace.initBaseData(base({ level: 12 }));
    expect(p.step).toBe(2);
  });

  it("the parts show locked, empty or the worn weapon; a locked part's tap opens nothing", () => {
    Gc.gymFace.initBaseData(
      base({ level: 2, faceWeapons: { 1: { baseId: 101, level: 1 } }, faceWeaponParts: { 1: { part: 1, group: 1 } } }),
    );
    const p = openFace();
    const items = [1, 2, 3].map((i) => p.unlockItem(i));
    // The state names read the other way round from what one might expect: "lock" is a part with a
    // weapon on it, and "unlock" is a part still closed, which shows the level text that opens it.
    // "empty" is an open part without a weapon.
    expect(items.map((i) => [i?.currentState, i?.lbName?.text])).toEqual([
      ["lock", "宝6001"],
      ["unlock", "第5重解锁"],
      ["empty", "空"],
    ]);
    expect([p.weaponImg(1)?.visible, p.weaponImg(1)?.source, p.weaponImg(3)?.visible]).toEqual([
      true,
      "res/images/faceEquip/w1.png",
      false,
    ]);
    tap(items[1]);
    settle();
    expect(mgr.isShow(ViC.GYMFACEWEAPON)).toBe(false);
    tap(items[2]);
    settle();
    // The tapped part's number travels to the dialog, which lists weapons for that part.
    expect(view<GymFaceWeaponTips>(ViC.GYMFACEWEAPON).part).toBe(3);
  });
});

describe("the weapon dialog", () => {
  it("selects the part's first weapon, keeps the choice over refreshes, and never sends a wear of the worn group", () => {
    Gc.gymFace.initBaseData(
      base({ level: 3, faceWeapons: { 1: { baseId: 101, level: 1 } }, faceWeaponParts: { 1: { part: 1, group: 1 } } }),
    );
    s.held.set(6001, 9);
    mgr.open(ViC.GYMFACEWEAPON, Object.assign(new (class {})(), { exData1: 1 }) as never);
    settle();
    const t = view<GymFaceWeaponTips>(ViC.GYMFACEWEAPON);
    expect([t.lbType?.text, t.chosen?.group, t.lbName?.text, t.currentState]).toEqual([
      "左上部",
      1,
      "宝6001",
      "normal",
    ]);
    expect(t.showBtn?.label).toBe("已佩戴");
    // Group 1 is already on this part, so the tap must send no wear request.
    tap(t.showBtn);
    expect(s.sent(3)).toEqual([]);
    tap(t.activateBtn);
    expect(s.sent(2)).toEqual([expect.objectContaining({ group: 1 })]);
    // This record holds group 1 at its last level and lists nothing worn. The choice survives the
    // refresh, the dialog switches to its "max" state, and the button offers wearing again.
    Gc.gymFace.initBaseData(base({ level: 3, faceWeapons: { 1: { baseId: 103, level: 3 } } }));
    expect([t.chosen?.group, t.currentState, t.showBtn?.label]).toEqual([1, "max", "佩戴"]);
    tap(t.showBtn);
    expect(s.sent(3)).toEqual([expect.objectContaining({ group: 1, part: 1 })]);
  });
});

describe("the book dialog", () => {
  // Without a chosen slot or without owning the book, the button raises or activates it, and only
  // then does it show a cost. Otherwise the slots decide: this book in the chosen slot comes off,
  // this book in another slot offers nothing, and a book worn nowhere can be put on. For that last
  // case the icon tells a swap (img7) from filling an empty slot (img11).
  it.each([
    ["slot chosen, the book in this slot", 1, { 1: 11 }, true, "takeOff", "gymFace_json.gymB_img8_png", 0],
    [
      "slot chosen, another book here, this one worn elsewhere",
      1,
      { 1: 13, 2: 11 },
      true,
      "none",
      "gymFace_json.gymW_img4_png",
      0,
    ],
    [
      "slot chosen, another book here, this one worn nowhere",
      1,
      { 1: 13 },
      true,
      "wear",
      "gymFace_json.gymB_img7_png",
      0,
    ],
    ["slot chosen and empty, this one worn elsewhere", 1, { 2: 11 }, true, "none", "gymFace_json.gymW_img4_png", 0],
    ["slot chosen and empty, this one worn nowhere", 1, {}, true, "wear", "gymFace_json.gymB_img11_png", 0],
    ["a book not owned", 1, {}, false, "level", "gymFace_json.gymB_img4_png", 1],
    ["no slot chosen, an owned book", 0, {}, true, "level", "gymFace_json.gymB_img5_png", 1],
  ])("%s", (_what, slot, keys, owned, action, icon, costs) => {
    Gc.gymFace.initBaseData(base({ level: 5, faceBookSlots: slots(3, keys) }));
    // The record's parentId is empty in every case, even where a slot holds key 11, so the
    // button's answer must come from the slot keys.
    if (owned) Gc.gymFace.initBookData(book(1, 11, 1, ""), 0);
    const b = bookButton(slot, 1);
    expect([b.action, b.icon, b.cost.length]).toEqual([action, icon, costs]);
  });

  it("a slot tap chooses it (a locked one does nothing), a second tap clears it; wearing sends the book's key", () => {
    Gc.gymFace.initBaseData(base({ level: 5, faceBookSlots: slots(2) }));
    Gc.gymFace.initBookData(book(1, 11, 1, ""), 0);
    s.held.set(BOOK_ITEM, 9);
    mgr.open(ViC.GYMFACEBOOK);
    settle();
    const t = view<GymFaceBookTips>(ViC.GYMFACEBOOK);
    // The record has slots 1 and 2 only, so 5 is locked and `selected` stays 0, which means no
    // slot is chosen.
    tap(t.icon(5));
    expect(t.selected).toBe(0);
    tap(t.icon(2));
    expect([t.selected, t.icon(2)?.selectImg?.visible]).toEqual([2, true]);
    // The rows are rebuilt with the chosen slot in them, so a book's button knows which slot it
    // would act on.
    const rows = t.list?.dataProvider?.source as { slot: number; cfgData: { Id: number } }[];
    // Activatable first (books 2 and 3 by quality), then book 1, raisable.
    expect(rows.map((r) => [r.slot, r.cfgData.Id])).toEqual([
      [2, 2],
      [2, 3],
      [2, 1],
    ]);
    // "0" is an open, empty slot and "2" a locked one. Slot 4 has no level that opens it, so its
    // text is empty.
    expect([t.icon(1)?.currentState, t.icon(4)?.currentState, t.icon(4)?.lbLevel?.text]).toEqual(["0", "2", ""]);
    tap(t.icon(2));
    expect(t.selected).toBe(0);
  });
});

describe("the suit dialog", () => {
  it("lights a book condition only while the book is worn, a weapon condition once the group is owned", () => {
    Gc.gymFace.initBaseData(base({ level: 5, faceBookSlots: slots(1), faceWeapons: { 1: { baseId: 101, level: 1 } } }));
    Gc.gymFace.initBookData(book(1, 11, 1, ""), 0);
    mgr.open(ViC.GYMFACESUIT);
    settle();
    const t = view<GymFaceSuitTips>(ViC.GYMFACESUIT);
    expect(t.tips_lb?.text).toBe("共鸣属性与法决和宝物的等级相关");
    const suit = t.list?.getChildAt(0) as unknown as GymFaceSuitItem;
    // Reads the children again on every call, so it also works if a refresh replaces them. The
    // first list holds the book conditions and the second the weapon conditions.
    const met = () =>
      [suit.faceList, suit.weaponList].map((l) =>
        (l?.$children ?? []).map((c) => (c as unknown as GymFaceConditionItem).met),
      );
    // Book 1 is owned but in no slot, so its condition stays dark. Weapon group 1 is on no part
    // either, yet owning it is enough.
    expect(met()).toEqual([[false, false], [true]]);
    expect((suit.faceList?.getChildAt(0) as unknown as GymFaceConditionItem | undefined)?.lbName?.text).toBe(
      "法决 青木诀",
    );
    // Putting key 11 into slot 1 lights the first book condition. The second book isn't worn, so
    // its condition stays dark.
    Gc.gymFace.initBaseData(
      base({ level: 5, faceBookSlots: slots(1, { 1: 11 }), faceWeapons: { 1: { baseId: 101, level: 1 } } }),
    );
    expect(met()).toEqual([[true, false], [true]]);
  });
});
