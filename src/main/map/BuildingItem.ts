/*
 * Draws one barrier of the map from the record assigned to its data. That assignment sets the
 * picture, makes the markers and the label, then sets what is visible, with the decisions taken
 * from one look computed from Gc.chapter. The markers, label and clip are added to the shared
 * groups named in the record, not to the item itself, so removing the item leaves them behind.
 * That is why reset() has to run before the item goes back to its pool.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { ObjectPool } from "../../base/kernel/ObjectPool";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { type Group, Image, type SkinPartMap } from "../../core/view/UiKit";
import type { Texture } from "../../engine/display/Texture";
import { BuildingNameItem } from "./BuildingNameItem";
import { buildingLook } from "./MapLayout";

export const EXPLORE_IMG = "map_json.map_explore_png";
export const HINT_IMG = "map_json.map_hint_png";
export const NEXT_CLIP = "barrier_Next_0_1";

/** The data of one building. */
export interface BuildingRecord {
  source: Texture | null;
  bId: number;
  buildingName: string;
  stuffGroup: Group | null;
  textGroup: Group | null;
  textXY: { x: number; y: number } | null;
  configData: { scaleX: number; scaleY: number };
}

/** A story barrier on the map: beaten it is drawn, current it carries its marker, ahead it hides. */
export class BuildingItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { building: Image };
  building: Image | null = null;
  exploreImg: Image | null = null;
  dangerImg: Image | null = null;
  nameItem: BuildingNameItem | null = null;
  nextEff: MovieClip | null = null;

  constructor() {
    super();
    this.skinName = "BuildingItemSkin";
  }

  get record(): BuildingRecord | null {
    return (this.data as BuildingRecord | null) ?? null;
  }

  /**
   * Computed again on each read, so progress shows at the next call. With current barrier 5 and
   * every level check passed, 4 shows its picture, 5 the explore marker and clip, and 6 nothing.
   */
  private get look() {
    const r = this.record;
    const id = r?.bId ?? 0;
    return buildingLook(id, Gc.chapter.current, Gc.chapter.checkLevel(id));
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const r = this.record;
    if (!r) return;
    // The skin may not have been built yet when the first record arrives, and the picture is one
    // of its parts.
    if (!this.building) this.validateNow();
    const img = this.building;
    if (img) {
      img.source = r.source;
      img.scaleX = r.configData.scaleX;
      img.scaleY = r.configData.scaleY;
      img.touchEnabled = false;
    }
    this.initExploreImg();
    this.initDanger();
    this.initName();
    // Has to come last: it sets the visibility of what the three calls above made.
    this.initDate();
  }

  private marker(have: Image | null, need: boolean, picture: string): Image | null {
    const r = this.record;
    if (!need || !r?.stuffGroup) {
      if (have) this.giveBack(have);
      return null;
    }
    if (have) return have;
    const img = ObjectPool.get(Image);
    img.source = picture;
    // The marker lives in another group, so the item's position is copied once, here; the item
    // must be placed before it gets its data.
    img.x = this.x;
    img.y = this.y;
    // MapPart turns this name back into a barrier id when the marker is tapped.
    img.name = String(r.bId);
    img.touchEnabled = true;
    r.stuffGroup.addChild(img);
    return img;
  }

  private giveBack(img: Image): void {
    img.source = null;
    img.parent?.removeChild(img);
    ObjectPool.push(img);
  }

  /** The explore marker: the current barrier, level met. */
  initExploreImg(): void {
    this.exploreImg = this.marker(this.exploreImg, this.look.explore, EXPLORE_IMG);
  }

  /** The hint marker: the level falls short (or the barrier has no row). */
  initDanger(): void {
    this.dangerImg = this.marker(this.dangerImg, this.look.hint, HINT_IMG);
  }

  private initName(): void {
    const r = this.record;
    if (!r?.buildingName || !r.textGroup) return;
    const item = this.nameItem ?? ObjectPool.get(BuildingNameItem);
    item.data = { bName: r.buildingName };
    const w = r.source?.textureWidth ?? 0;
    // Without a configured point the label goes to the right of the picture: an item at x 100 with
    // a texture 120 wide puts it at 220.
    item.x = r.textXY ? r.textXY.x : this.x + w;
    item.y = r.textXY ? r.textXY.y : this.y + 10;
    if (!item.parent) r.textGroup.addChild(item);
    this.nameItem = item;
  }

  /** The visibilities of the image, the markers, the label and the effect clip. */
  initDate(): void {
    const look = this.look;
    if (this.building) this.building.visible = look.image;
    for (const m of [this.exploreImg, this.dangerImg]) if (m) m.visible = look.markersVisible;
    if (this.nameItem) this.nameItem.visible = look.label;
    const stuff = this.record?.stuffGroup;
    // The clip exists only while this barrier is the current one; a level that falls short hides
    // it but does not dispose it.
    if (look.clip && stuff && !this.nextEff)
      this.nextEff = App.DisplayUtils.addEffectToObj(stuff, NEXT_CLIP, -1, this.x + 70, this.y + 50);
    if (!look.clip && this.nextEff) {
      this.nextEff.dispose();
      this.nextEff = null;
    }
    if (this.nextEff) this.nextEff.visible = look.clipVisible;
  }

  sendEnterBarrier(): void {
    const id = this.record?.bId;
    if (id !== undefined) Gc.chapter.enterBarrier(id);
  }

  /** Clears the image and gives the markers, the label and the clip back. */
  reset(): void {
    if (this.building) this.building.source = null;
    for (const m of [this.exploreImg, this.dangerImg]) if (m) this.giveBack(m);
    this.exploreImg = this.dangerImg = null;
    if (this.nameItem) {
      this.nameItem.parent?.removeChild(this.nameItem);
      ObjectPool.push(this.nameItem);
      this.nameItem = null;
    }
    this.nextEff?.dispose();
    this.nextEff = null;
    // With no record left, dataChanged returns early and rebuilds nothing.
    this.data = null;
  }
}
