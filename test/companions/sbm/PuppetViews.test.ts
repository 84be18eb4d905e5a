/*
 * Tests the puppet model's arithmetic first, then the page, its list item and its tips on a stage.
 * `totals` and `types` push the two server messages that feed both: the first carries the bought
 * and used counts, the second the record of each puppet type. Stored amounts are worked out from a
 * record's times against the server clock, which is fixed at `NOW` before each test. System
 * messages land in `said` and console output in `log`, so refusals and skipped records can be
 * checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readConfigTable } from "../../../scripts/fixtureTree";
import { Gc } from "../../../src/base/Gc";
import type { PuppetBuyTips } from "../../../src/companions/puppet/PuppetBuyTips";
import { PuppetItem } from "../../../src/companions/puppet/PuppetItem";
import { PuppetPannel } from "../../../src/companions/puppet/PuppetPannel";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import { ViC } from "../../../src/core/view/ViC";
import type { DisplayObjectContainer } from "../../../src/engine/display/DisplayObjectContainer";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { type ViewEnv, viewEnv } from "../../core/view/viewEnv";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables } from "../../harness/NeighbourFakes";
import { PUPPET, sbmKit } from "./sbmKit";

let kit: ReturnType<typeof sbmKit>;
let env: ViewEnv;
let said: string[];
let log: ConsoleCapture;
const NOW = 10_000_000;

beforeEach(() => {
  // The view tests take `modControl` from the real config table, the other tables come from the
  // kit.
  kit = sbmKit({ modControl: readConfigTable("modControl") });
  env = viewEnv();
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  ModuleMgr.initView();
  said = [];
  vi.spyOn(GlobalFun, "SysMsg").mockImplementation((t) => void said.push(String(t)));
  // Installed after the views are registered, so `log` holds only what comes later.
  log = new ConsoleCapture().install();
  Gc.server.serverTimeBase = NOW;
});
afterEach(() => {
  env.mgr.closeAll(false);
  log.uninstall();
  vi.restoreAllMocks();
  dropTables();
});

const tap = (target: { dispatchEventWith(type: string): unknown } | null | undefined) =>
  target?.dispatchEventWith(TouchEvent.TOUCH_TAP);
const totals = (sum: number, buyNum = 0, speedNum = 0) =>
  kit.socket.push(PUPPET, 1, { puppetData: { sum, buyNum, speedNum } });
/**
 * By default a record is 10 s into a 60 s period. The distance between the two times is the
 * period, so a test that moves one has to move the other with it.
 */
const rec = (type: number, more: Record<string, unknown> = {}) => ({
  type,
  num: 1,
  saveValue: 0,
  lastUpdateTime: NOW - 10_000,
  nextLastUpdateTime: NOW + 50_000,
  ...more,
});
const types = (...list: unknown[]) => kit.socket.push(PUPPET, 2, { puppetTypeData: list });

describe("the puppet model", () => {
  it.each([
    [[], [1]],
    [
      [1, 2, 3],
      [1, 2, 3, 4],
    ],
  ])("records of types %j list %j, the last one locked", (have, listed) => {
    types(...have.map((t) => rec(t)));
    const list = Gc.puppet.getPuppetData();
    expect(list.map((e) => e.type)).toEqual(listed);
    // The list runs one type past those owned, and that last entry has no data. With no records it
    // is type 1 itself.
    expect(list.at(-1)?.data).toBeNull();
  });

  it("150 s at 60 s a unit on a store of 10, two a unit, stores 24; a record without a type or row is skipped", () => {
    totals(1);
    // 150 s hold two whole periods of 60 s, and the half period is dropped. So 10 saved + 2 = 12
    // units, at two a unit 24. The other two entries have no type and a type outside 1 to 7.
    types(
      rec(1, { saveValue: 10, lastUpdateTime: NOW - 150_000, nextLastUpdateTime: NOW - 90_000 }),
      { num: 1 },
      rec(9),
    );
    const [e] = Gc.puppet.getPuppetData();
    expect(e && Gc.puppet.getPuppetValue(e)).toBe(24);
    expect([Gc.puppet.puppetTypeData.size, Gc.puppet.puppetMax]).toEqual([1, 2]);
    expect(log.has("without a type 1 to 7")).toBe(true);
    // A second message with another type leaves type 1 as it was.
    types(rec(2));
    expect(Gc.puppet.puppetTypeData.get(1)?.saveValue).toBe(10);
  });

  it("a type that never produced shows its saved units; a negative elapsed time is logged and taken as 0", () => {
    // A last update of -1 means production never began: the 7 saved units count, 7 x 2 = 14, and
    // no time is added. The second record starts 5 s in the future, which would give a negative
    // time.
    types(rec(1, { saveValue: 7, lastUpdateTime: -1, nextLastUpdateTime: -1 }), rec(2, { lastUpdateTime: NOW + 5000 }));
    const [a, b] = Gc.puppet.getPuppetData();
    expect(a && Gc.puppet.getPuppetValue(a)).toBe(14);
    expect(b && Gc.puppet.getPuppetTime(b, true)).toBe(0);
    expect(log.has("taken as 0")).toBe(true);
    expect(Gc.puppet.checkRedDot()).toBe(false);
  });
});

