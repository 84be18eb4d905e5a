/*
 * Checks how red dots are worked out and drawn: page queries, window and button lookups, daily
 * marks and the badge. Pages are small registered classes that count how often they are asked.
 * Answers pass through two caches on the store, one for the current cycle and one that lasts until
 * an event of the page is dispatched. Some tests let the clock run 1500 ms per cycle, while others
 * call the query directly and empty the caches by hand. The fakes, tables and store are set up
 * again before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { DailyRedPpoint } from "../../../src/core/redpoint/DailyRedPpoint";
import { RedPointMgr } from "../../../src/core/redpoint/RedPointMgr";
import { RedPointView } from "../../../src/core/redpoint/RedPointView";
import { RedViewQuery } from "../../../src/core/redpoint/RedViewQuery";
import { ViC } from "../../../src/core/view/ViC";
import { ClassRegistry } from "../../../src/engine/display/ClassRegistry";
import { Sprite } from "../../../src/engine/display/Sprite";
import { HostEnv } from "../../../src/platform/HostEnv";
import { LocalStorage } from "../../../src/platform/LocalStorage";
import { SDK } from "../../../src/platform/SDK";
import { installHostDoubles } from "../../harness/BridgeDoubles";
import { ManualClock } from "../../harness/ManualClock";
import {
  dropTables,
  installNeighbourFakes,
  type NeighbourFakes,
  RecordingViewMgr,
  useTables,
} from "../../harness/NeighbourFakes";
import { wireFake } from "../../harness/wireFake";

/** A page class whose answer and listened events a test sets. */
function page(name: string, events: string[] | null, answer = () => false, btnPannelType?: number) {
  const cls = class {
    static asked = 0;
    static btnPannelType = btnPannelType;
    static red(): boolean {
      cls.asked++;
      return answer();
    }
  } as { asked: number; btnPannelType?: number; red(): boolean; changeMsg?: () => string[] };
  if (events) cls.changeMsg = () => events;
  ClassRegistry.register(name, cls as never);
  return cls;
}

let n: NeighbourFakes;
let mgr: RecordingViewMgr;
let store: RedPointMgr;
let clock: ManualClock;
let q: RedViewQuery;

beforeEach(() => {
  clock = new ManualClock().install();
  clock.advanceFrames(1);
  n = installNeighbourFakes();
  mgr = new RecordingViewMgr();
  wireFake("ViewMgr", () => mgr);
  store = new RedPointMgr();
  wireFake("RedPoint", () => store);
  q = RedViewQuery.ins();
  // ROLEWIN has two pages and MAPWIN one. Jump row 1 points at the second entry of ROLEWIN and row
  // 2 at a page. Row 3 leads on to row 2, row 4 leads to itself, and row 5 has no colon and so no
  // kind.
  useTables({
    modControl: {
      ROLEWIN: {
        0: { 0: { viewconst: ViC.ROLEWIN, pannel: "BagPage", firIndex: 0, secIndex: 0 } },
        1: { 0: { viewconst: ViC.ROLEWIN, pannel: "SkillPage", firIndex: 1, secIndex: 0 } },
      },
      MAPWIN: { 0: { 0: { viewconst: ViC.MAPWIN, pannel: "MapPage", firIndex: 0, secIndex: 0 } } },
    },
    jump: {
      1: { id: 1, jump: "win:ROLEWIN#1" },
      2: { id: 2, jump: "jump:MapPage" },
      3: { id: 3, jump: "other:2" },
      4: { id: 4, jump: "other:4" },
      5: { id: 5, jump: "nocolon" },
    },
  });
});

afterEach(() => dropTables());

