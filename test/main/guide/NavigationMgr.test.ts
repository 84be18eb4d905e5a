/*
 * Runs the tutorial navigation on a headless stage with a hand-driven clock and hand-made windows.
 * A fresh environment is built before each test; a test then starts a tutorial by id, puts a
 * window on a layer, advances frames and reports taps or events, because an unfound target is
 * sought again frame by frame. The checks read the manager's step counter, its target hash and its
 * search flag. The first group follows whole tutorials, the second the tap filter for the WeChat
 * host, and the third calls the path walker directly.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { App } from "../../../src/base/App";
import { MsC } from "../../../src/base/MsC";
import { FightPannel } from "../../../src/battle/fight/FightPannel";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { CommunalPageWin } from "../../../src/core/tab/CommunalPageWin";
import { Group } from "../../../src/core/view/UiKit";
import { DataGroup } from "../../../src/engine/ui/components/DataGroup";
import { GuideType, NaviHandonId } from "../../../src/main/guide/GuideEnums";
import { NOT_FOUND_MS } from "../../../src/main/guide/NavigationMgr";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { dropGuideEnv, type GuideEnv, guideEnv } from "./guideKit";

/**
 * The other tutorials in ROWS are started by literal id: 502 ends its first step on a hand-on
 * report, 503 begins with a jump, and 504 has a number where a path belongs. Rows are keyed from
 * "1" while the manager's _step counts from 0, so _step 1 means row "2" is running.
 */
const TUTORIAL = 501;
/** Step 1 on the window's button, step 2 on a list item, then the end. */
const ROWS = {
  [TUTORIAL]: {
    "1": { targetEle: "win:ROLEWIN+btn", type: GuideType.NOR, defence: "点这里" },
    "2": { targetEle: "win:ROLEWIN+list&1", circleScale: [2, 0.5] },
  },
  "502": {
    "1": { targetEle: "win:ROLEWIN+btn", isComplete: NaviHandonId.PLAYFIGHT, type: GuideType.FIGHT },
    "2": { targetEle: "win:ROLEWIN+btn" },
  },
  "503": {
    "1": { jumpId: 77, isComplete: NaviHandonId.MINIGAMETOWER },
    "2": { targetEle: "win:ROLEWIN+btn" },
  },
  "504": { "1": { targetEle: 12 } },
};

/**
 * Replaced before each test, so steps, holds and registered views do not carry over.
 */
let e: GuideEnv;

/** A shown window with a button and a list of three items. */
function roleWindow() {
  // The parts are plain properties of the window because a path such as win:ROLEWIN+btn reads the
  // part after the plus sign as a member.
  const win = new Group() as Group & { btn: Group; list: DataGroup };
  win.btn = new Group();
  // Size and position matter to the WeChat test, which expects the click frame to be exactly 500,
  // 600, 100, 40.
  win.btn.width = 100;
  win.btn.height = 40;
  win.btn.x = 500;
  win.btn.y = 600;
  win.addChild(win.btn);
  win.list = new DataGroup();
  for (let i = 0; i < 3; i++) {
    const item = new Group();
    item.name = `item${i}`;
    item.y = i * 50;
    win.list.addChild(item);
  }
  win.addChild(win.list);
  // Registering is not opening: the fake world answers this view only while it is on the stage, so
  // a test can build the window and still have it count as closed until show() runs.
  e.views.set("ROLEWIN", win);
  return win;
}

const show = (w: Group) => LayerMgr.UI_Win.addChild(w);

beforeEach(() => {
  e = guideEnv({ newNoviceGuide: ROWS });
});

afterEach(() => {
  dropGuideEnv(e);
  dropTables();
});

