/*
 * Runs the ruins forest model and its views on a simulated client with small tables and a server
 * clock that the tests set. Messages of module 58 bring in the player's record, a whole map or a
 * single resource; the views read them from the model, and the tests check labels, buttons and the
 * requests sent. The helpers role, occupant and mapOf build those messages with defaults, so that
 * a test states just what differs. A detail view is opened by key and map type, so its map has to
 * be pushed first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { fightNeighbours } from "../../../src/battle/fight/FightNeighbours";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { TextFlowUtils } from "../../../src/core/richtext/TextFlowUtils";
import { ViC } from "../../../src/core/view/ViC";
import { ViewProp } from "../../../src/core/view/ViewProp";
import type { RuinsShopLine } from "../../../src/dungeons/relics/RelicsCache";
import { RelicsCampPanel } from "../../../src/dungeons/relics/RelicsCampPanel";
import { RelicsMostWantedPanel } from "../../../src/dungeons/relics/RelicsMostWantedPanel";
import { logLine } from "../../../src/dungeons/relics/RelicsRecordLogItem";
import type { RelicsResourcesTips } from "../../../src/dungeons/relics/RelicsResourcesTips";
import { RelisChangeShopItem } from "../../../src/dungeons/relics/RelisChangeShopItem";
import type { RelisChangeShopTips } from "../../../src/dungeons/relics/RelisChangeShopTips";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { dropTables } from "../../harness/NeighbourFakes";
import { type DungeonViewKit, dungeonViewKit, TOWER_TABLES } from "../dungeonKit";

const RUINS = 58;
const NOW = Date.UTC(2026, 0, 5, 3);
/**
 * Builds a configuration row with all three value columns, so an entry names just the columns it
 * needs.
 */
const g = (value1: number, value2 = "", value3: unknown[] = []) => ({ value1, value2, value3 });
/**
 * Some rows are chosen for their limits: resource 2 asks 30 for a quick search while the intellect
 * cap is 20, and the evil rows 2 and 3 raise costs by the factor 15000. The camp ladder of type 3
 * has two stages, at 100 and 200.
 */
const TABLES = {
  ...TOWER_TABLES,
  GlobalConfig: {
    ruinsForestPowerNum: g(20),
    ruinsForestPowerResumeTime: g(600),
    ruinsForestBadPowerTime: g(3600),
    ruinsForestBadPowerNoSearch: g(3),
    ruinsForestBadPowerNoShield: g(3),
    ruinsForestPowerItemShow: g(8501),
    ruinsForestOpinionName: g(0, "", ["青丘", "昆仑", "蓬莱", "瀛洲", "方丈"]),
    ruinsForestTaskRefreshCost: g(0, "1:1002&50"),
  },
  ruinsForest: {
    1: {
      id: 1,
      name: "灵泉",
      pic: 1,
      type: 1,
      mapType: 1,
      randomId: 9,
      cd: 60,
      costPower: 3,
      priceCostPower: 3,
      shieldCostPower: 4,
      shieldTime: 1800,
    },
    2: {
      id: 2,
      name: "遗迹",
      pic: 2,
      type: 2,
      mapType: 1,
      randomId: 9,
      cd: 60,
      costPower: 0,
      priceCostPower: 30,
      shieldCostPower: 4,
      shieldTime: 1800,
    },
  },
  ruinsForestBadPower: {
    1: { powerAddCost: "1:1002&20", powerFaceIco: 2, powerCostUp: 10000 },
    2: { powerAddCost: "1:1002&40", powerFaceIco: 3, powerCostUp: 15000 },
    3: { powerAddCost: "1:1002&80", powerFaceIco: 4, powerCostUp: 15000 },
  },
  ruinsForestOpinionAward: {
    3: {
      1: { type: 3, cost: 100, boxName: "蓬莱宝箱", award: "1:1002&1" },
      2: { type: 3, cost: 200, boxName: "蓬莱宝箱二", award: "1:1002&2" },
    },
  },
  ruinsForestOpinionAwardSpecial: { 3: { type: 3, boxName: "蓬莱秘宝", accumulate: 50, award: "1:1002&9" } },
  ruinsForestTask: {},
  triggerJob: { 10008: { id: 10008, triggerTime: "0 0 5 * * ?" } },
  mall: {
    7: { id: 7, item: "1:1002&1", cost: "1:1002&1", buyLimit: 3 },
    8: { id: 8, item: "1:1002&1", cost: "1:1002&1", buyLimit: -1 },
  },
  rank: { 232: { id: 232, showNum: 50 } },
};

