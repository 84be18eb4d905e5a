/*
 * Lets the player pick a shop conversion and a quantity, and sends the purchase. Opening loads the
 * rows and selects the first; selectItem then works out the largest quantity, and setCount redraws
 * the label and the cost. Taps, the slider and the two step buttons all change the same selected
 * and count fields, which clickZH reads when sending. A shop purchase message redraws the selected
 * row with its limit worked out afresh.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { CommunalPageWin } from "../../core/tab/CommunalPageWin";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemCost } from "../../core/widget/ItemCost";
import type { StdMall } from "../../data/records";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Event } from "../../engine/display/events/Event";
import type { ItemTapEvent } from "../../engine/ui/components/ItemTapEvent";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { ItemUtils } from "../../player/item/ItemUtils";
import { HSlider1 } from "../../player/tips/HSlider1";
import { AntiqueWords, labelOnPlain } from "./AntiqueLook";
import { conversionMax } from "./AntiqueTrade";

/** The conversion window: its pages (conversion, decomposition) are its `modControl` entries. */
export class AnitiqueConversionWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}

/** One conversion row: what it costs, and its label. */
export class AnitiqueConversionItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { icon: ItemBase, nameText: Label };
  icon: ItemBase | null = null;
  nameText: Label | null = null;

  override childrenCreated(): void {
    super.childrenCreated();
    // The row takes the tap: the icon opens no tips here.
    this.icon?.setEnable(false);
    // Data may arrive before the parts exist, and dataChanged then returns early, so it is run
    // again here.
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = (this.data as StdMall | null) ?? null;
    if (!this.$created || row?.id === undefined) return;
    // Only the first item of the cost is shown as the icon; an empty cost clears it.
    if (this.icon) this.icon.data = ItemUtils.transStrToItem(row.cost)[0] ?? null;
    if (this.nameText) this.nameText.text = String(row.itemName ?? "");
  }
}

/** The conversions (shop type 69): pick a row, choose how many times, convert; the server answers for the cost. */
export class AnitiqueConversionPanel extends BaseSpriteView {
  static override skinParts: SkinPartMap = {
    list: List,
    bigItem: ItemBase,
    itemName: Label,
    costList: ItemCost,
    countText: Label,
    slider: HSlider1,
    maxText: Label,
    cutBtn: Button,
    addBtn: Button,
    zhBtn: Button,
  };
  list: List | null = null;
  bigItem: ItemBase | null = null;
  itemName: Label | null = null;
  costList: ItemCost | null = null;
  countText: Label | null = null;
  slider: HSlider1 | null = null;
  maxText: Label | null = null;
  cutBtn: Button | null = null;
  addBtn: Button | null = null;
  zhBtn: Button | null = null;

  rows: StdMall[] = [];
  /**
   * Index into rows, not a row id; clickZH looks up the id when it sends.
   */
  selected = 0;
  count = 1;
  /**
   * The upper limit for count, worked out again by each selectItem call.
   */
  max = 1;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "AnitiqueConversionPanelSkin";
  }

  override init(): void {
    super.init();
    if (this.list) {
      this.list.itemRenderer = AnitiqueConversionItem as never;
      this.list.itemRendererSkinName = "PavilionConversionItemSkin";
      if (this.skin?.fallback) this.list.layout = new HorizontalLayout();
    }
    labelOnPlain(this, this.cutBtn, "-1");
    labelOnPlain(this, this.addBtn, "+1");
    labelOnPlain(this, this.zhBtn, AntiqueWords.convert);
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.rows = Gc.antique.getMallCfg();
    this.setListData(this.list, this.rows);
    this.addItemClick(this.list, this.onItemTap);
    this.addTouchEvent(this.cutBtn, this.onCut);
    this.addTouchEvent(this.addBtn, this.onAdd);
    this.addTouchEvent(this.zhBtn, this.clickZH);
    this.addEvent(Event.CHANGE, this.slider, this.onSlide);
    this.message(MsC.SHOP_BUY_INFO, this.upDataView);
    // This only marks the row in the list. The panel's own drawing comes from selectItem, which is
    // otherwise reached through a tap or a purchase message, so it is called directly next.
    if (this.list) this.list.selectedIndex = 0;
    this.selectItem(0, true);
  }

  private onItemTap(e: ItemTapEvent): void {
    this.selectItem(e.itemIndex, true);
  }

  /** Draws the selected row; a new pick starts the quantity at 1, a redraw keeps it. */
  selectItem(index: number, reset: boolean): void {
    this.selected = index;
    const row = this.rows[index];
    const item = ItemUtils.transStrToItem(row?.item)[0];
    if (this.bigItem) this.bigItem.data = item ?? null;
    if (this.itemName) this.itemName.text = String((item && ItemUtils.getItemConfig(item)?.name) ?? "");
    // The limit is refreshed before count is capped. After a purchase that lowers it from 8 to 3,
    // a kept count of 5 becomes 3.
    this.max = conversionMax(row);
    if (reset) this.count = 1;
    this.count = Math.min(this.count, this.max);
    const s = this.slider;
    if (s) {
      s.snapInterval = 1;
      s.minimum = 1;
      s.maximum = this.max;
      s.value = this.count;
      // onSlide reads pendingValue rather than value, so both are set together; a stale
      // pendingValue would bring back the old quantity.
      s.pendingValue = this.count;
    }
    if (this.maxText) this.maxText.text = String(this.max);
    this.setCount();
  }

  /** The quantity's label and the cost of that many conversions. */
  setCount(): void {
    if (this.countText) this.countText.text = `${AntiqueWords.conversions}${this.count}`;
    const row = this.rows[this.selected];
    // Each cost item is copied with its count multiplied, so a row costing 20 of an item shows 60
    // at a quantity of 3.
    if (this.costList)
      this.costList.dataArr = ItemUtils.transStrToItem(row?.cost).map((e) => ({ ...e, count: e.count * this.count }));
  }

  private onSlide(): void {
    // The slider position becomes a whole number of at least 1: 2.6 gives 3 and 0.4 gives 1.
    // Without a slider the current count stays.
    this.count = Math.max(1, Math.round(this.slider?.pendingValue ?? this.count));
    this.setCount();
  }

  onCut(): void {
    // At 1 the button does nothing, so stepping down never reaches zero.
    if (this.count <= 1) return;
    this.count--;
    this.syncSlider();
  }

  onAdd(): void {
    // Stepping up stops at the limit last worked out by selectItem.
    if (this.count >= this.max) return;
    this.count++;
    this.syncSlider();
  }

  /**
   * Brings the slider in line after a button step, then redraws the label and cost even when the
   * skin has no slider.
   */
  private syncSlider(): void {
    if (this.slider) {
      this.slider.value = this.count;
      this.slider.pendingValue = this.count;
    }
    this.setCount();
  }

  /** Sends the conversion without a cost check of its own. */
  clickZH(): void {
    const row = this.rows[this.selected];
    // With no rows nothing is sent. The count stays as it is here; the purchase message later
    // redraws the row through upDataView.
    if (row) Proxy.shop.sendBuy(row.id, this.count);
  }

  upDataView(): void {
    // Passing false keeps the chosen quantity, so the player can convert again without setting it
    // anew, though it is still capped at the new limit.
    this.selectItem(this.selected, false);
  }
}
