import { viewTableOf } from "../../core/view/ViewTable";
import { DiceEffItem, MonopolyPannel, MonopolyWin } from "./MonopolyBoard";
import { AppointDice, CountingAwardItem, MonopolyAutoPart, RandomDice } from "./MonopolyControls";
import {
  MonopolyEnterPannel,
  MonopolyEntryWin,
  MonopolyExchangeItem,
  MonopolyExchangePannel,
  MonopolyMapItem,
  MonopolySweepTips,
} from "./MonopolyEntry";
import { MonoGridItem, MonopolyGridMap, MonopolyMiniMap } from "./MonopolyGridMap";
import { AppointTips, AutoDiceTips, GadgetItem, GadgetTips } from "./MonopolyTips";
import { PlayersInfoTips, SinglePlayerItem } from "./PlayersInfoTips";

/** The dice board's dialogs, by view key. */
export const MONOPOLY_VIEWS = viewTableOf({
  PLAYERINFOTIPS: PlayersInfoTips,
  APPOINT: AppointTips,
  AUTODICE: AutoDiceTips,
  GADGETTIPS: GadgetTips,
  MONOPOLY: MonopolyWin,
  MONOPOLYENTRY: MonopolyEntryWin,
  DICEEFF: DiceEffItem,
  MONOPOLYSWEEP: MonopolySweepTips,
});

/** The dice board's parts and list rows that skins name. */
export const MONOPOLY_CLASSES = {
  MonopolyGridMap,
  MonoGridItem,
  MonopolyMiniMap,
  SinglePlayerItem,
  RandomDice,
  AppointDice,
  MonopolyAutoPart,
  CountingAwardItem,
  GadgetItem,
  MonopolyPannel,
  MonopolyEnterPannel,
  MonopolyMapItem,
  MonopolyExchangePannel,
  MonopolyExchangeItem,
} as const;
