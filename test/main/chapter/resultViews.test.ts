import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { readConfigTable } from "../../../scripts/fixtureTree";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { RedPointMgr } from "../../../src/core/redpoint/RedPointMgr";
import { CommunalPageWin } from "../../../src/core/tab/CommunalPageWin";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import { ViC } from "../../../src/core/view/ViC";
import type { ViewMgr } from "../../../src/core/view/ViewMgr";
import { ViewProp } from "../../../src/core/view/ViewProp";
import { ChapterPannel } from "../../../src/main/chapter/ChapterPannel";
import { viewEnv } from "../../core/view/viewEnv";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { FakeSocket } from "../../harness/FakeSocket";
import type { ManualClock } from "../../harness/ManualClock";
import { dropTables, installNeighbourFakes, useTables } from "../../harness/NeighbourFakes";
import { wireFake } from "../../harness/wireFake";

let mgr: ViewMgr;
let clock: ManualClock;
let cap: ConsoleCapture;

beforeEach(() => {
  const env = viewEnv();
  mgr = env.mgr;
  clock = env.clock;
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  installNeighbourFakes();
  wireFake("RedPoint", () => new RedPointMgr());
  wireFake("Socket", () => new FakeSocket());
  Gc.init();
  Proxy.init();
  ModuleMgr.initView();
  useTables({
    modControl: readConfigTable("modControl"),
    barrier: readConfigTable("barrier"),
    barrierChapter: readConfigTable("barrierChapter"),
    failedTips: readConfigTable("failedTips"),
    GlobalConfig: readConfigTable("GlobalConfig"),
  });
  cap = new ConsoleCapture().install();
});

afterEach(() => {
  cap.uninstall();
  dropTables();
});

const prop = (a?: unknown, b?: unknown) => {
  const p = new ViewProp();
  p.exData1 = a;
  p.exData2 = b;
  return p;
};

describe("the result, chapter and offline views", () => {
  it("CHAPTER opens on the chapter page and leaves nothing when closed", () => {
    const before = LayerMgr.UI_Win.numChildren;
    const win = mgr.open(ViC.CHAPTER) as unknown as CommunalPageWin;
    clock.advanceFrames(2);
    expect(win).toBeInstanceOf(CommunalPageWin);
    expect(win.curView).toBeInstanceOf(ChapterPannel);
    mgr.close(ViC.CHAPTER);
    clock.advanceFrames(2);
    expect([mgr.isShow(ViC.CHAPTER), LayerMgr.UI_Win.numChildren]).toEqual([false, before]);
    expect(cap.texts("error")).toEqual([]);
  });

  it.each([
    ["VICTORY", () => prop({ barrierId: 1 }, "FRIEND")],
    ["FAIL", () => prop({}, "SCOURGE_BEAST_COMES")],
    ["AWARDTIPS", () => prop([{ type: 1, id: 1001, count: 5 }])],
    ["FIGHTREPORT", () => prop()],
    ["OFFLINE", () => prop({ offlineTime: 0, exp: 10, item: "oops" })],
  ] as const)("%s opens and closes leaving nothing behind", (name, param) => {
    const key = ViC[name];
    const counts = () => LayerMgr.all().map((l) => l.numChildren);
    const before = counts();
    mgr.open(key, param());
    clock.advance(200);
    expect(mgr.isShow(key)).toBe(true);
    mgr.close(key);
    clock.advanceFrames(2);
    expect([mgr.isShow(key), counts()]).toEqual([false, before]);
    expect(cap.texts("error")).toEqual([]);
  });

  it.each([
    ["SCOURGE_BEAST_COMES", 0],
    ["BARRIER", 1],
  ])("a defeat in %s asks for the first-charge offer %i times", (kind, times) => {
    const asked: unknown[] = [];
    const gift = Gc.gift as unknown as { openFirstCharge: () => void };
    gift.openFirstCharge = () => void asked.push(kind);
    mgr.open(ViC.FAIL, prop({}, kind));
    mgr.close(ViC.FAIL);
    expect(asked).toHaveLength(times);
  });
});
