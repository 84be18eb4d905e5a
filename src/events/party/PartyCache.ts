import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";
import { GameConfig } from "../../data/GameConfig";

/** Stands in for `PartyCache` until its feature lands: the party kind and state, and the login burst's request. */
export class PartyCache extends PlaceholderCache {
  /** The week-play party in play. */
  partyData: { type?: number } | null = null;
  /** The role's party state: the ghost king's current points and wave; none until the party lands. */
  roleData: { ghostKing?: { score?: number; wave?: number } } | null = null;

  constructor() {
    super("PartyCache");
  }

  /** The week-play party's data, only while its event can still run on this server day. */
  sendRequest(): void {
    let last = Number.NEGATIVE_INFINITY;
    for (const row of Object.values(GameConfig.weekPlay ?? {})) {
      const end = Number(row?.startDay) + Number(row?.endDay);
      if (Number.isFinite(end) && end > last) last = end;
    }
    if (Gc.server.serverOpenDay <= last + 1) Proxy.party.sendPartyInfo();
  }
}
