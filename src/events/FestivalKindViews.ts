import { viewTableOf } from "../core/view/ViewTable";
import { AutumnChangePanel } from "./autumnAct/AutumnChangePanel";
import { AutumnGiftPanel } from "./autumnAct/AutumnGiftPanel";
import { AutumnLoginPanel } from "./autumnAct/AutumnLoginPanel";
import { AutumnLotteryPanel } from "./autumnAct/AutumnLotteryPanel";
import { ValentineChangePanel } from "./festivalKinds/ValentineChangePanel";
import { ValentineLotteryPanel } from "./festivalKinds/ValentineLotteryPanel";
import { DailyTaskShopPanel1 } from "./spiritTask/DailyTaskShopPanel1";
import { DailyTaskShopPanel2 } from "./spiritTask/DailyTaskShopPanel2";
import { SpiritLoginPanel1 } from "./spiritTask/SpiritLoginPanel1";
import { SpiritLoginPanel2 } from "./spiritTask/SpiritLoginPanel2";
import { SpiritTaskShopPanel1 } from "./spiritTask/SpiritTaskShopPanel1";
import { SpiritTaskShopPanel2 } from "./spiritTask/SpiritTaskShopPanel2";
import { ValentineGiftPanel } from "./valentine/ValentineGiftPanel";
import { ValentneLoginPanel } from "./valentine/ValentneLoginPanel";

/** The festival kind pages and their festivals' pages, by view key. */
export const FESTIVAL_KIND_VIEWS = viewTableOf({
  LJLOGIN1: SpiritLoginPanel1,
  LJLOGIN2: SpiritLoginPanel2,
  SPIRITTASKSHOP1: SpiritTaskShopPanel1,
  SPIRITTASKSHOP2: SpiritTaskShopPanel2,
  DAILYOPENSHOP1: DailyTaskShopPanel1,
  DAILYOPENSHOP2: DailyTaskShopPanel2,
  VALENTINECHANGEA: ValentineChangePanel,
  VALENTINELOTTERY: ValentineLotteryPanel,
  VALENTINELOGIN: ValentneLoginPanel,
  VALENTINEGIFT: ValentineGiftPanel,
  AUTUMNLOGIN: AutumnLoginPanel,
  AUTUMNGIFT: AutumnGiftPanel,
  AUTUMNCHANGE: AutumnChangePanel,
  AUTUMNLOTTERY: AutumnLotteryPanel,
});
