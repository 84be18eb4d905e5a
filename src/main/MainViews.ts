import { PlaceholderPage } from "../core/placeholders/PlaceholderPage";
import { viewTableOf } from "../core/view/ViewTable";
import { ChapterWin } from "./chapter/ChapterWin";
import { ComicScene } from "./cutScene/ComicScene";
import { CutScenePart } from "./cutScene/CutScenePart";
import { CutScnene2Win } from "./cutScene/CutScnene2Win";
import { CutScneneWin } from "./cutScene/CutScneneWin";
import { LoadingTips } from "./cutScene/LoadingTips";
import { ReikaiAnimationWin } from "./cutScene/ReikaiAnimationWin";
import { DailyWin } from "./daily/DailyWin";
import { MainUICover } from "./hud/MainUICover";
import { TaskHintPart } from "./hud/TaskHintPart";
import { DrawSliderBtn } from "./mainBtn/DrawSliderBtn";
import { HideSliderPart } from "./mainBtn/HideSliderPart";
import { MainEuiBtn } from "./mainBtn/MainEuiBtn";
import { SPMainEuiBtn } from "./mainBtn/SPMainEuiBtn";

/** The HUD and the cut scenes, by view key: the development theme has a skin for each. */
export const HUD_VIEWS = viewTableOf({
  MAIN_UI_COCER: MainUICover,
  CUTSCENE: CutScneneWin,
  CUTSCENE_B: CutScnene2Win,
  COMIC: ComicScene,
  LOADINGTIPS: LoadingTips,
  REIKAIANIMATION: ReikaiAnimationWin,
});

/** The windows of the main screen's features, by view key: the HUD, the cut scenes and the tabbed shells. */
export const MAIN_VIEWS = [...HUD_VIEWS, ...viewTableOf({ CHAPTER: ChapterWin, DAILYMISSION: DailyWin })];

/** The parts of the HUD and the main buttons that skins and pages create by class name. */
export const MAIN_CLASSES = {
  TaskHintPart,
  MainEuiBtn,
  DrawSliderBtn,
  SPMainEuiBtn,
  HideSliderPart,
  CutScenePart,
} as const;

/** The pages the shells' tabs create by class name, standing in until their features land. */
export const MAIN_PAGES = PlaceholderPage.rows();
