import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { PropertyId } from "../../core/enums/PropertyId";
import { GlobalFun } from "../../core/GlobalFun";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemCost } from "../../core/widget/ItemCost";
import { Language } from "../../data/Language";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { ItemUtils } from "../../player/item/ItemUtils";
import { CraftTalkPart } from "../guild/CraftTalkPart";
import { buildingLevel } from "../guild/GuildRules";
import { GuildBuild } from "../guild/GuildTypes";
import { GuildShopItem, type ShopGoodData } from "./GuildShopItem";
import {
  rareGoods,
  restockPrice,
  restockSeconds,
  restocksToRare,
  shelfOrder,
  suggestedFloor,
  TALK_FLOOR_BASE,
  TALK_RESTOCKED,
} from "./GuildShopRules";

const TALK_BLANK = "guildShop_json.guildShop_talk_blank_png";

/** The shop building's level: the number of open floors. */
function storeLevel(): number {
  return buildingLevel(Gc.guild.myGuild, GuildBuild.STORE);
}

/** An arrow's step, read from its name; the default when the name is no integer. */
function stepOf(btn: Button | null, fallback: number): number {
  const n = Number(btn?.name);
  return Number.isInteger(n) && n !== 0 ? n : fallback;
}

/**
 * The sect shop's page: one floor at a time with its goods, the count-down
 * to its next restock, the hand restock with its price, the way to the rare
 * goods and the clerk's lines.
 */
export class GuildShopPannel extends BaseSpriteView {
  // The fallback skin stacks the parts in this order: two labels under the main screen's top bar, then what a
  // player taps, then the goods.
  static override skinParts: SkinPartMap = {
    contriTtext: Label,
    countText: Label,
    textLink: Label,
    reBtn: Button,
    lBtn: Button,
    rBtn: Button,
    itemList: List,
    cost: ItemCost,
    loadingGroup: Group,
    floorImg: Image,
    talk: CraftTalkPart,
  };
  itemList: List | null = null;
  reBtn: Button | null = null;
  lBtn: Button | null = null;
  rBtn: Button | null = null;
  textLink: Label | null = null;
  cost: ItemCost | null = null;
  contriTtext: Label | null = null;
  countText: Label | null = null;
  loadingGroup: Group | null = null;
  floorImg: Image | null = null;
  talk: CraftTalkPart | null = null;

  curLayer = 1;
  remainTime = 0;
  gid = 0;
  /** Whether the shown floor has a price for its next hand restock. */
  private canRestock = false;
  /** Whether the count-down runs (the timer registry lists a stopped timer until its next pass). */
  private counting = false;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "GuildShopPannelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.itemList) this.itemList.itemRenderer = GuildShopItem as never;
    if (this.talk?.bgBlank) this.talk.bgBlank.source = TALK_BLANK;
    for (const [btn, label] of [
      [this.reBtn, "进货"],
      [this.lBtn, "<"],
      [this.rBtn, ">"],
    ] as const)
      if (btn && this.skin?.fallback) btn.label = label;
    this.message(MsC.GUILD_SHOP_INFO, this.drawFloor);
    this.message(MsC.GUILD_PERSONAL, this.drawFloor);
    this.message(MsC.TALK_CALLBACK, this.onTalk);
    // A label takes no touches of its own.
    if (this.textLink) this.textLink.touchEnabled = true;
    this.addTouchEvent(this.textLink, this.onRare);
    this.addTouchEvent(this.reBtn, this.onRestock);
    this.addTouchEvent(this.lBtn, () => this.turn(stepOf(this.lBtn, -1)));
    this.addTouchEvent(this.rBtn, () => this.turn(stepOf(this.rBtn, 1)));
    this.curLayer = suggestedFloor(storeLevel(), Gc.role.mainPro.pro(PropertyId.LEVEL));
    this.gid = Gc.role.mainPro.pro(PropertyId.GUILDID);
    Proxy.guild.sendShopInfo();
  }

  override close(...param: any[]): void {
    this.stopCounting();
    super.close(...param);
  }

  /** The shown floor from the cache; nothing while the cache has no record of it. */
  drawFloor(): void {
    const floor = Gc.guild.shopInfo[this.curLayer];
    if (!floor) return;
    this.remainTime = restockSeconds(floor.lastUpDataTime, Gc.server.serverTime);
    if (this.contriTtext)
      this.contriTtext.text = StringUtils.substitute(
        Language.word.guild_8,
        Gc.role.mainPro.pro(PropertyId.GCURRUNCY_1),
      );
    const top = storeLevel();
    if (this.lBtn) this.lBtn.visible = this.curLayer > 1;
    if (this.rBtn) this.rBtn.visible = this.curLayer < top;
    if (this.floorImg) this.floorImg.source = `guildShop_json.guildShop_floor_${this.curLayer}_png`;
    const left = restocksToRare(floor.refreshCount);
    if (this.textLink)
      this.textLink.textFlow =
        left > 0 ? (TextFlowUtils.generateTextFlow(StringUtils.substitute(Language.word.guild_7, left)) ?? []) : [];
    const price = restockPrice(floor.refreshCount);
    this.canRestock = price !== "";
    if (this.cost) {
      this.cost.visible = this.canRestock;
      this.cost.dataArr = ItemUtils.transStrToItem(price);
    }
    if (this.remainTime >= 0) {
      const layer = this.curLayer;
      this.setListData(
        this.itemList,
        shelfOrder(floor.itemList).map((data): ShopGoodData => ({ data, layer })),
      );
    }
    if (!this.counting) {
      this.tick();
      // A floor past its restock time was asked for again by that tick; its reply starts the count-down.
      if (this.remainTime >= 0) {
        this.counting = true;
        App.TimerMgr.addDelay(1000, 1000, 0, this.tick, this);
      }
    }
    this.talk?.autoSay(this.curLayer + TALK_FLOOR_BASE);
  }

  tick(): void {
    if (this.remainTime >= 0) {
      if (this.loadingGroup) this.loadingGroup.visible = false;
      if (this.countText) this.countText.text = App.DateUtils.getFormatBySecond(this.remainTime, 1);
      this.remainTime--;
      return;
    }
    // The floor has restocked itself on the server: ask for it; the reply starts the count-down again.
    if (this.loadingGroup) this.loadingGroup.visible = true;
    this.stopCounting();
    Proxy.guild.sendShopInfo([this.curLayer]);
  }

  private stopCounting(): void {
    this.counting = false;
    App.TimerMgr.remove(this.tick, this);
  }

  turn(step: number): void {
    this.curLayer = Math.min(Math.max(this.curLayer + step, 1), Math.max(storeLevel(), 1));
    this.drawFloor();
  }

  onRestock(): void {
    if (!this.canRestock) {
      GlobalFun.SysMsg(Language.word.guild_12);
      return;
    }
    if (!this.cost?.checkEnough()) return;
    Proxy.guild.sendShopRefresh(this.curLayer);
    App.MeC.dispatch(MsC.TALK_CALLBACK, TALK_RESTOCKED);
  }

  onRare(): void {
    App.ViewMgr.openParm(ViC.RAREITEM, rareGoods(this.curLayer));
  }

  private onTalk(line?: number): void {
    if (line) this.talk?.autoSay(line);
  }
}
