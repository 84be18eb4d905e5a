import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import { TileLayout } from "../../engine/ui/layout/TileLayout";
import { onFallback } from "./FallbackFit";
import { MeltTempItemBase } from "./MeltTempItemBase";

/** Awards on one row of a fallback page. */
const FALLBACK_COLUMNS = 5;
/** The page size of a fallback skin: two rows of five icons. */
export const FALLBACK_PAGE = { width: 600, height: 420 } as const;

/** One page of the award window: at most ten awards. */
export class MeltAwardSlidePart extends BaseCustComponent {
  static override skinParts: SkinPartMap = { itemList: List };
  itemList: List | null = null;

  constructor() {
    super();
    this.skinName = "MeltAwardSlidePartSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) {
      this.itemList.itemRenderer = MeltTempItemBase;
      if (onFallback(this)) {
        this.width = FALLBACK_PAGE.width;
        const tiles = new TileLayout();
        tiles.requestedColumnCount = FALLBACK_COLUMNS;
        this.itemList.layout = tiles;
      }
    }
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    if (!this.$created) return;
    this.setListData(this.itemList, Array.isArray(this.data) ? this.data : []);
  }
}
