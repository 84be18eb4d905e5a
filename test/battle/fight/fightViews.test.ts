/*
 * Drives the two fight views through a real view manager: the dialog that asks before a running
 * fight is broken off, and the host that holds the fight page. A record is shown directly through
 * Gc.fight, and its kind decides whether enterFight asks first or sends at once. Opening takes
 * some frames, so a test settles the view clock before it reads a view. The fake page writes its
 * calls to the shared pageCalls list, which is emptied before a test starts.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { WarRecordBuilder } from "../../../scripts/warRecords";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { BattleTips } from "../../../src/battle/fight/BattleTips";
import { FightPannel } from "../../../src/battle/fight/FightPannel";
import { FightWorld } from "../../../src/battle/fight/FightWorld";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import { ViC } from "../../../src/core/view/ViC";
import type { ViewMgr } from "../../../src/core/view/ViewMgr";
import { ClassRegistry } from "../../../src/engine/display/ClassRegistry";
import { Sprite } from "../../../src/engine/display/Sprite";
import { viewEnv } from "../../core/view/viewEnv";
import type { ManualClock } from "../../harness/ManualClock";
import { type FightWorldKit, fightWorld } from "./fightKit";

const pageCalls: string[] = [];
class FakeFightPage extends Sprite {
  pauseView() {
    pageCalls.push("pause");
  }
  resumeView() {
    pageCalls.push("resume");
  }
  viewVisible() {
    pageCalls.push("visible?");
    // The answer is derived from the call log: visible until a pause is logged, and visible again
    // once a resume comes after the last pause.
    return !pageCalls.includes("pause") || pageCalls.lastIndexOf("resume") > pageCalls.lastIndexOf("pause");
  }
}

let k: FightWorldKit;
let mgr: ViewMgr;
let clock: ManualClock;
beforeEach(() => {
  k = fightWorld();
  const env = viewEnv();
  mgr = env.mgr;
  clock = env.clock;
  // The layers come from LayerMgr and not from the new environment, so they are put on its stage
  // before a view opens in them.
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  ModuleMgr.initView();
  pageCalls.length = 0;
});
afterEach(() => k.done());

const show = (kind: string) => Gc.fight.changeReport(new WarRecordBuilder(kind, 1).build());
const settle = () => clock.advanceFrames(2);

describe("starting a feature's fight", () => {
  it("over a kind that asks first: cancel sends nothing, confirm arms the transition, sets the title and sends", () => {
    show("BARRIER");
    const asked: unknown[] = [];
    const owner = { req: (...a: unknown[]) => asked.push(a) };
    GlobalFun.enterFight(owner, owner.req, [7], "第3层");
    settle();
    const tips = mgr.getView(ViC.BATTLETIPS) as unknown as BattleTips;
    expect(tips).toBeInstanceOf(BattleTips);
    expect(mgr.isShow(ViC.BATTLETIPS)).toBe(true);
    expect(tips.desc?.text).toBe("是否中断战斗");
    tips.onCancel();
    expect(mgr.isShow(ViC.BATTLETIPS)).toBe(false);
    expect([asked, App.CutCloudMgr.isPlay, Gc.fight.title]).toEqual([[], false, ""]);

    // The second question is served by the same dialog instance, which is why tips can be used
    // again here. The cancelled request is gone for good: asked ends as [[8]], without the 7.
    GlobalFun.enterFight(owner, owner.req, [8], "第3层");
    settle();
    tips.onConfirm();
    expect(asked).toEqual([[8]]);
    expect([App.CutCloudMgr.isPlay, Gc.fight.title, mgr.isShow(ViC.BATTLETIPS)]).toEqual([true, "第3层", false]);
    // An answered dialog holds no request any more, whichever button was pressed.
    expect(tips.handler).toBeNull();
  });

  it("over the idle fight: the request runs at once with the title", () => {
    show("NORMAL");
    const asked: unknown[] = [];
    // The function needs no owner: with null as the caller it still receives its arguments spread,
    // here 1 and 2.
    GlobalFun.enterFight(null, (...a: unknown[]) => asked.push(a), [1, 2], "道友");
    expect([asked, Gc.fight.title, mgr.isShow(ViC.BATTLETIPS)]).toEqual([[[1, 2]], "道友", false]);
  });
});

describe("the two fight views", () => {
  it("the confirm dialog opens and closes leaving nothing behind", () => {
    show("BARRIER");
    const before = LayerMgr.UI_TipsNoClick.numChildren;
    GlobalFun.enterFight(null, () => {}, [], "");
    settle();
    const tips = mgr.getView(ViC.BATTLETIPS) as unknown as BattleTips;
    expect(tips.myParent).toBe(LayerMgr.UI_TipsNoClick);
    tips.onCancel();
    // A closed dialog stays with the manager for a while and can be reused; after 21 seconds on
    // the view clock it has been dropped.
    clock.advance(21_000);
    expect(mgr._views.has(ViC.BATTLETIPS)).toBe(false);
    expect(LayerMgr.UI_TipsNoClick.numChildren).toBe(before);
    expect(tips.handler).toBeNull();
    expect(tips.event).toEqual([]);
  });

  it("the fight host opens on the bottom layer, closes leaving nothing on it, and is never destroyed", () => {
    const before = LayerMgr.Game_Main.numChildren;
    mgr.open(ViC.FIGHTWORLD);
    settle();
    const host = mgr.getView(ViC.FIGHTWORLD) as unknown as FightWorld;
    expect(host).toBeInstanceOf(FightWorld);
    expect(host.myParent).toBe(LayerMgr.Game_Main);
    expect(host.page).toBeInstanceOf(FightPannel);
    expect(host.page?.parent).toBe(host);
    mgr.close(ViC.FIGHTWORLD);
    // This is far longer than the closed dialog survives, yet the host must remain the same
    // instance: it leaves the layer but not the manager.
    clock.advance(90_000);
    expect(mgr._views.get(ViC.FIGHTWORLD)).toBe(host);
    expect(LayerMgr.Game_Main.numChildren).toBe(before);
    expect(host.event).toEqual([]);
  });

  it("forwards pause, resume and visibility to its page once there is one", () => {
    // The host takes its page from the registry under this name, so the fake has to be registered
    // before the host opens.
    ClassRegistry.register("FightPannel", FakeFightPage);
    mgr.open(ViC.FIGHTWORLD);
    settle();
    const host = mgr.getView(ViC.FIGHTWORLD) as unknown as FightWorld;
    expect(host.page).toBeInstanceOf(FakeFightPage);
    expect(host.viewVisible()).toBe(true);
    mgr.open(ViC.ROLEWIN);
    settle();
    // Opening the other view pauses the page, and the host stays usable: its viewVisible passes
    // the page's own answer on.
    expect(pageCalls).toEqual(["visible?", "pause"]);
    expect(host.viewVisible()).toBe(false);
    // Back on the fight tab the transition finds the page hidden and resumes it.
    mgr.open(ViC.FIGHTWORLD);
    clock.advance(1300);
    settle();
    // The first three entries are skipped: the first visibility query, the pause, and the query
    // made by the expectation before the fight tab was reopened.
    expect(pageCalls.slice(3)).toContain("resume");
    expect(host.viewVisible()).toBe(true);
  });
});
