/*
 * Collects the new pieces passed at opening, keeps a running total of what passing on the
 * strengthening costs, and puts the pieces on with or without that step. Opening stores the pieces
 * and initData counts them as ticked; from then on the rows' messages reach onSelectBox, which
 * updates the tick map and the total together. The inherit button relies on both: the total
 * decides whether it may go ahead, the map which pieces get a request. Closing empties the shared
 * state.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, List, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { ItemBase } from "../../core/widget/ItemBase";
import type { ItemRef } from "../item/ItemTypes";
import { ItemUtils } from "../item/ItemUtils";
import { UserItem } from "../item/UserItem";
import { EquipInheritItem } from "./EquipInheritItem";

/**
 * Offered when new pieces replace worn ones strengthened higher: each row ticked passes the
 * worn piece's strengthening on before the new piece is put on; the cost is the ticked rows' sum.
 */
export class EquipInheritTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { list: List, costList: List, directBtn: Button, inheritBtn: Button };
  list: List | null = null;
  costList: List | null = null;
  directBtn: Button | null = null;
  inheritBtn: Button | null = null;

  pieces: UserItem[] = [];
  /** Each piece → whether its row is ticked. */
  readonly ticked = new Map<UserItem, boolean>();
  itemArr: ItemRef[] = [];

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "EquipInheritTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = EquipInheritItem as never;
    if (this.costList) this.costList.itemRenderer = ItemBase as never;
    if (this.directBtn && !this.directBtn.label) this.directBtn.label = "直接穿戴";
    if (this.inheritBtn && !this.inheritBtn.label) this.inheritBtn.label = "传承穿戴";
  }

  override open(...param: any[]): void {
    super.open(...param);
    const prop = param[0] as OpenParam | null | undefined;
    const given = prop?.exData1;
    // Anything but an array gives an empty window, and entries that are not UserItem instances are
    // dropped.
    this.pieces = Array.isArray(given) ? given.filter((p): p is UserItem => p instanceof UserItem) : [];
    this.message(MsC.EQUIP_INHERITMATERIAL, this.onSelectBox);
    this.addTouchEvent(this.directBtn, this.onDirect);
    this.addTouchEvent(this.inheritBtn, this.onInherit);
    this.initData();
  }

  initData(): void {
    this.itemArr = [];
    this.ticked.clear();
    // The total starts empty and takes in one piece at a time through the same method the tick
    // boxes use, so the first sum and later changes follow one rule.
    for (const piece of this.pieces) this.onSelectBox(piece, 1);
    this.setListData(this.list, this.pieces.slice());
  }

  /** Adds (+1) or takes away (−1) one row's cost. */
  onSelectBox(piece: UserItem, sign: 1 | -1): void {
    const worn = Gc.equip.equipData.get(Number(piece.equipPart));
    // A slot with nothing worn has no strengthening to pass on, so its row costs nothing.
    const cost = worn ? ItemUtils.transStrToItem(Gc.strength.getInheritMaterial(piece, worn)) : [];
    this.ticked.set(piece, sign === 1);
    const sum = ItemUtils.itemPlusOrMinus(this.itemArr, cost, sign);
    // Costs of 30 and 20 of one material sum to 50; unticking both brings the count to 0 and the
    // entry is removed. The loop runs backwards because splice shifts the entries behind the
    // removed one.
    for (let i = sum.length - 1; i >= 0; i--) if (sum[i].count === 0) sum.splice(i, 1);
    this.itemArr = sum;
    this.setListData(this.costList, sum.slice());
  }

  onDirect(): void {
    for (const piece of this.pieces) Gc.item.equipOperate(piece);
    this.closeView();
  }

  onInherit(): void {
    if (ItemUtils.isEnough(this.itemArr)) {
      for (const piece of this.pieces) {
        const worn = Gc.equip.equipData.get(Number(piece.equipPart));
        // The inherit request goes out before the piece is put on, while the worn piece still
        // holds the slot. Its id comes first as the giver, the new piece's second as the receiver.
        // Unticked pieces skip the request but are still put on.
        if (this.ticked.get(piece) && worn) Proxy.equip.sendInheritEquip(Number(worn.uId), Number(piece.uId));
        Gc.item.equipOperate(piece);
      }
      this.closeView();
      return;
    }
    // Nothing was sent if the cost is not met: the first entry that falls short is named, its tips
    // open, and this window stays open.
    const lacking = this.itemArr.find((e) => ItemUtils.getItemNum(e) < e.count);
    if (!lacking) return;
    GlobalFun.SysMsg(`${String(ItemUtils.getItemConfig(lacking)?.name ?? "")}不足`);
    GlobalFun.openItemTips(lacking);
  }

  override close(...param: any[]): void {
    this.pieces = [];
    this.ticked.clear();
    this.itemArr = [];
    super.close(...param);
  }
}
