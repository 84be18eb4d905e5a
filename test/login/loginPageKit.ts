import { App } from "../../src/base/App";
import { resetSettings } from "../../src/base/Settings";
import { LayerMgr } from "../../src/core/layer/LayerMgr";
import { PlainText } from "../../src/core/richtext/PlainText";
import { TouchEvent } from "../../src/engine/display/events/TouchEvent";
import { HostEnv } from "../../src/platform/HostEnv";
import { Http } from "../../src/platform/Http";
import { LocationProperty } from "../../src/platform/LocationProperty";
import { RuntimeMgr } from "../../src/platform/RuntimeMgr";
import { type ViewEnv, viewEnv } from "../core/view/viewEnv";
import { type HostDoubles, installHostDoubles } from "../harness/BridgeDoubles";
import { ConsoleCapture } from "../harness/ConsoleCapture";
import { FakeHttp } from "../harness/FakeHttp";
import { wireFake } from "../harness/wireFake";

/** What every login-page window test starts from. */
export interface LoginPage {
  env: ViewEnv;
  host: HostDoubles;
  http: FakeHttp;
  log: ConsoleCapture;
  /** System messages, as their text. */
  msgs: string[];
  /** Closes every window and puts the page, the HTTP client and the settings back. */
  done(): void;
}

export const tap = (t: { dispatchEventWith(type: string, bubbles?: boolean): boolean } | null | undefined) =>
  t?.dispatchEventWith(TouchEvent.TOUCH_TAP, true);

/** A headless stage with the layers, host doubles on a page of `query`, a fake HTTP client and recorded messages. */
export function loginPage(query: string, setup?: (host: HostDoubles) => void): LoginPage {
  const savedClient = Http.client;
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
  return {
    env,
    host,
    http,
    log,
    msgs,
    done() {
      App.ViewMgr.closeAll(false);
      Http.client = savedClient;
      log.uninstall();
      HostEnv.reset();
      resetSettings();
    },
  };
}
