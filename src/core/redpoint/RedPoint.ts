/*
 * Shows a number over a picture, keeping the number solely as the label's text, so reading it back
 * means parsing that text.
 */
import type { SkinPartMap } from "../view/UiKit";
import { Component, Image, Label } from "../view/UiKit";

/** A badge with a picture and a number (layout "RedPointSkin"). */
export class RedPoint extends Component {
  static override skinParts: SkinPartMap = { imgRed: Image, labRed: Label };
  imgRed: Image | null = null;
  labRed: Label | null = null;
  private readonly picture: string;

  constructor(source = "") {
    super();
    this.picture = source;
    this.skinName = "RedPointSkin";
  }

  override childrenCreated(): void {
    super.childrenCreated();
    if (this.imgRed) this.imgRed.source = this.picture;
  }

  get redNum(): number {
    // A missing label or text without leading digits parses to NaN, which reads as 0.
    const n = Number.parseInt(this.labRed?.text ?? "", 10);
    return Number.isNaN(n) ? 0 : n;
  }

  set redNum(n: number) {
    // Without a label the number is not kept.
    if (this.labRed) this.labRed.text = String(n);
  }
}
