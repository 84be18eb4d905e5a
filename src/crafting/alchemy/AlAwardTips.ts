/*
 * Fills a popup with the outcome of collected brews. The item grid is configured once in init,
 * while open redraws everything from its first parameter: exData1 is the success flag and exData2
 * the award as one item string. That flag picks the title picture, the result wording, the pool of
 * lore lines and the sound, so these agree with each other.
 */
import { App } from "../../base/App";
import { DescriptionType } from "../../core/enums/DescriptionType";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { SoundType } from "../../core/soundMgr/SoundType";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { toNumber, toText } from "../../engine/guards";
import { TileLayout } from "../../engine/ui/layout/TileLayout";
import { ItemUtils } from "../../player/item/ItemUtils";
import { onFallback } from "../melt/FallbackFit";
import { AlchemyWords } from "./AlchemyWords";

const COLUMNS = 5;

/** The award popup after collecting: every item of the merged award, the result line and a line of lore. */
export class AlAwardTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    titleImg: Image,
    titleLab: Label,
    itemList: List,
    resultLab: Label,
    tipLab: Label,
  };
  titleImg: Image | null = null;
  titleLab: Label | null = null;
  itemList: List | null = null;
  resultLab: Label | null = null;
  tipLab: Label | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "AlAwardTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) {
      this.itemList.itemRenderer = ItemBase as never;
      const tiles = new TileLayout();
      tiles.requestedColumnCount = COLUMNS;
      this.itemList.layout = tiles;
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    const prop = param[0] as ViewProp | undefined;
    // Strict comparison: a missing parameter or any value other than true is shown as a failure.
    const success = prop?.exData1 === true;
    const items = ItemUtils.transStrToItem(toText(prop?.exData2));
    // The grid gets every item of the award, while the result line further down names just the
    // first.
    this.setListData(this.itemList, items);
    if (this.titleImg) this.titleImg.source = `alchemy_json.alchemy_title_${success ? 1 : 0}_png`;
    if (this.titleLab) {
      this.titleLab.text = success ? AlchemyWords.successTitle : AlchemyWords.failTitle;
      this.titleLab.visible = onFallback(this);
    }
    // An award without items leaves first undefined. The optional reads and the default quality of
    // 1 then carry the rest of the method through.
    const first = items[0] ? ItemUtils.getItemConfig(items[0]) : undefined;
    const name = toText(first?.name);
    if (this.resultLab) {
      if (success) {
        const color = ItemUtils.getItemColor(toNumber(first?.showQuality, 1));
        this.resultLab.textFlow = [{ text: AlchemyWords.won }, { text: name, style: { textColor: color } }];
      } else this.resultLab.text = `${AlchemyWords.got}${name}`;
    }
    const tips = GameConfig.clientTips?.[DescriptionType.ALCHEMY];
    const lines = (success ? tips?.victoryTips : tips?.failTips) ?? [];
    // Math.random stays below 1, so the index never reaches the length: with 3 lines, 0.99 gives
    // floor(2.97) = 2, the last one. An empty pool gives an empty line.
    const line = lines.length > 0 ? lines[Math.floor(Math.random() * lines.length)] : "";
    if (this.tipLab) this.tipLab.textFlow = TextFlowUtils.generateTextFlow(toText(line)) ?? [];
    App.SoundMgr.playEffect(success ? SoundType.JIANGLI : SoundType.SHIBAI);
  }
}
