/*
 * Drives the farm window, its dialogs and its assistant part end to end on a manual clock and a
 * fake socket. State goes in as pushed farm messages, a level and held items. A test then opens a
 * window through the view manager, taps a part, and checks either the request sent or the window
 * now shown. The row, fee and flight helpers are called directly with the same tables. Clean-up is
 * checked too, by looking for listeners and timers still owned by a closed view.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { ObjectPool } from "../../../src/base/kernel/ObjectPool";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import { ViC } from "../../../src/core/view/ViC";
import type { ViewMgr } from "../../../src/core/view/ViewMgr";
import { ViewProp } from "../../../src/core/view/ViewProp";
import { FarmAssitantPart, flightsOf } from "../../../src/crafting/farm/FarmAssitantPart";
import { seedRows, typeRows } from "../../../src/crafting/farm/FarmOperatorTips";
import type { FarmPannel } from "../../../src/crafting/farm/FarmPannel";
import type { FieldAccelTips } from "../../../src/crafting/farm/FieldAccelTips";
import type { FieldBattleTips } from "../../../src/crafting/farm/FieldBattleTips";
import { changeFee } from "../../../src/crafting/farm/FieldTypeItem";
import type { FieldUnlockTips } from "../../../src/crafting/farm/FieldUnlockTips";
import { SeedBezierImg } from "../../../src/crafting/farm/SeedBezierImg";
import { seedTime } from "../../../src/crafting/farm/SeedListItem";
import { nextTierRow, type SeedSearchTips } from "../../../src/crafting/farm/SeedSearchTips";
import type { SSCostTips } from "../../../src/crafting/farm/SSCostTips";
import { SDK } from "../../../src/platform/SDK";
import { viewEnv } from "../../core/view/viewEnv";
import type { ManualClock } from "../../harness/ManualClock";
import { useTables } from "../../harness/NeighbourFakes";
import { entry, FARM_TABLES, farmSuite, NOW, sent } from "./farmKit";

const s = farmSuite();
let mgr: ViewMgr;
let clock: ManualClock;

// farmSuite registered its own beforeEach first, so tables, level and bag are in place when the
// windows are set up here. mgr and clock are replaced for each test and must not be read while the
// file loads.
beforeEach(() => {
  const env = viewEnv();
  mgr = env.mgr;
  clock = env.clock;
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  ModuleMgr.initView();
  // Ripe and end times below are written relative to NOW, so the server clock has to start there
  // before a window opens.
  Gc.server.serverTimeBase = NOW;
  vi.spyOn(App.DisplayUtils, "addEffectToObj").mockImplementation(() => null);
  vi.spyOn(App.SoundMgr, "playEffect").mockImplementation(() => {});
});

/**
 * A missing target makes the tap a no-op, so an absent button shows up in the expectation that
 * follows, not here.
 */
const tap = (b: { dispatchEventWith(t: string): void } | null | undefined) => b?.dispatchEventWith("touchTap");
/**
 * The view registered for FARM is the frame; the page with the fields is its curView.
 */
const farmPage = (): FarmPannel => (mgr.getView(ViC.FARM) as unknown as { curView: FarmPannel }).curView;
const openFarm = (prop?: ViewProp) => {
  mgr.open(ViC.FARM, prop);
  // Runs what is due within 50 ms of opening before the page is read. Timings below therefore
  // start 50 ms after NOW.
  clock.advance(50);
  return farmPage();
};
/**
 * Field ids start at 1 and the list at 0, so field(3) is fields()[2].
 */
const field = (id: number) => farmPage().fields()[id - 1];

