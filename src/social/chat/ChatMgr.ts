import { App } from "../../base/App";
import { BaseClass } from "../../base/kernel/BaseClass";
import { LayerMgr } from "../../core/layer/LayerMgr";
import type { DisplayText } from "../../core/richtext/PlainText";
import { BarrageTips } from "../../core/tips/BarrageTips";
import { SystemTextTips } from "../../core/tips/SystemTextTips";
import { TipsPopupMgr } from "../../core/tips/TipsPopupMgr";
import { ViC } from "../../core/view/ViC";
import { type GmCommandLine, runGmLine } from "./GmCommands";
import { NoticeBoard } from "./NoticeBoard";
import { PopItemMgr } from "./PopItemMgr";
import { SysMessageType } from "./SysMessageType";

/** Views over which gain messages would only clutter their own animations. */
const GAIN_QUIET_VIEWS = [ViC.FORGE, ViC.MONOPOLY, ViC.LOTTERY, ViC.OSLOTTERY];

/** Routes system messages to their displays; the displays live for the whole run. */
export class ChatMgr extends BaseClass {
  readonly sceneCenter = new SystemTextTips();
  readonly tipsPopupMgr = new TipsPopupMgr();
  readonly barrageTips = new BarrageTips();
  readonly noticeBoard = new NoticeBoard();
  readonly popMgr = new PopItemMgr();

  /** `text`: markup of our own texts, or a `PlainText` from the server or a player. */
  doMessage(text: DisplayText, type: number, item?: unknown): void {
    switch (type) {
      case SysMessageType.CHAT_PANEL_RIGHT:
        // Lost, not kept for later: the gain is already in the bag.
        if (this.checkBlockWin()) return;
        if (item !== undefined && item !== null && this.popMgr.jugeItem(item)) return;
        this.tipsPopupMgr.pushStr(text);
        break;
      case SysMessageType.SYSTEM_SCENE_CENTER:
        this.sceneCenter.text = text;
        if (!this.sceneCenter.parent) LayerMgr.UI_Message.addChild(this.sceneCenter);
        break;
      case SysMessageType.SYSTEM_BARRAGE:
        this.barrageTips.push(text);
        break;
      case SysMessageType.SYSTEM_BARRAGE_NOW:
        this.barrageTips.push(text, true);
        break;
      case SysMessageType.SYSTEM_BARRAGE_NeW:
        // The board shows its own queued broadcasts; the message's text is not used. A running board takes them by itself.
        if (!this.noticeBoard.parent) {
          LayerMgr.UI_Message.addChild(this.noticeBoard);
          this.noticeBoard.beginBoard();
        }
        break;
      default:
        // CHAT_PANEL_SYS and unknown kinds show nothing.
        break;
    }
  }

  /** Runs one developer command line (see `runGmLine`); always true. */
  static chechIsGMMsg(line: GmCommandLine): boolean {
    return runGmLine(line);
  }

  /** The same, for callers holding the router. */
  chechIsGMMsg(line: GmCommandLine): boolean {
    return ChatMgr.chechIsGMMsg(line);
  }

  /** True while a window that gain lines would clutter is open. */
  checkBlockWin(): boolean {
    return GAIN_QUIET_VIEWS.some((key) => App.ViewMgr.isShow(key));
  }
}
