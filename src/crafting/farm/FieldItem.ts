/*
 * Shows one field and turns a tap into the request or dialog that fits its condition. setData
 * takes the config row and the cached record, works out the seconds left from the server clock,
 * and derives state, growth picture and red dot from them. After that the page's ticks lower the
 * count locally, and the next setData brings it back in line with the clock. Taps test the record
 * anew instead of trusting the drawn state. The unlock effect, the fog and the harvest particles
 * are owned here and released through cleanPaticle.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { PropertyId } from "../../core/enums/PropertyId";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StageSize } from "../../core/layer/StageSize";
import { ParticleSystem } from "../../core/particle/ParticleSystem";
import { RES_DIR_IMAGES } from "../../core/resUtils/ResDir";
import { SoundType } from "../../core/soundMgr/SoundType";
import { rolePro } from "../../core/utils/RolePro";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ViewProp } from "../../core/view/ViewProp";
import { GameConfig } from "../../data/GameConfig";
import type { StdFarmopen } from "../../data/records";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { asText, toNumber } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { nest, onFallback } from "../melt/FallbackFit";
import { type FieldRecord, fieldEffect } from "./FarmCache";
import { FarmWin } from "./FarmWin";
import { FarmWords } from "./FarmWords";

/** A field part's data: its `farmOpen` row and its record (none while locked). */
export interface FieldItemData {
  config: StdFarmopen;
  data: FieldRecord | undefined;
}

const LAND_DIR = `${RES_DIR_IMAGES}farm/land/`;
const SEED_DIR = `${RES_DIR_IMAGES}farm/seed/`;
const ITEM_DIR = `${RES_DIR_IMAGES}item/`;
const UNLOCK_EFF = "farm_unlock_0_1";
const FOG_EFF = "fog_0_1";
const BURST = 10;
/** Sizes of the plain skin. */
const FALLBACK = { width: 220, height: 190, land: 150 } as const;

/** Growth progress 0 to 100 and the stage picture of a field's seed; none without a record or seed row. */
export function growthPicture(field: FieldRecord | undefined, remaining: number): string | null {
  const seed = field ? GameConfig.farmSeed?.[field.seedId] : undefined;
  const pictures = Array.isArray(seed?.picture) ? seed.picture : [];
  if (!field || !seed || pictures.length === 0) return null;
  const e = fieldEffect(GameConfig.field?.[field.currentType], field.currentLvl);
  // The effect is in ten-thousandths: a time of 1000 with an effect of 2000 gives 1000 * (1 - 0.2)
  // = 800 seconds.
  const total = toNumber(seed.time, 0) * (1 - e / 10000);
  // With 800 in total and 200 remaining, progress is 100 * (1 - 0.25) = 75. A total of 0 or less
  // counts as fully grown, which also avoids a division by zero.
  const progress = Math.min(100, Math.max(0, Math.floor(100 * (1 - (total > 0 ? remaining / total : 0)))));
  // Four pictures cover 25 points each, so 75 picks index 3. At 100 the quotient is 4, one past
  // the end, hence the cap at the last picture.
  const stage = Math.min(pictures.length - 1, Math.floor(progress / (100 / pictures.length)));
  return `${SEED_DIR}${asText(pictures[stage])}.png`;
}