describe("page queries", () => {
  it("a page listing BAG_INFO is asked again only in the cycle after a bag event", () => {
    const bag = page("BagPage", ["BAG_INFO"]);
    page("SkillPage", ["X"]);
    const cover = new Sprite();
    const view = new RedPointView(cover);
    // Marking the window as open brings its pages into the cycle.
    mgr._opens.push(ViC.ROLEWIN);
    clock.advance(1500);
    expect(bag.asked).toBe(1); // never asked before
    clock.advance(1500);
    // No event came in between, so the stored answer is used and the page is not asked again.
    expect(bag.asked).toBe(1);
    App.MeC.dispatch("BAG_INFO");
    clock.advance(1500);
    expect(bag.asked).toBe(2);
    clock.advance(1500);
    expect(bag.asked).toBe(2);
    // The cycle has used up the recorded events, so none of them can cause another question.
    expect(view.changeDic).toEqual({});
  });

  it("events dispatched by red() during a cycle are seen by the next cycle", () => {
    // The flag limits the dispatch to the first question. Without it, each answer would trigger a
    // question in the next cycle and the count would never settle.
    let first = true;
    const p = page("BagPage", ["BAG_INFO"], () => {
      if (first) {
        first = false;
        App.MeC.dispatch("BAG_INFO");
      }
      return false;
    });
    page("SkillPage", []);
    new RedPointView(new Sprite());
    mgr._opens.push(ViC.ROLEWIN);
    clock.advance(1500);
    expect(p.asked).toBe(1);
    clock.advance(1500);
    expect(p.asked).toBe(2);
    clock.advance(1500);
    expect(p.asked).toBe(2);
  });

  it("two HUD tabs reaching the same page in one cycle ask it once, and marks follow the answer", () => {
    const p = page("MapPage", ["M"], () => true);
    const cover = { tabBtn: new Sprite() };
    const tabs = [new Sprite(), new Sprite()] as (Sprite & { data?: unknown })[];
    for (const t of tabs) {
      t.data = { viewConst: "MAPWIN" };
      cover.tabBtn.addChild(t);
    }
    mgr._views.set(ViC.MAIN_UI_COCER, cover as never);
    new RedPointView(null);
    clock.advance(1500);
    expect(p.asked).toBe(1);
    // Both tabs get a mark although the page was asked once; the second tab takes the answer from
    // the cycle cache.
    expect(tabs.map((t) => t.getChildByName("redPoint")?.visible)).toEqual([true, true]);
  });

  it("a none answer forces a new question; a page without changeMsg never shows a dot", () => {
    const p = page("MapPage", ["M"], () => true);
    expect(q.getRedByWinName("MAPWIN", {})).toBe(true);
    // Emptying the cycle cache stands for the start of a new cycle. The lasting answer is still
    // there, so the page is not asked.
    store.redViewCycleResult = {};
    expect(q.getRedByWinName("MAPWIN", {})).toBe(true);
    expect(p.asked).toBe(1);
    // Null in the lasting cache means there is no answer yet, so the next cycle has to ask.
    store.redViewResult.MapPage = null;
    store.redViewCycleResult = {};
    q.getRedByWinName("MAPWIN", {});
    expect(p.asked).toBe(2);
    const silent = page("MapPage", null, () => true);
    // Both caches are emptied so that the earlier true answer for MapPage cannot be found. The new
    // page has no changeMsg and is answered false without a call to red.
    store.redViewResult = {};
    store.redViewCycleResult = {};
    expect(q.getRedByWinName("MAPWIN", {})).toBe(false);
    expect(silent.asked).toBe(0);
  });

  it("a false page with a button group is red when a window of the group is red", () => {
    const role = page("RolePage", ["R"], () => false, 1);
    page("MapPage", ["M"], () => true);
    n.mainBtnMgr = {
      ...n.mainBtnMgr,
      // Only group 1, the number given to RolePage, has a button. It leads to MAPWIN, whose page
      // is red.
      getBtnMapAndConfig: (g: number) => (g === 1 ? [{ com: null, config: { name: "MAPWIN" } }] : []),
    } as never;
    wireFake("MainBtnMgr", () => n.mainBtnMgr);
    expect(q.getRedByViewFun(role, {}, undefined, "RolePage")).toBe(true);
    // The stored value is the page's own answer; the red that came from its group is not written
    // into it.
    expect(store.redViewResult.RolePage).toBe(false);
  });

  it("a group that leads back to its own page ends", () => {
    const role = page("BagPage", ["R"], () => false, 1);
    page("SkillPage", ["R"], () => false);
    // The group of BagPage opens ROLEWIN, which contains BagPage again. The query has to break
    // this circle, and with both pages false the result is false.
    wireFake("MainBtnMgr", () => ({ getBtnMapAndConfig: () => [{ com: null, config: { name: "ROLEWIN" } }] }));
    expect(q.getRedByViewFun(role, {}, undefined, "BagPage")).toBe(false);
  });

  it("a window query walks the entries of a new configuration", () => {
    page("BagPage", ["B"]);
    page("SkillPage", ["S"]);
    const extra = page("ExtraPage", ["E"], () => true);
    expect(q.getRedByWinName("ROLEWIN", {})).toBe(false);
    // The new table has keys 0 and 2 with a gap at 1, so the walk must follow the keys present and
    // not a running index.
    useTables({
      modControl: {
        ROLEWIN: {
          0: { 0: { viewconst: ViC.ROLEWIN, pannel: "BagPage", firIndex: 0, secIndex: 0 } },
          2: { 0: { viewconst: ViC.ROLEWIN, pannel: "ExtraPage", firIndex: 2, secIndex: 0 } },
        },
      },
    });
    expect(q.getRedByWinName("ROLEWIN", {})).toBe(true);
    // The caches were not emptied, so the false answer of BagPage may be reused, but ExtraPage has
    // no answer and is asked once.
    expect(extra.asked).toBe(1);
  });

  it("a window without entries asks its registered class under its key", () => {
    const cls = page("X", ["E"], () => true);
    mgr.register(ViC.BAG, cls as never);
    expect(q.getRedByWinName(ViC.BAG, {})).toBe(true);
    // The answer is stored under the window key, not under the class name "X".
    expect(store.redViewResult[ViC.BAG]).toBe(true);
  });

  it("recordRed stores the answer in both caches; a throwing page answers false", () => {
    const boom = page("B", ["E"], () => {
      // The error must not leave recordRed, since one failing page would otherwise stop the query
      // for the others.
      throw new Error("x");
    });
    expect(q.recordRed(boom, "B")).toBe(false);
    expect(store.redViewResult.B).toBe(false);
    expect(store.redViewCycleResult.B).toBe(false);
  });
});

