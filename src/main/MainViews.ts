import { viewTableOf } from "../core/view/ViewTable";
import { ComicScene } from "./cutScene/ComicScene";
import { CutScenePart } from "./cutScene/CutScenePart";
import { CutScnene2Win } from "./cutScene/CutScnene2Win";
import { CutScneneWin } from "./cutScene/CutScneneWin";
import { LoadingTips } from "./cutScene/LoadingTips";
import { ReikaiAnimationWin } from "./cutScene/ReikaiAnimationWin";
import { MainUICover } from "./hud/MainUICover";
import { TaskHintPart } from "./hud/TaskHintPart";
import { DrawSliderBtn } from "./mainBtn/DrawSliderBtn";
import { HideSliderPart } from "./mainBtn/HideSliderPart";
import { MainEuiBtn } from "./mainBtn/MainEuiBtn";
import { SPMainEuiBtn } from "./mainBtn/SPMainEuiBtn";

/** The windows of the main HUD and the cut scenes, by view key. */
export const MAIN_VIEWS = viewTableOf({
  MAIN_UI_COCER: MainUICover,
  CUTSCENE: CutScneneWin,
  CUTSCENE_B: CutScnene2Win,
  COMIC: ComicScene,
  LOADINGTIPS: LoadingTips,
  REIKAIANIMATION: ReikaiAnimationWin,
});

/** The parts of the HUD and the main buttons that skins and pages create by class name. */
export const MAIN_CLASSES = {
  TaskHintPart,
  MainEuiBtn,
  DrawSliderBtn,
  SPMainEuiBtn,
  HideSliderPart,
  CutScenePart,
} as const;
