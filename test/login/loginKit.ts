/** Shared set-up of the login tests: the registries over a fake socket, a manual clock, a recording host. */

import { App } from "../../src/base/App";
import { Gc } from "../../src/base/Gc";
import { TimerMgr } from "../../src/base/kernel/TimerMgr";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../src/base/Proxy";
import type { DisplayText } from "../../src/core/richtext/PlainText";
import type { LoginHost } from "../../src/login/LoginHost";
import { FakeSocket } from "../harness/FakeSocket";
import { ManualClock } from "../harness/ManualClock";
import { wireFake } from "../harness/wireFake";

export interface Alert {
  text: string;
  state: number;
  ok: () => void;
  cancel?: () => void;
}

/** Everything the login module did through its host. */
export class HostRecord {
  alerts: Alert[] = [];
  sysMsgs: DisplayText[] = [];
  views: { key: unknown; ex1: unknown; ex2: unknown }[] = [];
  createRoleScenes = 0;
  enterGame: boolean[] = [];
  reports: { role: unknown; type: number }[] = [];
  restarts = 0;

  host(): LoginHost {
    return {
      alert: (text, ok, state, cancel) => this.alerts.push({ text, ok, state, cancel }),
      sysMsg: (t) => this.sysMsgs.push(t),
      openView: (key, ex1, ex2) => {
        this.views.push({ key, ex1, ex2 });
        return undefined;
      },
      runCreateRoleScene: () => this.createRoleScenes++,
      enterGame: (c) => this.enterGame.push(c),
      uploadingRoleDate: (role, type) => this.reports.push({ role, type }),
      restartGame: () => this.restarts++,
    };
  }
}

/** A role cache stand-in: records what the login module hands it, keeps a plain attribute store. */
export class FakeRole {
  records: unknown[] = [];
  updates: [number, number, number][] = [];
  store = new Map<string, number>();
  rescueDue = false;
  mainPro = {
    roleId: 0,
    pro: (id: number, layer = -100, value?: number): number => {
      const k = `${id}/${layer}`;
      if (value !== undefined) this.store.set(k, value);
      return this.store.get(k) ?? this.store.get(`${id}/101`) ?? 0;
    },
  };
  initProp(role: unknown): void {
    this.records.push(role);
  }
  updateProperty(id: number, layer: number, value: number): void {
    this.updates.push([id, layer, value]);
    this.store.set(`${id}/${layer}`, value);
  }
  checkRescue(): boolean {
    return this.rescueDue;
  }
}

export const socket = new FakeSocket();
export let clock: ManualClock;

/** Makes the registries once per test file, over the fake socket. */
export function setUpRegistries(): void {
  wireFake("Socket", () => socket);
  clock = new ManualClock().install();
  TimerMgr.ins();
  Gc.init();
  Proxy.init();
}

/** Runs frames until the frame queue is empty (at most `limit`). */
export function drainFrames(limit = 500): number {
  let n = 0;
  while (App.FrameHandler.length > 0 && n < limit) {
    clock.advanceFrames(1);
    n++;
  }
  return n;
}

/** A finished role as the login replies carry it. */
export const ROLE = { roleId: 77, name: "道友", level: 12, shade: { face: 1, npc: 1 } };

/** The page parameters of the dev account on a loopback development server. */
export function devPage(port: number) {
  return {
    serverIP: "127.0.0.1",
    serverPort: port,
    wsPath: "/ws/g",
    token: "page-token",
    srvid: 7,
    user: "dev",
    uid: "dev",
    localIp: "127.0.0.1",
    nettyPort: 0,
    isPellam: false,
    isNorvik: false,
  };
}
