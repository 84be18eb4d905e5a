/*
 * Holds the small windows around a roll: choosing an appointed value, showing what auto mode
 * needs, and listing the gadgets that can be used. The windows read their counts when they open
 * and do not follow later changes. A choice is sent through `Proxy.monopoly` and the window closes
 * right after, without waiting for an answer. For gadgets, `gadgetList` builds the entries, the
 * list hands each to a `GadgetItem`, and its button sends the entry's number.
 */
import { App } from "../../base/App";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { OpenParam } from "../../core/view/ViewProp";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { TouchEvent } from "../../engine/display/events/TouchEvent";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { VerticalLayout } from "../../engine/ui/layout/VerticalLayout";
import { ItemUtils } from "../../player/item/ItemUtils";
import { monoSetting, ownedCount } from "./MonopolyConfig";
import { AUTO_ITEM } from "./MonopolyControls";

/**
 * Goes into the `type` field of the item references built below.
 */
const ITEM = 2;
const DICE_FACES = 6;

/** The choice of an appointed roll's value: the buttons of `diceGroup` are named by their value. */
export class AppointTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { hideBtn: Button, diceGroup: Group };
  hideBtn: Button | null = null;
  diceGroup: Group | null = null;

  constructor() {
    super(LayerMgr.UI_TipsNoClick);
    this.skinName = "AppointTipsSkin";
  }

  override init(): void {
    super.init();
    const group = this.diceGroup;
    // A skin without its value buttons gets plain ones.
    if (group && group.numChildren === 0) {
      group.layout = new HorizontalLayout();
      for (let v = 1; v <= DICE_FACES; v++) {
        const b = new Button();
        // The name carries the value, since `diceValueOf` reads it back; the label is only what
        // the player sees.
        b.name = String(v);
        b.label = String(v);
        group.addChild(b);
      }
    }
    if (this.hideBtn && this.skin?.fallback) this.hideBtn.label = "关闭";
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    this.addTouchEvent(this.hideBtn, this.closeView);
    // One listener on the whole group serves the buttons, whether they came with the skin or were
    // added in `init`.
    this.addTouchEvent(this.diceGroup, this.onDice);
  }

  /** The value of the button hit, 0 when the tap hit none. */
  diceValueOf(target: DisplayObject | null): number {
    let t = target;
    // Climbs from the object hit to the direct child of the group: a tap on the text inside button
    // "4" ends at that button and gives 4. A tap on the group itself climbs past the top to null,
    // whose missing name becomes NaN and so 0.
    while (t && t.parent !== this.diceGroup) t = t.parent;
    const v = Number(t?.name);
    return Number.isInteger(v) && v > 0 ? v : 0;
  }

  private onDice(e: TouchEvent): void {
    const v = this.diceValueOf(e.target as DisplayObject | null);
    // A tap between the buttons sends nothing and leaves the window open.
    if (!v) return;
    Proxy.monopoly.sendDice(v);
    this.closeView();
  }
}

/** What auto mode asks for: the auto item owned against the setting. */
export class AutoDiceTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { item_0: ItemBase, needText: Label, countText: Label };
  item_0: ItemBase | null = null;
  needText: Label | null = null;
  countText: Label | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "AutoDiceTipsSkin";
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    const owned = ownedCount(AUTO_ITEM);
    const need = monoSetting("diceAuto");
    if (this.item_0) this.item_0.data = { type: ITEM, id: AUTO_ITEM, count: 0 };
    // With 3 owned and a setting of 10 this reads 3/10, the owned number in its own colour, and
    // `countText` shows the 7 still needed.
    if (this.needText) this.needText.textFlow = TextFlowUtils.generateTextFlow(`<(c0xfff1ad)${owned}>/${need}`) ?? [];
    if (this.countText) this.countText.text = String(need - owned);
  }
}

/** One entry of the gadget list. */
export interface GadgetEntry {
  item: { type: number; id: number; count: number };
  /** The gadget number n of "mapSpecItem<n>". */
  idx: number;
}

/** The gadgets owned, in the order of their numbers; the list stops at the first missing number. */
export function gadgetList(): GadgetEntry[] {
  const out: GadgetEntry[] = [];
  // The loop has no upper bound and ends only at a missing row, so the numbers in the
  // configuration must run from 1 without a gap; gadgets behind a gap would not be listed.
  for (let n = 1; ; n++) {
    const row = GameConfig.getGlobalCOnfig(`mapSpecItem${n}`);
    if (!row) break;
    const id = Number(row.value1) || 0;
    const count = ownedCount(id);
    // `idx` keeps the configuration number, not the place in the list. With none of gadget 1 and
    // three of gadget 2 owned, the single entry has `idx` 2.
    if (count > 0) out.push({ item: { type: ITEM, id, count }, idx: n });
  }
  return out;
}

/** The gadget list; a row's button uses its gadget. */
export class GadgetTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { itemList: List };
  itemList: List | null = null;
  entries: GadgetEntry[] = [];

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "GadgetTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) {
      this.itemList.itemRenderer = GadgetItem as never;
      if (this.skin?.fallback) this.itemList.layout = new VerticalLayout();
    }
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    this.entries = gadgetList();
    this.setListData(this.itemList, this.entries);
  }

  override close(...param: any[]): void {
    super.close(...param);
    // The entries are let go on closing, and the next opening builds them anew from the counts
    // owned then.
    this.entries = [];
    this.setListData(this.itemList, []);
  }
}

/** One gadget: its icon, description, name with the count, and the use button. */
export class GadgetItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { item_0: ItemBase, desc: Label, itemName: Label, useBtn: Button };
  item_0: ItemBase | null = null;
  desc: Label | null = null;
  itemName: Label | null = null;
  useBtn: Button | null = null;

  override childrenCreated(): void {
    super.childrenCreated();
    if (this.useBtn && this.skin?.fallback) this.useBtn.label = "使用";
    this.addTouchEvent(this.useBtn, this.onUse);
    // Data set before the parts existed was skipped by the `$created` test in `dataChanged`, so it
    // is applied now.
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = this.data as GadgetEntry | null;
    // Stops for an empty row too, which then keeps its last texts.
    if (!d || !this.$created) return;
    // The lookup may find no row; description and name then become empty, while the count line is
    // still written.
    const row = ItemUtils.getItemConfig(d.item);
    if (this.item_0) this.item_0.data = d.item;
    if (this.desc) this.desc.textFlow = TextFlowUtils.generateTextFlow(String(row?.desc ?? "")) ?? [];
    if (this.itemName)
      this.itemName.textFlow =
        TextFlowUtils.generateTextFlow(`${String(row?.name ?? "")}\n<(s22)x${d.item.count}>`) ?? [];
  }

  private onUse(): void {
    const d = this.data as GadgetEntry | null;
    if (!d) return;
    // The number from the entry is sent, not the item id, because the message expects it in that
    // form.
    Proxy.monopoly.sendGadgetUse(d.idx);
    // Closing the window also keeps the row from being used again with a count that is out of
    // date.
    App.ViewMgr.close(ViC.GADGETTIPS);
  }
}
