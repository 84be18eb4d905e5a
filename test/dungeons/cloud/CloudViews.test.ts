/*
 * Runs the cloud model, its two pages, the boss item and the cloud windows over a fake socket with
 * small tables. Most tests push a cloud record with `offer`, build a page or item, then read its
 * fields, the system messages or the requests sent. The cloud model outlives a test, so the set-up
 * empties it each time. Level 31 is the border between the two bands of monsters and bosses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import type { CommunalPageWin } from "../../../src/core/tab/CommunalPageWin";
import { ViC } from "../../../src/core/view/ViC";
import { CloudEventPannel } from "../../../src/dungeons/cloud/CloudEventPannel";
import { cloudSlotPlaces } from "../../../src/dungeons/cloud/CloudRules";
import { CloudTagItem } from "../../../src/dungeons/cloud/CloudTagItem";
import { CloudTagPannel } from "../../../src/dungeons/cloud/CloudTagPannel";
import { dropTables } from "../../harness/NeighbourFakes";
import { type DungeonViewKit, dungeonViewKit, TOWER_TABLES } from "../dungeonKit";

/**
 * The module id under which the cloud messages are pushed and the sent requests are looked up.
 */
const TRAVEL = 25;
const g = (value1: number, value2 = "") => ({ value1, value2, value3: [] });
/**
 * `level` is the first level of the band the row belongs to, here 1 or 31; `event` is the number
 * the monster answers to within that band.
 */
const monster = (id: number, event: number, level: number, rare = 0) => ({
  id,
  event,
  level,
  rare,
  name: `妖${id}`,
  pic: `m${id}`,
  talk: "来",
  desc: "妖",
  element: 1,
  award: "1:1001&100",
});
const tab = (i: number, pannel: string) => ({
  [i]: { 0: { viewconst: ViC.CLOUND, module: "CLOUND", pannel, firIndex: i, secIndex: 0 } },
});
/**
 * Both bands have a monster for event 1, ids 11 and 41, so a lookup has to take the player's level
 * into account. Both bosses need events 1 and 2 but sit on different pages.
 */
const TABLES = {
  ...TOWER_TABLES,
  cloudMonster: Object.fromEntries(
    [monster(11, 1, 1), monster(12, 2, 1, 1), monster(13, 3, 1), monster(14, 4, 1), monster(15, 5, 1)]
      .concat([monster(41, 1, 31), monster(42, 2, 31)])
      .map((m) => [m.id, m]),
  ),
  cloudBoss: {
    1: { id: 1, page: 1, needEvent: [1, 2], name: "山君", pic: "b1", element: 1, award: "1:1001&1" },
    2: { id: 2, page: 2, needEvent: [1, 2], name: "老山君", pic: "b2", element: 2, award: "1:1001&2" },
  },
  GlobalConfig: {
    ...TOWER_TABLES.GlobalConfig,
    cloudCD: g(3600),
    cloudReset: g(0, "1:1002&50"),
    cloudNum: g(6),
    roundTime: g(1000),
  },
  modControl: { CLOUND: { ...tab(0, "CloudEventPannel"), ...tab(1, "CloudTagPannel") } },
};

let k: DungeonViewKit;
beforeEach(() => {
  k = dungeonViewKit(30, TABLES);
  // The kit clears the tower models but not this one, so a record from an earlier test would
  // remain. `initCfg` comes last, once the tables of this file are in place.
  Gc.cloud.cloudBoss = null;
  Gc.cloud.cloudBossRecordData.clear();
  Gc.cloud.initCfg();
});
afterEach(() => {
  k.mgr.closeAll(false);
  vi.restoreAllMocks();
  dropTables();
});

/**
 * `ago` is the age of the last refresh in milliseconds, counted back from the server time. The
 * default of 10 seconds lies well inside the cool-down of 3600 seconds.
 */
const offer = (doTaskList: unknown, taskSet: number[] = [], ago = 10_000) =>
  k.push(TRAVEL, 1, { cloudBoss: { doTaskList, taskSet, updateLastTime: Gc.server.serverTime - ago } });

