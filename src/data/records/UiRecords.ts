import type { StdRow } from "./StdRow";

// Feature gates, jumps, tips, guides, tasks, dialogues, story and global settings.

/** A row of "achievement" (`GameConfig.achievement`), keyed by achievement type, then achievement id. */
export interface StdAchievement extends StdRow {}

/** Declared for a table the client does not read. */
export interface StdAchievementlist extends StdRow {
  group?: number[];
  task?: number[];
}

/** A row of "clientTpis" (`GameConfig.clientTips`). */
export interface StdClienttpis extends StdRow {
  victoryTips?: string[];
  failTips?: string[];
}

/** A row of "dialogue" (`GameConfig.dialogue`), keyed by dialogue id, then phase. */
export interface StdDialogue extends StdRow {
  pos?: unknown[];
  option?: string[];
  optionJump?: unknown[];
}

/** A row of "error" (`GameConfig.error`). */
export interface StdError extends StdRow {}

/** A row of "failedTips" (`GameConfig.failedTips`). */
export interface StdFailedtips extends StdRow {}

/** A row of "GlobalConfig" (`GameConfig.globalConfig`), keyed by setting key. */
export interface StdGlobalconfig extends StdRow {
  /** A number (count, level, time, threshold, id) or a short text; some numbers are stored as text. */
  value1?: number | string;
  /** A text, mostly an item string or an attribute list. */
  value2?: string;
  /** Ids, texts or numbers, read by index. */
  value3?: Array<number | string>;
}

/** A row of "guides" (`GameConfig.guides`). */
export interface StdGuides extends StdRow {}

/** A row of "hangUp" (`GameConfig.hangUp`). */
export interface StdHangup extends StdRow {}

/** A row of "hangUpTool" (`GameConfig.hangUpTool`). */
export interface StdHanguptool extends StdRow {}

/** A row of "jump" (`GameConfig.jump`). */
export interface StdJump extends StdRow {
  /** The jump text ("jump:..." or "win:..." or a link command). */
  jump: string;
  name: string;
  dec: string;
  /** Main tab index. */
  mainBtn: number;
}

/** A row of "mainUIIconControl" (`GameConfig.mainIconCtr`). */
export interface StdMainuiiconcontrol extends StdRow {
  regular?: unknown[];
  notShowPlatform?: string[];
}

/** A row of "modControl" (`GameConfig.modControl`), keyed by view key name, then first tab index `firIndex`, then second tab index `secIndex`. */
export interface StdModcontrol extends StdRow {
  /** The view key. */
  viewconst: number;
  module: string;
  /** Class name of the page shown in this tab. */
  pannel: string;
  firIndex: number;
  secIndex: number;
  pageIcon: string;
  pageIcon2: string;
  viewIcon: string;
  btnLabel: string;
  winTitle: string;
  helpBtn: number;
  showBackBTN: number;
  PgShow: number;
  unshow: number;
  openCharge: number;
  openQuest: number;
  openDay: number;
  openLv: number;
  activityEnter: number;
  redItemIdList?: number[];
  unlockImage: string;
  unlockIDec: string;
  /** Stored by the red-dot search on entries that have `redItemIdList`. */
  redItemIdList2?: unknown[];
}

/** A row of "newNoviceGuide" (`GameConfig.navigation`), keyed by guide id, then step. */
export interface StdNewnoviceguide extends StdRow {
  npcPos?: unknown[];
  circleScale?: unknown[];
  circlePos?: unknown[];
}

/** A row of "noviceGuide" (`GameConfig.noviceGuide`). */
export interface StdNoviceguide extends StdRow {
  npcPos?: unknown[];
  circlePos?: unknown[];
}

/** A row of "proxyTest" (`GameConfig.proxyTest`). */
export interface StdProxytest extends StdRow {}

/** A row of "requirementType" (`GameConfig.requirementType`). */
export interface StdRequirementtype extends StdRow {
  ID: number;
  name: string;
  /** 0: the target is 1; 1 or 2: the target is that part of the requirement string, cut at ":", "," and "_". */
  progressParam: number;
  /** The first of the three flags equal to 1 marks the parameter whose current value is shown. */
  param1Compare: number;
  param2Compare: number;
  param3Compare: number;
}

/** A row of "story" (`GameConfig.story`): one spirit-level chapter. */
export interface StdStory extends StdRow {
  id: number;
  /** Unlock rule: 0 after the previous chapter, 1 after the chapter of the point in `openId`. */
  type?: number;
  /** Text whose part after the first ":" is a point id. */
  openId?: string;
  /** Series number. */
  group?: number;
  nextId?: number | string;
  backgroundPic?: string;
  foregroundPic?: string;
  openDesc?: string;
  desc?: string;
}

/** A row of "storyPoint" (`GameConfig.storyPoint`). */
export interface StdStorypoint extends StdRow {
  id: number;
  /** The chapter id the point belongs to. */
  pic?: number | string;
  /** Cut into parts by readers. */
  shortname?: string;
  /** Item string; empty without a step reward. */
  stepAward?: string;
  pos?: unknown[];
  /** 1 a talk point, anything else a fight point. */
  icon?: number;
  name?: string;
  talk?: number;
  dialogue?: number;
  dialogueEnd?: number;
  /** Item string: the reward of the point's fight. */
  award?: string;
}

/** A row of "storyTalk" (`GameConfig.storyTalk`). */
export interface StdStorytalk extends StdRow {
  /** Per figure its head: negative the role itself, positive a picture number, 0 the skin's own. */
  pic?: (number | string)[];
  /** Per figure the lines it may say. */
  content?: (string[] | string)[];
}

/** A row of "task" (`GameConfig.task`). */
export interface StdTask extends StdRow {
  id: number;
  des: string;
  quality: number;
  /** Item string. */
  award: string;
  clientTtype: number;
  /** Cut into parts by readers. */
  hrefType: string;
  /** A requirement string. */
  finishRequirement: string;
  /** A requirement string. */
  fetchRequirement: string;
  autoExecute: number;
}

/** Declared for a table the client does not read. */
export interface StdTaskgroup extends StdRow {}

/** Declared for a table the client does not read. */
export interface StdTest extends StdRow {
  d?: unknown[];
}