describe("the navigation tutorial", () => {
  it("points at the target, counts one tap delivered twice once, and ends after the last row", () => {
    const win = roleWindow();
    show(win);
    let dispatches = 0;
    // The listener is owned by e, which lets the removeAll(e) at the end of the test drop it.
    App.MeC.addListener(MsC.NAVI_DISPATCH, () => dispatches++, e);
    e.nav.startNavi(TUTORIAL);
    expect(e.nav.isNaving).toBe(true);
    // The window was shown before the start, so the button is found within startNavi itself and no
    // frame has to pass.
    expect(e.nav._tempHashCode).toBe(win.btn.hashCode);
    const mark = e.nav._mark!;
    expect(mark.parent).toBe(LayerMgr.UI_Guide);
    expect(mark.getChildIndex(mark.blankMark)).toBe(1);

    // A tap elsewhere does not count; the target's tap, delivered by two listeners, advances one step.
    e.nav.stepClick(win.hashCode);
    expect(e.nav._step).toBe(0);
    e.nav.stepClick(win.btn.hashCode);
    e.nav.stepClick(win.btn.hashCode);
    expect(e.nav._step).toBe(1);
    // The list item waits two frames, with the cover shown meanwhile.
    expect(e.nav._isSearching).toBe(true);
    expect(mark.waitingMask?.visible).toBe(true);
    // The walk at the tap and the next frame's fail; the third walk finds it.
    e.clock.advanceFrames(1);
    expect(e.nav._isSearching).toBe(true);
    e.clock.advanceFrames(1);
    expect(e.nav._isSearching).toBe(false);
    expect(e.nav._tempHashCode).toBe(win.list.getChildAt(1)!.hashCode);
    expect(e.nav._frameCount).toBe(2);

    e.clock.advance(40);
    e.nav.stepClick(e.nav._tempHashCode);
    // Row "2" was the last one, so this tap finds no further row and the tutorial finishes.
    expect(e.nav.isNaving).toBe(false);
    expect(e.cap.has("finish navi")).toBe(true);
    expect(mark.parent).toBeNull();
    expect(dispatches).toBeGreaterThanOrEqual(2);
    App.MeC.removeAll(e);
  });

  it("with the hash check off any delivered tap advances", () => {
    show(roleWindow());
    e.nav.ignoreHashCodeCheck = true;
    e.nav.startNavi(TUTORIAL);
    // The number is not taken from the target; with the check off the step moves on without
    // comparing it.
    e.nav.stepClick(12345);
    expect(e.nav._step).toBe(1);
  });

  it("PLAYFIGHT releases only the tutorial's hold, registers once while searched, and advances on the card's report only", () => {
    // Two holders are set so that the release can be told apart: a release of everything would
    // leave the set empty, while the test wants "transition" to remain.
    e.holds.holdPause("tutorial");
    e.holds.holdPause("transition");
    e.nav.startNavi(502);
    // The window is not open: the step is searched frame after frame.
    e.clock.advanceFrames(5);
    expect(e.nav.handOnIdArr).toEqual([NaviHandonId.PLAYFIGHT]);
    expect([...e.holds.holds]).toEqual(["transition"]);
    const win = roleWindow();
    show(win);
    e.clock.advanceFrames(1);
    expect(e.nav._tempHashCode).toBe(win.btn.hashCode);
    // A tap on the right target changes nothing here, since the row names an event in isComplete
    // and only that event's report ends the step.
    e.nav.stepClick(win.btn.hashCode);
    expect(e.nav._step).toBe(0);
    e.nav.checkHandOnFunction(NaviHandonId.MINIGAMETOWER);
    expect(e.nav._step).toBe(0);
    e.nav.checkHandOnFunction(NaviHandonId.PLAYFIGHT);
    expect(e.nav._step).toBe(1);
    // The id leaves the list once it is reported, so it cannot hold back the taps of the next
    // step.
    expect(e.nav.handOnIdArr).toEqual([]);
  });

  it("a jump step opens its jump and moves on at once; its event stays awaited over the next step's taps", () => {
    const jumps: number[] = [];
    // Replaces the view manager's jump with a recorder, so no real window opens and the ids can be
    // compared.
    e.mgr.openJump = ((id: number) => {
      jumps.push(id);
      return undefined;
    }) as typeof e.mgr.openJump;
    const win = roleWindow();
    show(win);
    e.nav.startNavi(503);
    e.clock.advanceFrames(4);
    expect(jumps).toEqual([77]);
    expect(e.nav._step).toBe(1);
    expect(e.nav._tempHashCode).toBe(win.btn.hashCode);
    expect(e.nav.handOnIdArr).toEqual([NaviHandonId.MINIGAMETOWER]);
    // Row "2" itself asks for no event, yet the id registered by row "1" is still awaited, so the
    // tap is ignored. The report then ends this last row and with it the tutorial.
    e.nav.stepClick(win.btn.hashCode);
    expect(e.nav._step).toBe(1);
    e.nav.checkHandOnFunction(NaviHandonId.MINIGAMETOWER);
    expect(e.nav.isNaving).toBe(false);
  });

  it("MINIGAMETOWER is registered once however often its step is searched", () => {
    useTables({
      newNoviceGuide: { "505": { "1": { targetEle: "win:ROLEWIN+btn", isComplete: NaviHandonId.MINIGAMETOWER } } },
    });
    // The window is missing for five frames, so the step is entered and searched repeatedly;
    // without a guard the id would pile up in the list.
    e.nav.startNavi(505);
    e.clock.advanceFrames(5);
    expect(e.nav.handOnIdArr).toEqual([NaviHandonId.MINIGAMETOWER]);
    show(roleWindow());
    e.clock.advanceFrames(1);
    e.nav.checkHandOnFunction(NaviHandonId.MINIGAMETOWER);
    expect(e.nav.isNaving).toBe(false);
  });

  it("a target not found for 15 s ends the tutorial naming the path", () => {
    e.nav.startNavi(TUTORIAL);
    // The limit is 15 s. The first advance stops 100 ms short of it and the next 200 ms go 100 ms
    // past it, so the end must fall between the two.
    e.clock.advance(NOT_FOUND_MS - 100);
    expect(e.nav.isNaving).toBe(true);
    e.clock.advance(200);
    expect(e.nav.isNaving).toBe(false);
    expect(e.cap.has(/found no win:ROLEWIN\+btn in 15 s/)).toBe(true);
  });

  // 504 has a row whose target is the number 12, and 999 has no rows at all; both must finish
  // normally instead of searching until the time limit.
  it.each([
    ["a path that is not text", 504],
    ["a missing tutorial", 999],
  ])("%s ends at once", (_what, id) => {
    e.nav.startNavi(id);
    expect(e.nav.isNaving).toBe(false);
    expect(e.cap.has("finish navi")).toBe(true);
  });

  it("tutorial 0 walks the debug list, and ends at once when it is empty", () => {
    // testArr is still empty, so there is no first step to show. After a path is pushed the same
    // call starts on it.
    e.nav.beginNaviByDebug();
    expect(e.nav.isNaving).toBe(false);
    const win = roleWindow();
    show(win);
    e.nav.testArr.push("win:ROLEWIN+btn");
    e.nav.beginNaviByDebug();
    expect(e.nav._tempHashCode).toBe(win.btn.hashCode);
    expect(e.nav._mark?.containerGroup?.visible).toBe(false);
  });

  it("the skip control ends the tutorial and returns the overlay", () => {
    show(roleWindow());
    e.nav.startNavi(TUTORIAL);
    const mark = e.nav._mark!;
    mark.skipBtn!.dispatchEventWith("touchTap");
    expect(e.nav.isNaving).toBe(false);
    // The overlay must let go of the target and its picture, otherwise the ended tutorial would
    // still be held by it.
    expect(mark.parent).toBeNull();
    expect(mark.target).toBeNull();
    expect(mark.blankMark.texture).toBeNull();
  });
});

