/*
 * Sums up the player's five elements and leads on to the node tree. init names the element buttons
 * and arranges a plain skin; open then binds the taps, fills in grade and values and selects an
 * element. select is the shared path for opening and for taps: it remembers the element, lists its
 * bonuses and moves one reused effect clip over its button. Closing disposes that clip but keeps
 * the element for the next opening.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { PropertyId } from "../../core/enums/PropertyId";
import { RES_DIR_EFF } from "../../core/resUtils/ResDir";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { toNumber } from "../../engine/guards";
import { ELEMENTS } from "./ElementTreePage";
import { PlusListItem } from "./PlusListItem";
import { elementBonusRows, gradeRows } from "./TalentLook";
import { TalentSpAttrItem } from "./TalentSpAttrItem";
import { elementName, TalentWords } from "./TalentWords";

const PropT = (id: number) => `${MsC.PROPERTYPE}${id}`;
/** The selection effect of each element. */
const SELECT_EFF = ["linggenjin_0_1", "linggenmu_0_1", "linggenshui_0_1", "linggenhuo_0_1", "linggentu_0_1"] as const;

/** The element totals: the five values, the spirit-root grade's bonuses, the selected element's bonuses, the way in. */
export class ElementTotalPannel extends BaseSpriteView {
  static red(): boolean {
    return Gc.talent.checkElementEnableActive();
  }

  /**
   * The same message that open listens to for redrawing the dots.
   */
  static changeMsg(): string[] {
    return [PropT(PropertyId.TALENTVALUE)];
  }

