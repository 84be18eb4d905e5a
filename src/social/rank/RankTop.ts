/*
 * Shows one podium place as a figure with name, score and looping effects, or as an empty seat.
 * The owner calls `show` with a board and a record; the record is kept as the part's data, which
 * is what a later tap reads to open the role's info. Effects are created on the first filled
 * `show` and held until `removeEffects` or disposal.
 */
import { App } from "../../base/App";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { GlobalFun } from "../../core/GlobalFun";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import { EMPTY_SEAT, scoreText } from "./RankText";
import type { RankRecord } from "./RankType";

/** The looping effects of each podium place: clip name and position. */
export const PODIUM_EFFECTS: Readonly<Record<number, readonly [string, number, number][]>> = {
  1: [
    ["first_background_0_1", 185, 230],
    ["first_lable_0_1", 185, 88],
  ],
  2: [["second_background_0_1", 125, 170]],
  3: [["third_background_0_1", 125, 170]],
};

/** One of the three podium parts. */
export class RankTop extends BaseCustComponent {
  static override skinParts: SkinPartMap = { roleName: Label, point: Label, role: AvatarPart, bg: Image };
  roleName: Label | null = null;
  point: Label | null = null;
  role: AvatarPart | null = null;
  bg: Image | null = null;
  /** The board of the shown record. */
  board = 0;
  /**
   * The clips this part added itself; an empty list is what lets `show` add them.
   */
  effects: MovieClip[] = [];

  constructor() {
    super();
    this.skinName = "RankTopItemSkin";
  }

  override init(): void {
    // On the plain skin the backdrop picture would stack under the texts at its full size.
    if (this.skin?.fallback && this.bg) this.bg.includeInLayout = false;
    this.addTouchEvent(this, this.onTap);
  }

  /** Shows a record of the board, or the empty seat. */
  show(board: number, record: RankRecord | undefined): void {
    this.board = board;
    // Stored even for an empty seat, as null, so that a tap no longer finds the previous role.
    this.data = record ?? null;
    // The backdrop follows the part's own name, not the record's rank, so the name must be set
    // before `show` is called.
    if (this.bg) this.bg.source = `rank_json.rank_top_${this.name}_png`;
    if (record?.roleId) {
      if (this.roleName) this.roleName.textFlow = TextFlowUtils.plainTextFlow(record.roleName, {}, false);
      if (this.point) this.point.text = scoreText(board, record.point);
      if (this.role) {
        this.role.visible = true;
        this.role.initData(false, record.sexual, record.shape ?? {});
      }
      // Repeated calls with a filled record would otherwise stack the same loops. Rank 1 adds two
      // clips, ranks 2 and 3 one each, and a rank without an entry adds none.
      if (this.effects.length === 0)
        for (const [name, x, y] of PODIUM_EFFECTS[record.rank] ?? []) {
          const mc = App.DisplayUtils.addEffectToObj(this, name, -1, x, y, null, 1);
          if (mc) this.effects.push(mc);
        }
      return;
    }
    // The figure is only hidden; the next filled `show` makes it visible again.
    if (this.role) this.role.visible = false;
    if (this.roleName) this.roleName.text = EMPTY_SEAT;
    if (this.point) this.point.text = "";
  }

  /**
   * Emptying the list after disposing the clips lets a later `show` create new ones.
   */
  removeEffects(): void {
    for (const mc of this.effects) mc.dispose();
    this.effects = [];
  }

  override dispose(): void {
    this.removeEffects();
    super.dispose();
  }

  private onTap(): void {
    const r = this.data as RankRecord | null;
    if (r?.roleId) GlobalFun.checkRoleInfo(r.roleId);
  }
}
