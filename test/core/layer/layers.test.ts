/*
 * Tests the stack of display layers: how they are built, how a tap on a mask closes windows, how
 * content is counted and how masks follow the stage size. A masked layer keeps its mask as the
 * lowest child and is visible only while it holds something more. That same condition decides
 * whether the mask listens for taps. The layers are static and come from the environment made
 * before each test; a small window double logs the order in which windows are asked to close.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { App } from "../../../src/base/App";
import { ObjectPool } from "../../../src/base/kernel/ObjectPool";
import { MsC } from "../../../src/base/MsC";
import type { BaseEuiLayer } from "../../../src/core/layer/BaseEuiLayer";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { UIWinLayer } from "../../../src/core/layer/UIWinLayer";
import { DeviceUtils } from "../../../src/core/utils/DeviceUtils";
import { Group, Image } from "../../../src/core/view/UiKit";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { type ViewEnv, viewEnv } from "../view/viewEnv";

/** A window double: closing takes it off its layer unless it refuses. */
class Win extends Group {
  static log: string[] = [];
  isKeep = false;
  refuse = false;
  asked = 0;
  constructor(readonly label: string) {
    super();
  }
  closeView(): void {
    this.asked++;
    Win.log.push(this.label);
    // A refusing window stays on its layer, so a closing loop that waits for the layer to empty
    // would never end.
    if (!this.refuse) this.parent?.removeChild(this);
  }
}

let env: ViewEnv;
beforeEach(() => {
  Win.log = [];
  env = viewEnv();
});

/**
 * Sends the tap straight to the mask, with no hit test on the stage. On a layer without a mask
 * nothing happens.
 */
function tapMask(layer: BaseEuiLayer): void {
  layer.modalRect?.dispatchEventWith(TouchEvent.TOUCH_TAP, true);
}

describe("the eleven layers", () => {
  it("are made in order, named after their members, with their masks and fixed children", () => {
    // The columns are name, mask opacity, number of fixed children, visibility and modalClick. A
    // mask counts as one fixed child but not as content, so masked layers start hidden.
    const table = LayerMgr.all().map((l) => [l.name, l.modalRect?.alpha ?? null, l.numShow, l.visible, l.modalClick]);
    expect(table).toEqual([
      ["Game_Main", null, 0, false, false],
      ["UI_Main", null, 1, true, false],
      ["UI_Main2", null, 0, false, false],
      ["UI_Win", 0.7, 1, false, false],
      ["UI_Tips", 0.7, 1, false, false],
      ["UI_2_Tips", 0.7, 1, false, false],
      ["UI_3_Tips", 0.7, 1, false, false],
      ["UI_TipsNoClick", 0.8, 1, false, true],
      ["UI_Message", null, 0, false, false],
      ["UI_Guide", null, 0, false, false],
      ["UI_Shield", null, 0, false, false],
    ]);
    expect(LayerMgr.UI_Win).toBeInstanceOf(UIWinLayer);
    expect(LayerMgr.UI_Tips.getChildAt(0)).toBe(LayerMgr.UI_Tips.modalRect);
  });

  it("on a mobile device the window layer has a background instead of a mask", () => {
    // The flag has to be set before init, which chooses between mask and background while building
    // the layers. The finally block keeps it from reaching other tests if init throws.
    DeviceUtils.IsMobile = true;
    try {
      LayerMgr.init();
    } finally {
      DeviceUtils.IsMobile = false;
    }
    const win = LayerMgr.UI_Win;
    expect(win.modalRect).toBeNull();
    expect(win.numShow).toBe(1);
    expect(win.bg?.width).toBe(750);
    expect(win.bg?.height).toBe(1334);
    win.showBg(false);
    expect(win.bg?.visible).toBe(false);
  });
});

describe("tap on the mask", () => {
  it("closes every window of the layer, topmost first; kept windows, other children and the mask stay", () => {
    const tips = LayerMgr.UI_Tips;
    env.su.getUIStage().addChild(tips);
    const a = new Win("a");
    const b = new Win("b");
    const kept = new Win("kept");
    kept.isKeep = true;
    const plain = new Group();
    tips.addChild(a);
    tips.addChild(plain);
    tips.addChild(kept);
    tips.addChild(b);
    // This tap goes through the stage input; the windows are empty groups, so the point 5,5 falls
    // on the mask behind them.
    env.su.getStage().input.tap(5, 5);
    expect(Win.log).toEqual(["b", "a"]);
    // Five children less the two closed windows leaves the mask, the plain group and the kept
    // window, enough to keep the layer visible.
    expect(tips.numChildren).toBe(3);
    expect(tips.getChildAt(0)).toBe(tips.modalRect);
    expect(tips.visible).toBe(true);
  });

  it("on the no-click layer closes nothing", () => {
    const layer = LayerMgr.UI_TipsNoClick;
    // This layer has a mask and the tap does reach it, but modalClick is true here and the window
    // stays.
    layer.addChild(new Win("a"));
    tapMask(layer);
    expect(Win.log).toEqual([]);
  });

  it("asks a window that refuses to close only once per tap and then stops", () => {
    const tips = LayerMgr.UI_Tips;
    const stubborn = new Win("stubborn");
    stubborn.refuse = true;
    const under = new Win("under");
    tips.addChild(under);
    tips.addChild(stubborn);
    tapMask(tips);
    // The refusal on top does not stop the walk: the window below is still asked, and it closes.
    expect(Win.log).toEqual(["stubborn", "under"]);
    expect(tips.numChildren).toBe(2);
    tapMask(tips);
    expect(stubborn.asked).toBe(2);
  });

  it("is listened to only while the layer shows content", () => {
    const win = LayerMgr.UI_Win;
    const rect = win.modalRect;
    // Only the mask is on the layer so far, so it is hidden and does not listen.
    expect(rect?.hasEventListener(TouchEvent.TOUCH_TAP)).toBe(false);
    const a = new Win("a");
    win.addChild(a);
    expect(win.visible).toBe(true);
    expect(rect?.hasEventListener(TouchEvent.TOUCH_TAP)).toBe(true);
    win.removeChild(a);
    expect(win.visible).toBe(false);
    expect(rect?.hasEventListener(TouchEvent.TOUCH_TAP)).toBe(false);
    win.addChild(a);
    expect(rect?.hasEventListener(TouchEvent.TOUCH_TAP)).toBe(true);
    // Drops the listener even though the window is still showing.
    win.removeModalClick();
    expect(rect?.hasEventListener(TouchEvent.TOUCH_TAP)).toBe(false);
  });
});

