import { CostType } from "../../core/widget/CostType";

/** The key of a bag entry: instance id and kind, plus the position for anything but equipment. */
export class Series {
  /** The position; follows the entry's `gId`. */
  gid: number | undefined;

  constructor(
    readonly uId: number | undefined,
    readonly itemType: number,
    gid?: number,
  ) {
    this.gid = gid;
  }

  /** Equipment keeps one code wherever it lies, so worn and bag records meet under it. */
  seriesCode(): string {
    if (this.itemType === CostType.EQIUP || this.gid === undefined || this.gid === null) {
      return `${this.uId}_${this.itemType}`;
    }
    return `${this.uId}_${this.itemType}_${this.gid}`;
  }
}

/** The equipment form of a series code: key, "_", kind; worn and bag records of a piece meet under it. */
export const equipSeries = (key: unknown, kind: unknown): string => `${String(key)}_${String(kind)}`;
