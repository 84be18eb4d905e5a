/*
 * Exercises the view manager with light doubles in place of the game's windows: which views an
 * opening closes, what each way of closing leaves, how keys are read and how open conditions steer
 * tabs. Before each test a new environment puts the layers on its stage and registers one double
 * class per key in a small table. The doubles write their lifecycle calls to a shared log, which
 * the tests compare together with the manager's openedUI list. Static state that the tests change
 * is put back afterwards, since it outlives the environment.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { applySettings, Settings } from "../../../src/base/Settings";
import type { BaseEuiLayer } from "../../../src/core/layer/BaseEuiLayer";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { Group } from "../../../src/core/view/UiKit";
import { ViC } from "../../../src/core/view/ViC";
import {
  DEVELOPER_VIEWS,
  type ManagedView,
  PASS_ALL,
  type ViewConditions,
  ViewMgr,
} from "../../../src/core/view/ViewMgr";
import { ViewProp } from "../../../src/core/view/ViewProp";
import { ConfigCache } from "../../../src/data/ConfigCache";
import { GameConfig } from "../../../src/data/GameConfig";
import type { StdModcontrol } from "../../../src/data/records/UiRecords";
import { buildConfigArchive } from "../../harness";
import { type ViewEnv, viewEnv } from "./viewEnv";

/** A view double that records its lifecycle calls. */
class Fake extends Group implements ManagedView {
  /**
   * Shared by all doubles, so the order of calls across several views can be compared; beforeEach
   * empties it.
   */
  static log: string[] = [];
  viewKey = 0;
  /**
   * Set from the start, because the case on pausing needs a fight host that counts as initialised.
   */
  isInit = true;
  params: unknown[] = [];
  constructor(readonly layerName: keyof typeof LayerMgr) {
    super();
  }
  /**
   * Looked up at each read, so the parent is the layer that LayerMgr holds at that moment.
   */
  get myParent(): BaseEuiLayer {
    return LayerMgr[this.layerName] as BaseEuiLayer;
  }
  isShow(): boolean {
    return this.stage !== null;
  }
  addToParent(): void {
    this.myParent.addChild(this);
  }
  openView(param?: unknown): void {
    this.params.push(param);
    Fake.log.push(`open ${this.viewKey}`);
  }
  override removeFromParent(): void {
    this.parent?.removeChild(this);
  }
  close(): void {
    Fake.log.push(`close ${this.viewKey}`);
  }
  resetOpen(param?: unknown): void {
    Fake.log.push(`reset ${this.viewKey}`);
    this.params.push(param);
  }
  destroy(): void {
    Fake.log.push(`destroy ${this.viewKey}`);
  }
  /**
   * Goes through the manager instead of just leaving the layer, so that openedUI stays in step
   * with the display.
   */
  closeView(): void {
    mgrOf().close(this.viewKey);
  }
  pauseView(): void {
    Fake.log.push("pause");
  }
}

let env: ViewEnv;
/**
 * A function and not a constant, because beforeEach replaces env for each test.
 */
const mgrOf = () => env.mgr;

/**
 * The manager constructs views without arguments, so the layer is fixed in a subclass; each call
 * makes a distinct class.
 */
function on(layer: keyof typeof LayerMgr): new () => Fake {
  return class extends Fake {
    constructor() {
      super(layer);
    }
  };
}

/**
 * Keys left out here, such as TASKWIN, have no class and serve the cases where nothing may open.
 */
const LAYERS: Record<number, keyof typeof LayerMgr> = {
  [ViC.BAG]: "UI_Win",
  [ViC.SKILL]: "UI_Win",
  [ViC.RELICSWIN]: "UI_Win",
  [ViC.ROLEWIN]: "UI_Main",
  [ViC.MAPWIN]: "UI_Main",
  [ViC.FIGHTWORLD]: "Game_Main",
  [ViC.MAIN_UI_COCER]: "UI_Main2",
  [ViC.SERVER]: "UI_Win",
  [ViC.ITEMTIPS]: "UI_3_Tips",
  [ViC.INSTRUCTION]: "UI_Tips",
  [ViC.SHARETIPS]: "UI_Tips",
  [ViC.ITEMUSETIPS]: "UI_2_Tips",
  [ViC.LOADINGTIPS]: "UI_TipsNoClick",
  [ViC.ALCHEMY]: "UI_Win",
};

beforeEach(() => {
  Fake.log = [];
  // Must come first: the loops below need its stage and its manager. A double counts as shown only
  // while its layer is on a stage.
  env = viewEnv();
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  for (const [k, layer] of Object.entries(LAYERS)) env.mgr.register(Number(k), on(layer));
});

