import { afterAll, beforeAll, vi } from "vitest";
import { DevServer } from "../../devserver/DevServer";
import { readConfigTable } from "../../scripts/fixtureTree";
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
 * The real game socket, caches and proxies against a development server over
 * loopback, for one test file: started before its tests (before the file's own
 * `beforeAll`s that follow the call) and stopped after. The timers run on a
 * manual clock; system messages land in `chat`.
 */
export function useLoopbackClient(options: LoopbackOptions) {
  const peers: RawWireClient[] = [];
  const kit = {
    server: undefined as unknown as DevServer,
    gs: undefined as unknown as GameSocket,
    log: undefined as unknown as ConsoleCapture,
    clock: undefined as unknown as ManualClock,
    chat: [] as { text: unknown; type: number }[],
    /** Logs in on the development server's server 7. */
    login(user = "dev"): void {
      kit.gs.login(user, "", 7, "127.0.0.1", kit.server.port);
    },
    /** Another player: a bare client logged in as `account`, closed after the file. */
    async peer(account: string): Promise<RawWireClient> {
      const c = new RawWireClient(`ws://127.0.0.1:${kit.server.port}/ws/g?token=t`);
      peers.push(c);
      await c.opened();
      c.send({ moduleId: 1, msgId: 1, account, token: "t" });
      await waitFor(() => c.frames.some((f) => f.moduleId === 1 && f.msgId === 1), 3000, `${account}'s login`);
      return c;
    },
    /** Advances the clock a frame at a time until `cond` holds; throws after `limit` frames. */
    async runFramesUntil(cond: () => boolean, what: string, limit = 600): Promise<void> {
      for (let i = 0; i < limit && !cond(); i++) {
        kit.clock.advanceFrames(1);
        await settle(1);
      }
      if (!cond()) throw new Error(`timed out waiting for ${what}`);
    },
  };
  beforeAll(async () => {
    kit.server = await new DevServer({ port: 0, log: () => {} }).start();
    kit.log = new ConsoleCapture().install();
    kit.clock = new ManualClock().install();
    TimerMgr.ins();
    WebSocketSeam.setFactory(() => new NodeWebSocket());
    const gs = GameSocket.ins();
    kit.gs = gs;
    wireFake("Socket", () => gs);
    wireFake("ChatMgr", () => ({ doMessage: (text: unknown, type: number) => kit.chat.push({ text, type }) }));
    for (const [name, make] of Object.entries(options.fakes ?? {})) if (make) wireFake(name as AppService, make);
    gs.setHost({ page: () => devPage(kit.server.port) });
    openTables(Object.fromEntries(options.tables.map((n) => [n, readConfigTable(n)])));
    Gc.init();
    Proxy.init();
    Proxy.login.setHost((options.host ?? new HostRecord()).host());
    LocationProperty.set("srvid", 7);
    LocationProperty.set("token", "page-token");
  });
  afterAll(async () => {
    for (const c of peers.splice(0)) c.close();
    vi.restoreAllMocks();
    TimerMgr.ins().removeAll(kit.gs);
    kit.gs.close();
    kit.gs.removeSocket();
    kit.log.uninstall();
    resetConfigStore();
    await kit.server.close();
  });
  return kit;
}
