import { viewTableOf } from "../../core/view/ViewTable";
import { ActionCountBuyTips } from "./ActionCountBuyTips";
import { ChampHint } from "./ChampHint";
import { SCFunctionBar } from "./SCFunctionBar";
import { SCGAItem } from "./SCGAItem";
import { SCItem } from "./SCItem";
import { SCMapPart } from "./SCMapPart";
import { SCNpcItem } from "./SCNpcItem";
import { SeizeCityAward2Item } from "./SeizeCityAward2Item";
import { SeizeCityAwardItem } from "./SeizeCityAwardItem";
import { SeizeCityDetailWin } from "./SeizeCityDetailWin";
import { SeizeCityEnterPannel } from "./SeizeCityEnterPannel";
import { SeizeCityGuildAwardPannel } from "./SeizeCityGuildAwardPannel";
import { SeizeCityMapWin } from "./SeizeCityMapWin";
import { SeizeCityMemberItem } from "./SeizeCityMemberItem";
import { SeizeCityPannel } from "./SeizeCityPannel";
import { SeizeCityRankItem } from "./SeizeCityRankItem";
import { SeizeCityResult } from "./SeizeCityResult";
import { SeizeCityResultItem } from "./SeizeCityResultItem";
import { SeizeCityWin } from "./SeizeCityWin";

/** The city war's windows, by view key. */
export const SEIZECITY_VIEWS = viewTableOf({
  SEIZECITY: SeizeCityWin,
  SEIZECITYMAP: SeizeCityMapWin,
  SEIZECITYDETAIL: SeizeCityDetailWin,
  SEIZECITYRESULT: SeizeCityResult,
  ACTIONCOUNTBUY: ActionCountBuyTips,
  CHAMPHINT: ChampHint,
});

/** The city war's classes that its tabbed windows and skins create by class name. */
export const SEIZECITY_CLASSES = {
  SeizeCityWin,
  SeizeCityEnterPannel,
  SeizeCityAwardItem,
  SeizeCityAward2Item,
  SeizeCityGuildAwardPannel,
  SCGAItem,
  SeizeCityMapWin,
  SeizeCityPannel,
  SCFunctionBar,
  SCMapPart,
  SCItem,
  SCNpcItem,
  SeizeCityDetailWin,
  SeizeCityMemberItem,
  SeizeCityResult,
  SeizeCityRankItem,
  SeizeCityResultItem,
  ActionCountBuyTips,
  ChampHint,
};
