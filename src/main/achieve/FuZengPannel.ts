import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { RES_DIR_FUZENG } from "../../core/resUtils/ResDir";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Image, List, type SkinPartMap } from "../../core/view/UiKit";
import type { StdAchievement } from "../../data/records";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { toNumber } from "../../engine/guards";
import { FuZengItem } from "./FuZengItem";

/**
 * The achievement list page: the achievements of one page number, claimable
 * ones first, under a title picture named after the page. Each achievement
 * page is a subclass that sets `page`.
 */
export class FuZengPannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = { titleImg: Image, list: List };
  titleImg: Image | null = null;
  list: List | null = null;
  page = 0;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "FuZengPannelSkin";
  }

  /** Whether an achievement of the page can be claimed. */
  static checkRed(page: number): boolean {
    return Gc.achieve.checkRedDot(page);
  }

  /** Claimable first (status descending), then by type, then by id. */
  static sortRows(rows: StdAchievement[]): StdAchievement[] {
    return rows
      .slice()
      .sort(
        (a, b) =>
          toNumber(b.status) - toNumber(a.status) ||
          toNumber(a.type) - toNumber(b.type) ||
          toNumber(a.id) - toNumber(b.id),
      );
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = FuZengItem as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.ACH_INFO, this.initData);
    if (this.titleImg) this.titleImg.source = `${RES_DIR_FUZENG}fuzeng${this.page}.png`;
    this.initData();
  }

  override close(...param: any[]): void {
    super.close(...param);
  }

  initData(): void {
    const rows = Gc.achieve.getAchCfgList(this.page);
    if (rows.length === 0) {
      this.currentState = "0";
      return;
    }
    this.currentState = "1";
    // Refilled in place: the scroll position stays while the count does.
    this.setListData(this.list, FuZengPannel.sortRows(rows), true);
  }
}
