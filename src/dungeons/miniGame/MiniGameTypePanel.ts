/*
 * Shows the configured mini games and the number of claims remaining. Opening sets the row
 * renderer, subscribes `refresh` to the info and count messages and draws once from what the cache
 * already holds. Each refresh hands the list its rows again, which is how the items come to read
 * the current castle count.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { MiniGameTypeItem } from "./MiniGameTypeItem";

/** The list of mini games and the claims left today. */
export class MiniGameTypePanel extends BaseSpriteView {
  static override skinParts: SkinPartMap = { countText: Label, list: List };
  countText: Label | null = null;
  list: List | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "MiniGameTypePanelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    // Set before the first `refresh`, so the list has its row class when the data arrives.
    if (this.list) this.list.itemRenderer = MiniGameTypeItem as never;
    this.message(MsC.MINIGAME_INFO, this.refresh);
    this.message(MsC.MINIGAME_COUNT, this.refresh);
    this.refresh();
  }

  /**
   * The rows come in the key order of `GameConfig.miniGame`, with ascending integer keys first as
   * JavaScript orders them; a missing table gives an empty list.
   */
  refresh(): void {
    this.setListData(this.list, Object.values(GameConfig.miniGame ?? {}));
    if (this.countText)
      this.countText.textFlow =
        TextFlowUtils.generateTextFlow(StringUtils.substitute(Language.word.miniGame_0, Gc.miniGame.remainCount)) ?? [];
  }
}
