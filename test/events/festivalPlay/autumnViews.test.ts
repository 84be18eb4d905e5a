/*
 * Checks the autumn activity store, Gc.autumnAct, and the appreciate board, task list, exchange
 * and luck lottery windows on top of it. The setup before a test installs the tables, clears the
 * store and the lottery data, lists the three activities and empties the bag. Data then comes in
 * through socket.push, the store takes it up, and the windows are read through their public parts.
 * What a tap causes is seen in the messages the socket has recorded or in the system messages.
 * Views are opened by key and given two frames before their parts are read. The bag is the shared
 * variable held, which a test fills before the view or the push that depends on it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { ActivityType as A } from "../../../src/core/enums/ActivityType";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import type { List } from "../../../src/core/view/UiKit";
import { ViC } from "../../../src/core/view/ViC";
import type { AutumnAppreciateItem } from "../../../src/events/autumnAct/AutumnAppreciateItem";
import { type AutumnAppreciatePanel, boardScale } from "../../../src/events/autumnAct/AutumnAppreciatePanel";
import type { AutumnAppreciateTaskItem } from "../../../src/events/autumnAct/AutumnAppreciateTaskItem";
import type { AutumnAppreciateTips } from "../../../src/events/autumnAct/AutumnAppreciateTips";
import type { AutumnFriendItem } from "../../../src/events/autumnAct/AutumnFriendItem";
import type { AutumnFriendPanel } from "../../../src/events/autumnAct/AutumnFriendPanel";
import type { AutumnLuckPannel } from "../../../src/events/autumnAct/AutumnLuckPannel";
import { ItemUtils } from "../../../src/player/item/ItemUtils";
import { useTables } from "../../harness/NeighbourFakes";
import { ACTIVITY, HUB_TABLES, hubSuite, listActivities, socket } from "../hub/hubKit";

const s = hubSuite();
const BOARD = A.AUTUMN_APPRECIATE;
const EXCHANGE = A.AUTUMN_LOTTER_FRIEND;
const LUCK = A.AUTUMN_LOTTER_LUCK;
/**
 * Rows 3 and 14 carry a functionType other than the board's, so they show whether the store
 * filters by activity. The three line rows of the board cover the shapes of needPoint: a real
 * list, an empty list, and a string that merely looks like a list. The exchange rows pair a
 * limited one (3 times) with one whose converttimes is 0, which stands for no limit.
 */
const TABLES = {
  ...HUB_TABLES,
  activityOpen: {
    ...HUB_TABLES.activityOpen,
    ...Object.fromEntries(
      [BOARD, EXCHANGE, LUCK].map((Id) => [Id, { ...HUB_TABLES.activityOpen[200045], Id, jump: Id }]),
    ),
  },
  activityGobangAward: {
    1: { id: 1, functionType: BOARD, cost: "2:7907&1" },
    2: { id: 2, functionType: BOARD, cost: "2:7907&1" },
    3: { id: 3, functionType: 0, cost: "2:7907&1" },
  },
  activityGobangLineAward: {
    11: { id: 11, functionType: BOARD, needPoint: [1, 2], award: "1:1002&50" },
    12: { id: 12, functionType: BOARD, needPoint: [], award: "1:1002&50" },
    13: { id: 13, functionType: BOARD, needPoint: "1,2", award: "1:1002&50" },
    14: { id: 14, functionType: 200099, needPoint: [], award: "1:1002&50" },
  },
  activityGobangTask: {
    21: { id: 21, functionType: BOARD, desc: "登录{0}天", award: "2:7907&2" },
    22: { id: 22, functionType: BOARD, desc: "击败{0}次", award: "2:7907&3" },
    23: { id: 23, functionType: BOARD, desc: "充值{0}次", award: "2:7907&1" },
  },
  activityGeneralLotteryBase: {
    31: { Id: 31, activity: EXCHANGE, cost: 100, converttimes: 3, award: "2:7911&1", jump: 200050 },
    32: { Id: 32, activity: EXCHANGE, cost: 300, converttimes: 0, award: "1:1002&100", jump: 200050 },
  },
  activityGeneralLottery: {
    100001: { Id: 100001, payA: "1:1002&100", payB: "2:7911&1", payMoreA: "1:1002&900", payMoreB: "2:7911&10" },
  },
  item: {
    7907: { id: 7907, type: 2, name: "玉兔灯", showQuality: 3, icon: "item_7907" },
    7911: { id: 7911, type: 2, name: "中秋福签", showQuality: 3, icon: "item_7911" },
  },
};
/**
 * The counts in process are keyed param1, param2 and so on, matching the positions in targetValue.
 * For targets [5, 10] it is the count under param2 that is measured against 10.
 */
