/*
 * Shows the recipe tiers open to the role with the details of the chosen recipe, and sends the
 * learn, brew and auto requests. open keeps the slot the book was opened from and publishes the
 * window in alchemyBook.current, so that other code can reach it until close. The list is drawn
 * from rows and the details from row, which initData sets; recipe and slot messages redraw them
 * without losing the choice. Costs, grades and flags are read from Gc.alchemy at each draw, and
 * the slot decides whether brewing and auto are offered.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { DescriptionType } from "../../core/enums/DescriptionType";
import { PropertyId } from "../../core/enums/PropertyId";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { rolePro } from "../../core/utils/RolePro";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { ViewProp } from "../../core/view/ViewProp";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemCost } from "../../core/widget/ItemCost";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdAlchemy } from "../../data/records";
import { isWholeNumber, toNumber, toText } from "../../engine/guards";
import { ProgressBar } from "../../engine/ui/components/ProgressBar";
import { Scroller } from "../../engine/ui/components/Scroller";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { VerticalLayout } from "../../engine/ui/layout/VerticalLayout";
import { ItemUtils } from "../../player/item/ItemUtils";
import { levelShortName } from "../../player/tips/TipsCommon";
import { onFallback, rowOf } from "../melt/FallbackFit";
import { type AlchemyBook, alchemyBook } from "./AlchemyBookPort";
import { pillDesc, successChance } from "./AlchemyRules";
import { AlchemyTalentType, recipeKey } from "./AlchemyTypes";
import { AlchemyWords } from "./AlchemyWords";
import { AnagraphItem, type AnagraphItemData } from "./AnagraphItem";

const FALLBACK = { listHeight: 420, width: 640 } as const;

/** The first tier whose type-1 row needs more than the role's level; tiers from it on are left out. */
function openTiers(level: number): number[] {
  const out: number[] = [];
  for (const t of Gc.alchemy.tiers()) {
    const first = Gc.alchemy.recipeRow(t, 1);
    // The loop stops instead of skipping, which relies on tiers coming in rising order of need.
    // With needs of 1, 30 and 60 and a role at level 45, the first two tiers are kept. A tier
    // without a type-1 row counts as need 0 and stays in.
    if (toNumber(first?.needLevel, 0) > level) break;
    out.push(t);
  }
  return out;
}

/** The recipe book: tiers and their recipes, and the chosen recipe's grade, cost, time and chances. */
export class AlchemyPaperTips extends BaseEuiWindow implements AlchemyBook {
  static override skinParts: SkinPartMap = {
    sc: Scroller,
    tierList: List,
    icon: Image,
    nameLab: Label,
    gradeImg: Image,
    gradeLab: Label,
    bar: ProgressBar,
    effectLab: Label,
    levelLab: Label,
    costList: List,
    cost: ItemCost,
    timeLab: Label,
    successLab: Label,
    freeLab: Label,
    autoGroup: Group,
    autoBtn: Button,
    autoHint: Label,
    mainBtn: Button,
    fillBtn: Button,
    talentBtn: Button,
    chanceBtn: Button,
    helpBtn: Button,
  };
  sc: Scroller | null = null;
  tierList: List | null = null;
  icon: Image | null = null;
  nameLab: Label | null = null;
  gradeImg: Image | null = null;
  gradeLab: Label | null = null;
  bar: ProgressBar | null = null;
  effectLab: Label | null = null;
  levelLab: Label | null = null;
  costList: List | null = null;
  cost: ItemCost | null = null;
  timeLab: Label | null = null;
  successLab: Label | null = null;
  freeLab: Label | null = null;
  autoGroup: Group | null = null;
  autoBtn: Button | null = null;
  autoHint: Label | null = null;
  mainBtn: Button | null = null;
  fillBtn: Button | null = null;
  talentBtn: Button | null = null;
  chanceBtn: Button | null = null;
  helpBtn: Button | null = null;

