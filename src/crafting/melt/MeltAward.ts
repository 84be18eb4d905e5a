/*
 * Shows a batch of awards as a window of pages, with a title for ordinary or super success. The
 * opener passes the awards and the success flag in the view parameter; open() cuts the awards into
 * pages and hands them to the slide part, which shows each page through MeltAwardSlidePart.
 * Closing also clears the award state kept on Gc.melt.
 */
import { Gc } from "../../base/Gc";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { SlidePart } from "../../core/widget/SlidePart";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { onFallback, rowOf } from "./FallbackFit";
import { FALLBACK_PAGE, MeltAwardSlidePart } from "./MeltAwardSlidePart";
import { MeltWords } from "./MeltWords";

/** Awards on one page of the window. */
export const AWARDS_PER_PAGE = 10;
const FALLBACK_GAP = 40;

/** The awards cut into consecutive pages of ten; the last may be shorter. */
export function awardPages<T>(awards: readonly T[]): T[][] {
  const pages: T[][] = [];
  // 23 awards give slices from 0, 10 and 20, so pages of 10, 10 and 3; an empty list gives no
  // page.
  for (let i = 0; i < awards.length; i += AWARDS_PER_PAGE) pages.push(awards.slice(i, i + AWARDS_PER_PAGE));
  return pages;
}

/** The furnace's award window: the awards of one message, ten a page; super success changes the title. */
export class MeltAward extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { titleImg: Image, titleLab: Label, slidePart: SlidePart };
  titleImg: Image | null = null;
  titleLab: Label | null = null;
  slidePart: SlidePart | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "MeltAwardSkin";
  }

  override init(): void {
    super.init();
    const sp = this.slidePart;
    if (onFallback(this) && sp?.sc && sp.itemList) {
      sp.sc.viewport = sp.itemList;
      sp.sc.width = FALLBACK_PAGE.width;
      sp.sc.height = FALLBACK_PAGE.height;
      const across = new HorizontalLayout();
      // Without a gap, page n starts at n × 600, because a fallback page is as wide as this
      // viewport.
      across.gap = 0;
      sp.itemList.layout = across;
      if (sp.lBtn instanceof Button) sp.lBtn.label = MeltWords.previous;
      if (sp.rBtn instanceof Button) sp.rBtn.label = MeltWords.next;
      rowOf([sp.lBtn, sp.tabBtn, sp.rBtn], FALLBACK_GAP);
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    const prop = param[0] as ViewProp | undefined;
    const awards: unknown[] = Array.isArray(prop?.exData1) ? prop.exData1 : [];
    // Only a real true counts as super success; a missing flag or a 1 gives the ordinary title.
    const superSuccess = prop?.exData2 === true;
    if (this.titleImg) this.titleImg.source = `melt_json.melt_success_${superSuccess ? 1 : 0}_png`;
    if (this.titleLab) this.titleLab.text = superSuccess ? MeltWords.superTitle : MeltWords.awardTitle;
    this.slidePart?.initData(MeltAwardSlidePart, awardPages(awards), null, null, 0);
  }

  override close(...param: any[]): void {
    // These two fields live on Gc.melt, so without the reset they would outlast the window.
    Gc.melt.tempAward = [];
    Gc.melt.playSp = false;
    super.close(...param);
  }
}
