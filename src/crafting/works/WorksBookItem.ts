/*
 * Draws one book cell and opens the window that fits it when tapped. `setCell` stores the cell and
 * redraws; `draw` derives every text, picture and button from that stored cell, and the tap
 * handlers read the same field, so what is shown and what is opened agree.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { coverPicture } from "./WorkRecord";
import { worksSetting } from "./WorksCache";
import type { BookCell } from "./WorksRules";
import { WorksWords } from "./WorksWords";

/** One cell of the book: a work with its maker, title, cover and score, or the creation cell, or nothing. */
export class WorksBookItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    workName: Label,
    roleName: Label,
    desc: Label,
    deleteBtn: Button,
    clickRect: Button,
    illImg: Image,
  };
  workName: Label | null = null;
  roleName: Label | null = null;
  desc: Label | null = null;
  deleteBtn: Button | null = null;
  clickRect: Button | null = null;
  illImg: Image | null = null;
  cell: BookCell | null = null;

  override init(): void {
    super.init();
    if (this.skin?.fallback && this.deleteBtn) this.deleteBtn.label = WorksWords.remove;
    this.addTouchEvent(this.deleteBtn, this.onDelete);
    this.addTouchEvent(this.clickRect, this.onTap);
    this.draw();
  }

  setCell(cell: BookCell | null): void {
    this.cell = cell;
    this.draw();
  }

  draw(): void {
    // Until the component is created, a cell is only stored.
    if (!this.$created) return;
    const c = this.cell;
    const w = c?.work ?? null;
    this.visible = c?.isVisible ?? false;
    this.currentState = c?.state ?? "empty_1";
    if (this.roleName) this.roleName.text = w?.kind === "rank" ? w.roleName : "";
    if (this.workName) this.workName.text = w ? w.name : c?.state === "empty" ? WorksWords.empty : WorksWords.emptySlot;
    // Null clears the picture left by the work drawn here before.
    if (this.illImg) this.illImg.source = w ? coverPicture(w.cover) : null;
    if (this.desc) this.desc.text = w ? String(Gc.works.calculatePropPoint(w)) : "";
    if (this.deleteBtn)
      this.deleteBtn.visible = c?.state === "delete" && !!w && w.level >= worksSetting("internalSkillDel");
    if (this.clickRect) {
      this.clickRect.label = w ? WorksWords.detail : c?.state === "empty" ? WorksWords.create : WorksWords.emptySlot;
      this.clickRect.visible = !!w || c?.state === "empty";
    }
  }

  private onDelete(): void {
    const w = this.cell?.work;
    // Repeats the level limit that `draw` applies to the button and lets only own works pass; the
    // next check also requires the work's role id to be the current role's.
    if (w?.kind !== "own" || w.level < worksSetting("internalSkillDel")) return;
    if (w.roleId !== Gc.role.mainPro.roleId) return;
    App.ViewMgr.openParm(ViC.WORKDELETE, 1, w);
  }

  private onTap(): void {
    const c = this.cell;
    // A work takes precedence over the state; a cell with neither a work nor the state "empty"
    // does nothing.
    if (c?.work) App.ViewMgr.openParm(ViC.WORKDETAILTIPS, "nor", c.work);
    else if (c?.state === "empty") App.ViewMgr.open(ViC.WORKSCREATE);
  }
}
