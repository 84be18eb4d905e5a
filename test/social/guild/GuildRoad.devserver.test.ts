/*
 * Plays a role's day in a sect over a loopback connection: one login in beforeAll, then tests that
 * send real requests and run frames until the client's state shows the answer. The tests share the
 * host, the client and the role, so they must run in the written order: the wages need the joined
 * sect, and the new day resets what the first two left behind.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { GuildWagesTips } from "../../../src/social/guild/GuildWagesTips";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

/**
 * Length of a day in milliseconds, 24 * 60 * 60 * 1000; added to the server's clock it lands at
 * the same time on the next day.
 */
const DAY = 86_400_000;

/** Joining, donating, packs and wages against the development server's sect road. */
describe("the sect's day against the development server", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({
    tables: [
      "role",
      "attribute",
      "GlobalConfig",
      "Currency",
      "item",
      "error",
      "npc",
      "unionBuilding",
      "unionWareHouse",
      "unionWareHouseItem",
      "unionWages",
      "uniondialy",
    ],
    host,
  });
  const pro = (id: number) => Gc.role.mainPro.pro(id);
  const until = (cond: () => boolean, what: string) => client.runFramesUntil(cond, what);

  beforeAll(async () => {
    client.login();
    await waitFor(() => Gc.role.mainPro.roleId === 10001, 3000, "the role");
  });

  it("joins sect 1, donates until none are left, buys a pack and donates again", async () => {
    // Both values are filled by messages that follow the login, so joining waits for them rather
    // than racing the first pushes.
    await until(() => Gc.guild.exitTime === 0 && Gc.friend.sendGiftCount !== undefined, "the login burst");
    Proxy.guild.sendJoyIn(1);
    await until(() => Gc.guild.myGuild.guildId === 1, "the joined sect");
    expect(Gc.guild.getRemainDonateCount()).toBe(5);
    const stock = pro(PropertyId.GCURRUNCY_3);
    for (let i = 1; i <= 5; i++) {
      // Waiting for the counter after each request keeps the donations one at a time; i is the
      // day's total, not a remainder.
      Proxy.guild.sendDonate(3);
      await until(() => Gc.guild.myGuildData.donate === i, `donation ${i}`);
    }
    expect(Gc.guild.getRemainDonateCount()).toBe(0);
    // Five donations of row 3 bring 50 each, 250 in all; the stock is awaited separately from the
    // donation counter.
    await until(() => pro(PropertyId.GCURRUNCY_3) === stock + 250, "the building stock");
    expect(pro(PropertyId.GCURRUNCY_1)).toBe(100);
    Proxy.guild.sendDonate(3);
    await until(() => host.sysMsgs.includes("今日捐献次数已用完"), "the refusal");
    Proxy.guild.sendBuyCount();
    await until(() => Gc.guild.myGuildData.paidDonateCount === 1, "the pack");
    // One pack adds five: with 5 used and 1 pack there are 5 left, and the sixth donation below
    // leaves 4.
    expect(Gc.guild.getRemainDonateCount()).toBe(5);
    Proxy.guild.sendDonate(1);
    await until(() => Gc.guild.myGuildData.donate === 6, "the donation after the pack");
    expect(Gc.guild.getRemainDonateCount()).toBe(4);
  });

  it("takes the wages once: the second tap sends nothing", async () => {
    const tip = new GuildWagesTips();
    // The spy has no replacement body, so the real request still goes out and the server can
    // answer it.
    const send = vi.spyOn(Proxy.guild, "sendWages");
    const before = pro(PropertyId.GCURRUNCY_1);
    tip.onReceive();
    await until(() => Gc.guild.myGuildData.takeWages, "the wages");
    expect(pro(PropertyId.GCURRUNCY_1)).toBe(before + 20);
    tip.onReceive();
    // Counts both taps together: the first was sent, the second found takeWages already set.
    expect(send).toHaveBeenCalledTimes(1);
    send.mockRestore();
  });

  it("a new server day starts the donations and the wages again", async () => {
    client.server.login.setServerTime(client.server.login.now() + DAY);
    Proxy.guild.sendMyGuild();
    // donate stood at 6 after the first test, so reaching 0 proves that the answer for the new day
    // has arrived.
    await until(() => Gc.guild.myGuildData.donate === 0, "the new day");
    expect([Gc.guild.getRemainDonateCount(), Gc.guild.myGuildData.takeWages]).toEqual([5, false]);
  });
});
