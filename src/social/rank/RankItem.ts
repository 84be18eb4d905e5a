/*
 * Draws one leaderboard entry and passes its role id to checkRoleInfo on a tap. The texts and the
 * skin state come together from rankItemText, which gets the board and the entry; the figure is
 * set separately, from the record or, for the player's own entry, without one.
 */
import { Gc } from "../../base/Gc";
import { GlobalFun } from "../../core/GlobalFun";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import { rankItemText } from "./RankText";
import type { RankRecord } from "./RankType";

/** The data of a rank entry. */
export interface RankEntry {
  isMe: boolean;
  /**
   * Can be empty: the texts are still built, but the figure is left as it was unless the entry is
   * the player's own.
   */
  rankData: RankRecord | null | undefined;
  /** The board the entry belongs to. */
  board: number;
}

/** One entry of the rank page, or the player's own entry. */
export class RankItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { roleName: Label, point: Label, rankNum: Label, roleActor: AvatarPart };
  roleName: Label | null = null;
  point: Label | null = null;
  rankNum: Label | null = null;
  roleActor: AvatarPart | null = null;

  constructor() {
    super();
    this.skinName = "RankItemSkin";
  }

  override init(): void {
    this.addTouchEvent(this, this.onTap);
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const e = this.data as RankEntry | null;
    if (!e) return;
    const t = rankItemText(e.board, e);
    // Built as plain text, so markup typed into a player's name is not interpreted.
    if (this.roleName) this.roleName.textFlow = TextFlowUtils.plainTextFlow(t.name, {}, false);
    if (this.point) this.point.text = t.point;
    if (this.rankNum) this.rankNum.text = t.rank;
    const r = e.rankData;
    if (e.isMe) this.roleActor?.initData();
    else if (r) this.roleActor?.initData(false, r.sexual, r.shape ?? {});
    this.currentState = t.state;
  }

  private onTap(): void {
    const r = (this.data as RankEntry | null)?.rankData;
    // A missing record or a role id of 0 makes the tap do nothing.
    if (r?.roleId) GlobalFun.checkRoleInfo(r.roleId);
  }
}

/** Whether an entry is the player's own. */
export function isOwn(r: RankRecord | null | undefined): boolean {
  // A blank record has role id 0, so the check for 0 stops it from matching an own id that is also
  // 0.
  return !!r && r.roleId !== 0 && r.roleId === Gc.role.mainPro.roleId;
}
