import type { AssetSource } from "./AssetSource";
import { MemoryAssetSource } from "./MemoryAssetSource";

/** The asset adapter images and bitmap labels load through (install the resource manager's at start-up). */
export class UIAssets {
  private static current: AssetSource | null = null;

  static get adapter(): AssetSource {
    if (!UIAssets.current) UIAssets.current = new MemoryAssetSource();
    return UIAssets.current;
  }

  static setAdapter(a: AssetSource): void {
    UIAssets.current = a;
  }
}