afterEach(() => {
  // These three values are static. The tab cases change them, and the cases on the default
  // conditions rely on finding PASS_ALL again.
  ViewMgr.conditions = PASS_ALL;
  ConfigCache.clear();
  GameConfig.isRead = false;
});

describe("stacking", () => {
  // On the window layer a key below 20000 pushes out the window before it, while a higher one is
  // added: the bag and then SERVER (20001) leaves both open. The map clears windows and tips but
  // spares the HUD and the fight host, which sit on layers of their own. A key that has no class
  // changes nothing, not even the windows already open.
  it.each([
    ["bag then skill closes the bag", [ViC.BAG, ViC.SKILL], [ViC.SKILL]],
    ["a tip over the bag closes nothing", [ViC.BAG, ViC.ITEMTIPS], [ViC.BAG, ViC.ITEMTIPS]],
    ["a window keyed 20000 or above stacks", [ViC.BAG, ViC.SERVER], [ViC.BAG, ViC.SERVER]],
    ["relics (51) empties the window layer", [ViC.SERVER, ViC.BAG, ViC.RELICSWIN], [ViC.RELICSWIN]],
    [
      "tips stack on tips",
      [ViC.INSTRUCTION, ViC.ITEMUSETIPS, ViC.ITEMTIPS],
      [ViC.INSTRUCTION, ViC.ITEMUSETIPS, ViC.ITEMTIPS],
    ],
    [
      "the map window closes all but the HUD and the fight host",
      [ViC.MAIN_UI_COCER, ViC.FIGHTWORLD, ViC.BAG, ViC.INSTRUCTION, ViC.ITEMTIPS, ViC.MAPWIN],
      [ViC.MAIN_UI_COCER, ViC.FIGHTWORLD, ViC.MAPWIN],
    ],
    ["the map replaces the role window", [ViC.ROLEWIN, ViC.MAPWIN], [ViC.MAPWIN]],
    ["a key without a class opens nothing and closes nothing", [ViC.BAG, ViC.TASKWIN], [ViC.BAG]],
    ["an unregistered key opens nothing", [ViC.BAG, 20100], [ViC.BAG]],
  ])("%s", (_, keys, open) => {
    for (const k of keys) env.mgr.open(k);
    expect(env.mgr.openedUI).toEqual(open);
    // The list alone could disagree with the display, so each view is also asked whether it is on
    // the stage.
    for (const k of open) expect(env.mgr.getView(k)?.isShow()).toBe(true);
  });

  it("the fight host goes to the cloud transition", () => {
    const seen: ManagedView[] = [];
    const keep = ViewMgr.cutCloud;
    ViewMgr.cutCloud = (v) => seen.push(v);
    // cutCloud is static and afterEach does not reset it, hence the restore even when an
    // expectation fails.
    try {
      const v = env.mgr.open(ViC.FIGHTWORLD);
      expect(seen).toEqual([v]);
    } finally {
      ViewMgr.cutCloud = keep;
    }
  });

  it("a main-screen view pauses an initialised fight host", () => {
    env.mgr.open(ViC.FIGHTWORLD);
    // Drops the host's own opening from the log, so that what remains shows the pause coming
    // before the new view opens.
    Fake.log = [];
    env.mgr.open(ViC.ROLEWIN);
    expect(Fake.log).toEqual(["pause", `open ${ViC.ROLEWIN}`]);
  });

  it("re-opening a shown window resets it in place and keeps its place", () => {
    env.mgr.open(ViC.BAG);
    env.mgr.open(ViC.ITEMTIPS);
    Fake.log = [];
    const p = new ViewProp();
    env.mgr.open(ViC.BAG, p);
    expect(Fake.log).toEqual([`reset ${ViC.BAG}`]);
    expect(env.mgr.openedUI).toEqual([ViC.BAG, ViC.ITEMTIPS]);
  });

  it("a key below the limit that is already shown does not empty the window layer", () => {
    env.mgr.open(ViC.BAG);
    env.mgr.open(ViC.SERVER);
    // If this opening emptied the layer as a first one does, SERVER would be missing from the
    // list.
    env.mgr.open(ViC.BAG);
    expect(env.mgr.openedUI).toEqual([ViC.BAG, ViC.SERVER]);
  });
});

