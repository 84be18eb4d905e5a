/*
 * Pushes server messages into the activity cache and checks what it stores, asks back from the
 * server, announces and opens. The kit built before each test supplies the helpers: list, data and
 * global push the three kinds of message, while asked, events, spies and views read back the
 * effects. Personal data is as a rule kept only for an activity that already has a record, so most
 * tests list an activity before sending its data. The later groups query the same cache directly
 * for time left, hub pages, the weekday calendar, reminders and notices.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { ActivityType as A } from "../../../src/core/enums/ActivityType";
import { ViC } from "../../../src/core/view/ViC";
import { Language } from "../../../src/data/Language";
import { ActivityDataMessage } from "../../../src/events/activity/ActivityCache";
import { LoginMgr } from "../../../src/login/LoginMgr";
import { LocalStorage } from "../../../src/platform/LocalStorage";
import { StorageScope } from "../../../src/platform/LocalStorageEnvelope";
import { LocationProperty } from "../../../src/platform/LocationProperty";
import { SDK } from "../../../src/platform/SDK";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables } from "../../harness/NeighbourFakes";
import { type ActivityKit, activityKit, MINUTE, NOW } from "./activityKit";

// The game clock is UTC+8 on every device: the model runs in a zone fifteen hours behind it, where NOW is Friday.
process.env.TZ = "America/Los_Angeles";

/**
 * The numbers do not follow time: an activity passes through PRE, START, END and CLOSE, which is
 * 2, 3, 1, 4. Comparing states with < or > would therefore misjudge them.
 */
const { END, PRE, START, CLOSE } = { END: 1, PRE: 2, START: 3, CLOSE: 4 };
const word = Language.word;

let k: ActivityKit;
let log: ConsoleCapture;
/**
 * Looked up on each call instead of being captured when the module loads, because the kit is only
 * built in beforeEach.
 */
const cache = () => Gc.activity;
const record = (id: number) => cache().getActivityData(id);

beforeEach(() => {
  k = activityKit();
  log = new ConsoleCapture().install();
  // The skipped reminders live in role storage, outside the kit's records. Emptying them here
  // keeps a skip saved by one test from silencing a reminder in the next.
  SDK.ins().setLocalStorage(LocalStorage.PROMPT, undefined, StorageScope.ROLE);
});
afterEach(() => {
  log.uninstall();
  // Only the reminder tests fake the date, but it is undone here for the whole file, so a failed
  // assertion cannot leave a frozen clock behind.
  vi.useRealTimers();
  vi.restoreAllMocks();
  dropTables();
});

