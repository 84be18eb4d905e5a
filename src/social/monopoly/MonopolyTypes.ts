import type { ItemString } from "../../player/item/ItemTypes";

/** The board's event kinds: the server's (positive) and the playback's own (negative). */
export const MonoEventType = {
  AWARD: 1,
  MONSTER: 2,
  TURN: 3,
  MATCH: 4,
  HIDE: 5,
  RANDOM: 6,
  MOVE: -1,
  BATTLE: -2,
  CHANGEMAP: -3,
  EXITMAP: -4,
  DEAD: -5,
} as const;
export type MonoEventKind = (typeof MonoEventType)[keyof typeof MonoEventType];

/** Map ids with a meaning of their own. */
export const MonopolyMap = { HOSPITAL: 99 } as const;

/** One player's place on the board. */
export interface PlayGrid {
  roleId: number;
  /** Global cell id (a `mapPoint` id). */
  currentGrid: number;
  /** 1 towards higher cell numbers, -1 towards lower ones. */
  direction: number;
  /** Server ms of entering the current map. */
  enterTime: number;
  walkGridCount: number;
  name: string;
  unionName: string;
  level: number;
  unionPosition: number;
}

export interface MonoPlayData {
  finish: boolean;
  rateReward: number[];
  recoverStep: number;
}

/** The own dice and play state. */
export interface MapPlayRole {
  dice: number;
  diceTime: number;
  recordLog: { time: number; params: unknown[]; baseId: number }[];
  playData: MonoPlayData;
}

/** One server event of a roll. */
export interface MonoEvent {
  grid: number;
  event: number;
  trigger: boolean;
  reward?: ItemString;
  roleWar?: boolean;
}

/** One step of the playback list. */
export interface MonoAction {
  event: number;
  grid: number;
  /** Steps, on MOVE actions. */
  diceNum?: number;
  /** On MOVE actions: 1 or -1 walks, 2 jumps. */
  direction?: number;
  trigger?: boolean;
  reward?: ItemString;
}
