// Demo page of the resource-name browser test: the client's URL mapping and version map
// in front of the real resource manager, fetching the development assets by plain name.
import { OperatorEngine } from "../../src/core/resUtils/OperatorEngine";
import { ResVersionMgr } from "../../src/core/resUtils/ResVersionMgr";
import { Texture } from "../../src/engine/display/Texture";
import { BrowserImageDecoder } from "../../src/engine/host/BrowserImageDecoder";
import { BrowserPage } from "../../src/engine/host/BrowserPage";
import { FetchHttp } from "../../src/engine/host/HttpSeam";
import { HttpResourceFetcher } from "../../src/engine/res/HttpResourceFetcher";
import { ResourceManager } from "../../src/engine/res/ResourceManager";
import type { ResourceTypeName } from "../../src/engine/res/ResourceType";
import { HostEnv } from "../../src/platform/HostEnv";
import { LocationProperty } from "../../src/platform/LocationProperty";

/**
 * Each pair is a plain name and the type to load it as. The names also become keys of the results,
 * so a repeated name would overwrite its earlier entry.
 */
const ASKED: [string, ResourceTypeName][] = [
  ["res/eff/eff_1.png", "image"],
  ["res/images/item/item_1001.png", "image"],
  ["resource/assets/demo_cfg.json", "json"],
  ["res/music/button_click.mp3", "bin"],
];

/**
 * Turns a loaded resource into something JSON can carry: a byte array of 3 becomes { bytes: 3 }, a
 * texture its size. Missing data becomes null because JSON.stringify would drop an undefined
 * property; parsed JSON passes unchanged.
 */
function summary(data: unknown): unknown {
  if (data === null || data === undefined) return null;
  if (data instanceof Uint8Array) return { bytes: data.length };
  if (data instanceof Texture) return { width: data.textureWidth, height: data.textureHeight };
  return data;
}

const browserPage = new BrowserPage();
const w = window as unknown as Record<string, unknown>;
// href is copied once, when this object is built, while globals are looked up on window at each
// call, so functions defined later are found too.
HostEnv.install({
  page: {
    href: location.href,
    getGlobal: (n) => w[n],
    setGlobal: (n, v) => {
      w[n] = v;
    },
    callGlobal: (n, ...args) => browserPage.callGlobal(n, ...args),
  },
});
LocationProperty.init();
const res = new ResourceManager({
  fetcher: new HttpResourceFetcher(new FetchHttp()),
  images: new BrowserImageDecoder(),
});
res.maxParallel = 6;
res.maxRetry = 1;
ResourceManager.current = res;
OperatorEngine.init(browserPage);

// The random number, 0 to 999,999,999, makes the address differ between page loads, so an old copy
// of the map is unlikely to come from the HTTP cache.
ResVersionMgr.ins().loadConfig(
  `resVersion.json?cc=${Math.floor(Math.random() * 1e9)}`,
  async () => {
    const results: Record<string, unknown> = {};
    // Loaded one after another, each awaited before the next is asked for.
    for (const [plain, type] of ASKED)
      results[plain] = summary(await res.getResByUrl(plain, undefined, undefined, type));
    // The start-up road: the resource configuration by its plain name, then a group of its items.
    results.config = await res.loadConfig("/resource/default.res.json?cc=20220908:1020", "resource/");
    results.notice = await res.loadGroup("notice");
    results.noticeData = res.getRes("notice_json") !== null;
    const out = document.getElementById("out");
    if (!out) return;
    out.textContent = JSON.stringify({ results, urlList: OperatorEngine.urlList, base: LocationProperty.resAdd });
    // Set after the text is written, so a reader who waits for it finds the complete JSON.
    out.dataset.done = "1";
  },
  null,
);
