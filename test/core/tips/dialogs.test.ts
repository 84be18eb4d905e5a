/*
 * Opens the confirm dialog and three text windows and checks their layer, layout, text and
 * buttons. Alerts and help are opened through GlobalFun, the other two windows through openParm on
 * the view manager; the tests then fetch the window by its ViC key and tap its parts with
 * dispatched events. A ticked confirm dialog leaves a flag in Gc.global.tipsChkState under its
 * kind, and later alerts of that kind read it to skip the dialog. The views have to be registered
 * before anything can open them, so this is done before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { CacheMgr } from "../../../src/core/cache/CacheMgr";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { IllustrationTips } from "../../../src/core/tips/IllustrationTips";
import { InstructionTips } from "../../../src/core/tips/InstructionTips";
import { SysTips } from "../../../src/core/tips/SysTips";
import { SystemPlayExplainTips } from "../../../src/core/tips/SystemPlayExplainTips";
import { ViC } from "../../../src/core/view/ViC";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { dropTables, installNeighbourFakes, useTables } from "../../harness/NeighbourFakes";
import { type ViewEnv, viewEnv } from "../view/viewEnv";

let env: ViewEnv;
/**
 * Accepts a missing target and then sends nothing, so a button that does not exist shows up as a
 * failed expectation, not as a thrown error.
 */
const tap = (t: { dispatchEventWith(type: string, bubbles?: boolean): boolean } | null | undefined) =>
  t?.dispatchEventWith(TouchEvent.TOUCH_TAP, true);
const dialog = () => env.mgr.getView(ViC.SYSTIPS) as SysTips;
/**
 * The kind of alert, used as the key under which a ticked choice is stored.
 */
const TICK = 25;

beforeEach(() => {
  installNeighbourFakes();
  env = viewEnv();
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  env.mgr.register(ViC.SYSTIPS, SysTips);
  env.mgr.register(ViC.ILLUSTRATION, IllustrationTips);
  env.mgr.register(ViC.SYSTEMPLAYTIPS, SystemPlayExplainTips);
  env.mgr.register(ViC.INSTRUCTION, InstructionTips);
});

afterEach(() => dropTables());

