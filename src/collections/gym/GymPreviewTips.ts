/*
 * Offers the two routes side by side and sends the one the player picks. `open` dresses a figure
 * for each route and writes the route number into its button's name, and `onChoose` reads that
 * number back. If evolving is allowed the choice is sent, the dialog closes, and the evolution
 * window opens 50 ms later from a timer that does not belong to this dialog.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { toNumber } from "../../engine/guards";
import { BodyPart } from "../../login/createRole/BodyPart";
import { dressBody } from "./GymLook";
import { GymWords } from "./GymWords";

const OPEN_EVOL_MS = 50;
/** The first step of each route. */
const FIRST_STEPS = [101, 201] as const;

/** The first choice of a route: both routes' first appearance, one button each. */
export class GymPreviewTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    roleBody_0: BodyPart,
    name_0: Label,
    type_0: { type: Button, caption: GymWords.routes[1] },
    roleBody_1: BodyPart,
    name_1: Label,
    type_1: { type: Button, caption: GymWords.routes[2] },
  };
  roleBody_0: BodyPart | null = null;
  name_0: Label | null = null;
  type_0: Button | null = null;
  roleBody_1: BodyPart | null = null;
  name_1: Label | null = null;
  type_1: Button | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "GymPreviewTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    const bodies = [this.roleBody_0, this.roleBody_1];
    const names = [this.name_0, this.name_1];
    FIRST_STEPS.forEach((id, i) => {
      // A missing row or `pic` leaves the name empty, and the figure then stays as `initData` set
      // it, with no fashion put on.
      const name = dressBody(bodies[i] ?? null, GameConfig.gymTalentDetail?.[id]?.pic);
      const label = names[i];
      if (label) label.text = name;
    });
    [this.type_0, this.type_1].forEach((btn, i) => {
      if (!btn) return;
      // The index becomes the route number: button 0 is named "1" and button 1 is named "2", in
      // step with `FIRST_STEPS` 101 and 201.
      btn.name = String(i + 1);
      this.addTouchEvent(btn, this.onChoose);
    });
  }

  private onChoose(e: { currentTarget?: unknown }): void {
    const type = toNumber((e.currentTarget as Button | undefined)?.name, 0);
    if (!type) return;
    // Asked at the tap and not at opening, so the answer fits the current state. A refusal shows a
    // message and leaves the dialog open.
    if (!Gc.gym.checkEnableEvol()) {
      GlobalFun.SysMsg(Language.word.gym_14);
      return;
    }
    Proxy.gym.sendAddPoint(type);
    this.closeView();
    // Owned by the tips layer: this dialog's own timers go with it.
    App.TimerMgr.add(OPEN_EVOL_MS, openEvol, LayerMgr.UI_Tips, 1);
  }
}

/**
 * A plain function without `this`, since the dialog is already closed when the timer calls it.
 */
function openEvol(): void {
  App.ViewMgr.open(ViC.GYMEVOL);
}
