import { HashObject } from "../../engine/display/HashObject";

/** At most five constructor arguments are passed through `ins`. */
export type InsArgs =
  | []
  | [unknown]
  | [unknown, unknown]
  | [unknown, unknown, unknown]
  | [unknown, unknown, unknown, unknown]
  | [unknown, unknown, unknown, unknown, unknown];

const instances = new WeakMap<Function, unknown>();

/**
 * Base of the singletons. Each derived class has its own slot, so two
 * singleton classes never share an instance. Carries an identity key so a
 * singleton can own listeners and timers.
 */
export class BaseClass extends HashObject {
  /**
   * The class's single instance, made by the first call with up to five
   * constructor arguments; later calls ignore theirs. A first call with more
   * than five arguments makes nothing and returns undefined.
   */
  static ins<T>(this: new (...args: any[]) => T, ...args: InsArgs): T {
    if (instances.has(this)) return instances.get(this) as T;
    if ((args as unknown[]).length > 5) return undefined as T;
    const made = new this(...args);
    instances.set(this, made);
    return made;
  }
}
