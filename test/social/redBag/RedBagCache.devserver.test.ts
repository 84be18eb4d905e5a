/*
 * Runs the red packet cache in a client that talks to a development server over a loopback
 * connection, so requests and replies pass through the proxy and the message handlers. Login has
 * to deliver three packets and the role record before anything is checked. The test then opens
 * packet 302, waits for the effects of that open, and asks for the same packet again to get the
 * refusal.
 */
import { describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

/** The red packets against the development server: listed at login, opened once, paid, logged. */
describe("the red packets against the development server", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({
    host,
    tables: ["item", "gem", "petEquip", "GlobalConfig", "attribute", "role", "Currency", "error"],
  });

  it("lists the packets and the role record at login, opens the newest once and is refused the second time", async () => {
    client.login();
    await client.runFramesUntil(
      () => Gc.redBag.redPackets.length === 3 && Gc.redBag.roleRedPacket !== null,
      "the packets and the role record",
    );
    expect(Gc.redBag.getRedBagCount()).toBe(10);
    // The expired packet leaves on the walk; the newest valid one is shown.
    expect(Gc.redBag.getRedBag()?.id).toBe(302);
    // Three packets arrived and the walk above dropped the expired one, which leaves two to count.
    expect(Gc.redBag.getRedBagNum()).toBe(2);
    // The balance is kept before the request because the pay is checked as a difference of 88, not
    // as a fixed sum.
    const coin = Gc.role.mainPro.pro(PropertyId.COIN);

    expect(Gc.redBag.checkRedBagCanRecieve(302)).toBe(true);
    Proxy.redBag.recieveRedPacketReq(302);
    // These three waits poll conditions that stay true once met, so the order in which the
    // server's messages arrive does not matter.
    await waitFor(() => Gc.redBag.checkRedBagHadRecieve(302), 10_000, "the open");
    await waitFor(() => Gc.redBag.getRedPacket(302)?.recordLog?.length === 1, 10_000, "the log entry");
    await waitFor(() => Gc.role.mainPro.pro(PropertyId.COIN) === coin + 88, 10_000, "the pay");
    expect(Gc.redBag.getRedPacket(302)?.recordLog?.[0]?.name).toBe("青云子");
    // One open is used, so 10 becomes 9, and with 302 opened the choice moves on to 301.
    expect([Gc.redBag.getRedBagCount(), Gc.redBag.getRedBag()?.id]).toEqual([9, 301]);

    Proxy.redBag.recieveRedPacketReq(302);
    await waitFor(() => host.sysMsgs.some((t) => String(t).includes("红包已领取")), 10_000, "the refusal");
    // Checked only after the refusal has come, so it shows that the second request paid nothing.
    expect(Gc.role.mainPro.pro(PropertyId.COIN)).toBe(coin + 88);
  });
});
