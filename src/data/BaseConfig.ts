import { BaseClass } from "../base/kernel/BaseClass";
import { ConfigCache, type ConfigTable } from "./ConfigCache";

/** Singleton door to the store by file key (GameConfig is the one features use). */
export class BaseConfig extends BaseClass {
  getConfig(name: string): ConfigTable | undefined {
    return ConfigCache.getConfig(name);
  }
}
