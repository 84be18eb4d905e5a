/*
 * Turns a requirement string into readable lines through Gc.talent and shows them in one label.
 */
import { Gc } from "../../base/Gc";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";

/** A node's requirement as plain lines; hidden, taking no room, without one. */
export class NodeConditionPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = { descText: Label };
  descText: Label | null = null;

  constructor() {
    super();
    this.skinName = "NodeConditionPartSkin";
  }

  override childrenCreated(): void {
    super.childrenCreated();
    // Data may be set before the label exists, so it is applied again once the children are there.
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    const text = typeof this.data === "string" ? Gc.talent.getConditionDesc(this.data) : "";
    // Data that is not a string gives an empty text, which also collapses the part.
    this.visible = this.includeInLayout = text !== "";
    if (this.descText) this.descText.text = text;
  }
}
