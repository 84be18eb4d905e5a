import { App } from "../../../src/base/App";
import { GlobalVar } from "../../../src/base/GlobalVar";
import { resetSettings } from "../../../src/base/Settings";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { PlainText } from "../../../src/core/richtext/PlainText";
import type { BaseEuiWindow } from "../../../src/core/view/BaseEuiWindow";
import type { ViewProp } from "../../../src/core/view/ViewProp";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { LogoUtil } from "../../../src/login/LogoUtil";
import { SERVER_VIEWS } from "../../../src/login/server/ServerViews";
import { HostEnv } from "../../../src/platform/HostEnv";
import { Http } from "../../../src/platform/Http";
import { LocationProperty } from "../../../src/platform/LocationProperty";
import { RuntimeMgr } from "../../../src/platform/RuntimeMgr";
import type { ServerInfo } from "../../../src/platform/ServerInfo";
import { type ViewEnv, viewEnv } from "../../core/view/viewEnv";
import { type HostDoubles, installHostDoubles } from "../../harness/BridgeDoubles";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { FakeHttp } from "../../harness/FakeHttp";
import { wireFake } from "../../harness/wireFake";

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

const savedClient = Http.client;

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

export const tap = (t: { dispatchEventWith(type: string, bubbles?: boolean): boolean } | null | undefined) =>
  t?.dispatchEventWith(TouchEvent.TOUCH_TAP, true);

/** Lets promise chains and the fake's microtask answers run. */
export const settle = () => new Promise((r) => setTimeout(r, 0));

/** A headless stage with the server views registered, host doubles, a fake HTTP client and recorded messages. */
export function serverKit(query: string, setup?: (host: HostDoubles) => void): ServerKit {
  const log = new ConsoleCapture().install();
  const env = viewEnv();
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  const host = installHostDoubles();
  host.page.href = `http://127.0.0.1/index.html${query}`;
  host.page.defineFunctions("showAlert", "agreement", "callExitGame");
  setup?.(host);
  LocationProperty.init(host.page);
  RuntimeMgr.init();
  const http = new FakeHttp();
  Http.client = http;
  const msgs: string[] = [];
  wireFake("ChatMgr", () => ({ doMessage: (t: unknown) => msgs.push(t instanceof PlainText ? t.text : String(t)) }));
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
      App.ViewMgr.closeAll(false);
      Http.client = savedClient;
      log.uninstall();
      HostEnv.reset();
      resetSettings();
      GlobalVar.INDULGE = 0;
    },
  };
}
