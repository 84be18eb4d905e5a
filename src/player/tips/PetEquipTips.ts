import { Gc } from "../../base/Gc";
import { Language } from "../../data/Language";
import { ItemSource } from "../item/ItemSource";
import type { RandomProp } from "../item/ItemTypes";
import type { UserItem } from "../item/UserItem";
import { BtnPart } from "./BtnPart";
import { EquipTips } from "./EquipTips";
import { buttonsOf, canShare, condi, nameRuns, qualityWord } from "./TipsCommon";

/** The pet-equipment tip, in the equipment tip's skin: no stars, part line or lock; its icon reopens the bare row. */
export class PetEquipTips extends EquipTips {
  protected override fill(): void {
    const row = this.config;
    const item = this.userItem;
    if (this.item_0) {
      // Given the bare row, the icon's own tap opens the tip again without the entry, so without buttons.
      this.item_0.data = row ?? null;
      this.item_0.setEnable(true);
    }
    if (this.itemName) this.itemName.textFlow = nameRuns(row, false);
    if (this.eqpartDesc) this.eqpartDesc.text = "";
    if (this.starList) this.starList.visible = false;
    if (this.lockImg) this.lockImg.visible = false;
    const w = Language.word;
    this.setListData(this.condiList, [condi(w.desc_0, qualityWord(row)), condi(w.desc_9, Number(row?.level) || 0)]);
    if (this.shareBtn) this.shareBtn.visible = canShare(row);
    this.addBase(row?.att, item);
    if (item && Array.isArray(item.randomAttr) && item.randomAttr.length > 0) this.addRandom(petRandom(item));
    if (this.sourceType !== ItemSource.MELT) this.addDesc(this.sections);
    const buttons = buttonsOf(item, this.sourceType);
    if (buttons) {
      const btn = this.sections.add(BtnPart);
      if (btn) btn.data = buttons;
    }
  }

  protected override lockable(): boolean {
    return false;
  }
}

/** The pet-equipment model's random attributes of the piece, by its key, then the levels where more open. */
function petRandom(item: UserItem): (RandomProp | number)[] {
  return Gc.petEquip
    .getRandomAttrs(item.uId, 1)
    .map((a) => (typeof a === "number" ? a : { id: a.attrId, value: a.attrValue, quality: a.quality ?? 1 }));
}
