import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import type { Group } from "../../core/view/UiKit";
import { TouchEvent } from "../../engine/display/events/TouchEvent";
import { outcome } from "./TrialKit";

/**
 * A breakthrough trial: its play only decides when the request goes; the
 * request carries the chosen pill and friend and goes at most once per opening.
 */
export abstract class TrialWin extends BaseEuiWindow {
  pillId: number | undefined = undefined;
  friendId: unknown = undefined;
  remaining = 0;
  sent = false;

  constructor(skinName: string) {
    super(LayerMgr.UI_Tips);
    this.skinName = skinName;
  }

  override open(...param: any[]): void {
    super.open(...param);
    const ex1 = this.openParam?.exData1;
    const pill = ex1 && typeof ex1 === "object" ? (ex1 as { pillId?: unknown }).pillId : ex1;
    this.pillId = pill === undefined || pill === null || pill === "" ? undefined : Number(pill);
    const friend = this.openParam?.exData2;
    this.friendId = friend === "" || friend === null ? undefined : friend;
    this.sent = false;
    this.message(MsC.RESCUE_RESULT, this.onResult);
  }

  override close(...param: any[]): void {
    Gc.rescue.endAttempt();
    this.sent = false;
    super.close(...param);
  }

  /** The request, once per opening. */
  send(): void {
    if (this.sent) return;
    this.sent = true;
    Proxy.login.sendLevelUp(this.pillId, this.friendId);
  }

  /** The countdown: 100 ms off at once and then every 100 ms; when no time is left, the request goes. */
  protected startCountdown(total: number): void {
    this.remaining = total;
    this.countdown();
    App.TimerMgr.addDelay(100, 100, 0, this.countdown, this);
  }

  countdown(): void {
    if (this.remaining > 0) this.remaining -= 100;
    if (this.remaining > 0) return;
    App.TimerMgr.remove(this.countdown, this);
    this.send();
  }

  /** Press and release on the hold area. */
  protected holdOn(area: Group | null): void {
    if (area) area.touchEnabled = true;
    this.addEvent(TouchEvent.TOUCH_BEGIN, area, this.press);
    this.addEvent(TouchEvent.TOUCH_END, area, this.release);
    this.addEvent(TouchEvent.TOUCH_RELEASE_OUTSIDE, area, this.release);
  }

  press(): void {}

  release(): void {}

  private onResult(): void {
    this.showResult(outcome());
  }

  abstract showResult(won: boolean): void;
}
