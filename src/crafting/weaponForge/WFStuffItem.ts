/*
 * Draws one entry of the picker's list. stuffBonus finds the material's leading tier and its bonus
 * from the configuration, and dataChanged turns them into the name's colour, the colour picture
 * and the percentage. The entry's level difference works twice: it shrinks the bonus and decides
 * whether the tag shows.
 */
import { Gc } from "../../base/Gc";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { CostType } from "../../core/widget/CostType";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { toNumber, toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { chanceText } from "./ForgeQualityPart";
import type { StuffEntry } from "./ForgeRules";
import { ForgeWords } from "./ForgeWords";
import { FULL_CHANCE, tierLetter } from "./WFCache";

/** The tier a material raises most (the highest with a bonus) and that bonus after the level reduction; tier 0 for none. */
export function stuffBonus(entry: StuffEntry): { tier: number; bonus: number } {
  const row = Gc.wf.stuffRow(entry.id);
  // The setting is in 1/10000, so 8000 gives a factor of 0.8 for each level the material lies
  // below the blueprint.
  const reduce = toNumber(GameConfig.getGlobalCOnfig("foregeReduce")?.value1, 0) / FULL_CHANCE;
  // Goes from tier 5 down and stops at the first bonus, so a small one at tier 5 wins over a
  // larger one at tier 2.
  for (let n = 5; n >= 1; n--) {
    const up = toNumber(row?.[`up${tierLetter(n)}`], 0);
    // With a bonus of 500, a factor of 0.8 and a difference of 2, this gives 500 × 0.64 = 320,
    // shown as 3.2%. A material at or above the blueprint's level keeps the full bonus.
    if (up > 0) return { tier: n, bonus: entry.diff > 0 ? up * reduce ** entry.diff : up };
  }
  return { tier: 0, bonus: 0 };
}

/** A material of the picker: its picture with the count left, its name in its tier's colour, its bonus, and the low-level tag. */
export class WFStuffItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    item: ItemBase,
    nameText: Label,
    colorImg: Image,
    upText: Label,
    tagImg: Image,
    tagText: Label,
  };
  item: ItemBase | null = null;
  nameText: Label | null = null;
  colorImg: Image | null = null;
  upText: Label | null = null;
  tagImg: Image | null = null;
  /** The plain skin's words for the tag. */
  tagText: Label | null = null;

  override init(): void {
    super.init();
    this.item?.setEnable(false);
    if (this.tagImg) this.tagImg.source = "forge_json.forge_tag_png";
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    // Data can be set before the parts exist; init calls this method again once they do.
    if (!this.$created) return;
    const e = this.data as StuffEntry | null;
    if (!e) return;
    if (this.item) this.item.data = { type: CostType.ITEM, id: e.id, count: e.count };
    const { tier, bonus } = stuffBonus(e);
    if (this.nameText) {
      this.nameText.text = toText(ItemUtils.getItemConfigWithId(e.id)?.name);
      if (tier) this.nameText.textColor = ItemUtils.getItemColor(tier);
    }
    if (this.colorImg) this.colorImg.source = tier ? `forge_json.forge_t1_color_${tier}_png` : null;
    // Tiers count from 1 and tierNames from 0, hence the minus one.
    if (this.upText) this.upText.text = tier ? `${ForgeWords.tierNames[tier - 1]} +${chanceText(bonus)}` : "0%";
    const low = e.diff > 0;
    if (this.tagImg) this.tagImg.visible = low;
    if (this.tagText) this.tagText.text = low && this.skin?.fallback ? ForgeWords.lowLevel : "";
  }
}