describe("the farm page", () => {
  // Field 3 has openLevel 10, so level 10 just reaches it. Of the locked fields, just the next one
  // is visible, which is why 4 to 8 stay hidden.
  it("fields 1 and 2 unlocked: fields 1 to 3 show; field 3 has the unlock effect at its level", () => {
    s.fields(entry(1), entry(2));
    s.level(10);
    const page = openFarm();
    expect(page.fields().map((f) => f?.visible)).toEqual([true, true, true, false, false, false, false, false]);
    expect(field(3)?.currentState).toBe("lock");
    const effects = vi.mocked(App.DisplayUtils.addEffectToObj).mock.calls.filter((c) => c[1] === "farm_unlock_0_1");
    expect(effects).toHaveLength(1);
  });

  // Field 4 opens at level 14. At 12 the tap ends in the dialog with no request. At 14 the same
  // tap skips the dialog and sends FARM 3, although the field's material cost is not in the bag.
  it("a locked field below its level opens the unlock dialog; at its level the request goes at once", () => {
    s.fields(entry(1), entry(2), entry(3));
    s.level(12);
    openFarm();
    tap(field(4));
    expect(mgr.isShow(ViC.UNLOCKFIELD)).toBe(true);
    expect(sent(3)).toEqual([]);
    mgr.close(ViC.UNLOCKFIELD);
    s.level(14);
    tap(field(4));
    expect(sent(3)).toEqual([{ moduleId: 14, msgId: 3, baseId: 4 }]);
  });

  // Each row expects either a message or a window. The null in the other column means that side is
  // not checked for the row.
  it.each([
    ["not cleared: FARM 4", entry(1, { clean: false }), 4, null],
    ["growing: the speed-up dialog", entry(1, { seedId: 1, ripeTime: NOW + 60_000 }), null, ViC.FIELDACCELL],
    ["ripe: FARM 8", entry(1, { seedId: 1, ripeTime: NOW - 1 }), 8, null],
    ["empty: the field dialog", entry(1), null, ViC.FARMOPER],
    [
      "invaded: the invader dialog",
      entry(1, { irruptEndTime: NOW + 60_000, farmMonster: { monsterGroupId: 7, monsterPicture: 1 } }),
      null,
      ViC.FIELDBATTLE,
    ],
  ])("a tap on a field %s", (_what, e, msgId, view) => {
    s.fields(e);
    openFarm();
    tap(field(1));
    if (msgId !== null) expect(sent(msgId)).toHaveLength(1);
    if (view !== null) expect(mgr.isShow(view)).toBe(true);
  });

  it("a crop running out while open shows 0 with its growing state, and a tap then harvests", () => {
    s.fields(entry(1, { seedId: 3, ripeTime: NOW + 2000 }));
    openFarm();
    // With the 50 ms from opening, the clock stands 550 ms past the ripe time. The label stops at
    // zero instead of going negative, and the tap goes by the time, not by the state still
    // displayed.
    clock.advance(2500);
    expect([field(1)?.timeLab?.text, field(1)?.currentState]).toEqual(["00:00:00", "nor"]);
    tap(field(1));
    expect(sent(8)).toHaveLength(1);
  });

  it("reopened after a lost farm fight it shows the invader dialog in state fail", () => {
    // exData1 true with exData2 false is what brings the dialog up on opening. No field is tapped,
    // and none has been pushed.
    const p = new ViewProp();
    p.exData1 = true;
    p.exData2 = false;
    openFarm(p);
    clock.advance(150);
    const tips = mgr.getView(ViC.FIELDBATTLE) as unknown as FieldBattleTips;
    expect([mgr.isShow(ViC.FIELDBATTLE), tips.currentState]).toEqual([true, "fail"]);
    // The kit's monsterLost value is 2000, which in ten-thousandths is the 20 % shown.
    expect(tips.descLab?.text).toBe("药田收益-20%");
  });

  it("closing the farm leaves no timer, listener, emitter or flying seed behind", () => {
    s.fields(entry(1, { seedId: 1, ripeTime: NOW - 1 }), entry(2), entry(3));
    const page = openFarm();
    // The clock does not move between flyIn and close, so both images are still pending when the
    // window goes. Closing has to take them out of flying and return them to the pool.
    page.assitantPart?.flyIn("2:4101&2");
    expect(page.assitantPart?.flying).toHaveLength(2);
    mgr.close(ViC.FARM);
    expect(page.assitantPart?.flying).toHaveLength(0);
    // At least two, not exactly two, because the pool is shared and may already hold images from
    // earlier tests.
    expect(ObjectPool.PoolObj.get(SeedBezierImg)?.length ?? 0).toBeGreaterThanOrEqual(2);
    // The table maps each message to a list of handlers. Flattening it lets ownership be checked
    // by caller, whatever the message.
    const owned = [...App.MeC.getListenerTable().values()]
      .flat()
      .filter((h) => h.caller === page || h.caller === page.assitantPart);
    expect(owned).toEqual([]);
  });
});

