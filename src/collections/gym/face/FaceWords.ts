import { RES_DIR_IMAGES } from "../../../core/resUtils/ResDir";
import { Language } from "../../../data/Language";
import { toText } from "../../../engine/guards";

/** What the plain skins of the face say where art would (button labels), and the face's own texts. */
export const FaceWords = {
  /** The names of parts 1 to 4. */
  parts: Language.word.gymF_0 as readonly string[],
  empty: Language.word.gymF_2,
  bookCondition: Language.word.gymF_3,
  weaponCondition: Language.word.gymF_4,
  suitNote: Language.word.gym_16,
  score: "仙颜评分：",
  practice: "修炼",
  books: "法决",
  suits: "共鸣",
  prev: "上一阶",
  next: "下一阶",
  max: "已满级",
  activate: "激活",
  upgrade: "升级",
  wear: "佩戴",
  worn: "已佩戴",
  takeOff: "卸下",
  replace: "替换",
  put: "放入",
  slotLocked: "未解锁",
  slotEmpty: "空槽",
  /** The level of a book or slot where a plain skin has no picture. */
  level: "{0}级",
} as const;

/** The part's name, or its number. */
export const partName = (part: number) => FaceWords.parts[part - 1] ?? `部位${part}`;

const DIR = `${RES_DIR_IMAGES}gym/face/`;

/** The face's pictures. */
export const FaceArt = {
  step: (step: number) => `${DIR}${step}.png`,
  figure: (stem: string) => (stem ? `${DIR}${stem}.png` : null),
  left: (stem: string) => (stem ? `${DIR}${stem}l.png` : null),
  right: (stem: string) => (stem ? `${DIR}${stem}r.png` : null),
  bookFrame: (quality: unknown) => `${DIR}${1000 + Number(quality)}.png`,
  bookPic: (pic: unknown) => `${DIR}${10000 + Number(pic)}.png`,
  weapon: (pic: unknown) => (toText(pic) ? `${RES_DIR_IMAGES}faceEquip/${toText(pic)}.png` : null),
  starLit: "gymFace_json.gymF_img7_png",
  starDim: "gymFace_json.gymF_img6_png",
  weaponNew: "gymFace_json.gymW_img0_png",
  weaponUp: "gymFace_json.gymW_img1_png",
  weaponWear: "gymFace_json.gymW_img3_png",
  weaponWorn: "gymFace_json.gymW_img4_png",
  bookActivate: "gymFace_json.gymB_img4_png",
  bookUp: "gymFace_json.gymB_img5_png",
  bookReplace: "gymFace_json.gymB_img7_png",
  bookTakeOff: "gymFace_json.gymB_img8_png",
  bookPut: "gymFace_json.gymB_img11_png",
  conditionOff: "gymFace_json.gymS_img0_png",
  conditionOn: "gymFace_json.gymS_img1_png",
} as const;

/** The face's effects. */
export const FaceEffects = {
  page: "eff_gymface_normal_0_1",
  star: "eff_gymface_start_normal_0_1",
  starUp: "eff_gymface_start_lvlup_0_1",
  bookUp: "eff_gymface_levelup_0_1",
  quality: (q: unknown) => `eff_gymface_${toText(q)}_0_1`,
} as const;

/** The positions on the face page by the role's sex: weapons of parts 1–4, then the left and right pictures. */
export const FACE_PLACES: Record<
  number,
  { weapons: readonly (readonly [number, number])[]; left: readonly [number, number]; right: readonly [number, number] }
> = {
  1: {
    weapons: [
      [190, 192],
      [152, 312],
      [550, 192],
      [590, 306],
    ],
    left: [99, 289],
    right: [564, 251],
  },
  2: {
    weapons: [
      [204, 200],
      [178, 302],
      [532, 200],
      [560, 300],
    ],
    left: [137, 265],
    right: [542, 272],
  },
};
