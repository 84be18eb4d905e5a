/*
 * Draws the maze floor from the run held by Gc.maze and plays the role's walk across it. Setting
 * data redraws cells, fog and icons, while initRoleImg places the role separately. A tap goes from
 * onGridTap to tapCell, which plans the walk and checks its cost, then playMove takes one cell at
 * a time through a tween on moveValue. Search results use node ids (10 × x + y), while the walk
 * and the events use cell keys (100 × x + y), so the two must not be mixed. The moving flag blocks
 * further taps until the walk's last cell is handed over.
 */
import { Gc } from "../../base/Gc";
import { ObjectPool } from "../../base/kernel/ObjectPool";
import { PropertyId } from "../../core/enums/PropertyId";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Image, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { TouchEvent } from "../../engine/display/events/TouchEvent";
import { toText } from "../../engine/guards";
import { Tween } from "../../engine/tween/Tween";
import { MazeGridType } from "./MazeGridType";
import type { MazePathNode } from "./MazePathNode";
import { type BoardView, cellKey, eventFinished, findPath, keyX, keyY, MAZE_SIDE, planWalk } from "./MazeRules";
import { ACTION_POINTS, held, mazeCurrency } from "./MazeWords";

const CELL = 100;
const BOARD = CELL * MAZE_SIDE;
const STEP_MS = 200;
const ICON_RISE = 40;
const ROLE_HEIGHT = 126;
/**
 * At rest the role image starts 60 above its cell's y, so its 126 of height ends 66 below that y
 * and stays within the cell's lower edge.
 */
const ROLE_ANCHOR = 60;

/** The event icon a cell shows while in view, or "" for none. */
function eventIcon(type: number, finished: boolean, baseIds: number[]): string {
  // Finished fights and boxes lose their icon, but a shop keeps its own whatever the flag says.
  // Heal cells fall to the default and show no icon.
  switch (type) {
    case MazeGridType.Monster:
      return finished ? "" : "maze_json.maze_eventImg_monster_png";
    case MazeGridType.Elit:
      return finished ? "" : "maze_json.maze_eventImg_elit_png";
    case MazeGridType.Boss:
      return finished ? "" : "maze_json.maze_eventImg_boss_png";
    case MazeGridType.Box:
      return finished ? "" : `maze_json.maze_eventImg_box_${toText(GameConfig.mazeBox?.[String(baseIds[0])]?.pic)}_png`;
    case MazeGridType.Shop:
      return "maze_json.maze_eventImg_box_1_png";
    default:
      return "";
  }
}

/**
 * The floor's 7 × 7 board: cells, fog, event icons and the role. A tap finds a path to the cell, checks what it
 * costs and walks it step by step; the last cell goes to the cache's move rule.
 */
export class MazePart extends BaseCustComponent {
  // The board's layers lie over one another, so the plain skin declares none and the part makes them itself.
  static override skinParts: SkinPartMap = {};
  gridGroup: Group | null = null;
  maskGroup: Group | null = null;
  eventGroup: Group | null = null;
  roleImg: Image | null = null;
  mazeRect: number[][] | null = null;
  pathNode = new Map<number, MazePathNode>();
  /**
   * Node ids of the last search, target first; empty when no path was found.
   */
  rectArr: number[] = [];
  beginPos = 0;
  endPos = 0;
  moving = false;
  /**
   * The pixel positions a step runs between; moveValue interpolates from originPoint to
   * targerPoint.
   */
  originPoint = { x: 0, y: 0 };
  targerPoint = { x: 0, y: 0 };
  private value = 0;
  /** The walk's cells still to step onto, as cell keys. */
  private walk: number[] = [];

  constructor() {
    super();
    this.skinName = "MazePartSkin";
    this.width = BOARD;
    this.height = BOARD;
  }

  override childrenCreated(): void {
    super.childrenCreated();
    const layer = (name: string) => {
      const g = new Group();
      g.name = name;
      g.width = BOARD;
      g.height = BOARD;
      this.addChild(g);
      return g;
    };
    // The order of creation is the drawing order: grid, fog, icons, then the role on top. Layers
    // that already exist are kept.
    this.gridGroup ??= layer("gridGroup");
    this.maskGroup ??= layer("maskGroup");
    this.eventGroup ??= layer("eventGroup");
    // Fog and icons cover the grid, so they must let touches through for a tap to reach the grid
    // image beneath.
    this.maskGroup.touchEnabled = false;
    this.maskGroup.touchChildren = false;
    this.eventGroup.touchEnabled = false;
    this.eventGroup.touchChildren = false;
    for (const g of [this.gridGroup, this.maskGroup])
      while (g.numChildren < MAZE_SIDE * MAZE_SIDE) {
        const i = g.numChildren;
        const img = new Image();
        // Children run column by column, index = 7 × x + y: index 17 is cell (2, 3) at (200, 300).
        // initMazeRect and initRoleImg look images up by this index, so the order must not change.
        img.x = CELL * Math.floor(i / MAZE_SIDE);
        img.y = CELL * (i % MAZE_SIDE);
        img.width = CELL;
        img.height = CELL;
        img.touchEnabled = g === this.gridGroup;
        if (g === this.maskGroup) img.source = "maze_json.maze_fog_png";
        g.addChild(img);
      }
    if (!this.roleImg) {
      this.roleImg = new Image();
      this.roleImg.name = "roleImg";
      this.roleImg.touchEnabled = false;
      this.roleImg.width = CELL;
      this.roleImg.height = ROLE_HEIGHT;
      this.addChild(this.roleImg);
    }
  }

