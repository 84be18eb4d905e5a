import { App } from "../../base/App";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { Rect } from "../../engine/ui/components/Rect";
import type { FallbackLook } from "../../engine/ui/skin/FallbackSkin";
import { CastleFloorType, type CastleGridCell } from "./CastleGridCell";
import { FLOOR_HEIGHT, FLOOR_WIDTH } from "./CastleRules";

/** What the game hands each floor it lists. */
export interface CastleFloorView {
  cell: CastleGridCell;
  /** The skill level the skill floors' icon shows. */
  effIdx: number;
  onTap: (cell: CastleGridCell) => void;
}

const HURT_EFFECT = "8111_0_1";

/** The look of a floor: empty space, the hero's floor, a floor left behind, or one still to take. */
export function floorState(cell: CastleGridCell): "unactive" | "empty" | "lock" | "nor" {
  if (cell.data.type === CastleFloorType.NONE) return "unactive";
  if (cell.isLock) return "lock";
  return cell.isEmpty ? "empty" : "nor";
}

/** The pictures of a floor kind: its icon on its floor. */
export function floorPictures(type: number, effIdx: number): { icon: string; floor: string } | null {
  switch (type) {
    case CastleFloorType.MONSTER:
      return { icon: "miniGame_json.miniGame_texture_5_png", floor: "castleGame_json.castleGame_floor_0_png" };
    case CastleFloorType.SKILL:
      return { icon: `castleGame_json.castleGame_item_${effIdx}_png`, floor: "castleGame_json.castleGame_floor_0_png" };
    case CastleFloorType.BOSS:
      return { icon: "miniGame_json.miniGame_texture_3_png", floor: "castleGame_json.castleGame_floor_1_png" };
    default:
      return null;
  }
}

/** Words a plain floor shows beside its power, where no icon tells its kind. */
const KIND_WORDS: Record<number, string> = {
  [CastleFloorType.MONSTER]: "妖怪",
  [CastleFloorType.SKILL]: "技能",
  [CastleFloorType.BOSS]: "首领",
};

/** One floor of a castle tower. */
export class CastleGameFloorItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    floorImg: { type: Image, place: "fill" },
    iconImg: { type: Image, place: "topLeft", size: 64 },
    mRect: { type: Rect, place: "fill" },
    valueText: Label,
  };
  floorImg: Image | null = null;
  iconImg: Image | null = null;
  mRect: Rect | null = null;
  valueText: Label | null = null;

  constructor() {
    super();
    this.skinName = "CastleGameFloorItemSkin";
    this.touchChildren = false;
  }

  protected override fallbackLook(): FallbackLook {
    return { overlay: { width: FLOOR_WIDTH, height: FLOOR_HEIGHT } };
  }

  override init(): void {
    // The plain highlight: a frame around the floor, which stays seen through.
    if (this.mRect && this.skin?.fallback) {
      this.mRect.fillAlpha = 0;
      this.mRect.strokeColor = 0xf0c850;
      this.mRect.strokeWeight = 4;
    }
    this.addTouchEvent(this, this.onTap);
  }

  get view(): CastleFloorView | null {
    return this.data as CastleFloorView | null;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const v = this.view;
    if (!v) return;
    const { cell } = v;
    const pictures = floorPictures(cell.data.type, v.effIdx);
    if (this.iconImg) this.iconImg.source = pictures?.icon ?? null;
    if (this.floorImg) this.floorImg.source = pictures?.floor ?? null;
    const state = floorState(cell);
    if (this.valueText) {
      const plain = this.skin?.fallback ? `${KIND_WORDS[cell.data.type] ?? ""} ` : "";
      this.valueText.text =
        state === "unactive" ? "" : cell.isLock ? (this.skin?.fallback ? "已击败" : "") : `${plain}${cell.data.value}`;
    }
    if (this.mRect) this.mRect.visible = state !== "unactive" && cell.isEnable && !cell.isLock;
    this.currentState = state;
    this.alpha = this.skin?.fallback && state === "unactive" ? 0 : 1;
  }

  onTap(): void {
    const v = this.view;
    if (v && v.cell.data.type !== CastleFloorType.NONE) v.onTap(v.cell);
  }

  hurt(): void {
    const anim = this.getSkinAnimation("hurt");
    anim?.stop();
    anim?.play();
    App.DisplayUtils.addEffectToObj(this, HURT_EFFECT, 1, 160, 68);
  }
}
