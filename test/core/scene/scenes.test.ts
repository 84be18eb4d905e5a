/*
 * Runs the real scene manager and scenes against recording view doubles, and checks which layers a
 * scene stacks, which views it opens and what is taken down on leaving it. Each double belongs to
 * one LayerMgr layer and notes its key when opened, so the order of opening can be compared. The
 * layers are shared by all scenes and outlast a scene manager, so tests that move or add layers by
 * hand put them back. The fake socket supplies the cross-server flag, which is part of what makes
 * a scene count as already running.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { App } from "../../../src/base/App";
import type { BaseEuiLayer } from "../../../src/core/layer/BaseEuiLayer";
import { BaseSpriteLayer } from "../../../src/core/layer/BaseSpriteLayer";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { BaseScene } from "../../../src/core/scene/BaseScene";
import { CreateRoleScene } from "../../../src/core/scene/CreateRoleScene";
import { LoadingScene } from "../../../src/core/scene/LoadingScene";
import { MainScene } from "../../../src/core/scene/MainScene";
import { SceneMgr } from "../../../src/core/scene/SceneMgr";
import { Group } from "../../../src/core/view/UiKit";
import { ViC } from "../../../src/core/view/ViC";
import type { ManagedView } from "../../../src/core/view/ViewMgr";
import { HostEnv } from "../../../src/platform/HostEnv";
import { LocationProperty } from "../../../src/platform/LocationProperty";
import { ConsoleCapture } from "../../harness";
import { FakePage } from "../../harness/FakePage";
import { FakeSocket } from "../../harness/FakeSocket";
import { wireFake } from "../../harness/wireFake";
import { type ViewEnv, viewEnv } from "../view/viewEnv";

/** A view double on a named layer. */
class Fake extends Group implements ManagedView {
  /**
   * Shared by all doubles and listed in order of opening, so it has to be emptied before each
   * test.
   */
  static opened: number[] = [];
  viewKey = 0;
  isInit = true;
  constructor(readonly layerName: keyof typeof LayerMgr) {
    super();
  }
  get myParent(): BaseEuiLayer {
    // Looked up on each use and not stored at construction, so the double follows whatever layer
    // LayerMgr holds at that moment.
    return LayerMgr[this.layerName] as BaseEuiLayer;
  }
  isShow(): boolean {
    // Having a parent is not enough: a double on a layer that is itself off the stage counts as
    // not shown.
    return this.stage !== null;
  }
  addToParent(): void {
    this.myParent.addChild(this);
  }
  openView(): void {
    Fake.opened.push(this.viewKey);
  }
  override removeFromParent(): void {
    this.parent?.removeChild(this);
  }
  close(): void {}
  resetOpen(): void {}
  destroy(): void {}
  closeView(): void {
    App.ViewMgr.close(this.viewKey);
  }
}

function on(layer: keyof typeof LayerMgr): new () => Fake {
  // The manager gets a class it can construct without arguments, so the layer is fixed through the
  // closure.
  return class extends Fake {
    constructor() {
      super(layer);
    }
  };
}

let env: ViewEnv;
let socket: FakeSocket;
let scenes: SceneMgr;

beforeEach(() => {
  Fake.opened = [];
  env = viewEnv();
  socket = new FakeSocket();
  wireFake("Socket", () => socket);
  // A new manager has no current scene, so a test's first runScene is not mistaken for a repeat.
  scenes = new SceneMgr();
  // Covers the views the three scenes open by themselves, plus BAG and SYSTIPS, which tests open
  // by hand.
  const reg: [number, keyof typeof LayerMgr][] = [
    [ViC.LOADING, "UI_Main"],
    [ViC.CREATEROLE, "UI_Main"],
    [ViC.MAIN_UI_COCER, "UI_Main2"],
    [ViC.ROLEWIN, "UI_Main"],
    [ViC.BAG, "UI_Win"],
    [ViC.SYSTIPS, "UI_TipsNoClick"],
  ];
  for (const [k, l] of reg) env.mgr.register(k, on(l));
});

afterEach(() => {
  HostEnv.reset();
  LocationProperty.init();
});

/**
 * Child 0 is drawn first, so the names come out from the bottom layer to the top one.
 */
const names = (ui: { numChildren: number; getChildAt(i: number): { name: string } | null }) =>
  Array.from({ length: ui.numChildren }, (_, i) => ui.getChildAt(i)?.name);

