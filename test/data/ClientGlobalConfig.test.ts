/*
 * Checks how ClientGlobalConfig lays the rows of the clientGlobal table over its built-in
 * defaults. A test opens its tables first and makes the config afterwards, because the rows are
 * expected on the new object at once. resetConfigStore runs before each test, so that no table
 * carries over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ClientGlobalConfig } from "../../src/data/ClientGlobalConfig";
import { GameConfig } from "../../src/data/GameConfig";
import { openTables, resetConfigStore } from "./configStore";

const DEFAULTS = {
  passQuestID: [],
  hpWarn: 30,
  statueScene: 3,
  statuePos: [
    [39, 13],
    [34, 14],
    [44, 14],
  ],
  statueDialog1: [],
  statueDialog2: [],
};

/**
 * Copies just the names in DEFAULTS, so other properties of the object, such as hashCode, do not
 * upset toEqual.
 */
function settings(c: ClientGlobalConfig): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(DEFAULTS)) out[k] = c[k];
  return out;
}

describe("ClientGlobalConfig", () => {
  beforeEach(() => resetConfigStore());

  it("keeps its defaults over a missing table", () => {
    openTables({ item: {} });
    expect(settings(new ClientGlobalConfig())).toEqual(DEFAULTS);
  });

  it("takes each row's value over the default and adds new names", () => {
    openTables({ clientGlobal: { hpWarn: { value: 50 }, bossTalk: { value: ["走"] } } });
    const c = new ClientGlobalConfig();
    expect(c.hpWarn).toBe(50);
    expect(c.bossTalk).toEqual(["走"]);
    expect(c.statueScene).toBe(3);
  });

  it("never lets a row reach its prototype, constructor, identity key or methods", () => {
    // Parsed from text on purpose: JSON.parse makes "__proto__" an ordinary own key, whereas an
    // object literal would set the prototype and the row would never be listed.
    const rows = JSON.parse(
      '{"__proto__":{"value":{"polluted":1}},"constructor":{"value":1},"hashCode":{"value":-5},"toString":{"value":1},"hpWarn":{"value":40}}',
    );
    openTables({ clientGlobal: rows });
    const c = new ClientGlobalConfig();
    expect(Object.getPrototypeOf(c)).toBe(ClientGlobalConfig.prototype);
    expect(c.constructor).toBe(ClientGlobalConfig);
    expect(c.hashCode).toBeGreaterThan(0);
    expect(typeof c.toString).toBe("function");
    expect(c.polluted).toBeUndefined();
    // A fresh object is checked too, since a write into Object.prototype would show on it.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(c.hpWarn).toBe(40);
  });

  it("is one instance, made at the first read of GameConfig.clientGlobal", () => {
    expect(GameConfig.clientGlobal).toBe(GameConfig.clientGlobal);
    expect(GameConfig.clientGlobal).toBe(ClientGlobalConfig.ins());
  });
});
