import { EventDispatcher } from "../../display/events/EventDispatcher";
import { CollectionEvent, CollectionEventKind, type CollectionEventKindValue } from "./CollectionEvent";

/** A list of items that tells its views about every change. */
export class ArrayCollection<T = unknown> extends EventDispatcher {
  private _source: T[];

  constructor(source: T[] | null = null) {
    super();
    this._source = source ?? [];
  }

  /** The array itself (not a copy). Setting a new one resets renderers and scroll. */
  get source(): T[] {
    return this._source;
  }
  set source(v: T[] | null) {
    this._source = v ?? [];
    this.notify(CollectionEventKind.RESET);
  }

  get length(): number {
    return this._source.length;
  }

  getItemAt(index: number): T | undefined {
    return this._source[index];
  }

  getItemIndex(item: T): number {
    return this._source.indexOf(item);
  }

  addItem(item: T): void {
    this.addItemAt(item, this._source.length);
  }

  addItemAt(item: T, index: number): void {
    const i = Math.max(0, Math.min(index, this._source.length));
    this._source.splice(i, 0, item);
    this.notify(CollectionEventKind.ADD, i, [item]);
  }

  removeItemAt(index: number): T | undefined {
    if (index < 0 || index >= this._source.length) return undefined;
    const [item] = this._source.splice(index, 1);
    this.notify(CollectionEventKind.REMOVE, index, [item]);
    return item;
  }

  removeAll(): void {
    this._source.length = 0;
    this.notify(CollectionEventKind.RESET);
  }

  replaceItemAt(item: T, index: number): T | undefined {
    if (index < 0 || index >= this._source.length) return undefined;
    const old = this._source[index];
    this._source[index] = item;
    this.notify(CollectionEventKind.REPLACE, index, [item], [old]);
    return old;
  }

  /**
   * Replaces the contents in place, keeping the array object, the renderers and the scroll
   * position (a longer or shorter list adds or drops items at the end).
   */
  replaceAll(items: T[]): void {
    const src = this._source;
    const old = src.slice();
    src.length = 0;
    for (const it of items ?? []) src.push(it);
    this.notify(CollectionEventKind.REPLACE_ALL, 0, src.slice(), old);
  }

  /** Tells views that an item changed in place. */
  itemUpdated(item: T): void {
    const i = this._source.indexOf(item);
    if (i >= 0) this.notify(CollectionEventKind.UPDATE, i, [item]);
  }

  /** Tells views to redraw every item. */
  refresh(): void {
    this.notify(CollectionEventKind.REFRESH);
  }

  private notify(kind: CollectionEventKindValue, location = -1, items: unknown[] = [], old: unknown[] = []): void {
    if (this.hasEventListener(CollectionEvent.COLLECTION_CHANGE)) {
      this.dispatchEvent(new CollectionEvent(kind, location, items, old));
    }
  }
}
