/*
 * Tests where system messages end up once GlobalFun.SysMsg has passed them to the chat manager. A
 * message goes to the floating lines, to the centre text or nowhere, depending on its kind, its
 * item and the windows that are open. The outcome is read from the message layer and from the
 * manager's own outlets.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { CenterTipsItem } from "../../../src/core/tips/CenterTipsItem";
import { PlaceholderWin } from "../../../src/core/view/PlaceholderWin";
import { ViC } from "../../../src/core/view/ViC";
import type { ChatMgr } from "../../../src/social/chat/ChatMgr";
import { chatEnv } from "../../core/tips/chatEnv";
import type { ViewEnv } from "../../core/view/viewEnv";

let env: ViewEnv;
let chat: ChatMgr;

/**
 * While one of these windows is open, checkBlockWin is true and gain lines are discarded.
 */
const BLOCKING = [ViC.FORGE, ViC.MONOPOLY, ViC.LOTTERY, ViC.OSLOTTERY];

beforeEach(() => {
  ({ env, chat } = chatEnv());
  // Placeholders are enough, because only the open state of the windows matters.
  for (const key of BLOCKING) env.mgr.register(key, PlaceholderWin.of(`W${key}`, "UI_Win"));
});

/**
 * Counts the floating lines alone, since the message layer can hold other children too.
 */
const lines = () => {
  let n = 0;
  for (let i = 0; i < LayerMgr.UI_Message.numChildren; i++)
    if (LayerMgr.UI_Message.getChildAt(i) instanceof CenterTipsItem) n++;
  return n;
};

describe("the router's outlets", () => {
  it.each(BLOCKING)("a gain line is lost while window %i is open, and not shown after it closes", (key) => {
    env.mgr.open(key);
    expect(chat.checkBlockWin()).toBe(true);
    GlobalFun.SysMsg("获得灵石", 1, { id: 1001, type: 1 });
    env.mgr.close(key);
    expect(chat.checkBlockWin()).toBe(false);
    // Three seconds give a line that had merely been delayed time to appear. The empty queue
    // confirms that it was discarded.
    env.clock.advance(3000);
    expect([lines(), chat.tipsPopupMgr.queue]).toEqual([0, []]);
  });

  it("a gain with an item still goes to the floating lines", () => {
    GlobalFun.SysMsg("获得灵石", 1, { id: 1001, type: 1 });
    env.clock.advanceFrames(1);
    expect(lines()).toBe(1);
  });

  // The centre has a single text, so a later message replaces the earlier one.
  it("two centre texts in one frame leave only the second; kinds 3 and 7 show nothing", () => {
    GlobalFun.SysMsg("一");
    GlobalFun.SysMsg("二");
    GlobalFun.SysMsg("三", 3);
    GlobalFun.SysMsg("四", 7);
    expect(chat.sceneCenter.txt?.textFlow?.map((r) => r.text)).toEqual(["二"]);
    expect(chat.barrageTips.playing).toEqual([]);
  });
});