describe("content", () => {
  it("addChildAt 0 on a masked layer goes directly above the mask", () => {
    const tips = LayerMgr.UI_2_Tips;
    const a = new Win("a");
    const b = new Win("b");
    tips.addChild(a);
    tips.addChildAt(b, 0);
    // Index 0 is shifted by one for the mask, so b lands at 1 and pushes a to 2.
    expect(tips.getChildIndex(b)).toBe(1);
    expect(tips.getChildIndex(a)).toBe(2);
  });

  it("removeChildAt takes the raw index", () => {
    const tips = LayerMgr.UI_2_Tips;
    const a = new Win("a");
    tips.addChild(a);
    // No shift applies here: the mask is at 0 and the window at 1.
    expect(tips.removeChildAt(1)).toBe(a);
    expect(tips.visible).toBe(false);
  });

  it("the glow picture is made once, counts as content, survives removeAll and goes back to the pool", () => {
    const tips = LayerMgr.UI_3_Tips;
    tips.setGlowBg(true);
    const glow = tips.glowImg;
    tips.setGlowBg(true);
    expect(tips.glowImg).toBe(glow);
    // Mask and glow make two; the second call added no further picture.
    expect(tips.numChildren).toBe(2);
    expect(glow?.source).toBe("res/images/bg/glowBg.png");
    expect(tips.visible).toBe(true);
    tips.removeAll();
    expect(tips.glowImg?.parent).toBe(tips);
    const win = new Win("w");
    tips.addChild(win);
    // The glow sits between the mask at 0 and the window at 2.
    expect(tips.getChildIndex(win)).toBe(2);
    tips.setGlowBg(false);
    expect(tips.glowImg).toBeNull();
    // The picture is emptied when it returns to the pool, so its next user does not inherit the
    // glow.
    expect(glow?.source).toBeNull();
    expect(ObjectPool.PoolObj.get(Image)).toContain(glow);
  });

  it("mask opacity can be set and restored", () => {
    const tips = LayerMgr.UI_Tips;
    // Zero is a real opacity here and must not be taken for a missing argument, which restores the
    // layer's own 0.7.
    tips.setRectAlpha(0);
    expect(tips.modalRect?.alpha).toBe(0);
    tips.setRectAlpha();
    expect(tips.modalRect?.alpha).toBe(0.7);
    tips.setRectAlpha(0.1);
    tips.resetAlpha();
    expect(tips.modalRect?.alpha).toBe(0.7);
    // A layer without a mask ignores the call and does not create one.
    LayerMgr.Game_Main.setRectAlpha(0.5);
    expect(LayerMgr.Game_Main.modalRect).toBeNull();
  });
});

describe("stage resize", () => {
  afterEach(() => {
    // Takes the layers off the message centre, so that later resize messages do not reach them.
    for (const layer of LayerMgr.all()) App.MeC.removeAll(layer);
  });
  it("redraws every mask to the stage size plus 150, overhanging by 75", () => {
    const b0 = LayerMgr.UI_Tips.modalRect?.getBounds();
    // The starting stage is 750 by 1334, and 150 more each way gives 900 by 1484.
    expect([b0?.width, b0?.height]).toEqual([900, 1484]);
    env.su.stageWidth = 800;
    env.su.stageHeight = 1600;
    App.MeC.dispatch(MsC.RESIZE_STAGE);
    for (const layer of LayerMgr.all()) {
      const r = layer.modalRect;
      if (!r) continue;
      const b = r.getBounds();
      // 800 + 150 = 950 and 1600 + 150 = 1750; half of the surplus lies beyond each edge, hence
      // -75.
      expect([r.x, r.y, b.width, b.height]).toEqual([-75, -75, 950, 1750]);
    }
    for (const layer of LayerMgr.all())
      expect([layer.name, layer.width, layer.height]).toEqual([layer.name, 800, 1600]);
    LayerMgr.UI_Tips.focusStage = false;
    env.su.stageWidth = 700;
    App.MeC.dispatch(MsC.RESIZE_STAGE);
    // With focusStage off the mask keeps its 950 instead of shrinking to 850, while the layer
    // itself still follows to 700.
    expect(LayerMgr.UI_Tips.modalRect?.getBounds().width).toBe(950);
    expect(LayerMgr.UI_Tips.width).toBe(700);
  });
});
