// The registry members this layer provides: their types, checked wherever a neighbour uses them.

import type { BlessCache } from "./bless/BlessCache";
import type { BlessProxy } from "./bless/BlessProxy";
import type { DailyGiftCache } from "./dailyGift/DailyGiftCache";
import type { DailyGiftProxy } from "./dailyGift/DailyGiftProxy";
import type { DailyPackageCache } from "./dailyPackage/DailyPackageCache";
import type { DailyPackageProxy } from "./dailyPackage/DailyPackageProxy";
import type { GiftCache } from "./gift/GiftCache";
import type { GiftProxy } from "./gift/GiftProxy";
import type { LotteryCache } from "./lottery/LotteryCache";
import type { LotteryProxy } from "./lottery/LotteryProxy";
import type { ShopCache } from "./shop/ShopCache";
import type { ShopProxy } from "./shop/ShopProxy";
import type { XianYuanCache } from "./xianYuan/XianYuanCache";

declare module "../base/Gc" {
  interface GcMembers {
    /** `GiftCache` */
    gift: GiftCache;
    /** `BlessCache` */
    bless: BlessCache;
    /** `ShopCache` */
    shop: ShopCache;
    /** `LotteryCache` */
    lottery: LotteryCache;
    /** `DailyPackageCache` */
    dailyPackage: DailyPackageCache;
    /** `DailyGiftCache` */
    dailyGift: DailyGiftCache;
    /** `XianYuanCache` */
    xianYuan: XianYuanCache;
  }
}

declare module "../base/Proxy" {
  interface ProxyMembers {
    /** `GiftProxy` (GIFT 28) */
    gift: GiftProxy;
    /** `BlessProxy` (BLESS 35) */
    bless: BlessProxy;
    /** `ShopProxy` (SHOP 23) */
    shop: ShopProxy;
    /** `LotteryProxy` (LOTTERY 34) */
    lottery: LotteryProxy;
    /** `DailyPackageProxy` (DAILYPACKAGE 43) */
    dailyPackage: DailyPackageProxy;
    /** `DailyGiftProxy` (BLESS 35) */
    dailyGift: DailyGiftProxy;
  }
}
