import { viewTableOf } from "../core/view/ViewTable";
import { BagExpand } from "./bag/BagExpand";
import { BagHintTips } from "./bag/BagHintTips";
import { BagItem } from "./bag/BagItem";
import { BagWin } from "./bag/BagWin";
import { LevelBoxWin } from "./item/LevelBoxWin";
import { FloatEff } from "./role/FloatEff";
import { PropItem } from "./role/PropItem";
import { RoleChangeNameTips } from "./role/RoleChangeNameTips";
import { RoleCurrencyDetailsPart } from "./role/RoleCurrencyDetailsPart";
import { RoleElementPart } from "./role/RoleElementPart";
import { RoleExpBar } from "./role/RoleExpBar";
import { RoleLevelItem } from "./role/RoleLevelItem";
import { RoleLevelPart } from "./role/RoleLevelPart";
import { RolePannel } from "./role/RolePannel";
import { RolePropItem } from "./role/RolePropItem";
import { RolePropItem1 } from "./role/RolePropItem1";
import { RolePropTips } from "./role/RolePropTips";
import { RoleUgradeTips } from "./role/RoleUgradeTips";
import { RoleUpgradeItem } from "./role/RoleUpgradeItem";
import { RoleWin } from "./role/RoleWin";

/** The player's windows by view key: the bag and its dialogs, the role screen and its tips, the level box. */
export const PLAYER_VIEWS = viewTableOf({
  BAG: BagWin,
  BAGEXPAND: BagExpand,
  BAGHITTIPS: BagHintTips,
  LEVELBOXWIN: LevelBoxWin,
  ROLEWIN: RoleWin,
  ROLECHANGENAME: RoleChangeNameTips,
  ROLEPROP: RolePropTips,
  ELEMENT: RoleElementPart,
  ROLEUPGRADE: RoleUgradeTips,
});

/** The role page, the drop-downs the main screen makes by name, and the parts and list items skins name. */
export const PLAYER_CLASSES = {
  BagWin,
  BagItem,
  RolePannel,
  RoleLevelPart,
  RoleLevelItem,
  RoleCurrencyDetailsPart,
  FloatEff,
  RoleExpBar,
  RolePropItem,
  RolePropItem1,
  PropItem,
  RoleUpgradeItem,
} as const;
