import { viewTableOf } from "../../core/view/ViewTable";
import { CalendarTips } from "../home/CalendarTips";
import { HomeLockPart } from "../home/HomeLockPart";
import { HomePannel } from "../home/HomePannel";
import { HomePart } from "../home/HomePart";
import { HomeTxPart } from "../home/HomeTxPart";
import { HomeWin } from "../home/HomeWin";
import { BuildingItem } from "./BuildingItem";
import { BuildingNameItem } from "./BuildingNameItem";
import { MapHintTips } from "./MapHintTips";
import { MapPannel } from "./MapPannel";
import { MapPart } from "./MapPart";
import { MapWin } from "./MapWin";
import { ReikaiMapItem } from "./ReikaiMapItem";
import { ReikaiMapPart } from "./ReikaiMapPart";

/** The map and home tabs and their tips, by view key. */
export const MAP_HOME_VIEWS = viewTableOf({
  MAPWIN: MapWin,
  MAPHITTIPS: MapHintTips,
  HOMEWIN: HomeWin,
  CALENDAR: CalendarTips,
});

/** The pages the two tabbed windows name and the parts their skins create. */
export const MAP_HOME_CLASSES = {
  MapPannel,
  MapPart,
  BuildingItem,
  BuildingNameItem,
  ReikaiMapPart,
  ReikaiMapItem,
  HomePannel,
  HomePart,
  HomeLockPart,
  HomeTxPart,
} as const;