let k: DungeonViewKit;
beforeEach(() => {
  k = dungeonViewKit(30, TABLES);
  Gc.server.serverTimeBase = NOW;
  Object.assign(Gc.ruins, { powerMax: 20, noSearch: 3, noShield: 3 });
  // The model's clock is tied to the server time, so a test that moves serverTimeBase also moves
  // recovery, decay and expiry.
  Gc.ruins.now = () => Gc.server.serverTime;
  Gc.ruins.clear();
  // Both values are set to null explicitly. The model keeps the last evil value when a record
  // comes without one, so a value left from an earlier test could show up in the next.
  Gc.ruins.ruinsIntellectVo = null;
  Gc.ruins.ruinsEvilVo = null;
});
afterEach(() => {
  k.mgr.closeAll(false);
  vi.restoreAllMocks();
  dropTables();
});

/**
 * Overrides work on two levels: f replaces fields of the record and cur replaces fields inside
 * ruinsCurrency. An explicit undefined in cur removes the default value. Because f is spread last,
 * a ruinsCurrency given there would replace the whole block, cur included. Role 5 is the player.
 */
const role = (f: Record<string, unknown> = {}, cur: Record<string, unknown> = {}) =>
  k.push(RUINS, 2, {
    ruinsRoleData: {
      roleId: 5,
      ruinsMap: [1],
      ruinsCurrency: {
        ruinsIntellect: { intellectValue: 10, updateTimeIntellect: NOW, buyNum: 0 },
        ruinsEvil: { evilValue: 0, updateTimeEvil: NOW },
        ...cur,
      },
      commonCount: 2,
      ...f,
    },
  });
/**
 * Defaults to a point taken at NOW with no searches held and no shield. Pass role 5 for a point of
 * the player's own.
 */
const occupant = (roleId: number, f: Record<string, unknown> = {}) => ({
  roleId,
  name: "玄清",
  sex: 1,
  level: 1,
  serverNo: "7",
  hadCount: 0,
  updateTime: NOW,
  shieldTime: 0,
  ...f,
});
/**
 * The map is keyed by each record's own key, so of two records with the same key the later one
 * stays.
 */
const mapOf = (records: Record<string, unknown>[]) =>
  k.push(RUINS, 11, {
    ruinsSingleMapData: { mapType: 1, resourceMap: Object.fromEntries(records.map((r) => [r.key, r])) },
  });
/**
 * Sends a real tap event through the button, so the view's own listener runs. A null button
 * dispatches nothing.
 */
const tap = (b: { dispatchEvent(e: TouchEvent): unknown } | null) =>
  b?.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true));
/**
 * Joins the text of all styled runs, which lets a test compare the sentence without knowing where
 * the colours change.
 */
const flowText = (lb: { textFlow: { text: string }[] } | null) => lb?.textFlow.map((r) => r.text).join("") ?? "";

