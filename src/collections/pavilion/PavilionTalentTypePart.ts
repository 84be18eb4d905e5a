/*
 * Fills five talent type slots from PAVILION_TYPES, pairing each slot with the entry at the same
 * index. init runs build once the base class has set up, and build can be called again later to
 * redraw the slots.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import type { SkinPartMap } from "../../core/view/UiKit";
import { PAVILION_TYPES } from "./PavilionCache";
import { PavilionTalentTypeItem } from "./PavilionTalentTypeItem";

/** The five talent types. */
export class PavilionTalentTypePart extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    type1: PavilionTalentTypeItem,
    type2: PavilionTalentTypeItem,
    type3: PavilionTalentTypeItem,
    type4: PavilionTalentTypeItem,
    type5: PavilionTalentTypeItem,
  };
  type1: PavilionTalentTypeItem | null = null;
  type2: PavilionTalentTypeItem | null = null;
  type3: PavilionTalentTypeItem | null = null;
  type4: PavilionTalentTypeItem | null = null;
  type5: PavilionTalentTypeItem | null = null;

  constructor() {
    super();
    this.skinName = "PavilionTalentTypePartSkin";
  }

  items(): (PavilionTalentTypeItem | null)[] {
    // The order is the contract with build: type1 takes PAVILION_TYPES[0] and type5 takes
    // PAVILION_TYPES[4], so swapping two entries swaps what they show.
    return [this.type1, this.type2, this.type3, this.type4, this.type5];
  }

  override init(): void {
    super.init();
    this.build();
  }

  build(): void {
    // Called too early, this does nothing.
    if (!this.$created) return;
    this.items().forEach((item, k) => {
      if (!item) return;
      // The same type again: the item draws afresh all the same.
      if (item.data === PAVILION_TYPES[k]) item.dataChanged();
      else item.data = PAVILION_TYPES[k];
    });
  }
}
