import { CostType } from "../../core/widget/CostType";

/** The key of a bag entry: instance id and kind, plus the position for anything but equipment. */
export class Series {
  private pos: number | undefined;
  // Bag and equipment models ask the code many times per message; it only changes with the position.
  private code: string | null = null;

  constructor(
    readonly uId: number | undefined,
    readonly itemType: number,
    gid?: number,
  ) {
    this.pos = gid;
  }

  /** The position; follows the entry's `gId`. */
  get gid(): number | undefined {
    return this.pos;
  }

  set gid(value: number | undefined) {
    if (value !== this.pos) this.code = null;
    this.pos = value;
  }

  /** Equipment keeps one code wherever it lies, so worn and bag records meet under it. */
  seriesCode(): string {
    if (this.code !== null) return this.code;
    this.code =
      this.itemType === CostType.EQIUP || this.pos === undefined || this.pos === null
        ? `${this.uId}_${this.itemType}`
        : `${this.uId}_${this.itemType}_${this.pos}`;
    return this.code;
  }
}

/** The equipment form of a series code: key, "_", kind; worn and bag records of a piece meet under it. */
export const equipSeries = (key: unknown, kind: unknown): string => `${String(key)}_${String(kind)}`;
