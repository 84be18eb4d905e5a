/*
 * Draws one charge tier and acts on its button. `tierState` is the one place that compares the
 * tier with the store; drawing uses it for the skin state, label and dot, and a tap asks it again,
 * since the amount paid may have changed since the last draw. A short tier leads to the recharge
 * page, a reached one to the store's claim. The digit pictures belong to the row, which replaces
 * them on each draw and removes them on dispose.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import type { StdActivitychargetotal } from "../../data/records";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { BagType } from "../../player/bag/BagType";
import { ItemUtils } from "../../player/item/ItemUtils";
import { openRecharge } from "../charge/ChargeKit";
import { shown } from "../duanwu/PartShow";
import { SummerWords as W } from "./SummerWords";

/**
 * Awards with fewer entries than this go to `list0`, the others to `list`: two entries use
 * `list0`, three use `list`.
 */
const SHORT_AWARD = 3;
/**
 * The values are also assigned to `currentState`, so they have to stay in step with the skin's
 * state names.
 */
export const TierState = { CLAIMED: "0", REACHED: "1", SHORT: "2" } as const;

/** A tier's state for the summer total. */
export function tierState(row: StdActivitychargetotal): string {
  const s = Gc.summer;
  // Asked first, so a claimed tier stays claimed whatever the amount paid.
  if (s.getRrhythmIsGet(row.id)) return TierState.CLAIMED;
  // Paying the exact amount is enough: with a charge of 100, 99 is short and 100 is reached.
  return s.rmb < row.charge ? TierState.SHORT : TierState.REACHED;
}

/** One tier of the summer accumulated charge: its amount in digit pictures, its award and the claim. */
export class SummeRrhythmItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    moeny_gp: { type: Group, place: "none" },
    lbTier: Label,
    list: List,
    list0: List,
    yuan_lb: { type: Label, caption: W.short },
    btn: Button,
  };
  moeny_gp: Group | null = null;
  /** Without art: the tier's amount in words. */
  lbTier: Label | null = null;
  list: List | null = null;
  list0: List | null = null;
  yuan_lb: Label | null = null;
  btn: Button | null = null;
  private digits: Image[] = [];

  constructor() {
    super();
    this.skinName = "SummeRrhythmItemSkin";
  }

  override childrenCreated(): void {
    super.childrenCreated();
    for (const list of [this.list, this.list0]) {
      if (!list) continue;
      list.itemRenderer = ItemBase as never;
      if (this.skin?.fallback) list.layout = new HorizontalLayout();
    }
    this.addTouchEvent(this.btn, this.onBtn);
  }

  /**
   * Data without an id counts as no row, which stops both drawing and tapping.
   */
  get row(): StdActivitychargetotal | null {
    const row = this.data as StdActivitychargetotal | null;
    return row?.id ? row : null;
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = this.row;
    if (!row) return;
    const award = ItemUtils.transStrToItem(row.award);
    const short = award.length < SHORT_AWARD;
    // Both lists are set on each draw, the unused one to empty, so a row given other data keeps no
    // items from the tier before.
    this.setListData(this.list0, short ? award : []);
    this.setListData(this.list, short ? [] : award);
    shown(short, this.list0);
    shown(!short, this.list);
    this.drawDigits(String(row.charge));
    if (this.lbTier) this.lbTier.text = StringUtils.substitute(W.tier, row.charge);
    const state = tierState(row);
    this.currentState = state;
    const rmb = Gc.summer.rmb;
    // The yuan still to pay: a charge of 300 with 120 paid shows 180. Other states clear the text.
    if (this.yuan_lb) this.yuan_lb.text = state === TierState.SHORT ? `${row.charge - rmb}${W.yuan}` : "";
    if (this.btn) {
      this.btn.label = state === TierState.CLAIMED ? W.claimed : state === TierState.REACHED ? W.claim : W.recharge;
      this.btn.enabled = state !== TierState.CLAIMED;
    }
    App.ViewMgr.showRedPoint(this.btn, state === TierState.REACHED);
  }

  /**
   * Adds one picture per character, so 648 gives the pictures for 6, 4 and 8 in that order. The
   * old ones go first, or a redraw would append to them; without the group nothing is drawn.
   */
  private drawDigits(text: string): void {
    this.disposeDigits();
    const gp = this.moeny_gp;
    if (!gp) return;
    for (const ch of text) {
      const img = new Image();
      img.source = `commualNum_json.commual_yuan_${ch}_png`;
      gp.addChild(img);
      this.digits.push(img);
    }
  }

  private disposeDigits(): void {
    // A picture that has already left its parent is passed over.
    for (const img of this.digits) img.parent?.removeChild(img);
    this.digits = [];
  }

  private onBtn(): void {
    const row = this.row;
    if (!row) return;
    const state = tierState(row);
    if (state === TierState.SHORT) {
      openRecharge();
      return;
    }
    if (state !== TierState.REACHED) return;
    // Room is asked for as many places as the award has entries. The answer is not judged here but
    // handed to `claimTier` with the row.
    const room = Gc.bag.checkBagSpace(BagType.ITEM, ItemUtils.transStrToItem(row.award).length);
    Gc.summer.claimTier(row, room);
  }

  override dispose(): void {
    // The pictures are detached while the group is still there, before the base class tears down.
    this.disposeDigits();
    super.dispose();
  }
}
