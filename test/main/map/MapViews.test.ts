/*
 * Opens the map and home windows, plus two smaller ones, through the real view manager and
 * compares the visible state of their parts with expected values. Before each test the
 * environment, the wired fakes, the tables and the role's starting state are set up again, so a
 * test changes just the inputs it is about before opening a view, or dispatches an event
 * afterwards to make the open view refresh. Views settle only when the manual clock is advanced,
 * and pictures come from a stub that answers synchronously, so each check follows a clock step
 * rather than a real wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readConfigTable } from "../../../scripts/fixtureTree";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { RedPointMgr } from "../../../src/core/redpoint/RedPointMgr";
import type { CommunalPageWin } from "../../../src/core/tab/CommunalPageWin";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import { ViC } from "../../../src/core/view/ViC";
import type { ViewMgr } from "../../../src/core/view/ViewMgr";
import { ViewProp } from "../../../src/core/view/ViewProp";
import type { Texture } from "../../../src/engine/display/Texture";
import { ResourceManager } from "../../../src/engine/res/ResourceManager";
import { Tween } from "../../../src/engine/tween/Tween";
import type { HomePannel } from "../../../src/main/home/HomePannel";
import { HOME_SCROLL_MAX, HOME_VIEW_W } from "../../../src/main/home/HomeRules";
import { MainBtnMgr } from "../../../src/main/mainBtn/MainBtnMgr";
import type { MapPannel } from "../../../src/main/map/MapPannel";
import { ReikaiMapItem } from "../../../src/main/map/ReikaiMapItem";
import { ReikaiMapPart } from "../../../src/main/map/ReikaiMapPart";
import { smStep } from "../../../src/main/map/StartMission";
import { RedBagPart } from "../../../src/social/redBag/RedBagPart";
import { viewEnv } from "../../core/view/viewEnv";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { FakeSocket } from "../../harness/FakeSocket";
import type { ManualClock } from "../../harness/ManualClock";
import { dropTables, installNeighbourFakes, useTables } from "../../harness/NeighbourFakes";
import { wireFake } from "../../harness/wireFake";

let mgr: ViewMgr;
let clock: ManualClock;
let cap: ConsoleCapture;
let asked: string[];

/**
 * A function, so each call builds a new outer object; the day-change test spreads one and swaps a
 * single table in it.
 */
const TABLES = () =>
  Object.fromEntries(
    [
      "modControl",
      "mainUIIconControl",
      "jump",
      "barrier",
      "barrierChapter",
      "chapterMap_1",
      "chapterMap_2",
      "chapterMap_9",
      "GlobalConfig",
      "role",
    ].map((t) => [t, readConfigTable(t)]),
  );
/**
 * Goes through the role's own update call, so it serves both to set the state before opening and
 * to change it under an open view, as the beaten-barrier test does.
 */
const pro = (id: number, v: number) => Gc.role.updateProperty(id, PropertyType.NOR, v);

beforeEach(() => {
  const env = viewEnv();
  mgr = env.mgr;
  clock = env.clock;
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  installNeighbourFakes();
  wireFake("RedPoint", () => new RedPointMgr());
  // Built outside the factory so that every lookup returns this one instance, the same one that
  // getCofingData fills below. A factory that built its own would hand out managers without that
  // data.
  const btns = new MainBtnMgr();
  wireFake("MainBtnMgr", () => btns);
  wireFake("Socket", () => new FakeSocket());
  Gc.init();
  Proxy.init();
  ModuleMgr.initView();
  useTables(TABLES());
  // Has to follow useTables, which puts the configuration in place.
  btns.getCofingData();
  // The common starting point is level 12 at barrier 2: barrier 1 is beaten, barrier 2 is current,
  // and home buildings that need level 40 are still closed.
  pro(PropertyId.LEVEL, 12);
  pro(PropertyId.CHKPOINT_LV, 2);
  Gc.task.questId = 5;
  Gc.home.clear();
  Gc.mapView.clear();
  asked = [];
  // Every picture of the layouts arrives at once, but the second chapter's tower.
  ResourceManager.current = {
    // Records each address, then calls back before returning, so layouts finish loading without
    // waiting on a promise. An address containing "missing" gets null and stands for a failed
    // picture; the rest get an object with nothing but a width of 140.
    getResByUrl(url: string, cb: (t: unknown) => void, owner: unknown) {
      asked.push(url);
      cb.call(owner, url.includes("missing") ? null : ({ textureWidth: 140 } as unknown as Texture));
      return Promise.resolve();
    },
    getRes: () => null,
    getResAsync: () => Promise.resolve(null),
  } as unknown as ResourceManager;
  // Installed last, so messages logged during the set-up do not count in the tests' checks of the
  // console.
  cap = new ConsoleCapture().install();
});