describe("the list message", () => {
  it("is a merge: a list that names one activity leaves the others as they were", () => {
    k.list(k.entry(A.TASK, START), k.entry(A.OPENGIFT, START));
    k.data(A.OPENGIFT, { a: 1 });
    // The second list names TASK alone. OPENGIFT must keep both its state and the data that
    // arrived between the two lists, so absence from a list does not mean closed.
    k.list(k.entry(A.TASK, PRE));
    expect(record(A.TASK)?.state).toBe(PRE);
    expect(record(A.OPENGIFT)).toMatchObject({ state: START, activityData: { a: 1 } });
  });

  it("a second entry gives a fresh record without data until the next data message", () => {
    k.list(k.entry(A.TASK, START));
    k.data(A.TASK, { a: 1 });
    k.global(A.TASK, { b: 2 });
    // The state is START both times, yet the record is replaced and not patched: both data fields
    // fall back to null, and only a new data message fills them again.
    k.list(k.entry(A.TASK, START, { endTime: -1 }));
    expect(record(A.TASK)).toMatchObject({ activityData: null, activityGlobalData: null, endTime: -1 });
  });

  it("copies the times, asks the data of a running activity, re-lays the HUD buttons, then announces the state", () => {
    const order: string[] = [];
    // The mock replaces the real layout work and only notes its turn; void makes the callback
    // return nothing instead of the new array length.
    vi.spyOn(App.MainBtnMgr, "upDateBtnIncludeLayout").mockImplementation(() => void order.push("buttons"));
    App.MeC.addListener(MsC.ACTIVITYSTATE, () => order.push("state"), {}, true);
    k.list(k.entry(A.TASK, START));
    // The kit's default entry is an hour into its run: announced 120 minutes ago, started 60
    // minutes ago, ending in 60 and closing in 120. Tests that need other times override single
    // fields through the third argument of entry.
    expect(record(A.TASK)).toMatchObject({
      activityId: A.TASK,
      preTime: NOW - 120 * MINUTE,
      startTime: NOW - 60 * MINUTE,
      endTime: NOW + 60 * MINUTE,
      closeTime: NOW + 120 * MINUTE,
      config: { Id: A.TASK },
    });
    expect(k.asked()).toEqual([A.TASK]);
    expect(order).toEqual(["buttons", "state"]);
  });

  it.each([
    ["closeShow -1", A.ARENA, undefined, false, []],
    ["closeShow 0", A.TASK, END, true, [A.TASK]],
  ])("an ended activity with %s: kept or dropped, open or not, asked or not", (_n, id, kept, open, asked) => {
    k.list(k.entry(id, START));
    // Starting the activity already sent a data request and dispatched events. Both logs are
    // emptied so that what is checked below comes from the END entry alone.
    k.socket.sent.length = 0;
    k.spies.dispatch.mockClear();
    k.list(k.entry(id, END));
    expect(record(id)?.state).toBe(kept);
    expect(cache().bOpen(id, false)).toBe(open);
    expect(k.asked()).toEqual(asked);
    // A kept record has state END, which is 1 and so truthy, and expects no close event. With
    // closeShow -1 the ended entry acts like a closed one: the record goes and ACTIVITYCLOSE
    // carries the id.
    expect(k.spies.dispatch.mock.calls.some((c) => c[0] === MsC.ACTIVITYCLOSE && c[1] === id)).toBe(!kept);
  });

  it("a closed entry removes the record and announces its id; listeners without arguments still hear it", () => {
    const heard = vi.fn();
    App.MeC.addListener(MsC.ACTIVITYCLOSE, () => heard(), {});
    k.list(k.entry(A.TASK, START));
    k.list(k.entry(A.TASK, CLOSE));
    expect(record(A.TASK)).toBeUndefined();
    expect(k.spies.dispatch).toHaveBeenCalledWith(MsC.ACTIVITYCLOSE, A.TASK);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it("the dojo for a role without a sect: stored, not asked, and entering it says to join a sect", () => {
    // Replaces the kit from beforeEach by one whose role has no sect. k has to be reassigned,
    // since the helpers and spies used below belong to the new kit.
    k = activityKit(false);
    k.list(k.entry(A.CODF, START));
    expect(record(A.CODF)?.state).toBe(START);
    expect(k.asked()).toEqual([]);
    expect(cache().bOpen(A.CODF, true)).toBe(false);
    expect(k.spies.sys).toHaveBeenCalledWith(word.chat_4);
    // The second argument of bOpen does more than silence the tip. With true the missing sect is
    // reported and the answer is false; with false the sect does not count and the same activity
    // is open.
    expect(cache().bOpen(A.CODF, false)).toBe(true);
  });

  it("the city war ending for a sect member asks its data and opens its result", () => {
    // END is the first state this cache hears of for the city war. The result view must open
    // without a START entry before it.
    k.list(k.entry(A.SEIZECITY, END));
    expect(k.asked()).toEqual([A.SEIZECITY]);
    expect(k.views.opened.map(([key]) => key)).toEqual([ViC.SEIZECITYRESULT]);
  });

  it("an announced activity is open but not listed on its hub page", () => {
    k.list(k.entry(A.TASK, PRE), k.entry(A.OPENGIFT, START));
    // Two questions with different answers: bOpen accepts the announced state, while the hub page
    // and the data request wait for START. Of the two entries only OPENGIFT passes those.
    expect(cache().bOpen(A.TASK, false)).toBe(true);
    expect(
      cache()
        .getActivityArr(2, 1001)
        .map((r) => r.Id),
    ).toEqual([A.OPENGIFT]);
    expect(k.asked()).toEqual([A.OPENGIFT]);
  });

  it("entries of unknown ids and of rows not kept are skipped; an existing record stays", () => {
    k.list(k.entry(A.TASK, START), k.entry(A.WISH, START), k.entry(123456, START));
    expect([record(A.WISH), record(123456)]).toEqual([undefined, undefined]);
    // Entries the configuration does not cover are passed over silently, unlike malformed entries,
    // which leave a console line.
    expect(log.has(/ActivityCache/)).toBe(false);
  });

  it.each([
    ["a text", "1,2"],
    ["a number", 5],
    ["nothing", undefined],
  ])("activityIcons that is %s: one line naming the message, nothing changes, nothing announced", (_n, icons) => {
    k.list(k.entry(A.TASK, START));
    k.spies.dispatch.mockClear();
    // Pushed raw, because the list helper would wrap its entries properly. The arguments are
    // module, message id and body, and the console line repeats the message id as ACTIVITY 1.
    k.push(30, 1, { activityIcons: icons });
    expect(log.has(/ActivityCache: ACTIVITY 1: activityIcons is neither a list nor a map/)).toBe(true);
    expect(record(A.TASK)?.state).toBe(START);
    expect(k.events()).toEqual([]);
  });

  it("takes a map of entries like a list", () => {
    // The key "a" is no activity id, so the id has to come from the entry itself and the keys of
    // the map are ignored.
    k.push(30, 1, { activityIcons: { a: k.entry(A.TASK, START) } });
    expect(record(A.TASK)?.state).toBe(START);
  });

  // The bad values sit just beyond what is accepted: states 0 and 5 on either side of 1 to 4, and
  // an id written as text, which is refused and not converted.
  it.each([
    ["an id in text", { activityId: "200002", state: START }],
    ["a fractional id", { activityId: 200002.5, state: START }],
    ["state 0", { activityId: A.TASK, state: 0 }],
    ["state 5", { activityId: A.TASK, state: 5 }],
    ["no record", "x"],
  ])("an entry with %s is skipped with a line; the next entry is taken", (_n, bad) => {
    // The bad entry stands first on purpose: OPENGIFT is only stored if the loop goes on after
    // skipping it.
    k.push(30, 1, { activityIcons: [bad, k.entry(A.OPENGIFT, START)] });
    expect(record(A.TASK)).toBeUndefined();
    expect(record(A.OPENGIFT)?.state).toBe(START);
    expect(log.has(/ActivityCache: ACTIVITY 1: an entry without a whole activityId or a state 1-4/)).toBe(true);
  });

  // A bad time does not cost the entry its record. The defaults differ: endTime falls back to -1,
  // which stands for no end, and the other two to 0. The text "1" is not parsed either.
  it.each([
    ["endTime", "soon", -1],
    ["startTime", { at: 1 }, 0],
    ["preTime", "1", 0],
  ])("a %s that is no number reads its default, with a line", (field, bad, read) => {
    k.list(k.entry(A.TASK, START, { [field]: bad }));
    expect(record(A.TASK)?.[field as "endTime"]).toBe(read);
    expect(log.has(new RegExp(`${field} of activity ${A.TASK} is not a number`))).toBe(true);
  });
});

describe("personal and shared data", () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, on the new kit. The records must exist before data is
    // pushed, and the events of this listing are cleared so that k.events() holds only what the
    // data caused.
    k.list(...[A.TASK, A.DTSHOP, A.FWR, A.EVIL, A.CONTINUE, A.SUMMER_MONSTER].map((id) => k.entry(id, START)));
    k.spies.dispatch.mockClear();
  });

  it("announces an activity's data under its data event name", () => {
    // The event name is the ACTIVITYDATA prefix joined to the id, so listeners subscribe to one
    // activity and are not woken by the others.
    expect(ActivityDataMessage(A.CONTINUE)).toBe("ACTIVITYDATA200004");
    k.data(A.CONTINUE, { day: 1 });
    expect(k.events()).toEqual([ActivityDataMessage(A.CONTINUE)]);
  });

  // The payload is ignored here, which is why even a text is announced. For an ordinary activity
  // such as TASK a payload that is no record is dropped.
  it.each([
    ["a record", { a: 1 }],
    ["a text", "x"],
    ["nothing", undefined],
  ])("the daily-task shop stores an empty record whatever came (%s) and announces it", (_n, data) => {
    k.data(A.DTSHOP, data);
    expect(record(A.DTSHOP)?.activityData).toEqual({});
    expect(k.events()).toEqual([`${MsC.ACTIVITYDATA}${A.DTSHOP}`]);
  });

  // An empty record counts as data for storing and announcing, but not for the ranking's own
  // cache: {} gives no initData call, { stage: 1 } gives one.
  it.each([
    ["empty data: stored and announced, the first-week cache not called", {}, 0],
    ["data with a key: handed on", { stage: 1 }, 1],
  ])("first-week ranking, %s", (_n, data, calls) => {
    const init = vi.spyOn(Gc.fwr, "initData");
    k.data(A.FWR, data);
    expect(record(A.FWR)?.activityData).toEqual(data);
    expect(init).toHaveBeenCalledTimes(calls);
    // The ranking's model announces its own record before the activity's.
    expect(k.events()).toEqual([...(calls ? [MsC.FWR_INFO] : []), `${MsC.ACTIVITYDATA}${A.FWR}`]);
  });

  it.each([
    ["three kills resume the idle fight", { a: 1, b: 1, c: 1 }, 1],
    ["two kills do not", { a: 1, b: 1 }, 0],
  ])("world boss: %s", (_n, killMonster, resumed) => {
    const init = vi.spyOn(Gc.evil, "initData");
    // Replaced so that the idle fight does not really resume during the test; the count of calls
    // is all that matters. The two cases lie on either side of the threshold of three.
    const resume = vi.spyOn(Gc.fight, "resumeHookState").mockImplementation(() => {});
    const monster = { id: 7, killMonster };
    k.data(A.EVIL, { monster, roleData: { hurt: 5 } });
    // The receiver gets an enriched object: stdData is the table row found through monster.id, 7
    // here. The record keeps the payload as it came, without stdData, as the last check of this
    // test shows.
    expect(init).toHaveBeenCalledWith({
      monster,
      roleData: { hurt: 5 },
      stdData: expect.objectContaining({ id: 7, monsterLevel: 3 }),
    });
    expect(resume).toHaveBeenCalledTimes(resumed);
    expect(record(A.EVIL)?.activityData).toEqual({ monster, roleData: { hurt: 5 } });
  });

  // Both halves are required. A payload with only one is refused as a whole before the receiver is
  // called, so the world boss never sees partial data from here.
  it.each([
    ["without monster", { roleData: {} }],
    ["without roleData", { monster: { id: 7 } }],
  ])("world boss data %s is dropped with a line: neither stored nor announced", (_n, data) => {
    const init = vi.spyOn(Gc.evil, "initData");
    k.data(A.EVIL, data);
    expect(init).not.toHaveBeenCalled();
    expect(record(A.EVIL)?.activityData).toBeNull();
    expect(k.events()).toEqual([]);
    expect(log.has(/ACTIVITY 2: the data of activity 100002 lacks/)).toBe(true);
  });

  // A list is an object to typeof, so it needs a check of its own to be refused like the number.
  it.each([
    ["a list", [1, 2]],
    ["a number", 3],
  ])("data that is %s is dropped with a line", (_n, data) => {
    k.data(A.TASK, data);
    expect(record(A.TASK)?.activityData).toBeNull();
    expect(k.events()).toEqual([]);
    expect(log.has(/ActivityCache: ACTIVITY 2: the data of activity 200002 is not a record/)).toBe(true);
  });

  it("absent data, an unknown id and a message without a whole id are dropped without an event", () => {
    k.data(A.TASK);
    // OPENGIFT is not in the group's listing, so this valid payload has no record to go to. The
    // three pushes cover three reasons for a drop: no payload, no record, no usable id.
    k.data(A.OPENGIFT, { a: 1 });
    k.push(30, 2, { activityId: "200002", activityData: {} });
    expect(record(A.TASK)?.activityData).toBeNull();
    expect(k.events()).toEqual([]);
    expect(log.has(/ACTIVITY 2: no whole activityId/)).toBe(true);
  });

  // An exception to the rule that data needs a record: the receiver is called and the event goes
  // out although no list has named the activity.
  it("the seven-day plan's data is taken before any list names it", () => {
    const init = vi.spyOn(Gc.sevenDay, "initData").mockImplementation(() => {});
    k.data(A.SEVENDATASK, { day: 2 });
    expect(init).toHaveBeenCalledWith(A.SEVENDATASK, { day: 2 });
    expect(k.events()).toEqual([`${MsC.ACTIVITYDATA}${A.SEVENDATASK}`]);
  });

  it("a receiver that throws is told on the console; the payload is still stored and announced", () => {
    // The error stays inside the routing step. If it escaped, one faulty receiver would keep the
    // payload from being stored and its listeners from hearing of it.
    vi.spyOn(Gc.chargeContinue, "initData").mockImplementation(() => {
      throw new Error("boom");
    });
    k.data(A.CONTINUE, { day: 1 });
    expect(log.has(/ACTIVITY 2: the receiver of activity 200004 failed: .*boom/)).toBe(true);
    expect(record(A.CONTINUE)?.activityData).toEqual({ day: 1 });
    expect(k.events()).toEqual([`${MsC.ACTIVITYDATA}${A.CONTINUE}`]);
  });

  // The receivers do not share one signature: some take the id first, some the payload first, and
  // some only one field picked out of the payload. The last column fixes the exact arguments, so a
  // swapped pair fails here.
  it.each([
    ["consecutive charge: id first", A.CONTINUE, "chargeContinue", "initData", { d: 1 }, [A.CONTINUE, { d: 1 }]],
    ["daily charge: payload first", A.DAILY, "dailyRecharge", "initData", { d: 1 }, [{ d: 1 }, A.DAILY]],
    ["accumulated charge", A.AUTUMN_CHARGE, "dailyRecharge", "initData2", { d: 1 }, [{ d: 1 }, A.AUTUMN_CHARGE]],
    ["untangle: its solved list", A.DECRYPT, "decrypt", "initData", { arrayDecryptRoleData: [3] }, [[3]]],
    [
      "a gift shop's bought counts",
      A.FWRGiftAct3,
      "duanwu",
      "initBuyList",
      { activityChargeRoleData: { 1: 2 } },
      [A.FWRGiftAct3, { 1: 2 }],
    ],
    [
      "a checkerboard's position",
      A.LINGYUNAMBITION_NBOARD,
      "lingYun",
      "setNboardId",
      {
        checkerBoardRoleData: { position: 4 },
      },
      [A.LINGYUNAMBITION_NBOARD, 4],
    ],
    ["a sign-in", A.SPIRITTAS_SIGN, "duanwu", "initLoginDay", { d: 1 }, [A.SPIRITTAS_SIGN, { d: 1 }]],
  ] as const)("routes %s", (_n, id, member, op, data, args) => {
    k.list(k.entry(id, START));
    // The members of Gc have different types, so the cast gives spyOn a common shape in which the
    // method can be named by the table. The spy still calls the real method.
    const receiver = Gc[member] as unknown as Record<string, () => void>;
    const spy = vi.spyOn(receiver, op);
    k.data(id, data);
    expect(spy).toHaveBeenCalledWith(...args);
  });

  // The receiver is not called with undefined when its field is missing, but the payload counts as
  // valid and is stored whole.
  it.each([
    ["a gift shop without its field", A.VALENTNE_GIFT, "duanwu", "initBuyList"],
    ["an exchange without its field", A.AUTUMN_LOTTER_FRIEND, "autumnAct", "initLotterData"],
  ] as const)("%s is stored without calling the receiver", (_n, id, member, op) => {
    k.list(k.entry(id, START));
    const spy = vi.spyOn(Gc[member] as unknown as Record<string, () => void>, op);
    k.data(id, { other: 1 });
    expect(spy).not.toHaveBeenCalled();
    expect(record(id)?.activityData).toEqual({ other: 1 });
  });

  it.each([
    ["with its count", { beatMonsterGlobalData: { killCount: 7 } }, 7],
    ["without it", undefined, 0],
  ])("shared data of the summer monster sets its kills %s", (_n, global, kills) => {
    // Starts at -1, a value neither case expects, so the 0 in the second case proves that absent
    // shared data writes the count and does not merely leave it.
    Gc.summer.killCount = -1;
    k.global(A.SUMMER_MONSTER, global);
    expect(Gc.summer.killCount).toBe(kills);
    expect(record(A.SUMMER_MONSTER)?.activityGlobalData).toEqual(global ?? null);
    expect(k.events()).toEqual([`${MsC.ACTIVITYGLOBALDATA}${A.SUMMER_MONSTER}`]);
  });

  it("shared data reaches its receiver without a record, but is neither stored nor announced", () => {
    const day = vi.spyOn(Gc.duanwu, "initLoginDay2");
    // AUTUMN_LOGIN was never listed. The receiver gets the day taken out of the nested field, 3,
    // while storing and announcing still depend on a record.
    k.global(A.AUTUMN_LOGIN, { dragonSignGlobalData: { day: 3 } });
    expect(day).toHaveBeenCalledWith(A.AUTUMN_LOGIN, 3);
    expect(record(A.AUTUMN_LOGIN)).toBeUndefined();
    expect(k.events()).toEqual([]);
  });

  it("shared data that is no record is dropped with a line, its receiver not called", () => {
    // Absent shared data resets the count to 0, but malformed data must leave it alone: [1] is
    // refused first, so the 5 survives.
    Gc.summer.killCount = 5;
    k.global(A.SUMMER_MONSTER, [1]);
    expect(Gc.summer.killCount).toBe(5);
    expect(record(A.SUMMER_MONSTER)?.activityGlobalData).toBeNull();
    expect(log.has(/ACTIVITY 30: the data of activity 200023 is not a record/)).toBe(true);
  });
});

