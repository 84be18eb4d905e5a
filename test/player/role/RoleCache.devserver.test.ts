import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DevServer } from "../../../devserver/DevServer";
import { readConfigTable } from "../../../scripts/fixtureTree";
import { Gc } from "../../../src/base/Gc";
import { TimerMgr } from "../../../src/base/kernel/TimerMgr";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { NodeWebSocket } from "../../../src/engine/host/NodeWebSocket";
import { WebSocketSeam } from "../../../src/engine/host/WebSocketSeam";
import { GameSocket } from "../../../src/net/GameSocket";
import { LocationProperty } from "../../../src/platform/LocationProperty";
import { openTables, resetConfigStore } from "../../data/configStore";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { ManualClock } from "../../harness/ManualClock";
import { wireFake } from "../../harness/wireFake";
import { devPage, HostRecord } from "../../login/loginKit";
import { settle, waitFor } from "../../net/wireTestKit";

const table = readConfigTable;

/** The real role cache behind the login module, against the development server over loopback. */
describe("the role cache against the development server", () => {
  let server: DevServer;
  let clock: ManualClock;
  let gs: GameSocket;
  let log: ConsoleCapture;
  const chat: { text: unknown; type: number }[] = [];

  beforeAll(async () => {
    server = await new DevServer({ port: 0, log: () => {} }).start();
    log = new ConsoleCapture().install();
    clock = new ManualClock().install();
    TimerMgr.ins();
    WebSocketSeam.setFactory(() => new NodeWebSocket());
    gs = GameSocket.ins();
    wireFake("Socket", () => gs);
    wireFake("ChatMgr", () => ({ doMessage: (text: unknown, type: number) => chat.push({ text, type }) }));
    gs.setHost({ page: () => devPage(server.port) });
    openTables(Object.fromEntries(["role", "attribute", "GlobalConfig", "Currency"].map((n) => [n, table(n)])));
    Gc.init();
    Proxy.init();
    Proxy.login.setHost(new HostRecord().host());
    LocationProperty.set("srvid", 7);
    LocationProperty.set("token", "page-token");
  });

  afterAll(async () => {
    TimerMgr.ins().removeAll(gs);
    gs.close();
    gs.removeSocket();
    log.uninstall();
    resetConfigStore();
    await server.close();
  });

  it("holds the record's level, name and looks; a GM currency grant after 2 s gives the gain line and the total", async () => {
    gs.login("dev", "", 7, "127.0.0.1", server.port);
    await waitFor(() => Gc.role.mainPro.roleId === 10001, 10_000, "the role");
    const p = Gc.role.mainPro;
    expect([p.characterName, p.pro(PropertyId.LEVEL)]).toEqual(["青云子", 12]);
    expect(Gc.role.getSelfShape()).toEqual({ clothing: 3, face: 1, futon: 5, hairstyle: 2, senses: 4, background: 6 });
    expect(Gc.role.getLvlLongName()).toBe("炼气十二层");

    for (let i = 0; i < 120; i++) {
      clock.advanceFrames(1);
      await settle(1);
    }
    expect(p.enablePop).toBe(true);
    // The login's attribute batch holds the coin, so every push after it is a gain.
    const start = 5000;
    expect(p.pro(PropertyId.COIN)).toBe(start);
    chat.length = 0;
    Proxy.login.sendGm("#3 1:1001&250&0");
    await waitFor(() => p.pro(PropertyId.COIN) === start + 250, 10_000, "the first currency push");
    Proxy.login.sendGm("#3 1:1001&250&0");
    await waitFor(() => p.pro(PropertyId.COIN) === start + 500, 10_000, "the second currency push");
    expect(chat).toEqual([
      { text: "<(c10420124)灵石 × 250>", type: 1 },
      { text: "<(c10420124)灵石 × 250>", type: 1 },
    ]);
    expect(server.login.roleOf("dev")).toBeTruthy();
  });
});
