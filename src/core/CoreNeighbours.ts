import { notBuilt } from "./placeholders/NotBuilt";
import type { MainBtnPair } from "./redpoint/MainBtnPair";
import type { DisplayText } from "./richtext/PlainText";
import type { ServerClock } from "./utils/DateUtils";
import type { HudCover } from "./view/HudCover";

/** The tutorial's watch over touches, as the event delivery hook asks it. */
export interface TouchGuide {
  readonly isNaving: boolean;
  /** True when a touch at (x, y) on the object lies outside the tutorial's mark (the WeChat host drops it). */
  checkVXGameNavi(hashCode: number, x: number, y: number): boolean;
  /** A touch the tutorial follows, taken at once. */
  stepClick(hashCode: number): void;
  /** A touch the tutorial follows, taken a frame later (the WeChat host). */
  delayStepClick(hashCode: number): void;
}

/**
 * What the UI framework asks of the features: the own role, the server's clock,
 * the chat line, the fight's state, the targets of link commands and jumps, the
 * HUD's buttons and the tutorial. The composition root wires the features in
 * (`app/Ports.ts`); until then no role, server, fight or tutorial is there,
 * and an operation asked of a feature says once that it is not built.
 */
export interface CoreNeighbours {
  // --- the own role ---
  /** Whether the own role has arrived. */
  hasRole(): boolean;
  /** The own role's id; none before a role has logged in. */
  roleId(): number | string | undefined;
  /** The own role's value of an attribute, as the role holds it (none without a role). */
  rolePro(id: number): number | undefined;
  /** The long name of a level, as the open conditions name it. */
  levelName(level: number): string;

  // --- the server ---
  /** The server's clock, once the server cache exists. */
  serverClock(): ServerClock | undefined;
  /** The server's open day (1 until its calendar has arrived); none before the server cache exists. */
  openDay(): number | undefined;
  /** Whether the server has sent its opening time. */
  calendarKnown(): boolean;

  // --- messages ---
  /** A system message on the chat line. */
  sysMsg(text: DisplayText, type: number, item?: unknown): void;
  /** Asks the server for another player's role record. */
  askRoleInfo(roleId: number | string): void;

  // --- fights ---
  /** The war kind of the fight being prepared. */
  warType(): number | null | undefined;
  /** The war kind of the fight that just ended, until cleared. */
  overWarType(): number | null | undefined;
  clearOverWarType(): void;
  setFightTitle(title: string): void;
  /** The next scene change plays the cloud transition. */
  markCutCloud(): void;
  /** A main window opened over the paused fight: the beast event stops taking touches. */
  fightPaused(): void;
  /** The element trial's current kind (the return after its fight opens it again). */
  elementMonsterType(): unknown;

  // --- link commands and jumps ---
  enterBarrier(level: number): void;
  /** Whether the dice board has a map running. */
  onMonopolyMap(): boolean;
  /** Whether the works have a current record. */
  hasWorks(): boolean;
  openWorksChoice(): void;
  analyzePreset(text: string): void;
  /** Whether the floor dungeon has a stage entered. */
  inLjspStage(): boolean;
  playLocalReport(kind: number): void;
  jqsSwitch(group: number, level: number): void;
  sendMonsterGroup(monsterId: number, kind: number, monsterLevel: number): void;
  /** The running week-play party's type. */
  partyType(): number | undefined;
  inMaze(): boolean;
  /** The jumps the HUD's own tabs answer. */
  hudJumps(): readonly number[];

  // --- open conditions ---
  /** The id of the main task in hand (none before the tasks arrive). */
  currentTaskId(): number | undefined;
  /** Whether an activity jump is open now. */
  activityJumpOpen(jumpId: number, showMsg: boolean): boolean;
  /** Whether an activity of a group and entry kind runs now. */
  activityRunning(group: number, kind: number): boolean;
  /** Whether the first-recharge and the total-recharge prompts stand on the HUD. */
  firstRechargeShown(): boolean;
  totalRechargeShown(): boolean;

  // --- the HUD ---
  /** The HUD cover while it is open. */
  hudCover(): HudCover | undefined;
  /** The buttons of a HUD button group with their rows. */
  buttonGroup(kind: number): readonly MainBtnPair[];
  /** The tutorial, as far as it follows touches. */
  touchGuide(): TouchGuide;
}

const said = (name: string) => notBuilt("CoreNeighbours", name);

/** No tutorial: every touch goes through and none is followed. */
const NO_GUIDE: TouchGuide = Object.freeze({
  isNaving: false,
  checkVXGameNavi: () => false,
  stepClick: () => {},
  delayStepClick: () => {},
});

/** The neighbours in use; the composition root wires them, tests may replace entries. */
export const coreNeighbours: CoreNeighbours = {
  hasRole: () => false,
  roleId: () => undefined,
  rolePro: () => undefined,
  levelName: () => "",
  serverClock: () => undefined,
  openDay: () => undefined,
  calendarKnown: () => false,
  sysMsg: () => said("sysMsg"),
  askRoleInfo: () => said("askRoleInfo"),
  warType: () => undefined,
  overWarType: () => undefined,
  clearOverWarType: () => {},
  setFightTitle: () => {},
  markCutCloud: () => said("markCutCloud"),
  fightPaused: () => {},
  elementMonsterType: () => undefined,
  enterBarrier: () => said("enterBarrier"),
  onMonopolyMap: () => false,
  hasWorks: () => false,
  openWorksChoice: () => said("openWorksChoice"),
  analyzePreset: () => said("analyzePreset"),
  inLjspStage: () => false,
  playLocalReport: () => said("playLocalReport"),
  jqsSwitch: () => said("jqsSwitch"),
  sendMonsterGroup: () => said("sendMonsterGroup"),
  partyType: () => undefined,
  inMaze: () => false,
  hudJumps: () => [],
  currentTaskId: () => undefined,
  activityJumpOpen: () => false,
  activityRunning: () => false,
  firstRechargeShown: () => false,
  totalRechargeShown: () => false,
  hudCover: () => undefined,
  buttonGroup: () => [],
  touchGuide: () => NO_GUIDE,
};
