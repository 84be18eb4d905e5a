/*
 * Lets the player send an item to a chat channel or to a friend. One list serves two steps: it
 * first holds the targets, and tapping the friend target refills it with friends. The entry's
 * shape tells onTap which step it is in. Choosing a destination closes the pop-up, switches the
 * main tab and opens the chat with what it needs.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { PropertyId } from "../../core/enums/PropertyId";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { ViewProp } from "../../core/view/ViewProp";
import { Language } from "../../data/Language";
import type { ItemTapEvent } from "../../engine/ui/components/ItemTapEvent";
import type { FriendRecord } from "../friend/FriendTypes";
import { ChatType } from "./ChatTypes";
import { ShareItem } from "./ShareItem";
import { ShareType } from "./ShareType";

const FIGHT_TAB = 2;

/** A shared item: its configuration record. */
export interface SharedItem {
  id: number;
  type?: number;
  name?: string;
}

/** The share pop-up: world, sect, private or cross-server. */
export class ShareTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { list: List };
  list: List | null = null;
  item: SharedItem | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "ShareTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.item = (((param[0] ?? {}) as ViewProp).exData1 as SharedItem | undefined) ?? null;
    if (this.list) this.list.itemRenderer = ShareItem as never;
    this.addItemClick(this.list, this.onTap);
    this.showTargets();
  }

  showTargets(): void {
    this.currentState = "share";
    this.setListData(
      this.list,
      [ShareType.WORLD, ShareType.GUILD, ShareType.FRIEND, ShareType.CS].map((target) => ({ target })),
    );
  }

  onTap(e: ItemTapEvent | { item: unknown }): void {
    const d = e.item as { target?: number; friend?: FriendRecord } | null;
    // Without an item there is nothing to share, so taps are ignored. This check is also what lets
    // shareToFriend treat the item as present.
    if (!d || !this.item) return;
    if (d.friend) {
      this.shareToFriend(d.friend);
      return;
    }
    const target = d.target ?? 0;
    if (target === ShareType.FRIEND) {
      this.currentState = "friend";
      this.setListData(
        this.list,
        Gc.friend.friendSort.map((friend) => ({ friend })),
      );
      // The pop-up stays open here; the next tap carries a friend and takes the branch above.
      return;
    }
    // A guild id of 0 means the player is in no guild: a message is shown and the target list
    // stays for another choice.
    if (target === ShareType.GUILD && Gc.role.mainPro.pro(PropertyId.GUILDID) === 0) {
      GlobalFun.SysMsg(Language.word.chat_4);
      return;
    }
    App.ViewMgr.close(ViC.SHARETIPS);
    GlobalFun.openMainIndex(FIGHT_TAB);
    // The chat receives the target less one, so target 2 is passed as 1.
    App.ViewMgr.openParm(ViC.CHAT, target - 1, this.item);
  }

  private shareToFriend(f: FriendRecord): void {
    // The friend's conversation is updated before the chat opens on that role id, and the item is
    // shown off last, addressed to the same id.
    const item = this.item!;
    App.ViewMgr.close(ViC.SHARETIPS);
    GlobalFun.openMainIndex(FIGHT_TAB);
    Gc.friend.upFriendChat(f.roleId, true);
    App.ViewMgr.openParm(ViC.CHAT, 2, f.roleId);
    Gc.chat.showOffItem(ChatType.FRIEND, item, f.roleId);
  }
}
