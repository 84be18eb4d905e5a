import { Gc } from "../../base/Gc";
import { Handler } from "../../base/kernel/Handler";
import { Event } from "../../engine/display/events/Event";
import { CheckBox } from "../../engine/ui/components/CheckBox";
import { LayerMgr } from "../layer/LayerMgr";
import { TextFlowUtils } from "../richtext/TextFlowUtils";
import { BaseEuiWindow } from "../view/BaseEuiWindow";
import { Button, Label, type SkinPartMap } from "../view/UiKit";
import type { OpenParam } from "../view/ViewProp";
import type { SysTipsData } from "./SysTipsData";

const STATES: Record<number, string> = { 1: "single", 2: "normal", 3: "normal2", 4: "normal3" };
const CANCEL_ICON = "public_json.cancel_png";
const CONFIRM_ICON = "public_json.confirm_png";

/**
 * The confirm dialog. A confirm or cancel tap runs its action, then closes.
 * The "do not ask again" tick is kept only when the player confirms: ticking
 * and then cancelling stores nothing, so a later valuable action still asks.
 */
export class SysTips extends BaseEuiWindow {
  // The two buttons' pictures carry their words in art; without it the captions say them.
  static override skinParts: SkinPartMap = {
    desc: Label,
    btn0: { type: Button, caption: "取消" },
    btn1: { type: Button, caption: "确定" },
    chkTips: { type: CheckBox, caption: "不再提示" },
  };

  desc: Label | null = null;
  btn0: Button | null = null;
  btn1: Button | null = null;
  chkTips: CheckBox | null = null;
  okHandler: Handler | null = null;
  cancelHandler: Handler | null = null;
  tipsType: number | null | undefined = null;
  /** The tick as the player left it; stored on confirm. */
  private ticked = false;

  constructor() {
    super(LayerMgr.UI_TipsNoClick);
    this.skinName = "SysTipsSkin";
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    const data = (param?.exData1 ?? {}) as Partial<SysTipsData>;
    if (this.desc) this.desc.textFlow = TextFlowUtils.displayFlow(data.desc);
    this.okHandler?.dispose();
    this.okHandler = Handler.create(data.thisc, data.func ?? null, data.arg ?? null, false);
    this.cancelHandler?.dispose();
    this.cancelHandler = Handler.create(data.thisc2, data.func2 ?? null, data.arg2 ?? null, false);
    this.addTouchEvent(this.btn0, this.onCancel);
    this.addTouchEvent(this.btn1, this.onConfirm);
    this.addEvent(Event.CHANGE, this.chkTips, this.onTick);
    this.tipsType = data.tipsType;
    this.ticked = this.hasType() && Gc.has("global") && Gc.global.tipsChkState?.[this.tipsType as number] === true;
    if (this.chkTips) this.chkTips.selected = this.ticked;
    const icons = data.btnIco;
    if (icons) {
      if (icons[0] && this.btn0) this.btn0.icon = icons[0];
      if (icons[1] && this.btn1) this.btn1.icon = icons[1];
    } else {
      if (this.btn0) this.btn0.icon = CANCEL_ICON;
      if (this.btn1) this.btn1.icon = CONFIRM_ICON;
    }
    this.currentState = STATES[Number(data.state)] ?? "normal";
    if (!this.hasState(this.currentState)) this.plainLayout(this.currentState);
  }

  /** Where the skin has no such layout: the confirm button alone in "single", the tick only in "normal2". */
  private plainLayout(state: string): void {
    const show = (part: Button | CheckBox | null, shown: boolean) => {
      if (!part) return;
      part.visible = shown;
      part.includeInLayout = shown;
    };
    show(this.btn0, state !== "single");
    show(this.chkTips, state === "normal2");
  }

  onTick(): void {
    this.ticked = !!this.chkTips?.selected;
  }

  onConfirm(): void {
    if (this.hasType() && this.chkTips) {
      const global = Gc.global;
      if (global) global.tipsChkState[this.tipsType as number] = this.ticked;
    }
    this.okHandler?.run();
    this.closeView();
  }

  onCancel(): void {
    this.cancelHandler?.run();
    this.closeView();
  }

  override close(...param: any[]): void {
    super.close(...param);
    this.okHandler?.dispose();
    this.okHandler = null;
  }

  private hasType(): boolean {
    return this.tipsType !== undefined && this.tipsType !== null;
  }
}
