/*
 * Holds the row, tab and award renderers of the recharge-day gifts, plus the day-drawing helpers
 * shared with the pop-up. A tier's configuration goes through showDays, which fills three lists
 * with award entries, and XianYuanDJItem then draws each entry against the server records in
 * Gc.xianYuan. XianYuanItem adds the tier's button, hint and stamp from tierLook. dayRenderers has
 * to run before showDays, so that the lists know their renderer when the entries arrive.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import type { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemUtils } from "../../player/item/ItemUtils";
import { acrossOnFallback } from "../growAward/WindowKit";
import type { TierCfg } from "./XianYuanCache";
import { type DayAward, dayAwards, tierEnterTap, tierLook, tierPics } from "./XianYuanRules";

const DAY_PARTS = {
  day1_list: List,
  day2_list: List,
  day3_list: List,
  day1_img: Image,
  day2_img: Image,
  day3_img: Image,
} as const;

/** The parts of the three days that the tier row and the pop-up share. */
export interface DayParts {
  day1_list: List | null;
  day2_list: List | null;
  day3_list: List | null;
  day1_img: Image | null;
  day2_img: Image | null;
  day3_img: Image | null;
}

/**
 * Index d stands for day d + 1 here and in dayImages, the same order in which dayAwards and
 * tierPics return their arrays. showDays pairs them by index, so the orders must stay alike.
 */
const dayLists = (v: DayParts): (List | null)[] => [v.day1_list, v.day2_list, v.day3_list];
const dayImages = (v: DayParts): (Image | null)[] => [v.day1_img, v.day2_img, v.day3_img];

/** Shows a tier's three days: their award lists and pictures. */
export function showDays(view: (BaseCustComponent | BaseEuiWindow) & DayParts, tier: TierCfg, isHidden: boolean): void {
  const awards = dayAwards(tier, isHidden, (a) => ItemUtils.transStrToItem(a));
  const pics = tierPics(tier);
  const lists = dayLists(view);
  const images = dayImages(view);
  for (let d = 0; d < 3; d++) {
    // A day without a configuration row comes as an empty array, which also clears what the list
    // held for an earlier tier.
    view.setListData(lists[d], awards[d]);
    const img = images[d];
    if (img) img.source = pics.days[d];
  }
}

/** Gives the three day lists their award renderer. */
export function dayRenderers(view: (BaseCustComponent | BaseEuiWindow) & DayParts): void {
  const lists = dayLists(view);
  for (const list of lists) if (list) list.itemRenderer = XianYuanDJItem as never;
  acrossOnFallback(view, lists);
}

/** One award of a recharge day, with its claimed mark. */
export class XianYuanDJItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { item: ItemBase, get_img: Image };
  item: ItemBase | null = null;
  get_img: Image | null = null;

  constructor() {
    super();
    this.skinName = "XianYuanDJItemSkin";
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = this.data as DayAward | null;
    if (!d) return;
    // Until the server's record for this tier type is in giftData, the entry stays blank: neither
    // the item nor the mark shows.
    const known = Gc.xianYuan.giftData[String(d.cf.type)] !== undefined;
    if (this.item) {
      this.item.visible = known;
      if (known) this.item.data = d.item;
    }
    // The pop-up passes isHidden as true and so shows no claimed marks; the window passes false.
    if (this.get_img) this.get_img.visible = known && !d.isHidden && Gc.xianYuan.isDayClaimed(d.cf.type, d.cf.day);
  }
}

/** One tier tab of the recharge-day window. */
export class XianYuanTab extends BaseCustComponent {
  static override skinParts: SkinPartMap = { icon: Image };
  icon: Image | null = null;

  constructor() {
    super();
    this.skinName = "XianYuanTabSkin";
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = this.data as { icon: string; down?: boolean } | null;
    if (!d) return;
    if (this.icon) this.icon.source = d.icon;
    // A missing down flag counts as "up".
    this.currentState = d.down ? "down" : "up";
  }
}

/** One tier of the recharge-day window: three days of gifts and the claim button. */
export class XianYuanItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    ...DAY_PARTS,
    bg: Image,
    textTop_img: Image,
    tips_gp: Group,
    tips_lb: Label,
    enterBtn: Button,
    get_img: Image,
  };
  day1_list: List | null = null;
  day2_list: List | null = null;
  day3_list: List | null = null;
  day1_img: Image | null = null;
  day2_img: Image | null = null;
  day3_img: Image | null = null;
  bg: Image | null = null;
  textTop_img: Image | null = null;
  tips_gp: Group | null = null;
  tips_lb: Label | null = null;
  enterBtn: Button | null = null;
  get_img: Image | null = null;

  constructor() {
    super();
    this.skinName = "XianYuanItemSkin";
  }

  override init(): void {
    dayRenderers(this);
    this.addTouchEvent(this.enterBtn, this.onEnter);
  }

  override dataChanged(): void {
    super.dataChanged();
    const tier = this.data as TierCfg | null;
    if (!tier) return;
    showDays(this, tier, false);
    const pics = tierPics(tier);
    if (this.bg) this.bg.source = pics.bg;
    if (this.textTop_img) this.textTop_img.source = pics.textTop;
    // With a gear of 100 and 60 paid, tips names the missing 40 and the button shows with its
    // recharge icon. Once the gear is reached, the button shows only while a day is claimable, and
    // the stamp only when some day is claimed and none is claimable.
    const look = tierLook(tier);
    if (this.tips_gp) this.tips_gp.visible = look.tips !== null;
    // The flow is emptied when there is no hint, so a row given another tier keeps no old text.
    if (this.tips_lb) this.tips_lb.textFlow = look.tips ? (TextFlowUtils.generateTextFlow(look.tips) ?? []) : [];
    if (this.enterBtn) {
      this.enterBtn.visible = look.enter;
      this.enterBtn.icon = look.enterIcon;
      App.ViewMgr.showRedPoint(this.enterBtn, look.dot);
    }
    if (this.get_img) {
      this.get_img.visible = look.got !== null;
      if (look.got) this.get_img.source = look.got;
    }
  }

  private onEnter(): void {
    const tier = this.data as TierCfg | null;
    // tierEnterTap compares total and gear again at the tap: it sends one request per claimable
    // day, or opens the gift window while the total is short.
    if (tier) tierEnterTap(tier);
  }
}
