import { App } from "../../base/App";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, type SkinPartMap } from "../../core/view/UiKit";
import { SDK } from "../../platform/SDK";
import { SETTINGTYPE } from "../userSet/SettingMaskBits";
import { UserSetCache } from "../userSet/UserSetCache";

/**
 * Stays open while the shell shows the TapTap community page (the shell's close callback
 * closes it) and keeps the music silent meanwhile; the player's music setting is not changed.
 */
export class CommunityWin extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { closeBtn: Button };

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "CommunitySkin";
  }

  override init(): void {
    super.init();
    if (this.skin?.fallback && this.closeBtn instanceof Button) this.closeBtn.label = "关闭";
  }

  override open(...param: any[]): void {
    super.open(...param);
    SDK.ins().openTapCommunity();
    if (CommunityWin.musicSettingOn()) App.SoundMgr.setMusicOn(1);
  }

  override close(...param: any[]): void {
    if (CommunityWin.musicSettingOn()) App.SoundMgr.setMusicOn(0);
    super.close(...param);
  }

  private static musicSettingOn(): boolean {
    return UserSetCache.current().getLocalStorage(SETTINGTYPE.MUSIC) === 0;
  }
}
