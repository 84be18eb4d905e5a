import { CheckBox } from "../../engine/ui/components/CheckBox";

/**
 * The quality check box of the recycling, decomposition, feeding and transfer pages: its `name` is a quality
 * ("1" to "5"), its `select` the ticked flag. Its owner reads `select` on a tap and sets it; the box never
 * changes it by itself.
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

  /** The quality the box stands for. */
  get quality(): number {
    return Number(this.name) || 0;
  }
}
