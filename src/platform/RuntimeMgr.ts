import { GlobalVar } from "../base/GlobalVar";
import { MiniGameHost } from "../engine/host/MiniGameHost";
import { Log } from "../engine/Log";
import { PageName } from "./contracts/ChannelSdk";
import { HIDE_LOGO, NativeCall } from "./contracts/NativeShell";
import { HostEnv } from "./HostEnv";
import { LocationProperty } from "./LocationProperty";
import { Spid } from "./Spid";

/** The mini-game host's game data (`getGameData`). */
export interface GameData {
  spid?: unknown;
  res?: unknown;
  bar?: unknown;
  serverUrl?: unknown;
  gid?: unknown;
  audit?: unknown;
}

/** Each field of the game data with the page parameter it stands for. */
const GAME_DATA_KEYS: readonly (readonly [keyof GameData, string])[] = [
  ["spid", "spid"],
  ["res", "hosts"],
  ["bar", "tab"],
  ["serverUrl", "serverUrl"],
  ["gid", "gid"],
  ["audit", "audit"],
];

/**
 * What kind of host runs the client, and the few host questions other parts ask.
 * It alone writes what the host says beyond the page: its kind, the mini-game
 * host's game data, and the channel or share query a developer command stands in for.
 */
export class RuntimeMgr {
  static readonly TYPE_DEFAUL = 0;
  static readonly TYPE_ANDROID = 1;
  static readonly TYPE_IOS = 2;
  static readonly TYPE_WX = 3;
  static readonly TYPE_QQGAME = 4;

  /** True when the player picks a server in a login window. */
  static showSelser = false;

  /** After `LocationProperty.init`, before the entry class's login step. */
  static init(): void {
    const spid = LocationProperty.spid;
    RuntimeMgr.showSelser =
      LocationProperty.nativeType > 0 || spid === Spid.PELLAM || spid === Spid.NORVIK_H5 || spid === Spid.QUORRA_H5;
    const miniGame = HostEnv.seams.miniGame;
    if (miniGame === "wx" || miniGame === "qq") {
      LocationProperty.set("native", miniGame === "wx" ? RuntimeMgr.TYPE_WX : RuntimeMgr.TYPE_QQGAME);
      LocationProperty.set("loginWait", 1);
      RuntimeMgr.showSelser = true;
    }
    Log.log(`host kind ${LocationProperty.nativeType}, server window ${RuntimeMgr.showSelser}`);
  }

  /** The mini-game host's game data: its channel, resource base, tab bar height, server list, game id and audit mark. */
  static takeGameData(data: GameData): void {
    for (const [field, key] of GAME_DATA_KEYS) {
      const v = data[field];
      if (v === undefined) continue;
      // The server list's address is stored encoded, so that reading decodes it back to the same text.
      const text = field === "serverUrl" ? encodeURIComponent(String(v)) : String(v);
      LocationProperty.set(key, v === null ? null : text);
    }
  }

  /** A developer command stands in for a page of another channel, or one opened from a shared link. */
  static standInPage(key: "spid" | "query", value: string): void {
    LocationProperty.set(key, value);
  }

  /** Asks the host to take down its start-up logo. */
  static hide(): void {
    if (RuntimeMgr.hotRes()) {
      HostEnv.seams.bridge.callNative(NativeCall.callNative, HIDE_LOGO);
      return;
    }
    const platform = HostEnv.seams.platform;
    if (MiniGameHost.has(platform, PageName.hideLogo)) {
      MiniGameHost.call(platform, PageName.hideLogo);
      return;
    }
    try {
      HostEnv.seams.page.callGlobal(PageName.hideLogo);
    } catch (e) {
      Log.error("page function hideLogo failed", e);
    }
  }

  /** True on the Android and iOS hosts: resources may come from the app pack. */
  static hotRes(): boolean {
    const t = LocationProperty.nativeType;
    return t === RuntimeMgr.TYPE_ANDROID || t === RuntimeMgr.TYPE_IOS;
  }

  /** The iOS review mode. */
  static PGForOK(): boolean {
    return LocationProperty.nativeType === RuntimeMgr.TYPE_IOS && GlobalVar.CHECKSTATE;
  }

  /** Whether a page with that `PgShow` flag is shown: 1 not in review mode, 2 only in it, else always. */
  static PGShow(flag: number | string | null | undefined): boolean {
    const n = typeof flag === "string" ? (flag.trim() === "" ? Number.NaN : Number(flag)) : flag;
    if (n === 1) return !RuntimeMgr.PGForOK();
    if (n === 2) return RuntimeMgr.PGForOK();
    return true;
  }
}
