/*
 * Lets the player pick surplus collection items and convert them through the shop in one request.
 * The rows array is the shared state: taps and quality boxes flip each row's sele flag, and redraw
 * then refreshes the item list and the preview of awards. Confirming sends the picked rows that
 * have a conversion and waits; the shop's SHOP_BUY_INFO message leads to rebuild, which fetches
 * the rows anew. Closing drops the rows, so open must rebuild them.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { TipsType } from "../../core/enums/TipsType";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, List, type SkinPartMap } from "../../core/view/UiKit";
import { CostType } from "../../core/widget/CostType";
import { ItemBase } from "../../core/widget/ItemBase";
import { MeltCheckBox } from "../../core/widget/MeltCheckBox";
import { LongPress } from "../../crafting/melt/MeltDraw";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdMall } from "../../data/records";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { TouchEvent } from "../../engine/display/events/TouchEvent";
import { toNumber } from "../../engine/guards";
import type { ItemTapEvent } from "../../engine/ui/components/ItemTapEvent";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { TileLayout } from "../../engine/ui/layout/TileLayout";
import type { ItemRef } from "../../player/item/ItemTypes";
import type { TransferRow } from "./PavilionCache";
import { PavilionCollectionTransItem } from "./PavilionCollectionTransItem";
import { PavilionWords, transferAward } from "./PavilionRules";

/**
 * Position and quality are tied: box k stands for quality k + 1, and checkBoxSele finds its box at
 * quality − 1. The order here and in boxes() must stay the same.
 */
const QUALITIES = [1, 2, 3, 4, 5] as const;
const COLUMNS = 5;

/** The conversion row of a transfer row's item, asked without queueing an activation. */
export function conversionOf(row: TransferRow): StdMall | undefined {
  return Gc.shop.checkItemTransform(toNumber(row.uItem.wItemId), toNumber(row.uItem.itemType ?? CostType.ITEM), false);
}

/** The quality above which ticking a box asks first. */
function valuable(): number {
  // Without the setting the limit is infinite, so no quality exceeds it and ticking a box does not
  // ask.
  return toNumber(GameConfig.getGlobalCOnfig("valuables")?.value1, Number.POSITIVE_INFINITY);
}

/** The transfer page: surplus collection items, picked one by one or by quality, converted in one shop request. */
export class PavilionCollectionTransPanel extends BaseSpriteView {
  static override skinParts: SkinPartMap = {
    itemList: List,
    checkBox_0: MeltCheckBox,
    checkBox_1: MeltCheckBox,
    checkBox_2: MeltCheckBox,
    checkBox_3: MeltCheckBox,
    checkBox_4: MeltCheckBox,
    awardList: List,
    confirmBtn: Button,
  };
  itemList: List | null = null;
  checkBox_0: MeltCheckBox | null = null;
  checkBox_1: MeltCheckBox | null = null;
  checkBox_2: MeltCheckBox | null = null;
  checkBox_3: MeltCheckBox | null = null;
  checkBox_4: MeltCheckBox | null = null;
  awardList: List | null = null;
  confirmBtn: Button | null = null;

