/*
 * Opens the calendar's week view, today list and reminder tip on a fake clock and reads what their
 * rows and labels show. Pages are put on the UI stage by hand, while tips go through the view
 * manager with an activity id. Activities get their records from `listActivities`, and the clock
 * has to advance some frames before rendered rows can be read. The reminder tests also follow the
 * stored tick and the login queue that brings tips up.
 */
import { describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { ViC } from "../../../src/core/view/ViC";
import type { ActivityPreviewItem } from "../../../src/events/calendar/ActivityPreviewItem";
import { ActivityPreviewPannel } from "../../../src/events/calendar/ActivityPreviewPannel";
import type { ActivityPreviewTips } from "../../../src/events/calendar/ActivityPreviewTips";
import type { ActivityTodayItem } from "../../../src/events/calendar/ActivityTodayItem";
import { ActivityTodayPannel } from "../../../src/events/calendar/ActivityTodayPannel";
import { LoginMgr } from "../../../src/login/LoginMgr";
import { HostEnv } from "../../../src/platform/HostEnv";
import { LocalStorage } from "../../../src/platform/LocalStorage";
import { StorageScope } from "../../../src/platform/LocalStorageEnvelope";
import { SDK } from "../../../src/platform/SDK";
import { blessSuite, CODF, FSBL } from "../fairySpringBlessLand/blessKit";
import { listActivities } from "../hub/hubKit";

const s = blessSuite();
const ARENA = 100004;
/**
 * A missing component makes the tap do nothing instead of throwing, so a failure shows up in the
 * expectation that follows, not here.
 */
const tap = (t: { dispatchEventWith(type: string): void } | null | undefined) => t?.dispatchEventWith("touchTap");
/**
 * A null list reads as no rows. The type parameter is only a cast; nothing checks the class of the
 * row.
 */
const rows = <T>(list: { numElements: number; getElementAt(i: number): unknown } | null) =>
  Array.from({ length: list?.numElements ?? 0 }, (_, i) => list!.getElementAt(i) as T);

function page<T extends ActivityTodayPannel | ActivityPreviewPannel>(P: new () => T): T {
  const p = new P();
  App.StageUtils.getUIStage().addChild(p);
  p.open();
  // The list rows are created while frames run, so reading them straight after `open()` would be
  // too early.
  s.clock.advanceFrames(2);
  return p;
}

describe("the calendar pages", () => {
  it("the week view starts with Saturday and Sunday, steps right five times at most and left back to today", () => {
    const p = page(ActivityPreviewPannel);
    expect([p.leftLb?.text, p.rightLb?.text]).toEqual(["周六\n6/13", "周日\n6/14"]);
    for (let i = 0; i < 7; i++) tap(p.rightBtn);
    // Seven taps stop at 5 because the page shows two days, `index` and `index + 1`. Counting
    // Saturday 6/13 as day 0, index 5 puts day 6, Friday 6/19, on the right, which ends the week.
    expect(p.index).toBe(5);
    expect(p.rightLb?.text).toBe("周五\n6/19");
    for (let i = 0; i < 7; i++) tap(p.leftBtn);
    expect(p.index).toBe(0);
  });

  it("an activity on both days shows one row with both pictures; one on a single day shows one picture", () => {
    const p = page(ActivityPreviewPannel);
    const items = rows<ActivityPreviewItem>(p.list);
    const shown = items.map((r) => [r.icon0?.visible, r.icon1?.visible]);
    // Saturday/Sunday: the arena both days, the dojo both days.
    expect(shown).toEqual([
      [true, true],
      [true, true],
    ]);
    tap(p.rightBtn);
    tap(p.rightBtn);
    tap(p.rightBtn);
    // Three steps from Saturday 6/13 give Tuesday 6/16 on the left and Wednesday 6/17 on the
    // right.
    expect([p.index, p.leftLb?.text]).toEqual([3, "周二\n6/16"]);
    // The step changes which activities are listed, so the rows need new frames before they are
    // read again.
    s.clock.advanceFrames(2);
    // Tuesday/Wednesday: the dojo both days, the bless lands on Wednesday only.
    expect(rows<ActivityPreviewItem>(p.list).map((r) => [r.icon0?.visible, r.icon1?.visible])).toContainEqual([
      false,
      true,
    ]);
  });

  it("the today list shows today's rows whatever their state; a tap tells 活动未开启 or 请先加入门派", () => {
    // A guild id of 0 means no sect, which makes the refusal for sect activities reachable.
    Gc.role.mainPro.pro(PropertyId.GUILDID, PropertyType.NOR, 0);
    const p = page(ActivityTodayPannel);
    const items = rows<ActivityTodayItem>(p.list);
    expect(items.map((r) => (r.data as { Id: number }).Id).sort()).toEqual([CODF, ARENA].sort());
    expect(items[0]!.lbTime?.text).toMatch(/^今日：\d\d:\d\d-\d\d:\d\d$/);
    // Keeps only the opening check with its message switched on, so a tap yields the refusal text
    // without opening any window.
    vi.spyOn(App.ViewMgr, "openJump").mockImplementation((id: number) => {
      Gc.activity.bOpen(id, true);
    });
    for (const r of items) tap(r);
    expect(s.sys).toEqual(expect.arrayContaining(["活动未开启", "请先加入门派"]));
  });
});

describe("the reminder tip", () => {
  function tip(id: number): ActivityPreviewTips {
    const t = s.mgr.openParm(ViC.ACTIVITYPREVIEW, id) as unknown as ActivityPreviewTips;
    s.clock.advanceFrames(2);
    return t;
  }

  it.each([
    [FSBL, /^周三、周五 20:00-21:00 开启$/],
    [CODF, /^每日20:30-21:30开启$/],
    [ARENA, /^21:00-22:00$/],
  ])("activity %d shows its opening time", (id, text) => {
    // The record has to exist before the tip opens; without one the tip only logs a line.
    listActivities({ id, state: 2 });
    const t = tip(id);
    expect(t.label?.text).toMatch(text);
    // For the arena the hours and the weekdays are split over two labels, whereas the other two
    // activities carry both in `label`.
    if (id === ARENA) expect(t.label0?.text).toBe("每周周六,周天");
  });

  it("ticked, it keeps its reminder away for the rest of the game-clock day; unticked it queues again", () => {
    // The reminder map is kept per role.
    vi.spyOn(HostEnv.core, "roleId").mockReturnValue(10061);
    // Empties the role's stored reminders first, so that the entry found below can only come from
    // this tip.
    SDK.ins().setLocalStorage(LocalStorage.PROMPT, undefined, StorageScope.ROLE);
    const queued = vi.spyOn(LoginMgr.ins(), "initList");
    listActivities({ id: FSBL, state: 2 });
    const t = tip(FSBL);
    t.checkBox!.selected = true;
    t.closeView();
    s.clock.advanceFrames(2);
    expect(Gc.activity.getLocalStorage(FSBL)).toBeDefined();
    // Forgets the records so that the next list brings the activity as a new one. This is what
    // would queue its tip again if nothing had been stored.
    Gc.activity.clear();
    listActivities({ id: FSBL, state: 2 });
    // The first listing queued once and the second, after the tick, added nothing.
    expect(queued).toHaveBeenCalledTimes(1);
    listActivities({ id: CODF, state: 2 });
    tip(CODF).closeView();
    Gc.activity.clear();
    listActivities({ id: CODF, state: 2 });
    // The count goes on from 1: `CODF` is queued when listed (2), its tip is closed unticked, and
    // listing it again after the clear queues it once more (3).
    expect(queued).toHaveBeenCalledTimes(3);
  });

  it("its button drops the queued tips and follows the activity's jump", () => {
    listActivities({ id: FSBL, state: 2 });
    const jump = vi.spyOn(App.ViewMgr, "openJump").mockImplementation(() => undefined as never);
    // Puts another activity's tip in the queue, so that the empty list below shows that the button
    // dropped it.
    LoginMgr.ins().initList(ViC.ACTIVITYPREVIEW, CODF);
    const t = tip(FSBL);
    tap(t.btn);
    expect(LoginMgr.ins().TipsOpenList).toHaveLength(0);
    expect(jump).toHaveBeenCalledWith(FSBL);
    expect(s.mgr.isShow(ViC.ACTIVITYPREVIEW)).toBe(false);
  });

  it("without a record it only says so on the console", () => {
    tip(FSBL);
    expect(s.log.has(`活动未开启: ${FSBL}`)).toBe(true);
  });
});
