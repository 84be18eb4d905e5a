import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCache } from "../../core/cache/BaseCache";
import { DailyRedPpoint } from "../../core/redpoint/DailyRedPpoint";
import { MathUtils } from "../../core/utils/MathUtils";
import type { ItemString } from "../../player/item/ItemTypes";
import type { DialyRecord } from "../guild/GuildTypes";
import { cellCount, firstPoint, gridTable, locate, mapOfGrid, mapRow, monoSetting, pointRow } from "./MonopolyConfig";
import { type MapPlayRole, type MonoAction, type MonoEvent, MonoEventType, type PlayGrid } from "./MonopolyTypes";

const STAY_TICK_MS = 1000;
const AUTO_TICK_MS = 2000;
/** The square of cells around the role whose players are asked for: 3 each way. */
const VIEW_REACH = 3;

const emptyMono = (): Partial<MapPlayRole> => ({});

/** The dice board: the own place and dice, the other players around, the log, and the playback list of each roll. */
export class MonopolyCache extends BaseCache {
  /** The board map the player is on; 0 when none. */
  curMapId = 0;
  openMapArr: number[] = [];
  /** The events of the last roll, waiting for the next own position update. */
  eventArr: MonoEvent[] = [];
  myRoleData: Partial<PlayGrid> = {};
  /** Other players by the cell they stand on. */
  playersData = new Map<number, PlayGrid[]>();
  myMonoData: Partial<MapPlayRole> = emptyMono();
  monoDialog: DialyRecord[] = [];
  lastLog: DialyRecord | undefined = undefined;
  /** The reward of the fight the current action list holds. */
  tempFightAward: ItemString = "";
  /** Set by the entry page's enter button: the board page switches auto off when it next opens. */
  tempSeleReset = false;

  override clear(): void {
    this.curMapId = 0;
    this.playersData = new Map();
    this.myMonoData = emptyMono();
    this.myRoleData = {};
    this.monoDialog = [];
    this.openMapArr = [];
    this.eventArr = [];
  }

  // --- server messages ---

  /** A position update: the own record (with its playback list) or another player's, then the map entered or left. */
  updateMapData(mapId: number, playGrid: PlayGrid | undefined): void {
    if (playGrid) {
      if (playGrid.roleId === Gc.role.mainPro.roleId) {
        if (this.myRoleData.roleId) {
          const last = this.getMapMaxGrid(mapId)[1];
          this.buildActions(
            Number(this.myRoleData.currentGrid) || 0,
            playGrid.currentGrid,
            last,
            this.dirOf(this.myRoleData),
          );
        }
        this.myRoleData = playGrid;
      } else this.addPlayer(playGrid);
    } else if (mapId && this.eventArr.length > 0) {
      const [count, last] = this.getMapMaxGrid(mapId);
      const to = this.eventArr[this.eventArr.length - 1]?.grid ?? 0;
      this.buildActions(Number(this.myRoleData.currentGrid) || 0, to, last, this.dirOf(this.myRoleData));
      this.myRoleData.walkGridCount = count;
    }
    if (mapId) {
      if (this.curMapId === 0) {
        this.curMapId = mapId;
        App.MeC.dispatch(MsC.MONOPOLY_ENTERMAP);
      } else if (this.curMapId !== mapId) {
        App.MeC.dispatch(MsC.MONOPOLY_CHANGEMAP);
        this.curMapId = mapId;
      }
      this.upDateRemainTime();
    } else {
      this.curMapId = 0;
      this.upDateRemainTime();
      App.MeC.dispatch(MsC.MONOPOLY_EXITMAP);
    }
    App.MeC.dispatch(MsC.MONOPOLY_INFO);
  }

  /** The own dice, log and play state. */
  updateMonoData(data: MapPlayRole): void {
    this.monoDialog = (Array.isArray(data.recordLog) ? data.recordLog : []).map((e) => ({
      date: Number(e?.time) || 0,
      param: Array.isArray(e?.params) ? e.params : [],
      configID: Number(e?.baseId) || 0,
    }));
    App.MeC.dispatch(MsC.GUILDTOWER_LOG);
    if (data.playData?.finish) {
      this.curMapId = 0;
      this.upDateRemainTime();
      this.endAutoDice();
      App.MeC.dispatch(MsC.MONOPOLY_EXITMAP);
    }
    this.myMonoData = data;
    App.MeC.dispatch(MsC.MONOPOLY_INFO);
  }

