import { Language } from "../../data/Language";

/**
 * The farm's texts. The word table's own come by key; the others are the words that the plain skins show where
 * a real skin draws a picture (button faces, field states, tab names).
 */
export const FarmWords = {
  /** "药田收益-" */
  yieldLoss: Language.word.field_0,
  /** "解锁等级不足" */
  levelShort: Language.word.field_3,
  unlockOr: " 或 ",
  unlockTail: " 解锁",
  afterWait: "后可采集",
  states: {
    lock: "未解锁",
    clean: "待开垦",
    monster: "妖兽入侵",
    nor: "生长中",
    receive: "可收获",
    empty: "可种植",
  } as Record<string, string>,
  fightResult: { nor: "妖兽来袭", success: "击退妖兽", fail: "战斗失败" } as Record<string, string>,
  seedTab: "种子",
  fieldTab: "灵田",
  noSeed: "暂无种子，九幽玄兔寻种可得",
  plant: "种植",
  plantAll: "一键种植",
  levelUp: "升级",
  change: "转换",
  speedUp: "加速",
  unlock: "解锁",
  fight: "挑战",
  cancel: "取消",
  confirm: "确定",
  close: "关闭",
  search: "寻种",
  previous: "<",
  next: ">",
  explain: "说明",
  herbs: "草药",
  auto: "灵田管理",
  level: "Lv.",
  star: "星",
  grade: "级",
  growTime: "栽培时间：",
  harvest: "收获：",
  speedTitle: "药田加速",
  unlockTitle: "解锁药田",
  assistantLocked: "九幽玄兔",
} as const;
