/*
 * Plays the roulette over a real loopback connection to the development server, to prove the
 * message order and the limits that fake pushes can only assume. Both cases use one login and run
 * in order, the second going on with the wheel the first has drawn from. Each step sends a request
 * and runs client frames until the model shows its effect.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { ActivityType as A } from "../../../src/core/enums/ActivityType";
import { devControl } from "../../harness/DevControl";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";

/** The roulette against the development server. */
describe("the roulette road", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({
    host,
    tables: [
      "role",
      "attribute",
      "GlobalConfig",
      "item",
      "error",
      "activityOpen",
      "activityLottery",
      "activityLotteryTicket",
      "randomDataBase",
    ],
  });
  const until = (cond: () => boolean, what: string) => client.runFramesUntil(cond, what);
  const order: string[] = [];

  beforeAll(async () => {
    // The original method is bound before the spy replaces it, so the wrapper can note the arrival
    // and still pass the prize on; without that call the model would never change and the waits
    // would time out.
    const save = Gc.osLottery.saveTempAward.bind(Gc.osLottery);
    vi.spyOn(Gc.osLottery, "saveTempAward").mockImplementation((r) => {
      order.push("20");
      save(r);
    });
    const update = Gc.osLottery.updateData.bind(Gc.osLottery);
    vi.spyOn(Gc.osLottery, "updateData").mockImplementation((d) => {
      order.push("2");
      update(d);
    });
    await devControl(client.server, "activity/seed", { seed: 7 });
    client.login();
    await until(() => Gc.osLottery.hadBase.length === 14, "the full wheel");
  });

  it("a draw pays the first ticket, answers 20 with the prize, then 2 without the won slot", async () => {
    // Login has already delivered records through the spied update, so the list is emptied to hold
    // this draw's messages alone.
    order.length = 0;
    Proxy.activity.sendOSLotteryDraw();
    await until(() => Gc.osLottery.hadBase.length === 13, "the wheel after the draw");
    expect(order).toEqual(["20", "2"]);
    expect(Gc.osLottery.rouletteCount).toBe(1);
    expect(Gc.osLottery.tempAward).toMatch(/^\d+:\d+&\d+/);
  });

  it("a reset brings every slot back and counts the reset, up to the limit; then a refusal", async () => {
    for (let n = 1; n <= 3; n++) {
      Proxy.activity.sendOSLotteryDraw();
      await until(() => Gc.osLottery.hadBase.length < 14, "a drawn slot");
      Proxy.activity.sendOSLotteryReset();
      await until(() => Gc.osLottery.resetCount === n, `reset ${n}`);
      // A reset returns the drawn slot and also puts the draw count back to 0, so the next draw
      // starts at the first ticket again.
      expect([Gc.osLottery.hadBase.length, Gc.osLottery.rouletteCount]).toEqual([14, 0]);
    }
    // Old messages are dropped first, so the wait ends on the answer to the fourth reset. The
    // count must then still be 3.
    host.sysMsgs.length = 0;
    Proxy.activity.sendOSLotteryReset();
    await until(() => host.sysMsgs.length > 0, "the refusal");
    expect(host.sysMsgs.map(String)).toEqual(["重置次数已用完"]);
    expect(Gc.osLottery.resetCount).toBe(3);
    expect(Gc.activity.getActivityData(A.OSLOTTERY)?.state).toBe(3);
  });
});
