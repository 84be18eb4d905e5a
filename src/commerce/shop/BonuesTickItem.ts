/*
 * Shows one mall entry with its goods, price and remaining stock, and sends the purchase. The
 * stock state is worked out apart from the view in bonusLook, from the row's limit and the bought
 * count in the shop cache; dataChanged then applies the result to button, badge and sold-out mark.
 * The cached count is read only when data is set, so new data must be given to show a purchase.
 */
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemCost } from "../../core/widget/ItemCost";
import type { StdMall } from "../../data/records/CommerceRecords";
import { ItemUtils } from "../../player/item/ItemUtils";
import { GiftLimitPart } from "../gift/GiftLimitPart";
import { NO_LIMIT_TYPE } from "./ShopType";

/** What a bonus-ticket entry shows: the button, the badge with the units left, or the sold-out mark. */
export function bonusLook(row: StdMall): { btn: boolean; badge: number | null; soldOut: boolean } {
  // Entries without a limit can be bought at any time and carry no badge, so the bought count is
  // not consulted.
  if (row.limitType === NO_LIMIT_TYPE) return { btn: true, badge: null, soldOut: false };
  const left = row.buyLimit - Gc.shop.bought(row.id);
  // With a limit of 5 and 2 bought the badge says 3 and the button stays; with 5 bought nothing is
  // left, so the button gives way to the sold-out mark.
  return left !== 0 ? { btn: true, badge: left, soldOut: false } : { btn: false, badge: null, soldOut: true };
}

/** One entry of the bonus-ticket shop. */
export class BonuesTickItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    list: List,
    cost: ItemCost,
    btn: Button,
    emptyImg: Image,
    limitPart: GiftLimitPart,
    lbName: Label,
    gChange: Group,
  };
  list: List | null = null;
  cost: ItemCost | null = null;
  btn: Button | null = null;
  emptyImg: Image | null = null;
  limitPart: GiftLimitPart | null = null;
  lbName: Label | null = null;
  gChange: Group | null = null;

  constructor() {
    super();
    this.skinName = "DailyTaskShopItemSkin";
  }

  override init(): void {
    if (this.list) this.list.itemRenderer = ItemBase as never;
    this.addTouchEvent(this.btn, this.onBuy);
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = this.data as StdMall | null;
    if (!row) return;
    // The item string may name several goods, and the list shows them all.
    this.setListData(this.list, ItemUtils.transStrToItem(row.item));
    if (this.cost) this.cost.dataArr = ItemUtils.transStrToItem(row.cost);
    if (this.lbName && row.itemName) this.lbName.text = row.itemName;
    if (this.gChange) this.gChange.visible = false;
    const look = bonusLook(row);
    if (this.btn) this.btn.visible = look.btn;
    if (this.emptyImg) this.emptyImg.visible = look.soldOut;
    if (this.limitPart) {
      this.limitPart.visible = look.badge !== null;
      // The limit part gets the units left in its buyLimit field, not the row's full limit. It is
      // given data only when there is a badge to show; otherwise it is just hidden.
      if (look.badge !== null) this.limitPart.data = { limitType: row.limitType, buyLimit: look.badge };
    }
  }

  onBuy(): void {
    const row = this.data as StdMall | null;
    // The request goes out only if the cost item reports enough to pay, and it carries just the
    // row's id, with no amount.
    if (row && this.cost?.checkEnough()) Proxy.shop.sendBuy(row.id);
  }
}