describe("time left", () => {
  // The state picks the target: startTime while announced, endTime otherwise. A start 90,500 ms
  // away gives 90.5 seconds, and the text drops the half: 00:01:30. Without an end the result is
  // 0, not a count to -1. Past the end the number goes negative, while the text is empty.
  it.each([
    ["announced: to the start", PRE, { startTime: NOW + 90_500 }, 90.5, "00:01:30"],
    ["running: to the end", START, { endTime: NOW + 3_600_000 }, 3600, "01:00:00"],
    ["running without an end", START, { endTime: -1 }, 0, ""],
    ["announced without an end: to the start", PRE, { startTime: NOW + 1000, endTime: -1 }, 1, "00:00:01"],
    ["ended in the past", END, { endTime: NOW - 2000 }, -2, ""],
  ])("%s", (_n, state, times, seconds, text) => {
    k.list(k.entry(A.TASK, state, times));
    expect(cache().getActivityTimeWithoutStr(A.TASK)).toBe(seconds);
    expect(cache().getActivityTime(A.TASK, 1)).toBe(text);
  });

  it("without a format the whole seconds; a template takes the text in its {0}; no record gives nothing", () => {
    k.list(k.entry(A.TASK, START, { endTime: NOW + 61_900 }));
    // 61,900 ms are 61.9 seconds, cut down to 61 and not rounded up to 62. The same 61 seconds
    // read as one minute and one second in the template below.
    expect(cache().getActivityTime(A.TASK)).toBe("61");
    expect(cache().getActivityTime(A.TASK, 10, "还有{0}")).toBe("还有1分钟1秒");
    expect(cache().getActivityTime(A.OPENGIFT, 1)).toBe("");
    expect(cache().getActivityTimeWithoutStr(A.OPENGIFT)).toBe(0);
  });
});

