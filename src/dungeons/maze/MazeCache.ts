import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { fightNeighbours } from "../../battle/fight/FightNeighbours";
import { InvestType } from "../../commerce/gift/GiftType";
import { BaseCache } from "../../core/cache/BaseCache";
import { PropertyId } from "../../core/enums/PropertyId";
import { PropertyType } from "../../core/enums/PropertyType";
import { GlobalFun } from "../../core/GlobalFun";
import { JumpID } from "../../core/jump/JumpID";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import { asRecord, isRecord, toNumber, toText } from "../../engine/guards";
import { LocalStorage } from "../../platform/LocalStorage";
import { StorageScope } from "../../platform/LocalStorageEnvelope";
import { SDK } from "../../platform/SDK";
import { MazeGridType } from "./MazeGridType";
import {
  cellKey,
  detectChanges,
  eventFinished,
  inRun,
  isNewFloor,
  keyX,
  keyY,
  lineupCards,
  type MazeCellEvent,
  type MazeLineupCard,
  type MazeRecord,
  type MazeRun,
  moveKind,
  normaliseBoard,
  readFloor,
  readMazeRecord,
  readRoleData,
  refreshCount,
  storedFlagOn,
} from "./MazeRules";

/** The main HUD's fight tab. */
const FIGHT_TAB = 2;

/**
 * The maze: the last maze record, its normalised board, the event checks, the move rule that starts fights, the
 * refresh count, the drawer's lineup and the skip-fight flag. A change of server keeps the record; only the next
 * record counts again as the first after start-up, so it opens nothing.
 */
export class MazeCache extends BaseCache {
  mazeData: MazeRecord | null = null;
  /** The reward of the last maze fight. */
  tempAward = "";
  /** Whether the lineup drawer was slid away, for this run of the client. */
  isHiddenGp = false;
  private skip = false;
  private firstRecord = true;

  constructor() {
    super();
    fightNeighbours.mazeSkipsFights = () => this.acrossFight;
  }

  /** The skip-fight flag; setting it stores it for the role. */
  get acrossFight(): boolean {
    return this.skip;
  }

  set acrossFight(on: boolean) {
    this.skip = on;
    SDK.ins().setLocalStorage(LocalStorage.ACROSS_YUNXIAO_FIGHT, on ? 1 : 0, StorageScope.ROLE);
  }

  /** Takes the stored flag again (the board page does on each opening). */
  loadAcrossFight(): boolean {
    this.skip = storedFlagOn(SDK.ins().getLocalStorage(LocalStorage.ACROSS_YUNXIAO_FIGHT));
    return this.skip;
  }

  get run(): MazeRun | null {
    return this.mazeData?.openMazeData ?? null;
  }

  /** MAZE 1: the maze record. */
  initMazeData(message: unknown): void {
    const next = readMazeRecord(asRecord(message).mazeData);
    const change = detectChanges(this.mazeData, next, this.firstRecord);
    this.firstRecord = false;
    if (change.entered) App.MeC.dispatch(MsC.MAZE_ENTER);
    if (change.floor) App.MeC.dispatch(MsC.MAZE_FLOOR);
    this.mazeData = next;
    if (Gc.has("role")) Gc.role.updateProperty(PropertyId.MAZEVALUE, PropertyType.NOR, next.mazeVal);
    if (change.entered) App.ViewMgr.openJump(JumpID.MAZEPANEL);
    if (change.left && GlobalFun.checkIsFightSele() !== true) App.ViewMgr.openJump(JumpID.MAZESELE);
    App.MeC.dispatch(MsC.MAZE_INFO);
  }

