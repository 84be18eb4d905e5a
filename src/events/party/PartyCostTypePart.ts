/*
 * Shows a week play whose score is earned in another system: its description, a button that jumps
 * to that system, and a rank board for the play's kind. The play page calls setData whenever it
 * shows this part, and one instance serves all four link kinds. Nothing is stored here, so both
 * setData and the button read the current play from Gc.party when they run.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { JumpID } from "../../core/jump/JumpID";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { toText } from "../../engine/guards";
import { PartyRankPart } from "./PartyRankPart";
import { PartyType } from "./PartyType";
import { PartyWords } from "./PartyWords";

/** The systems that score the four link plays, by play kind. */
const JUMP_OF: Record<number, number> = {
  [PartyType.ALCHEMY]: JumpID.ALCHEMY,
  [PartyType.PET]: JumpID.PETMOUTAIN,
  [PartyType.REFINE]: JumpID.FORGE,
  [PartyType.PLANT]: JumpID.FARM,
};

/** A play scored in another system: what it asks, the way there and the board. */
export class PartyCostTypePart extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    desc: Label,
    linkBtn: { type: Button, caption: PartyWords.go },
    rankPart: PartyRankPart,
  };
  desc: Label | null = null;
  linkBtn: Button | null = null;
  rankPart: PartyRankPart | null = null;

  constructor() {
    super();
    this.skinName = "PartyCostTypePartSkin";
    this.top = this.bottom = this.left = this.right = 0;
  }

  override init(): void {
    this.addTouchEvent(this.linkBtn, this.onLink);
  }

  setData(): void {
    const type = Gc.party.partyData.type;
    this.currentState = String(type);
    this.rankPart?.setData(type);
    const row = Gc.party.playRow;
    // Without a table row the text already in the label stays.
    if (row && this.desc) this.desc.textFlow = TextFlowUtils.generateTextFlow(toText(row.dec)) ?? [];
  }

  onLink(): void {
    // A kind outside the table, such as the default FLY play, yields undefined and the press does
    // nothing.
    const jump = JUMP_OF[Gc.party.partyData.type];
    if (jump !== undefined) App.ViewMgr.openJump(jump);
  }

  clearData(): void {}
}