describe("lists and the calendar", () => {
  it("a hub page lists its running rows, larger weight first, without hidden rows or rows without a title", () => {
    // All six are running, so state alone excludes none of them. DTSHOP belongs to page 1003, and
    // DECRYPT and FAIRYTREE appear on none of the pages asked for.
    k.list(...[A.OPENGIFT, A.TASK, A.OSLOTTERY, A.DECRYPT, A.FAIRYTREE, A.DTSHOP].map((id) => k.entry(id, START)));
    expect(
      cache()
        .getActivityArr(2, 1001)
        .map((r) => r.Id),
    ).toEqual([A.TASK, A.OSLOTTERY, A.OPENGIFT]);
    expect(
      cache()
        .getActivityArr(2, 1003)
        .map((r) => r.Id),
    ).toEqual([A.DTSHOP]);
    expect(cache().getActivityArr(2, 1004)).toEqual([]);
  });

  it("today's scheduled rows by weight, the configuration read first when it was cleared", () => {
    cache().clear();
    expect(
      cache()
        .getActivityArr(1)
        .map((r) => r.Id),
    ).toEqual([A.EVIL, A.ARENA, A.CODF]);
    // The query was for type 1, but the rebuild after clear() covers the whole configuration, so
    // type 2 has its rows again as well.
    expect(cache().activityOpen.get(2)?.size).toBeGreaterThan(0);
  });

  it("Saturday pairs with Sunday: both days' activity gives one pair, Sunday's own rows come last", () => {
    // Guards the set-up: the device zone must say Friday (5) while the game clock says Saturday.
    // If both agreed, a calendar built on the device's weekday would pass unnoticed.
    expect(new Date(NOW).getDay()).toBe(5);
    const ids = (p: readonly [{ Id: number } | null, { Id: number } | null]) => p.map((r) => r?.Id ?? null);
    // Offset 0 is the game's today, Saturday, paired with the day after. Each pair holds one
    // activity, left for the first day and right for the second, with null where it does not run:
    // ARENA is on Saturday only, FSBL on Sunday only.
    expect(cache().getWeekActivity(0).map(ids)).toEqual([
      [A.EVIL, A.EVIL],
      [A.CODF, A.CODF],
      [A.ARENA, null],
      [null, A.FSBL],
    ]);
    // Friday (-1) to Saturday.
    expect(cache().getWeekActivity(-1).map(ids)).toEqual([
      [A.FSBL, null],
      [A.EVIL, A.EVIL],
      [null, A.CODF],
      [null, A.ARENA],
    ]);
  });

  it.each([
    [A.FSBL, "20:00-21:00"],
    [A.CODF, "20:20-21:00"],
    [A.EVIL, "19:00-19:30"],
    [A.SEIZECITY, ""],
  ])("the times of day of %d: %s", (id, text) => {
    expect(cache().getTimeSecond(id)).toBe(text);
  });

  it("a rejected cron puts its row on no day; the cron reader describes the others", () => {
    expect(
      cache()
        .activityWeekArr.flat()
        .some((r) => r.Id === A.SEIZECITY),
    ).toBe(false);
    // The reader answers in Chinese day names: weekly, on Sunday, Wednesday and Friday. That
    // agrees with the calendar above, where FSBL is on Friday and Sunday but not on Saturday.
    expect(cache().getActivityCron(A.FSBL)).toMatchObject({ loopType: "每周", loopValue: "周天,周三,周五" });
    expect(cache().getActivityCron(A.SEIZECITY)).toBeUndefined();
  });

  // Entries 1, 2, 6, 7 and 9 are in both lists. The first set of conditions adds 3, the second
  // adds 5 and 8.
  it.each([
    ["the tapLogin channel, a page host, the seven-day event shut", "tapLogin", false, [1, 2, 3, 6, 7, 9]],
    ["another channel, a mini-game host, the seven-day event open", "corvalen", true, [1, 2, 5, 6, 7, 8, 9]],
  ])("the permanent list on %s", (_n, spid, open, ids) => {
    LocationProperty.set("spid", spid);
    vi.spyOn(Gc.miniGame, "checkMiniGamePlatform").mockReturnValue(open);
    vi.spyOn(App.ViewMgr, "bOpenByJumpId").mockReturnValue(open);
    if (open) k.list(k.entry(A.SEVENDATASK, START));
    // The conditions are set first, because the permanent list is read after this rebuild and has
    // to reflect them.
    cache().initCfg();
    const list = cache().activitySystemList;
    expect(list.map((r) => r.Id).sort()).toEqual(ids);
    // map returns a new array each time, so sorting the copy leaves the cache's own list untouched
    // and the comparison means something.
    expect(list.map((r) => r.weight)).toEqual(list.map((r) => r.weight).sort((a, b) => b - a));
    // The channel is a plain property and not a mock, so restoreAllMocks would not put it back for
    // later tests.
    LocationProperty.set("spid", "corvalen");
  });

  it("the reminder tip belongs to the five scheduled activities", () => {
    expect([A.FSBL, A.EVIL, A.CODF, A.ARENA, A.SEIZECITY, A.TASK].map((id) => cache().isOpenActPanel(id))).toEqual([
      true,
      true,
      true,
      true,
      true,
      false,
    ]);
  });
});

