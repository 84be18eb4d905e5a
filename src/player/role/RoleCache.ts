import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";
import { GameConfig } from "../../data/GameConfig";
import type { PropertyStruct } from "./PropertyStruct";

/** Stands in for `RoleCache` until its feature lands: what its neighbours read and call, with plain defaults. */
export class RoleCache extends PlaceholderCache {
  /** The own role's attributes; null until the role arrives. */
  mainPro: PropertyStruct | null = null;

  /** The name of a realm level, from the role table. */
  getLvlLongName(level?: number): string {
    const row = level === undefined ? undefined : (GameConfig.role?.[level] as { name?: string } | undefined);
    return row?.name ?? "";
  }

  initProp(_role: unknown): void {
    notBuilt("RoleCache", "initProp");
  }

  updateProperty(_id: number, _layer: number, _value: number): void {
    notBuilt("RoleCache", "updateProperty");
  }

  checkRescue(): boolean {
    notBuilt("RoleCache", "checkRescue");
    return false;
  }

  constructor() {
    super("RoleCache");
  }
}
