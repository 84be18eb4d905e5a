/*
 * Runs the sect shop and the sect tasks over a real connection to the development server and
 * checks that each request changes the client's caches, purse and bag. One login and one joined
 * sect serve the whole suite. The tests therefore build on each other and must run in order:
 * restock counts, started tasks and the moved server clock carry over. Replies arrive
 * asynchronously, so each step runs client frames until the expected state shows.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { TaskPhase, taskPhase } from "../../../src/social/guildTask/GuildTaskCache";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

/** The sect shop's floors and the sect tasks against the development server. */
describe("the sect shop and tasks against the development server", () => {
  // Collects the system messages shown to the player; the refusals below are recognised by their
  // text.
  const host = new HostRecord();
  const client = useLoopbackClient({
    tables: ["role", "attribute", "GlobalConfig", "Currency", "item", "error", "npc", "unionBuilding", "unionMall"],
    host,
  });
  const pro = (id: number) => Gc.role.mainPro.pro(id);
  // Runs client frames until the condition holds; the text names the step being waited for.
  const until = (cond: () => boolean, what: string) => client.runFramesUntil(cond, what);

  beforeAll(async () => {
    client.login();
    await waitFor(() => Gc.role.mainPro.roleId === 10001, 3000, "the role");
    await until(() => Gc.guild.exitTime === 0 && Gc.friend.sendGiftCount !== undefined, "the login burst");
    // Before joining a sect the role has no tasks. This is checked ahead of the join, since
    // joining brings them.
    expect(Gc.guildTask.taskList()).toEqual([]);
    Proxy.guild.sendJoyIn(1);
    await until(() => Gc.guild.myGuild.guildId === 1, "the joined sect");
  });

  it("asks every open floor, buys one unit of a good and restocks the floor for the first price", async () => {
    Proxy.guild.sendShopInfo();
    await until(() => Gc.guild.shopInfo[1] !== undefined, "floor 1");
    // Only floor 1 is open to this sect, so the request for all open floors brings one entry.
    expect(Object.keys(Gc.guild.shopInfo)).toEqual(["1"]);
    const floor = Gc.guild.shopInfo[1]!;
    expect(floor.itemList.map((g) => [g.configId, g.buyCount])).toEqual([
      [1, 2],
      [2, 2],
      [3, 2],
    ]);
    const coins = pro(PropertyId.COIN);
    Proxy.guild.sendBuyItem(1, 1);
    // The stock, the purse and the bag are awaited one by one, as their updates need not arrive in
    // the same frame.
    await until(() => Gc.guild.shopInfo[1]!.itemList[0]!.buyCount === 1, "one unit sold");
    await until(() => pro(PropertyId.COIN) === coins - 500, "the price paid");
    await until(() => Gc.bag.getItemNum(2001, 1) >= 5, "the good in the bag");

    const diamonds = pro(PropertyId.DIAMOND);
    // Taken before the restock. The comparison below allows equality, because both restocks may
    // carry the same time.
    const restocked = Gc.guild.shopInfo[1]!.lastUpDataTime;
    Proxy.guild.sendShopRefresh(1);
    await until(() => Gc.guild.shopInfo[1]!.refreshCount === 1, "the restock");
    expect(Gc.guild.shopInfo[1]!.itemList[0]!.buyCount).toBe(2);
    expect(Gc.guild.shopInfo[1]!.lastUpDataTime).toBeGreaterThanOrEqual(restocked);
    await until(() => pro(PropertyId.DIAMOND) === diamonds - 20, "the first restock price");
  });

  it("the restocks that make a rare good certain bring it; past the last priced restock the server refuses", async () => {
    // The test before left the count at 1, so two more restocks reach the third, which has to
    // bring rare good 4. A fourth has no price and is refused.
    for (const n of [2, 3]) {
      Proxy.guild.sendShopRefresh(1);
      await until(() => Gc.guild.shopInfo[1]!.refreshCount === n, `restock ${n}`);
    }
    expect(Gc.guild.shopInfo[1]!.itemList.map((g) => g.configId)).toContain(4);
    Proxy.guild.sendShopRefresh(1);
    await until(() => host.sysMsgs.includes("今日已达到进货上限"), "the refusal");
  });

  it("starts a task, collects it once the server clock has passed its end, and the task shows as done", async () => {
    // Joining brought the tasks; asking again answers the same map.
    await until(() => Gc.guildTask.taskList().length === 4, "the tasks of the joined sect");
    Proxy.guildTask.sendGuildTaskData();
    await until(() => Gc.guildTask.taskList().length === 4, "the tasks");
    const [first] = Gc.guildTask.taskList();
    expect(first!.index).toBe(0);
    Proxy.guildTask.sendReceive(0);
    // Task 0 has not been started yet, so collecting it must be refused before the normal course
    // begins.
    await until(() => host.sysMsgs.includes("任务尚未完成"), "collecting too soon is refused");
    Proxy.guildTask.sendStart(0);
    await until(() => Gc.guildTask.guildTaskData[0]!.endTime > 0, "the started task");
    const end = Gc.guildTask.guildTaskData[0]!.endTime;
    const coins = pro(PropertyId.COIN);
    // Moves the server's clock one second past the end instead of waiting for the task to run out.
    // The phase check below uses the same moment, end + 1000.
    client.server.login.setServerTime(end + 1000);
    Proxy.guildTask.sendReceive(0);
    await until(() => Gc.guildTask.guildTaskData[0]!.obtainReward, "the reward");
    // Task row 1 pays 1000 coins; the first set's urgent task is this one and adds its contribution.
    await until(() => pro(PropertyId.COIN) === coins + 1000, "the coins of the reward");
    await until(() => pro(PropertyId.GCURRUNCY_1) === 30, "the urgent extra");
    expect(taskPhase(Gc.guildTask.guildTaskData[0]!, end + 1000)).toBe(TaskPhase.DONE);
  });

  it("a refresh for the price deals a new set while not every task is started", async () => {
    const diamonds = pro(PropertyId.DIAMOND);
    const before = Gc.guildTask.taskList().map((r) => r.task.baseId);
    Proxy.guildTask.sendRefresh();
    // Task 0 was started and collected in the test before, so its end time returning to 0 marks
    // the arrival of the new set. The other three tasks were never started, which is what permits
    // the refresh.
    await until(() => Gc.guildTask.taskList()[0]!.task.endTime === 0, "the new set");
    expect(Gc.guildTask.taskList().map((r) => r.task.baseId)).not.toEqual(before);
    await until(() => pro(PropertyId.DIAMOND) === diamonds - 10, "the refresh price");
  });
});
