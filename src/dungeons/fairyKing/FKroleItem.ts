/*
 * Draws one opponent offered by the arena and passes a challenge on to the page. The figure, name
 * and level come from the opponent's entry, while the two score changes come from the
 * configuration row of the opponent's stage. A tap does not reach the proxy from here: it calls
 * the static challenge handler, which the rows share and which is null while no page has set it.
 */
import { Gc } from "../../base/Gc";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { Log } from "../../engine/Log";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import type { FkOpponent } from "./FairyKingCache";

/** The stage's [win, loss] score changes, or none (with a line) when the stage has no row. */
export function stageScores(stage: number): [unknown, unknown] | undefined {
  const v = GameConfig.getGlobalCOnfig(`battleOpponent${stage}`)?.value3;
  // Anything but an array counts as no row. A value3 of [20, 10] gives 20 for the win and 10 for
  // the loss; the two entries are not checked, hence their unknown type.
  if (!Array.isArray(v)) {
    Log.warn(`FKroleItem: no battleOpponent${stage} row, the scores stay open`);
    return undefined;
  }
  return [v[0], v[1]];
}

/** One offered opponent: name, level, figure, the score won or lost, and the challenge button. */
export class FKroleItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    avatar: AvatarPart,
    lbName: Label,
    lbLevel: Label,
    lbWin: Label,
    lbFail: Label,
    cBtn: { type: Button, caption: "挑战" },
  };
  avatar: AvatarPart | null = null;
  lbName: Label | null = null;
  lbLevel: Label | null = null;
  lbWin: Label | null = null;
  lbFail: Label | null = null;
  cBtn: Button | null = null;
  /** The arena page's challenge while it is open. */
  static challenge: ((roleId: number) => void) | null = null;

  constructor() {
    super();
    this.skinName = "FKroleItemSkin";
  }

  override init(): void {
    this.addTouchEvent(this.cBtn, this.onChallenge);
  }

  onChallenge(): void {
    const id = this.opponent?.roleId;
    // The test is against undefined, so a roleId of 0 is still passed on. With no handler set the
    // tap does nothing.
    if (id !== undefined) FKroleItem.challenge?.(id);
  }

  get opponent(): FkOpponent | null {
    const d = this.data as FkOpponent | null;
    // An entry without a roleId is treated as an empty place, the same as no data.
    return d && d.roleId !== undefined ? d : null;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const o = this.opponent;
    // The texts are blanked before the early returns below, so an empty place keeps no former name
    // and a stage without scores shows none from the opponent drawn before.
    for (const p of [this.lbName, this.lbLevel, this.lbWin, this.lbFail]) if (p) p.text = "";
    if (this.cBtn) this.cBtn.visible = !!o;
    if (!o) return;
    if (this.lbName) this.lbName.text = o.name;
    if (this.lbLevel) this.lbLevel.text = Gc.role.getLvlLongName(o.level) ?? "";
    if (this.avatar) this.avatar.data = { isCloseEye: false, sexual: o.sex, shapData: o.shade };
    const scores = stageScores(o.stage);
    if (!scores) return;
    if (this.lbWin) this.lbWin.text = StringUtils.substitute(Language.word.fairyKing_0, scores[0]);
    if (this.lbFail) this.lbFail.text = StringUtils.substitute(Language.word.fairyKing_1, scores[1]);
  }
}
