/*
 * Plays an investment and its rebate through the real client code against the development server
 * on a loopback connection. The tests share one login and build on each other: the first invests,
 * the second moves the server's clock a day on and takes that investment back. Each request is
 * followed by a wait for the cache to change, since the answers arrive over later frames.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { ActivityType as A } from "../../../src/core/enums/ActivityType";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { useLoopbackClient } from "../../net/loopbackClient";

const DAY = 86_400_000;

/** The invest-and-rebate event against the development server. */
describe("the invest-and-rebate road", () => {
  const client = useLoopbackClient({
    tables: [
      "role",
      "attribute",
      "GlobalConfig",
      "item",
      "error",
      "activityOpen",
      "activityRicher",
      "activityRicherStep",
    ],
  });
  const until = (cond: () => boolean, what: string) => client.runFramesUntil(cond, what);
  const diamonds = () => Gc.role.mainPro.pro(PropertyId.DIAMOND, PropertyType.NOR);

  beforeAll(async () => {
    // The main buttons' layout update is stubbed, so login messages don't run it here.
    vi.spyOn(App.MainBtnMgr, "upDateBtnIncludeLayout").mockImplementation(() => {});
    client.login();
    await until(() => Gc.osLottery.hadBase.length === 14 && diamonds() > 0, "the login data");
  });

  it("an investment pays the first price and grows the record, the total and the history", async () => {
    // The balance is read before the request, so the check measures the price paid and does not
    // depend on the starting diamonds.
    const before = diamonds();
    Proxy.activity.sendRicherInvest(A.RICHER);
    await until(() => Gc.richer.richerRoleData?.count === 1 && Gc.richer.total === 100, "the investment");
    expect(diamonds()).toBe(before - 100);
    expect(Gc.richer.lines.at(-1)?.[1]).toBe("100");
  });

  it("on a later game-clock day it waits to be taken and pays back ceil(num × rebate)", async () => {
    client.server.login.setServerTime(client.server.login.now() + DAY);
    // The new day is not shown until the client asks for the activity data again. The answer then
    // turns receive to false, which marks the investment as waiting.
    Proxy.activity.activityDataReq(A.RICHER);
    await until(() => Gc.richer.richerRoleData?.receive === false, "the waiting investment");
    const before = diamonds();
    // The expected amount is taken from the cache before the claim, while the record still waits:
    // 100 invested bring back 110. The wait below ends when the balance has grown by exactly that.
    const [, back] = Gc.richer.getInputAndReturn(true);
    expect(back).toBe(110);
    Proxy.activity.sendRicherRecieve(A.RICHER);
    await until(() => diamonds() === before + back, "the rebate");
  });
});
