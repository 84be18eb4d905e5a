import { ConfigCache } from "../../src/data/ConfigCache";
import { GameConfig } from "../../src/data/GameConfig";
import { buildConfigArchive } from "../harness";

/** Forgets the open archive, the memo and the read flag between tests. */
export function resetConfigStore(): void {
  ConfigCache.clear();
  ConfigCache.configDataList.clear();
  GameConfig.isRead = false;
}

/** Resets the store and opens an archive of the given tables (entries in the given order). */
export function openTables(tables: Record<string, unknown>): void {
  resetConfigStore();
  ConfigCache.read(buildConfigArchive(tables));
}
