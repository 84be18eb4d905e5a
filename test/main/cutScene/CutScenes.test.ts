/*
 * Plays the story scenes (dialogue, comic and ascension animation) through a real view manager,
 * with small skins, tables and pictures made up here. Opening a window by its key starts it; taps,
 * picture answers and clock steps then drive it to its close. The picture source is a gate: a
 * request stays pending until the test answers it, which makes the loading bar and its timeout
 * observable. Set-up swaps in the picture source, skins and tables, and teardown closes the
 * windows before it takes those away.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { Handler } from "../../../src/base/kernel/Handler";
import { MsC } from "../../../src/base/MsC";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ViC } from "../../../src/core/view/ViC";
import { ViewProp } from "../../../src/core/view/ViewProp";
import { Texture } from "../../../src/engine/display/Texture";
import type { AssetSource } from "../../../src/engine/ui/assets/AssetSource";
import { UIAssets } from "../../../src/engine/ui/assets/UIAssets";
import type { ProgressBar } from "../../../src/engine/ui/components/ProgressBar";
import { Theme } from "../../../src/engine/ui/skin/Theme";
import { UIKit } from "../../../src/engine/ui/UIKit";
import { ComicScene, comicPicture } from "../../../src/main/cutScene/ComicScene";
import { CutScnene2Win } from "../../../src/main/cutScene/CutScnene2Win";
import { CutScneneWin } from "../../../src/main/cutScene/CutScneneWin";
import { LoadingTips } from "../../../src/main/cutScene/LoadingTips";
import { ReikaiAnimationWin } from "../../../src/main/cutScene/ReikaiAnimationWin";
import { RoleCache } from "../../../src/player/role/RoleCache";
import { type ViewEnv, viewEnv } from "../../core/view/viewEnv";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { wireFake } from "../../harness/wireFake";

/** Pictures answer when the test says so: by URL, a texture, nothing (failed) or still pending. */
class GateAssets implements AssetSource {
  /**
   * Keeps a list for each URL, because the same picture can be asked for again while the first
   * request is still pending.
   */
  readonly waiting = new Map<string, ((t: Texture | null) => void)[]>();
  /** Sources answered at once. */
  readonly ready = new Set<string>();
  getAsset(source: string): Promise<Texture | null> {
    if (this.ready.has(source)) return Promise.resolve(new Texture({ width: 2, height: 2, image: null } as never));
    return new Promise((resolve) => {
      const list = this.waiting.get(source) ?? [];
      list.push(resolve);
      this.waiting.set(source, list);
    });
  }
  answer(source: string, ok: boolean): void {
    // Settles the requests waiting for this URL and then forgets them, so a later request for it
    // is pending again. A failed picture resolves to null and does not reject.
    for (const r of this.waiting.get(source) ?? [])
      r(ok ? new Texture({ width: 2, height: 2, image: null } as never) : null);
    this.waiting.delete(source);
  }
}

/**
 * Resolving a promise only queues its continuations. Five microtask turns let a short chain of
 * them run through without moving the clock.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * One animation track that fades its target to alpha 0.5, in 100 ms unless told otherwise. The
 * waits in the comic test are worked out from that length.
 */
const step = (target: string, ms = 100) => ({ target, steps: [{ to: { alpha: 0.5 }, duration: ms }] });

/** Scene skins: the default one, one with two pictures, and three comic pages. */
function themes(): void {
  const t = Theme.current;
  t.register("CutSceneDefaultSkin", { children: [{ type: "Group", id: "g1" }], animations: { group_1: [step("g1")] } });
  t.register("CutScene1Skin", {
    children: [
      { type: "Image", id: "a", source: "res/a.png" },
      { type: "Image", id: "b", source: "res/b.png" },
    ],
    animations: { group_1: [step("a")], group_2: [step("b")] },
  });
  // Page 1: step 1 moves on by itself, step 2 waits for a tap.
  t.register("ComicScene1Skin", {
    children: [
      { type: "Group", id: "animation_1" },
      { type: "Group", id: "x" },
    ],
    animations: { animation_1: [step("animation_1")], animation_2: [step("x")] },
  });
  // The picture p5 has no source here; the comic sets it from the player's NPC and sex.
  t.register("ComicScene2Skin", {
    children: [
      { type: "Image", id: "p5" },
      { type: "Group", id: "animation_1" },
    ],
    animations: { animation_1: [step("animation_1")] },
  });
  t.register("ComicScene3Skin", {
    children: [{ type: "Group", id: "animation_1" }],
    animations: { animation_1: [step("animation_1")] },
  });
}

