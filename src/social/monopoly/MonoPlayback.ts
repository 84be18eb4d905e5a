import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { Handler } from "../../base/kernel/Handler";
import { GlobalFun } from "../../core/GlobalFun";
import { ViC } from "../../core/view/ViC";
import { Language } from "../../data/Language";
import { HashObject } from "../../engine/display/HashObject";
import { Log } from "../../engine/Log";
import { ItemUtils } from "../../player/item/ItemUtils";
import { mapOfGrid } from "./MonopolyConfig";
import { type MonoAction, MonoEventType, MonopolyMap } from "./MonopolyTypes";

/** Highest value the dice dialog shows; longer moves jump. */
const DICE_FACES = 6;

const AFTER_RANDOM_MS = 500;

const INTO_HOSPITAL_MS = 1500;

const LEAVE_MS = 800;

const FIGHT_TAB = 2;

/** The cell shown before the first own record. */
export const FIRST_CELL = 1015;

/** The cell walked to by a MOVE without one. */
const DEFAULT_CELL = 1001;

/** What the playback drives of the board map. */
export interface BoardMapLike {
  readonly isMoving: boolean;
  data: { mapType: number; curId: number } | null;
  initMapData(target: number, direction?: number, onEnd?: Handler | null): void;
  transportFunc(target: number, onEnd?: Handler | null): void;
  playEff(kind: number): void;
}

/** The board page as the playback sees it. */
export interface PlaybackHost {
  readonly map: BoardMapLike | null;
  /** Shows the background of a map. */
  showBackground(mapId: number): void;
  /** Opens the dice dialog with a value; its callback is `walk`. */
  openDice(value: number): void;
  /** The board gives way to the entry window. */
  giveWay(): void;
}

/**
 * Plays a roll's action list step by step: dice, walks, jumps, award pop-ups, map changes, the hand-over to
 * fights, and the leave sequence. Timers belong to this object; `stop` drops them all.
 */
export class MonoPlayback extends HashObject {
  queue: MonoAction[] = [];
  current: MonoAction | null = null;
  /** Global cell id shown. */
  curId = FIRST_CELL;

  constructor(private readonly host: PlaybackHost) {
    super();
  }

  /** True while actions wait or the map moves: rolls are refused then. */
  get queued(): boolean {
    return this.queue.length > 0;
  }

  get moving(): boolean {
    return !!this.host.map?.isMoving;
  }

  /** A new action list replaces the queue and its first action plays. */
  start(list: readonly MonoAction[] | null | undefined): void {
    if (!Array.isArray(list) || list.length === 0) {
      Log.warn("error 1919");
      return;
    }
    App.TimerMgr.remove(this.next, this);
    this.queue = [...list];
    this.next();
  }

  /** Plays the first queued action. */
  next(): void {
    const a = this.queue.shift();
    this.current = a ?? null;
    if (!a) return;
    switch (a.event) {
      case MonoEventType.MOVE:
        this.move(a);
        return;
      case MonoEventType.AWARD:
        if (a.reward) {
          GlobalFun.SysMsg("获取奖励");
          this.host.map?.playEff(MonoEventType.AWARD);
          App.ViewMgr.openParm(ViC.AWARDTIPS, ItemUtils.transStrToItem(a.reward));
        }
        this.next();
        return;
      case MonoEventType.MATCH:
        GlobalFun.SysMsg("触发前进");
        this.next();
        return;
      case MonoEventType.RANDOM:
        GlobalFun.SysMsg("随机传送");
        this.trace(a);
        App.TimerMgr.add(AFTER_RANDOM_MS, this.next, this, 1);
        return;
      case MonoEventType.CHANGEMAP:
        this.changeMap(a);
        return;
      case MonoEventType.MONSTER:
        this.trace(a);
        if (a.trigger) {
          GlobalFun.SysMsg("怪物");
          this.toFight();
          return;
        }
        // An untriggered monster is only a cell walked past.
        this.next();
        return;
      case MonoEventType.BATTLE:
        GlobalFun.SysMsg("对战");
        this.toFight();
        return;
      case MonoEventType.TURN:
        if (a.trigger) {
          this.trace(a);
          GlobalFun.SysMsg("转向");
          this.host.map?.playEff(MonoEventType.TURN);
        }
        this.next();
        return;
      case MonoEventType.HIDE:
        if (a.trigger) {
          this.trace(a);
          GlobalFun.SysMsg("隐身");
        }
        this.next();
        return;
      case MonoEventType.EXITMAP:
        this.leave();
        return;
      default:
        this.next();
        return;
    }
  }

  /** The dice dialog's callback: walks to the current MOVE's cell. */
  walk(): void {
    const a = this.current;
    if (!a) return;
    this.curId = a.grid || DEFAULT_CELL;
    this.host.map?.initMapData(this.curId, a.direction ?? 1, Handler.create(this, this.next));
  }

  /** The leave sequence: the message, then 800 ms later the board gives way once nothing is left to play. */
  leave(): void {
    GlobalFun.SysMsg(Language.word.monopoly_8);
    App.TimerMgr.remove(this.leaveTimer, this);
    App.TimerMgr.add(LEAVE_MS, this.leaveTimer, this, 1);
  }

  /** Drops the queue and every pending step. */
  stop(): void {
    this.queue = [];
    this.current = null;
    App.TimerMgr.removeAll(this);
  }

  private leaveTimer(): void {
    const exit: MonoAction = { event: MonoEventType.EXITMAP, grid: 0 };
    if (this.queue.length > 0) {
      if (this.queue[this.queue.length - 1]?.event !== MonoEventType.EXITMAP) this.queue.push(exit);
      return;
    }
    const m = Gc.monopolyCache;
    if (m.eventArr.length > 0) {
      m.eventArr = [];
      this.queue.push(exit);
      // Nothing else would start it: the board would stay with the exit queued.
      if (!this.moving) this.next();
      return;
    }
    this.host.giveWay();
  }

  private move(a: MonoAction): void {
    const dice = Number(a.diceNum) || 0;
    if ((Number(a.direction) || 0) >= 2 || dice > DICE_FACES) {
      this.curId = a.grid;
      this.host.map?.transportFunc(a.grid, Handler.create(this, this.next));
      return;
    }
    this.host.openDice(dice);
  }

  private changeMap(a: MonoAction): void {
    const mapId = mapOfGrid(a.grid);
    this.host.showBackground(mapId);
    const map = this.host.map;
    this.curId = a.grid;
    if (mapId === MonopolyMap.HOSPITAL) {
      map?.playEff(MonoEventType.DEAD);
      App.TimerMgr.add(INTO_HOSPITAL_MS, () => this.showMap(mapId, a.grid), this, 1);
      return;
    }
    this.showMap(mapId, a.grid);
  }

  private showMap(mapId: number, grid: number): void {
    if (this.host.map) this.host.map.data = { mapType: mapId, curId: grid };
    this.next();
  }

  /** The fight takes the screen: the rest of the list is dropped and the held replay runs. */
  private toFight(): void {
    this.queue = [];
    App.FightMgr.bPauseFight = false;
    GlobalFun.openMainIndex(FIGHT_TAB);
  }

  private trace(a: MonoAction): void {
    Log.log(a.event, "grid : ", a.grid);
  }
}
