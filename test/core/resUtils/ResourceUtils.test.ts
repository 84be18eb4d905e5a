/*
 * Tests ResourceUtils, which adds queued configurations, group callbacks and single-file loading
 * on top of ResourceManager, and AssetAdapter, which answers a source by key or by URL. A fresh
 * manager and fake fetcher are built for each test, and the adapter finds the manager through
 * ResourceManager.current. Callbacks are checked for their target, their arguments and their
 * number. Requests are asynchronous, so most tests start the work, wait for the fetches to settle
 * and then compare the records.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AssetAdapter } from "../../../src/core/resUtils/AssetAdapter";
import { ResourceUtils } from "../../../src/core/resUtils/ResourceUtils";
import { ResourceManager } from "../../../src/engine/res/ResourceManager";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { FakeFetcher, settleFetches as settle } from "../../harness/FakeFetcher";
import { FakeImageDecoder } from "../../harness/FakeImageDecoder";
import { pngHeader } from "../../harness/ImageBytes";

let fetcher: FakeFetcher;
let res: ResourceManager;
let utils: ResourceUtils;
let cap: ConsoleCapture;

/**
 * The url fields are relative: with the root resource/, cfg/a.json is fetched as
 * resource/cfg/a.json. The fetcher holds nothing for missing_json, which is what makes the broken
 * group fail.
 */
const config = {
  groups: [
    { name: "notice", keys: "a_json,b_json" },
    { name: "broken", keys: "a_json,missing_json" },
  ],
  resources: [
    { name: "a_json", type: "json", url: "cfg/a.json" },
    { name: "b_json", type: "json", url: "cfg/b.json" },
    { name: "missing_json", type: "json", url: "cfg/missing.json" },
  ],
};

beforeEach(() => {
  cap = new ConsoleCapture().install();
  fetcher = new FakeFetcher()
    .add("/resource/default.res.json", config)
    .add("/resource/extra.res.json", { groups: [{ name: "extra", keys: "b_json" }], resources: [] })
    .add("resource/cfg/a.json", { a: 1 })
    .add("resource/cfg/b.json", { b: 2 });
  res = new ResourceManager({ fetcher, images: new FakeImageDecoder() });
  res.maxRetry = 0;
  ResourceManager.current = res;
  utils = new ResourceUtils(res);
});

afterEach(() => {
  cap.uninstall();
  ResourceManager.current = null;
});

/**
 * fn writes to this.calls and not to the closure, so a record appears only if the callback was run
 * on a target that has such an array. One call without arguments shows up as [[]].
 */
function recorder() {
  const calls: unknown[][] = [];
  const target = { calls };
  const fn = function (this: typeof target, ...args: unknown[]) {
    this.calls.push(args);
  };
  return { calls, target, fn };
}

describe("configurations", () => {
  // The callback comes after the whole queue, not after each file. The extra configuration defines
  // no resources of its own, yet its group is known, which shows that the second file was
  // processed too.
  it("loads the queue in order and calls back once, with no arguments, on the target", async () => {
    utils.addConfig("/resource/default.res.json", "resource/");
    utils.addConfig("/resource/extra.res.json", "resource/");
    const r = recorder();
    utils.loadConfig(r.fn, r.target);
    await settle();
    expect(fetcher.fetched.slice(0, 2)).toEqual(["/resource/default.res.json", "/resource/extra.res.json"]);
    expect(r.calls).toEqual([[]]);
    expect(res.getGroupKeys("extra")).toEqual(["b_json"]);
  });

  // The failing file is first in the queue, so the default configuration is never requested and
  // the completion callback never runs. The 0 after the marks is the host type in this test.
  it("a configuration that fails prints '@@@' and the host type; the queue stops there", async () => {
    utils.addConfig("/resource/nothing.res.json", "resource/");
    utils.addConfig("/resource/default.res.json", "resource/");
    const r = recorder();
    utils.loadConfig(r.fn, r.target);
    await settle();
    expect(cap.has("@@@0")).toBe(true);
    expect(r.calls).toEqual([]);
    expect(fetcher.fetched).toEqual(["/resource/nothing.res.json"]);
  });
});

