/*
 * Runs one castle stage at a time, from the tap on a floor to the victory or defeat window.
 * Opening picks the stage, and startStage builds the grid and resets the attempt. A tap then
 * passes through move, arrive and settle, linked by a tween and a timer, with busy barring further
 * taps until settle. Power changes only in settle, while a new skill is taken in arrive. The grid
 * cells hold the marks the towers are drawn from, so a change to them shows only after drawTowers.
 * The held skill outlives startStage; everything else about an attempt is reset there.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { OpenParam } from "../../core/view/ViewProp";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdVxlittlegameplay } from "../../data/records";
import { isRecord, toNumber, toWholeNumber } from "../../engine/guards";
import { Tween } from "../../engine/tween/Tween";
import { Scroller } from "../../engine/ui/components/Scroller";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { NavigationId, NaviHandonId } from "../../main/guide/GuideEnums";
import { Http } from "../../platform/Http";
import { MiniGameType } from "../miniGame/MiniGameType";
import type { MiniGameVictoryArgs } from "../miniGame/MiniGameVictory";
import type { CastleFloorView, CastleGameFloorItem } from "./CastleGameFloorItem";
import { CastleGameTowerIetm, type CastleTowerView } from "./CastleGameTowerIetm";
import { CastleFloorType, type CastleGridCell } from "./CastleGridCell";
import {
  afterBoss,
  arrival,
  buildGrid,
  effIdx,
  FLOOR_HEIGHT,
  HERO_SIZE,
  heroTarget,
  isEndStage,
  isNeighbour,
  markNeighbours,
  nextSkill,
  previewPan,
  readWay,
  skillAfterDefeat,
  stageTitlePicture,
  TOWER_ROOF,
  TOWER_WIDTH,
} from "./CastleRules";

const MOVE_MS = 500;
const SETTLE_MS = 500;
/**
 * Must stay below SETTLE_MS, so that the death animation starts before settle opens the defeat
 * window.
 */
const DEAD_MS = 300;
const HERO_START = { left: 54, bottom: 23 };
const HERO_PICTURE = "miniGame_json.miniGame_texture_4_png";
/** The layout of the plain look: where the towers stand and how tall a floor is. */
const LIST_LEFT = 70;
const LIST_TOP = 40;

/** Where the game starts and where the run ends: the first extra datum of its opening. */
function stagesOf(d: unknown): { start: number; end: number } {
  const r = isRecord(d) ? d : {};
  const start = toWholeNumber(r.start);
  // An end of -1 means no target stage, which isEndStage tests for; a start below 1 is raised to
  // the first stage.
  return { start: Math.max(start, 1), end: r.end === undefined ? -1 : toNumber(r.end, -1) };
}

/**
 * The castle game: the hero walks from floor to floor of a row of towers, beating floors no stronger than
 * itself and taking their power; a stronger floor kills it. Skills carry over from attempt to attempt; the boss
 * clears the stage.
 */
