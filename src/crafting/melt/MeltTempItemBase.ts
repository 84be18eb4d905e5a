import { ItemBase } from "../../core/widget/ItemBase";

/** An award icon that shows every count, 1 included. */
export class MeltTempItemBase extends ItemBase {
  override dataChanged(): void {
    this.baseNum = 0;
    super.dataChanged();
  }
}
