/*
 * Shows one present in the gift window and gives it on a tap. The entry comes in as the
 * component's data; the button handler passes it to giveGift, which checks the daily limit, tells
 * the window through a message and sends the request. The stack count and the number of gifts sent
 * are not changed here; the window rebuilds its entries when a bag message comes.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { toNumber } from "../../engine/guards";

/** One gift of the window: a bag stack of a `present` entry's item. */
export interface GiftEntry {
  presentId: number;
  itemId: number;
  count: number;
  favour: number;
  stack: unknown;
  targetId: number | string;
}

/** Gives one present while today's gifts last. */
export function giveGift(entry: GiftEntry): boolean {
  // With a limit of 10, a gift still passes at 9 sent; at 10 a notice is shown instead.
  if (toNumber(Gc.friend.sendGiftCount) >= toNumber(GameConfig.getGlobalCOnfig("giftMax")?.value1)) {
    GlobalFun.SysMsg(Language.word.friend_10);
    return false;
  }
  // Sent before the request, so the window's speech bubble plays at once and does not wait for the
  // server's answer.
  App.MeC.dispatch(MsC.FREIND_GIFT);
  Proxy.friend.giftGivingReq(entry.targetId, entry.presentId);
  return true;
}

export class FriendGiftGivingItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { item: ItemBase, lbCount: Label, lbFavour: Label, giveBtn: Button };
  item: ItemBase | null = null;
  lbCount: Label | null = null;
  lbFavour: Label | null = null;
  giveBtn: Button | null = null;

  constructor() {
    super();
    this.skinName = "FriendGiftGivingItemSkin";
  }

  override init(): void {
    this.addTouchEvent(this.giveBtn, this.onGive);
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const e = this.data as GiftEntry | null;
    if (!e) return;
    if (this.item) this.item.data = e.stack;
    if (this.lbCount) this.lbCount.text = `${Language.word.friend_7}${e.count}`;
    if (this.lbFavour) this.lbFavour.text = `${Language.word.friend_6}${e.favour}`;
  }

  private onGive(): void {
    const e = this.data as GiftEntry | null;
    if (e) giveGift(e);
  }
}
