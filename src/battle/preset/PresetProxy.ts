import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderProxy } from "../../core/placeholders/PlaceholderProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/** Stands in for `PresetProxy` until the presets land: the request its neighbours send. */
export class PresetProxy extends PlaceholderProxy {
  /** Asks for the saved presets. */
  sendPresetData(): void {
    notBuilt("PresetProxy", "sendPresetData");
  }

  constructor() {
    super(PacketTypes.PRESET, "PresetProxy");
  }
}
