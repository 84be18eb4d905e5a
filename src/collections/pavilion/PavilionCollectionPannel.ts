/*
 * Switches between the list of collections and the detail of one, with just one of the two parts
 * visible and in the layout. Messages drive it: COLLECTION_INFO opens the detail, COLLECTION_LIST
 * goes back, and PAVILION or BAG_INFO redraws what is there. Gc.pavilion.isShowInfo is kept in
 * step with the shown part, so every way out of the detail has to reset it.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import type { SkinPartMap } from "../../core/view/UiKit";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { ALL_TYPES } from "./PavilionCache";
import { PavilionCollectionInfoPart } from "./PavilionCollectionInfoPart";
import { collectionRow } from "./PavilionCollectionItem";
import { PavilionCollectionListPart } from "./PavilionCollectionListPart";

/** The collection page: the list of collections, or one collection's detail. */
export class PavilionCollectionPannel extends BaseSpriteView {
  static red(): boolean {
    return Gc.pavilion.checkCollectionRedDot();
  }

  static changeMsg(): string[] {
    return [MsC.PAVILION];
  }

  static override skinParts: SkinPartMap = {
    listPart: PavilionCollectionListPart,
    infoPart: PavilionCollectionInfoPart,
  };
  listPart: PavilionCollectionListPart | null = null;
  infoPart: PavilionCollectionInfoPart | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "PavilionCollectionPannelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.COLLECTION_INFO, this.onInfo);
    this.message(MsC.COLLECTION_LIST, this.onList);
    this.message(MsC.PAVILION, this.onPavilion);
    this.message(MsC.BAG_INFO, this.onPavilion);
    this.showPart(false);
    if (this.listPart) this.listPart.data = ALL_TYPES;
  }

  private showPart(info: boolean): void {
    if (this.listPart) this.listPart.visible = this.listPart.includeInLayout = !info;
    if (this.infoPart) this.infoPart.visible = this.infoPart.includeInLayout = info;
  }

  onInfo(row: unknown, state: unknown): void {
    // A message without a valid row leaves the page as it is.
    if (!collectionRow(row)) return;
    this.showPart(true);
    App.DisplayUtils.buttonAutoClick(this.infoPart?.upgradeBtn, true);
    // Any state other than "awake" is taken as "upgrade", so the detail part receives one of two
    // values.
    if (this.infoPart) this.infoPart.data = { cfg: row, state: state === "awake" ? "awake" : "upgrade" };
    Gc.pavilion.isShowInfo = true;
  }

  onList(type?: unknown): void {
    this.showPart(false);
    App.DisplayUtils.buttonAutoClick(this.infoPart?.upgradeBtn, false);
    this.infoPart?.clearPart();
    Gc.pavilion.isShowInfo = false;
    // Assigning data sets a new filter and collapses the selector; without a type, build redraws
    // under the filter already chosen.
    if (type !== undefined && type !== null && this.listPart) this.listPart.data = type;
    else this.listPart?.build();
  }

  onPavilion(): void {
    // The detail is rebuilt only while it holds a collection. The list is rebuilt even when
    // hidden, so it is current on return.
    if (this.infoPart?.cfg) this.infoPart.build();
    this.listPart?.build();
  }

  override close(...param: any[]): void {
    Gc.pavilion.isShowInfo = false;
    App.DisplayUtils.buttonAutoClick(this.infoPart?.upgradeBtn, false);
    this.infoPart?.clearPart();
    // Cleans up before super.close: the filter goes back to all types and the list part is shown,
    // so no detail is left for the next opening.
    this.listPart?.resetFilter();
    this.showPart(false);
    super.close(...param);
  }
}
