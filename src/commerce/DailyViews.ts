import { viewTableOf } from "../core/view/ViewTable";
import { BlessCom } from "./bless/BlessCom";
import { BlessGetRewardTips } from "./bless/BlessGetRewardTips";
import { BlessRewardPreviewTips } from "./bless/BlessRewardPreviewTips";
import { BlessWin } from "./bless/BlessWin";
import { DailyGiftPart } from "./dailyGift/DailyGiftPart";
import { DailyGiftTips } from "./dailyGift/DailyGiftTips";
import { DailyPackageItem } from "./dailyPackage/DailyPackageItem";
import { DailyPackagePannel } from "./dailyPackage/DailyPackagePannel";
import { DailyPackagePart } from "./dailyPackage/DailyPackagePart";
import { DailyPackageWin } from "./dailyPackage/DailyPackageWin";
import { GradeGiftPart } from "./dailyPackage/GradeGiftPart";
import { GradeGiftTips } from "./dailyPackage/GradeGiftTips";

/** The daily offers' windows, by view key. */
export const DAILY_VIEWS = viewTableOf({
  DAILYPACKAGE: DailyPackageWin,
  GRADEGIFT: GradeGiftTips,
  BLESS: BlessWin,
  BLESSGETREWARD: BlessGetRewardTips,
  BLESSPREVIEW: BlessRewardPreviewTips,
  DAILYGIFT: DailyGiftTips,
});

/** The daily offers' classes that tabbed windows, skins and hosts create by class name. */
export const DAILY_CLASSES = {
  DailyPackageWin,
  DailyPackagePannel,
  DailyPackageItem,
  DailyPackagePart,
  GradeGiftTips,
  GradeGiftPart,
  BlessWin,
  BlessGetRewardTips,
  BlessRewardPreviewTips,
  BlessCom,
  DailyGiftTips,
  DailyGiftPart,
} as const;
