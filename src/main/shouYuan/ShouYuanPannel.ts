/*
 * Draws the role's age against its lifespan and leads through the life events one at a time.
 * Nearly everything on the page is set in refresh, from the model in Gc.shouYuan and the role's
 * properties; opening calls it, and so do the property and reward messages. While no event can be
 * claimed, refresh keeps a one-second clock running, and tick writes the wait. When the wait is
 * over, tick stops the clock and calls refresh, which can then show the claim button. Claiming
 * goes through a dialogue whose callback sends the request.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { PropertyId } from "../../core/enums/PropertyId";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import { Language } from "../../data/Language";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { ItemUtils } from "../../player/item/ItemUtils";
import { quarterOf, waitText, yearMs } from "./ShouYuanCache";

export const SHOUYUAN_PICS = "res/images/shouYuan/";
const NPC_PICS = "res/images/task/npc/";
const SPENT_EFFECT = "eff_lifeline_0_1";

/** The lifespan page: age and lifespan, the next event with its figure and award, the wait, rebirth and exchange. */
export class ShouYuanPannel extends BaseSpriteView {
  static red(): boolean {
    // The same two conditions that let the claim button show in refresh: an event is due and the
    // lifespan is not yet spent.
    return Gc.shouYuan.isCanRecieve() && !Gc.shouYuan.isNeedRoleLife();
  }

  static changeMsg(): string[] {
    return [MsC.ROLE_LIFE_REWARD];
  }

  static override skinParts: SkinPartMap = {
    recieveBtn: Button,
    reinBtn: Button,
    achieveBtn: Button,
    lbTime: Label,
    lbAge: Label,
    lbSY: Label,
    lbCount: Label,
    lbDesc: Label,
    talkGroup: Group,
    lbTalk: Label,
    gReward: Group,
    list: List,
    pic: Image,
    imgLv: Image,
    imgSY: Image,
    imgDesc: Image,
    imgCount: Image,
    bgImg: Image,
  };
  recieveBtn: Button | null = null;
  reinBtn: Button | null = null;
  achieveBtn: Button | null = null;
  lbTime: Label | null = null;
  lbAge: Label | null = null;
  lbSY: Label | null = null;
  lbCount: Label | null = null;
  lbDesc: Label | null = null;
  talkGroup: Group | null = null;
  lbTalk: Label | null = null;
  gReward: Group | null = null;
  list: List | null = null;
  pic: Image | null = null;
  imgLv: Image | null = null;
  imgSY: Image | null = null;
  imgDesc: Image | null = null;
  imgCount: Image | null = null;
  bgImg: Image | null = null;

