/** A label whose outline can be set. */
export interface StrokeLabel {
  text: string;
  strokeColor: number;
  stroke: number;
}

/** What lock and unlock switch: the stage's touch handling. */
export interface TouchSwitch {
  touchChildren: boolean;
}

/** Small helpers over plain data. */
export class CommonUtils {
  /** The stage whose touch handling lock and unlock switch; set once the stage exists. */
  static stage: TouchSwitch | null = null;

  /** Deep copy of plain data: lists and records become new ones; other values are returned as they are. */
  static copyDataHandler<T>(value: T): T {
    if (value === null || typeof value !== "object") return value;
    if (Array.isArray(value)) return value.map((v) => CommonUtils.copyDataHandler(v)) as T;
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value))
      out[key] = CommonUtils.copyDataHandler((value as Record<string, unknown>)[key]);
    return out as T;
  }

  /** The capital and small letter at an index from "A"/"a". */
  static getCharsByIdx(idx: number): [string, string] {
    return [String.fromCharCode(65 + idx), String.fromCharCode(97 + idx)];
  }

  /** Below 100000 the number itself, else a one-decimal (cut) form with "万" or, above 10^8, "亿". */
  static overLength(num: number): number | string {
    if (num < 100000) return num;
    if (num > 100000000) return `${Math.floor(num / 1e7) / 10}亿`;
    return `${Math.floor(num / 1e3) / 10}万`;
  }

  static labelIsOverLenght(label: { text: string }, num: number): void {
    label.text = String(CommonUtils.overLength(num));
  }

  static lock(): void {
    if (CommonUtils.stage) CommonUtils.stage.touchChildren = false;
  }

  static unlock(): void {
    if (CommonUtils.stage) CommonUtils.stage.touchChildren = true;
  }

  static getObjectLength(obj: object | null | undefined): number {
    return obj ? Object.keys(obj).length : 0;
  }

  static addLableStrokeColor(label: StrokeLabel, color: number, width: number): void {
    label.strokeColor = color;
    label.stroke = width;
  }
}
