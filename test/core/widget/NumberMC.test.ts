/*
 * Checks how NumberMC turns a value into a row of digit pictures, from the setters through to the
 * children a test can read. Picture names are the type prefix, the character and a suffix, so most
 * tests compare child sources without loading artwork. A manual clock drives the count-up, and the
 * last test swaps in an in-memory asset source to give the digits real sizes. That source is set
 * on UIAssets globally, so it is put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Handler } from "../../../src/base/kernel/Handler";
import { ObjectPool } from "../../../src/base/kernel/ObjectPool";
import { Image } from "../../../src/core/view/UiKit";
import { NumberMC } from "../../../src/core/widget/NumberMC";
import { Texture } from "../../../src/engine/display/Texture";
import type { AssetSource } from "../../../src/engine/ui/assets/AssetSource";
import { MemoryAssetSource } from "../../../src/engine/ui/assets/MemoryAssetSource";
import { UIAssets } from "../../../src/engine/ui/assets/UIAssets";
import { Group } from "../../../src/engine/ui/components/Group";
import { ManualClock } from "../../harness/ManualClock";

const P = "popUp_json.popUp_num_b_";
/**
 * Reads the children in order. A slot without a picture shows up as null, which is how the colon
 * is recognised below.
 */
const pics = (n: NumberMC) =>
  Array.from({ length: n.numChildren }, (_, i) => (n.getChildAt(i) as Image).source as string | null);

function made(value: number | string = 0, type = P, gap = 10): NumberMC {
  const n = new NumberMC(value, type, gap);
  n.validateNow();
  return n;
}

let clock: ManualClock;
let keepAssets: AssetSource;
beforeEach(() => {
  clock = new ManualClock().install();
  keepAssets = UIAssets.adapter;
});
afterEach(() => UIAssets.setAdapter(keepAssets));

describe("NumberMC", () => {
  it('"+12" uses three pictures side by side; 3.5 draws the point; 7 keeps one and pools two', () => {
    const n = made("+12");
    expect(pics(n)).toEqual([`${P}+_png`, `${P}1_png`, `${P}2_png`]);
    // Neighbours stand exactly one gap of 10 apart here, since no loaded texture adds a width.
    expect(Array.from({ length: 3 }, (_, i) => n.getChildAt(i)?.x)).toEqual([0, 10, 20]);
    n.value = 3.5;
    expect(pics(n)).toEqual([`${P}3_png`, `${P}dot_png`, `${P}5_png`]);
    const kept = n.getChildAt(0);
    // The pool is static and may already hold images from earlier tests, so only the growth is
    // compared: three pictures shrink to one and two go back.
    const pooled = ObjectPool.PoolObj.get(Image)?.length ?? 0;
    n.value = 7;
    expect(pics(n)).toEqual([`${P}7_png`]);
    expect(n.getChildAt(0)).toBe(kept);
    expect(ObjectPool.PoolObj.get(Image)?.length).toBe(pooled + 2);
  });

  it.each([
    ["the default type", "0"],
    ["false", "false"],
  ])("%s draws nothing", (_, type) => {
    const n = made(123, type);
    expect(n.numChildren).toBe(0);
  });

  it("a colon leaves an empty slot; null draws nothing; tilt and anchors place the characters", () => {
    const n = made("1:2");
    expect(pics(n)).toEqual([`${P}1_png`, null, `${P}2_png`]);
    n.tilt = 3;
    // Each character drops by its index times the tilt: index 2 × 3 = 6.
    expect(n.getChildAt(2)?.y).toBe(6);
    n.alignH = "right";
    expect(n.anchorOffsetX).toBe(n.width);
    n.alignH = "center";
    expect(n.anchorOffsetX).toBe(n.width / 2);
    n.value = null;
    expect(n.numChildren).toBe(0);
  });

  it.each([
    [10, "X"],
    [15, "X5"],
    [20, "2X"],
    [23, "2X3"],
    [9, "9"],
  ])("cnValue %s shows %s", (v, text) => {
    const n = made();
    n.cnValue = v;
    // A ten is written as X, with a leading digit only from 20 up, so 15 gives X and 5 while 23
    // gives 2, X and 3.
    expect(pics(n).join("|")).toBe([...text].map((c) => `${P}${c}_png`).join("|"));
  });

  it("rolls 0 → 500 over one second; a new value stops the count-up and starts another", () => {
    const n = made(0);
    n.roll = true;
    let done = 0;
    n.rollHand = Handler.create(null, () => done++, [], false);
    n.value = 500;
    expect(n.value).toBe(500);
    expect(pics(n)).toEqual([`${P}0_png`]);
    clock.advance(500);
    // The getter already returns the target while the pictures are still counting.
    expect(n.value).toBe(500);
    n.value = 40;
    // The second roll starts again from 0, not from the number reached halfway.
    expect(pics(n)).toEqual([`${P}0_png`]);
    clock.advance(1000);
    expect(pics(n)).toEqual([`${P}4_png`, `${P}0_png`]);
    // The interrupted roll would have ended 500 ms into this wait. A count of 1 shows that its
    // handler was dropped with it.
    expect(done).toBe(1);
    clock.advance(2000);
    expect(done).toBe(1);
  });

  it("takes its size when the digit pictures arrive: a number kept to the bottom of its box stands inside it", async () => {
    UIAssets.setAdapter(
      new MemoryAssetSource().add(`${P}1_png`, Texture.blank(14, 22)).add(`${P}2_png`, Texture.blank(14, 22)),
    );
    const box = new Group();
    box.width = box.height = 100;
    const n = made(12, P, 0);
    n.bottom = 2;
    n.right = 6;
    box.addChild(n);
    box.validateNow();
    // The textures arrive through promises, which the manual clock does not drive, so these turns
    // let them land before the box is laid out again.
    await Promise.resolve();
    await Promise.resolve();
    box.validateNow();
    // Two digits of 14 give width 28. The box then places it at x = 100 − 6 − 28 = 66 and y = 100
    // − 2 − 22 = 76.
    expect([n.width, n.height, n.x, n.y]).toEqual([28, 22, 66, 76]);
  });
});
