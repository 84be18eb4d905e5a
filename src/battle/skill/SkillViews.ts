import { viewTableOf } from "../../core/view/ViewTable";
import { PRESET_CLASSES, PRESET_VIEWS } from "../preset/PresetViews";
import { CardTips } from "./CardTips";
import { FlexSGroupPart } from "./FlexSGroupPart";
import { SkillGroupItem } from "./SkillGroupItem";
import { SkillHpPart } from "./SkillHpPart";
import { SkillItem } from "./SkillItem";
import { SkillListItem } from "./SkillListItem";
import { SkillPannel } from "./SkillPannel";
import { SkillResetItem, SkillResetPannel, SkillResetPreItem } from "./SkillResetPannel";
import { SkillScItem } from "./SkillScItem";
import { SkillTabItem } from "./SkillTabItem";
import { SkillTabPart } from "./SkillTabPart";
import { SkillStarDescItem, SkillTips } from "./SkillTips";
import { SkillUnlockTips } from "./SkillUnlockTips";
import { SkillWin } from "./SkillWin";
import { TalentSkillPannel } from "./TalentSkillPannel";

/** The skill windows and tips, and the preset windows, by view key. */
export const SKILL_VIEWS = [
  ...viewTableOf({
    SKILL: SkillWin,
    SKILLTIPS: SkillTips,
    CARDTIPS: CardTips,
    SKILLUNLOCK: SkillUnlockTips,
  }),
  ...PRESET_VIEWS,
];

/** The skill classes that the tabbed window, skins and lists create by class name. */
export const SKILL_CLASSES = {
  SkillWin,
  SkillPannel,
  FlexSGroupPart,
  SkillListItem,
  SkillHpPart,
  SkillTabPart,
  SkillTabItem,
  SkillItem,
  SkillGroupItem,
  SkillScItem,
  SkillTips,
  SkillStarDescItem,
  CardTips,
  SkillUnlockTips,
  TalentSkillPannel,
  SkillResetPannel,
  SkillResetItem,
  SkillResetPreItem,
  ...PRESET_CLASSES,
} as const;
