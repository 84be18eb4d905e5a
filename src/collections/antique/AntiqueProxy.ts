import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderProxy } from "../../core/placeholders/PlaceholderProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/** Stands in for `AntiqueProxy` until its feature lands: the requests its neighbours send say once they are not built. */
export class AntiqueProxy extends PlaceholderProxy {
  constructor() {
    super(PacketTypes.ANTIQUE, "AntiqueProxy");
  }

  actAntique(_id: unknown): void {
    notBuilt("AntiqueProxy", "actAntique");
  }
}
