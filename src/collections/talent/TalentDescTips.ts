/*
 * Fills the grade help window with what grades 1 to 3 give and how many points the strongest
 * elements still lack. init arranges the parts of a fallback skin, then open refills the bonus and
 * shortfall lines from the global settings and the role's current totals. gradeShortfalls does the
 * arithmetic, while the role's own grade decides which shortfall groups are seen.
 */
import { Gc } from "../../base/Gc";
import { PropertyId } from "../../core/enums/PropertyId";
import { LayerMgr } from "../../core/layer/LayerMgr";
import type { TextRun } from "../../core/richtext/TextRun";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Group, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { toNumber } from "../../engine/guards";
import { markupRuns } from "../../player/tips/TipText";
import { ELEMENTS } from "./ElementTreePage";
import { gradeShortfalls, type Shortfall } from "./TalentLayout";
import { elementValue, GRADE_SETTINGS } from "./TalentLook";
import { elementName, TalentWords } from "./TalentWords";

/**
 * Grades count from 1 but the skin parts from 0, so grade 1 fills title_0 and desc_0.
 */
const GRADES = [1, 2, 3] as const;
const BONUS_COLOUR = 0xffc600;

/** A grade's bonuses: one line per setting above 0, the word then "+value%". */
export function gradeLines(grade: number): TextRun[] {
  const runs: TextRun[] = [];
  for (const [prefix, word] of GRADE_SETTINGS) {
    const v = toNumber(GameConfig.getGlobalCOnfig(`${prefix}${grade}`)?.value1);
    if (v <= 0) continue;
    // The break goes before a line and only when one already stands, so a skipped setting leaves
    // no blank line.
    if (runs.length > 0) runs.push({ text: "\n", style: {} });
    runs.push({ text: String(Language.word[word] ?? ""), style: {} });
    // Settings are in 1/10000, so dividing by 100 gives per cent: 500 reads "+5%".
    runs.push({ text: `+${v / 100}%`, style: { textColor: BONUS_COLOUR } });
  }
  return runs;
}

/** The grade help: each grade's bonuses and the points the strongest elements lack. */
export class TalentDescTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    ...Object.fromEntries(GRADES.map((g) => [`title_${g - 1}`, Label])),
    ...Object.fromEntries(GRADES.map((g) => [`desc_${g - 1}`, Label])),
    gp1: { type: Group, flow: "column" },
    lb1: { type: Label, place: "none" },
    gp2: { type: Group, flow: "column" },
    lb2: { type: Label, place: "none" },
    lb3: { type: Label, place: "none" },
    lb4: { type: Label, place: "none" },
  };
  gp1: Group | null = null;
  gp2: Group | null = null;
  lb1: Label | null = null;
  lb2: Label | null = null;
  lb3: Label | null = null;
  lb4: Label | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "TalentDescTipsSkin";
  }

  private label(name: string): Label | null {
    return (this.skin?.parts[name] as Label | undefined) ?? null;
  }

  override init(): void {
    super.init();
    // Only the fallback skin needs its place "none" labels put into the groups by hand and its
    // titles written.
    if (!this.skin?.fallback) return;
    for (const l of [this.lb1]) if (l) this.gp1?.addChild(l);
    for (const l of [this.lb2, this.lb3, this.lb4]) if (l) this.gp2?.addChild(l);
    for (const g of GRADES) {
      const t = this.label(`title_${g - 1}`);
      if (t) t.text = TalentWords.gradeName(g);
    }
  }

  override open(param?: ViewProp | null): void {
    super.open(param);
    for (const g of GRADES) {
      const d = this.label(`desc_${g - 1}`);
      if (d) d.textFlow = gradeLines(g);
    }
    // Cutting to whole points first keeps the shortfalls whole, since gradeShortfalls subtracts
    // these values from a rounded-up target.
    const values = ELEMENTS.map((e) => Math.floor(elementValue(e)));
    const s1 = toNumber(GameConfig.getGlobalCOnfig("linggen_1")?.value1) / 10000;
    const s2 = toNumber(GameConfig.getGlobalCOnfig("linggen_2")?.value1) / 10000;
    // With values 40, 30, 20, 10, 0 and shares 0.5 and 0.95, first is 50 − 40 = 10 points of
    // element 1, and each of the three entries carries the same joint 95 − 90 = 5.
    const miss = gradeShortfalls(values, s1, s2);
    const say = (l: Label | null, s: Shortfall | undefined) => {
      if (!l) return;
      // No shortfall empties the label, so text from an earlier opening can't remain.
      l.textFlow = s
        ? markupRuns(StringUtils.substitute(String(Language.word.elementTips_0), s.points, elementName(s.element)))
        : [];
    };
    say(this.lb1, miss.first);
    say(this.lb2, miss.three?.[0]);
    say(this.lb3, miss.three?.[1]);
    say(this.lb4, miss.three?.[2]);
    const grade = Gc.role.mainPro.pro(PropertyId.ELEMENTLINGGEN);
    const show = (g: Group | null, on: boolean) => {
      if (g) g.visible = g.includeInLayout = on;
    };
    show(this.gp1, grade === 3 || grade === 2);
    show(this.gp2, grade === 3);
  }
}
