/*
 * Shows what resetting one treasure type returns and whether the cool-down allows it, and sends
 * the request after a confirmation. Opening fixes the type, then the parts are filled from the
 * cache and a one-second timer counts the remaining time down locally. Both ways out, a sent reset
 * and the back button, close this dialog and open the treasure's tips for the same type.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { ViewProp } from "../../core/view/ViewProp";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { isRecord, toWholeNumber } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { TreasureArt, TreasureWords, treasureTitle } from "./TreasureLook";

const SECOND_MS = 1000;

/** The reset dialog of a treasure type: what a reset gives back, the cool-down and its count-down. */
export class TreasureResetTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    pic: Image,
    wordImg: Image,
    nameText: Label,
    descText: Label,
    item: ItemBase,
    itemText: Label,
    firstDesc: Label,
    periodText: Label,
    timeText: Label,
    resetBtn: Button,
    backBtn: Button,
  };
  pic: Image | null = null;
  wordImg: Image | null = null;
  nameText: Label | null = null;
  descText: Label | null = null;
  item: ItemBase | null = null;
  itemText: Label | null = null;
  /** The level-1 row's description: what the treasure is back to after a reset. */
  firstDesc: Label | null = null;
  periodText: Label | null = null;
  timeText: Label | null = null;
  resetBtn: Button | null = null;
  /** The toggle back to the tips. */
  backBtn: Button | null = null;
  type = 1;
  /** Seconds left of the cool-down, lowered by the count-down. */
  remain = 0;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "TreasureResetTipsSkin";
  }

  override open(param?: ViewProp | null): void {
    super.open(param);
    // A missing type and a type of 0 both end up as 1.
    this.type = toWholeNumber(param?.exData1, 1) || 1;
    if (this.skin?.fallback) {
      if (this.resetBtn) this.resetBtn.label = TreasureWords.reset;
      if (this.backBtn) this.backBtn.label = TreasureWords.back;
    }
    this.addTouchEvent(this.resetBtn, this.onReset);
    this.addTouchEvent(this.backBtn, this.onBack);
    this.initData();
  }

  initData(): void {
    const c = Gc.treasure;
    const row = c.treasureData.get(this.type)?.config;
    if (row) {
      if (this.pic) this.pic.source = TreasureArt.picture(row);
      if (this.wordImg) this.wordImg.source = TreasureArt.word(row);
      if (this.nameText) this.nameText.text = this.skin?.fallback ? treasureTitle(row, true) : "";
      if (this.descText) this.descText.text = String(row.desc ?? "");
      // Only the first entry of restItem is shown, even if the row lists several.
      const back = ItemUtils.transStrToItem(row.restItem)[0];
      // The item widget gets its data as text: type 1, id 20 and count 5 become "1:20&5".
      if (this.item) this.item.data = back ? `${back.type}:${back.id}&${back.count}` : null;
      if (this.itemText) this.itemText.text = back ? `${ItemUtils.getItemConfig(back)?.name ?? ""}  ${back.count}` : "";
      // Relies on the table's id scheme of 100 times the type plus 1, so type 8 reads row 801.
      const first = GameConfig.antiqueSpec?.[100 * this.type + 1];
      if (this.firstDesc) this.firstDesc.text = isRecord(first) ? String(first.desc ?? "") : "";
    }
    // The check also fails for a type without restItem, so "cd" does not always mean that time is
    // running.
    this.currentState = c.checkEnableToReset(this.type) ? "nor" : "cd";
    // Despite its name, getRemainResetTime gives the full length of the cool-down; the time still
    // left is read by remainResetTime below.
    if (this.periodText) this.periodText.text = StringUtils.substitute(TreasureWords.period, c.getRemainResetTime());
    this.remain = c.remainResetTime(this.type);
    // The check keeps a second fill from adding a second timer, which would lower remain twice a
    // second.
    if (!App.TimerMgr.isExists(this.tick, this)) App.TimerMgr.addDelay(0, SECOND_MS, 0, this.tick, this);
  }

  /** One second of the count-down: it shows while 0 or more is left, then clears and stops. */
  tick(): void {
    // The test is below 0, so 0 is still shown: starting from 2, the ticks show 2, 1 and 0, and
    // the fourth clears the text and removes the timer.
    if (this.remain < 0) {
      if (this.timeText) this.timeText.text = "";
      App.TimerMgr.remove(this.tick, this);
      return;
    }
    if (this.timeText)
      this.timeText.text = StringUtils.substitute(TreasureWords.resetIn, App.DateUtils.getFormatBySecond(this.remain));
    this.remain--;
  }

  onReset(): void {
    GlobalFun.alert(TreasureWords.confirmReset, this.confirmed, this, 2);
  }

  /** A cool-down that started again meanwhile sends nothing, and the dialog stays. */
  confirmed(): void {
    if (!Gc.treasure.checkEnableToReset(this.type)) return;
    Proxy.treasure.sendReset(this.type);
    // The tips open before the server has answered; they listen for the treasure message and
    // redraw when the reset record arrives.
    this.closeView();
    App.ViewMgr.openParm(ViC.TREASURETIPS, this.type, undefined);
  }

  onBack(): void {
    this.closeView();
    App.ViewMgr.openParm(ViC.TREASURETIPS, this.type, undefined);
  }
}
