import { Language } from "../../data/Language";

/**
 * The furnace's texts. The word table's own come by key; the others are the words that the plain skins show
 * where a real skin draws a picture (button faces, slot states, list titles).
 */
export const MeltWords = {
  /** "点击添加" */
  addHint: Language.word.melt_0,
  /** "角色到达<(c0xfff1ad){0}>可升级" */
  upgradeAt: Language.word.melt_1,
  /** "剩余时间:{0}" */
  remain: Language.word.remainTime_0,
  locked: "未解锁",
  smelting: "熔炼中",
  ready: "可领取",
  preview: "预览",
  previous: "<",
  next: ">",
  fixedAward: "必得奖励",
  randomAward: "可能获得",
  speedUp: "加速",
  cancel: "取消",
  upgrade: "升级",
  awardTitle: "熔炼成功",
  superTitle: "熔炼大成功",
  level: "Lv.",
  chance: " 概率",
  confirm: "确定",
  quick: "一键选择",
  quickSetting: "一键选择设置",
  monthCard: "开通月卡可一键选择",
  recycle: "熔炼",
  selected: "已选",
  slotFree: "空",
  slotTaken: "满",
} as const;
