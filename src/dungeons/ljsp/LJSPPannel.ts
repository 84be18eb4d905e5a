/*
 * Draws the page from the shared `Gc.ljsp` state and the `ljsp` config table, keeping no copy of
 * either. `open` wires the parts and draws once, then each `MsC.LJSP_INFO` message draws
 * everything again through `refresh`. The taps send nothing to the server from here; they open
 * other views or show a message.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { InvestType } from "../../commerce/gift/GiftType";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { toNumber, toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { LJSPBuffPart } from "./LJSPBuffPart";
import { shownRow, titleNumber } from "./LJSPRules";
import { floorTitle, LJSPWords, rowsWithoutArt } from "./LJSPWords";

const MAIN_EFFECT = "danceTower_main_0_1";
const EFFECT_SCALE = 2;
const EFFECT_RISE = 75;

/** The floor dungeon's main page: the weekly buffs, the open floor's award, the weekly box, entry and sweep. */
export class LJSPPannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = {
    titleImg: Image,
    gEff: Group,
    buffPart: LJSPBuffPart,
    floorText: Label,
    awardList: { type: List, flow: "row" },
    boxImg: { type: Image, size: 96 },
    upTag: Label,
    enterBtn: { type: Button, caption: LJSPWords.enter },
    sweepBtn: { type: Button, caption: LJSPWords.sweep },
  };
  titleImg: Image | null = null;
  gEff: Group | null = null;
  buffPart: LJSPBuffPart | null = null;
  floorText: Label | null = null;
  awardList: List | null = null;
  boxImg: Image | null = null;
  upTag: Label | null = null;
  enterBtn: Button | null = null;
  sweepBtn: Button | null = null;
  /**
   * Stays true after `close`, so opening the same page again does not stack a second effect in
   * `gEff`.
   */
  private effectAdded = false;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "LJSPPannelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.awardList) this.awardList.itemRenderer = ItemBase as never;
    rowsWithoutArt(this, this.awardList);
    if (this.gEff && !this.effectAdded) {
      this.effectAdded = true;
      const mc = App.DisplayUtils.addEffectToObj(this.gEff, MAIN_EFFECT, -1, this.gEff.width / 2, -EFFECT_RISE);
      if (mc) mc.scaleX = mc.scaleY = EFFECT_SCALE;
    }
    this.message(MsC.LJSP_INFO, this.refresh);
    // The box picture is the way into its detail.
    if (this.boxImg) this.boxImg.touchEnabled = true;
    this.addTouchEvent(this.boxImg, this.onBox);
    this.addTouchEvent(this.enterBtn, this.onEnter);
    this.addTouchEvent(this.sweepBtn, this.onSweep);
    // Draws at once from what the cache already holds, rather than staying blank until the next
    // message.
    this.refresh();
  }

  override close(...param: any[]): void {
    this.buffPart?.cleanData();
    super.close(...param);
  }

  refresh(): void {
    const cache = Gc.ljsp;
    this.buffPart?.setBuffs(cache.buffList);
    // An `openFloor` without a row of its own falls back to the highest normal row below it: with
    // 1013 missing, 1012 is shown. With no such row, the title is emptied, the box picture removed
    // and the tag hidden.
    const row = shownRow(GameConfig.ljsp, cache.openFloor);
    this.setListData(this.awardList, ItemUtils.transStrToItem(row?.award));
    if (this.floorText) this.floorText.text = row ? floorTitle(toNumber(row.id)) : "";
    if (this.boxImg) this.boxImg.source = row ? `ljsp_json.ljsp_box_b_${toText(row.boxPic)}_png` : null;
    // Ids of one mode run on by floor, so id + 1 is the next floor. After the last one the lookup
    // finds nothing and the tag stays hidden.
    const next = row ? GameConfig.ljsp?.[String(toNumber(row.id) + 1)] : undefined;
    if (this.upTag) {
      this.upTag.visible = !!next && toText(next.boxPic) !== toText(row?.boxPic);
      this.upTag.text = LJSPWords.nextBox;
    }
    // Server days 1 to 7 give picture 2, days 8 to 14 picture 3, days 15 to 21 picture 1, then the
    // cycle repeats.
    if (this.titleImg) this.titleImg.source = `ljsp_json.ljsp_group_title_${titleNumber(Gc.server.serverOpenDay)}_png`;
  }

  onBox(): void {
    App.ViewMgr.open(ViC.LJSPBOXDETAIL);
  }

  onEnter(): void {
    if (Gc.ljsp.checkIsResetting()) GlobalFun.SysMsg(Language.word.ljsp_5);
    else App.ViewMgr.open(ViC.LJSPENTERTIPS);
  }

  /**
   * Either card is enough to sweep; a player with neither is shown the month card's gift tips
   * instead.
   */
  onSweep(): void {
    if (Gc.gift.isMonthCard() || Gc.gift.isSeasonCard()) App.ViewMgr.open(ViC.LJSPSWEEP);
    else App.ViewMgr.openParm(ViC.GIFTTIPS, InvestType.monthCard);
  }
}
