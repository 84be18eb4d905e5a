/*
 * Shows the warehouse in two modes, switched by `setMode`: an overview of categories and stock
 * bars, and the donation list of one category. Tapping a category fills its bar and list; the back
 * button returns to the overview. Sect messages lead to `refresh`, which reads `Gc.guild` again,
 * while bag and property messages rebuild just the donation list. When no donations remain,
 * `refresh` starts a one-second timer for the count-down, and it is removed when donations return
 * or the page closes.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { DailyRedPpoint } from "../../core/redpoint/DailyRedPpoint";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemCost } from "../../core/widget/ItemCost";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Scroller } from "../../engine/ui/components/Scroller";
import { ItemUtils } from "../../player/item/ItemUtils";
import { CraftCagItem, donateGate, TALK_OPEN } from "./CraftCagItem";
import { CraftCagProgress } from "./CraftCagProgress";
import { CraftCagTabItem } from "./CraftCagTabItem";
import { CraftProgress, stockIcon } from "./CraftProgress";
import { CraftTalkPart } from "./CraftTalkPart";
import { packPrice } from "./DonateBuyTips";
import { type CagCategory, cagCategories, donationList, type StockBar, stockBars } from "./GuildRules";

/**
 * The warehouse page: the stocks against the warehouse's capacities, the
 * categories and their donation choices, the day's donations with the
 * count-down to the day's end, the contribution and the clerk.
 */
