import { ActivityLimitWin } from "./ActivityLimitWin";

/** The ambition festival's window: the limited-event window under its own view key. */
export class LingYunAmbitionWin extends ActivityLimitWin {}
