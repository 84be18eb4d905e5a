import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `PillTakingCache` until the pill screen lands: what the bag reads and lights, and what the HUD calls. */
export class PillTakingCache extends PlaceholderCache {
  /** Pill id → its row, once the screen has read its table; none until then. */
  pillCfg: Record<number, unknown> | Map<number, unknown> | undefined = undefined;
  /** The pill screen's red dot. */
  redDot = false;

  constructor() {
    super("PillTakingCache");
  }

  /** Indexes the pill table by item; `pillCfg` stays unset until the pill screen lands. */
  setPillCfg(): void {
    notBuilt("PillTakingCache", "setPillCfg");
  }

  /** Indexes the pill-limit table by type and level; none is built until the pill screen lands. */
  setPillLimitCfg(): void {
    notBuilt("PillTakingCache", "setPillLimitCfg");
  }
}
