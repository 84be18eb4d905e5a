import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCache } from "../../core/cache/BaseCache";
import { GameConfig } from "../../data/GameConfig";
import { describeValue, isFiniteNumber, isRecord, isWholeNumber, toNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { LocalStorage } from "../../platform/LocalStorage";
import { StorageScope } from "../../platform/LocalStorageEnvelope";
import { LocationProperty } from "../../platform/LocationProperty";
import { RuntimeMgr } from "../../platform/RuntimeMgr";
import { SDK } from "../../platform/SDK";
import { Spid } from "../../platform/Spid";
import { MiniGameType } from "./MiniGameType";

/** Castle stages cleared between two claims. */
export const CASTLE_STAGES_PER_CLAIM = 3;

/** The global row of the mini games: claims a day and the reward of one. */
export function miniGameSetting(): { perDay: number; reward: string } {
  const row = GameConfig.getGlobalCOnfig("vxLittleGame");
  return { perDay: toNumber(row?.value1), reward: typeof row?.value2 === "string" ? row.value2 : "" };
}

/** Whether the channel offers the mini games. */
export function miniGamePlatform(spid: string, native: number, audit: string | undefined): boolean {
  if (spid === Spid.NORVIK_H5 || spid === Spid.QZT) return true;
  return native === RuntimeMgr.TYPE_WX && spid === Spid.NORVIK && audit !== "1";
}

/** A stored castle field: a whole number of at least `least`, else the default with a console line. */
function storedWhole(key: string, least: number, fallback: number): number {
  const raw = SDK.ins().getLocalStorage(key);
  if (raw === undefined || raw === null || raw === "") return fallback;
  const n = typeof raw === "string" && raw.trim() !== "" ? Number(raw) : raw;
  if (isWholeNumber(n) && n >= least) return n;
  Log.warn(
    `mini game: stored ${key} ${describeValue(raw)} is no whole number of at least ${least}, read as ${fallback}`,
  );
  return fallback;
}

/**
 * The mini games' model: today's claims by type (the server counts them), the channel gate and the castle
 * game's progress, which the device keeps per role.
 */
export class MiniGc extends BaseCache {
  /** Claims made today, by mini-game type. */
  dataObj: Record<string, number> = {};
  /** The highest castle stage the player may enter. */
  castleMaxLvl = 1;
  /** Castle stages cleared. */
  castleCount = 0;
  /** Claims waiting to be sent. */
  needLateCount = 0;

  override clear(): void {
    this.dataObj = {};
    this.needLateCount = 0;
  }

  /** LOGIN 40: today's claims. */
  updateCount(roleGame: unknown): void {
    const counts: Record<string, number> = {};
    if (isRecord(roleGame)) {
      for (const [type, n] of Object.entries(roleGame)) {
        if (isFiniteNumber(n)) counts[type] = n;
        else {
          Log.warn(`mini game: claim count of type ${type} is ${describeValue(n)}, counted 0`);
          counts[type] = 0;
        }
      }
    } else {
      Log.warn(`mini game: roleGame is ${describeValue(roleGame)}, no claims counted`);
    }
    this.dataObj = counts;
    if (this.castleCount === 0) this.initCastleCount();
    App.MeC.dispatch(MsC.MINIGAME_COUNT);
  }

  /** Claims left today over all mini games. */
  get remainCount(): number {
    let used = 0;
    for (const n of Object.values(this.dataObj)) used += n;
    return Math.max(0, miniGameSetting().perDay - used);
  }

  checkEnableReceived(type: number): boolean {
    if (type === MiniGameType.CASTLE) return this.checkCastleEnableReceive();
    return this.remainCount > 0;
  }

  checkCastleEnableReceive(): boolean {
    return this.castleCount % CASTLE_STAGES_PER_CLAIM === 0 && this.remainCount > 0;
  }

  /** Castle stages still to clear before the next claim; -1 when no claim is left today. */
  get castleRemainStage(): number {
    return this.remainCount > 0 ? CASTLE_STAGES_PER_CLAIM - (this.castleCount % CASTLE_STAGES_PER_CLAIM) : -1;
  }

  /** Whether the player's role exists (progress is stored per role). */
  get hasRole(): boolean {
    return Gc.has("role") && Gc.role.mainPro.roleId !== undefined;
  }

  initCastleCount(): void {
    if (!this.hasRole) return;
    this.castleMaxLvl = storedWhole(LocalStorage.CastleMaxLvl, 1, 1);
    this.castleCount = storedWhole(LocalStorage.CastleCount, 0, 0);
  }

  saveCastleCount(): void {
    if (!this.hasRole) return;
    SDK.ins().setLocalStorage(LocalStorage.CastleMaxLvl, this.castleMaxLvl, StorageScope.ROLE);
    SDK.ins().setLocalStorage(LocalStorage.CastleCount, this.castleCount, StorageScope.ROLE);
  }

  /** One more claim to send later, never more than a day's. */
  plusLateCount(): void {
    this.needLateCount = Math.min(this.needLateCount + 1, miniGameSetting().perDay);
  }

  /** Sends one waiting claim (the role model calls this once the role's attributes are in). */
  lateSendReceived(): void {
    if (this.needLateCount <= 0) return;
    this.needLateCount--;
    Proxy.miniGame.sendReceived(MiniGameType.CASTLE);
  }

  /** Whether this channel offers the mini games. */
  checkMiniGamePlatform(): boolean {
    return miniGamePlatform(LocationProperty.spid, LocationProperty.nativeType, LocationProperty.audit);
  }
}
