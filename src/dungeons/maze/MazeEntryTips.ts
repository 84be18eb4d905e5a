/*
 * Shows what a chosen maze can give and sends the request to enter it. open takes the degree and
 * the key from the window's parameter: the degree finds the config row and fills the heading,
 * while the key is only kept for onEnter to send. The lists, the heading and the held count are
 * filled once per opening and are not refreshed while the window stays open.
 */
import { App } from "../../base/App";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { OpenParam } from "../../core/view/ViewProp";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { asRecord, toText, toWholeNumber } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { MazeAwardItem } from "./MazeAwardItem";
import { ACTION_POINTS, currencyIcon, held, MazeWords } from "./MazeWords";

/** Entering a fixed maze: its possible drops, its reward, the action points held. */
export class MazeEntryTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    layerText: Label,
    itemList: List,
    extraList: List,
    costImg: Image,
    costText: Label,
    enterBtn: { type: Button, caption: MazeWords.enter },
  };
  layerText: Label | null = null;
  itemList: List | null = null;
  extraList: List | null = null;
  costImg: Image | null = null;
  costText: Label | null = null;
  enterBtn: Button | null = null;
  key = 0;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "MazeEntryTipsSkin";
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    // The parameter is untyped here, so its fields are read through the guards rather than by a
    // cast to the entry type.
    const entry = asRecord(param?.exData1);
    const degree = toWholeNumber(entry.degree);
    this.key = toWholeNumber(entry.key);
    const row = GameConfig.mazeDegree?.[String(degree)];
    if (this.itemList) this.itemList.itemRenderer = MazeAwardItem as never;
    if (this.extraList) this.extraList.itemRenderer = ItemBase as never;
    // The two lists take different data: awardShow is already an array and goes to MazeAwardItem
    // as it is, while award is text that has to be parsed into items for ItemBase. A missing row
    // or an awardShow that is not an array leaves this list empty.
    this.setListData(this.itemList, Array.isArray(row?.awardShow) ? row.awardShow : []);
    this.setListData(this.extraList, ItemUtils.transStrToItem(toText(row?.award)));
    if (this.layerText) this.layerText.text = StringUtils.substitute(Language.word.maze_0, degree);
    if (this.costImg) this.costImg.source = currencyIcon(ACTION_POINTS);
    // This is the amount the player holds, not the price of entering; nothing here compares the
    // two.
    if (this.costText) this.costText.text = String(held(ACTION_POINTS));
    this.addTouchEvent(this.enterBtn, this.onEnter);
  }

  onEnter(): void {
    // The maze window is closed before the request goes out, and this window closes without
    // waiting for an answer.
    App.ViewMgr.close(ViC.MAZE);
    Proxy.maze.sendMazeEnter(this.key);
    this.closeView();
  }
}
