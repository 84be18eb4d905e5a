import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { Language } from "../../data/Language";
import { ActivityDataMessage } from "../activity/ActivityCache";
import { ChargeContinueItem } from "./ChargeContinueItem";
import { awardOf } from "./ChargeFields";

const GRAND_DAY = 7;

/**
 * The consecutive-charge page kind: the day count, the seven day rows and the seventh day's first award as the
 * grand prize. A festival subclass sets `actId` and refreshes.
 */
export class ChargeContinuePanel extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    lbDesc: Label,
    item: ItemBase,
    list: List,
    text_img: Image,
    closeBtn: Button,
  };
  lbDesc: Label | null = null;
  item: ItemBase | null = null;
  list: List | null = null;
  text_img: Image | null = null;
  actId = 0;
  /** The activities whose data redraws the page. */
  protected listensTo: readonly number[] = [
    A.SPIRITTAS_QIXING,
    A.SPIRITTAS_QIXING2,
    A.VALENTNE_EVENCHARGE,
    A.AUTUMN_EVENCHARGE,
  ];

  constructor(skinName = "ChargeContinuePanelSkin") {
    super();
    this.skinName = skinName;
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = ChargeContinueItem as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    for (const id of this.listensTo) this.message(ActivityDataMessage(id), this.initData);
  }

  /** Asks for the activity's data and draws what is held meanwhile. */
  refresh(): void {
    if (this.actId) Proxy.activity.activityDataReq(this.actId);
    this.initData();
  }

  initData(): void {
    const data = Gc.chargeContinue.chargeContinueRoleData.get(this.actId);
    if (this.lbDesc) this.lbDesc.text = data ? StringUtils.substitute(Language.word.chargeContinue_0, data.day) : "";
    const rows = Gc.spiritTask.getChargeContinueCfg(this.actId);
    this.setListData(this.list, rows.slice());
    const grand = rows.find((r) => r.id === GRAND_DAY);
    const first = grand ? awardOf(grand, "activityChargeContinue")[0] : undefined;
    if (this.item) {
      this.item.visible = !!first;
      if (first) this.item.data = first;
    }
  }
}
