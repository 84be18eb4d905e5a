import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DevServer } from "../../devserver/DevServer";
import { readConfigTable } from "../../scripts/fixtureTree";
import { clientPayHost } from "../../src/app/PayWiring";
import { Gc } from "../../src/base/Gc";
import { TimerMgr } from "../../src/base/kernel/TimerMgr";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../src/base/Proxy";
import { NodeWebSocket } from "../../src/engine/host/NodeWebSocket";
import { WebSocketSeam } from "../../src/engine/host/WebSocketSeam";
import { GameSocket } from "../../src/net/GameSocket";
import { HostEnv } from "../../src/platform/HostEnv";
import { LocationProperty } from "../../src/platform/LocationProperty";
import { SDK } from "../../src/platform/SDK";
import { openTables, resetConfigStore } from "../data/configStore";
import { type HostDoubles, installHostDoubles } from "../harness/BridgeDoubles";
import { ConsoleCapture } from "../harness/ConsoleCapture";
import { ManualClock } from "../harness/ManualClock";
import { wireFake } from "../harness/wireFake";
import { devPage, HostRecord } from "../login/loginKit";
import { waitFor } from "../net/wireTestKit";

/** Payment of the real client wiring against the development server over loopback. */
describe("payment against the development server", () => {
  let server: DevServer;
  let gs: GameSocket;
  let log: ConsoleCapture;
  let host: HostDoubles;
  let sdk: SDK;

  beforeAll(async () => {
    server = await new DevServer({ port: 0, log: () => {} }).start();
    log = new ConsoleCapture().install();
    new ManualClock().install();
    TimerMgr.ins();
    WebSocketSeam.setFactory(() => new NodeWebSocket());
    host = installHostDoubles();
    host.page.defineFunctions("gamePay");
    gs = GameSocket.ins();
    wireFake("Socket", () => gs);
    wireFake("ChatMgr", () => ({ doMessage: () => {} }));
    wireFake("SoundMgr", () => ({ playEffect: () => {} }));
    wireFake("ViewMgr", () => ({ isShow: () => false, openParm: () => undefined }));
    gs.setHost({ page: () => devPage(server.port) });
    const tables = ["role", "attribute", "GlobalConfig", "Currency", "charge", "systemGift", "growGift"];
    openTables(Object.fromEntries(tables.map((n) => [n, readConfigTable(n)])));
    Gc.init();
    Proxy.init();
    Proxy.login.setHost(new HostRecord().host());
    LocationProperty.set("srvid", 7);
    LocationProperty.set("token", "page-token");
    LocationProperty.set("user", "dev");
    sdk = SDK.ins();
    sdk.payHost = clientPayHost();
    gs.login("dev", "", 7, "127.0.0.1", server.port);
    await waitFor(() => Gc.role.mainPro.roleId !== undefined, 3000, "the role");
  });

  afterAll(async () => {
    TimerMgr.ins().removeAll(gs);
    gs.close();
    gs.removeSocket();
    log.uninstall();
    resetConfigStore();
    HostEnv.reset();
    await server.close();
  });

  it("quorra_h5: the page gets the order with the product row's name in custom; the server keeps the pay record", async () => {
    LocationProperty.set("spid", "quorra_h5");
    LocationProperty.set("native", 0);
    LocationProperty.set("loginUser", "q-dev");
    sdk.pay(101, 1, 1);
    const [order] = host.page.callsOf("gamePay")[0] as [Record<string, string>];
    expect(order.productName).toBe("月卡");
    expect(order.custom).toContain("productName|a|特惠月卡|a|");
    expect(order.custom).toContain(`roleId|a|${Gc.role.mainPro.roleId}|a|`);
    expect(Gc.gift.orderPay.has(101)).toBe(true);
    await waitFor(() => server.pay.recordsOf("dev").length === 1, 3000, "the pay record");
    const [record] = server.pay.recordsOf("dev");
    expect(record.eventName).toBe("recharge");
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
    await waitFor(() => host.ios.names().includes("pay"), 3000, "the Apple pay call");
    const call = host.ios.calls.find((c) => c.name === "pay")!;
    const order = JSON.parse(call.text!);
    expect(order.applecharge).toBe("com.dev.grow");
    expect(JSON.parse(order.data)).toEqual({ clientOrderId: "dev-order-1", playerId: Gc.role.mainPro.roleId });
    await waitFor(() => server.pay.recordsOf("dev").length === 2, 3000, "the second pay record");
    expect(JSON.parse(String(server.pay.recordsOf("dev")[1].param)).product_name).toBe("成长礼包");
  });
});
