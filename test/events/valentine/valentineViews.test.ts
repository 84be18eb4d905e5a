/*
 * Drives the two festival hub pages, their rows, their red dots and their charge pages against
 * fixture tables and a fake socket. Each test starts from freshly installed tables and emptied
 * charge stores, lists the running activities, opens a view through the suite's manager and steps
 * the clock before it reads the view. Server data arrives through `push`, while refreshes of an
 * open hub page are triggered by dispatching the activity's data message. The dot tests replace
 * the store rules with spies, so they show which rule is asked and with which arguments.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { ActivityType as A } from "../../../src/core/enums/ActivityType";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import type { CommunalPageWin } from "../../../src/core/tab/CommunalPageWin";
import type { Button } from "../../../src/core/view/UiKit";
import { ViC } from "../../../src/core/view/ViC";
import { ActivityDataMessage } from "../../../src/events/activity/ActivityCache";
import { AutumnActPanel } from "../../../src/events/autumnAct/AutumnActPanel";
import type { AutumnChargePanel } from "../../../src/events/autumnAct/AutumnChargePanel";
import type { AutumnEvenChargePanel } from "../../../src/events/autumnAct/AutumnEvenChargePanel";
import type { ValentineChargePanel } from "../../../src/events/charge/ValentineChargePanel";
import { AutumnActItem } from "../../../src/events/festivalKinds/AutumnActItem";
import type { ValentineEvenChargePanel } from "../../../src/events/valentine/ValentineEvenChargePanel";
import { VALENTINE_DOTS, ValentineItem } from "../../../src/events/valentine/ValentineItem";
import { ValentinePanel } from "../../../src/events/valentine/ValentinePanel";
import { useTables } from "../../harness/NeighbourFakes";
import { FESTIVAL_TABLES } from "../festivalStore/festivalKit";
import { ACTIVITY, HUB_TABLES, hubSuite, listActivities, NOW, socket } from "../hub/hubKit";

const s = hubSuite();
/**
 * An untyped look at the same `Gc` object, so that `stores` can spy on members picked by name.
 */
const g = Gc as unknown as Record<string, Record<string, unknown>>;

/**
 * Builds an `activityOpen` row from the hub's 200038 row. The weight is the last two digits of the
 * id, so 200038 weighs 38 and 200065 weighs 65, which makes the expected order computable from the
 * id. `more` is spread last and can override any field.
 */
const row = (Id: number, enter: number, more: Record<string, unknown> = {}) => ({
  ...HUB_TABLES.activityOpen[200038],
  Id,
  enter,
  weight: Id % 100,
  picA: `act_title_${Id}`,
  picD: `act_bg_${Id}`,
  jump: Id,
  ...more,
});
const VALENTINE = [200038, 200039, 200040, 200041, 200042, 200043, 200044];
const AUTUMN = [200045, 200046, 200047, 200048, 200049, 200050, 200063, 200064, 200065];
/**
 * The festival rows are spread after the hub's and replace those with the same id. The valentine
 * rows enter under 1008 and the autumn rows under 1009, which is what separates the two pages.
 */
const activityOpen = {
  ...HUB_TABLES.activityOpen,
  ...Object.fromEntries(VALENTINE.map((id) => [id, row(id, 1008)])),
  ...Object.fromEntries(AUTUMN.map((id) => [id, row(id, 1009)])),
};

beforeEach(() => {
  // `GlobalConfig` and the two charge tables are merged one level deeper, because a plain spread
  // would let one table replace the other whole. The added charge rows differ by `actId`, so a
  // page drawing another activity's row shows up in `actIds`.
  useTables({
    ...HUB_TABLES,
    ...FESTIVAL_TABLES,
    GlobalConfig: { ...HUB_TABLES.GlobalConfig, ...FESTIVAL_TABLES.GlobalConfig },
    activityOpen,
    activityChargeContinue: {
      ...FESTIVAL_TABLES.activityChargeContinue,
      2: { 1: { id: 1, actId: A.VALENTNE_EVENCHARGE, charge: 6, award: "1:1002&10" } },
      3: { 1: { id: 1, actId: A.AUTUMN_EVENCHARGE, charge: 6, award: "1:1002&20" } },
    },
    activityChargeTotal: {
      ...FESTIVAL_TABLES.activityChargeTotal,
      3: { id: 3, actId: A.AUTUMN_CHARGE, charge: 200, award: "1:1002&30" },
    },
  });
  // Must follow `useTables`, since the activity store takes its rows from the tables in place at
  // this moment.
  Gc.activity.initCfg();
  // Charge records pushed by one test would otherwise still be there for the next.
  Gc.chargeContinue.clear();
  Gc.dailyRecharge.clear();
});

