import { viewTableOf } from "../core/view/ViewTable";
import { FirstCPTips } from "./firstRecharge/FirstCPTips";
import { FirstPratTips } from "./firstRecharge/FirstPratTips";
import { FirstRechargeItemEx } from "./firstRecharge/FirstRechargeItemEx";
import { FirstRechargeTips } from "./firstRecharge/FirstRechargeTips";
import { ChargeSuccessTips } from "./gift/ChargeSuccessTips";
import { GiftBtnPart } from "./gift/GiftBtnPart";
import { GiftItem } from "./gift/GiftItem";
import { GiftItem2 } from "./gift/GiftItem2";
import { GiftLimitPart } from "./gift/GiftLimitPart";
import { GiftPannel } from "./gift/GiftPannel";
import { GiftTips } from "./gift/GiftTips";
import { GiftWin } from "./gift/GiftWin";
import { PayConfirmItem, PayConfirmTips } from "./gift/PayConfirmTips";
import { TotalRechargeItem, TotalRechargeItem1 } from "./totalRecharge/TotalRechargeItem";
import { TotalRechargePannel } from "./totalRecharge/TotalRechargePannel";
import { TotalRechargeWin } from "./totalRecharge/TotalRechargeWin";

/** The recharge windows, by view key. */
export const COMMERCE_VIEWS = viewTableOf({
  GIFT: GiftWin,
  GIFTTIPS: GiftTips,
  FIRSTRECHARGE: FirstRechargeTips,
  FIRSTCPTIPS: FirstCPTips,
  TOTALRECHARG: TotalRechargeWin,
  PAYCONFIRM: PayConfirmTips,
  CHARGESUCCESS: ChargeSuccessTips,
});

/** The recharge classes that tabbed windows, skins and the HUD create by class name. */
export const COMMERCE_CLASSES = {
  GiftWin,
  GiftPannel,
  GiftItem,
  GiftBtnPart,
  GiftLimitPart,
  GiftItem2,
  GiftTips,
  PayConfirmTips,
  PayConfirmItem,
  ChargeSuccessTips,
  FirstRechargeTips,
  FirstRechargeItemEx,
  FirstCPTips,
  FirstPratTips,
  TotalRechargeWin,
  TotalRechargePannel,
  TotalRechargeItem,
  TotalRechargeItem1,
} as const;
