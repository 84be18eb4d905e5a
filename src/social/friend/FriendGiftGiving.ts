/*
 * Runs the window for giving presents to one friend. Opening stores the friend's id, then the head
 * shows name, favour, figure and gifts left, while the list holds the entries giftEntries builds
 * from the bag. Friend messages refresh the head, bag messages rebuild the list, and the gift
 * message sent by giveGift plays a short speech bubble. The giving itself is done by the list's
 * renderer.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Group, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { toNumber } from "../../engine/guards";
import { Tween } from "../../engine/tween/Tween";
import { BagType } from "../../player/bag/BagType";
import { FriendActor } from "./FriendActor";
import { FriendGiftGivingItem, type GiftEntry } from "./FriendGiftGivingItem";

/** The gifts left today. */
export function giftsLeft(): number {
  // With a giftMax of 10 and 3 gifts sent the result is 7.
  return toNumber(GameConfig.getGlobalCOnfig("giftMax")?.value1) - toNumber(Gc.friend.sendGiftCount);
}

/** One bag stack per `present` entry's item, in table order. */
export function giftEntries(targetId: number | string): GiftEntry[] {
  const out: GiftEntry[] = [];
  for (const row of Object.values(GameConfig.present ?? {})) {
    if (!row) continue;
    const itemId = toNumber(row.itemId);
    // The bag is a map by type, then by item id, to that item's stacks. An item not owned adds
    // nothing, and two stacks of one item become two entries with the same presentId.
    const stacks = Gc.bag.bagData.get(BagType.ITEM)?.get(itemId);
    for (const stack of stacks?.values() ?? [])
      out.push({
        presentId: toNumber(row.id),
        itemId,
        count: toNumber((stack as { btCount?: unknown }).btCount),
        favour: toNumber(row.effectFriend),
        stack,
        targetId,
      });
  }
  return out;
}

/** Gifts to a friend: name, favour and figure, today's gifts left, one entry per stack. */
export class FriendGiftGiving extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    lbName: Label,
    lbLove: Label,
    lbLeft: Label,
    actor: FriendActor,
    list: List,
    groupSpeak: Group,
    lbSpeak: Label,
  };
  lbName: Label | null = null;
  lbLove: Label | null = null;
  lbLeft: Label | null = null;
  actor: FriendActor | null = null;
  list: List | null = null;
  groupSpeak: Group | null = null;
  lbSpeak: Label | null = null;
  targetId: number | string = 0;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "FriendGiftGivingSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.targetId = ((param[0] ?? {}) as ViewProp).exData1 ?? 0;
    if (this.list) this.list.itemRenderer = FriendGiftGivingItem as never;
    // The bubble stays invisible at scale 0 until a gift is given.
    if (this.groupSpeak) this.groupSpeak.scaleX = this.groupSpeak.scaleY = 0;
    this.message(MsC.FREIND, this.refreshHead);
    this.message(MsC.BAG_INFO, this.refreshList);
    this.message(MsC.BAG_EXPAND, this.refreshList);
    this.message(MsC.FREIND_GIFT, this.onGift);
    // Headless openings without the registries show nothing.
    if (!Gc.has("friend")) return;
    this.refreshHead();
    this.refreshList();
  }

  refreshHead(): void {
    // The id may be text while the map key is a number, hence the second lookup.
    const f = Gc.friend.friendDetail.get(this.targetId) ?? Gc.friend.friendDetail.get(Number(this.targetId));
    if (this.lbName) this.lbName.textFlow = TextFlowUtils.plainTextFlow(f?.name ?? "", {}, false);
    if (this.lbLove) this.lbLove.text = String(toNumber(f?.intimacy));
    if (this.lbLeft) this.lbLeft.text = `${Language.word.friend_8}${giftsLeft()}`;
    if (f) this.actor?.setActor(toNumber(f.sex), f.shade);
  }

  refreshList(): void {
    this.setListData(this.list, giftEntries(this.targetId));
  }

  private onGift(): void {
    const f = Gc.friend.friendDetail.get(this.targetId) ?? Gc.friend.friendDetail.get(Number(this.targetId));
    // The favour picks one of the rows 6 to 9: for 9, the remainder by 4 is 1, and adding 6 gives
    // row 7.
    const tips = GameConfig.clientTips?.[(toNumber(f?.intimacy) % 4) + 6]?.victoryTips ?? [];
    if (this.lbSpeak) this.lbSpeak.text = tips.length ? String(tips[Math.floor(Math.random() * tips.length)]) : "";
    const g = this.groupSpeak;
    if (!g) return;
    // A second gift during the animation must stop the running tween first, or both would set the
    // scale at once.
    Tween.removeTweens(g);
    g.scaleX = g.scaleY = 0;
    // Grows for 200 ms, rests for 500 and shrinks in 100, so the bubble is gone after 800 ms.
    Tween.get(g).to({ scaleX: 1, scaleY: 1 }, 200).wait(500).to({ scaleX: 0, scaleY: 0 }, 100);
  }

  override close(...param: any[]): void {
    // Stops a bubble still playing, so no tween keeps changing the group after the window closes.
    if (this.groupSpeak) Tween.removeTweens(this.groupSpeak);
    super.close(...param);
  }
}