let env: ViewEnv;
let assets: GateAssets;
let keepAssets: AssetSource;
const g = Gc as unknown as Record<string, unknown>;

beforeEach(() => {
  env = viewEnv();
  // Windows are added to layers, so the layers must hang on the stage for the views to count as
  // shown there.
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  // The adapter is shared by the whole UI library, so the old one is kept for teardown to restore.
  keepAssets = UIAssets.adapter;
  assets = new GateAssets();
  UIAssets.setAdapter(assets);
  UIKit.install();
  themes();
  for (const [key, cls] of [
    [ViC.CUTSCENE, CutScneneWin],
    [ViC.CUTSCENE_B, CutScnene2Win],
    [ViC.COMIC, ComicScene],
    [ViC.LOADINGTIPS, LoadingTips],
    [ViC.REIKAIANIMATION, ReikaiAnimationWin],
  ] as const)
    env.mgr.register(key, cls);
  g.rescue = { isRescue: false };
  const role = new RoleCache();
  g.role = role;
  role.mainPro.characterName = "云游子";
  // Dialogue 5 skips phase 3 on purpose, which makes phase 2 its last reachable one. Dialogue 6
  // names one skin that exists and one that does not.
  useTables({
    GlobalConfig: { defaultNPC: { value3: [1] } },
    dialogue: {
      "5": {
        "1": { name: "", unit: 0, picture: "npcA", replacePicture: "npcB", content: "一" },
        "2": { name: "师父", unit: 1, picture: "", content: "二" },
        "4": { name: "师父", unit: 1, picture: "p", content: "四" },
      },
      "6": {
        "1": { name: "a", unit: 1, content: "x", animationSkin: "CutScene1Skin", animationId: 2 },
        "2": { name: "b", unit: 1, content: "y", animationSkin: "NoSuchSkin", animationId: 1 },
      },
    },
  });
});

afterEach(() => {
  // Closing comes first, so the windows shut down while their skins, tables and pictures are still
  // in place.
  for (const key of [ViC.CUTSCENE, ViC.CUTSCENE_B, ViC.COMIC, ViC.LOADINGTIPS, ViC.REIKAIANIMATION]) env.mgr.close(key);
  UIAssets.setAdapter(keepAssets);
  Theme.current = new Theme();
  dropTables();
});

const tapWin = (w: { dispatchEventWith(t: string): void }) => w.dispatchEventWith("touchTap");

