import { App } from "../../base/App";
import { ObjectPool } from "../../base/kernel/ObjectPool";
import { Settings } from "../../base/Settings";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { HtmlTextParser } from "../../engine/display/text/HtmlTextParser";
import type { TextField } from "../../engine/display/text/TextField";
import type { TextLine } from "../../engine/display/text/TextStyle";
import { Log } from "../../engine/Log";
import { coreNeighbours } from "../CoreNeighbours";
import { PropertyId } from "../enums/PropertyId";
import { GlobalFun } from "../GlobalFun";
import { JumpID } from "../jump/JumpID";
import { rolePro } from "../utils/RolePro";
import { StringUtils } from "../utils/StringUtils";
import { Image } from "../view/UiKit";
import { ViC } from "../view/ViC";
import { ViewProp } from "../view/ViewProp";
import { HrefCommand } from "./HrefCommand";
import { type DisplayText, neutralise, PlainText, plainMarkup } from "./PlainText";
import type { TextRun, TextStyle } from "./TextRun";

/** What a link command may carry besides its text. */
export interface HrefOptions {
  /** The view or jump to return to when the opened window closes. */
  backHref?: unknown;
}

/** The image laid over a text field for a picture run. */
export interface EmojiImage {
  source: unknown;
  width: number;
  height: number;
  x: number;
  y: number;
  touchEnabled: boolean;
  texture?: unknown;
  parent: DisplayObjectContainer | null;
}

/** A text field with the pictures last laid over it. */
type PictureField = TextField & { bitCache?: EmojiImage[] };

/** The task spiritual passage fight of "mg" links. */
const WAR_TASK_SPIRITUAL_PASSAGE = 23;
/** The week-play party's total type. */
const PARTY_TOTAL = 8;
/** A code: the shortest bracket group on one line. */
const CODE = /\(([^()\n]+)\)/g;

/** Looks an item row up by id and cost kind (the composition root hands in the item utilities'). */
export type ItemConfigLookup = (id: number, kind: number) => unknown;

const defaultItemLookup: ItemConfigLookup = (id, kind) => {
  const table =
    kind === 1
      ? GameConfig.currency
      : kind === 2 || kind === 3
        ? GameConfig.item
        : kind === 4
          ? GameConfig.gem
          : kind === 5
            ? GameConfig.petEquip
            : undefined;
  const row = (table as Record<string, unknown> | undefined)?.[id];
  return row ?? undefined;
};

/**
 * Rich text: the markup (`TextFlowMarkup`) cut into runs, the HTML subset,
 * link commands, picture overlays and player text as plain runs. Static only.
 */
export class TextFlowUtils {
  static readonly STYLE_COLOR = "C";
  static readonly STYLE_SIZE = "S";
  static readonly STYLE_ITALIC = "I";
  static readonly STYLE_BOLD = "B";
  static readonly STYLE_UNDERLINE = "U";
  static readonly STYLE_EVENT = "E";
  static readonly STYLE_IMG = "P";
  static readonly IMAGE_TYPE_A = "emoji_json.emoji_a_{0}_png";
  static readonly IMAGE_TYPE_B = "emoji_json.emoji_{0}_png";

  /** The pooled image class of pictures (the chat's emoji item plugs in here). */
  static emojiClass: new () => EmojiImage = Image as unknown as new () => EmojiImage;
  /** The item row of an "item" link. */
  static itemConfigWithId: ItemConfigLookup = defaultItemLookup;

  private constructor() {}

  // --- markup ---

  /** Cuts a markup text into runs; an empty text gives none. Texts with "/font" take the HTML path. */
  static generateTextFlow(text: string | null | undefined): TextRun[] | undefined {
    if (text === null || text === undefined || text === "") return undefined;
    const src = String(text);
    if (src.includes("/font") || src.includes("/FONT")) return TextFlowUtils.generateHTML(src);
    const body = src.replace(/\\/g, "\n");
    const pieces: string[] = [];
    let cur = "";
    for (const ch of body) {
      if (ch === "<") {
        if (cur) pieces.push(cur);
        cur = "<";
      } else if (ch === ">") {
        if (cur) pieces.push(cur);
        cur = "";
      } else cur += ch;
    }
    if (cur) pieces.push(cur);
    return pieces.map((p) => (p[0] === "<" ? TextFlowUtils.getSingleTextFlow(p.slice(1)) : { text: p, style: {} }));
  }

