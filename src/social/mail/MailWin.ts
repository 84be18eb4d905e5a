import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StageSize } from "../../core/layer/StageSize";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { TouchEvent } from "../../engine/display/events/TouchEvent";
import { toNumber } from "../../engine/guards";
import { Tween } from "../../engine/tween/Tween";
import { Scroller } from "../../engine/ui/components/Scroller";
import { LONG, MailItem, type MailRow, SHORT } from "./MailItem";
import { mailOrder } from "./MailRecord";

const TURN_MS = 300;
/** How far below the scroller's top an opened entry may start before the list scrolls to it. */
const VIEW_ROOM = 508;

/** The rows of the list for a change of `operationType` (0 on opening): see the class comment. */
export function buildMailRows(previous: readonly MailRow[] | null, operationType = 0): MailRow[] {
  const data = Gc.mail.mailData;
  if (operationType >= 2 && previous && previous.length > 0) {
    const kept = previous.filter((r) => data.has(r.mail.mailId));
    return kept.map((r) => ({ reading: operationType === 2 && r.reading, mail: data.get(r.mail.mailId)! }));
  }
  return [...data.values()].sort(mailOrder).map((mail) => ({ reading: false, mail }));
}

/**
 * The mailbox (`MAIL`). Changes of type 2 or more keep the order and take each
 * mail's new record; type 2 also keeps the open entry. Any other change sorts
 * again and closes every entry. Closing an unread mail that was opened reads it.
 */
export class MailWin extends BaseEuiWindow {
  // The fallback skin's stack: the three buttons and the counts above the list.
  static override skinParts: SkinPartMap = {
    closeBtn: Button,
    deleteBtn: Button,
    readBtn: Button,
    recieveBtn: Button,
    countText: Label,
    nullHint: Image,
    sc: Scroller,
    itemList: List,
    textureMark_0: Image,
    textureMark_1: Image,
  };
  sc: Scroller | null = null;
  itemList: List | null = null;
  deleteBtn: Button | null = null;
  readBtn: Button | null = null;
  recieveBtn: Button | null = null;
  nullHint: Image | null = null;
  countText: Label | null = null;
  textureMark_0: Image | null = null;
  textureMark_1: Image | null = null;

