/*
 * Runs `coinWalk` with a deduction of 300, so 5000 coins must end at 4700.
 */
import { describe, it } from "vitest";
import { useBrowserSession } from "./browser";
import { coinWalk } from "./coinWalk";

describe("one account's coins on this file's own server (a deduction)", () => {
  const session = useBrowserSession();

  it("sees its own deduction only", () => coinWalk(session, -300));
});
