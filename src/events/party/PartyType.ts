import { makeEnum } from "../../core/enums/Enum";

/** The kinds of the week-play event; the event's data names its current one. */
export const PartyType = makeEnum({
  ALCHEMY: 1,
  REFINE: 2,
  PLANT: 3,
  PET: 4,
  FLY: 5,
  MEDITATE: 6,
  MONSTER: 7,
  /** Sends the player to the event's second page. */
  TOTAL: 8,
});
