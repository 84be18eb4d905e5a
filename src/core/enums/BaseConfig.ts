import { ConfigCache, type ConfigTable } from "../../data/ConfigCache";
import { BaseClass } from "../kernel/BaseClass";

/** A reader of whole configuration tables by file key; declared for completeness, nothing derives from it. */
export class BaseConfig extends BaseClass {
  getConfig(name: string): ConfigTable | undefined {
    return ConfigCache.getConfig(name);
  }
}
