/*
 * Opens the evolution page and its two pop-ups on a fake stage and checks what they show and send
 * for a pet in a given state. The tables are built from small row makers, so ids, costs and values
 * follow from path, stage and level. A test first pushes the pet, then opens the view, then taps
 * and reads the messages sent. The selected pet lives in Gc.petEquip.type, which has to be set
 * before a view opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { evoAttributeRows, type PetAttributeEvoTips } from "../../../src/companions/pet/PetAttributeEvoTips";
import { PetTaxiingPannel, taxiingScale } from "../../../src/companions/pet/PetTaxiingPannel";
import type { PetTaxiingTips } from "../../../src/companions/pet/PetTaxiingTips";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { DailyRedPpoint } from "../../../src/core/redpoint/DailyRedPpoint";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import { ViC } from "../../../src/core/view/ViC";
import type { DisplayObjectContainer } from "../../../src/engine/display/DisplayObjectContainer";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { type ViewEnv, viewEnv } from "../../core/view/viewEnv";
import { dropTables } from "../../harness/NeighbourFakes";
import { ESSENCE, PET, type PetKit, PILL, petEntry, petKit } from "../petKit";

/**
 * Path 2 at level 1 becomes row 10201 with attribute 1 at 20. The cost belongs to the step up from
 * the row, so level 2, the last, has none. Extra fields are spread last and override the defaults.
 */
const path = (type: number, level: number, more: Record<string, unknown> = {}) => ({
  id: 10000 + 100 * type + level,
  petType: 1,
  type,
  level,
  cost: level < 2 ? `2:${ESSENCE}&1` : "",
  eff: `1,${10 * (level + 1)}`,
  stageEff: "",
  stageShow: 0,
  levelNameShow: `${level}重`,
  ...more,
});
/**
 * Stage 1 becomes row 101. Up to stage 3 a row asks for level 1 on each path and three essences;
 * stage 4 has neither needs nor a cost, which marks the end.
 */
const stage = (level: number, more: Record<string, unknown> = {}) => ({
  id: 100 + level,
  petType: 1,
  level,
  image: `fox_${level}`,
  eff: `1,${100 * level}`,
  cost: level < 4 ? `2:${ESSENCE}&3` : "",
  evolutionTypeLevel: level < 4 ? [1, 1, 1] : [],
  awardShow: "化形后可领取",
  ...more,
});
/** Pet type 1: three paths of levels 0 to 2 (path 1's last announced, of a proportional attribute), stages 0 to 4. */
const TABLES = {
  petEvolution: Object.fromEntries(
    [1, 2, 3]
      .flatMap((p) => [0, 1, 2].map((l) => path(p, l, p === 1 && l === 2 ? { stageShow: 1, stageEff: "4,150" } : {})))
      .map((r) => [r.id, r]),
  ),
  petEvolutionType: Object.fromEntries(
    [0, 1, 2, 3, 4].map((l) => stage(l, l === 1 || l === 2 ? { award: `2:${PILL}&${l}` } : {})).map((r) => [r.id, r]),
  ),
  attribute: {
    1: { id: 1, shortDec: "血", AttPoint: 1, attType: 0 },
    4: { id: 4, shortDec: "暴击", AttPoint: 0, attType: 1 },
  },
};

let kit: PetKit;
let env: ViewEnv;
beforeEach(() => {
  kit = petKit(TABLES);
  env = viewEnv();
  // The layers have to be on the stage before views are opened, since windows are shown on them.
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  ModuleMgr.initView();
  kit.bags({ [ESSENCE]: 10 });
  Gc.petEquip.type = 1;
});
afterEach(() => {
  // Windows are closed while tables and spies are still in place, because closing runs view code
  // that may read them.
  env.mgr.closeAll(false);
  vi.restoreAllMocks();
  dropTables();
});

/**
 * Sends the tap straight to the target, so hidden buttons react too. A missing target is passed
 * over silently and shows up only in the expectation that follows.
 */
const tap = (target: { dispatchEventWith(type: string): unknown } | null | undefined) =>
  target?.dispatchEventWith(TouchEvent.TOUCH_TAP);
/** Pet 1 at level 3 with its paths at these levels, its stage and the awards claimed. */
function pet(levels: number[], petStageLevel = 0, petStageReward: number[] = []) {
  // The index gives the path: [1, 0, 0] turns into the rows 10101, 10200 and 10300.
  const typeEvolutionMap = Object.fromEntries(
    levels.map((l, i) => [i + 1, { baseId: 10000 + 100 * (i + 1) + l, level: l }]),
  );
  kit.batch({ 205: [petEntry(1, 3, { evolution: { petStageLevel, petStageReward, typeEvolutionMap } })] });
}
/**
 * Bypasses the view manager, so the page has to be put on the stage and validated by hand before
 * open is called.
 */
