import type { AssetAdapter } from "./AssetAdapter";
import { MemoryAssetAdapter } from "./MemoryAssetAdapter";

/** The asset adapter images and bitmap labels load through (install the resource manager's at start-up). */
export class UIAssets {
  private static current: AssetAdapter | null = null;

  static get adapter(): AssetAdapter {
    if (!UIAssets.current) UIAssets.current = new MemoryAssetAdapter();
    return UIAssets.current;
  }

  static setAdapter(a: AssetAdapter): void {
    UIAssets.current = a;
  }
}