  /** The players of one cell, the own record left out. */
  addCellPlayers(list: PlayGrid[]): void {
    const me = Gc.role.mainPro.roleId;
    for (const p of list) if (p.roleId !== me) this.addPlayer(p);
    App.MeC.dispatch(MsC.MONOPOLY_OTHERPLAYER);
  }

  setOpenMaps(list: number[]): void {
    this.openMapArr = list;
    App.MeC.dispatch(MsC.MONOPOLY_MAPOPEN);
  }

  setEvents(list: MonoEvent[]): void {
    this.eventArr = [...list];
    App.MeC.dispatch(MsC.MONOPOLY_EVENT);
  }

  // --- the playback list ---

  /** Turns the waiting events (or the bare move) into playback actions and announces them. */
  buildActions(from: number, to: number, last: number, direction: 1 | -1): MonoAction[] {
    const lastMap = mapOfGrid(last);
    // Steps are counted on the ring of the cell walked to; a cell of another map than `last` (a roll that ended
    // on the hospital) counts on its own map's ring.
    const ring = (a: number, b: number) => {
      const map = mapOfGrid(b);
      const end = map && map !== lastMap ? this.getMapMaxGrid(map)[1] : last;
      return MathUtils.getDistanceInRing(a, b, end, direction, firstPoint(map || lastMap) || 1);
    };
    const list: MonoAction[] = [];
    const tail = (cur: number) => {
      if (mapOfGrid(cur) !== mapOfGrid(to)) list.push({ event: MonoEventType.CHANGEMAP, grid: to });
      else list.push({ event: MonoEventType.MOVE, grid: to, diceNum: ring(cur, to), direction });
    };
    if (this.eventArr.length > 0) {
      let cur = from;
      let afterRandom = false;
      for (const e of this.eventArr) {
        list.push({
          event: MonoEventType.MOVE,
          grid: e.grid,
          diceNum: ring(cur, e.grid),
          direction: afterRandom ? 2 : direction,
        });
        cur = e.grid;
        const kind = e.roleWar ? MonoEventType.BATTLE : e.event;
        const action: MonoAction = { event: kind, trigger: !!e.trigger, grid: e.grid };
        if (e.reward !== undefined) action.reward = e.reward;
        list.push(action);
        afterRandom = e.event === MonoEventType.RANDOM;
        if (e.trigger && (kind === MonoEventType.MONSTER || kind === MonoEventType.BATTLE)) {
          App.FightMgr.bPauseFight = true;
          this.tempFightAward = e.reward ?? "";
        }
      }
      if (cur !== to) tail(cur);
    } else tail(from);
    this.eventArr = [];
    App.MeC.dispatch(MsC.MONOPOLY_DICE, list);
    return list;
  }

  // --- reads of the views ---

  /** Dice available now: the refilled free stock (capped) plus the owned die items. */
  getRandomDiceNum(): number {
    return this.freeDice() + Gc.bag.getItemNum(monoSetting("mapNorItem1"));
  }

  /** The free stock now, capped at "mapDiceMax". */
  freeDice(): number {
    const period = 1000 * monoSetting("mapDiceTime");
    const since = Gc.server.serverTime - (Number(this.myMonoData.diceTime) || 0);
    const refilled = period > 0 ? Math.max(0, Math.floor(since / period)) : 0;
    return Math.min((Number(this.myMonoData.dice) || 0) + refilled, monoSetting("mapDiceMax"));
  }

  /** Ms to the next free die. */
  nextDiceMs(): number {
    const period = 1000 * monoSetting("mapDiceTime");
    if (!(period > 0)) return 0;
    const since = Gc.server.serverTime - (Number(this.myMonoData.diceTime) || 0);
    return period - (((since % period) + period) % period);
  }

