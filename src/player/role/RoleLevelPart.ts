import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, List, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { Tween } from "../../engine/tween/Tween";
import type { FallbackLook } from "../../engine/ui/skin/FallbackSkin";
import { RoleLevelItem } from "./RoleLevelItem";
import { type RankRun, rankOpenHeight, rankRuns } from "./RoleRules";

const GROW_WAIT_MS = 100;
const TWEEN_MS = 300;

/** The level-rank drop-down the main screen lays over itself: ranks of consecutive levels with one short name. */
export class RoleLevelPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = { rect: Group, group: Group, list: List };
  rect: Group | null = null;
  group: Group | null = null;
  list: List | null = null;
  ranks: RankRun[] = [];
  openHeight = 0;
  private isOpen = false;

  /** Laid over the whole stage to catch the closing tap: without art only its box in the middle shows. */
  protected override fallbackLook(): FallbackLook {
    return { clear: true };
  }

  constructor() {
    super();
    this.skinName = "RoleLevelPartSkin";
    this.visible = false;
  }

  override childrenCreated(): void {
    super.childrenCreated();
    if (this.list) this.list.itemRenderer = RoleLevelItem as never;
    if (this.group) this.group.height = 0;
    this.addTouchEvent(this.rect, this.playTween);
  }

  /** The ranks and the open height, once. */
  initData(): void {
    this.ranks = rankRuns(GameConfig.role);
    this.openHeight = rankOpenHeight(this.ranks.length);
    if (this.group) this.group.height = 0;
  }

  /** Toggles: an open group shrinks at once, a closed one fills and grows after a short wait. */
  playTween(): void {
    const g = this.group;
    if (!g) return;
    Tween.removeTweens(g);
    if (this.isOpen) {
      this.isOpen = false;
      Tween.get(g).to({ height: 0 }, TWEEN_MS).call(this.ended, this);
      return;
    }
    this.isOpen = true;
    this.setListData(this.list, this.ranks);
    this.visible = true;
    Tween.get(g).wait(GROW_WAIT_MS).to({ height: this.openHeight }, TWEEN_MS).call(this.ended, this);
  }

  get opened(): boolean {
    return this.isOpen;
  }

  private ended(): void {
    if (this.group && this.group.height === 0) this.visible = false;
  }

  override dispose(): void {
    if (this.group) Tween.removeTweens(this.group);
    super.dispose();
  }
}
