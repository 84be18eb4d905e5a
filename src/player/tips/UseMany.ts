/*
 * Runs the section of the use window that spends several of one voucher entry at once: the entry's
 * stack count sets the range, and a tap closes the window and sends the chosen number if the entry
 * is still held.
 */
import { App } from "../../base/App";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { Button, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { Language } from "../../data/Language";
import { toNumber } from "../../engine/guards";
import type { UserItem } from "../item/UserItem";
import { CountSection, stillHeld } from "./CountSection";

/** Uses recharge vouchers several at a time. */
export class UseMany extends CountSection {
  static override skinParts: SkinPartMap = { ...CountSection.skinParts, useBtn: Button };
  useBtn: Button | null = null;
  protected readonly numText = Language.word.box_3;

  constructor() {
    super();
    this.skinName = "UseBoxSkin";
  }

  override init(): void {
    super.init();
    if (this.skin?.fallback && this.useBtn) this.useBtn.label = Language.word.box_1;
    this.addTouchEvent(this.useBtn, this.onUse);
    this.message(MsC.ITEM_DELETE, this.onSlide);
  }

  protected override dataChanged(): void {
    const e = this.data as UserItem | null;
    if (!e) return;
    // The skin is shared with UseBox, which takes states 1 and 2.
    this.currentState = "3";
    this.setRange(toNumber(e.btCount));
  }

  private onUse(): void {
    const e = this.data as UserItem | null;
    if (!e) return;
    // Both values are taken before the window closes. It closes in either case, but an entry no
    // longer held, or one whose id reads as 0, sends nothing.
    const held = stillHeld(e);
    const n = this.num;
    App.ViewMgr.close(ViC.ITEMUSETIPS);
    const id = toNumber(e.stdItem?.id);
    if (held && id) Proxy.bag.sendItemCharge(id, n);
  }
}