  private effect: MovieClip | null = null;
  /** Set while the clock's own stop refreshes the page, so that refresh does not start it again. */
  private stopping = false;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "ShouYuanPannelSkin";
  }

  override init(): void {
    super.init();
    if (this.list) {
      this.list.itemRenderer = ItemBase as never;
      if (this.skin?.fallback) this.list.layout = new HorizontalLayout();
    }
    if (this.skin?.fallback) {
      if (this.recieveBtn) this.recieveBtn.label = "领取";
      if (this.reinBtn) this.reinBtn.label = "轮回";
      if (this.achieveBtn) this.achieveBtn.label = "兑换";
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    // Each property has its own message name, made of a common prefix and the property id.
    for (const id of [PropertyId.LIFEAGE, PropertyId.LIFETIME, PropertyId.LIFECOUNT])
      this.message(`${MsC.PROPERTYPE}${id}`, this.refresh);
    this.message(MsC.ROLE_LIFE_REWARD, this.refresh);
    this.addTouchEvent(this.recieveBtn, this.onClaim);
    this.addTouchEvent(this.reinBtn, () => App.ViewMgr.open(ViC.SHOUYUANREIN));
    this.addTouchEvent(this.achieveBtn, () => App.ViewMgr.open(ViC.SHOUYUANEX));
    this.refresh();
  }

  override close(...param: any[]): void {
    // Clearing the field after disposal matters: refresh creates the effect only when the field is
    // null, so a later opening gets a new one.
    this.effect?.dispose();
    this.effect = null;
    super.close(...param);
  }

  refresh(): void {
    const model = Gc.shouYuan;
    const spent = model.isNeedRoleLife();
    const p = Gc.role.mainPro;
    const level = p?.pro(PropertyId.LEVEL) ?? 0;
    const age = model.age();
    const lifespan = model.lifespan();
    this.currentState = spent ? "0" : "1";
    // Refresh runs often, so the effect is made only on the change to spent and disposed only on
    // the change back; without the field checks effects would pile up.
    if (spent && !this.effect) {
      this.effect = App.DisplayUtils.addEffectToObj(this, SPENT_EFFECT, -1, this.width >> 1, 650, null, 2);
      if (this.effect) this.effect.scaleX = this.effect.scaleY = 2;
    } else if (!spent && this.effect) {
      this.effect.dispose();
      this.effect = null;
    }
    // One picture per 30 levels, rounded up: levels 1 to 30 give lv1, level 31 gives lv2, and
    // level 0 gives lv0.
    if (this.imgLv) this.imgLv.source = `${SHOUYUAN_PICS}lv${Math.ceil(level / 30)}.png`;
    const cfg = model.getCfg();
    // Without a next event the list is emptied, so no award of an earlier event stays on show.
    this.setListData(this.list, cfg ? ItemUtils.transStrToItem(cfg.award ?? "") : []);
    if (this.lbTalk) this.lbTalk.text = String(cfg?.npcTalk ?? "");
    if (this.pic) {
      this.pic.source = cfg?.npc ? `${NPC_PICS}${cfg.npc}.png` : "";
      // The row's position is an offset from (380, 600): [20, -50] puts the figure at (400, 550).
      // A missing or non-numeric entry counts as 0.
      const pos = Array.isArray(cfg?.pos) ? cfg.pos.map(Number) : [0, 0];
      this.pic.x = 380 + (pos[0] || 0);
      this.pic.y = 600 + (pos[1] || 0);
    }
    // Unlike the figure, the speech group keeps its last position when the row has no offset.
    if (this.talkGroup && Array.isArray(cfg?.talkPos)) {
      const t = cfg.talkPos.map(Number);
      this.talkGroup.x = 440 + (t[0] || 0);
      this.talkGroup.y = 530 + (t[1] || 0);
    }
    // A spent lifespan replaces the event's description with a fixed text, and the speech group
    // below is hidden too.
    const desc = spent ? Language.word.shouYuan_3 : String(cfg?.dec ?? "");
    if (this.lbDesc) this.lbDesc.text = desc;
    if (this.talkGroup) this.talkGroup.visible = !spent && String(cfg?.npcTalk ?? "") !== "";
    if (this.imgDesc) this.imgDesc.visible = desc !== "";
    if (this.gReward) this.gReward.visible = !!cfg;
    const count = p?.pro(PropertyId.LIFECOUNT) ?? 0;
    if (this.lbCount) {
      this.lbCount.visible = count > 0;
      this.lbCount.textFlow =
        count > 0 ? TextFlowUtils.displayFlow(StringUtils.substitute(Language.word.shouYuan_1, count)) : [];
    }
    if (this.imgCount) this.imgCount.visible = count > 0;
    if (this.lbAge) this.lbAge.text = String(age);
    if (this.lbSY) this.lbSY.text = String(lifespan);
    // Nothing is claimed without an event to claim.
    if (model.isCanRecieve() && cfg) {
      if (this.recieveBtn) this.recieveBtn.visible = !spent;
      if (this.lbTime) this.lbTime.visible = false;
      App.TimerMgr.remove(this.tick, this);
    } else {
      if (this.recieveBtn) this.recieveBtn.visible = false;
      // The isExists check keeps repeated refreshes from restarting a running clock. The first
      // tick comes after 1 ms so the wait shows almost at once, then one follows every 1000 ms.
      if (!this.stopping && !App.TimerMgr.isExists(this.tick, this)) App.TimerMgr.addDelay(1, 1000, 0, this.tick, this);
    }
    // For an age of 30 in a lifespan of 100, 30 / 25 is 1.2, rounded up to quarter 2, so floor2 is
    // shown.
    const q = quarterOf(age, lifespan);
    if (this.bgImg) this.bgImg.source = `${SHOUYUAN_PICS}floor${q}.png`;
    // The fourth quarter begins just above 75 percent of the lifespan, so the picture shows before
    // the lifespan is spent as well as after.
    if (this.imgSY) this.imgSY.visible = spent || q === 4;
  }

  /** The wait until the next event; once there is none to wait for, the clock stops and the page refreshes. */
  tick(): void {
    const model = Gc.shouYuan;
    const next = model.nextTime();
    const left = next - Gc.server.serverTime;
    const cfg = model.getCfg();
    // With next at 10000 and server time 8500, left is 1500 and waitText rounds it up to 2
    // seconds. At exactly 0 there is still a text; a negative wait gives undefined and ends the
    // clock.
    const text = next !== -1 && cfg ? waitText(left, yearMs(), !!cfg.timeShow) : undefined;
    if (this.lbTime) {
      this.lbTime.visible = text !== undefined;
      if (text !== undefined) this.lbTime.text = text;
    }
    if (text !== undefined) return;
    // The clock is removed before the refresh, which may find the event due and swap the wait for
    // the claim button.
    App.TimerMgr.remove(this.tick, this);
    this.stopping = true;
    try {
      this.refresh();
    } finally {
      this.stopping = false;
    }
  }

  /** The event's dialogue; closing it claims the event. */
  private onClaim(): void {
    const cfg = Gc.shouYuan.getCfg();
    if (!cfg) return;
    // The id is taken before the dialogue opens, because getCfg may name another event by the time
    // the callback runs.
    const id = cfg.id;
    App.ViewMgr.openParm(ViC.TASKDIALOG, cfg.dialogue, () => Proxy.login.getRLRewardReq(id));
  }
}
