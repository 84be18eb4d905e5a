/*
 * Draws one mini-game row and opens the game through the row's jump id. Name and jump come from
 * the row given as `data`, while the reward comes from the shared mini-game setting and the
 * remaining stages from `Gc.miniGame`. The item subscribes to no messages, so new counts show only
 * when its data is set again.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { Language } from "../../data/Language";
import type { StdVxlittlegame } from "../../data/records";
import { toNumber, toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { MiniGameType } from "./MiniGameType";
import { miniGameSetting } from "./MiniGc";

/** One game of the list: its name, the claim's reward, the stages left before the next claim, the way in. */
export class MiniGameTypeItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    nameText: Label,
    itemList: List,
    remainText: Label,
    enterBtn: { type: Button, caption: "开始游戏" },
  };
  nameText: Label | null = null;
  itemList: List | null = null;
  remainText: Label | null = null;
  enterBtn: Button | null = null;

  constructor() {
    super();
    this.skinName = "MiniGameTypeItemSkin";
  }

  override init(): void {
    if (this.itemList) this.itemList.itemRenderer = ItemBase as never;
    this.addTouchEvent(this.enterBtn, this.onEnter);
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const row = this.data as StdVxlittlegame | null;
    if (this.nameText) this.nameText.text = toText(row?.name);
    // The reward does not depend on the row: each game in the list shows the same one.
    this.setListData(this.itemList, ItemUtils.transStrToItem(miniGameSetting().reward));
    const left = Gc.miniGame.castleRemainStage;
    // Only a castle-type row with stages left gets a text. At 3 left the 3 is put into
    // `miniGame_1`; at 0, or for another type, the text is empty and clears what a reused item
    // showed.
    const text =
      toNumber(row?.type) === MiniGameType.CASTLE && left > 0
        ? StringUtils.substitute(Language.word.miniGame_1, left)
        : "";
    if (this.remainText) this.remainText.textFlow = TextFlowUtils.generateTextFlow(text) ?? [];
  }

  /**
   * A missing row or a jump of 0 ends here, before the cloud animation, so the transition plays
   * only when a jump follows.
   */
  onEnter(): void {
    const jump = toNumber((this.data as StdVxlittlegame | null)?.jump);
    if (!jump) return;
    App.CutCloudMgr.playAnimation();
    App.ViewMgr.openJump(jump, null, true);
  }
}