const task = (taskId: number, targetValue: number[], process: Record<string, number>, receiveAward = false) => ({
  taskId,
  targetValue,
  process,
  receiveAward,
});
/**
 * Sends the data in by the socket, so the store is filled by its own message handling and an open
 * view is refreshed the way it would be in play.
 */
const pushBoard = (data: Record<string, unknown>) =>
  socket.push(ACTIVITY, 2, { activityId: BOARD, activityData: data });
const pushExchange = (exchangeMap: Record<string, number>, score: number) =>
  socket.push(ACTIVITY, 2, {
    activityId: EXCHANGE,
    activityData: { generalLotteryExchangeRoleData: { exchangeMap, score } },
  });
/**
 * A list that was not built gives an empty array, so a test fails on its expectation instead of on
 * a null access. The cast to T is unchecked; the caller names the row type.
 */
const rows = <T>(list: List | null): T[] =>
  list ? Array.from({ length: list.numElements }, (_, i) => list.getElementAt(i) as T) : [];
/**
 * Item id to number held. An id that is absent counts as 0, and the value is looked up at the
 * moment of the call, so a test can set it at any time before the code reads the bag.
 */
let held: Record<number, number> = {};

beforeEach(() => {
  useTables(TABLES);
  Gc.autumnAct.clear();
  // The free draw test writes an entry for lottery 100001 here. Left in place, it would turn the
  // price shown in the ten-ticket test into a free draw.
  Gc.book.lotteryData = {};
  listActivities({ id: BOARD }, { id: EXCHANGE }, { id: LUCK });
  held = {};
  // A null item reference falls back to id 0, which is not in held, and so gives 0 too.
  vi.spyOn(ItemUtils, "getItemNum").mockImplementation((ref) => held[ref?.id ?? 0] ?? 0);
  // Done last, so messages sent during the setup do not count in a test. Setting the length
  // empties the same array that is being recorded into, where a new array would leave the socket
  // with the old one.
  socket.sent.length = 0;
});

describe("the appreciate store", () => {
  it("no board yet: no cell open, no line complete, no task, no dot", () => {
    expect(Gc.autumnAct.getCurrentBoxisGet(1)).toBe(false);
    // An empty line has no cell still closed, yet without board data it must not count as
    // complete. The next test shows the same call returning true after a push.
    expect(Gc.autumnAct.getCurrentLineIsGet([])).toBe(false);
    expect(Gc.autumnAct.getTaskList()).toEqual([]);
    expect(Gc.autumnAct.getAutumnRed()).toBe(false);
  });

  it("takes only its own activity's cells and lines; an empty line is complete once the board has data", () => {
    expect(Gc.autumnAct.getAwardCfg().map((r) => r.id)).toEqual([1, 2]);
    expect(Gc.autumnAct.getBoxCfg().map((r) => r.id)).toEqual([11, 12, 13]);
    pushBoard({ rewardHad: [], rewardLineHadSet: [12] });
    expect(Gc.autumnAct.getCurrentLineIsGet([])).toBe(true);
    expect(Gc.autumnAct.getAutumnRed()).toBe(false);
  });

  it("a line's cell list that is no list is incomplete, with a console line", () => {
    // Both cells named in the string are open, so the false result comes from the type of the
    // value and not from a closed cell.
    pushBoard({ rewardHad: [1, 2], rewardLineHadSet: [11, 12] });
    expect(Gc.autumnAct.getCurrentLineIsGet("1,2")).toBe(false);
    expect(s.log.texts("warn").some((t) => t.includes("needPoint is no list"))).toBe(true);
  });

  it("tasks: [5, 10] with 10 under the second key is 10 of 10; finished, then unfinished, then claimed", () => {
    // The map is in the reverse of the expected order: claimed 23, unfinished 22, finished 21.
    // Task 99 has no row in activityGobangTask; it is left out of the list and leaves a warning.
    pushBoard({
      rewardHad: [],
      taskMap: {
        a: task(23, [1], { param1: 1 }, true),
        b: task(22, [5, 10], { param1: 3, param2: 4 }),
        c: task(21, [5, 10], { param1: 3, param2: 10 }),
        d: task(99, [1], { param1: 1 }),
      },
    });
    const list = Gc.autumnAct.getTaskList();
    expect(list.map((t) => t.taskId)).toEqual([21, 22, 23]);
    expect(Gc.autumnAct.getTaskValue(list[0])).toEqual({ current: 10, target: 10 });
    // Task 21 is the one that lights the dot, being finished and not yet claimed.
    expect(Gc.autumnAct.getAutumnTaskRed()).toBe(true);
    expect(s.log.texts("warn").some((t) => t.includes("without its task row"))).toBe(true);
  });

  it.each([
    [1334, 0.65],
    [1500, 0.9],
    [1667, 1],
    [2000, 1],
  ])("at stage height %i the board is scaled by %f", (h, scale) => {
    // toBe compares without tolerance, so a result such as 0.8998 for height 1500 would fail. From
    // 1667 to 2000 the scale stays at 1 and the board does not grow further.
    expect(boardScale(h)).toBe(scale);
  });

  it("exchanges left: the limit less the uses; no data, no uses", () => {
    expect(Gc.autumnAct.getLotterCount(EXCHANGE, 31)).toBe(3);
    pushExchange({ 31: 1, 32: 2 }, 100);
    expect(Gc.autumnAct.getLotterCount(EXCHANGE, 31)).toBe(2);
    // With converttimes 0 the subtraction gives 0 - 2 = -2. A caller must therefore look at
    // converttimes before taking a count of 0 or less to mean used up.
    expect(Gc.autumnAct.getLotterCount(EXCHANGE, 32)).toBe(-2);
    // Row 31 has 2 exchanges left and its cost of 100 is just covered by the 100 points. After the
    // next push it has 3 - 3 = 0 left, and 500 points do not help.
    expect(Gc.autumnAct.getFairyChangeRed(EXCHANGE)).toBe(true);
    pushExchange({ 31: 3 }, 500);
    // The unlimited row never lights the dot.
    expect(Gc.autumnAct.getFairyChangeRed(EXCHANGE)).toBe(false);
  });
});

