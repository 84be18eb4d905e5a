/*
 * Shows who won the cycle before the current one. Opening works out that cycle, builds the title
 * from its config row, subscribes to the history message and then asks the server. The proxy
 * passes the reply on as that message, and the winner is drawn by the same showWinner() that the
 * current-cycle page uses.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { Language } from "../../data/Language";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { asRecord } from "../../engine/guards";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import { rkWinner } from "./ReikaiPvPCache";
import { rkTitle } from "./ReikaiPvPPanel";
import { rkPreviousCycle } from "./ReikaiPvpRules";
import { showWinner } from "./ReikaiPvpWinner";

/** The previous cycle's winner. */
export class ReikaiPvPHistoryPanel extends BaseSpriteView {
  static override skinParts: SkinPartMap = {
    titleName: Label,
    roleBody: AvatarPart,
    winnerName: Label,
    campWinImg: Image,
  };
  titleName: Label | null = null;
  roleBody: AvatarPart | null = null;
  winnerName: Label | null = null;
  campWinImg: Image | null = null;
  /** The cycle asked. */
  shownCycle = 1;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "ReikkaiPvpHistoryPanelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    // Cycle 5 gives 4; cycle 1 stays at 1, so during the first cycle the page asks about that
    // cycle itself.
    this.shownCycle = rkPreviousCycle(Gc.reikaiPvP.cycle);
    if (this.titleName)
      this.titleName.textFlow =
        TextFlowUtils.generateTextFlow(rkTitle(Language.word.reikaiPvP_4, this.shownCycle)) ?? [];
    // Subscribed before the request goes out, so the handler is in place when the reply is
    // dispatched.
    this.message(MsC.REIKAIPVP_HISTORY, this.onHistory);
    Proxy.reikaiPvp.sendHistoryCheck(this.shownCycle);
  }

  onHistory(reply: unknown): void {
    const g = asRecord(asRecord(reply).hegemonyGlobal);
    // When rkWinner() gives no winner the state is "draw", and showWinner() leaves the avatar,
    // name and camp picture untouched.
    this.currentState = showWinner(this, rkWinner(g.firstRole));
    Gc.reikaiPvP.saveCheckResult();
  }
}
