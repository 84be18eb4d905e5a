import { Event } from "../../display/events/Event";
import { TouchEvent } from "../../display/events/TouchEvent";
import { type CollectionEvent, CollectionEventKind } from "../collection/CollectionEvent";
import { DataGroup, type IItemRenderer } from "./DataGroup";
import { ItemTapEvent } from "./ItemTapEvent";

/**
 * A data group with a single selection. A tap on a row raises "itemTap" (item, index,
 * renderer), then selects it; a selection made by a tap raises "changing" (cancelable:
 * prevent it to keep the old selection) and then "change".
 */
export class ListBase extends DataGroup {
  private _selectedIndex = -1;
  /** A tap on the selected row keeps it (no deselect); with `requireSelection` an empty selection picks 0. */
  requireSelection = false;

  get selectedIndex(): number {
    return this._selectedIndex;
  }
  set selectedIndex(v: number) {
    this.setSelectedIndex(Number(v), false);
  }

  get selectedItem(): unknown {
    return this._selectedIndex >= 0 ? this.dataProvider?.getItemAt(this._selectedIndex) : undefined;
  }
  set selectedItem(item: unknown) {
    this.selectedIndex = this.dataProvider ? this.dataProvider.getItemIndex(item) : -1;
  }

  protected override isItemSelected(index: number): boolean {
    return index === this._selectedIndex;
  }

  protected override rendererAdded(r: IItemRenderer): void {
    r.touchEnabled = true;
    r.addEventListener(TouchEvent.TOUCH_TAP, this.onRendererTap, this);
  }

  private onRendererTap(e: Event): void {
    const r = e.currentTarget as unknown as IItemRenderer;
    if (!this.enabled || r.itemIndex < 0) return;
    const item = this.dataProvider?.getItemAt(r.itemIndex);
    this.dispatchEvent(new ItemTapEvent(item, r.itemIndex, r));
    this.setSelectedIndex(r.itemIndex, true);
  }

  /** Changes the selection; with `byUser` the cancelable "changing" comes first and "change" after. */
  protected setSelectedIndex(index: number, byUser: boolean): boolean {
    const n = this.length;
    let i = Number.isNaN(index) ? -1 : Math.trunc(index);
    if (i >= n || i < -1) i = -1;
    if (i === this._selectedIndex) return false;
    if (byUser && !this.dispatchEventWith(Event.CHANGING, false, i, true)) return false;
    const old = this._selectedIndex;
    this._selectedIndex = i;
    const was = this.getRendererAt(old);
    if (was) was.selected = false;
    const r = this.getRendererAt(i);
    if (r) r.selected = true;
    if (byUser) this.dispatchEventWith(Event.CHANGE, false, i);
    return true;
  }

  protected override dataProviderChanged(): void {
    this.fixSelection();
  }

  /** The selection follows its item when rows are added or removed before it; removing it clears it. */
  protected override dataChanged(e: CollectionEvent): void {
    const old = this._selectedIndex;
    if (old >= 0 && e.location >= 0) {
      if (e.kind === CollectionEventKind.ADD && e.location <= old) this._selectedIndex = old + e.items.length;
      else if (e.kind === CollectionEventKind.REMOVE && e.location < old) this._selectedIndex = old - e.items.length;
      else if (e.kind === CollectionEventKind.REMOVE && e.location === old) this._selectedIndex = -1;
    }
    this.fixSelection();
    // The rows were refilled with the old index: move the mark to where the selection is now.
    if (this._selectedIndex !== old) {
      const was = this.getRendererAt(old);
      if (was) was.selected = false;
      const now = this.getRendererAt(this._selectedIndex);
      if (now) now.selected = true;
    }
  }

  /** A selection beyond the items goes (to the first item when one is required). */
  private fixSelection(): void {
    const n = this.length;
    if (this._selectedIndex >= n) this._selectedIndex = n ? (this.requireSelection ? 0 : -1) : -1;
    if (this.requireSelection && this._selectedIndex < 0 && n > 0) this._selectedIndex = 0;
  }
}
