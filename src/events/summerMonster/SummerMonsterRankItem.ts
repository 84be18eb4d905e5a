/*
 * Draws one place of a ranking: name, points, rank, server and figure. The row's texts come from
 * the shared rank text function and are then adjusted for unranked players by summerRankText. The
 * same component serves other players' rows and the player's own row, told apart by isMe. A tap
 * opens the role's details.
 */
import { Gc } from "../../base/Gc";
import { GlobalFun } from "../../core/GlobalFun";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { Language } from "../../data/Language";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import { rankItemText } from "../../social/rank/RankText";
import { type RankRecord, RankType } from "../../social/rank/RankType";

/** The data of a kill-ranking row. */
export interface SummerRankEntry {
  isMe: boolean;
  /**
   * Missing when nobody holds the place; the row then still gets its texts and an empty server
   * name.
   */
  rankData: RankRecord | null | undefined;
  board: number;
}

/** The point text of the own unranked row: on the kill board the player's own kills. */
export function summerRankText(entry: SummerRankEntry): { name: string; point: string; rank: string; state: string } {
  const t = rankItemText(entry.board, entry);
  const r = entry.rankData;
  // A rank of 0 or below reads as unranked only for a real role or the player's own row. A record
  // without a role id in another row keeps the text it already has.
  if (r && (r.roleId || entry.isMe) && r.rank <= 0) t.rank = "未上榜 ";
  // A rank of -1 on the kill board takes the points from the player's own kill count in the summer
  // store. Without a language text for the board the bare number is shown, so 12 kills read "12".
  if (entry.isMe && r?.rank === -1 && entry.board === RankType.SUMMER_MONSTER)
    t.point = StringUtils.substitute(
      Language.text(`rank_${entry.board}`) ?? "{0}",
      Gc.summer.monsterData.killCount ?? 0,
    );
  return t;
}

/** One row of the kill ranking, or the player's own. */
export class SummerMonsterRankItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    rankNum: Label,
    roleActor: AvatarPart,
    roleName: Label,
    sevserName: Label,
    point: Label,
  };
  rankNum: Label | null = null;
  roleActor: AvatarPart | null = null;
  roleName: Label | null = null;
  sevserName: Label | null = null;
  point: Label | null = null;

  constructor() {
    super();
    this.skinName = "SummerMonsterRankItemSkin";
  }

  override init(): void {
    super.init();
    this.addTouchEvent(this, this.onTap);
  }

  override dataChanged(): void {
    super.dataChanged();
    const e = this.data as SummerRankEntry | null;
    if (!e) return;
    const t = summerRankText(e);
    if (this.roleName) this.roleName.textFlow = TextFlowUtils.plainTextFlow(t.name, {}, false);
    if (this.point) this.point.text = t.point;
    if (this.rankNum) this.rankNum.text = t.rank;
    if (this.sevserName) this.sevserName.text = e.rankData?.serverNo ?? "";
    const r = e.rankData;
    // The own figure is drawn without arguments, while another player's needs the sex and shape
    // from the record; a missing shape becomes an empty object.
    if (e.isMe) this.roleActor?.initData();
    else if (r) this.roleActor?.initData(false, r.sexual, r.shape ?? {});
    this.currentState = t.state;
  }

  private onTap(): void {
    const r = (this.data as SummerRankEntry | null)?.rankData;
    // Empty places have no role id, so a tap on them does nothing.
    if (r?.roleId) GlobalFun.checkRoleInfo(r.roleId);
  }
}
