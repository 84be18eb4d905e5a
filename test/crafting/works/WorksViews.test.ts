/*
 * Opens the works windows on a test stage and checks what they show and which requests or windows
 * their buttons lead to, together with the rule functions behind them. A test pushes works into
 * the model, opens a window through mgr and moves clock on by hand before it reads the content.
 * Buttons are tapped by event or their handler is called directly, and the outcome is read from
 * s.sent, s.sysMsgs or a spy. The rule cases call plain functions and open no window.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { TextFlowUtils } from "../../../src/core/richtext/TextFlowUtils";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import { ViC } from "../../../src/core/view/ViC";
import type { ViewMgr } from "../../../src/core/view/ViewMgr";
import type { WorkImproveTips } from "../../../src/crafting/works/WorkImproveTips";
import { lockTap } from "../../../src/crafting/works/WorkPropItem";
import type { WorkRankRecord } from "../../../src/crafting/works/WorkRecord";
import type { WorkStartPart } from "../../../src/crafting/works/WorkStartPart";
import type { WorksCreatePannel } from "../../../src/crafting/works/WorksCreatePannel";
import { nameFault } from "../../../src/crafting/works/WorksCreatePannel";
import type { WorksDetailTips } from "../../../src/crafting/works/WorksDetailTips";
import type { WorksPannel } from "../../../src/crafting/works/WorksPannel";
import { levelPoints, maxLocks, originLine, ownRows } from "../../../src/crafting/works/WorksRules";
import { viewEnv } from "../../core/view/viewEnv";
import type { ManualClock } from "../../harness/ManualClock";
import { attr, workEntry, worksSuite } from "./worksKit";

const s = worksSuite();
let mgr: ViewMgr;
let clock: ManualClock;

// Registered after worksSuite's hook, so the works tables and the empty model are in place before
// the views are set up.
beforeEach(() => {
  const env = viewEnv();
  mgr = env.mgr;
  clock = env.clock;
  // The stage belongs to the environment just made, so the layers are hung onto it anew for each
  // test.
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  ModuleMgr.initView();
  // Without a mock implementation the calls are recorded and still go through.
  vi.spyOn(App.ViewMgr, "open");
});

/**
 * For windows that hold pages; the tips are read from getView itself. Nothing checks T at run
 * time, so a wrong type shows up as undefined fields.
 */
const page = <T>(key: number) => (mgr.getView(key) as unknown as { curView: T }).curView;
/**
 * With a missing button the tap does nothing, and the test fails at a later expectation, not here.
 */
const tap = (b: { dispatchEventWith(t: string): void } | null | undefined) => b?.dispatchEventWith("touchTap");
/**
 * Counts the bus handlers registered with this view as caller; 0 after closing means that it took
 * its listeners off.
 */
const busOwnedBy = (view: unknown) =>
  [...App.MeC.getListenerTable().values()].flat().filter((h) => h.caller === view).length;

