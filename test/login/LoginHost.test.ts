import { afterEach, describe, expect, it } from "vitest";
import { App } from "../../src/base/App";
import { PlaceholderSingleton } from "../../src/core/placeholders/PlaceholderSingleton";
import { defaultLoginHost } from "../../src/login/LoginHost";
import { ConsoleCapture } from "../harness/ConsoleCapture";
import { wireFake } from "../harness/wireFake";

afterEach(() => {
  wireFake("ViewMgr", () => new PlaceholderSingleton("ViewMgr"));
  wireFake("ChatMgr", () => new PlaceholderSingleton("ChatMgr"));
});

describe("the default login host", () => {
  it("opens views through the view manager and shows messages through the chat router once they exist", () => {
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
    expect(calls).toEqual([
      ["open", 20039, { exp: 1 }, undefined],
      ["msg", "灵石不足", 2],
    ]);
  });

  it("leaves a console line while the view manager and the dialog are placeholders", () => {
    const log = new ConsoleCapture().install();
    const host = defaultLoginHost();
    expect(host.openView(20170)).toBeUndefined();
    host.alert("连接失效,请重新登录", () => {}, 1);
    log.uninstall();
    expect(log.has("no view manager to open 20170")).toBe(true);
    expect(log.has("no dialog wired")).toBe(true);
  });
});
