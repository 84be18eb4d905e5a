/*
 * Shows how the war ended: the personal ranking on one list, the sect scores on another, and the
 * winning sect's name as a picture. Opening subscribes first, draws the sects from the cache at
 * once and then asks the server for the ranking, whose list fills when the rank message arrives.
 * Later messages about the war redraw the sects from the same cache.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import { toNumber } from "../../engine/guards";
import { RankType } from "../rank/RankType";
import type { GuildScore } from "./SeizeCityCache";
import { SeizeCityRankItem } from "./SeizeCityRankItem";
import { SeizeCityResultItem } from "./SeizeCityResultItem";

/** The winning sect: the highest stored score, the first in key order on a tie; none without entries. */
export function winnerOf(scores: readonly GuildScore[]): GuildScore | undefined {
  let best: GuildScore | undefined;
  // Only a strictly higher value replaces the best one, so the order of the input settles a tie:
  // with 50, 80, 80 for keys 1, 2, 3 the winner is key 2.
  for (const s of scores) if (!best || s.value > best.value) best = s;
  return best;
}

/** The sect scores in key order. */
export function scoresInKeyOrder(): GuildScore[] {
  // The spread makes a new array, so sorting leaves the cached map's own order alone.
  return [...Gc.seizeCity.guildData.values()].sort((a, b) => a.key - b.key);
}

/** The result (`SEIZECITYRESULT`): the personal board and the sect scores with the winner's name. */
export class SeizeCityResult extends BaseEuiWindow {
  // The fallback skin's stack: the button first.
  static override skinParts: SkinPartMap = { exitBtn: Button, guildImg: Image, guildList: List, rankList: List };
  exitBtn: Button | null = null;
  guildImg: Image | null = null;
  guildList: List | null = null;
  rankList: List | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "SeizeCityResultSkin";
  }

  override init(): void {
    super.init();
    if (this.rankList) this.rankList.itemRenderer = SeizeCityRankItem as never;
    if (this.guildList) this.guildList.itemRenderer = SeizeCityResultItem as never;
    if (this.exitBtn && !this.exitBtn.label) this.exitBtn.label = "离开";
  }

  override open(...param: any[]): void {
    super.open(...param);
    // The listener is in place before `sendRankInfo` goes out below, so the answer cannot arrive
    // unheard.
    this.message(MsC.withId(MsC.RANK_INFO, RankType.SEIZECITY), this.showRanks);
    this.message(MsC.SEIZECITY_PERSONAL, this.showSects);
    this.message(MsC.SEIZECITY_CITYINFO, this.showSects);
    this.addTouchEvent(this.exitBtn, this.onExit);
    this.showSects();
    Proxy.rank.sendRankInfo(RankType.SEIZECITY, 1, 999, false);
  }

  showSects(): void {
    const scores = scoresInKeyOrder();
    this.setListData(this.guildList, scores);
    const winner = winnerOf(scores);
    // The picture number comes from the sect's table row, not from the score's key. The 0 for no
    // winner never reaches a path, since the source is null then.
    const id = winner ? toNumber(GameConfig.systemGuild?.[winner.key]?.id) : 0;
    if (this.guildImg) {
      this.guildImg.visible = winner !== undefined;
      this.guildImg.source = winner ? `seizeCity_json.seizeCity_guild_name_${id}_png` : null;
    }
  }

  showRanks(): void {
    const board = Gc.rank.rankData.get(RankType.SEIZECITY);
    // Before the board has arrived the list is simply empty; the copy is sorted by rank, lowest
    // number first.
    const rows = board ? [...board.values()].sort((a, b) => a.rank - b.rank) : [];
    this.setListData(this.rankList, rows);
  }

  onExit(): void {
    // Leaving closes the war's other windows along with the result, so the player does not land
    // back on the map or a city's detail.
    for (const key of [ViC.SEIZECITYRESULT, ViC.SEIZECITY, ViC.SEIZECITYDETAIL, ViC.SEIZECITYMAP])
      App.ViewMgr.close(key);
  }
}
