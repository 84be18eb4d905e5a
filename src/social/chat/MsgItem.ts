/*
 * Renders one chat line, choosing the skin state from the channel and from whether the line is the
 * player's own. The helper functions derive the state, the name line and the sender's id from the
 * record, and draw applies them to the skin parts, skipping those that are absent. Taps on links,
 * the avatar and the rescue button read the current entry again, so they act on the record the
 * item holds at that moment.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { GlobalFun } from "../../core/GlobalFun";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import type { TextRun } from "../../core/richtext/TextRun";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { TextEvent } from "../../engine/display/events/TextEvent";
import { ResourceManager } from "../../engine/res/ResourceManager";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import { chatLinkKind, shiftSmallPictures, titleIndent, titleWidth } from "./ChatLayout";
import { ChatMsgType, type ChatRecord, ChatType } from "./ChatTypes";

/** One entry of the chat window's list. */
export interface ChatEntry {
  type: number;
  data: ChatRecord;
  isMy: boolean | number;
}

const NAME_COLOUR = 0xfff1ad;
const OWN_BUBBLE = "chat_json.chat_blank_5_png";
const OTHER_BUBBLE = "chat_json.chat_blank_4_png";
/** A world line is this much taller than its text. */
export const WORLD_LINE_EXTRA = 69;

/** A record's role id when it names a role (a link and an avatar tap need one). */
export function senderId(r: ChatRecord): string | null {
  // Only a positive whole number without leading zeros passes: 12 gives "12", while 0, "007", null
  // and undefined give null.
  const id = String(r.roleId);
  return /^[1-9]\d*$/.test(id) ? id : null;
}

/** The state of a line and whether its rescue button shows. */
export function lineState(e: ChatEntry): { state: string; rescue: boolean } {
  const mine = !!e.isMy;
  switch (e.type) {
    case ChatType.FRIEND:
      return { state: mine ? "r" : "l", rescue: false };
    case ChatType.WORLD:
    case ChatType.CS:
      return { state: mine ? "mine" : "other", rescue: false };
    case ChatType.GUILD:
      // Only another member's request offers the button; the player's own request never does.
      return { state: mine ? "mine" : "other", rescue: !mine && e.data.msgType === ChatMsgType.REQUEST };
    default:
      return { state: "nor", rescue: false };
  }
}

/** The name line of a public line: the server on the cross-server channel, the linked name, the level. */
export function nameLineRuns(e: ChatEntry, indent: string, mine: boolean): TextRun[] {
  const r = e.data;
  const runs: TextRun[] = [];
  // The indent keeps room for the title picture: before the name on other players' lines, after it
  // on the player's own.
  if (indent && !mine) runs.push({ text: indent });
  if (e.type === ChatType.CS) runs.push(...TextFlowUtils.plainTextFlow(`${r.serverName}·`, {}, false));
  for (const run of Gc.chat.roleNameFlow(r))
    runs.push({ text: run.text, style: { ...run.style, textColor: NAME_COLOUR } });
  if (r.level) runs.push({ text: `（${Gc.role.getLvlShortName(r.level)}）` });
  if (indent && mine) runs.push({ text: indent });
  return runs;
}

function pictureWidth(source: string): number {
  // Gives 0 when there is no resource manager or the picture is not loaded, so the caller needs no
  // check of its own.
  const t = ResourceManager.current?.getRes(source) as { textureWidth?: number } | null | undefined;
  return t?.textureWidth ?? 0;
}