/**
 * Opens a view and runs two frames, so that work put off to a later frame is done before the test
 * reads it. The type parameter is a cast and checks nothing at run time.
 */
function open<T>(key: number): T {
  const view = s.mgr.open(key) as unknown as T;
  s.clock.advanceFrames(2);
  return view;
}
/**
 * The page inside a tabbed window, for keys that open a window and not a panel of their own.
 */
const page = <T>(key: number) => open<CommunalPageWin>(key).curView as unknown as T;
/**
 * A missing list or provider reads as an empty array, so an unfilled page fails on its ids and not
 * on a null access.
 */
const ids = (p: ValentinePanel | AutumnActPanel) =>
  ((p.list?.dataProvider?.source ?? []) as { Id: number }[]).map((r) => r.Id);
const actIds = (p: { list: { dataProvider: { source: unknown } | null } | null }) =>
  ((p.list?.dataProvider?.source ?? []) as { actId: number }[]).map((r) => r.actId);
/**
 * Delivers one activity's data as the server would, on the same module and command that the pages'
 * requests are looked up under.
 */
const push = (activityId: number, activityData: unknown) => socket.push(ACTIVITY, 2, { activityId, activityData });

describe("the hub pages", () => {
  it.each([
    [ViC.VALENTINEWIN, ValentinePanel, ValentineItem, VALENTINE],
    [ViC.AUTUMNWIN, AutumnActPanel, AutumnActItem, AUTUMN],
  ] as const)(
    "window %d lists its festival's running activities, heaviest first, as its own rows",
    (key, cls, item, all) => {
      // `A.SEVEN` runs too, to show that an activity outside the festival stays off the page.
      listActivities(...all.map((id) => ({ id })), { id: A.SEVEN });
      const p = page<ValentinePanel>(key);
      expect(p).toBeInstanceOf(cls);
      // Sorting by the last two digits repeats the fixture weights: the valentine page must run
      // from 200044 down to 200038.
      expect(ids(p)).toEqual([...all].sort((a, b) => (b % 100) - (a % 100)));
      expect(p.list?.getElementAt(0)).toBeInstanceOf(item);
    },
  );

  it("leaves out an activity not running, one hidden by needLevel 9999 and one without a title picture", () => {
    useTables({
      ...HUB_TABLES,
      activityOpen: {
        ...activityOpen,
        200040: row(200040, 1008, { needLevel: 9999 }),
        200041: row(200041, 1008, { picA: "" }),
      },
    });
    // The setup has already built the store from the earlier rows, so the changed ones need a
    // second build.
    Gc.activity.initCfg();
    // 200039 and 200042 drop out by their state, 200040 and 200041 by their rows although they are
    // listed like 200038, which alone remains.
    listActivities({ id: 200038 }, { id: 200039, state: 2 }, { id: 200040 }, { id: 200041 }, { id: 200042, state: 1 });
    expect(ids(page<ValentinePanel>(ViC.VALENTINEWIN))).toEqual([200038]);
  });

  it.each([
    [ViC.VALENTINEWIN, A.VALENTNE_GIFT, 200039],
    [ViC.AUTUMNWIN, A.AUTUMN_LOTTER_FRIEND, 200064],
  ])("window %d lists again on its activities' data, in place, keeping the scroll position", (key, event, added) => {
    listActivities({ id: 200038 }, { id: 200045 });
    const p = page<ValentinePanel>(key);
    const provider = p.list?.dataProvider;
    listActivities({ id: added });
    // A changed activity list alone does not redraw the open page; the message dispatched next
    // does.
    expect(ids(p)).not.toContain(added);
    App.MeC.dispatch(ActivityDataMessage(event));
    s.clock.advanceFrames(2);
    expect(ids(p)).toContain(added);
    // The same provider object must still be in place, as replacing it is what would lose the
    // scroll position.
    expect(p.list?.dataProvider).toBe(provider);
  });

  it("the autumn page refreshes neither on the luck lottery's data nor lights its dot for it", () => {
    expect(AutumnActPanel.changeMsg()).not.toContain(ActivityDataMessage(A.AUTUMN_LOTTER_LUCK));
    expect(AutumnActPanel.changeMsg()).toContain(MsC.BAG_INFO);
    listActivities({ id: 200045 });
    const p = page<AutumnActPanel>(ViC.AUTUMNWIN);
    listActivities({ id: A.AUTUMN_LOTTER_LUCK });
    // The luck lottery is running by now, so a page that listened to this message would list it
    // beside 200045.
    App.MeC.dispatch(ActivityDataMessage(A.AUTUMN_LOTTER_LUCK));
    s.clock.advanceFrames(2);
    expect(ids(p)).toEqual([200045]);
    expect(p.bg?.source).toBe("res/images/bg/autumnBg.jpg");
  });
});

