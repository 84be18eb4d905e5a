import { BaseClass } from "../base/kernel/BaseClass";
import { ConfigCache } from "./ConfigCache";

/** The settings that have built-in defaults. */
const DEFAULT_NAMES = ["passQuestID", "hpWarn", "statueScene", "statuePos", "statueDialog1", "statueDialog2"];

/**
 * Client-side settings with built-in defaults; every row of table
 * "clientGlobal" overrides the property named by its key with its `value`.
 */
export class ClientGlobalConfig extends BaseClass {
  [setting: string]: unknown;

  passQuestID: unknown[] = [];
  hpWarn: unknown = 30;
  statueScene: unknown = 3;
  statuePos: unknown = [
    [39, 13],
    [34, 14],
    [44, 14],
  ];
  statueDialog1: unknown[] = [];
  statueDialog2: unknown[] = [];

  constructor() {
    super();
    const table = ConfigCache.getConfig("clientGlobal");
    if (!table) return;
    for (const key of Object.keys(table)) {
      // Only settings: a row must never reach the object's own machinery
      // (its prototype, constructor, identity key or methods).
      if (!DEFAULT_NAMES.includes(key) && key in this) continue;
      const row: unknown = table[key];
      if (typeof row !== "object" || row === null) continue;
      Object.defineProperty(this, key, {
        value: (row as Record<string, unknown>).value,
        writable: true,
        enumerable: true,
        configurable: true,
      });
    }
  }
}
