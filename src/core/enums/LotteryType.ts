import { makeEnum } from "./Enum";

/** Lottery kinds that a ticket item's `clientTypeId` names. */
export const LotteryType = makeEnum({
  GEM: 41,
  FACE: 51,
});
