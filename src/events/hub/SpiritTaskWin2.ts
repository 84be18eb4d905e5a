import { ActivityLimitWin } from "./ActivityLimitWin";

/** The spirit-task event's second window: the limited-event window under its own view key. */
export class SpiritTaskWin2 extends ActivityLimitWin {}
