/*
 * Draws one skill's icon from the player's record, which gives level and stars, and the
 * `skillSummon` row at that level, which gives picture and cost. A data change and the creation of
 * the skin parts both end in `initData`, which reads everything afresh from the skill id. The uid
 * lookup behind `skillUid` also decides `open`, which `SkillDrag` checks before a hold turns into
 * a drag.
 */
import { Gc } from "../../base/Gc";
import { FilterUtils } from "../../core/displayUtils/FilterUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { Language } from "../../data/Language";
import { summonRow } from "./SkillCache";

/** Skill icons and pictures: the row's `icon` under these folders, with ".png". */
export const SKILL_ICON_DIR = "res/images/skill/icon/";
export const SKILL_IMG_DIR = "res/images/skill/img/";
export const STAR_PICTURE = "skill_json.skill_star_png";

/** One skill's icon (skin "SkillItemSkin"): level, stars, spirit-sense cost; grey while not learned. Its data is a skill id. */
export class SkillItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    icon: Image,
    lvlTxt: Label,
    costTxt: Label,
    starList: Group,
    blank: Image,
  };
  icon: Image | null = null;
  lvlTxt: Label | null = null;
  costTxt: Label | null = null;
  starList: Group | null = null;
  blank: Image | null = null;

  constructor() {
    super();
    this.skinName = "SkillItemSkin";
    this.width = 111;
    this.height = 123;
    // The icon itself is the touch target of the drag.
    this.touchChildren = false;
  }

  override childrenCreated(): void {
    super.childrenCreated();
    // The part fields start as null and are skipped while they are, so data set before the parts
    // exist is drawn here.
    this.initData();
  }

  override dataChanged(): void {
    super.dataChanged();
    this.initData();
  }

  get skillId(): number {
    return Number(this.data) || 0;
  }

  /** The skill's uid, 0 when not learned. */
  get skillUid(): number {
    return Gc.skill.skillData.get(this.skillId)?.uId ?? 0;
  }

  get open(): boolean {
    return this.skillUid !== 0;
  }

  initData(): void {
    const id = this.skillId;
    const rec = Gc.skill.skillData.get(id);
    const level = rec?.lvl ?? 0;
    const stars = rec?.star ?? 0;
    const row = summonRow(id, level);
    // An id with neither a level-0 row nor one at the current level leaves the earlier drawing
    // untouched.
    if (!summonRow(id, 0) && !row) return;
    this.drawStars(stars);
    if (this.lvlTxt) this.lvlTxt.text = StringUtils.substitute(Language.word.skil_6, level);
    if (this.icon) {
      this.icon.source = row?.icon ? `${SKILL_ICON_DIR}${row.icon}.png` : null;
      this.icon.filters = level === 0 ? FilterUtils.DefaultGrayFilters : null;
    }
    if (this.costTxt) this.costTxt.text = row ? String(row.cost ?? "") : "";
    if (this.blank) this.blank.visible = stars > 0;
  }

  private drawStars(n: number): void {
    const g = this.starList;
    if (!g) return;
    // Only the difference is changed: going from 3 stars to 5 adds two at x 54 and 72, going back
    // removes the last two.
    while (g.numChildren > n) g.removeChildAt(g.numChildren - 1);
    while (g.numChildren < n) {
      const star = new Image(STAR_PICTURE);
      star.x = g.numChildren * 18;
      g.addChild(star);
    }
  }
}