  /**
   * The per-element parts are generated from ELEMENTS. Value labels count from 0 and the others
   * from 1, so element 1 owns num_0, e_1 and gRed_1.
   */
  static override skinParts: SkinPartMap = {
    typeImg: { type: Image, place: "none" },
    gradeText: Label,
    effList: List,
    numRow: { type: Group, flow: "row" },
    ...Object.fromEntries(ELEMENTS.map((e) => [`num_${e - 1}`, { type: Label, place: "none" }])),
    eRow: { type: Group, flow: "row" },
    ...Object.fromEntries(ELEMENTS.map((e) => [`e_${e}`, { type: Button, place: "none" }])),
    ...Object.fromEntries(ELEMENTS.map((e) => [`gRed_${e}`, { type: Image, place: "none" }])),
    eG: { type: Group, place: "none" },
    spList: List,
    btnRow: { type: Group, flow: "row" },
    conBtn0: { type: Button, place: "none" },
    extraBtn0: { type: Button, place: "none" },
    tjBtn: { type: Button, place: "none" },
    insBtn: { type: Button, place: "none" },
    enterBtn: Button,
  };
  typeImg: Image | null = null;
  /** The grade in words, where a plain skin has no grade picture. */
  gradeText: Label | null = null;
  effList: List | null = null;
  numRow: Group | null = null;
  eRow: Group | null = null;
  btnRow: Group | null = null;
  eG: Group | null = null;
  spList: List | null = null;
  conBtn0: Button | null = null;
  extraBtn0: Button | null = null;
  tjBtn: Button | null = null;
  insBtn: Button | null = null;
  enterBtn: Button | null = null;
  /** The element selected last; kept while the window lives. */
  element = 1;
  private eff: MovieClip | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "ElementTotalPannelSkin";
  }

  /**
   * Generated parts have no field of their own, so they are looked up by name; a part the skin
   * lacks gives null, which callers have to allow for.
   */
  part<T>(name: string): T | null {
    return (this.skin?.parts[name] as T | undefined) ?? null;
  }

  num(e: number): Label | null {
    return this.part<Label>(`num_${e - 1}`);
  }

  eBtn(e: number): Button | null {
    return this.part<Button>(`e_${e}`);
  }

  gRed(e: number): Image | null {
    return this.part<Image>(`gRed_${e}`);
  }

  override init(): void {
    super.init();
    for (const e of ELEMENTS) {
      const b = this.eBtn(e);
      // The name carries the element number, and onElement reads it back from the tapped button.
      if (b) b.name = String(e);
      const red = this.gRed(e);
      if (red) red.source = "public_json.public_red_png";
    }
    if (this.effList) this.effList.itemRenderer = PlusListItem as never;
    if (this.spList) this.spList.itemRenderer = TalentSpAttrItem as never;
    // The effect lies over the buttons, so its group must let touches through or it would block
    // the button under it.
    if (this.eG) this.eG.touchEnabled = this.eG.touchChildren = false;
    if (this.skin?.fallback) this.plainLayout();
  }

  /**
   * For a plain skin only: parts declared with place "none" are put into their rows here and given
   * their labels.
   */
  private plainLayout(): void {
    for (const e of ELEMENTS) {
      const n = this.num(e);
      if (n) this.numRow?.addChild(n);
      const b = this.eBtn(e);
      if (b) {
        b.label = `${elementName(e)}灵根`;
        this.eRow?.addChild(b);
      }
    }
    const buttons: [Button | null, string][] = [
      [this.conBtn0, TalentWords.constitution],
      [this.extraBtn0, TalentWords.extraSkill],
      [this.tjBtn, TalentWords.recommend],
      [this.insBtn, TalentWords.gradeHelp],
    ];
    for (const [b, label] of buttons) {
      if (!b) continue;
      b.label = label;
      this.btnRow?.addChild(b);
    }
    if (this.enterBtn) this.enterBtn.label = TalentWords.enter;
    // Added last, so that the selection effect is drawn above the rows.
    if (this.eG) this.addChild(this.eG);
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(PropT(PropertyId.TALENTVALUE), this.showDots);
    for (const e of ELEMENTS) this.addTouchEvent(this.eBtn(e), this.onElement);
    this.addTouchEvent(this.conBtn0, () => App.ViewMgr.open(ViC.CONSTITUTION));
    this.addTouchEvent(this.extraBtn0, () => App.ViewMgr.open(ViC.EXTRATSKILLIPS));
    this.addTouchEvent(this.tjBtn, () => App.ViewMgr.open(ViC.ELEMENTRECOMMENDTIPS));
    this.addTouchEvent(this.insBtn, () => App.ViewMgr.open(ViC.TALENTDESC));
    this.addTouchEvent(this.enterBtn, this.onEnter);
    const g = Gc.role.mainPro.pro(PropertyId.ELEMENTLINGGEN);
    if (this.typeImg) this.typeImg.source = `element_json.element_type_${g}_png`;
    if (this.gradeText)
      this.gradeText.text = this.skin?.fallback
        ? `${TalentWords.grade}：${TalentWords.gradeName(g) || TalentWords.noGrade}`
        : "";
    this.setListData(this.effList, gradeRows(g));
    for (const e of ELEMENTS) {
      const n = this.num(e);
      // Relies on the five element properties having consecutive ids in element order: element 3
      // reads GOLDELEMENT + 2.
      const v = Math.floor(Gc.role.mainPro.pro(PropertyId.GOLDELEMENT + e - 1));
      if (n) n.text = this.skin?.fallback ? `${elementName(e)} ${v}` : String(v);
    }
    this.showDots();
    // During guided navigation the page starts on element 1, whatever was selected before.
    if (App.Navigation.isNaving) this.element = 1;
    this.select(this.element);
  }

  override close(...param: any[]): void {
    this.eff?.dispose();
    // Cleared along with the dispose, so the next select creates a new clip and does not load into
    // a disposed one.
    this.eff = null;
    super.close(...param);
  }

  /**
   * Sets each dot from the element's own check. The gRed image carries it, and on a plain skin the
   * button gets a red point as well.
   */
  showDots(): void {
    for (const e of ELEMENTS) {
      const on = Gc.talent.checkElementEnableActive(e);
      const red = this.gRed(e);
      if (red) red.visible = on;
      if (this.skin?.fallback) App.ViewMgr.showRedPoint(this.eBtn(e), on);
    }
  }

  private onElement(ev: { currentTarget: unknown }): void {
    // A name that is missing or reads as 0 selects element 1.
    this.select(toNumber((ev.currentTarget as { name?: unknown } | null)?.name, 1) || 1);
  }

  select(e: number): void {
    this.element = e;
    // Filled before the check below, so the bonuses still change when the skin has no button or
    // effect group.
    this.setListData(this.spList, elementBonusRows(e));
    const btn = this.eBtn(e);
    const eG = this.eG;
    if (!btn || !eG) return;
    // Button and effect group may have different parents, so the button's centre goes through
    // stage coordinates into the group's own. For a button 80 by 60 the starting point is (40,
    // 30).
    const at = btn.localToGlobal(btn.width / 2, btn.height / 2);
    const local = eG.globalToLocal(at.x, at.y);
    const name = SELECT_EFF[e - 1] ?? "";
    if (!this.eff) this.eff = App.DisplayUtils.addEffectToObj(eG, name, -1, local.x, local.y);
    else {
      // The existing clip loads the new element's file and moves, so changing the selection never
      // stacks a second effect.
      this.eff.loadFile(RES_DIR_EFF + name, -1);
      this.eff.x = local.x;
      this.eff.y = local.y;
    }
    if (this.eff) this.eff.touchEnabled = false;
  }

  private onEnter(): void {
    // Guided navigation goes straight to a node that can be lit; otherwise the tree opens at the
    // selected element.
    if (App.Navigation.isNaving) Gc.talent.linkNodePosition(Gc.talent.getLightableNode());
    else Gc.talent.linkElementPosition(this.element);
  }
}
