/*
 * Runs the chapter banner and the welcome picture on a headless stage with a manual clock, so each
 * animation phase is checked at an exact moment. Set-up registers both windows with the view
 * manager, and the tests open them by key and read their public parts. Chapter titles come from a
 * table installed per test. One test holds back a resource group to show that the banner waits for
 * it, and the last follows the path from the welcome picture to the banner.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ViC } from "../../../src/core/view/ViC";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { ResourceManager } from "../../../src/engine/res/ResourceManager";
import { ChapterSwitchTips, chapterNumerals } from "../../../src/login/createRole/ChapterSwitchTips";
import { CreateRoleWelcomeTips } from "../../../src/login/createRole/CreateRoleWelcomeTips";
import { type ViewEnv, viewEnv } from "../../core/view/viewEnv";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables, installNeighbourFakes, useTables } from "../../harness/NeighbourFakes";
import { fakeRole } from "./createRoleKit";

let env: ViewEnv;
let log: ConsoleCapture;
const banner = () => env.mgr.getView(ViC.CHAPTERSWITCH) as unknown as ChapterSwitchTips;
/**
 * The name is typed unknown so that a test can put something other than text in the title column.
 */
const chapters = (name: unknown) => ({ barrierChapter: { "1": { id: 1, name, barrier: [101, 110] } } });

beforeEach(() => {
  log = new ConsoleCapture().install();
  installNeighbourFakes();
  env = viewEnv();
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  env.mgr.register(ViC.CREATEROLEWELCOMETIPS, CreateRoleWelcomeTips);
  env.mgr.register(ViC.CHAPTERSWITCH, ChapterSwitchTips);
  // With no resource manager set, the banner has no group load to wait for; the loading test
  // installs its own.
  ResourceManager.current = null;
});

afterEach(() => {
  // Windows are closed while the tables and the fake clock are still in place, before the rest is
  // taken down.
  env.mgr.closeAll(false);
  dropTables();
  log.uninstall();
  vi.restoreAllMocks();
});

describe("chapter numerals", () => {
  it.each([
    [1, [1]],
    [10, [10]],
    [11, [10, 1]],
    [12, [10, 2]],
    [20, [2, 10]],
    [25, [2, 10, 5]],
    [99, [9, 10, 9]],
    [100, []],
  ])("chapter %i shows %j", (id, pictures) => {
    // Up to 10 one picture is enough. From 11 to 19 the ten comes first, then the unit; from 20 on
    // a tens digit precedes it, so 25 is 2, 10, 5, and a zero unit is left out, so 20 is 2, 10. At
    // 100 the list is empty.
    expect(chapterNumerals(id)).toEqual(pictures);
  });
});

