/*
 * Checks how storage writes fail. The storages throw when they refuse a write, while `writeItem`
 * turns that into false and one console warning, so callers can go on. Both the page-backed
 * storage and the in-memory one are covered, along with the fallback from the first to the second.
 */
import { describe, expect, it } from "vitest";
import { PageStorage } from "../../../src/engine/host/PageStorage";
import { MemoryStorage, writeItem } from "../../../src/engine/host/Storage";
import { ConsoleCapture } from "../../harness/ConsoleCapture";

/** A page storage that runs out of room after `room` values. */
function fullPageStorage(room: number): Storage {
  const data = new Map<string, string>();
  return {
    get length() {
      return data.size;
    },
    key: (i: number) => [...data.keys()][i] ?? null,
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => {
      // Only a new key needs room; an existing key can still be overwritten when the storage is
      // full.
      if (!data.has(k) && data.size >= room) throw new DOMException("quota", "QuotaExceededError");
      data.set(k, v);
    },
    removeItem: (k: string) => void data.delete(k),
    clear: () => data.clear(),
  };
}

describe("storage writes", () => {
  it("a refused page write is reported: thrown by the storage, answered false with a console line by writeItem", () => {
    const s = new PageStorage(fullPageStorage(1));
    // Takes the single free place, so the next new key is refused.
    expect(writeItem(s, "SETTING", "3")).toBe(true);
    expect(() => s.setItem("other", "x")).toThrow();
    const cap = new ConsoleCapture().install();
    expect(writeItem(s, "noticeId", "7")).toBe(false);
    // Uninstalled before the checks, so a failing one cannot leave the console captured.
    cap.uninstall();
    expect(cap.texts("warn")).toEqual(['storage: write of "noticeId" refused: quota']);
    // A refused write leaves no partial entry and does not disturb the earlier one.
    expect(s.getItem("noticeId")).toBeNull();
    expect(s.getItem("SETTING")).toBe("3");
  });

  it("memory storage refusing writes is reported the same way", () => {
    const m = new MemoryStorage();
    m.refuseWrites = true;
    const cap = new ConsoleCapture().install();
    expect(writeItem(m, "k", "v")).toBe(false);
    cap.uninstall();
    expect(cap.has('storage: write of "k" refused')).toBe(true);
  });

  it("falls back to memory when the page has no storage", () => {
    const cap = new ConsoleCapture().install();
    // No page storage exists in this environment, so `create` has to choose memory and say so.
    const s = PageStorage.create();
    cap.uninstall();
    expect(s).toBeInstanceOf(MemoryStorage);
    expect(cap.has("page storage unavailable")).toBe(true);
  });
});
