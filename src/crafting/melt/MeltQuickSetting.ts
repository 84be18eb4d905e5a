/*
 * Lets the player pick which qualities are taken and keeps each choice as a local setting. Opening
 * loads the stored settings into the toggles, and tapping them changes only the toggles. Closing
 * writes them back, so the confirm button merely closes the window.
 */
import { Gc } from "../../base/Gc";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, type SkinPartMap } from "../../core/view/UiKit";
import { Language } from "../../data/Language";
import { SETTINGTYPE } from "../../login/userSet/SettingMaskBits";
import { onFallback } from "./FallbackFit";
import { MeltWords } from "./MeltWords";
import { QuickSeletToggle } from "./QuickSeletToggle";

const QUALITIES = [1, 2, 3, 4, 5] as const;

/** Which qualities the quick selection takes: one toggle per quality, written when the window closes. */
export class MeltQuickSetting extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    q_1: QuickSeletToggle,
    q_2: QuickSeletToggle,
    q_3: QuickSeletToggle,
    q_4: QuickSeletToggle,
    q_5: QuickSeletToggle,
    okBtn: Button,
  };
  q_1: QuickSeletToggle | null = null;
  q_2: QuickSeletToggle | null = null;
  q_3: QuickSeletToggle | null = null;
  q_4: QuickSeletToggle | null = null;
  q_5: QuickSeletToggle | null = null;
  /** Closes the window; the layer has no mask to tap. */
  okBtn: Button | null = null;

  constructor() {
    super(LayerMgr.UI_TipsNoClick);
    this.skinName = "MeltQuickSettingSkin";
  }

  /**
   * Position carries the meaning: index i is quality i + 1 and setting QUALITY_1 + i. A toggle the
   * skin lacks stays as null so that the later ones keep their index.
   */
  toggles(): (QuickSeletToggle | null)[] {
    return [this.q_1, this.q_2, this.q_3, this.q_4, this.q_5];
  }

  override init(): void {
    super.init();
    if (onFallback(this) && this.okBtn) this.okBtn.label = MeltWords.confirm;
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.toggles().forEach((t, i) => {
      if (!t) return;
      // For example, the third toggle has i = 2, so it shows quality 3 and reads setting QUALITY_1
      // + 2, the same key that close writes.
      const q = QUALITIES[i] as number;
      if (t.qImg) t.qImg.source = `melt_json.melt_quality_img_${q}_png`;
      if (t.nameText) t.nameText.text = Language.word.chQuality[q] ?? "";
      t.setSelect(Gc.userSet.getLocalStorage(SETTINGTYPE.QUALITY_1 + i) === 1);
    });
    this.addTouchEvent(this.okBtn, this.closeView);
  }

  override close(...param: any[]): void {
    // The selections are stored before the base class closes the window; no other step here saves
    // them.
    this.toggles().forEach((t, i) => {
      if (t) Gc.userSet.setLocalStorage(SETTINGTYPE.QUALITY_1 + i, t.isSelect);
    });
    super.close(...param);
  }
}
