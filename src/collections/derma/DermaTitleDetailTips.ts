/*
 * Shows one title with its time left, and lets the player wear it or take it off. The row comes in
 * through the view's parameter; initData derives the state from ownership, the bag and the worn
 * title, and onBtn acts on that state. A change of the worn title derives it anew, while a timer
 * calls onTime for the remaining time alone.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { PropertyId } from "../../core/enums/PropertyId";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import type { StdTitle } from "../../data/records";
import { isRecord, toNumber, toText } from "../../engine/guards";
import { BagType } from "../../player/bag/BagType";
import { DermaWords } from "./DermaLook";
import { DermaTitle } from "./DermaTitle";

/** "1" neither owned nor held, "2" worn, "3" owned or its item held. */
type DetailState = "1" | "2" | "3";

/** A title's detail, opened with its row: its text, its time left, and the button to wear or take it off. */
export class DermaTitleDetailTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    title: DermaTitle,
    nameText: Label,
    descText: Label,
    timeText: Label,
    btn: Button,
  };
  title: DermaTitle | null = null;
  nameText: Label | null = null;
  descText: Label | null = null;
  timeText: Label | null = null;
  btn: Button | null = null;
  row: StdTitle | null = null;
  state: DetailState = "1";

  constructor() {
    super(LayerMgr.UI_2_Tips);
    this.skinName = "DermaTitleDetailTipsSkin";
  }

  override open(param?: ViewProp | null): void {
    super.open(param);
    // A parameter that isn't a record leaves the row null, and initData then stops before it fills
    // anything.
    this.row = isRecord(param?.exData1) ? (param.exData1 as StdTitle) : null;
    this.message(`${MsC.PROPERTYPE}${PropertyId.TITLE}`, this.initData);
    this.addTouchEvent(this.btn, this.onBtn);
    App.TimerMgr.addDelay(0, 1000, 0, this.onTime, this);
    this.initData();
  }

  get titleId(): number {
    return toNumber(this.row?.id);
  }

  initData(): void {
    const row = this.row;
    if (!row) return;
    const id = this.titleId;
    if (this.title) this.title.data = id;
    if (this.nameText) this.nameText.textFlow = TextFlowUtils.plainTextFlow(Gc.role.mainPro.characterName, {}, false);
    if (this.descText) this.descText.textFlow = TextFlowUtils.generateTextFlow(toText(row.desc)) ?? [];
    // The title's item shares its id, so holding that item in the bag is enough to offer wearing.
    const usable = Gc.derma.checkTiltisActive(id) || Gc.bag.getItemNum(id, BagType.ITEM) > 0;
    const worn = Gc.role.mainPro.pro(PropertyId.TITLE) === id;
    // Being worn counts only for a usable title: one neither owned nor held gives "1" even if the
    // worn id matches.
    this.state = usable ? (worn ? "2" : "3") : "1";
    this.currentState = this.state;
    if (this.btn && this.skin?.fallback)
      this.btn.label = { 1: DermaWords.notHeld, 2: DermaWords.takeOff, 3: DermaWords.wear }[this.state];
    // Fills in the time right away instead of leaving it to the timer.
    this.onTime();
  }

  /** The time left of a timed title while some is left; else nothing. */
  onTime(): void {
    if (!this.timeText) return;
    // Rounded down to whole seconds: a difference of 90500 gives 90, while anything below 1000
    // gives 0 or less and shows no time.
    const left = Math.floor((Gc.derma.getTitleTimeExpiredTime(this.titleId) - Gc.server.serverTime) / 1000);
    // A row without a time reads as -1 and counts as untimed; a time of 0 or more counts as timed.
    const timed = toNumber(this.row?.time, -1) > -1;
    this.timeText.text = timed && left > 0 ? DermaWords.left + App.DateUtils.getFormatBySecond(left, 1) : "";
  }

  onBtn(): void {
    const id = this.titleId;
    if (!id) return;
    // In state "1" neither branch applies, so a tap sends nothing.
    if (this.state === "2") Proxy.login.sendRoleDragTitle();
    else if (this.state === "3") {
      // A title held only as an item has to be activated before it is worn, so that request goes
      // first. For an owned title the wear request goes alone.
      if (!Gc.derma.checkTiltisActive(id)) Proxy.bag.sendActivateTitle(id);
      Proxy.login.sendRoleWearTitle(id);
    }
  }
}