afterEach(() => {
  cap.uninstall();
  // The stub sits in a static field, which would otherwise carry it over into whatever runs next.
  ResourceManager.current = null;
  dropTables();
  vi.restoreAllMocks();
});

/**
 * The tab window is what the manager opens; the map page is its current view and is read only
 * after two frames have passed.
 */
const openMap = () => {
  const win = mgr.open(ViC.MAPWIN) as unknown as CommunalPageWin;
  clock.advanceFrames(2);
  return win.curView as unknown as MapPannel;
};
/**
 * One tuple per building. An image that was never created gives null, while one that exists but is
 * hidden gives false, so the two cases stay apart. The clip is tested for existence only, which is
 * why some tests check its visibility separately.
 */
const looks = (page: MapPannel) =>
  page.mapPart!.buildings.map((b) => [
    b.record?.bId,
    b.building?.visible,
    b.exploreImg?.visible ?? null,
    b.dangerImg?.visible ?? null,
    b.nextEff !== null,
    b.nameItem?.visible ?? null,
  ]);

describe("the map and home views", () => {
  // Parameters are functions, so each ViewProp is built inside the running test, after beforeEach,
  // and not while the cases are being collected.
  it.each([
    ["MAPWIN", () => new ViewProp()],
    ["MAPHITTIPS", () => Object.assign(new ViewProp(), { exData1: { name: "筑基" } })],
    ["HOMEWIN", () => new ViewProp()],
    ["CALENDAR", () => new ViewProp()],
  ] as const)("%s opens and closes leaving nothing behind", (name, param) => {
    const key = ViC[name];
    const counts = () => LayerMgr.all().map((l) => l.numChildren);
    const before = counts();
    mgr.open(key, param());
    clock.advance(200);
    expect(mgr.isShow(key)).toBe(true);
    mgr.close(key);
    // The child counts per layer are compared two frames after the close, once the view has had
    // time to leave its layer.
    clock.advanceFrames(2);
    expect([mgr.isShow(key), counts()]).toEqual([false, before]);
    expect(cap.texts("error")).toEqual([]);
  });

  it("draws the beaten barrier, marks the current one and places the scroll", () => {
    const page = openMap();
    expect(page.loadindMask?.visible).toBe(false);
    // [id, image, explore, hint, clip, label]
    expect(looks(page)).toEqual([
      [1, true, null, null, false, false],
      [2, false, true, null, true, true],
    ]);
    expect(page.mapPart?.buildings[1]?.nextEff?.visible).toBe(true);
    expect(page.mapPart?.bg?.source).toBe("res/images/bg/map/map_1_1.png");
    expect(page.mapPart?.viewPointY).toBe(1150);
    // The scroll puts the view point's y plus 500 at the bottom edge of the viewport, but never
    // goes below 0. With a height of 900 that would be 1650 - 900 = 750; with 1650 or more it is
    // 0.
    expect(page.sc?.scrollV).toBe(Math.max(1150 + 500 - page.sc!.height, 0));
  });

  it("moves the markers on when the barrier is beaten, without rebuilding", () => {
    const page = openMap();
    // A copy of the array, so a later change to the page's own list cannot alter what it is
    // compared with.
    const built = [...page.mapPart!.buildings];
    // Barrier 3 belongs to the next chapter, yet the open page keeps its two buildings: barrier 2
    // merely takes on the beaten look. Opening the map afresh at 3 shows the other chapter, as a
    // later test expects.
    pro(PropertyId.CHKPOINT_LV, 3);
    expect(page.mapPart!.buildings).toEqual(built);
    expect(looks(page)).toEqual([
      [1, true, null, null, false, false],
      [2, true, null, null, false, false],
    ]);
  });

  it("reopens with the same layout without a load and builds during the opening", () => {
    openMap();
    mgr.close(ViC.MAPWIN);
    clock.advanceFrames(2);
    // Emptied after the first opening, so only requests made by the second one are counted.
    asked = [];
    const page = openMap();
    expect(asked.filter((u) => u.startsWith("res/images/"))).toEqual([]);
    expect(page.mapPart!.buildings).toHaveLength(2);
  });

  it("builds a chapter whose tower picture is missing: the building keeps its name and marker", () => {
    // Barrier 901 is in the chapter whose tower picture answers null. The loading mask must still
    // go away, and only the building image stays hidden; the explore marker, clip and name are
    // there.
    pro(PropertyId.CHKPOINT_LV, 901);
    const page = openMap();
    expect(page.loadindMask?.visible).toBe(false);
    expect(looks(page)).toEqual([[901, false, true, null, true, true]]);
    expect(page.mapPart?.buildings[0]?.nameItem?.lbName?.text).toBe("断魂崖");
    expect(page.mapPart?.bg?.source).toBe("res/images/bg/map/map_8_1.png");
    expect(cap.has("res/images/map/tower_missing.png")).toBe(true);
  });

  it("shows the next chapter's barrier that the role's level falls short of with its hint marker", () => {
    pro(PropertyId.CHKPOINT_LV, 3);
    const page = openMap();
    // Compared with a current barrier within reach, the explore image is absent (null) and the
    // hint image takes its place. The clip exists but is not shown, as the next check tells.
    expect(looks(page)).toEqual([[3, false, null, true, true, true]]);
    expect(page.mapPart?.buildings[0]?.nextEff?.visible).toBe(false);
    expect(page.mapPart?.bg?.source).toBe("res/images/bg/map/map_2_1.png");
  });

  it("keeps the start-mission button hidden while the start missions are not built", () => {
    const page = openMap();
    expect(page.smBtn?.visible).toBe(false);
  });

  it("stands the red-packet icon in the corner while packets wait: shaking, with their count, and takes it away after", () => {
    const bag = Gc.redBag;
    const count = vi.spyOn(bag, "getRedBagCount").mockReturnValue(3);
    vi.spyOn(bag, "getRedBag").mockReturnValue({} as ReturnType<typeof bag.getRedBag>);
    vi.spyOn(bag, "getRedBagNum").mockReturnValue(3);
    const page = openMap();
    const icon = page.redBagPart;
    expect(icon).toBeInstanceOf(RedBagPart);
    expect([icon?.parent, icon?.currentState, (icon as RedBagPart).lbNum?.text]).toEqual([page, "1", "3"]);
    expect(Tween.hasTweens((icon as RedBagPart).img!)).toBe(true);
    // The page asks for the count again on the event, so changing the mock alone would do nothing.
    // The icon reference taken earlier shows that it also left its parent.
    count.mockReturnValue(0);
    App.MeC.dispatch(MsC.REDBAG_LIST);
    expect([page.redBagPart, icon?.parent ?? null]).toEqual([null, null]);
  });

  // When all is done, having passed leads to the overlay whether or not the intro was played, and
  // not having passed leads to the upgrade. When not all is done, either played or passed is
  // enough for "main"; only with neither does the intro come.
  it.each([
    [false, false, false, "intro"],
    [true, false, false, "main"],
    [true, true, true, "overlay"],
    [false, true, true, "overlay"],
    [true, false, true, "upgrade"],
    [false, true, false, "main"],
  ] as const)("start-mission tap: played %s, passed %s, all done %s → %s", (played, passed, done, step) => {
    expect(smStep(played, passed, done)).toBe(step);
  });

  it("registers the overlay's points from mapItem_0 when present, fills them when shown and folds the strip", () => {
    const page = openMap();
    const toggles: number[] = [];
    // The array serves both as the record and as the listener's owner, so removeAll(toggles) at
    // the end removes just this listener.
    App.MeC.addListener(MsC.REIKAITOGGLE, (v: number) => toggles.push(v), toggles);
    const part = new ReikaiMapPart();
    const points = ["3903", "3904", ""].map((name, i) => {
      const p = new ReikaiMapItem();
      p.name = name;
      (part as unknown as Record<string, unknown>)[`mapItem_${i}`] = p;
      return p;
    });
    expect(part.points()).toEqual(points.slice(0, 2));
    part.init();
    expect(App.MainBtnMgr.btnMap.has(3903)).toBe(true);
    // The part is handed to the page by hand, already initialised, so showing it only has to fill
    // its points and fold the strip.
    page.reikaiMapPart = part;
    page.setReikaiVisible(true);
    expect((points[0]?.data as { showname?: string } | null)?.showname).toBe("技能");
    clock.advance(400);
    expect(page.task?.tarValue).toBe(1);
    expect(page.smBtn?.visible).toBe(false);
    page.setReikaiVisible(false);
    clock.advance(400);
    // Showing and hiding send one toggle each, 0 and then 1, while the strip's target value goes
    // the other way: 1 when folded, 0 when back.
    expect(toggles).toEqual([0, 1]);
    expect(page.task?.tarValue).toBe(0);
    App.MeC.removeAll(toggles);
  });

  it("walks the overlay's points from mapItem_1 when the skin has no mapItem_0", () => {
    const part = new ReikaiMapPart();
    const one = new ReikaiMapItem();
    one.name = "3905";
    (part as unknown as Record<string, unknown>).mapItem_1 = one;
    expect(part.points()).toEqual([one]);
  });

  it("home shows its open buildings, hides the closed ones behind their lock label, and names the lunar month", () => {
    const win = mgr.open(ViC.HOMEWIN) as unknown as CommunalPageWin;
    clock.advance(200);
    const page = win.curView as unknown as HomePannel;
    const part = page.homePart!;
    // Buildings and labels are indexed from 1, hence the slice(1) on the labels below. An open
    // building has no visible label, shown here as null.
    const shown = [1, 2, 3, 4].map((i) => part.buildings[i]?.visible);
    expect(shown).toEqual([true, true, false, false]);
    expect(part.labels.map((l) => (l?.visible ? l.lbDesc?.text : null)).slice(1)).toEqual([
      null,
      null,
      `${Gc.role.getLvlShortName(40)}开启`,
      `${Gc.role.getLvlShortName(40)}开启`,
    ]);
    // The pattern takes any month name of one or two characters, so the check does not depend on
    // the day it runs.
    expect(page.dateDesc?.text).toMatch(/^.{1,2}月$/);
  });

  it("lets the plain home scene scroll over its whole width, so a drag reaches every building", () => {
    const win = mgr.open(ViC.HOMEWIN) as unknown as CommunalPageWin;
    clock.advance(200);
    const part = (win.curView as unknown as HomePannel).homePart!;
    const sc = part.sc!;
    // Forces the layout now, so that maxScrollH reflects the content before it is read.
    sc.validateNow();
    expect(sc.maxScrollH).toBe(HOME_SCROLL_MAX);
    // Scrolled fully right, the viewport ends at the maximum scroll plus its own width; no
    // building may reach beyond that edge.
    for (const b of part.buildings.slice(1)) expect(b!.x + b!.width).toBeLessThanOrEqual(HOME_SCROLL_MAX + HOME_VIEW_W);
  });

  it("relabels home at the server's day change without reopening", () => {
    let day = 3;
    // The getter reads the variable on each access, so assigning day later changes the server day
    // for the open view too.
    vi.spyOn(Gc.server, "serverOpenDay", "get").mockImplementation(() => day);
    const rows = readConfigTable("mainUIIconControl") as Record<string, Record<string, unknown>>;
    rows["3953"] = { ...rows["3953"], openLv: 0, openDay: 5 };
    useTables({ ...TABLES(), mainUIIconControl: rows });
    const win = mgr.open(ViC.HOMEWIN) as unknown as CommunalPageWin;
    clock.advance(200);
    const part = (win.curView as unknown as HomePannel).homePart!;
    expect(part.labels[3]?.lbDesc?.text).toBe("开服第5日开启");
    // While building 3 waits for its day, building 4's level condition is not announced yet. Once
    // day 5 opens building 3, the label moves on to building 4.
    expect(part.labels[4]?.visible).toBe(false);
    // Day 5 opens the room in the test's open rule; the next group is the level's.
    day = 5;
    vi.spyOn(App.ViewMgr, "bOpenByJumpId").mockImplementation((j: number) => j !== 3917);
    // This event makes the open page work out its labels again; the new day alone would leave the
    // old text standing.
    App.MeC.dispatch(MsC.CROSS_SKY);
    expect(part.labels[3]?.visible).toBe(false);
    expect(part.labels[4]?.lbDesc?.text).toBe(`${Gc.role.getLvlShortName(40)}开启`);
  });
});
