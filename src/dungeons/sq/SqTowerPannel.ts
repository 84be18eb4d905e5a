/*
 * Shows the player's progress in the samcheong tower and starts its fights and sweeps. Opening the
 * page hooks up the buttons and messages, asks for the leaderboard and draws once. After that
 * SQTOWER_INFO redraws the floor part and RANK_INFO the board. Each redraw reads Gc.sq.curSqData
 * afresh, stores the floor window in floors and leaves a delayed scroll to bring the current floor
 * into view.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Tween } from "../../engine/tween/Tween";
import type { Scroller } from "../../engine/ui/components/Scroller";
import { ItemUtils } from "../../player/item/ItemUtils";
import { RankType } from "../../social/rank/RankType";
import { type SqFloorEntry, sqScroll, sqShownFloor, sqWindow } from "./SqRules";
import { SqTowerItem } from "./SqTowerItem";

const SCROLL_DELAY = 200;
const GLIDE_MS = 200;
/** The board rows shown beside the tower. */
const BOARD_ROWS = 3;

/** The samcheong tower page: the floor, its awards, the challenge and sweep, the buffs, seven floors, the board. */
export class SqTowerPannel extends BaseSpriteView {
  // The plain skin stacks the parts in this order: the floor and its awards, the buttons, the board, the floors.
  static override skinParts: SkinPartMap = {
    floorNum: Label,
    firstList: List,
    norList: List,
    enterBtn: Button,
    sweepBtn: Button,
    linkBtn: Button,
    rankText: Label,
    itemList: List,
  };
  floorNum: Label | null = null;
  firstList: List | null = null;
  norList: List | null = null;
  enterBtn: Button | null = null;
  sweepBtn: Button | null = null;
  linkBtn: Button | null = null;
  /** The buff link's text and the floors' scroller come with the tower's skin. */
  linkText: Label | null = null;
  scroller: Scroller | null = null;
  rankText: Label | null = null;
  itemList: List | null = null;
  /**
   * The window from the latest refresh; the delayed scroll reads it when it runs, not when it was
   * scheduled.
   */
  floors: SqFloorEntry[] = [];

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "SqTowerPannelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.itemList) this.itemList.itemRenderer = SqTowerItem as never;
    for (const list of [this.firstList, this.norList]) if (list) list.itemRenderer = ItemBase as never;
    if (this.skin?.fallback) {
      if (this.enterBtn) this.enterBtn.label = "挑战";
      if (this.sweepBtn) this.sweepBtn.label = "扫荡";
      if (this.linkBtn) this.linkBtn.label = "增益";
    }
    this.addTouchEvent(this.enterBtn, this.onEnter);
    this.addTouchEvent(this.sweepBtn, this.onSweep);
    this.addTouchEvent(this.linkBtn, this.onBuffs);
    this.addTouchEvent(this.linkText, this.onBuffs);
    this.message(MsC.SQTOWER_INFO, this.refresh);
    this.message(MsC.withId(MsC.RANK_INFO, RankType.SQTOWER), this.showBoard);
    // Asks for places 1 to 3; showBoard fills the text when the answer's message arrives.
    Proxy.rank.sendRankInfo(RankType.SQTOWER, 1, BOARD_ROWS, true);
    // The messages only report later changes, so the first drawing uses what the cache already
    // holds.
    this.refresh();
  }

  override close(...param: any[]): void {
    // Both the waiting scroll and a running glide are stopped first, so neither moves the scroller
    // of a closed page.
    App.TimerMgr.remove(this.scrollToCurrent, this);
    if (this.scroller) Tween.removeTweens(this.scroller);
    super.close(...param);
  }

  refresh(): void {
    const table = GameConfig.sqTower;
    const d = Gc.sq.curSqData;
    // Undefined once every floor is cleared. With 50 floors and layer 51 there is no row, so the
    // first-clear awards get no text and the challenge button hides, while shown is 50 and the
    // title and normal awards stay on that floor.
    const row = table?.[String(d.layer)];
    const shown = sqShownFloor(table, d.layer);
    if (this.floorNum) this.floorNum.text = StringUtils.substitute(Language.word.sq_2, shown);
    this.setListData(this.firstList, ItemUtils.transStrToItem(row?.firstAward));
    this.setListData(this.norList, ItemUtils.transStrToItem(table?.[String(shown)]?.award));
    if (this.enterBtn) this.enterBtn.visible = !!row;
    // A sweep needs at least one cleared floor, which means layer 2 or more, and none taken yet.
    if (this.sweepBtn) this.sweepBtn.visible = d.layer > 1 && !d.isSweep;
    this.floors = sqWindow(table, d.layer);
    this.setListData(this.itemList, this.floors);
    // Several refreshes in a row share one pending scroll instead of queuing one each.
    if (!App.TimerMgr.isExists(this.scrollToCurrent, this))
      App.TimerMgr.addDelay(SCROLL_DELAY, 0, 1, this.scrollToCurrent, this);
  }

  /** Glides the floors so that the current one is in view. */
  scrollToCurrent(): void {
    const sc = this.scroller;
    if (!sc) return;
    // With the current floor at index 4 its lower edge is 242 × 5 + 17 = 1227, so a scroller 800
    // high glides to 427. If the edge lies above the scroller's height the result is undefined and
    // the position stays as it is.
    const to = sqScroll(this.floors, sc.height);
    if (to === undefined) return;
    // An earlier glide would otherwise go on writing scrollV against the new one.
    Tween.removeTweens(sc);
    Tween.get(sc).to({ scrollV: to }, GLIDE_MS);
  }

  /** The board's first rows: each player's name and floor; names stay plain text. */
  showBoard(): void {
    const board = Gc.rank.rankData.get(RankType.SQTOWER);
    // Sorted as numbers, since the default sort compares as text and would put 10 before 2.
    // Without a board the list is empty and the text is cleared.
    const places = [...(board?.keys() ?? [])].sort((a, b) => a - b);
    const lines = places.map((p) => {
      const r = board?.get(p);
      return `${r?.roleName ?? ""}   ${r?.point ?? 0}层`;
    });
    if (this.rankText) this.rankText.text = lines.join("\n");
  }

  onEnter(): void {
    const layer = Gc.sq.curSqData.layer;
    // Past the last floor there is no row to fight, so nothing is sent.
    if (!GameConfig.sqTower?.[String(layer)]) return;
    GlobalFun.enterFight(Proxy.sq, Proxy.sq.sendEnter, [], StringUtils.substitute(Language.word.sq_2, layer));
  }

  onSweep(): void {
    Proxy.sq.sendSweep();
  }

  onBuffs(): void {
    // Mode 1 makes the tips list the held buffs instead of offering a choice.
    App.ViewMgr.openParm(ViC.SQTOWERGADGET, 1);
  }
}
