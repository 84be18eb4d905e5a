import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import { ActivityDataMessage } from "../activity/ActivityCache";
import { ActivityChargeItem } from "./ActivityChargeItem";
import { chargePageRed } from "./ChargeRows";
import { FrameRefill } from "./HubPages";

/** The permanent activity list: the standing reward features, each a row that opens it and carries its dot. */
export class ActivityChargePannel extends BaseSpriteView {
  static red(): boolean {
    return chargePageRed();
  }

  static changeMsg(): string[] {
    return [MsC.REGISTER_DATA, MsC.RECHAEGE_DATA, MsC.XIANYUAN_DATA];
  }

  static override skinParts: SkinPartMap = { list: List };
  list: List | null = null;
  private readonly refill = new FrameRefill(() => this.initData());

  constructor() {
    super();
    this.skinName = "ActivityChargePannelSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = ActivityChargeItem as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    for (const name of [
      MsC.REGISTER_DATA,
      MsC.RECHAEGE_DATA,
      MsC.GATHERORDER_DATA,
      ActivityDataMessage(A.SEVENDATASK),
      MsC.XIANYUAN_DATA,
      MsC.REMARKS_LIST,
    ])
      this.message(name, this.refill.request);
    Proxy.login.gatherOrderDataReq();
    Proxy.gift.xianYuanDataReq();
    // The filters (channel, host, the seven-day event) are applied afresh at each opening.
    Gc.activity.initCfg();
    this.initData();
  }

  override close(...param: any[]): void {
    this.refill.cancel();
    super.close(...param);
  }

  initData(): void {
    this.setListData(this.list, Gc.activity.activitySystemList.slice());
  }
}
