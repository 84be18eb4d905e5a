import { makeEnum } from "../../core/enums/Enum";

/** The kinds of daily news; each is also the id of its page's `brocast` template. */
export const NewsType = makeEnum({
  /** The player's sect has a new leader: {0} sect, {1} leader. */
  A: 801,
  /** The PvP board has a new first place: {0} name. */
  B: 802,
  /** The level board has a new first place: {0} name. */
  C: 803,
});
