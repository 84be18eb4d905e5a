/**
 * The local-storage keys. Each constant's stored key is its own name; for the two pairs,
 * the first element. "raw" keys hold plain text (on the iOS host in the shell's storage),
 * the others a `LocalStorageEnvelope` (device, role or account scope, see each line).
 */
export class LocalStorage {
  /** raw: "huawei" once the platform login agreement is accepted. */
  static readonly huaweiLogin = "huaweiLogin";
  /** raw: the notice version last shown. */
  static readonly noticeId = "noticeId";
  /** raw: the account of the last account login. */
  static readonly cvlUser = "cvlUser";
  /** raw, protected: the password of the last account login (only in the host's protected storage). */
  static readonly cvlPassWord = "cvlPassWord";
  /** account (device on channel tolvek): the recent-role list. */
  static readonly ROLE_SERVER = "ROLE_SERVER";
  /** device: the user-settings bit mask. */
  static readonly SETTING = "SETTING";
  /** role: per activity id, the date on which reminders were turned off for the day. */
  static readonly PROMPT = "PROMPT";
  /** role: server time (ms, text) when the championship group was first seen. */
  static readonly ArenaHint = "ArenaHint";
  /** role: the championship period of that hint. */
  static readonly ArenaHintCount = "ArenaHintCount";
  /** role: the day's news entries of the chat. */
  static readonly DAILY_NEWS = "DAILY_NEWS";
  /** role: "1" once the first-fight skill cut scene has finished. */
  static readonly jsp1 = "jsp1";
  /** role: the weekday on which the daily package was last opened. */
  static readonly DPISLICK = "DPISLICK";
  /** role: server time (ms, text) of that opening. */
  static readonly DLP = "DLP";
  /** device: developer console history joined by "?". */
  static readonly HISDEBUG = "HISDEBUG";
  /** role: the chosen fight speed index. */
  static readonly SPEED_INDEX = "SPEED_INDEX";
  /** role: compared with the role id by the first-fight tutorial. */
  static readonly fightNavi = "fightNavi";
  /** role: private-chat partners, most recent first. */
  static readonly FRIENDCHAT = "FRIENDCHAT";
  /** role: the last 20 private chat records. */
  static readonly FRIEND = "FRIEND";
  /** role: the first-charge teaser's "not today" box with its date. */
  static readonly FIRSTCP = "FIRSTCP";
  /** device: the role that has seen the start-mission opening cut scene. */
  static readonly havebeenPlay = "havebeenPlay";
  /** role: server time (ms, text) of the first guild-city-war score seen. */
  static readonly SeizeCity = "SeizeCity";
  /** device: the role that has seen the start-mission animation. */
  static readonly SMANIMATION = "SMANIMATION";
  /** role, prefix: "task" + task id. */
  static readonly task = "task";
  /** role, prefix: "iT" + work serverId + "_" + slot index. */
  static readonly iT = "iT";
  /** raw: "privacyAgreement" once the privacy agreement is accepted. */
  static readonly privacyAgreement = "privacyAgreement";
  /** device: the key and an in-memory copy of the last role id that played on the device. */
  static readonly LOCALSTORAGE_ROLEID: [string, string] = ["LOCALSTORAGE_ROLEID", ""];
  /** device: the day end (server ms) and, under the empty key, the mask of daily red dots seen. */
  static readonly DAILYREDPOINT: readonly [string, string] = ["DAILYREDPOINT", ""];
  /** role: the gifts chosen in the dragon-boat festival event. */
  static readonly DUANWU_GIFT_LIST = "DUANWU_GIFT_LIST";
  /** role: the camp-PvP cycle whose result was last shown. */
  static readonly ReikaiPVP_Cycle = "ReikaiPVP_Cycle";
  /** role: true once the auto-farm explanation was shown. */
  static readonly Auto_Farm_HINT = "Auto_Farm_HINT";
  /** role: the maze's skip-fight switch. */
  static readonly ACROSS_YUNXIAO_FIGHT = "ACROSS_YUNXIAO_FIGHT";
  /** role: read by the mini games. */
  static readonly MiniGameNavi = "MiniGameNavi";
  /** role: the highest castle stage (default 1). */
  static readonly CastleMaxLvl = "CastleMaxLvl";
  /** role: the castle count (default 0). */
  static readonly CastleCount = "CastleCount";
  /** role: 1 once the fashion shop tab was viewed and closed. */
  static readonly FashionShopOpened = "FashionShopOpened";
  /** raw: the ids of the notices last fetched, each followed by "+". */
  static readonly noticeStr = "noticeStr";

  /** The keys kept as raw text. */
  static readonly RAW_KEYS: readonly string[] = [
    LocalStorage.huaweiLogin,
    LocalStorage.noticeId,
    LocalStorage.cvlUser,
    LocalStorage.cvlPassWord,
    LocalStorage.privacyAgreement,
    LocalStorage.noticeStr,
  ];
}
