/*
 * Slides a picture of the current map in and out at the right edge and marks the role's cell on
 * it. Setting `trigger` starts the slide in either direction and redraws from `Gc.monopolyCache`
 * on the way in; MONOPOLY_INFO redraws it too, shown or not.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { RES_DIR_MONOPOLY_MAP } from "../../core/resUtils/ResDir";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Image, type SkinPartMap } from "../../core/view/UiKit";
import { Tween } from "../../engine/tween/Tween";
import { firstPoint, gridTable, locate } from "./MonopolyConfig";

/** The sliding mini map: the whole map with the role's place. */
export class MonopolyMiniMap extends BaseCustComponent {
  static override skinParts: SkinPartMap = { mapImg: Image, viewRectImg: Image, toggleBtn: Button };
  mapImg: Image | null = null;
  viewRectImg: Image | null = null;
  toggleBtn: Button | null = null;
  private shown = false;

  override childrenCreated(): void {
    super.childrenCreated();
    this.addTouchEvent(this.toggleBtn, () => {
      this.trigger = false;
    });
    this.message(MsC.MONOPOLY_INFO, this.redraw);
  }

  get trigger(): boolean {
    return this.shown;
  }

  set trigger(on: boolean) {
    this.shown = on;
    if (on) this.redraw();
    // Drops a slide still running, so a quick reversal leaves one tween and one end callback.
    Tween.removeTweens(this);
    this.visible = true;
    Tween.get(this)
      .to({ right: on ? 0 : -760, alpha: on ? 1 : 0 }, 300)
      .call(() => {
        // Hiding waits for the end of the slide, since the way out has to stay visible while it
        // fades.
        this.visible = this.shown;
      });
  }

  redraw(): void {
    const m = Gc.monopolyCache;
    const grid = Number(m.myRoleData.currentGrid) || 0;
    if (!m.curMapId || !grid) return;
    if (this.mapImg) this.mapImg.source = `${RES_DIR_MONOPOLY_MAP}${m.curMapId}.png`;
    const table = gridTable(m.curMapId);
    // Cell ids are turned into a count from 1 within the map: with a first point of 101, cell 103
    // looks up 3. A result of [2, 5] is row, then column, and puts the marker at x 300, y 120.
    const at = table ? locate(table, grid + 1 - firstPoint(m.curMapId)) : undefined;
    if (at && this.viewRectImg) {
      this.viewRectImg.x = 60 * at[1];
      this.viewRectImg.y = 60 * at[0];
    }
  }
}