function open(): PetTaxiingPannel {
  const p = new PetTaxiingPannel();
  env.su.getUIStage().addChild(p as unknown as DisplayObjectContainer);
  p.validateNow();
  p.open();
  return p;
}

describe("the evolution page", () => {
  // Path 1 is selected on opening. Paths 2 and 3 are below the stage's need of 1, so the page
  // stays on raising single paths.
  it("raises the selected path: its cost, its level names, and message 7 with the path", () => {
    pet([1, 0, 0]);
    const p = open();
    expect([p.currentState, p.cost, p.isHx, p.lvl1?.text, p.btn1?.label]).toEqual([
      "sj",
      `2:${ESSENCE}&1`,
      false,
      "1重",
      "肉身 1重",
    ]);
    tap(p.btn2);
    tap(p.mainBtn);
    expect(kit.sent(7, PET)).toEqual([expect.objectContaining({ petType: 1, type: 2 })]);
  });

  // Path 3 is above its need, which counts as reached. The stage's cost of 3 replaces the path's
  // own, whichever path is selected.
  it.each([1, 2, 3])("all paths at their required levels: path %i shows the transformation, message 8", (p) => {
    pet([1, 1, 2]);
    const page = open();
    tap([page.btn1, page.btn2, page.btn3][p - 1]);
    expect([page.currentState, page.cost]).toEqual(["hx", `2:${ESSENCE}&3`]);
    tap(page.mainBtn);
    expect(kit.sent(8, PET)).toEqual([expect.objectContaining({ petType: 1 })]);
  });

  // The tap reaches the button although it is hidden, so the handler itself has to hold back the
  // message.
  it("the last stage with nothing to pay shows max and the main button sends nothing", () => {
    pet([2, 2, 2], 4, [101, 102]);
    const p = open();
    tap(p.mainBtn);
    expect([p.currentState, p.mainBtn?.visible, kit.sent(undefined, PET)]).toEqual(["max", false, []]);
  });

  it("a cost item not held opens its tips and sends nothing; a path without a row shows no cost", () => {
    const tips = vi.spyOn(GlobalFun, "openItemTips").mockImplementation(() => {});
    // Takes away the ten essences from beforeEach, so the first tap finds its cost item missing.
    kit.bags({});
    pet([0, 0, 0]);
    const p = open();
    tap(p.mainBtn);
    expect([tips.mock.calls.length, kit.sent(undefined, PET)]).toEqual([1, []]);
    // Row 99999 does not exist. The page is already open and must follow the change by itself; the
    // unchanged tips count then shows that the second tap opened nothing.
    kit.batch({
      205: [petEntry(1, 3, { evolution: { typeEvolutionMap: { 1: { baseId: 99999, level: 0 } } } })],
    });
    expect(p.cost).toBe("");
    tap(p.mainBtn);
    expect([tips.mock.calls.length, kit.sent(undefined, PET)]).toEqual([1, []]);
  });

  // Attribute 4 is proportional and is shown as tenths of a percent: 150 / 10 = 15%. Path 2 has no
  // announced row, so its hint disappears.
  it("the hint names the next announced level; a proportional value of 150 shows 15%", () => {
    pet([0, 0, 0]);
    const p = open();
    expect([p.hintLabel?.visible, p.view?.hint]).toEqual([true, "肉身2重额外激活：暴击:15%"]);
    tap(p.btn2);
    expect(p.hintLabel?.visible).toBe(false);
  });

  // The page offers the lowest award not yet claimed: 101 first, then 102, which has to wait
  // because the pet is at stage 1 and not 2.
  it.each([
    ["stage 1 reached, its award unclaimed: the claim button", 1, [], 101, true, false],
    ["stage 1's claimed: stage 2's award waits", 1, [101], 102, false, true],
  ])("%s", (_what, s, claimed, id, claim, wait) => {
    pet([0, 0, 0], s, claimed);
    const p = open();
    expect([p.stageId, p.claimBtn?.visible, p.waitLabel?.visible, p.awardItem?.visible]).toEqual([
      id,
      claim,
      wait,
      true,
    ]);
    // Tapping only a visible button keeps the second case honest: no message 9 is expected there.
    if (p.claimBtn?.visible) tap(p.claimBtn);
    expect(kit.sent(9, PET)).toEqual(claim ? [expect.objectContaining({ petType: 1, baseId: id })] : []);
  });

  // Stages 1 and 2 are the ones with an award, so two claimed ids are enough although the pet
  // could still reach further stages.
  it("with every award claimed the award group is hidden", () => {
    pet([0, 0, 0], 2, [101, 102]);
    const p = open();
    expect([p.awardItem?.visible, p.claimBtn?.visible, p.waitLabel?.visible]).toEqual([false, false, false]);
  });

  it("opening hides the pet window's tabs and marks path 1 seen today; showing another path marks it", () => {
    pet([0, 0, 0]);
    const told = vi.fn();
    // The mock is both the handler and the key by which removeAll drops it at the end of the test.
    App.MeC.addListener("PET_TAXING_OPEN", told, told);
    const bit = (path: number) => App.RedPoint.checkDailyRedPoint(DailyRedPpoint.petBit(1, path));
    // True means not yet seen today. Opening clears path 1's bit alone; path 2 keeps its own until
    // it is shown.
    expect([bit(1), bit(2)]).toEqual([true, true]);
    const p = open();
    expect([told.mock.calls.length, bit(1), bit(2)]).toEqual([1, false, true]);
    tap(p.btn2);
    expect(bit(2)).toBe(false);
    App.MeC.removeAll(told);
  });

  // 1334 gives about 0.800 − 0.2 = 0.600. At 1667 the scale is the full 1 and not 0.8, so the
  // deduction is not applied there, and taller stages do not enlarge the picture.
  it.each([
    [1667, 1],
    [2000, 1],
    [1334, 1334 / 1667 - 0.2],
  ])("the picture's scale at stage height %i", (h, s) => {
    expect(taxiingScale(h)).toBeCloseTo(s);
  });
});

