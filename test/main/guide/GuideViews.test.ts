import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import { Group } from "../../../src/core/view/UiKit";
import { ViC } from "../../../src/core/view/ViC";
import { GuideType } from "../../../src/main/guide/GuideEnums";
import { GuideProxy } from "../../../src/main/guide/GuideProxy";
import { arrowPlace, holeRect, npcPlace } from "../../../src/main/guide/MarkGeometry";
import type { NaviInstrutionTips } from "../../../src/main/guide/NaviInstrutionTips";
import { FakeSocket } from "../../harness/FakeSocket";
import { dropTables } from "../../harness/NeighbourFakes";
import { wireFake } from "../../harness/wireFake";
import { dropGuideEnv, type GuideEnv, guideEnv } from "./guideKit";

let e: GuideEnv;

/**
 * targetEle leads to the window ROLEWIN and its child btn. Step 602 has an unusable scale and NPC
 * position on purpose, so both must fall back to defaults.
 */
const ROWS = {
  "601": { "1": { targetEle: "win:ROLEWIN+btn", defence: "看这里", npcPos: [0, 300] } },
  "602": { "1": { targetEle: "win:ROLEWIN+btn", type: GuideType.FIGHT, circleScale: ["x", 2], npcPos: "top" } },
};

function shownWindow() {
  const win = new Group() as Group & { btn: Group };
  win.btn = new Group();
  win.btn.x = 100;
  win.btn.y = 200;
  win.btn.width = 80;
  win.btn.height = 60;
  win.addChild(win.btn);
  // The window is needed in two places: in the view map, where the guide looks it up by key, and
  // on a layer, where its button gets a place on the stage.
  e.views.set("ROLEWIN", win);
  LayerMgr.UI_Win.addChild(win);
  return win;
}

beforeEach(() => {
  e = guideEnv({ newNoviceGuide: ROWS });
});

afterEach(() => {
  dropGuideEnv(e);
  dropTables();
});

