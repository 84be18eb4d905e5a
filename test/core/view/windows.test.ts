/*
 * Exercises the view manager and the windows it opens, with a new stage, new layers and a new
 * manager for each test. The setup binds view keys to window classes on different layers; tests
 * open and close through those keys, then check the manager's state, the window's own log and
 * counters, or what a listener received. Delayed destroys and queued calls depend on the manual
 * clock, so they run where a test advances it. The condition hooks on ViewMgr and the config cache
 * are shared between tests and are therefore reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { App } from "../../../src/base/App";
import { ObjectPool } from "../../../src/base/kernel/ObjectPool";
import { HudStrips } from "../../../src/core/layer/HudStrips";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { BaseCustComponent } from "../../../src/core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../../src/core/view/BaseEuiWindow";
import { BaseSpriteView } from "../../../src/core/view/BaseSpriteView";
import { GuideLinkImg } from "../../../src/core/view/GuideLinkImg";
import { type ArrayCollection, Button, Group, List } from "../../../src/core/view/UiKit";
import { ViC } from "../../../src/core/view/ViC";
import { PASS_ALL, ViewMgr } from "../../../src/core/view/ViewMgr";
import { ConfigCache } from "../../../src/data/ConfigCache";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { CollectionEvent, CollectionEventKind } from "../../../src/engine/ui/collection/CollectionEvent";
import { VerticalLayout } from "../../../src/engine/ui/layout/VerticalLayout";
import { buildConfigArchive } from "../../harness";
import { type ViewEnv, viewEnv } from "./viewEnv";

/** A window that counts its lifecycle and registers a bus and a tap listener on open. */
class Win extends BaseEuiWindow {
  static override skinParts = { closeBtn: Button };
  static made = 0;
  /**
   * Holds init and open entries in call order, so a test can check which came first as well as
   * whether they ran.
   */
  log: string[] = [];
  /**
   * Counts deliveries of PING, so a listener registered twice would show up as 2 after one
   * dispatch.
   */
  heard = 0;
  constructor(layer = LayerMgr.UI_Win) {
    super(layer);
    Win.made++;
  }
  override init(): void {
    super.init();
    this.log.push("init");
  }
  override open(param?: unknown): void {
    super.open(param);
    // A missing parameter is logged as "open null", because JSON.stringify(undefined) gives
    // undefined instead of a string.
    this.log.push(`open ${JSON.stringify(param ?? null)}`);
    // Registration happens on every open, not once in init, so re-opening a shown window comes
    // through here again. The test that opens three times depends on this.
    this.message("PING", this.onPing);
  }
  onPing(): void {
    this.heard++;
  }
}

/**
 * Builds a separate window class for each call, with a constructor that takes no arguments. The
 * layer comes as a function so that it is looked up when a window is made, not when the key is
 * registered. The setup callback runs after Win's constructor, so what it assigns overrides the
 * field defaults.
 */
function on(layer: () => BaseEuiWindow["myParent"], setup?: (w: Win) => void): new () => Win {
  return class extends Win {
    constructor() {
      // Win's parameter type is inferred from its default, UI_Win; the cast lets the other layers
      // through the type check.
      super(layer() as never);
      setup?.(this);
    }
  };
}

/**
 * Reassigned by the test that needs a taller stage; the win helper reads it at call time and so
 * follows the change.
 */
let env: ViewEnv;
const win = (k: number) => env.mgr.getView(k) as Win;
/**
 * The event bubbles, so listeners on ancestors hear it too. A null target is skipped without an
 * error, and a missing button then shows as a failed expectation after the tap.
 */
const tap = (t: { dispatchEventWith(type: string, bubbles?: boolean): boolean } | null | undefined) =>
  t?.dispatchEventWith(TouchEvent.TOUCH_TAP, true);

