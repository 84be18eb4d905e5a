/**
 * One styled run of rich text, as the text field's `textFlow` takes it. The
 * field draws `text` with `style`; `style.href` ("event:" + a link command)
 * makes the run tappable; `style.img` is read by the picture overlay only.
 */
export type { TextRun, TextStyle } from "../../engine/display/text/TextStyle";
