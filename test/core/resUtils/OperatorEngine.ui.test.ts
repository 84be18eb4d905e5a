/*
 * Checks the hooks that OperatorEngine.init places on UI components when there is no page. Setting
 * an Image's source takes and releases counted references in EUIResourceMgr, where a count that
 * falls to zero marks the key as due for disposal. Touches on buttons may play a sound before the
 * button's own handling, and list renderers are disposed when they are removed. The manager is a
 * singleton, so its hashes and the recorded sounds are emptied before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { TimerMgr } from "../../../src/base/kernel/TimerMgr";
import { EUIResourceMgr } from "../../../src/core/resUtils/EUIResourceMgr";
import { OperatorEngine } from "../../../src/core/resUtils/OperatorEngine";
import { SoundMgr } from "../../../src/core/soundMgr/SoundMgr";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { Stage } from "../../../src/engine/display/Stage";
import { Texture } from "../../../src/engine/display/Texture";
import { ResourceManager } from "../../../src/engine/res/ResourceManager";
import { Button } from "../../../src/engine/ui/components/Button";
import { DataGroup } from "../../../src/engine/ui/components/DataGroup";
import { Image } from "../../../src/engine/ui/components/Image";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { FakeFetcher } from "../../harness/FakeFetcher";
import { FakeImageDecoder } from "../../harness/FakeImageDecoder";
import { ManualClock } from "../../harness/ManualClock";

class SoundDouble extends SoundMgr {
  readonly effects: string[] = [];
  override playEffect(name: string): void {
    this.effects.push(name);
  }
}

/**
 * Counts entries into the component's own touch handling, which shows whether the hook still
 * passes the event on after dealing with the sound.
 */
class ProbeButton extends Button {
  began = 0;
  protected override onTouchBegin(e: TouchEvent): void {
    this.began++;
    super.onTouchBegin(e);
  }
}

let cap: ConsoleCapture;
let sound: SoundDouble;
/**
 * Reduces the manager's table to key and count, taken as a copy at the moment of the call, so
 * whole tables can be compared. Entries with a count of 0 remain visible.
 */
const counts = () => new Map([...EUIResourceMgr.ins().resHash].map(([k, v]) => [k, v.count]));
const texture = () => new Texture({ width: 2, height: 2, image: null } as never);

// The console is captured before init so that its output is collected too, and the sound double is
// in place before a button can ask for it. Passing null shows that init does not need a page.
beforeAll(() => {
  new ManualClock().install();
  TimerMgr.ins();
  cap = new ConsoleCapture().install();
  sound = SoundDouble.ins() as SoundDouble;
  (SoundMgr as unknown as { getIns: () => SoundMgr }).getIns = () => sound;
  ResourceManager.current = new ResourceManager({ fetcher: new FakeFetcher(), images: new FakeImageDecoder() });
  OperatorEngine.init(null);
});

afterAll(() => cap.uninstall());

beforeEach(() => {
  EUIResourceMgr.ins().resHash.clear();
  EUIResourceMgr.ins().disposeHash.clear();
  sound.effects.length = 0;
});

describe("image sources count texture references", () => {
  // Both sources reduce to the part before the dot, main_json, so the count goes 1, 2 and then
  // back through 1 to 0. The key is due for disposal once, at the last release, and its entry
  // stays in the table.
  it("two images with two sub-textures of one sheet count 2 on the sheet's key; clearing both makes it due once", () => {
    const a = new Image();
    const b = new Image();
    a.source = "main_json.btn_a_png";
    b.source = "main_json.btn_b_png";
    expect(counts()).toEqual(new Map([["main_json", 2]]));
    a.source = null;
    b.source = null;
    expect(counts()).toEqual(new Map([["main_json", 0]]));
    expect([...EUIResourceMgr.ins().disposeHash]).toEqual(["main_json"]);
  });

  // The old reference is released before the new one is taken, so the count runs 1, 0, 1. The key
  // must not stay marked for disposal after the brief zero, and the texture must not flicker away.
  it("re-set to the same source releases and retakes one reference and keeps the texture", () => {
    const img = new Image();
    img.source = "res/images/bg/a.png";
    const shown = texture();
    img.texture = shown;
    const seen: number[] = [];
    const mgr = EUIResourceMgr.ins();
    const remove = mgr.remove.bind(mgr);
    // Wraps the singleton's method to record the count that each release returns; the bound
    // original still does the work.
    mgr.remove = (s: unknown) => {
      const n = remove(s);
      seen.push(n);
      return n;
    };
    img.source = "res/images/bg/a.png";
    // Put back before the assertions, since the manager is shared and a failing check would
    // otherwise leave the wrapper in place.
    mgr.remove = remove;
    expect(seen).toEqual([0]);
    expect(counts().get("res/images/bg/a.png")).toBe(1);
    expect(mgr.disposeHash.size).toBe(0);
    expect(img.texture).toBe(shown);
  });

  // The texture is null right after the assignment because the new picture has not arrived yet.
  // The old key drops to 0 while the new one already counts 1.
  it("a new source drops the shown texture at once and releases the old one", () => {
    const img = new Image();
    img.source = "res/images/bg/a.png";
    img.texture = texture();
    img.source = "res/images/bg/b.png";
    expect(img.texture).toBeNull();
    expect(counts()).toEqual(
      new Map([
        ["res/images/bg/a.png", 0],
        ["res/images/bg/b.png", 1],
      ]),
    );
  });

  // Setting null gives up the reference, but these two values leave both source and count as they
  // were. The second value is a string of two quote characters.
  it.each([[""], ['""']])("setting %j is ignored entirely", (empty) => {
    const img = new Image();
    img.source = "res/images/bg/a.png";
    img.source = empty;
    expect(img.source).toBe("res/images/bg/a.png");
    expect(counts()).toEqual(new Map([["res/images/bg/a.png", 1]]));
  });

  // A texture object has no key to count, so the table gains no entry; only the previous text
  // source goes from 1 to 0.
  it("a texture source takes no reference but lets go of the text before it", () => {
    const img = new Image();
    img.source = "res/images/bg/a.png";
    const t = texture();
    img.source = t;
    expect(img.texture).toBe(t);
    expect(counts()).toEqual(new Map([["res/images/bg/a.png", 0]]));
  });
});

describe("buttons and lists", () => {
  function touch(button: Button): void {
    const stage = new Stage();
    stage.addChild(button);
    button.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_BEGIN, true, true, 5, 5));
  }

  // The names differ in whether a click sound belongs to them, but began is 1 in every case: the
  // sound comes on top of the button's handling and never replaces it.
  it.each([
    ["btnOk", ["button_click"]],
    ["other", []],
    ["1", []],
  ])("touch begin on a button named %j plays %j and then the button's own handling", (name, effects) => {
    const b = new ProbeButton();
    b.name = name;
    touch(b);
    expect(sound.effects).toEqual(effects);
    expect(b.began).toBe(1);
  });

  // The hook is called directly. A renderer without a dispose method must pass through without an
  // error, so the list records a single call.
  it("a list's removal of a renderer runs its dispose first", () => {
    const calls: string[] = [];
    DataGroup.rendererRemoveHook(new DataGroup(), { dispose: () => calls.push("dispose") } as never);
    DataGroup.rendererRemoveHook(new DataGroup(), {} as never);
    expect(calls).toEqual(["dispose"]);
  });
});
