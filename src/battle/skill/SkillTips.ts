/*
 * Shows one skill in a tip window and lets the player learn it, raise it or put it in the lineup.
 * open takes the skill id and an optional fixed level, then initList fills the star rows and
 * initData draws the rest from the summon row of the shown level. initData also leaves behind what
 * later taps use: learnLvl, mode, unit and the view state. Taps send requests through the skill
 * and formay proxies, and the window redraws when the matching messages arrive. The functions
 * above the window hold the rules for star rows, states, button modes and summoned units.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { PropertyId } from "../../core/enums/PropertyId";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { ItemCost } from "../../core/widget/ItemCost";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdSkillsummon } from "../../data/records/CombatRecords";
import { toNumber } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { summonRow, summonRows } from "./SkillCache";
import { SKILL_ICON_DIR, STAR_PICTURE } from "./SkillItem";
import { SkillType } from "./SkillType";

const TALENT_JUMP = 45;
const ATTR = { HP: 1, ATTACKW: 3, ATTACKF: 5, DEFENCE: 7 } as const;
/**
 * Maps an attribute id to the id of its bonus, which counts in ten-thousandths.
 */
const BONUS: Record<number, number> = { 1: 2, 3: 4, 5: 6, 7: 8 };

/** The short or long realm name of a role level. */
function realm(level: number, field: "name" | "shortName"): string {
  const name = GameConfig.role?.[String(level)]?.[field];
  return typeof name === "string" ? name : "";
}

/** The star rows of a skill: the first row at each new star count, skipping 0 stars. */
export function starRows(skillId: number): StdSkillsummon[] {
  // Rows with stars 0, 0, 1, 1, 2 give the first row of star 1 and the row of star 2. Each row is
  // compared only with the last one kept, so rows of equal stars must stand together.
  const out: StdSkillsummon[] = [];
  for (const row of summonRows(skillId)) {
    const star = toNumber(row.star);
    if (star === 0) continue;
    if (out.length === 0 || toNumber(out[out.length - 1].star) !== star) out.push(row);
  }
  return out;
}

/** The state of the skill tip for a level and its rows. */
export function tipState(fixed: boolean, level: number, hasNext: boolean, type: number): string {
  if (fixed) return "four";
  // Later checks win: an unlearned talent skill ends as "talent" even when it has no next row.
  let state = level > 0 ? "nor" : "unacti";
  if (!hasNext) state = "max";
  if (level === 0 && type === SkillType.TALENT) state = "talent";
  return state;
}

/** The main button's mode and label: 0 learn, 1 level up, 2 break through; null at the top level. */
export function upgradeMode(level: number, stars: number, next: StdSkillsummon | undefined): [number, string] | null {
  if (!next) return null;
  // Tested before the stars, so a first level that already carries a star still counts as
  // learning. For a learned skill with 1 star, a next row with 2 stars means break through.
  if (level === 0) return [0, Language.word.skil_3];
  return toNumber(next.star) !== stars ? [2, Language.word.skil_1] : [1, Language.word.skil_2];
}

/** A role maximum: the base value × (1 + its bonus / 10000). */
function roleMax(id: number): number {
  const pro = Gc.role.mainPro;
  // A base value of 2000 with a bonus of 2500 gives 2000 × 1.25 = 2500.
  return pro.pro(id) * (1 + pro.pro(BONUS[id] ?? 0) / 10000);
}

