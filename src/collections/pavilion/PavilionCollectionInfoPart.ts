/*
 * Shows one collection in detail and lets the player level it up or awaken it. Incoming data sets
 * `cfg` and `state`, and `build` then redraws cost, attributes and stars from the pavilion cache,
 * which holds the levels. The awake button switches between the two states locally, while the
 * upgrade button sends the request that fits the current state. `build` can be called again after
 * the cache changes, as it keeps the chosen state.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemCost } from "../../core/widget/ItemCost";
import { NumberMC } from "../../core/widget/NumberMC";
import { Language } from "../../data/Language";
import type { StdTreasure } from "../../data/records";
import { Shape } from "../../engine/display/Shape";
import { isRecord, toNumber } from "../../engine/guards";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { PavilionCollectionAttrItem } from "./PavilionCollectionAttrItem";
import { PavilionCollectionAwakeItem } from "./PavilionCollectionAwakeItem";
import { collectionRow, PavilionCollectionItem } from "./PavilionCollectionItem";
import { typeName } from "./PavilionCollectionListPart";
import { PavilionCollectionStarItem } from "./PavilionCollectionStarItem";
import { detailStars, PavilionWords, RING_START, ringEnd, ringSweep } from "./PavilionRules";

export type InfoState = "upgrade" | "awake";
/**
 * Stars in one round of levels; the level modulo this number picks the star an upgrade plays its
 * effect on.
 */
const STARS = 10;
const DETAIL_STAR = {
  lit: "pavilionColl_json.pavilionColl_img2_10_png",
  unlit: "pavilionColl_json.pavilionColl_img2_1_png",
} as const;
const AWAKENED = "pavilionColl_json.pavilionColl_img2_19_png";
const NOT_AWAKENED = "pavilionColl_json.pavilionColl_img2_18_png";
const RING = { x: 375, y: 300, radius: 228, line: 10 } as const;
const GLOW = { name: "eff_treasure_Wake_0_1", x: 60, y: 50 } as const;
const LEVEL_EFFECT = "eff_treasure_LeveUp_0_1";