  override get data(): unknown {
    return this.mazeRect;
  }

  override set data(board: unknown) {
    // A value that is no array becomes null, and initMazeRect then returns early, leaving the
    // earlier drawing in place. Events and walked cells come from Gc.maze.run, so the run must
    // already match the board set here.
    this.mazeRect = Array.isArray(board) ? (board as number[][]) : null;
    this.initMazeRect();
  }

  /** What the search and the walk read of the floor. */
  private board(): BoardView | null {
    const floor = Gc.maze.run?.openMazeCell;
    if (!floor?.cell) return null;
    return {
      cell: floor.cell,
      walked: new Set(floor.walkCell),
      finished: (key) => eventFinished(floor.cellMap.get(key)),
    };
  }

  /** Draws every cell, its fog and its event icon. */
  initMazeRect(): void {
    const floor = Gc.maze.run?.openMazeCell;
    const cell = this.mazeRect;
    if (!floor || !cell || !this.gridGroup || !this.maskGroup || !this.eventGroup) return;
    const walked = new Set(floor.walkCell);
    for (let x = 0; x < MAZE_SIDE; x++)
      for (let y = 0; y < MAZE_SIDE; y++) {
        const key = cellKey(x, y);
        const i = MAZE_SIDE * x + y;
        const img = this.gridGroup.getChildAt(i);
        if (img instanceof Image) {
          img.source = `maze_json.maze_gridImg_${cell[x][y]}_png`;
          // A redraw visits the same images again, so the tap listener comes off before it is
          // added once more.
          img.removeEventListener(TouchEvent.TOUCH_TAP, this.onGridTap as never, this);
          this.addTouchEvent(img, this.onGridTap);
        }
        // A cell is in view when it or one of its four neighbours has been walked. For (2, 3), key
        // 203, the neighbours are 103, 303, 202 and 204; keys below 0 or above 606 are dropped.
        const inView = [key, key - 100, key + 100, key - 1, key + 1].some(
          (k, n) => (n === 0 || (k >= 0 && k <= 606)) && walked.has(k),
        );
        const fog = this.maskGroup.getChildAt(i);
        if (fog) fog.visible = !inView;
        const ev = floor.cellMap.get(key);
        const icon = inView && ev ? eventIcon(cell[x][y], eventFinished(ev), ev.baseIds) : "";
        // Icons are found by their cell key as name, so a redraw reuses them. One whose event is
        // over gets an empty source and stays in the layer until cleanImg.
        let pic = this.eventGroup.getChildByName(String(key));
        if (!(pic instanceof Image) && icon) {
          pic = ObjectPool.get(Image);
          pic.name = String(key);
          this.eventGroup.addChild(pic);
        }
        if (pic instanceof Image) {
          pic.source = icon;
          pic.x = CELL * x;
          pic.y = CELL * y - ICON_RISE;
        }
      }
  }

  /** Puts the role on its cell and clears that cell's fog. */
  initRoleImg(): void {
    const floor = Gc.maze.run?.openMazeCell;
    if (!floor || !this.roleImg) return;
    // A running step would keep writing the role's position, so it is stopped before the role is
    // placed.
    this.stopStep();
    this.roleImg.source = `maze_json.maze_roleImg_${Gc.role.mainPro.pro(PropertyId.SEXUAL)}_png`;
    this.roleImg.x = CELL * floor.x;
    this.roleImg.y = CELL * floor.y;
    // A step cut short can leave the anchor in mid-hop, so it is set back to rest.
    this.roleImg.anchorOffsetY = ROLE_ANCHOR;
    const fog = this.maskGroup?.getChildAt(MAZE_SIDE * floor.x + floor.y);
    if (fog) fog.visible = false;
  }

