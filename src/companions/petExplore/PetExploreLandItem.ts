/*
 * Draws one land of the exploration map from the land id in `data`, combining its config row with
 * its record in the cache. Drawing also sets `currentState`, which the tap handler later relies
 * on. Selection comes from outside and swaps only the picture, so the item needs its id before it
 * is selected.
 */
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { toNumber } from "../../engine/guards";
import { landRow, PetLandState } from "./PetExploreCache";
import { exploreIcon, landPicture, lockText, PetExploreWords } from "./PetExploreRules";

/**
 * Indexed by `PetLandState`, so the order must stay idle, exploring, finished.
 */
const STATES = ["normal", "explore", "receive"] as const;
const TEXT_WIDTH = 150;

/** One land of the map (data: its id): closed, idle, exploring or finished, with the pet on it; a finished one collects on a tap. */
export class PetExploreLandItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    landImg: Image,
    nameLabel: Label,
    stateLabel: Label,
    lockLabel: Label,
    iconGroup: Group,
    petIcon: Image,
  };
  landImg: Image | null = null;
  nameLabel: Label | null = null;
  stateLabel: Label | null = null;
  lockLabel: Label | null = null;
  iconGroup: Group | null = null;
  petIcon: Image | null = null;

  constructor() {
    super();
    this.skinName = "PetExploreLandItemSkin";
    // Taps then target the item itself, which `PetExplorePannel.onMapTap` needs for its
    // `instanceof` check on `e.target`.
    this.touchChildren = false;
  }

  get landId(): number {
    return typeof this.data === "number" ? this.data : 0;
  }

  override init(): void {
    // Without art the land's texts stay within its column of the map.
    if (this.skin?.fallback && this.lockLabel) this.lockLabel.maxWidth = TEXT_WIDTH;
    this.addTouchEvent(this, this.onTap);
    this.dataChanged();
  }

  override dataChanged(): void {
    if (!this.$created) return;
    const id = this.landId;
    const row = landRow(id);
    if (!row) return;
    const cache = Gc.petExplore;
    const land = cache.getPetAreaSubData(id);
    // True means open, whatever the name says: the panel likewise ignores a tap on a land where
    // this is false.
    const open = cache.landIsLock(id);
    const state = land ? cache.getLandState(id) : PetLandState.IDLE;
    // An open land without a record counts as idle and shows "normal"; "lock" needs both to be
    // missing.
    this.currentState = land || open ? STATES[state] : "lock";
    if (this.landImg) this.landImg.source = landPicture(id, land || open ? (this.selected ? 2 : 1) : 0);
    if (this.nameLabel) this.nameLabel.text = String(row.name ?? "");
    if (this.lockLabel) {
      this.lockLabel.visible = this.currentState === "lock";
      this.lockLabel.text = this.lockLabel.visible ? lockText(id) : "";
    }
    if (this.stateLabel && this.skin?.fallback)
      this.stateLabel.text = this.currentState === "lock" ? "" : PetExploreWords.states[state];
    const pos = Array.isArray(row.iconPos) ? row.iconPos : [];
    // Without two coordinates the icon group stays where it is.
    if (this.iconGroup && pos.length >= 2) {
      this.iconGroup.x = toNumber(pos[0]);
      this.iconGroup.y = toNumber(pos[1]);
    }
    const icon = land?.petId ? exploreIcon(cache.getPetPic2(land.petId)) : null;
    if (this.petIcon) {
      this.petIcon.visible = icon !== null;
      this.petIcon.source = icon;
    }
  }

  override set selected(v: boolean) {
    super.selected = v;
    // The id comes from `data`, so `PetExplorePart` sets `data` before `selected`.
    const id = this.landId;
    const open = !!Gc.petExplore.getPetAreaSubData(id) || Gc.petExplore.landIsLock(id);
    if (this.landImg && open) this.landImg.source = landPicture(id, v ? 2 : 1);
  }
  /**
   * An accessor overridden with a setter alone would read as undefined, and `dataChanged` would
   * never pick the selected picture.
   */
  override get selected(): boolean {
    return super.selected;
  }

  private onTap(): void {
    // Goes by the state last drawn, not by a new look at the cache.
    if (this.currentState === "receive") Proxy.petEquip.sendPetExploreRecieve(this.landId);
  }
}
