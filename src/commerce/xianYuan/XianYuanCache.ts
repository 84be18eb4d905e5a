import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `XianYuanCache` until the recharge-day gifts land: what the recharge module hands it. */
export class XianYuanCache extends PlaceholderCache {
  constructor() {
    super("XianYuanCache");
  }

  /** The recharge days of GIFT 13 and 6; kept by the feature. */
  initData(_days: unknown): void {
    notBuilt("XianYuanCache", "initData");
  }

  /** Opens the tier the new total reaches; the feature decides. */
  judgeOpenXianYuanGear(_rmb: number): void {
    notBuilt("XianYuanCache", "judgeOpenXianYuanGear");
  }
}
