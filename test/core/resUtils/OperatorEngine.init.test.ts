/*
 * Runs OperatorEngine.init once against a fake page, a fake fetcher and a manual clock, then
 * checks what it has hooked into the engine: URL mapping, pause and resume, display-list
 * insertion, bitmap caching, console and error handling, and taps. The doubles for sound and
 * tutorial record calls in arrays that each test reads back. Because init is done once in
 * beforeAll, all tests share the same page, resource manager and hooks. The call records and the
 * host type are reset before each test, but focus and errors are not, so tests that compare those
 * two depend on what ran before them.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { App } from "../../../src/base/App";
import { TimerMgr } from "../../../src/base/kernel/TimerMgr";
import { MsC } from "../../../src/base/MsC";
import { applySettings, resetSettings } from "../../../src/base/Settings";
import { OperatorEngine } from "../../../src/core/resUtils/OperatorEngine";
import { SoundMgr } from "../../../src/core/soundMgr/SoundMgr";
import { DeviceUtils } from "../../../src/core/utils/DeviceUtils";
import { DisplayObjectContainer } from "../../../src/engine/display/DisplayObjectContainer";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { Lifecycle } from "../../../src/engine/display/Lifecycle";
import { Sprite } from "../../../src/engine/display/Sprite";
import { Stage } from "../../../src/engine/display/Stage";
import { TextField } from "../../../src/engine/display/text/TextField";
import { alignedLineRule } from "../../../src/engine/display/text/TextLineRule";
import { ResourceManager } from "../../../src/engine/res/ResourceManager";
import { HostEnv } from "../../../src/platform/HostEnv";
import { LocationProperty } from "../../../src/platform/LocationProperty";
import { RuntimeMgr } from "../../../src/platform/RuntimeMgr";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { FakeFetcher } from "../../harness/FakeFetcher";
import { FakeImageDecoder } from "../../harness/FakeImageDecoder";
import { FakePage } from "../../harness/FakePage";
import { ManualClock } from "../../harness/ManualClock";
import { wireFake } from "../../harness/wireFake";

/** Records what the lifecycle adjustment asks of the sound manager. */
class SoundDouble extends SoundMgr {
  /**
   * Pauses and resumes append here in the order they reach the sound manager, so a comparison with
   * the whole array proves order as well as count. A playMusic call without a name is recorded as
   * plain "play".
   */
  readonly calls: string[] = [];
  override stopMusic(): void {
    this.calls.push("stop");
  }
  override playMusic(name?: string): void {
    this.calls.push(`play${name ?? ""}`);
  }
}

/** Records the tutorial's tap reports. */
const nav = {
  isNaving: false,
  block: false,
  checked: [] as number[][],
  steps: [] as string[],
  // The returned block flag stands for the tutorial claiming the tap. The arguments are kept so
  // that a test can check the id and the coordinates that were passed on.
  checkVXGameNavi(id: number, x: number, y: number) {
    this.checked.push([id, x, y]);
    return this.block;
  },
  delayStepClick(id: number) {
    this.steps.push(`delay ${id}`);
  },
  stepClick(id: number) {
    this.steps.push(`step ${id}`);
  },
};

let clock: ManualClock;
let page: FakePage;
let sound: SoundDouble;
let res: ResourceManager;
const focus: number[] = [];
const errors: unknown[][] = [];

// Order matters here. The manual clock goes in before TimerMgr is first created, so that its
// timers run on the test's time. The sound double, the current resource manager and the Navigation
// fake must all be in place before init, which comes last.
beforeAll(() => {
  clock = new ManualClock().install();
  TimerMgr.ins();
  clock.advanceFrames(1);
  HostEnv.reset();
  LocationProperty.init();
  DeviceUtils.IsPC = false;
  DeviceUtils.IsHtml5 = true;
  // Calling ins() on the subclass yields the recording double; the cast is needed because the
  // inherited static is typed for the base class.
  sound = SoundDouble.ins() as SoundDouble;
  // The adjustment reaches the sound manager through getIns(); answer the double here.
  (SoundMgr as unknown as { getIns: () => SoundMgr }).getIns = () => sound;
  page = new FakePage();
  res = new ResourceManager({ fetcher: new FakeFetcher(), images: new FakeImageDecoder() });
  ResourceManager.current = res;
  wireFake("Navigation", () => nav);
  // The sync time itself is never compared; the length of focus is what counts the dispatches.
  App.MeC.addListener(MsC.FOCUS_CHANGE, () => focus.push(TimerMgr.ins().getSyncTime()), {});
  // The report is diverted before init so that errors raised on the page land in the errors array.
  OperatorEngine.postError = (...args) => errors.push(args);
  OperatorEngine.init(page);
});

