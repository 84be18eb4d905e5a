import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import { Language } from "../../data/Language";
import type { StdStory } from "../../data/records";
import { toNumber, toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { seriesTitle } from "./StoryLooks";

/** One chapter of the list: locked with its unlock rule, open with its progress, or finished. */
export class SpiritChapterItem extends BaseCustComponent {
  // The plain layout stacks the parts in this order: the title first keeps the buttons clear of the HUD's top bar.
  static override skinParts: SkinPartMap = {
    imgTitle: Image,
    lbLock: Label,
    lbCount: Label,
    lbDesc: Label,
    lbNum: Label,
    unlockBtn: Button,
    list: List,
  };
  unlockBtn: Button | null = null;
  lbDesc: Label | null = null;
  lbCount: Label | null = null;
  lbLock: Label | null = null;
  lbNum: Label | null = null;
  list: List | null = null;
  imgTitle: Image | null = null;

  constructor() {
    super();
    this.skinName = "SpiritChapterItemSkin";
  }

  override init(): void {
    if (this.list) this.list.itemRenderer = ItemBase as never;
    if (this.skin?.fallback && this.unlockBtn) this.unlockBtn.label = "开启";
    this.addTouchEvent(this.unlockBtn, this.onUnlock);
    this.addTouchEvent(this, this.onTap);
  }

  get chapter(): number {
    return toNumber((this.data as StdStory | null)?.id);
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = this.data as StdStory | null;
    if (!row) return;
    const story = Gc.spiritLevel;
    const state = story.getStoryState(this.chapter);
    this.currentState = String(state);
    const set = (label: Label | null, value: string) => {
      if (label) label.text = value;
    };
    if (this.unlockBtn) this.unlockBtn.visible = state === 0 && story.checkEnableEnlock(this.chapter);
    set(this.lbLock, state === 0 ? toText(row.openDesc) : "");
    const current = story.getCurrentStory(this.chapter);
    set(this.lbCount, state === 1 ? `${Language.word.story_1}${toText(current?.shortname)}` : "");
    set(this.lbDesc, state === 0 ? "" : toText(row.desc));
    if (this.imgTitle) this.imgTitle.source = seriesTitle(row.group);
    const step = story.getStepReward(this.chapter);
    set(this.lbNum, step ? `${toText(step.shortname)}${Language.word.story_0}` : "");
    this.setListData(this.list, ItemUtils.transStrToItem(toText(step?.stepAward)));
  }

  /** The unlock button shows on locked items only, so its tap reaching the item opens nothing. */
  private onTap(): void {
    if (!this.data || Gc.spiritLevel.getStoryState(this.chapter) === 0) return;
    Gc.spiritLevel.id = this.chapter;
    App.ViewMgr.open(ViC.SPIRITLEVEL);
  }

  private onUnlock(): void {
    if (Gc.spiritLevel.checkEnableEnlock(this.chapter)) Proxy.spiritLevel.storyOpenLevel(this.chapter);
  }
}
