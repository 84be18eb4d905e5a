/*
 * Checks that a UTC timestamp becomes the right Chinese names for lunar month and day, on known
 * dates and on both sides of a UTC+8 midnight.
 */
import { describe, expect, it } from "vitest";
import { LunaDateUtils } from "../../../src/core/utils/LunaDateUtils";

/**
 * Takes the month from 1, while Date.UTC counts it from 0.
 */
const utc = (y: number, m: number, d: number, h = 0) => Date.UTC(y, m - 1, d, h);

describe("lunar date names", () => {
  it.each([
    ["Spring Festival 2024", utc(2024, 2, 10, 4), "正月", "初一"],
    ["mid-autumn 2025", utc(2025, 10, 6, 4), "八月", "十五"],
    ["the twelfth month", utc(2026, 1, 20, 4), "腊月", "初二"],
  ])("%s", (_n, t, month, day) => {
    expect(new LunaDateUtils().aFunc(t)).toEqual({ lunarMonthCn: month, lunarDayCn: day });
  });

  it("reads the day in UTC+8: 17:00 UTC on the eve is already the new year", () => {
    const u = new LunaDateUtils();
    // 15:00 UTC is 23:00 in UTC+8, still the eve; 17:00 is 01:00 on the next day.
    expect(u.aFunc(utc(2024, 2, 9, 15)).lunarDayCn).toBe("三十");
    expect(u.aFunc(utc(2024, 2, 9, 17))).toEqual({ lunarMonthCn: "正月", lunarDayCn: "初一" });
  });
});
