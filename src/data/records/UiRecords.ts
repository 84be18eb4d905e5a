import type { StdRow } from "./StdRow";

// Feature gates, jumps, tips, guides, tasks, dialogues, story and global settings.

/** A row of "achievement" (`GameConfig.achievement`), keyed by achievement type, then achievement id. */
export interface StdAchievement extends StdRow {
  type: number;
  /** The base id. */
  id: number;
  /** The page that lists the row. */
  page?: number;
  desc?: string;
  /** Title, used by the atlas and the title page. */
  name?: string;
  /** Item string. */
  award?: string;
  /** A requirement string. */
  finishRequirement?: string;
}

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

/** A row of "dialogue" (`GameConfig.dialogue`), keyed by dialogue id, then phase (line number from 1). */
export interface StdDialogue extends StdRow {
  /** Speaker's name; empty: the role's own. */
  name?: string;
  /** The speaker: 0 an NPC whose picture depends on the role, 1 the player, 2 an NPC. */
  unit?: number;
  /** Portrait file name. */
  picture?: string;
  /** The portrait for roles whose NPC look is not the default one (speaker 0). */
  replacePicture?: string;
  /** Rich text of a speech line; the plain question of an answer line. */
  content?: string;
  /** A scene skin whose animation the phase plays. */
  animationSkin?: string;
  /** Number n of the skin's animation group "group_" + n. */
  animationId?: number | string;
  /** Item string of rewards shown under a speech line. */
  award?: string;
  /** Scale, x and y of the picture. */
  pos?: unknown[];
  /** Answer texts; a line that has them is an answer line. */
  option?: string[];
  /** Line numbers: the next line of a speech line, or the line after each answer. */
  optionJump?: unknown[];
  /** Text of the NPC's level badge. */
  npcLevel?: string;
  /** Set on a last line: ending there hands in the current main task. */
  submit?: number;
}

/** A row of "error" (`GameConfig.error`), keyed by result code. */
export interface StdError extends StdRow {
  /** The text shown. */
  dec: string;
}

/** A row of "failedTips" (`GameConfig.failedTips`): an advice row of the defeat window. */
export interface StdFailedtips extends StdRow {
  /** Icon name in the sheet "fail_json". */
  dec?: string;
  title?: string;
  txt?: string;
  /** A jump id; none: the row does nothing when tapped. */
  jump?: number;
}

/** A row of "GlobalConfig" (`GameConfig.globalConfig`), keyed by setting key. */
export interface StdGlobalconfig extends StdRow {
  /** A number (count, level, time, threshold, id) or a short text; some numbers are stored as text. */
  value1?: number | string;
  /** A text, mostly an item string or an attribute list. */
  value2?: string;
  /** Ids, texts or numbers, read by index. */
  value3?: Array<number | string>;
}

/** A row of "guides" (`GameConfig.guides`): a strategy article (`type` 0) or reward (`type` 1). */
export interface StdGuides extends StdRow {
  Id: number;
  type: number;
  name?: string;
  dec?: string;
  icon?: string;
  /** Item string. */
  award?: string;
  /** Gates; an empty text is no gate. */
  openQuest?: number | string;
  openDay?: number | string;
  openLv?: number | string;
}

/** A row of "hangUp" (`GameConfig.hangUp`). */
export interface StdHangup extends StdRow {
  id: number;
  /** Production type, 1 to 7. */
  type: number;
  name: string;
  /** The pace text. */
  desc: string;
  /** Item string; the first entry's count is the amount per unit. */
  award: string;
  /** Seconds per unit. */
  time: number;
  /** Most units in store. */
  max: number;
  /** Picture base name. */
  pic: string;
}

/** A row of "hangUpTool" (`GameConfig.hangUpTool`). */
export interface StdHanguptool extends StdRow {
  id: number;
  /** Item string, first entry a currency: the price of this purchase. */
  pay: string;
  /** "id:value" pairs; the first pair's value is the role level needed. */
  requirement: string;
}