describe("reminders and notices", () => {
  const queued = () => vi.mocked(LoginMgr.ins().initList).mock.calls;
  beforeEach(() => {
    // Stops reminders from reaching the real login queue; queued() then reads the recorded calls,
    // each a view key with an activity id.
    vi.spyOn(LoginMgr.ins(), "initList").mockImplementation(() => {});
    // Only Date is faked. Real timers keep running, so nothing that waits on a timeout hangs.
    vi.useFakeTimers({ toFake: ["Date"] });
  });

  it("a reminder skipped today stays skipped until midnight on the game clock, then is queued once a day", () => {
    // Months count from 0, so 5 is June. 15:59 UTC is 23:59 on the 13th at UTC+8, and 16:01 below
    // is 00:01 on the 14th. In the device's zone both moments fall on the morning of the 13th, so
    // a skip compared by device date would wrongly last.
    vi.setSystemTime(Date.UTC(2026, 5, 13, 15, 59));
    cache().setLocalStorage(A.FSBL);
    expect(cache().getLocalStorage(A.FSBL)).toEqual({ activityId: A.FSBL, date: "2026-06-13" });
    k.list(k.entry(A.FSBL, PRE));
    expect(queued()).toEqual([]);
    vi.setSystemTime(Date.UTC(2026, 5, 13, 16, 1));
    k.list(k.entry(A.FSBL, PRE));
    // The same entry again on the same game day must not queue a second reminder.
    k.list(k.entry(A.FSBL, PRE));
    expect(queued()).toEqual([[ViC.ACTIVITYPREVIEW, A.FSBL]]);
  });

  it("limited activities get no reminder", () => {
    k.list(k.entry(A.TASK, PRE));
    expect(queued()).toEqual([]);
  });

  // "[1]" parses without an error, so catching the parse failure is not enough: the result must
  // also be checked for being a map.
  it.each([
    ["text that is no JSON", "{not json"],
    ["JSON that is no map", "[1]"],
  ])("a stored map of %s reads as empty with a line, and the next save writes it afresh", (_n, stored) => {
    SDK.ins().setLocalStorage(LocalStorage.PROMPT, stored, StorageScope.ROLE);
    expect(cache().getLocalStorage(A.FSBL)).toBeUndefined();
    expect(log.has(/stored PROMPT is no map/)).toBe(true);
    vi.setSystemTime(NOW);
    cache().setLocalStorage(A.EVIL);
    expect(JSON.parse(String(SDK.ins().getLocalStorage(LocalStorage.PROMPT)))).toEqual({
      [A.EVIL]: { activityId: A.EVIL, date: "2026-06-13" },
    });
  });

  it("today's scheduled activities become notices five minutes before they open; nothing else is sent", () => {
    const sent = vi.spyOn(SDK.ins(), "sendNotice").mockImplementation(() => {});
    cache().sendActivityNotice();
    // Turns a time of day on the game clock into UTC by taking off 8 hours: at(18, 55) is 10:55
    // UTC, five minutes before EVIL opens at 19:00.
    const at = (h: number, m: number) => Date.UTC(2026, 5, 13, h - 8, m);
    expect(sent.mock.calls.map((c) => c[0])).toEqual([
      { id: A.EVIL, noticeTime: at(18, 55), contentTitle: "title100002", contentText: "text100002" },
      { id: A.CODF, noticeTime: at(20, 15), contentTitle: "title100003", contentText: "text100003" },
      { id: A.ARENA, noticeTime: at(20, 55), contentTitle: "title100004", contentText: "text100004" },
    ]);
  });
});

describe("marks and clearing", () => {
  it("the role page's check asks the championship, then the city war", () => {
    const order: string[] = [];
    vi.spyOn(Gc.guildPk, "checkMark").mockImplementation(() => void order.push("arena"));
    vi.spyOn(Gc.seizeCity, "checkMark").mockImplementation(() => void order.push("war"));
    cache().checkMark();
    // Both checks run, whatever the first one finds, and in this order.
    expect(order).toEqual(["arena", "war"]);
  });

  it("a server change forgets the records and the rows by type; the weekdays stay until the next build", () => {
    k.list(k.entry(A.TASK, START));
    cache().clear();
    // Empty rows by type are what makes the next getActivityArr read the configuration again, so
    // clear() must not leave them half filled.
    expect([cache().activityListData.size, cache().activityOpen.size]).toEqual([0, 0]);
    expect(cache().activityWeekArr[6]!.length).toBe(3);
  });
});
