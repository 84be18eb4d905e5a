/*
 * Checks the activity proxy in both directions: what its methods send and what its own replies set
 * off. For requests, a table pairs a call with the message id and fields expected on the fake
 * socket. For replies, messages are pushed through the kit, and the effects are read from spies on
 * the tip, the event dispatch, the view manager and the receiving caches.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { ViC } from "../../../src/core/view/ViC";
import type { ActivityProxy } from "../../../src/events/activity/ActivityProxy";
import { dropTables } from "../../harness/NeighbourFakes";
import { ACTIVITY, type ActivityKit, activityKit } from "./activityKit";

let k: ActivityKit;
beforeEach(() => {
  k = activityKit();
  // Building the kit may send messages of its own. Emptying the log lets the tests compare the
  // whole list of sent messages with a single expected one.
  k.socket.sent.length = 0;
});
afterEach(() => {
  vi.restoreAllMocks();
  dropTables();
});

const p = () => Proxy.activity;
/**
 * Lets a table row hold the call itself, so the arguments stand next to the fields they must turn
 * into.
 */
type Send = (proxy: ActivityProxy) => void;

describe("the requests", () => {
  // The field names are part of the message and not uniform: 2, 23, 24 and 30 name the id
  // activity, while the other requests that carry one use activityId. Many methods take two plain
  // numbers, which the compiler cannot tell apart if swapped, so the values in a row differ
  // wherever the order matters.
  it.each<[number, Send, Record<string, unknown>]>([
    [2, (x) => x.activityDataReq(200002), { activity: 200002 }],
    [4, (x) => x.joinUnionFieldReq(), {}],
    [5, (x) => x.receiveExpReq(), {}],
    [6, (x) => x.receiveRewardReq(200001, 3), { activityId: 200001, day: 3 }],
    [7, (x) => x.seizeBlessLandReq(2, 99), { type: 2, targetId: 99 }],
    [8, (x) => x.receiveBlessLandReq(1), { type: 1 }],
    [9, (x) => x.buyBlessLandReq(), {}],
    [10, (x) => x.sendGuildPk(4), { group: 4 }],
    [18, (x) => x.receiveTaskAwardReq(12), { id: 12 }],
    [20, (x) => x.sendOSLotteryDraw(), {}],
    [21, (x) => x.sendOSLotteryReset(), {}],
    [22, (x) => x.sendDecryptReceive(5), { baseId: 5 }],
    [23, (x) => x.sendDailyRecharge(5, 200005), { baseId: 5, activity: 200005 }],
    [24, (x) => x.sendChargeContinue(5, 200004), { baseId: 5, activity: 200004 }],
    [25, (x) => x.sendFairyTree(200007, 10), { activityId: 200007, count: 10 }],
    [26, (x) => x.sendLotteryWish(200008, 3), { activityId: 200008, baseId: 3 }],
    [27, (x) => x.sendChangeLotteryWish(200008, 4), { activityId: 200008, baseId: 4 }],
    [28, (x) => x.sendAcceptTask(200009, 6), { activityId: 200009, baseId: 6 }],
    [29, (x) => x.sendRecieveTask(200009, 6, 2), { activityId: 200009, baseId: 6, day: 2 }],
    [30, (x) => x.activityGlobalDataReq(200013), { activity: 200013 }],
    [31, (x) => x.sendRicherInvest(200012), { activityId: 200012 }],
    [32, (x) => x.sendRicherRecieve(200012), { activityId: 200012 }],
    [39, (x) => x.sendDragonBoatRank(200018, 1, 1, 50), { activityId: 200018, camp: 1, start: 1, end: 50 }],
    [40, (x) => x.sendDragonBoatJoin(200018, 2), { activityId: 200018, camp: 2 }],
    [41, (x) => x.sendDragonBoatGo(200018), { activityId: 200018 }],
    [42, (x) => x.sendDragonBoatGetReward(200018, 7), { activityId: 200018, baseId: 7 }],
    [43, (x) => x.sendRrhythmReward(200020, 7), { activityId: 200020, baseId: 7 }],
    [44, (x) => x.sendMonsetAttack(200023, 10), { activityId: 200023, size: 10 }],
    [45, (x) => x.sendGetMonsterReward(200023, 7), { activityId: 200023, baseId: 7 }],
    [46, (x) => x.sendGetSpiritReward(200024, 7), { activityId: 200024, baseId: 7 }],
    [47, (x) => x.sendGetSpriitPointReward(200024, 7), { activityId: 200024, baseId: 7 }],
    [48, (x) => x.sendEvilBeastComePre(), {}],
    [49, (x) => x.sendAutumnTaskReq(200050, 7), { activityId: 200050, baseId: 7 }],
    [50, (x) => x.sendAutumnPointReq(200050, 7), { activityId: 200050, baseId: 7 }],
    [51, (x) => x.sendAutumnLinePre(200050, 7), { activityId: 200050, baseId: 7 }],
    [52, (x) => x.sendGetSevenDayAwrad(200062, 7), { activityId: 200062, baseId: 7 }],
    [53, (x) => x.sendGetSevenDayPoint(200062, 7), { activityId: 200062, baseId: 7 }],
    [54, (x) => x.sendLingYunQuetionReq(200058, 2, [1, 0]), { activityId: 200058, day: 2, answerIndex: [1, 0] }],
    [55, (x) => x.sendLingYunNboardReq(200061, 3), { activityId: 200061, size: 3 }],
    [57, (x) => x.sendLingYunAwradReq(200060, 7), { activityId: 200060, baseId: 7 }],
    [58, (x) => x.sendPublicChangeReq(200064, 7), { activityId: 200064, baseId: 7 }],
    [59, (x) => x.sendPublicLotterReq(200065, 7, 10), { activityId: 200065, baseId: 7, size: 10 }],
  ])("ACTIVITY %d", (msgId, send, fields) => {
    send(p());
    // Compares the whole list, so a second message or an additional field with a value fails as
    // well as a wrong one.
    expect(k.socket.sent).toEqual([{ moduleId: ACTIVITY, msgId, ...fields }]);
  });

  it.each<[number, Send, Record<string, unknown>]>([
    [3, (x) => x.challengeEvilrReq(), {}],
    [56, (x) => x.sendLingYunTowerBattleReq(200060, 8), { activityId: 200060, baseId: 8 }],
  ])("ACTIVITY %d sets the fight flag and shows the fight tab before any reply", (msgId, send, fields) => {
    // The flag is shared state outside the kit's socket, so it is lowered first; otherwise a true
    // left by an earlier case would pass for this one's.
    App.FightMgr.bReqFightData = false;
    const tab = vi.spyOn(GlobalFun, "openMainIndex").mockImplementation(() => {});
    send(p());
    expect(k.socket.sent).toEqual([{ moduleId: ACTIVITY, msgId, ...fields }]);
    // No reply has been pushed at this point, so the flag and the switch to tab 2 must come from
    // the sending method itself.
    expect(App.FightMgr.bReqFightData).toBe(true);
    expect(tab).toHaveBeenCalledWith(2);
  });
});

