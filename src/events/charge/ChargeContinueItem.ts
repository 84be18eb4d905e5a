/*
 * Turns one config row plus the activity's stored progress into a drawn row, and a tap into a
 * claim or a trip to the recharge tab. The store's getRecieveState decides both, so the caption
 * and the action follow the same rule. The skin state is "0" or "1" for claimed or claimable,
 * "2_0" for the day in progress and "2_1" for other days not reached.
 */
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { Language } from "../../data/Language";
import type { StdActivitychargecontinue } from "../../data/records";
import { ChargeState } from "./ChargeContinueCache";
import { awardOf } from "./ChargeFields";
import { awardList, dateAhead, labelFor, openRecharge } from "./ChargeKit";

/** One day row of a consecutive charge: its title, award, progress and the claim or recharge button. */
export class ChargeContinueItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { imgTitle: Image, list: List, lbNum: Label, lbDesc: Label, btn: Button };
  imgTitle: Image | null = null;
  list: List | null = null;
  lbNum: Label | null = null;
  lbDesc: Label | null = null;
  btn: Button | null = null;

  constructor() {
    super();
    this.skinName = "ChargeContinueItemSkin";
  }

  override init(): void {
    super.init();
    awardList(this.list, !!this.skin?.fallback);
    this.addTouchEvent(this.btn, this.onBtn);
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = this.row;
    if (!row) return;
    if (this.imgTitle) this.imgTitle.source = `chargeContinue_json.chargeC_day${row.id}_png`;
    this.setListData(this.list, awardOf(row, "activityChargeContinue"));
    const words = Language.word;
    const data = Gc.chargeContinue.chargeContinueRoleData.get(row.actId);
    const state = Gc.chargeContinue.getRecieveState(row.actId, row);
    // Cleared first, because only a later day writes it and an instance given new data would keep
    // the old words.
    if (this.lbDesc) this.lbDesc.text = "";
    if (state === undefined || !data) {
      if (this.lbNum) this.lbNum.text = "";
      labelFor(this.btn, false, false);
      return;
    }
    // A claimed or claimable row counts as fully charged: with a charge of 30, both numbers read
    // 30. Only the day in progress shows the real amount, and other unreached days show 0.
    let charged = row.charge;
    if (state === ChargeState.CLAIMED || state === ChargeState.CLAIMABLE) {
      this.currentState = String(state);
    } else if (row.id === data.baseId) {
      this.currentState = "2_0";
      charged = data.dayTotalRmb;
    } else {
      this.currentState = "2_1";
      charged = 0;
      // With baseId 3, row 4 gets the fixed next-day wording and row 5 the date two days ahead of
      // server time.
      if (this.lbDesc)
        this.lbDesc.text =
          row.id === data.baseId + 1 ? words.chargeContinue_3 : dateAhead(Gc.server.serverTime, row.id - data.baseId);
    }
    if (this.lbNum) this.lbNum.text = StringUtils.substitute(words.chargeContinue_2, charged, row.charge);
    labelFor(this.btn, state === ChargeState.CLAIMABLE, state === ChargeState.CLAIMED);
  }

  private get row(): StdActivitychargecontinue | null {
    return this.data as StdActivitychargecontinue | null;
  }

  private onBtn(): void {
    const row = this.row;
    if (!row) return;
    // The state is worked out again at the tap, since a push may have changed it after the row was
    // drawn.
    const state = Gc.chargeContinue.getRecieveState(row.actId, row);
    if (state === ChargeState.CLAIMABLE) {
      const award = awardOf(row, "activityChargeContinue");
      // The request goes out only if no other claim is waiting, and the award preview opens once a
      // push lists this row as claimed.
      Gc.chargeContinue.claims.claim(row.actId, row.id, award, () =>
        Proxy.activity.sendChargeContinue(row.id, row.actId),
      );
    } else if (state === ChargeState.NOT_REACHED) openRecharge();
  }
}
