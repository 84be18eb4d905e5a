/*
 * Draws one square of the board: the event picture of its cell, and the marker and number for the
 * players standing there. Cell id and player count arrive separately, through initData and setNum,
 * and each has its own redraw. A tap on the player marker opens the tips window with the cell's
 * players as the cache lists them at that moment.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { FilterUtils } from "../../core/displayUtils/FilterUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { pointRow } from "./MonopolyConfig";

/** Cells are squares of this many pixels. */
export const CELL = 92;

/** One cell of the board: its picture and the count of players on it. */
export class MonoGridItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { eventImg: Image, playIcon: Group, numText: Label, eImg: Image };
  eventImg: Image | null = null;
  playIcon: Group | null = null;
  numText: Label | null = null;
  eImg: Image | null = null;
  /** Global cell id; 0 when cleared. */
  grid = 0;
  private count = 0;

  constructor() {
    super();
    this.skinName = "MonoGridItemSkin";
    this.width = CELL;
    this.height = CELL;
  }

  override childrenCreated(): void {
    super.childrenCreated();
    this.addTouchEvent(this.playIcon, this.onPlayers);
    // A cell id given before the skin parts exist is only stored, because show returns early; this
    // call draws it.
    this.show();
  }

  initData(grid: number): void {
    this.grid = grid;
    this.show();
  }

  setNum(n: number): void {
    this.count = n;
    this.showCount();
  }

  cleanData(): void {
    this.grid = 0;
    this.count = 0;
    if (this.eventImg) {
      this.eventImg.source = null;
      this.eventImg.filters = null;
    }
    this.showCount();
  }

  /** True when the cell's box, moved by the group's offset, overlaps the view. */
  checkInView(view: { width: number; height: number }, dx: number, dy: number): boolean {
    const x = this.x + dx;
    const y = this.y + dy;
    // At x 0 and dx -92 the right edge lands on 0, which fails the strict test, so a cell merely
    // touching the border counts as outside.
    return x + CELL > 0 && y + CELL > 0 && x < view.width && y < view.height;
  }

  private show(): void {
    if (!this.eventImg) return;
    const row = this.grid ? pointRow(this.grid) : undefined;
    this.eventImg.source = row ? `monopoly_json.monopoly_event_${row.pic}_png` : null;
    this.eventImg.filters = row && Number(row.type) === 4 ? FilterUtils.DefaultGrayFilters : null;
  }

  private showCount(): void {
    const n = this.count;
    if (this.playIcon) this.playIcon.visible = n > 0;
    if (this.numText) this.numText.text = n > 0 ? String(n) : "";
    // One player picks picture 0, two or more pick picture 1.
    if (this.eImg) this.eImg.source = n > 0 ? `monopoly_json.monopoly_enemy_img_${n > 1 ? 1 : 0}_png` : null;
  }

  private onPlayers(): void {
    App.ViewMgr.openParm(ViC.PLAYERINFOTIPS, Gc.monopolyCache.playersData.get(this.grid) ?? []);
  }
}
