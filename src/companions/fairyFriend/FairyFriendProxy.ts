import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderProxy } from "../../core/placeholders/PlaceholderProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/** Stands in for `FairyFriendProxy` until the companions land: what its neighbours call, with plain defaults. */
export class FairyFriendProxy extends PlaceholderProxy {
  constructor() {
    super(PacketTypes.FAIRYFRIEND, "FairyFriendProxy");
  }

  /** Buys more interactions (FAIRYFRIEND 10); nothing is sent until the companions land. */
  sendFariFriendBuyCount(_count: number): void {
    notBuilt("FairyFriendProxy", "sendFariFriendBuyCount");
  }
}
