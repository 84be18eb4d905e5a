/*
 * Shows one server's board from the rank cache, split into three parts: place 1 as a figure with
 * name and points, the remaining places as a list, and the player's own row. Opening fixes the
 * server, draws what is already cached and then requests the board; each rank message draws
 * everything again.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { GlobalFun } from "../../core/GlobalFun";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { Language } from "../../data/Language";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { toWholeNumber } from "../../engine/guards";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import { LocationProperty } from "../../platform/LocationProperty";
import { RankItem } from "../../social/rank/RankItem";
import { drawRankFigure, realmTop } from "./ReikaiRankIcon";

/** One realm server's whole board: its first player on top, the others listed, the player's own row. */
export class ReikaiRankDetailPanel extends BaseSpriteView {
  static override skinParts: SkinPartMap = {
    serverName: Label,
    roleBody: AvatarPart,
    topName: Label,
    topTimeText: Label,
    rankList: List,
    myRank: RankItem,
  };
  serverName: Label | null = null;
  roleBody: AvatarPart | null = null;
  topName: Label | null = null;
  topTimeText: Label | null = null;
  rankList: List | null = null;
  myRank: RankItem | null = null;
  serverId = 0;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "ReikaiRankDetailPanelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    const p = param[0] as OpenParam | undefined;
    // A server id of 0 falls back to the player's own server, so the page can be opened without a
    // parameter.
    this.serverId = toWholeNumber(p?.exData1) || Number(LocationProperty.srvid);
    if (this.rankList) this.rankList.itemRenderer = RankItem as never;
    if (this.serverName) this.serverName.text = Gc.server.getServerById(this.serverId)?.serverName ?? "";
    // The message may concern another board; refresh() reads only this server's, so that merely
    // redraws the same rows.
    this.message(MsC.RANK_INFO, this.refresh);
    this.addTouchEvent(this.roleBody, this.onFigure);
    this.refresh();
    // Asked after the first draw, so cached rows are visible while the answer is on its way.
    Gc.rank.sendReikaiServerRank(this.serverId);
  }

  refresh(): void {
    const board = Gc.rank.rankData.get(Gc.rank.getReikaiRankType(this.serverId));
    // Place 1 is already shown as the figure on top, so places 1, 2 and 3 leave 2 and 3 for the
    // list. A board not yet cached gives no rows.
    const rows = [...(board?.values() ?? [])].filter((r) => r.rank !== 1);
    this.setListData(
      this.rankList,
      rows.map((rankData) => ({ isMe: false, rankData })),
    );
    // The cached self rank is used only on the player's own server; on other boards the row is
    // hidden and its data left alone.
    const own = this.serverId === Number(LocationProperty.srvid);
    if (this.myRank) {
      this.myRank.visible = own;
      if (own) this.myRank.data = { isMe: true, rankData: Gc.rank.selfRankData };
    }
    const top = realmTop(this.serverId);
    // Called even without a first player: the figure then gets sex 2 and an empty shape, which
    // replaces one drawn earlier.
    drawRankFigure(this.roleBody, top);
    if (this.topName) this.topName.text = top ? top.roleName : Language.word.party_2;
    if (this.topTimeText)
      this.topTimeText.text = top
        ? StringUtils.substitute(Language.word.reikaiRank_2, top.point)
        : Language.word.reikaiRank_0;
  }

  /** The first player's card, when the board has one. */
  onFigure(): void {
    // Looked up again at the tap, because the first player may have changed since the page opened;
    // without one, or without a role id, the tap does nothing.
    const top = realmTop(this.serverId);
    if (top?.roleId) GlobalFun.checkRoleInfo(top.roleId);
  }
}
