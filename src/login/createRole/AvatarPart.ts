import { PropertyId } from "../../core/enums/PropertyId";
import { rolePro } from "../../core/utils/RolePro";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import type { StdFashionbase } from "../../data/records";
import { loginNeighbours } from "../LoginNeighbours";
import type { ShadeData } from "./ShadeData";
import { ShadeType } from "./ShadeType";

/** What a list hands an avatar as its data. */
export interface AvatarData {
  isCloseEye?: boolean;
  sexual?: number;
  shapData?: ShadeData | null;
}

/** The senses picture's depth among the doll's layers, by the row's special code; -1 sits behind depth 0. */
const SENSES_DEPTH: Record<number, number> = { 0: -1, 1: 0, 2: 0, 3: 4, 4: 0, 5: 6 };

/** The doll's picture layers, by skin part name. */
export type AvatarLayer = "backHair" | "frontHair" | "face" | "d_0" | "cloth" | "futon";

/** The `fashionBase` row of an id, or none. */
export function fashionRow(id: unknown): StdFashionbase | undefined {
  const n = Number(id);
  if (!n) return undefined;
  const row = GameConfig.fashionBase?.[String(n)];
  return row && typeof row === "object" ? row : undefined;
}

/** The role's own look, or an empty one before a role is known. */
export function selfShape(): ShadeData {
  return loginNeighbours.selfShape();
}

/**
 * The upper-body paper doll: hair, face, senses and clothing pictures of one
 * look. The chosen texture names are kept here, so a drawing made before the
 * skin exists shows once it does.
 */
export class AvatarPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    backHair: Image,
    frontHair: Image,
    face: Image,
    d_0: Image,
    cloth: Image,
  };
  backHair: Image | null = null;
  frontHair: Image | null = null;
  face: Image | null = null;
  d_0: Image | null = null;
  cloth: Image | null = null;

  /** The picture-sheet stem. */
  comType = "avatar";
  /** 1 male, 2 female. */
  sexual = 1;
  /** The texture name of each layer (none: the layer shows nothing). */
  readonly sources: Partial<Record<AvatarLayer, string | null>> = {};
  /** The senses picture's depth. */
  sensesDepth = 0;

  constructor(skinName = "AvatarPartSkin") {
    super(skinName);
  }

  override childrenCreated(): void {
    super.childrenCreated();
    this.touchChildren = false;
  }

  /** Set once list data has been given; the kit's own refreshes before that draw nothing. */
  private bound = false;

  override get data(): unknown {
    return super.data;
  }
  override set data(v: unknown) {
    this.bound = true;
    super.data = v;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    if (!this.bound) return;
    const d = this.data as AvatarData | null;
    if (d?.shapData) this.initData(!!d.isCloseEye, Number(d.sexual) || 0, d.shapData);
    else this.initData();
  }

  protected override partAdded(name: string, instance: never): void {
    super.partAdded(name, instance);
    if (name in this.sources) this.apply(name as AvatarLayer);
  }

  /** Draws the own role. */
  setData(): void {
    this.initData();
  }

  /** Draws a whole look (the own role's without one), with that sex or else the role's. */
  initData(closeEye = false, sexual = 0, shape?: ShadeData | null): void {
    const look = shape ?? selfShape();
    this.sexual = sexual || rolePro(PropertyId.SEXUAL) || 1;
    this.setHairstyle(look.hairstyle);
    this.setFace(look.face, closeEye);
    this.setSenses(look.senses);
    this.setClothing(look.clothing);
  }

  /** The texture name of one picture of a row: sheet and picture joined by a full stop. */
  getSourceUrl(suffix: number | string | null | undefined, row: StdFashionbase | null | undefined): string | null {
    if (!row) return null;
    const s = suffix === undefined || suffix === null || suffix === "" ? "" : `_${suffix}`;
    const x = typeof row.ex === "string" || typeof row.ex === "number" ? String(row.ex) : "";
    const stem = `${this.comType}${x}`;
    const part = Number(row.part);
    if (part === ShadeType.BACKGROUND) return `res/images/fashion/${row.id}.jpg`;
    // A futon's name does not depend on the sex.
    if (part === ShadeType.FUTON) return `${stem}_json.${stem}_1_${row.id}${s}_png`;
    return `${stem}_json.${stem}_${this.sexual}_${row.id}${s}_png`;
  }

  setFace(id: unknown, closeEye = false): void {
    this.show("face", this.getSourceUrl(closeEye ? 2 : 1, fashionRow(id)));
  }

  setHairstyle(id: unknown): void {
    const row = fashionRow(id);
    this.show("frontHair", this.getSourceUrl(1, row));
    this.show("backHair", this.getSourceUrl(2, row));
  }

  setSenses(id: unknown): void {
    const row = fashionRow(id);
    if (row) {
      const code = Number(this.sexual === 2 ? row.picF_spcial : row.picM_spcial);
      this.sensesDepth = SENSES_DEPTH[code] ?? 0;
      if (this.d_0) this.d_0.zIndex = this.sensesDepth;
    }
    this.show("d_0", this.getSourceUrl(undefined, row));
  }

  setClothing(id: unknown): void {
    this.show("cloth", this.getSourceUrl(undefined, fashionRow(id)));
  }

  /** Draws one row by its part over the current look. */
  setFashion(row: StdFashionbase | null | undefined): void {
    if (!row) return;
    switch (Number(row.part)) {
      case ShadeType.FACE:
        this.setFace(row.id, false);
        break;
      case ShadeType.HAIRSTYLE:
        this.setHairstyle(row.id);
        break;
      case ShadeType.CLOTHING:
        this.setClothing(row.id);
        break;
      case ShadeType.SENSES:
        this.setSenses(row.id);
        break;
    }
  }

  protected show(layer: AvatarLayer, source: string | null): void {
    this.sources[layer] = source;
    this.apply(layer);
  }

  private apply(layer: AvatarLayer): void {
    const img = this.skin?.parts[layer];
    if (!(img instanceof Image)) return;
    img.source = this.sources[layer] ?? null;
    if (layer === "d_0") img.zIndex = this.sensesDepth;
  }
}
