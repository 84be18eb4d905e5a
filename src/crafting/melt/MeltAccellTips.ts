import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemCost } from "../../core/widget/ItemCost";
import { GameConfig } from "../../data/GameConfig";
import { asText, isRecord, toNumber } from "../../engine/guards";
import { TileLayout } from "../../engine/ui/layout/TileLayout";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import { columnOf, onFallback, rowOf } from "./FallbackFit";
import type { MeltSlotInfo } from "./MeltTypes";
import { MeltWords } from "./MeltWords";
import { RecycleItem } from "./RecycleItem";

const TICK_MS = 1000;
/** Rewards on one row of the plain skin. */
const FALLBACK_COLUMNS = 3;
const FALLBACK_GAP = 40;

/** The speed-up price: the talisman ("expediteItem") while the bag holds it, else "expediteCost". */
export function accelCost(): ItemRef[] {
  const item = ItemUtils.transStrToItem(asText(GameConfig.getGlobalCOnfig("expediteItem")?.value2));
  if (item.length > 0 && ItemUtils.isEnough(item)) return item;
  return ItemUtils.transStrToItem(asText(GameConfig.getGlobalCOnfig("expediteCost")?.value2));
}

/** The speed-up tip of a smelting slot: its piece and reward, the time left counting down, and the price. */
export class MeltAccellTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    item_0: ItemBase,
    itemName: Label,
    remainTime_0: Label,
    itemList: List,
    cost: ItemCost,
    aBtn: Button,
    bBtn: Button,
  };
  item_0: ItemBase | null = null;
  itemName: Label | null = null;
  remainTime_0: Label | null = null;
  itemList: List | null = null;
  cost: ItemCost | null = null;
  aBtn: Button | null = null;
  bBtn: Button | null = null;
  slot: MeltSlotInfo | null = null;
  /** Whole seconds left, counted down by the tip's own timer. */
  seconds = 0;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "MeltAccellTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) this.itemList.itemRenderer = RecycleItem;
    if (onFallback(this)) this.fitFallback();
  }

  /** The plain skin stacks every part: the rewards go in rows, the piece beside its name and time, the buttons side by side. */
  private fitFallback(): void {
    if (this.aBtn) this.aBtn.label = MeltWords.speedUp;
    if (this.bBtn) this.bBtn.label = MeltWords.cancel;
    if (this.itemList) {
      const tiles = new TileLayout();
      tiles.requestedColumnCount = FALLBACK_COLUMNS;
      this.itemList.layout = tiles;
    }
    rowOf([this.item_0, columnOf([this.itemName, this.remainTime_0])], FALLBACK_GAP);
    rowOf([this.aBtn, this.bBtn], FALLBACK_GAP);
  }

  override open(...param: any[]): void {
    super.open(...param);
    const d = (param[0] as ViewProp | undefined)?.exData1;
    this.slot = isRecord(d)
      ? {
          part: toNumber(d.part, 0),
          equipId: toNumber(d.equipId, 0),
          serverId: toNumber(d.serverId, 0),
          endTime: toNumber(d.endTime, 0),
        }
      : null;
    const itemId = this.slot?.equipId ?? 0;
    const row = ItemUtils.getItemConfigWithId(itemId);
    if (this.item_0) this.item_0.data = row ?? null;
    if (this.itemName) this.itemName.text = asText(row?.name);
    const config = Gc.melt.getMeltConfig(itemId);
    this.setListData(this.itemList, config ? Gc.melt.getAwardNum(config) : []);
    if (this.cost) this.cost.dataArr = accelCost();
    this.addTouchEvent(this.aBtn, this.onAccel);
    this.addTouchEvent(this.bBtn, this.closeView);
    this.seconds = Math.floor(((this.slot?.endTime ?? 0) - Gc.server.serverTime) / 1000);
    this.tick();
    App.TimerMgr.add(TICK_MS, this.tick, this);
  }

  /** Shows the seconds left and counts one down; at 0 it stays at 00:00:00. */
  tick(): void {
    const shown = Math.max(0, this.seconds);
    if (this.remainTime_0)
      this.remainTime_0.text = StringUtils.substitute(MeltWords.remain, App.DateUtils.getFormatBySecond(shown, 1));
    if (this.seconds > 0) this.seconds--;
  }

  onAccel(): void {
    if (this.slot && this.cost?.checkEnough()) Proxy.melt.sendAccel(this.slot.part);
    this.closeView();
  }

  override close(...param: any[]): void {
    this.seconds = 0;
    this.slot = null;
    super.close(...param);
  }
}
