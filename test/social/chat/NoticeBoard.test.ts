/*
 * Checks the scrolling notice board from the chat cache down to single labels. A broadcast goes in
 * through `initChatData`, the real ChatMgr passes it to the board, and the board places itself on
 * the `UI_Message` layer and moves its labels one pixel each frame. Later broadcasts wait until
 * there is room behind the last label. When the track is empty the board stops and leaves the
 * stage.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { App } from "../../../src/base/App";
import { ObjectPool } from "../../../src/base/kernel/ObjectPool";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { Label } from "../../../src/core/view/UiKit";
import { type ChatKit, chatKit, line } from "./chatKit";

let k: ChatKit;

beforeEach(() => {
  // `chatKit` wires a recording ChatMgr of its own, so the real one has to be wired after it.
  k = chatKit();
  // The real router, so the chat cache's type-6 messages reach the board.
  App.wire("ChatMgr", () => k.chat as never);
});

afterEach(() => k.done());

/**
 * `content` stays empty because the text comes from broadcast row 1: "{0}" takes the name and
 * "{1:currency}" turns 1001 into 灵石, giving "甲登顶了灵石".
 */
const broadcast = (name: string) => line({ channel: 1, baseTextId: 1, content: "", params: [name, 1001] });
const board = () => k.chat.noticeBoard;
const texts = () => board().laberArr.map((l) => (l.textFlow ?? []).map((r) => r.text).join(""));

describe("the notice-board marquee", () => {
  it("three broadcasts run one behind the other, each 20 px behind the previous, at 1 px a frame", () => {
    k.cache.initChatData([broadcast("甲"), broadcast("乙"), broadcast("丙")]);
    expect(board().parent).toBe(LayerMgr.UI_Message);
    const W = board().width;
    const first = board().laberArr[0]!;
    expect([first.x, first.size, texts()]).toEqual([W, 24, ["甲登顶了灵石"]]);
    k.env.clock.advanceFrames(10);
    expect(first.x).toBe(W - 10);
    // Stepping single frames stops as soon as the third label appears; the bound of 2000 turns a
    // board that gets stuck into a failed assertion instead of an endless loop.
    for (let i = 0; i < 2000 && board().laberArr.length < 3; i++) k.env.clock.advanceFrames(1);
    expect(texts()).toEqual(["甲登顶了灵石", "乙登顶了灵石", "丙登顶了灵石"]);
    const [a, b, c] = board().laberArr as Label[];
    for (const [prev, next] of [
      [a, b],
      [b, c],
    ] as const) {
      // A label enters at the right edge once the one before is more than 20 px clear of it. At 1
      // px a frame that happens at no more than 21 px, and equal speed keeps the gap from then on.
      const gap = next!.x - (prev!.x + prev!.width);
      expect(gap).toBeGreaterThan(20);
      expect(gap).toBeLessThanOrEqual(21);
    }
  });

  it("a broadcast while the board runs adds no second board and follows the running one", () => {
    k.cache.initChatData([broadcast("甲")]);
    const layerCount = LayerMgr.UI_Message.numChildren;
    // After five frames the first label still reaches too near the right edge, so the second
    // broadcast has to wait.
    k.env.clock.advanceFrames(5);
    k.cache.initChatData([broadcast("乙")]);
    expect(LayerMgr.UI_Message.numChildren).toBe(layerCount);
    expect(board().laberArr).toHaveLength(1);
    const a = board().laberArr[0]!;
    for (let i = 0; i < 2000 && board().laberArr.length < 2; i++) k.env.clock.advanceFrames(1);
    expect(board().laberArr[1]!.x - (a.x + a.width)).toBeGreaterThan(20);
  });

  it("leaves the stage when the last label is out on the left, and the labels go back to the pool", () => {
    k.cache.initChatData([broadcast("甲")]);
    const label = board().laberArr[0]!;
    // The label starts at x = board width and is out when its right end passes 0, which takes
    // board width plus label width in frames; two more give some slack.
    const frames = board().width + label.width + 2;
    k.env.clock.advanceFrames(frames);
    expect([board().parent, board().running, board().laberArr.length]).toEqual([null, false, 0]);
    // Getting the same object back proves that it was returned to the pool.
    expect(ObjectPool.get(Label)).toBe(label);
    k.cache.initChatData([broadcast("乙")]);
    expect(board().parent).toBe(LayerMgr.UI_Message);
  });
});
