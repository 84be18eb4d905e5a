/*
 * Shows the current day's charge tiers of the activity in actId, splitting the rows of
 * Gc.dailyRecharge.getDailyArr between a list and a showcase. The refresh method requests new data
 * and draws what the cache already holds; the messages registered in open lead to the same
 * initData. Each draw stores the seventh row in showcase, and the claim handler works from that
 * stored entry. Opening this class alone draws nothing, so actId must be set and refresh called
 * from outside or by a subclass.
 */
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { Language } from "../../data/Language";
import { ActivityDataMessage } from "../activity/ActivityCache";
import { ChargeState } from "./ChargeContinueCache";
import { awardOf } from "./ChargeFields";
import { awardList, ChargeWords, openRecharge } from "./ChargeKit";
import type { DailyEntry } from "./DailyRechargeCache";
import { DailyRechargeItem, rmbPicture } from "./DailyRechargeItem";

/** Six rows in the list; the seventh is the showcase. */
const LISTED = 6;

/**
 * The daily-charge page kind: today's charged yuan, six tier rows and the seventh tier as the showcase. A festival
 * subclass sets `actId` and refreshes.
 */
export class DailyRechargePanel extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    lbRmb: Label,
    list1: List,
    imgRmb: Image,
    list2: List,
    recieveBtn: Button,
    recieveMask: Image,
    recieveImg: Image,
    lbDesc: Label,
    btn: Button,
  };
  lbRmb: Label | null = null;
  list1: List | null = null;
  imgRmb: Image | null = null;
  list2: List | null = null;
  recieveBtn: Button | null = null;
  recieveMask: Image | null = null;
  recieveImg: Image | null = null;
  lbDesc: Label | null = null;
  btn: Button | null = null;
  actId = 0;
  /**
   * Read when the window opens, after construction, so a subclass can replace the whole list with
   * its own field.
   */
  protected listensTo: readonly number[] = [A.SPIRITTAS_DAYTREASURE, A.SPIRITTAS_DAYTREASURE2, A.VALENTNE_CHARGE];
  private showcase: DailyEntry | null = null;

  constructor(skinName = "DailyRechargePanelSkin") {
    super();
    this.skinName = skinName;
  }

  override init(): void {
    super.init();
    if (this.list1) this.list1.itemRenderer = DailyRechargeItem as never;
    awardList(this.list2, !!this.skin?.fallback);
    if (this.btn) this.btn.label = ChargeWords.recharge;
    if (this.recieveBtn) this.recieveBtn.label = ChargeWords.claim;
  }

  override open(...param: any[]): void {
    super.open(...param);
    for (const id of this.listensTo) this.message(ActivityDataMessage(id), this.initData);
    this.addTouchEvent(this.btn, openRecharge);
    this.addTouchEvent(this.recieveBtn, this.onRecieve);
  }

  /**
   * An actId of 0 sends no request, yet the draw still runs and leaves the page empty if no record
   * is held under that id.
   */
  refresh(): void {
    if (this.actId) Proxy.activity.activityDataReq(this.actId);
    this.initData();
  }

  initData(): void {
    const data = Gc.dailyRecharge.totalChargeRoleData.get(this.actId);
    const rmb = data?.rmb ?? 0;
    if (this.lbRmb) this.lbRmb.text = data ? StringUtils.substitute(Language.word.dailyRecharge_1, rmb) : "";
    const entries = Gc.dailyRecharge.getDailyArr(this.actId);
    this.setListData(this.list1, entries.slice(0, LISTED));
    // Index 6 is the seventh row. With five rows the list takes all five and there is no showcase;
    // an eighth row would not be shown.
    const show = entries[LISTED] ?? null;
    this.showcase = show;
    for (const part of [this.imgRmb, this.list2]) if (part) part.visible = !!show;
    if (!show) {
      for (const part of [this.recieveMask, this.recieveImg, this.recieveBtn, this.lbDesc])
        if (part) part.visible = false;
      // The rest reads show, so it must not run without a showcase row.
      return;
    }
    if (this.imgRmb) this.imgRmb.source = rmbPicture(show.config.charge);
    this.setListData(this.list2, awardOf(show.config, "activityChargeDay"));
    // The three states exclude each other: claimed shows the mask and its picture, claimable the
    // button, not reached the description.
    const claimed = show.state === ChargeState.CLAIMED;
    if (this.recieveMask) this.recieveMask.visible = claimed;
    if (this.recieveImg) this.recieveImg.visible = claimed;
    if (this.recieveBtn) this.recieveBtn.visible = show.state === ChargeState.CLAIMABLE;
    if (this.lbDesc) {
      this.lbDesc.visible = show.state === ChargeState.NOT_REACHED;
      // The shortfall is positive here: a tier of 500 with 320 charged gives 180. An empty flow is
      // used when the generator returns nothing.
      if (this.lbDesc.visible)
        this.lbDesc.textFlow =
          TextFlowUtils.generateTextFlow(
            StringUtils.substitute(Language.word.dailyRecharge_3, show.config.charge - rmb),
          ) ?? [];
    }
  }

  /** The showcase's claim opens its preview whatever the bag holds. */
  private onRecieve(): void {
    const show = this.showcase;
    // A null showcase stops here too, since its state reads as undefined.
    if (show?.state !== ChargeState.CLAIMABLE) return;
    const { config } = show;
    Gc.dailyRecharge.claims.claim(config.actId, config.id, awardOf(config, "activityChargeDay"), () =>
      Proxy.activity.sendDailyRecharge(config.id, config.actId),
    );
  }
}