describe("the stage preview and the evolution attributes", () => {
  const tips = () => env.mgr.getView(ViC.PETATAXINGTIPS) as unknown as PetTaxiingTips;

  // The index counts from 1, so stage 4 is position 5. The badge is named by position and the
  // picture by stage, hence g5 beside fox_4. Position 4 is stage 3, which has no award.
  it("at stage 4 of stages 0 to 4 it opens on 5; Right keeps 5, Left shows 4", () => {
    pet([0, 0, 0], 4);
    env.mgr.open(ViC.PETATAXINGTIPS);
    const t = tips();
    expect([t.index, t.badgeImg?.source, t.petImg?.source]).toEqual([
      5,
      "taxiing_json.taxiing_g5_png",
      "res/images/pet/evolution/fox_4.png",
    ]);
    tap(t.rightBtn);
    expect(t.index).toBe(5);
    tap(t.leftBtn);
    expect([t.index, t.awardItem?.visible, t.attrList?.dataProvider?.length]).toEqual([4, false, 1]);
  });

  it("a gap in the stage rows: the preview pages through the rows there are", () => {
    // Copied before the delete, because TABLES is shared by the other tests.
    const rows = { ...TABLES.petEvolutionType } as Record<string, unknown>;
    delete rows[102];
    kit = petKit({ ...TABLES, petEvolutionType: rows });
    Gc.petEquip.type = 1;
    pet([0, 0, 0], 3);
    env.mgr.open(ViC.PETATAXINGTIPS);
    const t = tips();
    // Stages 0, 1, 3 and 4 remain, so position 4 is stage 4. Two steps left lead to position 2,
    // which is stage 1 with its award; counting by stage number would run into the gap.
    expect(t.index).toBe(4);
    tap(t.leftBtn);
    tap(t.leftBtn);
    expect([t.index, t.petImg?.source, t.awardItem?.visible]).toEqual([2, "res/images/pet/evolution/fox_1.png", true]);
  });

  it("the attribute list shows each entry's short name and its value as given", () => {
    // The proportional 7.5 gets no percent sign here, unlike in the page's hint, and the entry
    // with a non-numeric type is dropped.
    expect(evoAttributeRows([{ type: 1, value: 65 }, { type: 4, value: 7.5 }, { type: "x" }])).toEqual([
      "血 65",
      "暴击 7.5",
    ]);
    env.mgr.openParm(ViC.PETATTRIBUTEEVOTIPS, [{ type: 1, value: 65 }], undefined);
    const win = env.mgr.getView(ViC.PETATTRIBUTEEVOTIPS) as unknown as PetAttributeEvoTips;
    expect(win.itemList?.dataProvider?.length).toBe(1);
  });
});