beforeEach(() => {
  sound.calls.length = 0;
  nav.steps.length = 0;
  nav.checked.length = 0;
  // Some tests switch to the iOS, Android or WeChat host, so the default is put back before each
  // test to keep them independent.
  LocationProperty.set("native", RuntimeMgr.TYPE_DEFAUL);
});

describe("OperatorEngine.init", () => {
  // No version map has been filled, hence the v=0 at the end. The sound file keeps its name, and
  // the mapping is reached through resolveUrl rather than called directly.
  it("installs the URL mapping as the resource manager's hook", () => {
    LocationProperty.set("hosts", "https://cdn.test/");
    expect(res.resolveUrl("res/music/fanye.mp3")).toBe("https://cdn.test/res/music/fanye.mp3?v=0");
  });

  // The two clock steps bracket the delay: at 700 ms nothing has been played, and at 850 ms the
  // 800 ms timer has fired exactly once.
  it("pause stops the music; resume dispatches FOCUS_CHANGE at once and plays the music 800 ms later in a web page", () => {
    Lifecycle.pause();
    expect(sound.calls).toEqual(["stop"]);
    Lifecycle.resume();
    // focus is never cleared, so this count of one holds only while no earlier test in the file
    // resumes the lifecycle.
    expect(focus).toHaveLength(1);
    clock.advance(700);
    expect(sound.calls).toEqual(["stop"]);
    clock.advance(150);
    expect(sound.calls).toEqual(["stop", "play"]);
  });

  // The clock is not advanced here, so "play" can only have come from the resume call itself. The
  // flag is restored before the assertion, so a failure does not leave the web page setting off
  // for later tests.
  it("on other hosts the music plays again at once", () => {
    DeviceUtils.IsHtml5 = false;
    Lifecycle.pause();
    Lifecycle.resume();
    DeviceUtils.IsHtml5 = true;
    expect(sound.calls).toEqual(["stop", "play"]);
  });

  it("the page's qbrowserVisibilityChange event pauses and resumes", () => {
    page.raiseEvent("qbrowserVisibilityChange", { hidden: true });
    expect(Lifecycle.paused).toBe(true);
    page.raiseEvent("qbrowserVisibilityChange", { hidden: false });
    expect(Lifecycle.paused).toBe(false);
    // An event without a detail object must be tolerated, since the handler otherwise reads the
    // hidden flag from it.
    expect(() => page.raiseEvent("qbrowserVisibilityChange", null)).not.toThrow();
  });

  // The rejected insertion returns null instead of throwing, and the count of 1 shows that only
  // the Sprite entered the container.
  it("inserting something that is no display object is ignored with no result", () => {
    const box = new DisplayObjectContainer();
    expect(box.addChildAt({} as never, 0)).toBeNull();
    expect(box.addChild(new Sprite())).not.toBeNull();
    expect(box.numChildren).toBe(1);
  });

  it("the text line rule is the aligned one", () => {
    expect(TextField.lineRule).toBe(alignedLineRule);
  });

  // The sprite is created before the host is set, and the same sprite is used for both hosts. The
  // decision is therefore taken on each assignment and not when the object is built: true becomes
  // false on iOS and stays true on Android.
  it("on the iOS shell a request to cache as a bitmap becomes no caching", () => {
    const s = new Sprite();
    LocationProperty.set("native", RuntimeMgr.TYPE_IOS);
    s.cacheAsBitmap = true;
    expect(s.cacheAsBitmap).toBe(false);
    LocationProperty.set("native", RuntimeMgr.TYPE_ANDROID);
    s.cacheAsBitmap = true;
    expect(s.cacheAsBitmap).toBe(true);
  });

  // warn returns whether the warning was swallowed, so false means that the page's console still
  // shows it. An undefined stack is reported as an empty string, which keeps the report at five
  // arguments.
  it("console warnings stay with the page's console; uncaught errors go to the error report with message, URL, line, column and stack", () => {
    expect(page.warn("visible")).toBe(false);
    page.raiseError("boom", "main.js", 12, 5, "Error: boom");
    page.raiseError("bare", "x.js", 1, 2, undefined as never);
    expect(errors).toEqual([
      ["boom", "main.js", 12, 5, "Error: boom"],
      ["bare", "x.js", 1, 2, ""],
    ]);
  });

  // Each case uses its own page so that the hooks installed by init on the shared page do not
  // interfere.
  it.each([
    ["development and test builds keep warnings", false, false],
    ["a quiet release build swallows them", true, true],
  ])("%s", (_name, quiet, swallowed) => {
    const own = new FakePage();
    applySettings({ quietConsole: quiet });
    try {
      OperatorEngine.pageHooks(own);
    } finally {
      // Settings are reset before warn is called, so the result shows that the quiet choice is
      // fixed while pageHooks runs and is not read again for each warning.
      resetSettings();
    }
    expect(own.warn("w")).toBe(swallowed);
  });

  // Comparing the hook by identity proves that the second call did not install a fresh function.
  // The capture is removed before the assertions, so a failure cannot leave the console replaced.
  it("runs once: a second call changes nothing", () => {
    const hook = res.urlHook;
    const cap = new ConsoleCapture().install();
    OperatorEngine.init(page);
    cap.uninstall();
    expect(res.urlHook).toBe(hook);
    expect(cap.has("runs once")).toBe(true);
  });
});

