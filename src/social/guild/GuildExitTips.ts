/*
 * Shows how long a role must wait after leaving its sect, and sends the leave request on
 * confirmation. `open` wires the buttons and fills in the text, and both buttons end by closing
 * the window.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { PropertyId } from "../../core/enums/PropertyId";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { toNumber } from "../../engine/guards";
import { richOf } from "./GuildRules";

/** The leave tip: the rejoin cool-down, and the leave request. */
export class GuildExitTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { countTime: Label, confirmBtn: Button, cancelBtn: Button };
  countTime: Label | null = null;
  confirmBtn: Button | null = null;
  cancelBtn: Button | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "GuildExitTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.addTouchEvent(this.confirmBtn, this.onConfirm);
    this.addTouchEvent(this.cancelBtn, this.closeView);
    // The configured cool-down is in seconds. It is formatted as a duration and put into the
    // message template, whose markup `richOf` turns into styled text.
    const recover = toNumber(GameConfig.getGlobalCOnfig("schoolRecover")?.value1);
    const time = App.DateUtils.getFormatBySecond(recover, 7);
    if (this.countTime) this.countTime.textFlow = richOf(StringUtils.substitute(Language.word.guild_11, time));
  }

  onConfirm(): void {
    // The role may have lost its sect while the tip was open, so the request goes out only with a
    // sect id set. The window closes in either case.
    if (Gc.role.mainPro.pro(PropertyId.GUILDID)) Proxy.guild.sendQuit();
    this.closeView();
  }
}
