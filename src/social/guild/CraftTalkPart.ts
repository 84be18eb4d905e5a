/*
 * Puts a randomly chosen line of a `clientTips` row into the speech label.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";

/** The clerk's speech bubble. */
export class CraftTalkPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = { desc: Label, bgBlank: Image };
  desc: Label | null = null;
  bgBlank: Image | null = null;

  /** One line of the row, drawn uniformly. */
  autoSay(rowId: number): void {
    const lines = GameConfig.clientTips?.[rowId]?.victoryTips ?? [];
    // The random number stays below 1, so three lines give index 0, 1 or 2. A missing row empties
    // the label.
    const line = lines.length ? lines[Math.floor(Math.random() * lines.length)] : "";
    if (this.desc) this.desc.text = line ?? "";
  }
}
