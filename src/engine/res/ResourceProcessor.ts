import type { ImageDecoder } from "../host/ImageDecoder";
import type { ResourceItem } from "./ResourceItem";

/** What a processor gets to turn fetched bytes into a resource. */
export interface LoadContext {
  item: ResourceItem;
  bytes: Uint8Array;
  images: ImageDecoder;
  /** Fetches another file through the URL hook (an atlas beside its description). */
  fetchBytes(url: string): Promise<Uint8Array>;
}

/** Turns the bytes of one type into its resource; a rejection counts as a failed try. */
export interface ResourceProcessor {
  process(ctx: LoadContext): Promise<unknown>;
  /** Frees what `process` made (textures) when the resource is destroyed. */
  destroy?(data: unknown): void;
}

/** The address of `file` beside `url` (same directory, the query dropped). */
export function siblingUrl(url: string, file: string): string {
  if (/^[a-z][a-z0-9+.-]*:|^\//i.test(file)) return file;
  const path = url.split("?")[0];
  const slash = path.lastIndexOf("/");
  return (slash >= 0 ? path.slice(0, slash + 1) : "") + file;
}
