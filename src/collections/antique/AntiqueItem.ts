/*
 * Draws one antique from its entry in one of three looks, and reports taps on it. A change of data
 * runs a full redraw: the star level decides the lit stars, the "+n" and whether the item is
 * greyed and locked, while the separate `starLv` decides the stage. The picture may give way to an
 * animated effect in the natal look, and only the list look gets a red dot and a quality glow. The
 * item owns both effect clips: a redraw replaces them and `dispose` frees them.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { FilterUtils } from "../../core/displayUtils/FilterUtils";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { toNumber } from "../../engine/guards";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { antiqueRow } from "./AntiqueCache";
import type { AntiqueEntry } from "./AntiqueList";
import { AntiqueArt, gatherOnPlain, plusText, showStage } from "./AntiqueLook";

/** The looks of an antique item: a list cell, the natal slot, a suit member. */
export type AntiqueItemLook = "list" | "natal" | "member";

const STARS = 5;
const NATAL_EFFECT_SCALE = 0.8;
const RED_DOT_AT = 15;
/** The kind-5 sort shows the replace image in place of the type image. */
const REPLACE_KIND = 5;

/** A picture's centre on the stage. */
function centreOf(pic: Image): [number, number] {
  const p = pic.localToGlobal(pic.width / 2, pic.height / 2);
  return [p.x, p.y];
}

/** The five star pictures of a group, made when the layout brings none. */
export function starsOf(group: Group | null): Image[] {
  if (!group) return [];
  // Only an empty group is filled, so calling this again on a redraw reuses the same five
  // pictures.
  if (group.numChildren === 0) {
    group.layout = new HorizontalLayout();
    for (let k = 0; k < STARS; k++) {
      const star = new Image();
      star.width = star.height = 24;
      group.addChild(star);
    }
  }
  // Other children are skipped, so a star's index counts pictures and not child positions.
  const out: Image[] = [];
  for (let i = 0; i < group.numChildren; i++) {
    const c = group.getChildAt(i);
    if (c instanceof Image) out.push(c);
  }
  return out;
}

