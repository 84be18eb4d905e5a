import type { ConfigLoadHost } from "../../src/data/ConfigLoadHost";
import { HashObject } from "../../src/engine/display/HashObject";

/** A start-up loader that only owns the parse's timers and ignores every call. */
export class QuietConfigLoadHost extends HashObject implements ConfigLoadHost {
  configOk = false;
  pushLog(): void {}
  releaseConfigRes(): void {}
  loadRes(): void {}
  onPoint(): void {}
  getWechatInfo(): void {}
}