describe("button dots", () => {
  // Each row gives a button value, the stored answers and the expected dot. For jump 3 the path is
  // "other:2", then row 2, "jump:MapPage", which is stored as red.
  it.each([
    ["a view name", "ROLEWIN", { [ViC.ROLEWIN]: true }, true],
    ["a win jump by an entry's page", { jump: 1 }, { SkillPage: true }, true],
    ["a win jump with nothing red", { jump: 1 }, { MapPage: true }, false],
    ["a jump to a page", { jump: 2 }, { MapPage: true }, true],
    ["another kind re-reads its argument as a jump id", { jump: 3 }, { MapPage: true }, true],
    ["a jump row leading to itself", { jump: 4 }, { MapPage: true }, false],
    ["a row without a kind", { jump: 5 }, { MapPage: true }, false],
    ["a missing row", { jump: 99 }, { MapPage: true }, false],
  ])("%s", (_, value, cache, expected) => {
    Object.assign(store.redViewResult, cache);
    expect(store.getComred(value as never)).toBe(expected);
  });

  it("a drawer is red when an inner button is, and marks are drawn at 0, 0", () => {
    store.redViewResult.MapPage = true;
    const drawer = new Sprite() as Sprite & { cGroup?: Sprite };
    drawer.cGroup = new Sprite();
    const inner = new Sprite() as Sprite & { data?: unknown };
    inner.data = { jump: 2 };
    drawer.cGroup.addChild(inner);
    const plain = new Sprite();
    store.checkRedWithComponent([
      { com: drawer, config: { id: 1, isRegular: 1, jump: 5 } },
      { com: plain, config: { id: 2, jump: 1 } },
    ]);
    const mark = drawer.getChildByName("redPoint") as unknown as { visible: boolean; right: number; top: number };
    expect(mark).toMatchObject({ visible: true, right: 0, top: 0 });
    // A button that is not red and had no mark before gets no child at all, not a hidden one.
    expect(plain.getChildByName("redPoint")).toBeNull();
  });
});

