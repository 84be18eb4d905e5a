/*
 * Shows the player's switches and applies a change the moment a button is tapped. Opening reads
 * the stored bit mask into the toggles and then decides which controls the current channel shows.
 * Each toggle handler first changes the live state and then asks `UserSetCache` to write the bit,
 * which reads that live state back; the order is therefore essential. The remaining buttons pass
 * on to the gift-code service, the SDK or another window.
 */
import { App } from "../../base/App";
import { GlobalVar } from "../../base/GlobalVar";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ViewProp } from "../../core/view/ViewProp";
import { Language } from "../../data/Language";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { TextInput } from "../../engine/ui/components/TextInput";
import { ToggleButton } from "../../engine/ui/components/ToggleButton";
import { LocationProperty } from "../../platform/LocationProperty";
import { RuntimeMgr } from "../../platform/RuntimeMgr";
import { SDK } from "../../platform/SDK";
import { Spid } from "../../platform/Spid";
import { GiftCode } from "./GiftCode";
import { SETTINGTYPE } from "./SettingMaskBits";
import { UserSetCache } from "./UserSetCache";

/**
 * Channels that keep the community button even while the review switch is on.
 */
const COMMUNITY_CHANNELS_IN_REVIEW: readonly string[] = [Spid.TAPLOGIN, Spid.TAPPAYTHIRD, Spid.NORVIK_H5, Spid.NORVIK];
const NORVIK_CHANNELS: readonly string[] = [Spid.NORVIK, Spid.NORVIK_H5];

/** Which of the community and exit controls a channel shows, by the store-review switch. */
export function channelControls(spid: string, checkState: boolean): { community: boolean; exit: boolean } {
  // These two channels show the exit button in either case, and the review switch hides only their
  // community button. Their test must come first, or the general rules below would hide the exit.
  if (spid === Spid.HUAWEI || spid === Spid.HUAWEIFORMAl) return { community: !checkState, exit: true };
  if (checkState) return { community: COMMUNITY_CHANNELS_IN_REVIEW.includes(spid), exit: false };
  return { community: true, exit: false };
}

/**
 * Leaving the layout as well as turning invisible keeps a hidden part from holding its place. The
 * cast is there because the base display type does not declare that property.
 */
function show(part: DisplayObject | null, on: boolean): void {
  if (!part) return;
  part.visible = on;
  (part as { includeInLayout?: boolean }).includeInLayout = on;
}

/** The settings window: sound and pet switches, the gift code and the channel's controls. */
export class UserSetTips extends BaseEuiWindow {
  /**
   * `closeBtn` is listed here without a field below, as it is inherited.
   */
  static override skinParts: SkinPartMap = {
    lbIsland: Label,
    soundMusicBtn: ToggleButton,
    soundEffectBtn: ToggleButton,
    petToggle: ToggleButton,
    gGift: Group,
    codeEdit: TextInput,
    codeBtn: Button,
    communityBtn: Button,
    lmgAgreementNor: Button,
    exitBtn: Button,
    rebateBtn: Button,
    closeBtn: Button,
  };