  rows: MailRow[] = [];
  /** The open entry's mail id, or none. */
  openId: number | null = null;
  /** Its place in the list, or -1. */
  openIndex = -1;
  /** The scroller position when the last scroll ended. */
  scrollPos = 0;
  /** The record each read request went out for: a newer record of that mail may be read again. */
  private readonly readFor = new Map<number, unknown>();

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "MailWinSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) {
      this.itemList.itemRenderer = MailItem as never;
      // Entries change height when they open.
      this.itemList.useVirtualLayout = false;
    }
    if (this.sc && this.itemList && this.sc.viewport !== this.itemList) this.sc.viewport = this.itemList;
    if (this.skin?.fallback) {
      if (this.closeBtn instanceof Button) this.closeBtn.label = "关闭";
      if (this.deleteBtn) this.deleteBtn.label = "一键删除";
      if (this.readBtn) this.readBtn.label = "一键已读";
      if (this.recieveBtn) this.recieveBtn.label = "一键领取";
      if (this.sc) {
        this.sc.width = 680;
        this.sc.height = Math.max(300, StageSize.height() - 600);
      }
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.MAIL_OPERATION, this.onOperation);
    this.addTouchEvent(this.deleteBtn, () => Gc.mail.sendDeleteMail());
    this.addTouchEvent(this.readBtn, () => Proxy.mail.sendQuickRead());
    this.addTouchEvent(this.recieveBtn, () => Gc.mail.sendReceive());
    this.addTouchEvent(this.itemList, this.onListTap);
    this.addEvent("changeEnd", this.sc, this.onScrollEnd);
    this.rows = [];
    this.build(0);
    if (this.sc) this.sc.scrollV = 0;
    this.placeMarks();
  }

  override close(...param: any[]): void {
    if (this.sc) Tween.removeTweens(this.sc);
    for (const r of this.renderers()) Tween.removeTweens(r);
    this.openId = null;
    this.openIndex = -1;
    if (this.itemList) this.itemList.touchChildren = true;
    super.close(...param);
  }

  private onOperation(type: number): void {
    this.build(type);
  }

  build(operationType = 0): void {
    this.rows = buildMailRows(this.rows, operationType);
    if (operationType !== 2) this.openId = null;
    this.setListData(this.itemList, this.rows);
    this.openIndex = this.openId === null ? -1 : this.rows.findIndex((r) => r.mail.mailId === this.openId);
    if (this.openIndex < 0) this.openId = null;
    if (this.nullHint) this.nullHint.visible = this.rows.length === 0;
    if (this.countText)
      this.countText.text = `${this.rows.length}/${toNumber(GameConfig.getGlobalCOnfig("maxMailNum")?.value1)}`;
  }

  private placeMarks(): void {
    if (this.skin?.fallback) return;
    const gap = (StageSize.height() - this.height) / 2;
    if (this.textureMark_0) this.textureMark_0.y = -gap;
    if (this.textureMark_1) this.textureMark_1.y = this.height + gap - this.textureMark_1.height;
  }

  private onScrollEnd(): void {
    if (this.sc) this.scrollPos = this.sc.scrollV;
  }

  private renderers(): MailItem[] {
    const out: MailItem[] = [];
    for (let i = 0; i < this.rows.length; i++) {
      const r = this.itemList?.getRendererAt(i);
      if (r instanceof MailItem) out.push(r);
    }
    return out;
  }

  /** A tap on a named picture of an entry opens or closes it. */
  private onListTap(e: TouchEvent): void {
    const target = e.target as DisplayObject | null;
    if (!(target instanceof Image) || !target.name) return;
    let item: DisplayObject | null = target;
    while (item && !(item instanceof MailItem)) item = item.parent;
    if (item instanceof MailItem) this.toggle(item);
  }

  /** Opens or closes one entry, closing any other. */
  toggle(item: MailItem): void {
    const row = item.row;
    if (!row || !this.itemList) return;
    this.itemList.touchChildren = false;
    const id = row.mail.mailId;
    if (this.openId !== null && this.openId !== id) {
      const other = this.renderers().find((r) => r.row?.mail.mailId === this.openId);
      const otherRow = this.rows.find((r) => r.mail.mailId === this.openId);
      if (otherRow) otherRow.reading = false;
      if (other) this.setHeight(other, false, 0);
    }
    this.openId = this.openId === id ? null : id;
    row.reading = !row.reading;
    this.openIndex = this.openId === null ? -1 : this.rows.indexOf(row);
    this.setHeight(item, row.reading, TURN_MS, () => this.turned(item));
    this.bringIntoView(item);
  }

  private setHeight(item: MailItem, reading: boolean, ms: number, done?: () => void): void {
    Tween.removeTweens(item);
    item.showState(reading);
    const t = Tween.get(item);
    // A skin without art sizes the entry by what it shows.
    if (item.skin?.fallback) t.wait(ms);
    else t.to({ height: reading ? LONG : SHORT }, ms);
    if (done) t.call(done);
  }

  /** After the turn: taps again; an unread mail just closed is read, once per record. */
  private turned(item: MailItem): void {
    if (this.itemList) this.itemList.touchChildren = true;
    const row = item.row;
    if (!row || row.reading || row.mail.state !== 1) return;
    if (this.readFor.get(row.mail.mailId) === row.mail) return;
    this.readFor.set(row.mail.mailId, row.mail);
    Proxy.mail.sendReadMail(row.mail.mailId);
  }

  private bringIntoView(item: MailItem): void {
    if (!this.sc) return;
    const d = item.y - this.sc.scrollV;
    if (d < -3) return;
    const to = Math.min(this.sc.maxScrollV, this.sc.scrollV + Math.max(0, d - VIEW_ROOM));
    Tween.removeTweens(this.sc);
    Tween.get(this.sc).to({ scrollV: to }, TURN_MS);
  }
}
