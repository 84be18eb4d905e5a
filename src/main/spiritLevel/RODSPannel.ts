import { App } from "../../base/App";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";

/** The entry page: one button to the chapter list. */
export class RODSPannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = { chapterBtn: Button };
  chapterBtn: Button | null = null;

  constructor() {
    super();
    this.skinName = "RODSPannelSkin";
  }

  override init(): void {
    super.init();
    // Without the art the button needs a word to be seen and tapped.
    if (this.skin?.fallback && this.chapterBtn) this.chapterBtn.label = "灵境";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.addTouchEvent(this.chapterBtn, this.onChapter);
  }

  private onChapter(): void {
    App.ViewMgr.open(ViC.SPIRITCHAPTER);
  }
}
