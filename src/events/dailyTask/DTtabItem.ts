/*
 * Draws one tab from its data and its selected flag. Both a data change and a selection change
 * lead to the same redraw, so the two may arrive in either order.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { DayTab } from "./DailyTaskCache";

/** One day of the day bar: `icon1` unselected, `icon2` selected; a day without icons shows its text. */
export class DTtabItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { icon: Image, desc: Label };
  icon: Image | null = null;
  desc: Label | null = null;

  constructor() {
    super();
    this.skinName = "DTtabItemSkin";
  }

  /**
   * The getter must be overridden along with the setter: an accessor pair with just a setter would
   * read as undefined.
   */
  override get selected(): boolean {
    return super.selected;
  }
  override set selected(v: boolean) {
    super.selected = v;
    this.draw();
  }

  override dataChanged(): void {
    super.dataChanged();
    this.draw();
  }

  private draw(): void {
    const tab = this.data as DayTab | null;
    if (!tab) return;
    const pic = this.selected ? tab.icon2 : tab.icon1;
    if (this.icon) {
      // Picture and text exclude each other: one is shown exactly when the other is hidden.
      this.icon.visible = !!pic;
      this.icon.source = pic;
    }
    if (this.desc) {
      this.desc.visible = !pic;
      this.desc.text = pic ? "" : tab.desc;
    }
  }
}