describe("confirm dialog", () => {
  // State 7 has no layout of its own and falls back to the one of state 2.
  it.each([
    [1, "single"],
    [2, "normal"],
    [3, "normal2"],
    [4, "normal3"],
    [7, "normal"],
  ])("state %i shows layout %s on the no-click layer", (state, layout) => {
    GlobalFun.alert("<(c0xff0000)sure?>", () => {}, null, state);
    const d = dialog();
    expect(d.parent).toBe(LayerMgr.UI_TipsNoClick);
    expect(d.currentState).toBe(layout);
    // The colour code in the markup becomes the style of the run, and the brackets do not reach
    // the text.
    expect(d.desc?.textFlow).toEqual([{ text: "sure?", style: { textColor: 0xff0000 } }]);
    expect([d.btn0?.icon, d.btn1?.icon]).toEqual(["public_json.cancel_png", "public_json.confirm_png"]);
  });

  it("confirm runs the confirm action, then closes; cancel runs the cancel action", () => {
    const log: string[] = [];
    const owner = { name: "o" };
    // The action is a plain function, not an arrow, so that its this can be checked against the
    // owner passed after it. It also logs whether the dialog is still shown: true there and false
    // after the tap proves that the action runs before the close.
    GlobalFun.alert(
      "q",
      function (this: typeof owner) {
        log.push(`ok ${this.name} ${env.mgr.isShow(ViC.SYSTIPS)}`);
      },
      owner,
      2,
      null,
      () => log.push("cancel"),
      null,
    );
    tap(dialog().btn1);
    expect(log).toEqual(["ok o true"]);
    expect(env.mgr.isShow(ViC.SYSTIPS)).toBe(false);
    GlobalFun.alert(
      "q",
      () => log.push("ok2"),
      null,
      2,
      null,
      () => log.push("cancel2"),
    );
    tap(dialog().btn0);
    expect(log).toEqual(["ok o true", "cancel2"]);
    expect(env.mgr.isShow(ViC.SYSTIPS)).toBe(false);
  });

  it("without a cancel action, cancel just closes", () => {
    GlobalFun.alert("q", () => {}, null);
    tap(dialog().btn0);
    expect(env.mgr.isShow(ViC.SYSTIPS)).toBe(false);
  });

  it("tick and confirm: later alerts of that kind run at once, also after a change of server", () => {
    let runs = 0;
    const ok = () => runs++;
    GlobalFun.alert("destroy?", ok, null, 3, TICK);
    expect(dialog().currentState).toBe("normal2");
    tap(dialog().chkTips);
    // Ticking alone stores nothing; the choice is written when the dialog is confirmed.
    expect(Gc.global.tipsChkState[TICK]).toBeUndefined();
    tap(dialog().btn1);
    expect(runs).toBe(1);
    expect(Gc.global.tipsChkState[TICK]).toBe(true);
    // The stored choice makes this alert run its action inside the call, without opening the
    // dialog.
    GlobalFun.alert("destroy?", ok, null, 3, TICK);
    expect(runs).toBe(2);
    expect(env.mgr.isShow(ViC.SYSTIPS)).toBe(false);
    // Ticked choices must survive the clearing of the caches, so the next alert still runs at
    // once.
    CacheMgr.clearAll();
    GlobalFun.alert("destroy?", ok, null, 3, TICK);
    expect(runs).toBe(3);
    // Layout 2 offers no tick box, so the stored choice is not applied even though the same kind
    // is passed: the dialog opens and runs stays at 3.
    GlobalFun.alert("destroy?", ok, null, 2, TICK);
    expect(runs).toBe(3);
    expect(env.mgr.isShow(ViC.SYSTIPS)).toBe(true);
  });

  it("tick and cancel stores nothing: the next alert asks again with the box clear", () => {
    let runs = 0;
    GlobalFun.alert("destroy?", () => runs++, null, 3, TICK);
    tap(dialog().chkTips);
    expect(dialog().chkTips?.selected).toBe(true);
    tap(dialog().btn0);
    expect(runs).toBe(0);
    expect(Gc.global.tipsChkState[TICK]).toBeUndefined();
    // Opening must clear the box that was left ticked. Otherwise a confirm would store a choice
    // that the player had not made this time.
    GlobalFun.alert("destroy?", () => runs++, null, 3, TICK);
    expect(runs).toBe(0);
    expect(env.mgr.isShow(ViC.SYSTIPS)).toBe(true);
    expect(dialog().chkTips?.selected).toBe(false);
  });

  it("a second alert while shown takes over text, actions and layout", () => {
    const log: string[] = [];
    GlobalFun.alert("first", () => log.push("first"), null, 3, TICK);
    // Nothing of the first alert may remain: its action must not run on confirm, and its layout
    // with the tick box gives way to the single button.
    GlobalFun.alert("second", () => log.push("second"), null, 1);
    const d = dialog();
    expect(d.currentState).toBe("single");
    expect(d.desc?.textFlow).toEqual([{ text: "second", style: {} }]);
    tap(d.btn1);
    expect(log).toEqual(["second"]);
    expect(Gc.global.tipsChkState[TICK]).toBeUndefined();
  });

  it("button pictures: a given entry replaces its button's, an empty one keeps it", () => {
    // The list follows the button order: the first entry is for cancel, the second for confirm.
    GlobalFun.alert("q", () => {}, null, 2, null, null, null, ["c_json.no_png", "x_json.go_png"]);
    expect([dialog().btn0?.icon, dialog().btn1?.icon]).toEqual(["c_json.no_png", "x_json.go_png"]);
    // An alert without pictures puts the defaults back, so the cancel picture expected below is
    // the default and not the one from the first alert.
    GlobalFun.alert("q", () => {}, null);
    GlobalFun.alert("q", () => {}, null, 2, null, null, null, ["", "x_json.go_png"]);
    expect([dialog().btn0?.icon, dialog().btn1?.icon]).toEqual(["public_json.cancel_png", "x_json.go_png"]);
  });
});

