/*
 * Fits the shared hub page to the ambition event, with its own row class, skin and background. The
 * static dot and message list can be asked without a page instance. While the page is open, data
 * for any of the event's activities runs refresh, which fills the rows again through the inherited
 * initData.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { LimitType } from "../../core/enums/LimitType";
import { Image, type SkinPartMap } from "../../core/view/UiKit";
import { ActivityDataMessage } from "../activity/ActivityCache";
import { ActivityLimitPannel } from "../hub/ActivityLimitPannel";
import { LingYunAmbitionActItem } from "./LingYunAmbitionActItem";

/**
 * The activities whose data refills the open page; the bag message in changeMsg is not among them.
 */
const EVENT_IDS = [A.LINGYUNAMBITION_QUETION, A.LINGYUNAMBITION_GIFT, A.LINGYUNAMBITION_TOWE, A.LINGYUNAMBITION_NBOARD];

/** The ambition event's hub page: its four activities while they run, one row each. */
export class LingYunAmbitionPanel extends ActivityLimitPannel {
  static override skinParts: SkinPartMap = { bg: Image };
  bg: Image | null = null;

  static red(): boolean {
    const c = Gc.lingYun;
    return (
      Gc.duanwu.checkFreeGift(A.LINGYUNAMBITION_GIFT) ||
      c.getQuetionRed(A.LINGYUNAMBITION_QUETION) ||
      c.getNboardRed() ||
      c.getTowerRed()
    );
  }

  static changeMsg(): string[] {
    return [
      ActivityDataMessage(A.LINGYUNAMBITION_GIFT),
      MsC.BAG_INFO,
      ActivityDataMessage(A.LINGYUNAMBITION_QUETION),
      ActivityDataMessage(A.LINGYUNAMBITION_TOWE),
      ActivityDataMessage(A.LINGYUNAMBITION_NBOARD),
    ];
  }

  constructor() {
    super();
    this.enterType = LimitType.Lingyun;
    // Set after super(), so it replaces any skin name given by the base constructor.
    this.skinName = "ValentinePanelSkin";
  }

  override init(): void {
    super.init();
    // Set after super.init(), so this row class stands over any the base chose.
    if (this.list) this.list.itemRenderer = LingYunAmbitionActItem as never;
    // The plain skin would stack the picture above the rows at its full size.
    if (this.skin?.fallback && this.bg) this.bg.includeInLayout = false;
  }

  override open(...param: any[]): void {
    for (const id of EVENT_IDS) this.message(ActivityDataMessage(id), this.refresh);
    super.open(...param);
    if (this.bg) this.bg.source = "res/images/bg/lingyunBg.jpg";
  }

  private refresh(): void {
    this.initData();
  }
}
