/*
 * Builds the current chapter's map from its layout and the textures held by Gc.mapView, and turns
 * taps into barrier entries. Setting a truthy data value runs initData, which empties the map and
 * fills it with pooled items; later level or stage messages only refresh the states of those
 * items. The buildings and fronts arrays record what was taken from the pools, and reset() gives
 * back exactly that. Taps arrive by two routes, on the building layer and on the marker layer, and
 * both end in sendEnterBarrier.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { ObjectPool } from "../../base/kernel/ObjectPool";
import { MsC } from "../../base/MsC";
import { PropertyId } from "../../core/enums/PropertyId";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Image, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { TouchEvent } from "../../engine/display/events/TouchEvent";
import { BuildingItem } from "./BuildingItem";
import { backgrounds, buildingEntries, frontImages, labelPoint, mapSize } from "./MapLayout";

const PropT = (id: number) => `${MsC.PROPERTYPE}${id}`;
/** The layers of the map, bottom to top. */
const LAYERS = ["bg", "bg_2", "buildingGoup", "stuffGroup", "textGroup", "frontGroup"] as const;

/** The current chapter drawn as a tall picture with a building per barrier. */
export class MapPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    bg: Image,
    bg_2: Image,
    buildingGoup: Group,
    stuffGroup: Group,
    textGroup: Group,
    frontGroup: Group,
  };
  bg: Image | null = null;
  bg_2: Image | null = null;
  buildingGoup: Group | null = null;
  stuffGroup: Group | null = null;
  textGroup: Group | null = null;
  frontGroup: Group | null = null;
  /** The y of the current barrier's building. */
  viewPointY = 0;
  readonly buildings: BuildingItem[] = [];
  private readonly fronts: Image[] = [];

  constructor() {
    super();
    this.skinName = "MapPartSkin";
  }

  override init(): void {
    super.init();
    // A skin without its own art stacks its parts; the map needs them on top of each other.
    if (this.skin?.fallback) {
      // Adding the layers again in the order of LAYERS also fixes their depth, so the foreground
      // ends on top.
      for (const name of LAYERS) {
        const layer = this[name] as DisplayObject | null;
        if (!layer) continue;
        layer.parent?.removeChild(layer);
        layer.x = layer.y = 0;
        this.addChild(layer);
      }
    }
    // These groups lie over each other; a tap on an empty spot of one has to reach the layers
    // beneath.
    for (const g of [this.buildingGoup, this.stuffGroup, this.textGroup, this.frontGroup]) if (g) g.touchThrough = true;
    if (this.frontGroup) this.frontGroup.touchChildren = this.frontGroup.touchEnabled = false;
    if (this.textGroup) this.textGroup.touchChildren = this.textGroup.touchEnabled = false;
    this.addTouchEvent(this.buildingGoup, this.onBuildingTap);
    this.addTouchEvent(this.stuffGroup, this.onStuffTap);
    this.message(PropT(PropertyId.LEVEL), this.refreshStates);
    this.message(PropT(PropertyId.CHKPOINT_LV), this.refreshStates);
  }

  protected override dataChanged(): void {
    super.dataChanged();
    if (this.data) this.initData();
  }

  /** Builds the map from the current layout, its textures already in. */
  initData(): void {
    // Without this a second build would add its buildings on top of the first.
    this.reset();
    if (!this.buildingGoup) this.validateNow();
    const cache = Gc.mapView;
    const c = Gc.chapter.getChapId();
    const chapter = GameConfig.chapter?.[String(c)];
    // The chapter's first barrier id, or 0 when the list is missing or does not start with a
    // number.
    const first = Array.isArray(chapter?.barrier) ? Number(chapter.barrier[0]) || 0 : 0;
    const cur = Gc.chapter.current;
    const [one, two] = backgrounds(c);
    if (this.bg) this.bg.source = one;
    if (this.bg_2) this.bg_2.source = two;
    // Stays 0 when no building drawn below is the current barrier.
    this.viewPointY = 0;
    const layout = cache.currentLayout();
    // The backgrounds are already set at this point, so an unusable layout leaves a map without
    // buildings.
    if (!layout) return;
    const { width, height } = mapSize(layout);
    this.width = width;
    this.height = height;
    for (const e of buildingEntries(layout)) {
      // Layout keys count from 1 within the chapter: with first barrier 101, the entry b3 becomes
      // barrier 103.
      const p = e.k - 1 + first;
      const row = GameConfig.barrier?.[String(p)];
      // An entry without a barrier row is left out, even if its layout data is complete.
      if (!row) continue;
      const b = ObjectPool.get(BuildingItem);
      b.x = e.x;
      b.y = e.y;
      b.name = String(p);
      this.buildingGoup?.addChild(b);
      // Assigning data draws the building at once and copies its x and y to the markers, so the
      // position has to be set above. The source is null for a texture that did not arrive; the
      // building is still made.
      b.data = {
        source: cache.texture(e.source),
        bId: p,
        buildingName: String(row.dec ?? ""),
        stuffGroup: this.stuffGroup,
        textGroup: this.textGroup,
        textXY: labelPoint(layout, e.k),
        configData: { scaleX: e.scaleX, scaleY: e.scaleY },
      };
      this.buildings.push(b);
      if (p === cur) this.viewPointY = e.y;
    }
    for (const f of frontImages(layout)) {
      const img = ObjectPool.get(Image);
      img.source = cache.texture(f.source);
      img.x = f.x;
      img.y = f.y;
      img.touchEnabled = false;
      this.frontGroup?.addChild(img);
      this.fronts.push(img);
    }
  }

  /** Level or stage moved on: each building re-decides its markers, nothing is rebuilt. */
  refreshStates(): void {
    // initDate comes last because it sets the visibility of markers the other two may just have
    // made. Labels need no call of their own: each named building already has one, and only its
    // visibility changes.
    for (const b of this.buildings) {
      b.initDanger();
      b.initExploreImg();
      b.initDate();
    }
  }

  building(id: number): BuildingItem | undefined {
    return this.buildings.find((b) => b.record?.bId === id);
  }

  private onBuildingTap(e: TouchEvent): void {
    let t: DisplayObject | null = e.target as DisplayObject | null;
    // The tap may land on a child of a building, so the search climbs until it meets a
    // BuildingItem, the layer itself or the top; only the first leads to a barrier.
    while (t && !(t instanceof BuildingItem) && t !== this.buildingGoup) t = t.parent;
    if (t instanceof BuildingItem) t.sendEnterBarrier();
  }

  private onStuffTap(e: TouchEvent): void {
    const t = e.target as DisplayObject | null;
    // The layer also holds effect clips; only named images, which the markers are, count here.
    if (!(t instanceof Image) || !t.name) return;
    this.building(Number(t.name))?.sendEnterBarrier();
  }

  /** Takes the buildings and foreground images out and gives them back to their pools. */
  reset(): void {
    for (const b of this.buildings) {
      // Runs first so that the markers, label and clip leave the shared groups before the building
      // is pooled for reuse.
      b.reset();
      b.parent?.removeChild(b);
      ObjectPool.push(b);
    }
    this.buildings.length = 0;
    for (const img of this.fronts) {
      img.source = null;
      img.parent?.removeChild(img);
      ObjectPool.push(img);
    }
    this.fronts.length = 0;
  }

  override dispose(): void {
    this.reset();
    // Ends the level and stage messages for this map, so refreshStates is not called after
    // disposal.
    App.MeC.removeAll(this);
    super.dispose();
  }
}
