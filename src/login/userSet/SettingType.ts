/** The keys of the settings store. */
export class SettingType {
  /**
   * These constants must stay above `DEFAULTS`: static fields are set in order, and the table uses
   * them as its keys.
   */
  static readonly AUTO_RECYCLE = 0;
  static readonly BASE_GAME_SETTING = 1;
  static readonly BOSS_REMIND = 2;
  static readonly VIP_BOSS_REMIND = 3;
  static readonly MONSTER_PARK_REMIND = 4;
  /**
   * Has no entry in `DEFAULTS`, like the two keys after it, so it reads 0 until stored.
   */
  static readonly DIMENSION_REMIND = 5;
  static readonly PARALLEL_REMIND = 6;
  static readonly HIGHT_FPS = 7;
  /**
   * Unlike the reminder switches, both music keys start at a non-zero value, 51.
   */
  static readonly MUSIC_BG = 8;
  static readonly MUSIC_EFF = 9;
  static readonly SCREEN_MAX = 10;
  static readonly MIDVIPBOSS_REMIND = 11;
  static readonly HIGHVIPBOSS_REMIND = 12;
  static readonly BEAT_BACK = 13;

  /** The store's value of a key nothing was stored for; keys not listed read 0. */
  static readonly DEFAULTS: Readonly<Record<number, number>> = {
    [SettingType.AUTO_RECYCLE]: 0,
    [SettingType.BASE_GAME_SETTING]: 0,
    [SettingType.BOSS_REMIND]: 0,
    [SettingType.VIP_BOSS_REMIND]: 0,
    [SettingType.MONSTER_PARK_REMIND]: 0,
    [SettingType.MUSIC_BG]: 51,
    [SettingType.MUSIC_EFF]: 51,
    [SettingType.SCREEN_MAX]: 25,
    [SettingType.MIDVIPBOSS_REMIND]: 0,
    [SettingType.HIGHVIPBOSS_REMIND]: 0,
    [SettingType.BEAT_BACK]: 0,
  };

  /**
   * Private because the class holds only static members.
   */
  private constructor() {}
}
