/*
 * Checks the resource manager from configuration to loaded objects: groups with progress, retries
 * and parallel limits, early fetches, lookup by key or address, the URL hook, sheets and bitmap
 * fonts. Each case gets a new manager over a fake fetcher, which serves registered addresses,
 * counts requests and can be told to fail, and a fake image decoder. Configuration has to be added
 * before a group or key can load, and once a URL hook is set the fake files must be registered
 * under the addresses it returns.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Texture } from "../../../src/engine/display/Texture";
import { BitmapFont } from "../../../src/engine/display/text/BitmapFont";
import { ResourceEvent } from "../../../src/engine/res/ResourceEvent";
import { ResourceManager } from "../../../src/engine/res/ResourceManager";
import { SpriteSheet } from "../../../src/engine/res/SpriteSheet";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { FakeFetcher, settleFetches } from "../../harness/FakeFetcher";
import { FakeImageDecoder } from "../../harness/FakeImageDecoder";
import { pngHeader } from "../../harness/ImageBytes";

function keys(prefix: string, n: number): string[] {
  // keys("b", 2) gives b0_json and b1_json.
  return Array.from({ length: n }, (_, i) => `${prefix}${i}_json`);
}

/** Three groups: 9, 4 and 3 items; one item shared by the first and the last. */
function threeGroupConfig() {
  const a = keys("a", 9);
  const b = keys("b", 4);
  const c = [...keys("c", 2), "a0_json"];
  // The groups name 9 + 4 + 3 = 16 keys, but a0_json appears twice, so 15 resources remain.
  const all = [...new Set([...a, ...b, ...c])];
  // The key lists come both as comma-separated text and as an array; the manager has to accept
  // either form.
  return {
    groups: [
      { name: "preload", keys: a.join(",") },
      { name: "main", keys: b },
      { name: "late", keys: c.join(",") },
    ],
    resources: all.map((k) => ({ name: k, type: "json", url: `data/${k.replace("_json", "")}.json` })),
  };
}

let fetcher: FakeFetcher;
let res: ResourceManager;
let cap: ConsoleCapture;

beforeEach(() => {
  fetcher = new FakeFetcher();
  res = new ResourceManager({ fetcher, images: new FakeImageDecoder() });
  res.maxParallel = 6;
  // One retry means two fetches at most for an item that keeps failing.
  res.maxRetry = 1;
  cap = new ConsoleCapture().install();
  // Vitest runs a function returned from beforeEach after the test, which gives the console back
  // even when a case fails.
  return () => cap.uninstall();
});

