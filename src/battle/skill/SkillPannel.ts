import { App } from "../../base/App";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { StageSize } from "../../core/layer/StageSize";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Image, List, type SkinPartMap } from "../../core/view/UiKit";
import type { StdSkillsummon } from "../../data/records/CombatRecords";
import { TouchEvent } from "../../engine/display/events/TouchEvent";
import { Rect } from "../../engine/ui/components/Rect";
import { Scroller, ScrollPolicy } from "../../engine/ui/components/Scroller";
import { VerticalLayout } from "../../engine/ui/layout/VerticalLayout";
import { FlexSGroupPart } from "./FlexSGroupPart";
import { summonIds, summonRow } from "./SkillCache";
import { type DragHost, SkillDrag } from "./SkillDrag";
import { SkillGroupItem } from "./SkillGroupItem";
import { SkillTabPart } from "./SkillTabPart";
import { SkillType } from "./SkillType";

/** The level-0 rows of one element (index 0 to 4) and kinds, in ascending skill id. */
export function elementRows(index: number, kinds: readonly number[]): StdSkillsummon[] {
  const out: StdSkillsummon[] = [];
  for (const id of summonIds()) {
    const row = summonRow(id, 0);
    if (row && Number(row.element) === index + 1 && kinds.includes(Number(row.type))) out.push(row);
  }
  return out;
}

/** The ordinary skills of an element grouped by `position`, groups in ascending position. */
export function skillGroups(index: number): StdSkillsummon[][] {
  const groups = new Map<number, StdSkillsummon[]>();
  for (const row of elementRows(index, [SkillType.NOR])) {
    const p = Number(row.position) || 0;
    const g = groups.get(p) ?? [];
    g.push(row);
    groups.set(p, g);
  }
  return [...groups.keys()].sort((a, b) => a - b).map((p) => groups.get(p) as StdSkillsummon[]);
}

/** The parts both skill pages share: the strip, the carousel, the list in its scroller, the drag rectangle. */
export const SKILL_PAGE_PARTS: SkinPartMap = {
  flex: FlexSGroupPart,
  skillTab: SkillTabPart,
  curImg: Image,
  sc_0: Scroller,
  skillList: List,
  mRect: Rect,
};

/** A page with the lineup strip over a skill list from which learned skills are dragged into the lineup. */
export abstract class SkillDragPage extends BaseSpriteView implements DragHost {
  static override skinParts: SkinPartMap = SKILL_PAGE_PARTS;
  flex: FlexSGroupPart | null = null;
  skillTab: SkillTabPart | null = null;
  curImg: Image | null = null;
  sc_0: Scroller | null = null;
  skillList: List | null = null;
  mRect: Rect | null = null;
  /** The selected element index 0 to 4. */
  seleType = 2;
  readonly drag = new SkillDrag(this, this);

  override init(): void {
    super.init();
    // The fallback skin stacks the list below its scroller: the list becomes the scroller's viewport.
    if (this.skin?.fallback && this.sc_0 && this.skillList) {
      this.sc_0.viewport = this.skillList;
      this.sc_0.height = 560;
      this.skillList.layout = new VerticalLayout();
    }
    if (this.mRect) {
      this.mRect.includeInLayout = false;
      this.mRect.visible = false;
      this.mRect.fillAlpha = 0;
    }
  }

  listScrolls(): boolean {
    return true;
  }

  protected abstract buildList(): void;

  override open(...param: any[]): void {
    super.open(...param);
    const refill = () => this.flex?.initItemData();
    this.message(MsC.FORMAY_INFO, refill);
    this.message(MsC.FORMAY_EQUIP, refill);
    this.message(MsC.FORMAY_UNLOAD, refill);
    for (const e of [MsC.SKILL_LEARN, MsC.SKILL_LEVELUP, MsC.SKILL_LIST]) this.message(e, this.buildList);
    this.addEvent(TouchEvent.TOUCH_BEGIN, this.skillList, (e: TouchEvent) => this.drag.begin(e));
    this.addEvent(Scroller.CHANGE_START, this.sc_0, () => this.drag.scrolled());
    this.addEvent(Scroller.CHANGE_END, this.sc_0, () => this.drag.end());
    this.flex?.cleanSele();
    if (this.mRect) this.mRect.height = StageSize.height();
    if (this.skillTab) {
      this.skillTab.initTab((index) => {
        this.seleType = index;
        this.buildList();
      });
      this.skillTab.curImg = this.curImg;
    }
    this.seleType = 2;
    this.buildList();
    this.flex?.initItemData();
    Proxy.formay.sendSkillListInfo();
    if (this.sc_0) this.sc_0.scrollPolicyV = this.listScrolls() ? ScrollPolicy.AUTO : ScrollPolicy.OFF;
  }

  override close(...param: any[]): void {
    this.drag.stop();
    if (this.flex) this.flex.selePos = 0;
    this.skillTab?.cleanItem();
    super.close(...param);
  }
}

/** The ordinary skills, element by element, grouped by position. */
export class SkillPannel extends SkillDragPage {
  constructor() {
    super();
    this.skinName = "SkillWinSkin";
  }

  override open(...param: any[]): void {
    if (this.skillList) this.skillList.itemRenderer = SkillGroupItem as never;
    super.open(...param);
    this.message(MsC.NAVI_DISPATCH, this.applyNavi);
  }

  /** While the tutorial runs the list keeps still. */
  override listScrolls(): boolean {
    return !App.Navigation.isNaving;
  }

  private applyNavi(): void {
    if (this.sc_0) this.sc_0.scrollPolicyV = this.listScrolls() ? ScrollPolicy.AUTO : ScrollPolicy.OFF;
  }

  protected buildList(): void {
    this.setListData(this.skillList, skillGroups(this.seleType), true);
  }
}
