import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { RES_DIR_PET_SELE, RES_DIR_PET_SELE2 } from "../../core/resUtils/ResDir";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { asNumber } from "../../engine/guards";
import type { PetRecord } from "./PetRecord";
import { PetWords } from "./PetWords";

/** The looping clip behind a slot's pet, and where it stands. */
const BG_CLIP = "eff_petLocation_petbg_0_1";
const BG_AT = 100;
/** The battle pet's stage picture stands a little larger. */
const BATTLE_SCALE = 0.1;

/** The slot's look: "0" a supporting pet, "1" the battle pet, "2" an empty slot or a pet not owned. */
export type PetWarState = "0" | "1" | "2";

/** A picture name as a path in a folder; none without a name. */
function picture(dir: string, name: unknown): string | null {
  return typeof name === "string" && name !== "" ? `${dir}${name}.png` : null;
}

/** One slot of the war positions (data: a pet record or nothing): a tap makes an owned pet join or leave the battle. */
export class PetWarItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { petImg: Image, nameLabel: Label, levelLabel: Label, stateLabel: Label };
  petImg: Image | null = null;
  nameLabel: Label | null = null;
  levelLabel: Label | null = null;
  stateLabel: Label | null = null;
  /** The background clip, and the look of the slot it was made for. */
  bgClip: MovieClip | null = null;
  private clipLook = "";

  constructor() {
    super();
    this.skinName = "PetWarItemSkin";
    this.touchChildren = false;
  }

  get record(): PetRecord | null {
    const d = this.data;
    return d && typeof d === "object" ? (d as PetRecord) : null;
  }

  override init(): void {
    this.addTouchEvent(this, this.onTap);
    this.dataChanged();
  }

  override dataChanged(): void {
    if (!this.$created) return;
    const rec = this.record;
    const owned = !!rec && rec.level > 0;
    const state: PetWarState = !owned ? "2" : rec.goToWar ? "1" : "0";
    this.currentState = state;
    if (this.levelLabel) this.levelLabel.text = owned ? Gc.role.getLvlPetname(rec.level) : "";
    if (this.nameLabel) this.nameLabel.text = rec ? String(Gc.pet.currentRow(rec.type)?.neme ?? "") : "";
    if (this.stateLabel && this.skin?.fallback)
      this.stateLabel.text = !rec
        ? PetWords.emptySlot
        : [PetWords.support, PetWords.battlePet, PetWords.notActive][Number(state)];
    if (this.petImg) {
      const stage = rec ? Gc.pet.getPetEvolutionSca(rec.type) : undefined;
      const scale = stage ? asNumber(stage.petPositionScale, 1) + (state === "1" ? BATTLE_SCALE : 0) : 1;
      this.petImg.source = !rec
        ? null
        : stage
          ? picture(RES_DIR_PET_SELE2, stage.image)
          : picture(RES_DIR_PET_SELE, Gc.pet.currentRow(rec.type)?.pic);
      this.petImg.scaleX = this.petImg.scaleY = scale;
    }
    // The clip behind the pet is made anew when the slot's look changes; the one it replaces goes back to the pool.
    const look = `${rec?.type ?? 0}:${state}:${this.petImg?.source ?? ""}`;
    if (look !== this.clipLook || !this.bgClip) this.renewClip();
    this.clipLook = look;
  }

  /** Gives the old clip back to the pool and makes a new one. */
  protected renewClip(): void {
    this.dropClip();
    this.bgClip = App.DisplayUtils.addEffectToObj(this, BG_CLIP, -1, BG_AT, BG_AT, null, 0);
  }

  protected dropClip(): void {
    this.clipLook = "";
    const clip = this.bgClip;
    this.bgClip = null;
    if (!clip) return;
    clip.parent?.removeChild(clip);
    clip.dispose();
  }

  private onTap(): void {
    const rec = this.record;
    if (!rec || rec.level <= 0) return;
    if (rec.goToWar) Proxy.pet.sendOffTeam();
    else Proxy.pet.sendJoinTeam(rec.type);
  }

  override dispose(): void {
    this.dropClip();
    super.dispose();
  }
}
