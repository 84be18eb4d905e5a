import { utf8Decode } from "../../engine/host/Zip";
import { ThousandNode } from "./ThousandNode";

/** Text and number formatting shared by every feature. */
export class StringUtils {
  /** Digits: Chinese characters, and the glyph letters of the bitmap number fonts. */
  static readonly NUM_CN: readonly (readonly string[])[] = [
    ["零", "一", "二", "三", "四", "五", "六", "七", "八", "九"],
    ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9", "s"],
  ];
  /** Thousands, hundreds and tens within a group of four digits. */
  static readonly UNITS: readonly (readonly string[])[] = [
    ["千", "百", "十"],
    ["t", "h", "s"],
  ];
  /** Group levels: units, ten thousands, hundred millions, trillions. */
  static readonly LEVELS: readonly (readonly string[])[] = [
    ["", "万", "亿", "兆"],
    ["", "w", "y", "z"],
  ];

  static readonly TOO_BIG = "数字太大，无法处理！";

  /**
   * Replaces every "{i}" by the text of value i. A single list argument supplies
   * the values. Placeholders without a value stay; an absent text gives "".
   */
  static substitute(text: string | null | undefined, ...values: unknown[]): string {
    if (text === null || text === undefined) return "";
    let args = values;
    if (values.length === 1 && Array.isArray(values[0])) args = values[0] as unknown[];
    let out = String(text);
    for (let i = 0; i < args.length; i++) {
      // split/join keeps "$" in values literal, unlike a replacement string.
      out = out.split(`{${i}}`).join(String(args[i]));
    }
    return out;
  }

  /**
   * The number in Chinese numerals (style 0) or bitmap-font glyph letters (style 1).
   * Throws "数字太大，无法处理！" for more than 16 digits.
   */
  static toCNUpper(num: number, style = 0): string {
    return StringUtils.convertIntegerStr(num, style);
  }

  static convertIntegerStr(num: number, style = 0): string {
    const n = Math.trunc(Number(num));
    if (!Number.isFinite(n) || Math.abs(n) >= 1e16) throw new Error(StringUtils.TOO_BIG);
    const digits = String(Math.abs(n));
    if (digits === "0") return StringUtils.NUM_CN[style]![0]!;
    const groups: string[] = [];
    for (let end = digits.length; end > 0; end -= 4) groups.unshift(digits.slice(Math.max(0, end - 4), end));
    const nodes: ThousandNode[] = [];
    for (let i = 0; i < groups.length; i++) {
      nodes.push(StringUtils.convertThousand(groups[i]!, groups.length - 1 - i, style));
    }
    return StringUtils.convertNodes(nodes, style);
  }

  /** Reads one group of up to four digits at the given level. */
  static convertThousand(group: string, level: number, style = 0): ThousandNode {
    const node = new ThousandNode();
    const padded = group.padStart(4, "0");
    const [d1, d2, d3, d4] = [0, 1, 2, 3].map((i) => Number(padded[i]));
    if (d1 === 0 && d2 === 0 && d3 === 0 && d4 === 0) return node;
    const num = StringUtils.NUM_CN[style]!;
    const units = StringUtils.UNITS[style]!;
    let desc = "";
    if (d1 === 0) node.beforeZero = true;
    else desc = num[d1!]! + units[0]!;
    let zeroWritten = false;
    if (d2 === 0) {
      if (desc !== "" && (d3 !== 0 || d4 !== 0)) {
        desc += num[0]!;
        zeroWritten = true;
      }
    } else {
      desc += num[d2!]! + units[1]!;
    }
    if (d3 === 0) {
      if (desc !== "" && d4! > 0 && !zeroWritten) desc += num[0]!;
    } else {
      if (d3! > 1) desc += num[d3!]!;
      desc += units[2]!;
    }
    if (d4 === 0) node.afterZero = true;
    else desc += num[d4!]!;
    if (desc !== "") desc += StringUtils.LEVELS[style]![level] ?? "";
    node.desc = desc;
    return node;
  }

  /** Joins the group readings from left to right, writing the zeros between them. */
  static convertNodes(nodes: readonly ThousandNode[], style = 0): string {
    const zero = StringUtils.NUM_CN[style]![0]!;
    let out = "";
    let zeroPending = false;
    for (let i = 0; i < nodes.length; i++) {
      const node = nodes[i]!;
      if (node.desc !== "" && (zeroPending || (node.beforeZero && out !== ""))) out += zero;
      out += node.desc;
      if (node.afterZero && i !== nodes.length - 1) zeroPending = true;
      else if (node.desc !== "") zeroPending = false;
    }
    return out;
  }

  /** Short form with "万"/"亿" (style 1) or "w"/"y" (style 2). */
  static cutNumber(num: number, style = 1): string {
    const [wan, yi] = style === 2 ? ["w", "y"] : ["万", "亿"];
    if (num > 1e10) return `${Math.round(num / 1e8)}${yi}`;
    if (num > 1e8) return `${Math.floor(num / 1e7) / 10}${yi}`;
    if (num > 1e4) {
      if (num >= 1e6) return `${Math.round(num / 1e4)}${wan}`;
      return `${Math.floor(num / 1e3) / 10}${wan}`;
    }
    return String(num);
  }

  /** UTF-8 text of the wire payload; malformed bytes become replacement characters. */
  static utf8ByteToUnicodeStr(bytes: Uint8Array | ArrayBuffer | ArrayLike<number>): string {
    if (bytes instanceof Uint8Array) return utf8Decode(bytes);
    if (bytes instanceof ArrayBuffer) return utf8Decode(new Uint8Array(bytes));
    return utf8Decode(Uint8Array.from(bytes));
  }

  /** How many of five random three-character samples of a occur in b (0 when either is shorter than 14). */
  static similar(a: string, b: string, random: () => number = Math.random): number {
    const m = Math.min(a.length, b.length);
    if (m < 14) return 0;
    let found = 0;
    for (let i = 0; i < 5; i++) {
      const start = Math.floor(random() * (m - 3));
      if (b.includes(a.slice(start, start + 3))) found++;
    }
    return found;
  }
}
