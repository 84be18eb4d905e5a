/*
 * Draws one row of the collection table as a tile and opens that collection's dialog when tapped.
 * Data enters through dataChanged, which turns it into a row with collectionRow, asks Gc.pavilion
 * for the icon, stars and level, and pushes the answers into the skin parts. A skin may lack a
 * part, so each use is guarded. The inList flag decides whether the red dot is handled at all, and
 * playStarEffect relies on the stars that dataChanged has listed.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { FilterUtils } from "../../core/displayUtils/FilterUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { StdTreasure } from "../../data/records";
import { isRecord, toNumber, toText } from "../../engine/guards";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import type { FallbackLook } from "../../engine/ui/skin/FallbackSkin";
import { PavilionCollectionStarItem } from "./PavilionCollectionStarItem";

const STAGE_EFFECT = "eff_treasure_StageUp_0_1";
const RED_DOT_AT = 10;

/** A collection row of the table, when the data is one. */
export function collectionRow(v: unknown): StdTreasure | null {
  // Id alone is tested, and the other fields are cast unchecked, so readers convert them with
  // toNumber or toText. An Id of 0 still counts as a row.
  return isRecord(v) && v.Id !== undefined ? (v as StdTreasure) : null;
}

/** One collection: its quality floor and circle, icon, name and stars; grey while inactive. */
export class PavilionCollectionItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    floorImg: { type: Image, place: "fill" },
    circleImg: { type: Image, place: "none" },
    icon: Image,
    nameText: { type: Label, place: "below" },
    starList: { type: List, place: "below" },
  };
  floorImg: Image | null = null;
  circleImg: Image | null = null;
  icon: Image | null = null;
  nameText: Label | null = null;
  starList: List | null = null;
  /** Inside a row of the list part: it carries the red dot. */
  inList = false;

  /** Without art: the picture on its quality floor, the name and the stars under it. */
  protected override fallbackLook(): FallbackLook {
    return { overlay: { width: 150, height: 150 } };
  }

  constructor() {
    super();
    this.skinName = "PavilionCollectionItemSkin";
    // Touches land on the tile as a whole and not on its icon or stars, which is why the tap
    // listener sits on the item itself.
    this.touchChildren = false;
  }

  override init(): void {
    super.init();
    if (this.starList) {
      this.starList.itemRenderer = PavilionCollectionStarItem;
      if (this.skin?.fallback) this.starList.layout = new HorizontalLayout();
      this.starList.touchEnabled = this.starList.touchChildren = false;
    }
    this.addTouchEvent(this, this.onTap);
    // Data that arrived while $created was still unset was skipped by dataChanged, so it is drawn
    // from here.
    this.dataChanged();
  }

  get row(): StdTreasure | null {
    return collectionRow(this.data);
  }

  override dataChanged(): void {
    super.dataChanged();
    if (!this.$created) return;
    const row = this.row;
    this.visible = !!row;
    if (!row) {
      // A tile that loses its row also drops its red dot, so none is left over from the row it
      // showed before.
      if (this.inList) App.ViewMgr.showRedPoint(this, false, RED_DOT_AT, RED_DOT_AT);
      return;
    }
    const id = toNumber(row.Id);
    const quality = toNumber(row.quality);
    if (this.floorImg) this.floorImg.source = `pavilionColl_json.pavilionColl_floor_${quality}_png`;
    if (this.circleImg) this.circleImg.source = `pavilionColl_json.pavilionColl_circle_${quality}_png`;
    if (this.icon) this.icon.source = Gc.pavilion.getCollectionIcon(row.pic);
    if (this.nameText) this.nameText.text = toText(row.name);
    this.setListData(this.starList, Gc.pavilion.getCollectionStar(id));
    // Level 0 means inactive and turns the three pictures grey. The empty array matters as much:
    // it removes the grey when the same tile is given an active collection.
    const grey = Gc.pavilion.getCollectionLevel(id) === 0 ? FilterUtils.DefaultGrayFilters : [];
    for (const pic of [this.floorImg, this.circleImg, this.icon]) if (pic) pic.filters = grey;
    if (this.inList) App.ViewMgr.showRedPoint(this, Gc.pavilion.checkCollectionRedDot(id), RED_DOT_AT, RED_DOT_AT);
  }

  private onTap(): void {
    const row = this.row;
    if (row) App.ViewMgr.openParm(ViC.PAVILIONCOLLECTIONUP, row, undefined);
  }

  /** The stage effect once at the centre of star `k` (from 1). */
  playStarEffect(k: number): void {
    // Stars count from 1 and list elements from 0, so k = 3 takes element 2. The star's centre
    // goes to global coordinates and back into this tile's own, because the effect is added to the
    // tile. With no such star the tile's centre is used.
    const star = this.starList?.getElementAt(k - 1);
    const g = star?.localToGlobal(star.width / 2, star.height / 2);
    const at = g ? this.globalToLocal(g.x, g.y) : null;
    App.DisplayUtils.addEffectToObj(this, STAGE_EFFECT, 1, at?.x ?? this.width / 2, at?.y ?? this.height / 2);
  }
}
