/*
 * Passes a pair of attribute lists, now and next, to a property part for display; the second list
 * is null when there is no next level.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import type { SkinPartMap } from "../../core/view/UiKit";
import type { PropEntry } from "../../player/item/ItemTypes";
import { Property1Item } from "../../player/property/Property1Item";
import { PropertyPart } from "../../player/property/PropertyPart";

/** A node's attributes now and after its next level; hidden, taking no room, without them. */
export class NodePropertyPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = { propPart: PropertyPart };
  propPart: PropertyPart | null = null;

  constructor() {
    super();
    this.skinName = "NodePropertyPartSkin";
  }

  override childrenCreated(): void {
    super.childrenCreated();
    // The item renderer is set before dataChanged, so the first rows are already made with it.
    this.propPart?.setItemRender(Property1Item, "PropertyItem2Skin");
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    const pair = this.data as [PropEntry[], PropEntry[] | null] | null;
    this.visible = this.includeInLayout = !!pair;
    // With a null pair the earlier rows stay in place, unseen because the part is hidden.
    if (pair) this.propPart?.setData(pair[0], pair[1]);
  }
}
