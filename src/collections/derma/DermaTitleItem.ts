/*
 * Draws one row of a title list and marks it as owned or not. The row's id goes to the nested
 * DermaTitle, which finds picture and effect by itself, and a tap passes the whole row on to the
 * detail window.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { StdTitle } from "../../data/records";
import { toNumber } from "../../engine/guards";
import type { FallbackLook } from "../../engine/ui/skin/FallbackSkin";
import { DermaWords } from "./DermaLook";
import { DermaTitle } from "./DermaTitle";

/** A title of the title list: its display, owned or not; a tap opens its detail. */
export class DermaTitleItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { title: DermaTitle, stateText: Label };
  title: DermaTitle | null = null;
  stateText: Label | null = null;

  constructor() {
    super();
    this.skinName = "DermaTitleItemSkin";
  }

  protected override fallbackLook(): FallbackLook {
    return { row: true };
  }

  override init(): void {
    super.init();
    this.addTouchEvent(this, this.onTap);
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = this.data as StdTitle | null;
    const id = toNumber(row?.id);
    // DermaTitle expects an id, not a row; null makes it clear its picture, words and effect.
    if (this.title) this.title.data = row ? id : null;
    // Only an active title counts here. One held merely as a bag item reads as not owned, although
    // its detail window offers to wear it.
    const have = !!row && Gc.derma.checkTiltisActive(id);
    this.currentState = have ? "have" : "noHave";
    if (this.stateText) this.stateText.text = have ? DermaWords.owned : DermaWords.notOwned;
  }

  private onTap(): void {
    if (this.data) App.ViewMgr.openParm(ViC.DERMATITLEDETAILTIPS, this.data, undefined);
  }
}
