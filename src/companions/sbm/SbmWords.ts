import { Language } from "../../data/Language";

/** The spirit-beast mountain's texts: the word table's, then the captions of the plain skins. */
export const SbmWords = {
  /** "今日可放置诱饵<(c0x9dff9d){0}>次" */
  placeCount: Language.word.sbm_0,
  /** "还能捕捉<(c0xfff1ad){0}>只灵兽" */
  baitLeft: Language.word.sbm_1,
  /** "可捕{0}只" */
  lures: Language.word.sbm_2,
  /** "天将和星官用户失败后可以再次抓捕 <(u)(c0x9dff9d)(esbm:)进去瞧瞧>" */
  cardHint: Language.word.sbm_3,
  /** "请先选择诱饵" */
  pickBait: Language.word.sbm_4,
  /** "放置次数不足" */
  noPlace: Language.word.sbm_5,
  /** "购买次数不足" */
  noBuy: Language.word.sbm_6,
  /** "道具数量不足" */
  noItem: Language.word.sbm_7,
  /** "诱饵放置无限制" */
  unlimited: Language.word.sbm_8,
  /** "灵兽数量已满，请抓一些灵兽再继续放置诱饵吧" */
  full: Language.word.sbm_9,
  /** "成功率：{0}%" */
  rate: Language.word.sbm_10,
  /** "抓捕成功" */
  caught: Language.word.sbm_11,
  /** "一键抓捕奖励预览仅展示捕捉后的收益，具体抓捕概率和收益情况请点击当个灵兽查看" */
  allHint: Language.word.sbm_12,
  /** "概率:{0}%" */
  chance: Language.word.sbm_13,
  /** "{0}逃走了" */
  escaped: Language.word.sbm_14,
  /** "尚未满足条件" */
  noCard: Language.word.sbm_15,
  /** "今日奖励已领取" */
  claimed: Language.word.gift_8,
  noTool: "妖草不足",
  // The plain skins have no pictures: their buttons need words.
  place: "放置诱饵",
  buy: "购买次数",
  shop: "商店",
  captureAll: "一键抓捕",
  captureMany: "批量抓捕",
  claim: "领取奖励",
  plain: "普通抓捕",
  withItem: "道具抓捕",
  capture: "抓捕",
  confirm: "确定",
  cancel: "取消",
  buyOne: "购买",
  soldOut: "已售罄",
  attempts: "剩余次数：{0}",
  chosen: "（已选）",
} as const;
