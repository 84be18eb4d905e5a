import { PlaceholderPage } from "../core/placeholders/PlaceholderPage";
import { viewTableOf } from "../core/view/ViewTable";
import { CloudWin } from "./cloud/CloudWin";
import { ElementMonsterListItem } from "./elementMonster/ElementMonsterListItem";
import { ElementMonsterListPannel } from "./elementMonster/ElementMonsterListPannel";
import { ElementMonsterPannel } from "./elementMonster/ElementMonsterPannel";
import { ElementMonsterRecordItem } from "./elementMonster/ElementMonsterRecordItem";
import { ElementMonsterRecordTips } from "./elementMonster/ElementMonsterRecordTips";
import { SqTowerGadgetItem } from "./sq/SqTowerGadgetItem";
import { SqTowerGadgetTips } from "./sq/SqTowerGadgetTips";
import { SqTowerItem } from "./sq/SqTowerItem";
import { SqTowerPannel } from "./sq/SqTowerPannel";
import { SqTowerWin } from "./sq/SqTowerWin";
import { TowerFloor } from "./tower/TowerFloor";
import { TowerImagesItem } from "./tower/TowerImagesItem";
import { TowerPannel } from "./tower/TowerPannel";
import { TowerTabBtn } from "./tower/TowerTabBtn";
import { TowerWin } from "./tower/TowerWin";

/** The windows of the dungeons, by view key. */
export const DUNGEON_VIEWS = viewTableOf({
  CLOUND: CloudWin,
  TOWER: TowerWin,
  SQTOWER: SqTowerWin,
  SQTOWERGADGET: SqTowerGadgetTips,
  ELEMENTMONSTERLIST: ElementMonsterListPannel,
  ELEMENTMONSTER: ElementMonsterPannel,
  ELEMENTMONSTERRECORDTIPS: ElementMonsterRecordTips,
});

/** The pages and parts that tabbed windows, skins and the red-dot cycle create or ask by class name. */
export const DUNGEON_PAGES = {
  ...PlaceholderPage.rows("CloudEventPannel", "CloudTagPannel"),
  TowerPannel,
  TowerFloor,
  TowerImagesItem,
  TowerTabBtn,
  SqTowerPannel,
  SqTowerItem,
  SqTowerGadgetItem,
  ElementMonsterListPannel,
  ElementMonsterListItem,
  ElementMonsterRecordItem,
} as const;
