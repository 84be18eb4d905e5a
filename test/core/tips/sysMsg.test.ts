/*
 * Sends messages through GlobalFun.SysMsg and checks which display takes them: the centre text by
 * default, a gain line for kind 1, the barrage for 4 and 5, the notice board for 6 and nothing for
 * 3. The displays belong to the chat manager that chatEnv supplies, so the tests read its members
 * and the message layer after moving the clock.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { CenterTipsItem } from "../../../src/core/tips/CenterTipsItem";
import { PlaceholderWin } from "../../../src/core/view/PlaceholderWin";
import { ViC } from "../../../src/core/view/ViC";
import { ChatCache } from "../../../src/social/chat/ChatCache";
import { ChatMgr } from "../../../src/social/chat/ChatMgr";
import { wireFake } from "../../harness/wireFake";
import type { ViewEnv } from "../view/viewEnv";
import { chatEnv } from "./chatEnv";

let env: ViewEnv;
let chat: ChatMgr;

beforeEach(() => {
  ({ env, chat } = chatEnv());
  // A placeholder is enough for the forge, since the gain test needs only that the view is open.
  env.mgr.register(ViC.FORGE, PlaceholderWin.of("WFWin", "UI_Win"));
});

const gains = () => {
  let n = 0;
  for (let i = 0; i < LayerMgr.UI_Message.numChildren; i++)
    if (LayerMgr.UI_Message.getChildAt(i) instanceof CenterTipsItem) n++;
  return n;
};

describe("system messages through the router", () => {
  it("a default message shows a centre text, centred on the stage", () => {
    GlobalFun.SysMsg("<(c0xff0000)未达到等级>");
    const t = chat.sceneCenter;
    expect(t.parent).toBe(LayerMgr.UI_Message);
    env.clock.advanceFrames(1);
    // 375 is the middle of the 750 px stage.
    expect(t.x + t.width / 2).toBeCloseTo(375, 0);
    expect(t.txt?.textFlow).toEqual([{ text: "未达到等级", style: { textColor: 0xff0000 } }]);
    env.clock.advance(2100);
    expect(t.parent).toBeNull();
  });

  it("a gain shows a line, except while the forge is shown", () => {
    GlobalFun.SysMsg("金币+5", 1);
    env.clock.advanceFrames(1);
    expect(gains()).toBe(1);
    env.mgr.open(ViC.FORGE);
    GlobalFun.SysMsg("金币+6", 1);
    // Longer than the 2500 ms of the first line, so a count of zero covers both gains; the empty
    // queue shows that the second was not kept for later.
    env.clock.advance(3000);
    expect(gains()).toBe(0);
    expect(chat.tipsPopupMgr.queue).toEqual([]);
  });

  it("kinds 4 and 5 go to the barrage, kind 3 shows nothing", () => {
    GlobalFun.SysMsg("b1", 4);
    GlobalFun.SysMsg("b2", 5);
    GlobalFun.SysMsg("nothing", 3);
    // Kind 5 clears the screen before it starts, so "b1" is gone and not waiting behind "b2".
    expect(chat.barrageTips.playing.map((l) => l.text)).toEqual(["b2"]);
    expect(chat.sceneCenter.parent).toBeNull();
  });

  it("kind 6 starts the notice board on the message layer once; with nothing queued it leaves at once", () => {
    const cache = new ChatCache();
    // The board takes its notices from this cache, not from the message text, so the cache has to
    // be in place before the first call.
    (Gc as unknown as Record<string, unknown>).chat = cache;
    GlobalFun.SysMsg("ignored", 6);
    expect(chat.noticeBoard.parent).toBeNull();
    cache.noticeArr.push(ChatCache.toRecord({ channel: 1, baseTextId: 0, params: ["公告"] }));
    GlobalFun.SysMsg("ignored", 6);
    GlobalFun.SysMsg("ignored", 6);
    expect(chat.noticeBoard.parent).toBe(LayerMgr.UI_Message);
    expect(chat.noticeBoard.running).toBe(true);
    // Two calls with one notice queued must make one label: the second call finds the board
    // running and does not start it again.
    expect(chat.noticeBoard.laberArr).toHaveLength(1);
    expect(LayerMgr.UI_Message.getChildIndex(chat.noticeBoard)).toBe(LayerMgr.UI_Message.numChildren - 1);
  });

  it("the registry's router is the chat manager", () => {
    wireFake("ChatMgr", () => ChatMgr.ins());
    expect(App.ChatMgr).toBe(ChatMgr.ins());
  });
});
