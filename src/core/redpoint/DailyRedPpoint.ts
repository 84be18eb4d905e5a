/** Bit numbers of the once-a-day dots, stored together as one mask per device. */
export class DailyRedPpoint {
  static readonly PETCONSTITUTION = 0;
  static readonly PETFREEGIFT = 1;
  static readonly MONOPOLY = 2;
  static readonly WAREHOUSE = 3;
  static readonly FAIRYKING = 4;
  static readonly GYMFACE = 5;
  static readonly PETEQUIPMAX = 6;
  static readonly REBATE = 7;
  static readonly PET_1_1 = 8;
  static readonly PET_1_2 = 9;
  static readonly PET_1_3 = 10;
  static readonly PET_2_1 = 11;
  static readonly PET_2_2 = 12;
  static readonly PET_2_3 = 13;
  static readonly PET_3_1 = 14;
  static readonly PET_3_2 = 15;
  static readonly PET_3_3 = 16;
  static readonly PET_4_1 = 17;
  static readonly PET_4_2 = 18;
  static readonly PET_4_3 = 19;
  static readonly PET_5_1 = 20;
  static readonly PET_5_2 = 21;
  static readonly PET_5_3 = 22;
  /** Not a bit. */
  static readonly MAXLENGTH = 53;

  /** Storage key of the end of the current day (server milliseconds). */
  static readonly DAY_END_KEY = "DAILYREDPOINT";
  /** Storage key of the mask of dots already seen today. */
  static readonly MASK_KEY = "";

  /** The bit of pet kind `a` (1 to 5) and equipment slot `b` (1 to 3). */
  static petBit(a: number, b: number): number {
    return 8 + 3 * (a - 1) + (b - 1);
  }

  private constructor() {}
}
