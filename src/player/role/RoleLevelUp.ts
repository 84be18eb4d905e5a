import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { PropertyId } from "../../core/enums/PropertyId";
import { GlobalFun } from "../../core/GlobalFun";
import { SoundType } from "../../core/soundMgr/SoundType";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { PendingRequest } from "../../net/PendingRequest";
import { type LevelUpStep, levelUpStep } from "./RoleRules";

/** The server's level-up event may never come (a refusal, a lost reply): the button returns by then at the latest. */
export const LEVEL_UP_DEADLINE_MS = 5000;

/** Anything that can be made untouchable while the request waits. */
export interface Touchable {
  touchEnabled: boolean;
}

/**
 * The level-up button's road: the quest gate, the cost, the breakthrough or the
 * plain level-up. The button waits for the level-up event, a result code or the
 * deadline, whichever comes first.
 */
export class RoleLevelUp {
  button: Touchable | null = null;
  private readonly guard = new PendingRequest({
    name: "level-up",
    deadlineMs: LEVEL_UP_DEADLINE_MS,
    onEnd: () => {
      if (this.button) this.button.touchEnabled = true;
    },
  });

  get waiting(): boolean {
    return this.guard.pending;
  }

  /** The decision for the current role; sends and plays what it says. */
  tap(): LevelUpStep | null {
    if (this.guard.pending) return null;
    const p = Gc.role.mainPro;
    const level = p.pro(PropertyId.LEVEL);
    const row = GameConfig.role?.[level];
    const gate = GameConfig.getGlobalCOnfig("LevelUpTaskId");
    const step = levelUpStep({
      level,
      exp: p.pro(PropertyId.EXP),
      needExp: row?.needExp,
      rescueDue: Gc.role.checkRescue(),
      questId: Gc.task.currentTask?.configId,
      gate: gate ? { value1: Number(gate.value1), value2: String(gate.value2 ?? "") } : null,
    });
    switch (step.kind) {
      case "quest":
        GlobalFun.SysMsg(step.text);
        break;
      case "short":
        GlobalFun.SysMsg(Language.word.lvl_1);
        break;
      case "rescue":
        Proxy.login.sendRescue();
        App.SoundMgr.playEffect(SoundType.BUTTONCLICK);
        break;
      case "levelUp":
        if (this.guard.send(() => Proxy.login.sendLevelUp())) {
          if (this.button && this.guard.pending) this.button.touchEnabled = false;
          App.SoundMgr.playEffect(step.sound);
        }
        break;
    }
    return step;
  }

  /** The level-up event arrived. */
  upgraded(): void {
    if (this.guard.pending) this.guard.reply();
    if (this.button) this.button.touchEnabled = true;
  }

  dispose(): void {
    this.guard.cancel();
    this.button = null;
  }
}
