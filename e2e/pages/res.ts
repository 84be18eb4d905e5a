// Demo page of the resource browser test: a real resource configuration, a sprite
// sheet, an image, a movie clip and a sound fetched from the development server,
// then shown by our renderer.
import { Bitmap } from "../../src/engine/display/Bitmap";
import { ClipDataFactory } from "../../src/engine/display/clip/ClipDataFactory";
import { FrameClip } from "../../src/engine/display/clip/FrameClip";
import { Event } from "../../src/engine/display/events/Event";
import { Stage } from "../../src/engine/display/Stage";
import type { Texture } from "../../src/engine/display/Texture";
import { Ticker } from "../../src/engine/display/Ticker";
import { BrowserImageDecoder } from "../../src/engine/host/BrowserImageDecoder";
import { BrowserPage } from "../../src/engine/host/BrowserPage";
import { CanvasHost } from "../../src/engine/host/CanvasHost";
import { FrameLoop } from "../../src/engine/host/FrameLoop";
import { HtmlAudioBackend } from "../../src/engine/host/HtmlAudioBackend";
import { FetchHttp } from "../../src/engine/host/HttpSeam";
import { PageStorage } from "../../src/engine/host/PageStorage";
import { writeItem } from "../../src/engine/host/Storage";
import { ViewportHost } from "../../src/engine/host/ViewportHost";
import { WebAudioBackend } from "../../src/engine/host/WebAudioBackend";
import { HttpResourceFetcher } from "../../src/engine/res/HttpResourceFetcher";
import { ResourceEvent } from "../../src/engine/res/ResourceEvent";
import { ResourceManager } from "../../src/engine/res/ResourceManager";
import type { Sound } from "../../src/engine/sound/Sound";
import { SoundChannel } from "../../src/engine/sound/SoundChannel";
import { SoundProcessor } from "../../src/engine/sound/SoundProcessor";
import { pixelAt } from "./canvasProbe";

/**
 * Published on window before any loading starts, so a reader can poll it from the first moment.
 * Until main fills them in, the functions answer with placeholders ("not loaded", -1, an empty
 * pixel); state moves from "loading" to "ready", or to a text saying where the start stopped.
 */
const demo = {
  state: "loading",
  urls: [] as string[],
  progress: [] as string[],
  events: [] as string[],
  clipEvents: [] as string[],
  clipFrames: [] as number[],
  note: "",
  soundLength: 0,
  frames: () => 0,
  playSound: async (): Promise<string> => "not loaded",
  elementSound: async (): Promise<number> => -1,
  // Needs nothing that main loads, so it is wired to its real function from the start and works
  // while state is still "loading".
  pageCheck: async (): Promise<Record<string, unknown>> => pageCheck(),
  pixelAt: (_x: number, _y: number): number[] => [],
};
(window as unknown as Record<string, unknown>).resDemo = demo;

/** The real page seam and page storage, exercised in place. */
async function pageCheck(): Promise<Record<string, unknown>> {
  const page = new BrowserPage();
  const out: Record<string, unknown> = {};
  // The function joins its two arguments, so a call that passes both on and hands back the result
  // gives "4 (加载资源配置)".
  page.setGlobal("showLoadProgress", (p: number, t: string) => `${p} ${t}`);
  out.call = page.callGlobal("showLoadProgress", 4, "(加载资源配置)");
  // This page defines no such global; the entry records what calling an absent one yields.
  out.missing = page.callGlobal("showGame");
  out.href = page.href;
  const errors: unknown[] = [];
  page.setErrorHook((...a) => errors.push(a));
  const err = new Error("boom");
  // dispatchEvent runs its listeners before it returns, so the hook can be taken off right after.
  // The second event then shows whether removal worked: a hook that still listened would add
  // another entry to errors.
  window.dispatchEvent(
    new ErrorEvent("error", { message: "boom", filename: "game.js", lineno: 3, colno: 7, error: err }),
  );
  page.setErrorHook(null);
  window.dispatchEvent(new ErrorEvent("error", { message: "after removal" }));
  // The first four hook arguments are kept as they came. The fifth is reduced to true or false,
  // whether it is a string containing "boom", because stack texts differ between browsers.
  out.errors = errors.map((e) =>
    (e as unknown[])
      .slice(0, 4)
      .concat(typeof (e as unknown[])[4] === "string" && ((e as unknown[])[4] as string).includes("boom")),
  );
  const warned: unknown[] = [];
  page.setWarnHook((...a) => warned.push(a.join(" ")));
  console.warn("hidden", "warning");
  page.setWarnHook(null);
  out.warned = warned;
  out.hidden = page.isHidden();
  // Only the type of the answer is kept, so the result does not hang on whether the browser let
  // the text be copied.
  out.copied = typeof (await page.copyText("仙群 123"));
  const storage = PageStorage.create();
  out.storageKind = storage instanceof PageStorage ? "page" : "memory";
  // Holds the value read back when the write reports success, otherwise the falsy answer of the
  // write. The key is removed afterwards so that nothing stays behind for the next run.
  out.stored = writeItem(storage, "SETTING", "3") && storage.getItem("SETTING");
  storage.removeItem("SETTING");
  page.downloadText("log.txt", "第一行\nline 2");
  return out;
}

function place(t: Texture, x: number, y: number, scale: number): Bitmap {
  const b = new Bitmap(t);
  b.x = x;
  b.y = y;
  b.scaleX = b.scaleY = scale;
  return b;
}

