/*
 * Lists the reward brackets and, below them, what the player's own rank earns. The brackets come
 * from the configuration and are set once in `open`; the own part is redrawn by `showOwn` from two
 * sources, the rank in `Gc.rank` and the claim state in `Gc.fairyKing`. Either one's message
 * redraws it, so a claim shows when the next record push arrives.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { StarCloudCardDJItem } from "../../commerce/starCloud/StarCloudCardWin";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { Language } from "../../data/Language";
import { RankType } from "../../social/rank/RankType";
import { FairyKingRankItem } from "./FairyKingRankItem";

/** The ranking rewards: the four brackets, and the player's own rank with its claim. */
export class FairyKingRankTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    list: List,
    name_lb: Label,
    rank_lb: Label,
    reward_img: { type: Image, caption: "未获得奖励" },
    tips_img: { type: Image, caption: "可领取" },
    bg_img: Image,
    item_list: List,
    sc_gp: { type: Button, caption: "领取奖励" },
  };
  list: List | null = null;
  name_lb: Label | null = null;
  rank_lb: Label | null = null;
  reward_img: Image | null = null;
  tips_img: Image | null = null;
  bg_img: Image | null = null;
  item_list: List | null = null;
  sc_gp: Button | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "FairyKingRankTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.list) this.list.itemRenderer = FairyKingRankItem as never;
    if (this.item_list) this.item_list.itemRenderer = StarCloudCardDJItem as never;
    this.addTouchEvent(this.sc_gp, () => Proxy.fairyKing.sendFKrecieve());
    // Both messages are registered before the rank is requested, so the answer finds its listener;
    // until then `showOwn` draws what the caches already hold.
    this.message(MsC.RANK_INFO, this.showOwn);
    this.message(MsC.FAIRYKING, this.showOwn);
    Gc.rank.getRankData(RankType.FAIRYKING);
    this.setListData(this.list, Gc.fairyKing.rankRwardCfg);
    this.showOwn();
  }

  showOwn(): void {
    const fk = Gc.fairyKing;
    const self = Gc.rank.selfRankData;
    const rank = self.rank;
    // Matches the ranks `fkBracket` knows. Rank 7 earns the third bracket; rank 150 has its number
    // shown but no button or items.
    const ranked = rank >= 1 && rank <= 100;
    const reward = fk.fKData?.reward;
    const taken = reward?.take === true;
    if (this.name_lb) this.name_lb.text = self.roleName;
    if (this.rank_lb) this.rank_lb.text = rank > 0 ? StringUtils.substitute(Language.word.rank_202, rank) : "未上榜";
    // Rank 0 is in neither range: it reads as unranked, with neither this picture nor the claim
    // button.
    if (this.reward_img) this.reward_img.visible = rank <= -1 || rank > 100;
    if (this.sc_gp) this.sc_gp.visible = ranked;
    if (this.tips_img) this.tips_img.visible = fk.rewardOpen();
    const ahead = (reward?.lastGetRewardTime ?? 0) > Gc.server.serverTime;
    // The taken background needs the deadline still ahead; once it passes, a claimed reward gets
    // the other picture again.
    if (this.bg_img)
      this.bg_img.source = taken && ahead ? "fairyKing_json.fk_img24_png" : "fairyKing_json.fk_img26_png";
    this.setListData(
      this.item_list,
      ranked ? fk.getSelfRankRwardCfg(rank).map((itemData) => ({ itemData, isGet: taken })) : [],
    );
  }
}
