import { App } from "../../base/App";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { ViewProp } from "../../core/view/ViewProp";
import { ItemBase } from "../../core/widget/ItemBase";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { ItemUtils } from "../../player/item/ItemUtils";
import { markupRuns } from "../../player/tips/TipText";
import { AntiqueWords, labelOnPlain } from "./AntiqueLook";
import { type ExchangeGroup, exchangeDetailItems, exchangeGroups, exchangePlan } from "./AntiqueTrade";

/** The list shows its hint right below its last group while it holds one to four. */
const MOST_GROUPS_WITH_HINT = 4;
const REOPEN_MS = 100;
const SIX_BLANKS = "      ";

/** The exchange rate of a group's first row: cost count, "古宝碎片" in the cost's colour, award count and name. */
export function rateMarkup(group: ExchangeGroup): string {
  const first = group.values().next().value;
  const cost = ItemUtils.transStrToItem(first?.cost)[0];
  const award = ItemUtils.transStrToItem(first?.item)[0];
  if (!cost || !award) return "";
  const colour = (ref: typeof cost) =>
    `0x${ItemUtils.getItemColor(Number(ItemUtils.getItemConfig(ref)?.showQuality) || 0)
      .toString(16)
      .padStart(6, "0")}`;
  const name = String(ItemUtils.getItemConfig(award)?.name ?? "");
  return `${cost.count} <(c${colour(cost)})${AntiqueWords.fragments}>${SIX_BLANKS}<(c${colour(award)})${award.count} ${name}>`;
}

/** One exchange type: its award, how many exchanges the held fragments allow, exchange and detail. */
export class AntiqueExchangeItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { icon: ItemBase, totalText: Label, exchangeBtn: Button, detailBtn: Button };
  icon: ItemBase | null = null;
  totalText: Label | null = null;
  exchangeBtn: Button | null = null;
  detailBtn: Button | null = null;
  private plan: { id: number; count: number }[] = [];
  private total = 0;

  constructor() {
    super();
    this.skinName = "AntiqueExchangeItemSkin";
  }

  override childrenCreated(): void {
    super.childrenCreated();
    labelOnPlain(this, this.exchangeBtn, AntiqueWords.exchange);
    labelOnPlain(this, this.detailBtn, AntiqueWords.detail);
    this.addTouchEvent(this.exchangeBtn, this.onExchange);
    this.addTouchEvent(this.detailBtn, this.onDetail);
    this.dataChanged();
  }

  private get group(): ExchangeGroup | null {
    const d = this.data;
    return d instanceof Map ? d : null;
  }

  override dataChanged(): void {
    super.dataChanged();
    const group = this.group;
    if (!this.$created || !group) return;
    const first = group.values().next().value;
    if (this.icon) this.icon.data = ItemUtils.transStrToItem(first?.item)[0] ?? null;
    ({ plan: this.plan, total: this.total } = exchangePlan(group));
    if (this.totalText) this.totalText.text = StringUtils.substitute(AntiqueWords.pieces, this.total);
  }

  /** One purchase per planned row, or the word that there is nothing to exchange. */
  onExchange(): void {
    if (this.total <= 0) {
      GlobalFun.SysMsg(AntiqueWords.nothingToExchange);
      return;
    }
    for (const p of this.plan) Proxy.shop.sendBuy(p.id, p.count);
  }

  onDetail(): void {
    const group = this.group;
    App.ViewMgr.close(ViC.ANTIQUEEXCHANGE);
    if (group) App.ViewMgr.openParm(ViC.ANTIQUEEXDETAIL, group);
  }
}

/** The exchanges by type (shop types 53 to 55), redrawn as the bag changes. */
export class AntiqueExchangeTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { list: List, hintText: Label };
  list: List | null = null;
  hintText: Label | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "AntiqueExchangeTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = AntiqueExchangeItem as never;
  }

  override open(param?: ViewProp | null): void {
    super.open(param);
    this.message(MsC.BAG_INFO, this.refresh);
    this.message(MsC.BAG_EXPAND, this.refresh);
    this.refresh();
  }

  refresh(): void {
    const groups = exchangeGroups();
    this.setListData(this.list, groups);
    const hint = groups.length >= 1 && groups.length <= MOST_GROUPS_WITH_HINT;
    if (this.hintText) {
      this.hintText.visible = hint;
      this.hintText.text = hint ? AntiqueWords.exchangeHint : "";
      this.list?.validateNow();
      // Right below the last group.
      if (hint && this.list && !this.skin?.fallback) this.hintText.y = this.list.y + this.list.contentHeight;
    }
  }
}

/** One exchange type in detail: its rate and the fragments held of antiques of five stars and more. */
export class AntiqueExDetailTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { rateText: Label, list: List };
  rateText: Label | null = null;
  list: List | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "AntiqueExDetailTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.list) {
      this.list.itemRenderer = ItemBase as never;
      if (this.skin?.fallback) this.list.layout = new HorizontalLayout();
    }
  }

  override open(param?: ViewProp | null): void {
    super.open(param);
    const group = param?.exData1 instanceof Map ? (param.exData1 as ExchangeGroup) : new Map();
    if (this.rateText) this.rateText.textFlow = markupRuns(rateMarkup(group));
    this.setListData(this.list, exchangeDetailItems(group));
  }

  /** The exchange list comes back 100 ms after the player closes the detail (a close of every window brings nothing back). */
  override closeView(): void {
    super.closeView();
    App.TimerMgr.addDelay(REOPEN_MS, 0, 1, reopenExchange, this);
  }
}

function reopenExchange(): void {
  App.ViewMgr.open(ViC.ANTIQUEEXCHANGE);
}
