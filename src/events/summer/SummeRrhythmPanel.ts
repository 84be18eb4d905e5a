/*
 * Lists the charge tiers of one activity with the yuan paid so far. Opening subscribes the redraw,
 * requests the data and then draws at once from what the store holds, so the page has content
 * before the reply and is drawn again when the data message comes.
 */
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { ActivityDataMessage } from "../activity/ActivityCache";
import { openRecharge } from "../charge/ChargeKit";
import { rowsWhere } from "../festivalStore/TableIndex";
import { SummeRrhythmItem } from "./SummeRrhythmItem";
import { SummerWords as W } from "./SummerWords";

/** The summer accumulated charge: the tiers of the event and the yuan paid during it. */
export class SummeRrhythmPanel extends BaseSpriteView {
  static red(): boolean {
    return Gc.summer.getRrhythmRed(A.SUMMER_REHYTHM);
  }

  static changeMsg(): string[] {
    return [ActivityDataMessage(A.SUMMER_REHYTHM)];
  }

  static override skinParts: SkinPartMap = {
    lbRmb: { type: Label, caption: W.paid },
    list: List,
    btn: { type: Button, caption: W.recharge },
  };
  lbRmb: Label | null = null;
  list: List | null = null;
  btn: Button | null = null;

  constructor() {
    super();
    this.skinName = "SummeRrhythmPanelSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = SummeRrhythmItem as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    // Subscribed before the request below, so the reply finds its listener in place.
    this.message(ActivityDataMessage(A.SUMMER_REHYTHM), this.initData);
    this.addTouchEvent(this.btn, openRecharge);
    Proxy.activity.activityDataReq(A.SUMMER_REHYTHM);
    this.initData();
  }

  initData(): void {
    // The spread gives the list an array of its own, apart from the one the table lookup returned.
    this.setListData(this.list, [...rowsWhere(GameConfig.activityChargeTotal, "actId", A.SUMMER_REHYTHM)], true);
    // The same amount that `tierState` holds against each tier, so the heading and the rows agree
    // after a redraw.
    if (this.lbRmb) this.lbRmb.text = `${Gc.summer.rmb}${W.yuan}`;
  }
}