describe("the overlay", () => {
  // The arrow stands beside the hole, on the side with room. For the top case x is the middle, 300
  // + 50 = 350, and y is 100 + 40 + 180 = 320; at the bottom y is 1200 - 180 = 1020. At the sides
  // it keeps 150 from the edge: 500 - 150 and 200 + 150 both give 350.
  it.each([
    ["top fifth", [300, 100, 100, 40], { x: 350, y: 320, rotation: -90 }],
    ["bottom fifth", [300, 1200, 100, 40], { x: 350, y: 1020, rotation: 90 }],
    ["right half", [500, 600, 100, 40], { x: 350, y: 620, rotation: 0 }],
    ["left half", [100, 600, 100, 40], { x: 350, y: 620, rotation: 180 }],
  ] as const)("stands the arrow of a target in the %s", (_where, hole, at) => {
    expect(arrowPlace([...hole], 1334, 1334)).toEqual(at);
  });

  // NaN leaves that edge unset. A first number other than 0 is the top distance and wins over the
  // second; 0 hands over to the bottom distance. Anything unusable becomes top 100.
  it.each([
    [[0, 300], { top: Number.NaN, bottom: 300 }],
    [[50, 300], { top: 50, bottom: Number.NaN }],
    [undefined, { top: 100, bottom: Number.NaN }],
    [["a", 3], { top: 100, bottom: Number.NaN }],
  ])("places the NPC's line by %j", (pos, at) => {
    expect(npcPlace(pos)).toEqual(at);
  });

  it("takes [1, 1] for a circleScale that is not two numbers", () => {
    expect(holeRect(1, 2, 10, 20, ["x", 2])).toEqual([1, 2, 10, 20]);
    // The scale changes the size and keeps the corner: width 10 * 2 = 20, height 20 * 0.5 = 10.
    expect(holeRect(1, 2, 10, 20, [2, 0.5])).toEqual([1, 2, 20, 10]);
  });

  it("lets taps through the hole only, and moves the mask with the target without drawing it again", () => {
    const win = shownWindow();
    e.nav.startNavi(601);
    const mark = e.nav._mark!;
    expect(mark.builds).toBe(1);
    const tex = mark.blankMark.texture!;
    // A hit means the cover takes the tap; null means that it falls through to what lies below.
    const hits = (x: number, y: number) => mark.blankMark.$hitTest(x, y) !== null;
    // The hole spans x 100 to 180 and y 200 to 260. The first point is inside it, the second is
    // one pixel to the left and the third one pixel below.
    expect([hits(140, 230), hits(99, 230), hits(140, 261)]).toEqual([false, true, true]);
    expect(mark.containerGroup?.bottom).toBe(300);
    expect(mark.npcIcon?.source).toBe("res/images/task/npc/1_0.png");
    e.clock.advanceFrames(3);
    expect(mark.builds).toBe(1);
    // The target has stood still, so the waiting mask is off and taps can reach it.
    expect(mark.waitingMask?.visible).toBe(false);
    win.btn.x = 120;
    e.clock.advanceFrames(1);
    expect(mark.builds).toBe(1);
    expect(mark.blankMark.texture).toBe(tex);
    // While the target moves, the waiting mask is shown; one frame at rest removes it again.
    expect(mark.waitingMask?.visible).toBe(true);
    // The hole now starts at x 120, so 115 is covered and 125 is open, with the same picture
    // merely shifted.
    expect([hits(115, 230), hits(125, 230)]).toEqual([true, false]);
    e.clock.advanceFrames(1);
    expect(mark.waitingMask?.visible).toBe(false);
    // A new hole size draws the picture again.
    win.btn.width = 100;
    win.btn.x = 121;
    e.clock.advanceFrames(1);
    expect(mark.builds).toBe(2);
    // The mark owns its drawn picture, so the old texture must be released when a new one takes
    // its place.
    expect(tex.isDisposed).toBe(true);
    // The hole now runs from 121 to 221: 215 lies inside and 222 just outside.
    expect([hits(215, 230), hits(222, 230)]).toEqual([false, true]);
  });

  // The cover moves with the hole, so a distant target could drag it off the stage. Its edges must
  // still enclose the full 750 by 1334 area.
  it.each([
    ["far left", -5000, 230],
    ["far below", 140, 9000],
  ])("keeps the stage covered when the target lies %s of it", (_, x, y) => {
    const win = shownWindow();
    win.btn.x = x;
    win.btn.y = y;
    e.nav.startNavi(601);
    const mark = e.nav._mark!;
    const b = mark.blankMark;
    expect(b.x).toBeLessThanOrEqual(0);
    expect(b.y).toBeLessThanOrEqual(0);
    expect(b.x + b.width).toBeGreaterThanOrEqual(750);
    expect(b.y + b.height).toBeGreaterThanOrEqual(1334);
    expect([mark.blankMark.$hitTest(1, 1) !== null, mark.blankMark.$hitTest(749, 1333) !== null]).toEqual([true, true]);
  });

  it("frames a fight step without an arrow, and keeps the skip control and the NPC's line above the cover", () => {
    shownWindow();
    e.nav.startNavi(602);
    const mark = e.nav._mark!;
    expect(mark.skinName).toBe("MarkPrefabSkin2");
    const f = mark.seleImg!;
    // The frame is the hole grown by 5 on each side: 100 - 5 = 95, 200 - 5 = 195, 80 + 10 = 90 and
    // 60 + 10 = 70. The area for taps keeps the target's own size.
    expect([f.visible, f.x, f.y, f.width, f.height]).toEqual([true, 95, 195, 90, 70]);
    expect(mark.clickRect).toEqual([100, 200, 80, 60]);
    expect(mark.arrowEff).toBeNull();
    expect(mark.containerGroup?.top).toBe(100);
    // Later children are drawn on top and are hit first, so a higher index keeps the skip control
    // usable while the mask is up.
    const cover = mark.getChildIndex(mark.waitingMask!);
    expect(mark.getChildIndex(mark.skipBtn!)).toBeGreaterThan(cover);
    expect(mark.getChildIndex(mark.containerGroup!)).toBeGreaterThan(cover);
    expect(mark.getChildIndex(mark.blankMark)).toBe(1);
  });
});

