export { buildConfigArchive } from "../../scripts/fixtureTree";
export { MemoryStorage } from "../../src/engine/host/Storage";
export { ConsoleCapture } from "./ConsoleCapture";
export { ManualClock } from "./ManualClock";