/** The unit record of a summoned card as its tip shows it (keys in the link's order). */
export function summonUnit(row: StdSkillsummon): Record<string, unknown> | null {
  const card = GameConfig.skillCard?.[String(row.skillCard)];
  if (!card) return null;
  const call = Gc.role.mainPro.pro(PropertyId.CALLRATE) / 10000;
  // Rounds down once, at the end: a role maximum of 2500, a share of 5000 and a call rate of 15000
  // give 2500 × 0.5 × 1.5 = 1875.
  const inherit = (id: number, part: unknown) => Math.floor(((roleMax(id) * toNumber(part)) / 10000) * call);
  const attr: Record<string, number> = {};
  // The four attributes in ATTR are scaled from the role, both attack values by the same share;
  // the other attributes take the role's value unchanged.
  for (const key of Object.keys(GameConfig.attr ?? {})) {
    const id = Number(key);
    if (id === ATTR.HP) attr[key] = inherit(id, card.hpInherit);
    else if (id === ATTR.ATTACKW || id === ATTR.ATTACKF) attr[key] = inherit(id, card.atkInherit);
    else if (id === ATTR.DEFENCE) attr[key] = inherit(id, card.defInherit);
    else attr[key] = Gc.role.mainPro.pro(id);
  }
  return {
    level: toNumber(row.lvl),
    name: row.name,
    unitType: 3,
    fiveElement: toNumber(row.element),
    monsterId: toNumber(row.skillCard),
    attr,
  };
}

/** One star row of the skill tip: its star count and level, greyed until the shown level reaches it. */
export class SkillStarDescItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { starImg: Image, lbDesc: Label };
  starImg: Image | null = null;
  lbDesc: Label | null = null;

  constructor() {
    super();
    this.skinName = "SkillStarDescItemSkin";
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = this.data as { item?: StdSkillsummon; level?: number } | null;
    if (!d?.item) return;
    const reached = toNumber(d.level) >= toNumber(d.item.lvl);
    if (this.starImg) this.starImg.source = STAR_PICTURE;
    if (this.lbDesc) {
      this.lbDesc.text = `${toNumber(d.item.star)}★ ${StringUtils.substitute(Language.word.skil_6, toNumber(d.item.lvl))}`;
      this.lbDesc.textColor = reached ? 0xffe08a : 0x808080;
    }
    this.alpha = reached ? 1 : 0.6;
  }
}

