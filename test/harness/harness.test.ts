/*
 * Pins down the test helpers that other suites rely on: the hand-driven clock, the config archive
 * builder, the console capture and the in-memory storage, along with the masking of secrets in
 * text. The clock cases install a fresh clock, register callbacks on the engine's ticker and count
 * or record the frames that advancing produces.
 */
import { describe, expect, it } from "vitest";
import { Ticker } from "../../src/engine/display/Ticker";
import { ZipReader } from "../../src/engine/host/Zip";
import { Log, maskSecrets } from "../../src/engine/Log";
import { buildConfigArchive, ConsoleCapture, ManualClock, MemoryStorage } from "./index";

describe("ManualClock", () => {
  // A frame is 1000/60 ms, about 16.67, so 16 ms completes none, 17 ms completes one and 1500 ms
  // exactly 90.
  it.each([
    [0, 0],
    [16, 0],
    [17, 1],
    [1000, 60],
    [1500, 90],
  ])("advance(%i ms) runs %i frames", (ms, frames) => {
    const clock = new ManualClock().install();
    const seen: number[] = [];
    const cb = (now: number) => seen.push(now);
    Ticker.add(cb);
    clock.advance(ms);
    // The ticker is shared, so a callback left on it would outlive its test.
    Ticker.remove(cb);
    expect(seen.length).toBe(frames);
    expect(Ticker.getTimer()).toBe(ms);
  });

  it("splits time across calls without losing or repeating frames", () => {
    const clock = new ManualClock().install();
    let frames = 0;
    const cb = () => frames++;
    Ticker.add(cb);
    // Each step is shorter than a frame, so the remainder has to carry over: 100 steps of 10 ms
    // make 1000 ms and 60 frames.
    for (let i = 0; i < 100; i++) clock.advance(10);
    Ticker.remove(cb);
    expect(frames).toBe(60);
  });

  it("lands whole seconds on whole milliseconds", () => {
    const clock = new ManualClock().install();
    const seen: number[] = [];
    const cb = (now: number) => seen.push(now);
    Ticker.add(cb);
    clock.advance(3000);
    Ticker.remove(cb);
    // Index 59 is the 60th frame; it has to read exactly 1000, with no rounding error built up on
    // the way.
    expect([seen[59], seen[119], seen[179]]).toEqual([1000, 2000, 3000]);
  });

  it("hands engine time to callbacks in registration order", () => {
    const clock = new ManualClock().install();
    const order: string[] = [];
    const a = (t: number) => order.push(`a${t}`);
    const b = (t: number) => order.push(`b${t}`);
    Ticker.add(a);
    Ticker.add(b);
    clock.advanceFrames(2);
    Ticker.remove(a);
    Ticker.remove(b);
    // The second frame is due at 33.33 ms and the callbacks are handed 33, so engine time arrives
    // in whole milliseconds.
    expect(order).toEqual(["a16", "b16", "a33", "b33"]);
  });
});

describe("buildConfigArchive", () => {
  it("round-trips tables in order through the zip reader", () => {
    const tables = { version: { 1: { version: "1.2" } }, item: { 10: { name: "灵石 🪨" } }, GlobalConfig: {} };
    const zip = new ZipReader(buildConfigArchive(tables));
    expect(zip.names()).toEqual(["version.json", "item.json", "GlobalConfig.json"]);
    expect(JSON.parse(zip.readText("item.json")!)).toEqual(tables.item);
    expect(zip.readText("missing.json")).toBeNull();
  });

  it("rejects bytes that are not an archive", () => {
    expect(() => new ZipReader(new Uint8Array([1, 2, 3]))).toThrow(/zip/);
  });
});

describe("ConsoleCapture", () => {
  it("collects lines with their level and masks secrets", () => {
    const cap = new ConsoleCapture().install();
    Log.warn("login", { token: "abc123" }, "url?token=xyz&srvid=3");
    Log.error(new Error("boom"));
    cap.uninstall();
    expect(cap.texts("warn")).toEqual(['login {"token":"***"} url?token=***&srvid=3']);
    expect(cap.has("boom")).toBe(true);
  });
});

describe("maskSecrets", () => {
  // "design=d" contains "sign=d" yet stays readable, so a plain substring match would mask too
  // much. A key word in prose, with no value after it, stays as well.
  it.each([
    ["url?token=abc&srvid=3", "url?token=***&srvid=3"],
    ['{"loginKey":"k1","roleId":5}', '{"loginKey":"***","roleId":5}'],
    ["access_token=zz; sdkToken: yy", "access_token=***; sdkToken: ***"],
    ["password=p&sign=s&design=d", "password=***&sign=***&design=d"],
    ["the token is not a field", "the token is not a field"],
  ])("%s", (input, masked) => {
    expect(maskSecrets(input)).toBe(masked);
  });
});

describe("MemoryStorage", () => {
  it("stores strings and can refuse writes like a full page storage", () => {
    const s = new MemoryStorage();
    s.setItem("SETTING", "3");
    expect(s.getItem("SETTING")).toBe("3");
    expect(s.getItem("none")).toBeNull();
    s.refuseWrites = true;
    // A refused write has to throw and also leave no value behind.
    expect(() => s.setItem("a", "b")).toThrow();
    expect(s.getItem("a")).toBeNull();
  });
});