describe("the appreciate board", () => {
  // The double cast is needed because the manager returns a general view type. The two frames let
  // the view finish building before a test touches its parts.
  const open = () => {
    const win = s.mgr.open(ViC.AUTUMNAPPRECIATE) as unknown as AutumnAppreciatePanel;
    s.clock.advanceFrames(2);
    return win;
  };

  it("a complete unclaimed line glows and a tap claims it; a covered closed cell sends its open", () => {
    held[7907] = 1;
    const win = open();
    pushBoard({ rewardHad: [1, 2], rewardLineHadSet: [12] });
    // The line items follow the filtered rows in order: item0 is row 11, item1 row 12, item2 row
    // 13. There is no fourth row, so item3 is hidden, and box2 is hidden likewise because only two
    // cell rows belong to the board.
    const line = win.item0 as AutumnAppreciateItem;
    expect(line.glows()).toBe(true);
    expect(line.effect).not.toBeNull();
    line.onItem();
    // The claim names the line by its table id, 11, and not by its position on the board.
    expect(socket.sentTo(ACTIVITY, 51)).toEqual([expect.objectContaining({ activityId: BOARD, baseId: 11 })]);
    expect(win.box0?.currentState).toBe("b");
    expect(win.item1?.get_img?.visible).toBe(true);
    expect(win.item3?.visible).toBe(false);
    expect(win.box2?.visible).toBe(false);
    expect(win.keyCountLb?.text).toBe("1");
  });

  it("a cell the bag does not cover sends nothing and opens the price's tips", () => {
    const win = open();
    pushBoard({ rewardHad: [] });
    // The spy sits on this one box and still runs the real onCost, so the tips path is exercised
    // as well as counted.
    const tips = vi.spyOn(win.box0!, "onCost");
    win.box0?.onBox();
    expect(tips).toHaveBeenCalled();
    expect(socket.sentTo(ACTIVITY, 50)).toEqual([]);
    // With no 7907 in the bag the closed cell cannot be paid for, so it has no effect to draw the
    // eye to it.
    expect(win.box0?.effect).toBeNull();
  });

  it("the task list: a row's text, progress and state; a tap claims in every state", () => {
    pushBoard({ rewardHad: [], taskMap: { a: task(22, [5, 10], { param2: 4 }), b: task(21, [3], { param1: 3 }) } });
    const tips = s.mgr.open(ViC.AUTUMNAPPRECIATETIPS) as unknown as AutumnAppreciateTips;
    // The tasks were pushed before the window was opened, so the list is built from the store's
    // data and needs no further push.
    s.clock.advanceFrames(2);
    const items = rows<AutumnAppreciateTaskItem>(tips.task_list);
    expect(items).toHaveLength(2);
    const [first, second] = items;
    // Task 21 comes first although it was second in the map, because a finished task is sorted
    // ahead of an unfinished one. The target takes the place of {0} in the description, so 登录{0}天
    // with target 3 becomes 登录3天.
    expect([first.des_lb?.text, first.des_lb0?.text, first.currentState]).toEqual(["登录3天", " (3/3)", "1"]);
    expect([second.des_lb?.text, second.des_lb0?.text, second.currentState]).toEqual(["击败10次", " (4/10)", "0"]);
    // The second row is at 4 of 10, and its claim is sent all the same: the row does not hold back
    // an unfinished task.
    second.onTap();
    expect(socket.sentTo(ACTIVITY, 49)).toEqual([expect.objectContaining({ activityId: BOARD, baseId: 22 })]);
  });
});

