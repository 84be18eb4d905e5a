import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import { RankTop } from "../../social/rank/RankTop";
import type { RankRecord } from "../../social/rank/RankType";

/** A podium place of the kill ranking: the leaderboard's podium part on the summer backdrop, with the server. */
export class SummerMonsterRankTopItem extends RankTop {
  static override skinParts: SkinPartMap = {
    roleName: Label,
    serverName: Label,
    point: Label,
    role: AvatarPart,
    bg: Image,
  };
  serverName: Label | null = null;

  constructor() {
    super();
    this.skinName = "SummerMonsterRankTopItemSkin";
  }

  override show(board: number, record: RankRecord | undefined): void {
    super.show(board, record);
    if (this.serverName) this.serverName.text = record?.roleId ? record.serverNo : "";
    if (this.bg) this.bg.source = `summer_json.summer_rank${this.name}_png`;
  }
}
