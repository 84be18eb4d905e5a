/*
 * Shows who holds first place on one ranking board. Opening stores the board's number, listens for
 * that board's reply and then asks for it; the reply itself carries nothing into the window, it
 * only signals that the shared rank data can be read. The drawing step takes the first record from
 * there, or closes the hint when the board is empty.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { ViewProp } from "../../core/view/ViewProp";
import { toNumber } from "../../engine/guards";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import { levelName } from "../friend/FriendText";
import type { RankRecord } from "../rank/RankType";

/** What the champion hint is opened with. */
export interface ChampHintParam {
  rankType: number;
  activityId: number;
}

/** The champion hint (`CHAMPHINT`): the first place of a board, asked when it opens. */
export class ChampHint extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { roleName: Label, lvlText: Label, roleBody: AvatarPart };
  roleBody: AvatarPart | null = null;
  roleName: Label | null = null;
  lvlText: Label | null = null;
  param: ChampHintParam | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "ChampHintSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    const p = ((param[0] ?? {}) as ViewProp).exData1 as ChampHintParam | undefined;
    this.param = p ?? null;
    // Without a board number nothing is listened for or requested, and the window stays as its
    // skin draws it.
    const board = toNumber(p?.rankType);
    if (!board) return;
    // The listener goes in before the request, and its id is built from the board, so replies for
    // other boards don't redraw this hint.
    this.message(MsC.withId(MsC.RANK_INFO, board), this.showChamp);
    Proxy.rank.sendRankInfo(board, 1, 1, false);
  }

  showChamp(): void {
    const board = toNumber(this.param?.rankType);
    // A Map iterates in insertion order, so this is the first record stored for the board, with no
    // comparison of ranks.
    const first: RankRecord | undefined = Gc.rank.rankData.get(board)?.values().next().value;
    if (!first) {
      App.ViewMgr.close(ViC.CHAMPHINT);
      return;
    }
    this.roleBody?.initData(false, first.sexual, first.shape ?? {});
    if (this.roleName) this.roleName.textFlow = TextFlowUtils.plainTextFlow(first.roleName, {}, false);
    if (this.lvlText) this.lvlText.text = levelName(first.lvl);
  }

  override close(...param: any[]): void {
    this.param = null;
    super.close(...param);
  }
}
