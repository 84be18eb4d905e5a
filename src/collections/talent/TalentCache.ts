import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `TalentCache` until its feature lands: what its neighbours read, with plain defaults. */
export class TalentCache extends PlaceholderCache {
  /** The lit talent nodes by node id; none until the talent tree lands. */
  readonly talentData = new Map<number, { level?: number }>();

  constructor() {
    super("TalentCache");
  }

  /** The node the player can light next; none until the talent tree lands. */
  getLightableNode(): number {
    notBuilt("TalentCache", "getLightableNode");
    return 0;
  }
}
