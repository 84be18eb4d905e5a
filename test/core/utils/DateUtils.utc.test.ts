// The zone must be set before the date utilities load (their mini-date base reads it).
process.env.TZ = "UTC";
const { runDateCases } = await import("./dateCases");
runDateCases("UTC", 0);

export {};
