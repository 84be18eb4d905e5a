/*
 * Draws one tier row of the daily charge and handles its button. The panel's list assigns a
 * DailyEntry to data, dataChanged paints it, and the state fixed in that entry decides what a tap
 * does. The amount charged so far is read from Gc.dailyRecharge at drawing time. A claimable tap
 * goes through the shared claims object there, which is handed the request to send.
 */
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { Language } from "../../data/Language";
import { BagType } from "../../player/bag/BagType";
import { ChargeState } from "./ChargeContinueCache";
import { awardOf } from "./ChargeFields";
import { awardList, labelFor, openRecharge } from "./ChargeKit";
import type { DailyEntry } from "./DailyRechargeCache";

/** The picture of a tier's amount. */
export const rmbPicture = (charge: number): string => `chargeDay_json.chargeDay_rmb_${charge}_png`;

/** One tier of a daily charge: its amount, award and the claim or recharge button. */
export class DailyRechargeItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { imgRmb: Image, list: List, lbDesc: Label, btn: Button };
  imgRmb: Image | null = null;
  list: List | null = null;
  lbDesc: Label | null = null;
  btn: Button | null = null;

  constructor() {
    super();
    this.skinName = "DailyRechargeItemSkin";
  }

  override init(): void {
    super.init();
    awardList(this.list, !!this.skin?.fallback);
    this.addTouchEvent(this.btn, this.onBtn);
  }

  override dataChanged(): void {
    super.dataChanged();
    const entry = this.entry;
    if (!entry) return;
    const { config, state } = entry;
    this.currentState = String(state);
    if (this.imgRmb) this.imgRmb.source = rmbPicture(config.charge);
    this.setListData(this.list, awardOf(config, "activityChargeDay"));
    // Used for the shortfall alone: a tier of 100 with 30 charged puts 70 into the text. A missing
    // record counts as 0.
    const rmb = Gc.dailyRecharge.totalChargeRoleData.get(config.actId)?.rmb ?? 0;
    if (this.lbDesc)
      this.lbDesc.text =
        state === ChargeState.NOT_REACHED
          ? StringUtils.substitute(Language.word.dailyRecharge_1, config.charge - rmb)
          : "";
    labelFor(this.btn, state === ChargeState.CLAIMABLE, state === ChargeState.CLAIMED);
  }

  private get entry(): DailyEntry | null {
    return this.data as DailyEntry | null;
  }

  /** A claim opens its preview only when the bag has room for the award. */
  private onBtn(): void {
    const entry = this.entry;
    if (!entry) return;
    if (entry.state === ChargeState.NOT_REACHED) {
      openRecharge();
      return;
    }
    if (entry.state !== ChargeState.CLAIMABLE) return;
    const { config } = entry;
    const award = awardOf(config, "activityChargeDay");
    // Asks for one slot per award entry, so three entries need room for three. The result is not
    // tested here but passed on to the claim.
    const room = Gc.bag.checkBagSpace(BagType.ITEM, award.length);
    // The claim takes the activity id before the row id, while sendDailyRecharge takes the row id
    // first; both are numbers, so a swap would still compile.
    Gc.dailyRecharge.claims.claim(
      config.actId,
      config.id,
      award,
      () => Proxy.activity.sendDailyRecharge(config.id, config.actId),
      room,
    );
  }
}