describe("the cloud model", () => {
  // Infinity keeps a player without a record from looking ready for a free refresh.
  it("without a record: infinite refresh time, no dots, no finished event", () => {
    expect(Gc.cloud.getRefreshTime()).toBe(Number.POSITIVE_INFINITY);
    expect([CloudEventPannel.red(), CloudTagPannel.red(), Gc.cloud.eventIsFinish(1)]).toEqual([false, false, false]);
  });

  it.each([
    [30, 1, 11],
    [31, 2, 41],
  ])("level %i: boss page %i, event 1 is monster %i", (level, page, id) => {
    k.level(level);
    const p = k.page(CloudTagPannel);
    expect(p.page).toBe(page);
    expect(Gc.cloud.getMonsterCfg(1)?.id).toBe(id);
    // Opening the boss page asks for the boss records once, with message 12.
    expect(k.sentTo(TRAVEL, 12)).toHaveLength(1);
  });

  it("the boss dot looks at the player's own page", () => {
    offer([11], [1, 2]);
    expect(CloudTagPannel.red()).toBe(true);
    // At level 31 the page is 2, whose boss also needs events 1 and 2. With event 1 alone finished
    // the dot stays off, although the first page's boss was ready a moment ago.
    k.level(31);
    offer([41], [1]);
    expect(CloudTagPannel.red()).toBe(false);
  });

  it("a non-list offer shows no events", () => {
    offer("x");
    expect(Gc.cloud.cloudBoss?.doTaskList).toEqual([]);
  });
});

describe("the events page", () => {
  // 3600 s less the 10 s gone leaves 3590 s, shown as 00:59:50. The second record is 3601 s old,
  // one second past the cool-down.
  it("10 s after a refresh with a cool-down of 3600: paid, 59:50 left; past it: the dot, a free refresh", () => {
    offer([11, 12]);
    const p = k.page(CloudEventPannel);
    expect([p.isPaid, p.timeGroup?.visible, p.lbTime?.text]).toEqual([true, true, "00:59:50"]);
    expect(CloudEventPannel.red()).toBe(false);
    offer([11, 12], [], 3_601_000);
    // The open page gets a second of clock time to take up the new record before its fields are
    // read.
    k.env.clock.advance(1000);
    expect([p.isPaid, p.timeGroup?.visible, CloudEventPannel.red()]).toEqual([false, false, true]);
    p.onRefresh();
    expect(k.sentTo(TRAVEL, 10).at(-1)).toMatchObject({ isPaid: false });
  });

  it("a paid refresh without the price says so and sends nothing", () => {
    offer([11]);
    const p = k.page(CloudEventPannel);
    // The last refresh is 10 seconds old, so this takes the paid way and fails on the price set in
    // `cloudReset`.
    p.onRefresh();
    expect(k.words().at(-1)).toMatch(/不足$/);
    expect(k.sentTo(TRAVEL, 10)).toHaveLength(0);
  });

  it("finish-all: without a card, then with a card and nothing on offer", () => {
    offer([]);
    const p = k.page(CloudEventPannel);
    // The card is checked before the list: with nothing on offer in either call, the first still
    // complains about the card.
    const card = vi.spyOn(Gc.gift, "checkIsOpenCard").mockReturnValue(false);
    p.onFinishAll();
    card.mockReturnValue(true);
    p.onFinishAll();
    expect(k.words().slice(-2)).toEqual(["尚未满足条件", "当前事件已全部完成"]);
    expect(k.sentTo(TRAVEL, 13)).toHaveLength(0);
  });

  it("six slots made, four shown; then five", () => {
    offer([11, 12, 13, 14]);
    const p = k.page(CloudEventPannel);
    // The slots are made from `cloudNum`, not from the offer; those beyond the offer are hidden
    // and kept for a longer list.
    expect(p.slots).toHaveLength(6);
    expect(p.slots.map((s) => s.visible)).toEqual([true, true, true, true, false, false]);
    // Pushed while the page is open, so this also checks that the page follows a new record.
    offer([11, 12, 13, 14, 15]);
    expect(p.slots.filter((s) => s.visible)).toHaveLength(5);
    expect(p.slots[4]?.data).toBe(15);
    // Slot 1 holds monster 12, the one row with `rare` set.
    expect(p.slots[1]?.rareImg?.visible).toBe(true);
  });

  // The draws 0, 0.5 and 0.999 stand for the two ends and the middle of the scatter. The page is
  // built by hand because `random` has to be replaced before `open`, which `k.page` would call at
  // once.
  it("on the plain skin no slot covers another, whatever the scatter draws", () => {
    offer([11, 12, 13, 14, 15, 16]);
    for (const draw of [0, 0.5, 0.999]) {
      const p = new CloudEventPannel();
      p.random = () => draw;
      k.env.su.getUIStage().addChild(p);
      p.validateNow();
      p.open();
      p.validateNow();
      const boxes = p.slots.map((s) => ({ x: s.x, y: s.y, r: s.x + s.width, b: s.y + s.height }));
      // Without this size check, slots of no size would pass the overlap test below for nothing.
      expect(boxes.every((b) => b.r > b.x + 100 && b.b > b.y + 100)).toBe(true);
      // Compares each pair once, as `slice(i + 1)` skips the earlier boxes. The strict comparisons
      // let boxes share an edge.
      const covered = boxes.flatMap((a, i) =>
        boxes.slice(i + 1).filter((b) => a.x < b.r && b.x < a.r && a.y < b.b && b.y < a.b),
      );
      expect(covered).toEqual([]);
      p.close();
    }
  });

  it("an id without a row tells so", () => {
    offer([99]);
    k.page(CloudEventPannel);
    expect(k.words()).toContain("cloudMonster配置不存在，id:99");
  });

  it("slot places are whole numbers inside their cells", () => {
    const places = cloudSlotPlaces(6, { width: 600, height: 640 }, { width: 100, height: 100 }, () => 0.999);
    // With a slot of 100 by 100, x 499 ends at 599 inside the width of 600, and y 499 ends at 599
    // inside the height of 640.
    expect(places[5]).toEqual({ x: 499, y: 499 });
    expect(places.every((p) => Number.isInteger(p.x) && Number.isInteger(p.y))).toBe(true);
  });
});

