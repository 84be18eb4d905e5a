/*
 * Holds four display filters and hands out the same object on each call, so a caller that changes
 * a returned filter or array changes it for everyone using it. Three getters return an array, one
 * a bare filter.
 */
import { ColorMatrixFilter } from "../../engine/display/filters/ColorMatrixFilter";
import { GlowFilter } from "../../engine/display/filters/GlowFilter";

/** The shared display filters; each is made on first use. */
export class FilterUtils {
  private static gray: ColorMatrixFilter[] | null = null;
  private static blue: ColorMatrixFilter[] | null = null;
  private static blueGlow: GlowFilter | null = null;
  private static whiteGlow: GlowFilter[] | null = null;

  /** Grey by luminance: locked or unavailable things. */
  static get DefaultGrayFilters(): ColorMatrixFilter[] {
    if (!FilterUtils.gray) {
      // The weights add up to 1, so white stays white; a pure red of 255 becomes about 79 in all
      // three channels.
      const row = [0.3086, 0.6094, 0.082, 0, 0];
      FilterUtils.gray = [new ColorMatrixFilter([...row, ...row, ...row, 0, 0, 0, 1, 0])];
    }
    return FilterUtils.gray;
  }

  static get BlueFileters(): ColorMatrixFilter[] {
    if (!FilterUtils.blue) {
      // Scales each colour by 0.9 and adds 78 to blue: a blue of 100 becomes 168.
      FilterUtils.blue = [new ColorMatrixFilter([0.9, 0, 0, 0, 0, 0, 0.9, 0, 0, 0, 0, 0, 0.9, 0, 78, 0, 0, 0, 1, 0])];
    }
    return FilterUtils.blue;
  }

  static get BlueGlowFilter0(): GlowFilter {
    if (!FilterUtils.blueGlow) FilterUtils.blueGlow = new GlowFilter(0xff0000, 1, 1, 1, 10, 1);
    return FilterUtils.blueGlow;
  }

  static get WhiteGlowFilter0(): GlowFilter[] {
    if (!FilterUtils.whiteGlow) FilterUtils.whiteGlow = [new GlowFilter(0xffffff, 1, 10, 10, 1)];
    return FilterUtils.whiteGlow;
  }
}
