/*
 * Lets the player page through the random maze levels, unlock the next one or enter an open one.
 * The shown level is kept in at, apart from the player's own level, which is read from the maze
 * record whenever it is needed. Opening, paging and each MAZE_INFO message all end in draw, which
 * rebuilds the whole window from those two numbers and the config tables. Paging reaches at most
 * one level past the player's, and that level offers the unlock in place of the entry.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { JumpID } from "../../core/jump/JumpID";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { ItemCost } from "../../core/widget/ItemCost";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { toNumber } from "../../engine/guards";
import { ProgressBar } from "../../engine/ui/components/ProgressBar";
import { MazeAwardItem } from "./MazeAwardItem";
import { levelArrows, stepLevel } from "./MazeRules";
import { ACTION_POINTS, currencyIcon, held, MAZE_POINTS, MazeWords, mazeCurrency } from "./MazeWords";

/** The number of maze levels. */
const levelRows = (): number => Object.keys(GameConfig.mazeLevel ?? {}).length;

/** A random maze of a chosen level: the arrows between the levels, the unlock of the next, the entry. */
export class MazeRandomEntryTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    layerText: Label,
    lBtn: { type: Button, caption: "<" },
    rBtn: { type: Button, caption: ">" },
    desc: Label,
    progressBar: ProgressBar,
    cost_1: ItemCost,
    itemList: List,
    costImg: Image,
    costText: Label,
    unlockBtn: { type: Button, caption: MazeWords.unlock },
    enterBtn: { type: Button, caption: MazeWords.enter },
  };
  layerText: Label | null = null;
  lBtn: Button | null = null;
  rBtn: Button | null = null;
  desc: Label | null = null;
  progressBar: ProgressBar | null = null;
  cost_1: ItemCost | null = null;
  itemList: List | null = null;
  costImg: Image | null = null;
  costText: Label | null = null;
  unlockBtn: Button | null = null;
  enterBtn: Button | null = null;
  /** The level shown. */
  at = 1;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "MazeRandomEntryTipsSkin";
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    if (this.itemList) this.itemList.itemRenderer = MazeAwardItem as never;
    // Starts on the player's own level, or on 1 while there is no record.
    this.at = Gc.maze.mazeData?.level ?? 1;
    // A new record redraws without moving at, so a level just unlocked turns from locked to open
    // where it stands.
    this.message(MsC.MAZE_INFO, this.draw);
    this.addTouchEvent(this.lBtn, () => this.step(-1));
    this.addTouchEvent(this.rBtn, () => this.step(1));
    this.addTouchEvent(this.unlockBtn, this.onUnlock);
    this.addTouchEvent(this.enterBtn, this.onEnter);
    this.draw();
  }

  get level(): number {
    return Gc.maze.mazeData?.level ?? 1;
  }

  step(by: number): void {
    // stepLevel clamps the result: with level 3 of 5, a step right from 4 stays at 4, and a step
    // left from 1 stays at 1.
    this.at = stepLevel(this.at, by, this.level, levelRows());
    this.draw();
  }

  draw(): void {
    const row = GameConfig.mazeLevel?.[String(this.at)];
    // With level 3 of 5, at = 4 gives locked, a left arrow and no right one; at = 3 gives both
    // arrows and the entry button.
    const arrows = levelArrows(this.at, this.level, levelRows());
    if (this.rBtn) this.rBtn.visible = arrows.right;
    if (this.lBtn) this.lBtn.visible = arrows.left;
    this.currentState = arrows.locked ? "unactive" : "nor";
    if (this.unlockBtn) this.unlockBtn.visible = arrows.locked;
    if (this.enterBtn) this.enterBtn.visible = !arrows.locked;
    if (this.cost_1) this.cost_1.visible = arrows.locked;
    if (this.layerText) this.layerText.text = StringUtils.substitute(Language.word.maze_0, this.at);
    const need = toNumber(row?.needPoint);
    if (this.progressBar) {
      this.progressBar.maximum = need;
      this.progressBar.value = held(MAZE_POINTS);
    }
    if (this.cost_1) this.cost_1.dataArr = [mazeCurrency(MAZE_POINTS, need)];
    // The level's degree pair gives the range in the description, and its upper end alone picks
    // the awards listed. A level without a pair falls back to 0 and 0.
    const [low, high] = Array.isArray(row?.degree) ? row.degree : [0, 0];
    const top = GameConfig.mazeDegree?.[String(high)];
    this.setListData(this.itemList, Array.isArray(top?.awardShow) ? top.awardShow : []);
    if (this.costImg) this.costImg.source = currencyIcon(ACTION_POINTS);
    if (this.costText) this.costText.text = String(held(ACTION_POINTS));
    if (this.desc) this.desc.text = StringUtils.substitute(Language.word.maze_6, low ?? 0, high ?? 0);
  }

  onUnlock(): void {
    // The request names no level. It fits the one shown because the button is visible only when at
    // is above the player's level, and paging stops one above it.
    if (this.cost_1?.checkEnough()) Proxy.maze.sendUpgrade();
  }

  onEnter(): void {
    App.ViewMgr.openJump(JumpID.MAZESELE);
    // The key is left undefined, so the message carries the level alone, which asks for a random
    // maze and not a fixed one.
    Proxy.maze.sendMazeEnter(undefined, this.at);
    this.closeView();
  }
}
