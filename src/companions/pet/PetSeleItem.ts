/*
 * Draws one entry of the pet list from the cached record of its type and opens the pet window when
 * tapped. The type comes from the record in its data or, without one, from the item's name, so a
 * pet the player does not own can still be drawn and tapped. A pet message makes the item fetch
 * its record again.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { FilterUtils } from "../../core/displayUtils/FilterUtils";
import { JumpID } from "../../core/jump/JumpID";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { PetRecord } from "./PetRecord";
import { namePicture, petPicture, petTitle } from "./PetRules";

/** One pet of the pet list, named with its type: its pictures (grey until activated), its name and its dot. */
export class PetSeleItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { nameLabel: Label, petImg: Image, nameImg: Image };
  nameLabel: Label | null = null;
  petImg: Image | null = null;
  nameImg: Image | null = null;

  constructor() {
    super();
    // Taps land on the item itself, not on its label or images, which have no listeners here.
    this.touchChildren = false;
  }

  override init(): void {
    this.addTouchEvent(this, this.onTap);
    this.message(MsC.PET_INFO, this.refresh);
    this.dataChanged();
  }

  /** The pet type: the record's, else the item's name. */
  get petType(): number {
    const rec = this.data as PetRecord | null;
    return rec?.serverId ? rec.type : Number(this.name) || 0;
  }

  override dataChanged(): void {
    const type = this.petType;
    // Type 0 means neither data nor name gives a pet yet, so nothing is drawn.
    if (!type) return;
    const rec = Gc.pet.petData.get(type);
    // Grey covers a missing record, one without a server id and one still at level 0.
    const grey = !rec?.serverId || rec.level === 0 ? FilterUtils.DefaultGrayFilters : null;
    const pic = petPicture(type, true);
    if (this.petImg) {
      this.petImg.source = pic.source;
      this.petImg.scaleX = this.petImg.scaleY = pic.scale;
      this.petImg.filters = grey;
    }
    if (this.nameImg) {
      this.nameImg.source = namePicture(type, true);
      this.nameImg.filters = grey;
    }
    if (this.nameLabel) this.nameLabel.text = petTitle(type);
    const p = Gc.pet;
    App.ViewMgr.showRedPoint(
      this,
      p.checkUpgradeRed(type) || p.checkFreeGift(type) || p.checkConstitution(type) || p.checkPetEvoRed(type),
    );
  }

  private refresh(): void {
    this.data = Gc.pet.petData.get(this.petType) ?? null;
  }

  private onTap(): void {
    // Must come before the jump: selectedType reads this shared field to learn which pet the
    // opened page is about.
    Gc.petEquip.type = this.petType;
    App.ViewMgr.openJump(JumpID.PET);
  }
}
