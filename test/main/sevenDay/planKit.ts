/*
 * Supplies the plan tables for the tests: five tasks over two days, two point boxes and one gift
 * pack, with task() filling in defaults that `more`, spread last, can override.
 */
import { SEVENDATASK } from "../../../src/main/sevenDay/SevenDayCache";

/** A plan row with the fields the views read. */
export const task = (Id: number, openDay: number, showClass: number, more: Record<string, unknown> = {}) => ({
  Id,
  openDay,
  showClass,
  typeName: `tab${showClass}`,
  taskDesc: `task ${Id}`,
  award: "1:1002&10",
  taskPoint: 10,
  activityGiftChargeID: 0,
  functionType: SEVENDATASK,
  taskType: 1,
  jumpId: 0,
  itemShow: "1:1002&1",
  ...more,
});
/**
 * Row 13's activityGiftChargeID must match key 901 below. The tests count on needPoint 20 and 60
 * and on buyLimit 2.
 */
export const PLAN_TABLES = {
  activitySevenDayTask: {
    11: task(11, 1, 1),
    12: task(12, 1, 1),
    13: task(13, 1, 2, { activityGiftChargeID: 901 }),
    14: task(14, 1, 2, { taskType: 2 }),
    21: task(21, 2, 1),
  },
  activitySevenDayTaskPointAward: {
    1: { Id: 1, functionType: SEVENDATASK, needPoint: 20, award: "1:1002&5" },
    2: { Id: 2, functionType: SEVENDATASK, needPoint: 60, award: "1:1002&9" },
  },
  activityGiftCharge: {
    901: { id: 901, functionType: SEVENDATASK, priceShow: "6", award: "1:1002&60", charge: 4401, buyLimit: 2 },
  },
};