describe("the model's messages", () => {
  it("a map is followed by exactly one player record request, 100 ms later", () => {
    const delays = vi.spyOn(App.TimerMgr, "addDelay");
    mapOf([{ key: "1", baseId: 1, resourceType: 1, count: 1 }]);
    expect(k.events()).toContain(MsC.RUINS_Map_UPDATA);
    // The real timer call is kept and its arguments are read back: first wait, interval, repeat
    // count, callback and owner. A repeat of 1 is what keeps the request from being sent again.
    const [first, delay, repeat, fn, owner] = delays.mock.calls.at(-1)!;
    expect([first, delay, repeat]).toEqual([100, 100, 1]);
    expect(k.sentTo(RUINS, 2)).toHaveLength(0);
    // The callback is called by hand with its owner as this, so no clock has to move. The check
    // before it shows that the map message alone sends nothing.
    (fn as () => void).call(owner);
    expect(k.sentTo(RUINS, 2)).toHaveLength(1);
  });

  it("a record without an evil value keeps the last one for the decay", () => {
    // The value 4 was stored one hour ago and one point fades per hour. The second record has no
    // evil value, so the stored pair stays in use and gives 3.
    role({}, { ruinsEvil: { evilValue: 4, updateTimeEvil: NOW - 3_600_000 } });
    role({}, { ruinsEvil: undefined });
    expect(Gc.ruins.getEvailVal()).toBe(3);
  });

  it("one resource of an unloaded map or an unknown key changes nothing", () => {
    mapOf([{ key: "1", baseId: 1, resourceType: 1, count: 1 }]);
    const before = k.events().length;
    // Key 9 is not in the loaded map, and map 2 was never loaded. Both updates must be dropped
    // without an event, as the unchanged event count shows.
    k.push(RUINS, 10, { globalRuinsResource: { key: "9", mapType: 1, baseId: 1 } });
    k.push(RUINS, 10, { globalRuinsResource: { key: "1", mapType: 2, baseId: 1 } });
    expect(k.events().length).toBe(before);
  });

  it("the fight result road reads the chosen map and whether the request robbed", () => {
    Gc.ruins.curSeleMapType = 2;
    Gc.ruins.isOccupation = true;
    expect([fightNeighbours.ruinsMapType(), fightNeighbours.ruinsOccupation()]).toEqual([2, true]);
  });

  it("a camp at stage 2 prices its dot by the second row", () => {
    // Stage 2 needs 200. With 150 points the first row's 100 would already light the dot, so a
    // false here proves that the second row is used. Reaching exactly 200 is enough.
    role({}, { raceMap: { 3: 150 }, raceIdMap: { 3: 2 } });
    expect(Gc.ruins.ruinsCampTypeRed(3)).toBe(false);
    role({}, { raceMap: { 3: 200 }, raceIdMap: { 3: 2 } });
    expect(Gc.ruins.ruinsCampTypeRed(3)).toBe(true);
  });
});

