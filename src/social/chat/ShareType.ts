import { makeEnum } from "../../core/enums/Enum";

/** The targets of the share pop-up; the value minus 1 is the chat window's tab index. */
export const ShareType = makeEnum({
  WORLD: 1,
  GUILD: 2,
  FRIEND: 3,
  CS: 5,
});
