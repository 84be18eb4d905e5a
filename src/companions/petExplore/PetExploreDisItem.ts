/*
 * Draws one pet row of the exploration page from its data and the caches in `Gc`. The exploration
 * state is looked up at each draw and kept on the row, where the page reads it when the row is
 * tapped. Nothing here listens for cache changes; the page gives its list new data instead.
 */
import { Gc } from "../../base/Gc";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { PetRecord } from "../pet/PetRecord";
import { PetLandState } from "./PetExploreCache";
import { bonusText, exploreIcon, PetExploreWords, petStateMark } from "./PetExploreRules";

/** A row's data: the pet and the land shown. */
export interface PetExploreDisData {
  petData: PetRecord;
  /**
   * The land's id, not the pet's; it only picks the time bonus.
   */
  id: number;
}

/** One pet of the exploration page: its icon, name, time bonus on the land and its exploring or finished mark. */
export class PetExploreDisItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    petIcon: Image,
    nameLabel: Label,
    bonusLabel: Label,
    stateImg: Image,
    stateLabel: Label,
  };
  petIcon: Image | null = null;
  nameLabel: Label | null = null;
  bonusLabel: Label | null = null;
  stateImg: Image | null = null;
  stateLabel: Label | null = null;
  /** The pet's exploration state as last drawn. */
  state: PetLandState = PetLandState.IDLE;

  constructor() {
    super();
    this.skinName = "PetExploreDisItemSkin";
    this.touchChildren = false;
  }

  override init(): void {
    // Draws data set before creation, which the guard in `dataChanged` turned away.
    this.dataChanged();
  }

  override dataChanged(): void {
    if (!this.$created) return;
    const d = this.data as PetExploreDisData | null;
    if (!d?.petData) return;
    const type = d.petData.type;
    // The state goes by the single pet's `serverId`, while icon, name and bonus go by its type.
    this.state = Gc.petExplore.getPetState(d.petData.serverId);
    if (this.petIcon) this.petIcon.source = exploreIcon(type);
    if (this.nameLabel) this.nameLabel.text = String(Gc.pet.currentRow(type)?.neme ?? "");
    // An effect of 1500 reads as 15 in the text; 0 gives the no-bonus text.
    if (this.bonusLabel) this.bonusLabel.text = bonusText(d.id, type);
    const mark = petStateMark(this.state);
    if (this.stateImg) {
      this.stateImg.visible = mark !== null;
      this.stateImg.source = mark;
    }
    if (this.stateLabel && this.skin?.fallback) this.stateLabel.text = PetExploreWords.petStates[this.state];
  }
}
