/** Binary search over a sorted list. */
export class Dichotomy {
  /** Stands for the last index as the high bound. */
  static readonly LAST = 2147483647;

  /** The index of an element for which compare(key, element) is 0, or -1. */
  static searchIndex<T, K>(
    list: readonly T[],
    compare: (key: K, element: T) => number,
    key: K,
    low = 0,
    high = Dichotomy.LAST,
  ): number {
    if (high === Dichotomy.LAST) high = list.length - 1;
    while (low <= high) {
      const mid = Math.floor((low + high) / 2);
      const c = compare(key, list[mid]!);
      if (c === 0) return mid;
      if (c < 0) high = mid - 1;
      else low = mid + 1;
    }
    return -1;
  }
}
