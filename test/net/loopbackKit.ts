import { DevServer } from "../../devserver/DevServer";
import { readConfigTables } from "../../scripts/fixtureTree";
import type { AppService } from "../../src/base/App";
import { Gc } from "../../src/base/Gc";
import { TimerMgr } from "../../src/base/kernel/TimerMgr";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../src/base/Proxy";
import { NodeWebSocket } from "../../src/engine/host/NodeWebSocket";
import { WebSocketSeam } from "../../src/engine/host/WebSocketSeam";
import { GameSocket } from "../../src/net/GameSocket";
import { LocationProperty } from "../../src/platform/LocationProperty";
import { openTables, resetConfigStore } from "../data/configStore";
import { ConsoleCapture } from "../harness/ConsoleCapture";
import { ManualClock } from "../harness/ManualClock";
import { wireFake } from "../harness/wireFake";
import { devPage, HostRecord } from "../login/loginKit";
import { RawWireClient, settle, waitFor } from "./wireTestKit";

export interface LoopbackOptions {
  /** Fixture tables the client reads, by name. */
  tables: readonly string[];
  /** App services faked before the registries are made; a `ChatMgr` here replaces the one that records lines. */
  fakes?: Partial<Record<AppService, () => unknown>>;
  /** The login module's host; a fresh record when absent. */
  host?: HostRecord;
}

/**
 * The real game socket, caches and proxies against a development server over loopback, outside any test runner
 * (benchmarks use it as it is; tests through `useLoopbackClient`). The timers run on a manual clock; system
 * messages land in `chat`.
 */
export class LoopbackKit {
  server!: DevServer;
  gs!: GameSocket;
  log!: ConsoleCapture;
  clock!: ManualClock;
  chat: { text: unknown; type: number }[] = [];
  private readonly peers: RawWireClient[] = [];

  /** Starts the server and wires the client to it. */
  async start(options: LoopbackOptions): Promise<this> {
    this.server = await new DevServer({ port: 0, log: () => {} }).start();
    this.log = new ConsoleCapture().install();
    this.clock = new ManualClock().install();
    TimerMgr.ins();
    WebSocketSeam.setFactory(() => new NodeWebSocket());
    const gs = GameSocket.ins();
    this.gs = gs;
    wireFake("Socket", () => gs);
    wireFake("ChatMgr", () => ({ doMessage: (text: unknown, type: number) => this.chat.push({ text, type }) }));
    for (const [name, make] of Object.entries(options.fakes ?? {})) if (make) wireFake(name as AppService, make);
    gs.setHost({ page: () => devPage(this.server.port) });
    const all = readConfigTables();
    openTables(Object.fromEntries(options.tables.map((n) => [n, all[n] ?? {}])));
    Gc.init();
    Proxy.init();
    Proxy.login.setHost((options.host ?? new HostRecord()).host());
    LocationProperty.set("srvid", 7);
    LocationProperty.set("token", "page-token");
    return this;
  }

  /** Closes the peers, the socket and the server. */
  async stop(): Promise<void> {
    for (const c of this.peers.splice(0)) c.close();
    TimerMgr.ins().removeAll(this.gs);
    this.gs.close();
    this.gs.removeSocket();
    this.log.uninstall();
    resetConfigStore();
    await this.server.close();
  }

  /** Logs in on the development server's server 7. */
  login(user = "dev"): void {
    this.gs.login(user, "", 7, "127.0.0.1", this.server.port);
  }

  /** Another player: a bare client logged in as `account`, closed with the kit. */
  async peer(account: string): Promise<RawWireClient> {
    const c = new RawWireClient(`ws://127.0.0.1:${this.server.port}/ws/g?token=t`);
    this.peers.push(c);
    await c.opened();
    c.send({ moduleId: 1, msgId: 1, account, token: "t" });
    await waitFor(() => c.frames.some((f) => f.moduleId === 1 && f.msgId === 1), 3000, `${account}'s login`);
    return c;
  }

  /** Advances the clock a frame at a time until `cond` holds; throws after `limit` frames. */
  async runFramesUntil(cond: () => boolean, what: string, limit = 600): Promise<void> {
    for (let i = 0; i < limit && !cond(); i++) {
      this.clock.advanceFrames(1);
      await settle(1);
    }
    if (!cond()) throw new Error(`timed out waiting for ${what}`);
  }
}