/** The detail part: a collection levelled up ("upgrade") or awakened ("awake"). */
export class PavilionCollectionInfoPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    collection: PavilionCollectionItem,
    typeImg: Image,
    typeText: Label,
    levelText: Label,
    starGroup: Group,
    barImg: Image,
    awale_gp: Group,
    awale_img: Image,
    awaleTips_img: Image,
    awakeNum: NumberMC,
    attrList: List,
    cost: ItemCost,
    upgradeBtn: Button,
    awakeBtn: Button,
  };
  collection: PavilionCollectionItem | null = null;
  typeImg: Image | null = null;
  typeText: Label | null = null;
  levelText: Label | null = null;
  starGroup: Group | null = null;
  barImg: Image | null = null;
  awale_gp: Group | null = null;
  awale_img: Image | null = null;
  awaleTips_img: Image | null = null;
  awakeNum: NumberMC | null = null;
  attrList: List | null = null;
  cost: ItemCost | null = null;
  upgradeBtn: Button | null = null;
  awakeBtn: Button | null = null;

  cfg: StdTreasure | null = null;
  state: InfoState = "upgrade";
  /** The ring's end (× π) last drawn. */
  ringTo = RING_START;
  private ring: Shape | null = null;
  /**
   * The running glow clip, or null; `setGlow` relies on it to add no second clip.
   */
  private glow: MovieClip | null = null;

  constructor() {
    super();
    this.skinName = "PavilionCollectionInfoPartSkin";
  }

  override init(): void {
    super.init();
    if (this.collection) this.collection.touchEnabled = false;
    if (this.skin?.fallback) this.fitFallback();
    this.addTouchEvent(this.awakeBtn, this.onAwakeBtn);
    this.addTouchEvent(this.upgradeBtn, this.onUpgradeBtn);
    // The ring is a mask: the bar shows just where the arc is drawn. It joins the bar's own parent
    // so that both share one coordinate space. Without art there is no ring, and `buildStars`
    // skips the drawing.
    if (this.barImg && !this.skin?.fallback) {
      this.ring = new Shape();
      this.barImg.parent?.addChild(this.ring);
      this.barImg.mask = this.ring;
    }
    this.dataChanged();
  }

  private fitFallback(): void {
    const g = this.starGroup;
    // The group is filled only while empty, so stars already present are not doubled.
    if (g && g.numChildren === 0) {
      g.layout = new HorizontalLayout();
      for (let k = 0; k < STARS; k++) {
        const star = new PavilionCollectionStarItem();
        star.art = DETAIL_STAR;
        g.addChild(star);
      }
    }
    if (this.upgradeBtn) this.upgradeBtn.label = PavilionWords.upgrade;
    if (this.awakeBtn) this.awakeBtn.label = PavilionWords.awake;
  }

  /** {`cfg`, `state`}: the state and the type show, then the whole part. */
  override dataChanged(): void {
    super.dataChanged();
    if (!this.$created) return;
    const d = isRecord(this.data) ? this.data : {};
    this.cfg = collectionRow(d.cfg);
    // Without a valid collection row the part stops here with `cfg` null, and `build` and the
    // upgrade button then do nothing.
    if (!this.cfg) return;
    // Any value other than "awake" falls back to the upgrade view.
    this.state = d.state === "awake" ? "awake" : "upgrade";
    this.currentState = this.state;
    const type = toNumber(this.cfg.type);
    if (this.typeImg) this.typeImg.source = `pavilionColl_json.pavilionColl_type2_${type}_png`;
    if (this.typeText) this.typeText.text = typeName(type);
    // A collection without awakening rows gets no way into the awake view.
    if (this.awakeBtn) this.awakeBtn.visible = Gc.pavilion.hasAwake(this.id);
    this.build();
  }

  get id(): number {
    return toNumber(this.cfg?.Id);
  }

  build(): void {
    if (!this.cfg) return;
    if (this.collection) this.collection.data = this.cfg;
    const level = Gc.pavilion.getCollectionLevel(this.id);
    if (this.levelText) this.levelText.text = `${PavilionWords.level}${level}`;
    this.buildCost();
    this.buildAttrs();
    this.buildStars();
  }

  private buildCost(): void {
    const p = Gc.pavilion;
    const id = this.id;
    const awake = this.state === "awake";
    if (this.cost) this.cost.dataArr = awake ? p.getCollectionAwCost(id) : p.getCollectionUpCost(id);
    if (this.upgradeBtn) {
      // The button disappears once the shown state has no next row, judged separately for levels
      // and awakening.
      this.upgradeBtn.visible = awake ? !p.collectionAwakeIsMax(id) : !p.collectionIsMax(id);
      if (this.skin?.fallback)
        this.upgradeBtn.label = awake
          ? PavilionWords.awake
          : p.getCollectionLevel(id) === 0
            ? PavilionWords.activate
            : PavilionWords.upgrade;
    }
    // The label names the view the button leads to, not the one on show.
    if (this.skin?.fallback && this.awakeBtn) this.awakeBtn.label = awake ? PavilionWords.upgrade : PavilionWords.awake;
    // The glow invites the player into the awake view, so it is off there. The check behind it
    // needs the top level and a price held in full.
    this.setGlow(!awake && p.checkCollectionAwRedDot(id));
    const w = p.getCollectionAwakeLevel(id);
    // In the awake view exactly one of these two shows: the group from awakening level 1 on, the
    // image at level 0.
    if (this.awale_gp) this.awale_gp.visible = awake && w > 0;
    if (this.awale_img) this.awale_img.visible = awake && w === 0;
    if (this.awaleTips_img) this.awaleTips_img.source = w > 0 ? AWAKENED : NOT_AWAKENED;
    if (this.awakeNum) {
      this.awakeNum.gap = 30;
      this.awakeNum.value = w;
      this.awakeNum.visible = awake;
    }
  }

  /**
   * Safe to repeat: `build` calls this on each redraw, and a clip is added or removed only when
   * the wanted state differs from the present one.
   */
  private setGlow(on: boolean): void {
    if (on && !this.glow && this.awakeBtn)
      this.glow = App.DisplayUtils.addEffectToObj(this.awakeBtn, GLOW.name, -1, GLOW.x, GLOW.y);
    if (!on && this.glow) {
      App.DisplayUtils.removeFromParent(this.glow);
      this.glow = null;
    }
  }

  private buildAttrs(): void {
    const list = this.attrList;
    if (!list) return;
    // The two states list different row types, so the renderer is chosen before its matching data
    // is set.
    if (this.state === "awake") {
      list.itemRenderer = PavilionCollectionAwakeItem;
      this.setListData(list, Gc.pavilion.getCollectionAwakeAttr(this.id));
    } else {
      list.itemRenderer = PavilionCollectionAttrItem;
      // The 1 asks for the rise to the next level; at level 0 it also selects the level 0 row
      // instead of level 1's.
      this.setListData(list, Gc.pavilion.getCollectionBaseAttr(this.id, 1));
    }
  }

  /** The lit count of the detail stars now. */
  litStars(): number {
    return detailStars(Gc.pavilion.getCollectionLevel(this.id));
  }

  private buildStars(): void {
    const g = this.starGroup;
    const upgrade = this.state === "upgrade";
    if (g) g.visible = upgrade;
    if (this.barImg) this.barImg.visible = upgrade;
    if (!upgrade) return;
    const s = this.litStars();
    // The group may hold star items, which take a flag, or plain images, which take the picture
    // directly.
    for (let k = 0; g && k < g.numChildren; k++) {
      const c = g.getChildAt(k);
      if (c instanceof PavilionCollectionStarItem) c.data = k < s ? 1 : 0;
      else if (c instanceof Image) c.source = k < s ? DETAIL_STAR.lit : DETAIL_STAR.unlit;
    }
    this.ringTo = ringEnd(s);
    const r = this.ring;
    if (r) {
      // Without clearing, earlier arcs would stay in the mask and a shorter ring could not show.
      r.graphics.clear();
      r.graphics.lineStyle(RING.line, 0xffffff);
      // `RING_START` counts in units of π, hence the factor 180 to reach degrees; the sweep is
      // added as it comes, already in degrees.
      r.graphics.drawArc(RING.x, RING.y, RING.radius, RING_START * 180, RING_START * 180 + ringSweep(s));
    }
  }

  private onAwakeBtn(): void {
    // Entering the awake view requires the top level; going back is always possible.
    if (this.state === "upgrade" && !Gc.pavilion.collectionIsMax(this.id)) {
      GlobalFun.SysMsg(Language.word.pavilion_1);
      return;
    }
    this.state = this.state === "upgrade" ? "awake" : "upgrade";
    this.currentState = this.state;
    this.build();
  }

  private onUpgradeBtn(): void {
    // One check serves both states, because `buildCost` has loaded the cost of the state on show.
    if (!this.cfg || !this.cost?.checkEnough()) return;
    if (this.state === "awake") {
      Proxy.pavilion.pavilionAwakeReq(this.id);
      return;
    }
    Proxy.pavilion.pavilionUpgradeReq(this.id);
    const level = Gc.pavilion.getCollectionLevel(this.id);
    // At level 13 the index is 3, so the effect plays on the fourth star, the next one to light.
    const star = this.starGroup?.getChildAt(level % STARS);
    if (star && this.starGroup)
      App.DisplayUtils.addEffectToObj(
        this.starGroup,
        LEVEL_EFFECT,
        1,
        star.x + star.width / 2,
        star.y + star.height / 2,
      );
    // At level 20 the remainder is 0 and the collection's own star effect plays too, with 20 / 10
    // = 2.
    if (level % STARS === 0) this.collection?.playStarEffect(level / STARS);
  }

  /** The glow goes with the part's close. */
  clearPart(): void {
    // Dropping `cfg` along with the glow keeps a later `build` from redrawing the closed part
    // until new data arrives.
    this.setGlow(false);
    this.cfg = null;
  }
}
