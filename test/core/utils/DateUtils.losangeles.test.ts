// A zone sixteen hours from the game clock, with summer time.
process.env.TZ = "America/Los_Angeles";
const { runDateCases } = await import("./dateCases");
runDateCases("America/Los_Angeles", 480);

export {};