describe("configuration and groups", () => {
  it("loads three groups with ordered progress under 6 parallel loads and 1 retry", async () => {
    const config = threeGroupConfig();
    fetcher.add("resource/default.res.json", config);
    for (const r of config.resources) fetcher.add(`resource/${r.url}`, { key: r.name });
    // a3 fails once and succeeds on its retry; b1 fails twice, which uses up both of its tries and
    // fails its group.
    fetcher.failTimes("resource/data/a3.json", 1).failTimes("resource/data/b1.json", 2);

    const events: string[] = [];
    for (const t of [
      ResourceEvent.GROUP_PROGRESS,
      ResourceEvent.GROUP_COMPLETE,
      ResourceEvent.GROUP_LOAD_ERROR,
      ResourceEvent.ITEM_LOAD_ERROR,
      ResourceEvent.CONFIG_COMPLETE,
    ]) {
      res.addEventListener(t, (e) => {
        const ev = e as ResourceEvent;
        // Progress is noted as "preload 3/9" and the other events as type and subject, so the
        // checks below can pick out a group's progress by its leading name.
        events.push(
          t === ResourceEvent.GROUP_PROGRESS
            ? `${ev.groupName} ${ev.itemsLoaded}/${ev.itemsTotal}`
            : t === ResourceEvent.ITEM_LOAD_ERROR
              ? `${t} ${ev.resItem?.key}`
              : t === ResourceEvent.CONFIG_COMPLETE
                ? `${t} ${ev.url}`
                : `${t} ${ev.groupName}`,
        );
      });
    }
    res.addConfig("resource/default.res.json", "resource/");
    expect(await res.loadConfigs()).toBe(true);
    // All three loads start together so that they compete for the same six places and ask for
    // a0_json at the same time.
    const results = await Promise.all([res.loadGroup("preload"), res.loadGroup("main"), res.loadGroup("late")]);

    expect(results).toEqual([true, false, true]);
    // Exactly 6 shows that the limit is both reached and kept across groups.
    expect(fetcher.maxRunning).toBe(6);
    expect(fetcher.count("resource/data/a3.json")).toBe(2);
    expect(fetcher.count("resource/data/b1.json")).toBe(2);
    expect(fetcher.count("resource/data/a0.json")).toBe(1);
    const of = (g: string) => events.filter((e) => e.startsWith(`${g} `));
    expect(of("preload")).toEqual(Array.from({ length: 9 }, (_, i) => `preload ${i + 1}/9`));
    // The failed b1_json still counts as a finished item, so progress reaches 4/4 although the
    // group ends in an error.
    expect(of("main")).toEqual(["main 1/4", "main 2/4", "main 3/4", "main 4/4"]);
    expect(of("late")).toEqual(["late 1/3", "late 2/3", "late 3/3"]);
    expect(events[0]).toBe("configComplete resource/default.res.json");
    // Dropping entries with a slash removes the progress lines and the configuration's address.
    // The rest is compared without order, as the groups finish independently.
    expect(events.filter((e) => !e.includes("/"))).toEqual(
      expect.arrayContaining([
        "groupComplete preload",
        "groupLoadError main",
        "groupComplete late",
        "itemLoadError b1_json",
      ]),
    );
    // Each group ends after its own last progress event.
    for (const [g, end] of [
      ["preload", "groupComplete"],
      ["main", "groupLoadError"],
      ["late", "groupComplete"],
    ]) {
      // For main, "groupLoadError main" has to stand directly after "main 4/4", with no other
      // event in between.
      expect(events.indexOf(`${end} ${g}`)).toBe(events.lastIndexOf(of(g).at(-1)!) + 1);
    }
    expect(res.getRes("a3_json")).toEqual({ key: "a3_json" });
    expect(res.getRes("b1_json")).toBeNull();
    expect(res.isGroupLoaded("preload")).toBe(true);
    expect(res.isGroupLoaded("main")).toBe(false);
    expect(cap.has("res: b1_json failed (resource/data/b1.json)")).toBe(true);
  });

  it("a configuration that cannot be had or read raises CONFIG_LOAD_ERROR, and the queue goes on", async () => {
    fetcher.add("bad.json", "{not json").add("good.json", { resources: [{ name: "x_txt", url: "x.txt" }] });
    const seen: string[] = [];
    res.addEventListener(ResourceEvent.CONFIG_LOAD_ERROR, (e) => seen.push(`error ${(e as ResourceEvent).url}`));
    res.addEventListener(ResourceEvent.CONFIG_COMPLETE, (e) => seen.push(`ok ${(e as ResourceEvent).url}`));
    res.addConfig("missing.json", "");
    res.addConfig("bad.json", "");
    res.addConfig("good.json", "r/");
    // One failed configuration makes the whole answer false, yet good.json is still read and its
    // resource is known afterwards.
    expect(await res.loadConfigs()).toBe(false);
    expect(seen).toEqual(["error missing.json", "error bad.json", "ok good.json"]);
    expect(res.hasRes("x_txt")).toBe(true);
    // Configurations follow the same retry rule as items: the first try and one retry.
    expect(fetcher.count("missing.json")).toBe(2);
  });

  it("a group of unknown name, an empty group and a group made from keys", async () => {
    res.addConfigData({ resources: [{ name: "t_txt", type: "text", url: "t.txt" }] }, "");
    fetcher.add("t.txt", "灵气");
    const seen: string[] = [];
    res.addEventListener(ResourceEvent.GROUP_LOAD_ERROR, (e) => seen.push(`error ${(e as ResourceEvent).groupName}`));
    res.addEventListener(ResourceEvent.GROUP_COMPLETE, (e) => seen.push(`done ${(e as ResourceEvent).groupName}`));
    expect(res.createGroup("mine", ["t_txt"])).toBe(true);
    // A name already in use is refused, and the existing group keeps its key, as the load further
    // down shows.
    expect(res.createGroup("mine", [])).toBe(false);
    expect(res.createGroup("empty", [])).toBe(true);
    const p = res.loadGroup("nothing");
    // The error for an unknown group is not raised during the call itself, so a caller can still
    // add listeners right after loadGroup.
    expect(seen).toEqual([]);
    expect(await p).toBe(false);
    expect(await res.loadGroup("empty")).toBe(true);
    expect(await res.loadGroup("mine")).toBe(true);
    expect(await res.loadGroup("mine")).toBe(true);
    // Loading a finished group again raises its completion event again, though the file is fetched
    // only once.
    expect(seen).toEqual(["error nothing", "done empty", "done mine", "done mine"]);
    expect(fetcher.count("t.txt")).toBe(1);
  });
});

