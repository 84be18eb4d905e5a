/*
 * Shows one or two pet cards and, on confirmation, asks the server to make the candidate the
 * battle pet. On opening, the window reads the candidate's type from its parameter, looks up the
 * current battle pet in the cache and hands each card a list of pet types as its data. A card
 * draws the last type of its list and uses the first one only for comparison. The window changes
 * no pet record itself: confirming sends the request and closes.
 */
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { PropertyPart } from "../../player/property/PropertyPart";
import { petPicture, petTitle, typeOf } from "./PetRules";
import { PetWords } from "./PetWords";

/** A pet card: [type] shows the pet; [battle pet, candidate] shows the candidate against the battle pet. */
export class PetReplaceItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    nameLabel: Label,
    petImg: Image,
    skillDesc: Label,
    propPart: PropertyPart,
  };
  nameLabel: Label | null = null;
  petImg: Image | null = null;
  skillDesc: Label | null = null;
  propPart: PropertyPart | null = null;

  override init(): void {
    this.dataChanged();
  }

  override dataChanged(): void {
    // Data that is not an array counts as an empty list; the card then returns early and keeps
    // what it already shows.
    const types = Array.isArray(this.data) ? (this.data as number[]) : [];
    const shown = types[types.length - 1];
    if (shown === undefined) return;
    const row = Gc.pet.currentRow(shown);
    if (this.nameLabel) this.nameLabel.text = petTitle(shown);
    if (this.petImg) this.petImg.source = petPicture(shown, false).source;
    if (this.skillDesc)
      this.skillDesc.textFlow =
        TextFlowUtils.generateTextFlow(typeof row?.skillDesc === "string" ? row.skillDesc : "") ?? [];
    const own = Gc.pet.getPetAndEquipAttr(shown);
    // With [2, 4] the card shows pet 4 and compares its attributes with those of pet 2; with [4]
    // it passes pet 4's own attributes for both arguments.
    if (types.length === 1) this.propPart?.setData(own, own);
    else this.propPart?.setCompareData(own, Gc.pet.getPetAndEquipAttr(types[0] as number));
  }
}

/** Choosing the battle pet: the candidate, against the current battle pet when there is one. */
export class PetReplaceTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    pet_0: PetReplaceItem,
    pet_1: PetReplaceItem,
    okBtn: Button,
    cancelBtn: Button,
  };
  pet_0: PetReplaceItem | null = null;
  pet_1: PetReplaceItem | null = null;
  okBtn: Button | null = null;
  cancelBtn: Button | null = null;
  type = 1;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "PetTeamSeleSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.type = typeOf((param[0] as ViewProp | undefined)?.exData1);
    if (this.skin?.fallback) {
      if (this.okBtn) this.okBtn.label = PetWords.confirm;
      if (this.cancelBtn) this.cancelBtn.label = PetWords.cancel;
    }
    this.addTouchEvent(this.okBtn, this.onConfirm);
    this.addTouchEvent(this.cancelBtn, this.closeView);
    // Undefined when no record has goToWar set: the first card is then hidden and the second gets
    // a one-entry list, so nothing is compared.
    const battle = [...Gc.pet.petData.values()].find((r) => r.goToWar)?.type;
    this.currentState = battle === undefined ? "state_1" : "state_0";
    if (this.pet_0) {
      this.pet_0.visible = battle !== undefined;
      if (battle !== undefined) this.pet_0.data = [battle];
    }
    if (this.pet_1) this.pet_1.data = battle === undefined ? [this.type] : [battle, this.type];
  }

  private onConfirm(): void {
    // The window closes without waiting for an answer.
    Proxy.pet.sendJoinTeam(this.type);
    this.closeView();
  }
}
