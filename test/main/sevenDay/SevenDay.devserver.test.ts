/*
 * Plays the plan's claims, a pack payment and the guide rewards through the game's own request
 * proxies against a development server on a loopback connection. The three tests share one login,
 * one plan cache and the `records` counter, so they must run in order: the first adds the listener
 * and logs in, the second pays on that session, the third claims guides and removes the listener.
 * Counting data events shows which requests the server answered with a new plan record.
 */
import { describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { Proxy as Px } from "../../../src/base/Proxy";
import { SEVENDATASK, SevenDayCache } from "../../../src/main/sevenDay/SevenDayCache";
import { claimBoughtPack } from "../../../src/main/sevenDay/SevenDayRules";
import { GuideState, guideRows } from "../../../src/main/strategy/StrategyCache";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

const LOGIN_TASK = 1101;
const PACK_TASK = 1103;
const PACK_CHARGE = 4401;

/** The seven-day plan's and the strategy rewards' requests against the development server. */
describe("the seven-day plan and the strategy rewards against the development server", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({
    host,
    tables: [
      "activitySevenDayTask",
      "activitySevenDayTaskPointAward",
      "activityGiftCharge",
      "charge",
      "guides",
      "role",
      "GlobalConfig",
      "Currency",
      "error",
    ],
  });
  // Looked up at each call, because the describe body runs at collection time, before any hook or
  // test.
  const plan = () => Gc.sevenDay;
  const task = (id: number) => plan().getTaskData(id);
  let records = 0;
  // Identity of the listener: removeListener in the last test needs this same object.
  const counter = {};
  const countRecords = () => records++;

  it("gets the plan after login, claims a done task once, and a box once the points reach it", async () => {
    App.MeC.addListener(`${MsC.ACTIVITYDATA}${SEVENDATASK}`, countRecords, counter);
    client.login();
    await waitFor(() => plan().data?.day === 2, 10_000, "the plan's data");
    expect(plan().getSevenDayShowRed()).toBe(true);
    expect(plan().hasRed(1, 1)).toBe(true);

    Px.activity.sendGetSevenDayAwrad(SEVENDATASK, LOGIN_TASK);
    await waitFor(() => task(LOGIN_TASK)?.receiveAward === true, 10_000, "the claim");
    expect(plan().data?.currency).toBe(10);

    // Refused claims bring no data; the server answers in order, so one record follows the good box.
    const before = records;
    const [box1, box2] = SevenDayCache.boxes();
    // The good claim has to stay last of the four: a refused one sent after box 1 might still be
    // unanswered when the wait ends, and its record would go uncounted.
    Px.activity.sendGetSevenDayAwrad(SEVENDATASK, LOGIN_TASK);
    Px.activity.sendGetSevenDayAwrad(SEVENDATASK, 1102);
    Px.activity.sendGetSevenDayPoint(SEVENDATASK, box2!.Id);
    Px.activity.sendGetSevenDayPoint(SEVENDATASK, box1!.Id);
    await waitFor(() => plan().isGetBox(box1!.Id), 10_000, "the box");
    expect([plan().isGetBox(box2!.Id), records - before]).toEqual([false, 1]);
  });

  it("a bought pack's task sends ACTIVITY 52 once however often its row is drawn, and it is answered once", async () => {
    const acc = client.server.login.accountRecordOf(client.server.wire.latest()!);
    const frames = client.server.commerce.paid(acc!, PACK_CHARGE);
    for (const f of frames) client.server.wire.latest()!.send(f);
    await waitFor(() => plan().getSoldNumber(SEVENDATASK, 101) === 1, 10_000, "the bought pack");
    expect(plan().checkIsSoldOut(SEVENDATASK, 101)).toBe(true);

    // A spy without a mock implementation still calls through, so the request reaches the server.
    const sent = vi.spyOn(Px.activity, "sendGetSevenDayAwrad");
    const row = SevenDayCache.row(PACK_TASK)!;
    const before = records;
    // Both calls run before any answer can arrive, so the second refusal comes from the client's
    // own state, not from a claimed task.
    expect([claimBoughtPack(plan(), row), claimBoughtPack(plan(), row)]).toEqual([true, false]);
    await waitFor(() => task(PACK_TASK)?.receiveAward === true, 10_000, "the pack's claim");
    expect(claimBoughtPack(plan(), row)).toBe(false);
    // The condition can't come true: this runs up to its limit of 30 and swallows the failure,
    // giving a second request or record the chance to appear before the count.
    await client.runFramesUntil(() => false, "nothing more", 30).catch(() => {});
    expect([sent.mock.calls.length, records - before]).toEqual([1, 1]);
    sent.mockRestore();
  });

  it("lists no claimed guide after login, claims an available reward and refuses a locked one", async () => {
    Px.guide.sendGuideInfo();
    await waitFor(() => Gc.strategy.received, 10_000, "the guide rewards");
    const rows = guideRows().filter((r) => r.type === 1);
    const open = rows.find((r) => Gc.strategy.getState(r) === GuideState.AVAILABLE)!;
    const locked = rows.find((r) => Number(r.openLv) > 0)!;
    // The locked guide goes first, so its answer is already in when the open one shows as claimed.
    Px.guide.sendGuideRecieve(locked.Id);
    Px.guide.sendGuideRecieve(open.Id);
    await waitFor(() => Gc.strategy.checkReward(open.Id), 10_000, "the guide claim");
    expect(Gc.strategy.checkReward(locked.Id)).toBe(false);
    App.MeC.removeListener(`${MsC.ACTIVITYDATA}${SEVENDATASK}`, counter);
  });
});
