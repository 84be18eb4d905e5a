import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import type { StartLog } from "../../login/LoadingMgr";
import { LocationProperty } from "../../platform/LocationProperty";

/**
 * The boot log: the hosting page's own timings (its `log` parameter, the first "$" a line break), then the
 * milestones the start-up pushed, each with the engine's milliseconds. Both are shown as typed, never as markup.
 */
export class LogWin extends BaseEuiWindow {
  /** The milestones of this run: each push adds a line break and the text; it never shrinks. */
  static LogStr = "";

  static push(text: string): void {
    LogWin.LogStr += `\n${text}`;
  }

  /**
   * Takes over the start-up log: the lines pushed before are kept, later pushes land here.
   * `earlier` is the text the landed log held (its own lines, each after a line break).
   */
  static install(earlier: string): StartLog {
    LogWin.LogStr = earlier + LogWin.LogStr;
    return LogWin;
  }

  /** What the window shows. */
  static text(): string {
    return `${LocationProperty.log.replace("$", "\n")}\n${LogWin.LogStr}`;
  }

  static override skinParts: SkinPartMap = { logTx: Label };
  logTx: Label | null = null;

  constructor() {
    super(LayerMgr.UI_Win);
    this.skinName = "LogWinSkin";
  }

  override titleText(): string {
    return "启动日志";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.logTx) this.logTx.textFlow = TextFlowUtils.plainTextFlow(LogWin.text());
  }
}