describe("the instruction cards", () => {
  beforeEach(() => {
    ModuleMgr.initView();
  });

  // Looks the card up at each use, so the question goes to the one open now and not to one kept
  // from before a tap.
  const shown = () => e.mgr.getView(ViC.NAVIINSTRUCTION) as unknown as NaviInstrutionTips;

  it("show cards 0, 1 and 2 one tap each, holding the replay until the last closes", () => {
    // Set beforehand, so the false below shows that opening the cards resets it.
    e.nav.ignoreHashCodeCheck = true;
    e.mgr.openParm(ViC.NAVIINSTRUCTION, 0);
    e.clock.advanceFrames(1);
    expect(e.nav.ignoreHashCodeCheck).toBe(false);
    const seen: number[] = [];
    for (let i = 0; i < 3; i++) {
      expect(e.mgr.isShow(ViC.NAVIINSTRUCTION)).toBe(true);
      expect(e.holds.isHeld("cards")).toBe(true);
      seen.push(shown().curStep);
      shown().dispatchEventWith("touchTap");
      // The next card follows a tap after a short delay; 60 ms is enough for it to be up before
      // the next round.
      e.clock.advance(60);
    }
    expect(seen).toEqual([0, 1, 2]);
    expect(e.mgr.isShow(ViC.NAVIINSTRUCTION)).toBe(false);
    expect(e.holds.isHeld("cards")).toBe(false);
  });

  it("closed from outside, no further card follows and the replay runs on", () => {
    e.mgr.openParm(ViC.NAVIINSTRUCTION, 0);
    e.clock.advanceFrames(1);
    e.mgr.closeAll(false);
    // Far longer than the 60 ms that suffice after a tap, so a card still due would have appeared
    // by now.
    e.clock.advance(200);
    expect(e.mgr.isShow(ViC.NAVIINSTRUCTION)).toBe(false);
    expect(e.holds.isHeld("cards")).toBe(false);
  });

  it("the layer's mask counts as a tap on the card", () => {
    e.mgr.openParm(ViC.NAVIINSTRUCTION, 1);
    e.clock.advanceFrames(1);
    // closeView is the path the layer's mask takes. It must advance from card 1 to card 2, not end
    // the series.
    shown().closeView();
    e.clock.advance(60);
    expect(shown().curStep).toBe(2);
    expect(e.mgr.isShow(ViC.NAVIINSTRUCTION)).toBe(true);
  });

  it("opened with 2 shows the last card only and closes leaving nothing behind", () => {
    // Counts the children of each layer before and after, so a card or mask left on a layer shows
    // up as a difference.
    const counts = () => LayerMgr.all().map((l) => l.numChildren);
    const before = counts();
    e.mgr.openParm(ViC.NAVIINSTRUCTION, 2);
    e.clock.advanceFrames(1);
    expect(shown().curStep).toBe(2);
    e.mgr.close(ViC.NAVIINSTRUCTION);
    e.clock.advance(200);
    expect(e.mgr.isShow(ViC.NAVIINSTRUCTION)).toBe(false);
    expect(e.holds.isHeld("cards")).toBe(false);
    expect(counts()).toEqual(before);
  });
});

describe("the guide protocol", () => {
  it("GUIDE 1 replaces the progress only when it carries guideInfo; compGuide sends GUIDE 2", () => {
    const socket = new FakeSocket();
    // The fake goes in before the proxy is made, so a socket lookup during construction already
    // finds it.
    wireFake("Socket", () => socket);
    const proxy = new GuideProxy();
    (Proxy as unknown as Record<string, unknown>).guide = proxy;
    socket.push(11, 1, { guideInfo: [3, 4] });
    expect(Gc.guide.guideInfo).toEqual([3, 4]);
    // A message without guideInfo must not wipe the progress: [3, 4] stays until clear empties it.
    socket.push(11, 1, {});
    expect(Gc.guide.guideInfo).toEqual([3, 4]);
    Gc.guide.clear();
    expect(Gc.guide.guideInfo).toEqual([]);
    proxy.compGuide(7);
    expect(socket.sentTo(11, 2)).toEqual([expect.objectContaining({ guideId: 7 })]);
  });
});
