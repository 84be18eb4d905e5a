import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `TowerCache` until its feature lands: what its neighbours read and call, with plain defaults. */
export class TowerCache extends PlaceholderCache {
  /** The tower's current floor; none until the tower knows it. */
  curLayer: number | undefined = undefined;

  constructor() {
    super("TowerCache");
  }

  /** The skill cards of a monster group at a level; none until the tower lands. */
  skillCardArrByMonsterGroupId2(_cfg: unknown, _groupId: unknown, _level: unknown): unknown[] {
    notBuilt("TowerCache", "skillCardArrByMonsterGroupId2");
    return [];
  }
}