describe("the resource detail", () => {
  // The order follows the game: the map is loaded, the detail is opened by key and map type, and
  // then message 10 brings the single resource, which refreshes the open view.
  const open = (record: Record<string, unknown>) => {
    mapOf([record]);
    const prop = new ViewProp();
    prop.exData1 = { key: record.key, mapType: 1 };
    App.ViewMgr.open(ViC.RELICRESOURCESTIPS, prop);
    const tips = App.ViewMgr.getView(ViC.RELICRESOURCESTIPS) as RelicsResourcesTips;
    k.push(RUINS, 10, { globalRuinsResource: { ...record, mapType: 1 } });
    return tips;
  };

  it("robbing without the intellect is refused and sends nothing; a free point is sent whatever the intellect", () => {
    // An intellect of 2 is one short of the 3 that resource 1 costs, so robbing role 7 is refused
    // before any fight starts.
    role({}, { ruinsIntellect: { intellectValue: 2, updateTimeIntellect: NOW, buyNum: 0 } });
    const enter = vi.spyOn(GlobalFun, "enterFight");
    const tips = open({ key: "1", baseId: 1, resourceType: 1, count: 3, ruinsInRole: occupant(7) });
    tap(tips.enterBtn);
    expect(k.words()).toContain("理智不足，无法继续攻占资源点");
    expect(enter).not.toHaveBeenCalled();
    // The first detail is closed so that the second record gets a newly opened view.
    k.mgr.closeAll(false);
    const free = open({ key: "2", baseId: 1, resourceType: 1, count: 3, ruinsInRole: { roleId: 0 } });
    tap(free.enterBtn);
    // The intellect is still 2, yet the request goes out, because the view does not check the
    // price of a free point. The isOccupation flag stays false, which marks the request as no
    // robbery.
    expect(k.sentTo(RUINS, 4).at(-1)).toMatchObject({ mapType: 1, key: "2" });
    expect(Gc.ruins.isOccupation).toBe(false);
  });

  it("a shield hides the rob button and shows the notice", () => {
    role();
    // The shield ends a minute after NOW, so it still holds when the view compares the times.
    const tips = open({
      key: "1",
      baseId: 1,
      resourceType: 1,
      count: 3,
      ruinsInRole: occupant(7, { shieldTime: NOW + 60_000 }),
    });
    expect([tips.enterBtn?.visible, tips.tips_img?.visible]).toEqual([false, true]);
  });

  it("own point: the gather counts, and the quick search barred by the evil value", () => {
    // The evil value of 3 equals the limits for both searching and shielding, so reaching the
    // limit is enough to bar them.
    role({}, { ruinsEvil: { evilValue: 3, updateTimeEvil: NOW } });
    const tips = open({
      key: "1",
      baseId: 1,
      resourceType: 1,
      count: 3,
      ruinsInRole: occupant(5, { hadCount: 1, updateTime: NOW - 150_000 }),
    });
    expect(tips.tipsState).toBe(2);
    // With a cd of 60 s, 150 s give two new searches on top of the one held. The remaining 30 s of
    // the period are what the countdown shows.
    expect(tips.rCount).toBe(3);
    expect(tips.count_lb?.text).toBe("00:00:30后次数+1");
    expect(flowText(tips.add_lb)).toBe("恶名缠身，无法快速搜索遗迹");
    expect(tips.buyBtn?.visible).toBe(false);
    expect(flowText(tips.add_lb0)).toBe("恶名缠身，无法开启防御法阵");
  });

  it("a quick search dearer than the cap shows the danger text whatever the evil value", () => {
    role();
    // Row 2 asks 30 for a quick search, more than the cap of 20, so no saved intellect could pay
    // it. The evil value is 0 here and has no part in it. In the label, 2 comes from commonCount
    // and 00:01:30 from the 90 s left.
    const tips = open({ key: "1", baseId: 2, resourceType: 2, count: 0, invalidTime: NOW + 90_000 });
    expect(tips.tipsState).toBe(4);
    expect(flowText(tips.timeCount_lb)).toBe("今日特殊搜索还可以搜寻2次\n00:01:30后消失");
  });

  it("a luck result outside 1–16 hides the highlight; an update of another resource leaves the labels", () => {
    role();
    const tips = open({ key: "1", baseId: 1, resourceType: 1, count: 3, ruinsInRole: occupant(5, { hadCount: 1 }) });
    // The event carries a pair of type and rule id. Rule 99 names no cell on the ring, so the
    // highlight is hidden; rule 16 is the last valid one and brings it back.
    App.MeC.dispatch(MsC.RUINS_RES_LUCKCY2, [1, 99]);
    expect(tips.quan_img?.visible).toBe(false);
    App.MeC.dispatch(MsC.RUINS_RES_LUCKCY2, [1, 16]);
    expect(tips.quan_img?.visible).toBe(true);
    const before = tips.search2_lb?.textFlow;
    k.push(RUINS, 10, { globalRuinsResource: { key: "9", mapType: 1, baseId: 1 } });
    // Compares the identity of the run list, not its content: the same object means the label was
    // not written again.
    expect(tips.search2_lb?.textFlow).toBe(before);
  });

  it("a find's names go in as plain text", () => {
    // The first name looks like colour markup. If it were parsed, one run would carry the colour
    // 0xff0000, so the test looks for that colour as well as for the surrounding text.
    const runs = TextFlowUtils.displayFlow(logLine({ params: ["<(c0xff0000)x>", "遗迹", "1:1002&5"] }));
    expect(runs.map((r) => r.text).join("")).toContain("遗迹 搜寻到");
    expect(runs.some((r) => r.style?.textColor === 0xff0000)).toBe(false);
  });
});

