import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `DermaCache` until its feature lands: what its neighbours read and call, with plain defaults. */
export class DermaCache extends PlaceholderCache {
  /** The role's titles, as the login reply gives them. */
  title: unknown = undefined;
  /** The role's wardrobe, as the login reply gives it. */
  fashionData: unknown = undefined;
  /** Set when a title was activated from the bag; the title red dot reads it. */
  isEarn = false;
  /** The card collection's bonuses; none until the wardrobe lands. */
  cardFinCollect: { expUp?: number } | undefined = undefined;
  /** The role's card skins by id; none until the wardrobe lands. */
  cardDerma: Map<number, unknown> | Record<string, unknown> | undefined = undefined;

  constructor() {
    super("DermaCache");
  }

  /** Stores the owned card skins; until the wardrobe lands they are not kept. */
  initCard(_ids: number[]): void {
    notBuilt("DermaCache", "initCard");
  }

  /** Whether a title is worn already; until the wardrobe lands every title counts as not yet active. */
  checkTiltisActive(_id: number): boolean {
    notBuilt("DermaCache", "checkTiltisActive");
    return false;
  }
}
