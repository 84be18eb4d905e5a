import { Gc } from "../../base/Gc";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { SECT_DOT_EVENTS } from "./GuildPannel";

/** A page without content: the sect's red-dot rules with stealing in the sect tower. */
export class GuildRedPannel extends BaseSpriteView {
  static red(): boolean {
    return (
      Gc.monopolyCache.checkDaily() ||
      Gc.guild.checkWareHouseDaily() ||
      Gc.guildTask.checkRedDot() ||
      Gc.gt.checkEnableSteal()
    );
  }

  static changeMsg(): string[] {
    return SECT_DOT_EVENTS;
  }

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "GuildRedPannelSkin";
  }
}
