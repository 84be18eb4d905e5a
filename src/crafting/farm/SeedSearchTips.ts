/*
 * Runs the seed-search assistant's dialog: it shows the current level, previews the next tier,
 * counts down a running search and sends the player's requests. `refresh` is the central step; it
 * runs on opening, on the search message and when the countdown ends, and redraws from the farm
 * model and the config tables. The button handlers mostly send a request or open another view and
 * leave the model alone. The countdown in `remaining` is shared by the timer, the skin state and
 * the search button, and closing must stop its timer.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { PropertyId } from "../../core/enums/PropertyId";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { RES_DIR_IMAGES } from "../../core/resUtils/ResDir";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { rolePro } from "../../core/utils/RolePro";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemCost } from "../../core/widget/ItemCost";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdFarmassistant } from "../../data/records";
import { asText, toNumber } from "../../engine/guards";
import { ToggleButton } from "../../engine/ui/components/ToggleButton";
import { LocalStorage } from "../../platform/LocalStorage";
import { StorageScope } from "../../platform/LocalStorageEnvelope";
import { SDK } from "../../platform/SDK";
import { ItemUtils } from "../../player/item/ItemUtils";
import { nest, onFallback, rowOf } from "../melt/FallbackFit";
import { FarmWords } from "./FarmWords";

const PICTURE_DIR = `${RES_DIR_IMAGES}seedSearch/out/`;
const TICK_MS = 1000;
/** From this level on the auto description hides. */
const AUTO_DESC_UNTIL = 19;
const GREY = 0x888888;
const WHITE = 0xffffff;

/**
 * Sorted by `Id`, so a `find` on the result gives the lowest level that matches. The two lookups
 * below depend on this.
 */
const rows = (): StdFarmassistant[] =>
  Object.values(GameConfig.farmAssistant ?? {}).sort((a, b) => toNumber(a.Id, 0) - toNumber(b.Id, 0));

/** The first row of the next tier (the current row's `type` + 1); none at the last tier. */
export function nextTierRow(level: number): StdFarmassistant | undefined {
  // A tier spans several levels, so the search goes by `type` and not by level + 1. If levels 1 to
  // 3 had type 1 and 4 to 6 type 2, level 2 would give the row of level 4. Without a current row
  // the tier counts as 0 and the search is for type 1.
  const tier = toNumber(Gc.farm.assistantRow(level)?.type, 0);
  return rows().find((r) => toNumber(r.type, 0) === tier + 1);
}

/** The level from which auto-farming is offered; 0 when no row offers it. */
export function autoFarmLevel(): number {
  return toNumber(rows().find((r) => toNumber(r.openAutoFarm, 0) === 1)?.Id, 0);
}

/** Whether auto-farming's explanation was shown to this role. */
export function autoHintShown(): boolean {
  const v = SDK.ins().getLocalStorage(LocalStorage.Auto_Farm_HINT);
  // The flag is accepted as a boolean or as its text form; any other stored value counts as not
  // shown.
  return v === true || v === "true";
}

