import { GlobalVar } from "../../base/GlobalVar";
import { BaseClass } from "../../base/kernel/BaseClass";
import { Settings } from "../../base/Settings";
import { Ticker } from "../../engine/display/Ticker";
import { ZipReader } from "../../engine/host/Zip";
import { Log } from "../../engine/Log";
import { FilterMsg } from "./FilterMsg";

/** What the filter needs of the resource manager: the loaded bytes of a key, and their release. */
export interface FilterResSource {
  getRes(key: string): unknown;
  destroyRes(key: string): unknown;
}

/**
 * The banned-word check for player texts (chat lines, role names, names of
 * works and presets). The list comes once from the zip resource "fw_dat";
 * the switch `GlobalVar.FILTERMSG` turns the whole filter off.
 */
export class FilterTextUtil extends BaseClass {
  /** Resource key of the word-list archive. */
  static get RES_KEY(): string {
    return Settings.wordFilterKey;
  }
  /** The archive entry that holds the words, one per line. */
  static readonly ENTRY = "role.xml";

  /** Empty until `init`: then only texts with "*" are refused. */
  filterMsg = new FilterMsg();

  /** Builds the index from the loaded word-list resource, then releases the resource. */
  init(res: FilterResSource): void {
    this.uncompress(toBytes(res.getRes(FilterTextUtil.RES_KEY)));
    res.destroyRes(FilterTextUtil.RES_KEY);
  }

  /** Opens the word-list archive and indexes its words; a missing or unreadable list leaves the index empty. */
  uncompress(bytes: Uint8Array | null): void {
    const start = Ticker.getTimer();
    const msg = new FilterMsg();
    if (bytes) {
      try {
        const text = new ZipReader(bytes).readText(FilterTextUtil.ENTRY);
        if (text !== null) msg.createRegExpStr(text);
      } catch (e) {
        Log.warn(FilterTextUtil.RES_KEY, (e as Error).message);
      }
    }
    this.filterMsg = msg;
    Log.log(`chat-----${Ticker.getTimer() - start}`);
  }

  /** True when the text is to be refused. */
  validate(text: string): boolean {
    if (!GlobalVar.FILTERMSG) return false;
    return this.filterMsg.validate(text);
  }

  /** The text with banned words masked by "*". */
  getFilterStr(text: string): string {
    if (!GlobalVar.FILTERMSG) return text;
    return this.filterMsg.getFilterStr(text);
  }
}

function toBytes(res: unknown): Uint8Array | null {
  if (res instanceof Uint8Array) return res;
  if (res instanceof ArrayBuffer) return new Uint8Array(res);
  return null;
}
