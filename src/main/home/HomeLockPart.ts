import { Gc } from "../../base/Gc";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import type { HomeOpenEntry } from "./HomeCache";

/** The lock label of a home building: what still holds its feature closed. */
export class HomeLockPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = { lbDesc: Label };
  lbDesc: Label | null = null;

  constructor() {
    super();
    this.skinName = "HomeLockPartSkin";
    this.touchEnabled = this.touchChildren = false;
    this.visible = false;
  }

  private entry: HomeOpenEntry | null = null;

  override init(): void {
    super.init();
    this.setShow(this.entry);
  }

  /** null hides the label; an entry of the unlock group shows its text. */
  setShow(entry: HomeOpenEntry | null): void {
    this.entry = entry;
    this.visible = entry !== null;
    if (entry && this.lbDesc) this.lbDesc.text = Gc.home.lockText(entry);
  }
}