/** The assistant dialog: its level with tier and stars, the next tier's preview, levelling, searches and auto-farming. */
export class SeedSearchTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    assitantImg: Image,
    lvlLab: Label,
    starLab: Label,
    tierImg: Image,
    descLab: Label,
    lBtn: Button,
    rBtn: Button,
    nextGroup: Group,
    nextDesc: Label,
    cost: ItemCost,
    needLab: Label,
    upBtn: Button,
    timeLab: Label,
    searchBtn: Button,
    accelBtn: Button,
    herbBtn: Button,
    autoGroup: Group,
    autoSwitch: ToggleButton,
    explainBtn: Button,
    autoDesc: Label,
  };
  assitantImg: Image | null = null;
  lvlLab: Label | null = null;
  starLab: Label | null = null;
  tierImg: Image | null = null;
  descLab: Label | null = null;
  lBtn: Button | null = null;
  rBtn: Button | null = null;
  nextGroup: Group | null = null;
  nextDesc: Label | null = null;
  cost: ItemCost | null = null;
  needLab: Label | null = null;
  upBtn: Button | null = null;
  timeLab: Label | null = null;
  searchBtn: Button | null = null;
  accelBtn: Button | null = null;
  herbBtn: Button | null = null;
  autoGroup: Group | null = null;
  autoSwitch: ToggleButton | null = null;
  explainBtn: Button | null = null;
  autoDesc: Label | null = null;
  /**
   * Seconds until the running search can be collected. Zero or less means that no countdown is
   * running.
   */
  remaining = 0;
  /** True while the next tier is previewed. */
  previewing = false;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "SeedSearchTipsSkin";
  }

  override init(): void {
    super.init();
    // This level comes from the config table and not from the player, so the text needs setting
    // only once.
    const level = autoFarmLevel();
    if (this.autoDesc)
      this.autoDesc.textFlow =
        TextFlowUtils.generateTextFlow(
          StringUtils.substitute(Language.word.farmAssitant_1, StringUtils.toCNUpper(level)),
        ) ?? [];
    if (onFallback(this)) this.fitFallback();
  }

  private fitFallback(): void {
    const labels: [Button | null, string][] = [
      [this.lBtn, FarmWords.previous],
      [this.rBtn, FarmWords.next],
      [this.upBtn, FarmWords.levelUp],
      [this.searchBtn, FarmWords.search],
      [this.accelBtn, FarmWords.speedUp],
      [this.herbBtn, FarmWords.herbs],
      [this.autoSwitch, FarmWords.auto],
      [this.explainBtn, FarmWords.explain],
    ];
    // Skin parts can be null, so a button that is absent is skipped.
    for (const [b, label] of labels) if (b) b.label = label;
    if (this.assitantImg) this.assitantImg.width = this.assitantImg.height = 160;
    rowOf([this.lBtn, this.assitantImg, this.rBtn], 24);
    rowOf([this.lvlLab, this.starLab, this.tierImg], 16);
    nest(this.nextGroup, [this.nextDesc, this.cost, this.needLab, this.upBtn]);
    rowOf([this.searchBtn, this.accelBtn, this.herbBtn], 16);
    nest(this.autoGroup, [this.autoSwitch, this.explainBtn]);
  }

  override open(...param: any[]): void {
    super.open(...param);
    // The herb dialog dispatches this same message after a confirm, so this dialog redraws then
    // too.
    this.message(MsC.SEEDSEARCH_INFO, this.refresh);
    this.message(MsC.SEEDSEARCH_UPGRADE, this.playUpgrade);
    this.addTouchEvent(this.rBtn, this.onNextTier);
    this.addTouchEvent(this.lBtn, this.onBack);
    this.addTouchEvent(this.upBtn, this.onLevelUp);
    this.addTouchEvent(this.searchBtn, this.onSearch);
    this.addTouchEvent(this.accelBtn, this.onAccel);
    this.addTouchEvent(this.herbBtn, this.onHerbs);
    this.addTouchEvent(this.explainBtn, this.onExplain);
    this.addEvent("change", this.autoSwitch, this.onAutoSwitch);
    // The first drawing comes last, once the messages and buttons are connected.
    this.refresh();
  }

  get level(): number {
    // Read from the model on each use, so a redraw after a level-up picks up the new level without
    // a copy to keep in step.
    return Gc.farm.assistantLevel;
  }

  refresh(): void {
    const farm = Gc.farm;
    // Both times are in milliseconds and the difference is turned into seconds: 90,500 ms left
    // gives 90.5. Without search data there is nothing to wait for.
    this.remaining = farm.searchData ? (farm.searchData.nextCollectTime - Gc.server.serverTime) / 1000 : 0;
    // The old timer goes before the new state is chosen. Otherwise it would go on ticking in the
    // idle state.
    App.TimerMgr.remove(this.tick, this);
    if (this.remaining > 0) {
      this.currentState = "count";
      // Called once directly so that the time appears at once and not after the first interval.
      this.tick();
      App.TimerMgr.add(TICK_MS, this.tick, this);
    } else {
      this.currentState = "nor";
      if (this.timeLab) this.timeLab.text = "";
    }
    if (this.timeLab) this.timeLab.visible = this.remaining > 0;
    // A refresh ends a preview: the arrows, the next-level group and the level shown all return to
    // the player's own level.
    this.previewing = false;
    this.showArrows();
    this.showNext();
    this.showLevel(this.level);
    if (this.autoSwitch) this.autoSwitch.selected = farm.autoFarm;
  }

  tick(): void {
    // The text is floored and the counter then drops by one. From 90.5 the label shows 90, then
    // 89; at 0.5 it shows 0, and the following tick goes on to the code below.
    if (this.remaining > 0) {
      if (this.timeLab)
        this.timeLab.text = App.DateUtils.getFormatBySecond(Math.floor(this.remaining), 1) + FarmWords.afterWait;
      this.remaining--;
      return;
    }
    App.TimerMgr.remove(this.tick, this);
    // The wait is computed again from the server time. If some of it is left, `refresh` starts a
    // new countdown; if not, it switches to the idle state. It calls `tick` only with a positive
    // `remaining`, so the two cannot call each other endlessly.
    this.refresh();
  }

  private showArrows(): void {
    // The forward arrow is offered only when a further tier exists, so at the last tier both
    // arrows are hidden.
    const next = nextTierRow(this.level) !== undefined;
    if (this.lBtn) this.lBtn.visible = false;
    if (this.rBtn) this.rBtn.visible = next;
  }

  /** The illustration, level, stars, tier and description of a level. */
  showLevel(level: number): void {
    const row = GameConfig.farmAssistant?.[level];
    if (this.assitantImg) this.assitantImg.source = `${PICTURE_DIR}${asText(row?.pic)}.png`;
    if (this.lvlLab) {
      this.lvlLab.text = onFallback(this)
        ? `${StringUtils.toCNUpper(level)}${FarmWords.grade}`
        : `${StringUtils.toCNUpper(level, 1)}j`;
      // White marks a level already reached and grey one still ahead. With a `baseId` of 5, level
      // 5 is white and a preview of level 11 is grey. Missing search data counts as 0.
      this.lvlLab.textColor = (Gc.farm.searchData?.baseId ?? 0) >= level ? WHITE : GREY;
    }
    if (this.starLab) this.starLab.text = `${toNumber(row?.star, 0)}${FarmWords.star}`;
    if (this.tierImg) this.tierImg.source = `farm_json.farm_lvlImg_${toNumber(row?.type, 0)}_png`;
    if (this.descLab) this.descLab.textFlow = TextFlowUtils.generateTextFlow(asText(row?.desc)) ?? [];
    if (this.autoDesc && level >= AUTO_DESC_UNTIL) this.autoDesc.visible = false;
  }

  /** The next level's description and cost, the role level it needs, and the auto-farming group. */
  private showNext(): void {
    const group = this.nextGroup;
    const level = this.level;
    const row = GameConfig.farmAssistant?.[level];
    const next = GameConfig.farmAssistant?.[level + 1];
    // Hidden at the maximum level, and also when the current level has no config row.
    if (group) group.visible = row !== undefined && !Gc.farm.checkISMaxlvl();
    if (this.nextDesc) this.nextDesc.textFlow = next ? (TextFlowUtils.generateTextFlow(asText(next.desc)) ?? []) : [];
    // The description above belongs to the next level, but the price of getting there stands on
    // the current level's row. Going from 4 to 5 shows the text of row 5 and the cost of row 4.
    if (this.cost) this.cost.dataArr = next ? ItemUtils.transStrToItem(asText(row?.cost)) : [];
    // The role level needed is likewise taken from the current row, as it is in `onLevelUp`. The
    // line is filled only while the role is below it.
    const need = toNumber(row?.needLevel, 0);
    if (this.needLab)
      this.needLab.textFlow =
        rolePro(PropertyId.LEVEL) < need
          ? (TextFlowUtils.generateTextFlow(
              StringUtils.substitute(Language.word.field_4, Gc.role.getLvlLongName(need)),
            ) ?? [])
          : [];
    const auto = toNumber(row?.openAutoFarm, 0) > 0;
    if (this.autoGroup) this.autoGroup.visible = auto;
    // The announcement and the switch exclude each other: the text shows only while the current
    // row does not offer auto-farming and the level is below 19.
    if (this.autoDesc) this.autoDesc.visible = !auto && level < AUTO_DESC_UNTIL;
  }

  onNextTier(): void {
    const row = nextTierRow(this.level);
    if (!row) return;
    this.previewing = true;
    if (this.lBtn) this.lBtn.visible = true;
    if (this.rBtn) this.rBtn.visible = false;
    // The next-level group describes the step from the player's real level, so it is hidden while
    // another tier is on view.
    if (this.nextGroup) this.nextGroup.visible = false;
    // Only the display changes here. `level` still gives the player's own level, which is how
    // `onBack` finds its way back.
    this.showLevel(toNumber(row.Id, 0));
  }

  onBack(): void {
    this.previewing = false;
    const next = nextTierRow(this.level) !== undefined;
    if (this.lBtn) this.lBtn.visible = false;
    if (this.rBtn) this.rBtn.visible = next;
    // The back arrow appears only after `onNextTier` has found a further tier, so the group hidden
    // there is shown again here.
    if (this.nextGroup) this.nextGroup.visible = next;
    this.showLevel(this.level);
  }

  onLevelUp(): void {
    const need = toNumber(GameConfig.farmAssistant?.[this.level]?.needLevel, 0);
    // The role level is tested before the cost, so a player who lacks both gets the level message.
    if (rolePro(PropertyId.LEVEL) < need) {
      GlobalFun.SysMsg(StringUtils.substitute(Language.word.field_4, Gc.role.getLvlLongName(need)));
      return;
    }
    // At the maximum level, or when the cost widget reports too little, no request goes out. The
    // dialog stays open in either case.
    if (!Gc.farm.checkISMaxlvl() && this.cost?.checkEnough()) Proxy.farm.sendSearchLvlUp();
  }

  onSearch(): void {
    // A click during a countdown does nothing. The test uses the local counter, which is corrected
    // against the server time on each refresh.
    if (this.remaining > 0) return;
    Proxy.farm.sendSearch();
    this.closeView();
  }

  onAccel(): void {
    // The limit is compared with the paid speed-ups already counted: with a limit of 3, a count of
    // 2 still opens the dialog and a count of 3 gives the message. A missing config value makes
    // the limit 0, which refuses even the first.
    const limit = toNumber(GameConfig.getGlobalCOnfig("farmAssistantReset")?.value1, 0);
    if ((Gc.farm.searchData?.paidCount ?? 0) >= limit) GlobalFun.SysMsg(Language.word.field_2);
    else App.ViewMgr.open(ViC.SEEDACCEL);
  }

  onHerbs(): void {
    App.ViewMgr.open(ViC.SEEDSEARCHCOST);
  }

  onExplain(): void {
    App.ViewMgr.open(ViC.AUTOFARMDESCRIPTION);
    // The flag is stored per role, so another role gets the explanation on its own first use.
    // Opening it through the explain button sets the flag as well.
    SDK.ins().setLocalStorage(LocalStorage.Auto_Farm_HINT, true, StorageScope.ROLE);
  }

  onAutoSwitch(): void {
    const on = this.autoSwitch?.selected === true;
    // The explanation opens by itself only when switching on, and only until the flag is set. It
    // does not hold up the request, which is sent in the same call.
    if (on && !autoHintShown()) this.onExplain();
    Proxy.farm.sendAutoDiploy(on ? 1 : 0);
  }

  /** The level-up effects, each played once. */
  playUpgrade(): void {
    const stars = toNumber(GameConfig.farmAssistant?.[this.level]?.star, 0);
    const bar = this.starLab;
    // The effect is placed by the star count of the level now in the model: 3 stars give an x of
    // `bar.x` + 42 * 3 - 35, which is 91 to the right of the label's left edge.
    if (bar) App.DisplayUtils.addEffectToObj(this, "farmAssistant_levelup_0_1", 1, bar.x + 42 * stars - 35, bar.y + 10);
    App.DisplayUtils.addEffectToObj(this, "farmAssistant_levelup_bg_0_1", 1, 290, 0);
    const d = this.descLab;
    // Centred on the description label by adding half its width and height to its position.
    if (d) App.DisplayUtils.addEffectToObj(this, "farmAssistant_lable_0_1", 1, d.x + d.width / 2, d.y + d.height / 2);
  }

  override close(...param: any[]): void {
    // Without this the timer would go on calling `tick` on a closed dialog, and at the end of the
    // countdown `refresh` would redraw it.
    App.TimerMgr.remove(this.tick, this);
    super.close(...param);
  }
}