describe("the replies of their own", () => {
  // Zero is treated like a missing field: no tip about gaining 0 points. With go 5 the tip is the
  // word for points followed by "+ 5".
  it.each([
    ["no go", {}, []],
    ["go 0", { go: 0 }, []],
    ["go 5", { go: 5 }, [["积分 + 5"]]],
  ])("41 with %s", (_n, data, shown) => {
    k.push(ACTIVITY, 41, data);
    expect(k.spies.sys.mock.calls).toEqual(shown);
  });

  it.each([
    ["no critCount", {}, false],
    ["critCount 0", { critCount: 0 }, false],
    ["critCount 3", { critCount: 3 }, true],
  ])("44 with %s", (_n, data, told) => {
    k.push(ACTIVITY, 44, data);
    // Filtered by event name, because other dispatches may share the spy. The event carries the
    // count as its argument, and a count of 0 or none sends no event at all.
    const calls = k.spies.dispatch.mock.calls.filter((c) => c[0] === MsC.SUMMERMONSTER_COUNT);
    expect(calls).toEqual(told ? [[MsC.SUMMERMONSTER_COUNT, 3]] : []);
  });

  // An empty list must not open an empty reward window. With awards the view gets the strings
  // unparsed, followed by 1.
  it.each([
    ["no items", {}, false],
    ["an empty list", { items: [] }, false],
    ["two awards", { items: ["1:1001&5", "1:1002&1"] }, true],
  ])("59 with %s", (_n, data, opens) => {
    k.push(ACTIVITY, 59, data);
    expect(k.views.opened).toEqual(opens ? [[ViC.BLESSGETREWARD, ["1:1001&5", "1:1002&1"], 1]] : []);
  });

  it("20 keeps the roulette's prize, 25 shows the fairy tree's prizes, 39 hands the board on and announces it", () => {
    const prize = vi.spyOn(Gc.osLottery, "saveTempAward");
    const board = vi.spyOn(Gc.dragonBoat, "updateRankData");
    // The same prize text takes two paths. Message 20 only hands it to the roulette cache as text,
    // to be kept for later. Message 25 parses it and opens the view at once: "1:1002&3" becomes
    // type 1, id 1002, count 3.
    k.push(ACTIVITY, 20, { reward: "1:1002&3" });
    k.push(ACTIVITY, 25, { reward: "1:1002&3" });
    k.push(ACTIVITY, 39, { rankList: [1] });
    expect(prize).toHaveBeenCalledWith("1:1002&3");
    // Exactly one view: it belongs to message 25, which also proves that 20 and 39 open none.
    expect(k.views.opened).toEqual([
      [ViC.AWARDTIPS, [expect.objectContaining({ type: 1, id: 1002, count: 3 })], undefined],
    ]);
    // The board is handed on as the whole message body and not just its rankList.
    expect(board).toHaveBeenCalledWith({ rankList: [1] });
    expect(k.events()).toContain(MsC.DRAGRON_RANK);
  });
});
