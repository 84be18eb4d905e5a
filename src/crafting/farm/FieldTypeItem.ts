// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { RES_DIR_IMAGES } from "../../core/resUtils/ResDir";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemCost } from "../../core/widget/ItemCost";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdFarmland } from "../../data/records";
import { asText, isRecord, toNumber } from "../../engine/guards";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import { onFallback, rowOf } from "../melt/FallbackFit";
import { type FieldType, fieldEffect, fieldLevelUpCost } from "./FarmCache";
import { FarmWords } from "./FarmWords";

/** The highest "LandFee" row looked for. */
const LAST_FEE = 19;
const LAND_DIR = `${RES_DIR_IMAGES}farm/land/`;
const LAND_SIZE = 90;

/** A card or row of the field tab. */
export interface FieldTypeData {
  isCur: boolean;
  config: StdFarmland;
  fieldData: FieldType;
  /**
   * Number of type changes made so far; changeFee turns it into a price.
   */
  transNum: number;
  fieldId: number;
}

/**
 * The fee of the next type change after `transNum` changes: "LandFee" + n; without that row the highest row
 * below 20 (counts past it pay its fee), or none when that row lies above the count.
 */
export function changeFee(transNum: number): ItemRef[] | null {
  const own = GameConfig.getGlobalCOnfig(`LandFee${transNum}`);
  if (own) return ItemUtils.transStrToItem(asText(own.value2));
  for (let n = LAST_FEE; n >= 0; n--) {
    const row = GameConfig.getGlobalCOnfig(`LandFee${n}`);
    if (!row) continue;
    // The first row met on the way down is the highest. If that is row 5, a count of 8 pays its
    // fee, while a count of 3 without a row of its own gives null.
    return n > transNum ? null : ItemUtils.transStrToItem(asText(row.value2));
  }
  return null;
}

/** The growth-speed text of a type row at a reduction: index 0 for several elements, else the element's. */
export function speedText(row: StdFarmland, reduction: string): string {
  const elements = Array.isArray(row.effect) ? row.effect : [];
  // A single element serves as the index itself. A row with no element falls back to 0, the same
  // text as for several.
  const index = elements.length > 1 ? 0 : toNumber(elements[0], 0);
  return StringUtils.substitute(Language.word.plantSpeed[index] ?? "", reduction);
}

/**
 * List data arrives untyped. `transNum` and `fieldId` are not tested here, so whoever builds the
 * rows must supply them.
 */
function isFieldTypeData(d: unknown): d is FieldTypeData {
  return isRecord(d) && typeof d.isCur === "boolean" && isRecord(d.config) && isRecord(d.fieldData);
}

/** The current type's card (its level-up) or a row of the type change. */
export class FieldTypeItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    landImg: Image,
    nameLab: Label,
    lvlLab: Label,
    decLab: Label,
    speedLab: Label,
    cost: ItemCost,
    btn: Button,
  };
  landImg: Image | null = null;
  nameLab: Label | null = null;
  lvlLab: Label | null = null;
  decLab: Label | null = null;
  speedLab: Label | null = null;
  cost: ItemCost | null = null;
  btn: Button | null = null;
  info: FieldTypeData | null = null;
  /** The row's position in the list (0 for the card). */
  index = 0;

  override init(): void {
    super.init();
    if (onFallback(this)) {
      if (this.landImg) this.landImg.width = this.landImg.height = LAND_SIZE;
      rowOf([this.landImg, this.nameLab, this.lvlLab], 16);
      rowOf([this.cost, this.btn], 24);
    }
    this.addTouchEvent(this.btn, this.onBtn);
    // Passes data that arrived early through setData again, which before creation only stores it
    // and draws nothing.
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = this.data;
    if (isFieldTypeData(d)) this.setData(d);
  }

  setData(d: FieldTypeData): void {
    this.info = d;
    if (!this.$created) return;
    const level = d.fieldData.level;
    // typeRows makes rows of equal content, so the list position is the one thing that sets them
    // apart.
    const k = d.isCur ? 0 : this.itemIndex;
    this.index = k;
    const pictures = Array.isArray(d.config.picture) ? d.config.picture : [];
    // The card shows its own level, and row k shows the level k + 1 above it: at level 2 with k =
    // 1 the shown level is 4, whose picture has index 3.
    const pic = d.isCur ? pictures[Math.max(level - 1, 0)] : pictures[level + k];
    const shownLevel = d.isCur ? level : level + k + 1;
    if (this.landImg) this.landImg.source = pic ? `${LAND_DIR}${asText(pic)}.png` : null;
    if (this.btn) this.btn.icon = d.isCur ? "farm_json.farm_lvlUpBtn_png" : "farm_json.farm_changeBtn_png";
    if (this.btn && onFallback(this)) this.btn.label = d.isCur ? FarmWords.levelUp : FarmWords.change;
    if (this.nameLab) this.nameLab.text = asText(d.config.name);
    if (this.decLab) this.decLab.text = asText(d.config.dec);
    if (this.lvlLab) this.lvlLab.text = `${FarmWords.level}${shownLevel}`;
    // Effects count hundredths of a percent, so 1250 becomes "12.5".
    const reduction = (fieldEffect(d.config, shownLevel) / 100).toFixed(1);
    if (this.speedLab) this.speedLab.text = speedText(d.config, reduction);
    const cost = d.isCur ? fieldLevelUpCost(d.config, level) : changeFee(d.transNum);
    const shown = d.isCur ? cost !== null && cost.length > 0 : cost !== null;
    if (this.cost) {
      // Besides hiding an empty price, this visibility decides in onBtn whether the price is
      // checked at all.
      this.cost.visible = shown && (cost?.length ?? 0) > 0;
      this.cost.dataArr = cost ?? [];
    }
    // A null or empty level-up price takes the card's button away, whereas the change button stays
    // whatever the fee.
    if (this.btn) this.btn.visible = d.isCur ? shown : true;
  }

  onBtn(): void {
    const d = this.info;
    // A visible price has to be met or the tap does nothing. With the price hidden there is
    // nothing to hold, and the request goes out at once.
    if (!d || (this.cost?.visible && !this.cost.checkEnough())) return;
    if (d.isCur) Proxy.farm.sendUpgradeField(d.fieldId);
    else Proxy.farm.sendChangeType(d.fieldId, toNumber(d.config.Type, 0));
  }
}
