import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { TipsType } from "../../core/enums/TipsType";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { MeltCheckBox } from "../../core/widget/MeltCheckBox";
import { Language } from "../../data/Language";
import { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { TouchEvent } from "../../engine/display/events/TouchEvent";
import { toNumber } from "../../engine/guards";
import { CheckBox } from "../../engine/ui/components/CheckBox";
import type { ItemTapEvent } from "../../engine/ui/components/ItemTapEvent";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { ItemSource } from "../../player/item/ItemSource";
import type { ItemRef } from "../../player/item/ItemTypes";
import type { DecomposEntry } from "./AntiqueCache";
import { AntiqueWords, labelOnPlain } from "./AntiqueLook";
import { decomposeAwards, valuableQuality } from "./AntiqueTrade";

const QUALITIES = [1, 2, 3, 4, 5] as const;
const LONG_PRESS_MS = 500;

/** One antique of the decomposition list: its items held, its name, and whether it is chosen. */
export class AntiqueDecomposItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { icon: ItemBase, nameText: Label, seleBox: CheckBox };
  icon: ItemBase | null = null;
  nameText: Label | null = null;
  seleBox: CheckBox | null = null;

  override childrenCreated(): void {
    super.childrenCreated();
    // The row takes the taps: the page chooses, and a long press opens the tips.
    this.icon?.setEnable(false);
    if (this.seleBox) {
      this.seleBox.autoSelected = false;
      this.seleBox.touchEnabled = false;
    }
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    const e = (this.data as DecomposEntry | null) ?? null;
    if (!this.$created || !e?.item) return;
    if (this.icon) this.icon.data = e.item;
    if (this.nameText) this.nameText.text = String(e.cf.name ?? "");
    if (this.seleBox) this.seleBox.selected = !!e.sele;
  }
}

/**
 * The decomposition page: antiques whose level may be decomposed and whose items are held, chosen one by one or
 * by quality (a valuable one asks first); the confirm turns each chosen antique's whole stock into its award.
 */
export class AntiqueDecomposPanel extends BaseSpriteView {
  static override skinParts: SkinPartMap = {
    box_0: MeltCheckBox,
    box_1: MeltCheckBox,
    box_2: MeltCheckBox,
    box_3: MeltCheckBox,
    box_4: MeltCheckBox,
    list: List,
    awardList: List,
    confirmBtn: Button,
  };
  box_0: MeltCheckBox | null = null;
  box_1: MeltCheckBox | null = null;
  box_2: MeltCheckBox | null = null;
  box_3: MeltCheckBox | null = null;
  box_4: MeltCheckBox | null = null;
  list: List | null = null;
  awardList: List | null = null;
  confirmBtn: Button | null = null;

