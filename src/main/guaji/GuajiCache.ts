import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `GuajiCache` until its feature lands: what its neighbours read and call, with plain defaults. */
export class GuajiCache extends PlaceholderCache {
  upDateGuaji(_ballCount: number, _lastUpdateTime?: number): void {
    notBuilt("GuajiCache", "upDateGuaji");
  }

  constructor() {
    super("GuajiCache");
  }
}
