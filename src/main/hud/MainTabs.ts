import { JumpID } from "../../core/jump/JumpID";

/** One main tab as the tab bar holds it: its jump id as text, and the view name its red dot follows. */
export interface MainTabData {
  name: string;
  viewConst: string;
  label?: string;
}

/** The tab of the fight host. */
export const FIGHT_TAB = 2;

/**
 * The five tabs the HUD supplies when its skin gives the tab bar none: role,
 * sect, fight, world map and home, with the jump ids of the main tabs.
 */
export const DEFAULT_TABS: readonly MainTabData[] = [
  { name: "901", viewConst: "ROLEWIN", label: "角色" },
  { name: "902", viewConst: "GUILDMAIN", label: "宗门" },
  { name: "903", viewConst: "FIGHTWORLD", label: "战斗" },
  { name: String(JumpID.MAPPANNEL), viewConst: "MAPWIN", label: "地图" },
  { name: "905", viewConst: "HOMEWIN", label: "洞府" },
];
