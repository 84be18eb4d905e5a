import { Gc } from "../../base/Gc";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { ArrayCollection, Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { StdGem } from "../../data/records";
import { Event } from "../../engine/display/events/Event";
import { Scroller } from "../../engine/ui/components/Scroller";
import { TabBar } from "../../engine/ui/components/TabBar";
import type { FallbackLook } from "../../engine/ui/skin/FallbackSkin";
import { markupRuns } from "../../player/tips/TipText";
import { elementTabs } from "./GemLook";
import { gemRows } from "./GemstoneCache";
import { GemstoneUnlockItem } from "./GemstoneUnlockItem";

/** The level-1 rows of an element (0: every element), in table order. */
export function atlasRows(element: number): StdGem[] {
  return gemRows().filter((r) => r.level === 1 && (element === 0 || r.element === element));
}

/** One gem group of the atlas: a gem and its effect, with buttons to the previous and the next level. */
export class GemAtlasItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    icon: GemstoneUnlockItem,
    lbDesc: Label,
    leftBtn: { type: Button, caption: "上一级" },
    rightBtn: { type: Button, caption: "下一级" },
  };
  icon: GemstoneUnlockItem | null = null;
  lbDesc: Label | null = null;
  leftBtn: Button | null = null;
  rightBtn: Button | null = null;
  /** The row shown now: the data's row, or a level stepped to. */
  shown: StdGem | null = null;

  constructor() {
    super();
    this.skinName = "GemAtlasItemSkin";
  }

  protected override fallbackLook(): FallbackLook {
    return { row: true };
  }

  override init(): void {
    super.init();
    this.addTouchEvent(this.leftBtn, () => this.step(false));
    this.addTouchEvent(this.rightBtn, () => this.step(true));
  }

  override dataChanged(): void {
    super.dataChanged();
    this.show((this.data as StdGem | null) ?? null);
  }

  private show(row: StdGem | null): void {
    this.shown = row;
    if (this.icon) this.icon.data = row ? row.id : null;
    if (this.lbDesc) this.lbDesc.textFlow = markupRuns(String(row?.effectDesc ?? ""));
  }

  /** To the previous or next level of the group; nothing where there is none. */
  step(up: boolean): void {
    const row = this.shown;
    if (!row) return;
    const next = Gc.gemstone.getGemNextLevel(row.group, row.level, up);
    if (next) this.show(next);
  }
}

/** The atlas of every gem group, by element tab, level 1 first. */
export class GemAtlasTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { tabBar: TabBar, scroller: Scroller, list: List };
  tabBar: TabBar | null = null;
  scroller: Scroller | null = null;
  list: List | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "GemAtlasTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = GemAtlasItem as never;
    if (this.scroller && this.list && !this.scroller.viewport) this.scroller.viewport = this.list;
    if (this.tabBar && !this.tabBar.dataProvider) this.tabBar.dataProvider = new ArrayCollection(elementTabs());
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.addEvent(Event.CHANGE, this.tabBar, this.onTab);
    if (this.tabBar) this.tabBar.selectedIndex = 0;
    this.onTab();
  }

  onTab(): void {
    const tab = this.tabBar?.selectedIndex ?? 0;
    if (this.scroller) {
      this.scroller.stopAnimation();
      if (this.scroller.viewport) this.scroller.viewport.scrollV = 0;
    }
    this.setListData(this.list, atlasRows(Math.max(0, tab)));
  }
}
