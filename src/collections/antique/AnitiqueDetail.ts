import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { FilterUtils } from "../../core/displayUtils/FilterUtils";
import { GlobalFun } from "../../core/GlobalFun";
import { SoundType } from "../../core/soundMgr/SoundType";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemCost } from "../../core/widget/ItemCost";
import { GameConfig } from "../../data/GameConfig";
import type { StdAntique } from "../../data/records";
import { TouchEvent } from "../../engine/display/events/TouchEvent";
import { isFiniteNumber, toNumber } from "../../engine/guards";
import { Tween } from "../../engine/tween/Tween";
import { ItemUtils } from "../../player/item/ItemUtils";
import { Property1Item } from "../../player/property/Property1Item";
import { PropertyPart } from "../../player/property/PropertyPart";
import { AnitiqueSkillItem, AnitiqueStageItem } from "./AnitiqueSkillItem";
import { type AntiqueRecord, antiqueRow, stageRow, topLevel } from "./AntiqueCache";
import { starsOf } from "./AntiqueItem";
import type { AntiqueEntry } from "./AntiqueList";
import {
  AntiqueArt,
  AntiqueWords,
  gatherOnPlain,
  labelOnPlain,
  plusText,
  scoreText,
  showButton,
  showStage,
} from "./AntiqueLook";

/** The level view and the stage view of the detail. */
export const DetailView = { LEVEL: 1, STAGE: 2 } as const;

const SLIDE_MS = 500;
const SHOWN_LEFT = 0;
const HIDDEN_LEFT = 750;
const PREVIEW_MS = 500;
const SUIT_MARKS = 5;
/** The attribute pop-up of the companions, in its antique mode. */
const BONUS_ANTIQUE_MODE = 3;
const STAGE_UP_SCALE = 3;

/** The upgrade button's picture and plain words by star level: activate at 0, upgrade to 4, pour from 5. */
export function upgradeLook(level: number): { icon: string; words: string } {
  if (level <= 0) return { icon: AntiqueArt.activateBtn, words: AntiqueWords.activate };
  if (level < 5) return { icon: AntiqueArt.upgradeBtn, words: AntiqueWords.upgrade };
  return { icon: AntiqueArt.pourBtn, words: AntiqueWords.pour };
}

/** The offset of an activation scene: `effLoc`'s two numbers, 0 for each one that is not a number. */
export function sceneOffset(row: StdAntique | undefined): { x: number; y: number } {
  const loc = Array.isArray(row?.effLoc) ? row.effLoc : [];
  return { x: isFiniteNumber(loc[0]) ? loc[0] : 0, y: isFiniteNumber(loc[1]) ? loc[1] : 0 };
}

/**
 * The antique detail, which slides in over the antique page: the level view (stars, level attributes, skills,
 * the activate or upgrade button) and the stage view (stage attributes, the stages, the stage-up cost), with the
 * natal, suit and attribute buttons. Holding the picture for 500 ms shows the antique at its top level.
 */
