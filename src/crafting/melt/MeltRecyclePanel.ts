/*
 * Lists the meltable bag pieces, lets the player choose them singly or by quality, and sends the
 * chosen ones in one message. The choice lives in the `sele` flag of each entry: taps and quality
 * boxes change the flags, then a redraw refreshes the list and works out the reward preview from
 * them. Choosing above the valuables threshold goes through a confirmation first. A MELT_INFO
 * message rebuilds the entries, which drops the current choice.
 */
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { TipsType } from "../../core/enums/TipsType";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { MeltCheckBox } from "../../core/widget/MeltCheckBox";
import { Language } from "../../data/Language";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { TouchEvent } from "../../engine/display/events/TouchEvent";
import type { ItemTapEvent } from "../../engine/ui/components/ItemTapEvent";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { TileLayout } from "../../engine/ui/layout/TileLayout";
import { onFallback, rowOf } from "./FallbackFit";
import { LongPress } from "./MeltDraw";
import { MeltRecycleItem } from "./MeltRecycleItem";
import { entryQuality, type MeltEntry, meltEntries, recyclePreview, valuableQuality } from "./MeltSelection";
import { MeltWords } from "./MeltWords";

const QUALITIES = [1, 2, 3, 4, 5] as const;
const FALLBACK_COLUMNS = 5;

/** The recycling page: any number of bag pieces smelted at once, chosen one by one or by quality. */
export class MeltRecyclePanel extends BaseSpriteView {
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

  /**
   * The rows in display order; taps look entries up here by list index, so the list must be filled
   * from this same array.
   */
  entries: MeltEntry[] = [];
  /**
   * Started by a touch on a row and cancelled by a move, a tap or the closing of the page.
   */
  readonly press = new LongPress(this);

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "MeltRecyclePanelSkin";
  }

  /**
   * Index k is the box of quality k + 1, which checkBoxSele relies on; a box missing from the skin
   * stays as null to hold its place.
   */
  boxes(): (MeltCheckBox | null)[] {
    return [this.checkBox_0, this.checkBox_1, this.checkBox_2, this.checkBox_3, this.checkBox_4];
  }

  override init(): void {
    super.init();
    if (this.itemList) this.itemList.itemRenderer = MeltRecycleItem;
    if (this.awardList) this.awardList.itemRenderer = ItemBase as never;
    this.boxes().forEach((box, k) => {
      if (!box) return;
      box.name = String(QUALITIES[k]);
      if (onFallback(this)) box.label = Language.word.chQuality[QUALITIES[k] as number] ?? box.name;
    });
    if (onFallback(this)) {
      if (this.confirmBtn) this.confirmBtn.label = MeltWords.recycle;
      if (this.itemList) {
        const tiles = new TileLayout();
        tiles.requestedColumnCount = FALLBACK_COLUMNS;
        this.itemList.layout = tiles;
      }
      if (this.awardList) this.awardList.layout = new HorizontalLayout();
      rowOf(this.boxes(), 12);
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.MELT_INFO, this.initList);
    this.addEvent(TouchEvent.TOUCH_BEGIN, this.itemList, this.onPress);
    this.addEvent(TouchEvent.TOUCH_MOVE, this.itemList, this.onMove);
    this.addItemClick(this.itemList, this.onItemTap);
    // The boxes are cleared on each opening because initList resets only the entries; a box left
    // on would disagree with a fresh list where nothing is chosen.
    for (const box of this.boxes()) {
      if (!box) continue;
      box.select = false;
      this.addTouchEvent(box, this.onBoxTap);
    }
    this.addTouchEvent(this.confirmBtn, this.onConfirm);
    this.initList();
  }

  /** Every piece listed again, none chosen; the boxes keep their state. */
  initList(): void {
    this.entries = meltEntries();
    this.redraw();
  }

  /**
   * The preview is recomputed from all entries rather than adjusted by the last change, so it
   * follows the flags however many were flipped.
   */
  private redraw(): void {
    this.setListData(this.itemList, this.entries, true);
    this.setListData(this.awardList, recyclePreview(this.entries));
  }

  onPress(e: TouchEvent): void {
    this.press.begin(e.target, MeltRecycleItem);
  }

  onMove(): void {
    this.press.cancel();
  }

  onItemTap(e: ItemTapEvent): void {
    this.press.cancel();
    const entry = this.entries[e.itemIndex];
    if (!entry) return;
    // Only choosing asks, dropping a choice never does. With a threshold of 3, a quality 4 piece
    // asks and a quality 3 piece flips at once; without the setting the threshold is infinite and
    // nothing asks.
    if (!entry.sele && entryQuality(entry) > valuableQuality())
      GlobalFun.alert(Language.word.highQuality, () => this.flip(entry), this, 3, TipsType.TIPS_HIGHQUALITY);
    else this.flip(entry);
  }

  flip(entry: MeltEntry): void {
    entry.sele = !entry.sele;
    this.redraw();
  }

  onBoxTap(e: TouchEvent): void {
    // Compares with currentTarget, the box that holds the listener, since the target may be a part
    // inside it.
    const box = this.boxes().find((b) => b && b === e.currentTarget);
    if (!box) return;
    const quality = Math.trunc(box.quality);
    // One question covers the whole quality, and only when the box is being switched on; the box
    // itself changes in checkBoxSele, after the answer.
    if (!box.select && quality > valuableQuality())
      GlobalFun.alert(Language.word.highQuality, () => this.checkBoxSele(quality), this, 3, TipsType.TIPS_HIGHQUALITY);
    else this.checkBoxSele(quality);
  }

  /** The quality's box flips; every piece of that quality takes its new state. */
  checkBoxSele(quality: number): void {
    const box = this.boxes()[quality - 1];
    if (!box) return;
    box.select = !box.select;
    // Sets the flags instead of flipping them, so pieces chosen by hand before follow the box too:
    // switching on quality 3 chooses all its pieces, switching it off drops them all. Other
    // qualities keep their choice.
    for (const e of this.entries) if (entryQuality(e) === quality) e.sele = box.select;
    this.redraw();
  }

  /** One MELT 9 with every chosen piece, in list order; nothing chosen sends nothing. */
  onConfirm(): void {
    const ids = this.entries.filter((e) => e.sele).map((e) => e.uItem.uId ?? 0);
    if (ids.length === 0) return;
    Proxy.melt.sendMeltEquipArr(ids);
    // Empties only the preview; the piece list is built anew when MELT_INFO arrives.
    this.setListData(this.awardList, []);
  }

  override close(...param: any[]): void {
    // Ends a pending long press so that it can't fire after the page has closed.
    this.press.cancel();
    this.entries = [];
    super.close(...param);
  }
}
