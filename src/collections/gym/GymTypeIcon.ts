import { Gc } from "../../base/Gc";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { Language } from "../../data/Language";
import { toNumber } from "../../engine/guards";
import type { GymPartEntry } from "./GymCache";
import { partName } from "./GymWords";

/** A part icon's data: state 1 shows the level, 2 the hourly qi. */
export interface GymTypeIconData {
  state: 1 | 2;
  data: GymPartEntry;
}

/** One body part's icon and its level or hourly qi; a tap reaches the icon itself. */
export class GymTypeIcon extends BaseCustComponent {
  static override skinParts: SkinPartMap = { icon: Image, lvlText: Label };
  icon: Image | null = null;
  lvlText: Label | null = null;

  constructor() {
    super();
    this.skinName = "GymTypeIconSkin";
    this.touchChildren = false;
  }

  override childrenCreated(): void {
    super.childrenCreated();
    this.touchChildren = false;
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = this.data as GymTypeIconData | null;
    if (!d || !this.$created) return;
    const row = Gc.gym.levelRow(d.data.baseId);
    const type = toNumber(row?.type, d.data.type);
    if (this.icon) this.icon.source = `gym_json.gym_type_${type}_png`;
    const text =
      d.state === 1
        ? StringUtils.substitute(Language.word.skil_6, d.data.level)
        : StringUtils.substitute(Language.word.gym_8, toNumber(row?.exp));
    // Without art the icon says which part it is.
    if (this.lvlText) this.lvlText.text = this.skin?.fallback ? `${partName(d.data.type)} ${text}` : text;
  }
}
