import { Settings } from "./Settings";

/**
 * Build constants and client switches. Values are fixed at build time; the
 * switches noted below are also written at run time by the code that owns them.
 */
export class GlobalVar {
  /** Build version (date and time); logged at start, sent with error reports, appended to the resource configuration's address. */
  static readonly version = "20220908:1020";
  /** Version of the update notice; the server windows show the notice when the stored id differs. */
  static readonly noticeVersion = "20220906";
  /** Replaced by the configuration archive's own version once it has been read. */
  static configVer = "xx";

  /** Key that enciphers resource file names and deciphers map texture names (a build setting). */
  static get key(): string {
    return Settings.resourceNameKey;
  }

  /** Player community group numbers (deployment settings): TapTap login and tovin channels. */
  static get TAPCOMMUNITYNUM(): string {
    return Settings.communityNumberTap;
  }
  /** Every channel not named by the other three. */
  static get NORCOMMUNITYNUM(): string {
    return Settings.communityNumberNorvik;
  }
  /** One sub-channel of the quick channel. */
  static get FORTYCOMMUNITYNUM(): string {
    return Settings.communityNumberFortyThree;
  }
  /** The quorra channels. */
  static get QUORRACOMMUNITYNUM(): string {
    return Settings.communityNumberQuorra;
  }

  static readonly GAME_WIDTH = 750;
  static readonly GAME_HEIGHT = 1334;
  /** The tallest stage the layouts plan for. */
  static readonly GAME_MAX_HEIGHT = 1667;
  /** Desktop windows lower than this get a content height of this with a fixed-height scale mode. */
  static readonly GAME_PC_HEIGHT = GlobalVar.GAME_MAX_HEIGHT;
  /**
   * Default font of labels and text fields: the Windows font first, then the usual Chinese
   * fonts of macOS and iOS, Android and Linux, so Chinese text finds glyphs on every host.
   */
  static readonly FONT_FAMILY =
    "Microsoft YaHei, PingFang SC, Hiragino Sans GB, Noto Sans CJK SC, Noto Sans SC, Source Han Sans SC, " +
    "WenQuanYi Micro Hei, Droid Sans Fallback, sans-serif";

  static readonly COIN = 1001;
  /** The premium currency (the role's diamond attribute); the same id as `DIAMOND`. */
  static readonly GOLD = 1002;
  static readonly DIAMOND = 1002;
  static readonly EXP = 2001;
  static readonly SKILL_COIN = 2002;
  static readonly TALENTPOINT = 2006;
  /** Its amount comes from the gym cache, not from the role. */
  static readonly GYM_COIN = 2013;
  static readonly REIKAIPVP = 2024;
  static readonly PVP_COIN = 9;
  static readonly BONUESTICK = 69;
  static readonly DW = 7901;

  static readonly SKILLSLOTNUM = 6;
  /** Main-button id shown only on the TapTap login channel. */
  static readonly TAPCONFIGID = 48;
  /** Main-button id shown only on the norvik and quorra channels, under the recharge rule. */
  static readonly FAIRYBUDDHAID = 56;
  /** 2010-01-01 00:00 at UTC+8 in milliseconds: the base of compact time stamps. */
  static readonly MiniDateTimeBase = 1262275200000;
  /** Written by the developer console; nothing reads it. */
  static EMOJI_SIZE = 25;

  /** The word filter masks and rejects banned words only while this is on. */
  static FILTERMSG = true;
  /** The web back end is reached at its HTTPS addresses; off selects the plain-HTTP ones. */
  static USEHTTPS = true;
  /** Forces the pellam channel and always requests the server list. */
  static BPELLAM = false;
  /** Review mode of store builds. */
  static CHECKSTATE = false;
  /** Gives the recharge window its test tab list. */
  static CHARGETEST = false;
  /** Written by the developer console; nothing reads it. */
  static RECHARGE_TEST = false;
  /** 1 once the identity check has passed in this run. */
  static INDULGE = 0;
  /** The share code typed at role creation; both register messages carry it (unset until the first goes out). */
  static useCode: string | undefined = undefined;
  /** Developer switch: every open condition and window check passes. */
  static OPEN_ALL_WIN = false;
}
