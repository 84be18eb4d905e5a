/*
 * Draws one city as a name picture chosen by the city's id and a flag picture chosen by the banner
 * number. Setting the data draws both; later banner changes go through setFlag alone.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, type SkinPartMap } from "../../core/view/UiKit";
import type { StdActivityunionbattlecity } from "../../data/records";

/** `SCItem`'s data. */
export interface SCItemData {
  config: StdActivityunionbattlecity;
  guildIcon: number;
}

/** A city of the map: its name and its banner. */
export class SCItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { cityName: Image, blankImg: Image };
  cityName: Image | null = null;
  blankImg: Image | null = null;

  constructor() {
    super();
    this.skinName = "SeizeCityItemSkin";
    // With its children closed to touch, a tap anywhere on the city reports the item itself as the
    // target.
    this.touchChildren = false;
    this.touchEnabled = true;
  }

  get item(): SCItemData | null {
    return (this.data as SCItemData | null) ?? null;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const d = this.item;
    if (!d) return;
    if (this.cityName) this.cityName.source = `seizeCity_json.seizeCity_name_${d.config.id}_png`;
    this.setFlag(d.guildIcon);
  }

  setFlag(banner: number): void {
    // The banner is written back into the data, so whoever is handed that object later gets the
    // current flag and not the one it was created with.
    if (this.item) this.item.guildIcon = banner;
    if (this.blankImg) this.blankImg.source = `seizeCity_json.seizeCity_flag_blank_${banner || 0}_png`;
  }
}
