/*
 * Mirrors the chat service's mini feed in a list and keeps it scrolled to the end. Each chat
 * message rebuilds the whole list data, after which a timer calls scrollBottom; `scrolls` counts
 * the runs still to come, so a burst of messages shares one timer.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { type Group, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { Scroller } from "../../engine/ui/components/Scroller";
import { MiniChatItem, type MiniEntry } from "./MiniChatItem";

/** The world-map page's feed of the last lines of every channel; a tap opens the chat. */
export class MiniChatPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = { sc: Scroller, itemList: List };
  itemList: List | null = null;
  sc: Scroller | null = null;
  private scrolls = 0;

  constructor() {
    super();
    this.skinName = "MiniChatPartSkin";
  }

  override init(): void {
    if (this.itemList) this.itemList.itemRenderer = MiniChatItem as never;
    this.addTouchEvent(this.itemList, this.onTap);
    this.message(MsC.CHAT_INFO, this.initChatList);
  }

  initChatList(): void {
    const entries: MiniEntry[] = Gc.chat.miniChatData.map((data) => ({ type: data.channelId, vip: 0, data }));
    this.setListData(this.itemList, entries);
    // A message that arrives while runs are pending renews the list but starts no second timer;
    // the pending runs scroll to the new end.
    if (this.scrolls > 0) return;
    this.scrolls = 2;
    App.TimerMgr.addDelay(100, 100, 2, this.scrollBottom, this);
  }

  scrollBottom(): void {
    this.scrolls = Math.max(0, this.scrolls - 1);
    const list = this.itemList;
    if (!list) return;
    const view = (this.sc?.viewport ?? list) as Group;
    const h = this.sc ? this.sc.height : list.height;
    // Content that fits stays at the top. Otherwise a 500 px list in a 200 px view scrolls to 500
    // - 200 + 3 = 303.
    view.scrollV = h >= view.contentHeight ? 0 : Math.max(0, list.measuredHeight - h + 3);
  }

  private onTap(): void {
    App.ViewMgr.open(ViC.CHAT);
  }
}
