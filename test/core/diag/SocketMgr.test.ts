/*
 * Checks the message log that SocketMgr keeps in memory and saves as a text file. Received and
 * sent messages become one line each in localLog, with secrets left out and the oldest lines
 * trimmed, and downloadLog hands the lines to the page and empties the log. A fake page stands in
 * for the browser and records the downloads.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SocketMgr } from "../../../src/core/diag/SocketMgr";
import { SysUtils } from "../../../src/core/displayUtils/SysUtils";
import { LocationProperty } from "../../../src/platform/LocationProperty";
import { FakePage } from "../../harness/FakePage";

let page: FakePage;
let mgr: SocketMgr;

beforeEach(() => {
  page = new FakePage();
  SysUtils.page = page;
  LocationProperty.init(page);
  mgr = new SocketMgr();
});

afterEach(() => {
  SysUtils.page = null;
});

describe("the message log", () => {
  it("formats received and sent lines and leaves the sent message unchanged", () => {
    mgr.writeGetLog(5, 3, { hp: 10, name: "剑" });
    const msg = { moduleId: 7, msgId: 2, count: 3 };
    mgr.writeSendLog(msg);
    expect(mgr.localLog).toEqual([
      'get time:0 moduleId:5 msgId:3 obj:{"hp":10,"name":"剑"}',
      'send time:0 moduleId:7 msgId:2 obj:{"count":3}',
    ]);
    // The ids move to the head of the line and are missing from obj, but the caller's message must
    // keep them.
    expect(msg).toEqual({ moduleId: 7, msgId: 2, count: 3 });
  });

  it("never holds a login token, relogin key or password", () => {
    mgr.writeSendLog({ moduleId: 1, msgId: 1, account: "u1", token: "T0K3N", serverId: 3 });
    mgr.writeSendLog({ moduleId: 1, msgId: 2, token: "k-123", account: "u1" });
    mgr.writeGetLog(1, 1, { loginKey: "LK-999", role: { pwd: "hunter2", id: 5 } });
    const text = mgr.localLog.join("\n");
    for (const secret of ["T0K3N", "k-123", "LK-999", "hunter2"]) expect(text).not.toContain(secret);
    // Ordinary fields have to survive next to the hidden ones, even inside a nested object such as
    // role.
    expect(text).toContain('"account":"u1"');
    expect(text).toContain('"id":5');
  });

  it("with 1001 lines held, one more drops the oldest 10", () => {
    for (let i = 1; i <= 1001; i++) mgr.writeGetLog(1, i, {});
    expect(mgr.localLog).toHaveLength(1001);
    // Trimming happens on this write: 1001 - 10 + 1 = 992 lines, and the oldest one left is number
    // 11.
    mgr.writeGetLog(1, 1002, {});
    expect(mgr.localLog).toHaveLength(992);
    // The space after the number stops msgId:11 from also matching 110 or 1100.
    expect(mgr.localLog[0]).toContain("msgId:11 ");
    expect(mgr.localLog.at(-1)).toContain("msgId:1002 ");
  });

  it("a download with nothing recorded does nothing", () => {
    mgr.downloadLog();
    expect(page.downloads).toEqual([]);
  });

  it("two downloads in a row: the second file holds only the lines after the first", () => {
    mgr.writeGetLog(1, 1, {});
    mgr.writeGetLog(1, 2, {});
    mgr.downloadLog();
    mgr.writeGetLog(1, 3, {});
    mgr.downloadLog();
    expect(page.downloads.map((d) => [d.fileName, d.text.split("\n").length])).toEqual([
      ["log.txt", 2],
      ["log.txt", 1],
    ]);
    expect(page.downloads[1].text).toContain("msgId:3 ");
    expect(mgr.localLog).toEqual([]);
  });

  it("on other hosts lines are held but nothing is saved", () => {
    LocationProperty.set("native", 1);
    mgr.writeGetLog(1, 1, {});
    expect(mgr.logTxt).toBeNull();
    mgr.downloadLog();
    expect(page.downloads).toEqual([]);
    // The line stays held, since just a real save empties the log.
    expect(mgr.localLog).toHaveLength(1);
  });
});
