import { App } from "../App";
import { Gc } from "../Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../Proxy";
import type { ViewClass } from "./ViewMgr";
import { VIEW_TABLE } from "./ViewTable";

/** The start-up registrar: the view classes by key, then the proxies and caches. */
export class ModuleMgr {
  /** Registers the class of every key of the view table with the view manager. */
  static initView(): void {
    for (const [key, cls] of VIEW_TABLE) ModuleMgr.register(key, cls);
  }

  static register(key: number, cls: ViewClass): void {
    App.ViewMgr.register(key, cls);
  }

  /** Makes every feature proxy, then every feature cache. */
  static initCache(): void {
    Proxy.init();
    Gc.init();
  }
}
