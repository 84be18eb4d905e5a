import { viewTableOf } from "../core/view/ViewTable";
import { ActivityPreviewItem } from "./calendar/ActivityPreviewItem";
import { ActivityPreviewPannel } from "./calendar/ActivityPreviewPannel";
import { ActivityPreviewTips } from "./calendar/ActivityPreviewTips";
import { ActivityTodayItem } from "./calendar/ActivityTodayItem";
import { ActivityTodayPannel } from "./calendar/ActivityTodayPannel";
import { EvilBeastComeItem, EvilBeastComeTips, EvilkillRankItem } from "./evil/EvilBeastComeTips";
import { EvilBeast, EvilBeastComeWin, EvilRankItem } from "./evil/EvilBeastComeWin";
import { BlessLand } from "./fairySpringBlessLand/BlessLand";
import { FairySpring } from "./fairySpringBlessLand/FairySpring";
import { FairySpring1 } from "./fairySpringBlessLand/FairySpring1";
import { FairySpringBlessLandTips } from "./fairySpringBlessLand/FairySpringBlessLandTips";
import { FairySpringBlessLandWin } from "./fairySpringBlessLand/FairySpringBlessLandWin";
import { SpringLandTips } from "./fairySpringBlessLand/SpringLandTips";
import { FWRAwardItem } from "./fwr/FWRAwardItem";
import { FWRAwardPanel } from "./fwr/FWRAwardPanel";
import { FWRGiftPanel } from "./fwr/FWRGiftPanel";
import { FWRInstructionItem } from "./fwr/FWRInstructionItem";
import { FWRInstructionTips } from "./fwr/FWRInstructionTips";
import { FWRPanel } from "./fwr/FWRPanel";
import { FWRRankItem } from "./fwr/FWRRankItem";
import { FWRRankSPItem } from "./fwr/FWRRankSPItem";
import { FWRShopItem } from "./fwr/FWRShopItem";
import { FWRShopPannel } from "./fwr/FWRShopPannel";
import { FWRWin } from "./fwr/FWRWin";
import { ArenaChampHint, ArenaChampItem, ArenaChampPannel } from "./guildPk/ArenaChampPannel";
import { GuildPkDetailTips, GuildPkRaceItem, GuildPkTotalPannel } from "./guildPk/GuildPkTotalPannel";
import {
  GuildPkEnrollItem,
  GuildPkEnrollPannel,
  GuildPkEnrollWin,
  GuildPkEnterPannel,
  GuildPkRecord,
  GuildPkRecordItem,
  GuildPkWin,
} from "./guildPk/GuildPkWin";
import { ActivityChargeItem } from "./hub/ActivityChargeItem";
import { ActivityChargePannel } from "./hub/ActivityChargePannel";
import { ActivityDailyTaskPannel } from "./hub/ActivityDailyTaskPannel";
import { ActivityLimitItem } from "./hub/ActivityLimitItem";
import { ActivityLimitPannel } from "./hub/ActivityLimitPannel";
import { ActivityLimitWin } from "./hub/ActivityLimitWin";
import { ActivityOpenPannel } from "./hub/ActivityOpenPannel";
import { ActivityRechargePannel } from "./hub/ActivityRechargePannel";
import { ActivityWin } from "./hub/ActivityWin";
import { AutumnActWin } from "./hub/AutumnActWin";
import { DuanwuPanel } from "./hub/DuanwuPanel";
import { LingYunAmbitionWin } from "./hub/LingYunAmbitionWin";
import { SpiritTaskWin } from "./hub/SpiritTaskWin";
import { SpiritTaskWin2 } from "./hub/SpiritTaskWin2";
import { SummerActWin } from "./hub/SummerActWin";
import { ValentineWin } from "./hub/ValentineWin";
import { RegisterItem } from "./register/RegisterItem";
import { RegisterWin } from "./register/RegisterWin";
import { ReviewPaperWin } from "./review/ReviewPaperWin";
import { ReviewWin } from "./review/ReviewWin";
import { UnionFieldActor } from "./unionField/UnionFieldActor";
import { UnionFieldWin } from "./unionField/UnionFieldWin";

/** The windows of the event hub, by view key. */
export const EVENT_VIEWS = viewTableOf({
  ACTIVITY: ActivityWin,
  ACTIVITYLIMIT: ActivityLimitWin,
  SUMMERACTIVITYWIN: SummerActWin,
  SPIRITTASKWIN: SpiritTaskWin,
  SPIRITTASKWIN2: SpiritTaskWin2,
  VALENTINEWIN: ValentineWin,
  AUTUMNWIN: AutumnActWin,
  LINGYUNAMBITIONWIN: LingYunAmbitionWin,
  REGISTER: RegisterWin,
  REVIEWWIN: ReviewWin,
  REVIEWPAPERWIN: ReviewPaperWin,
  FWRWIN: FWRWin,
  FWRINSTRUCTION: FWRInstructionTips,
  ACTIVITYPREVIEW: ActivityPreviewTips,
  FAIRYSPRINGBLESSLAND: FairySpringBlessLandWin,
  FAIRYSPRINGBLESSLANDTIPS: FairySpringBlessLandTips,
  SPRINGLANDTIPS: SpringLandTips,
  UNIONFIELD: UnionFieldWin,
  EVILBEASTCOME: EvilBeastComeWin,
  EVILBEASTCOMETIPS: EvilBeastComeTips,
  GUILDPK: GuildPkWin,
  GUILDPKENROLL: GuildPkEnrollWin,
  GUILDPKDETAIL: GuildPkDetailTips,
  GUILDPKRECORD: GuildPkRecord,
  ARENACHAMPHINT: ArenaChampHint,
});

/** The event classes that tabbed windows and lists create by class name. */
export const EVENT_CLASSES = {
  ActivityWin,
  ActivityLimitWin,
  SummerActWin,
  SpiritTaskWin,
  SpiritTaskWin2,
  ValentineWin,
  AutumnActWin,
  LingYunAmbitionWin,
  ActivityLimitPannel,
  ActivityOpenPannel,
  ActivityRechargePannel,
  ActivityDailyTaskPannel,
  DuanwuPanel,
  ActivityLimitItem,
  ActivityChargePannel,
  ActivityChargeItem,
  RegisterWin,
  RegisterItem,
  ReviewWin,
  ReviewPaperWin,
  ActivityTodayPannel,
  ActivityTodayItem,
  ActivityPreviewPannel,
  ActivityPreviewItem,
  ActivityPreviewTips,
  FairySpringBlessLandWin,
  BlessLand,
  FairySpring,
  FairySpring1,
  FairySpringBlessLandTips,
  SpringLandTips,
  UnionFieldWin,
  UnionFieldActor,
  EvilBeastComeWin,
  EvilBeast,
  EvilRankItem,
  EvilBeastComeTips,
  EvilBeastComeItem,
  EvilkillRankItem,
  GuildPkWin,
  GuildPkEnterPannel,
  GuildPkEnrollWin,
  GuildPkEnrollPannel,
  GuildPkEnrollItem,
  GuildPkTotalPannel,
  GuildPkRaceItem,
  GuildPkDetailTips,
  GuildPkRecord,
  GuildPkRecordItem,
  ArenaChampPannel,
  ArenaChampItem,
  ArenaChampHint,
  FWRPanel,
  FWRAwardPanel,
  FWRGiftPanel,
  FWRShopPannel,
  FWRRankItem,
  FWRRankSPItem,
  FWRAwardItem,
  FWRShopItem,
  FWRInstructionTips,
  FWRInstructionItem,
} as const;
