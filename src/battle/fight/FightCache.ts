import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `FightCache` until its feature lands: what its neighbours read and call, with plain defaults. */
export class FightCache extends PlaceholderCache {
  /** The war type of the fight being asked for. */
  WarType: number | null = null;
  /** The war type whose result window routes the return. */
  overWarType: number | null = null;
  /** The title of the fight being entered. */
  title = "";
  /** Set by the cloud transition: the fight page plays its battle music when it comes up. */
  isPlaySound = false;

  constructor() {
    super("FightCache");
  }
}
