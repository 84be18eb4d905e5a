/** The channel ids that the page parameter `spid` may carry, with their display names. */
export class Spid {
  static readonly CORVALEN = "corvalen";
  static readonly QZT = "qzt";
  static readonly OPEN = "open";
  static readonly OFI = "ofi";
  static readonly TAP = "tap";
  static readonly TAPTAP = "taptap";
  static readonly TAPTEST = "tapTest";
  static readonly TAPPAY = "tapPay";
  static readonly TAPPAYPRO = "tapPayPro";
  static readonly TAPPAYTHIRD = "tapPayThird";
  static readonly TAPPAYFOURTH = "tapPayFourth";
  static readonly OUTSIDE = "outside";
  static readonly PELLAM = "pellam";
  static readonly HUAWEI = "huawei";
  static readonly TOLVEK = "tolvek";
  static readonly QUICK = "quick";
  static readonly TAPLOGIN = "tapLogin";
  static readonly TOVIN = "tovin";
  static readonly NORVIK = "norvik";
  static readonly NORVIK_H5 = "norvik_h5";
  static readonly QUORRA = "quorra";
  static readonly QUORRA_H5 = "quorra_h5";
  static readonly TAPPAYHYKB = "tapPayHykb";
  static readonly HUAWEIFORMAl = "huaweiFormal";
  static readonly QUICKFORMAL = "quickFormal";
  static readonly IMS = "ims";

  /** Every declared channel id. */
  static readonly ALL: readonly string[] = [
    Spid.CORVALEN,
    Spid.QZT,
    Spid.OPEN,
    Spid.OFI,
    Spid.TAP,
    Spid.TAPTAP,
    Spid.TAPTEST,
    Spid.TAPPAY,
    Spid.TAPPAYPRO,
    Spid.TAPPAYTHIRD,
    Spid.TAPPAYFOURTH,
    Spid.OUTSIDE,
    Spid.PELLAM,
    Spid.HUAWEI,
    Spid.TOLVEK,
    Spid.QUICK,
    Spid.TAPLOGIN,
    Spid.TOVIN,
    Spid.NORVIK,
    Spid.NORVIK_H5,
    Spid.QUORRA,
    Spid.QUORRA_H5,
    Spid.TAPPAYHYKB,
    Spid.HUAWEIFORMAl,
    Spid.QUICKFORMAL,
    Spid.IMS,
  ];

  /** Display names that differ from "未知"; the quick channels are named by their sub-channel. */
  private static readonly NAMES: Readonly<Record<string, string>> = {
    [Spid.CORVALEN]: "Corvalen",
    [Spid.TAPPAYTHIRD]: "好游快爆",
    [Spid.HUAWEI]: "华为",
    [Spid.TAPLOGIN]: "taptap",
    [Spid.TOVIN]: "Tovin",
    [Spid.NORVIK]: "Norvik",
    [Spid.NORVIK_H5]: "Norvik",
    [Spid.QUORRA]: "Quorra",
    [Spid.QUORRA_H5]: "Quorra_h5",
    [Spid.IMS]: "苹果",
  };

  /** The display name of a channel that is not named by its sub-channel ("未知" when unknown). */
  static displayName(spid: string): string {
    return Object.hasOwn(Spid.NAMES, spid) ? Spid.NAMES[spid] : "未知";
  }

  /** Whether the channel is one of the quick aggregator's (named and extended by sub-channel). */
  static isQuick(spid: string): boolean {
    return spid === Spid.QUICK || spid === Spid.QUICKFORMAL;
  }
}
