/** List helpers over plain records. */
export class DataUtil {
  static dataToNumberOnArray<T extends object, K extends keyof T>(list: readonly T[], field: K): T[K][] {
    return list.map((e) => e[field]);
  }

  /**
   * Drops just null and undefined; 0, "" and false stay, in order.
   */
  static fitListData<T>(list: readonly (T | null | undefined)[]): T[] {
    return list.filter((e): e is T => e !== null && e !== undefined);
  }

  /**
   * Integer-like keys come first, ascending, then the others as inserted.
   */
  static formatNList<T>(record: Record<string, T>): T[] {
    return Object.values(record);
  }
}