describe("the works windows", () => {
  it.each([
    ["WORKS", "WorksWin", "UI_Win"],
    ["WORKSCREATE", "WorksCreateWin", "UI_Win"],
    ["WORKSELE", "WorkSeleWin", "UI_Win"],
    ["WORKIMPROVE", "WorkImproveTips", "UI_Tips"],
    ["WORKDETAILTIPS", "WorksDetailTips", "UI_Tips"],
    ["WORKPROPDETAIL", "WorkPropDetailTips", "UI_2_Tips"],
    ["WORKDELETE", "WorkDeleteTips", "UI_2_Tips"],
  ] as const)("%s opens as %s on %s and closes leaving nothing behind", (name, cls, layer) => {
    // WORKS needs a current work, as without one the window gives way to the book.
    s.push(workEntry(101));
    const key = ViC[name];
    const host = LayerMgr[layer];
    const before = host.numChildren;
    const view = mgr.open(key) as unknown as { constructor: { name: string } };
    clock.advance(100);
    expect([view.constructor.name, mgr.isShow(key), host.numChildren]).toEqual([cls, true, before + 1]);
    mgr.close(key);
    // Lets delayed closing steps run before the layer's children are counted.
    clock.advance(3000);
    expect([mgr.isShow(key), host.numChildren, busOwnedBy(view)]).toEqual([false, before, 0]);
  });

  it.each([
    [10, [], 1],
    [11, [2, 3, 4, 5, 6, 7, 8, 9, 10], 11],
  ])("a work of level %i covers points %j and starts the decade at %i", (level, covered, first) => {
    const points = levelPoints(level, 0);
    expect(points.filter((p) => p.covered).map((p) => p.k)).toEqual(covered);
    // Points come in tens. Level 10 ends the first ten, so nothing is covered and the first
    // picture is 20; level 11 has reached just the first point of the next ten, and its picture is
    // 20 + 11 - 1 = 30.
    expect(points[0]?.picture).toBe(`work_json.work_lvl_point_${20 + first - 1}_png`);
  });

  it("the works page shows the current work with its points, attributes now and next, and levels up", () => {
    s.push(workEntry(101, { baseCfgId: 11 }));
    mgr.open(ViC.WORKS);
    clock.advance(100);
    const p = page<WorksPannel>(ViC.WORKS);
    expect([p.workName?.text, p.lvlText?.text, p.roleName?.text, p.currentState]).toEqual([
      "功101",
      "第11重",
      "由青云子创立",
      "nor_1",
    ]);
    const bar = p.proBar as WorkStartPart;
    expect([...bar.covers].filter(([, c]) => c.visible).map(([k]) => k)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const rows = (p.prop?.dataProvider?.source ?? []) as { curProp: { value: number } | null; newProp: unknown }[];
    // The kit's effect at level 11 is 20000, which doubles the bases 100 and 50 to 200 and 100;
    // the three rows without an attribute give null.
    expect(rows.map((r) => r.curProp?.value ?? null)).toEqual([200, 100, null, null, null]);
    // The price check is stubbed, so the tap gets as far as sending whatever the role owns.
    vi.spyOn(p.cost!, "checkEnough").mockReturnValue(true);
    tap(p.upBtn);
    expect(s.sent(2)).toHaveLength(1);
  });

  it("with no current work the works window opens the book instead", () => {
    // A successTime other than 0 marks the work as finished, which leaves no current one.
    s.push(workEntry(101, { record: { successTime: 5 } }));
    mgr.open(ViC.WORKS);
    clock.advanceFrames(2);
    clock.advance(100);
    expect(App.ViewMgr.open).toHaveBeenCalledWith(ViC.WORKSELE);
    expect(mgr.isShow(ViC.WORKS)).toBe(false);
  });

  it("the star tip with every point spent sends once a kind changed, and asks when points are left", () => {
    s.push(workEntry(101, { improveAttrType: { 1: { star: 2 }, 2: { star: 1 } } }));
    mgr.open(ViC.WORKIMPROVE);
    clock.advance(100);
    const t = mgr.getView(ViC.WORKIMPROVE) as unknown as WorkImproveTips;
    // Stars 2 and 1 use up the 3 points that the kit grants at improve count 0.
    expect([t.pointsLeft, t.costText?.text]).toEqual([0, "0/3"]);
    const alert = vi.spyOn(GlobalFun, "alert").mockImplementation(() => {});
    const openParm = vi.spyOn(App.ViewMgr, "openParm").mockImplementation(() => undefined);
    tap(t.confirmBtn);
    expect(s.sysMsgs).toEqual(["未进行任何改良"]);
    t.rows[0]!.value = 1;
    t.rows[2]!.value = 1;
    // The rows' values are set directly, so the total is recounted by hand before the tap. 1 + 1 +
    // 1 + 0 spends all 3 points again, but over other kinds, which counts as a change.
    t.updateTotalValue();
    tap(t.confirmBtn);
    expect([alert.mock.calls.length, openParm.mock.calls[0]]).toEqual([0, [ViC.WORKDELETE, 0, [1, 1, 1, 0]]]);
    // Now 2 of the 3 points are spent, and the one left over brings up the question.
    t.rows[2]!.value = 0;
    t.updateTotalValue();
    tap(t.confirmBtn);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["", "请输入功法名称"],
    ["一二三四五六七八九", "输入内容超出长度"],
    ["青云诀", null],
  ])("the title %j is refused with %s", (name, fault) => {
    expect(nameFault(name)).toBe(fault);
  });

  it("a type change draws a new cover", () => {
    mgr.open(ViC.WORKSCREATE);
    clock.advance(100);
    const p = page<WorksCreatePannel>(ViC.WORKSCREATE);
    // Mocked after the window is open, so that opening cannot use up the two values. With eight
    // covers, 0.9 gives 8 and 0.1 gives 1.
    const random = vi.spyOn(Math, "random").mockReturnValueOnce(0.9).mockReturnValueOnce(0.1);
    p.selectType(2);
    const first = p.cover;
    p.selectType(3);
    random.mockRestore();
    expect([first, p.cover, p.descImg?.source]).toEqual([8, 1, "work_json.work_type_title_3_png"]);
  });

  it.each([
    [false, ["delete", "delete", "delete", "delete", "empty", "empty_1"], [true, true, true, true, true, false]],
    [true, ["delete", "delete", "delete", "delete", "empty_1", "empty_1"], [true, true, true, true, true, false]],
  ])("four own works of five, a current one %s: two rows", (current, states, visible) => {
    const works = [101, 102, 103, 104].map((id) => {
      s.push(workEntry(id, { record: { successTime: current && id === 104 ? 0 : 1 } }));
      return Gc.works.worksContainer.get(id)!;
    });
    // Four works and one free place make five, and an invisible sixth cell fills the second row.
    // The free place is "empty" when a work may be started and "empty_1" while one is current; the
    // current work itself still shows as "delete".
    const cells = ownRows(works, 5, current).flat();
    expect([cells.map((c) => c.state), cells.map((c) => c.isVisible)]).toEqual([states, visible]);
  });

  it.each([
    [2, 1],
    [3, 2],
    [4, 3],
    [5, 3],
  ])("%i attributes allow %i locks", (held, most) => {
    // One attribute has to stay open to the reroll, so the limit is one less than those held, and
    // at most 3.
    expect(maxLocks(held)).toBe(most);
    const rows = Array.from({ length: 5 }, (_, i) => ({
      lock: false,
      state: "learn" as const,
      prop: i < held ? attr(1, 10) : null,
    }));
    let locked = 0;
    // Each row is tapped once from the top, so the locks land on the first rows and the last held
    // row is still open, which is why its tap is refused below.
    for (const r of rows) {
      const next = lockTap(r, rows);
      if (next) r.lock = next.lock;
      if (r.lock) locked++;
    }
    expect(locked).toBe(most);
    expect(lockTap(rows[held - 1]!, rows)).toEqual({ lock: false, refused: !rows[held - 1]!.lock });
  });

  it.each(["<(c0xff0000)x>", "<(eworks:3702)点我>"])(
    "the board name %s shows literally; age 0 of another's work shows 0 years",
    (roleName) => {
      const rec: WorkRankRecord = {
        kind: "rank",
        roleName,
        level: 1,
        name: "诀",
        rank: 1,
        score: 0,
        baseProp: [],
        roleId: 5,
        improveCount: 0,
        cover: 1,
        createTime: 999_999,
        age: 0,
      };
      // The years of another's work come from age; createTime 999_999 plays no part.
      const line = originLine(rec);
      expect(line).not.toContain(roleName);
      expect(TextFlowUtils.generateTextFlow(line)?.some((r) => r.style?.href)).toBe(false);
      expect(line).toContain("0年");
      s.push(workEntry(101, { record: { successTime: 0, createTime: 6000 } }));
      // For an own work the years are counted from the role's creation: (6000 - 1000) / 1000 = 5,
      // with yearToSecond at 1000.
      expect(originLine(Gc.works.currendData!)).toContain("<(c0xfff1ad)5年>");
    },
  );

  it("the reroll tip shows the pending result with its score change and sends the locks", () => {
    s.push(
      workEntry(101, {
        record: { successTime: 0, createTime: 5000, recordRandomAttrDesc: [attr(2, 100, 5), attr(1, 10)] },
      }),
    );
    mgr.openParm(ViC.WORKDETAILTIPS, "learn", Gc.works.currendData);
    clock.advance(100);
    const t = mgr.getView(ViC.WORKDETAILTIPS) as unknown as WorksDetailTips;
    expect(t.rows.map((r) => r.prop?.attrId ?? null)).toEqual([2, 1, null, null, null]);
    // The score weighs values by AttPoint: now 100 × 1 + 50 × 5 = 350, pending 100 × 5 + 10 × 1 =
    // 510, hence 160 more and the upward arrow.
    expect([t.pointText?.text, t.dValue?.text, t.arrowImg?.source]).toEqual([
      "评分:350",
      "160",
      "work_json.work_up_arrow_png",
    ]);
    // Runs the callback at once, as if the player had agreed.
    const alert = vi.spyOn(GlobalFun, "alert").mockImplementation((_d, fn, self) => fn?.call(self));
    vi.spyOn(t.cost!, "checkEnough").mockReturnValue(true);
    t.rows[1]!.lock = true;
    t.onReroll();
    // Locks go out as row positions counted from 0, so the second row is 1.
    expect([alert.mock.calls.length, s.sent(4).map((f) => f.locks)]).toEqual([1, [[1]]]);
  });
});
