/** The sub-channels of the quick aggregator channel, carried in the page parameter `channelType`. */
export class QuickChannel {
  static readonly OPPP = "8002";
  static readonly VIVO = "17";
  static readonly FORTYTHREE = "27";
  static readonly YSDK = "32";
  static readonly MI = "15";
  static readonly UC = "9";
  static readonly SEVEN = "259";

  private static readonly NAMES: Readonly<Record<string, string>> = {
    [QuickChannel.OPPP]: "OPPO",
    [QuickChannel.VIVO]: "vivo",
    [QuickChannel.FORTYTHREE]: "4399",
    [QuickChannel.YSDK]: "应用宝",
    [QuickChannel.MI]: "小米",
    [QuickChannel.UC]: "UC",
    [QuickChannel.SEVEN]: "",
  };

  /** The display name of a sub-channel; any other, and an absent one, is the empty text. */
  static displayName(channelType: string | undefined): string {
    return channelType !== undefined && Object.hasOwn(QuickChannel.NAMES, channelType)
      ? QuickChannel.NAMES[channelType]
      : "";
  }
}
