import { viewTableOf } from "../core/view/ViewTable";
import { DuanwuDrawGiftPanel } from "./duanwu/DuanwuDrawGiftPanel";
import { DuanwuDrawItem } from "./duanwu/DuanwuDrawItem";
import { DuanwuExchangePanel } from "./duanwu/DuanwuExchangePanel";
import { DuanwuLoginItem } from "./duanwu/DuanwuLoginItem";
import { DuanwuLoginPanel } from "./duanwu/DuanwuLoginPanel";
import { DuanwuRandomItem } from "./duanwu/DuanwuRandomItem";
import { DuanwuShopItem } from "./duanwu/DuanwuShopItem";
import { DuanwuShopPanel } from "./duanwu/DuanwuShopPanel";
import { DuanwuWin } from "./duanwu/DuanwuWin";
import { LotteryWishDetail } from "./lotteryWish/LotteryWishDetail";
import { LotteryWishItem } from "./lotteryWish/LotteryWishItem";
import { LotteryWishItem1 } from "./lotteryWish/LotteryWishItem1";
import { LotteryWishPart } from "./lotteryWish/LotteryWishPart";
import { LotteryWishTips } from "./lotteryWish/LotteryWishTips";
import { SummeRrhythmItem } from "./summer/SummeRrhythmItem";
import { SummeRrhythmPanel } from "./summer/SummeRrhythmPanel";
import { SummerActivityWin } from "./summer/SummerActivityWin";
import { SummerChangeItem } from "./summer/SummerChangeItem";
import { SummerChangePanel } from "./summer/SummerChangePanel";
import { SummerCourtesyItem } from "./summer/SummerCourtesyItem";
import { SummerCourtesyPanel } from "./summer/SummerCourtesyPanel";
import { SummerLotteryPanel } from "./summer/SummerLotteryPanel";
import { SummerPanel } from "./summer/SummerPanel";

/** The windows of the lottery wish and the dragon-boat and summer festivals, by view key. */
export const FESTIVAL_VIEWS = viewTableOf({
  LOTTERYWISH: LotteryWishTips,
  LOTTERYWISHDETAIL: LotteryWishDetail,
  DUANWU: DuanwuWin,
  SUMMERACTIVITY: SummerActivityWin,
});

/** Their classes that skins, tabbed windows and lists name; one row per page. */
export const FESTIVAL_CLASSES = {
  LotteryWishTips,
  LotteryWishDetail,
  LotteryWishPart,
  LotteryWishItem,
  LotteryWishItem1,
  DuanwuWin,
  DuanwuDrawGiftPanel,
  DuanwuLoginPanel,
  DuanwuShopPanel,
  DuanwuExchangePanel,
  DuanwuDrawItem,
  DuanwuRandomItem,
  DuanwuLoginItem,
  DuanwuShopItem,
  SummerActivityWin,
  SummerPanel,
  SummerLotteryPanel,
  SummeRrhythmPanel,
  SummerChangePanel,
  SummerCourtesyPanel,
  SummerChangeItem,
  SummerCourtesyItem,
  SummeRrhythmItem,
  // The summer monster's page of SUMMERACTIVITY, standing in until it lands.
} as const;
