import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, List, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { ItemBase } from "../../core/widget/ItemBase";
import type { StdMap } from "../../data/records";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import { ItemNumberSelePart } from "../../player/tips/ItemNumberSelePart";
import { mapRow, monoSetting, ownedCount } from "./MonopolyConfig";

/** The most sweeps the dice allow, at least 1. */
export function sweepMax(available: number, perSweep: number): number {
  return perSweep > 0 ? Math.max(1, Math.floor(available / perSweep)) : 1;
}

/** The unit cost of a sweep: the first entry of `mopCost` with the count `mopCostNum`. */
export function sweepUnit(row: StdMap | undefined): ItemRef | undefined {
  const first = ItemUtils.transStrToItem(String(row?.mopCost ?? ""))[0];
  return first ? { type: first.type, id: first.id, count: Number(row?.mopCostNum) || 0 } : undefined;
}

/**
 * What a sweep still lacks: nothing when it is covered. Dice count once each, the free stock and the owned die
 * items together; any other cost item counts what the bag holds.
 */
export function sweepShortfall(cost: ItemRef): ItemRef | undefined {
  const die = cost.id === monoSetting("mapNorItem1");
  const have = die ? Gc.monopolyCache.getRandomDiceNum() : ownedCount(cost.id);
  return have >= cost.count ? undefined : { type: cost.type, id: cost.id, count: cost.count - have };
}

/** The sweep tip: how many times to play a map out at once, for dice. */
export class MonopolySweepTips extends BaseEuiWindow {
  // The button and the picker first: the fallback skin stacks the parts in this order.
  static override skinParts: SkinPartMap = {
    sweepBtn: Button,
    inputPart: ItemNumberSelePart,
    costItem: ItemBase,
    titleImg: Image,
    itemList: List,
  };
  sweepBtn: Button | null = null;
  inputPart: ItemNumberSelePart | null = null;
  costItem: ItemBase | null = null;
  titleImg: Image | null = null;
  itemList: List | null = null;
  mapId = 0;
  unit: ItemRef | undefined = undefined;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "MonopolySweepTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) {
      this.itemList.itemRenderer = ItemBase as never;
      if (this.skin?.fallback) this.itemList.layout = new HorizontalLayout();
    }
    if (this.sweepBtn && this.skin?.fallback) this.sweepBtn.label = "扫荡";
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    this.mapId = Number(param?.exData1) || 0;
    const row = mapRow(this.mapId);
    if (!row) {
      App.TimerMgr.addFrame(0, this.closeView, this, 1);
      return;
    }
    this.addTouchEvent(this.sweepBtn, this.onSweep);
    this.unit = sweepUnit(row);
    this.setListData(this.itemList, ItemUtils.transStrToItem(String(row.mopAwardShow ?? "")));
    const max = sweepMax(Gc.monopolyCache.getRandomDiceNum(), Number(row.mopCostNum) || 0);
    this.inputPart?.setData(max, 1, 1, this, this.showCost);
    if (this.titleImg) this.titleImg.source = `monopoly_json.monopoly_title_${row.id}_png`;
  }

  override close(...param: any[]): void {
    App.TimerMgr.removeAll(this);
    super.close(...param);
  }

  /** The cost of the chosen number of sweeps. */
  get shownCost(): ItemRef | undefined {
    const u = this.unit;
    return u ? { ...u, count: u.count * (this.inputPart?.curNumber ?? 1) } : undefined;
  }

  onSweep(): void {
    const cost = this.shownCost;
    if (!cost) return;
    const lack = sweepShortfall(cost);
    if (lack) {
      GlobalFun.openItemTips(lack);
      return;
    }
    Proxy.monopoly.sendSweep(this.inputPart?.curNumber ?? 1, this.mapId);
    this.closeView();
  }

  private showCost(): void {
    if (this.costItem) this.costItem.data = this.shownCost ?? null;
  }
}
