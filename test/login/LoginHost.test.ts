/*
 * Checks that the default login host hands its calls on to the view manager and the chat manager,
 * both replaced by recording fakes, and that an alert without a dialog ends as a console line.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ViewMgr } from "../../src/core/view/ViewMgr";
import { defaultLoginHost } from "../../src/login/LoginHost";
import { ChatMgr } from "../../src/social/chat/ChatMgr";
import { ConsoleCapture } from "../harness/ConsoleCapture";
import { wireFake } from "../harness/wireFake";

// The fakes are put in a registry that outlives a test, so the real singletons are wired back
// after each one.
afterEach(() => {
  wireFake("ViewMgr", () => ViewMgr.ins());
  wireFake("ChatMgr", () => ChatMgr.ins());
});

describe("the default login host", () => {
  it("opens views through the view manager and shows messages through the chat router", () => {
    const calls: unknown[] = [];
    const view = {};
    const openParm = (...a: unknown[]) => {
      calls.push(["open", ...a]);
      return view;
    };
    wireFake("ViewMgr", () => ({ openParm }));
    wireFake("ChatMgr", () => ({ doMessage: (...a: unknown[]) => calls.push(["msg", ...a]) }));
    const host = defaultLoginHost();
    expect(host.openView(20039, { exp: 1 }, undefined)).toBe(view);
    host.sysMsg("灵石不足");
    // One shared list proves both the arguments and the order; the message call gains a second
    // argument, 2, that the caller did not pass.
    expect(calls).toEqual([
      ["open", 20039, { exp: 1 }, undefined],
      ["msg", "灵石不足", 2],
    ]);
  });

  it("leaves a console line while no dialog is wired", () => {
    const log = new ConsoleCapture().install();
    defaultLoginHost().alert("连接失效,请重新登录", () => {}, 1);
    log.uninstall();
    expect(log.has("no dialog wired")).toBe(true);
  });
});
