/** Fetches the bytes of one resource address (already passed through the URL hook). */
export interface ResourceFetcher {
  /** Rejects when the file cannot be had (network, status, time-out). */
  fetch(url: string, crossOrigin: CrossOriginMode): Promise<Uint8Array>;
}

/** How images and other files are requested from another origin: "anonymous" sends no credentials. */
export type CrossOriginMode = "anonymous" | "use-credentials";
