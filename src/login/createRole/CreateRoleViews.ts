import { viewTableOf } from "../../core/view/ViewTable";
import { AvatarPart } from "./AvatarPart";
import { BodyPart } from "./BodyPart";
import { ChapterSwitchTips } from "./ChapterSwitchTips";
import { CreateRole1Part } from "./CreateRole1Part";
import { CreateRole2Part } from "./CreateRole2Part";
import { CreateRole3Part } from "./CreateRole3Part";
import { CreateRoleEquip } from "./CreateRoleEquip";
import { CreateRoleItem } from "./CreateRoleItem";
import { CreateRoleWelcomeTips } from "./CreateRoleWelcomeTips";
import { CreateRoleWin } from "./CreateRoleWin";

/** The windows of role creation and of a new role's first steps, by view key. */
export const CREATE_ROLE_VIEWS = viewTableOf({
  CREATEROLE: CreateRoleWin,
  CREATEROLEWELCOMETIPS: CreateRoleWelcomeTips,
  CHAPTERSWITCH: ChapterSwitchTips,
});

/** The classes that skins name: the avatar components and the creation steps' parts and entries. */
export const CREATE_ROLE_CLASSES = {
  AvatarPart,
  BodyPart,
  CreateRole1Part,
  CreateRole2Part,
  CreateRole3Part,
  CreateRoleItem,
  CreateRoleEquip,
} as const;
