import { Language } from "../../data/Language";

/** The week play's texts: the word table's, then the captions of the plain skins. */
export const PartyWords = {
  /** "霸主:{0}" */
  overlord: Language.word.party_0,
  /** "精英:{0}" */
  elite: Language.word.party_1,
  /** "虚席以待" */
  vacant: Language.word.party_2,
  /** "护法:{0}" */
  guardian: Language.word.party_3,
  /** "飞行次数:{0}次" */
  raceCount: Language.word.party_4,
  /** "今日积分:{0}" */
  todayPoint: Language.word.party_5,
  /** "{0}积分/{1}分钟" */
  perPeriod: Language.word.party_6,
  /** "积分要求:{0}" */
  needPoint: Language.word.party_7,
  /** "已飞行{0}里\n1000里=1分" */
  flown: Language.word.party_8,
  /** "{0}后恢复1次" */
  regain: Language.word.party_9,
  /** "当前积分:{0}" */
  ghostPoint: Language.word.party_11,
  /** "{0}\n今日积分:{1}" */
  holder: Language.word.party_12,
  race: "御剑飞行",
  challenge: "挑战鬼王",
  seize: "抢占",
  go: "前往",
  prev: "上一榜",
  next: "下一榜",
  buy: "购买",
  take: "领取",
  exchange: "兑换",
  soldOut: "已售罄",
  settle: "结算中",
  partyPoint: "派对积分:{0}",
  totalEnd: "结束时间:{0}",
  limit: "限购:{0}",
  out: "未上榜",
  rank: "第{0}名",
  /** Board titles by play kind. */
  boards: ["", "炼丹榜", "炼器榜", "种植榜", "捕宠榜", "御剑榜", "论道榜", "鬼王榜", "总榜"],
} as const;
