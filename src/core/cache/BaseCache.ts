import { HashObject } from "../../engine/display/HashObject";
import { CacheMgr } from "./CacheMgr";

/**
 * Base of the feature caches (the client's models of server state). A cache
 * registers itself for clearing when it is made; `clear` puts its model back
 * to the state before login.
 */
export class BaseCache extends HashObject {
  needClear: boolean;

  constructor(needClear = true) {
    super();
    this.needClear = needClear;
    CacheMgr.reg(this);
  }

  clear(): void {}
}