describe("confirm dialog without art", () => {
  // With a single button it is btn1, the confirm one, that stays. The tick box appears in state 3
  // alone, which is also the one case given a kind.
  it.each([
    [1, [false, true, false]],
    [2, [true, true, false]],
    [3, [true, true, true]],
  ])("state %i: its buttons say 取消 and 确定; it shows %j (cancel, confirm, tick)", (state, shows) => {
    GlobalFun.alert("q", () => {}, null, state, state === 3 ? 1 : undefined);
    const d = dialog();
    expect([d.btn0?.label, d.btn1?.label]).toEqual(["取消", "确定"]);
    expect([d.btn0?.visible, d.btn1?.visible, d.chkTips?.visible]).toEqual(shows);
  });
});

describe("help, explanation and instruction", () => {
  it("help shows the row's text over the glow and takes the glow down on close; id 0 keeps the text", () => {
    useTables({ illustration: { 3: { id: 3, dec: "<(c0x00ff00)help>" } } });
    GlobalFun.openIllustration(3);
    const w = env.mgr.getView(ViC.ILLUSTRATION) as IllustrationTips;
    expect(w.parent).toBe(LayerMgr.UI_Tips);
    expect(w.desc?.textFlow).toEqual([{ text: "help", style: { textColor: 0x00ff00 } }]);
    // Read through a function because closing takes the glow away; a value fetched once would
    // still point at the old picture.
    const glow = () => (LayerMgr.UI_Tips as unknown as { glowImg: { parent: unknown } | null }).glowImg;
    expect(glow()?.parent).toBe(LayerMgr.UI_Tips);
    env.mgr.close(ViC.ILLUSTRATION);
    expect(glow()).toBeNull();
    // The table has no row 0, so the window keeps the text of the last help shown.
    GlobalFun.openIllustration(0);
    expect(w.desc?.textFlow).toEqual([{ text: "help", style: { textColor: 0x00ff00 } }]);
  });

  it("the explanation keeps an earlier title picture when the next opening has none", () => {
    env.mgr.openParm(ViC.SYSTEMPLAYTIPS, "rules", "ruins_json.ruins_img58_png");
    const w = env.mgr.getView(ViC.SYSTEMPLAYTIPS) as SystemPlayExplainTips;
    expect(w.parent).toBe(LayerMgr.UI_2_Tips);
    env.mgr.close(ViC.SYSTEMPLAYTIPS);
    // Even five seconds after closing, the manager still returns the same window object, so what
    // an earlier opening set on it can still be there.
    env.clock.advance(5000);
    // The picture argument is left out, so the text is replaced while the title keeps its earlier
    // source.
    env.mgr.openParm(ViC.SYSTEMPLAYTIPS, "<(b)more>");
    expect(env.mgr.getView(ViC.SYSTEMPLAYTIPS)).toBe(w);
    expect(w.desc?.textFlow).toEqual([{ text: "more", style: { bold: true } }]);
    expect(w.title_img?.source).toBe("ruins_json.ruins_img58_png");
  });

  it("the instruction window shows its title picture and text", () => {
    // Only the marked part takes a style, so the text splits into a plain "a" and an underlined
    // "b".
    env.mgr.openParm(ViC.INSTRUCTION, "title_json.t_png", "a<(u)b>");
    const w = env.mgr.getView(ViC.INSTRUCTION) as InstructionTips;
    expect(w.title?.source).toBe("title_json.t_png");
    expect(w.desc?.textFlow).toEqual([
      { text: "a", style: {} },
      { text: "b", style: { underline: true } },
    ]);
  });
});
