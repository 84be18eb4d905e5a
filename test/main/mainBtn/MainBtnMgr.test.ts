/*
 * Drives the main-button manager from a fake config table through to buttons on a stage.
 * getCofingData indexes the rows by panel and by column or parent, initSlideBtn then builds
 * buttons into the columns handed to it, and checkIncludeLayout decides whether a button shows.
 * The cases go on to folding, hit tests, taps and the activity badge. Table, manager, clock and
 * view conditions are set up anew before each test, and the index must be read before a panel is
 * built.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { GlobalVar } from "../../../src/base/GlobalVar";
import { PASS_ALL, ViewMgr } from "../../../src/core/view/ViewMgr";
import { DrawSliderBtn } from "../../../src/main/mainBtn/DrawSliderBtn";
import { HideSliderPart } from "../../../src/main/mainBtn/HideSliderPart";
import { MainBtnMgr } from "../../../src/main/mainBtn/MainBtnMgr";
import { MainEuiBtn } from "../../../src/main/mainBtn/MainEuiBtn";
import { SPMainEuiBtn } from "../../../src/main/mainBtn/SPMainEuiBtn";
import { LocationProperty } from "../../../src/platform/LocationProperty";
import { Spid } from "../../../src/platform/Spid";
import { type ViewEnv, viewEnv } from "../../core/view/viewEnv";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { wireFake } from "../../harness/wireFake";

/** Role panel (type 1): column 0 holds 11, 12 and the fold-out 13 with children 14, 15, 16; column 1 holds 17. */
const ROWS = {
  "11": { id: 11, name: "bag", jump: 1, sort: 1010 },
  "12": { id: 12, name: "shop", jump: 2, sort: 1030 },
  "13": { id: 13, name: "fold", jump: 3, sort: 1020, isRegular: 1 },
  "14": { id: 14, name: "c1", jump: 4, regular: [13, 1] },
  "15": { id: 15, name: "c2", jump: 5, regular: [13, 3] },
  "16": { id: 16, name: "c3", jump: 6, regular: [13, 2] },
  "17": { id: 17, name: "other", jump: 7, sort: 1110 },
  "18": { id: 18, name: "never", jump: 7, sort: 1040, isShow: 0 },
  "36": { id: 36, name: "daily", jump: 8, sort: 1050 },
  "48": { id: 48, name: "tap", jump: 9, sort: 1060 },
  "56": { id: 56, name: "buddha", jump: 9, sort: 1070 },
  "60": { id: 60, name: "audit", jump: 9, sort: 1080, notShowPlatform: ["1001"] },
  "61": { id: 61, name: "badSort", jump: 9, sort: "x" },
  "62": { id: 62, name: "badRegular", jump: 9, regular: [13] },
  "63": { id: 63, name: "orphan", jump: 9, regular: [999, 1] },
  "64": { id: 64, name: "equalA", jump: 9, sort: 1120 },
  "65": { id: 65, name: "equalB", jump: 9, sort: 1120 },
};

let env: ViewEnv;
let mgr: MainBtnMgr;
/**
 * Jump ids that count as not open. The view condition looks them up at call time, so a test can
 * close or reopen a jump after the panel is built.
 */
const closed = new Set<number>();
let console: ConsoleCapture;

/**
 * The position in the returned array is the column number: the manager puts column 0 of the panel
 * into the first part, column 1 into the second.
 */
function columns(n: number): HideSliderPart[] {
  return Array.from({ length: n }, () => {
    const c = new HideSliderPart();
    c.validateNow();
    return c;
  });
}

/**
 * Reads the ids in child order, which is the build order and not the place on screen. A missing
 * box gives an empty list.
 */
function idsIn(box: { numChildren: number; getChildAt(i: number): unknown } | null | undefined): number[] {
  const out: number[] = [];
  for (let i = 0; i < (box?.numChildren ?? 0); i++) out.push((box!.getChildAt(i) as MainEuiBtn).row.id);
  return out;
}

/**
 * Asks the manager afresh on each call, so it follows changes to channel, switches and closed
 * jumps. An id without a button gives undefined.
 */
const shown = (id: number) => mgr.checkIncludeLayout(id);