/** One of the farm page's eight fields: its state, count-down and growth; a tap does what the state allows. */
export class FieldItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    touchGroup: Group,
    landImg: Image,
    seedImg: Image,
    stateLab: Label,
    timeLab: Label,
  };
  touchGroup: Group | null = null;
  landImg: Image | null = null;
  seedImg: Image | null = null;
  stateLab: Label | null = null;
  timeLab: Label | null = null;
  /** Whole seconds left of the crop or the invader. */
  remaining = -1;
  fieldData: FieldItemData | null = null;
  private unlockMc: MovieClip | null = null;
  private fogMc: MovieClip | null = null;
  private particle: ParticleSystem | null = null;

  override init(): void {
    super.init();
    if (onFallback(this)) {
      this.width = FALLBACK.width;
      this.height = FALLBACK.height;
      nest(this.touchGroup, [this.landImg, this.seedImg]);
      if (this.touchGroup) this.touchGroup.width = this.touchGroup.height = FALLBACK.land;
      for (const img of [this.landImg, this.seedImg]) if (img) img.width = img.height = FALLBACK.land;
    }
    this.touchEnabled = true;
    this.addTouchEvent(this, this.onTap);
  }

  get fieldId(): number {
    return toNumber(this.fieldData?.config.ID, 0);
  }

  setData(d: FieldItemData): void {
    this.fieldData = d;
    const f = d.data;
    const now = Gc.server.serverTime;
    // An invaded field counts to the end of the invasion, any other to its ripening. The times are
    // in milliseconds: 5900 left gives 5, and a moment already passed gives a negative number.
    this.remaining = !f ? -1 : Math.floor(((f.monsterGroupId !== 0 ? f.irruptEndTime : f.ripeTime) - now) / 1000);
    const land = f ? GameConfig.field?.[f.currentType]?.picture : undefined;
    // Pictures are indexed from 0 and levels from 1; the lower bound keeps level 0 or a missing
    // level on the first picture.
    const pic = Array.isArray(land) ? land[Math.max((f?.currentLvl ?? 1) - 1, 0)] : undefined;
    if (this.landImg) this.landImg.source = pic ? `${LAND_DIR}${asText(pic)}.png` : null;
    if (this.timeLab) this.timeLab.text = "";
    // testState and drawGrowth read `fieldData` and `remaining`, so both must be set by now.
    this.testState();
    this.drawGrowth();
    App.ViewMgr.showRedPoint(this, this.hasRed());
  }

  hasRed(): boolean {
    const id = this.fieldId;
    const f = this.fieldData?.data;
    if (!f) return false;
    return Gc.farm.checkFarm(id) || Gc.farm.checkFarmReceive(id) || Gc.farm.checkMonster(id);
  }

  /** The state, tested in order: lock, clean, monster, nor (growing), receive (ripe), empty. */
  testState(): void {
    const f = this.fieldData?.data;
    let state: string;
    // Each test relies on the ones before it having failed. A cleared, seeded field without an
    // invader is growing down to 0 seconds and ripe from -1 on.
    if (!f) state = "lock";
    else if (!f.isClean) state = "clean";
    else if (f.monsterGroupId !== 0 && this.remaining > 0) state = "monster";
    else if (this.remaining >= 0 && f.seedId !== 0) state = "nor";
    else if (f.seedId !== 0) state = "receive";
    else state = "empty";
    this.currentState = state;
    if (this.stateLab) {
      this.stateLab.visible = onFallback(this);
      this.stateLab.text = FarmWords.states[state] ?? "";
    }
    const level = toNumber(this.fieldData?.config.openLevel, 0);
    // The effect marks only locked fields that the player's level already opens, by the same
    // comparison onTap makes before it sends the unlock.
    this.initEff(state === "lock" && rolePro(PropertyId.LEVEL) >= level);
    this.showFog(state === "monster");
  }

  /** The unlock effect on or off. */
  initEff(on: boolean): void {
    // testState comes here on each counting tick, so the held clip is what keeps a new effect from
    // being stacked every second.
    if (on && !this.unlockMc) this.unlockMc = App.DisplayUtils.addEffectToObj(this, UNLOCK_EFF, -1, 106, 106);
    if (!on && this.unlockMc) {
      this.unlockMc.dispose();
      this.unlockMc = null;
    }
  }

  private showFog(on: boolean): void {
    if (on && !this.fogMc) {
      this.fogMc = App.DisplayUtils.addEffectToObj(this, FOG_EFF, -1, 45, 65, null, 0);
      if (this.fogMc) this.fogMc.scaleX = this.fogMc.scaleY = 0.5;
    }
    if (!on && this.fogMc) {
      this.fogMc.dispose();
      this.fogMc = null;
    }
  }

  /** One page tick: the state again, the time shown, one second less; the growth picture on every tick. */
  countDown(): void {
    if (this.remaining >= 0) {
      this.testState();
      // The value is shown before it is lowered, so 0 appears for one tick and the following -1
      // ends the counting.
      if (this.timeLab) this.timeLab.text = App.DateUtils.getFormatBySecond(this.remaining, 1);
      this.remaining--;
    }
    this.drawGrowth();
  }

  private drawGrowth(): void {
    if (this.seedImg) this.seedImg.source = growthPicture(this.fieldData?.data, Math.max(this.remaining, 0));
  }

  onTap(): void {
    const d = this.fieldData;
    if (!d) return;
    const f = d.data;
    const id = this.fieldId;
    if (!f) {
      if (rolePro(PropertyId.LEVEL) >= toNumber(d.config.openLevel, 0)) Proxy.farm.sendUnlockField(id);
      else App.ViewMgr.openParm(ViC.UNLOCKFIELD, d.config);
      App.SoundMgr.playEffect(SoundType.YAOYUANTUDI);
    } else if (!f.isClean) {
      Proxy.farm.sendCleanField(id);
      App.SoundMgr.playEffect(SoundType.YAOYUANTUDI);
    } else if (f.monsterGroupId !== 0) {
      const p = new ViewProp();
      p.exData1 = id;
      App.ViewMgr.open(ViC.FIELDBATTLE, p);
    } else if (this.remaining > 0) App.ViewMgr.openParm(ViC.FIELDACCELL, id);
    else if (f.seedId !== 0 && Gc.server.serverTime >= f.ripeTime) {
      // Seconds are rounded down, so the count can be 0 while ripeTime is still up to a second
      // away; the clock test in the condition keeps such a tap from asking for the harvest.
      Proxy.farm.sendReceiveField(id);
      // Only the first award item supplies the picture. Without an award or icon the particles are
      // skipped, but the request has already gone out.
      const award = ItemUtils.transStrToItem(asText(GameConfig.farmSeed?.[f.seedId]?.award))[0];
      const icon = award ? ItemUtils.getItemConfig(award)?.icon : undefined;
      if (icon) this.burst(`${ITEM_DIR}${asText(icon)}.png`);
    } else if (f.seedId === 0) App.ViewMgr.openParm(ViC.FARMOPER, f);
  }

  /** Ten particles of the harvested item fly from the field towards the bottom left of the farm window. */
  private burst(url: string): void {
    // The emitter is made on the first harvest and reused, so its start and target stay as
    // measured then until cleanPaticle drops it.
    if (!this.particle) {
      const at = this.localToGlobal(50, 20);
      const win = this.farmWindow();
      const left = win ? win.localToGlobal(0, 0).x : 0;
      const p = new ParticleSystem();
      p.scaleXY = 0.5;
      p.emitter = [at.x, at.y, 20, 20];
      // The target is relative to the start: with the start at (300, 500), the window's left edge
      // at 0 and a stage height of 1000, it is (-200, 400).
      p.tarPoint = { x: left + 100 - at.x, y: StageSize.height() - 100 - at.y };
      // The emitter hangs in the message layer, not under this part, so it would outlive the part
      // if cleanPaticle did not take it out.
      LayerMgr.UI_Message.addChild(p);
      this.particle = p;
    }
    this.particle.totalNum = BURST;
    this.particle.loadTexture(url);
  }

  private farmWindow(): DisplayObject | null {
    for (let p = this.parent; p; p = p.parent) if (p instanceof FarmWin) return p;
    return null;
  }

  /** Drops the harvest emitter and the effects (the page closes). */
  cleanPaticle(): void {
    this.particle?.dispose();
    this.particle?.removeFromParent();
    this.particle = null;
    this.initEff(false);
    this.showFog(false);
  }

  override dispose(): void {
    // Covers a part that is disposed without its page closing first. Cleaning twice does no harm,
    // since the references are null after the first time.
    this.cleanPaticle();
    super.dispose();
  }
}