describe("the valentine row", () => {
  it.each([
    [3599, "59分钟59秒"],
    [3600, "1小时"],
  ])("with %d s left shows %s", (left, text) => {
    listActivities({ id: 200038, endIn: left });
    const item = page<ValentinePanel>(ViC.VALENTINEWIN).list?.getElementAt(0) as ValentineItem;
    // Sets the time base again after the frames run by opening, then redraws the label by hand, so
    // the text does not depend on how long opening took.
    Gc.server.serverTimeBase = NOW;
    item.setTimeLabel();
    expect(item.lbTime?.text).toBe(text);
    expect([item.imgTitle?.source, item.imgBottom?.source]).toEqual([
      "res/images/activity/act_title_200038.png",
      "res/images/activity/act_bg_200038.png",
    ]);
  });

  it("a tap follows its jump", () => {
    listActivities({ id: 200042 });
    // The spy stands in for the real jump, so the tap is checked without another view opening. The
    // expected 200042 is the fixture row's `jump`, which equals its id.
    const jump = vi.spyOn(App.ViewMgr, "openJump").mockImplementation(() => {});
    const item = page<ValentinePanel>(ViC.VALENTINEWIN).list?.getElementAt(0) as ValentineItem;
    item.dispatchEventWith("touchTap");
    expect(jump).toHaveBeenCalledWith(200042);
  });
});

