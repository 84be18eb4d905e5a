/*
 * Draws one tier of the total recharge page together with its award entries. When a row arrives,
 * dataChanged asks tierLook for the tier's standing in Gc.gift and turns the answer into the claim
 * button, the missing amount and the award marks. No claim state is kept here: a tap reads
 * this.data again and sends a request, and the look changes only when the row gets its data anew.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import type { StdChargetotal } from "../../data/records";
import { ItemUtils } from "../../player/item/ItemUtils";
import { type AwardEntry, FirstRechargeItemEx } from "../firstRecharge/FirstRechargeItemEx";

/** One award entry of a total-recharge tier. */
export class TotalRechargeItem1 extends FirstRechargeItemEx {
  constructor() {
    super("TotalRechargeItem1Skin");
  }
}

/** How a tier looks: claim button, missing yuan (when not reached) and the award marks. */
export function tierLook(row: StdChargetotal): { claim: boolean; missing: number | null; marked: boolean } {
  const gift = Gc.gift;
  const claimed = gift.totalClaimed().includes(row.id);
  // Being short of the tier is settled first, so both claim and marks stay off whatever the
  // claimed list says. Past this line missing is null, and exactly one of claim and marked is
  // true.
  if (!gift.canReceive(row.id)) return { claim: false, missing: gift.receiveProgress(row.id), marked: false };
  return { claim: !claimed, missing: null, marked: claimed };
}

/** One tier of the total recharge page. */
export class TotalRechargeItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    icon: Image,
    lbDesc: Label,
    btn: Button,
    numGroup: Group,
    lbNum: Label,
    list: List,
  };
  icon: Image | null = null;
  lbDesc: Label | null = null;
  btn: Button | null = null;
  numGroup: Group | null = null;
  lbNum: Label | null = null;
  list: List | null = null;

  constructor() {
    super();
    this.skinName = "TotalRechargeItemSkin";
  }

  override init(): void {
    if (this.list) this.list.itemRenderer = TotalRechargeItem1 as never;
    this.addTouchEvent(this.btn, this.onClaim);
    this.addTouchEvent(this.icon, this.onIcon);
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = this.data as StdChargetotal | null;
    if (!row) return;
    // Rows alternate sides by index from 0: rows 0 and 2 take "right", rows 1 and 3 take "left".
    this.currentState = this.itemIndex % 2 === 1 ? "left" : "right";
    if (this.icon) this.icon.source = `res/images/gift/tole_${row.pic}.png`;
    if (this.lbDesc) this.lbDesc.text = String(row.desc ?? "");
    const look = tierLook(row);
    if (this.btn) this.btn.visible = look.claim;
    // Tested against null rather than for truth, so a missing amount of 0 would still show the
    // group.
    if (this.numGroup) this.numGroup.visible = look.missing !== null;
    if (this.lbNum && look.missing !== null) {
      this.lbNum.text = String(look.missing);
      // The width follows the digits at 20 per character: a missing amount of 1280 gives 80.
      this.lbNum.width = 20 * this.lbNum.text.length;
    }
    // A tier is claimed as a whole, so its entries share one mark. A row without an award parses
    // as an empty string.
    const entries: AwardEntry[] = ItemUtils.transStrToItem(row.award ?? "").map((item) => ({
      item,
      isReceive: look.marked,
    }));
    this.setListData(this.list, entries);
  }

  private onClaim(): void {
    const row = this.data as StdChargetotal | null;
    if (row) Proxy.gift.totalRechargeRewardReq(row.id);
  }

  private onIcon(): void {
    const row = this.data as StdChargetotal | null;
    // A tier with no antiqueSpec, or with one that has no row in the table, ignores the tap on its
    // picture.
    const antique = row?.antiqueSpec ? GameConfig.antiqueSpec?.[row.antiqueSpec] : undefined;
    if (antique) App.ViewMgr.open(ViC.TREASURETIPS, { exData1: { config: antique, unlock: true, isHiddenBtn: true } });
  }
}