describe("the tutorial's tap hook", () => {
  // The coordinates travel in the event and come back in the tutorial's record, which is how the
  // WeChat test can expect 30 and 40.
  function tapOn(target: Sprite, stage: Stage, x = 10, y = 20) {
    stage.addChild(target);
    target.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, x, y));
  }

  // The tap bubbles from child to parent and both have a listener, so there are two reports. Both
  // carry the child's hashCode: the id is that of the tapped object, not of the one whose listener
  // is running.
  it("reports the tapped object's id for every object on the path that listens", () => {
    const stage = new Stage();
    const parent = new Sprite();
    const child = new Sprite();
    parent.addChild(child);
    stage.addChild(parent);
    const heard: string[] = [];
    parent.addEventListener(TouchEvent.TOUCH_TAP, () => heard.push("parent"));
    child.addEventListener(TouchEvent.TOUCH_TAP, () => heard.push("child"));
    child.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 10, 20));
    expect(heard).toEqual(["child", "parent"]);
    expect(nav.steps).toEqual([`step ${child.hashCode}`, `step ${child.hashCode}`]);
  });

  it("other events pass untouched", () => {
    const s = new Sprite();
    s.addEventListener(TouchEvent.TOUCH_BEGIN, () => {});
    s.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_BEGIN));
    expect(nav.steps).toEqual([]);
  });

  // Two taps on the same button are compared. The first is claimed, so the listener stays silent
  // and no step is recorded, although the check did receive the id and position. After the rename
  // to skip, the listener runs once and the report goes through delayStepClick instead of
  // stepClick.
  it("on WeChat during a tutorial, a tap the tutorial claims is withheld unless the target is named skip", () => {
    LocationProperty.set("native", RuntimeMgr.TYPE_WX);
    nav.isNaving = true;
    nav.block = true;
    const stage = new Stage();
    const btn = new Sprite();
    let heard = 0;
    btn.addEventListener(TouchEvent.TOUCH_TAP, () => heard++);
    tapOn(btn, stage, 30, 40);
    expect(heard).toBe(0);
    expect(nav.checked).toEqual([[btn.hashCode, 30, 40]]);
    expect(nav.steps).toEqual([]);
    btn.name = "skip";
    btn.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 30, 40));
    expect(heard).toBe(1);
    expect(nav.steps).toEqual([`delay ${btn.hashCode}`]);
    // These flags live on the shared nav object and beforeEach clears only its arrays, so they
    // must be switched back by hand.
    nav.isNaving = false;
    nav.block = false;
  });
});
