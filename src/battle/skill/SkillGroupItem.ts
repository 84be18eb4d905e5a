import { ObjectPool } from "../../base/kernel/ObjectPool";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Image, type SkinPartMap } from "../../core/view/UiKit";
import type { StdSkillsummon } from "../../data/records/CombatRecords";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { SkillItem } from "./SkillItem";

/** The skill icons of one group row; surplus icons go back to the shared pool. */
export function fillIcons(group: Group | null, icons: SkillItem[], rows: StdSkillsummon[], w: number, h: number): void {
  while (icons.length > rows.length) {
    const icon = icons.pop() as SkillItem;
    icon.removeFromParent();
    ObjectPool.push(icon);
  }
  rows.forEach((row, i) => {
    let icon = icons[i];
    if (!icon) {
      icon = ObjectPool.get(SkillItem);
      icons.push(icon);
    }
    icon.width = w;
    icon.height = h;
    if (icon.data === row.id) icon.initData();
    else icon.data = row.id;
    if (group && icon.parent !== group) group.addChild(icon);
  });
}

/** One `position` of an element page: its picture and one pooled icon per skill (111 × 123). Data: level-0 rows. */
export class SkillGroupItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { posImg: Image, cGroup: Group };
  posImg: Image | null = null;
  cGroup: Group | null = null;
  readonly icons: SkillItem[] = [];
  protected iconW = 111;
  protected iconH = 123;

  constructor() {
    super();
    this.skinName = "SkillGroupItemSkin";
  }

  override childrenCreated(): void {
    super.childrenCreated();
    // The fallback skin stacks its parts; the icons of a row stand side by side.
    if (this.cGroup && this.skin?.fallback) this.cGroup.layout = rowLayout();
    this.dataChanged();
  }

  get rows(): StdSkillsummon[] {
    return Array.isArray(this.data) ? (this.data as StdSkillsummon[]) : [];
  }

  get position(): number {
    return Number(this.rows[0]?.position) || 0;
  }

  override dataChanged(): void {
    super.dataChanged();
    if (!this.cGroup) return;
    if (this.posImg) this.posImg.source = `skill_json.skill_pos_lvl_${this.position}_png`;
    fillIcons(this.cGroup, this.icons, this.rows, this.iconW, this.iconH);
  }

  override dispose(): void {
    fillIcons(this.cGroup, this.icons, [], this.iconW, this.iconH);
    super.dispose();
  }
}

function rowLayout(): HorizontalLayout {
  const l = new HorizontalLayout();
  l.gap = 8;
  return l;
}
