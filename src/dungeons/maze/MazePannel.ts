/*
 * Runs the board page of a maze: messages redraw the board, the role, the counters or the lineup,
 * and the buttons open other views or change settings kept in Gc.maze. open subscribes first and
 * draws only when a run is active, so a page opened too early can still be filled by later
 * messages. The drawer has two ways of working: with art it slides by its bottom offset, and with
 * the fallback skin it is simply shown or hidden.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { JumpID } from "../../core/jump/JumpID";
import { StageSize } from "../../core/layer/StageSize";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Event } from "../../engine/display/events/Event";
import { toNumber, toText } from "../../engine/guards";
import { Tween } from "../../engine/tween/Tween";
import { CheckBox } from "../../engine/ui/components/CheckBox";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { ItemUtils } from "../../player/item/ItemUtils";
import { MazeFormatItem } from "./MazeFormatItem";
import { MazePart } from "./MazePart";
import { ACTION_POINTS, currencyIcon, held, MAZE_POINTS, MazeWords, mazeCurrency } from "./MazeWords";

/** How far the slid-away drawer sits below its place. */
const DRAWER_TRAVEL = 180;
const DRAWER_MS = 300;
const DRAWER_GAP = 20;
/**
 * Delay before the drawer is placed a second time after opening.
 */
const SECOND_PLACE_MS = 30;

/** A currency's count, named where no art shows its icon. */
const counter = (id: number, named: boolean): string =>
  named ? `${toText(ItemUtils.getItemConfig(mazeCurrency(id))?.name)} ${held(id)}` : String(held(id));

