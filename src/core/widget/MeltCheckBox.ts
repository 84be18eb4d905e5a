import { CheckBox } from "../../engine/ui/components/CheckBox";

/**
 * The quality tick box of the recycling, decomposition, feeding and transfer pages: its `name` is a quality
 * ("1" to "5"), `select` its tick. A tap never ticks it: the owner reads `select`, decides (a confirmation may
 * come first) and sets it.
 */
export class MeltCheckBox extends CheckBox {
  constructor() {
    super();
    this.autoSelected = false;
  }

  get select(): boolean {
    return this.selected;
  }
  set select(v: boolean) {
    this.selected = v;
  }
}
