import { ActivityType as A } from "../../core/enums/ActivityType";
import { DailyTaskShopPanel } from "../festivalKinds/DailyTaskShopPanel";
import { FestivalPictures as P } from "../festivalKinds/FestivalPictures";
import { dressPage } from "../festivalKinds/KindPictures";

/** The spirit-task jade-gift shop, edition 2; its fairy gifts follow their own rows' jump. */
export class DailyTaskShopPanel2 extends DailyTaskShopPanel {
  override open(...param: any[]): void {
    super.open(...param);
    this.actId = A.SPIRITTAS_JADEGIFT2;
    dressPage(this.closeBtn, this.bgImg, P.spiritClose(this.actId), P.spiritBg(this.actId));
    this.initData();
  }
}
