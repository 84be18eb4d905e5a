/*
 * Opens tabbed windows over made-up modControl tables and checks which page shows, which tabs are
 * marked and how the layouts fit the stage. A table row names its page class as a string, looked
 * up in ClassRegistry, so the page classes are registered under the names the rows use. Every test
 * runs setup first, which rebuilds the view manager, clock, fakes and red-point store held in
 * shared variables; tables and window classes come after it, and the window is opened last. Pages
 * write to the shared opened list, which shows the order and manner of their opening.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { App } from "../../../src/base/App";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { RedPointMgr } from "../../../src/core/redpoint/RedPointMgr";
import { BaseWinBg } from "../../../src/core/tab/BaseWinBg";
import { CommunalPagePannel } from "../../../src/core/tab/CommunalPagePannel";
import { CommunalPageWin } from "../../../src/core/tab/CommunalPageWin";
import { BaseSpriteView } from "../../../src/core/view/BaseSpriteView";
import { ViC } from "../../../src/core/view/ViC";
import type { ViewMgr } from "../../../src/core/view/ViewMgr";
import { ClassRegistry } from "../../../src/engine/display/ClassRegistry";
import type { DisplayObject } from "../../../src/engine/display/DisplayObject";
import { captureErrorReports } from "../../harness/ErrorReports";
import type { ManualClock } from "../../harness/ManualClock";
import { dropTables, installNeighbourFakes, type NeighbourFakes, useTables } from "../../harness/NeighbourFakes";
import { wireFake } from "../../harness/wireFake";
import { viewEnv } from "../view/viewEnv";

const LEVEL = 1001;
const opened: string[] = [];

class PageA extends BaseSpriteView {
  /**
   * Being static, red and changeMsg can be asked of a page class before any page of it exists.
   */
  static red() {
    return false;
  }
  static changeMsg() {
    return ["A"];
  }
  override open(...p: any[]): void {
    super.open(...p);
    // Tells the two ways of opening apart: opening the window hands the page a parameter and logs
    // "param", while a tap on a tab hands it none and logs "tap".
    opened.push(`${this.name}:${p.length > 0 && p[0] ? "param" : "tap"}`);
  }
}
class PageB extends PageA {}
class SubPage extends PageA {}
/**
 * Read on each call of SubRed.red(), so a test can change the answer midway. setup does not reset
 * it, so a test that raises it has to lower it again.
 */
let subRed = false;
class SubRed extends PageA {
  static override red() {
    return subRed;
  }
}
ClassRegistry.register("PageA", PageA);
ClassRegistry.register("PageB", PageB);
ClassRegistry.register("SubPage", SubPage);
ClassRegistry.register("SubRed", SubRed);

/**
 * The three window classes differ only in the skin name given to the base constructor; the last
 * two use the skins of layouts 2 and 3.
 */
class RoleTabs extends CommunalPageWin {}
class Role2 extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin2Skin");
  }
}
class Role3 extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin3Skin");
  }
}

/**
 * The extra fields are spread last, so they win over the defaults.
 */
const entry = (fir: number, sec: number, extra: Record<string, unknown> = {}) => ({
  viewconst: ViC.ROLEWIN,
  firIndex: fir,
  secIndex: sec,
  ...extra,
});

let n: NeighbourFakes;
let mgr: ViewMgr;
let clock: ManualClock;
let store: RedPointMgr;

function setup(height = 1334) {
  const env = viewEnv(750, height);
  mgr = env.mgr;
  clock = env.clock;
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  n = installNeighbourFakes();
  store = new RedPointMgr();
  wireFake("RedPoint", () => store);
  // Level 1 is below the openLv of 10 used in the tables, so gated tabs stay closed until a test
  // raises it to 20.
  n.values[LEVEL] = 1;
  opened.length = 0;
  // The previous capture is undone before a new one starts, so captures do not stack and the
  // reports begin empty. The variable is declared further down, which works because setup runs
  // only after the whole module has been evaluated.
  errors.restore();
  errors = captureErrorReports();
}

