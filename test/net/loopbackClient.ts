import { afterAll, beforeAll, vi } from "vitest";
import { LoopbackKit, type LoopbackOptions } from "./loopbackKit";

export type { LoopbackOptions } from "./loopbackKit";

/**
 * The real game socket, caches and proxies against a development server over
 * loopback, for one test file: started before its tests (before the file's own
 * `beforeAll`s that follow the call) and stopped after. The timers run on a
 * manual clock; system messages land in `chat`.
 */
export function useLoopbackClient(options: LoopbackOptions): LoopbackKit {
  const kit = new LoopbackKit();
  beforeAll(async () => {
    await kit.start(options);
  });
  afterAll(async () => {
    vi.restoreAllMocks();
    await kit.stop();
  });
  return kit;
}
