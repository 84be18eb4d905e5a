import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { RES_DIR_FUZENG } from "../../core/resUtils/ResDir";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Image, List, type SkinPartMap } from "../../core/view/UiKit";
import { ClassRegistry } from "../../engine/display/ClassRegistry";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";

/** The fields of an achievement row that the page orders by. */
export interface AchRow {
  id?: number;
  type?: number;
  /** 0 in progress, 1 claimable, 2 finished. */
  status?: number;
}

/** What the page reads of the achievement cache; a cache without them has no dot and no rows. */
interface AchieveSource {
  getAchCfgList?(page: number): unknown;
  checkRedDot?(page: number): unknown;
}

function source(): AchieveSource | null {
  return (Gc.achieve as unknown as AchieveSource | undefined) ?? null;
}

function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The achievement list page: the achievements of one page number, claimable
 * ones first, under a title picture named after the page. Each achievement
 * page is a subclass that sets `page`.
 */
export class FuZengPannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = { titleImg: Image, list: List };
  titleImg: Image | null = null;
  list: List | null = null;
  page = 0;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "FuZengPannelSkin";
  }

  /** Whether an achievement of the page can be claimed. */
  static checkRed(page: number): boolean {
    const cache = source();
    return typeof cache?.checkRedDot === "function" ? Boolean(cache.checkRedDot(page)) : false;
  }

  /** The rows the page lists, in the cache's order. */
  static achList(page: number): AchRow[] {
    const cache = source();
    const list = typeof cache?.getAchCfgList === "function" ? cache.getAchCfgList(page) : null;
    return Array.isArray(list) ? (list.filter((r) => r && typeof r === "object") as AchRow[]) : [];
  }

  /** Claimable first (status descending), then by type, then by id. */
  static sortRows(rows: AchRow[]): AchRow[] {
    return rows
      .slice()
      .sort((a, b) => num(b.status) - num(a.status) || num(a.type) - num(b.type) || num(a.id) - num(b.id));
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.ACH_INFO, this.refresh);
    if (this.titleImg) this.titleImg.source = `${RES_DIR_FUZENG}fuzeng${this.page}.png`;
    this.refresh();
  }

  refresh(): void {
    const rows = FuZengPannel.achList(this.page);
    if (rows.length === 0) {
      this.currentState = "0";
      return;
    }
    this.currentState = "1";
    // Refilled in place: the scroll position stays while the count does.
    this.setListData(this.list, FuZengPannel.sortRows(rows), true);
  }
}