  /** Gives every event icon back to the pool. */
  cleanImg(): void {
    const g = this.eventGroup;
    if (!g) return;
    while (g.numChildren > 0) {
      const pic = g.getChildAt(0);
      // The image leaves the layer before it enters the pool, so a pooled image has no parent
      // here. Its old name stays until initMazeRect renames it on reuse.
      g.removeChildAt(0);
      if (pic instanceof Image) {
        pic.source = "";
        ObjectPool.push(pic);
      }
    }
  }

  onGridTap(e: TouchEvent): void {
    if (this.moving) return;
    const target = e.currentTarget;
    if (!(target instanceof Image)) return;
    this.tapCell(Math.floor(target.x / CELL), Math.floor(target.y / CELL));
  }

  /** A tap on cell (x, y): the path there, its cost, then the walk. */
  tapCell(x: number, y: number): void {
    const floor = Gc.maze.run?.openMazeCell;
    const b = this.board();
    if (this.moving || !floor || !b) return;
    // findPath only adds to this map, so nodes of the previous tap must go first.
    this.pathNode.clear();
    this.beginPos = 10 * floor.x + floor.y;
    this.endPos = 10 * x + y;
    this.rectArr = findPath(b, [floor.x, floor.y], [x, y], this.pathNode) ?? [];
    // planWalk searches again by itself and returns cell keys in walking order, start included,
    // cut after the nearest live monster.
    const plan = planWalk(b, [floor.x, floor.y], [x, y]);
    if (!plan.ok) {
      GlobalFun.SysMsg(plan.reason === "unreachable" ? "无法移动到该位置" : "路上尚有未开启的点");
      return;
    }
    // The cost is 0 or 1, since two unopened cells already refuse the plan. Points are only
    // compared here, not deducted.
    if (held(ACTION_POINTS) < plan.cost) {
      GlobalFun.openItemTips(mazeCurrency(ACTION_POINTS));
      return;
    }
    // Must be set before playMove: a tap on the role's own cell finishes inside that call and
    // clears the flag, and setting it afterwards would block later taps.
    this.moving = true;
    this.walk = plan.cells.slice();
    this.playMove();
  }

  /** The next step of the walk; the last cell goes to the move rule as its step starts. */
  playMove(): void {
    const role = this.roleImg;
    // Keys equal to the role's position are skipped without a tween, which disposes of the start
    // cell. With the role on 203 and a walk of 203, 303, 403, the first call steps to 303 and
    // returns; the tween's end calls again, steps to 403 and reports it at once.
    while (this.walk.length > 0 && role) {
      const key = this.walk.shift() as number;
      const at = { x: CELL * keyX(key), y: CELL * keyY(key) };
      const last = this.walk.length === 0;
      if (role.x !== at.x || role.y !== at.y) {
        this.step(at);
        if (last) this.arrive(key);
        return;
      }
      if (last) this.arrive(key);
    }
    this.moving = false;
  }

  private arrive(key: number): void {
    // Only the walk's final key is sent; the cells before it are animation alone.
    Gc.maze.sendMove(key);
    this.moving = false;
  }

  private step(to: { x: number; y: number }): void {
    const role = this.roleImg;
    if (!role) return;
    this.stopStep();
    this.originPoint = { x: role.x, y: role.y };
    this.targerPoint = to;
    // The tween's target is the part itself, not the image, so removeTweens(this) is what cancels
    // a step together with its follow-up playMove.
    Tween.get(this)
      .to({ moveValue: 10 }, STEP_MS)
      .call(() => this.playMove());
  }

  private stopStep(): void {
    Tween.removeTweens(this);
    if (this.roleImg) this.roleImg.height = ROLE_HEIGHT;
    // Writes the field and not moveValue, whose setter would throw the role back to originPoint.
    this.value = 0;
  }

  /** The step's progress, 0 to 10: the role between the two cells, with two small hops. */
  get moveValue(): number {
    return this.value;
  }

  set moveValue(v: number) {
    this.value = v;
    const role = this.roleImg;
    if (!role) return;
    role.x = this.originPoint.x + (v / 10) * (this.targerPoint.x - this.originPoint.x);
    role.y = this.originPoint.y + (v / 10) * (this.targerPoint.y - this.originPoint.y);
    // Progress is split into two halves, each rising and falling: the anchor goes from 60 to 67.5
    // at v = 2.5, back to 60 at 5, and the same again up to 10.
    const f = (v % 5) / 5;
    role.anchorOffsetY = ROLE_ANCHOR + 15 * Math.min(f, 1 - f);
  }

  override removeAllEvent(): void {
    // Dropping the tween and the remaining cells keeps a torn-down part from stepping on and
    // sending a move later.
    Tween.removeTweens(this);
    this.moving = false;
    this.walk = [];
    super.removeAllEvent();
  }
}
