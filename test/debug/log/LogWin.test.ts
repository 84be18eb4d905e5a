/*
 * Drives the boot log directly through its static calls and through the window that shows it. The
 * log string and the page's log parameter outlive a single test, so both are emptied before each
 * one, and developer tools are switched on and later put back.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { applySettings, Settings } from "../../../src/base/Settings";
import { ViC } from "../../../src/core/view/ViC";
import { LogWin } from "../../../src/debug/log/LogWin";
import { StartLogText } from "../../../src/login/LoadingMgr";
import { LocationProperty } from "../../../src/platform/LocationProperty";
import { dropTables } from "../../harness/NeighbourFakes";
import { type SocialViewKit, socialViewKit } from "../../social/viewKit";

let kit: SocialViewKit;
let tools: boolean;
beforeEach(() => {
  kit = socialViewKit();
  tools = Settings.developerTools;
  applySettings({ developerTools: true });
  LogWin.LogStr = "";
  LocationProperty.set("log", "");
});
afterEach(() => {
  kit.mgr.closeAll(false);
  applySettings({ developerTools: tools });
  LocationProperty.set("log", "");
  dropTables();
});

/**
 * Joins the text of all runs, so the checks do not depend on how the window splits its text flow.
 */
const shown = () => {
  const win = kit.mgr.open(ViC.LOG) as LogWin;
  return (win.logTx?.textFlow ?? []).map((r) => r.text).join("");
};

describe("the boot log", () => {
  it("before any milestone shows the page's log parameter and a line break", () => {
    LocationProperty.set("log", "page");
    expect(shown()).toBe("page\n");
  });

  it('breaks the line at the first "$" only', () => {
    LocationProperty.set("log", "a$b$c");
    // The first "$" becomes the break, the second stays as a character, and one break follows the
    // whole parameter.
    expect(LogWin.text()).toBe("a\nb$c\n");
  });

  it("takes over the start-up log, keeping its lines in order, and shows markup as typed", () => {
    const early = new StartLogText();
    early.push("游戏初始化：12");
    early.push("开始加载default.res.json：30");
    // The early lines are handed over as one text, and later lines are pushed onto the log that
    // install returns.
    const log = LogWin.install(early.text);
    log.push("<(cff0000)(ewin:1)配置加载成功：>88");
    expect(shown()).toBe("\n\n游戏初始化：12\n开始加载default.res.json：30\n<(cff0000)(ewin:1)配置加载成功：>88");
  });
});
