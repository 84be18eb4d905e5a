/*
 * Shows a held role its warden and the remaining time, and passes a call for help to the chat.
 * open starts a one-second timer whose tick redraws the line from `Gc.gt`; the timer ends at zero
 * or in close, whichever comes first.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import { secondsLeft } from "./GuildTowerRules";
import { TowerWords } from "./TowerWords";

/** The held notice: who holds the role and for how long, and the rescue request to the sect chat. */
export class MayDayTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { enterBtn: Button, timeText: Label, actor: AvatarPart };
  enterBtn: Button | null = null;
  timeText: Label | null = null;
  actor: AvatarPart | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "MayDayTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.addTouchEvent(this.enterBtn, this.onRequest);
    if (this.skin?.fallback && this.enterBtn) this.enterBtn.label = "求救";
    this.actor?.initData();
    // Removing before adding keeps a second open from doubling the timer.
    App.TimerMgr.remove(this.tick, this);
    this.tick();
    App.TimerMgr.addDelay(1000, 1000, 0, this.tick, this);
  }

  /**
   * Needed for a notice closed before the hold ends, as tick itself removes the timer only at
   * zero.
   */
  override close(...param: any[]): void {
    App.TimerMgr.remove(this.tick, this);
    super.close(...param);
  }

  /**
   * Without a record the end time counts as 0, so the line shows no time left. Reaching zero stops
   * the timer but leaves the notice open.
   */
  tick(): void {
    const left = secondsLeft(Gc.gt.gtData?.lockUpTime ?? 0, Gc.server.serverTime);
    const line = StringUtils.substitute(
      TowerWords.held,
      TextFlowUtils.plainMarkup(Gc.gt.wardenName),
      App.DateUtils.getFormatBySecond(left, 1),
    );
    if (this.timeText) this.timeText.textFlow = TextFlowUtils.generateTextFlow(line) ?? [];
    if (left <= 0) App.TimerMgr.remove(this.tick, this);
  }

  onRequest(): void {
    Gc.chat.sendRequestHelp();
  }
}
