/*
 * Fills a small window with the places of one board and the player's own standing. `open` takes
 * the board id from `exData1`, subscribes to the rank event and then requests the places from 1 to
 * the table's `showNum`. The rows are not drawn from the reply directly: `refresh` reads them from
 * the rank cache each time the event fires.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { GameConfig } from "../../data/GameConfig";
import { toNumber } from "../../engine/guards";
import { PLACE } from "./RankText";
import { RankTipsItem } from "./RankTipsItem";

/** The small ranking tip of one board, asked directly (no throttle), with an optional filter. */
export class RankTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { list: List, myRank: Label, myName: Label, myDamage: Label };
  list: List | null = null;
  myRank: Label | null = null;
  myName: Label | null = null;
  myDamage: Label | null = null;
  board = 0;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "RankTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    const p = (param[0] ?? {}) as ViewProp;
    this.board = toNumber(p.exData1);
    if (this.list) this.list.itemRenderer = RankTipsItem as never;
    // Without a board id the window stays open but neither listens nor asks.
    if (!this.board) return;
    // Listening starts before the request goes out, so the handler is in place when the answer
    // arrives.
    this.message(MsC.RANK_INFO, this.refresh);
    const last = toNumber(GameConfig.rank?.[this.board]?.showNum);
    Proxy.rank.sendRankInfo(this.board, 1, last, true, p.exData2);
  }

  refresh(): void {
    const stored = Gc.rank.rankData.get(this.board);
    // A map yields its keys in insertion order, so the places are sorted. The numeric compare
    // matters: the default sort would put 10 before 2.
    const places = stored ? [...stored.keys()].sort((a, b) => a - b) : [];
    this.setListData(
      this.list,
      places.map((k) => stored!.get(k)),
    );
    const self = Gc.rank.selfRankData;
    // A rank of -1 means off the board; that and a missing own record both switch to state
    // "other".
    if (self && self.rank !== -1) {
      this.currentState = "nor";
      if (this.myRank) this.myRank.text = StringUtils.substitute(PLACE, self.rank);
      if (this.myName) this.myName.textFlow = TextFlowUtils.plainTextFlow(Gc.role.mainPro.characterName, {}, false);
      if (this.myDamage) this.myDamage.text = StringUtils.cutNumber(self.point);
    } else this.currentState = "other";
  }
}
