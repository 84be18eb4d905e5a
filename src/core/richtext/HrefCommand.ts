/**
 * A link command of a rich-text link or a jump row: a kind, ":" and an
 * argument. The argument ends at a second ":"; only "card" takes its argument
 * between the first and the second "&" (its argument is a JSON record).
 */
export class HrefCommand {
  static readonly WIN = "win";
  static readonly CLOSE_WIN = "closeWin";
  static readonly ITEM = "item";
  static readonly ON_JUMP = "onJump";
  static readonly GUILD = "guild";
  static readonly ROLE = "role";
  static readonly CHAP = "chap";
  static readonly SKILL = "skill";
  static readonly MONO = "mono";
  static readonly MONTH_CARD = "monthCard";
  static readonly CARD = "card";
  static readonly WORKS = "works";
  static readonly PUPPET = "puppet";
  static readonly SBM = "sbm";
  static readonly GIFT = "gift";
  static readonly PRESET = "preset";
  static readonly SHOP = "shop";
  static readonly LJSP = "ljsp";
  static readonly LOCAL_REPORT = "localReport";
  static readonly JQS = "jqs";
  static readonly MG = "mg";
  static readonly PARTY = "party";
  static readonly MAZE = "maze";
  static readonly ARENA = "arena";
  static readonly REIKAI_PVP = "reikaiPVP";

  constructor(
    readonly kind: string,
    readonly arg: string,
  ) {}

  /** The command of a text; none for an empty text. */
  static parse(text: unknown): HrefCommand | undefined {
    if (text === undefined || text === null) return undefined;
    const cmd = String(text).trim();
    if (cmd === "") return undefined;
    const colon = cmd.indexOf(":");
    const kind = colon < 0 ? cmd : cmd.slice(0, colon);
    if (kind === HrefCommand.CARD) {
      const parts = cmd.split("&");
      return new HrefCommand(kind, parts[1] ?? "");
    }
    const arg = colon < 0 ? "" : (cmd.slice(colon + 1).split(":")[0] ?? "");
    return new HrefCommand(kind, arg);
  }

  /** A decimal whole number read as far as it goes (NaN when it does not start as one). */
  static int(text: unknown): number {
    return Number.parseInt(String(text ?? ""), 10);
  }
}
