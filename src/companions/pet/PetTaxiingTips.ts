/*
 * Pages through the evolution stages of one pet type. Opening takes the selected type and starts
 * at the stage that pet has reached. The two arrow buttons move only the index and then call show,
 * which redraws the parts from the stage row at that index. The index counts from 1 while the row
 * array counts from 0, so reading a row subtracts one.
 */
import { Gc } from "../../base/Gc";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { BookPrAttrItem } from "../../core/widget/BookPrAttrItem";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemUtils } from "../../player/item/ItemUtils";
import { selectedType } from "./PetRules";
import { PetTaxiingWords, stageBadge, stagePicture } from "./PetTaxiingRules";

/** The stage preview: pages through the selected pet's stage rows, each with its picture, award and attributes. */
export class PetTaxiingTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    stageLabel: Label,
    badgeImg: Image,
    petImg: Image,
    awardItem: ItemBase,
    attrList: List,
    leftBtn: Button,
    rightBtn: Button,
  };
  stageLabel: Label | null = null;
  badgeImg: Image | null = null;
  petImg: Image | null = null;
  awardItem: ItemBase | null = null;
  attrList: List | null = null;
  leftBtn: Button | null = null;
  rightBtn: Button | null = null;
  /** The row shown, counted from 1 in the stage list. */
  index = 1;
  /**
   * Set once in open and read by each later page turn, so paging stays on the same pet's rows.
   */
  type = 1;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "PetTaxiingTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.skin?.fallback) {
      if (this.leftBtn) this.leftBtn.label = PetTaxiingWords.left;
      if (this.rightBtn) this.rightBtn.label = PetTaxiingWords.right;
    }
    if (this.attrList) this.attrList.itemRenderer = BookPrAttrItem as never;
    this.addTouchEvent(this.leftBtn, this.onLeft);
    this.addTouchEvent(this.rightBtn, this.onRight);
    this.type = selectedType();
    // petStageLevel counts from 0: a pet at level 2 opens on the third row, and a type without a
    // record opens on the first.
    this.index = (Gc.pet.petData.get(this.type)?.evolution.petStageLevel ?? 0) + 1;
    this.show();
  }

  private onLeft(): void {
    this.index = Math.max(1, this.index - 1);
    this.show();
  }

  private onRight(): void {
    // With an empty stage list this yields 0, which show raises to 1 again.
    this.index = Math.min(Gc.pet.stageRows(this.type).length, this.index + 1);
    this.show();
  }

  /** The row at `index`; past the list's end, its last row. */
  show(): void {
    const rows = Gc.pet.stageRows(this.type);
    // The lower bound is applied last, so it wins when there are no rows: the index stays 1, no
    // row is found and the picture becomes null.
    this.index = Math.max(1, Math.min(this.index, rows.length));
    const row = rows[this.index - 1];
    if (this.stageLabel) this.stageLabel.text = StringUtils.substitute(PetTaxiingWords.stage, this.index);
    if (this.badgeImg) this.badgeImg.source = stageBadge(this.index);
    if (this.petImg) this.petImg.source = stagePicture(row?.image);
    const award = ItemUtils.transStrToItem(row?.award)[0];
    if (this.awardItem) {
      // Both are written on each page, so a stage without an award also clears the item left by
      // the page before.
      this.awardItem.visible = !!award;
      this.awardItem.data = award ?? null;
    }
    const attrs = ItemUtils.transStrToProp(typeof row?.eff === "string" ? row.eff : "");
    this.setListData(
      this.attrList,
      attrs.map((e) => ({ type: e.type, value: e.value, add: 0 })),
    );
  }
}