/** One skill at its level (or a fixed level) with its stars, requirement, card, cost and actions. */
export class SkillTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    icon: Image,
    skillName: Label,
    lvlTxt: Label,
    condiTxt: Label,
    ditionTxt: Label,
    typeImg: Image,
    blank: Image,
    desc: Label,
    starList: Group,
    descList: List,
    sGroup: Group,
    sName: Label,
    skGroup: Group,
    skillLb1: Label,
    skillLb2: Label,
    cost: ItemCost,
    unLockDesc: Label,
    aBtn: Button,
    bBtn: Button,
  };
  icon: Image | null = null;
  skillName: Label | null = null;
  lvlTxt: Label | null = null;
  condiTxt: Label | null = null;
  ditionTxt: Label | null = null;
  typeImg: Image | null = null;
  blank: Image | null = null;
  desc: Label | null = null;
  starList: Group | null = null;
  descList: List | null = null;
  sGroup: Group | null = null;
  sName: Label | null = null;
  skGroup: Group | null = null;
  skillLb1: Label | null = null;
  skillLb2: Label | null = null;
  cost: ItemCost | null = null;
  unLockDesc: Label | null = null;
  aBtn: Button | null = null;
  bBtn: Button | null = null;
  skillId = 1;
  /**
   * A level to show whatever the player has reached; 0 follows the skill's own level.
   */
  fixedLevel = 0;
  learnLvl = 0;
  mode = 0;
  /**
   * The record onCard links to; null when the skill summons nothing or its card has no config.
   */
  private unit: Record<string, unknown> | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "SkillTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    const p = param[0] as ViewProp | undefined;
    this.skillId = toNumber(p?.exData1) || 1;
    this.fixedLevel = toNumber(p?.exData2);
    if (this.descList) this.descList.itemRenderer = SkillStarDescItem as never;
    this.message(MsC.SKILL_LEARN, this.onLevel);
    this.message(MsC.SKILL_LEVELUP, this.onLevel);
    // A lineup change affects only the put-on button, so nothing else is redrawn.
    this.message(MsC.FORMAY_EQUIP, this.initEquipBtn);
    this.message(MsC.FORMAY_UNLOAD, this.initEquipBtn);
    this.addTouchEvent(this.aBtn, this.upGradeFunc);
    this.addTouchEvent(this.bBtn, this.onEquip);
    this.addTouchEvent(this.sName, this.onCard);
    this.initList();
    this.initData();
  }

  private onLevel(): void {
    App.DisplayUtils.addEffectToObj(this, "skillUpLevel_0_1", 1, 237, 300);
    this.initList();
    this.initData();
  }

  /** The shown level: the fixed one, else the skill's own. */
  get level(): number {
    return this.fixedLevel > 0 ? this.fixedLevel : Gc.skill.levelOf(this.skillId);
  }

  initList(): void {
    const level = this.level;
    // Each entry carries the level because a row item works from its own data alone; a level
    // change therefore needs a new list.
    this.setListData(
      this.descList,
      starRows(this.skillId).map((item) => ({ item, level })),
    );
  }

  initData(): void {
    // A skill not learned yet has no record and counts as 0 stars.
    const stars = Gc.skill.skillData.get(this.skillId)?.star ?? 0;
    const level = this.level;
    const row = summonRow(this.skillId, level);
    // Without a row for this level the window keeps what it showed before.
    if (!row) return;
    if (this.icon) this.icon.source = row.icon ? `${SKILL_ICON_DIR}${row.icon}.png` : null;
    if (this.skillName) this.skillName.text = row.name ?? "";
    this.learnLvl = toNumber(row.userLevel);
    if (this.condiTxt)
      this.condiTxt.text = StringUtils.substitute(Language.word.skil_0, realm(this.learnLvl, "shortName"));
    if (this.ditionTxt) this.ditionTxt.text = (row.tag ?? []).map((t) => `${t}  `).join("");
    if (this.lvlTxt)
      this.lvlTxt.text = level > 0 ? StringUtils.substitute(Language.word.skil_6, level) : Language.word.skill_7;
    if (this.typeImg) this.typeImg.source = `public_json.public_element_${row.element}_png`;
    if (this.blank) this.blank.visible = stars > 0;
    if (this.desc) this.desc.textFlow = TextFlowUtils.generateTextFlow(row.dec) ?? [];
    this.drawStars(stars);
    this.drawCard(row);
    const next = summonRow(this.skillId, level + 1);
    const base = summonRow(this.skillId, 0);
    // Must come before initEquipBtn, which reads the state. The type is taken from the level 0
    // row, with the shown row as a fallback.
    this.currentState = tipState(this.fixedLevel > 0, level, !!next, toNumber(base?.type ?? row.type));
    this.initCost(row, level, stars, next);
    this.initEquipBtn();
  }

  private drawStars(n: number): void {
    const g = this.starList;
    // Redraws only when the count changes, so the group must hold nothing but stars. They sit 24
    // px apart: three stars are at 0, 24 and 48.
    if (!g || g.numChildren === n) return;
    g.removeChildren();
    for (let i = 0; i < n; i++) {
      const star = new Image(STAR_PICTURE);
      star.x = i * 24;
      g.addChild(star);
    }
  }

  private drawCard(row: StdSkillsummon): void {
    const summons = toNumber(row.skilltype) !== 0;
    if (this.sGroup) this.sGroup.visible = summons;
    if (this.skGroup) this.skGroup.visible = !summons;
    // Cleared first so that a tap can't open the card of an earlier draw.
    this.unit = null;
    const card = GameConfig.skillCard?.[String(row.skillCard)];
    if (summons) {
      this.unit = summonUnit(row);
      if (this.sName) {
        const name = typeof card?.name === "string" ? card.name : "";
        this.sName.textFlow = this.unit
          ? (TextFlowUtils.generateTextFlow(`<(u)${TextFlowUtils.plainMarkup(name)}>`) ?? [])
          : [];
      }
      return;
    }
    const list = GameConfig.skillList?.[String(card?.skillist)];
    const round = toNumber(GameConfig.getGlobalCOnfig("roundTime")?.value1);
    // With a cd of 3 and a round time of 2000 the text gets 3 × 2000 / 1000 = 6.
    if (this.skillLb1)
      this.skillLb1.text = list
        ? StringUtils.substitute(Language.word.cardDesc_0, (toNumber(list.cd) * round) / 1000)
        : "";
    if (this.skillLb2)
      this.skillLb2.text = list ? StringUtils.substitute(Language.word.cardDesc_1, toNumber(list.targetNum)) : "";
  }

  private initCost(row: StdSkillsummon, level: number, stars: number, next: StdSkillsummon | undefined): void {
    const consume = typeof row.upStageConsume === "string" ? row.upStageConsume : "";
    // The shown row holds the cost of leaving its level, not of reaching it.
    if (this.cost) this.cost.dataArr = consume ? ItemUtils.transStrToItem(consume) : [];
    // Emptied on each draw, since only an unlearned talent skill fills it below; the text would
    // otherwise stay after learning.
    if (this.unLockDesc) this.unLockDesc.text = "";
    const mode = upgradeMode(level, stars, next);
    // Hidden at the top level and for a fixed level, so a tap acts on the player's own level.
    if (this.aBtn) this.aBtn.visible = mode !== null && this.fixedLevel === 0;
    if (!mode) return;
    this.mode = mode[0];
    if (this.aBtn) this.aBtn.label = mode[1];
    if (mode[0] === 0 && toNumber(summonRow(this.skillId, 0)?.type) === SkillType.TALENT && this.unLockDesc)
      this.unLockDesc.textFlow = TextFlowUtils.generateTextFlow(Gc.skill.getTalentSkill(this.skillId)) ?? [];
  }

  /** The lineup button only for a learned skill, and not in the "max" or "four" states. */
  initEquipBtn(): void {
    const btn = this.bBtn;
    if (!btn) return;
    const learned = Gc.skill.levelOf(this.skillId) > 0;
    btn.visible = learned && this.currentState !== "max" && this.currentState !== "four";
    const [wear, off] = Language.word.skil_5;
    // isFormayEquip gives the slot number, so a value above 0 means the skill is in the lineup.
    btn.label = Gc.skill.isFormayEquip(this.skillId) > 0 ? off : wear;
  }

  upGradeFunc(): void {
    // The checks run in order: talent node, cost, role level. The first that fails ends the tap
    // and no request is sent.
    if (toNumber(summonRow(this.skillId, 0)?.type) === SkillType.TALENT) {
      let node = 0;
      for (const r of Object.values(GameConfig.element ?? {}))
        if (node === 0 && toNumber(r?.skillOpen) === this.skillId) node = toNumber(r?.id);
      if (toNumber(Gc.talent.talentData.get(node)?.level) === 0) {
        // Node 0 means no node opens this skill, so there is no page to jump to; the tip closes
        // either way.
        if (node !== 0) App.ViewMgr.openJump(TALENT_JUMP, { exData1: node });
        App.ViewMgr.close(this.viewKey);
        return;
      }
    }
    if (this.cost && !this.cost.checkEnough()) return;
    if (Gc.role.mainPro.pro(PropertyId.LEVEL) < this.learnLvl) {
      GlobalFun.SysMsg(StringUtils.substitute(Language.word.skil_11, realm(this.learnLvl, "name")));
      return;
    }
    // Modes 1 and 2 send the same request; they differ only in the button's label.
    if (this.mode === 0) Proxy.skill.sendLearnSkill(this.skillId);
    else Proxy.skill.sendUpgradeSkill(this.skillId);
  }

  private onEquip(): void {
    App.SoundMgr.playEffect("fangzhi");
    const slot = Gc.skill.isFormayEquip(this.skillId);
    // Taking off goes by slot number, putting on by skill id. The label changes later, when the
    // lineup message reaches initEquipBtn.
    if (slot > 0) Proxy.formay.sendWearOffSKill(slot);
    else Gc.skill.quickEquipSkill(this.skillId);
  }

  /** The summoned card's link: its unit record opens the fighter tip. */
  private onCard(): void {
    if (this.unit) TextFlowUtils.hrefType(`card:&${JSON.stringify(this.unit)}`);
  }
}
