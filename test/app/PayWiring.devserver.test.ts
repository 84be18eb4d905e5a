/*
 * Drives SDK.pay end to end over loopback: login fills the role, a pay call leaves through the
 * page's gamePay function or the iOS shell's pay call, and the server files a pay record. What
 * differs between the cases is the location properties set just before paying. They share one sdk,
 * one set of host doubles and one list of records, so the second case counts on the first having
 * run.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { clientPayHost } from "../../src/app/PayWiring";
import { Gc } from "../../src/base/Gc";
import { HostEnv } from "../../src/platform/HostEnv";
import { LocationProperty } from "../../src/platform/LocationProperty";
import { SDK } from "../../src/platform/SDK";
import { type HostDoubles, installHostDoubles } from "../harness/BridgeDoubles";
import { useLoopbackClient } from "../net/loopbackClient";
import { waitFor } from "../net/wireTestKit";

/** Payment of the real client wiring against the development server over loopback. */
describe("payment against the development server", () => {
  let host: HostDoubles;
  let sdk: SDK;
  const client = useLoopbackClient({
    tables: ["role", "attribute", "GlobalConfig", "Currency", "charge", "systemGift", "growGift"],
    fakes: {
      SoundMgr: () => ({ playEffect: () => {} }),
      ViewMgr: () => ({ isShow: () => false, openParm: () => undefined }),
    },
  });

  beforeAll(async () => {
    host = installHostDoubles();
    host.page.defineFunctions("gamePay");
    LocationProperty.set("user", "dev");
    sdk = SDK.ins();
    sdk.payHost = clientPayHost();
    client.login();
    // Login finishes asynchronously, so the hook polls until the role has an id; both cases
    // compare that id with what the order carries.
    await waitFor(() => Gc.role.mainPro.roleId !== undefined, 3000, "the role");
  });

  afterAll(() => HostEnv.reset());

  it("quorra_h5: the page gets the order with the product row's name in custom; the server keeps the pay record", async () => {
    LocationProperty.set("spid", "quorra_h5");
    LocationProperty.set("native", 0);
    LocationProperty.set("loginUser", "q-dev");
    sdk.pay(101, 1, 1);
    // callsOf gives one argument list per call, so this takes the first argument of the first
    // gamePay call.
    const [order] = host.page.callsOf("gamePay")[0] as [Record<string, string>];
    expect(order.productName).toBe("月卡");
    // The order's own productName and the name inside custom differ: custom holds key and value
    // pairs joined by |a|, with the name from the product row.
    expect(order.custom).toContain("productName|a|特惠月卡|a|");
    expect(order.custom).toContain(`roleId|a|${Gc.role.mainPro.roleId}|a|`);
    // Checked before anything is awaited, so the pending order is noted during the pay call
    // itself.
    expect(Gc.gift.orderPay.has(101)).toBe(true);
    await waitFor(() => client.server.pay.recordsOf("dev").length === 1, 3000, "the pay record");
    const [record] = client.server.pay.recordsOf("dev");
    expect(record.eventName).toBe("recharge");
    // param is JSON text, and toMatchObject lets the record hold further fields.
    expect(JSON.parse(String(record.param))).toMatchObject({
      order_id: "",
      pay_amount: 3000,
      product_id: "101",
      product_name: "特惠月卡",
      item_gain: [{ type: 1, id: 1002, count: 300 }],
      from_channel: "Quorra_h5",
    });
  });

  it("ims: the server's Apple order comes back and reaches the shell's pay", async () => {
    LocationProperty.set("spid", "ims");
    LocationProperty.set("native", 2);
    sdk.pay(102, 3, 2);
    // The shell is called only once the server's order has come back, hence the wait.
    await waitFor(() => host.ios.names().includes("pay"), 3000, "the Apple pay call");
    const call = host.ios.calls.find((c) => c.name === "pay")!;
    const order = JSON.parse(call.text!);
    expect(order.applecharge).toBe("com.dev.grow");
    // data is JSON text inside the JSON order, so it is parsed a second time.
    expect(JSON.parse(order.data)).toEqual({ clientOrderId: "dev-order-1", playerId: Gc.role.mainPro.roleId });
    // Two, because the quorra_h5 case already left one record for the same user.
    await waitFor(() => client.server.pay.recordsOf("dev").length === 2, 3000, "the second pay record");
    expect(JSON.parse(String(client.server.pay.recordsOf("dev")[1].param)).product_name).toBe("成长礼包");
  });
});