describe("the dialogue cut scene", () => {
  // Phases are followed by number without a gap. After 2 the dialogue looks for 3, finds no row
  // and ends, so the row for phase 4 is never shown.
  it("phases 1, 2, 4: the tap after phase 2 closes and runs the handler once", () => {
    let runs = 0;
    const h = Handler.create(null, () => runs++);
    const win = env.mgr.open(
      ViC.CUTSCENE,
      Object.assign(new ViewProp(), { exData1: 5, exData2: h }),
    ) as unknown as CutScneneWin;
    // No phase names a scene: the default skin loads, with nothing to wait for.
    expect([...win.cutSceneArr.keys()]).toEqual(["CutSceneDefaultSkin"]);
    expect(env.mgr.isShow(ViC.LOADINGTIPS)).toBe(false);
    // Row 1 has unit 0 and an empty name, so the player's own character name appears.
    expect(win.npcName!.text).toBe("云游子");
    tapWin(win);
    expect(win.npcName!.text).toBe("师父");
    // An empty picture in the row clears the icon, so the one from phase 1 does not stay behind.
    expect(win.npcIcon!.source).toBeNull();
    tapWin(win);
    expect(env.mgr.isShow(ViC.CUTSCENE)).toBe(false);
    expect(runs).toBe(1);
    // Closing resets the dialogue id and empties the scene map, so a reopened window starts from
    // nothing.
    expect(win.dialogId).toBe(0);
    expect(win.cutSceneArr.size).toBe(0);
  });

  it.each([
    [1, "res/images/task/npc/npcA.png"],
    [2, "res/images/task/npc/npcB.png"],
  ])("unit 0 with guide NPC %d shows %s", (npc, url) => {
    // The property is set before opening because the first phase picks its picture at once: NPC 1
    // gets `picture` and NPC 2 gets `replacePicture`.
    (Gc.role as RoleCache).updateProperty(PropertyId.NPC, PropertyType.NOR, npc);
    const win = env.mgr.open(ViC.CUTSCENE, Object.assign(new ViewProp(), { exData1: 5 })) as unknown as CutScneneWin;
    expect(win.npcIcon!.source).toBe(url);
  });

  // An unknown id must not trap the player: the window opens empty, and one tap still reaches the
  // handler.
  it("a dialogue without rows shows nothing; the first tap closes it and runs the handler once", () => {
    let runs = 0;
    const h = Handler.create(null, () => runs++);
    const win = env.mgr.open(
      ViC.CUTSCENE,
      Object.assign(new ViewProp(), { exData1: 777, exData2: h }),
    ) as unknown as CutScneneWin;
    expect(win.desc!.text).toBe("");
    tapWin(win);
    expect(env.mgr.isShow(ViC.CUTSCENE)).toBe(false);
    expect(runs).toBe(1);
  });

  it("waits for its pictures under the loading bar; a failed picture counts as arrived; an unknown skin plays nothing", async () => {
    const win = env.mgr.open(ViC.CUTSCENE, Object.assign(new ViewProp(), { exData1: 6 })) as unknown as CutScneneWin;
    expect(env.mgr.isShow(ViC.LOADINGTIPS)).toBe(true);
    const bar = (env.mgr.getView(ViC.LOADINGTIPS) as unknown as LoadingTips).loadingBar as ProgressBar;
    // Two comes from the pictures a.png and b.png of the first skin; the unknown skin of phase 2
    // adds none.
    expect(bar.maximum).toBe(2);
    // The first phase is held back until the pictures are settled, so its name is still empty.
    expect(win.npcName!.text).toBe("");
    assets.answer("res/a.png", true);
    // The answer reaches the window through promises, so the bar moves only once the microtasks
    // have run.
    await flush();
    expect(bar.value).toBe(1);
    assets.answer("res/b.png", false);
    await flush();
    expect(env.mgr.isShow(ViC.LOADINGTIPS)).toBe(false);
    expect(win.npcName!.text).toBe("a");
    const part = win.cutSceneArr.get("CutScene1Skin")!;
    // animationId 2 selects group_2, the second animation of the skin.
    expect(part.getSkinAnimation("group_2")!.playing).toBe(true);
    tapWin(win);
    // The next phase names another skin, so the earlier scene part is hidden even though that skin
    // does not exist.
    expect(part.visible).toBe(false);
    expect(win.npcName!.text).toBe("b");
  });

  it("gives up waiting after 10 s with a console line", () => {
    const cap = new ConsoleCapture().install();
    try {
      const win = env.mgr.open(ViC.CUTSCENE, Object.assign(new ViewProp(), { exData1: 6 })) as unknown as CutScneneWin;
      // Neither picture is answered. 9900 ms is just short of the limit, and 200 more make 10100,
      // past it.
      env.clock.advance(9900);
      expect(env.mgr.isShow(ViC.LOADINGTIPS)).toBe(true);
      env.clock.advance(200);
      expect(env.mgr.isShow(ViC.LOADINGTIPS)).toBe(false);
      expect(win.npcName!.text).toBe("a");
      expect(cap.has("scene pictures still missing")).toBe(true);
    } finally {
      cap.uninstall();
    }
  });

  it("the second form hides its dialogue box and defaults to dialogue 999990", () => {
    // Opened without parameters, so the dialogue id is the window's own default.
    const win = env.mgr.open(ViC.CUTSCENE_B) as unknown as CutScnene2Win;
    expect(win.gDialog!.visible).toBe(false);
    expect(win.dialogId).toBe(999990);
    expect(win.myParent).toBe(LayerMgr.UI_TipsNoClick);
  });
});

