/** Bit numbers of the stored settings mask `SETTING`; a set sound bit means off. */
export class SETTINGTYPE {
  static readonly MUSIC = 0;
  static readonly EFFECT = 1;
  static readonly PETFIGHT = 2;
  static readonly QUALITY_1 = 3;
  static readonly QUALITY_2 = 4;
  static readonly QUALITY_3 = 5;
  static readonly QUALITY_4 = 6;
  static readonly QUALITY_5 = 7;

  private constructor() {}
}
