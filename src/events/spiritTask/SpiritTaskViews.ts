import { viewTableOf } from "../../core/view/ViewTable";
import { ChargeContinuePanel1 } from "./ChargeContinuePanel1";
import { ChargeContinuePanel2 } from "./ChargeContinuePanel2";
import { DailyRechargePanel1 } from "./DailyRechargePanel1";
import { DailyRechargePanel2 } from "./DailyRechargePanel2";
import { SpiritTaskAct1Panel } from "./SpiritTaskAct1Panel";
import { SpiritTaskAct2Panel } from "./SpiritTaskAct2Panel";
import { SpiritTaskActItem } from "./SpiritTaskActItem";
import { SpiritTaskActWin } from "./SpiritTaskActWin";
import { SpiritTaskActWin2 } from "./SpiritTaskActWin2";
import { SpiritTaskItem } from "./SpiritTaskItem";
import { SpiritTaskItem2 } from "./SpiritTaskItem2";
import { SpiritTaskPanel } from "./SpiritTaskPanel";
import { SpiritTaskPanel2 } from "./SpiritTaskPanel2";

/** The spirit-task event's windows, by view key. */
export const SPIRIT_TASK_VIEWS = viewTableOf({
  SPIRITTASKACTWIN: SpiritTaskActWin,
  SPIRITTASKACTWIN2: SpiritTaskActWin2,
  LJMIZANG: SpiritTaskAct1Panel,
  LJDAOYOU: SpiritTaskAct2Panel,
  LJCHARGECONTINUE1: ChargeContinuePanel1,
  LJCHARGECONTINUE2: ChargeContinuePanel2,
  LJDAILYRECHARGE1: DailyRechargePanel1,
  LJDAILYRECHARGE2: DailyRechargePanel2,
});

/** The spirit-task event's classes that tabbed windows and lists create by class name. */
export const SPIRIT_TASK_CLASSES = {
  SpiritTaskActWin,
  SpiritTaskActWin2,
  SpiritTaskAct1Panel,
  SpiritTaskAct2Panel,
  SpiritTaskPanel,
  SpiritTaskPanel2,
  SpiritTaskActItem,
  SpiritTaskItem,
  SpiritTaskItem2,
  ChargeContinuePanel1,
  ChargeContinuePanel2,
  DailyRechargePanel1,
  DailyRechargePanel2,
} as const;
