/*
 * Puts the robbery side of the guild tower on screen: the target list, its rows, the bar that
 * plays one robbery and the purchase window. The views share their state through Gc.gt: a press on
 * a row's button sends that row's index there, and the row whose index equals stealIndex runs the
 * bar. When the bar ends by itself it calls progressFinish there. SteelingProgress has to stand
 * above SteelingItem, because SteelingItem's static part table reads the class while the module
 * loads.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { Handler } from "../../base/kernel/Handler";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { PropertyId } from "../../core/enums/PropertyId";
import { TriggerJobType } from "../../core/enums/TriggerJobType";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemCost } from "../../core/widget/ItemCost";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { toNumber, toText } from "../../engine/guards";
import { Tween } from "../../engine/tween/Tween";
import { CheckBox } from "../../engine/ui/components/CheckBox";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import type { ShadeData } from "../../login/createRole/ShadeData";
import { ItemUtils } from "../../player/item/ItemUtils";
import { CountItemPart } from "../../player/tips/CountItemPart";
import { levelName } from "../friend/FriendText";
import type { StealTarget } from "./GuildTowerCache";
import {
  discoveryMoment,
  purchasesMade,
  STEAL_BAR_MS,
  STEAL_COUNT_ICON,
  stealPurchaseLimit,
  stealthCharm,
} from "./StealRules";
import { TowerWords } from "./TowerWords";

/** The bar's full width, px. */
const BAR_WIDTH = 523;
/**
 * Half a flash cycle, ms: the fill fades out for 150 and back in for 150, so a cycle takes 300.
 */
const FLASH_MS = 150;
const FLASHES = 4;

/**
 * The robbery bar: fills over the robbery's length; a discovered robbery stops
 * at its discovery moment and flashes four times. Either way it ends the robbery once.
 */
export class SteelingProgress extends BaseCustComponent {
  static override skinParts: SkinPartMap = { fillGroup: Group, fillImg: Image, arrowImg: Image };
  fillGroup: Group | null = null;
  /**
   * Without this part there is nothing to flash, so a discovered robbery ends at its discovery
   * moment.
   */
  fillImg: Image | null = null;
  arrowImg: Image | null = null;
  /**
   * Fill time in ms; start keeps it at 1 or more because show divides by it.
   */
  duration = 0;
  /**
   * 0 lets the bar fill to its end; above 0 it is the time in ms after which flashing begins.
   */
  moment = 0;
  flashes = 0;
  /** The tweened value, ms into the bar. */
  readonly run = { value: 0 };
  /**
   * Doubles as the running flag: while it is null, step ignores late tween calls.
   */
  private onEnd: (() => void) | null = null;

  constructor() {
    super();
    this.skinName = "SteelingProgressSkin";
  }

  start(discovered: boolean, length: number, offset: number, onEnd: () => void, random = Math.random()): void {
    // Must come before onEnd is set, since clean sets it to null. A restart also drops the earlier
    // run's tweens and callback, so only the newest callback can fire.
    this.clean();
    this.onEnd = onEnd;
    this.duration = Math.max(1, length - offset);
    // With length 3000 and random 0.4 a discovered bar stops after 1200 ms. A random of 0 gives
    // 1000, because 0 would mean not discovered.
    this.moment = discoveryMoment(discovered, length, random);
    this.currentState = "a";
    this.run.value = 0;
    this.show(0);
    // The value rises to duration in as many milliseconds, so one unit is one millisecond. The
    // closing call covers a last change that fell short of the end; if the bar has already
    // finished, step returns at once.
    Tween.get(this.run, { onChange: () => this.step(this.run.value), onChangeObj: this })
      .to({ value: this.duration }, this.duration)
      .call(() => this.step(this.duration));
  }

  /** A new value of the bar; past the discovery moment the flashing takes over. */
  step(value: number): void {
    if (!this.onEnd) return;
    if (this.moment > 0 && value > this.moment) {
      // Stops the fill so that its closing call cannot reach step again while the fill image
      // flashes.
      Tween.removeTweens(this.run);
      this.currentState = "b";
      this.flash();
      return;
    }
    this.show(value);
    if (value >= this.duration) this.finish();
  }

  /** One completed flash cycle of the fill; the fourth ends the robbery. */
  flashed(): void {
    // Calls one to three return here; the fourth goes on, about 1200 ms after the flashing began.
    if (++this.flashes < FLASHES) return;
    if (this.fillImg) {
      Tween.removeTweens(this.fillImg);
      this.fillImg.alpha = 1;
    }
    this.finish();
  }

