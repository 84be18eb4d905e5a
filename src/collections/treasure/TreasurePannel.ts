import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Group, type SkinPartMap } from "../../core/view/UiKit";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { TileLayout } from "../../engine/ui/layout/TileLayout";
import { TreasureItem } from "./TreasureItem";

/** The treasure types the page has a place for: its parts are "treasure" + type. */
const TYPES = [1, 2, 3, 4, 5, 6, 7, 8] as const;
const COLUMNS = 3;

/** The treasure page of the antique window: every type that has a place, with its red dot. */
export class TreasurePannel extends BaseSpriteView {
  static red(): boolean {
    return Gc.treasure.checkRedDot();
  }

  static changeMsg(): string[] {
    return [MsC.TREASURE];
  }

  static override skinParts: SkinPartMap = {
    // The plain skin lays the treasures out in rows of three here.
    treasureGroup: Group,
    ...Object.fromEntries(TYPES.map((t) => [`treasure${t}`, TreasureItem])),
  };
  treasureGroup: Group | null = null;
  treasure1: TreasureItem | null = null;
  treasure2: TreasureItem | null = null;
  treasure3: TreasureItem | null = null;
  treasure4: TreasureItem | null = null;
  treasure5: TreasureItem | null = null;
  treasure6: TreasureItem | null = null;
  treasure7: TreasureItem | null = null;
  treasure8: TreasureItem | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "TreasurePannelSkin";
  }

  /** The page's item of a type, when its layout has one. */
  itemOf(type: number): TreasureItem | null {
    const parts = [
      this.treasure1,
      this.treasure2,
      this.treasure3,
      this.treasure4,
      this.treasure5,
      this.treasure6,
      this.treasure7,
      this.treasure8,
    ];
    return parts[type - 1] ?? null;
  }

  override init(): void {
    super.init();
    const g = this.treasureGroup;
    if (!this.skin?.fallback || !g || g.numChildren > 0) return;
    const grid = new TileLayout();
    grid.requestedColumnCount = COLUMNS;
    grid.horizontalGap = grid.verticalGap = 12;
    g.layout = grid;
    for (const t of TYPES) {
      const item = this.itemOf(t);
      if (item) g.addChild(item);
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.TREASURE, this.initData);
    this.message(MsC.BAG_INFO, this.initData);
    this.message(MsC.BAG_EXPAND, this.initData);
    this.initData();
  }

  initData(): void {
    for (const t of TYPES) {
      const item = this.itemOf(t);
      if (!item) continue;
      const st = Gc.treasure.treasureData.get(t);
      // A type the table does not have stays out of the page.
      item.visible = item.includeInLayout = !!st;
      if (!st) continue;
      item.data = st;
      App.ViewMgr.showRedPoint(item, Gc.treasure.checkRedDot(st), 0, 0);
    }
  }
}
