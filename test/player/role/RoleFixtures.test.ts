/*
 * Checks the configuration tables themselves rather than code, so that the role tests and the
 * development server have usable data. Each row is read with the same parser the game uses, and a
 * row that yields no attributes fails.
 */
import { expect, it } from "vitest";
import { readConfigTable } from "../../../scripts/fixtureTree";
import { ItemUtils } from "../../../src/player/item/ItemUtils";

const table = readConfigTable;

it("the role table runs from level 1 without gaps past 61, each row with a readable att and names", () => {
  const rows = table("role") as Record<string, { att: string; name: string; shortName: string; petName: string }>;
  const levels = Object.keys(rows).map(Number);
  // Compares each level with its position plus one, so a missing level shifts everything after it
  // and fails.
  expect(levels).toEqual(levels.map((_, i) => i + 1));
  expect(levels.length).toBeGreaterThan(61);
  for (const r of Object.values(rows)) {
    expect(ItemUtils.transStrToProp(r.att).length).toBeGreaterThan(0);
    expect([r.name, r.shortName, r.petName].every(Boolean)).toBe(true);
  }
});

it("every element row names a setting that grants attributes; one row has an AttOff of 50", () => {
  const attr = table("attribute") as Record<string, { Edec: string; AttOff: number }>;
  const global = table("GlobalConfig") as Record<string, { value2: string }>;
  for (let id = 36; id <= 40; id++) {
    // Edec is only a stem: "gold" leads to the setting goldValue, whose value2 holds the
    // attributes granted.
    const stem = attr[id]?.Edec;
    expect(ItemUtils.transStrToProp(global[`${stem}Value`]?.value2).length).toBeGreaterThan(0);
  }
  // Exactly one row may carry the offset of 50.
  expect(Object.values(attr).filter((r) => r.AttOff === 50)).toHaveLength(1);
  const currency = table("Currency") as Record<string, { name: string }>;
  for (const id of [1001, 1002, 2002, 2017, 2018, 2024]) expect(currency[id]?.name).toBeTruthy();
});
