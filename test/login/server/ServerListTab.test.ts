/*
 * Checks the tab labels: entry 0 is the roles tab, and entry n covers servers 32(n-1)+1 to 32n.
 */
import { describe, expect, it } from "vitest";
import { serverTabLabel } from "../../../src/login/server/ServerListTab";

describe("the server page tabs", () => {
  it.each([
    [0, "我的角色"],
    [1, "1-32"],
    [2, "33-64"],
    [3, "65-96"],
  ])("entry %i reads %s", (entry, label) => {
    expect(serverTabLabel(entry)).toBe(label);
  });
});