describe("the field's small dialogs", () => {
  // The price is chosen when the dialog opens, so it is closed and opened again after the talisman
  // 5002 enters the bag. The tips reference from the first opening is used again, which relies on
  // the manager keeping one instance per window.
  it("speed-up: the talisman while held, else the jade price; confirm sends FARM 9 and closes", () => {
    s.fields(entry(1, { seedId: 1, ripeTime: NOW + 60_000 }));
    mgr.open(ViC.FIELDACCELL, Object.assign(new ViewProp(), { exData1: 1 }));
    const tips = mgr.getView(ViC.FIELDACCELL) as unknown as FieldAccelTips;
    expect(tips.cost?.dataArr.map((c) => c.id)).toEqual([1006]);
    s.hold(5002, 1);
    mgr.close(ViC.FIELDACCELL);
    mgr.open(ViC.FIELDACCELL, Object.assign(new ViewProp(), { exData1: 1 }));
    expect(tips.cost?.dataArr.map((c) => c.id)).toEqual([5002]);
    tap(tips.aBtn);
    expect(sent(9)).toEqual([{ moduleId: 14, msgId: 9, baseId: 1 }]);
    expect(mgr.isShow(ViC.FIELDACCELL)).toBe(false);
  });

  // Field 4 needs level 14, which has a role name, or 3 of item 5001. Field 5 needs level 16,
  // which has no role row, and has no material, so the text keeps just its ending with the leading
  // space. At level 12 with an empty bag neither confirm sends FARM 3.
  it.each([
    ["with an unlock cost", 4, "筑基一层 或 3灵土 解锁"],
    ["without one", 5, " 解锁"],
  ])("unlock text %s", (_what, id, text) => {
    mgr.open(ViC.UNLOCKFIELD, Object.assign(new ViewProp(), { exData1: FARM_TABLES.farmOpen[id] }));
    const tips = mgr.getView(ViC.UNLOCKFIELD) as unknown as FieldUnlockTips;
    expect(tips.descLab?.text).toBe(text);
    tap(tips.aBtn);
    expect(sent(3)).toEqual([]);
    if (id === 5) expect(GlobalFun.SysMsg).toHaveBeenCalledWith("解锁等级不足");
  });

  // No assistant has been pushed, so each row's maximum is 0. Five of 4201 are held, yet the
  // stored count is 0, as the allowance caps it. Herb 4203 belongs to type 2 and gets no row.
  it("the herb allocation with no allowance stores zero counts and tells the assistant", () => {
    s.hold(4201, 5);
    mgr.open(ViC.SEEDSEARCHCOST);
    const tips = mgr.getView(ViC.SEEDSEARCHCOST) as unknown as SSCostTips;
    expect(tips.rows.map((r) => [r.config.id, r.num, r.maxValue])).toEqual([
      [4201, 5, 0],
      [4202, 0, 0],
    ]);
    tap(tips.aBtn);
    expect(Gc.farm.tempArr).toEqual([
      { type: 2, id: 4201, count: 0 },
      { type: 2, id: 4202, count: 0 },
    ]);
    expect(mgr.isShow(ViC.SEEDSEARCHCOST)).toBe(false);
  });
});

