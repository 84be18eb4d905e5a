import { viewTableOf } from "../../core/view/ViewTable";
import {
  SCFunctionBar,
  SCItem,
  SCMapPart,
  SCNpcItem,
  SeizeCityDetailWin,
  SeizeCityMapWin,
  SeizeCityMemberItem,
  SeizeCityPannel,
} from "./SeizeCityMap";
import { ActionCountBuyTips, ChampHint } from "./SeizeCityTips";
import {
  SCGAItem,
  SeizeCityAward2Item,
  SeizeCityAwardItem,
  SeizeCityEnterPannel,
  SeizeCityGuildAwardPannel,
  SeizeCityRankItem,
  SeizeCityResult,
  SeizeCityResultItem,
  SeizeCityWin,
} from "./SeizeCityWin";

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