describe("daily dots", () => {
  let now = 0;
  beforeEach(() => {
    installHostDoubles();
    LocalStorage.LOCALSTORAGE_ROLEID[1] = "";
    SDK.ins().setLocalStorage("LOCALSTORAGE_ROLEID", "7001");
    now = Date.UTC(2026, 0, 10, 2, 0, 0); // 10:00 on the UTC+8 clock
    (Gc as unknown as Record<string, unknown>).server = {
      // A getter lets tests move the server time by assigning to now.
      get serverTime() {
        return now;
      },
    };
  });
  afterEach(() => HostEnv.reset());

  it("the first check of a day is due and empties the mask; a seen bit stays off until the day ends", () => {
    // 16 is 1 << 4, the bit of FAIRYKING, so it would count as seen. The first check of the day
    // has to drop this old mask and report the dot as due.
    SDK.ins().setLocalStorage("", "16");
    expect(store.checkDailyRedPoint(DailyRedPpoint.FAIRYKING)).toBe(true);
    expect(SDK.ins().getLocalStorage("")).toBe("");
    const dayEnd = Number(SDK.ins().getLocalStorage("DAILYREDPOINT"));
    // From 10:00:00, adding 13 h 59 min 59 s gives 23:59:59 on the same clock.
    expect(dayEnd).toBe(now + (13 * 3600 + 59 * 60 + 59) * 1000);
    const seen: string[] = [];
    App.MeC.addListener("DAILY_RED_POINT4", () => seen.push("4"), {});
    store.changeDailyRedPoint(DailyRedPpoint.FAIRYKING);
    expect(seen).toEqual(["4"]);
    expect(store.checkDailyRedPoint(4)).toBe(false);
    expect(store.checkDailyRedPoint(5)).toBe(true);
    store.changeDailyRedPoint(DailyRedPpoint.PET_1_1);
    // PET_1_1 is bit 8, so the mask is 16 + 256 = 272.
    expect(SDK.ins().getLocalStorage("")).toBe("272");
    // The end of the day already counts as the next day. The first check there empties the mask,
    // so the second is due as well.
    now = dayEnd;
    expect(store.checkDailyRedPoint(4)).toBe(true);
    expect(store.checkDailyRedPoint(4)).toBe(true);
  });

  it("another role on the device makes the next check due and clears the mask", () => {
    store.checkDailyRedPoint(4);
    store.changeDailyRedPoint(4);
    expect(store.checkDailyRedPoint(4)).toBe(false);
    // The time has not moved; the different role id alone makes the check due.
    n.role.mainPro = { roleId: 8002, pro: () => 0 };
    expect(store.checkDailyRedPoint(4)).toBe(true);
    expect(SDK.ins().getLocalStorage("")).toBe("");
  });

  it("pet bits follow 8 + 3(a - 1) + (b - 1)", () => {
    // petBit(5, 3) is 8 + 12 + 2 = 22, and PET_3_2 is 8 + 6 + 1 = 15.
    expect([DailyRedPpoint.petBit(1, 1), DailyRedPpoint.petBit(5, 3), DailyRedPpoint.PET_3_2]).toEqual([8, 22, 15]);
  });
});

describe("badge", () => {
  it("shows its picture and reads and writes its number", async () => {
    const { RedPoint } = await import("../../../src/core/redpoint/RedPoint");
    const badge = new RedPoint("public_json.public_red_png");
    badge.validateNow();
    expect(badge.imgRed?.source).toBe("public_json.public_red_png");
    expect(badge.redNum).toBe(0);
    badge.redNum = 7;
    expect([badge.labRed?.text, badge.redNum]).toEqual(["7", 7]);
  });
});