beforeEach(() => {
  Win.made = 0;
  env = viewEnv();
  // A window on a layer that is off the stage does not run init or open until the layer arrives.
  // With the layers attached here, open takes effect at once in the other tests.
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  env.mgr.register(
    ViC.BAG,
    on(() => LayerMgr.UI_Win),
  );
  env.mgr.register(
    ViC.SKILL,
    on(() => LayerMgr.UI_Win),
  );
  env.mgr.register(
    ViC.ROLEWIN,
    on(() => LayerMgr.UI_Main),
  );
  env.mgr.register(
    ViC.HOMEWIN,
    on(() => LayerMgr.UI_Main),
  );
  env.mgr.register(
    ViC.MAPWIN,
    on(() => LayerMgr.UI_Main),
  );
  env.mgr.register(
    ViC.GUILDMAIN,
    on(() => LayerMgr.UI_Win),
  );
  env.mgr.register(
    ViC.INSTRUCTION,
    on(() => LayerMgr.UI_Tips),
  );
  env.mgr.register(
    ViC.SYSTIPS,
    on(() => LayerMgr.UI_TipsNoClick),
  );
  env.mgr.register(
    ViC.SHARETIPS,
    on(
      () => LayerMgr.UI_Tips,
      (w) => {
        // With this set the hint test expects no close hint, although INSTRUCTION on the same
        // layer shows one.
        w.needCloseShowCloseHint = true;
      },
    ),
  );
  env.mgr.register(
    ViC.MAIN_UI_COCER,
    on(
      () => LayerMgr.UI_Main2,
      (w) => {
        // Exempts this window from the destroy that otherwise follows a close.
        w.closeDispose = false;
      },
    ),
  );
});

afterEach(() => {
  // Some tests swap in a copy with their own openJump; without the reset that callback would stay
  // in place for later tests.
  ViewMgr.conditions = PASS_ALL;
  ConfigCache.clear();
});

describe("placement among the HUD's bands", () => {
  // The bands are shared state, so they go back to zero; otherwise windows in later tests would be
  // placed in the reduced area.
  afterEach(() => HudStrips.set(0, 0));

  // Has a part 5000 high, far more than the 1334 of the stage, so a window sized by its content
  // would overflow the free area.
  class Tall extends Win {
    static override skinParts = { closeBtn: Button, tall: Group };
    tall: Group | null = null;
    override init(): void {
      super.init();
      if (this.tall) this.tall.height = 5000;
    }
  }

  it.each([
    ["a window whose parts need more room (they scroll)", ViC.SKILL, false],
    ["a main page sized to the room", ViC.ROLEWIN, true],
  ])("%s keeps to the area the bands leave free, no taller", (_what, key, page) => {
    // With 150 taken at the top and 128 at the bottom, the window must start at y 150 and be 1334
    // - 150 - 128 = 1056 high.
    HudStrips.set(150, 128);
    // Only the first case swaps the class behind its key, and it must do so before open creates
    // the window. ROLEWIN keeps the class from the setup.
    if (!page) env.mgr.register(key, Tall);
    const w = env.mgr.open(key) as Win;
    if (page) w.fixHeight();
    // Layout is deferred, so the parent is validated by hand before position and size are read.
    (w.parent as Group).validateNow();
    expect([w.y, w.height]).toEqual([150, 1334 - 150 - 128]);
  });

  it("without bands a window is centred on the stage as before", () => {
    const w = env.mgr.open(ViC.BAG) as Win;
    w.height = 400;
    (w.parent as Group).validateNow();
    // Half of the height left over: (1334 - 400) / 2 = 467.
    expect(w.y).toBe((1334 - 400) / 2);
  });

  it("its plain panel has the window's title and a close button that closes it", () => {
    const w = env.mgr.open(ViC.BAG, { winTitle: "背包" }) as Win;
    expect(w.skin?.title?.text).toBe("背包");
    tap(w.closeBtn);
    expect(env.mgr.isShow(ViC.BAG)).toBe(false);
  });
});

describe("destroy scheduling", () => {
  it("a re-opening within 20 s reuses the instance without a second init; after 20 s a new one is made", () => {
    const a = env.mgr.open(ViC.BAG) as Win;
    env.mgr.close(ViC.BAG);
    // One second short of the 20 s delay, so the first instance is still there to be reused.
    env.clock.advance(19000);
    expect(env.mgr.open(ViC.BAG)).toBe(a);
    expect(a.log.filter((l) => l === "init")).toHaveLength(1);
    env.mgr.close(ViC.BAG);
    // The delay counts from the second close: the 19 s spent before the re-opening are not carried
    // over, and 20.1 s from here is just past the limit.
    env.clock.advance(20100);
    const b = env.mgr.open(ViC.BAG) as Win;
    expect(b).not.toBe(a);
    expect(b.log[0]).toBe("init");
    // The replaced instance has also let go of its children, so it was taken apart and not merely
    // forgotten by the manager.
    expect(a.numChildren).toBe(0);
  });

  it.each([ViC.ROLEWIN, ViC.HOMEWIN, ViC.MAPWIN, ViC.GUILDMAIN])("key %s lasts 80 s after closing", (key) => {
    const a = env.mgr.open(key);
    env.mgr.close(key);
    env.clock.advance(79000);
    expect(env.mgr._views.get(key)).toBe(a);
    // 79000 + 1100 = 80100 ms, just past the 80 s limit; the check before it shows that the usual
    // 20 s does not apply to these keys.
    env.clock.advance(1100);
    expect(env.mgr._views.has(key)).toBe(false);
  });

  it("a window that is not disposed on close lives on", () => {
    const a = env.mgr.open(ViC.MAIN_UI_COCER);
    env.mgr.close(ViC.MAIN_UI_COCER);
    // 300 s is well beyond both the 20 s and the 80 s delay.
    env.clock.advance(300000);
    expect(env.mgr.getView(ViC.MAIN_UI_COCER)).toBe(a);
  });

  // The clock stands still between the three calls, so close, open and close fall on the same
  // moment. The last close has to win: the window is gone 20.1 s later.
  it("closing and re-opening in the same frame keeps one pending destroy", () => {
    const a = env.mgr.open(ViC.BAG) as Win;
    env.mgr.close(ViC.BAG);
    env.mgr.open(ViC.BAG);
    env.mgr.close(ViC.BAG);
    env.clock.advance(20100);
    expect(env.mgr._views.has(ViC.BAG)).toBe(false);
    expect(a.numChildren).toBe(0);
  });
});

