import { BaseCustComponent } from "../../core/view/BaseCustComponent";

/** A list item of the route preview's skin; no view fills it. */
export class GymPreviewItem extends BaseCustComponent {
  constructor() {
    super();
    this.skinName = "GymPreviewItemSkin";
  }
}
