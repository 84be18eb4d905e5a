import { viewTableOf } from "../../core/view/ViewTable";
import { PresetItem } from "./PresetItem";
import { PresetPannel } from "./PresetPannel";
import { PresetSkillView } from "./PresetSkillView";
import { PresetWin } from "./PresetWin";

/** The preset windows, by view key. */
export const PRESET_VIEWS = viewTableOf({ PRESET: PresetWin, PRESETSKILLVIEW: PresetSkillView });

/** The preset classes that the tabbed window and lists create by class name. */
export const PRESET_CLASSES = { PresetWin, PresetPannel, PresetItem, PresetSkillView } as const;
