import { ResourceManager } from "../../../src/engine/res/ResourceManager";
import { FakeImageDecoder } from "../../harness/FakeImageDecoder";
import { GateFetcher } from "../../harness/GateFetcher";
import { pngHeader } from "../../harness/ImageBytes";

/** A clip description of `frames` 16×16 frames in a row at `rate` fps. */
export function clipJson(frames: number, rate?: number): object {
  const regions: Record<string, object> = {};
  const list: object[] = [];
  for (let i = 0; i < frames; i++) {
    regions[`f${i}`] = { x: i * 16, y: 0, w: 16, h: 16 };
    list.push({ region: `f${i}`, x: -8, y: -8 });
  }
  return { clips: { main: { ...(rate === undefined ? {} : { frameRate: rate }), frames: list } }, regions };
}

/** A resource manager over a gate fetcher, installed as the client's. */
export function gatedResources(): { res: ResourceManager; fetcher: GateFetcher } {
  const fetcher = new GateFetcher();
  const res = new ResourceManager({ fetcher, images: new FakeImageDecoder() });
  res.maxParallel = 20;
  res.maxRetry = 0;
  ResourceManager.current = res;
  return { res, fetcher };
}

/** Stores an effect's two files under `name`. */
export function addEffect(fetcher: GateFetcher, name: string, frames = 10, rate?: number): void {
  fetcher.add(`${name}.png`, pngHeader(16 * frames, 16));
  fetcher.add(`${name}.json`, clipJson(frames, rate));
}
