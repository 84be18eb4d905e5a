import { ActivityLimitWin } from "./ActivityLimitWin";

/** The summer festival's window: the limited-event window under its own view key. */
export class SummerActWin extends ActivityLimitWin {}
