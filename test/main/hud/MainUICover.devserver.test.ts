/*
 * Runs the real HUD, game socket and login module against a development server in the same
 * process. One setup serves the whole group: server, stage, socket, tables and registries are
 * prepared once, and the test then logs in, opens the HUD and counts the heartbeats the server has
 * received. Engine time moves only when frames are advanced by hand, while the socket runs on real
 * events, so the two have to be interleaved.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DevServer } from "../../../devserver/DevServer";
import type { WireSession } from "../../../devserver/wire/WireSession";
import { Gc } from "../../../src/base/Gc";
import { TimerMgr } from "../../../src/base/kernel/TimerMgr";
import { Proxy as Registry } from "../../../src/base/Proxy";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { PacketTypes } from "../../../src/core/proxy/PacketTypes";
import { ViC } from "../../../src/core/view/ViC";
import { NodeWebSocket } from "../../../src/engine/host/NodeWebSocket";
import { WebSocketSeam } from "../../../src/engine/host/WebSocketSeam";
import { MainUICover } from "../../../src/main/hud/MainUICover";
import { GameSocket } from "../../../src/net/GameSocket";
import { LocationProperty } from "../../../src/platform/LocationProperty";
import { type ViewEnv, viewEnv } from "../../core/view/viewEnv";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { wireFake } from "../../harness/wireFake";
import { devPage, HostRecord } from "../../login/loginKit";
import { settle, waitFor } from "../../net/wireTestKit";

const LOGIN = PacketTypes.LOGIN;

/**
 * The HUD on the real game socket and login module against the development
 * server over loopback: the role's top bar after the login, the heartbeat
 * every 4 s, and the server's heartbeat request answered at once.
 */
describe("the HUD against the development server", () => {
  let server: DevServer;
  let env: ViewEnv;
  let gs: GameSocket;
  let log: ConsoleCapture;
  const rec = new HostRecord();

  // Looked up anew at each call, and present only after the client has connected.
  const session = (): WireSession => server.wire.latest()!;
  // Counts on the server's side, so a beat that was sent but never arrived is not included.
  const beats = () => session().received.filter((f) => f.moduleId === LOGIN && f.msgId === 6).length;

  /** Runs engine frames worth `ms`, letting socket events in between. */
  async function runFor(ms: number): Promise<void> {
    // Rounded up, so at least the asked time passes.
    const frames = Math.ceil(ms / env.clock.frameMs);
    for (let i = 0; i < frames; i++) {
      env.clock.advanceFrames(1);
      // Advancing frames is synchronous and would keep the socket from being served; a short wait
      // every tenth frame lets messages through.
      if (i % 10 === 0) await settle(1);
    }
    await settle(5);
  }

  beforeAll(async () => {
    // Port 0 lets the system choose a free port; the login later reads the real one from the
    // server.
    server = await new DevServer({ port: 0, log: () => {} }).start();
    log = new ConsoleCapture().install();
    env = viewEnv();
    for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
    TimerMgr.ins();
    // Has to be in place before the login opens a connection, so that the socket is made by the
    // Node implementation.
    WebSocketSeam.setFactory(() => new NodeWebSocket());
    gs = GameSocket.ins();
    wireFake("Socket", () => gs);
    gs.setHost({ page: () => devPage(server.port) });
    useTables({
      role: { "12": { name: "炼气十二层", needExp: 1000 } },
      GlobalConfig: { yearToSecond: { value1: 3600 } },
    });
    Gc.init();
    Registry.init();
    Registry.login.setHost(rec.host());
    LocationProperty.set("srvid", 7);
    LocationProperty.set("token", "page-token");
    env.mgr.register(ViC.MAIN_UI_COCER, MainUICover);
  });

  afterAll(async () => {
    // The HUD and the socket's timers go first, so nothing tries to send on a closed connection.
    // The server closes last, after its client.
    env.mgr.destroy(ViC.MAIN_UI_COCER);
    TimerMgr.ins().removeAll(gs);
    gs.close();
    gs.removeSocket();
    log.uninstall();
    dropTables();
    await server.close();
  });

  it("shows the logged-in role, beats every 4 s while connected and answers the server's heartbeat request", async () => {
    gs.login("dev", "", 7, "127.0.0.1", server.port);
    await waitFor(() => Gc.role.mainPro.characterName === "青云子", 10_000, "the role");
    // Opened after the role has arrived, so the labels can be filled at once; the level's name
    // comes from row 12 of the table above.
    const hud = env.mgr.open(ViC.MAIN_UI_COCER) as unknown as MainUICover;
    expect([hud.lbName!.text, hud.lbLv!.text]).toEqual(["青云子", "炼气十二层"]);

    // Beats from before this point are subtracted. In 8.5 s a 4 s timer must fire at least twice.
    const before = beats();
    await runFor(8500);
    expect(beats() - before).toBeGreaterThanOrEqual(2);
    // The replies moved the server clock the HUD's years label reads.
    expect(Math.abs(Gc.server.serverTime - server.login.now())).toBeLessThan(60_000);

    const asked = beats();
    // The test advances no frames after this push, so the new beat is an answer to the request and
    // not the 4 s timer.
    server.wire.push({ moduleId: LOGIN, msgId: 16, data: {} }, session().id);
    await waitFor(() => beats() > asked, 10_000, "the asked-for heartbeat");
  });
});
