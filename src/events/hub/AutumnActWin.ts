import { ActivityLimitWin } from "./ActivityLimitWin";

/** The autumn festival's window: the limited-event window under its own view key. */
export class AutumnActWin extends ActivityLimitWin {}
