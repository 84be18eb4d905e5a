import { App } from "../../../src/base/App";
import { GlobalVar } from "../../../src/base/GlobalVar";
import type { BaseEuiWindow } from "../../../src/core/view/BaseEuiWindow";
import type { ViewProp } from "../../../src/core/view/ViewProp";
import { LogoUtil } from "../../../src/login/LogoUtil";
import { SERVER_VIEWS } from "../../../src/login/server/ServerViews";
import type { ServerInfo } from "../../../src/platform/ServerInfo";
import type { ViewEnv } from "../../core/view/viewEnv";
import type { HostDoubles } from "../../harness/BridgeDoubles";
import type { ConsoleCapture } from "../../harness/ConsoleCapture";
import type { FakeHttp } from "../../harness/FakeHttp";
import { loginPage } from "../loginPageKit";

export interface ServerKit {
  env: ViewEnv;
  host: HostDoubles;
  http: FakeHttp;
  log: ConsoleCapture;
  /** System messages, as their text. */
  msgs: string[];
  /** Servers handed to the start-up callback. */
  chosen: ServerInfo[];
  /** Native alerts, through the shell or the page function. */
  alerts(): string[];
  /** Opens a view key with the start-up callback pair, as the start-up does. */
  open<T extends BaseEuiWindow>(key: number): T;
  done(): void;
}

/** Servers of the given ids; `[id, status]` gives a status other than 1. */
export function servers(...ids: (number | [number, number])[]): Record<string, unknown>[] {
  return ids.map((x) => {
    const [id, status] = Array.isArray(x) ? x : [x, 1];
    return { serverId: id, serverName: `服${id}`, ip: "127.0.0.1", httpPort: 80, nettyPort: 81, localIp: "", status };
  });
}

/** The server ids a list shows. */
export const shownIds = (list: { dataProvider?: { source: unknown[] } | null } | null | undefined): number[] =>
  ((list?.dataProvider?.source ?? []) as ServerInfo[]).map((s) => s.serverId);

export { tap } from "../loginPageKit";

/** Lets promise chains and the fake's microtask answers run. */
export const settle = () => new Promise((r) => setTimeout(r, 0));

/** A headless stage with the server views registered, host doubles, a fake HTTP client and recorded messages. */
export function serverKit(query: string, setup?: (host: HostDoubles) => void): ServerKit {
  const page = loginPage(query, setup);
  const { env, host, http, log, msgs } = page;
  for (const [key, cls] of SERVER_VIEWS) env.mgr.register(key, cls);
  GlobalVar.INDULGE = 0;
  LogoUtil.serverList = [];
  const chosen: ServerInfo[] = [];
  const owner = { take: (s: ServerInfo) => chosen.push(s) };
  return {
    env,
    host,
    http,
    log,
    msgs,
    chosen,
    alerts: () => [
      ...host.engine.calls.filter((c) => c.name === "showAlert").map((c) => String(c.text)),
      ...host.page.callsOf("showAlert").map((a) => String(a[0])),
    ],
    open<T extends BaseEuiWindow>(key: number): T {
      const p = { exData1: [owner.take, owner] } as unknown as ViewProp;
      return App.ViewMgr.open(key, p) as unknown as T;
    },
    done() {
      page.done();
      GlobalVar.INDULGE = 0;
    },
  };
}