  lbIsland: Label | null = null;
  soundMusicBtn: ToggleButton | null = null;
  soundEffectBtn: ToggleButton | null = null;
  petToggle: ToggleButton | null = null;
  gGift: Group | null = null;
  codeEdit: TextInput | null = null;
  codeBtn: Button | null = null;
  communityBtn: Button | null = null;
  lmgAgreementNor: Button | null = null;
  exitBtn: Button | null = null;
  rebateBtn: Button | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "UserSetTipsSkin";
  }

  /**
   * Captions and field sizes are set only for the fallback skin; a regular skin is left untouched.
   */
  override init(): void {
    super.init();
    if (!this.skin?.fallback) return;
    const labels: [Button | null, string][] = [
      [this.soundMusicBtn, "关闭音乐"],
      [this.soundEffectBtn, "关闭音效"],
      [this.petToggle, "宠物战斗特效"],
      [this.codeBtn, "兑换"],
      [this.communityBtn, "社区"],
      [this.lmgAgreementNor, "隐私协议"],
      [this.exitBtn, "退出游戏"],
      [this.closeBtn instanceof Button ? this.closeBtn : null, "关闭"],
    ];
    // The inherited close button was narrowed to `Button` above, since its declared type may not
    // have a label; null entries are skipped.
    for (const [btn, label] of labels) if (btn) btn.label = label;
    if (this.codeEdit) {
      this.codeEdit.prompt = "请输入礼包码";
      this.codeEdit.width = 360;
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.addTouchEvent(this.soundMusicBtn, this.onMusic);
    this.addTouchEvent(this.soundEffectBtn, this.onEffect);
    this.addTouchEvent(this.petToggle, this.onPet);
    this.addTouchEvent(this.codeBtn, this.onCode);
    this.addTouchEvent(this.communityBtn, this.onCommunity);
    this.addTouchEvent(this.lmgAgreementNor, this.onAgreement);
    this.addTouchEvent(this.exitBtn, this.onExit);
    this.addTouchEvent(this.rebateBtn, this.onRebate);
    // If no valid mask is stored, the first read below writes the default one.
    const set = UserSetCache.current();
    // A set bit means off, so a selected sound button means the sound is silenced.
    if (this.soundMusicBtn) this.soundMusicBtn.selected = set.getLocalStorage(SETTINGTYPE.MUSIC) === 1;
    if (this.soundEffectBtn) this.soundEffectBtn.selected = set.getLocalStorage(SETTINGTYPE.EFFECT) === 1;
    // The opposite of the sound buttons: selected means the effects are shown, so a bit of 0
    // selects it.
    if (this.petToggle) this.petToggle.selected = set.getLocalStorage(SETTINGTYPE.PETFIGHT) === 0;
    if (this.lbIsland) this.lbIsland.text = LocationProperty.srvName ?? "";
    this.showControls();
  }

  private showControls(): void {
    const spid = LocationProperty.spid;
    const norvik = NORVIK_CHANNELS.includes(spid);
    const wx = LocationProperty.nativeType === RuntimeMgr.TYPE_WX;
    if (this.communityBtn)
      this.communityBtn.icon = wx || norvik ? "userSet_json.userSet_img12_png" : "userSet_json.userSet_img3_png";
    // The review switch is read at each opening, so a changed value takes effect the next time the
    // window opens.
    const controls = channelControls(spid, GlobalVar.CHECKSTATE);
    // This audit case is separate from the review switch: it hides the community button and all
    // gift-code parts on one channel.
    const audit = spid === Spid.IMS && LocationProperty.audit === "1";
    show(this.communityBtn, controls.community && !audit);
    show(this.exitBtn, controls.exit);
    // The fallback skin stacks the field and its button beside the group, not inside it.
    for (const part of [this.gGift, this.codeEdit, this.codeBtn]) show(part, !audit);
    show(this.lmgAgreementNor, !norvik);
    show(this.rebateBtn, false);
  }

  /**
   * The sound manager must change first, because the mask write takes the bit from its `musicOff`
   * state and not from the button.
   */
  onMusic(): void {
    App.SoundMgr.setMusicOn(this.soundMusicBtn?.selected ? 1 : 0);
    UserSetCache.current().setLocalStorage(SETTINGTYPE.MUSIC);
  }

  /**
   * Same order as for the music: the bit is taken from the manager's `effectOff`.
   */
  onEffect(): void {
    App.SoundMgr.setEffectOn(this.soundEffectBtn?.selected ? 1 : 0);
    UserSetCache.current().setLocalStorage(SETTINGTYPE.EFFECT);
  }

  /**
   * Inverts the button: selected stores 0, which clears the bit and shows the effects; unselected
   * stores 1.
   */
  onPet(): void {
    UserSetCache.current().petFightOff = this.petToggle?.selected ? 0 : 1;
    UserSetCache.current().setLocalStorage(SETTINGTYPE.PETFIGHT);
  }

  /**
   * A missing field or empty text ends in `redeem`, which then sends nothing.
   */
  onCode(): void {
    GiftCode.redeem(this.codeEdit?.text ?? "");
  }

  /**
   * The listed channels go through the SDK, while the others open the game's own community window.
   */
  onCommunity(): void {
    if (NORVIK_CHANNELS.includes(LocationProperty.spid)) SDK.ins().joinParty();
    else App.ViewMgr.open(ViC.JOINCOMM);
  }

  onAgreement(): void {
    SDK.ins().showAgreement();
  }

  /**
   * Leaving the game runs only from the callback of the confirmation, not from the tap itself.
   */
  onExit(): void {
    GlobalFun.alert(Language.word.alert6, () => SDK.ins().callExitGame(), this, 1);
  }

  /** Kept hidden; a tap would open the rebate window with the identity query. */
  onRebate(): void {
    const prop = new ViewProp();
    prop.exData1 = true;
    App.ViewMgr.open(ViC.REBATE, prop);
  }
}
