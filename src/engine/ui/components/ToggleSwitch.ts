import { ToggleButton } from "./ToggleButton";

/** A toggle shown as an on/off switch. */
export class ToggleSwitch extends ToggleButton {}
