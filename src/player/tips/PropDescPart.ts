import type { TextRun } from "../../core/richtext/TextRun";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";

/** An attribute block of a tip: a heading and rich-text lines; the skin's extra button is never shown. */
export abstract class PropDescPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = { title: Label, propText: Label, deBtn: Button };
  title: Label | null = null;
  propText: Label | null = null;
  deBtn: Button | null = null;

  constructor() {
    super();
    this.skinName = "PropDescPartSkin";
  }

  protected abstract heading(): string;
  protected abstract lines(): TextRun[];

  protected override dataChanged(): void {
    if (this.deBtn) this.deBtn.visible = false;
    if (this.title) this.title.text = this.heading();
    if (this.propText) this.propText.textFlow = this.lines();
  }
}
