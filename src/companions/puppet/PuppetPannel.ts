/*
 * Shows the puppet totals, the production types and the card hint, and turns taps into requests or
 * opens further windows. `open` ties both puppet messages to `refresh`, which redraws the page
 * from `Gc.puppet` and `Gc.gift`; the handlers therefore leave the counts alone after sending and
 * wait for the reply to redraw them. The number of speed-ups is not stored anywhere here: it
 * follows from how many numbered `hangUpPay` settings exist. The month and season icons share one
 * hint group, whose visibility is the page's own state.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { TextEvent } from "../../engine/display/events/TextEvent";
import { firstValue } from "./PuppetCache";
import { PuppetItem } from "./PuppetItem";
import { PuppetWords } from "./PuppetWords";

/** Speed-ups left today: the "hangUpPay" settings there are, less those used, never below 0. */
export function speedsLeft(speedNum: number): number {
  let settings = 0;
  // Counts upward from `hangUpPay1` and stops at the first missing number, so the settings must be
  // numbered without a gap. With 1 to 4 present and 3 used, 1 is left.
  while (GameConfig.getGlobalCOnfig(`hangUpPay${settings + 1}`)) settings++;
  return Math.max(0, settings - speedNum);
}

/** The puppet page: free and all puppets, the production types, buying, collecting, speed-ups and the card hints. */
export class PuppetPannel extends BaseSpriteView {
  static red(): boolean {
    return Gc.puppet.checkRedDot();
  }

  static changeMsg(): string[] {
    return [MsC.PUPPET_TYPE_DATA];
  }