export class CastleGameWin extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    titleImg: { type: Image, place: "none" },
    stageText: Label,
    myText: { type: Label, caption: "战力" },
    skillImg: Image,
    scroller: Scroller,
  };
  titleImg: Image | null = null;
  stageText: Label | null = null;
  myText: Label | null = null;
  skillImg: Image | null = null;
  scroller: Scroller | null = null;

  readonly content = new Group();
  readonly towerList = new List();
  readonly heroGroup = new Group();
  readonly heroIcon = new Image();

  stageNo = 1;
  target = -1;
  grid: CastleGridCell[][] = [];
  readonly visited = new Set<number>();
  current: CastleGridCell | null = null;
  prev: CastleGridCell | null = null;
  myTextNumber = 0;
  curEff = "";
  /**
   * True once this attempt has gained a skill. Only then does a defeat take one back: with the
   * third skill just won, the hero retries with the second.
   */
  isGetEff = false;
  busy = false;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "CastleGamePanelSkin";
    this.towerList.itemRenderer = CastleGameTowerIetm as never;
    const row = new HorizontalLayout();
    row.gap = 0;
    this.towerList.layout = row;
    this.towerList.x = LIST_LEFT;
    this.towerList.y = LIST_TOP;
    this.heroGroup.width = this.heroGroup.height = HERO_SIZE;
    this.heroIcon.width = this.heroIcon.height = HERO_SIZE;
    this.heroGroup.addChild(this.heroIcon);
    this.content.addChild(this.towerList);
    // Added after the towers so that the hero is drawn in front of them.
    this.content.addChild(this.heroGroup);
  }

  get stages(): StdVxlittlegameplay[] {
    return Object.values(GameConfig.castleGame ?? {});
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    this.fixHeight();
    const { start, end } = stagesOf(param?.exData1);
    this.stageNo = start;
    this.target = end;
    if (param?.exData2) App.Navigation.startNavi(NavigationId.MINIGAMETOWER);
    this.heroIcon.source = HERO_PICTURE;
    if (this.scroller) {
      this.scroller.viewport = this.content;
      this.scroller.percentWidth = 100;
      // Leaves 280 for the rest of the window but never goes under 500: a height of 1000 gives
      // 720, one of 700 gives 500.
      this.scroller.height = Math.max(500, this.height - 280);
    }
    this.startStage();
  }

  override close(...param: any[]): void {
    Gc.miniGame.saveCastleCount();
    this.current = null;
    this.prev = null;
    // Removing the tween also drops its pending call, so a walk cut short by closing does not go
    // on to arrive.
    Tween.removeTweens(this.heroGroup);
    if (this.scroller) Tween.removeTweens(this.scroller);
    // The towers and the hero are no skin parts: their pictures go with the window.
    this.grid = [];
    this.setListData(this.towerList, []);
    this.heroIcon.source = null;
    // The title picture stands nowhere on the plain look, out of the tree the close clears.
    if (this.titleImg) this.titleImg.source = null;
    super.close(...param);
  }

  /** Starts the stage again from the ground (opening, a defeat's retry, the next stage). */
  startStage(): void {
    this.grid = [];
    this.visited.clear();
    this.current = null;
    this.prev = null;
    this.busy = false;
    Tween.removeTweens(this.heroGroup);
    this.getSkinAnimation("dead")?.stop();
    this.heroGroup.left = HERO_START.left;
    this.heroGroup.bottom = HERO_START.bottom;
    this.heroIcon.rotation = 0;
    const row = GameConfig.castleGame?.[String(this.stageNo)];
    this.myTextNumber = toNumber(row?.leadnuamber);
    // Reset without touching curEff: a skill held from an earlier attempt no longer counts as
    // gained in this one.
    this.isGetEff = false;
    this.showPower();
    if (this.titleImg) this.titleImg.source = stageTitlePicture(this.stageNo);
    if (this.stageText) this.stageText.text = StringUtils.substitute(Language.word.rank_204, this.stageNo);
    const mini = Gc.miniGame;
    // Starting a stage already counts as reaching it. With a top stage of 3, opening stage 5
    // raises it to 5, which lets afterBoss move it on to 6; replaying a lower stage changes
    // nothing.
    mini.castleMaxLvl = Math.max(mini.castleMaxLvl, this.stageNo);
    this.grid = buildGrid(readWay(row?.way, this.stageNo));
    this.drawTowers();
    if (this.scroller) {
      // A preview sweep still running from the last start would overwrite the scroll position set
      // next.
      Tween.removeTweens(this.scroller);
      this.scroller.scrollH = 0;
    }
    this.previewPan();
  }

  private showPower(): void {
    if (this.myText) this.myText.text = String(this.myTextNumber);
  }

  /** Redraws every tower from the grid. */
  drawTowers(): void {
    // Read once for the whole drawing, so skill icons follow a change of curEff only at the next
    // drawTowers.
    const idx = effIdx(this.curEff);
    const onTap = (cell: CastleGridCell) => this.onFloorTap(cell);
    const towers: CastleTowerView[] = this.grid.map((floors) => ({
      floors: floors.map((cell): CastleFloorView => ({ cell, effIdx: idx, onTap })),
    }));
    this.setListData(this.towerList, towers);
    const tallest = Math.max(0, ...this.grid.map((t) => t.length));
    // Must agree with the sum in previewPan. Three towers give 942 + 70 + 95 = 1107, which
    // overhangs the 750 stage by 357 and pans in 400 ms.
    this.content.width = TOWER_WIDTH * this.grid.length + LIST_LEFT + 95;
    // Counts a gap below every floor: five floors give 40 + 270 + 790 + 23 = 1123. heroTarget
    // measures up from this height, so changing it shifts the hero against the floors.
    this.content.height = LIST_TOP + TOWER_ROOF + tallest * (FLOOR_HEIGHT + 32) + HERO_START.bottom;
  }

  private previewPan(): void {
    const pan = previewPan(this.grid.length);
    if (!pan || !this.scroller) return;
    Tween.removeTweens(this.scroller);
    Tween.get(this.scroller).wait(300).to({ scrollH: pan.distance }, pan.ms).wait(500).to({ scrollH: 0 }, pan.ms);
  }

  /** A tap on a floor: the first of an attempt may be any, later ones a neighbour of the hero's not yet visited. */
  onFloorTap(cell: CastleGridCell): void {
    if (this.busy || cell.data.type === CastleFloorType.NONE) return;
    // Compares tower and floor, not raw ids: ids 9 and 10 are the bottom of one tower and the top
    // of the next, so they are no neighbours.
    if (this.current && !isNeighbour(this.current, cell)) return;
    if (this.visited.has(cell.gridId)) return;
    this.current = cell;
    this.visited.add(cell.gridId);
    this.move();
  }

  private move(): void {
    const cell = this.current;
    if (!cell) return;
    Tween.removeTweens(this.heroGroup);
    // The floor left behind is locked only now, as the hero walks off it; markNeighbours later
    // counts it as closed. The first move of an attempt has none.
    if (this.prev) {
      this.prev.isLock = true;
      this.drawTowers();
    }
    this.busy = true;
    // With a content height of 1123, floor 2 of tower 1 gives left 314 + 192 + 70 - 100 = 476 and
    // bottom 1123 - 752 = 371.
    const to = heroTarget(cell, {
      listLeft: this.towerList.x,
      listTop: this.towerList.y,
      floorHeight: FLOOR_HEIGHT,
      groupHeight: this.content.height,
      heroHeight: this.heroGroup.height,
    });
    Tween.get(this.heroGroup)
      .to({ left: to.left, bottom: to.bottom }, MOVE_MS)
      .call(() => this.arrive(cell));
  }

  private floorItemOf(cell: CastleGridCell): CastleGameFloorItem | null {
    // Lays the list out at once, since move may just have replaced its data and the renderers are
    // looked up next.
    this.towerList.validateNow();
    const tower = this.towerList.getRendererAt(cell.tower);
    return tower instanceof CastleGameTowerIetm ? tower.floorAt(cell.floor) : null;
  }

  private arrive(cell: CastleGridCell): void {
    const value = cell.data.value;
    // Judged on the power before any gain, and a tie wins: power 50 beats a floor of 50 and
    // becomes 100, while 51 kills. A skill floor above the hero's power kills too.
    const outcome = arrival(cell, this.myTextNumber);
    if (outcome === "dead") {
      App.DisplayUtils.addEffectToObj(this.heroGroup, "effleadhit", 1, HERO_SIZE / 2, HERO_SIZE / 2);
      App.TimerMgr.addDelay(DEAD_MS, 0, 1, this.playDead, this);
    } else if (outcome === "skill") {
      const next = nextSkill(this.curEff);
      this.curEff = next.held;
      if (this.skillImg) this.skillImg.source = next.picture;
      this.isGetEff = true;
      this.restart("skillAward");
    } else {
      if (this.curEff) {
        const mc = App.DisplayUtils.addEffectToObj(this.heroGroup, this.curEff, 1, HERO_SIZE / 2, HERO_SIZE / 2);
        if (mc) mc.rotation = 90;
      } else this.restart("attack");
      this.floorItemOf(cell)?.hurt();
    }
    // Scheduled for every outcome, because settle is what lets taps through again.
    App.TimerMgr.addDelay(SETTLE_MS, 0, 1, () => this.settle(cell, value, outcome === "dead"), this);
  }

  private playDead(): void {
    this.restart("dead");
  }

  private settle(cell: CastleGridCell, value: number, dead: boolean): void {
    this.busy = false;
    if (dead) this.defeat();
    else {
      const mc = App.DisplayUtils.addEffectToObj(this.heroGroup, "efflevelup", 1, HERO_SIZE / 2, HERO_SIZE / 2);
      if (mc) mc.scaleX = mc.scaleY = 0.5;
      this.myTextNumber += value;
      this.showPower();
      if (cell.data.type === CastleFloorType.BOSS) {
        const mini = Gc.miniGame;
        const next = afterBoss(mini, this.stageNo);
        // Both values are stored before MINIGAME_INFO goes out, as the stage list reads them when
        // it refreshes.
        mini.castleCount = next.castleCount;
        mini.castleMaxLvl = next.castleMaxLvl;
        this.victory();
        App.MeC.dispatch(MsC.MINIGAME_INFO);
      } else {
        this.prev = cell;
        // A floor won can still lose the attempt: in a single tower, going from floor 1 up to
        // floor 0 leaves only the locked floor 1 beside the hero.
        if (markNeighbours(this.grid, cell)) {
          this.drawTowers();
          this.defeat();
        } else this.drawTowers();
      }
    }
    if (App.Navigation.isNaving) App.Navigation.checkHandOnFunction(NaviHandonId.MINIGAMETOWER);
  }

  private defeat(): void {
    // Settled before the window opens, so the retry starts with the reduced skill.
    this.curEff = skillAfterDefeat(this.curEff, this.isGetEff);
    App.ViewMgr.openParm(ViC.MINIGAMELOSE, () => this.startStage());
  }

  private victory(): void {
    const total = this.stages.length;
    // Of 10 stages without a target only stage 10 ends the run; with target 8, clearing stage 8
    // does.
    const end = isEndStage(this.stageNo, total, this.target);
    const mini = Gc.miniGame;
    if (!mini.hasRole && mini.checkMiniGamePlatform()) Http.ins().upLoadNorvikGameData(this.stageNo);
    const args: MiniGameVictoryArgs = {
      type: MiniGameType.CASTLE,
      end,
      next: () => {
        this.stageNo = Math.min(total, this.stageNo + 1);
        this.startStage();
      },
      exit: () => this.closeView(),
    };
    App.ViewMgr.openParm(ViC.MINIGAMEVICTORY, args);
  }

  private restart(name: string): void {
    const anim = this.getSkinAnimation(name);
    // Stopped first so that a repeated hit plays from the beginning; a skin without this animation
    // is passed over.
    anim?.stop();
    anim?.play();
  }
}
