import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `GuildTowerCache` until the sect tower lands: what the chat's rescue request reads. */
export class GuildTowerCache extends PlaceholderCache {
  /** The name of the one guarding the player's floor; none until the tower knows it. */
  wardenName: string | undefined = undefined;

  constructor() {
    super("GuildTowerCache");
  }
}
