import { GlobalFun } from "../core/GlobalFun";
import { PropPopUpItem } from "../core/popup/PropPopUpItem";
import { PropupContainer } from "../core/popup/PropupContainer";
import { RedPointView } from "../core/redpoint/RedPointView";
import { OperatorEngine } from "../core/resUtils/OperatorEngine";
import { BaseWinBg } from "../core/tab/BaseWinBg";
import { CommonPage } from "../core/tab/CommonPage";
import { CommunalPagePannel } from "../core/tab/CommunalPagePannel";
import { CommunalPageWin } from "../core/tab/CommunalPageWin";
import { BaseEuiComponent } from "../core/view/BaseEuiComponent";
import { Btn } from "../core/widget/Btn";
import { BtnScroll } from "../core/widget/BtnScroll";
import { ItemBase } from "../core/widget/ItemBase";
import { ItemCost } from "../core/widget/ItemCost";
import { ItemCountPart } from "../core/widget/ItemCountPart";
import { ListImg } from "../core/widget/ListImg";
import { NumberMC } from "../core/widget/NumberMC";
import { ProgressBar1 } from "../core/widget/ProgressBar1";
import { SingleItemCost } from "../core/widget/SingleItemCost";
import { SlidePart } from "../core/widget/SlidePart";
import { PHP } from "../login/php/PHP";
import { ACHIEVE_PAGES } from "../main/achieve/AchievePages";

/** Connects the core's parts that cannot reach each other at module load. Runs once at start-up. */
export function wireCore(): void {
  // Script errors of every producer go to the one web back-end queue; the red-dot cycle drains it.
  GlobalFun.errorSink = (message, source) => PHP.ins().postError(message, source);
  OperatorEngine.postError = (message, source, line, column, stack) =>
    PHP.ins().postError(message, source, line, column, stack);
  RedPointView.sendPostError = () => PHP.ins().sendPostError();
  BaseEuiComponent.guideImgClass = ListImg;
}
