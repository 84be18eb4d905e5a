import { makeEnum } from "./Enum";

/**
 * The lotteries of the lottery module; a value is also the id of that
 * lottery's `lottery` record where it has a single one. Ticket items name
 * GEM and FACE through their `clientTypeId`.
 */
export const LotteryType = makeEnum({
  MAIN: 1,
  SIDE_1: 22,
  SIDE_2: 23,
  SIDE_3: 24,
  SIDE_4: 25,
  SIDE_5: 26,
  SIDE_6: 27,
  BOOK_1: 31,
  BOOK_2: 32,
  GEM: 41,
  FACE: 51,
  PAVI: 61,
  VISIT: 62,
});

/** The side pools of the main lottery. */
export const SIDE_POOLS: readonly number[] = [22, 23, 24, 25, 26, 27];