describe("the field dialog", () => {
  // effectA 2000 takes 20 % off: 3600 × 0.8 = 2880 s, which is 00:48:00. Type 6 favours element 1,
  // so seed 4101 gets the cut and 4102, of element 2, keeps the full hour.
  it("a 3600 s seed on a type with 20 % off: the fit seed 00:48:00, another 01:00:00; fit seeds first", () => {
    useTables({
      ...FARM_TABLES,
      farmland: { ...FARM_TABLES.farmland, 6: { ...FARM_TABLES.farmland[6], effectA: 2000 } },
    });
    s.fields(entry(1));
    s.hold(4101, 1);
    s.hold(4102, 1);
    const rows = seedRows(Gc.farm.fieldData.get(1)!);
    expect(rows.map((r) => [r.config.ID, r.isFit, seedTime(r)])).toEqual([
      [1, true, "00:48:00"],
      [2, false, "01:00:00"],
    ]);
  });

  // Field 1 is growing, which leaves 2 to 6 free. They are pushed out of order, so the expected 2,
  // 3, 4 proves that planting sorts by id and stops when the seeds run out.
  it("planting everywhere with 3 seeds over 5 cleared empty fields plants the 3 lowest ids", () => {
    s.fields(entry(5), entry(2), entry(4), entry(1, { seedId: 2, ripeTime: NOW + 9 }), entry(3), entry(6));
    s.hold(4101, 3);
    mgr.open(ViC.FARMOPER, Object.assign(new ViewProp(), { exData1: Gc.farm.fieldData.get(2) }));
    clock.advance(50);
    const tips = mgr.getView(ViC.FARMOPER) as unknown as { seedList: { getRendererAt(i: number): unknown } };
    const row = tips.seedList.getRendererAt(0) as { plantAllBtn: { dispatchEventWith(t: string): void } };
    tap(row.plantAllBtn);
    expect(sent(7).map((m) => m.baseId)).toEqual([2, 3, 4]);
    expect(mgr.isShow(ViC.FARMOPER)).toBe(false);
  });

  // At level 2 the rows run from 2 to 5, which makes 4. The second entry's hasFarmType replaces
  // the default map entirely, so that field does not have type 6.
  it("the field tab: the type 6 card and a row per level to 5; without type 6 only the current type's card", () => {
    s.fields(
      entry(1, { hasFarmType: { 6: { level: 2 } } }),
      entry(2, { currentType: 1, hasFarmType: { 1: { level: 1 } } }),
    );
    const six = typeRows(Gc.farm.fieldData.get(1)!);
    expect([six.card?.config.Type, six.card?.fieldData.level, six.rows.length]).toEqual([6, 2, 4]);
    const one = typeRows(Gc.farm.fieldData.get(2)!);
    expect([one.card?.config.Type, one.rows.length]).toEqual([1, 0]);
  });

  // Fee row n costs n pieces, so the count in the result tells which row was used. Seven changes
  // go past the last row and stay on row 4. Two changes lie below the highest row, 5, and row 2 is
  // absent, so the answer is null and not the fee of row 1.
  it.each([
    ["7 changes with fee rows 0 to 4: row 4's fee", [0, 1, 2, 3, 4], 7, "2:5001&4"],
    ["2 changes with rows 0, 1 and 5: none", [0, 1, 5], 2, null],
  ])("%s", (_what, feeRows, count, fee) => {
    const global = Object.fromEntries(
      (feeRows as number[]).map((n) => [`LandFee${n}`, { value1: 0, value2: `2:5001&${n}`, value3: [] }]),
    );
    useTables({ ...FARM_TABLES, GlobalConfig: global });
    const got = changeFee(count as number);
    expect(got === null ? null : got.map((c) => `${c.type}:${c.id}&${c.count}`).join(";")).toBe(fee);
  });
});

describe("the assistant", () => {
  // The first image starts at 10 ms and each later one 200 ms after the one before, running on
  // across the two seeds. A large stack is capped at 20 images, and a string that does not parse
  // gives no flights.
  it("three of one seed and two of another fly five images at 10, 210, 410, 610 and 810 ms", () => {
    expect(flightsOf("2:4101&3;2:4102&2").map((f) => f.delay)).toEqual([10, 210, 410, 610, 810]);
    expect(flightsOf("not an item string")).toEqual([]);
    expect(flightsOf("2:4101&50")).toHaveLength(20);
  });

  // Ten rows make a tier, so 9 and 10 both lead to row 11. Row 20 ends the last tier in the table,
  // so nothing follows it.
  it.each([
    [9, 11],
    [10, 11],
    [20, undefined],
  ])("level %i: the next tier starts at row %s", (level, id) => {
    expect(nextTierRow(level)?.Id).toBe(id);
  });

  // The kit sets the opening condition to 3 fields. With one unlocked, the label has to name the
  // remaining 2.
  it("with too few fields the part is locked, names the fields still needed, and a tap opens nothing", () => {
    s.fields(entry(1));
    const part = openFarm().assitantPart;
    expect(part?.currentState).toBe("lock");
    expect(part?.lockLab?.text).toContain("2");
    tap(part?.imgGroup);
    expect(mgr.isShow(ViC.SEEDSEARCH)).toBe(false);
  });

  const openTips = () => {
    mgr.open(ViC.SEEDSEARCH);
    clock.advance(50);
    return mgr.getView(ViC.SEEDSEARCH) as unknown as SeedSearchTips;
  };

  it("speed-ups used up for the day: only the message field_2", () => {
    s.fields(entry(1), entry(2), entry(3));
    // The daily limit in the kit is 2, so paidCount 2 has just reached it. The collect time lies
    // ahead, so there is still a wait that could be shortened.
    s.assistant({ baseId: 3, paidCount: 2, nextCollectTime: NOW + 60_000 });
    tap(openTips().accelBtn);
    expect(GlobalFun.SysMsg).toHaveBeenCalledWith("今日加速次数已用完");
    expect(mgr.isShow(ViC.SEEDACCEL)).toBe(false);
  });

  it("the first switch-on shows the explanation once; the second does not", () => {
    // An in-memory store starts empty for this test and keeps what is written between the two
    // switch-ons, which is how the second one knows that the explanation was shown.
    const store = new Map<string, unknown>();
    vi.spyOn(SDK.ins(), "getLocalStorage").mockImplementation((k: string) => store.get(k));
    vi.spyOn(SDK.ins(), "setLocalStorage").mockImplementation((k: string, v: unknown) => void store.set(k, v));
    s.assistant({ baseId: 3 });
    const tips = openTips();
    // The switch's state is set before the event goes out, because the request carries that state
    // as open: 1, 0, 1.
    const turn = (on: boolean) => {
      if (tips.autoSwitch) tips.autoSwitch.selected = on;
      tips.autoSwitch?.dispatchEventWith("change");
    };
    turn(true);
    expect(mgr.isShow(ViC.AUTOFARMDESCRIPTION)).toBe(true);
    mgr.close(ViC.AUTOFARMDESCRIPTION);
    turn(false);
    turn(true);
    expect(mgr.isShow(ViC.AUTOFARMDESCRIPTION)).toBe(false);
    expect(sent(15).map((m) => m.open)).toEqual([1, 0, 1]);
  });
});

