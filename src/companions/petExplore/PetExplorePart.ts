import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { toNumber } from "../../engine/guards";
import { landRows } from "./PetExploreCache";
import { PetExploreLandItem } from "./PetExploreLandItem";

/** Room the map keeps below and right of its farthest land. */
const LAND_ROOM = { width: 170, height: 210 };

/** The land map: one land item per `petTravel` row, at its `travelPos`; land 1 selected at first. */
export class PetExplorePart extends BaseCustComponent {
  readonly lands: PetExploreLandItem[] = [];

  constructor() {
    super();
    this.skinName = "PetExplorePartSkin";
  }

  /** The lands are there from the start, so that the page is measured with the whole map. */
  override init(): void {
    this.refreshLands();
  }

  /** Makes the lands the first time; afterwards gives each its land id again. */
  refreshLands(): void {
    if (this.lands.length === 0) {
      const rows = landRows();
      let width = 0;
      let height = 0;
      rows.forEach((row, i) => {
        const item = new PetExploreLandItem();
        const pos = Array.isArray(row.travelPos) ? row.travelPos : [];
        item.x = toNumber(pos[0]);
        item.y = toNumber(pos[1]);
        width = Math.max(width, item.x + LAND_ROOM.width);
        height = Math.max(height, item.y + LAND_ROOM.height);
        item.data = i + 1;
        item.selected = i === 0;
        this.lands.push(item);
        this.addChild(item);
      });
      if (this.skin?.fallback) {
        this.width = width;
        this.height = height;
      }
      return;
    }
    this.lands.forEach((item, i) => {
      item.data = i + 1;
    });
  }

  override dispose(): void {
    this.lands.length = 0;
    super.dispose();
  }
}
