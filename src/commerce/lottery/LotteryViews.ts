import { viewTableOf } from "../../core/view/ViewTable";
import { FaceLotteryExItem } from "./FaceLotteryExItem";
import { FaceLotteryExPannel } from "./FaceLotteryExPannel";
import { FaceLotteryPannel } from "./FaceLotteryPannel";
import { FaceLotteryWin } from "./FaceLotteryWin";
import { GemLotteryPannel } from "./GemLotteryPannel";
import { GemLotteryWin } from "./GemLotteryWin";
import { ItemBase4 } from "./ItemBase4";
import { ItemCounter } from "./ItemCounter";
import { LotterCostItem } from "./LotterCostItem";
import { LotteryEff } from "./LotteryEff";
import { LotteryPannel } from "./LotteryPannel";
import { LotteryPreItem } from "./LotteryPreItem";
import { LotteryPreview } from "./LotteryPreview";
import { LotteryPreview2 } from "./LotteryPreview2";
import { LotteryPreviewItem } from "./LotteryPreviewItem";
import { LotterySideItem } from "./LotterySideItem";
import { LotterySidePannel } from "./LotterySidePannel";
import { LotteryWin } from "./LotteryWin";
import { PaviLotteryPannel } from "./PaviLotteryPannel";
import { VisitLotteryPannel } from "./VisitLotteryPannel";

/** The lottery windows, by view key. */
export const LOTTERY_VIEWS = viewTableOf({
  LOTTERY: LotteryWin,
  GEMLOTTERY: GemLotteryWin,
  FACELOTTERY: FaceLotteryWin,
  LOTTERYPREVIEW2: LotteryPreview2,
  LOTTERYPREVIEW: LotteryPreview,
  LOTTERYEFF: LotteryEff,
});

/** The lottery classes that tabbed windows, skins and lists create by class name. */
export const LOTTERY_CLASSES = {
  LotteryWin,
  GemLotteryWin,
  FaceLotteryWin,
  LotteryPannel,
  LotterySidePannel,
  LotterySideItem,
  LotterCostItem,
  ItemCounter,
  PaviLotteryPannel,
  VisitLotteryPannel,
  FaceLotteryPannel,
  GemLotteryPannel,
  FaceLotteryExPannel,
  FaceLotteryExItem,
  LotteryPreview2,
  LotteryPreviewItem,
  ItemBase4,
  LotteryPreview,
  LotteryPreItem,
  LotteryEff,
} as const;