describe("bytes asked for ahead of their group", () => {
  beforeEach(() => {
    res.addConfigData(
      {
        groups: [{ name: "config", keys: "cfg_bin" }],
        resources: [{ name: "cfg_bin", type: "bin", url: "cfg/config.data" }],
      },
      "resource/",
    );
    // The hook adds a query, so the fake files in this block are registered with ?v=7 at the end.
    res.urlHook = (url) => `${url}?v=7`;
  });

  it("fetches once, through the URL hook, before the group loads; the group's load takes those bytes", async () => {
    fetcher.add("resource/cfg/config.data?v=7", new Uint8Array([1, 2, 3]));
    const events: string[] = [];
    res.addEventListener(ResourceEvent.GROUP_COMPLETE, () => events.push("complete"));
    res.prefetchGroup("config");
    res.prefetchGroup("config");
    // Checked without waiting: the fetch starts inside the first call, and the second call joins
    // it.
    expect(fetcher.fetched).toEqual(["resource/cfg/config.data?v=7"]);
    expect(res.isGroupLoaded("config")).toBe(false);
    await settleFetches();
    // Having the bytes is not loading: no completion event comes until loadGroup is called.
    expect(events).toEqual([]);
    expect(await res.loadGroup("config")).toBe(true);
    expect(events).toEqual(["complete"]);
    expect([...(res.getRes("cfg_bin") as Uint8Array)]).toEqual([1, 2, 3]);
    expect(fetcher.fetched).toHaveLength(1);
  });

  it("counts a failed early fetch as the item's first try", async () => {
    fetcher.add("resource/cfg/config.data?v=7", new Uint8Array([9])).failTimes("resource/cfg/config.data?v=7", 1);
    res.prefetchGroup("config");
    await settleFetches();
    expect(await res.loadGroup("config")).toBe(true);
    // With one retry allowed, the failed early fetch and the load's single fetch make up both
    // tries.
    expect(fetcher.count("resource/cfg/config.data?v=7")).toBe(2);
  });

  it("asks for a sheet's atlas once its description is in; the sheet's load takes both", async () => {
    res.addConfigData(
      {
        groups: [{ name: "ui", keys: "ui_json" }],
        resources: [{ name: "ui_json", type: "sheet", url: "sheets/ui.json" }],
      },
      "resource/",
    );
    // The atlas address is only known from this file: ui.png is resolved beside sheets/ui.json, so
    // the two fetches have to run one after the other.
    const desc = { file: "ui.png", frames: { a_png: { x: 0, y: 0, w: 4, h: 4 } } };
    fetcher.add("resource/sheets/ui.json?v=7", desc).add("resource/sheets/ui.png?v=7", pngHeader(8, 8));
    res.prefetchGroup("ui");
    await settleFetches();
    expect(fetcher.fetched).toEqual(["resource/sheets/ui.json?v=7", "resource/sheets/ui.png?v=7"]);
    expect(await res.loadGroup("ui")).toBe(true);
    expect(res.getRes("ui_json")).toBeInstanceOf(SpriteSheet);
    expect(fetcher.fetched).toHaveLength(2);
  });

  it("fetches an address at once while the queue is full; its later load takes those bytes", async () => {
    // With a single place, the group load below fills the queue, and any further queued load would
    // have to wait.
    res.maxParallel = 1;
    fetcher.add("resource/cfg/config.data?v=7", new Uint8Array([1])).add("/t.json?v=7", { a: 1 });
    void res.loadGroup("config");
    res.prefetchUrl("/t.json", "json");
    res.prefetchUrl("/t.json", "json");
    // The early fetch goes out beyond the parallel limit, and asking twice still makes one
    // request.
    expect(fetcher.fetched).toEqual(["resource/cfg/config.data?v=7", "/t.json?v=7"]);
    await settleFetches();
    expect(await res.getResByUrl("/t.json", undefined, undefined, "json")).toEqual({ a: 1 });
    // The resource is loaded by now, so this call must not fetch anything.
    res.prefetchUrl("/t.json", "json");
    expect(fetcher.count("/t.json?v=7")).toBe(1);
  });

  it("leaves loaded items and unknown groups alone", async () => {
    fetcher.add("resource/cfg/config.data?v=7", new Uint8Array([1]));
    await res.loadGroup("config");
    res.prefetchGroup("config");
    res.prefetchGroup("nothing");
    expect(fetcher.fetched).toHaveLength(1);
  });
});

