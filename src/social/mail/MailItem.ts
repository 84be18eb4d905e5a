import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemListPart } from "../../player/tips/ItemListPart";
import type { MailRecord } from "./MailRecord";

/** An entry's heights, open and closed. */
export const LONG = 410;
export const SHORT = 96;
const CALENDAR = 13;

/** One row of the mail window: the open flag and the mail. */
export interface MailRow {
  reading: boolean;
  mail: MailRecord;
}

/** The title in size 26 over the arrival date in size 18. */
export function mailTitle(mail: MailRecord): string {
  const date = App.DateUtils.getFormatBySecond(mail.receiveTime / 1000, CALENDAR);
  return `<(s26)${TextFlowUtils.plainMarkup(mail.title)}>\n<(s18)${date}>`;
}

/** The body with its placeholders filled from `params`, each value shown as typed. */
export function mailBody(mail: MailRecord): string {
  return StringUtils.substitute(
    mail.msg,
    mail.params.map((p) => TextFlowUtils.plainMarkup(p)),
  );
}

/** One mail of the list; the window switches it between "long" and "short". */
export class MailItem extends BaseCustComponent {
  // The fallback skin's stack: the toggle and the claim above the texts.
  static override skinParts: SkinPartMap = {
    readTag: Image,
    reBtn: Button,
    titleDesc: Label,
    boxGroup: Group,
    desc: Label,
    itemPart: ItemListPart,
  };
  readTag: Image | null = null;
  boxGroup: Group | null = null;
  reBtn: Button | null = null;
  titleDesc: Label | null = null;
  desc: Label | null = null;
  itemPart: ItemListPart | null = null;

  constructor() {
    super();
    this.skinName = "MailItemSkin";
  }

  override init(): void {
    super.init();
    if (this.readTag) this.readTag.touchEnabled = true;
    this.addTouchEvent(this.reBtn, this.onClaim);
  }

  get row(): MailRow | null {
    return (this.data as MailRow | null) ?? null;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const row = this.row;
    if (!row) return;
    const m = row.mail;
    this.showState(row.reading);
    if (this.readTag)
      this.readTag.source = m.state === 1 ? "mail_json.mail_texture_3_png" : "mail_json.mail_texture_2_png";
    if (this.boxGroup) this.boxGroup.visible = m.hasAward && m.state !== 3;
    if (this.reBtn) {
      this.reBtn.visible = m.hasAward;
      this.reBtn.icon = m.state === 3 ? "mail_json.mail_btn_4_png" : "mail_json.mail_btn_3_png";
      if (this.skin?.fallback) this.reBtn.label = m.state === 3 ? "已领取" : "领取";
    }
    if (this.titleDesc) this.titleDesc.textFlow = TextFlowUtils.generateTextFlow(mailTitle(m)) ?? [];
    if (this.desc) this.desc.textFlow = TextFlowUtils.generateTextFlow(mailBody(m)) ?? [];
    if (this.itemPart) this.itemPart.data = m.hasAward ? m.award : "";
  }

  /** The skin state by the open flag; a skin without art shows the body only while open. */
  showState(reading: boolean): void {
    this.currentState = reading ? "long" : "short";
    const award = this.row?.mail.hasAward ?? false;
    if (!this.skin?.fallback) {
      if (this.itemPart) this.itemPart.visible = award;
      return;
    }
    if (this.desc) this.desc.includeInLayout = this.desc.visible = reading;
    if (this.itemPart) this.itemPart.includeInLayout = this.itemPart.visible = reading && award;
  }

  private onClaim(): void {
    const m = this.row?.mail;
    if (m) Gc.mail.sendReceive(m.mailId);
  }
}