  /** The slot the book was opened from; −1 from the book button. */
  slot = -1;
  /** The recipe shown. */
  row: StdAlchemy | null = null;
  /**
   * The master copy of the tier list. buildTiers fills it, toggleTier and selectRecipe change it
   * in place, and showTiers passes copies on.
   */
  rows: AnagraphItemData[] = [];
  /** The auto switch as shown. */
  autoShown = false;
  /**
   * The effect on the talent button, owned by this window: at most one lives at a time, and close
   * disposes of it.
   */
  private effect: MovieClip | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "AlchemyPaperSkin";
  }

  override init(): void {
    super.init();
    if (this.tierList) this.tierList.itemRenderer = AnagraphItem;
    if (this.costList) {
      // The cast only satisfies the type check; at run time the list gets the class itself.
      this.costList.itemRenderer = ItemBase as never;
      this.costList.layout = new HorizontalLayout();
    }
    if (onFallback(this)) this.fitFallback();
  }

  private fitFallback(): void {
    // initData sets the main button's label again by the recipe's state; the other labels stay as
    // given here.
    const labels: [Button | null, string][] = [
      [this.mainBtn, AlchemyWords.brew],
      [this.fillBtn, AlchemyWords.fill],
      [this.talentBtn, AlchemyWords.talent],
      [this.chanceBtn, AlchemyWords.chances],
      [this.helpBtn, AlchemyWords.help],
    ];
    for (const [b, text] of labels) if (b) b.label = text;
    if (this.sc && this.tierList) {
      this.sc.viewport = this.tierList;
      this.sc.width = FALLBACK.width;
      this.sc.height = FALLBACK.listHeight;
      const down = new VerticalLayout();
      down.gap = 4;
      this.tierList.layout = down;
    }
    if (this.autoHint) this.autoHint.text = AlchemyWords.autoHint;
    rowOf([this.icon, this.nameLab, this.gradeLab]);
    rowOf([this.timeLab, this.successLab, this.freeLab], 24);
    rowOf([this.mainBtn, this.fillBtn, this.talentBtn]);
    rowOf([this.chanceBtn, this.helpBtn]);
    if (this.icon) this.icon.width = this.icon.height = 80;
  }

  override open(...param: any[]): void {
    super.open(...param);
    const d = (param[0] as ViewProp | undefined)?.exData1;
    // Slot 0 is a real slot, so the test asks for a whole number and not for a truthy value. The
    // book button passes nothing, which gives −1.
    this.slot = isWholeNumber(d) ? d : -1;
    // Set before buildTiers fills the list, so the book can already be reached when its items are
    // drawn.
    alchemyBook.current = this;
    this.message(MsC.ALCHEMY_ANAGRAPH, this.refreshTiers);
    this.message(MsC.ALCHEMY_SLOT, this.refreshDetail);
    this.addTouchEvent(this.mainBtn, this.onMain);
    this.addTouchEvent(this.fillBtn, this.onFill);
    this.addTouchEvent(this.autoBtn, this.onAuto);
    this.addTouchEvent(this.talentBtn, this.onTalent);
    this.addTouchEvent(this.chanceBtn, this.onChances);
    this.addTouchEvent(this.helpBtn, this.onHelp);
    this.buildTiers();
  }

  /** The tiers open to the role, the last of them expanded. */
  buildTiers(): void {
    const tiers = openTiers(rolePro(PropertyId.LEVEL));
    // id is the position from 1 that toggleTier and selectRecipe search for. Three open tiers get
    // ids 1, 2 and 3, and only the third starts expanded. With no open tier the list is empty.
    this.rows = tiers.map((t, i) => ({
      config: Gc.alchemy.tierRows(t),
      sele: i === tiers.length - 1,
      id: i + 1,
      secLastIdx: 0,
      type: 0,
    }));
    this.showTiers();
  }

  private showTiers(): void {
    this.setListData(
      this.tierList,
      this.rows.map((r) => ({ ...r })),
    );
  }

  /** A push of the recipes: the rows keep their expansion and choice. */
  refreshTiers(): void {
    this.showTiers();
    this.refreshDetail();
  }

  refreshDetail(): void {
    const row = this.row;
    // Without a chosen recipe there is nothing to redraw. The 0 has no effect, as initData does
    // not read its second parameter.
    if (row) this.initData(row, 0);
  }

  toggleTier(position: number): void {
    // At most one tier is open. With tier 3 open, a tap on 1 closes 3 and opens 1; a second tap on
    // 1 closes them all.
    for (const r of this.rows) r.sele = r.id === position ? !r.sele : false;
    this.showTiers();
  }

  selectRecipe(position: number, index: number): void {
    // This marks the choice in the list only; the details change through initData. Other tiers
    // keep their own last choice, and an unknown position changes nothing.
    const r = this.rows.find((x) => x.id === position);
    if (!r) return;
    r.secLastIdx = index;
    r.type = 1;
    this.showTiers();
  }

  /** Shows one recipe: its state, grade, cost, time, chances and the auto switch. */
  initData(row: StdAlchemy, _index: number): void {
    const cache = Gc.alchemy;
    // Stored before the rest is drawn, because showAutoGroup below and the button handlers read
    // the recipe from this field.
    this.row = row;
    const key = recipeKey(row.ID, row.type);
    const r = cache.anagraphData[key];
    const learned = r?.learn === true;
    const fromSlot = this.slot >= 0;
    // Three cases: not learned gives "acti", learned and opened from a slot gives "nor", learned
    // without a slot gives "noSlot". In the last case the main button is hidden, as there is no
    // slot to brew in, and only filling stays on offer.
    this.currentState = !learned ? "acti" : fromSlot ? "nor" : "noSlot";
    if (this.mainBtn) {
      this.mainBtn.visible = !learned || fromSlot;
      this.mainBtn.label = learned ? AlchemyWords.brew : AlchemyWords.learn;
    }
    if (this.fillBtn) this.fillBtn.visible = learned;
    this.showTalentBtn((r?.point ?? 0) > 0);
    if (this.talentBtn) this.talentBtn.visible = learned;
    // A slot whose record has no id is free: five slots with two brewing read 3/5.
    const slots = [...cache.slotData.values()];
    if (this.freeLab)
      this.freeLab.text = `${AlchemyWords.freeSlots}${slots.filter((s) => !s.id).length}/${slots.length}`;
    if (this.icon) this.icon.source = row.pic ? `res/images/item/${toText(row.pic)}.png` : null;
    if (this.nameLab) this.nameLab.text = toText(row.name);
    const level = r?.level ?? 0;
    const grade = cache.getAlchemyLevel(row, level);
    if (this.gradeImg) this.gradeImg.source = `alchemy_json.alchemy_level_tag_${grade}_png`;
    if (this.gradeLab) this.gradeLab.text = Language.word.alchemyLvl[grade] ?? "";
    const steps = Array.isArray(row.drugLevel) ? row.drugLevel : [];
    if (this.bar) {
      // The grade is the index of the step to reach next, held at the last one. With steps 100,
      // 300 and 600, grade 1 gives a maximum of 300, and grade 3 stays at 600. An empty list gives
      // index −1, finds nothing and falls back to 0.
      this.bar.maximum = toNumber(steps[Math.min(grade, steps.length - 1)], 0);
      this.bar.value = level;
    }
    if (this.effectLab) this.effectLab.text = pillDesc(ItemUtils.transStrToItem(toText(row.qualityA))[0]?.id);
    this.showAutoGroup(level);
    // The learned flag picks the cost: that of learning before, that of brewing after. onMain
    // later checks payment against these same items.
    const items = cache.getAlchemyCost(row, learned, cache.talentLevel(key, AlchemyTalentType.COST));
    const short = rolePro(PropertyId.LEVEL) < toNumber(row.needLevel, 0);
    if (this.levelLab)
      this.levelLab.text = short ? StringUtils.substitute(AlchemyWords.needLevel, levelShortName(row.needLevel)) : "";
    if (this.costList) {
      // While the role's level is too low, the needed level is shown in place of the cost list.
      this.costList.visible = !short && items.length > 0;
      this.setListData(this.costList, short ? [] : items);
    }
    // Filled even when the list above is hidden, since onMain asks this part whether the bag can
    // pay.
    if (this.cost) this.cost.dataArr = items;
    const seconds = cache.getAlchemyTime(row, cache.talentLevel(key, AlchemyTalentType.TIME));
    if (this.timeLab) this.timeLab.text = `${AlchemyWords.time}${App.DateUtils.getFormatBySecond(seconds, 20)}`;
    if (this.successLab)
      this.successLab.text = `${AlchemyWords.success}${successChance(row, cache.talentLevel(key, AlchemyTalentType.QUALITY))}`;
  }

  private showTalentBtn(points: boolean): void {
    const b = this.talentBtn;
    if (!b) return;
    b.icon = `alchemy_json.alchemy_upGradeBtn_${points ? "a" : "b"}_png`;
    // Every redraw of the details passes here, so without this a new effect would pile up on the
    // old one each time.
    this.effect?.dispose();
    this.effect = null;
    if (points && !onFallback(this))
      this.effect = App.DisplayUtils.addEffectToObj(b, "drugup_0_1", -1, b.width / 2, 76);
  }

  private showAutoGroup(level: number): void {
    const row = this.row;
    const fromSlot = this.slot >= 0;
    // Three outcomes: from a slot with enough proficiency the switch shows, from a slot with too
    // little the hint shows, and without a slot neither does.
    const offered = fromSlot && level >= Gc.alchemy.autoExp;
    if (this.autoGroup) this.autoGroup.visible = offered;
    if (this.autoBtn) {
      this.autoBtn.visible = offered;
      // The icon follows the flag looked up by recipe, while the switch below follows the one
      // looked up by slot.
      this.autoBtn.icon = `alchemy_json.alchemy_btn_${row && Gc.alchemy.isAlchemyAuto(row.ID, row.type) ? 3 : 4}_png`;
    }
    if (this.autoHint) this.autoHint.visible = fromSlot && !offered;
    // Each redraw sets the switch back to the stored flag of the slot, so the store decides and
    // not the last look of the button.
    this.autoShown = Gc.alchemy.isAlchemyAuto2(this.slot);
    this.showSwitch();
  }

  private showSwitch(): void {
    if (!this.autoBtn) return;
    this.autoBtn.currentState = this.autoShown ? "down" : "up";
    if (onFallback(this)) this.autoBtn.label = this.autoShown ? AlchemyWords.autoOn : AlchemyWords.autoOff;
  }

  onMain(): void {
    const row = this.row;
    if (!row) return;
    // Read afresh at the tap, as one button serves both learning and brewing and a push may have
    // changed the state.
    const learned = Gc.alchemy.anagraphData[recipeKey(row.ID, row.type)]?.learn === true;
    if (learned) {
      // Brewing needs a slot and a cost part that reports enough; without the part the result is
      // undefined and the tap ends here.
      if (this.slot < 0 || !this.cost?.checkEnough()) return;
      // The flag sent is the stored one, which onAuto keeps level with the switch. The window
      // closes without waiting for an answer.
      Proxy.alchemy.sendBeginAlchemy(row.ID, row.type, this.slot, Gc.alchemy.isAlchemyAuto2(this.slot));
      this.closeView();
      return;
    }
    // The level is tested before the cost, so a role too low for the recipe gets the level message
    // even when the bag is short as well.
    if (rolePro(PropertyId.LEVEL) < toNumber(row.needLevel, 0)) {
      GlobalFun.SysMsg(AlchemyWords.levelShort);
      return;
    }
    // A recipe that costs nothing to learn skips the check. The window stays open after the
    // request, so the recipe message can redraw it as learned.
    if ((this.cost?.dataArr.length ?? 0) > 0 && !this.cost?.checkEnough()) return;
    Proxy.alchemy.sendLearnAnagraph(row.ID, row.type);
  }

  /** Brews the recipe in the lowest empty slots, as many as the bag pays for. */
  onFill(): void {
    const row = this.row;
    if (!row) return;
    const cache = Gc.alchemy;
    const items = cache.getAlchemyCost(
      row,
      true,
      cache.talentLevel(recipeKey(row.ID, row.type), AlchemyTalentType.COST),
    );
    // The scarcest item sets the number of brews: 10 owned at 3 each and 8 owned at 4 each give
    // min(3, 2) = 2. An empty cost list gives Infinity, and then every empty slot is filled.
    let n = Math.min(...items.map((e) => Math.floor(ItemUtils.getItemNum(e) / e.count)));
    // Written this way round so that NaN, as from 0 owned divided by a count of 0, ends here too;
    // n <= 0 would let it through.
    if (!(n > 0)) {
      this.cost?.checkEnough();
      return;
    }
    const auto = cache.isAlchemyAuto2(this.slot);
    // A Map keeps insertion order, so the slot numbers are sorted to fill from the lowest. The
    // compare function is needed because a plain sort orders numbers as text.
    for (const i of [...cache.slotData.keys()].sort((a, b) => a - b)) {
      if (n <= 0) break;
      // A busy slot is passed over without using up a brew: with n = 2 and only slot 0 busy, the
      // requests go to slots 1 and 2.
      if (cache.slotData.get(i)?.id) continue;
      if (!cache.isAlchemyAuto2(i)) cache.autoData.set(i, auto);
      Proxy.alchemy.sendBeginAlchemy(row.ID, row.type, i, auto);
      n--;
    }
    this.closeView();
  }

  onAuto(): void {
    this.autoShown = !this.autoShown;
    this.showSwitch();
    // Opened without a slot, the switch changes only on screen; nothing is sent or stored.
    if (this.slot < 0) return;
    Proxy.alchemy.sendAuto(this.autoShown ? 1 : 0, this.slot);
    // Stored at once, so the next redraw and onMain see the new value before any answer comes.
    Gc.alchemy.autoData.set(this.slot, this.autoShown);
  }

  onTalent(): void {
    const row = this.row;
    if (!row) return;
    // The talent window reads the key as its first value and the row as its second, so this order
    // matters.
    App.ViewMgr.openParm(ViC.ALCHEMYGIFT, recipeKey(row.ID, row.type), row);
    this.closeView();
  }

  onChances(): void {
    const row = this.row;
    if (!row) return;
    const level = Gc.alchemy.talentLevel(recipeKey(row.ID, row.type), AlchemyTalentType.QUALITY);
    App.ViewMgr.openParm(ViC.ALSUCCESS, row, level);
  }

  onHelp(): void {
    // A gap anywhere in the chain gives an empty text, and the window opens all the same.
    const text = GameConfig.clientTips?.[DescriptionType.ALCHEMYPLAY]?.victoryTips?.[0] ?? "";
    App.ViewMgr.openParm(ViC.SYSTEMPLAYTIPS, text);
  }

  override close(...param: any[]): void {
    // Cleared only while it still points here, so closing this window cannot unhook another one
    // that has taken its place.
    if (alchemyBook.current === this) alchemyBook.current = null;
    this.effect?.dispose();
    this.effect = null;
    // With no row, the handlers that need a recipe and refreshDetail do nothing.
    this.row = null;
    super.close(...param);
  }
}
