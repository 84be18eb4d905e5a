import { ConstitutionTips } from "./ConstitutionTips";
import { ElementNode } from "./ElementNode";
import { ElementPannel } from "./ElementPannel";
import { ElementRecommendTips } from "./ElementRecommendTips";
import { ElementTotalPannel } from "./ElementTotalPannel";
import { ElementTotalWin } from "./ElementTotalWin";
import { ElementWin } from "./ElementWin";
import { ConstitutionItem, ExtraSkillItem } from "./ExtraSkillItem";
import { ExtraSkillTips } from "./ExtraSkillTips";
import { NodeConditionPart } from "./NodeConditionPart";
import { NodeDetailTips } from "./NodeDetailTips";
import { NodeEffDescPart } from "./NodeEffDescPart";
import { NodeLevelLabel } from "./NodeLevelLabel";
import { NodeLine } from "./NodeLine";
import { NodePropertyPart } from "./NodePropertyPart";
import { PlusListItem } from "./PlusListItem";
import { TalentDescTips } from "./TalentDescTips";
import { TalentResetTips } from "./TalentResetTips";
import { TalentSpAttrItem } from "./TalentSpAttrItem";
import { TElementPannel } from "./TElementPannel";

/** The talent windows by view key (as `viewTableOf` takes them). */
export const TALENT_WINDOWS = {
  ELEMENTTALENT: ElementWin,
  ELEMENTTOTAL: ElementTotalWin,
  TALENTDETAIL: NodeDetailTips,
  TALENTRESET: TalentResetTips,
  EXTRATSKILLIPS: ExtraSkillTips,
  CONSTITUTION: ConstitutionTips,
  TALENTDESC: TalentDescTips,
  ELEMENTRECOMMENDTIPS: ElementRecommendTips,
} as const;

/** The talent pages and parts that the tabbed windows, skins and the red-dot cycle name. */
export const TALENT_CLASSES = {
  ...TALENT_WINDOWS,
  TElementPannel,
  ElementPannel,
  ElementNode,
  NodeLine,
  NodeLevelLabel,
  ElementTotalPannel,
  PlusListItem,
  TalentSpAttrItem,
  NodePropertyPart,
  NodeEffDescPart,
  NodeConditionPart,
  ExtraSkillItem,
  ConstitutionItem,
} as const;