describe("opening", () => {
  it("a window whose layer is off stage runs open only when the layer arrives, after init", () => {
    // Undoes for one layer what the setup did, so that the window is opened without a stage.
    LayerMgr.UI_TipsNoClick.removeFromParent();
    const w = env.mgr.open(ViC.SYSTIPS, { exData1: 7 }) as Win;
    // The window object exists already, but neither init nor open has run. The parameter is held
    // back and reaches open once the layer is added.
    expect(w.log).toEqual([]);
    env.su.getUIStage().addChild(LayerMgr.UI_TipsNoClick);
    expect(w.log).toEqual(["init", 'open {"exData1":7}']);
  });

  it("re-opening a shown window registers its listeners once", () => {
    const w = env.mgr.open(ViC.BAG) as Win;
    env.mgr.open(ViC.BAG);
    env.mgr.open(ViC.BAG);
    App.MeC.dispatch("PING");
    expect(w.heard).toBe(1);
    // Looks at the window's own listener records: three openings must leave a single entry for the
    // close button.
    expect(w.event.filter((e) => e.target === w.closeBtn)).toHaveLength(1);
    expect(env.mgr.openedUI).toEqual([ViC.BAG]);
    // 30 s is longer than the destroy delay, so a destroy wrongly scheduled by the repeated opens
    // would have removed the window by now.
    env.clock.advance(30000);
    expect(env.mgr._views.get(ViC.BAG)).toBe(w);
  });

  it("closing drops bus, display and timer listeners", () => {
    const w = env.mgr.open(ViC.BAG) as Win;
    // The timer raises the same counter as the PING listener, so a final count of 0 covers both.
    // At 100 ms it would have fired several times in the second that follows.
    App.TimerMgr.add(100, () => w.heard++, w);
    env.mgr.close(ViC.BAG);
    App.MeC.dispatch("PING");
    env.clock.advance(1000);
    expect(w.heard).toBe(0);
    expect(w.closeBtn?.hasEventListener(TouchEvent.TOUCH_TAP)).toBe(false);
  });
});

