import { App } from "../../base/App";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { JumpID } from "../../core/jump/JumpID";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, type SkinPartMap } from "../../core/view/UiKit";
import { ViewProp } from "../../core/view/ViewProp";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { loginNeighbours } from "../LoginNeighbours";
import { CreateRole1Part } from "./CreateRole1Part";
import { CreateRole2Part } from "./CreateRole2Part";
import { CreateRole3Part } from "./CreateRole3Part";
import { CreateRoleMgr } from "./CreateRoleMgr";

/** The window keeps the connection alive at this pace. */
export const HEARTBEAT_MS = 4000;

/**
 * Role creation: look and name, then the starting weapon, then the master.
 * The first register message goes out after the name, the second after the
 * master; each reply moves the window on.
 */
export class CreateRoleWin extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    cr1: CreateRole1Part,
    cr2: CreateRole2Part,
    cr3: CreateRole3Part,
    skipBtn: Button,
  };
  cr1: CreateRole1Part | null = null;
  cr2: CreateRole2Part | null = null;
  cr3: CreateRole3Part | null = null;
  skipBtn: Button | null = null;

  /** The step shown now: 0, 1 or 2. */
  step = 0;

  constructor() {
    super(LayerMgr.UI_Main);
    this.skinName = "CreateRoleWinSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.focusToStage();
    this.addTouchEvent(this.skipBtn, this.onSkip);
    this.message(MsC.REGISTERNAME, this.onRegisterName);
    this.message(MsC.EQUIPSELECT, this.onEquipSelect);
    // One heartbeat, however often the window is opened.
    App.TimerMgr.remove(this.onHearTime, this);
    App.TimerMgr.add(HEARTBEAT_MS, this.onHearTime, this);
    CreateRoleMgr.ins().randomSex();
    this.cr1?.initData();
    this.showStep(0);
    if (this.skipBtn) {
      this.skipBtn.visible = false;
      this.skipBtn.enabled = true;
    }
    if (loginNeighbours.onMiniGamePlatform()) {
      loginNeighbours.playCutCloud();
      const p = new ViewProp();
      p.exData1 = { start: 1, end: 3 };
      p.exData2 = true;
      App.ViewMgr.openJump(JumpID.CASTLEGAME, p, true);
    }
  }

  override close(...param: any[]): void {
    super.close(...param);
    for (const part of [this.cr1, this.cr2, this.cr3]) part?.removeAllEvent();
    CreateRoleMgr.ins().reset();
  }

  /** The skin state of the step; a skin without states shows only that step's part. */
  private showStep(step: number): void {
    this.step = step;
    this.currentState = String(step);
    const parts: (DisplayObject | null)[] = [this.cr1, this.cr2, this.cr3];
    parts.forEach((p, i) => {
      if (!p) return;
      p.visible = i === step;
      (p as { includeInLayout?: boolean }).includeInLayout = i === step;
    });
  }

  onHearTime(): void {
    if (App.Socket.bConnet) Proxy.login.sendHeartBeat();
  }

  /** The name was taken: on to the weapon. */
  private onRegisterName(): void {
    this.cr2?.initData();
    this.showStep(1);
  }

  /** The weapon was confirmed: on to the master. */
  private onEquipSelect(): void {
    this.cr3?.initData();
    this.showStep(2);
  }

  /** Everything drawn at random and sent at once, with the weapon and the master. */
  onSkip(): void {
    if (this.skipBtn) this.skipBtn.enabled = false;
    const mgr = CreateRoleMgr.ins();
    this.cr1?.onRandomName();
    this.cr1?.onRandomFace();
    mgr.randomWeapon(CreateRoleMgr.weapons());
    mgr.randomMaster();
    this.cr3?.onEnterGame();
  }
}
