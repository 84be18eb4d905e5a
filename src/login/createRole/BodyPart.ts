import { Image, type SkinPartMap } from "../../core/view/UiKit";
import type { StdFashionbase } from "../../data/records";
import { AvatarPart, fashionRow, selfShape } from "./AvatarPart";
import type { ShadeData } from "./ShadeData";
import { ShadeType } from "./ShadeType";

/**
 * The full figure: the doll with its futon, and the background picture's
 * path for the holding view to show.
 */
export class BodyPart extends AvatarPart {
  static override skinParts: SkinPartMap = { futon: Image };
  futon: Image | null = null;
  /** The background picture's resource path ("" for none); the holding view shows it. */
  bgUrl = "";

  constructor(skinName = "BodyPartSkin") {
    super(skinName);
    this.comType = "body";
  }

  override initData(closeEye = false, sexual = 0, shape?: ShadeData | null): void {
    const look = shape ?? selfShape();
    super.initData(closeEye, sexual, look);
    this.setFuton(look.futon);
    this.setBgUrl(look.background);
  }

  setFuton(id: unknown): void {
    this.show("futon", this.getSourceUrl(undefined, fashionRow(id)));
  }

  setBgUrl(id: unknown): void {
    const n = Number(id);
    this.bgUrl = n ? `res/images/fashion/${n}.jpg` : "";
  }

  override setFashion(row: StdFashionbase | null | undefined): void {
    super.setFashion(row);
    if (!row) return;
    const part = Number(row.part);
    if (part === ShadeType.FUTON) this.setFuton(row.id);
    else if (part === ShadeType.BACKGROUND) this.setBgUrl(row.id);
  }
}
