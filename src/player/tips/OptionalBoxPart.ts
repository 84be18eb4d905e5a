/*
 * Lists the shop rows that match a box and sends a purchase of the selected row in the chosen
 * number. Assigning a bag entry as data fills the list, selects the first row and sets the range
 * from the entry's count. Both buttons end by closing the whole use tip, except that a tap without
 * a selection only shows a message.
 */
import { App } from "../../base/App";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { Button, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdMall } from "../../data/records";
import { toNumber } from "../../engine/guards";
import type { UserItem } from "../item/UserItem";
import { CountSection, stillHeld } from "./CountSection";
import { OptionalBoxItem } from "./OptionalBoxItem";

/** The shop rows an optional box offers: `type` equal to the box's `clientTypeId`, in the table's key order. */
export function choicesOf(clientTypeId: unknown): StdMall[] {
  const want = toNumber(clientTypeId);
  // Each match is copied, so the shared shop table stays unchanged when the id is filled in. A row
  // without an id under key "12" gets id 12; a row with id 7 keeps 7.
  return Object.entries(GameConfig.shop ?? {})
    .filter(([, r]) => toNumber(r.type) === want)
    .map(([key, r]) => ({ ...r, id: toNumber(r.id) || toNumber(key) }));
}

/** Exchanges an optional box for one of its choices, several at a time. */
export class OptionalBoxPart extends CountSection {
  /**
   * A static map replaces the inherited one, so the parts of CountSection have to be spread in
   * again.
   */
  static override skinParts: SkinPartMap = {
    ...CountSection.skinParts,
    list: List,
    useBtn: Button,
    cancelBtn: Button,
  };
  list: List | null = null;
  useBtn: Button | null = null;
  cancelBtn: Button | null = null;
  protected readonly numText = Language.word.optionalBox_1;

  constructor() {
    super();
    this.skinName = "OptionalBoxPartSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = OptionalBoxItem as never;
    if (this.skin?.fallback) {
      if (this.useBtn) this.useBtn.label = Language.word.box_1;
      if (this.cancelBtn) this.cancelBtn.label = "取消";
    }
    this.addTouchEvent(this.useBtn, this.onUse);
    this.addTouchEvent(this.cancelBtn, () => App.ViewMgr.close(ViC.ITEMUSETIPS));
  }

  protected override dataChanged(): void {
    const e = this.data as UserItem | null;
    if (!e) return;
    const rows = choicesOf(e.stdItem?.clientTypeId);
    this.setListData(this.list, rows);
    // With no rows the index is -1, so chosen is undefined and onUse shows its message instead of
    // sending.
    if (this.list) this.list.selectedIndex = rows.length > 0 ? 0 : -1;
    this.setRange(toNumber(e.btCount));
  }

  get chosen(): StdMall | undefined {
    return (this.list?.selectedItem as StdMall | null | undefined) ?? undefined;
  }

  private onUse(): void {
    const e = this.data as UserItem | null;
    if (!e) return;
    if (!stillHeld(e)) {
      App.ViewMgr.close(ViC.ITEMUSETIPS);
      return;
    }
    const row = this.chosen;
    if (!row) {
      GlobalFun.SysMsg(Language.word.optionalBox_2);
      return;
    }
    // The number is read before the close, which clears this section and returns it to the pool.
    Proxy.shop.sendBuy(row.id, this.num);
    App.ViewMgr.close(ViC.ITEMUSETIPS);
  }
}
