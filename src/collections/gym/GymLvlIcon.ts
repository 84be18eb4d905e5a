import { FilterUtils } from "../../core/displayUtils/FilterUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { Language } from "../../data/Language";
import type { StdBodylevel } from "../../data/records";
import { toNumber, toText } from "../../engine/guards";
import type { GymPartEntry } from "./GymCache";

/** A node icon's data: the node row and the part's current entry. */
export interface GymLvlIconData {
  config: StdBodylevel;
  data: GymPartEntry;
}

/** One node of a part: its icon and level, grey until the part reaches it. */
export class GymLvlIcon extends BaseCustComponent {
  static override skinParts: SkinPartMap = { icon: { type: Image, size: 64 }, lvlText: Label };
  icon: Image | null = null;
  lvlText: Label | null = null;

  constructor() {
    super();
    this.skinName = "GymLvlIconSkin";
    this.touchChildren = false;
  }

  override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  /** Whether the part has reached the node. */
  get reached(): boolean {
    const d = this.data as GymLvlIconData | null;
    return !!d && d.data.level >= toNumber(d.config.level);
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = this.data as GymLvlIconData | null;
    if (!d || !this.$created) return;
    if (this.icon) this.icon.source = `gym_json.${toText(d.config.icon)}_png`;
    if (this.lvlText) this.lvlText.text = StringUtils.substitute(Language.word.skil_6, toNumber(d.config.level));
    this.filters = this.reached ? [] : FilterUtils.DefaultGrayFilters;
  }
}
