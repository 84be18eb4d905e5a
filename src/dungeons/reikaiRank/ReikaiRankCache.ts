import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `ReikaiRankCache` until the cross-server realm ranking lands: what its neighbours call, with plain defaults. */
export class ReikaiRankCache extends PlaceholderCache {
  constructor() {
    super("ReikaiRankCache");
  }

  /** Takes the realm server list ({`serverId`, `serverName`} entries); no server board is asked until the ranking lands. */
  initReikaiData(_list: unknown): void {
    notBuilt("ReikaiRankCache", "initReikaiData");
  }

  /** Takes place 1 of a server's realm board as its top player; none is kept until the ranking lands. */
  updataTopRole(_serverId: number): void {
    notBuilt("ReikaiRankCache", "updataTopRole");
  }
}
