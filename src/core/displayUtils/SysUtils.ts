import type { PageHost } from "../../engine/host/Page";
import { Log } from "../../engine/Log";

/** A download link made for one file name; `href` holds its content once written. */
export interface DownloadLink {
  fileName: string;
  href: string;
  /** On the page until followed. */
  attached: boolean;
}

const DATA_PREFIX = "data:text/plain;charset=utf-8,";

/** The page's clipboard and file saving. */
export class SysUtils {
  /** The page seam, handed in by the entry. */
  static page: PageHost | null = null;

  static copyToPasteBoard(text: string): void {
    const page = SysUtils.page;
    if (!page) {
      Log.warn("sys: no page to copy to");
      return;
    }
    page.copyText(text).catch((e) => Log.warn("sys: copy failed:", e));
  }

  /** A hidden download link for a file of that name. */
  static createFile(fileName: string): DownloadLink {
    return { fileName, href: "", attached: true };
  }

  static writeFile(link: DownloadLink, text: string): void {
    link.href = DATA_PREFIX + encodeURIComponent(text);
  }

  /** Follows the link (the browser saves the file) and takes it off the page. */
  static downloadFile(link: DownloadLink): void {
    if (!link.attached) return;
    link.attached = false;
    const page = SysUtils.page;
    if (!page) {
      Log.warn("sys: no page to save", link.fileName);
      return;
    }
    const text = link.href.startsWith(DATA_PREFIX) ? decodeURIComponent(link.href.slice(DATA_PREFIX.length)) : "";
    page.downloadText(link.fileName, text, "text/plain;charset=utf-8");
  }
}
