/*
 * Checks the registered windows themselves, from the table of classes to opening and closing them
 * without a screen. Before each test a new environment gets its layers, a fake socket, and the
 * caches and proxies the windows expect; most tests then call initView to fill the manager. The
 * longest test opens the rows one after another, closes them, lets fake time pass and then looks
 * for leftover listeners, timers, children and picture counts. The last two suites run the
 * start-up scenes and a few stacking cases on the same registered classes.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { applySettings, Settings } from "../../../src/base/Settings";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { NOT_BUILT_TEXT } from "../../../src/core/placeholders/NotBuilt";
import { EUIResourceMgr } from "../../../src/core/resUtils/EUIResourceMgr";
import { LoadingScene } from "../../../src/core/scene/LoadingScene";
import { MainScene } from "../../../src/core/scene/MainScene";
import { SceneMgr } from "../../../src/core/scene/SceneMgr";
import { BaseEuiWindow } from "../../../src/core/view/BaseEuiWindow";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import { PlaceholderWin } from "../../../src/core/view/PlaceholderWin";
import { Image, type Label } from "../../../src/core/view/UiKit";
import { ViC } from "../../../src/core/view/ViC";
import { type ViewRows, viewTableOf } from "../../../src/core/view/ViewTable";
import type { DisplayObject } from "../../../src/engine/display/DisplayObject";
import { DisplayObjectContainer } from "../../../src/engine/display/DisplayObjectContainer";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { FakeSocket } from "../../harness/FakeSocket";
import { wireFake } from "../../harness/wireFake";
import { type ViewEnv, viewEnv } from "./viewEnv";

/**
 * These keys exist in ViC but have no class: 445 keys less these eleven give the 434 rows expected
 * below.
 */
const NO_CLASS = [
  ViC.CREATE_HERO,
  ViC.LOGIN,
  ViC.CONNETCOVERWIN,
  ViC.TASKWIN,
  ViC.CLOSEALLWIN,
  ViC.NOTICE,
  ViC.WBREVIVE,
  ViC.TASKSTART,
  ViC.EMOJI,
  ViC.MAPEDITOR,
  ViC.RELICSCAMPTIPS,
];

let env: ViewEnv;
beforeEach(() => {
  env = viewEnv();
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  // Windows open after the login has made the caches and proxies, as in the client.
  wireFake("Socket", () => new FakeSocket());
  Gc.init();
  Proxy.init();
  // The chat service lives for the whole run; made here, its pictures are not a window's.
  void App.ChatMgr;
});

afterEach(() => {
  // The hook is static; left set, it would go on intercepting pictures in later tests.
  Image.sourceHook = null;
});

