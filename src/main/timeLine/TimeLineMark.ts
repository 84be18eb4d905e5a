import { makeEnum } from "../../core/enums/Enum";

/** Keys of the time line's events: one event per key, a later one replaces it. */
export const TimeLineMark = makeEnum({
  /** The end of the day's package offer. */
  DAILYPACKAGEDISPEAR: 1,
  /** The end of the day on which the offer ended: the package figure is decided anew. */
  DAILYPACKAGEAPPEAR: 2,
});
