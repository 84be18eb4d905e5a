import { viewTableOf } from "../../core/view/ViewTable";
import { BonuesTickItem } from "./BonuesTickItem";
import { BonuesTickShopPanel } from "./BonuesTickShopPanel";
import { BuyTips } from "./BuyTips";
import { BuyTips2 } from "./BuyTips2";
import { FashionShopItem } from "./FashionShopItem";
import { FashionShopPanel } from "./FashionShopPanel";
import { FashioShopWin } from "./FashioShopWin";
import { StarShopBuyItem } from "./StarShopBuyItem";
import { StarShopBuyWin } from "./StarShopBuyWin";
import { StarShopPannel } from "./StarShopPannel";
import { StarShopWin } from "./StarShopWin";

/** The shop windows and quantity dialogs, by view key. */
export const SHOP_VIEWS = viewTableOf({
  STARSHOP: StarShopWin,
  STARSHOPBUY: StarShopBuyWin,
  BUYTIPS: BuyTips,
  BUYTIPS2: BuyTips2,
  FASHIONSHOP: FashioShopWin,
  BONUESTICK: BonuesTickShopPanel,
});

/** The shop classes that tabbed windows, skins and lists create by class name. */
export const SHOP_CLASSES = {
  StarShopWin,
  StarShopPannel,
  StarShopBuyWin,
  StarShopBuyItem,
  BuyTips,
  BuyTips2,
  FashioShopWin,
  FashionShopPanel,
  FashionShopItem,
  BonuesTickShopPanel,
  BonuesTickItem,
} as const;
