import { ToggleButton } from "./ToggleButton";

/** A toggle shown as a tick box with its label. */
export class CheckBox extends ToggleButton {}
