import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readConfigTable } from "../../../scripts/fixtureTree";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { awardSound } from "../../../src/battle/result/AwardTips";
import { type VictoryWin, victoryContents } from "../../../src/battle/result/VictoryWin";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { GlobalFun } from "../../../src/core/GlobalFun";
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
let socket: FakeSocket;

beforeEach(() => {
  const env = viewEnv();
  mgr = env.mgr;
  clock = env.clock;
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  installNeighbourFakes();
  wireFake("RedPoint", () => new RedPointMgr());
  socket = new FakeSocket();
  wireFake("Socket", () => socket);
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

describe("the victory window", () => {
  const stage = (n: number) => Gc.role.mainPro.pro(PropertyId.CHKPOINT_LV, PropertyType.NOR, n);
  beforeEach(() => {
    Gc.role.mainPro.pro(PropertyId.LEVEL, PropertyType.NOR, 12);
    stage(2);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ["BARRIER", { barrierId: 2 }, "barrier", [{ type: 1, id: 1001, count: 120 }], true],
    ["BARRIER", undefined, "barrier", [{ type: 1, id: 1001, count: 100 }], true],
    ["FARM", { reward: "1,1001,7" }, "farm", [{ type: 1, id: 1001, count: 7 }], false],
    ["FARM", { reward: "" }, "farm", [], false],
    ["FRIEND", {}, "empty", [], false],
    ["CLOUD_TASK", { baseId: 9 }, "farm", [], false],
  ])("%s with %o shows %s with its rewards", (kind, data, state, rewards, next) => {
    const c = victoryContents(kind, data);
    expect([c.state, c.rewards, c.next]).toEqual([state, rewards, next]);
  });

  it("offers no next fight at a stage not above the setting", () => {
    stage(1);
    expect(victoryContents("BARRIER", { barrierId: 1 }).next).toBe(false);
  });

  it("counts down 5 to 0 and starts the next boss fight without routing back", () => {
    const routed = vi.spyOn(GlobalFun, "warResultCallBack");
    const win = mgr.open(ViC.VICTORY, prop({ barrierId: 1 }, "BARRIER")) as unknown as VictoryWin;
    const labels: string[] = [];
    for (let i = 0; i < 6; i++) {
      clock.advance(i === 0 ? 100 : 1000);
      if (win.nextBtn?.visible) labels.push(String(win.nextBtn.label));
    }
    expect(labels.slice(0, 5)).toEqual(["下一关（5）", "下一关（4）", "下一关（3）", "下一关（2）", "下一关（1）"]);
    expect(mgr.isShow(ViC.VICTORY)).toBe(false);
    expect(socket.sentTo(4, 3)).toHaveLength(1);
    expect(routed).not.toHaveBeenCalled();
    expect(win.lbExp?.textFlow?.length).toBeGreaterThan(0);
  });

  it("closed before the countdown ends, it routes back and starts nothing", () => {
    const routed = vi.spyOn(GlobalFun, "warResultCallBack").mockImplementation(() => {});
    mgr.open(ViC.VICTORY, prop({ barrierId: 1 }, "BARRIER"));
    clock.advance(1200);
    mgr.close(ViC.VICTORY);
    clock.advance(6000);
    expect(routed).toHaveBeenCalledWith(true);
    expect(socket.sentTo(4, 3)).toHaveLength(0);
  });
});

describe("the award pop-up", () => {
  it.each([
    [[{ showQuality: 5 }, { showQuality: 2 }], "gaopingzhidaoju"],
    [[{ showQuality: 4 }], "jiangli"],
    [[], "jiangli"],
  ])("qualities %o sound %s", (rows, sound) => {
    const items = Object.fromEntries(rows.map((r, i) => [String(9000 + i), { id: 9000 + i, name: "物", ...r }]));
    useTables({ item: items });
    expect(awardSound(rows.map((_, i) => ({ type: 2, id: 9000 + i, count: 1 })))).toBe(sound);
  });
});