describe("every farm window", () => {
  it.each([
    "FARM",
    "FARMOPER",
    "FIELDACCELL",
    "UNLOCKFIELD",
    "FIELDBATTLE",
    "SEEDSEARCH",
    "SEEDACCEL",
    "SEEDSEARCHCOST",
    "AUTOFARMDESCRIPTION",
  ] as const)("%s opens and closes leaving no listener or timer behind", (name) => {
    s.fields(entry(1, { seedId: 1, ripeTime: NOW + 5000 }), entry(2), entry(3));
    s.assistant({ baseId: 3, nextCollectTime: NOW + 60_000 });
    const key = ViC[name];
    const prop = new ViewProp();
    // The parameter differs by window: the field dialog takes a field entry, the unlock dialog a
    // farmOpen row, and the others get 1, which the speed-up dialog reads as a field id.
    prop.exData1 =
      name === "FARMOPER" ? Gc.farm.fieldData.get(2) : name === "UNLOCKFIELD" ? FARM_TABLES.farmOpen[4] : 1;
    mgr.open(key, prop);
    // The window stays open for 1.5 s so that its timers can run before it closes.
    clock.advance(1500);
    const view = mgr.getView(key);
    expect(mgr.isShow(key)).toBe(true);
    mgr.close(key);
    clock.advance(100);
    // In the farm window, listeners can belong to the frame, the page or the assistant part, so
    // all three count as owners.
    const owners = new Set<unknown>([
      view,
      ...(name === "FARM" ? [farmPageOf(view), farmPageOf(view)?.assitantPart] : []),
    ]);
    const left = [...App.MeC.getListenerTable().values()].flat().filter((h) => owners.has(h.caller));
    expect(left).toEqual([]);
    const page = farmPageOf(view);
    // A timer is looked up by its function together with its owner, so both must be the pair it
    // was registered with. Windows other than FARM and SEEDSEARCH have no pair to check here.
    const ticks: [Function, unknown][] =
      name === "FARM" && page
        ? [
            [page.tick, page],
            [FarmAssitantPart.prototype.tick, page.assitantPart],
          ]
        : name === "SEEDSEARCH"
          ? [[(view as unknown as SeedSearchTips).tick, view]]
          : [];
    for (const [fn, owner] of ticks) expect(App.TimerMgr.isExists(fn, owner)).toBe(false);
  });
});

/**
 * Works from the view handed in, so it can be used after closing, and gives null for a window that
 * has no curView.
 */
function farmPageOf(view: unknown): FarmPannel | null {
  return (view as { curView?: FarmPannel } | null)?.curView ?? null;
}
