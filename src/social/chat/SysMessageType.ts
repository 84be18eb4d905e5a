import { makeEnum } from "../../core/enums/Enum";

/** Where a system message is shown. */
export const SysMessageType = makeEnum({
  CHAT_PANEL_RIGHT: 1,
  SYSTEM_SCENE_CENTER: 2,
  CHAT_PANEL_SYS: 3,
  SYSTEM_BARRAGE: 4,
  SYSTEM_BARRAGE_NOW: 5,
  SYSTEM_BARRAGE_NeW: 6,
  length: 7,
});
