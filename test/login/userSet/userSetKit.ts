import { Gc } from "../../../src/base/Gc";
import { GlobalVar } from "../../../src/base/GlobalVar";
import { RedPointMgr } from "../../../src/core/redpoint/RedPointMgr";
import { UserSetCache } from "../../../src/login/userSet/UserSetCache";
import { USER_SET_VIEWS } from "../../../src/login/userSet/UserSetViews";
import type { ViewEnv } from "../../core/view/viewEnv";
import type { HostDoubles } from "../../harness/BridgeDoubles";
import type { ConsoleCapture } from "../../harness/ConsoleCapture";
import type { FakeHttp } from "../../harness/FakeHttp";
import { wireFake } from "../../harness/wireFake";
import { loginPage } from "../loginPageKit";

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

export { tap } from "../loginPageKit";

/** A headless stage with the settings and community windows, host doubles, fake HTTP and recorded sound. */
export function userSetKit(query: string, setup?: (host: HostDoubles) => void): UserSetKit {
  const page = loginPage(query, setup);
  const { env, host, http, log, msgs } = page;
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
      page.done();
      g.userSet = undefined;
      GlobalVar.CHECKSTATE = false;
    },
  };
  kit.reload();
  return kit;
}
