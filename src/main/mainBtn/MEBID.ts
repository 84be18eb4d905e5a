import { makeEnum } from "../../core/enums/Enum";

/** Main buttons with handling of their own. */
export const MEBID = makeEnum({
  /** Built as the special button class and laid out again whenever the daily package's offers change. */
  DAILYPACKAGE: 36,
});
