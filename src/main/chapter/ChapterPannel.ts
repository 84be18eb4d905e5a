/*
 * Shows one story chapter at a time and lets the player page through them, claim the reward and
 * replay the story. Opening picks the chapter through the cache, and the arrows then change only
 * the page's own chapter number. Every change ends in draw, which rebuilds the whole page from the
 * chapter table and the cache. A claim is only sent from here; the page changes when the chapter
 * message arrives and draw runs again.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import type { StdBarrierchapter } from "../../data/records";
import { ItemUtils } from "../../player/item/ItemUtils";

const FALLBACK_LABELS: [keyof ChapterPannel & `${string}Btn`, string][] = [
  ["receiveBtn", "领取"],
  ["memoryBtn", "回顾"],
  ["leftBtn", "上一章"],
  ["rightBtn", "下一章"],
];

/** The digit pictures of a chapter number, in order. */
export function chapterDigits(chapter: number): string[] {
  // Chapter 12 gives the pictures for 1 and 2; fractions are cut off and negative numbers become
  // 0.
  return [...String(Math.max(0, Math.floor(chapter)))].map((d) => `chapter_json.chapter_${d}_png`);
}

/** The chapter page: picture, number, story, reward and its claim, and the retelling. */
export class ChapterPannel extends BaseSpriteView {
  // Declared with what a player taps first: the plain layout stacks parts in this order.
  static override skinParts: SkinPartMap = {
    lbName: Label,
    numGp: Group,
    receiveBtn: Button,
    memoryBtn: Button,
    leftBtn: Button,
    rightBtn: Button,
    lbDesc: Label,
    list: List,
    picImg: Image,
  };
  picImg: Image | null = null;
  numGp: Group | null = null;
  lbName: Label | null = null;
  lbDesc: Label | null = null;
  list: List | null = null;
  leftBtn: Button | null = null;
  rightBtn: Button | null = null;
  receiveBtn: Button | null = null;
  memoryBtn: Button | null = null;
  /**
   * The chapter on view, which can differ from the one the role stands in.
   */
  chapter = 1;

  static red(): boolean {
    return Gc.chapter.checkisRecievable();
  }

  static changeMsg(): string[] {
    return [MsC.CHAPTER_INFO];
  }

  constructor() {
    super();
    this.skinName = "ChapterPannelSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = ItemBase as never;
    // The art gives the buttons their look; without it they need a word to be seen and tapped.
    if (this.skin?.fallback) {
      for (const [btn, word] of FALLBACK_LABELS) if (this[btn]) (this[btn] as Button).label = word;
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    App.MeC.dispatch(MsC.MAIN_DOWN_BTN_DISPLAY, true);
    // Redraws without choosing a chapter again, so a player who has paged elsewhere stays there.
    this.message(MsC.CHAPTER_INFO, this.draw);
    this.addTouchEvent(this.leftBtn, () => this.move(-1));
    this.addTouchEvent(this.rightBtn, () => this.move(1));
    // The arrow function reads the chapter at the time of the tap, so the claim is for the one on
    // view.
    this.addTouchEvent(this.receiveBtn, () => Proxy.chapter.sendChapterAward(this.chapter));
    this.addTouchEvent(this.memoryBtn, this.onMemory);
    this.chapter = Gc.chapter.getChapterId();
    this.draw();
  }

  private row(c = this.chapter): StdBarrierchapter | undefined {
    return GameConfig.chapter?.[String(c)];
  }

  private move(step: number): void {
    // A step to a chapter without a table row is ignored, which keeps the page within the
    // configured chapters.
    if (!this.row(this.chapter + step)) return;
    this.chapter += step;
    this.draw();
  }

  draw(): void {
    const c = this.chapter;
    const row = this.row();
    const cache = Gc.chapter;
    if (this.picImg) this.picImg.source = row?.pic ? `res/images/chapter/${String(row.pic)}.png` : "";
    if (this.numGp) {
      // The digits of the previous draw have to go first, or the new ones would be added behind
      // them.
      this.numGp.removeChildren();
      for (const source of chapterDigits(c)) {
        const img = new Image();
        img.source = source;
        this.numGp.addChild(img);
      }
    }
    if (this.lbName) this.lbName.text = String(row?.name ?? "");
    if (this.lbDesc) this.lbDesc.text = String(row?.dec ?? "");
    const show = (part: { visible: boolean; includeInLayout?: boolean } | null, on: boolean) => {
      if (!part) return;
      part.visible = on;
      // Taking a hidden button out of the layout as well lets the others close the gap.
      part.includeInLayout = on;
    };
    show(this.receiveBtn, cache.checkisRecievable(c));
    show(this.memoryBtn, cache.checkBarrier(c));
    const claimed = cache.checkHaveRecieve(c);
    if (this.list) this.list.visible = !claimed;
    // A claimed chapter gets an empty list besides the hidden one, and so does a row whose award
    // is not a string.
    this.setListData(this.list, claimed || typeof row?.award !== "string" ? [] : ItemUtils.transStrToItem(row.award));
    if (this.leftBtn) this.leftBtn.visible = c > 1;
    // Compares the number with the count of chapters, which relies on ids running from 1 without
    // gaps: with 10 chapters the arrow shows on 1 to 9.
    if (this.rightBtn) this.rightBtn.visible = c < Object.keys(GameConfig.chapter ?? {}).length;
  }

  private onMemory(): void {
    // The dialog window gets the ID of the chapter on view, or undefined when it has no row.
    App.ViewMgr.openParm(ViC.TASKDIALOG, this.row()?.ID);
  }
}
