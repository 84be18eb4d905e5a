/*
 * Opens one of three malls from a page of pictures and names. On opening, each picture is paired
 * with its name label, and both get a tap listener that passes the mall's number to the
 * STARSHOPBUY window. The page reports no red dot and names no messages to refresh it.
 */
import { App } from "../../base/App";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";

/** The star shop's page: three malls, each opened by its picture or its name. */
export class StarShopPannel extends BaseSpriteView {
  static red(): boolean {
    return false;
  }

  static changeMsg(): string[] {
    return [];
  }

  static override skinParts: SkinPartMap = {
    shop1: Image,
    shop2: Image,
    shop3: Image,
    shopName1: Label,
    shopName2: Label,
    shopName3: Label,
  };
  shop1: Image | null = null;
  shop2: Image | null = null;
  shop3: Image | null = null;
  shopName1: Label | null = null;
  shopName2: Label | null = null;
  shopName3: Label | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "StarShopPannelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    const pairs = [
      [this.shop1, this.shopName1],
      [this.shop2, this.shopName2],
      [this.shop3, this.shopName3],
    ] as const;
    pairs.forEach((pair, i) => {
      const [picture] = pair;
      // A picture already set by the skin is kept; index 0 otherwise loads the picture numbered 1.
      if (picture && !picture.source) picture.source = `starShop_json.starShop_shop${i + 1}_png`;
      for (const target of pair) {
        if (!target) continue;
        target.touchEnabled = true;
        // The same i + 1 serves as the mall, matching MallType's 1 to 3, which StarShopBuyWin
        // checks when it opens.
        this.addTouchEvent(target, () => App.ViewMgr.openParm(ViC.STARSHOPBUY, i + 1, undefined));
      }
    });
  }
}