/** One chat line in one of three skins. */
export class MsgItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    roleName: Label,
    avatarPart: AvatarPart,
    title: Image,
    msgText: Label,
    eG: Group,
    bg: Image,
    reBtn: Button,
    vipImg: Image,
  };
  msgText: Label | null = null;
  eG: Group | null = null;
  bg: Image | null = null;
  roleName: Label | null = null;
  avatarPart: AvatarPart | null = null;
  title: Image | null = null;
  reBtn: Button | null = null;
  vipImg: Image | null = null;

  constructor() {
    super();
    this.skinName = "ChatMsgItemSkin";
  }

  override init(): void {
    if (this.skin?.fallback && this.msgText) this.msgText.width = 560;
    this.addEvent(TextEvent.LINK, this.msgText, this.onLink);
    this.addEvent(TextEvent.LINK, this.roleName, this.onLink);
    this.addTouchEvent(this.avatarPart, this.onAvatar);
    this.addTouchEvent(this.reBtn, this.onRescue);
    // Data set before the parts existed was skipped by the guard in draw, so it is drawn now.
    this.draw();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    this.draw();
  }

  private entry(): ChatEntry | null {
    return (this.data as ChatEntry | null) ?? null;
  }

  draw(): void {
    const e = this.entry();
    if (!e || !this.msgText) return;
    const r = e.data;
    const mine = !!e.isMy;
    const { state, rescue } = lineState(e);
    this.currentState = state;
    if (this.vipImg) this.vipImg.visible = false;
    const publicLine = e.type === ChatType.WORLD || e.type === ChatType.CS || e.type === ChatType.GUILD;
    let indent = "";
    // The title comes before the name line because its width gives the indent that nameLineRuns
    // needs. Friend and system lines have no title, so their width is 0 and the picture is hidden.
    if (this.title) {
      const t =
        e.type !== ChatType.FRIEND && e.type !== ChatType.SYSTEM
          ? titleWidth(r.shade?.title, this.title.width, pictureWidth)
          : { width: 0, source: null };
      this.title.visible = t.width > 0;
      this.title.source = t.source;
      indent = titleIndent(t.width, this.title.scaleX || 1);
    }
    if (this.roleName) this.roleName.textFlow = publicLine ? nameLineRuns(e, indent, mine) : [];
    const runs = shiftSmallPictures(Gc.chat.lineFlow(r));
    // The two line breaks make the text taller, leaving space at its end for the rescue button.
    this.msgText.textFlow = e.type === ChatType.GUILD && rescue ? [...runs, { text: "\n\n" }] : runs;
    if (this.avatarPart && senderId(r)) this.avatarPart.initData(false, r.sexul, r.shade ?? {});
    if (this.bg) this.bg.source = mine ? OWN_BUBBLE : OTHER_BUBBLE;
    if (this.eG) TextFlowUtils.imgWithText(this.msgText as never, this.eG);
    if (this.reBtn) {
      this.reBtn.visible = rescue;
      // Read after imgWithText has worked on eG, so the button is placed by the group's position
      // and height for this line.
      if (rescue && this.eG) this.reBtn.y = this.eG.y + this.eG.height;
      else this.reBtn.x = -26;
    }
  }

  /** The height the scroll rule counts for this line. */
  lineHeight(): number {
    const e = this.entry();
    // A world line with 40 px of text counts as 69 + 40 = 109, whatever the component's own height
    // is; other channels use that height.
    if (e?.type === ChatType.WORLD) return WORLD_LINE_EXTRA + (this.msgText?.textHeight ?? 0);
    return this.height;
  }

  onLink(ev: TextEvent): void {
    const kind = chatLinkKind(ev.text);
    if (!kind) return;
    if (kind === "role" && !senderId(this.entry()?.data ?? ({ roleId: 0 } as ChatRecord))) return;
    TextFlowUtils.hrefType(ev.text);
    // Only role links close the chat window; other accepted kinds leave it open.
    if (kind === "role") App.ViewMgr.close(ViC.CHAT);
  }

  private onAvatar(): void {
    const r = this.entry()?.data;
    const id = r ? senderId(r) : null;
    // senderId serves only as the test here; the record's own roleId is what gets passed on.
    if (id) GlobalFun.checkRoleInfo(r!.roleId);
  }

  private onRescue(): void {
    const r = this.entry()?.data;
    if (r) Gc.gt.sendRescure(r.roleId);
  }
}
