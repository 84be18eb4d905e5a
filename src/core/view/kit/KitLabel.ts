import { TextField } from "../../../engine/display/text/TextField";

/** Stand-in for the UI kit's label until the kit lands. */
export class KitLabel extends TextField {}
