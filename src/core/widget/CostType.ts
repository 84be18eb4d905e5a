/** Kinds of an award or cost entry, as the item widgets compare them. */
export class CostType {
  static readonly COIN = 1;
  static readonly ITEM = 2;
  static readonly EQIUP = 3;
  static readonly GEM = 4;
  static readonly PETEQUIP = 5;
  static readonly EXP = 114514;

  private constructor() {}
}
