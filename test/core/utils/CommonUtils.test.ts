/*
 * Checks the small core helpers for copying, shortening numbers, colours, lists, binary search,
 * directions and device detection. Many cases are plain tables of input and expected output.
 * CommonUtils keeps a stage and DeviceUtils keeps its flags between calls, so the tests for those
 * set the state first and read it afterwards.
 */
import { describe, expect, it } from "vitest";
import { enumMembers, enumName } from "../../../src/core/enums/Enum";
import { ColorUtil } from "../../../src/core/utils/ColorUtil";
import { CommonUtils } from "../../../src/core/utils/CommonUtils";
import { DataUtil } from "../../../src/core/utils/DataUtil";
import { DeviceUtils } from "../../../src/core/utils/DeviceUtils";
import { Dichotomy } from "../../../src/core/utils/Dichotomy";
import { DirType } from "../../../src/core/utils/DirType";

describe("CommonUtils", () => {
  it("deep-copies lists of records", () => {
    const src = [
      { a: 1, b: { c: [1, 2] } },
      { a: 2, b: { c: [] as number[] } },
    ];
    const copy = CommonUtils.copyDataHandler(src);
    expect(copy).toEqual(src);
    expect(copy).not.toBe(src);
    // Changes the copy at two depths, inside a nested array and on a record itself; a shallow copy
    // would let one of them through to the source.
    copy[0]!.b.c.push(3);
    copy[1]!.a = 9;
    expect(src[0]!.b.c).toEqual([1, 2]);
    expect(src[1]!.a).toBe(2);
    expect(CommonUtils.copyDataHandler(5)).toBe(5);
  });

  it.each([
    [0, ["A", "a"]],
    [1, ["B", "b"]],
    [2, ["C", "c"]],
  ])("letter pair of %i", (i, pair) => {
    expect(CommonUtils.getCharsByIdx(i)).toEqual(pair);
  });

  it.each([
    [99999, 99999],
    [123456, "12.3万"],
    [100000, "10万"],
    [100000000, "10000万"],
    [123456789, "1.2亿"],
  ])("overLength of %i is %s", (n, out) => {
    // Up to 99999 the number itself comes back, not a string. From 100000 on it is counted in 万
    // with at most one decimal, and 100000000 still reads 10000万; the larger 123456789 is counted
    // in 亿.
    expect(CommonUtils.overLength(n)).toBe(out);
  });

  it("switches the stage's touch handling", () => {
    const stage = { touchChildren: true };
    CommonUtils.stage = stage;
    CommonUtils.lock();
    expect(stage.touchChildren).toBe(false);
    CommonUtils.unlock();
    expect(stage.touchChildren).toBe(true);
    CommonUtils.stage = null;
  });
});

describe("ColorUtil", () => {
  it("merges and splits channels", () => {
    const c = ColorUtil.mergeARGB(0xff, 0x12, 0x34, 0x56);
    // The value is above 2^31, so the merged colour must be an unsigned number; joining the
    // channels with bit operators alone would give a negative one.
    expect(c).toBe(0xff123456);
    expect(ColorUtil.getChannel(c, ColorUtil.ALPHA)).toBe(0xff);
    expect(ColorUtil.getChannel(c, ColorUtil.RED)).toBe(0x12);
    expect(ColorUtil.getChannel(c, ColorUtil.GREEN)).toBe(0x34);
    expect(ColorUtil.getChannel(c, ColorUtil.BLUE)).toBe(0x56);
    expect(ColorUtil.getChannel(c, 7)).toBe(0);
  });

  it("writes colours in small hex without leading zeros", () => {
    expect(ColorUtil.numberToString(0x00ff06)).toBe("#ff06");
    expect(ColorUtil.numberToString(0xfff1ad, "0x")).toBe("0xfff1ad");
  });
});

describe("DataUtil and Dichotomy", () => {
  it("maps, filters and lists", () => {
    expect(DataUtil.dataToNumberOnArray([{ v: 1 }, { v: 2 }], "v")).toEqual([1, 2]);
    expect(DataUtil.fitListData([1, null, 2, undefined])).toEqual([1, 2]);
    expect(DataUtil.formatNList({ a: 1, b: 2 })).toEqual([1, 2]);
  });

  const list = [1, 3, 5, 7, 9, 11];
  // Key minus element, which suits a list in ascending order: a positive result means the key lies
  // further right.
  const cmp = (k: number, e: number) => k - e;
  it.each([
    [1, 0],
    [11, 5],
    [7, 3],
    [4, -1],
    [12, -1],
  ])("finds %i at %i", (key, idx) => {
    expect(Dichotomy.searchIndex(list, cmp, key)).toBe(idx);
    // The end of the range is inclusive: 11 is found at index 5 when the range ends at 5.
    expect(Dichotomy.searchIndex(list, cmp, key, 0, list.length - 1)).toBe(idx);
  });

  it("respects an explicit range", () => {
    // Indexes 0 to 3 hold 1, 3, 5 and 7, so 11 is not found although the list contains it.
    expect(Dichotomy.searchIndex(list, cmp, 11, 0, 3)).toBe(-1);
    expect(Dichotomy.searchIndex([], cmp, 1)).toBe(-1);
  });
});

describe("DirType and DeviceUtils", () => {
  it("has eight directions clockwise from up", () => {
    expect(enumMembers(DirType).map(([, v]) => v)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    // In steps of 45 degrees clockwise from up, value 6 is 270 degrees, which is left.
    expect(enumName(DirType, 6)).toBe("LEFT");
  });

  it.each([
    ["Mozilla/5.0 (Linux; Android 12; Pixel 6) Mobile Safari", true],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X)", true],
    ["Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120", false],
  ])("detects %s", (ua, mobile) => {
    DeviceUtils.detect(ua);
    expect(DeviceUtils.IsMobile).toBe(mobile);
    expect(DeviceUtils.IsPC).toBe(!mobile);
    expect(DeviceUtils.IsHtml5).toBe(true);
  });
});