describe("the exchange and the luck lottery", () => {
  it("a limited row shows (2/3) after the award's name; an unlimited one no count and an empty count line", () => {
    const win = s.mgr.open(ViC.AUTUMNCHANGEFIREND) as unknown as AutumnFriendPanel;
    s.clock.advanceFrames(2);
    pushExchange({ 31: 1 }, 300);
    // The push changes the data of a list already on screen, and the rows are redrawn on a later
    // frame, so they are read after two more.
    s.clock.advanceFrames(2);
    const items = rows<AutumnFriendItem>(win.list);
    // One use out of 3 leaves 2, hence (2/3): what is left comes first, then the limit.
    expect(items[0].countLb?.text).toBe("中秋福签(2/3)");
    expect(items[1].countLb?.visible).toBe(false);
    expect(win.curValue_lb?.text).toBe("300");
    // The selection is a position in the list, so 1 means row 32. Setting it directly does not
    // redraw the price, which is why priceLine is called next.
    win.selected = 1;
    win.priceLine();
    expect([win.lbCost?.text, win.lbCost0?.text]).toEqual(["300", ""]);
    // Points equal to the price: the exchange is sent.
    win.onGet();
    expect(socket.sentTo(ACTIVITY, 58)).toEqual([expect.objectContaining({ activityId: EXCHANGE, baseId: 32 })]);
  });

  it("no exchange data: a priced row is refused with 天命点不足", () => {
    const win = s.mgr.open(ViC.AUTUMNCHANGEFIREND) as unknown as AutumnFriendPanel;
    s.clock.advanceFrames(2);
    // Without exchange data the points count as 0, which is below the price of both rows (100 and
    // 300).
    win.onGet();
    expect(s.sys).toEqual(["天命点不足"]);
    expect(socket.sentTo(ACTIVITY, 58)).toEqual([]);
  });

  it("0 tickets: the other price; a free draw shows its text and draws without a price check", () => {
    const win = s.mgr.open(ViC.AUTUMNLUCKFIREND) as unknown as AutumnLuckPannel;
    s.clock.advanceFrames(2);
    // No 7911 is held, so both buttons fall back from payB and payMoreB to payA and payMoreA.
    expect([win.cost_0?.data, win.cost_1?.data]).toEqual(["1:1002&100", "1:1002&900"]);
    Gc.book.initLotteryData({ 100001: { freeCount: 1 } });
    // The lottery data was written straight into the store, so the open window is told to read it
    // again.
    win.refresh();
    expect([win.cost_0?.visible, win.freeText?.visible]).toEqual([false, true]);
    // The mocked bag is empty for any item, so a price check would have stopped this draw. The
    // message going out shows that the free count is looked at first.
    win.onOne();
    expect(socket.sentTo(ACTIVITY, 59)).toEqual([
      expect.objectContaining({ activityId: LUCK, baseId: 100001, size: 1 }),
    ]);
  });

  it("ten tickets: both draws are priced in tickets", () => {
    // Ten is the exact price of the larger draw, so this also covers the case where the tickets
    // are just enough.
    held[7911] = 10;
    const win = s.mgr.open(ViC.AUTUMNLUCKFIREND) as unknown as AutumnLuckPannel;
    s.clock.advanceFrames(2);
    expect([win.cost_0?.data, win.cost_1?.data]).toEqual(["2:7911&1", "2:7911&10"]);
  });

  it.each([ViC.AUTUMNAPPRECIATE, ViC.AUTUMNAPPRECIATETIPS, ViC.AUTUMNCHANGEFIREND, ViC.AUTUMNLUCKFIREND])(
    "view %i opens and closes leaving nothing behind",
    (key) => {
      pushBoard({ rewardHad: [1], taskMap: { a: task(21, [1], { param1: 1 }) } });
      // The children are counted layer by layer before opening. After closing, a second is let
      // pass so that delayed work can finish, and the counts must be back where they were.
      const before = LayerMgr.all().map((l) => l.numChildren);
      s.mgr.open(key);
      s.clock.advanceFrames(2);
      expect(s.mgr.isShow(key)).toBe(true);
      s.mgr.close(key);
      s.clock.advance(1000);
      expect(LayerMgr.all().map((l) => l.numChildren)).toEqual(before);
      expect(s.log.texts("error")).toEqual([]);
    },
  );
});
