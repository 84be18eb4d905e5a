const NONE: readonly string[] = Object.freeze([]);

/**
 * The own keys of a configuration table object, in the order a `for…in` walk
 * gives them, kept per object. The red-dot cycle walks the same `modControl`
 * objects every 1500 ms; a walk with `for…in` would build a fresh key list
 * each time. Configuration tables are read-only, so an object's keys never
 * change; a new configuration brings new objects, which the cache follows.
 */
export class TableKeys {
  private static readonly cache = new WeakMap<object, readonly string[]>();

  static of(table: unknown): readonly string[] {
    if (table === null || table === undefined) return NONE;
    if (typeof table !== "object") return Object.keys(table);
    let keys = TableKeys.cache.get(table);
    if (keys === undefined) {
      keys = Object.freeze(Object.keys(table));
      TableKeys.cache.set(table, keys);
    }
    return keys;
  }

  private constructor() {}
}
