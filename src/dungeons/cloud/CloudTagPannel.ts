/*
 * Pages through the boss rows. Opening picks the page that fits the player's level and asks for
 * the boss records, but does not call refresh itself; the list is filled when one of the two
 * subscribed messages arrives. Paging redraws from data already held and sends nothing.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Image, List, type SkinPartMap } from "../../core/view/UiKit";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { cloudOwnPage } from "./CloudRules";
import { CloudTagItem } from "./CloudTagItem";

/** The bosses of a page, from page 1 up to the player's own. */
export class CloudTagPannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = {
    bandImg: Image,
    leftBtn: { type: Button, caption: "上一页" },
    rightBtn: { type: Button, caption: "下一页" },
    list: List,
  };
  bandImg: Image | null = null;
  leftBtn: Button | null = null;
  rightBtn: Button | null = null;
  list: List | null = null;
  page = 1;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "CloudTagPannelSkin";
  }

  static red(): boolean {
    return Gc.cloud.isHitBoss();
  }

  static changeMsg(): string[] {
    return [MsC.CLOUDDATA];
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.list) this.list.itemRenderer = CloudTagItem as never;
    this.message(MsC.CLOUDDATA, this.refresh);
    this.message(MsC.CLOUDBOSSDATA, this.refresh);
    this.addTouchEvent(this.leftBtn, () => this.step(-1));
    this.addTouchEvent(this.rightBtn, () => this.step(1));
    this.page = cloudOwnPage(Gc.cloud.level());
    Proxy.cloud.cloudBossRoundReq();
  }

  /**
   * Does not check the range itself: refresh hides the button that would lead past either end.
   */
  step(by: number): void {
    this.page += by;
    this.refresh();
  }

  refresh(): void {
    // Pages count from 1 and band pictures from 0. At level 61 the own page is 3, so the right
    // button is hidden there and the picture ends in 2; it is hidden on the last configured page
    // too.
    if (this.leftBtn) this.leftBtn.visible = this.page > 1;
    if (this.rightBtn)
      this.rightBtn.visible = this.page !== cloudOwnPage(Gc.cloud.level()) && this.page !== Gc.cloud.pageCfg.size;
    if (this.bandImg) this.bandImg.source = `res/images/cloud/lb_0_${this.page - 1}.png`;
    this.setListData(this.list, Gc.cloud.getPageCfg(this.page));
  }
}
