import { JumpID } from "../../core/jump/JumpID";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { openChain } from "./SMOverview";
import { FIRST_CHAIN } from "./SMRules";

/** A chain's tile on the overview: its illustration and name; a tap opens the chain (named "0" to "4"). */
export class StartMissionStageItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { icon: Image, nameImg: Image, nameText: Label };
  icon: Image | null = null;
  nameImg: Image | null = null;
  nameText: Label | null = null;

  constructor() {
    super();
    this.skinName = "SMStageItemSkin";
  }

  override init(): void {
    this.addTouchEvent(this, this.onTap);
  }

  get chain(): number {
    return FIRST_CHAIN + (Number(this.name) || 0);
  }

  onTap(): void {
    openChain(this.chain, String(JumpID.SMMAINPANEL));
  }
}
