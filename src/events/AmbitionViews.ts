import { viewTableOf } from "../core/view/ViewTable";
import { AutumnActItem } from "./festivalKinds/AutumnActItem";
import { LingYunAmbitionActItem } from "./lingyunAmbition/LingYunAmbitionActItem";
import { LingYunAmbitionGiftPanel } from "./lingyunAmbition/LingYunAmbitionGiftPanel";
import { LingYunAmbitionNboardPanel } from "./lingyunAmbition/LingYunAmbitionNboardPanel";
import { LingYunAmbitionPanel } from "./lingyunAmbition/LingYunAmbitionPanel";
import { LingYunAmbitionQuestItem } from "./lingyunAmbition/LingYunAmbitionQuestItem";
import { LingYunAmbitionQuestionPanel } from "./lingyunAmbition/LingYunAmbitionQuestionPanel";
import { LingYunAmbitionQuestionTips } from "./lingyunAmbition/LingYunAmbitionQuestionTips";
import { LingYunAmbitionRankTips } from "./lingyunAmbition/LingYunAmbitionRankTips";
import { LingYunAmbitionTowerAwardItem } from "./lingyunAmbition/LingYunAmbitionTowerAwardItem";
import { LingYunAmbitionTowerAwardTips } from "./lingyunAmbition/LingYunAmbitionTowerAwardTips";
import { LingYunAmbitionTowerItem } from "./lingyunAmbition/LingYunAmbitionTowerItem";
import { LingYunAmbitionTowerPanel } from "./lingyunAmbition/LingYunAmbitionTowerPanel";
import { NboardAwradTips } from "./lingyunAmbition/NboardAwradTips";
import { NboardPart } from "./lingyunAmbition/NboardPart";
import { NboardPartItem } from "./lingyunAmbition/NboardPartItem";
import { NboardPreview } from "./lingyunAmbition/NboardPreview";
import { QuestionTab } from "./lingyunAmbition/QuestionTab";

/** The windows of the ambition event, by view key. */
export const AMBITION_VIEWS = viewTableOf({
  LINGYUNAMBITIONTOWER: LingYunAmbitionTowerPanel,
  LINGYUNAMBITIONRANKTIPS: LingYunAmbitionRankTips,
  LINGYUNAMBITIONAWARDTIPS: LingYunAmbitionTowerAwardTips,
  LINGYUNAMBITIONQUESTION: LingYunAmbitionQuestionPanel,
  LINGYUNAMBITIONQUESTIONTIPS: LingYunAmbitionQuestionTips,
  LINGYUNAMBITIONBOARD: LingYunAmbitionNboardPanel,
  NBOARDPREVIEW: NboardPreview,
  NBOARDAWRADTIPS: NboardAwradTips,
  LINGYUNAMBITIOGIFT: LingYunAmbitionGiftPanel,
});

/** Their classes and the festival kinds' that tabbed windows and lists create by class name. */
export const AMBITION_CLASSES = {
  LingYunAmbitionPanel,
  LingYunAmbitionActItem,
  AutumnActItem,
  LingYunAmbitionGiftPanel,
  LingYunAmbitionNboardPanel,
  NboardPart,
  NboardPartItem,
  NboardPreview,
  NboardAwradTips,
  LingYunAmbitionQuestionPanel,
  QuestionTab,
  LingYunAmbitionQuestionTips,
  LingYunAmbitionQuestItem,
  LingYunAmbitionTowerPanel,
  LingYunAmbitionTowerItem,
  LingYunAmbitionTowerAwardTips,
  LingYunAmbitionTowerAwardItem,
  LingYunAmbitionRankTips,
} as const;
