/*
 * Pins two defaults: developer tools are off, and the debug access code is text, which keeps its
 * leading zero.
 */
import { expect, it } from "vitest";
import { Settings } from "../../src/base/Settings";

it("keeps developer tools off unless the development build turns them on", () => {
  expect(Settings.developerTools).toBe(false);
  expect(Settings.debugAccessCode).toBe("012345");
});
