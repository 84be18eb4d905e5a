import { beforeAll, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { ViC } from "../../../src/core/view/ViC";
import { TASKST } from "../../../src/main/task/TaskEnums";
import { devControl } from "../../harness/DevControl";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

/** The unlock notices fed by the development server's task and role roads. */
describe("the feature-unlock notices against the development server", () => {
  const client = useLoopbackClient({
    host: new HostRecord(),
    tables: ["task", "requirementType", "dialogue", "modControl", "GlobalConfig", "role", "attribute", "Currency"],
    fakes: { MainBtnMgr: () => ({ upDateBtnIncludeLayout: () => {} }) },
  });
  const opened: { key: number; ex1?: unknown; ex2?: unknown }[] = [];
  let events = 0;
  const notices = () => App.NewSystemOpenMgr;
  const queued = () => notices().newSysOpenList.map((e) => e.unlockImage);

  beforeAll(async () => {
    // The card is not drawn here: the announcer's asks to open it are recorded.
    vi.spyOn(App.ViewMgr, "open").mockImplementation((key) => {
      opened.push({ key: Number(key) });
      return {} as never;
    });
    vi.spyOn(App.ViewMgr, "openParm").mockImplementation(
      (key, ex1, ex2) => void opened.push({ key: Number(key), ex1, ex2 }) as undefined,
    );
    vi.spyOn(App.ViewMgr, "isShow").mockReturnValue(false);
    App.MeC.addListener(MsC.NEW_SYSTEM_OPEN, () => events++, null);
    client.login();
    await client.runFramesUntil(() => Gc.role.mainPro?.roleId !== undefined, "the role");
    // The tasks follow the achievements' request of the login burst.
    Proxy.achieve.achievementInfoReq();
    await waitFor(() => Gc.task.questId === 2 && Gc.role.mainPro.pro(PropertyId.LEVEL) === 12, 10_000, "the tasks");
    notices().setModcontrol();
  });

  it("claiming the main task that opens two features queues both cards and holds the next task's dialogue", async () => {
    const connection = client.server.wire.latest()!.id;
    await devControl(client.server, "task/set", { baseId: 41, status: TASKST.finish, connection });
    await waitFor(() => Gc.task.currentTask?.configId === 41, 10_000, "task 41 finished");
    // Leaving task 2 for 41 opens nothing.
    expect([events, queued()]).toEqual([0, []]);

    Proxy.task.getTaskReward(Gc.task.currentTask!.id);
    await waitFor(() => Gc.task.questId === 42, 10_000, "the next main task");
    // The feature gated at the role's own level comes with the one gated by the quest alone.
    expect([events, queued(), notices().isOpenDialog]).toEqual([2, ["sqTower", "fairyFriend"], true]);
    expect(opened.map((o) => o.key)).toEqual([ViC.NEWSYSTEMOPENTIPS]);

    // The card is up: the auto-run dialogue of task 42 waits for it.
    await client.runFramesUntil(() => notices().exData1 !== null, "the held dialogue", 60);
    expect([notices().exData1?.id, notices().exData2]).toEqual([42, 9001]);
    expect(opened.some((o) => o.key === ViC.TASKDIALOG)).toBe(false);

    notices().cardsEnded();
    expect(opened.at(-1)).toMatchObject({ key: ViC.TASKDIALOG, ex1: { id: 42 }, ex2: 9001 });
  });

  it("two level-ups: the first announces only its own level, the second the feature of level 14", async () => {
    notices().newSysOpenList.length = 0;
    events = 0;
    Proxy.login.sendLevelUp();
    await waitFor(() => Gc.role.mainPro.pro(PropertyId.LEVEL) === 13, 10_000, "level 13");
    expect(events).toBe(0);
    Proxy.login.sendLevelUp();
    await waitFor(() => Gc.role.mainPro.pro(PropertyId.LEVEL) === 14, 10_000, "level 14");
    expect([events, queued()]).toEqual([1, ["maze"]]);
  });
});