describe("a boss", () => {
  // 12 rounds at a `roundTime` of 1000 ms make 12 seconds. Both pushes come before `data` is set,
  // so the item finds the finished events and the record when it fills itself.
  it("all needed events finished: the challenge; a record of 12 rounds shows 12 s", () => {
    offer([11], [1, 2]);
    k.push(TRAVEL, 12, { cloudBossRecordData: { 1: { name: "甲", round: 12 } } });
    const item = new CloudTagItem();
    k.env.su.getUIStage().addChild(item);
    item.validateNow();
    item.data = Gc.cloud.getPageCfg(1)[0];
    expect([item.currentState, item.lbName?.text, item.lbTime?.text, item.recordGroup?.visible]).toEqual([
      "1",
      "甲",
      "12秒",
      true,
    ]);
  });
});

describe("every cloud view key opens and closes leaving nothing behind", () => {
  // The page names come from the two `modControl` tabs in index order, and the first of them is
  // the page shown on opening.
  it("CLOUND (20172) is CloudWin on CommunalPageWin4Skin with the events and boss pages", () => {
    const win = k.mgr.open(ViC.CLOUND) as unknown as CommunalPageWin;
    k.env.clock.advanceFrames(2);
    expect([ViC.CLOUND, win.constructor.name, win.skinName, win.listPanel]).toEqual([
      20172,
      "CloudWin",
      "CommunalPageWin4Skin",
      ["CloudEventPannel", "CloudTagPannel"],
    ]);
    expect(win.curView).toBeInstanceOf(CloudEventPannel);
  });

  it.each([
    ["CLOUND", "UI_Win", undefined],
    ["CLOUNDEVENTTIPS", "UI_Tips", 11],
    ["CLOUNDTAGTIPS", "UI_Tips", 1],
  ] as const)("%s on %s", (name, layerName, ex1) => {
    offer([11, 12]);
    const layer = LayerMgr[layerName];
    const before = layer.numChildren;
    k.mgr.openParm(ViC[name], ex1);
    k.env.clock.advanceFrames(2);
    const view = k.mgr.getView(ViC[name]) as unknown as { myParent: unknown; event: unknown[] };
    expect(view.myParent).toBe(layer);
    k.mgr.close(ViC[name]);
    // Closing does not have to release the view at once; the map and the listeners are judged 21
    // seconds later.
    k.env.clock.advance(21_000);
    expect(k.mgr._views.has(ViC[name])).toBe(false);
    expect(layer.numChildren).toBe(before);
    expect(view.event).toEqual([]);
  });
});