/** A row of "jump" (`GameConfig.jump`). */
export interface StdJump extends StdRow {
  /** The jump text ("jump:..." or "win:..." or a link command). */
  jump: string;
  name: string;
  dec: string;
  /** Main tab index. */
  mainBtn: number;
}

/** A row of "mainUIIconControl" (`GameConfig.mainIconCtr`): a main button, feature building or map point. */
export interface StdMainuiiconcontrol extends StdRow {
  id: number;
  /** View name of the window the button leads to, also the button component's name. */
  name?: string;
  /** The text a building or map point shows. */
  showname?: string;
  icon?: string;
  /** A jump id, opened on tap and used for the open check; above 100000 an activity id. */
  jump?: number;
  activityId?: number;
  /** Placement: type × 1000 + column × 100 + order; 0 or absent for a child button. */
  sort?: number;
  /** [parent id, order] of a child button. */
  regular?: unknown[];
  /** Set: the button folds out a row of child buttons. */
  isRegular?: number;
  /** 0: the button is never built. */
  isShow?: number;
  /** Channels on which the button is hidden in review builds. */
  notShowPlatform?: string[];
  openQuest?: number;
  openDay?: number;
  openLv?: number;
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
  // The gates: a field that is absent, 0 or empty imposes nothing.
  /** Announced, not available: always closed. */
  unshow: number;
  /** Any recharge opens the entry whatever the gates below say. */
  openCharge: number;
  /** Closed while the current main-line task id is at most this. */
  openQuest: number;
  /** Closed before this server-open day. */
  openDay: number;
  /** Closed below this role level. */
  openLv: number;
  /** Closed while no running activity of group 2 has this entry kind. */
  activityEnter: number;
  redItemIdList?: number[];
  unlockImage: string;
  unlockIDec: string;
  /** Stored by the red-dot search on entries that have `redItemIdList`. */
  redItemIdList2?: unknown[];
}

/** A row of "newNoviceGuide" (`GameConfig.navigation`), keyed by guide id, then step from 1. */
export interface StdNewnoviceguide extends StdRow {
  /** The path of the control the step points at; empty: an action step or the tutorial's end. */
  targetEle?: string;
  /** A jump id the step opens when it has no `targetEle`. */
  jumpId?: number;
  /** A game event the step also waits for; 0 or absent: none. */
  isComplete?: number;
  /** `GuideType`: 4 frames the hole, any other value lights it. */
  type?: number;
  /** [sx, sy]: the hole's size against the control's. */
  circleScale?: unknown[];
  /** Rich text the guide NPC says. */
  defence?: string;
  /** [top, bottom] placing the NPC's speech group. */
  npcPos?: unknown[];
  circlePos?: unknown[];
}

/** A row of "noviceGuide" (`GameConfig.noviceGuide`). */
export interface StdNoviceguide extends StdRow {
  npcPos?: unknown[];
  circlePos?: unknown[];
}

/** A row of "proxyTest" (`GameConfig.proxyTest`). */
export interface StdProxytest extends StdRow {
  /** The chat send of the load test: `channel`, `content`, `msgType`, `targetId`, `filter`, as the proxy takes them. */
  content?: unknown;
}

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
  /** Title (task bar, detail tip). */
  name?: string;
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
  /** A tutorial navigation id. */
  guide?: number;
  /** Dialogue played the first time the task is executed. */
  dialogueA?: number;
  /** Dialogue played when the finished task is handed in. */
  dialogueB?: number;
  /** Picture, rich-text description and link of the task detail tip. */
  npcPic?: number;
  taskDec?: string;
  taskHref?: string;
}

/** Declared for a table the client does not read. */
export interface StdTaskgroup extends StdRow {}

/** Declared for a table the client does not read. */
export interface StdTest extends StdRow {
  d?: unknown[];
}
