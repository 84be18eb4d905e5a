import { KitComponent } from "./KitComponent";

/** Stand-in for the UI kit's item renderer until the kit lands: `data` runs the data-changed step. */
export class KitItemRenderer extends KitComponent {
  itemIndex = -1;
  selected = false;
  private _data: unknown = null;

  get data(): any {
    return this._data;
  }
  set data(v: unknown) {
    this._data = v;
    this.dataChanged();
  }

  protected dataChanged(): void {}
}