export class AnitiqueDetail extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    backBtn: Button,
    nameText: Label,
    picGroup: Group,
    picture: Image,
    starGroup: Group,
    levelLabel: Label,
    stageLabel: Label,
    scoreText: Label,
    toolGroup: Group,
    natalBtn: Button,
    switchBtn: Button,
    suitBtn: Button,
    attrBtn: Button,
    levelGroup: Group,
    levelProp: PropertyPart,
    skillList: List,
    cost: ItemCost,
    upBtn: Button,
    maxLabel: Label,
    stageViewGroup: Group,
    stageProp: PropertyPart,
    stageList: List,
    stageGroup: Group,
    stageItem: ItemBase,
    stageBtn: Button,
  };
  backBtn: Button | null = null;
  nameText: Label | null = null;
  picGroup: Group | null = null;
  picture: Image | null = null;
  starGroup: Group | null = null;
  levelLabel: Label | null = null;
  stageLabel: Label | null = null;
  scoreText: Label | null = null;
  /** Where a plain skin lines up the four buttons. */
  toolGroup: Group | null = null;
  natalBtn: Button | null = null;
  switchBtn: Button | null = null;
  suitBtn: Button | null = null;
  attrBtn: Button | null = null;
  levelGroup: Group | null = null;
  levelProp: PropertyPart | null = null;
  skillList: List | null = null;
  cost: ItemCost | null = null;
  upBtn: Button | null = null;
  /** The top-level mark. */
  maxLabel: Label | null = null;
  stageViewGroup: Group | null = null;
  stageProp: PropertyPart | null = null;
  stageList: List | null = null;
  stageGroup: Group | null = null;
  stageItem: ItemBase | null = null;
  stageBtn: Button | null = null;
  // Art of the real layout.
  bgImg: Image | null = null;
  backImg: Image | null = null;
  suitBg: Image | null = null;
  qualityImg: Image | null = null;
  typeImg: Image | null = null;
  replaceImg: Image | null = null;
  levelBg: Image | null = null;
  stageLabelGroup: Group | null = null;
  suitMarks: (Image | null)[] = [];

  /** 1 the level view, 2 the stage view. */
  type: number = DetailView.LEVEL;
  /** A preview touch is down. */
  isCounting = false;
  /** A slide runs. */
  isPlaying = false;
  /** The `antique` row drawn last. */
  upConfig: StdAntique | undefined = undefined;
  /** How many suit rows are reached. */
  suitStart = 0;
  private slide: Tween | null = null;

  constructor() {
    super();
    this.visible = false;
  }

  override childrenCreated(): void {
    super.childrenCreated();
    if (this.skillList) this.skillList.itemRenderer = AnitiqueSkillItem as never;
    if (this.stageList) this.stageList.itemRenderer = AnitiqueStageItem as never;
    for (const part of [this.levelProp, this.stageProp]) part?.setItemRender(Property1Item, "PropertyItem2Skin");
    gatherOnPlain(this, this.picGroup, [this.picture]);
    gatherOnPlain(this, this.toolGroup, [this.natalBtn, this.switchBtn, this.suitBtn, this.attrBtn], true);
    gatherOnPlain(this, this.levelGroup, [this.levelProp, this.skillList, this.cost, this.upBtn, this.maxLabel]);
    gatherOnPlain(this, this.stageGroup, [this.stageItem, this.stageBtn], true);
    gatherOnPlain(this, this.stageViewGroup, [this.stageProp, this.stageList, this.stageGroup]);
    labelOnPlain(this, this.backBtn, AntiqueWords.back);
    labelOnPlain(this, this.suitBtn, AntiqueWords.suitBtn);
    labelOnPlain(this, this.attrBtn, AntiqueWords.attrBtn);
    labelOnPlain(this, this.stageBtn, AntiqueWords.stageUp);
    if (this.maxLabel) this.maxLabel.text = AntiqueWords.topLevel;
    if (this.picGroup) this.picGroup.touchEnabled = true;
    this.addTouchEvent(this.backBtn, this.onBack);
    this.addTouchEvent(this.upBtn, this.sendLvlup);
    this.addTouchEvent(this.natalBtn, this.sendChangeBm);
    this.addTouchEvent(this.suitBtn, this.openSuit);
    this.addTouchEvent(this.attrBtn, this.openDetail);
    this.addTouchEvent(this.switchBtn, this.onClickChangeBtn);
    this.addTouchEvent(this.stageBtn, this.upStarBtn);
    this.addEvent(TouchEvent.TOUCH_BEGIN, this.picGroup, this.recordBeginTime);
    this.addEvent(TouchEvent.TOUCH_END, this.picGroup, this.cleanTempData);
    this.addEvent(TouchEvent.TOUCH_MOVE, this.picGroup, this.cleanTempData);
  }

  /** The antique shown (`data`). */
  get entry(): AntiqueEntry | null {
    return (this.data as AntiqueEntry | null) ?? null;
  }

  override dataChanged(): void {
    super.dataChanged();
    if (this.$created) this.initData();
  }

  /** The shown antique's record, as the model holds it now. */
  private get record(): AntiqueRecord | undefined {
    const id = this.entry?.config?.id;
    return id === undefined ? undefined : Gc.antique.antiqueData.get(id);
  }

  // --- opening and closing ---

  /** Opens the detail for an entry, or closes it without one. */
  onToggle(entry?: AntiqueEntry | null): void {
    this.cleanPreview();
    if (entry?.config) {
      this.data = entry;
      this.alpha = 0;
      this.switchAniamtion(SHOWN_LEFT, 1);
      App.MeC.removeAll(this);
      this.message(MsC.ANTIQUE_INFO, this.onAntiqueInfo);
      this.message(MsC.BAG_INFO, this.initData);
      App.MeC.dispatch(MsC.ANTIQUE_TOUCH_BACK, true);
      this.showBackBtn(false);
    } else {
      App.MeC.removeAll(this);
      this.alpha = 1;
      this.switchAniamtion(HIDDEN_LEFT, 0);
      this.type = DetailView.LEVEL;
      this.viewState();
      this.showBackBtn(true);
    }
  }

  /** A slide of 500 ms; while one runs no other starts (the rest of the change still applies). */
  switchAniamtion(left: number, alpha: number): void {
    if (this.isPlaying) return;
    this.isPlaying = true;
    this.visible = true;
    this.slide = Tween.get(this)
      .to({ x: left, alpha }, SLIDE_MS)
      .call(() => {
        this.isPlaying = false;
        this.slide = null;
        this.visible = this.x < HIDDEN_LEFT;
      });
  }

  /** The antique window's frame shows while the detail is closed. */
  showBackBtn(visible: boolean): void {
    const win = App.ViewMgr.getView(ViC.ANTIQUE);
    if (win instanceof BaseEuiWindow) win.showBackBtn(visible);
  }

  /** Back to the page, as the page's own back button does. */
  private onBack(): void {
    App.MeC.dispatch(MsC.ANTIQUE_TOUCH_BACK, false);
    this.onToggle();
  }

  private onAntiqueInfo(): void {
    this.initData();
  }

  // --- drawing ---

  initData(): void {
    const c = this.entry?.config;
    if (!c) return;
    const id = c.id;
    const rec = this.record;
    const owned = rec !== undefined;
    const level = this.isCounting ? topLevel(id) : (rec?.starLevel ?? 0);
    const stage = rec?.starLv ?? 0;
    const R = antiqueRow(id, level) ?? c;
    this.upConfig = R;
    if (this.nameText) this.nameText.text = String(R.name ?? c.name ?? "");
    if (this.replaceImg) this.replaceImg.source = c.replace ? AntiqueArt.replacePicture(c.replace) : null;
    starsOf(this.starGroup).forEach((star, i) => {
      star.source = i < level ? AntiqueArt.star : AntiqueArt.starShade;
    });
    if (this.natalBtn) this.natalBtn.visible = !c.setUp;
    if (this.scoreText) this.scoreText.text = scoreText(this, Gc.antique.antiqueScore(id));
    const T = stageRow(id, stage);
    this.levelProp?.setData(
      ItemUtils.transStrToProp(R.effect),
      ItemUtils.transStrToProp(antiqueRow(id, level + 1)?.effect),
      0,
      true,
    );
    this.initStageProp(id, stage);
    this.initSkillList(R, stage, owned);
    this.initCost(R);
    if (this.qualityImg) this.qualityImg.source = AntiqueArt.quality(R.quality);
    if (this.typeImg) this.typeImg.source = AntiqueArt.type(R.type);
    if (this.picture) this.picture.source = AntiqueArt.picture(R.picture);
    const stageCost = owned && T?.cost ? ItemUtils.transStrToItem(T.cost)[0] : undefined;
    if (this.stageItem) {
      this.stageItem.data = stageCost ?? null;
      this.stageItem.visible = !!stageCost;
    }
    if (this.stageGroup) this.stageGroup.visible = !!stageCost;
    if (this.picGroup) this.picGroup.filters = level === 0 ? FilterUtils.DefaultGrayFilters : [];
    this.drawSuit(R, c);
    this.initAnitiqueBtnIcon(level);
    if (this.stageLabel) showStage(this.stageLabel, stage);
    const plus = plusText(level);
    if (this.levelLabel) {
      this.levelLabel.text = plus;
      this.levelLabel.visible = this.levelLabel.includeInLayout = plus !== "";
    }
    if (this.levelBg) this.levelBg.visible = plus !== "";
    App.ViewMgr.showRedPoint(this.upBtn, Gc.antique.getAntique(R, false));
    this.viewState();
  }

  /** Stage attributes: this stage's against the next one's. */
  initStageProp(id: number, stage: number): void {
    this.stageProp?.setData(
      ItemUtils.transStrToProp(stageRow(id, stage)?.eff),
      ItemUtils.transStrToProp(stageRow(id, stage + 1)?.eff),
      0,
      true,
    );
  }

  /** The skills, the view switch (only with stages) and the stages, the owned one selected. */
  initSkillList(R: StdAntique, stage: number, owned: boolean): void {
    this.setListData(this.skillList, Gc.antique.getAntiqueSkillDesList(R));
    if (this.switchBtn) this.switchBtn.visible = Gc.antique.antiqueIsStage(R.id);
    const stages = Gc.antique.getAntiqueStageCfg(R.id);
    this.setListData(this.stageList, stages);
    if (owned && this.stageList) {
      this.stageList.selectedIndex = stage;
      GlobalFun.moveToIndex(this.stageList, false);
    }
  }

  /** The activate or upgrade button with its cost, or the top-level mark. */
  initCost(R: StdAntique): void {
    const has = !!R.material;
    if (this.cost) {
      this.cost.dataArr = has ? ItemUtils.transStrToItem(R.material) : [];
      this.cost.visible = this.cost.includeInLayout = has;
    }
    if (this.upBtn) this.upBtn.visible = this.upBtn.includeInLayout = has;
    if (this.maxLabel) this.maxLabel.visible = this.maxLabel.includeInLayout = !has;
  }

  /** The upgrade button's picture by star level. */
  initAnitiqueBtnIcon(level: number): void {
    const look = upgradeLook(level);
    showButton(this, this.upBtn, look.icon, look.words);
  }

  /** The suit rows reached, their marks and the suit background. */
  private drawSuit(R: StdAntique, c: StdAntique): void {
    const reached = Gc.antique.getSuitTotalLv(R.suit);
    const rows = R.suit ? Object.values(GameConfig.antiqueSuit?.[R.suit] ?? {}) : [];
    const h = rows.filter((r) => toNumber(r?.needLevel, Number.POSITIVE_INFINITY) <= reached).length;
    this.suitStart = h;
    for (let k = 1; k <= SUIT_MARKS; k++) {
      const mark = this.suitMarks[k - 1];
      if (mark) mark.visible = h > k;
    }
    if (this.suitBg) this.suitBg.visible = !!c.suit;
  }

  /** Shows the view in force, its pictures and dots, and the natal button's look. */
  viewState(): void {
    const level = this.type === DetailView.LEVEL;
    const staged = (this.record?.starLv ?? 0) > 0;
    if (this.levelGroup) this.levelGroup.visible = this.levelGroup.includeInLayout = level;
    if (this.stageViewGroup) this.stageViewGroup.visible = this.stageViewGroup.includeInLayout = !level;
    if (this.stageLabelGroup) this.stageLabelGroup.visible = !level && staged;
    if (this.stageLabel) this.stageLabel.visible = this.stageLabel.includeInLayout = !level && staged;
    if (this.bgImg) this.bgImg.source = level ? AntiqueArt.levelBg : AntiqueArt.stageBg;
    if (this.backImg) this.backImg.source = level ? AntiqueArt.levelBack : AntiqueArt.stageBack;
    if (this.suitBg)
      this.suitBg.source =
        this.suitStart > 0
          ? level
            ? AntiqueArt.suitReached
            : AntiqueArt.stageSuitReached
          : level
            ? AntiqueArt.suitNone
            : AntiqueArt.stageSuitNone;
    if (level) showButton(this, this.switchBtn, AntiqueArt.toStageView, AntiqueWords.stageView);
    else showButton(this, this.switchBtn, AntiqueArt.toLevelView, AntiqueWords.levelView);
    const c = this.entry?.config;
    App.ViewMgr.showRedPoint(
      this.switchBtn,
      level ? Gc.antique.starAntiqueRed(c) : Gc.antique.getAntique(this.upConfig, false),
    );
    App.ViewMgr.showRedPoint(this.stageBtn, Gc.antique.starAntiqueRed(c));
    const worn = c !== undefined && Gc.antique.curAntiqueData?.baseAntiqueId === c.id;
    const natalArt = level
      ? worn
        ? AntiqueArt.natalWorn
        : AntiqueArt.natalFree
      : worn
        ? AntiqueArt.stageNatalWorn
        : AntiqueArt.stageNatalFree;
    showButton(this, this.natalBtn, natalArt, worn ? AntiqueWords.takeOff : AntiqueWords.wear);
  }

  changeViewState(): void {
    this.type = this.type === DetailView.LEVEL ? DetailView.STAGE : DetailView.LEVEL;
    this.viewState();
  }

  // --- buttons ---

  onClickChangeBtn(): void {
    this.changeViewState();
  }

  /** Activates (not owned) or levels up (owned) when the cost is shown and held. */
  sendLvlup(): void {
    const c = this.entry?.config;
    const shown = this.cost?.visible === true;
    if (!c || !shown || !this.cost?.checkEnough()) {
      App.SoundMgr.playEffect(SoundType.BUTTONCLICK);
      return;
    }
    const rec = this.record;
    if (rec) {
      Proxy.antique.upAntique(rec.id);
      if (this.picGroup)
        App.DisplayUtils.addEffectToObj(
          this.picGroup,
          "eff_gubao_levelUp_0_1",
          1,
          this.picGroup.width / 2,
          this.picGroup.height / 2,
        );
      App.SoundMgr.playEffect(SoundType.SHENGJI3);
    } else {
      Gc.antique.antiqueId = c.id;
      Proxy.antique.actAntique(c.id);
      App.SoundMgr.playEffect(SoundType.JIANGLI);
    }
  }

  /** Takes the worn antique off, or moves the natal place to this one. */
  sendChangeBm(): void {
    const rec = this.record;
    if (!rec) {
      GlobalFun.SysMsg(AntiqueWords.notActivated);
      return;
    }
    const natal = Gc.antique.curAntiqueData;
    if (natal) {
      Proxy.antique.cancelAntique(natal.id);
      if (natal.baseAntiqueId !== rec.baseAntiqueId) {
        Proxy.antique.setAntique(rec.id);
        this.playTx();
      }
    } else {
      Proxy.antique.setAntique(rec.id);
      this.playTx();
    }
    App.SoundMgr.playEffect(SoundType.ZHUANGBEI);
  }

  /** The activation scene of the antique, once, on the picture. */
  playTx(): void {
    const id = this.entry?.config?.id;
    const row = id === undefined ? undefined : antiqueRow(id, 0);
    if (!row?.sceneEff || !this.picGroup) return;
    const at = sceneOffset(row);
    App.DisplayUtils.addEffectToObj(this.picGroup, String(row.sceneEff), 1, this.picGroup.width / 2 + at.x, at.y);
  }

  /** The next stage, while its cost shows: paid when held, else the cost item's tips. */
  upStarBtn(): void {
    const rec = this.record;
    const item = this.stageItem?.getItemData();
    if (!rec || !item || this.stageGroup?.visible !== true) return;
    if (ItemUtils.isEnough({ type: item.type, id: item.id, count: item.count })) {
      Proxy.antique.starAntique(rec.id);
      const eff = this.picGroup
        ? App.DisplayUtils.addEffectToObj(
            this.picGroup,
            "eff_gubao_upgradge_0_1",
            1,
            this.picGroup.width / 2,
            this.picGroup.height / 2,
          )
        : null;
      if (eff) eff.scaleX = eff.scaleY = STAGE_UP_SCALE;
    } else GlobalFun.openItemTips(item);
  }

  openSuit(): void {
    const suit = this.entry?.config?.suit;
    if (suit) App.ViewMgr.openParm(ViC.ANTIQUESUIT, suit);
    else GlobalFun.SysMsg(AntiqueWords.noSuit);
  }

  /** The companions' attribute pop-up in its antique mode. */
  openDetail(): void {
    const rec = this.record;
    if (rec) App.ViewMgr.openParm(ViC.FAIRYFRIENDBOUNS, rec.baseAntiqueId, BONUS_ANTIQUE_MODE);
    else GlobalFun.SysMsg(AntiqueWords.notActivated);
  }

  // --- the top-level preview ---

  /** A touch on the picture: 500 ms later the top level shows. */
  recordBeginTime(): void {
    this.isCounting = true;
    if (!App.TimerMgr.isExists(this.openTempItem, this))
      App.TimerMgr.addDelay(PREVIEW_MS, 0, 1, this.openTempItem, this);
  }

  openTempItem(): void {
    this.initData();
  }

  /** The touch ends or moves: the owned level again. */
  cleanTempData(): void {
    if (!this.isCounting) return;
    this.cleanPreview();
    this.initData();
  }

  initPreview(): void {
    this.initData();
  }

  private cleanPreview(): void {
    App.TimerMgr.remove(this.openTempItem, this);
    this.isCounting = false;
  }

  override dispose(): void {
    this.cleanPreview();
    if (this.slide) Tween.removeTweens(this);
    this.slide = null;
    this.isPlaying = false;
    super.dispose();
  }
}