describe("the dots", () => {
  /** Every store rule a festival's dots ask, answering `yes` for one of them. */
  function stores(yes?: string) {
    const rules: [string, string][] = [
      ["chargeContinue", "checkRedDot"],
      ["summer", "getRrhythmRed2"],
      ["summer", "getSummerChangeRed"],
      ["summer", "getLottersyRed2"],
      ["duanwu", "checkEnbaleSign"],
      ["duanwu", "checkFreeGift"],
      ["dragonBoat", "getRewardGameBtnShow2"],
      ["autumnAct", "getAutumnRed"],
      ["autumnAct", "getFairyChangeRed"],
    ];
    const asked: string[] = [];
    for (const [member, op] of rules)
      vi.spyOn(g[member] as Record<string, (...args: unknown[]) => boolean>, op).mockImplementation((...args) => {
        // Arguments are joined by commas, so a sign-in question for 200038 is noted as
        // "checkEnbaleSign(0,200038)".
        asked.push(`${op}(${args.join(",")})`);
        return op === yes;
      });
    // The bridge's dot also depends on this count, so it is held at 0 to leave the rules alone to
    // decide.
    vi.spyOn(Gc.dragonBoat, "moveCount2", "get").mockReturnValue(0);
    return asked;
  }

  it.each([
    [A.VALENTNE_EVENCHARGE, "checkRedDot(200040)"],
    [A.VALENTNE_CHARGE, "getRrhythmRed2(200041)"],
    [A.VALENTNE_CHANGE, "getSummerChangeRed(200042)"],
    [A.VALENTNE_LOTTER, "getLottersyRed2(200043)"],
    [A.VALENTNE_LOGIN, "checkEnbaleSign(0,200038)"],
    [A.VALENTNE_GIFT, "checkFreeGift(200039)"],
    [A.VALENTNE_BRIDEG, "getRewardGameBtnShow2(200044)"],
  ])("the valentine row of %d asks %s", (id, rule) => {
    // Takes the name before the bracket: "checkRedDot(200040)" makes `checkRedDot` the rule that
    // says yes.
    const op = rule.slice(0, rule.indexOf("("));
    const asked = stores(op);
    expect(new ValentineItem().dotOf(id)).toBe(true);
    // The whole list is compared, so a second rule asked, or the right one asked with another id,
    // fails the test.
    expect(asked).toEqual([rule]);
  });

  it("the bridge's row is dotted while a move can be made", () => {
    stores();
    // Takes the place of the 0 set by `stores`. The rules all say no here, so the dot can come
    // from the count alone.
    vi.spyOn(Gc.dragonBoat, "moveCount2", "get").mockReturnValue(2);
    expect(new ValentineItem().dotOf(A.VALENTNE_BRIDEG)).toBe(true);
  });

  it.each([A.AUTUMN_LOGIN, A.SEVEN, 0])(
    "a valentine row of %d, outside its table, has no dot and asks nothing",
    (id) => {
      // A rule that would say yes is armed on purpose: a false answer then shows that the id was
      // turned away before any rule was asked.
      const asked = stores("checkEnbaleSign");
      expect(new ValentineItem().dotOf(id)).toBe(false);
      expect(asked).toEqual([]);
    },
  );

  // The columns are the rule that says yes, then the expected valentine and autumn answers.
  // `getLottersyRed2` lights both pages, and the undefined row checks that no dot is lit when
  // every rule says no.
  it.each([
    ["checkRedDot", true, false],
    ["getFairyChangeRed", false, true],
    ["getAutumnRed", false, true],
    ["getLottersyRed2", true, true],
    [undefined, false, false],
  ])("with %s saying yes: valentine page %s, autumn page %s", (yes, valentine, autumn) => {
    stores(yes);
    // The consecutive charge says yes for every id: the autumn test shares the store.
    expect(ValentinePanel.red()).toBe(valentine);
    // The spy ignores the id it is asked about, so `checkRedDot` lights the autumn page too,
    // despite the false in its column.
    expect(AutumnActPanel.red()).toBe(yes === "checkRedDot" || autumn);
  });

  it("the autumn page asks no rule of the luck lottery", () => {
    const asked = stores();
    expect(AutumnActPanel.red()).toBe(false);
    expect(asked.some((a) => a.includes(String(A.AUTUMN_LOTTER_LUCK)))).toBe(false);
    // With every rule saying no, no yes can end the search early, so the count covers the whole
    // page: eight questions for the nine autumn activities less the luck lottery.
    expect(asked).toHaveLength(8);
  });

  it("both pages ask again on their activities' data and the bag", () => {
    expect(ValentinePanel.changeMsg()).toEqual([
      ...[...VALENTINE_DOTS.keys()].map((id) => ActivityDataMessage(id)),
      MsC.BAG_INFO,
    ]);
    // The check above takes its ids from `VALENTINE_DOTS` itself; this one compares them with the
    // fixture's own list, as sets because order does not matter. The slice drops the bag message
    // at the end.
    expect(new Set(ValentinePanel.changeMsg().slice(0, -1))).toEqual(
      new Set(VALENTINE.map((id) => ActivityDataMessage(id))),
    );
    expect(new Set(AutumnActPanel.changeMsg().slice(0, -1))).toEqual(
      new Set(AUTUMN.filter((id) => id !== A.AUTUMN_LOTTER_LUCK).map((id) => ActivityDataMessage(id))),
    );
  });
});

