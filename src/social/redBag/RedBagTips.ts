/*
 * Runs the red packet window as a two-step cycle on one button. `showPacket` picks a packet and
 * sets stage 0; the first tap requests its opening and moves to stage 1; the second sends a thanks
 * line to world chat, then either flips to the next packet or closes the window. The receiver list
 * refreshes separately, whenever the cache announces new log entries. `Gc.redBag` decides which
 * packet comes next and whether it may be opened.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import { toNumber } from "../../engine/guards";
import { Tween } from "../../engine/tween/Tween";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import type { ShadeData } from "../../login/createRole/ShadeData";
import { ChatMsgType, ChatType } from "../chat/ChatTypes";
import type { RedPacket } from "./RedBagCache";
import { RedBagItem } from "./RedBagItem";

/**
 * Length of half a flip in milliseconds; shrinking and growing back take 600 together.
 */
const TURN_MS = 300;

/** A random line of the `clientTips` entry a global setting names; "" without one. */
export function tipsLine(setting: string, random: () => number = Math.random): string {
  const id = toNumber(GameConfig.getGlobalCOnfig(setting)?.value1);
  const lines = GameConfig.clientTips?.[id]?.victoryTips;
  if (!Array.isArray(lines) || lines.length === 0) return "";
  // With three lines, a random value of 0.5 gives floor(1.5) = 1, the second line. The source must
  // stay below 1, or the index runs past the end and the text is empty.
  return String(lines[Math.floor(random() * lines.length)] ?? "");
}

/** The packet window (`REDBAG`): a first tap opens the shown packet, a second thanks its giver in world chat. */
export class RedBagTips extends BaseEuiWindow {
  // The fallback skin's stack: the button first.
  static override skinParts: SkinPartMap = {
    recieveBtn: Button,
    lbName: Label,
    lbDesc: Label,
    avatar: AvatarPart,
    list: List,
  };
  lbName: Label | null = null;
  avatar: AvatarPart | null = null;
  lbDesc: Label | null = null;
  list: List | null = null;
  recieveBtn: Button | null = null;

  packet: RedPacket | undefined = undefined;
  /** 0 before this packet's open request, 1 waiting for the thanks. */
  tapStage = 0;
  /** The random source of the lines (tests replace it). */
  random: () => number = Math.random;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "RedBagTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = RedBagItem as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.REDBAGRECIEVE_LIST, this.showList);
    this.addTouchEvent(this.recieveBtn, this.onTap);
    // Forgets the packet of an earlier opening, since `showPacket` falls back on this field when
    // the cache offers none.
    this.packet = undefined;
    this.showPacket();
    if (this.lbDesc) this.lbDesc.text = tipsLine("chargeShareSendTpis", this.random);
  }

  override close(...param: any[]): void {
    // Closing in mid-flip drops the tween's remaining steps, so the scale and the button they
    // would have restored are reset here.
    Tween.removeTweens(this);
    this.scaleX = this.scaleY = 1;
    if (this.recieveBtn) this.recieveBtn.enabled = true;
    super.close(...param);
  }

  showPacket(): void {
    this.tapStage = 0;
    this.setIcon("redBag_json.redBag_img0_png", "开");
    // The lookup also removes expired packets it passes. When it finds nothing, the packet already
    // shown stays.
    this.packet = Gc.redBag.getRedBag() ?? this.packet;
    const p = this.packet;
    if (this.lbName) this.lbName.textFlow = TextFlowUtils.plainTextFlow(p?.name ?? "", {}, false);
    if (p) this.avatar?.initData(false, p.sex, (p.shade ?? {}) as ShadeData);
    this.showList();
  }

  private showList(): void {
    const p = this.packet;
    // Looked up again by id because a fresh packet message replaces the cached object, and the one
    // held here would then keep an old log.
    const live = p ? Gc.redBag.getRedPacket(p.id) : undefined;
    // The cache appends to its log in place; the copy gives the list a new array each time.
    this.setListData(this.list, [...(live?.recordLog ?? [])]);
  }

  private setIcon(icon: string, fallbackLabel: string): void {
    if (!this.recieveBtn) return;
    this.recieveBtn.icon = icon;
    if (this.skin?.fallback) this.recieveBtn.label = fallbackLabel;
  }

  onTap(): void {
    const p = this.packet;
    if (!p) return;
    if (this.tapStage === 0) {
      // A refusal has already shown its message, and the stage stays 0, so the player can tap
      // again.
      if (!Gc.redBag.checkRedBagCanRecieve(p.id)) return;
      Proxy.redBag.recieveRedPacketReq(p.id);
      this.setIcon("redBag_json.redBag_img1_png", "谢谢");
      // The stage moves on as soon as the request is sent, without waiting for an answer.
      this.tapStage = 1;
      return;
    }
    const line = StringUtils.substitute(
      tipsLine("chargeShareAcceptTpis", this.random),
      TextFlowUtils.plainMarkup(p.name),
    );
    Proxy.chat.sendChatMsg(ChatType.WORLD, line, ChatMsgType.NOR, 0, true);
    // Going on needs both an unopened, unexpired packet and at least one open left today. With two
    // packets waiting but no opens left, the window closes.
    if (Gc.redBag.getRedBag() && Gc.redBag.getRedBagCount() > 0) this.flip();
    else App.ViewMgr.close(ViC.REDBAG);
  }

  /** Shrinks, shows the next packet and grows back, the button off meanwhile. */
  private flip(): void {
    // Taps are blocked while the packet changes, so none can act on the old packet or start a
    // second flip.
    if (this.recieveBtn) this.recieveBtn.enabled = false;
    Tween.removeTweens(this);
    Tween.get(this)
      .to({ scaleX: 0.1, scaleY: 0.1 }, TURN_MS)
      .call(() => this.showPacket())
      .to({ scaleX: 1, scaleY: 1 }, TURN_MS)
      .call(() => {
        // Runs only once the window is back at full size; `close` covers the case where it never
        // gets there.
        if (this.recieveBtn) this.recieveBtn.enabled = true;
      });
  }
}