describe("chapter banner", () => {
  /** Opens the banner and runs it to the moment its floor has widened. */
  function openToFloor(name: unknown, id?: number): ChapterSwitchTips {
    useTables(chapters(name));
    // Opening without a parameter is a separate path from openParm; the first test shows that it
    // leads to the numeral of chapter 1.
    if (id === undefined) env.mgr.open(ViC.CHAPTERSWITCH);
    else env.mgr.openParm(ViC.CHAPTERSWITCH, id);
    const b = banner();
    // The size is fixed because the reveal depends on the title's width: six characters of 30 make
    // 180.
    if (b.lbDesc) b.lbDesc.size = 30;
    // The phases add up to 1300 ms, after which the floor has its full width and the first reveal
    // tick has already been made.
    env.clock.advance(200 + 200 + 400 + 500);
    return b;
  }

  it("a title of width 180 is revealed in six ticks and the banner closes about 1100 ms after the floor", () => {
    const b = openToFloor("初入仙途之始");
    expect([b.floorImg?.width, b.group?.scaleX, b.group?.alpha]).toEqual([696, 1, 1]);
    expect(b.numerals).toEqual([1]);
    expect(b.imgGroup?.numChildren).toBe(1);
    // The first tick shows 30 of 180, one sixth. The other five follow within the next 500 ms.
    expect([b.steps, b.lbDesc?.width, b.lbDesc?.visible]).toEqual([6, 30, true]);
    env.clock.advance(500);
    expect(b.lbDesc?.width).toBe(180);
    // This makes 1050 ms since the floor was done, and the next step 1150 ms, so the close is
    // pinned to the 100 ms between them.
    env.clock.advance(550);
    expect(env.mgr.isShow(ViC.CHAPTERSWITCH)).toBe(true);
    env.clock.advance(100);
    expect(env.mgr.isShow(ViC.CHAPTERSWITCH)).toBe(false);
    expect(b.imgGroup?.numChildren).toBe(0);
  });

  it.each([
    ["an empty title", ""],
    ["a title that is no text", 7],
  ])("%s ends the reveal on the first tick and closes 500 ms later", (_what, name) => {
    // Both the empty string and the number 7 must end up as an empty label, so there is nothing to
    // reveal and only the closing delay remains.
    const b = openToFloor(name);
    expect(b.lbDesc?.text).toBe("");
    env.clock.advance(490);
    expect(env.mgr.isShow(ViC.CHAPTERSWITCH)).toBe(true);
    env.clock.advance(20);
    expect(env.mgr.isShow(ViC.CHAPTERSWITCH)).toBe(false);
  });

  it("a chapter of 100 or more shows no numeral, with a console line; the title still plays", () => {
    const b = openToFloor("初入仙途之始", 100);
    expect(b.chapterId).toBe(100);
    expect([b.numerals, b.imgGroup?.numChildren]).toEqual([[], 0]);
    expect(log.has("no numeral for chapter 100")).toBe(true);
    expect(log.has("chapter 100 has no title")).toBe(true);
  });

  it("opened before the chapter group has loaded, it shows nothing until the group arrives, then plays from the start", async () => {
    // The promise executor stores its resolver here when loadGroup is called, so the test decides
    // when the group arrives.
    let arrive!: (ok: boolean) => void;
    const loads: string[] = [];
    ResourceManager.current = {
      isLoaded: () => false,
      loadGroup: (name: string) => {
        loads.push(name);
        return new Promise<boolean>((r) => (arrive = r));
      },
    } as unknown as ResourceManager;
    useTables(chapters("初入仙途"));
    env.mgr.openParm(ViC.CHAPTERSWITCH, 0);
    const b = banner();
    // This is longer than the whole animation with its closing delay, so a banner that had started
    // without its pictures would be gone by now.
    env.clock.advance(3000);
    expect(loads).toEqual(["chapter"]);
    expect([b.numerals, b.lbDesc?.text]).toEqual([[], ""]);
    expect(env.mgr.isShow(ViC.CHAPTERSWITCH)).toBe(true);
    arrive(true);
    // Gives the promise callback its turn before the state is read.
    await Promise.resolve();
    // The clock has not moved since the arrival, so alpha and floor width are still 0: the
    // animation begins now instead of being partly over. The parameter 0 has become chapter 1.
    expect([b.chapterId, b.numerals, b.lbDesc?.text, b.group?.alpha, b.floorImg?.width]).toEqual([
      1,
      [1],
      "初入仙途",
      0,
      0,
    ]);
  });
});

describe("welcome picture", () => {
  // An NPC value without a picture, here 3, leaves the source unset, yet the window still opens
  // and grows in.
  it.each([
    [1, "res/images/task/npc/1_1.png"],
    [2, "res/images/task/npc/2_1.png"],
    [3, null],
  ])("master %i shows %s; it grows in after 200 ms over 300 ms", (npc, picture) => {
    fakeRole({ [PropertyId.NPC]: npc });
    env.mgr.open(ViC.CREATEROLEWELCOMETIPS);
    const w = env.mgr.getView(ViC.CREATEROLEWELCOMETIPS) as unknown as CreateRoleWelcomeTips;
    expect(w.parent).toBe(LayerMgr.UI_TipsNoClick);
    expect(w.img?.source ?? null).toBe(picture);
    expect(w.scaleX).toBe(0);
    env.clock.advance(200);
    expect(w.scaleX).toBe(0);
    // Together 510 ms, just past the 200 ms delay plus 300 ms of growth.
    env.clock.advance(310);
    expect([w.scaleX, w.scaleY]).toEqual([1, 1]);
  });

  it("its close control leads to the main screen's tab 3 and the banner of chapter 1", () => {
    fakeRole({ [PropertyId.NPC]: 9 });
    useTables(chapters("初入仙途"));
    const tab = vi.spyOn(GlobalFun, "openMainIndex");
    env.mgr.open(ViC.CREATEROLEWELCOMETIPS);
    const w = env.mgr.getView(ViC.CREATEROLEWELCOMETIPS) as unknown as CreateRoleWelcomeTips;
    // Closes within the 200 ms delay, while the growth is still pending. The check after another
    // 1000 ms then proves that closing cancelled it, since the scale is still 0.
    env.clock.advance(100);
    w.closeBtn?.dispatchEventWith(TouchEvent.TOUCH_TAP, true);
    expect(env.mgr.isShow(ViC.CREATEROLEWELCOMETIPS)).toBe(false);
    expect(tab).toHaveBeenCalledWith(3);
    expect([env.mgr.isShow(ViC.CHAPTERSWITCH), banner().chapterId, banner().lbDesc?.text]).toEqual([
      true,
      1,
      "初入仙途",
    ]);
    // Its animation stopped with it.
    env.clock.advance(1000);
    expect(w.scaleX).toBe(0);
  });
});
