import { ActivityLimitWin } from "./ActivityLimitWin";

/** The valentine festival's window: the limited-event window under its own view key. */
export class ValentineWin extends ActivityLimitWin {}
