/*
 * Shows the role's wages beside those of the next higher position, and lets the role collect them,
 * go to the member page or follow a link to a card it lacks. Opening binds the handlers, draws the
 * lists once and sets the button. Later personal sect messages update only the button. Position
 * and taken flag are read from the shared sect data, and card ownership from the gift data.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { InvestType } from "../../commerce/gift/GiftType";
import { JumpID } from "../../core/jump/JumpID";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { TextEvent } from "../../engine/display/events/TextEvent";
import { ItemUtils } from "../../player/item/ItemUtils";
import { type Cards, wagesOf, wagesState } from "./GuildRules";

const TAKEN = "wages_json.wages_img10_png";
const NOT_TAKEN = "wages_json.wages_img5_png";

/** The link of the card the wages tip offers: the month card first, then the season card. */
export function cardLink(cards: Cards): { word: string; command: string; extra: string } | null {
  // The extra value names the wage table column that holds this card's bonus. With no cards the
  // result is the month card and awardA; with the month card alone it is the season card and
  // awardB; with both it is null.
  if (!cards.month) return { word: Language.word.wages_0, command: `puppet:${InvestType.monthCard}`, extra: "awardA" };
  if (!cards.season)
    return { word: Language.word.wages_1, command: `puppet:${InvestType.seasonCard}`, extra: "awardB" };
  return null;
}

/** The daily wages of the role's position and of the next higher one, with the card extras. */
export class GuildWagesTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    recieveBtn: Button,
    seizeBtn: Button,
    curList: List,
    nextList: List,
    extraList: List,
    curPosImg: Image,
    nextPosImg: Image,
    monthImg: Image,
    lbMonth: Label,
    monthGroup: Group,
  };
  recieveBtn: Button | null = null;
  seizeBtn: Button | null = null;
  curList: List | null = null;
  nextList: List | null = null;
  extraList: List | null = null;
  curPosImg: Image | null = null;
  nextPosImg: Image | null = null;
  monthImg: Image | null = null;
  lbMonth: Label | null = null;
  monthGroup: Group | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "GuildWagesTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    for (const list of [this.curList, this.nextList, this.extraList]) if (list) list.itemRenderer = ItemBase as never;
    this.addTouchEvent(this.recieveBtn, this.onReceive);
    this.addTouchEvent(this.seizeBtn, this.onSeize);
    this.addTouchEvent(this.monthImg, this.onMonth);
    this.addEvent(TextEvent.LINK, this.lbMonth, this.onLink);
    // The button follows this message, which is how it changes after a collection: onReceive does
    // not set the flag itself.
    this.message(MsC.GUILD_PERSONAL, this.refreshButton);
    this.draw();
    this.refreshButton();
  }

  override close(...param: any[]): void {
    // The month group is folded away on closing, so that a later opening does not start with it
    // unfolded.
    if (this.monthGroup) this.monthGroup.visible = false;
    super.close(...param);
  }

  cards(): Cards {
    return { month: Gc.gift.isMonthCard(), season: Gc.gift.isSeasonCard() };
  }

  draw(): void {
    const job = Gc.guild.myGuildData.guildJob;
    const cards = this.cards();
    // The skin state depends on both the position and the cards, so it is chosen before the parts
    // are filled.
    this.currentState = wagesState(job, cards);
    // With both cards held there is no link, and the extra list and its label are left untouched.
    const link = cardLink(cards);
    if (link) {
      const row = GameConfig.unionWages?.[job];
      this.setListData(this.extraList, ItemUtils.transStrToItem(row?.[link.extra as "awardA" | "awardB"]));
      // The command is embedded in the text, and a tap on it comes back to onLink as the text of
      // the link event.
      if (this.lbMonth)
        this.lbMonth.textFlow = TextFlowUtils.generateTextFlow(`<(u)(e${link.command})${link.word}>`) ?? [];
    }
    if (this.curPosImg) this.curPosImg.source = `wages_json.wages_pic${job}_png`;
    this.setListData(this.curList, wagesOf(job, cards));
    // A smaller number is a higher position, so the next one up is job - 1. An Apparitor (3) sees
    // picture 3 and wages 3, then picture 2 and wages 2 for Presbyter. The table lookup decides
    // whether the second half is filled: a Master (1) looks for row 0, and without such a row
    // nothing is set there.
    const next = job - 1;
    if (GameConfig.unionWages?.[next]) {
      if (this.nextPosImg) this.nextPosImg.source = `wages_json.wages_pic${next}_png`;
      this.setListData(this.nextList, wagesOf(next, cards));
    }
  }

  refreshButton(): void {
    const taken = Gc.guild.myGuildData.takeWages;
    if (this.recieveBtn) this.recieveBtn.icon = taken ? TAKEN : NOT_TAKEN;
    // The red dot and the picture come from the same flag, so the dot shows exactly while the
    // wages are still to be collected.
    App.ViewMgr.showRedPoint(this.recieveBtn, !taken, 10, 10);
  }

  onReceive(): void {
    // Once the wages are marked as taken, a tap sends no request.
    if (!Gc.guild.myGuildData.takeWages) Proxy.guild.sendWages();
  }

  onSeize(): void {
    // This tip closes first, so it does not stay open over the page the jump leads to.
    this.closeView();
    App.ViewMgr.openJump(JumpID.GUILDMENBER);
  }

  onMonth(): void {
    if (this.monthGroup) this.monthGroup.visible = !this.monthGroup.visible;
  }

  onLink(e: TextEvent): void {
    this.closeView();
    TextFlowUtils.hrefType(e.text);
  }
}