/** One antique: name, picture, stars, the "+n" above five stars, the stage and, in the list, its dot and glow. */
export class AntiqueItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    gView: Group,
    nameText: Label,
    picture: Image,
    starGroup: Group,
    levelLabel: Label,
    stageLabel: Label,
  };
  gView: Group | null = null;
  nameText: Label | null = null;
  picture: Image | null = null;
  starGroup: Group | null = null;
  levelLabel: Label | null = null;
  stageLabel: Label | null = null;
  // Art of the real layouts; a plain skin has none.
  qualityImg: Image | null = null;
  typeImg: Image | null = null;
  levelBg: Image | null = null;
  lockImg: Image | null = null;
  holeGroup: Group | null = null;
  stageGroup: Group | null = null;

  look: AntiqueItemLook = "list";
  private glow: MovieClip | null = null;
  private natalEff: MovieClip | null = null;

  constructor(look: AntiqueItemLook = "list") {
    super();
    this.look = look;
    this.skinName = look === "natal" ? "AntiqueItem1Skin" : "AntiqueItemSkin";
  }

  override childrenCreated(): void {
    super.childrenCreated();
    gatherOnPlain(this, this.gView, [this.nameText, this.picture, this.starGroup, this.levelLabel, this.stageLabel]);
    if (this.gView) this.gView.touchEnabled = true;
    this.addTouchEvent(this.gView ?? this, this.onclick);
    this.dataChanged();
  }

  get entry(): AntiqueEntry | null {
    return (this.data as AntiqueEntry | null) ?? null;
  }

  override dataChanged(): void {
    super.dataChanged();
    const e = this.entry;
    // An entry without a config leaves the earlier drawing as it is.
    if (!this.$created || !e?.config) return;
    const c = e.config;
    const level = e.data?.starLevel ?? 0;
    if (this.nameText) this.nameText.text = String(c.name ?? "");
    if (this.qualityImg) this.qualityImg.source = AntiqueArt.quality(c.quality);
    this.drawPicture(e);
    // With five pictures, level 3 lights the first three and level 7 lights them all; unlit ones
    // also leave the layout and take up no room.
    starsOf(this.starGroup).forEach((star, i) => {
      const shown = e.data !== null && i < level;
      star.source = AntiqueArt.star;
      star.visible = star.includeInLayout = shown;
    });
    const plus = plusText(level);
    if (this.levelLabel) {
      this.levelLabel.text = plus;
      this.levelLabel.visible = plus !== "";
    }
    if (this.levelBg) this.levelBg.visible = plus !== "";
    if (this.typeImg) {
      const replace = c.replace;
      this.typeImg.source =
        e.type === REPLACE_KIND ? (replace ? AntiqueArt.replace(replace) : null) : AntiqueArt.type(c.type);
    }
    // No data counts as level 0, the same as data at star level 0: both are drawn grey, with the
    // lock and without the hole group.
    const owned = level > 0;
    if (this.gView) this.gView.filters = owned ? [] : FilterUtils.DefaultGrayFilters;
    if (this.lockImg) this.lockImg.visible = !owned;
    if (this.holeGroup) this.holeGroup.visible = owned;
    const stage = e.data?.starLv ?? 0;
    const staged = e.data !== null && stage > 0;
    if (this.stageGroup) this.stageGroup.visible = staged;
    if (this.stageLabel) {
      this.stageLabel.visible = staged;
      showStage(this.stageLabel, stage);
    }
    if (this.look === "list") {
      App.ViewMgr.showRedPoint(this.gView ?? this, Gc.antique.getAntique(c), RED_DOT_AT, RED_DOT_AT);
      // Quality 0 for an antique not owned makes `addTx` only clear, so a cell reused for another
      // entry does not keep the old glow.
      this.addTx(owned ? toNumber(c.quality, 0) : 0);
    }
  }

  /** The quality glow of an activated antique, beneath the item's other children at its picture; made again on every redraw. */
  addTx(quality: number): void {
    this.glow?.dispose();
    this.glow = null;
    if (quality <= 0) return;
    // Pending layout is applied first; without it the picture's position and size could be out of
    // date when the centre is measured.
    this.validateNow();
    const pic = this.picture;
    // The picture may sit inside `gView`, so its centre goes through stage coordinates into the
    // item's own, where the glow is added.
    const at = pic ? this.globalToLocal(...centreOf(pic)) : { x: this.width / 2, y: this.height / 2 };
    this.glow = App.DisplayUtils.addEffectToObj(this, `gubao_eff_${quality}_0_1`, -1, at.x, at.y, null, 0);
  }

  private drawPicture(e: AntiqueEntry): void {
    this.natalEff?.dispose();
    this.natalEff = null;
    let row = e.config;
    if (this.look === "natal") {
      const natal = Gc.antique.curAntiqueData;
      // The natal slot draws the natal antique at its own star level; the entry's config stays
      // when there is none or no row is found.
      if (natal) row = antiqueRow(natal.baseAntiqueId, natal.starLevel) ?? row;
      const eff = natal ? row?.eff : "";
      const holder = this.picture?.parent;
      if (eff && this.picture && holder) {
        const pic = this.picture;
        // Placed in the picture's parent, whose coordinates `pic.x` and `pic.y` already use: x 10
        // and width 80 put it at 50.
        this.natalEff = App.DisplayUtils.addEffectToObj(
          holder,
          `${eff}_0_1`,
          -1,
          pic.x + pic.width / 2,
          pic.y + pic.height / 2,
        );
        if (this.natalEff) this.natalEff.scaleX = this.natalEff.scaleY = NATAL_EFFECT_SCALE;
        pic.visible = false;
        return;
      }
    }
    if (this.picture) {
      // Undoes the hiding done when an earlier redraw showed the effect.
      this.picture.visible = true;
      this.picture.source = AntiqueArt.picture(row?.picture);
    }
  }

  /** A tap opens the antique's detail on the page, from the suit window too. */
  onclick(): void {
    const e = this.entry;
    if (!e?.config) return;
    App.ViewMgr.close(ViC.ANTIQUESUIT);
    App.MeC.dispatch(MsC.ANTIQUE_TOUCH, e);
  }

  override dispose(): void {
    this.glow?.dispose();
    this.glow = null;
    this.natalEff?.dispose();
    this.natalEff = null;
    super.dispose();
  }
}