  /** Stops without ending the robbery. */
  clean(): void {
    Tween.removeTweens(this.run);
    if (this.fillImg) {
      Tween.removeTweens(this.fillImg);
      // A flash cut off halfway would otherwise leave the fill partly transparent for the next
      // run.
      this.fillImg.alpha = 1;
    }
    this.onEnd = null;
    this.flashes = 0;
  }

  private show(value: number): void {
    // At 1500 of 3000 ms the width is 261.5 px and the arrow's x is 241.5.
    const w = (value / this.duration) * BAR_WIDTH;
    if (this.fillGroup) this.fillGroup.width = w;
    if (this.arrowImg) this.arrowImg.x = w - 20;
  }

  private flash(): void {
    this.flashes = 0;
    // No image means no flash cycles to count, so the robbery has to end here or its callback
    // would not run.
    if (!this.fillImg) {
      this.finish();
      return;
    }
    Tween.get(this.fillImg, { loop: true })
      .to({ alpha: 0 }, FLASH_MS)
      .to({ alpha: 1 }, FLASH_MS)
      .call(() => this.flashed());
  }

  private finish(): void {
    // Taken before clean sets the field to null. Calling it after clean lets the callback start
    // the bar anew without that run being wiped.
    const end = this.onEnd;
    this.clean();
    end?.();
  }
}

/** One target of the steal list: who, the chance of discovery, the loot and the robbery button. */
export class SteelingItem extends BaseCustComponent {
  // The fallback skin's stack: the button early, so it is on screen.
  static override skinParts: SkinPartMap = {
    desc: Label,
    enterBtn: Button,
    guildName: Label,
    item_0: ItemBase,
    roleActor: AvatarPart,
    proBar: SteelingProgress,
  };
  desc: Label | null = null;
  enterBtn: Button | null = null;
  guildName: Label | null = null;
  item_0: ItemBase | null = null;
  roleActor: AvatarPart | null = null;
  proBar: SteelingProgress | null = null;

  constructor() {
    super();
    this.skinName = "SteelingItemSkin";
  }

  override init(): void {
    super.init();
    this.addTouchEvent(this.enterBtn, this.onRob);
  }

  target(): StealTarget | null {
    return (this.data as StealTarget | null) ?? null;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const t = this.target();
    if (this.skin?.fallback && this.enterBtn) this.enterBtn.label = "偷取";
    // A row without a target stops its bar without ending the robbery, and its other parts keep
    // their last content.
    if (!t) {
      this.proBar?.clean();
      return;
    }
    const rate = Gc.gt.getRateOfExposure(Gc.role.mainPro.pro(PropertyId.LEVEL), toNumber(t.level));
    // The joined lines are parsed as markup, so the player's name goes through plainMarkup first.
    const lines = [
      `<(s24)${TextFlowUtils.plainMarkup(toText(t.name))}>`,
      levelName(t.level),
      StringUtils.substitute(TowerWords.rate, rate),
    ];
    if (this.desc) this.desc.textFlow = TextFlowUtils.generateTextFlow(lines.join("\n")) ?? [];
    if (this.guildName)
      this.guildName.textFlow = TextFlowUtils.plainTextFlow(Gc.guild.getRoleGuildString(t), {}, false);
    if (this.item_0) this.item_0.data = Gc.gt.getTargetAwardNum(toNumber(t.floor))[0] ?? null;
    this.roleActor?.initData(false, toNumber(t.sex), (t.shade ?? null) as ShadeData | null);
    this.showState();
  }

  /** "steeling" for the target being robbed (its bar runs), "forbbiden" for the others, else "standing". */
  showState(): void {
    const robbing = Gc.gt.stealIndex;
    if (robbing === -1) {
      this.currentState = "standing";
      this.proBar?.clean();
    } else if (robbing === this.itemIndex) {
      this.currentState = "steeling";
      // A falsy stealResult means discovered. New data on the robbed row restarts the bar from 0.
      this.proBar?.start(!Gc.gt.stealResult, STEAL_BAR_MS, 0, () => Gc.gt.progressFinish());
    } else this.currentState = "forbbiden";
  }

  onRob(): void {
    const t = this.target();
    if (!t) return;
    if (Gc.gt.getStealCount() <= 0) {
      Gc.gt.openBuy();
      return;
    }
    Gc.gt.targerFloor = toNumber(t.floor);
    const stealth = App.ViewMgr.getView(ViC.STEELTIPS);
    Gc.gt.sendSteel(this.itemIndex, stealth instanceof SteelTips && stealth.stealth(), toText(t.name));
  }
}

