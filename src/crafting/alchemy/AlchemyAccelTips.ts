/*
 * Offers to finish a running brew early, for free or for a price. Opening stores the slot and
 * whether the speed-up is free, fills the labels and starts a one-second timer that refreshes the
 * time left. Confirming sends the request for that slot, and closing stops the timer and forgets
 * the slot.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { ItemCost } from "../../core/widget/ItemCost";
import { GameConfig } from "../../data/GameConfig";
import { isWholeNumber, toText } from "../../engine/guards";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import { onFallback, rowOf } from "../melt/FallbackFit";
import { secondsUntil } from "./AlchemyStove";
import { AlchemyWords } from "./AlchemyWords";

const TICK_MS = 1000;

/** The speed-up price: the alchemy talisman while the bag holds it, else "alchemyCost". */
export function alchemyAccelCost(): ItemRef[] {
  const item = ItemUtils.transStrToItem(toText(GameConfig.getGlobalCOnfig("alchemyItem")?.value2));
  // The length check matters: an empty list is no price, so a missing alchemyItem entry falls
  // through to alchemyCost.
  if (item.length > 0 && ItemUtils.isEnough(item)) return item;
  return ItemUtils.transStrToItem(toText(GameConfig.getGlobalCOnfig("alchemyCost")?.value2));
}

/** The speed-up dialog of a brewing stove: the recipe, the time left, and the price or the free label. */
export class AlchemyAccelTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    icon: Image,
    nameLab: Label,
    remainLab: Label,
    costGroup: Group,
    cost: ItemCost,
    freeLab: Label,
    aBtn: Button,
    bBtn: Button,
  };
  icon: Image | null = null;
  nameLab: Label | null = null;
  remainLab: Label | null = null;
  costGroup: Group | null = null;
  cost: ItemCost | null = null;
  freeLab: Label | null = null;
  aBtn: Button | null = null;
  bBtn: Button | null = null;
  /**
   * Slot 0 is a real slot, so -1 stands for none.
   */
  slot = -1;
  free = false;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "AlchemyAccelTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.freeLab) this.freeLab.text = AlchemyWords.free;
    if (onFallback(this)) {
      if (this.aBtn) this.aBtn.label = AlchemyWords.speedUp;
      if (this.bBtn) this.bBtn.label = AlchemyWords.cancel;
      if (this.icon) this.icon.width = this.icon.height = 80;
      rowOf([this.icon, this.nameLab]);
      rowOf([this.aBtn, this.bBtn], 40);
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    const d = (param[0] as ViewProp | undefined)?.exData1;
    // Anything but a whole number becomes -1; the lookup below then normally finds no slot,
    // leaving the recipe blank and the time at 0.
    this.slot = isWholeNumber(d) ? d : -1;
    const s = Gc.alchemy.slotData.get(this.slot);
    const row = s ? Gc.alchemy.recipeRow(s.id, s.type) : undefined;
    if (this.icon) this.icon.source = row?.pic ? `res/images/item/${toText(row.pic)}.png` : null;
    if (this.nameLab) this.nameLab.text = toText(row?.name);
    // Read once per opening, so onAccel acts on the same free or paid state that the dialog
    // displays, even if the free count changes meanwhile.
    this.free = Gc.alchemy.isFreeSpeed();
    if (this.cost) this.cost.dataArr = alchemyAccelCost();
    if (this.costGroup) this.costGroup.visible = !this.free;
    if (this.cost) this.cost.visible = !this.free;
    if (this.freeLab) this.freeLab.visible = this.free;
    this.addTouchEvent(this.aBtn, this.onAccel);
    this.addTouchEvent(this.bBtn, this.closeView);
    // Fills the time label straight away instead of leaving it to the timer.
    this.tick();
    App.TimerMgr.add(TICK_MS, this.tick, this);
  }

  tick(): void {
    const s = Gc.alchemy.slotData.get(this.slot);
    // The lower bound keeps a brew that has already ended at 0 instead of a negative time. The
    // slot is looked up again on each tick, so a changed end time shows up here.
    const left = Math.max(0, s ? secondsUntil(s.endTime) : 0);
    if (this.remainLab)
      this.remainLab.text = StringUtils.substitute(AlchemyWords.remain, App.DateUtils.getFormatBySecond(left, 1));
  }

  onAccel(): void {
    // A free speed-up skips the price check; a paid one is sent only if checkEnough passes. The
    // request must go out before closeView, because close resets the slot to -1. The dialog closes
    // even when nothing was sent.
    if (this.slot >= 0 && (this.free || this.cost?.checkEnough())) Proxy.alchemy.sendAccel(this.slot);
    this.closeView();
  }

  override close(...param: any[]): void {
    // Removal names the same method and owner as the add in open; without it tick would go on
    // running for a closed dialog.
    App.TimerMgr.remove(this.tick, this);
    this.slot = -1;
    super.close(...param);
  }
}
