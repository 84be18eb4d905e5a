import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { LimitType } from "../../core/enums/LimitType";
import { ActivityDataMessage } from "../activity/ActivityCache";
import { ActivityLimitPannel } from "../hub/ActivityLimitPannel";
import { FrameRefill } from "../hub/HubPages";
import { SpiritTaskActItem } from "./SpiritTaskActItem";

/** An edition's activities: its collect task, charges, jade gift, sign-in, fairy gift and gift shop. */
export interface SpiritEdition {
  collect: number;
  consecutive: number;
  daily: number;
  jade: number;
  sign: number;
  fairy: number;
  shop: number;
}

export const EDITION_1: SpiritEdition = {
  collect: A.SPIRITTAS_CANGPING,
  consecutive: A.SPIRITTAS_QIXING,
  daily: A.SPIRITTAS_DAYTREASURE,
  jade: A.SPIRITTAS_JADEGIFT,
  sign: A.SPIRITTAS_SIGN,
  fairy: A.SPIRITTAS_FAIRYGIFT,
  shop: A.SPIRITTAS_SHOP,
};

/** The events after which an edition's dot is asked again: both collect tasks, the bag, then its own. */
export function editionMessages(e: SpiritEdition): string[] {
  return [
    ActivityDataMessage(A.SPIRITTAS_CANGPING),
    ActivityDataMessage(A.SPIRITTAS_DAOLV),
    MsC.BAG_INFO,
    ...[e.consecutive, e.daily, e.jade, e.sign, e.fairy, e.shop].map((id) => ActivityDataMessage(id)),
  ];
}

/** An edition's dot: its collect task, charges, sign-in or free gift; asked by the red-dot cycle without a stage. */
export function editionRed(e: SpiritEdition): boolean {
  return (
    Gc.spiritTask.getSpiritRed(e.collect) ||
    Gc.chargeContinue.checkRedDot(e.consecutive) ||
    Gc.dailyRecharge.checkRedDot(e.daily) ||
    Gc.duanwu.checkEnbaleSign(0, e.sign) ||
    Gc.duanwu.checkFreeGift(e.shop)
  );
}

/** The first edition's hub page (`SpiritTask`): its running activities, one row each. */
export class SpiritTaskPanel extends ActivityLimitPannel {
  static red(): boolean {
    return editionRed(EDITION_1);
  }

  static changeMsg(): string[] {
    return editionMessages(EDITION_1);
  }

  /** The edition the page lists and redraws for. */
  protected edition: SpiritEdition = EDITION_1;
  private readonly rows = new FrameRefill(() => this.initData());

  constructor() {
    super();
    this.enterType = LimitType.SpiritTask;
    this.skinName = "SpiritTaskPanelSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = SpiritTaskActItem as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    for (const name of editionMessages(this.edition)) this.message(name, this.rows.request);
  }

  override close(...param: any[]): void {
    this.rows.cancel();
    super.close(...param);
  }
}
