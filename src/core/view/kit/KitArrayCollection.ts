/** Stand-in for the UI kit's array collection until the kit lands. */
export class KitArrayCollection<T = unknown> {
  private _source: T[];
  /** Counts resets of the source (renderers and scroll position start again). */
  resetCount = 0;

  constructor(source: T[] = []) {
    this._source = source;
  }

  get source(): T[] {
    return this._source;
  }
  set source(v: T[]) {
    this._source = v ?? [];
    this.resetCount++;
  }

  get length(): number {
    return this._source.length;
  }

  getItemAt(i: number): T | undefined {
    return this._source[i];
  }

  /** Replaces the contents in place: renderers and scroll position stay. */
  replaceAll(items: T[]): void {
    this._source.length = 0;
    for (const it of items) this._source.push(it);
  }

  removeAll(): void {
    this._source.length = 0;
  }
}
