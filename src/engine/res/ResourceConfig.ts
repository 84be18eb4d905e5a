import { describeValue } from "../guards";
import { type ResourceTypeName, typeFromUrl } from "./ResourceType";

export interface ConfigItem {
  key: string;
  /** Root joined, before the URL hook. */
  url: string;
  type: ResourceTypeName;
}

export interface ConfigGroup {
  name: string;
  keys: string[];
}

export interface ParsedConfig {
  items: ConfigItem[];
  groups: ConfigGroup[];
  /** Entries that were skipped, for the console. */
  skipped: string[];
}

/** Joins a resource root and an item address; absolute addresses stay as they are. */
export function joinRoot(root: string, url: string): string {
  if (!root || /^[a-z][a-z0-9+.-]*:|^\//i.test(url)) return url;
  return root.endsWith("/") ? root + url : `${root}/${url}`;
}

/**
 * Reads a resource configuration:
 *   { "groups": [{ "name": "preload", "keys": "a_png,b_json" }],
 *     "resources": [{ "name": "a_png", "type": "image", "url": "assets/a.png" }] }
 * Group keys may also be an array. An item's `key` may stand for `name`; a missing
 * type is taken from the address. Returns null when the value is no configuration.
 */
export function parseResourceConfig(json: unknown, root: string): ParsedConfig | null {
  if (!json || typeof json !== "object" || Array.isArray(json)) return null;
  const src = json as { groups?: unknown; resources?: unknown };
  if (src.resources !== undefined && !Array.isArray(src.resources)) return null;
  if (src.groups !== undefined && !Array.isArray(src.groups)) return null;
  const out: ParsedConfig = { items: [], groups: [], skipped: [] };
  for (const r of (src.resources ?? []) as Record<string, unknown>[]) {
    const key = typeof r?.name === "string" ? r.name : typeof r?.key === "string" ? r.key : "";
    const url = typeof r?.url === "string" ? r.url : "";
    if (!key || !url) {
      out.skipped.push(`resource ${describeValue(r)}`);
      continue;
    }
    const type = typeof r.type === "string" && r.type ? r.type : typeFromUrl(url);
    out.items.push({ key, url: joinRoot(root, url), type });
  }
  for (const g of (src.groups ?? []) as Record<string, unknown>[]) {
    const name = typeof g?.name === "string" ? g.name : "";
    const raw = g?.keys;
    const keys =
      typeof raw === "string" ? raw.split(",") : Array.isArray(raw) ? raw.filter((k) => typeof k === "string") : null;
    if (!name || !keys) {
      out.skipped.push(`group ${describeValue(g)}`);
      continue;
    }
    out.groups.push({ name, keys: keys.map((k) => k.trim()).filter(Boolean) });
  }
  return out;
}