  /** One styled run from a piece (without its "<"): every "(...)" group is a code and leaves the text. */
  static getSingleTextFlow(piece: string): TextRun {
    const style: TextStyle = {};
    const src = String(piece ?? "");
    for (const m of src.matchAll(CODE)) {
      const code = m[1];
      const letter = code[0].toUpperCase();
      const value = code.slice(1);
      switch (letter) {
        case TextFlowUtils.STYLE_COLOR: {
          const c = readColor(value);
          if (c !== undefined) style.textColor = c;
          break;
        }
        case TextFlowUtils.STYLE_SIZE: {
          const s = Number.parseInt(value, 10);
          if (!Number.isNaN(s)) style.size = s;
          break;
        }
        case TextFlowUtils.STYLE_UNDERLINE:
          style.underline = true;
          break;
        case TextFlowUtils.STYLE_BOLD:
          style.bold = true;
          break;
        case TextFlowUtils.STYLE_ITALIC:
          style.italic = true;
          break;
        case TextFlowUtils.STYLE_EVENT:
          style.href = `event:${value}`;
          break;
        case TextFlowUtils.STYLE_IMG:
          style.img = value.split("_");
          break;
      }
    }
    return { text: src.replace(CODE, ""), style };
  }

  /** The HTML subset (font colour and size, bold, underline) as runs; never handed to a page. */
  static generateHTML(text: string): TextRun[] {
    const lowered = String(text ?? "")
      .replace(/FONT/g, "font")
      .replace(/COLOR/g, "color")
      .replace(/SIZE/g, "size")
      .replace(/<B>/g, "<b>")
      .replace(/<\/B>/g, "</b>")
      .replace(/<U>/g, "<u>")
      .replace(/<\/U>/g, "</u>");
    return HtmlTextParser.parse(lowered);
  }

  /**
   * Player text (chat lines, names, notes, anything relayed from a player or
   * the server) as one plain run: markup codes, brackets and HTML show as
   * typed, and no link or picture can come out of it. Bidirectional and
   * control characters are dropped (`lines` false: line breaks and tabs
   * become spaces) and the text is capped in length. Combine with runs of
   * trusted markup by concatenating the lists. An empty text gives an empty list.
   */
  static plainTextFlow(text: unknown, style: TextStyle = {}, lines = true): TextRun[] {
    const raw = text instanceof PlainText ? text.text : text === null || text === undefined ? "" : String(text);
    const s = neutralise(capText(raw), lines);
    if (s === "") return [];
    const safe: TextStyle = { ...style };
    // Deleting turns the object into a slow dictionary that every layout then reads: only when there is something to drop.
    if ("href" in safe) delete safe.href;
    if ("img" in safe) delete safe.img;
    return [{ text: s, style: safe }];
  }

  /**
   * Player text to be placed inside a markup template (a system message or a
   * dialog text, which only take one markup string): every character that the
   * markup or the HTML path reads ("<", ">", "(", ")", a backslash, "/") becomes
   * its full-width form, so the text shows but can start no code, link,
   * picture, line break or HTML; bidirectional and control characters are dropped.
   */
  static plainMarkup(text: unknown): string {
    return plainMarkup(text instanceof PlainText ? text.text : text);
  }

  /**
   * The plain-text entry point of every display: wrap server and player text
   * in this before it goes to a system message, a dialog or a message display,
   * so it is shown as typed. Bare strings are read as markup of our own tables.
   */
  static plainText(text: unknown): PlainText {
    return text instanceof PlainText ? text : new PlainText(text);
  }

  /**
   * The runs a display shows for its text: a `PlainText` as one plain run, a
   * string as markup; either capped in length. `lines` false is for one-line
   * displays (plain line breaks and tabs become spaces).
   */
  static displayFlow(text: DisplayText | null | undefined, lines = true): TextRun[] {
    if (text instanceof PlainText) return TextFlowUtils.plainTextFlow(text, {}, lines);
    if (text === null || text === undefined || text === "") return [];
    return TextFlowUtils.generateTextFlow(capText(String(text))) ?? [];
  }

