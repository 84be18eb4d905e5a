import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, List, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { ItemBase } from "../../core/widget/ItemBase";
import { NumberMC } from "../../core/widget/NumberMC";
import { Log } from "../../engine/Log";
import { Tween } from "../../engine/tween/Tween";
import { ItemUtils } from "../../player/item/ItemUtils";

interface Ref {
  type: number;
  id: number;
  count: number;
}

/** How long a flipped tile waits for the bought counts before it shows its entry again. */
const BOUGHT_WAIT_MS = 3000;
const FLIP_MS = 300;

const isRef = (e: unknown): e is Ref =>
  !!e && typeof e === "object" && "type" in e && "id" in e && "count" in e && !("itemUid" in e) && !("uid" in e);

/** The quality of an award entry; 0 without a row. */
function qualityOf(entry: unknown): number {
  const ref = entry as { type?: number; id?: number; baseId?: number; itemType?: number };
  const cfg = ItemUtils.getItemConfig({ type: Number(ref?.type ?? ref?.itemType), id: Number(ref?.id ?? ref?.baseId) });
  return Number(cfg?.showQuality) || 0;
}

/** The sound of an award list: the rare sound once any entry is of quality 5 or more. */
export function awardSound(entries: readonly unknown[]): string {
  return entries.some((e) => qualityOf(e) >= 5) ? "gaopingzhidaoju" : "jiangli";
}

/** The award pop-up: the list, a sound by the best quality, and items the shop converts turned over. */
export class AwardTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { itemList: List, closeBtn: Button };
  itemList: List | null = null;
  entries: unknown[] = [];
  /** Tiles waiting for their bought counts. */
  private waiting: { tile: TurnUpItem; shown: Ref }[] = [];

  constructor() {
    super(LayerMgr.UI_3_Tips);
    this.skinName = "AwardTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) this.itemList.itemRenderer = TurnUpItem as never;
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    this.entries = Array.isArray(param?.exData1) ? [...(param.exData1 as unknown[])] : [];
    this.waiting = [];
    this.setListData(this.itemList, this.entries);
    App.SoundMgr.playEffect(awardSound(this.entries));
    this.message(MsC.SHOP_BUY_INFO, this.onBought);
    App.TimerMgr.add(100, this.updataItem, this);
    if (Gc.antique.showActAntique.length > 0) {
      App.TimerMgr.addDelay(500, 500, 1, this.actAntique, this);
    }
  }

  private actAntique(): void {
    const first = Gc.antique.showActAntique[0];
    Gc.antique.antiqueId = first;
    Proxy.antique.actAntique(first);
  }

  /** The tiles once the list made them. */
  tiles(): TurnUpItem[] {
    const out: TurnUpItem[] = [];
    const n = this.itemList?.numChildren ?? 0;
    for (let i = 0; i < n; i++) {
      const c = this.itemList?.getChildAt(i);
      if (c instanceof TurnUpItem) out.push(c);
    }
    return out;
  }

  updataItem(): void {
    const tiles = this.tiles();
    if (tiles.length === 0 && this.entries.length > 0) return;
    App.TimerMgr.remove(this.updataItem, this);
    Gc.pavilion.configId.length = 0;
    tiles.forEach((tile, k) => {
      const entry = tile.data;
      if (!isRef(entry)) return;
      const row = Gc.shop.checkItemTransform(Number(entry.id), Number(entry.type));
      if (!row) return;
      const to = ItemUtils.transStrToItem(row.item)[0];
      if (!to) return;
      const shown = { type: to.type, id: to.id, count: to.count * entry.count };
      App.TimerMgr.addDelay(300 + 20 * k, 0, 1, () => this.flip(tile, Number(row.id), entry.count, shown), this);
    });
  }

  private flip(tile: TurnUpItem, baseId: number, count: number, shown: Ref): void {
    Tween.get(tile)
      .to({ scaleX: 0 }, FLIP_MS)
      .call(() => {
        Proxy.shop.sendBuy(baseId, count);
        this.waiting.push({ tile, shown });
        App.TimerMgr.addDelay(BOUGHT_WAIT_MS, 0, 1, () => this.giveUp(tile), this);
      });
  }

  /** The bought counts arrived: the first waiting tile shows what it became. */
  private onBought(): void {
    const w = this.waiting.shift();
    if (!w) return;
    w.tile.data = w.shown;
    w.tile.setItem1Data(w.shown);
    Tween.get(w.tile).to({ scaleX: 1 }, FLIP_MS);
  }

  /** No bought counts: the purchase was not confirmed, so the tile shows its own entry again. */
  private giveUp(tile: TurnUpItem): void {
    const at = this.waiting.findIndex((w) => w.tile === tile);
    if (at < 0) return;
    this.waiting.splice(at, 1);
    Log.warn("award: the exchange was not confirmed, the item stays as received");
    Tween.get(tile).to({ scaleX: 1 }, FLIP_MS);
  }

  override close(...param: any[]): void {
    for (const t of this.tiles()) {
      Tween.removeTweens?.(t);
      t.scaleX = 1;
    }
    this.waiting = [];
    super.close(...param);
  }
}

/** One award tile: the item, and the converted count once the shop exchanged it. */
export class TurnUpItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { item_0: ItemBase, countNumber: NumberMC };
  item_0: ItemBase | null = null;
  countNumber: NumberMC | null = null;

  override dataChanged(): void {
    if (this.item_0) this.item_0.data = this.data;
    if (this.countNumber) {
      this.countNumber.gap = 12;
      this.countNumber.visible = false;
    }
  }

  setItem1Data(entry: Ref): void {
    if (!this.countNumber) return;
    this.countNumber.value = entry.count;
    this.countNumber.visible = true;
  }
}
