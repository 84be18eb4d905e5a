/*
 * Fills a list with the story's chapters, once when the view opens and again whenever new cards
 * are announced.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import { SpiritChapterItem } from "./SpiritChapterItem";

/** The chapter list: one chapter per series, listed again on every story message. */
export class SpiritChapterPannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = { list: List };
  list: List | null = null;

  constructor() {
    super();
    this.skinName = "SpiritChapterPannelSkin";
  }

  override init(): void {
    super.init();
    // The renderer has to be in place before `open` hands the list its rows.
    if (this.list) this.list.itemRenderer = SpiritChapterItem as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.STORY_CARD, this.refresh);
    this.refresh();
  }

  refresh(): void {
    // `getStory` picks each series' chapter from the current cards, so a finished and fully
    // claimed chapter can give way to its successor here.
    this.setListData(this.list, Gc.spiritLevel.getStory());
  }
}
