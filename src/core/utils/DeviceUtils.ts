/**
 * Flags of the device the page runs on. The host sets them once at start-up from
 * the page's user agent (`detect`); until then the client counts as a desktop page.
 */
export class DeviceUtils {
  /** Windows lay a full-stage background behind them. */
  static IsMobile = false;
  /** Desktop fitting, fixed orientation, no pause when the page is hidden. */
  static IsPC = true;
  /** The client runs as a web page (waits before resuming music). */
  static IsHtml5 = true;

  private static readonly MOBILE = /Android|iPhone|iPad|iPod|Mobile|HarmonyOS|Windows Phone/i;

  static detect(userAgent: string): void {
    DeviceUtils.IsMobile = DeviceUtils.MOBILE.test(userAgent);
    DeviceUtils.IsPC = !DeviceUtils.IsMobile;
    DeviceUtils.IsHtml5 = true;
  }
}