beforeEach(() => {
  env = viewEnv();
  console = new ConsoleCapture().install();
  mgr = new MainBtnMgr();
  // Makes App.MainBtnMgr resolve to the manager of the running test; the function reads the
  // variable late, so it follows reassignment.
  wireFake("MainBtnMgr", () => mgr);
  closed.clear();
  ViewMgr.conditions = { ...PASS_ALL, bOpenByJumpId: (id: number) => !closed.has(id) };
  useTables({ mainUIIconControl: ROWS });
  // The daily-package button shows only while its cache says so.
  (Gc as unknown as Record<string, unknown>).dailyPackage = { checkBtnVisible: () => false };
  // Channel, audit flag and open-all switch are global and are not restored after a test, so they
  // must be put back here or one visibility case would leak into the next.
  LocationProperty.set("spid", "qzt_test");
  LocationProperty.set("audit", undefined);
  GlobalVar.OPEN_ALL_WIN = false;
});

afterEach(() => {
  console.uninstall();
  ViewMgr.conditions = PASS_ALL;
  dropTables();
});

describe("the main-button index", () => {
  it("places rows by sort, children under their parent's panel and id, and skips bad rows naming their id", () => {
    mgr.getCofingData();
    const role = mgr.btnConfig.get(1)!;
    // Sorts from 1010 to 1080 land in panel 1, column 0, and those from 1110 in column 1. Row 18
    // is indexed despite isShow 0; it is left out only when the panel is built.
    expect([...role.get(0)!.keys()]).toEqual([11, 12, 13, 18, 36, 48, 56, 60]);
    expect([...role.get(1)!.keys()]).toEqual([17, 64, 65]);
    // These rows carry no sort: regular[0] names the parent, so they sit under key 13 in the
    // parent's panel.
    expect([...role.get(13)!.keys()]).toEqual([14, 15, 16]);
    const lines = console.texts().join("\n");
    // 61 has a sort that is text, 62 a regular without its second number, and 63 a parent that is
    // not in the table. One bad row must not stop the others from being placed.
    for (const id of [61, 62, 63]) expect(lines).toContain(`button ${id}`);
  });
});

describe("building a panel", () => {
  it("orders columns by descending sort and children by descending regular[1], equal keys by id; isShow 0 is never built", () => {
    mgr.getCofingData();
    const cols = columns(2);
    mgr.initSlideBtn(1, cols);
    // Sorts run 1080, 1070, 1060, 1050, 1030, 1020, 1010. Hidden buttons are built too, so 36, 48
    // and 56 appear here although they may not show.
    expect(idsIn(cols[0].cotainGroup)).toEqual([60, 56, 48, 36, 12, 13, 11]);
    // 64 and 65 share sort 1120, so the lower id comes first; 17 follows with 1110.
    expect(idsIn(cols[1].cotainGroup)).toEqual([64, 65, 17]);
    const fold = mgr.btnMap.get(13) as DrawSliderBtn;
    expect(fold).toBeInstanceOf(DrawSliderBtn);
    // regular[1] is 3 for 15, 2 for 16 and 1 for 14.
    expect(idsIn(fold.cGroup)).toEqual([15, 16, 14]);
    expect(mgr.btnMap.has(18)).toBe(false);
    expect(mgr.btnMap.get(36)).toBeInstanceOf(SPMainEuiBtn);
    // Column buttons are turned half round and fold-out children are not. The stage test below
    // expects the column buttons upright, so this turn has to be cancelled by one further up the
    // display tree.
    expect((mgr.btnMap.get(11) as MainEuiBtn).rotation).toBe(180);
    expect((mgr.btnMap.get(14) as MainEuiBtn).rotation).toBe(0);
  });

  it("a column missing from the list shows nothing of its group", () => {
    mgr.getCofingData();
    const cols = columns(1);
    mgr.initSlideBtn(1, cols);
    expect(idsIn(cols[0].cotainGroup)).toContain(11);
    // The button is still made and registered; it merely has no parent, so looking it up by id
    // keeps working.
    expect((mgr.btnMap.get(17) as MainEuiBtn).parent).toBeNull();
  });
});

