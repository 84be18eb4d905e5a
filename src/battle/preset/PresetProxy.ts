import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/** The preset module (`Proxy.preset`, PRESET 42): only message 1 answers; the others bring message 1 and the lineup. */
export class PresetProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.PRESET);
    this.regNetMsg(1, (d: unknown) => {
      Gc.preset.initData(
        typeof d === "object" && d !== null ? (d as Record<string, unknown>).presetLineups : undefined,
      );
      App.MeC.dispatch(MsC.SKILL_PRESET);
    });
  }

  /** PRESET 1: asks for every preset. */
  sendPresetData(): void {
    this.sendMsgId(1);
  }

  /** PRESET 2: saves the current lineup into a preset. */
  sendSavePreset(id: number): void {
    this.sendMsgId(2, { id });
  }

  /** PRESET 3: makes a preset the lineup. */
  sendApply(id: number): void {
    this.sendMsgId(3, { id });
  }

  /** PRESET 4: renames a preset. */
  sendRename(id: number, name: string): void {
    this.sendMsgId(4, { id, name });
  }
}
