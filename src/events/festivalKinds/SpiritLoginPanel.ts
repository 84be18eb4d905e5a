import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { DuanwuLoginItem } from "../duanwu/DuanwuLoginItem";
import { signEntries } from "../duanwu/DuanwuLoginPanel";
import { FestivalCountdown } from "../duanwu/FestivalCountdown";
import { hidePlainBackground } from "./KindPictures";
import { KindWords as W } from "./KindWords";

/** Days 1 to 6 stand in the list, the seventh on its own. */
const LISTED = 6;

/**
 * The festival sign-in page kind: the days of its activity (`actId`, set by the festival's subclass) with their
 * states, and the activity's time left. It redraws on the sign-in data and on the activity's shared data, which
 * brings the current day, so a new day unlocks at once.
 */
export class SpiritLoginPanel extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    bgImg: Image,
    timeText: { type: Label, caption: W.timeLeft },
    awardList: List,
    loginItem: DuanwuLoginItem,
    closeBtn: Button,
  };
  /** The background picture (the window frame holds the name `bg`). */
  bgImg: Image | null = null;
  timeText: Label | null = null;
  awardList: List | null = null;
  loginItem: DuanwuLoginItem | null = null;
  actId = 0;
  /** The shared-data event listened to, that of the id set when the page opened. */
  private globalOf = 0;
  // A count-down that runs out blanks its label.
  private readonly countdown = new FestivalCountdown((t) => this.timeText && (this.timeText.text = t), true);

  constructor() {
    super();
    this.skinName = "SpiritLoginPanelSkin";
  }

  override init(): void {
    super.init();
    this.fixHeight();
    if (this.awardList) this.awardList.itemRenderer = DuanwuLoginItem as never;
    hidePlainBackground(!!this.skin?.fallback, this.bgImg);
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.DUANWU_LOGIN, this.initData);
    this.globalOf = 0;
    this.initData();
  }

  override close(...param: any[]): void {
    this.countdown.stop();
    super.close(...param);
  }

  initData(): void {
    if (this.actId && this.globalOf !== this.actId) {
      // Set on the first refresh with the id: the subclass sets it after the kind's opening.
      this.globalOf = this.actId;
      this.message(MsC.withId(MsC.ACTIVITYGLOBALDATA, this.actId), this.initData);
      Proxy.activity.activityDataReq(this.actId);
    }
    const entries = signEntries(this.actId);
    this.setListData(this.awardList, entries.slice(0, LISTED));
    if (this.loginItem) this.loginItem.data = entries[LISTED] ?? null;
    this.initRemainTime();
  }

  initRemainTime(): void {
    if (this.actId) this.countdown.start(this.actId);
  }

  /** One tick of the count-down (the timer runs it every second). */
  countDownFunc(): void {
    this.countdown.tick();
  }
}
