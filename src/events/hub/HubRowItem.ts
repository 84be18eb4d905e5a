import { BaseCustComponent } from "../../core/view/BaseCustComponent";

/** A row of a hub list: drawn when its row has an `Id`, opening its activity on a tap. */
export abstract class HubRowItem<T extends { Id: number }> extends BaseCustComponent {
  override childrenCreated(): void {
    super.childrenCreated();
    this.addTouchEvent(this, this.onOpenActivity);
  }

  override dataChanged(): void {
    super.dataChanged();
    if (this.row?.Id) this.initData();
  }

  protected get row(): T | null {
    return this.data as T | null;
  }

  abstract initData(): void;

  abstract onOpenActivity(): void;
}
