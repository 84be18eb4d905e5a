/*
 * Sells the star-cloud card and, once it is owned, claims its point tiers. The gift data and the
 * rules in StarCloudRules hold the state; RECHAEGE_DATA makes the window rebuild its list, points
 * and buttons from them. The list creates a StarCloudCardItem per tier, which in turn lists its
 * rewards as StarCloudCardDJItem. While the card is owned, a timer refreshes the time left, and
 * the same method turns the window back to selling when that text becomes empty.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { DescriptionType } from "../../core/enums/DescriptionType";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { DateUtils } from "../../core/utils/DateUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdStarcloudawardcard } from "../../data/records";
import { SDK } from "../../platform/SDK";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import { acrossOnFallback, pulse } from "../growAward/WindowKit";
import {
  STAR_CLOUD_CHARGE,
  starClaimed,
  starClaimIds,
  starPoints,
  starReached,
  starSecondsLeft,
  starSorted,
} from "./StarCloudRules";

/** The card's claim button: every reached tier with the card, else the purchase. */
export function starEnterTap(): void {
  // Without the card the tap pays and ends here; no claim is sent in the same tap.
  if (!Gc.gift.isStarCloudCard()) {
    SDK.ins().pay(STAR_CLOUD_CHARGE);
    return;
  }
  // Sends one request per tier: ids 1 and 3 make two requests, and an empty list sends nothing.
  for (const id of starClaimIds()) Proxy.gift.starCardGetRwardReq(id);
}

/** The time label's text: empty without the card. */
export function starTimeText(): string {
  // showTime relies on this empty text as its signal to stop the timer.
  if (!Gc.gift.isStarCloudCard()) return "";
  const left = DateUtils.ins().getFormatBySecond(starSecondsLeft(), DateUtils.TIME_FORMAT_12);
  return StringUtils.substitute(Language.text("starCloudCard_0") ?? "", left);
}

/** One reward of a tier, with its claimed mark. */
export class StarCloudCardDJItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { item: ItemBase, get_img: Image };
  item: ItemBase | null = null;
  get_img: Image | null = null;

  constructor() {
    super();
    this.skinName = "StarCloudCardDJItemSkin";
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = this.data as { itemData: ItemRef; isGet: boolean } | null;
    if (!d) return;
    if (this.item) this.item.data = d.itemData;
    // The mark comes with the data: the tier stamps the same claimed flag on each of its rewards.
    if (this.get_img) this.get_img.visible = d.isGet;
  }
}

/** One point tier of the card. */
export class StarCloudCardItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { point_lb: Label, item_list: List, sele_img: Image };
  point_lb: Label | null = null;
  item_list: List | null = null;
  sele_img: Image | null = null;
  private effect: MovieClip | null = null;

  constructor() {
    super();
    this.skinName = "StarCloudCardItemSkin";
  }

  override init(): void {
    // The renderer is set once for the item's life; dataChanged then only swaps the list's data.
    if (this.item_list) this.item_list.itemRenderer = StarCloudCardDJItem as never;
    acrossOnFallback(this, [this.item_list]);
  }

  override dataChanged(): void {
    super.dataChanged();
    const t = this.data as StdStarcloudawardcard | null;
    if (!t) return;
    const reached = starReached(t);
    const claimed = starClaimed(t);
    if (this.point_lb) this.point_lb.text = String(t.needPoint);
    this.setListData(
      this.item_list,
      ItemUtils.transStrToItem(t.award ?? "").map((itemData) => ({ itemData, isGet: claimed })),
    );
    // This mark ignores the card, while the effect below requires it: a reached, unclaimed tier
    // without the card shows state "1" and the mark, but no effect.
    if (this.sele_img) this.sele_img.visible = reached && !claimed;
    this.currentState = reached ? "1" : "2";
    if (Gc.gift.isStarCloudCard() && reached && !claimed) {
      // Reuses a running effect, since dataChanged can run many times for one item and each extra
      // effect would pile up on it.
      this.effect ??= App.DisplayUtils.addEffectToObj(this, "eff_mizang_canAward_0_1", -1, 350, 74);
      if (this.effect) this.effect.scaleX = this.effect.scaleY = 3;
    } else this.dropEffect();
  }

  override dispose(): void {
    // The effect was added by code, so the item releases it before its own disposal.
    this.dropEffect();
    super.dispose();
  }

  private dropEffect(): void {
    this.effect?.dispose?.();
    this.effect?.parent?.removeChild(this.effect);
    // Clearing the field lets the next claimable tier shown by this item create a fresh effect.
    this.effect = null;
  }
}

