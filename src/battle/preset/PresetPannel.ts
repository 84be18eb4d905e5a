/*
 * Fills a list with the rows that presetRows builds, each drawn by a PresetItem. Opening the panel
 * draws them at once, and the SKILL_PRESET message draws them again.
 */
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import { PresetItem, presetRows } from "./PresetItem";

/** The preset list, asked for on every opening. */
export class PresetPannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = { itemList: List };
  itemList: List | null = null;

  constructor() {
    super();
    this.skinName = "PresetPannelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.itemList) this.itemList.itemRenderer = PresetItem as never;
    this.message(MsC.SKILL_PRESET, this.initPresetList);
    Proxy.preset.sendPresetData();
    // Shows the records already held, so the list does not depend on the message for its first
    // rows.
    this.initPresetList();
  }

  initPresetList(): void {
    this.setListData(this.itemList, presetRows());
  }
}
