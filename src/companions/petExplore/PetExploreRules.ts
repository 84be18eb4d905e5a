import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { RES_DIR_PET_EXPLORE, RES_DIR_PET_EXPLORE2, RES_DIR_PETLAND } from "../../core/resUtils/ResDir";
import { DateUtils } from "../../core/utils/DateUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { toNumber, toWholeNumber } from "../../engine/guards";
import type { PetRecord } from "../pet/PetRecord";
import { landRow, PetLandState } from "./PetExploreCache";

/** The exploration's texts: the word table's, then the captions of the plain skins. */
export const PetExploreWords = {
  /** "解锁区域" */
  unlock: Language.word.petEquip_0,
  /** "时间加快{0}%" */
  faster: Language.word.petEquip_1,
  /** "无特殊加成" */
  noBonus: Language.word.petEquip_2,
  /** "探索次数已达上限" */
  countTop: Language.word.petEquip_10,
  /** "次数不足" */
  noSpeedUp: Language.word.petEquip_11,
  /** "灵兽正在探索中，请选择其他灵兽" */
  petBusy: Language.word.petEquip_12,
  // The plain skins have no pictures: their buttons and marks need words.
  explore: "探索",
  speedUp: "加速",
  collect: "领取",
  minus: "减少",
  plus: "增加",
  count: "探索次数：{0}",
  speedLeft: "剩余加速：{0}",
  states: ["空闲", "探索中", "可领取"],
  petStates: ["", "探索中", "已完成"],
} as const;

/** A land's picture: "_0" closed, "_1" normal, "_2" selected. */
export function landPicture(id: number, look: 0 | 1 | 2): string | null {
  const pic = landRow(id)?.pic;
  return typeof pic === "string" && pic !== "" ? `${RES_DIR_PETLAND}${pic}_${look}.png` : null;
}

/** The exploration icon of a pet type: an evolved pet's stage picture, else its row's; none for an unknown type. */
export function exploreIcon(type: number | null): string | null {
  if (type === null) return null;
  const stage = Gc.pet.getPetEvolutionSca(type);
  if (stage) return stage.image ? `${RES_DIR_PET_EXPLORE2}${stage.image}.png` : null;
  const pic = Gc.pet.currentRow(type)?.pic;
  return typeof pic === "string" && pic !== "" ? `${RES_DIR_PET_EXPLORE}${pic}.png` : null;
}

/** The pet type's time bonus on a land: "时间加快{0}%", or "无特殊加成". */
export function bonusText(land: number, type: number): string {
  const effect = toNumber(GameConfig.petTravelSpeed?.[land]?.[type]?.effect);
  return effect !== 0 ? StringUtils.substitute(PetExploreWords.faster, effect / 100) : PetExploreWords.noBonus;
}

/** The time of a number of turns, "1小时30分钟". */
export function turnsTime(count: number): string {
  const turn = toWholeNumber(GameConfig.getGlobalCOnfig("petTravelTime")?.value1);
  return App.DateUtils.getFormatBySecond(turn * count, DateUtils.TIME_FORMAT_21);
}

/** The realm of the level above a closed land's `needLevel`, then "解锁区域". */
export function lockText(id: number): string {
  const name = GameConfig.role?.[toWholeNumber(landRow(id)?.needLevel) + 1]?.name;
  return `${String(name ?? "").split("·")[0]}${PetExploreWords.unlock}`;
}

/** The page's pet list: every owned pet by type, idle first, then exploring, then finished. */
export function explorePets(land: number): { petData: PetRecord; id: number }[] {
  const owned = [...Gc.pet.petData.values()].filter((p) => p.level > 0);
  const state = new Map(owned.map((p) => [p, Gc.petExplore.getPetState(p.serverId)]));
  return owned.sort((a, b) => (state.get(a) ?? 0) - (state.get(b) ?? 0)).map((petData) => ({ petData, id: land }));
}

/** The state mark of a pet: none while idle. */
export function petStateMark(state: PetLandState): string | null {
  if (state === PetLandState.EXPLORE) return "petTravel_json.petT_img16_png";
  if (state === PetLandState.FINISHED) return "petTravel_json.petT_img19_png";
  return null;
}
