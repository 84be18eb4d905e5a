import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, List, type SkinPartMap } from "../../core/view/UiKit";
import { VerticalLayout } from "../../engine/ui/layout/VerticalLayout";
import { type CastleFloorView, CastleGameFloorItem } from "./CastleGameFloorItem";
import { FLOOR_GAP, TOWER_ROOF, TOWER_WIDTH, towerPictureHeight } from "./CastleRules";

/** A tower as the game lists it: its floors from the top down. */
export interface CastleTowerView {
  floors: CastleFloorView[];
}

/** One tower of the castle: its picture, sized to its floors, and the floors. */
export class CastleGameTowerIetm extends BaseCustComponent {
  static override skinParts: SkinPartMap = { towerImg: { type: Image, place: "none" }, floorList: List };
  towerImg: Image | null = null;
  floorList: List | null = null;

  constructor() {
    super();
    this.skinName = "CastleGameTowerItemSkin";
  }

  override init(): void {
    if (!this.floorList) return;
    this.floorList.itemRenderer = CastleGameFloorItem as never;
    if (this.skin?.fallback) {
      const layout = new VerticalLayout();
      layout.gap = FLOOR_GAP;
      layout.paddingTop = TOWER_ROOF;
      this.floorList.layout = layout;
      this.width = TOWER_WIDTH;
    }
  }

  /** The renderer of a floor, once laid out. */
  floorAt(index: number): CastleGameFloorItem | null {
    const r = this.floorList?.getRendererAt(index);
    return r instanceof CastleGameFloorItem ? r : null;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const v = this.data as CastleTowerView | null;
    const floors = v?.floors ?? [];
    if (this.towerImg) this.towerImg.height = towerPictureHeight(floors.map((f) => f.cell.data));
    this.setListData(this.floorList, floors);
  }
}
