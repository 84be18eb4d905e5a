/*
 * Shows the talent lists of one recipe and sends the request to raise a talent. The opener passes
 * the recipe key and the recipe's table row; open stores both, and refresh looks up levels, points
 * and grade in Gc.alchemy under that key on each run. A button tap changes nothing locally: it
 * sends a request, and the ALCHEMY_TALENT message redraws the window. List k, button k and talent
 * type k belong together by their index.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { Language } from "../../data/Language";
import type { StdAlchemy, StdAlchemytalent } from "../../data/records";
import { isRecord, toNumber, toText } from "../../engine/guards";
import { onFallback, rowOf } from "../melt/FallbackFit";
import { AlchemyGiftItem } from "./AlchemyGiftItem";
import { AlchemyWords } from "./AlchemyWords";

const LISTS = 3;

/** The talent rows of a type for the window: every level above 0, highest first, reached up to `level`. */
export function talentRows(type: number, level: number): { config: StdAlchemytalent; acti: boolean }[] {
  // Highest first holds only if talentLevels gives rising levels. The filter makes a new array, so
  // reverse leaves the source as it was, and a level without a table row drops out. With levels 0
  // to 3 and a reached level of 2, the rows are 3 (grey), then 2 and 1 (lit).
  return Gc.alchemy
    .talentLevels(type)
    .filter((l) => l > 0)
    .reverse()
    .flatMap((l) => {
      const config = Gc.alchemy.talentRow(type, l);
      return config ? [{ config, acti: l <= level }] : [];
    });
}

/** A recipe's talents: three lists of levels, a button per talent while it can grow, and the points left. */
export class AlchemyGiftTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    pic: Image,
    nameLab: Label,
    gradeImg: Image,
    gradeLab: Label,
    pointLab: Label,
    list_0: List,
    btn_0: Button,
    list_1: List,
    btn_1: Button,
    list_2: List,
    btn_2: Button,
  };
  pic: Image | null = null;
  nameLab: Label | null = null;
  gradeImg: Image | null = null;
  gradeLab: Label | null = null;
  pointLab: Label | null = null;
  list_0: List | null = null;
  btn_0: Button | null = null;
  list_1: List | null = null;
  btn_1: Button | null = null;
  list_2: List | null = null;
  btn_2: Button | null = null;

  key = "";
  /**
   * Null when the opener passes no record, and again after close; onUp then sends nothing.
   */
  row: StdAlchemy | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "AlchemyGiftSkin";
  }

  private lists(): (List | null)[] {
    return [this.list_0, this.list_1, this.list_2];
  }

  private buttons(): (Button | null)[] {
    return [this.btn_0, this.btn_1, this.btn_2];
  }

  override init(): void {
    super.init();
    for (const l of this.lists()) if (l) l.itemRenderer = AlchemyGiftItem;
    if (onFallback(this)) {
      for (const b of this.buttons()) if (b) b.label = AlchemyWords.upgrade;
      rowOf([this.pic, this.nameLab, this.gradeLab, this.pointLab], 16);
      if (this.pic) this.pic.width = this.pic.height = 80;
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    const prop = param[0] as ViewProp | undefined;
    this.key = toText(prop?.exData1);
    this.row = isRecord(prop?.exData2) ? (prop.exData2 as StdAlchemy) : null;
    this.message(MsC.ALCHEMY_TALENT, this.refresh);
    this.buttons().forEach((b, k) => {
      this.addTouchEvent(b, () => this.onUp(k));
    });
    this.refresh();
  }

  /** The talent type of list k. */
  private typeAt(k: number): number | undefined {
    // Undefined when there is no type at this place; refresh then empties the list and hides its
    // button.
    return Gc.alchemy.talentTypes()[k];
  }

  refresh(): void {
    const cache = Gc.alchemy;
    const r = cache.anagraphData[this.key];
    const row = this.row;
    for (let k = 0; k < LISTS; k++) {
      const type = this.typeAt(k);
      // A recipe without a record and a talent without an entry both count as level 0.
      const level = type === undefined ? 0 : (r?.talentData[type]?.value ?? 0);
      const rows = type === undefined ? [] : talentRows(type, level);
      this.setListData(this.lists()[k], rows);
      // The highest level that has a row, or 0 with no rows. With rows up to 3 the button shows at
      // level 2 (2 < 3) and goes at level 3.
      const top = rows.reduce((m, x) => Math.max(m, toNumber(x.config.level, 0)), 0);
      const b = this.buttons()[k];
      if (b) b.visible = type !== undefined && level < top;
    }
    if (this.pointLab) this.pointLab.text = `${AlchemyWords.points}${r?.point ?? 0}`;
    if (this.nameLab) this.nameLab.text = toText(row?.name);
    const grade = cache.getAlchemyLevel(row ?? undefined, r?.level ?? 0);
    if (this.gradeImg) this.gradeImg.source = `alchemy_json.alchemy_level_tag_${grade}_png`;
    if (this.gradeLab) this.gradeLab.text = Language.word.alchemyLvl[grade] ?? "";
    if (this.pic) this.pic.source = row?.pic ? `res/images/anagraph/${toText(row.pic)}.png` : null;
  }

  onUp(k: number): void {
    const row = this.row;
    const type = this.typeAt(k);
    if (!row || type === undefined) return;
    // A missing record counts as no points, so the player gets the message and no request goes
    // out.
    if ((Gc.alchemy.anagraphData[this.key]?.point ?? 0) <= 0) {
      GlobalFun.SysMsg(AlchemyWords.noPoint);
      return;
    }
    // Two kinds of type meet here: row.type belongs to the recipe, the last argument is the talent
    // to raise.
    Proxy.alchemy.sendUpgradeTalent(row.ID, row.type, type);
  }

  override close(...param: any[]): void {
    this.row = null;
    super.close(...param);
  }
}
