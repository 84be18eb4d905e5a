import { Settings } from "../base/Settings";
import { ZipReader } from "../engine/host/Zip";
import { Log } from "../engine/Log";

/** A parsed table: the JSON object (or array) exactly as the archive holds it. */
export type ConfigTable = Record<string, unknown>;

/**
 * The store of the configuration archive. The archive stays packed in memory;
 * a table is inflated and parsed the first time somebody asks for it and the
 * parsed object is shared by every later reader for the rest of the run.
 *
 * Walk order of a table is JavaScript's own key order of the parsed object
 * (whole-number keys rising, then the others in file order), which is the
 * order readers rely on, so parsed objects are kept as they are.
 */
export class ConfigCache {
  /** The opened archive, or null before `read`. */
  static configZip: ZipReader | null = null;

  /**
   * Entry name ("item.json") to its parsed table, or to undefined when the
   * entry is missing or unparsable. A miss is remembered too, so a table that
   * features read in loops is looked up and reported once, not at every read.
   */
  static readonly configDataList = new Map<string, ConfigTable | undefined>();

  /** The tables the first screens need, parsed in time slices at start-up. */
  static readonly filesList: readonly string[] = [
    "modControl.json",
    "mainUIIconControl.json",
    "GlobalConfig.json",
    "item.json",
    "monster.json",
    "skill.json",
  ];

  /** Opens the archive from the resource's bytes; ignored while one is open. */
  static read(bytes: Uint8Array | ArrayBuffer | null | undefined): void {
    if (ConfigCache.configZip) return;
    if (!bytes) {
      Log.warn("配置数据为空");
      return;
    }
    try {
      const data = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
      ConfigCache.configZip = new ZipReader(data, { maxEntrySize: Settings.configEntryCap });
    } catch (e) {
      Log.warn("配置数据无法打开", (e as Error).message);
    }
  }

  /** The table of a file key ("item"), or undefined when missing, unparsable or not yet read. */
  static getConfig(name: string): ConfigTable | undefined {
    if (!ConfigCache.configZip) return undefined;
    const entry = ConfigCache.entryOf(name);
    const table = ConfigCache.configDataList.get(entry);
    if (table !== undefined || ConfigCache.configDataList.has(entry)) return table;
    ConfigCache.parseFile(entry);
    return ConfigCache.configDataList.get(entry);
  }

  /**
   * File key to entry name ("item" to "item.json"), kept: every table read passes here, and a name put together
   * anew at each read would be hashed anew at each lookup (a few hundred ns a read).
   */
  private static readonly entryNames = new Map<string, string>();

  private static entryOf(name: string): string {
    let entry = ConfigCache.entryNames.get(name);
    if (entry === undefined) {
      entry = `${name}.json`;
      ConfigCache.entryNames.set(name, entry);
    }
    return entry;
  }

  /** Parses one entry ("item.json") into the memo unless it is already there (table or miss). */
  static parseFile(name: string): void {
    const zip = ConfigCache.configZip;
    if (!zip || ConfigCache.configDataList.has(name)) return;
    let text: string | null = null;
    let reason = "";
    try {
      text = zip.readText(name);
    } catch (e) {
      // A damaged or refused entry (bad CRC-32, size, over the cap) counts as absent.
      reason = (e as Error).message;
    }
    const table = text === null ? undefined : ConfigCache.isJSON(text);
    ConfigCache.configDataList.set(name, table);
    if (table === undefined) {
      if (reason) Log.warn(`${name}配置不存在`, reason);
      else Log.warn(`${name}配置不存在`);
    }
  }

  /** The parsed value when the text is JSON of an object or an array; otherwise undefined. */
  static isJSON(text: string): ConfigTable | undefined {
    try {
      const value: unknown = JSON.parse(text);
      return typeof value === "object" && value !== null ? (value as ConfigTable) : undefined;
    } catch {
      return undefined;
    }
  }

  /** The priority entries present in the archive, in archive order. */
  static getFileList(): string[] {
    const zip = ConfigCache.configZip;
    return zip ? zip.names().filter((n) => ConfigCache.filesList.includes(n)) : [];
  }

  /** Every other entry of the archive, in archive order. */
  static getOtherFileList(): string[] {
    const zip = ConfigCache.configZip;
    return zip ? zip.names().filter((n) => !ConfigCache.filesList.includes(n)) : [];
  }

  /** Forgets the open archive; parsed tables stay. */
  static clear(): void {
    ConfigCache.configZip = null;
  }
}