async function main(): Promise<void> {
  const res = new ResourceManager({
    fetcher: new HttpResourceFetcher(new FetchHttp(), 10_000),
    images: new BrowserImageDecoder(),
  });
  res.maxParallel = 6;
  res.maxRetry = 1;
  res.crossOrigin = "anonymous";
  // Only records the address; it must return it, as the returned value is what the hook hands back
  // to the manager.
  res.urlHook = (url) => {
    demo.urls.push(url);
    return url;
  };
  // Web Audio is preferred and the audio element is the fallback. This comes before the "sound"
  // group is loaded, so the processor is in place when the first sound arrives.
  SoundProcessor.install(res, WebAudioBackend.available() ? new WebAudioBackend() : new HtmlAudioBackend());
  res.addEventListener(ResourceEvent.GROUP_PROGRESS, (e) => {
    const ev = e as ResourceEvent;
    demo.progress.push(`${ev.groupName} ${ev.itemsLoaded}/${ev.itemsTotal}`);
  });
  // Listeners are attached before loadConfig so that nothing fired during the first load is
  // missed.
  for (const t of [
    ResourceEvent.CONFIG_COMPLETE,
    ResourceEvent.GROUP_COMPLETE,
    ResourceEvent.GROUP_LOAD_ERROR,
    ResourceEvent.ITEM_LOAD_ERROR,
  ]) {
    // Events without a group name are logged with their address instead.
    res.addEventListener(t, (e) =>
      demo.events.push(`${t} ${(e as ResourceEvent).groupName || (e as ResourceEvent).url}`),
    );
  }

  // Relative addresses: resolved by the page against its own location.
  if (!(await res.loadConfig("../resource/engine-demo/engine-demo.res.json", "../resource/"))) {
    // An early return leaves the placeholder functions in place and no stage is built; state alone
    // tells how far the start came.
    demo.state = "config failed";
    return;
  }
  // Both groups load side by side, but only "demo" is required: when "sound" reports failure the
  // page still starts, with soundLength at -1.
  const [shown, sounded] = await Promise.all([res.loadGroup("demo"), res.loadGroup("sound")]);
  if (!shown) {
    demo.state = "group failed";
    return;
  }
  demo.note = res.getRes("demo_note_txt");
  demo.soundLength = sounded ? (res.getRes("demo_beep_wav") as Sound).length : -1;
  // Fetches directly, past the resource manager, so this request does not show up in demo.urls. It
  // uses the element backend whichever one was installed above.
  demo.elementSound = async () => {
    // The element fallback decodes the same file on its own.
    const bytes = new Uint8Array(await (await fetch("../resource/engine-demo/demo_beep.wav")).arrayBuffer());
    return (await new HtmlAudioBackend().decode(bytes, "demo_beep.wav")).duration;
  };
  // Each call starts a new playback. The promise settles once, by completion or by the 3000 ms
  // timer, whichever is first; the later resolve has no effect. Times are measured from just after
  // play returns.
  demo.playSound = () =>
    new Promise<string>((resolve) => {
      const ch = (res.getRes("demo_beep_wav") as Sound).play(0, 2, 0.2);
      const t0 = performance.now();
      ch.volume = 0.1;
      ch.addEventListener(SoundChannel.SOUND_COMPLETE, () =>
        resolve(`complete after ${Math.round(performance.now() - t0)} ms`),
      );
      setTimeout(() => resolve("no completion"), 3000);
    });

  const root = document.getElementById("gameDiv") as HTMLElement;
  const viewport = new ViewportHost();
  const stage = new Stage(viewport);
  viewport.onResize(() => stage.updateScreen());
  const host = await CanvasHost.create(root, stage);

  // getRes hands the textures over directly, without waiting, which works because the "demo" group
  // has finished loading by now.
  stage.addChild(place(res.getRes("demo_sheet_json.red_png"), 50, 50, 3));
  stage.addChild(place(res.getRes("demo_sheet_json.blue_png"), 200, 50, 3));
  stage.addChild(place(res.getRes("demo_bg_png"), 350, 50, 10));

  const data = new ClipDataFactory(res.getRes("demo_clip_json"), res.getRes("demo_clip_png")).generateClipData();
  const clip = new FrameClip(data);
  clip.x = 500;
  clip.y = 100;
  clip.scaleX = clip.scaleY = 4;
  // Both listeners are added before play, so an early label or completion is not lost.
  clip.addEventListener(FrameClip.FRAME_LABEL, (e) => demo.clipEvents.push(`label ${e.data}`));
  clip.addEventListener(Event.COMPLETE, () => {
    demo.clipEvents.push(`complete at frame ${clip.currentFrame}`);
  });
  // Adds a frame number only when it differs from the last one noted: ticks seeing 1, 1, 2, 2, 1
  // leave [1, 2, 1]. On the empty list at(-1) is undefined, so the first tick notes its frame.
  Ticker.add(() => {
    if (demo.clipFrames.at(-1) !== clip.currentFrame) demo.clipFrames.push(clip.currentFrame);
  });
  stage.addChild(clip);
  clip.play(2);

  new FrameLoop(() => stage.frameRate).start();
  // These two need the host and the stage, so they replace their placeholders only here.
  demo.frames = () => host.renderer.frames;
  demo.pixelAt = (x: number, y: number): number[] => pixelAt(host.canvas, stage.stageWidth, x, y);
  // Set last, so whoever waits for "ready" finds the real functions and the running frame loop.
  demo.state = "ready";
}

// A rejection in any awaited step above, or an error thrown between them, ends up here as text in
// state.
main().catch((e) => {
  demo.state = `failed: ${e instanceof Error ? e.message : e}`;
});
