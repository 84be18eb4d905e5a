/*
 * Checks the payment messages over a logged-in game socket. Pay records are kept for each account
 * in silence, so the test polls the server and compares frame counts; orders do get an answer.
 * Login state matters to both, as records are listed by account and an order carries the role's
 * id.
 */
import { describe, expect, it } from "vitest";
import { devControl } from "../harness/DevControl";
import { useDevServer } from "../net/devServerKit";
import { settle, waitFor } from "../net/wireTestKit";

const dev = useDevServer();

describe("pay road", () => {
  it("keeps each account's pay records without a reply, lists them over the control API and forgets them on reset", async () => {
    const c = await dev.client();
    await c.ask({ moduleId: 1, msgId: 1, account: "dev", token: "page-token", serverId: 7 }, 3);
    const before = c.frames.length;
    // Uses send, because ask would wait for a reply that must not come.
    c.send({ moduleId: 1, msgId: 35, eventName: "recharge", param: '{"product_id":"101"}' });
    await waitFor(() => dev.server.pay.recordsOf("dev").length === 1);
    // The record is already stored; the pause gives an unwanted reply time to arrive before the
    // frames are counted.
    await settle(50);
    expect(c.frames.length).toBe(before);
    const listed = await devControl(dev.server, "pay/records?account=dev");
    expect(listed.body).toEqual({ records: [{ eventName: "recharge", param: '{"product_id":"101"}' }] });
    expect(dev.server.pay.recordsOf("other")).toEqual([]);
    // The login road's reset also clears the records of the pay road.
    dev.server.login.reset();
    expect(dev.server.pay.recordsOf("dev")).toEqual([]);
  });

  it("answers an Apple order with an order of the role, and a session without a login gets nothing", async () => {
    const anon = await dev.client();
    anon.send({ moduleId: 28, msgId: 17, applecharge: "com.dev.month" });
    await settle(100);
    // Only frames of module 28 are looked at, so other traffic on the connection does not matter.
    expect(anon.frames.filter((f) => f.moduleId === 28)).toEqual([]);

    const c = await dev.client();
    const [login] = await c.ask({ moduleId: 1, msgId: 1, account: "dev", token: "page-token", serverId: 7 }, 3);
    const roleId = (login.data as { role: { roleId: number } }).role.roleId;
    const [order] = await c.ask({ moduleId: 28, msgId: 17, productId: 101, applecharge: "com.dev.month" });
    // The number is 1 although an order was asked for earlier without a login, so that request
    // used up no number.
    expect(order.data).toEqual({ clientOrderId: "dev-order-1", playerId: roleId, applecharge: "com.dev.month" });
  });
});
