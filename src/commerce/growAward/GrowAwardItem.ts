/*
 * Draws one level row of the growth fund and passes its taps on. When data arrives, growRowLook
 * works out what is taken and what can be claimed, and the two lists and highlights follow from
 * that one result. Claiming is left to growRowTap, so this class keeps no claim state itself.
 */
import { Gc } from "../../base/Gc";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { StdGrowaward } from "../../data/records";
import type { TouchEvent } from "../../engine/display/events/TouchEvent";
import { ItemUtils } from "../../player/item/ItemUtils";
import type { AwardEntry } from "../firstRecharge/FirstRechargeItemEx";
import { TotalRechargeItem1 } from "../totalRecharge/TotalRechargeItem";
import { growRowLook, growRowTap } from "./GrowAwardRules";
import { acrossOnFallback } from "./WindowKit";

/**
 * A missing award string counts as empty. All entries of a track share one taken flag, since a
 * level is claimed per track and not per item.
 */
const entries = (award: string | undefined, taken: boolean): AwardEntry[] =>
  ItemUtils.transStrToItem(award ?? "").map((item) => ({ item, isReceive: taken }));

/** One level of the growth fund: its free and its paid rewards. */
export class GrowAwardItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { lbLevel: Label, list1: List, list2: List, sele1: Image, sele2: Image };
  lbLevel: Label | null = null;
  list1: List | null = null;
  list2: List | null = null;
  sele1: Image | null = null;
  sele2: Image | null = null;

  constructor() {
    super();
    this.skinName = "GrowAwardItemSkin";
  }

  override init(): void {
    if (this.list1) this.list1.itemRenderer = TotalRechargeItem1 as never;
    if (this.list2) this.list2.itemRenderer = TotalRechargeItem1 as never;
    acrossOnFallback(this, [this.list1, this.list2]);
    // The whole row listens, and the stage x of the tap tells the tracks apart: 300 falls on the
    // free side, 420 and above on the paid side.
    this.addTouchEvent(this, this.onTap);
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = this.data as StdGrowaward | null;
    if (!row) return;
    if (this.lbLevel) this.lbLevel.text = Gc.role.getLvlLongName(row.id);
    const look = growRowLook(row);
    this.setListData(this.list1, entries(row.awardA, look.freeTaken));
    this.setListData(this.list2, entries(row.awardB, look.paidTaken));
    // For a level 30 row, a level 35 player sees the free highlight until that reward is taken;
    // the paid one also needs the fund to be unlocked.
    if (this.sele1) this.sele1.visible = look.sele1;
    if (this.sele2) this.sele2.visible = look.sele2;
  }

  private onTap(e: TouchEvent): void {
    const row = this.data as StdGrowaward | null;
    if (row) growRowTap(row, e.stageX);
  }
}