function openWin(key: number, param: Record<string, unknown> | null = null) {
  const win = mgr.open(key, param as never) as unknown as CommunalPageWin;
  // Two frames give work put off to a later frame time to finish before the test looks at the
  // window.
  clock.advanceFrames(2);
  return win;
}
const renderer = (bar: { getRendererAt(i: number): unknown }, i: number) => bar.getRendererAt(i) as DisplayObject;
/**
 * The event goes straight to the tab's renderer, with no hit test on the stage, so the tab's
 * position does not matter, but its renderer must already exist.
 */
const tapTab = (bar: { getRendererAt(i: number): unknown }, i: number) =>
  (renderer(bar, i) as unknown as { dispatchEventWith(t: string): void }).dispatchEventWith("touchTap");

/**
 * Started at load so that the first restore in setup has a capture to undo.
 */
let errors = captureErrorReports();

afterEach(() => {
  dropTables();
  errors.restore();
});

describe("first-level tabs", () => {
  beforeEach(() => {
    setup();
    // The second tab has firIndex 2 but sits at position 1 in the bar, so code that confuses the
    // index with the position would fail these tests.
    useTables({
      modControl: {
        ROLEWIN: {
          0: { 0: entry(0, 0, { pannel: "PageA", pageIcon: "a", btnLabel: "甲", winTitle: "t0", showBackBTN: 1 }) },
          2: { 0: entry(2, 0, { pannel: "PageB", pageIcon: "b", openLv: 10 }) },
        },
      },
    });
    mgr.register(ViC.ROLEWIN, RoleTabs);
  });

  it("a gated second tab shows one tab and no bar, then two once the condition holds", () => {
    const win = openWin(ViC.ROLEWIN);
    expect(win.listPanel).toEqual(["PageA"]);
    expect(win.tabBtn?.visible).toBe(false);
    expect(win.curView?.name).toBe("PageA");
    expect(opened).toEqual(["PageA:param"]);
    mgr.close(ViC.ROLEWIN);
    n.values[LEVEL] = 20;
    // The manager hands back the same window object, so the tab list has to be worked out on every
    // opening, not just when the window is created.
    const again = openWin(ViC.ROLEWIN);
    expect(again).toBe(win);
    expect(win.listPanel).toEqual(["PageA", "PageB"]);
    expect(win.listIcon[1]).toEqual({ icon: "b", icon2: undefined, label: undefined });
    expect(win.tabBtn?.visible).toBe(true);
  });

  it.each([
    [2, "PageB"],
    [5, "PageA"],
  ])("opening with firIndex %s shows %s", (fir, page) => {
    n.values[LEVEL] = 20;
    // The view manager refuses a tab that does not exist, so the window is asked directly.
    const win = openWin(ViC.ROLEWIN);
    // 2 is matched against firIndex and finds PageB. 5 matches no row, so the first tab is shown.
    win.resetOpen({ firIndex: fir, secIndex: 0 });
    expect(win.curView?.name).toBe(page);
    expect(win.viewProp?.parentKey).toBe(ViC.ROLEWIN);
  });

  it("a tap shows the other page without the parameter and closes the first; pages are kept", () => {
    n.values[LEVEL] = 20;
    const win = openWin(ViC.ROLEWIN);
    const first = win.curView;
    tapTab(win.tabBtn!, 1);
    expect(win.curView?.name).toBe("PageB");
    expect(first?.visible).toBe(false);
    expect(opened).toEqual(["PageA:param", "PageB:tap"]);
    tapTab(win.tabBtn!, 0);
    // Going back shows the very same page object, and the content still has two children: pages
    // are hidden when left, not destroyed or created again.
    expect(win.curView).toBe(first);
    expect(win.viewContent?.numChildren).toBe(2);
  });

  it("tab marks come from the cache: the page class's result, else true under its module", () => {
    n.values[LEVEL] = 20;
    const win = openWin(ViC.ROLEWIN);
    // PageB.red() itself returns false, so a visible mark proves that refreshRed reads the cached
    // result instead of asking the class.
    store.redViewResult.PageB = true;
    win.refreshRed();
    const mark = (i: number) =>
      (renderer(win.tabBtn!, i) as unknown as { getChildByName(n: string): DisplayObject | null }).getChildByName(
        "redPoint",
      );
    expect(mark(1)?.visible).toBe(true);
    // A tab without a mark object counts as unmarked too, hence the fallback to false.
    expect(mark(0)?.visible ?? false).toBe(false);
  });

  it("opening clears the cached answers of its pages, then asks once", () => {
    // Plants a stale true. PageA.red() returns false, so the value after opening shows that the
    // class was asked again.
    store.redViewResult.PageA = true;
    openWin(ViC.ROLEWIN);
    expect(store.redViewResult.PageA).toBe(false);
  });

  it("a tab without a registered class is reported and shows nothing", () => {
    useTables({ modControl: { ROLEWIN: { 0: { 0: entry(0, 0, { pannel: "NoSuchPage" }) } } } });
    const win = openWin(ViC.ROLEWIN);
    expect(win.curView).toBeNull();
    expect(errors.reports.map((r) => [r.errorMessage, r.scriptURI])).toEqual([
      ["类名 NoSuchPage 无对应 ,请检查modControl配置", ""],
    ]);
  });
});

