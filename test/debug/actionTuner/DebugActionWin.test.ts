/*
 * Exercises the tool that tunes a card's three-phase action, from its editable rows to the replay
 * and the saved JSON. The window is opened through the view manager with developer tools on, and
 * the kit's clock is advanced by hand so the card can be inspected at exact moments. Saving is
 * observed through a fake page, which either offers a saveJSON hook or records downloads. The
 * setting, the page and the host property are shared globals, so they are put back after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { applySettings, Settings } from "../../../src/base/Settings";
import { SysUtils } from "../../../src/core/displayUtils/SysUtils";
import { ViC } from "../../../src/core/view/ViC";
import { ACTION_PARTS, defaultRows, readRecord } from "../../../src/debug/actionTuner/CardAction";
import { CARD_AT, type DebugActionWin } from "../../../src/debug/actionTuner/DebugActionWin";
import { Log } from "../../../src/engine/Log";
import { LocationProperty } from "../../../src/platform/LocationProperty";
import { FakePage } from "../../harness/FakePage";
import { dropTables } from "../../harness/NeighbourFakes";
import { type SocialViewKit, socialViewKit } from "../../social/viewKit";

let kit: SocialViewKit;
let tools: boolean;
let page: FakePage;
beforeEach(() => {
  kit = socialViewKit();
  tools = Settings.developerTools;
  applySettings({ developerTools: true });
  page = new FakePage();
  SysUtils.page = page;
  LocationProperty.set("native", 0);
});
afterEach(() => {
  kit.mgr.closeAll(false);
  applySettings({ developerTools: tools });
  SysUtils.page = null;
  LocationProperty.set("native", 0);
  vi.restoreAllMocks();
  dropTables();
});

const open = () => kit.mgr.open(ViC.DEBUGACTION) as DebugActionWin;
/**
 * Reads the card as [offset down from CARD_AT, scaleX, scaleY, rotation]. Rounding absorbs tween
 * fractions, and the unary plus turns toFixed's text back into a number, so 1.2000001 compares as
 * 1.2.
 */
const look = (win: DebugActionWin) => {
  const c = win.card!;
  return [Math.round(c.y - CARD_AT.y), +c.scaleX.toFixed(2), +c.scaleY.toFixed(2), c.rotation];
};

describe("the card action record", () => {
  it("has the eighteen keys in phase order with their defaults", () => {
    // Each phase has six keys, so the seventh entry, y2, already belongs to the second phase;
    // three phases make the eighteen.
    expect(ACTION_PARTS.map((p) => p.partPro).slice(0, 7)).toEqual([
      "y1",
      "scaleX1",
      "scaleY1",
      "Ease1",
      "rotation1",
      "time1",
      "y2",
    ]);
    expect(ACTION_PARTS).toHaveLength(18);
    expect(defaultRows()[0]).toEqual({ partName: "1动作Y轴变化", partPro: "y1", value: "100" });
    // Index 9 is 6 + 3: the fourth key of the second phase, matching Ease1 at index 3.
    expect(defaultRows()[9]).toMatchObject({ partName: "2动作曲线变化类型", value: "1" });
  });

  it("a text that is no finite number reads as its key's default, with a console line naming the key", () => {
    const warn = vi.spyOn(Log, "warn").mockImplementation(() => {});
    const texts = new Map(defaultRows().map((r) => [r.partPro, r.value]));
    texts.set("time2", "abc");
    texts.set("y1", "-40.5");
    texts.set("scaleX3", "");
    const record = readRecord(texts);
    // "abc" falls back to 1000 and "-40.5" is kept as a number. The empty text must give the
    // default 1, although Number("") would be a finite 0.
    expect([record.time2, record.y1, record.scaleX3]).toEqual([1000, -40.5, 1]);
    expect(
      warn.mock.calls.map((c) => String(c[0])).filter((l) => l.includes("time2") || l.includes("scaleX3")),
    ).toHaveLength(2);
  });
});

describe("the card action tuner", () => {
  it("replays the defaults: 100 down and 1.2 over one second, back over the next, held for the third", () => {
    const win = open();
    win.playAction();
    kit.env.clock.advance(1000);
    expect(look(win)).toEqual([100, 1.2, 1.2, 0]);
    kit.env.clock.advance(1000);
    expect(look(win)).toEqual([0, 1, 1, 0]);
    // Halfway through the third second the card is at rest and actionState is already false.
    kit.env.clock.advance(500);
    expect(look(win)).toEqual([0, 1, 1, 0]);
    expect(win.card!.actionState).toBe(false);
    // Brings the total to 3100 ms, past the end of the third phase.
    kit.env.clock.advance(600);
    // Not alive: no death flip at the end, whatever its hit points.
    expect(win.card!.gCard?.visible ?? true).toBe(true);
    expect(win.card!.bLive).toBe(false);
    // Compares key order as well as names, since the saved JSON lists keys in the order they were
    // added.
    expect(Object.keys(win.actionObj)).toEqual(ACTION_PARTS.map((p) => p.partPro));
  });

  it("an edited row replays its value", () => {
    const win = open();
    // Changes the row object inside the list's data source, which is where playAction must pick up
    // the new value.
    const rows = win.itemList!.dataProvider!.source as { partPro: string; value: string }[];
    rows.find((r) => r.partPro === "rotation1")!.value = "30";
    win.playAction();
    kit.env.clock.advance(1000);
    expect(look(win)[3]).toBe(30);
  });

  it("saving before a replay passes an empty object to the page's hook", () => {
    const saved: unknown[][] = [];
    page.globals.saveJSON = (...args: unknown[]) => saved.push(args);
    // No replay has filled actionObj yet, so the hook receives {}. The hook also takes precedence:
    // no download follows.
    open().saveAction();
    expect(saved).toEqual([[{}, "action.json"]]);
    expect(page.downloads).toEqual([]);
  });

  it("without the hook the browser host downloads action.json with the same text", () => {
    const win = open();
    win.playAction();
    win.saveAction();
    expect(page.downloads.map((d) => [d.fileName, JSON.parse(d.text)])).toEqual([["action.json", win.actionObj]]);
  });

  it("without the hook another host saves nothing, with a console line", () => {
    const warn = vi.spyOn(Log, "warn").mockImplementation(() => {});
    // With "native" at 0, set before each test, a missing hook leads to a download; at 2 it leads
    // to a warning.
    LocationProperty.set("native", 2);
    open().saveAction();
    expect(page.downloads).toEqual([]);
    expect(warn.mock.calls.some((c) => String(c[0]).includes("action.json"))).toBe(true);
  });
});
