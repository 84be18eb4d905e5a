export { buildConfigArchive } from "../../scripts/fixtureTree";
export { MemoryStorage } from "../../src/engine/host/Storage";
export { ConsoleCapture } from "./ConsoleCapture";
export { type DevControlOptions, type DevControlReply, devControl } from "./DevControl";
export { ManualClock } from "./ManualClock";