describe("visibility", () => {
  beforeEach(() => {
    mgr.getCofingData();
    mgr.initSlideBtn(1, columns(2));
  });

  it("a fold-out is hidden when all its children are, whatever its own jump, and shows again with one child", () => {
    // Jumps 4, 5 and 6 belong to the children 14, 15 and 16. Reopening 6 brings back one child,
    // which is enough for the fold-out.
    closed.add(4).add(5).add(6);
    expect(shown(13)).toBe(false);
    closed.delete(6);
    expect(shown(13)).toBe(true);
    // Jump 3 is the fold-out's own; closing it changes nothing while a child is open.
    closed.add(3);
    expect(shown(13)).toBe(true);
    const fold = mgr.btnMap.get(13) as DrawSliderBtn;
    expect(fold.includeInLayout).toBe(true);
  });

  it.each([
    [Spid.TAPLOGIN, true],
    ["qzt_test", false],
  ])("id 48 on channel %s: %s", (spid, visible) => {
    LocationProperty.set("spid", spid);
    expect(shown(48)).toBe(visible);
  });

  // Three conditions must hold together: one of two channels, enough recharge (150 passes, 100
  // does not) and a true answer from isHiddenFairyBtn, which here lets the button show despite its
  // name.
  it.each([
    [Spid.NORVIK, 150, true, true],
    [Spid.QUORRA, 150, true, true],
    [Spid.NORVIK, 100, true, false],
    [Spid.NORVIK, 150, false, false],
    [Spid.TAPLOGIN, 150, true, false],
  ])("id 56 on %s with recharge %d and gift allowing %s: %s", (spid, rmb, allowed, visible) => {
    LocationProperty.set("spid", spid);
    const g = Gc as unknown as Record<string, unknown>;
    const keep = g.gift;
    g.gift = { rmb, isHiddenFairyBtn: () => allowed };
    // The gift module is shared, so it is put back even when the expectation throws.
    try {
      expect(shown(56)).toBe(visible);
    } finally {
      g.gift = keep;
    }
  });

  it("the review filter hides a listed channel until the open-all switch is on", () => {
    LocationProperty.set("spid", "1001");
    // The channel is listed in notShowPlatform, but the list has no effect until the audit
    // property is set.
    expect(shown(60)).toBe(true);
    LocationProperty.set("audit", "1");
    expect(shown(60)).toBe(false);
    GlobalVar.OPEN_ALL_WIN = true;
    expect(shown(60)).toBe(true);
  });

  it("an unknown id is ignored; a registered component follows its row's jump", () => {
    expect(shown(999)).toBeUndefined();
    const com = new HideSliderPart();
    // Registers a component that has no table row; jump 7 then governs it as it would a built
    // button. Once its entry is removed, the id is unknown again.
    mgr.addBtnMap(com, { id: 70, jump: 7 });
    closed.add(7);
    mgr.upDateBtnIncludeLayout();
    expect(com.visible).toBe(false);
    mgr.cleanMapItem(70);
    expect(shown(70)).toBeUndefined();
  });

  it("getBtnMapAndConfig gives every row of the panel with its button", () => {
    const pairs = mgr.getBtnMapAndConfig(1);
    expect(pairs.map((p) => p.config.id).sort((a, b) => Number(a) - Number(b))).toContain(14);
    expect(pairs.find((p) => p.config.id === 14)!.com).toBe(mgr.btnMap.get(14));
    // Row 18 is never built, so it is paired with null; callers must expect a row without a
    // button.
    expect(pairs.find((p) => p.config.id === 18)!.com).toBeNull();
  });
});

describe("folding", () => {
  it("unfolds a fold-out of three visible children to 276 and a column of four buttons to 422", () => {
    mgr.getCofingData();
    const cols = columns(2);
    mgr.initSlideBtn(1, cols);
    const fold = mgr.btnMap.get(13) as DrawSliderBtn;
    fold.onCLick();
    // If this second click counted, it would fold the row again and toggle would end up false.
    fold.onCLick(); // ignored while it plays
    env.clock.advance(400);
    expect(fold.toggle).toBe(true);
    // The children stand 94 apart, at 0, 94 and 188, so a width of 276 leaves 88 for the last one.
    expect(fold.cGroup!.width).toBe(276);
    expect(fold.cGroup!.visible).toBe(true);

    const col = cols[1];
    // A column starts unfolded, so the first switch closes it and the second, below, opens it
    // again.
    col.switchState();
    env.clock.advance(600);
    expect(col.cotainGroup!.height).toBe(0);
    expect(col.cotainGroup!.scrollEnabled).toBe(true);
    // Column 1 holds 64, 65 and 17; this part makes the fourth button that the height of 422 is
    // measured for.
    const extra = new HideSliderPart();
    mgr.addBtnMap(extra, { id: 71, jump: 7 });
    col.cotainGroup!.addChild(extra);
    col.switchState();
    env.clock.advance(600);
    expect(col.cotainGroup!.height).toBe(422);
    expect(col.cotainGroup!.scrollEnabled).toBe(false);
  });

  it("folding a column folds its fold-out buttons at once", () => {
    mgr.getCofingData();
    const cols = columns(2);
    mgr.initSlideBtn(1, cols);
    const fold = mgr.btnMap.get(13) as DrawSliderBtn;
    fold.onCLick();
    env.clock.advance(400);
    cols[0].switchState();
    // The clock is not advanced after the switch, so the fold-out must close within the call
    // itself and not through an animation.
    expect(fold.toggle).toBe(false);
    expect(fold.cGroup!.visible).toBe(false);
    expect(App.MainBtnMgr).toBe(mgr);
  });
});

