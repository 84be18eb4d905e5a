/*
 * Walks through the floor dungeon with a real client and a development server: claim the weekly
 * box, enter, fight, exit, clear, sweep. The tests share one logged-in account and build on each
 * other, from two free entries to one to none, so they must run in order. Each step sends a
 * request and waits until the cache or the recorded views show the answer. A `ViewRecorder` stands
 * in for the view manager, so opened windows are known by key and parameter.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { ViC } from "../../../src/core/view/ViC";
import { Ticker } from "../../../src/engine/display/Ticker";
import { ItemUtils } from "../../../src/player/item/ItemUtils";
import { ViewRecorder } from "../../battle/fight/fightKit";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

const TABLES = [
  "role",
  "attribute",
  "GlobalConfig",
  "Currency",
  "item",
  "error",
  "danceTower",
  "danceBuff",
  "danceTowerMonLv",
  "monsterGroup",
  "monster",
  "skillCard",
  "randomDataBase",
];
const TICKET = { type: 2, id: 44001 };

/** The floor dungeon road of the development server, driven by the client's own cache and proxy as the floor account. */
describe("the floor dungeon against the development server", () => {
  const host = new HostRecord();
  const views = new ViewRecorder();
  const client = useLoopbackClient({ tables: TABLES, host, fakes: { ViewMgr: () => views } });
  // Getters, not values: the report, the opened views and the bag change with each answer, and the
  // waits must read them anew.
  const kindShown = () => Gc.fight.serverReport?.warEndData.warType;
  const opened = () => views.opened.map((o) => o.key);
  const tickets = () => ItemUtils.getItemNum(TICKET);

  beforeAll(async () => {
    // Past the login burst's first seconds: rewards open at once.
    vi.spyOn(Ticker, "getTimer").mockReturnValue(60_000);
    // Two waits are needed, because the role and the dungeon's state arrive separately. A filled
    // buff list is the sign that the latter is there.
    client.login("floor");
    await waitFor(() => Gc.role.mainPro.roleId === 10062, 10_000, "the floor account's role");
    await client.runFramesUntil(() => Gc.ljsp.buffList.length > 0, "the floor dungeon of the login burst");
  });

  // Stage id 0 means that no stage is open.
  it("starts on floor 1 with last week's box waiting, claimed once", async () => {
    expect([Gc.ljsp.openFloor, Gc.ljsp.curFloor, Gc.ljsp.remainFreeCount, Gc.ljsp.ljspStageData.id]).toEqual([
      1001, 1001, 2, 0,
    ]);
    expect(Gc.ljsp.ljspData.lastWeekReward).toBe(true);
    Proxy.ljsp.sendReceiveWeekly();
    await client.runFramesUntil(() => !Gc.ljsp.ljspData.lastWeekReward, "the box claimed");
    // Earlier messages are dropped, so the next one to arrive can be taken as the refusal of the
    // second claim.
    host.sysMsgs.length = 0;
    Proxy.ljsp.sendReceiveWeekly();
    await waitFor(() => host.sysMsgs.length > 0, 10_000, "the second claim refused");
    expect(String(host.sysMsgs[0])).toBe("没有可领取的宝箱");
  });

  it("enters floor 1 free, fights a monster, exits with confirmation and sees the reward", async () => {
    // The confirmation runs its callback at once, as if the player had agreed; otherwise the exit
    // would wait for a tap.
    const alert = vi.spyOn(GlobalFun, "alert").mockImplementation((_d, fn, thisc) => void fn?.call(thisc));
    Proxy.ljsp.sendEnter(1001);
    await client.runFramesUntil(() => Gc.ljsp.ljspStageData.id === 1001, "the stage");
    expect(Gc.ljsp.remainFreeCount).toBe(1);
    expect([...Gc.ljsp.monsterArr.values()].map((m) => [m.key, m.monsterGroup, m.monsterType])).toEqual([
      [1, 4401, 1],
      [2, 4402, 1],
      [3, 4405, 2],
    ]);

    Proxy.ljsp.sendBattle(1);
    await waitFor(() => kindShown() === "DANCE_LAYER_WAR", 10_000, "the record");
    // Views opened before the replay ends are forgotten, so the floor window found below was
    // opened by the return from the fight.
    views.opened.length = 0;
    Gc.fight.onReplayEnd();
    await client.runFramesUntil(() => Gc.ljsp.monsterArr.get(1)?.dead === true, "the monster killed");
    // The fight returns to the floor window while the stage is open.
    expect(opened()).toContain(ViC.LJSPFLOOR);
    // The fallen monster's buff becomes active; the two living ones add nothing yet.
    expect(Gc.ljsp.getActiveBuffList()).toEqual([4401]);

    Gc.ljsp.sendExit();
    expect(alert).toHaveBeenCalledTimes(1);
    await client.runFramesUntil(() => opened().includes(ViC.LJSPEXITTIPS), "the exit reward");
    const tips = views.opened.find((o) => o.key === ViC.LJSPEXITTIPS)?.param as { exData1: unknown };
    expect(tips.exData1).toEqual([{ type: 1, id: 1001, count: 400 }]);
    expect(Gc.ljsp.ljspStageData.id).toBe(0);
    // Not every monster fell: floor 1 is not cleared, so it cannot be swept.
    expect(Gc.ljsp.checkClear(1001)).toBe(false);
  });

  it("clears floor 1, opens floor 2, sweeps floor 1 for the award pop-up and pays a ticket after the free entries", async () => {
    Proxy.ljsp.sendEnter(1001);
    await client.runFramesUntil(() => Gc.ljsp.ljspStageData.id === 1001, "the second stage");
    expect(Gc.ljsp.remainFreeCount).toBe(0);
    // All these fights have the same war type, so the type alone would accept the report of the
    // previous fight. The war's own id tells them apart and is noted before each request.
    const uid = () => Gc.fight.serverReport?.warEndData.warUid;
    for (const key of [1, 2, 3]) {
      const last = uid();
      Proxy.ljsp.sendBattle(key);
      await waitFor(() => kindShown() === "DANCE_LAYER_WAR" && uid() !== last, 10_000, `monster ${key}'s record`);
      Gc.fight.onReplayEnd();
      await client.runFramesUntil(() => Gc.ljsp.monsterArr.get(key)?.dead === true, `monster ${key}`);
    }
    // The clearing is awaited after the exit request, and it moves the open floor from 1001 to
    // 1002.
    Gc.ljsp.sendExit();
    await client.runFramesUntil(() => Gc.ljsp.checkClear(1001), "floor 1 cleared");
    expect(Gc.ljsp.openFloor).toBe(1002);

    // Counted before the sweep. No free entry is left, so two sweeps must cost two tickets.
    const before = tickets();
    views.opened.length = 0;
    Proxy.ljsp.sendSweep(1001, 2);
    await client.runFramesUntil(() => opened().includes(ViC.AWARDTIPS), "the swept items");
    expect(views.opened.find((o) => o.key === ViC.AWARDTIPS)?.param).toMatchObject({
      exData1: [{ type: 1, id: 1001, count: 800 }],
    });
    // The pop-up and the bag are separate results, so the payment gets its own wait.
    await client.runFramesUntil(() => tickets() === before - 2, "two tickets paid");

    // A hard floor waits for its normal floor; floor 3 for floor 2.
    host.sysMsgs.length = 0;
    Proxy.ljsp.sendEnter(2002);
    Proxy.ljsp.sendEnter(1003);
    // Both requests are sent before either answer is awaited; the refusals are expected in the
    // order of sending.
    await waitFor(() => host.sysMsgs.length >= 2, 10_000, "the refusals");
    expect(host.sysMsgs.map(String)).toEqual(["请通过该层数的普通模式", "请通关上一层"]);
  });
});
