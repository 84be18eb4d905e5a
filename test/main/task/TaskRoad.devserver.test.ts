/*
 * Drives the real client singletons over a loopback connection and checks how tasks, missions,
 * boxes and achievements change as the server answers. The tests form one chain and must run in
 * order on the same client: the first logs in and keeps the connection id, and later ones build on
 * the progress left behind. The current main task is 2 after login, is set to finish and claimed,
 * and then becomes 3, which the last control test finishes. Requests go out through the proxies,
 * and each result is awaited in Gc because the answers arrive asynchronously.
 */
import { describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { Proxy as Px } from "../../../src/base/Proxy";
import { MISSIONTYPE, TASKST } from "../../../src/main/task/TaskEnums";
import { devControl } from "../../harness/DevControl";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

/** Tasks and achievements against the development server. */
describe("the tasks and achievements against the development server", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({
    host,
    tables: ["task", "requirementType", "dialogue", "achievement", "GlobalConfig", "role", "Currency", "error"],
  });
  const state = (id: number) => Gc.task.getTaskByConfigId(id)?.state;
  let connection = 0;

  it("the tasks follow the login burst: the main line stands at task 2, missions and boxes are listed", async () => {
    client.login();
    // Falls back to an empty list until a connection exists, so polling does not throw.
    const received = () => client.server.wire.latest()?.received ?? [];
    await waitFor(() => received().some((f) => f.moduleId === 1 && f.msgId === 1), 10_000, "the login");
    await client.runFramesUntil(() => Gc.role.mainPro?.roleId !== undefined, "the role");
    // Taken before the boss test adds a second connection, because later control calls must
    // address this client.
    connection = client.server.wire.latest()!.id;
    Px.achieve.achievementInfoReq();
    await waitFor(() => Gc.task.questId === 2, 10_000, "TASK 1");
    expect(Gc.task.currentTask?.state).toBe(TASKST.notfinish);
    expect(Object.keys(Gc.task.getTaskByType(MISSIONTYPE.DAILY))).toHaveLength(5);
    expect(Object.keys(Gc.task.getTaskByType(MISSIONTYPE.DAILY_AWARD))).toHaveLength(5);
    expect(state(101)).toBe(TASKST.finish);
    Gc.achieve.initCfg();
    expect(Gc.achieve.getAchStatus(1, 1)).toBe(1);
  });

  it("a claimed mission adds its points to the boxes; a second claim is refused", async () => {
    Px.task.getTaskReward(Gc.task.getTaskByConfigId(101)!.id);
    await waitFor(() => state(101) === TASKST.get, 10_000, "the mission claim");
    await waitFor(() => state(201) === TASKST.finish, 10_000, "the first box");
    // The points count toward the other boxes too: 202 also reads 20 after the one claim.
    expect(Gc.task.getTaskByConfigId(202)?.conditions[0]?.curValue).toBe(20);
    // The record id is the same as in the first claim. The refusal may show as a system message or
    // as a chat line, so either one ends the wait.
    Px.task.getTaskReward(Gc.task.getTaskByConfigId(101)!.id);
    await waitFor(() => host.sysMsgs.length > 0 || client.chat.length > 0, 10_000, "the refusal");
  });

  it("a won stage boss fight finishes the task that counts the boss group", async () => {
    const peer = await client.peer("bossFighter");
    // The fight runs on a separate connection, so the test reads that peer's raw frames instead of
    // Gc.task.
    const of = (m: number, n: number) => peer.frames.filter((f) => f.moduleId === m && f.msgId === n);
    peer.send({ moduleId: 4, msgId: 3 });
    await waitFor(() => of(4, 1).length > 0, 10_000, "the boss fight");
    // The end of the fight must quote the warUid that the server handed out in its 4/1 frame.
    const warUid = (of(4, 1)[0]!.data as { warEndData: { warUid: unknown } }).warEndData.warUid;
    peer.send({ moduleId: 4, msgId: 4, warUid });
    await waitFor(() => of(15, 2).length > 0, 10_000, "the task's entry");
    expect(of(15, 2)[0]!.data).toMatchObject({ task: { baseId: 2, status: TASKST.finish } });
  });

  it("a finished main task claimed gives TASK 2 with get and the next main task", async () => {
    const res = await devControl(client.server, "task/set", { baseId: 2, status: TASKST.finish, connection });
    expect(res.body).toEqual({ sent: 1 });
    await waitFor(() => Gc.task.currentTask?.state === TASKST.finish, 10_000, "the finish");
    Gc.task.claimCurrent();
    await waitFor(() => Gc.task.questId === 3, 10_000, "the next main task");
    expect(state(2)).toBe(TASKST.get);
    expect(Gc.task.currentTask?.state).toBe(TASKST.notfinish);
  });

  it("the control sets a task's state and pushes it", async () => {
    // Task 3 is the current one only because the previous test claimed task 2.
    const res = await devControl(client.server, "task/set", { baseId: 3, status: TASKST.finish, connection });
    expect(res.body).toEqual({ sent: 1 });
    await waitFor(() => Gc.task.currentTask?.state === TASKST.finish, 10_000, "the finish");
  });

  it("ACHIENE 2 claims an entry in status 1 and opens the next", async () => {
    // Relies on entry 1/1 having status 1, as checked after login.
    Px.achieve.achieveReceiveReq(1, 1);
    await waitFor(() => Gc.achieve.getAchStatus(1, 1) === 2, 10_000, "the achievement claim");
    expect(Gc.achieve.getAchStatus(1, 2)).toBe(0);
    // The claimed 1/1 has left the list, which now starts at 1/2.
    expect(Gc.achieve.getAchCfgList(15).map((r) => `${r.type}/${r.id}`)).toEqual([
      "1/2",
      "1/3",
      "1/4",
      "1/5",
      "1/6",
      "2/1",
      "2/2",
      "2/3",
    ]);
  });
});