describe("the WeChat host's taps", () => {
  it("swallows taps outside the frame that are not on the target, and replays recorded taps 100 ms later", () => {
    const win = roleWindow();
    show(win);
    e.nav.startNavi(502);
    // The report ends the first row, which ignores taps. The second row has the same button and no
    // event, so the taps below can count.
    e.nav.checkHandOnFunction(NaviHandonId.PLAYFIGHT);
    const [x, y, w, h] = e.nav._mark!.clickRect;
    expect([x, y, w, h]).toEqual([500, 600, 100, 40]);
    // True means the tap is swallowed. The point 600, 640 is the frame's far corner, and the edge
    // still counts as inside; 499, 600 is one pixel too far left and is swallowed.
    expect(e.nav.checkVXGameNavi(1, x + w, y + h)).toBe(false);
    expect(e.nav.checkVXGameNavi(1, x - 1, y)).toBe(true);
    // The point 0, 0 lies outside the frame, but the hash is the target's, and that is enough to
    // let the tap through.
    expect(e.nav.checkVXGameNavi(win.btn.hashCode, 0, 0)).toBe(false);
    e.nav.ignoreHashCodeCheck = true;
    expect(e.nav.checkVXGameNavi(1, 0, 0)).toBe(false);
    e.nav.ignoreHashCodeCheck = false;

    e.nav.delayStepClick(win.btn.hashCode);
    e.nav.delayStepClick(win.btn.hashCode);
    // Recording alone moves nothing. After 120 ms the 100 ms delay has run out, and the replayed
    // tap ends the last row.
    expect(e.nav._step).toBe(1);
    e.clock.advance(120);
    expect(e.nav.isNaving).toBe(false);
  });
});

