import { GlobalVar } from "../base/GlobalVar";
import { TimerMgr } from "../base/kernel/TimerMgr";
import { Ticker } from "../engine/display/Ticker";
import { Log } from "../engine/Log";
import { ConfigCache } from "./ConfigCache";
import type { ConfigLoadHost } from "./ConfigLoadHost";
import { GameConfig } from "./GameConfig";

/** Time a priority slice may spend in one frame before it yields. */
const SLICE_MS = 32;
/** The analytics point reported when the priority tables are parsed. */
const POINT_LOAD_CONFIG_PARSE = 7;

/**
 * The start-up parse of the configuration archive, run on the start-up
 * loader's frame timers: the priority tables in slices of about 32 ms per
 * frame, then every other table, one per frame, in the background.
 */
export class ConfigLoader {
  /** Priority entries still to parse in the current load. */
  static fileList: string[] = [];
  /** Other entries still to parse in the background. */
  static otherFileList: string[] = [];

  /**
   * Opens the archive from the loaded bytes and starts the priority slices.
   * The game's resources start loading at once; they do not wait for the parse.
   */
  static readConfig(
    host: ConfigLoadHost,
    bytes: Uint8Array | ArrayBuffer | null | undefined,
    timers: TimerMgr = TimerMgr.ins(),
  ): void {
    ConfigCache.read(bytes);
    host.releaseConfigRes();
    host.pushLog(`配置加载成功：${Ticker.getTimer()}`);
    const version = ConfigLoader.versionText();
    if (version !== undefined) {
      GlobalVar.configVer = version;
      Log.log(`配置版本号:${GlobalVar.configVer}`);
    }
    ConfigLoader.fileList = ConfigCache.getFileList();
    timers.addFrame(1, () => ConfigLoader.prioritySlice(host, timers), host, 0);
    host.loadRes();
  }

  /**
   * The `version` field of the version row as text. Only a text or a finite
   * number is a version; any other row (not an object, a field that is an
   * object, a list or missing) reads as absent with a console line, so a
   * damaged row never stops start-up.
   */
  static versionText(): string | undefined {
    const row: unknown = GameConfig.version;
    if (row === undefined) return undefined;
    const version: unknown =
      typeof row === "object" && row !== null ? (row as { version?: unknown }).version : undefined;
    if (typeof version === "string") return version;
    if (typeof version === "number" && Number.isFinite(version)) return String(version);
    Log.warn(`配置版本号无效：${version === null ? "null" : Array.isArray(version) ? "array" : typeof version}`);
    return undefined;
  }

  /**
   * One frame's share of the priority parse. The first file is taken before
   * any time is measured, so every slice parses at least one; a slice ends
   * after the first file that finishes 32 ms or more after the slice start.
   */
  static prioritySlice(host: ConfigLoadHost, timers: TimerMgr): void {
    const start = Ticker.getTimer();
    let elapsed = 0;
    while (elapsed < SLICE_MS) {
      const name = ConfigLoader.fileList.shift();
      if (name === undefined) break;
      ConfigCache.parseFile(name);
      elapsed = Ticker.getTimer() - start;
    }
    if (ConfigLoader.fileList.length > 0) return;
    GameConfig.isRead = true;
    timers.removeAll(host);
    host.configOk = true;
    Log.log(`配置解析完成：${Ticker.getTimer()}`);
    host.onPoint(POINT_LOAD_CONFIG_PARSE);
    ConfigLoader.loadOtherConfig(host, timers);
    host.getWechatInfo();
  }

  /** Parses every other table, one per frame and without a time test, then removes its timer. */
  static loadOtherConfig(host: ConfigLoadHost, timers: TimerMgr): void {
    ConfigLoader.otherFileList = ConfigCache.getOtherFileList();
    timers.addFrame(
      1,
      () => {
        const name = ConfigLoader.otherFileList.shift();
        if (name !== undefined) ConfigCache.parseFile(name);
        if (ConfigLoader.otherFileList.length === 0) timers.removeAll(host);
      },
      host,
      0,
    );
  }
}
