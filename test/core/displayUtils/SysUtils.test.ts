/*
 * Tests two helpers apart from each other. The clipboard and file helpers of SysUtils act on the
 * page held in the static SysUtils.page, so each page test puts a FakePage there and reads back
 * what it recorded. The watcher helpers need no page: hand-made watchers write into a log, which
 * shows both the calls and their order.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SysUtils } from "../../../src/core/displayUtils/SysUtils";
import { type Watcher, WatcherUtil } from "../../../src/core/displayUtils/WatcherUtil";
import { FakePage } from "../../harness/FakePage";

// The page is static state; left in place, one test's fake would still be there for the next.
afterEach(() => {
  SysUtils.page = null;
});

describe("page clipboard and files", () => {
  it("copies a text to the clipboard", async () => {
    const page = new FakePage();
    SysUtils.page = page;
    SysUtils.copyToPasteBoard("仙群 123");
    // The copy is not awaited by its caller, so one microtask turn passes before the record is
    // read.
    await Promise.resolve();
    expect(page.copied).toEqual(["仙群 123"]);
  });

  it("saves a written file once, with its text percent-encoded in the link", () => {
    const page = new FakePage();
    SysUtils.page = page;
    const link = SysUtils.createFile("log.txt");
    SysUtils.writeFile(link, "第一行\n100% & more");
    expect(link.href).toBe(`data:text/plain;charset=utf-8,${encodeURIComponent("第一行\n100% & more")}`);
    SysUtils.downloadFile(link);
    SysUtils.downloadFile(link);
    expect(page.downloads).toEqual([
      { fileName: "log.txt", text: "第一行\n100% & more", mimeType: "text/plain;charset=utf-8" },
    ]);
    expect(link.attached).toBe(false);
  });
});

describe("watchers", () => {
  it("unwatches and detaches every watcher of an object, the last first, and of each item of a collection", () => {
    const log: string[] = [];
    const w = (n: string): Watcher => ({
      unwatch: () => log.push(`unwatch ${n}`),
      reset: (h) => log.push(`reset ${n} ${h}`),
    });
    const a = { $watchers: [w("a1"), w("a2")] };
    WatcherUtil.removeFromObject(a);
    expect(log).toEqual(["unwatch a2", "reset a2 null", "unwatch a1", "reset a1 null"]);
    expect(a.$watchers).toEqual([]);
    // Emptied in place, because the watchers' closures hold this very array.
    log.length = 0;
    // The 5 and the null carry no watchers and must be passed over without an error.
    WatcherUtil.removeFromArrayCollection({ source: [{ $watchers: [w("x")] }, 5, null, { $watchers: [w("y")] }] });
    expect(log).toEqual(["unwatch x", "reset x null", "unwatch y", "reset y null"]);
  });
});