/** The board page of a run: the floor, the counters, the board, the skip-fight switch, the lineup drawer. */
export class MazePannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = {
    floorDesc: Label,
    costIcon: { type: Image, place: "none" },
    costText: Label,
    pointIcon: { type: Image, place: "none" },
    pointText: Label,
    addBtn: { type: Button, caption: MazeWords.add },
    mazePart: MazePart,
    checkBox: { type: CheckBox, caption: MazeWords.skip },
    exitBtn: { type: Button, caption: MazeWords.exit },
    toggleGroup: { type: Button, caption: MazeWords.drawer },
    skillList: List,
  };
  floorDesc: Label | null = null;
  costIcon: Image | null = null;
  costText: Label | null = null;
  pointIcon: Image | null = null;
  pointText: Label | null = null;
  addBtn: Button | null = null;
  mazePart: MazePart | null = null;
  checkBox: CheckBox | null = null;
  exitBtn: Button | null = null;
  toggleGroup: Button | null = null;
  skillList: List | null = null;
  /** The drawer's bottom offset in place. */
  drawerBottom = 0;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "MazePannelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    // The main buttons are hidden while this page is open; close sends the opposite value, so the
    // two calls must stay paired.
    App.MeC.dispatch(MsC.MAIN_DOWN_BTN_DISPLAY, false);
    if (this.skillList) {
      this.skillList.itemRenderer = MazeFormatItem as never;
      // The fallback skin gets its row layout in code, so that the cards stand side by side.
      if (this.skin?.fallback) this.skillList.layout = new HorizontalLayout();
    }
    this.message(MsC.MAZE_CELL_UPDATE, this.drawBoard);
    this.message(MsC.MAZE_INFO, this.onInfo);
    this.message(MsC.MAZE_FLOOR, this.putRole);
    this.message(`${MsC.PROPERTYPE}${MAZE_POINTS}`, this.showCounters);
    this.message(`${MsC.PROPERTYPE}${ACTION_POINTS}`, this.showCounters);
    this.message(MsC.MAZE_ROLE_PROP, this.showLineup);
    this.addTouchEvent(this.addBtn, this.onAdd);
    this.addTouchEvent(this.exitBtn, this.onExit);
    this.addTouchEvent(this.toggleGroup, this.onDrawer);
    this.addEvent(Event.CHANGE, this.checkBox, this.onSkip);
    // Outside a run there is nothing to draw, but the subscriptions above are already in place and
    // stay active.
    if (!Gc.maze.checkISInMaze()) return;
    this.putRole();
    this.mazePart?.cleanImg();
    this.drawBoard();
    if (this.costIcon) this.costIcon.source = currencyIcon(ACTION_POINTS);
    if (this.pointIcon) this.pointIcon.source = currencyIcon(MAZE_POINTS);
    this.showCounters();
    this.showLineup();
    // The box starts from the stored choice; onSkip writes later changes back.
    if (this.checkBox) this.checkBox.selected = Gc.maze.loadAcrossFight();
    this.placeDrawer();
    // The drawer's place depends on the page's height and position at the moment of measuring, so
    // it is measured once more after a short delay.
    App.TimerMgr.addDelay(SECOND_PLACE_MS, 0, 1, this.placeDrawer, this);
  }

  override close(...param: any[]): void {
    App.MeC.dispatch(MsC.MAIN_DOWN_BTN_DISPLAY, true);
    // A slide still running would otherwise go on moving the list after the page has closed.
    if (this.skillList) Tween.removeTweens(this.skillList);
    super.close(...param);
  }

  /**
   * MazeNextTips sends this message whenever it closes, so a cancelled step to the next floor also
   * ends here, with the role put back and the board redrawn.
   */
  onInfo(): void {
    this.putRole();
    this.drawBoard();
  }

  putRole(): void {
    if (Gc.maze.checkISInMaze()) this.mazePart?.initRoleImg();
  }

  /** The board and the floor line. */
  drawBoard(): void {
    const run = Gc.maze.run;
    // Messages can arrive when no run is active, so the handler checks for itself instead of
    // relying on open.
    if (!run || !Gc.maze.checkISInMaze()) return;
    if (this.mazePart) this.mazePart.data = run.openMazeCell.cell;
    // A floor count of -1 means that no total is shown. Degree 2 on floor 5 of 10 fills maze_2
    // with 2, 5 and 10; with -1, maze_3 gets only 2 and 5.
    const floors = toNumber(GameConfig.mazeDegree?.[String(run.degree)]?.floor, -1);
    const text =
      floors === -1
        ? StringUtils.substitute(Language.word.maze_3, run.degree, run.floor)
        : StringUtils.substitute(Language.word.maze_2, run.degree, run.floor, floors);
    if (this.floorDesc) this.floorDesc.textFlow = TextFlowUtils.generateTextFlow(text) ?? [];
  }

  showCounters(): void {
    const named = this.skin?.fallback === true;
    if (this.costText) this.costText.text = counter(ACTION_POINTS, named);
    if (this.pointText) this.pointText.text = counter(MAZE_POINTS, named);
  }

  showLineup(): void {
    // The lineup is asked for only during a run; outside one the list keeps what it had.
    if (Gc.maze.checkISInMaze()) this.setListData(this.skillList, Gc.maze.getFormatData());
  }

  onAdd(): void {
    App.ViewMgr.openJump(JumpID.SHOP);
  }

  onExit(): void {
    App.ViewMgr.open(ViC.MAZEEXIT);
  }

  onSkip(): void {
    // A missing box counts as not selected, so the stored value is a true boolean in either case.
    Gc.maze.acrossFight = this.checkBox?.selected === true;
  }

  /** The drawer 20 pixels above the visible bottom, or its travel lower when slid away. */
  placeDrawer(): void {
    const list = this.skillList;
    if (!list) return;
    // The fallback drawer has no offset to work out, so drawerBottom stays unchanged on this path.
    if (this.skin?.fallback) {
      list.visible = !Gc.maze.isHiddenGp;
      return;
    }
    // The offset counts upwards from the page's own bottom edge, which may lie below the screen.
    // With that edge at 1334 and a stage 1280 high, the result is 74, which puts the list 20 above
    // the visible bottom; slid away it is 74 - 180 = -106.
    const bottom = this.localToGlobal(0, this.height).y - StageSize.height() + DRAWER_GAP;
    // Kept in its unhidden form, so onDrawer can work out both end positions without measuring
    // again.
    this.drawerBottom = bottom;
    list.bottom = Gc.maze.isHiddenGp ? bottom - DRAWER_TRAVEL : bottom;
  }

  onDrawer(): void {
    const list = this.skillList;
    if (!list) return;
    // The choice is kept in Gc.maze rather than on the page, so placeDrawer finds it again when
    // the page is next opened.
    Gc.maze.isHiddenGp = !Gc.maze.isHiddenGp;
    if (this.skin?.fallback) {
      // Without art the drawer has no room to slide in: it folds away instead.
      list.visible = !Gc.maze.isHiddenGp;
      return;
    }
    // A quick second tap would otherwise leave two slides pulling at the same offset. The new one
    // starts from wherever the list has got to.
    Tween.removeTweens(list);
    Tween.get(list).to(
      { bottom: Gc.maze.isHiddenGp ? this.drawerBottom - DRAWER_TRAVEL : this.drawerBottom },
      DRAWER_MS,
    );
  }
}
