/*
 * Plays the start missions from login to ascension against a development server. After one login
 * in beforeAll, each test sends through the proxies, waits until the answers have reached the
 * caches under Gc, and asserts on those caches. All tests share one account and connection and
 * must run in order: the second test claims task 20001 and pointA of chain 2007, and the last one
 * skips both. Refusals are recognised by a growing message count, not by their text.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { TASKST } from "../../../src/main/task/TaskEnums";
import { SDK } from "../../../src/platform/SDK";
import { devControl } from "../../harness/DevControl";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

const TABLES = ["role", "GlobalConfig", "Currency", "item", "error", "task", "heavenPassageType", "requirementType"];
const DAY = 86_400_000;
const CHAINS = [2007, 2008, 2009, 2010, 2011];
const FIVE = ["pointA", "pointB", "pointC", "pointD", "pointE"];

/** The start missions' road, driven by the client's own caches and proxies as the mission account. */
describe("the start missions against the development server", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({ tables: TABLES, host });
  let connection = 0;
  // Adds both message lists, so a refusal counts in whichever of the two it lands. Callers take
  // the sum before sending and wait for it to grow, which keeps older messages out.
  const refusals = () => host.sysMsgs.length + client.chat.length;
  const chain = (id: number) => Gc.sm.smData.get(id);

  /** Makes a task claimable and claims it. */
  const claimTask = async (baseId: number) => {
    // The control command makes the task claimable for this connection. The claim needs the
    // record's own id, so the wait for the finish state must come first; it also guarantees that
    // the record exists when its id is read.
    await devControl(client.server, "task/set", { baseId, status: TASKST.finish, connection });
    await waitFor(() => Gc.task.getTaskByConfigId(baseId)?.state === TASKST.finish, 10_000, `task ${baseId}`);
    Proxy.task.getTaskReward(Gc.task.getTaskByConfigId(baseId)!.id);
    await waitFor(() => Gc.task.getTaskByConfigId(baseId)?.state === TASKST.get, 10_000, `task ${baseId} taken`);
  };
  // A chain without data yields undefined here, and the strict comparison turns that into not
  // claimed.
  const claimed = (id: number, field: string) => chain(id)?.receivedIdx.includes(field) === true;

  beforeAll(async () => {
    vi.spyOn(GlobalFun, "postError").mockImplementation(() => {});
    // Keeps what the client stores in a map for the length of the run, so values read back as
    // written without reaching the platform's storage.
    const stored = new Map<string, unknown>();
    vi.spyOn(SDK.ins(), "setLocalStorage").mockImplementation((key, v) => void stored.set(key, v));
    vi.spyOn(SDK.ins(), "getLocalStorage").mockImplementation((key) => stored.get(key));
    client.login("mission");
    await client.runFramesUntil(() => Gc.role.mainPro.roleId === 10052, "the mission account's role");
    // claimTask passes this id to the control command, so it has to be set before a test claims
    // through it.
    connection = client.server.wire.latest()!.id;
    Proxy.achieve.achievementInfoReq();
    Proxy.sm.sendDataInfo();
    await waitFor(() => Gc.task.getTaskByConfigId(20001)?.state === TASKST.finish, 10_000, "the chain tasks");
    await client.runFramesUntil(() => Gc.role.mainPro.pro(PropertyId.CHKPOINT_LV) === 3, "the barrier");
  });

  it("opens for the account past the barrier, with the claimable chain task lighting its dot", () => {
    expect(Gc.sm.checkIsopen()).toBe(true);
    // 6 is the kind belonging to chain 2007. Its dot comes from the finished task 20001 alone, as
    // no point award is reached yet.
    expect(Gc.sm.checkMIssionRed(6)).toBe(true);
    expect(Gc.sm.checkReceive()).toBe(false);
  });

  it("a claimed chain task raises the chain's points; its point award then claims once", async () => {
    Proxy.task.getTaskReward(Gc.task.getTaskByConfigId(20001)!.id);
    await waitFor(() => chain(2007)?.value === 20, 10_000, "the chain's points");
    expect(Gc.sm.checkReceive(6)).toBe(true);
    Proxy.sm.sendStateAward(2007, 0);
    await waitFor(() => claimed(2007, "pointA"), 10_000, "the point award");
    expect(Gc.sm.checkReceive(6)).toBe(false);
    const before = refusals();
    // The first request repeats the claimed pointA and the second asks for pointB, which 20 points
    // do not earn, hence two refusals.
    Proxy.sm.sendStateAward(2007, 0);
    Proxy.sm.sendStateAward(2007, 1);
    await waitFor(() => refusals() >= before + 2, 10_000, "the refusals");
    expect(chain(2007)?.receivedIdx).toEqual(["pointA"]);
  });

  it("refuses the chain award before all five, and a locked chain", async () => {
    const before = refusals();
    // Index -1 asks for the chain's own award, the field "all".
    Proxy.sm.sendStateAward(2007, -1);
    Proxy.sm.sendStateAward(2011, 0);
    await waitFor(() => refusals() >= before + 2, 10_000, "the refusals");
    expect(claimed(2007, "all")).toBe(false);
  });

  it("every chain's tasks and awards claimed lead to the chain awards, the grand award and the ascension", async () => {
    // Moves the server six days on, so that the later chains, 2011 among them, accept claims.
    await devControl(client.server, "login/clock", { time: client.server.login.now() + 6 * DAY });
    // Each chain has three consecutive tasks: i = 0 gives 20001 to 20003, i = 4 gives 20013 to
    // 20015.
    for (let i = 0; i < CHAINS.length; i++)
      for (const baseId of [20001, 20002, 20003].map((b) => b + 3 * i)) if (baseId !== 20001) await claimTask(baseId);
    await waitFor(() => CHAINS.every((c) => (chain(c)?.value ?? 0) >= 100), 10_000, "every chain's points");
    // The grand award waits for every chain's five.
    let before = refusals();
    Proxy.sm.sendAllAward();
    await waitFor(() => refusals() > before, 10_000, "the early grand award refused");
    // Skips what is already claimed, such as pointA of 2007, since repeating a claim only earns a
    // refusal.
    for (const c of CHAINS) for (let i = 0; i < 5; i++) if (!claimed(c, FIVE[i]!)) Proxy.sm.sendStateAward(c, i);
    await waitFor(() => Gc.sm.checkRecevieAllReward(), 10_000, "all point awards");
    Proxy.sm.sendStateAward(2007, -1);
    await waitFor(() => claimed(2007, "all"), 10_000, "the chain award");
    Proxy.sm.sendAllAward();
    await waitFor(() => Gc.sm.isAllReward, 10_000, "the grand award");
    before = refusals();
    Proxy.sm.sendAllAward();
    await waitFor(() => refusals() > before, 10_000, "the second grand award refused");
    Proxy.sm.sendUpgrade();
    await waitFor(() => Gc.sm.isPassFlag, 10_000, "the ascension");
    expect(Gc.sm.passTime).toBeGreaterThan(0);
  });
});