describe("the charge pages of the two festivals", () => {
  // Columns: view key, activity id, close button icon, background and text picture. The autumn
  // consecutive charge shares the valentine text picture, while its button and background carry
  // its own id.
  it.each([
    [
      ViC.VALENTINEEVENCHARGE,
      A.VALENTNE_EVENCHARGE,
      "valentine_json.valentine_btn200040_png",
      "res/images/bg/valentineBg200040.jpg",
      "valentine_json.valentine_200040img1_png",
    ],
    [
      ViC.AUTUMNEVENCHARGE,
      A.AUTUMN_EVENCHARGE,
      "res/images/autumnAct/autumnAct_200047Btn.png",
      "res/images/bg/autumn200047Bg.jpg",
      "valentine_json.valentine_200040img1_png",
    ],
    [
      ViC.AUTUMNCHARGE,
      A.AUTUMN_CHARGE,
      "res/images/autumnAct/autumnAct_200046Btn.png",
      "res/images/bg/autumn200046Bg.png",
      "res/images/autumnAct/autumnAct_200046Text.png",
    ],
  ])("view %d binds %d, asks its data and dresses itself by the id", (key, id, close, bg, text) => {
    // One panel type is used for all three views just to reach their common fields; the key
    // decides which class really opens.
    const view = open<ValentineEvenChargePanel>(key);
    expect(view.actId).toBe(id);
    expect(socket.sentTo(ACTIVITY, 2)).toContainEqual(expect.objectContaining({ activity: id }));
    expect([(view.closeBtn as Button | null)?.icon, view.bgImg?.source, view.text_img?.source]).toEqual([
      close,
      bg,
      text,
    ]);
  });

  it("the consecutive charges draw their own activity's days", () => {
    listActivities({ id: A.VALENTNE_EVENCHARGE }, { id: A.AUTUMN_EVENCHARGE });
    // The two records differ in day and `baseId`, so a panel reading the other festival's record
    // would show the wrong count.
    push(A.VALENTNE_EVENCHARGE, { chargeContinueRoleData: { day: 1, hadSet: [], baseId: 2, dayTotalRmb: 0 } });
    push(A.AUTUMN_EVENCHARGE, { chargeContinueRoleData: { day: 0, hadSet: [], baseId: 1, dayTotalRmb: 0 } });
    const v = open<ValentineEvenChargePanel>(ViC.VALENTINEEVENCHARGE);
    const a = open<AutumnEvenChargePanel>(ViC.AUTUMNEVENCHARGE);
    // The first number is the pushed day: 1 for valentine and 0 for autumn.
    expect([v.lbDesc?.text, a.lbDesc?.text]).toEqual(["1/7", "0/7"]);
    expect(actIds(a)).toEqual([A.AUTUMN_EVENCHARGE]);
  });

  it("the autumn accumulated charge shows its own tiers, none of the valentine's before its data comes", () => {
    listActivities({ id: A.VALENTNE_CHARGE }, { id: A.AUTUMN_CHARGE });
    push(A.VALENTNE_CHARGE, { grandTotalChargeRoleData: { rmb: 300, hadSet: [] } });
    const p = open<AutumnChargePanel>(ViC.AUTUMNCHARGE);
    // Valentine data with 300 is already in the store, so an empty list and label prove that the
    // page does not fall back on it.
    expect([p.list?.dataProvider?.length ?? 0, p.lbRmb?.text]).toEqual([0, ""]);
    push(A.AUTUMN_CHARGE, { grandTotalChargeRoleData: { rmb: 150, hadSet: [] } });
    expect(actIds(p)).toEqual([A.AUTUMN_CHARGE]);
    expect(p.lbRmb?.text).toBe("150");
    // The valentine kind itself still shows the valentine activity.
    const v = open<ValentineChargePanel>(ViC.VALENTINECHARGE);
    // Both totals are now stored, and each page must show its own: 300 here against 150 on the
    // autumn page.
    expect([v.actId, v.lbRmb?.text]).toEqual([A.VALENTNE_CHARGE, "300"]);
  });
});

describe("every view key opens and closes leaving nothing behind", () => {
  // Counts the message handlers still registered for a view, across every message; anything above
  // 0 after closing is a leftover.
  const busOwnedBy = (view: unknown) =>
    [...App.MeC.getListenerTable().values()].flat().filter((h) => h.caller === view).length;

  it.each([
    ["VALENTINEWIN", "ValentineWin"],
    ["AUTUMNWIN", "AutumnActWin"],
    ["VALENTINEEVENCHARGE", "ValentineEvenChargePanel"],
    ["AUTUMNCHARGE", "AutumnChargePanel"],
    ["AUTUMNEVENCHARGE", "AutumnEvenChargePanel"],
    ["VALENTINECHARGE", "ValentineChargePanel"],
  ] as const)("%s opens as %s", (name, cls) => {
    listActivities({ id: 200038 }, { id: 200045 });
    const key = ViC[name];
    const layers = () => LayerMgr.all().map((l) => l.numChildren);
    // Counted per layer before opening, so the later comparison finds a leftover child in
    // whichever layer it sits.
    const before = layers();
    const view = open<{ constructor: { name: string }; curView?: unknown }>(key);
    // Kept before closing, so that the window's inner page can still be checked afterwards. Panels
    // opened directly have none and count as 0.
    const inner = view.curView;
    expect([view.constructor.name, s.mgr.isShow(key)]).toEqual([cls, true]);
    s.mgr.close(key);
    // Gives closing three seconds of suite time to finish any delayed work before the counts are
    // taken.
    s.clock.advance(3000);
    expect([s.mgr.isShow(key), layers(), busOwnedBy(view), inner ? busOwnedBy(inner) : 0]).toEqual([
      false,
      before,
      0,
      0,
    ]);
    expect(s.log.texts("error")).toEqual([]);
  });
});
