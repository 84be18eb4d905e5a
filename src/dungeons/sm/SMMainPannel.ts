/*
 * Shows the five chains as pictures with red dots, the selected chain's illustration, links and
 * lock, and the grand award. Opening fills the view from the mission cache and selects the first
 * chain; a tap on a picture changes the selection, which the open button then passes on. Claiming
 * the grand award sends a request and sets a flag, and the view moves to its final state when a
 * mission message arrives with the award marked as taken. The role id stored on the device lets
 * later openings start in that final state.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { JumpID } from "../../core/jump/JumpID";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { CostType } from "../../core/widget/CostType";
import { ItemBase } from "../../core/widget/ItemBase";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { MISSIONTYPE } from "../../main/task/TaskEnums";
import { LocalStorage } from "../../platform/LocalStorage";
import { SDK } from "../../platform/SDK";
import { illustration } from "./SMChain";
import { chainRed, lockedLine, openChain } from "./SMOverview";
import { FIRST_CHAIN, GRAND_AWARD_ITEM, SM_CHAINS } from "./SMRules";

/** The role whose completion the device last played, as stored. */
const roleKey = (): string => String(Gc.role.mainPro.roleId ?? "");

/** The overview with a picture per chain: select one, see its links and lock, open it; the grand award. */
export class SMMainPannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = {
    imgGroup: { type: Group, flow: "row" },
    group_0: Group,
    group_1: Group,
    group_2: Group,
    group_3: Group,
    group_4: Group,
    img_0: { type: Button, caption: "第一重" },
    img_1: { type: Button, caption: "第二重" },
    img_2: { type: Button, caption: "第三重" },
    img_3: { type: Button, caption: "第四重" },
    img_4: { type: Button, caption: "第五重" },
    illImg: Image,
    chainGroup: { type: Group, flow: "row" },
    chain_0: Image,
    chain_1: Image,
    chain_2: Image,
    chain_3: Image,
    chain_4: Image,
    conditionDesc: Label,
    openBtn: { type: Button, caption: "前往" },
    awardItem: ItemBase,
    getBtn: { type: Button, caption: "领取大奖" },
  };
  group_0: Group | null = null;
  group_1: Group | null = null;
  group_2: Group | null = null;
  group_3: Group | null = null;
  group_4: Group | null = null;
  img_0: Button | null = null;
  img_1: Button | null = null;
  img_2: Button | null = null;
  img_3: Button | null = null;
  img_4: Button | null = null;
  illImg: Image | null = null;
  chain_0: Image | null = null;
  chain_1: Image | null = null;
  chain_2: Image | null = null;
  chain_3: Image | null = null;
  chain_4: Image | null = null;
  conditionDesc: Label | null = null;
  openBtn: Button | null = null;
  awardItem: ItemBase | null = null;
  getBtn: Button | null = null;
  /**
   * A chain id, not a position: picture 0 selects 2007 and picture 4 selects 2011. The open button
   * reads it.
   */
  selected = FIRST_CHAIN;
  /** A grand-award request waits for its answer. */
  private claiming = false;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "SMMainPannelSkin";
  }

  /**
   * The position in this array is the chain's offset from the first chain id, and the groups array
   * follows the same order, so the entries must not be rearranged.
   */
  get images(): (Button | null)[] {
    return [this.img_0, this.img_1, this.img_2, this.img_3, this.img_4];
  }

  get groups(): (Group | null)[] {
    return [this.group_0, this.group_1, this.group_2, this.group_3, this.group_4];
  }

  get links(): (Image | null)[] {
    return [this.chain_0, this.chain_1, this.chain_2, this.chain_3, this.chain_4];
  }

  override open(...param: any[]): void {
    super.open(...param);
    // A request left unanswered at an earlier opening must not block a new claim.
    this.claiming = false;
    // Only the answer to its own grand-award request is followed; the rest is read on opening.
    this.message(MsC.STARTMISSION_INFO, this.onAnswer);
    this.images.forEach((img, i) => {
      if (!img) return;
      img.name = String(i);
      this.addTouchEvent(img, () => this.select(FIRST_CHAIN + i));
    });
    for (const link of this.links) if (link) link.source = "startMission_json.StartMission_chain_png";
    this.addTouchEvent(this.openBtn, this.onOpen);
    this.addTouchEvent(this.getBtn, this.onClaim);
    this.showPictures();
    this.showState();
    this.select(FIRST_CHAIN);
    if (this.awardItem) this.awardItem.data = { type: CostType.ITEM, id: GRAND_AWARD_ITEM, count: 1 };
  }

  showPictures(): void {
    // Pictures go by row position while taps compute the id as first chain plus index. The two
    // agree as long as the sorted table ids run from 2007 without gaps.
    Gc.sm.rows().forEach((row, i) => {
      const img = this.images[i];
      if (img) img.icon = illustration(row.id);
    });
    for (let i = 0; i < SM_CHAINS; i++)
      App.ViewMgr.showRedPoint(this.groups[i] as never, chainRed(MISSIONTYPE.SM_1 + i));
  }

  showState(): void {
    // Until the claimed list of every table row's chain has at least five entries, the view is in
    // state_3. After that the stored role id decides: a match gives state_1, and another role's id
    // or none gives state_2.
    if (Gc.sm.checkRecevieAllReward()) {
      const played = String(SDK.ins().getLocalStorage(LocalStorage.SMANIMATION) ?? "") === roleKey();
      this.currentState = played ? "state_1" : "state_2";
    } else this.currentState = "state_3";
    // The server's flag is checked too, since a role that took the award on another device has no
    // stored id here and would still land in state_2.
    if (this.getBtn) this.getBtn.visible = this.currentState === "state_2" && !Gc.sm.isAllReward;
  }

  select(chain: number): void {
    this.selected = chain;
    if (this.illImg) this.illImg.source = illustration(chain);
    const r = Gc.sm.checkChainRemain(chain);
    this.links.forEach((link, e) => {
      // Links disappear from the first one onward as point awards are claimed. With 2 of 5
      // remaining, links 3 and 4 stay visible; with 5 all show, and with 0 none. A chain without
      // data counts as 5 remaining.
      if (link) link.visible = r > 4 - e;
    });
    const line = lockedLine(chain);
    // The open button and the condition text replace each other: a locked chain shows the day it
    // opens, an open one shows the button.
    if (this.openBtn) this.openBtn.visible = line === "";
    if (this.conditionDesc) this.conditionDesc.textFlow = TextFlowUtils.displayFlow(line, false);
  }

  onOpen(): void {
    openChain(this.selected, String(JumpID.SMMAIN));
  }

  /** Asks for the grand award; the animation's state and the stored role wait for the answer that reports it. */
  onClaim(): void {
    // Further taps send nothing while a request is pending.
    if (this.claiming) return;
    this.claiming = true;
    Proxy.sm.sendAllAward();
  }

  private onAnswer(): void {
    // The same message is dispatched for any mission update, so both the pending request and the
    // server's flag are needed. The cache sets that flag before it dispatches, so it is current
    // here.
    if (!this.claiming || !Gc.sm.isAllReward) return;
    this.claiming = false;
    // Stored on the confirmed answer rather than on the tap, so a request that is not granted does
    // not make showState treat the animation as played.
    SDK.ins().setLocalStorage(LocalStorage.SMANIMATION, roleKey());
    this.currentState = "state_1";
    if (this.getBtn) this.getBtn.visible = false;
  }
}
