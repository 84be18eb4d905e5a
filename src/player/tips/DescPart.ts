import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Label, type SkinPartMap } from "../../core/view/UiKit";
import { Scroller } from "../../engine/ui/components/Scroller";
import { capHeight, showMarkup } from "./TipText";

/** The tallest a description shows before it scrolls. */
export const DESC_CAP = 300;

/** The item row's description as rich text in a scroller of at most 300 pixels. */
export class DescPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = { scroller: Scroller, descText: Label };
  scroller: Scroller | null = null;
  descText: Label | null = null;

  constructor() {
    super();
    this.skinName = "DescPartSkin";
  }

  override init(): void {
    super.init();
    wrapInScroller(this.scroller, this.descText);
  }

  protected override dataChanged(): void {
    if (!this.descText) return;
    showMarkup(this.descText, typeof this.data === "string" ? this.data : "");
    capHeight(this.scroller, this.descText, DESC_CAP);
  }
}

/** A skin that stacks the text beside its scroller (the fallback) gets it moved into the scroller. */
export function wrapInScroller(scroller: Scroller | null, content: Group | Label | null): void {
  if (!scroller || !content || scroller.viewport?.contains?.(content)) return;
  const view = content instanceof Group ? content : new Group();
  if (view !== content) view.addChild(content);
  scroller.viewport = view;
}
