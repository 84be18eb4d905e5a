import { makeEnum } from "../../core/enums/Enum";

export { SETTINGTYPE } from "../../login/userSet/SettingMaskBits";
export { TimeLineMark } from "../timeLine/TimeLineMark";

/** The states of a task; every move between them comes from the server. */
export const TASKST = makeEnum({
  /** The fetch requirement is not met. */
  notEnough: 1,
  notfinish: 2,
  /** Complete: the reward can be claimed. */
  finish: 3,
  /** Reward taken; also the state of every placeholder. */
  get: 4,
});

/** The task lists (`clientTtype`). */
export const MISSIONTYPE = makeEnum({
  MAINLY: 0,
  BURNCH: 1,
  DAILY_AWARD: 2,
  WEEKLY_AWARD: 3,
  DAILY: 4,
  WEEKLY: 5,
  SM_1: 6,
  SM_2: 7,
  SM_3: 8,
  SM_4: 9,
  SM_5: 10,
  MAZE: 12,
});

/** Requirement type ids that some displays treat apart. */
export const CONTITIONTYPE = makeEnum({
  LEVEL: 101,
  EQUIP_STENGTH: 105,
  SKILL_LEVEL: 109,
  MONSTERGROUP_KILLED: 113,
  ATTRIBUTE: 116,
  LEVEL_LOW: 122,
  CURRENCY: 201,
  YXXG: 213,
});
