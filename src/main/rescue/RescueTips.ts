import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StageSize } from "../../core/layer/StageSize";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Component, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { CostType } from "../../core/widget/CostType";
import { Language } from "../../data/Language";
import { Event } from "../../engine/display/events/Event";
import { ItemUtils } from "../../player/item/ItemUtils";
import { type DrugEntry, RescueMethod } from "./RescueCache";
import { RescueDrugItem } from "./RescueDrugItem";
import { RescueFriendItem } from "./RescueFriendItem";
import { plainPicture } from "./RescueLook";

const BUTTON_EFFECT = "eff_btn_tupo_0_1";
/** Where the left and the right arrow lead from each method. */
const ARROWS: Record<number, [number, number]> = {
  [RescueMethod.PLAIN]: [RescueMethod.PILL, RescueMethod.FRIEND],
  [RescueMethod.PILL]: [RescueMethod.PLAIN, RescueMethod.FRIEND],
  [RescueMethod.FRIEND]: [RescueMethod.PLAIN, RescueMethod.PILL],
};
/** From this chance on the window shows its upper pictures. */
const HIGH_CHANCE = 80;

/** A friend as the friends model keeps it (read through the registry, so this page needs no import of it). */
export type FriendRecord = (typeof Gc.friend.friendSort)[number];

/** The friends at the breakthrough's friend level, in the order of the friend records. */
export function guardFriends(): FriendRecord[] {
  const need = Number(Gc.rescue.row()?.friendLevel) || 0;
  return [...Gc.friend.friendDetail.values()].filter((f) => Number(f.level) >= need);
}

/** The method window: one of the three methods with its chance, what a failure costs and the confirmation. */
export class RescueTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    lbRate: Label,
    lbFail: Label,
    rescueImg: Image,
    left_rect: Image,
    right_rect: Image,
    lbDesc: Label,
    list: List,
    sb_img: Image,
    colorImg: Image,
    rect: Component,
    closeBtn: Button,
  };
  lbRate: Label | null = null;
  lbFail: Label | null = null;
  rescueImg: Image | null = null;
  left_rect: Image | null = null;
  right_rect: Image | null = null;
  lbDesc: Label | null = null;
  list: List | null = null;
  sb_img: Image | null = null;
  colorImg: Image | null = null;
  rect: Component | null = null;

  method: number = RescueMethod.PLAIN;
  /** The chance last shown. */
  chance = 0;
  private effect: MovieClip | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "RescueTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    const plain = !!this.skin?.fallback;
    if (this.rect) {
      this.rect.height = StageSize.height();
      // A plain skin stacks its parts: the backdrop stays out of the stack.
      if (plain) this.rect.includeInLayout = false;
    }
    plainPicture(this.rescueImg, plain, "confirm");
    plainPicture(this.left_rect, plain, "left");
    plainPicture(this.right_rect, plain, "right");
    if (!this.effect) this.effect = App.DisplayUtils.addEffectToObj(this, BUTTON_EFFECT, -1, 375, 1240);
    this.addTouchEvent(this.rescueImg, this.onConfirm);
    this.addTouchEvent(this.left_rect, () => this.turn(-1));
    this.addTouchEvent(this.right_rect, () => this.turn(1));
    // The selection has changed by then; the row tap comes before it.
    this.addEvent(Event.CHANGE, this.list, this.onSelect);
    const m = Number(this.openParam?.exData1);
    this.show(m === RescueMethod.PILL || m === RescueMethod.FRIEND ? m : RescueMethod.PLAIN);
  }

  override close(...param: any[]): void {
    this.effect?.dispose();
    this.effect = null;
    super.close(...param);
  }

  override onCloseBtn(e?: unknown): void {
    super.onCloseBtn(e as never);
    App.ViewMgr.open(ViC.RESCUESELECT);
  }

  /** The arrows lead to the other two methods: left first, right second, as each method lists them. */
  private turn(step: number): void {
    const [left, right] = ARROWS[this.method] ?? ARROWS[RescueMethod.PLAIN]!;
    this.show(step < 0 ? left : right);
  }

  show(method: number): void {
    this.method = method;
    if (this.list) {
      this.list.itemRenderer = (method === RescueMethod.FRIEND ? RescueFriendItem : RescueDrugItem) as never;
      this.list.selectedIndex = -1;
    }
    if (method === RescueMethod.PLAIN) {
      this.currentState = "1";
      this.setListData(this.list, []);
    } else if (method === RescueMethod.PILL) {
      this.currentState = "2";
      this.setListData(this.list, Gc.rescue.drugs());
    } else {
      const ok = Gc.friend.checkFriendLevel();
      this.currentState = ok ? "3_1" : "3_0";
      const effect = Gc.rescue.friendEffect();
      this.setListData(
        this.list,
        guardFriends().map((friend) => ({ friend, effect })),
      );
      if (this.lbDesc) {
        const name = TextFlowUtils.plainMarkup(Gc.role.getLvlShortName(Gc.role.getGradeLevel(1)));
        this.lbDesc.textFlow = ok
          ? []
          : TextFlowUtils.displayFlow(StringUtils.substitute(Language.word.rescue_7, name));
      }
    }
    if (this.lbDesc) this.lbDesc.visible = method === RescueMethod.FRIEND && this.currentState === "3_0";
    this.refresh();
  }

  private selected(): unknown {
    const i = this.list?.selectedIndex ?? -1;
    return i >= 0 ? this.list?.selectedItem : undefined;
  }

  private onSelect(): void {
    this.refresh();
  }

  /** The chance, its pictures and the loss for the method and selection now. */
  refresh(): void {
    const sel = this.selected();
    let bonus = 0;
    let pill: number | undefined;
    if (this.method === RescueMethod.PILL && sel) {
      bonus = (sel as DrugEntry).value;
      pill = (sel as DrugEntry).id;
    } else if (this.method === RescueMethod.FRIEND && sel) bonus = (sel as { effect: number }).effect;
    this.chance = Gc.rescue.getRate(bonus);
    const words = Language.word;
    if (this.lbRate) this.lbRate.text = `${words.rescue_4}${this.chance}%`;
    const high = this.chance >= HIGH_CHANCE;
    if (this.sb_img) this.sb_img.source = `rescueTips_json.rt_img${high ? 17 : 16}_png`;
    if (this.colorImg) this.colorImg.source = `rescueTips_json.rt_img${high ? 13 : 12}_png`;
    if (this.lbFail) this.lbFail.text = `${Gc.rescue.lossOf(pill)}${words.rescue_0}`;
  }

  /** The checks of the method; going on opens the trial or sends at once, then the window closes. */
  private onConfirm(): void {
    const refusal = this.refusal();
    if (refusal) {
      GlobalFun.SysMsg(refusal);
      return;
    }
    const sel = this.selected();
    const pill = this.method === RescueMethod.PILL ? (sel as DrugEntry).id : undefined;
    const friend = this.method === RescueMethod.FRIEND ? (sel as { friend: FriendRecord }).friend.roleId : undefined;
    Gc.rescue.goOn(pill, friend, this.chance);
    App.ViewMgr.close(ViC.RESCUETIPS);
  }

  /** What the method's check says, or "" when the attempt may go on. */
  private refusal(): string {
    const sel = this.selected();
    const words = Language.word;
    if (this.method === RescueMethod.PILL) {
      if (!sel) return words.rescue_3;
      const pill = (sel as DrugEntry).id;
      if (!ItemUtils.isEnough({ type: CostType.ITEM, id: pill, count: 1 })) return words.rescue_6;
    } else if (this.method === RescueMethod.FRIEND && !sel) return words.rescue_2;
    return "";
  }
}
