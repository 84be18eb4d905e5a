import { Language } from "../../data/Language";

/** The element's name (1 gold … 5 earth), "" outside 1 to 5. */
export function elementName(element: number): string {
  const names = Language.word.element as readonly string[] | undefined;
  return names?.[element - 1] ?? "";
}

/** Texts of the talent views, and the labels a plain skin writes where art would show a picture. */
export const TalentWords = {
  notLearned: "天赋尚未学习",
  skillLink: "习得秘法：",
  lightUp: "激活",
  upgrade: "升级",
  reset: "重置灵根",
  resetAsk: "重置后所有已激活的灵根节点将被清空，是否确定？",
  confirm: "确定",
  cancel: "取消",
  free: "本次重置免费",
  enter: "进入灵根",
  use: "使用",
  inUse: "使用中",
  prevArea: "上一层",
  nextArea: "下一层",
  prevElement: "上一灵根",
  nextElement: "下一灵根",
  prevSection: "向左",
  nextSection: "向右",
  constitution: "体质",
  extraSkill: "额外技能",
  recommend: "推荐路线",
  gradeHelp: "灵根说明",
  grade: "灵根品阶",
  noGrade: "尚未形成灵根",
  locked: "未激活",
  area: (element: number, area: number) => `${elementName(element)}灵根·第${area}层`,
  gradeName: (g: number) => ["", "三灵根", "双灵根", "天灵根"][g] ?? "",
  gradeTitle: (g: number) => `${["", "三灵根", "双灵根", "天灵根"][g] ?? ""}`,
} as const;
