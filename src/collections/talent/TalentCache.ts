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

  /** Sets the lit nodes from a full list of {`id`, `level`}; none is kept until the talent tree lands. */
  initNode(_points: readonly unknown[]): void {
    notBuilt("TalentCache", "initNode");
  }

  /** Applies a change of the lit nodes; none is kept until the talent tree lands. */
  upDateNode(_points: readonly unknown[]): void {
    notBuilt("TalentCache", "upDateNode");
  }
}