  /** "<(c" + colour + ")" + text + ">". */
  static color(text: string, color: number | string): string {
    return `<(c${color})${text}>`;
  }

  /** Defuses colour, italic, bold and link codes: each "<(" before c, i, b or e becomes "*". */
  static textBanWord(text: string): string {
    return String(text ?? "").replace(/<\((?=[cibeCIBE])/g, "*");
  }

  /** For "win:" commands, whether the view may open at its tabs; tells `message` when not. */
  static modOpenCondition(command: string, message?: string): boolean {
    const cmd = String(command ?? "");
    if (!cmd.startsWith("win:")) return false;
    const parts = cmd.slice(4).split("#");
    const fir = Number.parseInt(parts[1] ?? "", 10) || 0;
    const sec = Number.parseInt(parts[2] ?? "", 10) || 0;
    if (App.ViewMgr.checkWin(parts[0] ?? "", false, fir, sec)) return true;
    if (message) GlobalFun.SysMsg(message);
    return false;
  }

  // --- link commands ---

  /** Runs a link command; unknown kinds and empty commands do nothing. */
  static hrefType(command: unknown, options?: HrefOptions | null): void {
    const cmd = HrefCommand.parse(command);
    if (!cmd) return;
    const back = options && !isNone(options.backHref) ? String(options.backHref) : undefined;
    const int = HrefCommand.int;
    const arg = cmd.arg;
    const mgr = App.ViewMgr;
    switch (cmd.kind) {
      case HrefCommand.WIN:
        TextFlowUtils.openWin(arg, back);
        break;
      case HrefCommand.CLOSE_WIN:
        if (ViC.getKey(arg.split("#")[0] ?? "") !== undefined) mgr.close(arg.split("#")[0], options ?? null);
        break;
      case HrefCommand.ITEM: {
        const [id, kind] = arg.split("_");
        const config = TextFlowUtils.itemConfigWithId(int(id), int(kind) || 2);
        if (config) GlobalFun.openItemTips(config);
        break;
      }
      case HrefCommand.ON_JUMP:
        TextFlowUtils.follow(int(arg), back);
        break;
      case HrefCommand.GUILD:
        if (rolePro(PropertyId.GUILDID) !== 0) TextFlowUtils.follow(int(arg), back);
        else mgr.open(ViC.GUILDJOYIN, back === undefined ? null : { backHref: back });
        break;
      case HrefCommand.ROLE: {
        // A role id past 2^53 stays its decimal text, so the request names that very role.
        const n = Number(arg);
        GlobalFun.checkRoleInfo(arg !== "" && Number.isSafeInteger(n) ? n : arg);
        break;
      }
      case HrefCommand.CHAP:
        coreNeighbours.enterBarrier(rolePro(PropertyId.CHKPOINT_LV));
        break;
      case HrefCommand.SKILL:
        mgr.openParm(ViC.SKILL, int(arg));
        break;
      case HrefCommand.MONO:
        mgr.open(coreNeighbours.onMonopolyMap() ? ViC.MONOPOLY : ViC.MONOPOLYENTRY);
        break;
      case HrefCommand.MONTH_CARD:
        mgr.openParm(ViC.GIFTTIPS, arg);
        break;
      case HrefCommand.CARD: {
        let record: unknown;
        try {
          record = JSON.parse(arg);
        } catch {
          Log.warn("card link without a readable record", arg);
          break;
        }
        mgr.openParm(ViC.CARDTIPS, record);
        break;
      }
      case HrefCommand.WORKS: {
        if (coreNeighbours.hasWorks()) TextFlowUtils.follow(int(arg), back);
        else coreNeighbours.openWorksChoice();
        break;
      }
      case HrefCommand.PUPPET:
      case HrefCommand.SBM:
        mgr.openParm(ViC.GIFT, 3);
        break;
      case HrefCommand.GIFT:
        mgr.openParm(ViC.GIFT, int(arg) + 1);
        break;
      case HrefCommand.PRESET:
        coreNeighbours.analyzePreset(arg);
        break;
      case HrefCommand.SHOP:
        mgr.openParm(ViC.STARSHOPBUY, int(arg));
        break;
      case HrefCommand.LJSP:
        if (coreNeighbours.inLjspStage()) TextFlowUtils.follow(int(arg), back);
        else mgr.open(ViC.LJSP);
        break;
      case HrefCommand.LOCAL_REPORT:
        coreNeighbours.playLocalReport(int(arg));
        break;
      case HrefCommand.JQS: {
        const [a, b] = arg.split("_");
        coreNeighbours.jqsSwitch(int(a), Number.parseFloat(b ?? ""));
        break;
      }
      case HrefCommand.MG: {
        const [id, level] = arg.split("_");
        coreNeighbours.sendMonsterGroup(int(id), WAR_TASK_SPIRITUAL_PASSAGE, int(level));
        break;
      }
      case HrefCommand.PARTY:
        if (coreNeighbours.partyType() === PARTY_TOTAL) TextFlowUtils.follow(JumpID.PARTYSECOND);
        else TextFlowUtils.follow(int(arg), back);
        break;
      case HrefCommand.MAZE: {
        const id = int(arg);
        if (id === JumpID.MAZEEXCHANGE) TextFlowUtils.follow(id);
        else TextFlowUtils.follow(coreNeighbours.inMaze() ? JumpID.MAZEPANEL : JumpID.MAZESELE);
        break;
      }
      default:
        // "arena", "reikaiPVP", chat's "pet" and the login agreements: nothing here.
        break;
    }
  }

  /** After a "jump:" target opened: shows the row's main tab as selected, unless it is a tab of the HUD itself. */
  static jumpMainTabIndex(jumpId: number): void {
    const row = GameConfig.jump?.[jumpId];
    if (!row) return;
    if (!App.ViewMgr.bOpenByJumpId(jumpId, false)) return;
    if (coreNeighbours.hudJumps().includes(jumpId)) return;
    coreNeighbours.hudCover()?.delayOpenTabIndex(row.mainBtn);
  }

  // --- pictures ---

  /** Lays the pictures of the field's runs over it, reusing the field's own images first. */
  static imgWithText(field: TextField, container: DisplayObjectContainer): void {
    const f = field as PictureField;
    const cache = f.bitCache ?? [];
    f.bitCache = cache;
    const plan = picturePlan(f.getLines());
    const count = plan.length;
    const x = f.x;
    const y = f.y;
    const spacing = f.lineSpacing;
    for (let i = 0; i < count; i++) {
      const place = plan[i];
      let pic = cache[i];
      if (!pic) {
        pic = ObjectPool.get(TextFlowUtils.emojiClass);
        cache[i] = pic;
      }
      // Straight to the final size: each change of a side re-measures the picture, and a list refills its
      // rows with the same pictures again and again.
      pic.width = place.side;
      pic.height = place.side;
      pic.source = place.key;
      pic.touchEnabled = false;
      pic.x = x + place.x;
      pic.y = place.line * spacing + y + place.y;
    }
    // The pictures go on top in order. A row refilled with as many pictures has them there already: moved again
    // one by one, each would change the container's order (and have it drawn anew) twice over for nothing.
    if (!picturesOnTop(container, cache, count)) for (let i = 0; i < count; i++) container.addChild(cache[i] as never);
    while (cache.length > count) {
      const pic = cache.pop() as EmojiImage;
      pic.source = null;
      if ("texture" in pic) pic.texture = null;
      pic.parent?.removeChild(pic as never);
      ObjectPool.push(pic);
    }
  }

  /** The console's picture call: lays the pictures as `imgWithText` does. */
  static generateEmoji(field: TextField, container: DisplayObjectContainer, _flag?: boolean): void {
    TextFlowUtils.imgWithText(field, container);
  }

  // --- inside ---

  private static follow(jumpId: number, back?: string): void {
    App.ViewMgr.openJump(jumpId, null, true, back);
  }

  private static openWin(arg: string, back: string | undefined): void {
    const [target, days] = arg.split("&");
    if (days !== undefined) {
      const [lo = "", hi = ""] = days.split("-");
      const day = Number(coreNeighbours.openDay());
      const low = Number.parseInt(lo, 10);
      const high = Number.parseInt(hi, 10);
      if ((!Number.isNaN(low) && !(day >= low)) || (!Number.isNaN(high) && !(day <= high))) {
        GlobalFun.SysMsg(Language.word.modNotOpen);
        return;
      }
    }
    const parts = (target ?? "").split("#");
    const name = parts[0] ?? "";
    if (ViC.getKey(name) === undefined) return;
    const p = new ViewProp();
    const fir = Number.parseInt(parts[1] ?? "", 10);
    const sec = Number.parseInt(parts[2] ?? "", 10);
    p.firIndex = Number.isNaN(fir) ? undefined : fir;
    p.secIndex = Number.isNaN(sec) ? undefined : sec;
    if (back !== undefined) p.backHref = back;
    App.ViewMgr.open(name, p);
  }
}

/** Whether the container's last children are the first `count` pictures, in order. */
function picturesOnTop(container: DisplayObjectContainer, pics: readonly unknown[], count: number): boolean {
  const n = container.numChildren;
  if (n < count) return false;
  for (let i = 0; i < count; i++) if (container.getChildAt(n - count + i) !== pics[i]) return false;
  return true;
}

/** Where a picture of laid-out lines goes: offsets from the field's place, its line for the line spacing. */
interface PicturePlace {
  key: string;
  side: number;
  x: number;
  y: number;
  line: number;
}

/**
 * Picture places by the lines they were read from: kept lines are shared by every field showing the same content,
 * so a row refilled with a line seen before reads its runs, offsets and keys no more.
 */
const PLANS = new WeakMap<readonly TextLine[], readonly PicturePlace[]>();

function picturePlan(lines: readonly TextLine[]): readonly PicturePlace[] {
  const known = PLANS.get(lines);
  if (known) return known;
  const plan: PicturePlace[] = [];
  let top = 0;
  for (let li = 0; li < lines.length; li++) {
    const line = lines[li];
    let left = 0;
    for (const run of line.runs) {
      const img = run.style?.img;
      if (img && run.text !== "") {
        const kind = img[0];
        const dx = img[2] === undefined ? 0 : Number.parseInt(img[2], 10) || 0;
        const dy = img[3] === undefined ? 0 : Number.parseInt(img[3], 10) || 0;
        plan.push({
          key: pictureKey(kind, img[1]),
          side: kind === "B" ? 32 : Number.NaN,
          x: left + dx,
          y: top + dy,
          line: li,
        });
      }
      left += run.width;
    }
    top += line.height;
  }
  PLANS.set(lines, plan);
  return plan;
}

/** Picture keys by kind and number, made once: every refill of a row with pictures asks for them again. */
const PICTURE_KEYS = new Map<string, Map<string, string>>();

function pictureKey(kind: string | undefined, n: string | undefined): string {
  if (kind !== "A" && kind !== "B") return "";
  let byNumber = PICTURE_KEYS.get(kind);
  if (!byNumber) {
    byNumber = new Map();
    PICTURE_KEYS.set(kind, byNumber);
  }
  const id = n ?? "undefined";
  let key = byNumber.get(id);
  if (key === undefined) {
    key = StringUtils.substitute(kind === "A" ? TextFlowUtils.IMAGE_TYPE_A : TextFlowUtils.IMAGE_TYPE_B, n);
    byNumber.set(id, key);
  }
  return key;
}

/** A text cut to the display cap (never inside a surrogate pair), with a console line when cut. */
function capText(text: string): string {
  const max = Math.max(1, Math.floor(Settings.displayTextMax) || 1);
  if (text.length <= max) return text;
  let end = max;
  const unit = text.charCodeAt(end - 1);
  if (unit >= 0xd800 && unit <= 0xdbff) end--;
  Log.warn(`display text of ${text.length} characters cut to ${end}`);
  return `${text.slice(0, end)}\u2026`;
}

function isNone(v: unknown): v is null | undefined {
  return v === null || v === undefined;
}

/** A colour code's value: decimal, or "0x" hexadecimal; longer than eight characters keeps its last six as hexadecimal. */
function readColor(value: string): number | undefined {
  let n: number;
  if (value.length > 8) n = Number.parseInt(value.slice(-6), 16);
  else if (/^0x/i.test(value)) n = Number.parseInt(value.slice(2), 16);
  else n = Number.parseInt(value, 10);
  return Number.isNaN(n) ? undefined : n;
}
