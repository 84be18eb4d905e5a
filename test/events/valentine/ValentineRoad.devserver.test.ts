/*
 * Logs a loopback client in to the development server once, then checks what the client's stores
 * and tables hold. The activity list is read through the hub filter `listed`, the row tests follow
 * `activityOpen` into `jump`, and the last test sends requests and reads the stores their answers
 * fill. The tests share one logged-in client, so the order of the steps in `beforeAll` matters to
 * them.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { ActivityType as A } from "../../../src/core/enums/ActivityType";
import { LimitType } from "../../../src/core/enums/LimitType";
import { GameConfig } from "../../../src/data/GameConfig";
import { LIMITED } from "../../../src/events/activity/ActivityCache";
import { LoginMgr } from "../../../src/login/LoginMgr";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

const TABLES = [
  "activityOpen",
  "activityChargeContinue",
  "activityChargeTotal",
  "jump",
  "GlobalConfig",
  "attribute",
  "role",
  "Currency",
  "item",
  "error",
];

/** What each valentine and mid-autumn row leads to. */
const PAGES: [number, string][] = [
  [A.VALENTNE_LOGIN, "VALENTINELOGIN"],
  [A.VALENTNE_GIFT, "VALENTINEGIFT"],
  [A.VALENTNE_EVENCHARGE, "VALENTINEEVENCHARGE"],
  [A.VALENTNE_CHARGE, "VALENTINECHARGE"],
  [A.VALENTNE_CHANGE, "VALENTINECHANGEA"],
  [A.VALENTNE_LOTTER, "VALENTINELOTTERY"],
  [A.VALENTNE_BRIDEG, "VALENTINEBRIDGE"],
  [A.AUTUMN_LOGIN, "AUTUMNLOGIN"],
  [A.AUTUMN_CHARGE, "AUTUMNCHARGE"],
  [A.AUTUMN_EVENCHARGE, "AUTUMNEVENCHARGE"],
  [A.AUTUMN_CHANGE, "AUTUMNCHANGE"],
  [A.AUTUMN_GIFT, "AUTUMNGIFT"],
  [A.AUTUMN_APPRECIATE, "AUTUMNAPPRECIATE"],
  [A.AUTUMN_LOTTER, "AUTUMNLOTTERY"],
  [A.AUTUMN_LOTTER_FRIEND, "AUTUMNCHANGEFIREND"],
  [A.AUTUMN_LOTTER_LUCK, "AUTUMNLUCKFIREND"],
];

/** The valentine and mid-autumn festivals as the development server runs them, over loopback. */
describe("the valentine and mid-autumn festivals against the development server", () => {
  const client = useLoopbackClient({ tables: TABLES });
  // Reads the store afresh at each call, so the same helper serves for polling and for the final
  // checks.
  const listed = (enter: number) => Gc.activity.getActivityArr(LIMITED, enter).map((r) => r.Id);

  beforeAll(async () => {
    vi.spyOn(App.MainBtnMgr, "upDateBtnIncludeLayout").mockImplementation(() => {});
    vi.spyOn(LoginMgr.ins(), "initList").mockImplementation(() => {});
    client.login();
    // Login returns before the list is there; a non-empty autumn list is taken as the sign that it
    // has arrived.
    await waitFor(() => listed(LimitType.Autumn).length > 0, 3000, "the activity list");
  });

  it("runs the festivals' activities on their hub pages", () => {
    // Further ids are allowed here, while the autumn list below must match exactly.
    expect(listed(LimitType.Valentine)).toEqual(
      expect.arrayContaining([200038, 200039, 200040, 200041, 200042, 200044]),
    );
    // The default sort compares as text, which gives numeric order here because the ids have six
    // digits each.
    expect(listed(LimitType.Autumn).sort()).toEqual([
      200045, 200046, 200047, 200048, 200049, 200050, 200063, 200064, 200065,
    ]);
  });

  it.each(PAGES)("the row of %d leads to %s", (id, page) => {
    const row = GameConfig.activityOpen?.[String(id)];
    // A row's jump is its own id, so the id also serves as the key into the jump table.
    expect(row?.jump).toBe(id);
    expect(GameConfig.jump?.[String(row?.jump)]?.jump).toBe(`win:${page}`);
  });

  it("answers the festivals' charge records", async () => {
    for (const id of [A.VALENTNE_EVENCHARGE, A.AUTUMN_EVENCHARGE, A.AUTUMN_CHARGE]) Proxy.activity.activityDataReq(id);
    await waitFor(
      () => !!Gc.dailyRecharge.grandTotalChargeRoleData.get(A.AUTUMN_CHARGE),
      3000,
      "the autumn accumulated charge",
    );
    await waitFor(() => !!Gc.chargeContinue.chargeContinueRoleData.get(A.AUTUMN_EVENCHARGE), 3000, "the autumn days");
    // This record has no wait of its own: it is requested first and must have landed by the time
    // both autumn records have.
    expect(Gc.chargeContinue.chargeContinueRoleData.get(A.VALENTNE_EVENCHARGE)).toMatchObject({ day: 2, hadSet: [1] });
    expect(Gc.dailyRecharge.getChargeCfg(A.AUTUMN_CHARGE).map((r) => r.charge)).toEqual([100, 300, 1280]);
    expect(Gc.spiritTask.getChargeContinueCfg(A.VALENTNE_EVENCHARGE)).toHaveLength(7);
    // The record stands at day 2 with 1 alone in `hadSet`, and that must light the dot.
    expect(Gc.chargeContinue.checkRedDot(A.VALENTNE_EVENCHARGE)).toBe(true);
  });
});