  entries: DecomposEntry[] = [];
  /** The item a press on the list holds, for the long press's tips. */
  private pressed: ItemRef | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "AntiqueDecomposPanelSkin";
  }

  get boxes(): (MeltCheckBox | null)[] {
    return [this.box_0, this.box_1, this.box_2, this.box_3, this.box_4];
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = AntiqueDecomposItem as never;
    if (this.awardList) {
      this.awardList.itemRenderer = ItemBase as never;
      if (this.skin?.fallback) this.awardList.layout = new HorizontalLayout();
    }
    this.boxes.forEach((box, k) => {
      if (!box) return;
      box.name = String(QUALITIES[k]);
      labelOnPlain(this, box, Language.word.chQuality[QUALITIES[k]] ?? box.name);
    });
    labelOnPlain(this, this.confirmBtn, AntiqueWords.decompose);
  }

  override open(...param: any[]): void {
    super.open(...param);
    for (const box of this.boxes) {
      if (!box) continue;
      box.select = false;
      this.addTouchEvent(box, this.onCheckBoxClick);
    }
    this.addEvent(TouchEvent.TOUCH_BEGIN, this.list, this.recordBeginTime);
    this.addEvent(TouchEvent.TOUCH_MOVE, this.list, this.cleanTempData);
    this.addItemClick(this.list, this.onItemListClick);
    this.addTouchEvent(this.confirmBtn, this.sendMelt);
    this.message(MsC.SHOP_BUY_INFO, this.initItemList);
    this.initItemList();
  }

  override close(...param: any[]): void {
    this.forgetPress();
    super.close(...param);
  }

  /** Rebuilds the list; each antique keeps the choice it had. */
  initItemList(): void {
    const had = new Map(this.entries.map((e) => [e.da.baseAntiqueId, !!e.sele]));
    this.entries = Gc.antique
      .getAnitiqueDecomposList()
      .map((e) => ({ ...e, sele: had.get(e.da.baseAntiqueId) ?? false }));
    this.setListData(this.list, this.entries);
    this.initAwardList();
  }

  /** A quality box: a valuable quality asks before it ticks; unticking never asks. */
  onCheckBoxClick(e: TouchEvent): void {
    const box = this.boxes.find((b) => b && e.currentTarget === b);
    if (!box) return;
    const quality = Number(box.name);
    if (!box.select && quality > valuableQuality())
      GlobalFun.alert(AntiqueWords.valuable, () => this.checkBoxSele(box), this, 3, TipsType.TIPS_ANTIQUEDECOMP);
    else this.checkBoxSele(box);
  }

  /** Flips a box; every antique of its quality takes the box's new state. */
  checkBoxSele(box: MeltCheckBox): void {
    box.select = !box.select;
    const quality = Number(box.name);
    for (const e of this.entries) if (toNumber(e.cf.quality, 0) === quality) e.sele = box.select;
    this.redraw();
  }

  /** A tap chooses or unchooses one antique; a valuable one asks before it is chosen. */
  onItemListClick(e: ItemTapEvent): void {
    this.forgetPress();
    const entry = this.entries[e.itemIndex];
    if (!entry) return;
    if (!entry.sele && toNumber(entry.cf.quality, 0) > valuableQuality())
      GlobalFun.alert(AntiqueWords.valuable, () => this.setItemSele(entry), this, 3, TipsType.TIPS_ANTIQUEDECOMP);
    else this.setItemSele(entry);
  }

  setItemSele(entry: DecomposEntry): void {
    entry.sele = !entry.sele;
    this.redraw();
  }

  getitemSele(): DecomposEntry[] {
    return this.entries.filter((e) => e.sele);
  }

  private redraw(): void {
    this.setListData(this.list, this.entries, true);
    this.initAwardList();
  }

  /** What the chosen antiques give, summed by item. */
  initAwardList(): void {
    this.setListData(this.awardList, decomposeAwards(this.entries));
  }

  /** One purchase per chosen antique, of its whole stock; the choices stay for the rebuild the answer brings. */
  sendMelt(): void {
    let sent = 0;
    for (const e of this.getitemSele()) {
      const row = Gc.antique.shopRowOf(e.cf.canChange);
      if (!row) continue;
      Proxy.shop.sendBuy(row.id, e.item.count);
      sent++;
    }
    if (sent > 0) this.setListData(this.awardList, []);
  }

  // --- the long press ---

  /** A press on an antique holds its item; 500 ms later its tips open. */
  recordBeginTime(e: TouchEvent): void {
    const entry = this.entryAt(e.target instanceof DisplayObject ? e.target : null);
    if (!entry?.item) {
      this.pressed = null;
      return;
    }
    this.pressed = entry.item;
    if (!App.TimerMgr.isExists(this.openTempItem, this))
      App.TimerMgr.addDelay(LONG_PRESS_MS, 0, 1, this.openTempItem, this);
  }

  openTempItem(): void {
    const item = this.pressed;
    this.pressed = null;
    if (item) GlobalFun.openItemTips(item, ItemSource.MELT);
  }

  cleanTempData(): void {
    this.forgetPress();
  }

  private forgetPress(): void {
    App.TimerMgr.remove(this.openTempItem, this);
    this.pressed = null;
  }

  private entryAt(target: DisplayObject | null): DecomposEntry | null {
    for (let o = target; o; o = o.parent)
      if (o instanceof AntiqueDecomposItem) return (o.data as DecomposEntry | null) ?? null;
    return null;
  }
}
