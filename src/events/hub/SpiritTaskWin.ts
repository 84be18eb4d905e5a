import { ActivityLimitWin } from "./ActivityLimitWin";

/** The spirit-task event's first window: the limited-event window under its own view key. */
export class SpiritTaskWin extends ActivityLimitWin {}