describe("close buttons and hints", () => {
  it("a close-button tap closes, unless the window is kept", () => {
    const w = env.mgr.open(ViC.BAG) as Win;
    w.isKeep = true;
    tap(w.closeBtn);
    expect(env.mgr.isShow(ViC.BAG)).toBe(true);
    w.isKeep = false;
    tap(w.closeBtn);
    expect(env.mgr.isShow(ViC.BAG)).toBe(false);
  });

  it.each([
    [ViC.INSTRUCTION, true],
    [ViC.SHARETIPS, false],
    [ViC.BAG, false],
  ])("view %s shows a close hint: %s", (key, shown) => {
    const w = env.mgr.open(key) as Win;
    // A window without a hint object counts as showing none.
    expect(w._closeHint?.visible ?? false).toBe(shown);
    if (shown) expect([w._closeHint?.source, w._closeHint?.bottom]).toEqual(["win_json.win_closeHint_png", -40]);
  });

  it("a back link to a view key re-opens it on a close-button close, not on closeAll", () => {
    env.mgr.open(ViC.BAG);
    // The link names the key here, while the later opening passes the key's number as a string.
    env.mgr.open(ViC.INSTRUCTION, { backHref: "BAG" });
    // BAG is closed first, so finding it open afterwards can only come from the back link.
    env.mgr.close(ViC.BAG);
    tap(win(ViC.INSTRUCTION).closeBtn);
    expect(env.mgr.openedUI).toEqual([ViC.BAG]);

    env.mgr.open(ViC.SKILL, { backHref: String(ViC.INSTRUCTION) });
    // Closing everything must not follow the link, or INSTRUCTION would be open again right after
    // the sweep.
    env.mgr.closeAll();
    expect(env.mgr.openedUI).toEqual([]);
  });

  it("a back link that is no key follows it as a jump; a mask tap follows it too", () => {
    const jumps: number[] = [];
    // Only openJump is replaced; the other conditions are carried over. The callback records the
    // ids instead of navigating.
    ViewMgr.conditions = { ...ViewMgr.conditions, openJump: (id) => jumps.push(id) };
    env.mgr.open(ViC.INSTRUCTION, { backHref: "123" });
    // The tap lands on the layer's modal rectangle, not on the window. It closes the window and
    // follows the link as the close button does, and "123" arrives as the number 123.
    tap(LayerMgr.UI_Tips.modalRect);
    expect(env.mgr.isShow(ViC.INSTRUCTION)).toBe(false);
    expect(jumps).toEqual([123]);
  });
});

describe("deferred calls", () => {
  it("replace leaves one queued call; three queued calls have run by the sixth frame", () => {
    const w = env.mgr.open(ViC.BAG) as Win;
    const ran: string[] = [];
    const f = (x: string) => ran.push(x);
    w.flushFun(f, true, "a");
    // The second argument asks for replacement, so "b" takes the place of "a" and the queue stays
    // at one entry.
    w.flushFun(f, true, "b");
    expect(w.flushList).toHaveLength(1);
    // Empties the queue so that "b" does not run ahead of the three appended calls.
    w.removeFlushFun();
    w.flushFun(f, false, "1");
    w.flushFun(f, false, "2");
    w.flushFun(f, false, "3");
    // Queued calls are spread over frames and keep their order: two have run after five frames,
    // and the third comes with the sixth.
    env.clock.advanceFrames(5);
    expect(ran).toEqual(["1", "2"]);
    env.clock.advanceFrames(1);
    expect(ran).toEqual(["1", "2", "3"]);
  });

  it("the sweep empties the queue", () => {
    const w = env.mgr.open(ViC.BAG) as Win;
    const ran: number[] = [];
    w.flushFun(() => ran.push(1));
    env.mgr.close(ViC.BAG);
    // Ten frames are more than three queued calls needed in the test above, so a call that
    // survived the close would have run.
    env.clock.advanceFrames(10);
    expect(ran).toEqual([]);
  });
});

describe("lists", () => {
  it("copy with the same length refills in place; a new length resets the source", () => {
    const w = env.mgr.open(ViC.BAG) as Win;
    const list = new List();
    w.setListData(list, [1, 2], true);
    const coll = list.dataProvider as ArrayCollection;
    const kinds: string[] = [];
    // Attached after the first fill, so the change that created the collection is not among the
    // recorded kinds.
    coll.addEventListener(CollectionEvent.COLLECTION_CHANGE, (e) => kinds.push((e as CollectionEvent).kind), null);
    w.setListData(list, [3, 4], true);
    expect(list.dataProvider).toBe(coll);
    expect(coll.source).toEqual([3, 4]);
    // Going from two entries to one gives RESET. The next call changes the length again, but its
    // fourth argument is true and it still gives REPLACE_ALL. The last call passes false for copy
    // and gives RESET although the length stays at one after the previous change would suggest a
    // refill.
    w.setListData(list, [5], true);
    w.setListData(list, [6, 7], true, true);
    w.setListData(list, [8], false);
    expect(kinds).toEqual([
      CollectionEventKind.REPLACE_ALL,
      CollectionEventKind.RESET,
      CollectionEventKind.REPLACE_ALL,
      CollectionEventKind.RESET,
    ]);
  });

  it("an empty list g3 shows the guide picture of row 3; filling it returns the picture to the pool", () => {
    ConfigCache.read(buildConfigArchive({ nanItemTips: { 3: { id: 3, jump: 55, closePanel: "", pic: 9 } } }));
    const w = env.mgr.open(ViC.BAG) as Win;
    const box = new Group();
    box.y = 100;
    box.height = 400;
    w.addChild(box);
    const list = new List();
    // The number in the list's name picks the row of nanItemTips, here row 3 with jump 55 and
    // picture 9.
    list.name = "g3";
    const layout = new VerticalLayout();
    layout.paddingBottom = 20;
    list.layout = layout;
    box.addChild(list);
    w.setListData(list, []);
    const img = w.getChildByName("guideImg") as GuideLinkImg;
    // The y of 280 matches the middle of the box, 100 + 400 / 2 = 300, less the layout's bottom
    // padding of 20.
    expect([img.source, img.jump, img.y]).toEqual(["listImg_json.listImg_img_9_png", 55, 280]);

    const jumps: number[] = [];
    ViewMgr.conditions = { ...ViewMgr.conditions, openJump: (id) => jumps.push(id) };
    tap(img);
    expect(jumps).toEqual([55]);
    expect(env.mgr.isShow(ViC.BAG)).toBe(false);

    // The tap closed the window but no time has passed, so this brings back the same instance and
    // w stays valid.
    env.mgr.open(ViC.BAG);
    w.setListData(list, []);
    w.setListData(list, [1]);
    expect(w.getChildByName("guideImg")).toBeNull();
    // The pool holds the same object that was shown first, and its source is cleared so that the
    // next user does not start with an old picture.
    expect(ObjectPool.PoolObj.get(GuideLinkImg)).toContain(img);
    expect(img.source).toBeNull();
  });

  // The first name has no number to look up; the second has one, but the table only holds row 3.
  it.each([
    ["a name without a number", "gx"],
    ["a missing row", "g4"],
  ])("%s shows no guide picture", (_, name) => {
    ConfigCache.read(buildConfigArchive({ nanItemTips: { 3: { id: 3, jump: 55, closePanel: "", pic: 9 } } }));
    const w = env.mgr.open(ViC.BAG) as Win;
    const list = new List();
    list.name = name;
    w.setListData(list, []);
    expect(w.getChildByName("guideImg")).toBeNull();
  });
});

