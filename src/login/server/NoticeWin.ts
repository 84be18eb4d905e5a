import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { Scroller } from "../../engine/ui/components/Scroller";
import { LogoUtil } from "../LogoUtil";
import type { NoticeData } from "./NoticeData";
import { NoticeTabItem } from "./NoticeTabItem";

/** The update notice: one tab per title, the selected tab's text below. */
export class NoticeWin extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { tab_list: List, des_sc: Scroller, des_lb: Label, closeBtn: Button };

  tab_list: List | null = null;
  des_sc: Scroller | null = null;
  des_lb: Label | null = null;
  private noticeData: NoticeData | null = null;

  constructor() {
    super(LayerMgr.UI_TipsNoClick);
    this.skinName = "NoticeWinSkin";
  }

  override init(): void {
    super.init();
    if (this.tab_list) this.tab_list.itemRenderer = NoticeTabItem as never;
    if (this.skin?.fallback && this.closeBtn instanceof Button) this.closeBtn.label = "关闭";
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    this.addItemClick(this.tab_list, this.onTab);
    const notice = LogoUtil.notice;
    this.noticeData = notice;
    const list = this.tab_list;
    if (list) {
      list.selectedIndex = 0;
      list.scrollH = 0;
      list.scrollV = 0;
    }
    const titles = notice?.title ?? [];
    this.setListData(list, titles.length > 0 ? titles.slice() : []);
    if (list && titles.length > 0) list.selectedIndex = 0;
    this.showText(0);
  }

  /** A tab tap (the list selects the row only after the tap event). */
  onTab(e?: { itemIndex?: number }): void {
    this.showText(Math.max(0, e?.itemIndex ?? this.tab_list?.selectedIndex ?? 0));
    if (this.des_sc) this.des_sc.scrollV = 0;
  }

  /** The notice's own markup (an operator's text) as rich text; nothing when the tab has none. */
  private showText(index: number): void {
    const text = this.noticeData?.text[index];
    if (this.des_lb) this.des_lb.textFlow = text ? TextFlowUtils.displayFlow(text) : [];
  }
}