describe("scenes", () => {
  it.each([
    [LoadingScene, ["UI_Main", "UI_Win", "UI_TipsNoClick", "UI_Message"], [ViC.LOADING]],
    [CreateRoleScene, ["UI_Main", "UI_Win", "UI_Tips", "UI_2_Tips", "UI_Message", "UI_Guide"], [ViC.CREATEROLE]],
    [
      MainScene,
      [
        "Game_Main",
        "UI_Main",
        "UI_Win",
        "UI_Main2",
        "UI_Tips",
        "UI_2_Tips",
        "UI_3_Tips",
        "UI_TipsNoClick",
        "UI_Message",
        "UI_Guide",
        "UI_Shield",
      ],
      [ViC.MAIN_UI_COCER, ViC.ROLEWIN],
    ],
  ])("%o stacks its layers and opens its first views", (scene, layers, views) => {
    scenes.runScene(scene);
    expect(names(env.su.getUIStage())).toEqual(layers);
    expect(Fake.opened).toEqual(views);
    expect(scenes.getCurrScene()).toBeInstanceOf(scene);
  });

  it("the loading scene clears the window mask for good and hides the mobile background", () => {
    scenes.runScene(LoadingScene);
    expect(LayerMgr.UI_Win.modalRect?.alpha).toBe(0);
    scenes.runScene(MainScene);
    // The main scene shows the same window layer again and must not bring the mask back.
    expect(LayerMgr.UI_Win.modalRect?.alpha).toBe(0);
  });

  it("role creation calls the page's showGame", () => {
    const page = new FakePage();
    HostEnv.install({ page });
    let called = 0;
    // The global has to exist before the scene runs, because the scene calls it while starting.
    page.setGlobal("showGame", () => called++);
    scenes.runScene(CreateRoleScene);
    expect(called).toBe(1);
  });

  it("leaving role creation closes its window", () => {
    scenes.runScene(CreateRoleScene);
    expect(App.ViewMgr.isShow(ViC.CREATEROLE)).toBe(true);
    scenes.runScene(MainScene);
    expect(App.ViewMgr.isShow(ViC.CREATEROLE)).toBe(false);
  });

  it("running the current scene again does nothing", () => {
    scenes.runScene(MainScene);
    const first = scenes.getCurrScene();
    // Emptied so that only views opened by the second run would show up.
    Fake.opened = [];
    scenes.runScene(MainScene);
    expect(scenes.getCurrScene()).toBe(first);
    expect(Fake.opened).toEqual([]);
  });

  it("a change of the cross-server flag runs the same scene again", () => {
    scenes.runScene(MainScene);
    const first = scenes.getCurrScene();
    // The class is the same, but the flag differs from the one the first run saw, so a new scene
    // object must be built.
    socket.isInCross = true;
    scenes.runScene(MainScene);
    expect(scenes.getCurrScene()).not.toBe(first);
  });

  it("the loading scene from the main scene exits it first, then opens the loading page", () => {
    scenes.runScene(MainScene);
    App.ViewMgr.open(ViC.BAG);
    scenes.runScene(LoadingScene);
    // BAG was opened by hand and not by the scene, yet leaving the main scene closes it too.
    expect(App.ViewMgr.isShow(ViC.BAG)).toBe(false);
    expect(App.ViewMgr.isShow(ViC.MAIN_UI_COCER)).toBe(false);
    expect(App.ViewMgr.isShow(ViC.LOADING)).toBe(true);
    expect(LayerMgr.Game_Main.parent).toBeNull();
  });

  it("a view whose layer is off stage appears when a later scene adds the layer", () => {
    // Role creation does not stack UI_TipsNoClick, so the tip joins a layer that is off the stage
    // and stays unseen until a later scene adds that layer.
    scenes.runScene(CreateRoleScene);
    App.ViewMgr.open(ViC.SYSTIPS);
    const tip = App.ViewMgr.getView(ViC.SYSTIPS) as Fake;
    expect(tip.isShow()).toBe(false);
    const later = new BaseScene();
    later.addLayer(LayerMgr.UI_TipsNoClick);
    expect(tip.isShow()).toBe(true);
    // Takes the shared layer off again, since this scene was never known to the manager and clear
    // would not reach it.
    later.removeAllLayer();
  });

  it("with a top bar of 40 every main layer but the guide layer sits 40 lower", () => {
    // Must be set before the scene runs, as the scene reads it while placing its layers.
    LocationProperty.set("tab", 40);
    scenes.runScene(MainScene);
    // The name is compared along with the position so that a failure tells which layer is wrong.
    for (const l of LayerMgr.all()) expect([l.name, l.y]).toEqual([l.name, l.name === "UI_Guide" ? 0 : 40]);
    scenes.clear();
    // The layers outlive this test, so their offset is undone by hand.
    for (const l of LayerMgr.all()) l.y = 0;
  });

  it("runScene without a class only logs", () => {
    const cap = new ConsoleCapture().install();
    try {
      scenes.runScene(MainScene);
      scenes.runScene(null);
      expect(cap.has("runScene:scene is null")).toBe(true);
      // A null class leaves the running scene in place.
      expect(scenes.getCurrScene()).toBeInstanceOf(MainScene);
    } finally {
      cap.uninstall();
    }
  });

  it("sprite layers go on the raw stage, others are ignored", () => {
    const s = new BaseScene();
    const sprite = new BaseSpriteLayer();
    s.addLayer(sprite);
    // The cast gets a plain Group past the type check; addLayer must skip it at run time, so only
    // the sprite ends up in _layers.
    s.addLayer(new Group() as unknown as BaseSpriteLayer);
    // Sprite layers sit on the stage itself, whereas the layers in the stacking test are found on
    // the UI stage.
    expect(sprite.parent).toBe(env.su.getStage());
    expect(s._layers).toEqual([sprite]);
    s.removeAllLayer();
    expect(sprite.parent).toBeNull();
  });
});