describe("registration", () => {
  it("initView registers 434 distinct window classes, every key but the eleven without one", () => {
    ModuleMgr.initView();
    const cl = env.mgr._viewCl;
    expect(cl.size).toBe(434);
    // As many distinct classes as keys means that no two keys share one.
    expect(new Set(cl.values()).size).toBe(434);
    for (const [, key] of ViC.entries()) expect(cl.has(key)).toBe(!NO_CLASS.includes(key));
    expect(ModuleMgr.viewRows()).toHaveLength(434);
  });

  it("rows are keyed by key names: an unknown name does not type-check, a known one gives its number", () => {
    const cls = PlaceholderWin.of("BagWin", "UI_Win");
    // @ts-expect-error NOPE names no view key
    const unknown: ViewRows = { NOPE: cls };
    // The type error above is the real check: type checking fails if NOPE is ever accepted. At run
    // time it is a plain object.
    expect(Object.keys(unknown)).toEqual(["NOPE"]);
    expect(viewTableOf({ BAG: cls, CHAT: cls })).toEqual([
      [ViC.BAG, cls],
      [ViC.CHAT, cls],
    ]);
  });

  // CREATE_ROLE and CREATEROLE are separate keys with separate classes, and RelicsCampTips belongs
  // to RUINSCAMPTIPS, while the key RELICSCAMPTIPS has no class.
  it.each([
    [ViC.CREATE_ROLE, "CreateRoleView"],
    [ViC.CREATEROLE, "CreateRoleWin"],
    [ViC.RUINSCAMPTIPS, "RelicsCampTips"],
    [ViC.BAG, "BagWin"],
    [ViC.ELEMENTMONSTERRECORDTIPS, "ElementMonsterRecordTips"],
  ])("key %s creates %s", (key, name) => {
    ModuleMgr.initView();
    expect(env.mgr.getViewCl(key)?.name).toBe(name);
  });

  it.each([
    [ViC.BAG, LayerMgr.UI_Win],
    [ViC.ITEMTIPS, () => LayerMgr.UI_3_Tips],
    [ViC.MAIN_UI_COCER, () => LayerMgr.UI_Main2],
    [ViC.FIGHTWORLD, () => LayerMgr.Game_Main],
    [ViC.ROLEWIN, () => LayerMgr.UI_Main],
    [ViC.LOADING, () => LayerMgr.UI_Main],
  ])("placeholder of key %s sits on its layer", (key, layer) => {
    ModuleMgr.initView();
    // The table is evaluated while tests are collected, before beforeEach runs, so its layers are
    // wrapped in functions and read here. The row without a function is compared with the window
    // layer as it is now.
    const expected = typeof layer === "function" ? layer() : LayerMgr.UI_Win;
    expect(env.mgr.getView(key)?.myParent).toBe(expected);
  });

  it("every one of the 445 keys resolves by name and by number as text", () => {
    ModuleMgr.initView();
    for (const [name, key] of ViC.entries()) {
      expect(ViC.toKey(name)).toBe(key);
      expect(ViC.toKey(String(key))).toBe(key);
      // A key without a class still resolves in ViC but yields no view.
      expect(env.mgr.getView(name)).toBe(NO_CLASS.includes(key) ? undefined : env.mgr.getView(key));
    }
  });
});

/** Every display object of a tree. */
function walk(node: DisplayObject, out: DisplayObject[] = []): DisplayObject[] {
  // A parent is added before its children, and the same array is passed down, so one list collects
  // the whole tree.
  out.push(node);
  if (node instanceof DisplayObjectContainer)
    for (let i = 0; i < node.numChildren; i++) walk(node.getChildAt(i) as DisplayObject, out);
  return out;
}

