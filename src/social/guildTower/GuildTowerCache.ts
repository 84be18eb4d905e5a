import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `GuildTowerCache` until the sect tower lands: what the chat's rescue request reads. */
export class GuildTowerCache extends PlaceholderCache {
  /** The name of the one guarding the player's floor; none until the tower knows it. */
  wardenName: string | undefined = undefined;

  constructor() {
    super("GuildTowerCache");
  }

  /** No award dot until the tower is built. */
  checkGTAwardIsMax(): boolean {
    notBuilt("GuildTowerCache", "checkGTAwardIsMax");
    return false;
  }

  /** No stealing dot until the tower is built. */
  checkEnableSteal(): boolean {
    notBuilt("GuildTowerCache", "checkEnableSteal");
    return false;
  }
}
