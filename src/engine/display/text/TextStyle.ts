/** Style of one rich-text run; every field is optional and falls back to the field's own. */
export interface TextStyle {
  textColor?: number;
  size?: number;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  stroke?: number;
  strokeColor?: number;
  /** "event:" and a command; a tap reports the command. */
  href?: string;
  fontFamily?: string;
  /** Not drawn by the field; read by code that lays pictures over it. */
  img?: string[];
}

export interface TextRun {
  text: string;
  style?: TextStyle;
}

/** A run as laid out on one line. */
export interface LineRun {
  text: string;
  style: TextStyle;
  /** Measured width of this piece. */
  width: number;
  /** The font size it is drawn at (its own or the field's). */
  size: number;
}

/** One laid-out line. */
export interface TextLine {
  width: number;
  height: number;
  runs: LineRun[];
}

/** A piece placed by the line rule: (x, y) is its left edge at the vertical centre of its glyphs. */
export interface PlacedRun {
  text: string;
  style: TextStyle;
  x: number;
  y: number;
  width: number;
  size: number;
  line: number;
}

/** An underline: from (x, y) along `width`, in `color`. */
export interface UnderlineRecord {
  x: number;
  y: number;
  width: number;
  color: number;
}
