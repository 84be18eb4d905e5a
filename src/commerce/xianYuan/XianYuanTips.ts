/*
 * Shows up to two recharge tiers in a pop-up and lets the player switch between them. open takes
 * the tiers from the view parameter, draws the first and requests the server's records; the
 * XIANYUAN_DATA message then redraws, since award entries stay blank without a record. build draws
 * the tier content and titles, while the selection marks are set apart from it, in open and pick.
 * The button leads on to the recharge-day window and closes this one.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { JumpID } from "../../core/jump/JumpID";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { Language } from "../../data/Language";
import { type TierCfg, tierHead } from "./XianYuanCache";
import { dayRenderers, showDays } from "./XianYuanItem";

/** The recharge-day pop-up: the current and the next tier, after logins and payments. */
export class XianYuanTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    day1_list: List,
    day2_list: List,
    day3_list: List,
    day1_img: Image,
    day2_img: Image,
    day3_img: Image,
    sele1_gp: Group,
    sele1_img: Image,
    title1_lb: Label,
    sele2_gp: Group,
    sele2_img: Image,
    title2_lb: Label,
    money_lb: Label,
    enterBtn: Button,
  };
  day1_list: List | null = null;
  day2_list: List | null = null;
  day3_list: List | null = null;
  day1_img: Image | null = null;
  day2_img: Image | null = null;
  day3_img: Image | null = null;
  sele1_gp: Group | null = null;
  sele1_img: Image | null = null;
  title1_lb: Label | null = null;
  sele2_gp: Group | null = null;
  sele2_img: Image | null = null;
  title2_lb: Label | null = null;
  money_lb: Label | null = null;
  enterBtn: Button | null = null;
  tiers: TierCfg[] = [];
  /** The tier shown now. */
  shown = 0;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "XianYuanTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    // The tips layer outlives this window, so the dimming set here is undone in close.
    LayerMgr.UI_Tips?.setRectAlpha(0.7);
    dayRenderers(this);
    this.addTouchEvent(this.enterBtn, this.onEnter);
    this.addTouchEvent(this.sele1_gp, () => this.pick(0));
    this.addTouchEvent(this.sele2_gp, () => this.pick(1));
    this.message(MsC.XIANYUAN_DATA, () => this.build(0));
    const data = (param[0] as ViewProp | undefined)?.exData1;
    if (Array.isArray(data) && data.length > 0) {
      // The two tabs can show no more than two tiers, so longer data is cut.
      this.tiers = data.slice(0, 2) as TierCfg[];
      this.build(0);
      // build leaves the selection marks alone, so the second is hidden here to match the first
      // tier being shown.
      if (this.sele2_img) this.sele2_img.visible = false;
      Proxy.gift.xianYuanDataReq();
      // Set only when tiers were really shown. From then on judgeOpenXianYuanGear no longer opens
      // the pop-up on a payment until the cache is cleared.
      if (Gc.has("xianYuan")) Gc.xianYuan.isFirstOpenTips = true;
    }
  }

  override close(...param: any[]): void {
    LayerMgr.UI_Tips?.resetAlpha();
    super.close(...param);
  }

  build(i: number): void {
    const tier = this.tiers[i];
    if (!tier) return;
    this.shown = i;
    const two = this.tiers.length > 1;
    if (this.sele2_gp) this.sele2_gp.visible = two;
    // A lone tier has its second tab hidden, and the first moves from x 0 to 100.
    if (this.sele1_gp) this.sele1_gp.x = two ? 0 : 100;
    const title = (t: TierCfg | undefined) =>
      t ? StringUtils.substitute(Language.text("xianYuan_2") ?? "", tierHead(t)?.gear ?? 0) : "";
    if (this.title1_lb) this.title1_lb.text = title(this.tiers[0]);
    if (this.title2_lb) this.title2_lb.text = title(this.tiers[1]);
    // True keeps the claimed marks off the awards in this pop-up.
    showDays(this, tier, true);
    // The total paid fills the first placeholder and the shown tier's gear the second: 90 and 100
    // for 90 paid towards a gear of 100.
    const money = StringUtils.substitute(
      Language.text("xianYuan_1") ?? "",
      Gc.gift.rmb ?? 0,
      tierHead(tier)?.gear ?? 0,
    );
    if (this.money_lb) this.money_lb.textFlow = TextFlowUtils.generateTextFlow(money) ?? [];
  }

  private pick(i: number): void {
    // build would ignore a missing tier by itself, but the marks below would still move to a tab
    // with nothing behind it.
    if (!this.tiers[i]) return;
    this.build(i);
    if (this.sele1_img) this.sele1_img.visible = i === 0;
    if (this.sele2_img) this.sele2_img.visible = i === 1;
  }

  private onEnter(): void {
    App.ViewMgr.openJump(JumpID.XIANYUAN);
    App.ViewMgr.close(this.viewKey);
  }
}