describe("closing", () => {
  it("close answers true once", () => {
    env.mgr.open(ViC.BAG);
    expect(env.mgr.close(ViC.BAG)).toBe(true);
    expect(env.mgr.close(ViC.BAG)).toBeUndefined();
    expect(env.mgr.isShow(ViC.BAG)).toBe(false);
    // A layer is hidden once its last view has closed.
    expect(LayerMgr.UI_Win.visible).toBe(false);
  });

  it("closeAllTips closes the first two tip layers and the no-click layer, not the third", () => {
    // INSTRUCTION and SHARETIPS share UI_Tips, ITEMUSETIPS is on UI_2_Tips and LOADINGTIPS on
    // UI_TipsNoClick. ITEMTIPS, on UI_3_Tips, must survive.
    for (const k of [ViC.INSTRUCTION, ViC.SHARETIPS, ViC.ITEMUSETIPS, ViC.ITEMTIPS, ViC.LOADINGTIPS]) env.mgr.open(k);
    env.mgr.closeAllTips();
    expect(env.mgr.openedUI).toEqual([ViC.ITEMTIPS]);
  });

  it("closeAll without windows-only keeps the fight host and the HUD", () => {
    for (const k of [ViC.MAIN_UI_COCER, ViC.FIGHTWORLD, ViC.ROLEWIN, ViC.SERVER, ViC.ITEMTIPS]) env.mgr.open(k);
    env.mgr.closeAll(false);
    expect(env.mgr.openedUI).toEqual([ViC.MAIN_UI_COCER, ViC.FIGHTWORLD]);
  });

  it("the window buffer opens the next pair when its first one closes", () => {
    env.mgr.open(ViC.INSTRUCTION);
    // The window that is already open is also queued as the first pair of key and parameter; its
    // close moves the queue on to SHARETIPS.
    env.mgr.pushWinBuff(ViC.INSTRUCTION, null);
    env.mgr.pushWinBuff(ViC.SHARETIPS, null);
    env.mgr.close(ViC.INSTRUCTION);
    expect(env.mgr.openedUI).toEqual([ViC.SHARETIPS]);
    env.mgr.cleanWinBuff();
    expect(env.mgr._winBuff).toEqual([]);
  });

  it("destroy forgets the instance and the next use makes a new one", () => {
    const a = env.mgr.getView(ViC.BAG);
    env.mgr.destroy(ViC.BAG);
    // The logged key is 0 and not BAG's 17: the view carries no key when its destroy() runs.
    expect(Fake.log).toEqual(["destroy 0"]);
    expect(env.mgr.getView(ViC.BAG)).not.toBe(a);
  });
});

describe("keys", () => {
  // The part after # does not change which view is found, and 9 works both as a number and as
  // text.
  it.each(["ROLEWIN#1#0", "ROLEWIN", "9", 9])("getView(%s) is the role window", (key) => {
    const role = env.mgr.getView(ViC.ROLEWIN);
    expect(env.mgr.getView(key)).toBe(role);
    expect(role?.viewKey).toBe(9);
  });

  it("the view manager hands out the same instance until it is destroyed", () => {
    expect(env.mgr.getView("BAG")).toBe(env.mgr.getView(17));
    expect(env.mgr.getView("TASKWIN")).toBeUndefined();
    expect(env.mgr.getView("nothing")).toBeUndefined();
  });

  it("openMainUIKey is the first open key on the window layer", () => {
    env.mgr.open(ViC.MAIN_UI_COCER);
    env.mgr.open(ViC.BAG);
    env.mgr.open(ViC.SERVER);
    // The HUD was opened first but sits on UI_Main2, so it is passed over here; currOpenNum still
    // counts it.
    expect(env.mgr.openMainUIKey()).toBe(ViC.BAG);
    expect(env.mgr.currOpenNum).toBe(3);
  });
});

describe("first open tab", () => {
  const entry = (fir: number, sec: number) =>
    ({ viewconst: ViC.ALCHEMY, firIndex: fir, secIndex: sec }) as StdModcontrol;
  let shown: string[];

  beforeEach(() => {
    ConfigCache.clear();
    // Tabs 0/0, 1/0 and 1/1 exist, and 0/0 is closed below, which makes 1/0 the first open one.
    ConfigCache.read(
      buildConfigArchive({ modControl: { ALCHEMY: { 0: { 0: entry(0, 0) }, 1: { 0: entry(1, 0), 1: entry(1, 1) } } } }),
    );
    GameConfig.isRead = true;
    shown = [];
    const closed = new Set(["0/0"]);
    const conditions: ViewConditions = {
      ...PASS_ALL,
      // The window itself is open; only its tabs are gated.
      checkWin: (_k, showMsg, fir, sec) => {
        // Without a first index the question is about the window itself, which passes; with one it
        // is about a tab.
        if (fir !== undefined && closed.has(`${fir}/${sec}`)) {
          if (showMsg) shown.push(`refused ${fir}/${sec}`);
          return false;
        }
        return true;
      },
      checkOpenCondition: (e, showMsg) => {
        const ok = !closed.has(`${e?.firIndex}/${e?.secIndex}`);
        if (!ok && showMsg) shown.push(`refused ${e?.firIndex}/${e?.secIndex}`);
        return ok;
      },
    };
    ViewMgr.conditions = conditions;
  });

  it("openParm on a window whose tab 0/0 is closed is refused with that tab's message", () => {
    // Unlike open, openParm does not move on to an open tab. The list also shows that the refusal
    // is reported just once.
    expect(env.mgr.openParm(ViC.ALCHEMY, 1)).toBeUndefined();
    expect(shown).toEqual(["refused 0/0"]);
  });

  it("open without a parameter opens at the first open tab", () => {
    const v = env.mgr.open(ViC.ALCHEMY) as Fake;
    expect(v.params[0]).toMatchObject({ firIndex: 1, secIndex: 0 });
  });

  it("a record without indices gets them written into it", () => {
    const rec: Record<string, unknown> = { exData1: 5 };
    const v = env.mgr.open("ALCHEMY", rec) as Fake;
    // The view receives the caller's own object and not a copy, so the added indices are visible
    // to the caller too.
    expect(v.params[0]).toBe(rec);
    expect(rec).toEqual({ exData1: 5, firIndex: 1, secIndex: 0 });
  });

  it("toggle opens at the first open tab, then closes", () => {
    const v = env.mgr.toggle(ViC.ALCHEMY) as Fake;
    expect(v.params[0]).toMatchObject({ firIndex: 1, secIndex: 0 });
    env.mgr.toggle(ViC.ALCHEMY);
    expect(env.mgr.isShow(ViC.ALCHEMY)).toBe(false);
  });
});

