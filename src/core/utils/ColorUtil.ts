/** Shared colours and ARGB channel operations. */
export class ColorUtil {
  static readonly C_WHITE = 0xffffff;
  static readonly C_YELLOW = 0xfff1ad;
  static readonly C_YELLOW2 = 0xfff600;
  static readonly C_COFFEE = 0x4c2f27;
  static readonly C_RED = 0xff0000;
  static readonly C_GREEN = 0x2aff00;
  static readonly C_BLUE = 0x42606b;
  static readonly C_BLUE2 = 0x6ff6ff;
  static readonly C_GRAY = 0xd6d6d6;
  /** A friend shown online. */
  static readonly C_ONLINE = 0x76f59d;
  /** A friend shown offline. */
  static readonly C_OFFLINE = 0xe0bc5a;
  static readonly TITLE_NORMAL = 0xffc600;
  static readonly TITLE_NPC = 0x00ff06;
  static readonly TITLE_HERO = 0xfffde0;
  static readonly TITLE_TITLE = 0xb544ed;
  /** Channel masks and ids; RED and GREEN double as the "not enough" and "enough" colours. */
  static readonly ALPHA = 0xff000000;
  static readonly RED = 0xff0000;
  static readonly GREEN = 0x00ff00;
  static readonly BLUE = 0x0000ff;

  /**
   * Expects channels of 0 to 255; a larger value carries into the next one, so g = 256 adds 1 to
   * red. The final `>>> 0` keeps the result an unsigned 32-bit number.
   */
  static mergeARGB(a: number, r: number, g: number, b: number): number {
    return (a * 0x1000000 + r * 0x10000 + g * 0x100 + b) >>> 0;
  }

  /**
   * `channel` is one of the four masks, not an index, and the result is shifted down to 0 to 255:
   * GREEN of 0xffc600 gives 0xc6, which is 198. Any other mask gives 0.
   */
  static getChannel(color: number, channel: number): number {
    const c = color >>> 0;
    switch (channel) {
      case ColorUtil.ALPHA:
        return (c >>> 24) & 0xff;
      case ColorUtil.RED:
        return (c >>> 16) & 0xff;
      case ColorUtil.GREEN:
        return (c >>> 8) & 0xff;
      case ColorUtil.BLUE:
        return c & 0xff;
      default:
        return 0;
    }
  }

  /**
   * A negative colour is read as unsigned: -1 gives "#ffffffff".
   */
  static numberToString(color: number, prefix = "#"): string {
    return prefix + (color >>> 0).toString(16);
  }

  static getColorByquality(_quality: number): number {
    return 0;
  }
}
