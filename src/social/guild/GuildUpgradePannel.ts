/*
 * Fills two lists from the role's sect, one with stock bars and one with the buildings that can be
 * upgraded. Both are built on opening and rebuilt in full at each sect list message, so the page
 * keeps no data of its own. Tapping and sending are left to the building items.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { CraftProgress } from "./CraftProgress";
import { stockBars, upgradeRows } from "./GuildRules";
import { GuildUpgradeItem } from "./GuildUpgradeItem";

/** The upgrade page: the stocks, and each listed building at the sect's level. */
export class GuildUpgradePannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = { costList: List, itemList: List };
  costList: List | null = null;
  itemList: List | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "GuildUpgradePannelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    // The renderers are set before the first refresh, so the first rows are already built with the
    // right item classes.
    if (this.costList) this.costList.itemRenderer = CraftProgress as never;
    if (this.itemList) this.itemList.itemRenderer = GuildUpgradeItem as never;
    this.message(MsC.GUILD_LIST, this.refresh);
    this.refresh();
  }

  refresh(): void {
    const g = Gc.guild.myGuild;
    // The callback lets the stock bars read role properties by id at the moment of each refresh.
    this.setListData(
      this.costList,
      stockBars(g, (id) => Gc.role.mainPro.pro(id)),
    );
    this.setListData(this.itemList, upgradeRows(g));
  }
}
