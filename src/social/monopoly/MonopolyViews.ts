import { viewTableOf } from "../../core/view/ViewTable";
import { AppointDice } from "./AppointDice";
import { AppointTips } from "./AppointTips";
import { AutoDiceTips } from "./AutoDiceTips";
import { CountingAwardItem } from "./CountingAwardItem";
import { DiceEffItem } from "./DiceEffItem";
import { GadgetItem } from "./GadgetItem";
import { GadgetTips } from "./GadgetTips";
import { MonoGridItem } from "./MonoGridItem";
import { MonopolyAutoPart } from "./MonopolyAutoPart";
import { MonopolyEnterPannel } from "./MonopolyEnterPannel";
import { MonopolyEntryWin } from "./MonopolyEntryWin";
import { MonopolyExchangeItem } from "./MonopolyExchangeItem";
import { MonopolyExchangePannel } from "./MonopolyExchangePannel";
import { MonopolyGridMap } from "./MonopolyGridMap";
import { MonopolyMapItem } from "./MonopolyMapItem";
import { MonopolyMiniMap } from "./MonopolyMiniMap";
import { MonopolyPannel } from "./MonopolyPannel";
import { MonopolySweepTips } from "./MonopolySweepTips";
import { MonopolyWin } from "./MonopolyWin";
import { PlayersInfoTips } from "./PlayersInfoTips";
import { RandomDice } from "./RandomDice";
import { SinglePlayerItem } from "./SinglePlayerItem";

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
