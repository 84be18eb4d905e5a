/*
 * Checks that textures of texts no longer shown are kept for reuse within a byte budget. A fake
 * text system counts the textures made, freed and referenced, while the keeper takes a reference
 * of its own for each texture it holds. The budget is static, so it is put back before each case.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { TextTextureKeeper } from "../../../src/engine/render/TextTextureKeeper";
import { FakeTextSystem } from "../../harness/FakeTextSystem";

/**
 * What one text texture of the fake system counts for: 32768 bytes, so a budget of three is 98304.
 */
const BYTES = 256 * 32 * 4;
let sys: FakeTextSystem;
let keeper: TextTextureKeeper;
const budget = TextTextureKeeper.budgetBytes;

beforeEach(() => {
  sys = new FakeTextSystem();
  keeper = new TextTextureKeeper(sys);
  TextTextureKeeper.budgetBytes = budget;
});

describe("the text texture keeper", () => {
  it("keeps the texture a node leaves, so the same words drawn again make none", () => {
    const row = { styleKey: "第 1 行:s1" };
    sys.draw([row]);
    // The row is handed over before its key changes, since the keeper finds the texture by the key
    // the row has now.
    keeper.leave(row);
    row.styleKey = "第 2 行:s1";
    sys.draw([row]);
    expect([sys.made, sys.freed, keeper.holds("第 1 行:s1")]).toEqual([2, 0, true]);
    row.styleKey = "第 1 行:s1";
    keeper.show(row.styleKey);
    sys.draw([row]);
    expect(sys.made).toBe(2);
  });

  it.each([
    ["a text never drawn", false],
    ["a drawn text", true],
  ])("holds %s only when it has a texture", (_name, drawn) => {
    const t = { styleKey: "战力 9" };
    if (drawn) sys.draw([t]);
    keeper.leave(t);
    // A drawn text has two references, the row's and the keeper's; an undrawn one must not gain an
    // entry.
    expect([keeper.size, sys.getReferenceCount("战力 9")]).toEqual(drawn ? [1, 2] : [0, 0]);
  });

  it("never holds more than the budget, letting go of the longest unseen first", () => {
    TextTextureKeeper.budgetBytes = 3 * BYTES;
    const rows = Array.from({ length: 5 }, (_, i) => ({ styleKey: `row ${i}` }));
    sys.draw(rows);
    for (const r of rows.slice(0, 3)) keeper.leave(r);
    keeper.show("row 0");
    // The budget is already full with rows 0 to 2, so leaving row 3 pushes out row 1 and leaving
    // row 4 pushes out row 2.
    for (const r of rows.slice(3)) keeper.leave(r);
    expect([keeper.size, keeper.bytes]).toEqual([3, 3 * BYTES]);
    // Held in the order 1, 2, 0 after row 0 was seen again: rows 1 and 2 go first.
    expect(rows.map((r) => keeper.holds(r.styleKey))).toEqual([true, false, false, true, true]);
  });

  it("leaves no texture behind once the rows are destroyed and the keeper lets go", () => {
    const rows = Array.from({ length: 40 }, (_, i) => ({ styleKey: `row ${i}` }));
    sys.draw(rows);
    for (const r of rows) {
      keeper.leave(r);
      // The keeper takes its reference first; dropped before that, the texture would have no user
      // left and be freed.
      sys.drop(r);
    }
    expect(keeper.bytes).toBeLessThanOrEqual(TextTextureKeeper.budgetBytes);
    expect(sys.uses.size).toBe(keeper.size);
    keeper.clear();
    expect([sys.uses.size, sys.made, sys.freed]).toEqual([0, 40, 40]);
  });
});