describe("pages and items", () => {
  // Each child is positioned in a different way, and the mark "1" opts it in to stretching. The
  // unmarked one shows that other children are left alone.
  class Page extends BaseSpriteView {
    readonly top100 = Object.assign(new Group(), { top: 100, customFlexableMark: "1" });
    readonly bottom50 = Object.assign(new Group(), { bottom: -50, customFlexableMark: "1" });
    readonly centred = Object.assign(new Group(), { verticalCenter: 30, customFlexableMark: "1" });
    readonly loose = Object.assign(new Group(), { y: 200, customFlexableMark: "1" });
    readonly unmarked = Object.assign(new Group(), { top: 100 });
    constructor() {
      super();
      for (const c of [this.top100, this.bottom50, this.centred, this.loose, this.unmarked]) this.addChild(c);
    }
  }

  it("on a stage 1667 high marked children stretch with k = 1.24", () => {
    // The taller stage must be in place before the page is added, because the page adjusts its
    // children on arrival.
    env = viewEnv(750, 1667);
    const p = new Page();
    env.su.getUIStage().addChild(p);
    // 1667 / 1334 is about 1.2496, cut to 1.24. So top goes from 100 to 124 and y from 200 to 248.
    // A bottom of -50 moves by 0.24 of 50, which is 12, to -38. A vertical centre offset stays at
    // 30 even when marked.
    expect([p.top100.top, p.bottom50.bottom, p.centred.verticalCenter, p.loose.y, p.unmarked.top]).toEqual([
      124, -38, 30, 248, 100,
    ]);
    expect(p.isInit).toBe(true);
    // A second call must not scale again, which would turn 124 into about 154.
    p.fixHeigtGap();
    expect(p.top100.top).toBe(124);
  });

  it("on the design height nothing moves", () => {
    const p = new Page();
    env.su.getUIStage().addChild(p);
    expect([p.top100.top, p.loose.y]).toEqual([100, 200]);
  });

  it("a list item drops its listeners and clears its pictures on dispose", () => {
    class Item extends BaseCustComponent {}
    // This local hides vitest's it function for the rest of the callback.
    const it = new Item();
    const b = new Button();
    it.addChild(b);
    let taps = 0;
    it.addTouchEvent(b, () => taps++);
    it.addEvent("x", null, () => taps++);
    it.message("PING", () => taps++);
    // Like the other listeners it raises the shared counter. The 100 ms advanced after dispose
    // would let a surviving 10 ms timer fire.
    App.TimerMgr.add(10, () => taps++, it);
    it.dispose();
    tap(b);
    App.MeC.dispatch("PING");
    env.clock.advance(100);
    expect(taps).toBe(0);
    expect(it.numChildren).toBe(0);
  });
});
