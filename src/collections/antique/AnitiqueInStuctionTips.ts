import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { ArrayCollection, Label, type SkinPartMap } from "../../core/view/UiKit";
import { DisplayObject } from "../../engine/display/DisplayObject";
import { Event } from "../../engine/display/events/Event";
import type { TouchEvent } from "../../engine/display/events/TouchEvent";
import { TabBar } from "../../engine/ui/components/TabBar";

/** The pages a plain skin writes out, where the real layout draws them in its states. */
const PLAIN_PAGES: readonly { label: string; text: string }[] = [
  { label: "古宝", text: "激活古宝可提升角色属性，可选一件佩戴为本命古宝。" },
  { label: "升星", text: "消耗古宝碎片提升星级；五星之后的星级为注灵。" },
  { label: "套装", text: "集齐同一套装的古宝，按其中最低的星级获得套装属性。" },
];

/** The antique instructions in pages: a tab shows its page, a tap elsewhere the next one, past the last it closes. */
export class AnitiqueInStuctionTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { tabBar: TabBar, pageText: Label };
  tabBar: TabBar | null = null;
  /** A plain skin's page text. */
  pageText: Label | null = null;

  constructor() {
    super(LayerMgr.UI_TipsNoClick);
    this.skinName = "AnitiqueInstuctionTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.skin?.fallback && this.tabBar)
      this.tabBar.dataProvider = new ArrayCollection(PLAIN_PAGES.map((p) => ({ label: p.label })));
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.addEvent(Event.CHANGE, this.tabBar, this.onPage);
    this.addTouchEvent(this, this.nextPage);
    if (this.tabBar) this.tabBar.selectedIndex = 0;
    this.onPage();
  }

  /** The selected tab's page. */
  onPage(): void {
    const index = Math.max(0, this.tabBar?.selectedIndex ?? 0);
    this.currentState = `page_${index}`;
    if (this.pageText) this.pageText.text = PLAIN_PAGES[index]?.text ?? "";
  }

  /** A tap outside the tabs turns to the next page; past the last one the instructions close. */
  nextPage(e?: TouchEvent): void {
    const bar = this.tabBar;
    const target = e?.target;
    if (bar && target instanceof DisplayObject && (target === bar || bar.contains(target))) return;
    const next = (bar?.selectedIndex ?? 0) + 1;
    if (!bar || next > bar.numChildren - 1) {
      this.closeView();
      return;
    }
    bar.selectedIndex = next;
    this.onPage();
  }
}