describe("the camp page", () => {
  it("40 of 100 shows 40/100 without a dot; its box opens the preview and claims nothing", () => {
    // The two maps feed different labels: 40 points are measured against the first stage's 100,
    // and 30 glory against the 50 of the special reward, which leaves 20.
    role({}, { raceMap: { 3: 40 }, raceGloryMap: { 3: 30 } });
    const items = vi.spyOn(GlobalFun, "openItemTips").mockImplementation(() => {});
    const p = k.page(RelicsCampPanel);
    p.select(3);
    expect(p.pro_lb?.text).toBe("40/100");
    expect(p.stageReady).toBe(false);
    expect(p.tips2_lb?.text).toBe("再获得20好感度可获得蓬莱秘宝");
    // Below the stage the box serves as a preview, so the item tips open and claim message 8 is
    // not sent.
    tap(p.box1);
    expect(items).toHaveBeenCalledOnce();
    expect(k.sentTo(RUINS, 8)).toHaveLength(0);
    p.close();
  });

  it("past its ladder a camp shows its last stage full, without a dot", () => {
    // Stage 3 is past the two rows. The page falls back to the last row and cuts 500 to its cost,
    // giving 200/200. There is nothing left to claim, so no dot appears although the points would
    // suffice.
    role({}, { raceMap: { 3: 500 }, raceIdMap: { 3: 3 } });
    const p = k.page(RelicsCampPanel);
    p.select(3);
    expect([p.pro_lb?.text, p.stageReady]).toEqual(["200/200", false]);
    p.close();
  });

  it("the order refresh countdown: 1 day, 1 hour and 61 s in format 12, then empty", () => {
    const p = k.page(RelicsCampPanel);
    // The 61 s leave room for a tick that takes one second off: 60 and 61 both read as one minute.
    p.leftTime = 86_400 + 3_600 + 61;
    p.tick();
    expect(p.time_lb?.text).toBe("1天1小时1分钟");
    p.leftTime = -1;
    p.tick();
    expect(p.time_lb?.text).toBe("");
    p.close();
  });
});

describe("the most-wanted page and the change shop", () => {
  it("right three times on three rows comes back to the first; left on the first stays", () => {
    // The board request is replaced by an empty body, so the rows put into rankData under type 232
    // are the ones the page shows.
    vi.spyOn(Gc.rank, "getRankData").mockImplementation(() => {});
    const row = (rank: number) => ({ roleName: `r${rank}`, lvl: 1, point: rank, sexual: 1, serverNo: "7" });
    Gc.rank.rankData.set(232, new Map([1, 2, 3].map((n) => [n, row(n) as never])));
    const p = k.page(RelicsMostWantedPanel);
    // The index goes from 0 to 1, to 2 and back to 0. Going left does not wrap in the same way: on
    // the first row it stays at 0.
    for (let i = 0; i < 3; i++) tap(p.rightBtn);
    expect(p.index).toBe(0);
    tap(p.leftBtn);
    expect([p.index, p.evil_lb?.text]).toEqual([0, "恶名值：1"]);
    p.close();
  });

  it("a shop that expires while open says so and its lines turn expired; buying then sends nothing", () => {
    mapOf([
      {
        key: "5",
        baseId: 1,
        resourceType: 3,
        invalidTime: NOW + 2_000,
        globalRuinsMall: { ruinsMallMap: { 7: { count: 0, mallType: 1 }, 8: { count: 5, mallType: 1 } } },
      },
    ]);
    const prop = new ViewProp();
    prop.exData1 = { key: "5", mapType: 1 };
    App.ViewMgr.open(ViC.RELICECHANGESHOPTIPS, prop);
    const tips = App.ViewMgr.getView(ViC.RELICECHANGESHOPTIPS) as RelisChangeShopTips;
    expect(tips.time_lb?.text).toBe("00:00:02后消失");
    // The clock is moved exactly to the expiry time and tick() is called by hand, so the shop must
    // count as gone at that moment and not just after it.
    Gc.server.serverTimeBase = NOW + 2_000;
    tips.tick();
    expect(tips.time_lb?.text).toBe("该商店已消失");
    const lines = tips.list?.dataProvider?.source as RuinsShopLine[];
    // isTime is true for an expired line. The flag changes on lines already in the open list,
    // without a new message from the server.
    expect(lines.map((l) => [l.mallId, l.isTime])).toEqual([
      [7, true],
      [8, true],
    ]);
    const item = new RelisChangeShopItem();
    item.validateNow();
    item.data = lines[1];
    // The price check is forced to pass, so the refusal below comes from the expired line and not
    // from missing coins. The line used is mall 8, whose buyLimit is -1, so its count of 5 does
    // not stand in the way.
    vi.spyOn(item.cost!, "checkEnough").mockReturnValue(true);
    item.onBuy();
    expect(k.words()).toContain("该商店已消失 请重新进入地图刷新");
    expect(k.sentTo(RUINS, 6)).toHaveLength(0);
  });
});
