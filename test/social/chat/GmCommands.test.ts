/*
 * Feeds command lines to `ChatMgr.chechIsGMMsg` and checks where each one ends up. Lines with "@"
 * or "##" act inside the client, through a switch, the log or a link, while lines with a single
 * "#" go to the server unchanged. The client ones depend on `Settings.developerTools`, which is
 * turned on before each test and put back afterwards. Spies stand in for the button layout, the
 * log and the link runner, so a command's effect is counted without being carried out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { GlobalVar } from "../../../src/base/GlobalVar";
import { applySettings, Settings } from "../../../src/base/Settings";
import { TextFlowUtils } from "../../../src/core/richtext/TextFlowUtils";
import { Log } from "../../../src/engine/Log";
import { LocationProperty } from "../../../src/platform/LocationProperty";
import { ChatMgr } from "../../../src/social/chat/ChatMgr";
import { recycleConfigIds } from "../../../src/social/chat/GmCommands";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { SOCIAL_TABLES, type SocialKit, socialKit } from "../socialKit";

const LOGIN = 1;
let k: SocialKit;
let tools: boolean;
let layouts: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  k = socialKit();
  // Read before the override below, so that `afterEach` can put back the value that was there.
  tools = Settings.developerTools;
  applySettings({ developerTools: true });
  GlobalVar.OPEN_ALL_WIN = false;
  layouts = vi.spyOn(App.MainBtnMgr, "upDateBtnIncludeLayout").mockImplementation(() => {});
  // Two items are there to be left out of the recycle list: 150 because it has a smelting row, 160
  // because it has no `part`.
  useTables({
    ...SOCIAL_TABLES,
    item: {
      50: { id: 50, part: 1 },
      100: { id: 100, part: 2 },
      150: { id: 150, part: 3 },
      160: { id: 160 },
      200: { id: 200, part: 1 },
      300: { id: 300, part: 1 },
    },
    smeltItem: { 150: { id: 150 } },
  });
});
afterEach(() => {
  applySettings({ developerTools: tools });
  GlobalVar.OPEN_ALL_WIN = false;
  vi.restoreAllMocks();
  dropTables();
});

/**
 * Runs the command as well as testing for it; the result says whether the line was taken as a
 * command.
 */
const gm = (line: string) => ChatMgr.chechIsGMMsg(line);
const sentGm = () => k.sentTo(LOGIN, 3).map((m) => m.param);

describe("the developer command parser", () => {
  it('"@winCon" twice leaves the switch as it was, shows both texts in turn and lays the buttons out each time', () => {
    expect(gm("@winCon")).toBe(true);
    expect(GlobalVar.OPEN_ALL_WIN).toBe(true);
    gm("@winCon");
    expect(GlobalVar.OPEN_ALL_WIN).toBe(false);
    // The switch being true means the limits are off, so the text about closing them comes first.
    expect(k.spies.sys.mock.calls.map((c) => c[0])).toEqual(["关闭页面限制条件", "开启页面限制条件"]);
    expect(layouts).toHaveBeenCalledTimes(2);
  });

  it('"@copyRes" copies without switching the page limits', () => {
    gm("@copyRes");
    expect(GlobalVar.OPEN_ALL_WIN).toBe(false);
    expect(layouts).not.toHaveBeenCalled();
  });

  // The two arguments are a lowest and a highest id, both included: "100 200" prints 100 and 200.
  // A highest id of 0 means no upper end, so "0 0" prints the same as no arguments.
  it.each([
    ["", [50, 100, 200, 300]],
    [" 0 0", [50, 100, 200, 300]],
    [" 100 200", [100, 200]],
    [" 0 100", [50, 100]],
  ])('"@checkRecycleConfig%s" prints %j', (args, ids) => {
    const lines: string[] = [];
    // Each log call becomes one entry, its parts joined by spaces; `void` throws away the new
    // length that `push` returns.
    vi.spyOn(Log, "log").mockImplementation((...p: unknown[]) => void lines.push(p.join(" ")));
    gm(`@checkRecycleConfig${args}`);
    expect(lines).toEqual(ids.map(String));
    // The range limits the printing alone: called without arguments the function still gives the
    // full list.
    expect(recycleConfigIds()).toEqual([50, 100, 200, 300]);
  });

  // An unknown "@" command and a text that merely contains "@" are both taken as commands, so the
  // result is true although nothing is sent.
  it.each([
    ["@nothing 1", []],
    ["say @you", []],
    ["#12 1", ["#12 1"]],
    ["#3 2:1&1&0", ["#3 2:1&1&0"]],
  ])("%j sends %j to the server", (line, sent) => {
    expect(gm(line)).toBe(true);
    expect(sentGm()).toEqual(sent);
  });

  it('"## onJump:200022" runs the link', () => {
    // The empty body keeps the link from being followed; only the text after "## " matters here.
    const href = vi.spyOn(TextFlowUtils, "hrefType").mockImplementation(() => {});
    gm("## onJump:200022");
    expect(href).toHaveBeenCalledWith("onJump:200022");
  });

  it('"@setnorvik" sets the channel id', () => {
    // `afterEach` doesn't cover this value, so the test saves it and sets it back itself.
    const before = LocationProperty.spid;
    gm("@setnorvik");
    expect(LocationProperty.spid).toBe("norvik");
    LocationProperty.set("spid", before);
  });

  it("without the developer tools client commands stay inert and server commands still go", () => {
    // Overrides what `beforeEach` turned on. One line of each kind is then sent, and only the "#"
    // one may have an effect.
    applySettings({ developerTools: false });
    const href = vi.spyOn(TextFlowUtils, "hrefType").mockImplementation(() => {});
    gm("@winCon");
    gm("## onJump:200022");
    gm("#12 1");
    expect([GlobalVar.OPEN_ALL_WIN, href.mock.calls.length, sentGm()]).toEqual([false, 0, ["#12 1"]]);
  });
});
