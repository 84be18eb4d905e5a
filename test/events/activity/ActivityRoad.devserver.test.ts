/*
 * Runs the client model against the development server over a loopback connection and checks how
 * activity entries and their data reach `Gc.activity`. One login in `beforeAll` serves all the
 * tests, so the records, the recorded requests and the dispatch spy carry over from one test to
 * the next and the order of the tests matters. Changes come in through the server's control
 * routes, a GM line or a client request. Each test then runs frames until the model shows the
 * effect and compares the records and the dispatched messages.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { ActivityType as A } from "../../../src/core/enums/ActivityType";
import { PacketTypes } from "../../../src/core/proxy/PacketTypes";
import type { SocketFrame } from "../../../src/net/SocketFrame";
import { devControl } from "../../harness/DevControl";
import { useLoopbackClient } from "../../net/loopbackClient";

const { ACTIVITY } = PacketTypes;
/** A closed entry of the fixtures that no feature runs: never listed. */
const CLOSED = 200099;

/** The activity list and data against the development server. */
describe("the activity road", () => {
  const client = useLoopbackClient({ tables: ["role", "attribute", "GlobalConfig", "item", "error", "activityOpen"] });
  const until = (cond: () => boolean, what: string) => client.runFramesUntil(cond, what);
  // Filled by the frame listener and never emptied. The check that no data was asked for
  // `A.RICHER` therefore holds only before the test that starts that activity.
  const asked: number[] = [];
  let dispatched: { mock: { calls: unknown[][] }; mockClear(): void };
  const events = () => dispatched.mock.calls.filter((c) => String(c[0]).startsWith("ACTIVITY"));
  const names = () => events().map((c) => c[0]);
  const record = (id: number) => Gc.activity.getActivityData(id);

  beforeAll(async () => {
    // Hooked up before `client.login()`, because the data requests to be counted follow from the
    // list that the login brings.
    client.server.wire.on("frame", (_s, f: SocketFrame) => {
      const d = f.data as { activity?: number } | undefined;
      if (f.moduleId === ACTIVITY && f.msgId === 2 && d?.activity) asked.push(d.activity);
    });
    dispatched = vi.spyOn(App.MeC, "dispatch");
    client.login();
    // Both halves are needed: with no record yet, `?.activityData` gives undefined, which is also
    // `!== null`, and the wait would end at once.
    await until(() => record(A.TASK)?.activityData !== null && record(A.TASK) !== undefined, "the task list's data");
  });

  it("lists every entry not closed after login and asks the data of each running one", async () => {
    // State 3 is a running entry whose data gets requested; state 2 is listed but not running,
    // which is why `A.RICHER` must be absent from `asked` below.
    expect([A.EVIL, A.OPENGIFT, A.SEVEN, A.TASK, A.RICHER].map((id) => record(id)?.state)).toEqual([3, 3, 3, 3, 2]);
    expect(record(CLOSED)).toBeUndefined();
    await until(() => [A.EVIL, A.OPENGIFT, A.SEVEN].every((id) => record(id)?.activityData), "the data");
    expect(asked).toEqual(expect.arrayContaining([A.EVIL, A.OPENGIFT, A.SEVEN, A.TASK]));
    expect(asked).not.toContain(A.RICHER);
    expect(record(A.EVIL)?.activityData?.monster).toMatchObject({ id: 1 });
    expect(record(A.TASK)?.endTime).toBe(-1);
  });

  it("the state route pushes one entry: a close removes the record, a start asks its data", async () => {
    await devControl(client.server, "activity/state", { id: A.TASK, state: "CLOSE" });
    await until(() => record(A.TASK) === undefined, "the close");
    expect(events()).toContainEqual([MsC.ACTIVITYCLOSE, A.TASK]);
    expect(record(A.OPENGIFT)?.state).toBe(3);
    // Drops the messages of login and of the close, so the names checked below can only come from
    // the start of `A.RICHER`.
    dispatched.mockClear();
    await devControl(client.server, "activity/state", { id: A.RICHER, state: 3, end: 60 });
    // The record has been there in state 2 since login, so a non-null `activityData` means that
    // the reply has come, even if it is the empty object expected below.
    await until(() => record(A.RICHER)?.activityData !== null, "the started activity's data");
    expect(names()).toEqual(expect.arrayContaining([MsC.ACTIVITYSTATE, MsC.withId(MsC.ACTIVITYDATA, A.RICHER)]));
    expect(record(A.RICHER)?.activityData).toEqual({});
  });

  it("the data route pushes personal data to the account and shared data to all", async () => {
    await devControl(client.server, "activity/data", { id: A.OPENGIFT, data: { bought: 2 } });
    await until(() => record(A.OPENGIFT)?.activityData?.bought === 2, "the personal data");
    await devControl(client.server, "activity/data", { id: A.OPENGIFT, data: { left: 9 }, global: true });
    await until(() => record(A.OPENGIFT)?.activityGlobalData?.left === 9, "the shared data");
    expect(names()).toContain(MsC.withId(MsC.ACTIVITYGLOBALDATA, A.OPENGIFT));
    // A later request gets what was pushed.
    Proxy.activity.activityDataReq(A.OPENGIFT);
    Proxy.activity.activityGlobalDataReq(A.OPENGIFT);
    const shared = MsC.withId(MsC.ACTIVITYGLOBALDATA, A.OPENGIFT);
    // Counts from the last `mockClear`, in the test before: one message from the shared push above
    // and one from the reply to the request. Clearing the spy in between would leave this waiting
    // for a second message that never comes.
    await until(() => names().filter((n) => n === shared).length === 2, "the shared data again");
    expect(record(A.OPENGIFT)?.activityData).toEqual({ bought: 2 });
  });

  it("a GM line '#17 id state' changes an entry for all; one with a state beyond 4 changes nothing", async () => {
    // The line to be ignored goes first. Once the close of `A.SEVEN` by state 4 shows, the earlier
    // line has had its turn too, so an unchanged state 3 means it was refused rather than still on
    // its way.
    Proxy.login.sendGm(`#17 ${A.OPENGIFT} 9`);
    Proxy.login.sendGm(`#17 ${A.SEVEN} 4`);
    await until(() => record(A.SEVEN) === undefined, "the GM close");
    expect(record(A.OPENGIFT)?.state).toBe(3);
  });

  it.each([
    ["no state", { id: A.SEVEN }, /state must be/],
    ["a state beyond CLOSE", { id: A.SEVEN, state: 5 }, /state must be/],
    ["no id", { state: 3 }, /id must be/],
  ])("the state route refuses %s", async (_n, body, error) => {
    const r = await devControl(client.server, "activity/state", body);
    expect(r.status).toBe(400);
    expect(String(r.body.error)).toMatch(error);
  });

  it("the city war and the seven-day plan keep their own answers", async () => {
    expect(record(A.SEIZECITY)?.state).toBeGreaterThan(0);
    // Without this an earlier message for the plan could end the wait before the reply to this
    // request arrives.
    dispatched.mockClear();
    Proxy.activity.activityDataReq(A.SEVENDATASK);
    await until(() => names().includes(MsC.withId(MsC.ACTIVITYDATA, A.SEVENDATASK)), "the plan's data");
    expect(Gc.sevenDay.data?.day).toBeGreaterThan(0);
  });
});