  rows: TransferRow[] = [];
  readonly press = new LongPress(this);

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "PavilionCollectinoTransPanelSkin";
  }

  boxes(): (MeltCheckBox | null)[] {
    return [this.checkBox_0, this.checkBox_1, this.checkBox_2, this.checkBox_3, this.checkBox_4];
  }

  override init(): void {
    super.init();
    if (this.itemList) this.itemList.itemRenderer = PavilionCollectionTransItem;
    if (this.awardList) this.awardList.itemRenderer = ItemBase as never;
    this.boxes().forEach((box, k) => {
      if (!box) return;
      box.name = String(QUALITIES[k]);
      if (this.skin?.fallback) box.label = Language.word.chQuality[QUALITIES[k] as number] ?? box.name;
    });
    if (this.skin?.fallback) {
      if (this.confirmBtn) this.confirmBtn.label = PavilionWords.confirm;
      if (this.itemList) {
        const tiles = new TileLayout();
        tiles.requestedColumnCount = COLUMNS;
        this.itemList.layout = tiles;
      }
      if (this.awardList) this.awardList.layout = new HorizontalLayout();
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.SHOP_BUY_INFO, this.rebuild);
    this.addEvent(TouchEvent.TOUCH_BEGIN, this.itemList, this.onPress);
    // Any movement cancels the pending long press, so dragging the list does not end in one.
    this.addEvent(TouchEvent.TOUCH_MOVE, this.itemList, this.onMove);
    this.addItemClick(this.itemList, this.onItemTap);
    for (const box of this.boxes()) {
      if (!box) continue;
      // Boxes keep their tick between openings, while the rows are fetched afresh, so they are
      // cleared here.
      box.select = false;
      this.addTouchEvent(box, this.onBoxTap);
    }
    this.addTouchEvent(this.confirmBtn, this.onConfirm);
    this.rebuild();
  }

  /** Every row listed again, none picked. */
  rebuild(): void {
    this.rows = Gc.pavilion.collectionItemList(true, this.rows);
    this.redraw();
  }

  private redraw(): void {
    this.setListData(this.itemList, this.rows, true);
    this.setListData(this.awardList, this.award());
  }

  /** What the picked rows convert into, summed by item. */
  award(): ItemRef[] {
    return transferAward(
      this.rows.filter((r) => r.sele).map((r) => ({ count: r.count, award: conversionOf(r)?.item })),
    );
  }

  onPress(e: TouchEvent): void {
    this.press.begin(e.target, PavilionCollectionTransItem);
  }

  onMove(): void {
    this.press.cancel();
  }

  onItemTap(e: ItemTapEvent): void {
    // Ends the press that onPress began, so a tap that toggles a row does not also count as a long
    // press.
    this.press.cancel();
    const row = this.rows[e.itemIndex];
    if (!row) return;
    // The flag is changed on the row object itself, which the item list, the award preview and
    // onConfirm all read.
    row.sele = !row.sele;
    this.redraw();
  }

  onBoxTap(e: TouchEvent): void {
    const box = this.boxes().find((b) => b && b === e.currentTarget);
    if (!box) return;
    const quality = Math.trunc(box.quality);
    // The question comes only when ticking and only strictly above the limit: with a limit of 4,
    // quality 5 asks and 4 does not. The box flips inside the callback, so it stays unticked until
    // then. Unticking goes straight through.
    if (!box.select && quality > valuable())
      GlobalFun.alert(Language.word.highQuality, () => this.checkBoxSele(quality), this, 3, TipsType.TIPS_HIGHQUALITY);
    else this.checkBoxSele(quality);
  }

  /** The box flips; every row of its quality takes its new state. */
  checkBoxSele(quality: number): void {
    const box = this.boxes()[quality - 1];
    if (!box) return;
    box.select = !box.select;
    // Picks made by hand within this quality are overwritten by the box's new state, while rows of
    // other qualities keep theirs. Ticking box 3 picks the rows whose showQuality is 3.
    for (const r of this.rows) if (toNumber(r.uItem.stdItem?.showQuality) === quality) r.sele = box.select;
    this.redraw();
  }

  /** One multi-buy of every picked row that has a conversion row; the selection stays until the shop answers. */
  onConfirm(): void {
    // Each pair holds the conversion row's id, not the item's, with the whole count of the
    // transfer row. A picked row with conversion id 12 and count 3 becomes { id: 12, count: 3 }.
    const pairs: { id: number; count: number }[] = [];
    for (const r of this.rows) {
      if (!r.sele) continue;
      const row = conversionOf(r);
      if (row) pairs.push({ id: toNumber(row.id), count: r.count });
    }
    // With nothing convertible picked, no request is sent and the preview stays.
    if (pairs.length === 0) return;
    Proxy.shop.sendBuyMulti(pairs);
    // Empties just the preview; the rows keep their flags until rebuild runs.
    this.setListData(this.awardList, []);
  }

  override close(...param: any[]): void {
    // A press still pending must not fire once the page is closed.
    this.press.cancel();
    this.rows = [];
    this.setListData(this.awardList, []);
    super.close(...param);
  }
}
