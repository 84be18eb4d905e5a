/*
 * Shows one card skin from both sides with its price, and makes a single button serve for use,
 * activate and get. The row comes in through the view's parameter; initData derives the state from
 * ownership, price and bag, and onBtn acts on the state last derived. Messages about the skins,
 * the one in use and the bag run initData again, so the button keeps up while the window is open.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { PropertyId } from "../../core/enums/PropertyId";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { ItemCost } from "../../core/widget/ItemCost";
import type { StdSkin } from "../../data/records";
import { isRecord, toNumber, toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { DermaCardItem } from "./DermaCardItem";
import { DermaArt, DermaWords } from "./DermaLook";

/** 1 owned or free (use), 2 affordable (activate), 3 short (get). */
type TipState = 1 | 2 | 3;

/** A card skin's tips, opened with its row: both sides, its price, and the button to use, activate or get it. */
export class DermaCardTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    nameText: Label,
    descText: Label,
    frontCard: DermaCardItem,
    backCard: DermaCardItem,
    cost: ItemCost,
    btn: Button,
  };
  nameText: Label | null = null;
  descText: Label | null = null;
  frontCard: DermaCardItem | null = null;
  backCard: DermaCardItem | null = null;
  cost: ItemCost | null = null;
  btn: Button | null = null;
  row: StdSkin | null = null;
  state: TipState = 1;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "DermaCardTipsSkin";
  }

  override open(param?: ViewProp | null): void {
    super.open(param);
    this.row = isRecord(param?.exData1) ? (param.exData1 as StdSkin) : null;
    // The types must be set before initData hands over the row, because the cards choose picture,
    // effect and state by type when their data changes.
    if (this.frontCard) this.frontCard.type = 1;
    if (this.backCard) this.backCard.type = 2;
    this.message(MsC.CARD_DERMA, this.initData);
    this.message(`${MsC.PROPERTYPE}${PropertyId.SKILLSKIN}`, this.initData);
    this.message(MsC.BAG_INFO, this.initData);
    this.message(MsC.BAG_EXPAND, this.initData);
    this.addTouchEvent(this.btn, this.onBtn);
    this.initData();
  }

  get skinId(): number {
    return toNumber(this.row?.id);
  }

  initData(): void {
    const row = this.row;
    if (!row) return;
    if (this.nameText) this.nameText.text = toText(row.name);
    if (this.descText) this.descText.text = toText(row.desc);
    if (this.frontCard) this.frontCard.data = row;
    if (this.backCard) this.backCard.data = row;
    const price = ItemUtils.transStrToItem(toText(row.cost));
    // A cost that yields no items makes the skin usable without being owned, so it gets neither a
    // price nor an activate button.
    if (Gc.derma.isOwned(this.skinId) || price.length === 0) {
      this.state = 1;
      this.currentState = "1";
    } else {
      // For an unowned skin with a price, a bag that covers it gives 2 (activate), and one that
      // falls short gives 3 (get).
      this.state = ItemUtils.isEnough(price) ? 2 : 3;
      this.currentState = "2";
    }
    if (this.cost) {
      this.cost.visible = this.state !== 1;
      this.cost.dataArr = this.state === 1 ? [] : price;
    }
    if (this.btn) {
      // State counts from 1 and the arrays from 0: state 2 takes entry 1, activate. Labels and
      // pictures must keep the same order.
      if (this.skin?.fallback) this.btn.label = [DermaWords.use, DermaWords.activate, DermaWords.get][this.state - 1]!;
      else this.btn.icon = DermaArt.button[this.state - 1]!;
    }
  }

  onBtn(): void {
    const id = this.skinId;
    if (!this.row) return;
    if (this.state === 1) {
      // The skin already in use brings up a message, and no request to use it goes out.
      if (Gc.role.mainPro.pro(PropertyId.SKILLSKIN) === id) GlobalFun.SysMsg(DermaWords.inUse);
      else Gc.derma.useSkill(id);
    } else if (this.state === 2) Gc.derma.activateSkill(id);
    else GlobalFun.openItemTips(toText(this.row.cost));
  }

  override close(...param: any[]): void {
    // The looping effects are disposed of here so that they don't outlast the showing of the
    // window.
    this.frontCard?.removeClip();
    this.backCard?.removeClip();
    super.close(...param);
  }
}