  /** MAZE 2: the floor record of the open run; a new floor asks for the whole record. */
  upDateMazeCell(message: unknown): void {
    const run = this.run;
    const floor = readFloor(asRecord(message).openMazeCell);
    if (run && isNewFloor(run.openMazeCell, floor)) Proxy.maze.sendMazeInfo();
    if (!run) return;
    normaliseBoard(floor);
    run.openMazeCell = floor;
    App.MeC.dispatch(MsC.MAZE_CELL_UPDATE);
    const ev = this.getCurCellData();
    if (ev?.type === MazeGridType.Heal && !eventFinished(ev)) App.ViewMgr.open(ViC.MAZEHEAL);
    else if (ev?.type === MazeGridType.Shop) App.ViewMgr.open(ViC.MAZESHOP);
  }

  /** MAZE 3: the reward of the maze fight. */
  takeReward(message: unknown): void {
    this.tempAward = toText(asRecord(message).reward);
  }

  /** MAZE 10: the run's role record. */
  updateRoleProp(message: unknown): void {
    const run = this.run;
    const data = asRecord(message).openMazeRoleData;
    if (run && isRecord(data)) run.openMazeRoleData = readRoleData(data);
    App.MeC.dispatch(MsC.MAZE_ROLE_PROP);
  }

  checkISInMaze(): boolean {
    return inRun(this.mazeData);
  }

  checkISLastFloor(): boolean {
    const run = this.run;
    if (!run) return false;
    const floors = toNumber(GameConfig.mazeDegree?.[String(run.degree)]?.floor, -1);
    return floors !== -1 && run.floor === floors;
  }

  /** The event of a cell (the role's when none is named) is used up. */
  checkEventIsFinish(key?: number): boolean {
    const floor = this.run?.openMazeCell;
    if (!floor) return false;
    return eventFinished(floor.cellMap.get(key ?? cellKey(floor.x, floor.y)));
  }

  /** The event of the role's cell; a cell without one is reported. */
  getCurCellData(): MazeCellEvent | null {
    const floor = this.run?.openMazeCell;
    if (!floor) return null;
    const ev = floor.cellMap.get(cellKey(floor.x, floor.y));
    if (!ev) {
      GlobalFun.postError(`云霄仙宫无法获取 x:${floor.x} y:${floor.y}`);
      return null;
    }
    return ev;
  }

  /** The move rule, at the end of a walk: a beaten boss offers the next floor or the finish, a live fight fights. */
  sendMove(key: number): void {
    const floor = this.run?.openMazeCell;
    if (!floor) return;
    const x = keyX(key);
    const y = keyY(key);
    const kind = moveKind(floor.cellMap.get(key), this.checkISLastFloor());
    if (kind === "finish" || kind === "next") {
      App.ViewMgr.openParm(kind === "finish" ? ViC.MAZEFINISH : ViC.MAZENEXT, [x, y]);
      return;
    }
    if (kind === "fight" && !this.acrossFight) {
      App.FightMgr.bReqFightData = true;
      GlobalFun.openMainIndex(FIGHT_TAB);
    }
    Proxy.maze.sendMove(x, y);
  }

  /** Refreshes of the fixed mazes left today. */
  getRefreshCount(): number {
    const card = (id: number) => toNumber(GameConfig.membership?.[String(id)]?.mazeReset);
    const gift = Gc.gift;
    return refreshCount({
      daily: toNumber(GameConfig.getGlobalCOnfig("mazeReset")?.value1),
      month: gift.isMonthCard() ? card(InvestType.monthCard) : null,
      season: gift.isSeasonCard() ? card(InvestType.seasonCard) : null,
      count: this.mazeData?.mazeCount ?? { useMazeCount: 0, monthMazeCount: 0, seasonMazeCount: 0 },
    });
  }

  /** The drawer's six cards. */
  getFormatData(): MazeLineupCard[] {
    const run = this.run;
    if (!run) return [];
    const p = Gc.role.mainPro;
    return lineupCards(run.openMazeRoleData, p.pro(PropertyId.HP) * (1 + p.pro(PropertyId.HPADDITION) / 10000));
  }

  override clear(): void {
    this.firstRecord = true;
  }
}
