/*
 * Checks the replaceable pieces behind randomness, UUIDs, image sizes and page access. `Random`
 * and `Uuid` hold their source in static state, so a test that swaps one relies on the hook below
 * to restore it. The image cases feed hand-made headers to the size reader, and the `FakePage`
 * cases pin down the test double that other tests may lean on.
 */
import { afterEach, describe, expect, it } from "vitest";
import { readImageSize } from "../../../src/engine/host/ImageDecoder";
import { Random } from "../../../src/engine/host/Random";
import { SeededRandom } from "../../../src/engine/host/SeededRandom";
import { Uuid, uuidFromRandom } from "../../../src/engine/host/Uuid";
import { FakeImageDecoder } from "../../harness/FakeImageDecoder";
import { FakePage } from "../../harness/FakePage";
import { pngHeader } from "../../harness/ImageBytes";

afterEach(() => {
  // Calling `setSource` without an argument brings back the default; otherwise a seeded or fixed
  // source would leak into the next test.
  Random.setSource();
  Uuid.setSource();
});

describe("random and UUID sources", () => {
  it("a seeded source makes draws repeatable and int() stays in its bounds", () => {
    Random.setSource(new SeededRandom(42));
    const a = Array.from({ length: 50 }, () => Random.int(1, 6));
    // A new source with the same seed starts the sequence again, so both runs of 50 draws must
    // match.
    Random.setSource(new SeededRandom(42));
    const b = Array.from({ length: 50 }, () => Random.int(1, 6));
    expect(a).toEqual(b);
    // Both bounds are inclusive: 1 and 6 must each turn up among the draws.
    expect(Math.min(...a)).toBe(1);
    expect(Math.max(...a)).toBe(6);
  });

  it("UUIDs are version 4, distinct, and the source is replaceable", () => {
    // The fixed `4` is the version digit, and `[89ab]` holds the variant bits.
    const re = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    expect(Uuid.next()).toMatch(re);
    expect(uuidFromRandom()).toMatch(re);
    expect(new Set(Array.from({ length: 100 }, uuidFromRandom)).size).toBe(100);
    Uuid.setSource(() => "fixed");
    expect(Uuid.next()).toBe("fixed");
  });
});

describe("image sizes", () => {
  it("reads PNG, GIF and JPEG sizes and refuses other bytes", async () => {
    expect(readImageSize(pngHeader(300, 20))).toEqual({ width: 300, height: 20 });
    // GIF stores sizes low byte first: 5, 1 is 5 + 1 × 256 = 261, and 7, 0 is 7.
    expect(readImageSize(new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 5, 1, 7, 0]))).toEqual({
      width: 261,
      height: 7,
    });
    // The reader has to skip the `ff e0` segment by its length to reach the frame header `ff c0`.
    // There the height comes before the width, high byte first: 0, 50 and then 0, 80.
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 4, 0, 0, 0xff, 0xc0, 0, 17, 8, 0, 50, 0, 80, 3, 0, 0]);
    expect(readImageSize(jpeg)).toEqual({ width: 80, height: 50 });
    expect(readImageSize(new Uint8Array([1, 2, 3]))).toBeNull();
    await expect(new FakeImageDecoder().decode(new Uint8Array([1]), "x.png")).rejects.toThrow(/not an image/);
    await expect(new FakeImageDecoder().decode(pngHeader(4, 5), "x.png")).resolves.toMatchObject({
      width: 4,
      height: 5,
    });
  });
});

describe("FakePage", () => {
  it("looks page functions and values up by name and records page actions", async () => {
    const page = new FakePage();
    const progress: unknown[] = [];
    page.setGlobal("showLoadProgress", (p: number, t: string) => progress.push([p, t]));
    page.setGlobal("verData", { "res/a": "1" });
    // The result 1 is what `push` returns, the new array length, which shows that return values
    // are passed on.
    expect(page.callGlobal("showLoadProgress", 4, "(加载资源配置)")).toEqual({ found: true, result: 1 });
    expect(page.callGlobal("showGame")).toEqual({ found: false });
    expect(page.getGlobal("verData")).toEqual({ "res/a": "1" });
    expect(page.getGlobal("urlParam")).toBeUndefined();
    expect(await page.copyText("群号")).toBe(true);
    // With the clipboard off, the copy answers false and "x" is missing from `copied`.
    page.clipboardWorks = false;
    expect(await page.copyText("x")).toBe(false);
    page.downloadText("log.txt", "line");
    page.openUrl("https://example.org/a");
    page.reload();
    expect(progress).toEqual([[4, "(加载资源配置)"]]);
    expect(page.copied).toEqual(["群号"]);
    expect(page.downloads).toEqual([{ fileName: "log.txt", text: "line", mimeType: "text/plain;charset=utf-8" }]);
    expect(page.opened).toEqual([{ url: "https://example.org/a", target: "_blank" }]);
    expect(page.reloads).toBe(1);
  });

  it("hands errors, warnings, visibility and page events to the installed hooks only", () => {
    const page = new FakePage();
    const errors: unknown[] = [];
    const hidden: boolean[] = [];
    page.setErrorHook((...a) => errors.push(a));
    page.raiseError("boom", "main.js", 3, 9, "stack");
    page.setErrorHook(null);
    // With the hook removed, the error is dropped and not kept for a later hook.
    page.raiseError("ignored");
    expect(errors).toEqual([["boom", "main.js", 3, 9, "stack"]]);
    // `warn` answers whether a hook was there to take the message.
    expect(page.warn("w")).toBe(false);
    page.setWarnHook(() => {});
    expect(page.warn("w")).toBe(true);
    const off = page.onVisibilityChange((h) => hidden.push(h));
    page.setHidden(true);
    expect(page.isHidden()).toBe(true);
    // The returned function unsubscribes, so the change back to visible is not recorded.
    off();
    page.setHidden(false);
    expect(hidden).toEqual([true]);
    const seen: unknown[] = [];
    page.onPageEvent("qbrowserVisibilityChange", (e) => seen.push(e));
    page.raiseEvent("qbrowserVisibilityChange", { hidden: true });
    expect(seen).toEqual([{ hidden: true }]);
  });
});
