import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { GameConfig } from "../../data/GameConfig";
import { toNumber } from "../../engine/guards";
import type { RankRecord } from "./RankType";

const PLACE = "第{0}名";

/** One entry of the ranking tip; drawn only with a role id. */
export class RankTipsItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { rankImg: Image, lbRank: Label, lbName: Label, lbDamage: Label };
  rankImg: Image | null = null;
  lbRank: Label | null = null;
  lbName: Label | null = null;
  lbDamage: Label | null = null;

  constructor() {
    super();
    this.skinName = "RankTipsItemSkin";
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const r = this.data as RankRecord | null;
    if (!r?.roleId) return;
    if (this.rankImg)
      this.rankImg.source = r.rank >= 1 && r.rank <= 3 ? `rankTips_json.rankTips_img${r.rank - 1}_png` : null;
    if (this.lbRank) this.lbRank.text = StringUtils.substitute(PLACE, r.rank);
    if (this.lbName) this.lbName.textFlow = TextFlowUtils.plainTextFlow(r.roleName, {}, false);
    if (this.lbDamage) this.lbDamage.text = StringUtils.cutNumber(r.point);
  }
}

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
    if (!this.board) return;
    this.message(MsC.RANK_INFO, this.refresh);
    const last = toNumber(GameConfig.rank?.[this.board]?.showNum);
    Proxy.rank.sendRankInfo(this.board, 1, last, true, p.exData2);
  }

  refresh(): void {
    const stored = Gc.rank.rankData.get(this.board);
    const places = stored ? [...stored.keys()].sort((a, b) => a - b) : [];
    this.setListData(
      this.list,
      places.map((k) => stored!.get(k)),
    );
    const self = Gc.rank.selfRankData;
    if (self && self.rank !== -1) {
      this.currentState = "nor";
      if (this.myRank) this.myRank.text = StringUtils.substitute(PLACE, self.rank);
      if (this.myName) this.myName.textFlow = TextFlowUtils.plainTextFlow(Gc.role.mainPro.characterName, {}, false);
      if (this.myDamage) this.myDamage.text = StringUtils.cutNumber(self.point);
    } else this.currentState = "other";
  }
}
