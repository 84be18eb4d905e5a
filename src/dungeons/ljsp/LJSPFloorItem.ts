import { Gc } from "../../base/Gc";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { toNumber } from "../../engine/guards";
import { type FloorEntry, NORMAL } from "./LJSPRules";
import { floorTitle, LJSPWords } from "./LJSPWords";

/** A row of the floor lists: the floor of the shown mode, its cleared mark and the selected look. */
export class LJSPFloorItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { nameText: Label, clearText: Label };
  nameText: Label | null = null;
  clearText: Label | null = null;

  constructor() {
    super();
    this.skinName = "LJSPFloorItemSkin";
  }

  entry(): FloorEntry | null {
    return (this.data as FloorEntry | null) ?? null;
  }

  /** The row of the shown mode. */
  get floorId(): number {
    const e = this.entry();
    return toNumber((e?.type === NORMAL ? e.config_1 : e?.config_2)?.id);
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const e = this.entry();
    if (!e) return;
    const id = this.floorId;
    if (this.nameText) this.nameText.text = id ? `${floorTitle(id)}${e.sele ? " ◆" : ""}` : "";
    if (this.clearText) this.clearText.text = id && Gc.ljsp.checkClear(id) ? LJSPWords.cleared : "";
    this.currentState = e.sele ? "sele" : "nor";
  }
}
