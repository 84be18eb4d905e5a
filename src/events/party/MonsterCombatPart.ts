/*
 * Shows the time left and the board of the ghost-king play and starts the challenge. Both party
 * messages lead to setData, which reads the remaining time from Gc.party afresh, so the part keeps
 * no copy of that state.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { PartyCountdown } from "./PartyCountdown";
import { PartyRankPart } from "./PartyRankPart";
import { PartyType } from "./PartyType";
import { PartyWords } from "./PartyWords";

/** The ghost-king waves: the challenge button, the play's time left and the board. */
export class MonsterCombatPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    timeText: Label,
    enterBtn: { type: Button, caption: PartyWords.challenge },
    rankPart: PartyRankPart,
  };
  enterBtn: Button | null = null;
  timeText: Label | null = null;
  rankPart: PartyRankPart | null = null;
  /**
   * Unlike the meditation part it passes no tick callback, as here the countdown drives only the
   * label.
   */
  readonly playTime = PartyCountdown.forLabel(() => this.timeText);

  constructor() {
    super();
    this.skinName = "MonsterCombatPartSkin";
    this.top = this.bottom = this.left = this.right = 0;
  }

  override init(): void {
    this.message(MsC.PARTY_DATA, this.setData);
    this.message(MsC.PARTY_ROLE_DATA, this.setData);
    this.addTouchEvent(this.enterBtn, this.onChallenge);
  }

  /**
   * Runs again on either message, so a changed remaining time restarts the countdown from the new
   * value.
   */
  setData(): void {
    this.playTime.start(Gc.party.getRemainTime());
    this.rankPart?.setData(PartyType.MONSTER);
  }

  onChallenge(): void {
    // Takes no arguments, since a challenge names neither a class nor a holder as seize does.
    GlobalFun.enterFight(Proxy.party, Proxy.party.sendChallange, [], "");
  }

  cleanData(): void {
    this.playTime.stop();
  }

  override dispose(): void {
    // The countdown is stopped before the base class disposes of the part whose label it writes
    // to.
    this.cleanData();
    super.dispose();
  }
}
