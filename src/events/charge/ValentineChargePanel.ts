/*
 * Lists the accumulated-charge tiers of one activity beside the total charged. Opening fixes the
 * activity id, requests its data and draws at once from Gc.dailyRecharge; a later data message
 * draws again. The panel passes plain table rows, and each ValentineChargeItem looks up its own
 * progress and claims in the cache.
 */
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ActivityDataMessage } from "../activity/ActivityCache";
import { ChargeWords, openRecharge } from "./ChargeKit";
import { ValentineChargeItem } from "./ValentineChargeItem";

/** The accumulated-charge page kind, registered for the valentine festival's own; a subclass sets its id. */
export class ValentineChargePanel extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    lbRmb: Label,
    list: List,
    btn: Button,
    text_img: Image,
    closeBtn: Button,
  };
  lbRmb: Label | null = null;
  list: List | null = null;
  btn: Button | null = null;
  text_img: Image | null = null;
  actId = 0;

  constructor() {
    super();
    this.skinName = "ValentineChargePanelSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = ValentineChargeItem as never;
    if (this.btn) this.btn.label = ChargeWords.recharge;
  }

  override open(...param: any[]): void {
    super.open(...param);
    // A message for either id redraws, but the record read is that of actId.
    for (const id of [A.VALENTNE_CHARGE, A.AUTUMN_CHARGE]) this.message(ActivityDataMessage(id), this.initData);
    this.addTouchEvent(this.btn, openRecharge);
    this.actId = A.VALENTNE_CHARGE;
    this.refresh();
  }

  refresh(): void {
    if (this.actId) Proxy.activity.activityDataReq(this.actId);
    this.initData();
  }

  initData(): void {
    const data = Gc.dailyRecharge.grandTotalChargeRoleData.get(this.actId);
    // Without a record nothing is touched, so the list and the total keep what they showed before.
    if (!data) return;
    // The tiers come back as a read-only array, so the list is given its own copy.
    this.setListData(this.list, Gc.dailyRecharge.getChargeCfg(this.actId).slice());
    if (this.lbRmb) this.lbRmb.text = String(data.rmb);
  }
}
