/*
 * Fills one row of the personal score board from a rank record. A change of data decides between a
 * picture and a number for the rank, marks the player's own row and picks the sect picture by
 * name. Parts that do not apply are hidden or emptied explicitly, because a list may give the same
 * row another record later.
 */
import { Gc } from "../../base/Gc";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { RankRecord } from "../rank/RankType";

/** The personal board's sect picture number by the entry's sect name. */
const GUILD_PICTURE: Readonly<Record<string, number>> = { 清虚谷: 1, 真阳门: 2, 玄灵山: 3 };

/** A row of the personal board. */
export class SeizeCityRankItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    rankText: Label,
    roleNmae: Label,
    pointText: Label,
    rankImg: Image,
    topImg: Image,
    guildImg: Image,
  };
  rankImg: Image | null = null;
  topImg: Image | null = null;
  guildImg: Image | null = null;
  rankText: Label | null = null;
  roleNmae: Label | null = null;
  pointText: Label | null = null;

  constructor() {
    super();
    this.skinName = "SeizeCityRankItemSkin";
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const r = this.data as RankRecord | null;
    // Without a role id the row returns early and keeps what it showed before.
    if (!r?.roleId) return;
    const podium = r.rank >= 1 && r.rank <= 3;
    if (this.rankImg) {
      this.rankImg.visible = podium;
      this.rankImg.source = podium ? `seizeCity_json.seizeCity_top_${r.rank}_png` : null;
    }
    // Picture and number exclude each other: rank 2 shows `seizeCity_top_2_png` and an empty text,
    // rank 4 hides the picture and shows "4".
    if (this.rankText) this.rankText.text = podium ? "" : String(r.rank);
    if (this.roleNmae) this.roleNmae.textFlow = TextFlowUtils.plainTextFlow(r.roleName, {}, false);
    if (this.pointText) this.pointText.text = String(r.point);
    if (this.topImg) this.topImg.visible = r.roleId === Gc.role.mainPro.roleId;
    // A sect name outside the table gives undefined, which hides the picture below instead of
    // building a path from it.
    const n = GUILD_PICTURE[r.guildName];
    if (this.guildImg) {
      this.guildImg.visible = n !== undefined;
      this.guildImg.source = n !== undefined ? `seizeCity_json.seizeCity_guild_name_${n}_png` : null;
    }
  }
}
