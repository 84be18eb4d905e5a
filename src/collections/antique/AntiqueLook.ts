import { RES_ANTIQUE, RES_ANTIQUE_SKILL, RES_ANTIQUE_SUIT } from "../../core/resUtils/ResDir";
import { StringUtils } from "../../core/utils/StringUtils";
import type { Button, Component, Group } from "../../core/view/UiKit";
import { Language } from "../../data/Language";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { BitmapLabel } from "../../engine/ui/components/BitmapLabel";
import type { Label } from "../../engine/ui/components/Label";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { VerticalLayout } from "../../engine/ui/layout/VerticalLayout";

/** The antique texts: the word table's, named by what they say, and the captions a plain skin writes for art. */
export const AntiqueWords = {
  /** "基础属性：" */
  base: Language.word.antique_0,
  /** "套装属性：" */
  suit: Language.word.antique_1,
  /** "星级属性：" */
  star: Language.word.antique_2,
  /** "注灵属性：" */
  pouring: Language.word.antique_3,
  /** "古宝已达最高星级" */
  topLevel: Language.word.antique_4,
  /** "请先激活古宝" */
  notActivated: Language.word.antique_5,
  /** "此古宝没有套装" */
  noSuit: Language.word.antique_6,
  /** "{0}个" */
  pieces: Language.word.antique_7,
  /** "没有可转化的古宝碎片" */
  nothingToExchange: Language.word.antique_8,
  /** "古宝碎片" */
  fragments: Language.word.antique_9,
  /** "古宝升级至五星后可以进行灵尘分解" */
  exchangeHint: Language.word.antique_10,
  /** "攻速：{0}秒" */
  attackSpeed: Language.word.desc_3,
  /** "目标：{0}" */
  targets: Language.word.desc_4,
  /** "转化次数：" */
  conversions: Language.word.pavilion_7,
  /** "<(s32)这件古宝看起来十分贵重，\n你确定要分解它？>" */
  valuable: Language.word.highQuality_2,
  // What the art of the antique screens shows, written out where a plain skin has no art.
  score: "古宝评分：{0}",
  sortKinds: ["", "推荐", "星级", "品质", "套装", "类别"] as readonly string[],
  sort: "排序",
  convert: "转化",
  back: "返回",
  activate: "激活",
  upgrade: "升星",
  pour: "注灵",
  wear: "佩戴",
  takeOff: "卸下",
  stageView: "进阶",
  levelView: "星级",
  stageUp: "进阶",
  suitBtn: "套装",
  attrBtn: "属性",
  decompose: "分解",
  exchange: "兑换",
  detail: "详情",
  natal: "本命",
  owned: "已激活：",
  stage: "{0}阶",
} as const;

/** Atlases of the antique screens. */
const SHEET = "antique_json.antique_";
const STAR_SHEET = "antiqueStar_json.antiqueStar_";

export const AntiqueArt = {
  /** An antique's picture; none for a row that names none. */
  picture: (picture: unknown) =>
    typeof picture === "string" && picture !== "" ? `${RES_ANTIQUE}${picture}.png` : null,
  /** The picture a `replace` number names. */
  replacePicture: (replace: number) => `${RES_ANTIQUE}${replace}.png`,
  suitName: (suitId: number) => `${RES_ANTIQUE_SUIT}${suitId}.png`,
  skillTitle: (name: string) => `${RES_ANTIQUE_SKILL}${name}.png`,
  quality: (q: unknown) => `${SHEET}quality_${String(q)}_png`,
  type: (t: unknown) => `${SHEET}type_${String(t)}_png`,
  replace: (r: unknown) => `${SHEET}replace_${String(r)}_png`,
  select: (kind: number) => `${SHEET}select_${kind}_png`,
  natalWorn: `${SHEET}img6_png`,
  natalFree: `${SHEET}img7_png`,
  stageNatalWorn: `${STAR_SHEET}btn2_png`,
  stageNatalFree: `${STAR_SHEET}btn1_png`,
  toStageView: `${STAR_SHEET}btn3_png`,
  toLevelView: `${STAR_SHEET}btn4_png`,
  levelBack: `${STAR_SHEET}img11_jpg`,
  stageBack: `${STAR_SHEET}img12_jpg`,
  levelBg: "res/images/bg/antiqueBg6.jpg",
  stageBg: "res/images/bg/antiqueBg7.jpg",
  suitReached: `${SHEET}img12_png`,
  suitNone: `${SHEET}img13_png`,
  stageSuitReached: `${STAR_SHEET}img5_png`,
  stageSuitNone: `${STAR_SHEET}img4_png`,
  star: "public_json.public_star_png",
  starShade: "public_json.public_star_shade_png",
  activateBtn: "res/btn/activate1.png",
  upgradeBtn: "res/btn/upgrade1.png",
  pourBtn: "res/btn/pouring1.png",
} as const;

/** The stage as the bitmap font writes it: "1j" … "9j", "sj" for 10, "s2j" for 12, "2sj" for 20. */
export function stageCode(stage: number): string {
  return `${StringUtils.toCNUpper(stage, 1)}j`;
}

/** Shows a stage: the font's code in a bitmap label, the words elsewhere ("十二阶"). */
export function showStage(label: Label | BitmapLabel | null, stage: number): void {
  if (!label) return;
  label.text =
    label instanceof BitmapLabel
      ? stageCode(stage)
      : StringUtils.substitute(AntiqueWords.stage, StringUtils.toCNUpper(stage, 0));
}

/** The "+n" of star levels above five, or "" at five and below. */
export function plusText(level: number): string {
  return level > 5 ? `+${level - 5}` : "";
}

/** The score, with its caption where a plain skin has no art to say what the number is. */
export function scoreText(view: Component, score: number): string {
  return view.skin?.fallback ? StringUtils.substitute(AntiqueWords.score, score) : String(score);
}

/** A button shows its art's picture, or on a plain skin (no art) the words that picture says. */
export function showButton(view: Component, button: Button | null, icon: string, words: string): void {
  if (!button) return;
  if (view.skin?.fallback) button.label = words;
  else button.icon = icon;
}

/** A plain skin's button gets the words its art would show. */
export function labelOnPlain(view: Component, button: Button | null, text: string): void {
  if (view.skin?.fallback && button) button.label = text;
}

/**
 * A plain skin stacks every part on its own: the parts a group of the real layout holds go into that group,
 * laid one under another (or side by side), so the group shows, hides, greys and takes taps as one.
 */
export function gatherOnPlain(
  view: Component,
  group: Group | null,
  parts: readonly (DisplayObject | null)[],
  across = false,
): void {
  if (!view.skin?.fallback || !group) return;
  const layout = across ? new HorizontalLayout() : new VerticalLayout();
  layout.gap = 6;
  group.layout = layout;
  for (const p of parts) if (p && p.parent !== group) group.addChild(p);
}
