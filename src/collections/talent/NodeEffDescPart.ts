/*
 * Shows the skill a node teaches as a link and follows it when tapped. The part's data is the
 * skill id, and both the name and the element are looked up in the skill's lowest level row in
 * GameConfig. Without a positive id the part hides and a tap does nothing.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { JumpID } from "../../core/jump/JumpID";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import { toNumber } from "../../engine/guards";
import { TalentWords } from "./TalentWords";

/** The first level row of a skill. */
function firstSkillRow(skillId: number): { name?: unknown; element?: unknown } | undefined {
  const levels = GameConfig.skillSummon?.[skillId];
  if (!levels) return undefined;
  // Keys are strings, so they are compared as numbers: as text "10" would come before "2".
  const first = Object.keys(levels).sort((a, b) => Number(a) - Number(b))[0];
  return first === undefined ? undefined : levels[Number(first)];
}

/** The skill a node teaches, underlined: a tap opens the skill page on its element and the skill's tips. */
export class NodeEffDescPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = { descText: Label };
  descText: Label | null = null;

  constructor() {
    super();
    this.skinName = "NodeEffDescPartSkin";
  }

  override childrenCreated(): void {
    super.childrenCreated();
    this.addTouchEvent(this.descText, this.onLink);
    // This draws data that was set before the label was created.
    this.dataChanged();
  }

  get skillId(): number {
    return toNumber(this.data);
  }

  override dataChanged(): void {
    super.dataChanged();
    const id = this.skillId;
    this.visible = this.includeInLayout = id > 0;
    if (!this.descText || id <= 0) return;
    // A skill without a row or a name shows its id instead.
    const name = String(firstSkillRow(id)?.name ?? id);
    this.descText.textFlow = [
      { text: TalentWords.skillLink, style: {} },
      { text: name, style: { underline: true, textColor: 0x2aff00 } },
    ];
  }

  private onLink(): void {
    const id = this.skillId;
    if (id <= 0) return;
    const element = toNumber(firstSkillRow(id)?.element);
    // The skill page takes a zero-based index, so element 3 is passed as 2.
    App.ViewMgr.openJump(JumpID.TALENTSKILL, { exData1: element - 1 }, true);
    App.ViewMgr.openParm(ViC.SKILLTIPS, id, Gc.skill.levelOf(id));
    // The node dialog closes last, after the skill page and the tips have been asked for.
    App.ViewMgr.close(ViC.TALENTDETAIL);
  }
}
