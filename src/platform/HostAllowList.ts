/**
 * Decides whether an address taken from the page may move where the client talks.
 * Allowed: the page's own origin (relative addresses included) and the listed hosts.
 * Only http and https addresses qualify.
 */
export class HostAllowList {
  // Base for resolving relative addresses when the page has no usable address of its own.
  private static readonly NO_PAGE = "http://page.invalid/";

  /**
   * `entries`: "host", "host:port" or an origin ("https://host:port"); an entry without a port
   * allows every port of that host name. Empty entries are skipped.
   */
  static allows(address: string, pageHref: string, entries: readonly string[]): boolean {
    const base = HostAllowList.parse(pageHref) ?? new URL(HostAllowList.NO_PAGE);
    let url: URL;
    try {
      url = new URL(address, base);
    } catch {
      return false;
    }
    if (url.protocol !== "http:" && url.protocol !== "https:") return false;
    if (url.host === base.host && (url.protocol === base.protocol || base.href === HostAllowList.NO_PAGE)) {
      return true;
    }
    const host = url.host.toLowerCase();
    const name = url.hostname.toLowerCase();
    for (const raw of entries) {
      const entry = HostAllowList.entryHost(raw);
      if (!entry) continue;
      if (entry === host) return true;
      if (!entry.includes(":") && entry === name) return true;
      // Bracketed IPv6 without a port.
      if (entry.startsWith("[") && entry.endsWith("]") && entry === name) return true;
    }
    return false;
  }

  private static parse(href: string): URL | null {
    try {
      const url = new URL(href);
      return url.protocol === "http:" || url.protocol === "https:" ? url : null;
    } catch {
      return null;
    }
  }

  private static entryHost(raw: string): string {
    const text = raw.trim().toLowerCase();
    if (!text) return "";
    if (text.includes("://")) {
      try {
        return new URL(text).host;
      } catch {
        return "";
      }
    }
    return text.replace(/\/+$/, "");
  }
}