describe("keys, URLs and the URL hook", () => {
  // The frame takes 10 × 12 pixels at (2, 3) of the atlas and sits at offset (1, 2) in a 14 × 16
  // source image, so the texture's own size differs from its region.
  const sheet = {
    file: "ui.png",
    frames: { coin_png: { x: 2, y: 3, w: 10, h: 12, offX: 1, offY: 2, sourceW: 14, sourceH: 16 } },
  };

  beforeEach(() => {
    res.addConfigData(
      {
        groups: [{ name: "ui", keys: "ui_json,bg_png,cfg_bin" }],
        resources: [
          { name: "ui_json", type: "sheet", url: "sheets/ui.json?x=1" },
          { name: "bg_png", type: "image", url: "bg.png" },
          { name: "cfg_bin", type: "bin", url: "cfg/config.data" },
        ],
      },
      "resource/",
    );
    // Files are registered with the hook's "m:" prefix, so a fetch that went around the hook would
    // find nothing. The atlas address does not carry over the ?x=1 of its description.
    fetcher
      .add("m:resource/sheets/ui.json?x=1", sheet)
      .add("m:resource/sheets/ui.png", pngHeader(64, 32))
      .add("m:resource/bg.png", pngHeader(750, 1334))
      .add("m:resource/cfg/config.data", new Uint8Array([1, 2, 3]))
      .add("m:res/music/a.mp3", new Uint8Array([9]))
      .add("m:res/eff/e.json", { a: 1 });
  });

  it("passes every fetched address through the hook, relative addresses staying relative", async () => {
    const seen: string[] = [];
    res.urlHook = (url, type) => {
      seen.push(`${type} ${url}`);
      return `m:${url}`;
    };
    res.addEventListener(ResourceEvent.CONFIG_LOAD_ERROR, () => {});
    fetcher.add("m:default.res.json", { resources: [] });
    await res.loadConfig("default.res.json", "");
    await res.loadGroup("ui");
    // No type is passed, yet the hook is told "json"; the .mp3 below is given the type "bin"
    // explicitly.
    expect(await res.getResByUrl("res/eff/e.json")).toEqual({ a: 1 });
    expect(await res.getResByUrl("res/music/a.mp3", undefined, undefined, "bin")).toEqual(new Uint8Array([9]));
    // Both lists are sorted because parallel loads reach the hook in no fixed order. A sheet shows
    // up twice, as "sheet" for its description and as "image" for its atlas.
    expect(seen.sort()).toEqual(
      [
        "json default.res.json",
        "sheet resource/sheets/ui.json?x=1",
        "image resource/sheets/ui.png",
        "image resource/bg.png",
        "bin resource/cfg/config.data",
        "json res/eff/e.json",
        "bin res/music/a.mp3",
      ].sort(),
    );
    expect(fetcher.fetched.every((u) => u.startsWith("m:"))).toBe(true);
    expect(new Set(fetcher.modes)).toEqual(new Set(["anonymous"]));
  });

  it("gets by key synchronously once loaded and asynchronously before, sub-textures included", async () => {
    res.urlHook = (u) => `m:${u}`;
    expect(res.hasRes("ui_json")).toBe(true);
    // A dotted key is the sheet's key followed by a frame name. It is accepted before the sheet is
    // loaded, but getRes has nothing to give until then.
    expect(res.hasRes("ui_json.coin_png")).toBe(true);
    expect(res.hasRes("nope")).toBe(false);
    expect(res.isLoaded("ui_json.coin_png")).toBe(false);
    expect(res.getRes("ui_json.coin_png")).toBeNull();
    const calls: unknown[] = [];
    const owner = { tag: "owner" };
    // A plain function is needed here, since an arrow function would ignore the owner passed as
    // its this value. The result arrives both through this callback and through the promise.
    const coin: Texture = await res.getResAsync(
      "ui_json.coin_png",
      function (this: unknown, data, key) {
        calls.push([this, key, data instanceof Texture]);
      },
      owner,
    );
    expect(calls).toEqual([[owner, "ui_json.coin_png", true]]);
    expect([coin.regionX, coin.regionY, coin.regionWidth, coin.regionHeight]).toEqual([2, 3, 10, 12]);
    expect([coin.offsetX, coin.offsetY, coin.textureWidth, coin.textureHeight]).toEqual([1, 2, 14, 16]);
    expect(res.getRes("ui_json")).toBeInstanceOf(SpriteSheet);
    // The synchronous lookup returns the same texture object, not a new one cut from the atlas.
    expect(res.getRes("ui_json.coin_png")).toBe(coin);
    expect(res.getRes("ui_json.missing_png")).toBeNull();
    const bg: Texture = await res.getResAsync("bg_png");
    expect([bg.textureWidth, bg.textureHeight]).toEqual([750, 1334]);
    // An unknown name resolves to null with a console line; it does not reject.
    expect(await res.getResAsync("nope")).toBeNull();
    expect(cap.has("res: no resource named nope")).toBe(true);
  });

  it("destroy answers whether it held the resource, and a destroyed key loads again", async () => {
    res.urlHook = (u) => `m:${u}`;
    // The key is configured but not loaded yet, so there is nothing to destroy.
    expect(res.destroyRes("bg_png")).toBe(false);
    const bg: Texture = await res.getResAsync("bg_png");
    expect(res.destroyRes("bg_png")).toBe(true);
    // The texture itself is disposed, so anything still holding it has a dead texture; a later
    // load fetches the file a second time.
    expect(bg.isDisposed).toBe(true);
    expect(res.destroyRes("bg_png")).toBe(false);
    expect(res.getRes("bg_png")).toBeNull();
    await res.getResAsync("bg_png");
    expect(fetcher.count("m:resource/bg.png")).toBe(2);
    await res.getResByUrl("res/eff/e.json");
    // A resource loaded by address is kept under that address as it was before the hook, and can
    // be destroyed by it.
    expect(res.getRes("res/eff/e.json")).toEqual({ a: 1 });
    expect(res.destroyRes("res/eff/e.json")).toBe(true);
    expect(res.destroyRes("res/eff/e.json")).toBe(false);
    expect(res.destroyRes("unknown")).toBe(false);
  });

  it("a failed fetch by URL calls back with nothing, and a later request fetches again", async () => {
    res.urlHook = (u) => `m:${u}`;
    const got: unknown[] = [];
    await res.getResByUrl("res/none.png", (d) => got.push(d));
    fetcher.add("m:res/none.png", pngHeader(2, 2));
    await res.getResByUrl("res/none.png", (d) => got.push(d instanceof Texture));
    expect(got).toEqual([null, true]);
    // The failed request takes two fetches, the try and its retry, and the later one a third. The
    // failure is not remembered.
    expect(fetcher.count("m:res/none.png")).toBe(3);
  });

  it("shares one load between concurrent requests of one address", async () => {
    res.urlHook = (u) => `m:${u}`;
    const all = await Promise.all([
      res.getResByUrl("res/eff/e.json"),
      res.getResByUrl("res/eff/e.json"),
      res.getResByUrl("res/eff/e.json"),
    ]);
    // Callers share one parsed object, so a change made by one of them is seen by the others.
    expect(all[0]).toBe(all[2]);
    expect(fetcher.count("m:res/eff/e.json")).toBe(1);
  });

  it("a hook that gives no address fails the item instead of fetching", async () => {
    res.urlHook = () => "";
    expect(await res.getResAsync("bg_png")).toBeNull();
    expect(fetcher.fetched).toEqual([]);
  });

  it.each([
    ["a sheet without frames", { file: "ui.png" }, /no frames/],
    ["a sheet whose atlas is missing", { file: "gone.png", frames: {} }, /404/],
    ["a sheet with a broken frame", { file: "ui.png", frames: { a: { x: 1 } } }, /bad frame a/],
  ])("%s fails its item with a console line", async (_n, desc, why) => {
    res.urlHook = (u) => `m:${u}`;
    // Replaces the good description that beforeEach registered under this address. The table
    // covers a missing frames field, an atlas that cannot be fetched and a frame with only an x.
    fetcher.add("m:resource/sheets/ui.json?x=1", desc);
    expect(await res.getResAsync("ui_json")).toBeNull();
    // The warning has to name both the item and the cause; the cause is what tells the three cases
    // apart.
    expect(cap.texts("warn").some((t) => t.startsWith("res: ui_json failed") && why.test(t))).toBe(true);
  });
});

describe("bitmap fonts", () => {
  it("load from the sheet format with one frame per character and free their atlas on destroy", async () => {
    res.addConfigData({ resources: [{ name: "num_fnt", type: "font", url: "font/num.fnt" }] }, "");
    // The atlas is found beside the font file, and each frame's name is the character it draws.
    fetcher
      .add("font/num.fnt", {
        file: "num.png",
        lineHeight: 30,
        frames: { "1": { x: 0, y: 0, w: 10, h: 20 }, 万: { x: 10, y: 0, w: 20, h: 24 } },
      })
      .add("font/num.png", pngHeader(32, 32));
    const font: BitmapFont = await res.getResAsync("num_fnt");
    expect(font).toBeInstanceOf(BitmapFont);
    expect(font.lineHeight).toBe(30);
    expect(font.getTexture("万")?.regionX).toBe(10);
    // The atlas is taken from a character's texture before the font is destroyed, so that its
    // disposal can be checked afterwards.
    const atlas = font.getTexture("1")!.base!;
    expect(res.destroyRes("num_fnt")).toBe(true);
    expect(atlas.isDisposed).toBe(true);
  });
});