describe("the puppet page and its tips", () => {
  function openPage(): PuppetPannel {
    const p = new PuppetPannel();
    env.su.getUIStage().addChild(p as unknown as DisplayObjectContainer);
    p.validateNow();
    p.open();
    return p;
  }

  it("a full store reads 已满仓 with a full bar and lights the dot", () => {
    types(rec(1, { saveValue: 100 }));
    // Inside this test `it` is the list item and hides vitest's function.
    const it = new PuppetItem();
    env.su.getUIStage().addChild(it as unknown as DisplayObjectContainer);
    it.validateNow();
    it.data = Gc.puppet.getPuppetData()[0];
    // Gives the item a moment to draw the data it was just handed.
    env.clock.advance(20);
    // 100 units at two each reach the limit of 200. The bar is full at 60 although only 10 s of
    // the period have passed, because a full store overrides the time.
    expect([it.lbTime?.text, it.lbCount?.text, it.bar?.value, it.bar?.maximum]).toEqual([
      "已满仓",
      "库存：200/200",
      60,
      60,
    ]);
    expect(PuppetPannel.red()).toBe(true);
  });

  it("speedNum 4: no speed-ups left, and the speed button refuses with the same words", () => {
    totals(0, 0, 4);
    const p = openPage();
    expect(p.lbSpeed?.text).toBe("当日加速已达最大次数");
    tap(p.speedBtn);
    expect([said, env.mgr.isShow(ViC.PUPPETSPEEDTIPS)]).toEqual([["当日加速已达最大次数"], false]);
    // Four speed-ups a day are allowed, so 1 used leaves 3. The open page takes the new totals
    // without being opened again.
    totals(0, 0, 1);
    expect(p.lbSpeed?.text).toBe("今日还可以加速3次");
    p.close();
  });

  it("collect sends with something stored, else says nothing is there", () => {
    totals(0);
    // Nothing saved and production never begun, so the stored amount is 0 and the tap must not
    // send message 5.
    types(rec(1, { saveValue: 0, lastUpdateTime: -1, nextLastUpdateTime: -1 }));
    const p = openPage();
    tap(p.receiveBtn);
    expect([said, kit.sentPuppet(5)]).toEqual([["暂无素材可以收集，稍后再来吧"], []]);
    types(rec(1, { saveValue: 3 }));
    tap(p.receiveBtn);
    expect(kit.sentPuppet(5)).toHaveLength(1);
    p.close();
  });

  it("the buy tips: 购买成功 once the totals show the purchase; past the level, state noBuy naming it", () => {
    Gc.role.mainPro.roleId = 1;
    // Every property read now gives 5, the role's level among them. That is enough for the first
    // purchase and too low for the next.
    vi.spyOn(Gc.role.mainPro, "pro").mockReturnValue(5);
    totals(0, 0);
    env.mgr.open(ViC.PUPPETBUYTIPS);
    const t = env.mgr.getView(ViC.PUPPETBUYTIPS) as unknown as PuppetBuyTips;
    expect([t.currentState, t.lbDesc?.text, t.lbTips?.text]).toEqual([
      "normal",
      "是否花费 灵石 200 购买新的傀儡",
      "还可购买1个傀儡",
    ]);
    tap(t.btn1);
    // The tap only sends message 3. Success is announced when the server's totals show the
    // purchase, so nothing has been said yet.
    expect([kit.sentPuppet(3).length, said]).toEqual([1, []]);
    totals(1, 1);
    expect(said).toEqual(["购买成功"]);
    expect([t.currentState, t.lbDesc?.text, t.lbTips?.text]).toEqual([
      "noBuy",
      "神识有限，无法在操纵更多傀儡",
      "炼气三十层 可购买新的傀儡",
    ]);
  });

  it.each([ViC.PUPPET, ViC.PUPPETBUYTIPS, ViC.PUPPETSPEEDTIPS])(
    "view %i opens and closes leaving nothing behind",
    (key) => {
      totals(1);
      types(rec(1));
      // Children are counted per layer before opening, so a mask or window left in any layer shows
      // up as a difference.
      const before = LayerMgr.all().map((l) => l.numChildren);
      env.mgr.open(key);
      expect(env.mgr.isShow(key)).toBe(true);
      env.mgr.close(key);
      // Leaves time for whatever closing has put on a timer before the layers are counted again.
      env.clock.advance(1000);
      expect(LayerMgr.all().map((l) => l.numChildren)).toEqual(before);
      expect(log.texts("error")).toEqual([]);
    },
  );
});