describe("groups", () => {
  // The configuration is handed over directly, so these tests start with known groups and without
  // a configuration request.
  beforeEach(async () => {
    res.addConfigData(config, "resource/");
  });

  // Both functions are run on done.target, so progress lands in the same record as completion. The
  // group has two items, giving [1, 2], [2, 2] and then the empty argument list.
  it("progress gets (loaded, total) and completion gets no arguments, both on the target", async () => {
    const done = recorder();
    const progress = recorder();
    utils.loadGroup("notice", done.fn, progress.fn, done.target);
    await settle();
    // Both run on the target given (its record), progress first.
    expect(done.target.calls).toEqual([[1, 2], [2, 2], []]);
  });

  // The completion call is the same as for a full success, so a caller learns of the failed item
  // only from the printed text.
  it("a group with a failed item prints its name with the failure text and completes all the same", async () => {
    const done = recorder();
    utils.loadGroup("broken", done.fn, null, done.target);
    await settle();
    expect(cap.has("broken资源组有资源加载失败")).toBe(true);
    expect(done.calls).toEqual([[]]);
  });

  // Callbacks are kept by group name, so the second registration wins and is called once. The
  // broken group is loaded through the manager itself, which raises its events without a
  // registered callback.
  it("a later loadGroup of the same name replaces its callbacks; groups without callbacks call nothing", async () => {
    const first = recorder();
    const second = recorder();
    utils.loadGroup("notice", first.fn, null, first.target);
    utils.loadGroup("notice", second.fn, null, second.target);
    void res.loadGroup("broken");
    await settle();
    expect(first.calls).toEqual([]);
    expect(second.calls).toEqual([[]]);
  });

  // The group mine does not exist in the configuration; it is created at run time from a key that
  // does.
  it("loadGroups makes the group from keys and loads it", async () => {
    const done = recorder();
    utils.loadGroups("mine", ["b_json"], done.fn, null, done.target);
    await settle();
    expect(done.calls).toEqual([[]]);
    expect(res.getRes("b_json")).toEqual({ b: 2 });
  });
});

describe("single files by URL", () => {
  // The second request finds the URL already asked for and is answered at once, before the content
  // is there, hence the undefined. The first waits for the arrival, and a single fetch serves
  // both. After that getUrlResource returns the content.
  it("the first request fetches and calls back on arrival; a later one calls back at once", async () => {
    const first = recorder();
    const later = recorder();
    utils.loadUrlResource("resource/cfg/a.json", "json", first.fn, first.target);
    utils.loadUrlResource("resource/cfg/a.json", "json", later.fn, later.target);
    expect(later.calls).toEqual([[undefined]]);
    expect(first.calls).toEqual([]);
    await settle();
    expect(first.calls).toEqual([[{ a: 1 }]]);
    expect(utils.getUrlResource("resource/cfg/a.json")).toEqual({ a: 1 });
    expect(fetcher.count("resource/cfg/a.json")).toBe(1);
  });

  it("a URL never requested answers nothing with '资源未加载'", () => {
    expect(utils.getUrlResource("resource/never.json")).toBeUndefined();
    expect(cap.has("资源未加载")).toBe(true);
  });
});

describe("the asset adapter", () => {
  // The first check follows the call without an await, which proves that a loaded key is answered
  // synchronously. missing_json is configured but its fetch fails, so the callback gets null
  // together with the source. The picture path is no configured key, so it is used as a URL, and
  // the fake serves it a PNG header of 2 by 2 pixels.
  it("a loaded key comes at once, an unloaded key asynchronously, anything else by URL as an image", async () => {
    res.addConfigData(config, "resource/");
    await res.loadGroup("notice");
    fetcher.add("res/images/bg/pic.png", pngHeader(2, 2));
    const got: unknown[][] = [];
    const target = {};
    // The source is passed as the second argument, which lets a receiver match a late answer to
    // the request it belongs to.
    const cb = function (this: unknown, content: unknown, source: string) {
      got.push([this === target, content, source]);
    };
    const adapter = new AssetAdapter();
    void adapter.getAsset("a_json", cb, target);
    expect(got).toEqual([[true, { a: 1 }, "a_json"]]);
    await adapter.getAsset("missing_json", cb, target);
    expect(got[1]).toEqual([true, null, "missing_json"]);
    const image = await adapter.getAsset("res/images/bg/pic.png", cb, target);
    expect(image).not.toBeNull();
    expect(got[2][2]).toBe("res/images/bg/pic.png");
    expect(fetcher.fetched).toContain("res/images/bg/pic.png");
  });
});
