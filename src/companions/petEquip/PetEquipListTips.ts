import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { BookPrAttrItem } from "../../core/widget/BookPrAttrItem";
import { toWholeNumber } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { UserItem } from "../../player/item/UserItem";
import { equipRow } from "./PetEquipCache";
import { PetEquipItem } from "./PetEquipItem";
import { isPart, type PetEquipRecord } from "./PetEquipRecord";
import { pieceOf, wearCandidates } from "./PetEquipRules";
import { PetEquipWords } from "./PetEquipWords";

/** A piece of the wear list: a bag entry with its wear button, or the worn record in its selection frame. */
export class PetEquipListItem extends BaseCustComponent {
  // The plain skin stacks the parts in this order: the button beside the name, so rows of longer lists keep it in place.
  static override skinParts: SkinPartMap = {
    nameLabel: Label,
    wearBtn: Button,
    item: PetEquipItem,
    attrList: List,
    selectImg: Image,
  };
  nameLabel: Label | null = null;
  item: PetEquipItem | null = null;
  attrList: List | null = null;
  wearBtn: Button | null = null;
  selectImg: Image | null = null;

  constructor() {
    super();
    this.skinName = "PetEquipListItemSkin";
  }

  override init(): void {
    if (this.attrList) this.attrList.itemRenderer = BookPrAttrItem as never;
    // The piece only shows: the row's button takes the taps.
    if (this.item) this.item.touchEnabled = false;
    if (this.wearBtn && this.skin?.fallback) this.wearBtn.label = PetEquipWords.wear;
    this.addTouchEvent(this.wearBtn, this.onWear);
    this.dataChanged();
  }

  override dataChanged(): void {
    if (!this.$created) return;
    const d = this.data;
    const entry = d instanceof UserItem ? d : null;
    const rec: PetEquipRecord | null = entry ? pieceOf(entry) : ((d as PetEquipRecord | null) ?? null);
    const row = rec ? equipRow(rec.baseCfgId) : undefined;
    if (this.nameLabel) {
      this.nameLabel.text = String(row?.name ?? "");
      this.nameLabel.textColor = ItemUtils.getItemColor(toWholeNumber(row?.showQuality));
    }
    if (this.item) this.item.data = rec;
    this.setListData(this.attrList, Gc.petEquip.getEquipProp(row));
    if (this.wearBtn) this.wearBtn.visible = !!entry;
    if (this.selectImg) this.selectImg.visible = !entry;
  }

  private onWear(): void {
    const entry = this.data instanceof UserItem ? this.data : null;
    if (entry?.uId === undefined) return;
    Gc.petEquip.wearEquip(toWholeNumber(equipRow(toWholeNumber(entry.wItemId))?.part), entry.uId);
  }
}

/** Wearing in one part: the piece worn there (state "1") or none ("0"), and the bag's wearable pieces of the part. */
export class PetEquipListTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { wornItem: PetEquipListItem, itemList: List };
  wornItem: PetEquipListItem | null = null;
  itemList: List | null = null;
  part = 1;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "PetEquipListTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    const p = toWholeNumber((param[0] as ViewProp | undefined)?.exData1);
    this.part = isPart(p) ? p : 1;
    if (this.itemList) this.itemList.itemRenderer = PetEquipListItem as never;
    this.message(MsC.BAG_INFO, this.refresh);
    this.message(MsC.PET_EQUIP_INFO, this.refresh);
    this.refresh();
  }

  refresh(): void {
    const worn = Gc.petEquip.getWearEquipData(this.part);
    this.currentState = worn ? "1" : "0";
    if (this.wornItem) {
      this.wornItem.visible = !!worn;
      this.wornItem.data = worn;
    }
    this.setListData(this.itemList, wearCandidates(this.part));
  }
}