describe("without skins", () => {
  /** The buttons of a column that show, with their place on the stage. */
  function placed(col: HideSliderPart): { btn: MainEuiBtn; x: number; y: number; w: number; h: number }[] {
    // Hidden children are skipped because they take no place. Positions are rounded so that small
    // fractions left by the rotation do not upset the comparisons.
    const out = [];
    for (let i = 0; i < col.cotainGroup!.numChildren; i++) {
      const btn = col.cotainGroup!.getChildAt(i) as MainEuiBtn;
      if (!btn.visible) continue;
      const r = btn.getTransformedBounds(btn.stage);
      out.push({ btn, x: Math.round(r.x), y: Math.round(r.y), w: Math.round(r.width), h: Math.round(r.height) });
    }
    return out;
  }

  it("stands a column's buttons upright, apart, the largest sort at the foot; a tap at each place follows its jump", () => {
    const opened: number[] = [];
    // Replaces the conditions set before the test: no jump is closed here, and followed jumps are
    // recorded in order.
    ViewMgr.conditions = { ...PASS_ALL, openJump: (id: number) => void opened.push(id) };
    mgr.getCofingData();
    const cols = columns(2);
    const stage = env.su.getUIStage();
    cols.forEach((c, i) => {
      // The columns stand 400 apart so that neither covers the other in the hit tests, which need
      // them on the stage.
      c.x = 20 + 400 * i;
      stage.addChild(c);
    });
    mgr.initSlideBtn(1, cols);
    for (const c of cols) c.validateNow();
    const shownIn = placed(cols[0]);
    // 56 and 48 are hidden by the channel, and 36 by the daily-package cache.
    expect(shownIn.map((p) => p.btn.row.id)).toEqual([60, 12, 13, 11]);
    for (const [i, p] of shownIn.entries()) {
      // Upright: its own top-left corner lies in the top-left quarter of what shows.
      const corner = p.btn.btn!.localToGlobal(0, 0);
      expect(corner.x - p.x).toBeGreaterThanOrEqual(0);
      expect(corner.x - p.x).toBeLessThan(p.w / 2);
      expect(corner.y - p.y).toBeGreaterThanOrEqual(0);
      expect(corner.y - p.y).toBeLessThan(p.h / 2);
      // Each further button ends above the one before it, so the first child, with the largest
      // sort, is the lowest.
      if (i > 0) expect(p.y + p.h).toBeLessThanOrEqual(shownIn[i - 1].y);
    }
    // The fold-out is left out because a tap on it unfolds its row instead of following a jump.
    for (const p of shownIn.filter((q) => q.btn.row.jump !== 3)) {
      let hit = stage.$hitTest(p.x + p.w / 2, p.y + p.h / 2);
      // The hit may be a part inside the button, so climb the parents until the button itself is
      // found; running out of parents leaves null and fails.
      while (hit && hit !== p.btn.btn) hit = hit.parent;
      expect(hit).toBe(p.btn.btn);
      p.btn.btn!.dispatchEventWith("touchTap", true);
    }
    expect(opened).toEqual([9, 2, 1]);

    // The fold-out's row opens beside it, its children tappable in descending regular[1].
    const fold = mgr.btnMap.get(13) as DrawSliderBtn;
    fold.onCLick();
    env.clock.advance(400);
    fold.validateNow();
    const kids = [0, 1, 2].map((i) => fold.cGroup!.getChildAt(i) as MainEuiBtn);
    expect(kids.map((k) => k.row.id)).toEqual([15, 16, 14]);
    expect(kids.map((k) => k.x)).toEqual([0, 94, 188]);
    const mid = kids[1].getTransformedBounds(stage);
    let hit = stage.$hitTest(mid.x + mid.width / 2, mid.y + mid.height / 2);
    while (hit && hit !== kids[1].btn) hit = hit.parent;
    expect(hit).toBe(kids[1].btn);
    // The middle child is id 16, whose row name is c3.
    expect(kids[1].btn!.label).toBe("c3");
  });
});

