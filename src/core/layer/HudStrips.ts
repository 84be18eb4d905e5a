import { StageSize } from "./StageSize";

/**
 * The bands of the stage that the HUD covers while it stands (its top strip and its bottom bar, in stage
 * pixels). Windows and tips are placed in the area between them, so that none of their parts lies under the
 * HUD where a tap would reach the HUD instead; without a HUD the bands are empty.
 */
export class HudStrips {
  private static topBand = 0;
  private static bottomBand = 0;

  static get top(): number {
    return HudStrips.topBand;
  }

  static get bottom(): number {
    return HudStrips.bottomBand;
  }

  /** The HUD's bands now (negative or unknown heights count as none). */
  static set(top: number, bottom: number): void {
    HudStrips.topBand = Math.max(top || 0, 0);
    HudStrips.bottomBand = Math.max(bottom || 0, 0);
  }

  /** The height the bands leave free. */
  static freeHeight(): number {
    return Math.max(0, StageSize.height() - HudStrips.topBand - HudStrips.bottomBand);
  }

  /** How far the middle of the free area lies below the middle of the stage. */
  static centreOffset(): number {
    return (HudStrips.topBand - HudStrips.bottomBand) / 2;
  }
}