describe("before open conditions are installed", () => {
  it.each<[string, (m: ViewMgr) => unknown, unknown]>([
    ["checkWin lets a window open", (m) => m.checkWin(ViC.ALCHEMY, true, 0, 0), true],
    ["checkViewCOndition lets a tab open", (m) => m.checkViewCOndition({}, 0, 0, true), true],
    ["preOpenCondition lets a tab through", (m) => m.preOpenCondition(), true],
    ["bOpenByModelName lets a page open", (m) => m.bOpenByModelName("AlchemyPannel"), true],
    ["the name index is empty", (m) => [...m.sigleModctrol.keys()], []],
    ["no jump row is known", (m) => m.jumpIdList(5), []],
    ["no jump names a window", (m) => m.getWinNameByJumpId(5), undefined],
    ["a jump may be followed", (m) => m.bOpenByJumpId(5, true), true],
  ])("%s", (_, ask, answer) => {
    // Conditions left over from an earlier test would make the answers below say nothing about the
    // defaults.
    expect(ViewMgr.conditions).toBe(PASS_ALL);
    expect(ask(env.mgr)).toEqual(answer);
  });

  it("a jump opens nothing", () => {
    env.mgr.changModMap();
    env.mgr.openJump(5, null, true, "BAG");
    expect(env.mgr.openedUI).toEqual([]);
  });
});

describe("seen-once flags and the red mark", () => {
  it("flags are set, read and cleared", () => {
    expect(env.mgr.bOpened("17")).toBe(false);
    env.mgr.recordOpenWin("17");
    expect(env.mgr.bOpened("17")).toBe(true);
    env.mgr.cancelOpened("17");
    expect(env.mgr.bOpened("17")).toBe(false);
  });

  it("showRedPoint twice leaves one mark; false hides it", () => {
    const btn = new Group();
    const m1 = env.mgr.showRedPoint(btn, true);
    const m2 = env.mgr.showRedPoint(btn, true, 0, 0);
    expect(m2).toBe(m1);
    expect(btn.numChildren).toBe(1);
    expect([m1?.right, m1?.top, m1?.source]).toEqual([0, 0, "public_json.public_red_png"]);
    env.mgr.showRedPoint(btn, false);
    // Still one child: the mark is hidden and not removed.
    expect(btn.numChildren).toBe(1);
    expect(m1?.visible).toBe(false);
  });
});

describe("the developer tools' windows", () => {
  let tools: boolean;
  beforeEach(() => {
    tools = Settings.developerTools;
    for (const k of DEVELOPER_VIEWS) env.mgr.register(k, on("UI_Message"));
  });
  // The setting is global, so the value saved before the test is put back.
  afterEach(() => applySettings({ developerTools: tools }));

  it.each(DEVELOPER_VIEWS.map((k) => [ViC.getName(k), k]))("%s opens only with the developer tools", (_name, key) => {
    applySettings({ developerTools: false });
    // Three ways in are tried: the plain opening, the one with a parameter, and the toggle, which
    // is given the key's name.
    expect([env.mgr.open(key), env.mgr.openParm(key, "x"), env.mgr.toggle(ViC.getName(key)!)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(env.mgr.isShow(key)).toBe(false);
    // The views were registered before this switch, so the setting takes effect at opening and not
    // at registration.
    applySettings({ developerTools: true });
    expect(env.mgr.open(key)).toBeDefined();
    expect(env.mgr.close(key)).toBe(true);
  });
});
