import { Gc } from "../../base/Gc";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { type Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import type { StdAntiquestar } from "../../data/records";
import { toNumber } from "../../engine/guards";
import { Scroller } from "../../engine/ui/components/Scroller";
import type { SkillLine } from "../../player/tips/AntiqueSkillDesItem";
import { wrapInScroller } from "../../player/tips/DescPart";
import { showMarkup } from "../../player/tips/TipText";
import { AntiqueArt, AntiqueWords, showStage } from "./AntiqueLook";

/** A text taller than this scrolls; one this tall or shorter stands in the static label. */
export const STATIC_TEXT_MAX = 100;

/** Whether a text of that height goes into the scrolling label. */
export function scrollsAt(height: number): boolean {
  return height > STATIC_TEXT_MAX;
}

/** A line of the detail's lists with a text that stands still, or scrolls when it is taller than 100 pixels. */
abstract class AntiqueTextItem extends BaseCustComponent {
  descText: Label | null = null;
  scroller: Scroller | null = null;
  scrollText: Label | null = null;

  override childrenCreated(): void {
    super.childrenCreated();
    wrapInScroller(this.scroller, this.scrollText);
    if (this.scroller && this.skin?.fallback) this.scroller.height = STATIC_TEXT_MAX;
    this.dataChanged();
  }

  /** Shows rich text in the static label, or in the scrolling one when it is taller than 100 pixels. */
  protected showDesc(markup: string): void {
    const still = this.descText;
    showMarkup(still, markup);
    still?.validateNow();
    const scrolls = !!still && !!this.scroller && !!this.scrollText && scrollsAt(still.height);
    if (still) still.visible = still.includeInLayout = !scrolls;
    if (this.scroller) this.scroller.visible = this.scroller.includeInLayout = scrolls;
    if (scrolls) {
      showMarkup(this.scrollText, markup);
      if (this.scroller) this.scroller.scrollV = 0;
    }
  }
}

/** The attack-speed and target lines of a skill: its cooldown in rounds times the round's length. */
export function skillFacts(skillId: number | undefined): string[] {
  const row = skillId === undefined ? undefined : GameConfig.skillList?.[skillId];
  if (!row) return [];
  const round = toNumber(GameConfig.getGlobalCOnfig("roundTime")?.value1, 0);
  return [
    StringUtils.substitute(AntiqueWords.attackSpeed, (toNumber(row.cd, 0) * round) / 1000),
    StringUtils.substitute(AntiqueWords.targets, toNumber(row.targetNum, 0)),
  ];
}

/** One skill of the detail: its title, its text and its attack speed and targets. */
export class AnitiqueSkillItem extends AntiqueTextItem {
  static override skinParts: SkinPartMap = {
    nameText: Label,
    descText: Label,
    scroller: Scroller,
    scrollText: Label,
    infoList: List,
  };
  /** The skill's name in words, where a plain skin has no title picture. */
  nameText: Label | null = null;
  infoList: List | null = null;
  // Art of the real layout.
  skillImg: Image | null = null;

  override dataChanged(): void {
    super.dataChanged();
    const line = (this.data as SkillLine | null) ?? null;
    if (!this.$created || line?.skillId === undefined) return;
    if (this.skillImg) this.skillImg.source = line.skillName ? AntiqueArt.skillTitle(line.skillName) : null;
    if (this.nameText) this.nameText.text = String(GameConfig.skillList?.[line.skillId]?.name ?? "");
    this.showDesc(String(line.desc ?? ""));
    this.setListData(this.infoList, skillFacts(line.skillId));
  }
}

/** One stage of the stage list: its number, reached or not, and what it gives. */
export class AnitiqueStageItem extends AntiqueTextItem {
  static override skinParts: SkinPartMap = { levelText: Label, descText: Label, scroller: Scroller, scrollText: Label };
  levelText: Label | null = null;

  constructor() {
    super();
    this.skinName = "AnitiqueStageItemSkin";
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = (this.data as StdAntiquestar | null) ?? null;
    if (!this.$created || row?.id === undefined) return;
    const level = toNumber(row.level, 0);
    const reached = (Gc.antique.antiqueData.get(row.id)?.starLv ?? -1) >= level;
    this.currentState = reached ? "2" : "1";
    // A plain skin has no state pictures: a stage not reached is drawn faint.
    if (this.skin?.fallback) this.alpha = reached ? 1 : 0.6;
    showStage(this.levelText, level);
    this.showDesc(String(row.descShow ?? ""));
  }
}
