import { ACHIEVE_PAGES } from "./achieve/AchievePages";
import { GlobalFun } from "./GlobalFun";
import { PropPopUpItem } from "./popup/PropPopUpItem";
import { PropupContainer } from "./popup/PropupContainer";
import { RedPointView } from "./redpoint/RedPointView";
import { BaseWinBg } from "./tab/BaseWinBg";
import { CommonPage } from "./tab/CommonPage";
import { CommunalPagePannel } from "./tab/CommunalPagePannel";
import { CommunalPageWin } from "./tab/CommunalPageWin";
import { BaseEuiComponent } from "./view/BaseEuiComponent";
import { Btn } from "./widget/Btn";
import { BtnScroll } from "./widget/BtnScroll";
import { ItemBase } from "./widget/ItemBase";
import { ItemCost } from "./widget/ItemCost";
import { ItemCountPart } from "./widget/ItemCountPart";
import { ListImg } from "./widget/ListImg";
import { NumberMC } from "./widget/NumberMC";
import { ProgressBar1 } from "./widget/ProgressBar1";
import { SingleItemCost } from "./widget/SingleItemCost";
import { SlidePart } from "./widget/SlidePart";

/** The shared widgets that skins name by class; each registers its name when its module loads. */
export const SKIN_CLASSES = [
  Btn,
  BtnScroll,
  ItemBase,
  ItemCost,
  ItemCountPart,
  ListImg,
  NumberMC,
  ProgressBar1,
  SingleItemCost,
  SlidePart,
  BaseWinBg,
  CommonPage,
  CommunalPagePannel,
  CommunalPageWin,
  PropupContainer,
  PropPopUpItem,
] as const;

/** Page classes that tabbed windows and the red-dot cycle create or ask by class name. */
export const PAGE_CLASSES = [...ACHIEVE_PAGES] as const;

/** Connects the core's parts that cannot reach each other at module load. Runs once at start-up. */
export function wireCore(): void {
  RedPointView.sendPostError = () => GlobalFun.sendPostError();
  BaseEuiComponent.guideImgClass = ListImg;
}