describe("a long plain fold-out row", () => {
  it("wraps into rows that rise above its button and keep within the stage, every child tappable", () => {
    // Twelve more children join 14, 15 and 16 under the fold-out, fifteen in all.
    const many = Object.fromEntries(
      Array.from({ length: 12 }, (_v, i) => [
        String(200 + i),
        { id: 200 + i, name: `k${i}`, jump: 20 + i, regular: [13, i + 1] },
      ]),
    );
    useTables({ mainUIIconControl: { ...ROWS, ...many } });
    mgr.getCofingData();
    const cols = columns(2);
    const stage = env.su.getUIStage();
    cols.forEach((c, i) => {
      // Column 0 stands near the right, so the row has to open leftwards. At 94 apart, fifteen
      // children would need 1404, far more than the 650 to its left, so one row cannot hold them.
      c.x = i === 0 ? 650 : 20;
      stage.addChild(c);
    });
    mgr.initSlideBtn(1, cols);
    for (const c of cols) c.validateNow();
    const fold = mgr.btnMap.get(13) as DrawSliderBtn;
    fold.onCLick();
    env.clock.advance(400);
    fold.validateNow();
    const own = fold.btn!.getTransformedBounds(stage);
    const boxes = Array.from({ length: fold.cGroup!.numChildren }, (_v, i) => fold.cGroup!.getChildAt(i) as MainEuiBtn)
      .filter((k) => k.visible)
      .map((k) => ({ k, r: k.getTransformedBounds(stage) }));
    expect(boxes).toHaveLength(15);
    const rows = new Set(boxes.map((b) => Math.round(b.r.y)));
    expect(rows.size).toBeGreaterThan(1);
    for (const { k, r } of boxes) {
      expect(r.x).toBeGreaterThanOrEqual(0);
      expect(r.x + r.width).toBeLessThanOrEqual(own.x);
      // One pixel of tolerance for fractions; no child's top may lie lower than the button's own.
      expect(r.y).toBeLessThanOrEqual(own.y + 1);
      let hit = stage.$hitTest(r.x + r.width / 2, r.y + r.height / 2);
      while (hit && hit !== k.btn) hit = hit.parent;
      expect(hit).toBe(k.btn);
    }
  });
});

describe("the activity badge", () => {
  const g = Gc as unknown as Record<string, unknown>;
  let state = 2;
  let keep: unknown;

  beforeEach(() => {
    keep = g.activity;
    g.activity = {
      bOpen: () => true,
      // Reads state when called, so changing the variable later changes what the button is told.
      getActivityData: () => ({ state }),
      getActivityTime: () => "00:10:00",
    };
  });

  afterEach(() => {
    g.activity = keep;
  });

  it("the world boss shows a red count-down while it is about to start and loses it when it starts", () => {
    const btn = new MainEuiBtn();
    btn.validateNow();
    btn.data = { id: 80, jump: 100002 };
    btn.addMessge();
    expect(btn.actState!.visible).toBe(true);
    expect(btn.actState!.source).toBe("zjm_json.zjm_activity_icon_2_1_png");
    expect(btn.timeLb?.visible).toBe(true);
    expect(btn.timeLb?.text).toBe("00:10:00");
    expect(btn.timeLb?.textColor).toBe(0xff0000);
    state = 3;
    // Changing the variable alone does not reach the button; this message makes it read the
    // activity again and swap icon and timer.
    App.MeC.dispatch("ACTIVITYSTATE");
    expect(btn.actState!.source).toBe("zjm_json.zjm_activity_icon_3_png");
    expect(btn.timeLb?.visible).toBe(false);
    btn.dispose();
  });
});
