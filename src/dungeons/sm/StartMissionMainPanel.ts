/*
 * Lays out the chains as tiles, marks the first one with something left to claim and offers the
 * grand award. One index ties it together: tile i, row i of the cache and entry i of the remaining
 * counts belong to the same chain. open names the tiles, binds the listeners and fills the page
 * through refresh, which each chain push runs again. Fitting the content group runs beside this on
 * its own short timer chain, which close cuts off.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { StageSize } from "../../core/layer/StageSize";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Group, Image, type SkinPartMap } from "../../core/view/UiKit";
import { CostType } from "../../core/widget/CostType";
import { ItemBase } from "../../core/widget/ItemBase";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { MISSIONTYPE } from "../../main/task/TaskEnums";
import { illustration } from "./SMChain";
import { chainRed } from "./SMOverview";
import { CHAIN_NAMES, contentScale, GRAND_AWARD_ITEM } from "./SMRules";
import { StartMissionStageItem } from "./StartMissionStageItem";

/** The content group is fitted at once and three times more: next tick, then every 50 ms. */
const FIT_MS = 50;
const FIT_AGAIN = 3;
const DOT_AT = 100;

/** The index of the first chain not fully claimed, −1 when all are. */
export function markedChain(remains: readonly number[]): number {
  // A remaining count of 0 means fully claimed: [0, 0, 3, 5, 5] gives 2, while all zeros or an
  // empty list give −1.
  return remains.findIndex((r) => r !== 0);
}

/** The overview of tiles: the five chains, the mark on the next one, and the grand award. */
export class StartMissionMainPanel extends BaseSpriteView {
  static override skinParts: SkinPartMap = {
    contentGroup: { type: Group, flow: "column" },
    stage_0: StartMissionStageItem,
    stage_1: StartMissionStageItem,
    stage_2: StartMissionStageItem,
    stage_3: StartMissionStageItem,
    stage_4: StartMissionStageItem,
    seleImg: Image,
    awardItem: ItemBase,
    getBtn: { type: Button, caption: "领取" },
  };
  contentGroup: Group | null = null;
  stage_0: StartMissionStageItem | null = null;
  stage_1: StartMissionStageItem | null = null;
  stage_2: StartMissionStageItem | null = null;
  stage_3: StartMissionStageItem | null = null;
  stage_4: StartMissionStageItem | null = null;
  seleImg: Image | null = null;
  awardItem: ItemBase | null = null;
  getBtn: Button | null = null;
  /**
   * Delayed fits done since the page was opened.
   */
  private fits = 0;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "StartMissionMainPanelSkin";
  }

  get stages(): (StartMissionStageItem | null)[] {
    // The order matters: the position here becomes the tile's name and picks its row, texture and
    // chain name.
    return [this.stage_0, this.stage_1, this.stage_2, this.stage_3, this.stage_4];
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.stages.forEach((s, i) => {
      // The tile works out its chain from this name when tapped; without a number in it, each tile
      // would open the first chain.
      if (s) s.name = String(i);
    });
    if (this.getBtn) this.getBtn.label = "领取大奖";
    if (this.seleImg) this.seleImg.source = "startMission_json.StartMission_chain_png";
    this.message(MsC.STARTMISSION_INFO, this.refresh);
    this.addTouchEvent(this.getBtn, this.onClaim);
    this.refresh();
    // The grand award does not depend on progress, so it is set once here and not in refresh.
    if (this.awardItem) this.awardItem.data = { type: CostType.ITEM, id: GRAND_AWARD_ITEM, count: 1 };
    this.fit();
    this.fits = 0;
    App.TimerMgr.add(0, this.fitAgain, this, 1);
  }

  private fitAgain(): void {
    this.fit();
    // The count goes 1, 2, 3: the first two calls book another one and the third does not. Each
    // booking runs once, so the chain ends by itself.
    if (++this.fits < FIT_AGAIN) App.TimerMgr.add(FIT_MS, this.fitAgain, this, 1);
  }

  /** Both scales by the page's height. */
  fit(): void {
    const g = this.contentGroup;
    if (!g) return;
    // A page that has no height yet is fitted by the stage's height. One factor for both axes
    // keeps the proportions.
    g.scaleX = g.scaleY = contentScale(this.height > 0 ? this.height : StageSize.height());
  }

  refresh(): void {
    const rows = Gc.sm.rows();
    // Keeps the order of rows, so the index markedChain finds also points at the right tile.
    const remains = rows.map((r) => Gc.sm.checkChainRemain(r.id));
    const marked = markedChain(remains);
    this.stages.forEach((tile, i) => {
      if (!tile) return;
      const row = rows[i];
      // A tile without a row is hidden and otherwise left as it was.
      tile.visible = !!row;
      if (!row) return;
      if (tile.icon) tile.icon.source = illustration(row.id);
      if (tile.nameImg) tile.nameImg.source = `startMission_json.StartMission_texture_${i}_png`;
      if (tile.nameText) tile.nameText.text = CHAIN_NAMES[i] ?? "";
      tile.currentState = remains[i] === 0 ? "active" : "unactive";
      // The task kinds follow one another from SM_1, so tile 2 asks for SM_1 + 2. This goes by
      // position and the illustration by row id, so the rows must stay in chain order.
      App.ViewMgr.showRedPoint(tile as never, chainRed(MISSIONTYPE.SM_1 + i), DOT_AT, DOT_AT);
    });
    const mark = this.seleImg;
    // No tile when all chains are claimed or the skin lacks that part; the mark is then hidden.
    const tile = marked >= 0 ? this.stages[marked] : null;
    if (mark) {
      mark.visible = !!tile;
      // With the fallback skin the mark is shown but not moved.
      if (tile && !this.skin?.fallback) {
        mark.x = tile.x;
        mark.y = tile.y;
      }
    }
    this.markedIndex = marked;
    // The claimed state is tested first, so it wins over a claim still reported as possible.
    this.currentState = Gc.sm.isAllReward ? "state_2" : Gc.sm.checkRecevieAllReward() ? "state_1" : "state_0";
    if (this.getBtn) this.getBtn.visible = this.currentState === "state_1";
  }

  /** The tile the selection mark is on, −1 for none. */
  markedIndex = -1;

  /**
   * Checks nothing itself: refresh shows the button only in state_1.
   */
  onClaim(): void {
    Proxy.sm.sendAllAward();
  }

  override close(...param: any[]): void {
    // A fit still booked would otherwise run on the closed page and book the next one.
    App.TimerMgr.remove(this.fitAgain, this);
    super.close(...param);
  }
}
