/*
 * Drives the queue of windows shown after login, using plain sprites on a stage as windows and a
 * manual clock for the pauses. Tips go in through initList, openTips starts the chain, and each
 * closing leads to the next opening 100 ms later. The manager is a singleton, so every test has to
 * leave it without open windows, queued entries or running timers.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Sprite } from "../../src/engine/display/Sprite";
import { Stage } from "../../src/engine/display/Stage";
import { LoginMgr } from "../../src/login/LoginMgr";
import { ConsoleCapture } from "../harness/ConsoleCapture";
import { clock, setUpRegistries } from "./loginKit";

/**
 * Records every attempt to open a window, refused ones included; those have a null view.
 */
let opened: { key: unknown; p1: unknown; p2: unknown; view: Sprite | null }[];
let refuse: Set<unknown>;
const parent = new Stage();
const mgr = () => LoginMgr.ins();

beforeAll(() => setUpRegistries());
afterEach(() => {
  // Open windows are closed and a full second is run off, so a pending 100 ms step cannot open
  // something in the next test.
  for (const o of opened) if (o.view?.parent) parent.removeChild(o.view);
  clock.advance(1000);
});
beforeEach(() => {
  opened = [];
  refuse = new Set();
  mgr().removeList();
  // Replaces the real opening. A key in refuse gives undefined, as a window that did not open;
  // otherwise the sprite is put on the stage, since leaving its parent is what counts as closing.
  mgr().openView = (key, p1, p2) => {
    if (refuse.has(key)) {
      opened.push({ key, p1, p2, view: null });
      return undefined;
    }
    const view = new Sprite();
    parent.addChild(view);
    opened.push({ key, p1, p2, view });
    return view;
  };
});

function closeLast(): void {
  const v = opened.at(-1)?.view;
  if (v) parent.removeChild(v);
}

describe("the post-login tip queue", () => {
  // An empty array is truthy in JavaScript yet is stored as undefined like the other empty values,
  // so a plain truth test would not be enough.
  it.each([
    [0, undefined],
    [false, undefined],
    ["", undefined],
    [[], undefined],
    [null, undefined],
    [5, 5],
  ])("stores the extra %j as %j", (extra, stored) => {
    mgr().initList(20039, extra, extra);
    expect(mgr().TipsOpenList).toEqual([{ key: 20039, parm1: stored, parm2: stored }]);
  });

  it("shows two queued tips one after the other, the second 100 ms after the first closed", () => {
    mgr().initList(1, "a");
    mgr().initList(2, undefined, "b");
    mgr().openTips();
    expect(opened.map((o) => o.key)).toEqual([1]);
    expect(opened[0].p1).toBe("a");
    // A second start while a window is open must not open the next tip.
    mgr().openTips();
    expect(opened).toHaveLength(1);
    closeLast();
    // 90 ms is still inside the pause; 20 more make 110 and pass the 100.
    clock.advance(90);
    expect(opened).toHaveLength(1);
    clock.advance(20);
    expect(opened.map((o) => [o.key, o.p2])).toEqual([
      [1, undefined],
      [2, "b"],
    ]);
  });

  it("once started, a tip queued after the chain ran empty opens 100 ms later", () => {
    mgr().initList(1);
    mgr().openTips();
    closeLast();
    clock.advance(200);
    mgr().initList(2, "late");
    // Timers count from the frame's tick time, up to one frame before the call.
    clock.advance(70);
    expect(opened).toHaveLength(1);
    // 70 and 50 make 120 ms, past the pause even though it is counted from the tick. openTips is
    // not called again: queueing alone restarts the chain.
    clock.advance(50);
    expect(opened.map((o) => [o.key, o.p1])).toEqual([
      [1, undefined],
      [2, "late"],
    ]);
    expect(mgr().TipsOpenList).toEqual([]);
  });

  it("a tip queued while one of the queue's windows is open waits for its closing", () => {
    mgr().initList(1);
    mgr().openTips();
    mgr().initList(2);
    clock.advance(500);
    expect(opened).toHaveLength(1);
    closeLast();
    clock.advance(120);
    expect(opened.map((o) => o.key)).toEqual([1, 2]);
  });

  it("a refused window uses up its entry and the chain goes on with the next", () => {
    refuse.add(1);
    mgr().initList(1);
    mgr().initList(2);
    mgr().openTips();
    clock.advance(120);
    expect(opened.map((o) => o.key)).toEqual([1, 2]);
    expect(mgr().TipsOpenList).toEqual([]);
  });

  it("removeList drops every tip still queued", () => {
    mgr().initList(1);
    mgr().initList(2);
    mgr().openTips();
    mgr().removeList();
    closeLast();
    clock.advance(500);
    expect(opened).toHaveLength(1);
  });

  it("a flood of tips keeps the newest sixteen and tells the drops in one line", () => {
    const log = new ConsoleCapture().install();
    try {
      for (let key = 0; key < 40; key++) mgr().initList(key);
      // Of the keys 0 to 39 the first 24 fall out, which leaves 24 to 39.
      expect(mgr().TipsOpenList.map((e) => e.key)).toEqual(Array.from({ length: 16 }, (_, i) => 24 + i));
      mgr().removeList();
      // The warning is not written per drop: after this wait a single line carries the total of
      // 24.
      clock.advance(2500);
      expect(log.texts("warn")).toEqual(["post-login tip queue over its cap of 16: the 24 oldest entries dropped"]);
    } finally {
      log.uninstall();
    }
  });
});
