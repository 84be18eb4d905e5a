import { viewTableOf } from "../../core/view/ViewTable";
import { ChargeContinueItem } from "./ChargeContinueItem";
import { ChargeContinuePanel } from "./ChargeContinuePanel";
import { ChargeContinueWin } from "./ChargeContinueWin";
import { DailyRechargeItem } from "./DailyRechargeItem";
import { DailyRechargePanel } from "./DailyRechargePanel";
import { DailyRechargeWin } from "./DailyRechargeWin";
import { ValentineChargeItem } from "./ValentineChargeItem";
import { ValentineChargePanel } from "./ValentineChargePanel";

/** The charge kinds' windows, by view key. */
export const CHARGE_VIEWS = viewTableOf({
  CHARGECONTINUE: ChargeContinueWin,
  DAILYRECHARGE: DailyRechargeWin,
  VALENTINECHARGE: ValentineChargePanel,
});

/** The charge kinds' classes that skins and subclasses name. */
export const CHARGE_CLASSES = {
  ChargeContinuePanel,
  ChargeContinueWin,
  ChargeContinueItem,
  DailyRechargePanel,
  DailyRechargeWin,
  DailyRechargeItem,
  ValentineChargePanel,
  ValentineChargeItem,
} as const;