/** The star-cloud card: point tiers claimed while the card lasts, its points, time left and purchase. */
export class StarCloudCardWin extends BaseEuiWindow {
  static red(): boolean {
    return Gc.gift.isStarCloudCardRed();
  }

  static changeMsg(): string[] {
    return [MsC.RECHAEGE_DATA];
  }

  static override skinParts: SkinPartMap = {
    item_list: List,
    point_lb: Label,
    enterBtn: Button,
    buyBtn: Button,
    deBtn: Button,
    time_gp: Group,
    time_lb: Label,
  };
  item_list: List | null = null;
  point_lb: Label | null = null;
  enterBtn: Button | null = null;
  buyBtn: Button | null = null;
  deBtn: Button | null = null;
  time_gp: Group | null = null;
  time_lb: Label | null = null;

  constructor() {
    super();
    this.skinName = "StarCloudCardWinSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.item_list) this.item_list.itemRenderer = StarCloudCardItem as never;
    this.message(MsC.RECHAEGE_DATA, this.build);
    this.addTouchEvent(this.enterBtn, starEnterTap);
    this.addTouchEvent(this.buyBtn, this.openTips);
    this.addTouchEvent(this.deBtn, this.openHelp);
    this.build();
    // Comes after build, which decides whether buyBtn is visible; an owner of the card gets null
    // instead of the button.
    pulse(Gc.gift.isStarCloudCard() ? null : this.buyBtn, true);
  }

  override close(...param: any[]): void {
    // Stops on the button itself, whether or not the pulse was started on opening.
    pulse(this.buyBtn, false);
    super.close(...param);
  }

  build(): void {
    if (!Gc.has("gift")) return;
    const owned = Gc.gift.isStarCloudCard();
    this.setListData(this.item_list, starSorted(), true);
    if (this.point_lb) this.point_lb.text = String(starPoints());
    if (this.enterBtn)
      this.enterBtn.icon = owned
        ? "starCloudCard_json.starCloudCard_btn3_png"
        : "starCloudCard_json.starCloudCard_btn1_png";
    // Has to be set before showTime runs, which reads this visibility to tell a card that ran out
    // from one that was never there.
    if (this.time_gp) this.time_gp.visible = owned;
    if (this.buyBtn) this.buyBtn.visible = !owned;
    this.showTime();
    // build runs again on each message, so the old job is removed before another is added; without
    // the card none is added.
    App.TimerMgr.remove(this.showTime, this);
    if (owned) App.TimerMgr.addDelay(1000, 1000, 0, this.showTime, this);
  }

  private showTime(): void {
    const text = starTimeText();
    // An empty text clears the label instead of leaving the last time on it.
    if (this.time_lb) this.time_lb.textFlow = text ? (TextFlowUtils.generateTextFlow(text) ?? []) : [];
    if (text) return;
    App.TimerMgr.remove(this.showTime, this);
    // The card ran out while the window was open: it now sells the card again.
    if (!this.time_gp?.visible) return;
    // build calls showTime again, but by then it has hidden time_gp if the card is gone, so the
    // inner call returns at the visibility test and the two do not loop.
    this.build();
    // The pulse is started here because build only makes the button visible; open starts it just
    // for a window opened without the card.
    pulse(this.buyBtn, true);
  }

  private openTips(): void {
    App.ViewMgr.open(ViC.STARCARDTIPS);
  }

  private openHelp(): void {
    // Each missing level of the tips table falls back to an empty line, and the help window is
    // opened all the same.
    const line = GameConfig.clientTips?.[DescriptionType.STARCLOUDCRAD]?.victoryTips?.[0] ?? "";
    App.ViewMgr.openParm(ViC.SYSTEMPLAYTIPS, line);
  }
}
