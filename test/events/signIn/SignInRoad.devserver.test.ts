/*
 * Runs the daily sign-in and the review reward against the development server and checks state,
 * diamonds and refusals. The tests share one login and run in order: the first signs day 12, the
 * second relies on that day being signed before it moves the server's clock on. Requests go out
 * through the proxies, and the results are awaited in the caches, in the diamond balance or in the
 * host's list of system messages.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { ViC } from "../../../src/core/view/ViC";
import { LocationProperty } from "../../../src/platform/LocationProperty";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

const TABLES = ["register", "GlobalConfig", "attribute", "role", "Currency", "item", "error"];
const DAY = 86400000;

/** The monthly sign-in and the review reward against the development server. */
describe("the sign-in and the review reward against the development server", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({ tables: TABLES, host });
  // Collects the key and first argument of each openParm call, so the reward window can be checked
  // without being opened.
  const opened: { key: unknown; ex1: unknown }[] = [];
  const diamonds = () => Gc.role.mainPro.pro(PropertyId.DIAMOND, PropertyType.NOR);

  beforeAll(async () => {
    vi.spyOn(App.MainBtnMgr, "upDateBtnIncludeLayout").mockImplementation(() => {});
    vi.spyOn(App.ViewMgr, "openParm").mockImplementation((key, ex1) => {
      opened.push({ key, ex1 });
      return undefined;
    });
    client.login();
    // Bag contents serve as the sign that the login data has arrived; requests and balances before
    // that would be too early.
    await waitFor(() => Gc.bag.bagProp.size > 0, 3000, "the bags after login");
  });

  it("BLESS 3 tells day 12 unsigned; 4 pays day 12's row, shows it and then tells the day signed", async () => {
    Proxy.bless.onRegisterLogin();
    await waitFor(() => Gc.register.day === 12, 3000, "the sign-in state");
    expect(Gc.register.finish).toBe(false);
    const before = diamonds();
    Proxy.bless.onRegister();
    await waitFor(() => Gc.register.finish, 3000, "the signed day");
    // The award text names item 1002 with the amount 20, the same 20 by which the diamonds grow.
    // The window's call is already recorded when finish turns true, because the reward is shown
    // before the signed state arrives.
    expect(opened).toContainEqual({ key: ViC.BLESSGETREWARD, ex1: "1:1002&20" });
    expect(diamonds()).toBe(before + 20);
  });

  it("a second sign-in the same day is refused and changes nothing; the next day moves the count on", async () => {
    // Emptied first, because the wait below ends on any message and an older one would end it at
    // once.
    host.sysMsgs.length = 0;
    Proxy.bless.onRegister();
    await waitFor(() => host.sysMsgs.length > 0, 3000, "the refusal");
    expect(host.sysMsgs.map(String)).toEqual(["今日已签到"]);
    expect([Gc.register.day, Gc.register.finish]).toEqual([12, true]);
    client.server.login.setServerTime(client.server.login.now() + DAY);
    // Changing the server's clock alone does not update the client, so the state is asked again.
    // The count becomes 13 and finish falls back to false.
    Proxy.bless.onRegisterLogin();
    await waitFor(() => Gc.register.day === 13, 3000, "the next day");
    expect(Gc.register.finish).toBe(false);
  });

  it("LOGIN 34 pays the review reward once and tells it claimed; again is refused", async () => {
    // The review reward is claimable on this platform value, so it is set before the state is
    // asked and restored in finally.
    LocationProperty.set("spid", "tapLogin");
    try {
      Proxy.login.reviewRewardState();
      await waitFor(() => Gc.review.getState() === 1, 3000, "the claimable review");
      const before = diamonds();
      Proxy.login.reviewReward();
      await waitFor(() => Gc.review.getState() === 2, 3000, "the claimed review");
      expect(diamonds()).toBe(before + 100);
      host.sysMsgs.length = 0;
      Proxy.login.reviewReward();
      await waitFor(() => host.sysMsgs.length > 0, 3000, "the refusal");
      expect(host.sysMsgs.map(String)).toEqual(["奖励已领取"]);
      // Checked after the refusal has arrived. Right after the request the balance would be
      // unchanged in any case, and the check would prove nothing.
      expect(diamonds()).toBe(before + 100);
    } finally {
      LocationProperty.set("spid", "corvalen");
    }
  });
});
