import { BaseCustComponent } from "../../core/view/BaseCustComponent";

/** A component of the blessing's art; it has no behaviour of its own. */
export class BlessCom extends BaseCustComponent {
  constructor() {
    super();
    this.skinName = "BlessComSkin";
  }
}
