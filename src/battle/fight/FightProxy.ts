import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderProxy } from "../../core/placeholders/PlaceholderProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/** Stands in for `FightProxy` until its feature lands: what its neighbours read and call, with plain defaults. */
export class FightProxy extends PlaceholderProxy {
  sendMonsterGroup(_monsterId: number, _warType: number, _monsterLevel: number): void {
    notBuilt("FightProxy", "sendMonsterGroup");
  }

  constructor() {
    super(PacketTypes.FIGHT, "FightProxy");
  }
}
