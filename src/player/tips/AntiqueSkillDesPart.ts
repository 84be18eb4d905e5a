import { Gc } from "../../base/Gc";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { Scroller } from "../../engine/ui/components/Scroller";
import { AntiqueSkillDesItem, type SkillLine } from "./AntiqueSkillDesItem";
import { wrapInScroller } from "./DescPart";
import { capHeight } from "./TipText";

/** The tallest the skill list shows before it scrolls. */
export const ANTIQUE_CAP = 460;

/** The skill lines of an antique in tip mode; none when its row is missing. */
export function antiqueLines(antiqueId: number): SkillLine[] {
  const row = GameConfig.antique?.[antiqueId]?.[0];
  if (!row) return [];
  const lines = Gc.antique.getAntiqueSkillDesList(row, true);
  return Array.isArray(lines) ? lines : [];
}

/** An antique's active and passive skills in a scroller of at most 460 pixels. */
export class AntiqueSkillDesPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = { scroller: Scroller, list: List };
  scroller: Scroller | null = null;
  list: List | null = null;

  constructor() {
    super();
    this.skinName = "AntiqueSkillDesPartSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = AntiqueSkillDesItem as never;
    wrapInScroller(this.scroller, this.list);
  }

  initData(lines: SkillLine[]): void {
    this.setListData(this.list, lines);
    capHeight(this.scroller, this.list, ANTIQUE_CAP);
  }
}