describe("the comic", () => {
  // The four cases cover both values of NPC and sex, since the picture numbers follow no simple
  // sum of the two.
  it.each([
    [1, 1, "5_0_2"],
    [1, 2, "5_0_3"],
    [2, 1, "5"],
    [2, 2, "5_0_1"],
  ])("page 2's picture for NPC %d and sex %d is %s", (npc, sex, name) => {
    expect(comicPicture(npc, sex)).toBe(`res/images/comic/${name}.png`);
  });

  it("plays its pages in order, self-moving steps by their end and the others by a tap, then closes", () => {
    const role = Gc.role as RoleCache;
    role.updateProperty(PropertyId.NPC, PropertyType.NOR, 2);
    role.updateProperty(PropertyId.SEXUAL, PropertyType.NOR, 2);
    const win = env.mgr.open(ViC.COMIC) as unknown as ComicScene;
    const page = (n: number) => win.cutSceneArr.get(`ComicScene${n}Skin`)!;
    // Page 1 lies on top.
    expect(win.cutSceneGroup!.getChildIndex(page(1))).toBe(2);
    expect(page(1).alpha).toBe(1);
    expect(page(2).alpha).toBe(0);
    // 200 ms covers both 100 ms steps of page 1. The first moved on by itself, and the second has
    // started but needs a tap to turn the page.
    env.clock.advance(200);
    // Step 2 waits for a tap.
    expect(page(1).clickIdx).toBe(3);
    expect(page(2).alpha).toBe(0);
    tapWin(win);
    expect(page(2).alpha).toBe(1);
    expect((page(2).skin!.parts.p5 as unknown as { source: string }).source).toBe("res/images/comic/5_0_1.png");
    // Page 2 has a single step of 100 ms that moves on by itself, so 140 ms is enough to bring up
    // page 3 without a tap.
    env.clock.advance(140);
    expect(page(3).alpha).toBe(1);
    expect(page(2).visible).toBe(false);
    // Page 3 ends in the same way. As no page follows, the comic closes itself and drops its
    // pages.
    env.clock.advance(200);
    expect(env.mgr.isShow(ViC.COMIC)).toBe(false);
    expect(win.cutSceneArr.size).toBe(0);
  });
});

describe("the ascension animation", () => {
  it("plays a cloud transition at 7.4 s, closes at 7.6 s and asks for the spirit-realm overlay", () => {
    let clouds = 0;
    // Replaces the cloud transition with a counter, so the test sees when it is asked for and no
    // clouds are drawn.
    wireFake("CutCloudMgr", () => ({ playAnimation: () => clouds++ }));
    const heard: unknown[] = [];
    App.MeC.addListener(MsC.REIKAIMAP, (v: unknown) => heard.push(v), env);
    try {
      const win = env.mgr.open(ViC.REIKAIANIMATION) as unknown as ReikaiAnimationWin;
      expect(win.myParent).toBe(LayerMgr.UI_TipsNoClick);
      // The stops lie around the two moments: 7350 is before 7400, 7450 lies between 7400 and
      // 7600, and 7650 is after both.
      env.clock.advance(7350);
      expect(clouds).toBe(0);
      env.clock.advance(100);
      expect(clouds).toBe(1);
      expect(env.mgr.isShow(ViC.REIKAIANIMATION)).toBe(true);
      env.clock.advance(200);
      expect(env.mgr.isShow(ViC.REIKAIANIMATION)).toBe(false);
      expect(heard).toEqual([true]);
      expect(win.clips).toEqual([]);
    } finally {
      // The listener was added with env as its owner, so removing by owner takes it off even when
      // an expectation failed.
      App.MeC.removeAll(env);
    }
  });

  it("closing early removes the pending steps", () => {
    let clouds = 0;
    wireFake("CutCloudMgr", () => ({ playAnimation: () => clouds++ }));
    env.mgr.open(ViC.REIKAIANIMATION);
    env.clock.advance(1000);
    env.mgr.close(ViC.REIKAIANIMATION);
    // 1000 + 8000 = 9000 ms, well past the cloud moment at 7400. A step that outlived the window
    // would have raised the count.
    env.clock.advance(8000);
    expect(clouds).toBe(0);
  });
});
