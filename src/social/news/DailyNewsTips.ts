/*
 * Pages through the daily news, one page for each positive kind id in the open parameter. A page
 * joins two sources: the kind's brocast row gives the title and template, and the chat cache's
 * stored record gives the parameters and the figure. Both arrows go through show, which refuses a
 * page outside the list, so the current page changes only to a valid index.
 */
import { Gc } from "../../base/Gc";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { GameConfig } from "../../data/GameConfig";
import { toNumber } from "../../engine/guards";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import type { ShadeData } from "../../login/createRole/ShadeData";

/** A news page's text: the template with {0}, {1} … replaced by the stored parameters, each shown as typed. */
export function newsText(kind: number, params: readonly unknown[]): string {
  // A kind without a template gives an empty text.
  let out = String(GameConfig.brocast?.[kind]?.desc ?? "");
  params.forEach((p, i) => {
    // Split and join replace each occurrence of a placeholder, not just the first. The parameter
    // is neutralised because the finished text is parsed as markup afterwards.
    out = out.split(`{${i}}`).join(TextFlowUtils.plainMarkup(p));
  });
  return out;
}

/** The daily news pop-up (`DAILYNEWS`): one page per kind of the open parameter. */
export class DailyNewsTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    lbTitle: Label,
    lbDesc: Label,
    leftBtn: Button,
    rightBtn: Button,
    roleBody: AvatarPart,
  };
  lbTitle: Label | null = null;
  lbDesc: Label | null = null;
  roleBody: AvatarPart | null = null;
  leftBtn: Button | null = null;
  rightBtn: Button | null = null;

  kinds: number[] = [];
  page = 0;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "DailyNewsTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.skin?.fallback) {
      if (this.leftBtn) this.leftBtn.label = "上一页";
      if (this.rightBtn) this.rightBtn.label = "下一页";
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    const p = (param[0] ?? {}) as ViewProp;
    const list = Array.isArray(p.exData1) ? p.exData1 : [];
    // Entries that are not positive numbers are dropped: 801, 0, 803 leaves two pages, enough to
    // show the arrows.
    this.kinds = list.map((v) => toNumber(v)).filter((k) => k > 0);
    const arrows = this.kinds.length > 1;
    if (this.leftBtn) this.leftBtn.visible = arrows;
    if (this.rightBtn) this.rightBtn.visible = arrows;
    // The page is read at the tap, not at opening, so each tap steps from the page then shown.
    this.addTouchEvent(this.leftBtn, () => this.show(this.page - 1));
    this.addTouchEvent(this.rightBtn, () => this.show(this.page + 1));
    this.page = 0;
    this.show(0);
  }

  show(page: number): void {
    if (page < 0 || page >= this.kinds.length) return;
    this.page = page;
    const kind = this.kinds[page]!;
    const entry = Gc.chat.getLocalStorage()?.[String(kind)];
    // The record also holds its date as a string, so only an object counts as an entry; otherwise
    // blank values stand in.
    const e = typeof entry === "object" && entry ? entry : { params: [], shape: {}, sex: 0 };
    if (this.lbTitle) this.lbTitle.text = String(GameConfig.brocast?.[kind]?.title ?? "");
    if (this.lbDesc) this.lbDesc.textFlow = TextFlowUtils.generateTextFlow(newsText(kind, e.params ?? [])) ?? [];
    this.roleBody?.initData(false, toNumber(e.sex), (e.shape ?? {}) as ShadeData);
  }
}
