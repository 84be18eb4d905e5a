import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { GlobalVar } from "../../../src/base/GlobalVar";
import { resetSettings } from "../../../src/base/Settings";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { RedPointMgr } from "../../../src/core/redpoint/RedPointMgr";
import { PlainText } from "../../../src/core/richtext/PlainText";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { UserSetCache } from "../../../src/login/userSet/UserSetCache";
import { USER_SET_VIEWS } from "../../../src/login/userSet/UserSetViews";
import { HostEnv } from "../../../src/platform/HostEnv";
import { Http } from "../../../src/platform/Http";
import { LocationProperty } from "../../../src/platform/LocationProperty";
import { RuntimeMgr } from "../../../src/platform/RuntimeMgr";
import { type ViewEnv, viewEnv } from "../../core/view/viewEnv";
import { type HostDoubles, installHostDoubles } from "../../harness/BridgeDoubles";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { FakeHttp } from "../../harness/FakeHttp";
import { wireFake } from "../../harness/wireFake";

/** Sound as the settings and community windows drive it: the switches and what was asked. */
export class RecordingSound {
  musicOff = 0;
  effectOff = 0;
  readonly asked: string[] = [];
  setMusicOn(v: number): void {
    this.musicOff = v ? 1 : 0;
    this.asked.push(`music ${this.musicOff}`);
  }
  setEffectOn(v: number): void {
    this.effectOff = v ? 1 : 0;
    this.asked.push(`effect ${this.effectOff}`);
  }
}

export interface UserSetKit {
  env: ViewEnv;
  host: HostDoubles;
  http: FakeHttp;
  log: ConsoleCapture;
  sound: RecordingSound;
  cache: UserSetCache;
  red: RedPointMgr;
  /** System messages, as their text. */
  msgs: string[];
  /** A fresh run on the same storage: sound and the cache made again. */
  reload(): void;
  done(): void;
}

export const tap = (t: { dispatchEventWith(type: string, bubbles?: boolean): boolean } | null | undefined) =>
  t?.dispatchEventWith(TouchEvent.TOUCH_TAP, true);

const savedClient = Http.client;

/** A headless stage with the settings and community windows, host doubles, fake HTTP and recorded sound. */
export function userSetKit(query: string, setup?: (host: HostDoubles) => void): UserSetKit {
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
  const red = new RedPointMgr();
  wireFake("RedPoint", () => red);
  for (const [key, cls] of USER_SET_VIEWS) env.mgr.register(key, cls);
  const g = Gc as unknown as Record<string, unknown>;
  const kit = {
    env,
    host,
    http,
    log,
    msgs,
    red,
    sound: new RecordingSound(),
    cache: null as unknown as UserSetCache,
    reload() {
      kit.sound = new RecordingSound();
      const mask = UserSetCache.storedMask();
      if (mask !== null) {
        kit.sound.musicOff = mask & 1;
        kit.sound.effectOff = (mask >> 1) & 1;
      }
      wireFake("SoundMgr", () => kit.sound);
      kit.cache = new UserSetCache();
      g.userSet = kit.cache;
    },
    done() {
      App.ViewMgr.closeAll(false);
      g.userSet = undefined;
      Http.client = savedClient;
      log.uninstall();
      HostEnv.reset();
      resetSettings();
      GlobalVar.CHECKSTATE = false;
    },
  };
  kit.reload();
  return kit;
}
