import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import type { ViewClass } from "./ViewMgr";
import { VIEW_TABLE, type ViewRow } from "./ViewTable";

/** The start-up registrar: the view classes by key, then the proxies and caches. */
export class ModuleMgr {
  private static rows: readonly ViewRow[] = VIEW_TABLE;

  /** Sets the whole view table: the placeholder rows, then the features' rows. The composition root calls it. */
  static setViewRows(rows: readonly ViewRow[]): void {
    ModuleMgr.rows = rows;
  }

  /** Every row of the view table. */
  static viewRows(): readonly ViewRow[] {
    return ModuleMgr.rows;
  }

  /** Registers the class of every key of the view table with the view manager. */
  static initView(): void {
    for (const [key, cls] of ModuleMgr.rows) ModuleMgr.register(key, cls);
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
