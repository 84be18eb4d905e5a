/*
 * Checks that has() follows the member's present value: false before init, true once its factory
 * has run, and false again when the value is cleared.
 */
import { describe, expect, it } from "vitest";
import { memberRegistry } from "../../src/base/MemberRegistry";

interface Members {
  first: { n: number };
  second: { n: number };
}

describe("a member registry", () => {
  it("says which members are there: none before init, each made one after, none once a member is cleared", () => {
    const registry = memberRegistry<Members>();
    registry.setCreation({ first: () => ({ n: 1 }), second: () => ({ n: 2 }) });
    expect(registry.has("first")).toBe(false);
    registry.init();
    expect([registry.has("first"), registry.has("second"), registry.second.n]).toEqual([true, true, 2]);
    // The cast allows writing undefined to a member typed as always present.
    (registry as { first: unknown }).first = undefined;
    expect(registry.has("first")).toBe(false);
  });
});
