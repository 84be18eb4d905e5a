/*
 * Builds one feed line as a single rich-text flow that leaves room for a channel badge and an
 * optional sender title. The room is made of leading wide spaces, so draw measures the pictures
 * first, turns their width into an indent and then composes the runs. Pictures inside the text are
 * handled afterwards, and the item's height follows from the text height.
 */
import { Gc } from "../../base/Gc";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import type { TextRun } from "../../core/richtext/TextRun";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Image, type SkinPartMap } from "../../core/view/UiKit";
import { Label } from "../../engine/ui/components/Label";
import { shiftSmallPictures } from "./ChatLayout";
import { type ChatRecord, ChatType } from "./ChatTypes";

const IDEOGRAPHIC_SPACE = "\u3000";

/** An entry of the mini feed. */
export interface MiniEntry {
  type: number;
  vip: number;
  data: ChatRecord;
}

/** The runs of a feed line: a system line as it is; others "name：" then the line. */
export function miniLineRuns(r: ChatRecord, indent: number): TextRun[] {
  const runs: TextRun[] = [];
  // A fractional indent is rounded up, so 2.2 becomes 3 spaces and the text does not start under
  // the badge.
  if (indent > 0) runs.push({ text: IDEOGRAPHIC_SPACE.repeat(Math.ceil(indent)) });
  if (r.channelId !== ChatType.SYSTEM) {
    runs.push(...Gc.chat.roleNameFlow(r));
    runs.push({ text: "：" });
  }
  runs.push(...shiftSmallPictures(Gc.chat.lineFlow(r)));
  return runs;
}

/** The indent, in ideographic spaces of 18 px, that leaves room for the badge and a title. */
export function miniIndent(badgeWidth: number, title: { width: number; scale: number } | null): number {
  // A 40 px badge with a 100 px title at scale 0.5 gives (50 + 40) / 18 = 5; the badge alone gives
  // about 2.2.
  return title ? (title.scale * title.width + badgeWidth) / 18 : badgeWidth / 18;
}

/** One line of the mini feed. */
export class MiniChatItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { channelImg: Image, title0: Image, msgText: Label, eG: Group };
  msgText: Label | null = null;
  channelImg: Image | null = null;
  title0: Image | null = null;
  eG: Group | null = null;

  constructor() {
    super();
    this.skinName = "MiniChatItemSkin";
  }

  override init(): void {
    if (this.skin?.fallback && this.msgText) this.msgText.width = 420;
    this.draw();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    this.draw();
  }

  private draw(): void {
    const e = this.data as MiniEntry | null;
    // Either the data or the label may still be missing here. Both init and dataChanged call draw,
    // so whichever comes later fills the line.
    if (!e || !this.msgText) return;
    const r = e.data;
    if (this.channelImg) this.channelImg.source = `map_json.map_channel_${r.channelId}_png`;
    const titled = r.channelId !== ChatType.SYSTEM && !!r.shade?.title;
    if (this.title0) this.title0.visible = titled;
    const badge = this.channelImg?.width ?? 0;
    const indent = miniIndent(
      badge,
      titled && this.title0 ? { width: this.title0.width, scale: this.title0.scaleX } : null,
    );
    this.msgText.textFlow = miniLineRuns(r, indent);
    if (this.eG) TextFlowUtils.imgWithText(this.msgText as never, this.eG);
    this.height = 22 + this.msgText.textHeight;
  }
}
