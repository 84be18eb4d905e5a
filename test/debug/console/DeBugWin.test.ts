/*
 * Drives the developer console window: typed lines, the preset list, and the history kept in local
 * storage. A line starting with "#" goes to the server, while "@" commands are handled on the
 * client. The setup switches the developer tools on and names the developer hosts, because the
 * history is stored just for those. Tests that start from a saved history write it to storage
 * before opening the window. Settings, hosts and the open-all switch are shared globals and are
 * restored at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { GlobalVar } from "../../../src/base/GlobalVar";
import { applySettings, Settings } from "../../../src/base/Settings";
import { ViC } from "../../../src/core/view/ViC";
import { HISTORY_MAX, sysTimeText } from "../../../src/debug/console/ConsoleLines";
import type { DeBugWin } from "../../../src/debug/console/DeBugWin";
import { LocalStorage } from "../../../src/platform/LocalStorage";
import { LocationProperty } from "../../../src/platform/LocationProperty";
import { SDK } from "../../../src/platform/SDK";
import { dropTables } from "../../harness/NeighbourFakes";
import { type SocialViewKit, socialViewKit } from "../../social/viewKit";

const LOGIN = 1;
const DEV_HOST = "http://dev.example/res/";
let kit: SocialViewKit;
let saved: { tools: boolean; hosts: readonly string[] };

beforeEach(() => {
  kit = socialViewKit();
  // Taken before applySettings overwrites both values, so the teardown can put back what was
  // there.
  saved = { tools: Settings.developerTools, hosts: Settings.developerResHosts };
  applySettings({ developerTools: true, developerResHosts: [DEV_HOST, "http://dev2.example/"] });
  LocationProperty.set("hosts", DEV_HOST);
  LocationProperty.set("user", "tester");
  GlobalVar.OPEN_ALL_WIN = false;
});
afterEach(() => {
  kit.mgr.closeAll(false);
  applySettings({ developerTools: saved.tools, developerResHosts: saved.hosts });
  LocationProperty.set("hosts", "");
  GlobalVar.OPEN_ALL_WIN = false;
  vi.restoreAllMocks();
  dropTables();
});

const open = (exData1?: unknown) => kit.mgr.openParm(ViC.DEBUG, exData1) as DeBugWin;
const sentGm = () => kit.k.sentTo(LOGIN, 3).map((m) => m.param);
const stored = () => SDK.ins().getLocalStorage(LocalStorage.HISDEBUG);
const send = (win: DeBugWin, line: string) => {
  win.inText!.text = line;
  win.sendFunc();
};
/**
 * Calls the list's tap handler directly with the one field these tests give it; the cast stands in
 * for a full event.
 */
const tapEntry = (win: DeBugWin, text: string) => win.listTouche({ item: { text, des: "" } } as never);
const history = (win: DeBugWin) => (win.hisList?.dataProvider?.source ?? []).map((e) => (e as { text: string }).text);