describe("every registered key opens and closes headless", () => {
  // The developer tools' windows open only in a build with them.
  let tools: boolean;
  beforeEach(() => {
    tools = Settings.developerTools;
    applySettings({ developerTools: true });
  });
  afterEach(() => applySettings({ developerTools: tools }));

  it("with its plain skin, no exception, nothing left behind", () => {
    const res = new EUIResourceMgr();
    // Counts picture use: the old source is released before the new one is taken, and apply() then
    // lets the change through. Each count must be back at 0 at the end.
    Image.sourceHook = (_img, oldSource, newSource, apply) => {
      if (oldSource) res.remove(oldSource);
      if (newSource) res.add(newSource);
      apply();
    };
    ModuleMgr.initView();
    // The casts reach into internal tables, to see whether a window leaves anything registered
    // under its hashCode.
    const mec = App.MeC as unknown as { owners: Map<number, string[]> };
    const timers = App.TimerMgr as unknown as { slots: Map<number, { list: unknown[] | null }> };
    const seen: BaseEuiWindow[] = [];
    for (const [key] of ModuleMgr.viewRows()) {
      // The loading page drives start-up and has its own tests; it is no window of the window manager's kind.
      if (key === ViC.LOADING) continue;
      const view = env.mgr.open(key) as BaseEuiWindow;
      expect(view, ViC.getName(key)).toBeInstanceOf(BaseEuiWindow);
      expect(view.isShow()).toBe(true);
      expect(view.isInit).toBe(true);
      if (view instanceof PlaceholderWin) expect((view.nameLabel as Label).text).toBe(NOT_BUILT_TEXT);
      // Tap its close button, as a player would.
      if (view.closeDispose && view.closeBtn) {
        // The tap takes the window's own road to closing, which shows that its button is wired up;
        // a window without one is closed by key.
        view.closeBtn?.dispatchEventWith(TouchEvent.TOUCH_TAP, true);
        expect(env.mgr.isShow(key), ViC.getName(key)).toBe(false);
      } else env.mgr.close(key);
      seen.push(view);
    }
    // A window closed by its button may open its parent again a moment later (the antique exchange's detail does).
    env.clock.advance(1000);
    env.mgr.closeAll(false);
    expect(env.mgr.openedUI).toEqual([]);
    // Gives delayed clean-up time to run before the manager's instance map is read.
    env.clock.advance(81000);
    // Only the fight host and the HUD cover outlive their close.
    expect([...env.mgr._views.keys()].sort((a, b) => a - b)).toEqual([ViC.FIGHTWORLD, ViC.MAIN_UI_COCER]);
    // Both are in seen as well, so they must be destroyed by hand before the checks for leftovers.
    for (const key of [ViC.FIGHTWORLD, ViC.MAIN_UI_COCER]) env.mgr.destroy(key);
    for (const view of seen) {
      expect(view.event).toEqual([]);
      expect(view.flushList).toEqual([]);
      // An owner without an entry counts the same as one with an empty list.
      expect(mec.owners.get(view.hashCode) ?? []).toEqual([]);
      expect(timers.slots.get(view.hashCode)?.list ?? null).toBeNull();
      expect(view.parent).toBeNull();
      expect(view.numChildren).toBe(0);
      for (const d of walk(view)) expect(d.hasEventListener(TouchEvent.TOUCH_TAP)).toBe(false);
    }
    for (const [key, item] of res.resHash) expect([key, item.count]).toEqual([key, 0]);
    // On an empty map the loop above would pass without checking anything.
    expect(res.resHash.size).toBeGreaterThan(0);
    // The name stands on both sides so that a failure tells which layer kept a child.
    for (const layer of LayerMgr.all()) expect([layer.name, layer.numChildren]).toEqual([layer.name, layer.numShow]);
  });
});

describe("start-up road on the registered placeholders", () => {
  it("the loading scene shows the loading page; the main scene replaces it with the HUD and the role window", () => {
    wireFake("Socket", () => new FakeSocket());
    ModuleMgr.initView();
    // beforeEach has put the layers on the stage; they are taken off so that the scenes start with
    // none attached.
    for (const l of LayerMgr.all()) l.removeFromParent();
    const scenes = new SceneMgr();
    scenes.runScene(LoadingScene);
    expect(env.mgr.openedUI).toEqual([ViC.LOADING]);
    const page = env.mgr.getView(ViC.LOADING) as PlaceholderWin;
    expect(page.isShow()).toBe(true);
    scenes.runScene(MainScene);
    expect(env.mgr.openedUI).toEqual([ViC.MAIN_UI_COCER, ViC.ROLEWIN]);
    // The page object is kept from before the change of scene, so this asks the old instance and
    // does not create a new one.
    expect(page.isShow()).toBe(false);
    expect(env.mgr.getView(ViC.ROLEWIN)?.isShow()).toBe(true);
  });
});

describe("stacking on the registered windows", () => {
  it.each([
    ["bag then skill closes the bag", [ViC.BAG, ViC.SKILL], [ViC.SKILL]],
    ["a tip over the bag closes nothing", [ViC.BAG, ViC.ITEMTIPS], [ViC.BAG, ViC.ITEMTIPS]],
    [
      "the map window closes all but the HUD and the fight host",
      [ViC.MAIN_UI_COCER, ViC.FIGHTWORLD, ViC.BAG, ViC.GUILDTASKBUY, ViC.ITEMTIPS, ViC.MAPWIN],
      [ViC.MAIN_UI_COCER, ViC.FIGHTWORLD, ViC.MAPWIN],
    ],
  ])("%s", (_, keys, open) => {
    // Here the layers come from the registered classes and not from a table in the test, so a
    // class on the wrong layer would change the outcome.
    ModuleMgr.initView();
    for (const k of keys) env.mgr.open(k);
    expect(env.mgr.openedUI).toEqual(open);
  });
});