describe("second-level tabs", () => {
  beforeEach(() => {
    setup();
    // Both rows have firIndex 0, so the window has one first-level tab. Its page is a
    // CommunalPagePannel, which holds the two second-level tabs and takes their page classes from
    // module.
    useTables({
      modControl: {
        ROLEWIN: {
          0: {
            0: entry(0, 0, { pannel: "CommunalPagePannel", module: "SubPage", viewIcon: "s0.png", openLv: 10 }),
            1: entry(0, 1, { pannel: "CommunalPagePannel", module: "SubRed", viewIcon: "s1.png", winTitle: "t1" }),
          },
        },
      },
    });
    mgr.register(ViC.ROLEWIN, RoleTabs);
  });

  it("a closed tab 0 is greyed; the first open tab is chosen; tapping tab 0 is refused with its message", () => {
    const win = openWin(ViC.ROLEWIN);
    const pannel = win.curView as unknown as CommunalPagePannel;
    expect(pannel).toBeInstanceOf(CommunalPagePannel);
    const icons = pannel.tabBtn?.dataProvider?.source as { icon: string; line: string | null }[];
    // The closed tab's picture gets _ud before its extension: s0.png becomes s0_ud.png. The last
    // tab has no dividing line after it, hence the null.
    expect(icons).toEqual([
      { icon: "res/images/pageIcon/s0_ud.png", line: "win_json.win_slice_line3_png" },
      { icon: "res/images/pageIcon/s1.png", line: null },
    ]);
    expect(pannel.tabBtn?.selectedIndex).toBe(1);
    expect(pannel.curView?.name).toBe("SubRed");
    // Level 1 is below tab 0's openLv of 10, so the selection must stay on 1 and a message must be
    // shown.
    tapTab(pannel.tabBtn!, 0);
    expect(pannel.tabBtn?.selectedIndex).toBe(1);
    expect(n.messages.length).toBeGreaterThan(0);
  });

  it("a tap asks the tapped page's class at once; the selection on opening does not", () => {
    n.values[LEVEL] = 20;
    subRed = true;
    const win = openWin(ViC.ROLEWIN, { firIndex: 0, secIndex: 0 });
    const pannel = win.curView as unknown as CommunalPagePannel;
    // The cache is set to false although the class would now answer true. refreshRed reads the
    // cache and leaves both marks off; the tap asks SubRed.red() and turns the second one on.
    store.redViewResult.SubRed = false;
    pannel.refreshRed();
    expect(pannel.redlist).toEqual([false, false]);
    tapTab(pannel.tabBtn!, 1);
    expect(pannel.redlist).toEqual([false, true]);
    subRed = false;
  });
});

