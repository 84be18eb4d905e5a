import { vi } from "vitest";

// A zone sixteen hours from the game clock, with summer time. The shared set-up has already loaded the
// date utilities under the machine's zone, so they are loaded afresh under this one.
process.env.TZ = "America/Los_Angeles";
vi.resetModules();
const { runDateCases } = await import("./dateCases");
runDateCases("America/Los_Angeles", 480);