export class GuildCagPannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = {
    count_0: Label,
    count_1: Label,
    count_2: Label,
    typeList: List,
    cagList: List,
    reBtn: Button,
    buyGroup: Group,
    cost: ItemCost,
    itemList: List,
    tabGroup: Group,
    itemGroup: Group,
    sc: Scroller,
    pro: CraftCagProgress,
    awardImg: Image,
    talkPart: CraftTalkPart,
  };
  count_0: Label | null = null;
  count_1: Label | null = null;
  count_2: Label | null = null;
  typeList: List | null = null;
  cagList: List | null = null;
  reBtn: Button | null = null;
  buyGroup: Group | null = null;
  cost: ItemCost | null = null;
  itemList: List | null = null;
  tabGroup: Group | null = null;
  itemGroup: Group | null = null;
  sc: Scroller | null = null;
  pro: CraftCagProgress | null = null;
  awardImg: Image | null = null;
  talkPart: CraftTalkPart | null = null;

  categories: CagCategory[] = [];
  /** The category whose list is shown or was last shown; 0 for none. */
  category = 0;
  /**
   * Rebuilt by `refresh` and read by `onCategory` with the tapped index, so its order must match
   * that of `categories`.
   */
  bars: StockBar[] = [];
  /** Seconds to the day's end the count-down shows. */
  dayLeft = 0;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "GuildCagPannelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.itemList) this.itemList.itemRenderer = CraftProgress as never;
    if (this.typeList) this.typeList.itemRenderer = CraftCagTabItem as never;
    if (this.cagList) this.cagList.itemRenderer = CraftCagItem as never;
    // The gate is shared and outlives the page, so a donation left unanswered at the last visit
    // would otherwise hold back the first one here.
    donateGate.reset();
    this.message(MsC.GUILD_LIST, this.refresh);
    // The role's own sect data doubles as the answer to a donation, so it goes through `onAnswer`
    // to free the gate, unlike the plain sect message above.
    this.message(MsC.GUILD_PERSONAL, this.onAnswer);
    this.message(MsC.TALK_CALLBACK, this.onTalk);
    for (const name of [MsC.BAG_INFO, MsC.BAG_EXPAND, MsC.PROPERTYPE + 1005, MsC.PROPERTYPE + 1006])
      this.message(name, this.refillList);
    this.addTouchEvent(this.reBtn, this.showOverview);
    this.addTouchEvent(this.buyGroup, () => Gc.guild.openDonateBuy());
    this.addItemClick(this.typeList, this.onCategory);
    this.talkPart?.autoSay(TALK_OPEN);
    this.showOverview();
    this.categories = cagCategories();
    this.setListData(this.typeList, this.categories);
    this.refresh();
    App.RedPoint.changeDailyRedPoint(DailyRedPpoint.WAREHOUSE);
  }

  override close(...param: any[]): void {
    // The timer would otherwise keep writing to a closed page, and `refresh` would find it still
    // running at the next opening and not read a new time.
    App.TimerMgr.remove(this.tickDayEnd, this);
    this.categories = [];
    this.category = 0;
    super.close(...param);
  }

  /** The overview: categories and stock bars. */
  showOverview(): void {
    // `category` is kept, so bag messages go on refilling the hidden list for the last category.
    this.setMode(false);
  }

  onCategory(e: { itemIndex: number }): void {
    const cat = this.categories[e.itemIndex];
    if (!cat) return;
    this.setMode(true);
    const bar = this.bars[e.itemIndex];
    if (bar) {
      if (this.awardImg) this.awardImg.source = stockIcon(bar.id);
      this.pro?.initData(bar.id, bar.maxValue, bar.curValue);
    }
    // Set before `refillList`, which picks its rows by this value.
    this.category = cat.type;
    this.refillList();
  }

  /** The donation list of the remembered category (1 when none, or when it has no rows). */
  refillList(): void {
    // With `category` at 0, before any choice, type 1 is used. If no category matches at all, the
    // list is filled from an empty set of rows.
    const cat =
      this.categories.find((c) => c.type === (this.category || 1)) ?? this.categories.find((c) => c.type === 1);
    const { list, name } = donationList(cat?.rows ?? []);
    if (this.cagList) this.cagList.name = name;
    this.setListData(this.cagList, list);
  }

  onAnswer(): void {
    donateGate.answered();
    this.refresh();
  }

  /** Stocks, counts and contribution; the selected category's bar stays as it was drawn. */
  refresh(): void {
    const role = Gc.role.mainPro;
    // A new array is built here, but the progress bar in `pro` was filled from the old one and
    // changes at the next category tap.
    this.bars = stockBars(Gc.guild.myGuild, (id) => role.pro(id));
    this.setListData(this.itemList, this.bars);
    const guild = Gc.guild;
    const left = guild.getRemainDonateCount();
    if (this.count_0) this.count_0.text = String(left);
    if (this.count_1) this.count_1.text = String(guild.myGuildData.contribute);
    // Donations are available again, for example after a pack was bought, so the count-down text
    // is cleared and its timer stopped.
    if (left > 0) {
      this.currentState = "nor";
      if (this.count_2) this.count_2.text = "";
      App.TimerMgr.remove(this.tickDayEnd, this);
      return;
    }
    // An empty price means no pack is on sale, which selects the "bought" state instead of the one
    // offering a purchase.
    const price = packPrice();
    this.currentState = price !== "" ? "buy" : "bought";
    if (this.cost) this.cost.dataArr = ItemUtils.transStrToItem(price);
    // Refreshes can come often while no donations remain, and the check keeps each from adding
    // another timer or restarting the count. The first value is drawn at once rather than waiting
    // for the timer.
    if (!App.TimerMgr.isExists(this.tickDayEnd, this)) {
      this.dayLeft = App.DateUtils.DayEndTimeSe(Gc.server.serverTime);
      this.tickDayEnd();
      App.TimerMgr.addDelay(1000, 1000, 0, this.tickDayEnd, this);
    }
  }

  /**
   * Draws the value, then lowers it. From 2, three calls show 2, 1 and 0 and leave -1; the next
   * call then reads the server time again.
   */
  private tickDayEnd(): void {
    // Past the day's end the next day's full count starts.
    if (this.dayLeft < 0) this.dayLeft = App.DateUtils.DayEndTimeSe(Gc.server.serverTime);
    if (this.count_2) this.count_2.text = App.DateUtils.getFormatBySecond(this.dayLeft, 1);
    this.dayLeft--;
  }

  private onTalk(line?: number): void {
    if (line) this.talkPart?.autoSay(line);
  }

  private setMode(list: boolean): void {
    // A scroll still in motion is stopped before the content under it changes.
    this.sc?.stopAnimation();
    const show = (o: DisplayObject | null, on: boolean) => {
      if (o) o.visible = on;
    };
    show(this.itemGroup, list);
    show(this.cagList, list);
    show(this.pro, list);
    show(this.awardImg, list);
    show(this.reBtn, list);
    show(this.tabGroup, !list);
    show(this.typeList, !list);
    show(this.itemList, !list);
    // Found by name because it is not among the declared skin parts; a skin without it is
    // accepted.
    show(this.getChildByName("guideImg"), list);
  }
}
