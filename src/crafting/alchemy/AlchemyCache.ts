// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";
import { GameConfig } from "../../data/GameConfig";

/** One alchemy recipe as the client keeps it. */
export interface AlchemyRecord {
  id: unknown;
  type: unknown;
  level: number;
  talentData: { key: number; value: number }[];
  point: number;
  learn: boolean;
}

/** Stands in for `AlchemyCache` until its feature lands: the recipe records and the login burst's request. */
export class AlchemyCache extends PlaceholderCache {
  /** Recipe records by "id:type". */
  anagraphData: Record<string, AlchemyRecord> = {};

  constructor() {
    super("AlchemyCache");
  }

  /**
   * Default records for every alchemy recipe not known yet, then the alchemy
   * data request. Records already there (from an earlier burst or the server)
   * stay as they are.
   */
  sendInitAlchemyData(): void {
    const known = this.anagraphData;
    const talentKeys = Object.keys(GameConfig.alchemyTalent ?? {}).map(Number);
    for (const group of Object.values(GameConfig.alchemy ?? {})) {
      for (const row of Object.values(group ?? {})) {
        if (!row || typeof row !== "object") continue;
        const key = `${row.ID}:${row.type}`;
        if (known[key]) continue;
        known[key] = {
          id: row.ID,
          type: row.type,
          level: 0,
          talentData: talentKeys.map((k) => ({ key: k, value: 0 })),
          point: 0,
          learn: false,
        };
      }
    }
    Proxy.alchemy.sendGetAlchemyInfo();
  }
}
