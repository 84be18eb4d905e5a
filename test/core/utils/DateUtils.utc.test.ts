import { vi } from "vitest";

// The zone must be set before the date utilities load (their mini-date base reads it); the shared
// set-up has already loaded them under the machine's zone, so they are loaded afresh.
process.env.TZ = "UTC";
vi.resetModules();
const { runDateCases } = await import("./dateCases");
runDateCases("UTC", 0);
