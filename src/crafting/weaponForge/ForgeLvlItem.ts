/*
 * Turns one forge level's record into a picture and three texts. init fixes the row height and
 * then calls dataChanged, which fills the parts once they are created.
 */
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { StdForgelevel } from "../../data/records";
import { toNumber } from "../../engine/guards";
import { chanceText } from "./ForgeQualityPart";
import { ForgeWords } from "./ForgeWords";
import { TIERS, tierLetter } from "./WFCache";

/** A row's height in the level table. */
export const LEVEL_ROW_HEIGHT = 169;

/** A forge level of the level table: its picture, the experience that passes it, and its five tier bonuses. */
export class ForgeLvlItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    icon: { type: Image, size: 80 },
    lvlText: Label,
    expText: Label,
    upText: Label,
  };
  icon: Image | null = null;
  lvlText: Label | null = null;
  expText: Label | null = null;
  upText: Label | null = null;

  constructor() {
    super();
    this.skinName = "ForgeLvlItemSkin";
  }

  override init(): void {
    super.init();
    // levelScroll multiplies this same constant by the row's position, so a row of another height
    // would make the table stop at the wrong level.
    this.height = LEVEL_ROW_HEIGHT;
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    if (!this.$created) return;
    const row = this.data as StdForgelevel | null;
    // Without a record the parts keep what they showed before.
    if (!row) return;
    if (this.icon) this.icon.source = `forge_json.forge_level_icon_${toNumber(row.icon, 1)}_png`;
    if (this.lvlText) this.lvlText.text = StringUtils.substitute(ForgeWords.levelName, toNumber(row.id, 0));
    if (this.expText) this.expText.text = `${ForgeWords.expThreshold}${toNumber(row.exp, 0)}`;
    // Tiers count from 1 and tierNames from 0, hence n - 1. The bonus is read from the field named
    // "up" plus the tier's letter, and a missing one counts as 0.
    if (this.upText)
      this.upText.text = TIERS.map(
        (n) => `${ForgeWords.tierNames[n - 1]} +${chanceText(toNumber(row[`up${tierLetter(n)}`], 0))}`,
      ).join("  ");
  }
}
