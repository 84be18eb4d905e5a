/** Shared set-up of the activity model tests: the social kit with small activity tables, a Saturday noon clock. */
import { Gc } from "../../../src/base/Gc";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { useTables } from "../../harness/NeighbourFakes";
import { SOCIAL_TABLES, socialKit } from "../../social/socialKit";

export const ACTIVITY = 30;
/** Saturday 2026-06-13 12:00 on the game clock (UTC+8); Friday evening in most zones west of it. */
export const NOW = Date.UTC(2026, 5, 13, 4, 0, 0);
export const MINUTE = 60_000;

const row = (Id: number, more: Record<string, unknown>) => ({
  Id,
  type: 2,
  openType: 1,
  closeShow: 0,
  enter: 0,
  weight: 0,
  needLevel: 0,
  picA: `act_${Id}`,
  picD: "",
  picPos: "",
  jump: Id,
  openTime: "",
  openDay: 0,
  closeDay: 0,
  pushTitle: "",
  pushMessage: "",
  ...more,
});
const scheduled = (Id: number, openTime: string, more: Record<string, unknown> = {}) =>
  row(Id, { type: 1, openTime, pushTitle: `title${Id}`, pushMessage: `text${Id}`, ...more });

export const ACTIVITY_TABLES = {
  ...SOCIAL_TABLES,
  activityOpen: {
    // Sunday, Wednesday and Friday 20:00, shown 20:00-21:00.
    100001: scheduled(100001, "0 0 20 ? * 1,4,6", { closeDay: 60, weight: 5 }),
    // Every day at 12:00 and 19:00.
    100002: scheduled(100002, "0 0 12,19 * * ?", { closeDay: 30, weight: 9 }),
    // Saturday and Sunday 20:30.
    100003: scheduled(100003, "0 30 20 ? * 7,1", { openDay: -10, closeDay: 30, weight: 7 }),
    // Saturday 21:00; dropped as soon as it ends.
    100004: scheduled(100004, "0 0 21 ? * 7", { closeShow: -1, weight: 8 }),
    // A cron the reader rejects.
    100005: scheduled(100005, "0 0 20 * * 2", { weight: 1 }),
    200000: row(200000, { enter: 1001, weight: 10 }),
    200002: row(200002, { enter: 1001, weight: 30 }),
    200003: row(200003, { enter: 1001, weight: 20, closeShow: -1 }),
    200006: row(200006, { enter: 1001, weight: 40, needLevel: 9999 }),
    200007: row(200007, { enter: 1001, weight: 50, picA: "" }),
    200008: row(200008, { enter: 1001, openType: 0 }),
    200010: row(200010, { enter: 1003 }),
    200013: row(200013, {}),
    200023: row(200023, { enter: 1005 }),
    200029: row(200029, { enter: 1006 }),
    200062: row(200062, {}),
    // Routed kinds.
    ...Object.fromEntries([200004, 200005, 200039, 200046, 200053, 200061, 200064].map((id) => [id, row(id, {})])),
  },
  activitySystem: Object.fromEntries(
    [1, 2, 3, 4, 5, 6, 7, 8, 9].map((Id) => [Id, { Id, weight: Id % 3, picA: `sys${Id}`, tips: "", jump: Id }]),
  ),
  monsterCopy: { 7: { id: 7, monster: [1], monsterLevel: 3 } },
  jump: { 202: { jump: "win:SEVENDAYTIPS", name: "七日", dec: "", mainBtn: 0 } },
};

/** The social kit with the activity tables, the clock at `NOW`, an empty model, the role in a sect or not. */
export function activityKit(inSect = true) {
  const k = socialKit();
  useTables(ACTIVITY_TABLES);
  Gc.server.serverTimeBase = NOW;
  Gc.activity.clear();
  Gc.activity.initCfg();
  Gc.role.mainPro.pro(PropertyId.GUILDID, PropertyType.NOR, inSect ? 77 : 0);
  return {
    ...k,
    /** ACTIVITY 1 with the given entries. */
    list: (...activityIcons: Record<string, unknown>[]) => k.push(ACTIVITY, 1, { activityIcons }),
    entry: (activityId: number, state: number, more: Record<string, unknown> = {}) => ({
      activityId,
      state,
      preTime: NOW - 120 * MINUTE,
      startTime: NOW - 60 * MINUTE,
      endTime: NOW + 60 * MINUTE,
      closeTime: NOW + 120 * MINUTE,
      ...more,
    }),
    data: (activityId: number, activityData?: unknown) => k.push(ACTIVITY, 2, { activityId, activityData }),
    global: (activityId: number, activityGlobalData?: unknown) =>
      k.push(ACTIVITY, 30, { activityId, activityGlobalData }),
    /** The activity ids of the data requests sent. */
    asked: () => k.sentTo(ACTIVITY, 2).map((m) => (m as { activity?: number }).activity),
  };
}
export type ActivityKit = ReturnType<typeof activityKit>;
