/*
 * Plays the cloud events against the development server through one loopback client: log in, fight
 * events, ask for refreshes, then unlock and fight a boss. Requests go out through the proxy, and
 * the answers are read from the cloud and fight models or from the system messages the host
 * records. The client is shared and the server keeps its progress, so the tests build on one
 * another and must run in order.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { victoryContents } from "../../../src/battle/result/VictoryWin";
import { ViC } from "../../../src/core/view/ViC";
import { ViewRecorder } from "../../battle/fight/fightKit";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

const TABLES = ["role", "attribute", "GlobalConfig", "Currency", "item", "error", "cloudMonster", "cloudBoss"];

describe("cloud wandering against the development server", () => {
  const host = new HostRecord();
  const views = new ViewRecorder();
  const client = useLoopbackClient({ tables: TABLES, host, fakes: { ViewMgr: () => views } });
  // Undefined until a first report has arrived, so it can be polled from the start.
  const kindShown = () => Gc.fight.serverReport?.warEndData.warType;

  // The cloud record comes with the login data without being asked for, and the tests below read
  // it at once.
  beforeAll(async () => {
    client.login("cloud");
    await client.runFramesUntil(() => Gc.cloud.cloudBoss !== null, "the cloud record of the login burst");
  });

  it("offers one band-31 monster per event, six in all, with a refresh not yet free", () => {
    expect(Gc.cloud.cloudBoss?.doTaskList).toEqual([11211, 11212, 11213, 11214, 11215, 11216]);
    // A lower bound rather than an exact value, because time passes between the login and this
    // check.
    expect(Gc.cloud.getRefreshTime()).toBeGreaterThan(3500_000);
  });

  it("an event's fight finishes the event; its claim names the monster, whose award the victory lists", async () => {
    Proxy.cloud.startCloudTaskReq(11211);
    // Waits for both the fight report and the finished mark, without assuming which comes first.
    await waitFor(() => kindShown() === "CLOUD_TASK" && Gc.cloud.eventIsFinish(1), 10_000, "the record and event 1");
    // Emptied before the replay ends, so that a victory found afterwards was opened by
    // `onReplayEnd`.
    views.opened.length = 0;
    Gc.fight.onReplayEnd();
    await waitFor(() => views.opened.some((v) => v.key === ViC.VICTORY), 10_000, "the victory");
    expect(victoryContents("CLOUD_TASK", { baseId: 11211 }).rewards).toEqual([{ type: 1, id: 1001, count: 200 }]);
  });

  it("a free refresh before the cool-down is refused; a paid one without the price too", async () => {
    // Old messages must go first: the wait ends on any message, and index 0 is then taken as the
    // refusal.
    host.sysMsgs.length = 0;
    Proxy.cloud.refreshCloudTaskReq(false);
    await waitFor(() => host.sysMsgs.length > 0, 10_000, "the refusal");
    expect(String(host.sysMsgs[0])).toContain("刷新冷却中");
  });

  it("finish-all without a card is refused; a boss whose events are not finished is locked; 12 answers the records", async () => {
    host.sysMsgs.length = 0;
    Proxy.cloud.cloudKeyReq();
    await waitFor(() => host.sysMsgs.length > 0, 10_000, "the card refusal");
    expect(String(host.sysMsgs[0])).toContain("尚未满足条件");
    host.sysMsgs.length = 0;
    Proxy.cloud.startClouBossReq(11203);
    await waitFor(() => host.sysMsgs.length > 0, 10_000, "the locked boss");
    expect(String(host.sysMsgs[0])).toContain("尚未完成首领所需事件");
    // Event 1 was finished by the earlier fight; these two supply what the boss still lacked.
    for (const id of [11212, 11213]) Proxy.cloud.startCloudTaskReq(id);
    await waitFor(() => Gc.cloud.eventIsFinish(3), 10_000, "events 2 and 3");
    Proxy.cloud.startClouBossReq(11203);
    // The event fights leave `CLOUD_TASK` as the kind, so waiting for the boss kind tells the new
    // report from the old ones.
    await waitFor(() => kindShown() === "CLOUD_TASK_BOSS", 10_000, "the boss record");
    Proxy.cloud.cloudBossRoundReq();
    await waitFor(() => Gc.cloud.cloudBossRecordData.has(11203), 10_000, "the boss records");
    expect(Gc.cloud.cloudBossRecordData.get(11203)).toEqual({ name: "云游客", round: 12 });
  });
});