  // The plain skin stacks the parts in this order: the counts and the buttons first, while the page is still on
  // screen, then the types.
  static override skinParts: SkinPartMap = {
    lbNum: Label,
    lbSpeed: Label,
    receiveBtn: { type: Button, caption: PuppetWords.collect },
    speedBtn: { type: Button, caption: PuppetWords.speed },
    buyBtn: { type: Button, caption: PuppetWords.buy },
    lbBuy: Label,
    monthIcon: { type: Button, caption: PuppetWords.monthCard },
    seasonIcon: { type: Button, caption: PuppetWords.seasonCard },
    monthGroup: Group,
    lbMonth: Label,
    monthImg: Image,
    itemList: List,
  };
  lbNum: Label | null = null;
  lbSpeed: Label | null = null;
  itemList: List | null = null;
  lbBuy: Label | null = null;
  buyBtn: Button | null = null;
  receiveBtn: Button | null = null;
  speedBtn: Button | null = null;
  monthIcon: Button | null = null;
  seasonIcon: Button | null = null;
  monthGroup: Group | null = null;
  lbMonth: Label | null = null;
  monthImg: Image | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "PuppetPannelSkin";
  }

  override init(): void {
    super.init();
    // Set before `open` calls `refresh`, which gives the list its first data.
    if (this.itemList) this.itemList.itemRenderer = PuppetItem as never;
    // In the plain skin the label is made outside the group; moved into it, the label shows and
    // hides together with the hint.
    if (this.skin?.fallback && this.monthGroup && this.lbMonth) this.monthGroup.addChild(this.lbMonth);
  }

  override open(...param: any[]): void {
    super.open(...param);
    // The totals and the types arrive in separate messages, in whichever order, so `refresh` has
    // to cope with either one still lacking.
    this.message(MsC.PUPPET_DATA, this.refresh);
    this.message(MsC.PUPPET_TYPE_DATA, this.refresh);
    this.addTouchEvent(this.buyBtn, () => App.ViewMgr.open(ViC.PUPPETBUYTIPS));
    this.addTouchEvent(this.receiveBtn, this.onReceive);
    this.addTouchEvent(this.speedBtn, this.onSpeed);
    this.addTouchEvent(this.monthIcon, () => this.onCard(true));
    this.addTouchEvent(this.seasonIcon, () => this.onCard(false));
    this.addTouchEvent(this.monthGroup, this.toggleHint);
    // The link that `onCard` writes into the hint comes back here when its text is tapped.
    this.addEvent(TextEvent.LINK, this.lbMonth, (e: TextEvent) => TextFlowUtils.hrefType(e.text));
    // The hint must start hidden, because `toggleHint` merely flips the current state.
    if (this.monthGroup) this.monthGroup.visible = false;
    this.refresh();
  }

  refresh(): void {
    const p = Gc.puppet;
    const totals = p.puppetData;
    // Until the totals arrive the count reads 0 of the maximum.
    if (this.lbNum) this.lbNum.text = `${totals?.sum ?? 0}/${p.puppetMax}`;
    const left = speedsLeft(totals?.speedNum ?? 0);
    if (this.lbSpeed)
      this.lbSpeed.textFlow =
        TextFlowUtils.generateTextFlow(
          left > 0 ? StringUtils.substitute(PuppetWords.speedLeft, left) : PuppetWords.speedMax,
        ) ?? [];
    this.setListData(this.itemList, p.getPuppetData());
    const buy = p.getPuppetBuyCount();
    // The button and the label exclude each other: with a puppet to buy the button shows,
    // otherwise the label tells which level brings the next one, or that none are left when there
    // is no further row.
    if (this.buyBtn) this.buyBtn.visible = buy.count > 0;
    if (this.lbBuy) {
      this.lbBuy.visible = buy.count <= 0;
      const level = firstValue(buy.cfgData?.requirement);
      this.lbBuy.text = buy.cfgData ? `（${String(GameConfig.role?.[level]?.name ?? level)} +1）` : PuppetWords.usedUp;
    }
    const gift = Gc.gift;
    // The last digit of the picture name is 1 for an active card and 0 for an inactive one; the
    // digit before it tells month (1) from season (0).
    if (this.monthIcon) this.monthIcon.icon = `puppet_json.puppet_icon1_${gift.isMonthCard() ? 1 : 0}_png`;
    if (this.seasonIcon) this.seasonIcon.icon = `puppet_json.puppet_icon0_${gift.isSeasonCard() ? 1 : 0}_png`;
  }

  private onReceive(): void {
    const p = Gc.puppet;
    // Adds up the stores as they stand now, so a tap with nothing in them gives a message instead
    // of a request.
    const total = p.getPuppetData().reduce((s, e) => s + p.getPuppetValue(e), 0);
    if (total > 0) Proxy.puppet.receivePuppetReq();
    else GlobalFun.SysMsg(PuppetWords.nothing);
  }

  private onSpeed(): void {
    const used = Gc.puppet.puppetData?.speedNum ?? 0;
    // Looks for the setting of the next use: after 3 uses that is `hangUpPay4`. If it is missing,
    // the day's limit is reached, the same rule as in `speedsLeft`.
    if (GameConfig.getGlobalCOnfig(`hangUpPay${used + 1}`)) App.ViewMgr.open(ViC.PUPPETSPEEDTIPS);
    else GlobalFun.SysMsg(PuppetWords.speedMax);
  }

  /** An inactive card's icon puts its link into the hint; every icon tap toggles the hint. */
  private onCard(month: boolean): void {
    const active = month ? Gc.gift.isMonthCard() : Gc.gift.isSeasonCard();
    if (!active && this.lbMonth) {
      const link = month ? "puppet:3001" : "puppet:3002";
      const text = month ? PuppetWords.monthHint : PuppetWords.seasonHint;
      // The text is rewritten for an inactive card alone, and before the toggle, so the hint
      // already names the right card when it appears.
      this.lbMonth.textFlow = TextFlowUtils.generateTextFlow(`<(u)(e${link})${text}>`) ?? [];
    }
    this.toggleHint();
  }

  private toggleHint(): void {
    // Also runs on a tap on the group itself, which closes an open hint.
    if (this.monthGroup) this.monthGroup.visible = !this.monthGroup.visible;
  }
}
