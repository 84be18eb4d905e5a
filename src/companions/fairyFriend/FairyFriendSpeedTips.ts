/*
 * Asks for payment to finish a companion's running interaction at once. `open` keeps the record it
 * was given, and `fill` chooses the price to show, again on every `FAIRYFRIEND_INFO` while the
 * window listens. The confirm button checks that price through the cost widget, sends the request
 * through the cache and closes the window.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { ItemCost } from "../../core/widget/ItemCost";
import { ItemUtils } from "../../player/item/ItemUtils";
import type { FairyFriendRecord } from "./FairyFriendRecord";
import { wordsOnPlain } from "./FairyFriendRules";
import { FairyFriendWords } from "./FairyFriendWords";

/** The finish-now pop-up (`FAIRYFRIENDHDSPEED`): the item price when its first entry is held, else the currency price. */
export class FairyFriendSpeedTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { cost: ItemCost, aBtn: Button, bBtn: Button };
  cost: ItemCost | null = null;
  aBtn: Button | null = null;
  bBtn: Button | null = null;
  record: FairyFriendRecord | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "FairyFriendSpeedTipsSkin";
  }

  override init(): void {
    super.init();
    wordsOnPlain(this, this.aBtn, FairyFriendWords.speedUp);
    wordsOnPlain(this, this.bBtn, FairyFriendWords.cancel);
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.record = ((param[0] as ViewProp | undefined)?.exData1 as FairyFriendRecord | undefined) ?? null;
    this.addTouchEvent(this.aBtn, this.onFinish);
    this.addTouchEvent(this.bBtn, this.closeView);
    this.message(MsC.FAIRYFRIEND_INFO, this.fill);
    this.fill();
  }

  fill(): void {
    const m = Gc.fairyFriend;
    const item = m.getHdItemCfg();
    const first = item[0];
    // Only the first item entry decides, but the whole item list is then shown as the price. An
    // empty list falls to the currency price.
    if (this.cost) this.cost.dataArr = first && ItemUtils.isEnough(first) ? item : m.getHdCurrneyCfg();
  }

  private onFinish(): void {
    const type = this.record?.type;
    // When the price can't be met the window stays open and nothing is sent.
    if (type === undefined || !this.cost?.checkEnough()) return;
    // The record is looked up again by type, since the one passed to `open` may be out of date by
    // the time of the tap.
    const rec = Gc.fairyFriend.judgeIsFairyFriend(type);
    // An interaction already waiting for its claim has nothing left to finish.
    const say = !rec || !Gc.fairyFriend.checkHdRed(rec);
    Gc.fairyFriend.sendSpeed(type, say);
    this.closeView();
  }
}
