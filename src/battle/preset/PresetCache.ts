import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `PresetCache` until its feature lands: what its neighbours read and call, with plain defaults. */
export class PresetCache extends PlaceholderCache {
  /** The saved presets by preset id: none until the presets land. */
  presetData: Record<string, { serverId?: unknown; name?: unknown; lineups?: unknown }> = {};

  analyzePreset(_text: string): void {
    notBuilt("PresetCache", "analyzePreset");
  }

  constructor() {
    super("PresetCache");
  }
}