/** The steal list (`STEELTIPS`): the targets, new targets, robberies left and the stealth charm. */
export class SteelTips extends BaseEuiWindow {
  // The fallback skin's stack: the list first, the rest below.
  static override skinParts: SkinPartMap = {
    itemList: List,
    reBtn: Button,
    countItem: CountItemPart,
    itemDesc: Label,
    cBox: CheckBox,
  };
  itemList: List | null = null;
  reBtn: Button | null = null;
  countItem: CountItemPart | null = null;
  itemDesc: Label | null = null;
  cBox: CheckBox | null = null;
  private charmEvent = "";

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "SteelTipSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.itemList) this.itemList.itemRenderer = SteelingItem as never;
    if (this.skin?.fallback && this.reBtn) this.reBtn.label = "换一批";
    if (this.countItem?.icon) this.countItem.icon.source = STEAL_COUNT_ICON;
    this.addTouchEvent(this.reBtn, this.onRefresh);
    this.message(MsC.GUILDTOWER_STEALLIST, this.showList);
    this.message(MsC.GUILDTOWER_INFO, this.showCount);
    const charm = stealthCharm();
    this.charmEvent = charm ? MsC.withId(MsC.BAG_ITEM_NUM, charm.id) : "";
    if (this.charmEvent) this.message(this.charmEvent, this.showCharm);
    this.showCount();
    this.showCharm();
    // An empty list is requested, and showList then runs when GUILDTOWER_STEALLIST arrives.
    if (Gc.gt.stealList.size === 0) Proxy.GT.sendStealList();
    else this.showList();
  }

  override close(...param: any[]): void {
    this.countItem?.clean();
    super.close(...param);
  }

  stealth(): boolean {
    return !!this.cBox?.selected;
  }

  showList(): void {
    if (this.reBtn) this.reBtn.visible = Gc.gt.stealIndex === -1;
    this.setListData(this.itemList, [...Gc.gt.stealList.values()]);
  }

  showCount(): void {
    const cron = GameConfig.cron?.[TriggerJobType.GT]?.triggerTime;
    const robbed = Gc.gt.gtData?.stealCount ?? 0;
    // The time to the cron moment is worked out only once stealCount is above 0; otherwise -1 is
    // passed on.
    const left = robbed > 0 && typeof cron === "string" ? App.DateUtils.getTimeSecond(cron, Gc.server.serverTime) : -1;
    this.countItem?.setData(Gc.gt.getStealCount(), left, Handler.create(Gc.gt, Gc.gt.openBuy, [], false));
  }

  showCharm(): void {
    const charm = stealthCharm();
    const owned = charm ? ItemUtils.getItemNum(charm) : 0;
    const line = StringUtils.substitute(TowerWords.charm, charm?.count ?? 0, owned);
    if (this.itemDesc) this.itemDesc.textFlow = TextFlowUtils.generateTextFlow(line) ?? [];
  }

  onRefresh(): void {
    if (Gc.gt.stealIndex === -1) Proxy.GT.sendRefreshList();
  }
}

/** The purchase of robberies (`STEALBUY`): the cost, buy and cancel. */
export class StealBuyTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { cost: ItemCost, aBtn: Button, bBtn: Button };
  cost: ItemCost | null = null;
  aBtn: Button | null = null;
  bBtn: Button | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "StealBuyTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.cost) this.cost.dataArr = ItemUtils.transStrToItem(toText(GameConfig.getGlobalCOnfig("stealPay")?.value2));
    if (this.skin?.fallback) {
      if (this.aBtn) this.aBtn.label = "购买";
      if (this.bBtn) this.bBtn.label = "取消";
    }
    this.addTouchEvent(this.aBtn, this.onBuy);
    this.addTouchEvent(this.bBtn, () => App.ViewMgr.close(ViC.STEALBUY));
  }

  onBuy(): void {
    // Purchases are counted by rounding up: 6 paid robberies at 5 per purchase are 2 purchases, so
    // a limit of 2 refuses the next one.
    if (purchasesMade(Gc.gt.gtData) >= stealPurchaseLimit()) {
      GlobalFun.SysMsg(Language.word.guild_4);
      return;
    }
    // Returns with the window still open when the cost is not covered; a sent purchase closes it
    // without waiting for the answer.
    if (this.cost && !this.cost.checkEnough()) return;
    Proxy.GT.sendBuyCount();
    App.ViewMgr.close(ViC.STEALBUY);
  }
}