  /** [threshold, index] of the lowest progress award unreached or unclaimed; [0, 0] when none. */
  getRemainAwardCount(): [number, number] {
    const play = this.myMonoData.playData;
    if (this.curMapId === 0 || play?.finish) return [0, 0];
    const row = mapRow(this.curMapId);
    if (!row) return [0, 0];
    const walked = Number(this.myRoleData.walkGridCount) || 0;
    const claimed = Array.isArray(play?.rateReward) ? play.rateReward : [];
    const step = Number(row.step) || 0;
    for (let i = 1; Object.hasOwn(row, `rate${i}`); i++) {
      const threshold = Math.floor((Number(row[`rate${i}`]) / 10000) * step);
      if (walked < threshold || !claimed.includes(i)) return [threshold, i];
    }
    return [0, 0];
  }

  /** [cell count, last global cell id] of a map. */
  getMapMaxGrid(mapId: number): [number, number] {
    const count = cellCount(gridTable(mapId));
    return [count, firstPoint(mapId) + count - 1];
  }

  /** Asks for the players of the 7 × 7 square of cells around a cell. */
  getViewRectPlayer(grid: number, mapId: number): void {
    const point = firstPoint(mapId);
    const table = gridTable(mapId);
    this.playersData = new Map();
    if (!table) return;
    const at = locate(table, grid + 1 - point);
    if (!at) return;
    const [row, col] = at;
    for (let r = row - VIEW_REACH; r <= row + VIEW_REACH; r++) {
      if (r < 0 || r >= table.maxRow) continue;
      for (let c = col - VIEW_REACH; c <= col + VIEW_REACH; c++) {
        if (c < 0 || c >= table.maxCol) continue;
        const u = table.data[r]?.[c] ?? 0;
        if (u > 0 && pointRow(point + u - 1)) Proxy.monopoly.sendGridCheck(point + u - 1);
      }
    }
  }

  cleanPlayerData(grid: number): void {
    this.playersData.delete(grid);
  }

  /** Log dot: lights at the first check after a new line arrived. */
  checkDialogUpdate(): boolean {
    const newest = this.monoDialog[this.monoDialog.length - 1];
    if (!newest) return false;
    const lit = this.lastLog !== undefined && this.lastLog.date !== newest.date;
    this.lastLog = newest;
    return lit;
  }

  /** Daily dot: a sect member who has not looked at the board today. */
  checkDaily(): boolean {
    return !!Gc.guild.myGuild.guildId && App.RedPoint.checkDailyRedPoint(DailyRedPpoint.MONOPOLY);
  }

  // --- timers ---

  // The timer manager still lists a removed timer until its next pass, so the cache keeps its own flags:
  // a stop and a start within one frame must leave the timer running.
  private autoOn = false;
  private stayOn = false;

  beginAutoDice(): void {
    if (this.autoOn) return;
    this.autoOn = true;
    App.TimerMgr.add(AUTO_TICK_MS, this.autoTick, this);
    this.autoTick();
  }

  endAutoDice(): void {
    this.autoOn = false;
    App.TimerMgr.remove(this.autoTick, this);
  }

  /** True while auto mode runs. */
  get isAutoDice(): boolean {
    return this.autoOn;
  }

  /** Keeps the stay timer running exactly while the player is on a map. */
  upDateRemainTime(): void {
    if (this.curMapId === 0) {
      this.stopStay();
      return;
    }
    if (this.stayOn) return;
    this.stayOn = true;
    App.TimerMgr.add(STAY_TICK_MS, this.stayTick, this);
    this.stayTick();
  }

  private stopStay(): void {
    this.stayOn = false;
    App.TimerMgr.remove(this.stayTick, this);
  }

  private autoTick(): void {
    App.MeC.dispatch(MsC.MONOPOLY_AUTODICE);
  }

  private stayTick(): void {
    const end = (Number(this.myRoleData.enterTime) || 0) + 1000 * monoSetting("mapOut");
    if (end - Gc.server.serverTime < 0) {
      this.stopStay();
      Proxy.monopoly.sendExitMap();
    }
  }

  private addPlayer(p: PlayGrid): void {
    const list = this.playersData.get(p.currentGrid);
    if (list) list.push(p);
    else this.playersData.set(p.currentGrid, [p]);
  }

  private dirOf(p: Partial<PlayGrid>): 1 | -1 {
    return p.direction === -1 ? -1 : 1;
  }
}
