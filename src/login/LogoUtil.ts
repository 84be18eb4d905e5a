import { LocationProperty } from "../platform/LocationProperty";
import { Spid } from "../platform/Spid";

const DIR = "res/login/";
const NONE = "-1";

/** The loading page's logo and banner addresses, from the page parameters or the channel's defaults. */
export class LogoUtil {
  /**
   * Requests the update notices; the notice module installs its request here. The
   * start-up does not wait for it.
   */
  static noticeRequest: (() => void) | null = null;

  /** The logo's address, or null when the page switches it off. */
  static logoUrl(): string | null {
    const fallback = LocationProperty.spid === Spid.PELLAM ? `${DIR}logo_pellam.png` : `${DIR}logo.png`;
    return LogoUtil.pick(LocationProperty.get("logo"), fallback);
  }

  /** The banner's address, or null when the page switches it off. */
  static banUrl(): string | null {
    const spid = LocationProperty.spid;
    const fallback = spid === Spid.NORVIK || spid === Spid.NORVIK_H5 ? `${DIR}ban1.png` : `${DIR}ban.png`;
    return LogoUtil.pick(LocationProperty.get("ban"), fallback);
  }

  /** Starts the update-notice request, when one is installed. */
  static noticeReq(): void {
    LogoUtil.noticeRequest?.();
  }

  private static pick(value: string | undefined, fallback: string): string | null {
    if (value === undefined || value === "") return fallback;
    if (value === NONE) return null;
    // A picture name only: the page must not move the address elsewhere.
    if (!/^[\w-]+$/.test(value)) return fallback;
    return `${DIR}${value}.png`;
  }
}