describe("the developer console's lines", () => {
  it.each([
    ["#3 2:1&1&0", ["#3 2:1&1&0"]],
    ["#1  ", ["#1  "]],
    ["@openWin GUIDE", []],
    ["go @home", []],
    ["@unknownWord", []],
  ])("%j goes to the server as %j", (line, sent) => {
    send(open(), line);
    expect(sentGm()).toEqual(sent);
  });

  it("shows the 31 presets and the account; a preset only fills the input", () => {
    const win = open();
    expect(win.itemList?.dataProvider?.length).toBe(31);
    expect(win.lbAccount?.text).toContain("tester");
    tapEntry(win, "#12 1");
    expect(win.inText?.text).toBe("#12 1");
    expect(sentGm()).toEqual([]);
  });

  it('"@setSysTime " gets the game clock\'s time, month and day unpadded', () => {
    // 2026-03-04 01:02:03 at UTC+8.
    const at = Date.UTC(2026, 2, 3, 17, 2, 3);
    // Date.UTC counts months from 0, so 2 is March. 17:02:03 on the 3rd plus eight hours is
    // 01:02:03 on the 4th; month and day stay unpadded while the time keeps two digits.
    expect(sysTimeText(at)).toBe("2026-3-4-01:02:03");
    vi.spyOn(Gc.server, "serverTime", "get").mockReturnValue(at);
    const win = open();
    // The preset ends in a space, so the time can be appended straight to it.
    tapEntry(win, "@setSysTime ");
    expect(win.inText?.text).toBe("@setSysTime 2026-3-4-01:02:03");
  });

  it("the opening's data becomes the input", () => {
    expect(open("#3 2:7&10&0").inText?.text).toBe("#3 2:7&10&0");
  });

  it("the open-all button sends its line and toggles the switch", () => {
    const win = open();
    win.onOpenAll();
    expect(GlobalVar.OPEN_ALL_WIN).toBe(true);
    expect(kit.words()).toContain("关闭页面限制条件");
  });

  it("a test payment with a charge id that is no whole number sends nothing", () => {
    const pay = vi.spyOn(SDK.ins(), "pay").mockImplementation(() => {});
    const win = open();
    // "1.5" is a number but not whole, and "abc" is no number; both must stop before SDK.pay.
    send(win, "@setPlaytext 1.5 0 0");
    send(win, "@setPlaytext abc 0 0");
    expect(pay).not.toHaveBeenCalled();
    send(win, "@setPlaytext 7 2 3");
    // The charge id arrives as a number, while the other two arguments stay text.
    expect(pay).toHaveBeenCalledWith(7, "2", "3");
  });

  it('"@playTx" with an effect the resources lack plays nothing', () => {
    const win = open();
    const before = win.numChildren;
    send(win, "@playTx no_such_effect");
    // An unchanged child count shows that no effect object was left on the window.
    expect(win.numChildren).toBe(before);
  });
});

describe("the console's history", () => {
  it("keeps typed lines in order of first use, stored joined by '?', and reads a stored '?' as two entries", () => {
    // The separator is not escaped, so an entry containing "?" comes back as two.
    SDK.ins().setLocalStorage(LocalStorage.HISDEBUG, "#1 a?b");
    const win = open();
    expect(history(win)).toEqual(["#1 a", "b"]);
    send(win, "#12 3");
    // Repeating a known line neither duplicates it nor moves it to the end.
    send(win, "#1 a");
    expect(stored()).toBe("#1 a?b?#12 3");
  });

  it("the empty line clears the history and sends nothing", () => {
    SDK.ins().setLocalStorage(LocalStorage.HISDEBUG, "#1 a");
    const win = open();
    // Sending the empty line is the way to clear the history, so it must not reach the server as a
    // command.
    send(win, "");
    expect(stored()).toBe("");
    expect(sentGm()).toEqual([]);
  });

  it(`keeps at most ${HISTORY_MAX} lines, the oldest dropped`, () => {
    const win = open();
    // Two lines too many are sent, numbered from 0, so "#12 0" and "#12 1" drop out and "#12 2"
    // comes first.
    for (let i = 0; i < HISTORY_MAX + 2; i++) send(win, `#12 ${i}`);
    const lines = String(stored()).split("?");
    expect(lines).toHaveLength(HISTORY_MAX);
    expect(lines[0]).toBe("#12 2");
  });

  it("a stored value that is no text reads as empty and is rewritten; over-long entries are dropped", () => {
    SDK.ins().setLocalStorage(LocalStorage.HISDEBUG, { not: "text" });
    expect(history(open())).toEqual([]);
    // Closes the window so that the next opening reads the newly stored value.
    kit.mgr.close(ViC.DEBUG);
    // At 501 characters the first entry is too long and is dropped, while the short one after it
    // survives. The next send stores the list without it.
    SDK.ins().setLocalStorage(LocalStorage.HISDEBUG, `${"x".repeat(501)}?#2 `);
    const win = open();
    expect(history(win)).toEqual(["#2 "]);
    send(win, "#4 ");
    expect(stored()).toBe("#2 ?#4 ");
  });

  it("off the developer hosts nothing is read or written", () => {
    // This address is not among the developer hosts, so the saved history is neither shown nor
    // changed, even by the clearing empty line. Commands still go to the server.
    LocationProperty.set("hosts", "http://players.example/res/");
    SDK.ins().setLocalStorage(LocalStorage.HISDEBUG, "#1 a");
    const win = open();
    expect(history(win)).toEqual([]);
    send(win, "#12 5");
    send(win, "");
    expect(stored()).toBe("#1 a");
    expect(sentGm()).toEqual(["#12 5"]);
  });
});
