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

  /** Builds the card-skin lists; none is built until the wardrobe lands. */
  initCardCfg(): void {
    notBuilt("DermaCache", "initCardCfg");
  }

  /** Whether the wardrobe owns a fashion piece; nothing is owned until it lands. */
  checkHaveFashion(_fashionId: number): boolean {
    notBuilt("DermaCache", "checkHaveFashion");
    return false;
  }

  /** Activates a card skin (and wears it on the default skin); nothing is sent until the wardrobe lands. */
  activateSkill(_cardId: number): void {
    notBuilt("DermaCache", "activateSkill");
  }

  /** The red dot of the title achievements of a tab (-1 for all); unlit until the wardrobe lands. */
  checkTitleAch(_tab = -1): boolean {
    notBuilt("DermaCache", "checkTitleAch");
    return false;
  }

  /** The red dot of the title change; unlit until the wardrobe lands. */
  checkTitle(): boolean {
    notBuilt("DermaCache", "checkTitle");
    return false;
  }

  /** The red dot of the wardrobe, of one part or of all; unlit until the wardrobe lands. */
  checkWardrobe(_part?: number): boolean {
    notBuilt("DermaCache", "checkWardrobe");
    return false;
  }
}
