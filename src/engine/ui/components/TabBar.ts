import type { DisplayObject } from "../../display/DisplayObject";
import { isUIElement } from "../core/UIElementMixin";
import { HorizontalLayout } from "../layout/HorizontalLayout";
import { ListBase } from "./ListBase";
import { TabBarButton } from "./TabBarButton";

/**
 * A row of tabs from data records (a custom tab renderer may read any field). One tab is
 * always selected once there are tabs; a tap raises the cancelable "changing", then
 * "change". `setTabVisible` hides a tab and takes it out of the layout.
 */
export class TabBar extends ListBase {
  private hidden = new Set<number>();

  constructor() {
    super();
    const layout = new HorizontalLayout();
    layout.gap = 0;
    this.layout = layout;
    this.useVirtualLayout = false;
    this.requireSelection = true;
    this.itemRenderer = TabBarButton as never;
  }

  /** A new set of tabs shows them all. */
  protected override dataProviderChanged(): void {
    this.hidden?.clear();
    super.dataProviderChanged();
  }

  /** Hides (and takes out of layout) or shows the tab of an index. */
  setTabVisible(index: number, visible: boolean): void {
    if (visible) this.hidden.delete(index);
    else this.hidden.add(index);
    this.applyHidden();
  }

  isTabVisible(index: number): boolean {
    return !this.hidden.has(index);
  }

  private applyHidden(): void {
    for (let i = 0; i < this.length; i++) {
      const r = this.getRendererAt(i) as DisplayObject | null;
      if (!r) continue;
      const show = !this.hidden.has(i);
      r.visible = show;
      if (isUIElement(r)) r.includeInLayout = show;
    }
  }

  protected override updateDisplayList(width: number, height: number): void {
    if (this.selectedIndex < 0 && this.length > 0) this.setSelectedIndex(0, false);
    super.updateDisplayList(width, height);
    this.applyHidden();
  }
}
