import { xxtea } from "./xxtea";

/**
 * The name part of the resource URL mapping, free of any page or client state so the
 * development asset tool forms exactly the names the client will ask for.
 */
export class ResPathCipher {
  /** Enciphered names per key; names repeat on every fetch of a picture. */
  private static readonly memo = new Map<string, Map<string, string>>();

  /**
   * The mapped relative path of a URL: when it names something under "res/" or
   * "resource/" with the extension "jpg", "png" or "json" (the resource configuration
   * excepted), the file name becomes its hex cipher under the unchanged directory and
   * the query (up to a second "?") follows. Anything else comes back as given.
   */
  static mappedPath(url: string, key: string): string {
    if (!url.includes("res/") && !url.includes("resource/")) return url;
    const parts = url.split("?");
    const path = parts[0];
    const query = parts[1] ?? "";
    const ext = path.slice(path.lastIndexOf(".") + 1);
    const enciphered = ext === "jpg" || ext === "png" || (ext === "json" && !url.includes("default.res.json"));
    if (!enciphered) return url;
    const slash = path.lastIndexOf("/");
    const dir = path.slice(0, slash);
    const name = path.slice(slash + 1);
    return `${dir}/${ResPathCipher.encipherName(name, key)}${query ? `?${query}` : ""}`;
  }

  /** The hex cipher of a file name (extension included) under the key. */
  static encipherName(name: string, key: string): string {
    let names = ResPathCipher.memo.get(key);
    if (!names) ResPathCipher.memo.set(key, (names = new Map()));
    let hex = names.get(name);
    if (hex === undefined) {
      hex = xxtea.ins.xxtea_encrypt(name, key);
      names.set(name, hex);
    }
    return hex;
  }

  /** True for addresses that name their scheme ("http://", "https://") or are scheme-relative ("//"). */
  static isAbsolute(url: string): boolean {
    return /^(?:https?:)?\/\//i.test(url);
  }
}