describe("scroll arrows", () => {
  beforeEach(() => setup());

  it("six tabs wider than the scroller with only the sixth red: the bar scrolls to its end; back at the start the right mark lights", () => {
    const rows: Record<number, unknown> = {};
    for (let i = 0; i < 6; i++)
      rows[i] = entry(0, i, {
        pannel: "CommunalPagePannel",
        module: i === 5 ? "SubRed" : "SubPage",
        viewIcon: `s${i}.png`,
      });
    useTables({ modControl: { ROLEWIN: { 0: rows } } });
    // subRed is false here, so the sixth mark comes from the cache alone. The panel is opened
    // without a window, whose opening would clear that entry.
    store.redViewResult.SubRed = true;
    const p = new CommunalPagePannel();
    p.validateNow();
    // Far narrower than six tabs, so the bar has to scroll to bring the red sixth tab into view.
    p.scl!.width = 100;
    p.pannelModuleData = rows as never;
    for (const r of [p.tabBtn]) if (r) (r as unknown as { itemRendererSkinName: string }).itemRendererSkinName = "";
    LayerMgr.UI_Win.addChild(p);
    p.tabBtn!.validateNow();
    p.open(null);
    p.tabBtn!.validateNow();
    const w = (p.tabBtn!.getRendererAt(0) as unknown as DisplayObject).width;
    expect(w * 6).toBeGreaterThan(100);
    expect(p.redlist).toEqual([false, false, false, false, false, true]);
    expect(p.scl!.viewport!.scrollH).toBeGreaterThan(0);
    // The same picture is expected on the right arrow at the end of the bar and on the left arrow
    // at its start: it marks the side with nothing more to scroll to.
    expect(p.rArr?.source).toBe("public_json.public_arrow_3_png");
    p.scl!.viewport!.scrollH = 0;
    // Works out arrows and marks for the new position. The red sixth tab now lies beyond the right
    // edge, so the right mark lights.
    p.showArrowSt();
    expect(p.rRed?.visible).toBe(true);
    expect(p.lArr?.source).toBe("public_json.public_arrow_3_png");
  });
});

describe("frame and tall layouts", () => {
  it("the frame shows the title picture on its close button", () => {
    setup();
    const bg = new BaseWinBg();
    bg.validateNow();
    bg.setNameImg("alchemy");
    expect(bg.closeBtn?.icon).toBe("res/images/winTitle/alchemy.png");
    bg.setNameImg("");
    expect(bg.closeBtn?.icon).toBe("res/images/winTitle/alchemy.png");
  });

  it("layout 2 on a tall stage grows the content's top and bottom by the insets", () => {
    setup(1667);
    useTables({ modControl: { ROLEWIN: { 0: { 0: entry(0, 0, { pannel: "PageA" }) } } } });
    mgr.register(ViC.ROLEWIN, Role2);
    const win = openWin(ViC.ROLEWIN);
    expect([win.viewContent?.top, win.viewContent?.bottom]).toEqual([
      App.StageUtils.topExHeight(),
      App.StageUtils.bottomExHeight(),
    ]);
    // With insets of 0 the comparison above could pass without any growth, so this makes sure that
    // the stage is tall enough to have them.
    expect(App.StageUtils.topExHeight()).toBeGreaterThan(0);
  });

  it.each([
    [1334, false],
    [1600, true],
  ])("layout 3 on a stage %s high ends above the HUD's bottom bar: %s", (h, moved) => {
    setup(h);
    useTables({ modControl: { ROLEWIN: { 0: { 0: entry(0, 0, { pannel: "PageA" }) } } } });
    // A plain object stands in for the main view, carrying just the bar's height and bottom that
    // the layout measures.
    mgr._views.set(ViC.MAIN_UI_COCER, { gBgRect: { height: 120, bottom: 40 } } as never);
    mgr.register(ViC.ROLEWIN, Role3);
    const win = openWin(ViC.ROLEWIN);
    if (moved) expect(win.viewContent?.bottom).toBe(10);
    else expect(win.viewContent?.bottom).not.toBe(10);
  });
});
