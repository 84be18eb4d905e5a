import { GlobalFun } from "../core/GlobalFun";
import { RedPointView } from "../core/redpoint/RedPointView";
import { OperatorEngine } from "../core/resUtils/OperatorEngine";
import { BaseEuiComponent } from "../core/view/BaseEuiComponent";
import { ListImg } from "../core/widget/ListImg";
import { PHP } from "../login/php/PHP";

/** Connects the core's parts that cannot reach each other at module load. Runs once at start-up. */
export function wireCore(): void {
  // Script errors of every producer go to the one web back-end queue; the red-dot cycle drains it.
  GlobalFun.errorSink = (message, source) => PHP.ins().postError(message, source);
  OperatorEngine.postError = (message, source, line, column, stack) =>
    PHP.ins().postError(message, source, line, column, stack);
  RedPointView.sendPostError = () => PHP.ins().sendPostError();
  BaseEuiComponent.guideImgClass = ListImg;
}