describe("the path walker", () => {
  // The expected node is given as a function because the window is built inside the test. The
  // eNode: path carries no name of its own: the fake world answers 42, and the child of nodeGroup
  // with that name is the result.
  it.each([
    ["name:", "win:ROLEWIN+name:item", (w: Group) => w.getChildByName("item")],
    ["a member", "win:ROLEWIN+btn", (w: Group & { btn: Group }) => w.btn],
    ["eNode:", "win:ROLEWIN+eNode:", (w: Group & { nodeGroup: Group }) => w.nodeGroup.getChildByName("42")],
  ] as const)("finds %s", (_kind, path, expected) => {
    const win: Group & { nodeGroup?: Group } = roleWindow();
    const item = new Group();
    item.name = "item";
    win.addChild(item);
    const nodes = new Group();
    win.nodeGroup = nodes;
    const node = new Group();
    node.name = "42";
    nodes.addChild(node);
    show(win);
    expect(e.nav.walker.testStr(path)).toBe((expected as (w: Group) => unknown)(win));
  });

  it("fails a closed window until it opens, and out-of-range indexes", () => {
    const win = roleWindow();
    expect(e.nav.walker.testStr("win:ROLEWIN+btn")).toBeNull();
    show(win);
    // The part from # on is cut off by the fake world before the lookup, so ROLEWIN#1 reaches the
    // same window.
    expect(e.nav.walker.testStr("win:ROLEWIN#1+btn")).toBe(win.btn);
    // At 0 a list item is answered on this walk instead of after a wait of some frames, so the
    // nulls below come from the index. The list has three items: 3 is the first index past its end
    // and -1 lies before its start.
    e.nav.walker.frameCount = 0;
    expect(e.nav.walker.testStr("win:ROLEWIN+list&3")).toBeNull();
    expect(e.nav.walker.testStr("win:ROLEWIN+list&-1")).toBeNull();
  });

  it("takes the next item of a virtual list whose item is hidden", () => {
    const win = roleWindow();
    show(win);
    win.list.getChildAt(1)!.visible = false;
    e.nav.walker.frameCount = 0;
    expect(e.nav.walker.testStr("win:ROLEWIN+list&1")).toBe(win.list.getChildAt(2));
    // Without virtual layout the index is taken literally, and the hidden item itself is returned.
    win.list.useVirtualLayout = false;
    e.nav.walker.frameCount = 0;
    expect(e.nav.walker.testStr("win:ROLEWIN+list&1")).toBe(win.list.getChildAt(1));
  });

  it("finds an open page by name, else the fight page whatever the name", () => {
    const win = new CommunalPageWin();
    // Validation has to run first, because the page is then added to viewContent, which must exist
    // by that point.
    win.validateNow();
    const page = new Group();
    page.name = "MapPannel";
    win.viewContent!.addChild(page);
    LayerMgr.UI_Main.addChild(win);
    expect(e.nav.walker.getPannelClass("MapPannel")).toBe(page);
    // No fight page is on the stage yet, so an unknown name still fails. Once one is under
    // Game_Main, the same name resolves to it.
    expect(e.nav.walker.getPannelClass("Nothing")).toBeNull();
    // The page asks for the idle fight once it is on the stage.
    Object.assign(e.fakes.fightProxy, { sendHookWar: () => {} });
    const fight = new FightPannel();
    const host = new Group();
    host.addChild(fight);
    LayerMgr.Game_Main.addChild(host);
    expect(e.nav.walker.getPannelClass("Nothing")).toBe(fight);
    expect(e.nav.walker.testStr("pannel:Nothing")).toBe(fight);
  });

  it("writes invalid option on a walk that throws and fails it", () => {
    const win = roleWindow();
    // The getter throws when the walker reads the member, which puts the error in the middle of a
    // walk. The caller must get null and the log must carry the error's text.
    Object.defineProperty(win, "bad", {
      get() {
        throw new Error("broken part");
      },
    });
    show(win);
    expect(e.nav.walker.testStr("win:ROLEWIN+bad")).toBeNull();
    expect(e.cap.has(/invalid option.*broken part/)).toBe(true);
  });
});
