/*
 * Shows the selected pet's attributes as rich-text lines in a window on the tips layer. Opening it
 * asks PetRules for the rows of the selected type and hands them to the list, which draws them
 * through the item component defined here. The rows are read once per opening, and no message is
 * followed to redraw them.
 */
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { attributeRows, selectedType } from "./PetRules";

/** One attribute line of the attribute detail, as rich text. */
export class PetAttributeItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { desc: Label };
  desc: Label | null = null;

  constructor() {
    super();
    this.skinName = "PetAttributeItemSkin";
  }

  override init(): void {
    this.dataChanged();
  }

  /**
   * A row that is not a string gives an empty line. While `desc` is null nothing is drawn, so
   * `init` repeats the call.
   */
  override dataChanged(): void {
    if (this.desc)
      this.desc.textFlow = TextFlowUtils.generateTextFlow(typeof this.data === "string" ? this.data : "") ?? [];
  }
}

/** The selected pet's attributes with its equipment's, one line per attribute. */
export class PetAttributeTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { itemList: List };
  itemList: List | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "PetAttributeTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.itemList) this.itemList.itemRenderer = PetAttributeItem as never;
    this.setListData(this.itemList, attributeRows(selectedType()));
  }
}
