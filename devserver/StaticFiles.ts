/*
 * Maps a URL path to a file under one of several directories and streams it with a content type
 * chosen by extension. The constructor makes each directory absolute, and serve tries them in
 * array order, moving on when the prefix, containment or stat check fails. A false result means
 * nothing was written, so the caller can still answer.
 */
import { createReadStream, statSync } from "node:fs";
import type { ServerResponse } from "node:http";
import { extname, join, resolve, sep } from "node:path";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".mp3": "audio/mpeg",
  ".wasm": "application/wasm",
};

/** Serves files from a few roots, first hit wins; never outside a root. */
export class StaticFiles {
  private readonly roots: { prefix: string; dir: string }[];

  constructor(roots: { prefix: string; dir: string }[]) {
    this.roots = roots.map((r) => ({ prefix: r.prefix, dir: resolve(r.dir) }));
  }

  /** Answers the request when a file matches; returns false when none does. */
  serve(pathname: string, res: ServerResponse, head = false): boolean {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return false;
    }
    if (decoded.includes("\0")) return false;
    for (const { prefix, dir } of this.roots) {
      if (!decoded.startsWith(prefix)) continue;
      let rel = decoded.slice(prefix.length);
      if (rel === "" || rel.endsWith("/")) rel += "index.html";
      const file = resolve(join(dir, rel));
      // Both paths are absolute, and the appended separator keeps /srv/web2 from passing as a
      // child of /srv/web.
      if (file !== dir && !file.startsWith(dir + sep)) continue;
      let size: number;
      try {
        const st = statSync(file);
        if (!st.isFile()) continue;
        size = st.size;
      } catch {
        continue;
      }
      res.writeHead(200, {
        "content-type": TYPES[extname(file).toLowerCase()] ?? "application/octet-stream",
        "content-length": size,
        "cache-control": "no-cache",
      });
      // A head call sends the real size in its headers but no body.
      if (head) res.end();
      else createReadStream(file).pipe(res);
      return true;
    }
    return false;
  }
}
